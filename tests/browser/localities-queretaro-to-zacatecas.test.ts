// The built picker with the lists "Queretaro De Arteaga" to "Zacatecas", and
// every list of the table against the labels the data modules hold.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type Session } from './harness';
import { openPicker, pick as pickOn } from './picker-host';
import { placeLabels, stateKeys } from '../../src/localities/table';
import { states } from '../../tools/localities/states';
import { figures } from '../unit/localities-figures';

let session: Session;
/**
 * Shared by all tests of both describe blocks; each `pick` works on the select as the call before
 * it left it.
 */
let page: Page;

beforeAll(async () => {
  session = await startSession();
  page = await openPicker(session);
});
afterAll(async () => { await session?.close(); });

/** Calls the picker and reads back its result and the select's entries. */
const pick = (key: string) => pickOn(page, key);

const prompt = { text: 'SELECCIONE UN LUGAR', value: 'please choose' };

describe('dropdownlist, Queretaro De Arteaga to Zacatecas', () => {
  it.each([
    ['Queretaro De Arteaga', 479], ['Quintana Roo', 283], ['San Luis Potosi', 849], ['Sinaloa', 878],
    ['Sonora', 802], ['Tabasco', 494], ['Tamaulipas', 987], ['Tlaxcala', 279], ['Veracruz Llave', 2022],
    ['Yucatan', 351], ['Zacatecas', 529],
  ])('fills "%s" with the prompt entry and %i places', async (key, count) => {
    const { result, options } = await pick(key);
    expect(result).toBe(true);
    // The table gives places without the prompt, so 479 for "Queretaro De Arteaga" means 480
    // options.
    expect(options).toHaveLength(count + 1);
    expect(options[0]).toEqual(prompt);
    expect(options.slice(1).every((option) => option.value === option.text)).toBe(true);
  });

  it('gives "Tlaxcala" no two equal entries', async () => {
    const texts = (await pick('Tlaxcala')).options.slice(1).map((option) => option.text);
    // A set drops repeats, so its size reaches the full 279 places only if no text occurs twice.
    expect(new Set(texts).size).toBe(279);
  });

  it('keeps both entries of each equal pair of "Yucatan", each its own option', async () => {
    const { options } = await pick('Yucatan');
    // Each number is the index of a pair's first entry, counted with the prompt at 0. For 126,
    // entries 126 and 127 are equal, and 125 and 128 must differ from them.
    for (const at of [126, 166]) {
      expect(options[at + 1]).toEqual(options[at]);
      expect(options[at].value).toBe(options[at].text);
      expect(options[at - 1].text).not.toBe(options[at].text);
      expect(options[at + 2].text).not.toBe(options[at].text);
    }
    // Three pieces mean that the separator ` - ` occurs twice in this label.
    expect(options[180].text.split(' - ')).toHaveLength(3);
  });

  it.each([
    'Zacatecas ', ' Zacatecas', 'Zacatecasa', 'Zacatecas De', 'Zz', 'zacatecas', 'ZACATECAS', 'Zacatecas\n',
    'Yucatán', 'Querétaro De Arteaga', 'Queretaro de Arteaga', 'Queretaro', 'Veracruz', 'San Luis Potosí', 'Tlaxcala ',
  ])('leaves the select empty for %j after a list', async (key) => {
    // Puts 529 places into the select first, so that an empty result shows the near-miss key
    // cleared them.
    await pick('Zacatecas');
    expect(await pick(key)).toEqual({ result: true, options: [] });
  });
});

describe('dropdownlist, every list of the table', () => {
  // Read while the tests are being collected, because `it.each` below needs its rows before
  // `beforeAll` has run.
  const keys = stateKeys();

  it('knows every key of the table, all 32 once every part is there', () => {
    expect(keys.every((key) => states.some((state) => state.key === key))).toBe(true);
    // The total is checked only when the keys present cover three different `part` values. With
    // fewer parts in the table the test still passes, having checked just that each key is listed
    // in `states`.
    if (new Set(states.filter((state) => keys.includes(state.key)).map((state) => state.part)).size === 3) {
      expect(keys).toHaveLength(32);
    }
  });

  it.each(keys.map((key) => [key]))('fills "%s" with its figures\' count and exactly its labels', async (key) => {
    const { result, options } = await pick(key);
    expect(result).toBe(true);
    // `count` in the figures leaves out the prompt, hence the 1 added.
    expect(options).toHaveLength(figures[key].count + 1);
    expect(options[0]).toEqual(prompt);
    const labels = placeLabels(key)!;
    // Texts and values are compared separately with the same array, so both must match the labels
    // in order, repeats included.
    expect(options.slice(1).map((option) => option.text)).toEqual(labels);
    expect(options.slice(1).map((option) => option.value)).toEqual(labels);
  });
});
