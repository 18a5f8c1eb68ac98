/*
 * Checks how the Chromium executable is found from an environment object handed in by the test.
 * One temporary folder, created while the module loads and removed after the last test, serves
 * both as a PATH entry and as the source of good and bad CHROMIUM_PATH values.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumNotFoundMessage, findChromium, missingChromiumMessage } from '../../tools/chromium';

const dir = mkdtempSync(join(tmpdir(), 'chromium-path-'));
const browser = join(dir, 'chromium');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
const plain = join(dir, 'plain');
writeFileSync(plain, '');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('CHROMIUM_PATH', () => {
  it('is taken when it names an executable file', () => {
    expect(findChromium({ CHROMIUM_PATH: browser, PATH: '' })).toBe(browser);
  });

  it.each([
    ['a missing file', join(dir, 'missing')],
    ['a folder', dir],
    ['a file that may not run', plain],
  ])('pointing at %s is reported as such', (_kind, path) => {
    // PATH leads to the folder holding the runnable browser, so an undefined result shows that a
    // bad CHROMIUM_PATH ends the search instead of falling back to PATH.
    const env = { CHROMIUM_PATH: path, PATH: dir };
    expect(findChromium(env)).toBeUndefined();
    expect(chromiumNotFoundMessage(env)).toBe(`CHROMIUM_PATH is ${JSON.stringify(path)}, which is not an executable file. Point it at Chromium's executable, or unset it to use the one on PATH.`);
  });

  it('unset, leaves the search to PATH and says how to install Chromium when none is there', () => {
    expect(findChromium({ PATH: dir })).toBe(browser);
    expect(findChromium({ PATH: join(dir, 'missing') })).toBeUndefined();
    expect(chromiumNotFoundMessage({ PATH: '' })).toBe(missingChromiumMessage);
  });
});
