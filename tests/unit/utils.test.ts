/*
 * Checks the methods that `installUtils` adds to built-in objects, then the texts sent to the host
 * and the viewport settings. The installation has to run before the tests call those methods.
 */
import { describe, expect, it } from 'vitest';
import { installUtils } from '../../src/prototypes';
import { hostCommand } from '../../src/host/channel';
import { viewportContent } from '../../src/viewport';

installUtils();

describe('utils', () => {
  it('isOdd is the remainder by 2', () => {
    expect([(3).isOdd(), (4).isOdd(), (0).isOdd()]).toEqual([1, 0, 0]);
  });

  it('trim drops white space at both ends only', () => {
    expect('  a  b \t\n'.trim()).toBe('a  b');
  });

  it('later runs a method by name or function on the object', async () => {
    const calls: unknown[] = [];
    const target = { note(a: unknown, b: unknown) { calls.push([this, a, b]); } };
    expect(target.later!(1, 'note', 1, 2)).toBe(target);
    target.later!(1, function (this: unknown) { calls.push(this); });
    // An unknown name must add no entry to `calls`.
    target.later!(1, 'missing');
    // Waits longer than the 1 ms delays above, so their calls are recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([[target, 1, 2], target]);
  });

  it('never shows up when a page enumerates an object, a text or a number', () => {
    const keys: string[] = [];
    // `for...in` also visits inherited enumerable properties, so the added methods have to be
    // non-enumerable. Only the four character positions of "text" may appear.
    for (const key in {}) keys.push(key);
    for (const key in Object('text')) keys.push(key);
    for (const key in Object(5)) keys.push(key);
    expect(keys).toEqual(['0', '1', '2', '3']);
  });
});

describe('host channel and viewport', () => {
  it('sends texts unchanged', () => {
    expect(hostCommand('drip1')).toBe('intent:drip1');
    expect(hostCommand('ganno', 'PLAYER 2 WINS (BLUE) !!')).toBe('intent:ganno:PLAYER 2 WINS (BLUE) !!');
  });

  // The scale is the inner width divided by the design width: 360 / 320 = 1.125.
  it.each([[360, 320, 1.125], [320, 320, 1], [340, 340, 1], [680, 340, 2]])('width %i over design %i scales %d', (inner, design, scale) => {
    expect(viewportContent(inner, design)).toBe(`initial-scale=${scale}, maximum-scale=${scale}, user-scalable=no`);
  });
});
