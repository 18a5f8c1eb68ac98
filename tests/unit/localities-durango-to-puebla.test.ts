// What is particular to the lists "Durango" to "Puebla", beyond the figures
// the data test checks for every list.
import { describe, expect, it } from 'vitest';
import { orderText } from '../../src/localities/compare';
import { placeLabels } from '../../src/localities/table';
import { cityKind } from '../../tools/localities/city-part';
import { labelParts, type LabelParts } from '../../tools/localities/grammar';

const list = (key: string): LabelParts[] => placeLabels(key)!.map((label) => labelParts(label)!);
const twoPart = (parts: LabelParts) => parts.city === undefined;
/** The first parts of three-part groups of a kind, once each. */
const groups = (key: string, kind: string) =>
  [...new Set(list(key).filter((parts) => cityKind(parts) === kind).map((parts) => parts.first))];
/** Municipality parts that stand in three-part labels and in no two-part label. */
const cityOnly = (key: string) => {
  // Needs two passes over the list: the municipalities with two-part labels must all be known
  // before a three-part label can be judged, since either kind may come first.
  const parts = list(key);
  const withTwo = new Set(parts.filter(twoPart).map((p) => p.municipality));
  return [...new Set(parts.filter((p) => !twoPart(p) && !withTwo.has(p.municipality)).map((p) => p.municipality))];
};

/**
 * The order matters: a test below takes the keys from index 6 on, "Michoacan De Ocampo" to
 * "Puebla", so a key put in earlier would shift which lists it covers.
 */
const keys = [
  'Durango', 'Guanajuato', 'Guerrero', 'Hidalgo', 'Jalisco', 'Mexico',
  'Michoacan De Ocampo', 'Morelos', 'Nayarit', 'Nuevo Leon', 'Oaxaca', 'Puebla',
];

describe('lists Durango to Puebla', () => {
  it.each(keys.map((key) => [key]))('"%s" opens with a two-part label', (key) => {
    expect(twoPart(list(key)[0])).toBe(true);
  });

  it.each([
    ['Mexico', 'two'], ['Michoacan De Ocampo', 'three'], ['Morelos', 'two'], ['Nayarit', 'three'],
    ['Nuevo Leon', 'two'], ['Oaxaca', 'three'], ['Puebla', 'two'],
  ])('"%s" ends with a %s-part label', (key, form) => {
    expect(twoPart(list(key).at(-1)!)).toBe(form === 'two');
  });

  it.each(keys.slice(6).map((key) => [key]))('"%s" keeps to the label characters, 9 to 102 of them', (key) => {
    // The class has no apostrophe, so none of these lists may hold one. The hyphen stands last in
    // the class and so means itself, not a range.
    const odd = placeLabels(key)!.filter((label) => !/^[A-Za-zñ0-9 ().-]{9,102}$/.test(label));
    expect(odd).toEqual([]);
  });

  it.each([['Durango'], ['Guerrero'], ['Hidalgo'], ['Jalisco']])('"%s" names cities other than their municipality', (key) => {
    expect(list(key).some((parts) => !twoPart(parts) && parts.city !== parts.municipality)).toBe(true);
  });

  it('"Guanajuato" names every city like its municipality', () => {
    expect(list('Guanajuato').filter((parts) => !twoPart(parts) && parts.city !== parts.municipality)).toEqual([]);
  });

  it('"Jalisco" holds a hyphen inside a word at entry 1854, in the order of the label without it', () => {
    const labels = placeLabels('Jalisco')!;
    expect(labels[1853]).toMatch(/[^ ]-[a-z0-9]/);
    // Removes a hyphen that follows a non-blank, so "Xalapa-enriquez" would become
    // "Xalapaenriquez", while the separator " - " stays. Index 1853 is entry 1854, and its text
    // without the hyphen must lie strictly between those of its two neighbours.
    const plain = orderText(labels[1853].replace(/([^ ])-/g, '$1'));
    expect(orderText(labels[1852]) < plain && plain < orderText(labels[1854])).toBe(true);
  });

  it('"Mexico" holds two-part labels only and ends with 39 under three municipalities', () => {
    const parts = list('Mexico');
    expect(parts.every(twoPart)).toBe(true);
    // Index 2128 is entry 2129, where the tail starts. Entry 2128 must belong to a municipality
    // outside the tail, which shows that the tail does not cut a municipality in two.
    const tail = new Set(parts.slice(2128).map((p) => p.municipality));
    expect(tail.size).toBe(3);
    expect(tail.has(parts[2127].municipality)).toBe(false);
  });

  it('"Michoacan De Ocampo" has city parts that extend their municipality by "de" and a name', () => {
    // A three-part label's first part reads "City. Municipality". Cutting at the point and blank
    // keeps the city alone, so a "de" in the municipality's name cannot satisfy the test.
    expect(groups('Michoacan De Ocampo', 'extended').filter((first) => / de [A-Z]/.test(first.split('. ')[0])).length)
      .toBeGreaterThan(3);
  });

  it.each([
    ['Michoacan De Ocampo', 'Zinapecuaro (figueroa). Zinapecuaro', 1498, 1503],
    ['Morelos', 'Yautepec (zaragoza). Yautepec', 371, 385],
  ])('"%s" holds the group %s, its city with a second name, at entries %i to %i, straight after its municipality', (key, first, from, to) => {
    const parts = list(key);
    const at = parts.flatMap((p, i) => (p.first === first ? [i + 1] : []));
    // First entry, last entry and count together prove that the group has no gap: 1498 to 1503
    // must be 6 entries, and 371 to 385 must be 15.
    expect([at[0], at.at(-1), at.length]).toEqual([from, to, to - from + 1]);
    expect(cityKind(parts[from - 1])).toBe('second');
    // The group's first label has index from - 1, so from - 2 is the entry right before it. That
    // one has to be a two-part label of the same municipality.
    const before = parts[from - 2];
    expect(twoPart(before) && before.municipality === parts[from - 1].municipality).toBe(true);
  });

  it('"Morelos" has one group of another place, sorted under that name, and one settlement with a second name', () => {
    expect(groups('Morelos', 'other')).toEqual(['Galeana. Zacatepec']);
    const parts = list('Morelos');
    const at = parts.findIndex((p) => p.first === 'Galeana. Zacatepec');
    // The label before the group must sort ahead of "Galeana". This places the group by its city's
    // name and not among the labels of Zacatepec.
    expect(parts[at - 1].first.localeCompare('Galeana')).toBeLessThan(0);
    expect(parts.filter((p) => twoPart(p) && p.last.endsWith(')'))).toHaveLength(1);
  });

  it('"Nayarit" has several groups of another place than their municipality', () => {
    expect(groups('Nayarit', 'other').length).toBeGreaterThan(1);
  });

  it('"Nuevo Leon" has city-only municipalities, Roman numerals in capitals, and a second name with a number', () => {
    expect(cityOnly('Nuevo Leon').length).toBeGreaterThan(0);
    const lasts = list('Nuevo Leon').map((p) => p.last);
    // Asks for at least two numeral letters after a blank at the end of the name, so "II" or "XIV"
    // counts and a lone "I" or "V" does not.
    expect(lasts.filter((last) => / [IVX]{2,}$/.test(last)).length).toBeGreaterThan(3);
    expect(lasts.some((last) => / \([a-z]+ [0-9]+\)$/.test(last))).toBe(true);
  });

  it('"Oaxaca" has one group of another place, under another letter, and ends with a city of its own name', () => {
    const other = groups('Oaxaca', 'other');
    expect(other).toHaveLength(1);
    const [city, municipality] = other[0].split('. ');
    // With different initials the group stands under the city's letter, away from the other labels
    // of its municipality.
    expect(city[0]).not.toBe(municipality[0]);
    expect(cityOnly('Oaxaca').length).toBeGreaterThan(0);
    expect(cityKind(list('Oaxaca').at(-1)!)).toBe('same');
  });

  it('"Oaxaca" writes the acronym the catalogue spells "S S A" as a word, at entry 1491', () => {
    expect(placeLabels('Oaxaca')![1490]).toBe('Tlalixtac de Cabrera - Ssa');
  });

  it('"Puebla" has a city part extended by further words and sorts "ñ" after "m" and before "x"', () => {
    expect(groups('Puebla', 'extended').some((first) => !first.includes('('))).toBe(true);
    const labels = placeLabels('Puebla')!.map(orderText);
    // Skips the common beginning of two texts and returns the next character of each: "cama" and
    // "caña" give "mñ". If one text ends first, its slice is empty and the result is a single
    // character; equal texts give an empty string.
    const firstDifference = (a: string, b: string) => { let i = 0; while (i < a.length && a[i] === b[i]) i++; return a.slice(i, i + 1) + b.slice(i, i + 1); };
    // Because of slice(1), labels[i] is the label just before the current one, so the pairs are
    // neighbours in the list. Finding "mñ" and "ñx" among them shows ñ standing after m and before
    // x.
    const pairs = labels.slice(1).map((label, i) => firstDifference(labels[i], label));
    expect(pairs).toContain('mñ');
    expect(pairs).toContain('ñx');
  });
});
