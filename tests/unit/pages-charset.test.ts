/*
 * Reads the HTML pages from the source folder and checks that the bytes of each agree with the
 * character set it declares. The names are gathered while the file loads, because the per-page
 * tests are created from them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const folder = join(__dirname, '../../src/pages');
const pages = readdirSync(folder).filter((name) => name.endsWith('.html'));

describe('character sets of the auxiliary pages', () => {
  it('covers every page', () => {
    // The list is exact, so adding or removing a page means changing it here.
    expect(pages.sort()).toEqual(['ad1.html', 'basura.html', 'intro.html', 'old_index.html', 'popmenu.html',
      'test.html', 'top.html', 'veltomapa.html']);
  });

  it('basura is plain ASCII text without markup', () => {
    const bytes = readFileSync(join(folder, 'basura.html'));
    expect([...bytes].every((byte) => byte < 0x80)).toBe(true);
    expect(bytes.toString('latin1')).not.toMatch(/[<>]/);
  });

  it.each(pages.filter((name) => name !== 'basura.html'))('%s declares the set its bytes are in', (name) => {
    const bytes = readFileSync(join(folder, name));
    // Latin-1 turns every byte into one character, so the declaration can be searched before the
    // real set is known.
    const head = bytes.toString('latin1');
    const declared = /<meta[^>]*charset=["']?([\w-]+)/i.exec(head)?.[1].toLowerCase();
    expect(declared === 'utf-8' || declared === 'iso-8859-1').toBe(true);
    if (declared === 'utf-8') {
      // With `fatal` the decoder throws on invalid bytes instead of replacing them with U+FFFD.
      expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).not.toThrow();
    } else {
      // The build copies pages as UTF-8 text, so a Latin-1 page keeps to
      // ASCII bytes and writes its accented letters as character references.
      expect([...bytes].every((byte) => byte < 0x80)).toBe(true);
    }
  });

  it('old_index is declared ISO-8859-1', () => {
    expect(readFileSync(join(folder, 'old_index.html'), 'latin1')).toContain('charset=iso-8859-1');
  });
});
