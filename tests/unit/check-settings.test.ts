/*
 * Checks the guard on the address settings. `settingsFaults` returns one message for each refused
 * value, and `checkSettings` prints such messages and ends the process with code 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressSettings, checkSettings, settingsFaults } from '../../tools/check-settings';
import { settings } from '../../src/settings';

/**
 * The base for each case: every address is empty, which is allowed, so a fault can only come from
 * the value put over it.
 */
const fine = { mapEmbedAddress: '', videoEmbedAddress: '', likeButtonAddress: '', adScriptAddress: '' };

describe('address settings', () => {
  it.each([
    '',
    'https://www.example.com/maps',
    'http://www.example.com/embed/',
    'https://www.example.com/plugins/like.php',
    'HTTPS://ads.example.com/show_ads.js?a=1&b=2',
  ])('take %j', (value) => {
    for (const name of addressSettings) expect(settingsFaults({ ...fine, [name]: value })).toEqual([]);
  });

  // Browsers drop leading blanks, tabs and line breaks when they read an address, so `
  // javascript:` would still run as a script. Such values must be refused as written, not after
  // trimming.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script after a blank', ' javascript:alert(1)'],
    ['a script after a tab', '\tjavascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a host command', 'intent:drip1'],
    ['a host command in capitals', 'INTENT:ganno:x'],
    ['a file address', 'file:///android_asset/index.html'],
    ['a bare host', 'www.example.com/maps'],
    ['a path beside the page', 'maps/embed'],
    ['a scheme-relative address', '//www.example.com/maps'],
    ['https without slashes', 'https:www.example.com'],
    ['https after a blank', ' https://www.example.com/maps'],
    ['https with a line break inside', 'https://www.exa\nmple.com/'],
    ['https without a host', 'https://'],
  ])('refuse %s, naming the setting', (_kind, value) => {
    for (const name of addressSettings) {
      expect(settingsFaults({ ...fine, [name]: value })).toEqual([
        `settings.${name} must be empty or an absolute https:// or http:// address, not ${JSON.stringify(value)}`,
      ]);
    }
  });

  it('pass as shipped', () => {
    expect(settingsFaults(settings)).toEqual([]);
  });
});

describe('checkSettings', () => {
  // Puts the real `process.exit` and `console.error` back, so a stub from one test does not reach
  // the next.
  afterEach(() => { vi.restoreAllMocks(); });

  it('stops with one line per faulty setting and a failure exit code', () => {
    // A real exit would end the test run. The stub returns instead, so the calls can be examined
    // afterwards.
    const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    checkSettings({ ...fine, mapEmbedAddress: 'javascript:x', adScriptAddress: 'data:,x' });
    // Comparing all calls fixes the order and shows that the two empty settings print nothing.
    expect(error.mock.calls).toEqual([
      ['settings.mapEmbedAddress must be empty or an absolute https:// or http:// address, not "javascript:x"'],
      ['settings.adScriptAddress must be empty or an absolute https:// or http:// address, not "data:,x"'],
    ]);
    expect(exit).toHaveBeenCalledWith(1);
  });

  it('lets the build go on when every address is fine', () => {
    const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
    checkSettings(fine);
    expect(exit).not.toHaveBeenCalled();
  });
});
