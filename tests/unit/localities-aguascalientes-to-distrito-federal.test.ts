// What is particular to the lists "Aguascalientes" to "Distrito Federal",
// beyond the figures the data test checks for every list, by entry number.
import { describe, expect, it } from 'vitest';
import { placeLabels } from '../../src/localities/table';
import type { Row } from '../../tools/localities/catalogue';
import { labelParts, type LabelParts } from '../../tools/localities/grammar';
import { campoDigits } from '../../tools/localities/rules/chihuahua';

/** The parts of every place label of a list; index 0 is entry 1. */
const list = (key: string): LabelParts[] => placeLabels(key)!.map((label) => labelParts(label)!);
/** Entry numbers (from 1) whose parts pass `test`. */
const entries = (key: string, test: (parts: LabelParts) => boolean) =>
  list(key).flatMap((parts, i) => (test(parts) ? [i + 1] : []));
/**
 * The check for undefined has to come first: a two-part label has no city, and undefined differs
 * from any municipality, so without it the two-part labels would be counted as well.
 */
const otherCity = (parts: LabelParts) => parts.city !== undefined && parts.city !== parts.municipality;
/**
 * Matches a closing parenthesis group that opens with a lower-case letter, as in "Las Flores (el
 * Coton)". The blank before it is optional, so a second name written tight against the word counts
 * too.
 */
const secondName = (part: string) => / ?\([a-zñ][^()]*\)$/.test(part);

describe('"Baja California Sur"', () => {
  it('gives a settlement a second name at entries 284 and 303 only', () => {
    expect(entries('Baja California Sur', (parts) => secondName(parts.last))).toEqual([284, 303]);
  });

  it('names a city other than its municipality in 62 labels', () => {
    expect(entries('Baja California Sur', otherCity)).toHaveLength(62);
  });
});

describe('"Campeche"', () => {
  it('writes the second name at entry 159 right after the last letter, the other second names after a blank', () => {
    // The two patterns cannot match the same parenthesis: one wants a letter right before it, the
    // other a blank. Listing both results fixes which entries have which spelling.
    const tight = entries('Campeche', (parts) => /[a-zA-Zñ]\(/.test(parts.last));
    const spaced = entries('Campeche', (parts) => / \(/.test(parts.last));
    expect(tight).toEqual([159]);
    expect(spaced).toEqual([144, 151, 156, 163]);
  });
});

describe('"Chihuahua"', () => {
  it('numbers one series of settlements 102, 107, 110, 12b, 4, 6a at entries 564 to 569', () => {
    // Entry n stands at index n - 1 and slice leaves out its end, so 563 to 569 yields entries 564
    // to 569, six labels. Their numbers run in text order, not by value: 12b follows 110 because
    // "2" sorts after "1", and 4 comes after all that begin with 1.
    const series = list('Chihuahua').slice(563, 569);
    expect(new Set(series.map((parts) => parts.first))).toEqual(new Set(['Cuauhtemoc']));
    expect(series.map((parts) => parts.last)).toEqual(['Campo 102', 'Campo 107', 'Campo 110', 'Campo 12b', 'Campo 4', 'Campo 6a']);
  });

  it('writes in digits the campos of Cuauhtemoc that the catalogue names in words, and nothing else', () => {
    const row = (municipality: string, settlement: string): Row => ({ state: 'Chihuahua', municipality, city: '', settlement });
    const rows = [
      row('Cuauhtémoc', 'Campo Número Ciento Siete'), row('Cuauhtémoc', 'Campo Número Ciento Dieciocho'),
      row('Cuauhtémoc', 'Campo Número Veinticinco y Medio'), row('Temósachic', 'Campo Número Ciento Siete'),
      row('Cuauhtémoc', 'Campo 108'),
    ];
    // The rows come back in the same order and number. "Ciento Siete" becomes 107 under Cuauhtémoc
    // but stays in words under Temósachic, a name with "y Medio" is left alone, and one already in
    // digits passes through.
    expect(campoDigits(rows).map((r) => r.settlement)).toEqual([
      'Campo 107', 'Campo 118', 'Campo Número Veinticinco y Medio', 'Campo Número Ciento Siete', 'Campo 108',
    ]);
  });
});

describe('"Coahuila De Zaragoza"', () => {
  const key = 'Coahuila De Zaragoza';

  it('names a city other than its municipality in 141 labels', () => {
    expect(entries(key, otherCity)).toHaveLength(141);
  });

  it('begins labels with ñ at entries 4 to 15 and 51 to 100 only', () => {
    // Both ends are included, hence the + 1: range(4, 15) gives 15 - 4 + 1 = 12 entry numbers.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(entries(key, (parts) => parts.first.includes('ñ'))).toEqual([...range(4, 15), ...range(51, 100)]);
  });

  it('follows the two-part labels of entries 757 to 783 with a city named after their municipality, entries 784 to 806', () => {
    const parts = list(key);
    // Index 756 is entry 757. The first slice below covers 27 two-part labels, entries 757 to 783,
    // and the second 23 labels of the city group, entries 784 to 806.
    const municipality = parts[756].municipality;
    expect(parts.slice(756, 783).every((p) => p.city === undefined && p.municipality === municipality)).toBe(true);
    const city = parts[783].city!;
    // The blank after the municipality makes the city go on with a further word; a city merely
    // equal to its municipality would fail here.
    expect(city.startsWith(`${municipality} `)).toBe(true);
    expect(parts.slice(783, 806).every((p) => p.city === city && p.municipality === municipality)).toBe(true);
    // Index 806 is entry 807, the first after the group, so the group cannot run on past entry
    // 806.
    expect(parts[806].city).not.toBe(city);
  });

  it('holds a hyphen between two digits at entry 266', () => {
    expect(entries(key, (parts) => /[0-9]-[0-9]/.test(parts.last))).toEqual([266]);
  });
});
