// The built picker fills the lists "Durango" to "Puebla".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { placeLabels } from '../../src/localities/table';
import { startSession, type Session } from './harness';
import { openPicker, pick } from './picker-host';

/**
 * One session and one page serve every test here, so the select still holds the previous test's
 * list when the next `pick` runs.
 */
let session: Session;
let page: Page;

beforeAll(async () => {
  session = await startSession();
  page = await openPicker(session);
});
afterAll(async () => { await session?.close(); });

const prompt = { text: 'SELECCIONE UN LUGAR', value: 'please choose' };

describe('dropdownlist, lists Durango to Puebla', () => {
  it('fills "Durango" with the prompt entry and 1,012 places, values equal to texts', async () => {
    const { result, options } = await pick(page, 'Durango');
    expect(result).toBe(true);
    // The prompt entry counts too: 1 + 1,012 places = 1,013. The counts in the table below include
    // it in the same way.
    expect(options).toHaveLength(1013);
    expect(options[0]).toEqual(prompt);
    // The prompt is skipped because its value, `please choose`, differs from its text.
    expect(options.slice(1).every((option) => option.value === option.text)).toBe(true);
  });

  it.each([
    ['Guanajuato', 1374], ['Guerrero', 1390], ['Hidalgo', 843], ['Jalisco', 1894], ['Michoacan De Ocampo', 1504],
    ['Morelos', 401], ['Nayarit', 436], ['Nuevo Leon', 1064], ['Oaxaca', 1571], ['Puebla', 1396],
  ])('fills "%s" with %i entries, the prompt entry first', async (key, count) => {
    const { result, options } = await pick(page, key);
    expect(result).toBe(true);
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual(prompt);
  });

  it('fills "Mexico" with 2,168 entries, the last a two-part label', async () => {
    const { options } = await pick(page, 'Mexico');
    expect(options).toHaveLength(2168);
    const last = options[2167].text;
    // Looks only at the part before the first ` - `; a `. ` there would mean the label has a
    // further leading part.
    expect(last.slice(0, last.indexOf(' - '))).not.toContain('. ');
    expect(options[2167].value).toBe(last);
  });

  it.each([['Guanajuato', 1340], ['Mexico', 72], ['Morelos', 82], ['Puebla', 39]])(
    'shows "%s" entries %i and the next with one text and value', async (key, at) => {
      // `at` indexes the options with the prompt at 0. For "Morelos", 82 and 83 must be equal
      // while 81 and 84 differ from them, so the run is exactly two long.
      const { options } = await pick(page, key);
      expect(options[at + 1]).toEqual(options[at]);
      expect(options[at - 1].text).not.toBe(options[at].text);
      expect(options[at + 2].text).not.toBe(options[at].text);
    },
  );

  it('leaves exactly the list of "Jalisco" after "Hidalgo"', async () => {
    await pick(page, 'Hidalgo');
    const { options } = await pick(page, 'Jalisco');
    const labels = placeLabels('Jalisco')!;
    // Compares order, repeated labels and length at once, so a single entry left over from
    // "Hidalgo" would fail it.
    expect(options).toEqual([prompt, ...labels.map((label) => ({ text: label, value: label }))]);
  });

  it.each(['Michoacan de Ocampo', 'México', 'mexico', 'Nuevo León', 'Puebla ', 'Oaxaca\u00a0'])(
    'leaves the select empty for %j and returns true', async (key) => {
      // Filling a valid list first makes the empty result meaningful: the unknown key has to clear
      // the entries of "Morelos", not just add none.
      await pick(page, 'Morelos');
      expect(await pick(page, key)).toEqual({ result: true, options: [] });
    },
  );
});
