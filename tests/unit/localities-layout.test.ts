// Lists laid out first part by first part, reworked catalogue rows, and the
// label tests the later lists' rules use.
import { describe, expect, it } from 'vitest';
import { compareLabels } from '../../src/localities/compare';
import { candidates, type Candidate, type Row } from '../../tools/localities/catalogue';
import { romanLast } from '../../tools/localities/features';
import { labelParts } from '../../tools/localities/grammar';
import { firstPartRegions, pinLabel } from '../../tools/localities/layout';
import { selectList, type StateRule } from '../../tools/localities/select';

/**
 * Builds a candidate from a finished label, bypassing catalogue rows. The label has to fit the
 * grammar, since its parts are spread in unchecked; the form follows from whether there is a city.
 */
function candidate(label: string): Candidate {
  const parts = labelParts(label)!;
  return { label, ...parts, form: parts.city === undefined ? 2 : 3, rows: 1 };
}

/**
 * Numbering from 10 keeps all numbers at two digits for the 60 names used here (10 to 69), so text
 * order and number order agree.
 */
const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix} ${String(i + 10)}`);

// One large municipality with a city group, and small ones that an even
// spread over the catalogue would pass over.
const pool: Candidate[] = [
  ...many('Grande - Rancho', 60),
  ...many('Grande. Grande - Barrio', 60),
  'Chico - Centro',
  'Mediano - Norte', 'Mediano - Sur',
  'Menor - Ejido',
  'Grande - Rancho 40 - Anexo',
].map(candidate).sort((a, b) => compareLabels(a.label, b.label));

/**
 * Turns away last parts that hold a further separator. In the pool this concerns "Grande - Rancho
 * 40 - Anexo", which is thereby kept for the pinning tests.
 */
const plain = (c: Candidate) => !c.last.includes(' - ');
const firstOf = (label: string) => labelParts(label)!.first;

describe('first part by first part', () => {
  // The two shares must match the list's figures: 15 two-part and 15 three-part labels make the
  // count of 30.
  const rule: StateRule = {
    key: 'Layout', grammar: 'strict', count: 30, twoPart: 15, threePart: 15, repeats: [],
    layout: (p) => firstPartRegions(p, { where: plain, twoPart: 15, threePart: 15 }),
  };

  it('gives every first part at least one entry, the rest by its share of the catalogue', () => {
    const labels = selectList(rule, pool);
    const count = (first: string) => labels.filter((label) => firstOf(label) === first).length;
    expect(labels).toHaveLength(30);
    // Of the 15 two-part entries, these three small first parts take one each, which leaves 15 - 3
    // = 12 for "Grande". The city group is the sole three-part first part, so it takes all 15 of
    // the others.
    expect([count('Chico'), count('Mediano'), count('Menor')]).toEqual([1, 1, 1]);
    expect(count('Grande')).toBe(12);
    expect(count('Grande. Grande')).toBe(15);
    // Within the shifted copy, labels[i] is the label before the current one. The strict
    // comparison also rules out repeats, as the rule lists none.
    labels.slice(1).forEach((label, i) => expect(compareLabels(labels[i], label)).toBeLessThan(0));
  });

  it('takes fixed shares as given', () => {
    const fixed = (p: Candidate[]) => firstPartRegions(p, { where: plain, twoPart: 15, threePart: 15, fixed: { Mediano: 2 } });
    const labels = selectList({ ...rule, layout: fixed }, pool);
    expect(labels.filter((label) => firstOf(label) === 'Mediano')).toEqual(['Mediano - Norte', 'Mediano - Sur']);
  });

  it('puts repeats and pinned labels inside the regions', () => {
    const pinned = (p: Candidate[]) => {
      const regions = firstPartRegions(p, { where: plain, twoPart: 15, threePart: 15 });
      // Changes the regions in place, so it has to run after they are formed and before they are
      // returned. Entry 10 lies in the region of "Grande", entries 2 to 13, after the single entry
      // of "Chico".
      pinLabel(regions, p, 'Grande - Rancho 40 - Anexo', 10);
      return regions;
    };
    const labels = selectList({ ...rule, repeats: [20], layout: pinned }, pool);
    expect(labels[9]).toBe('Grande - Rancho 40 - Anexo');
    // A repeat at entry 20 makes it equal to entry 19. Both lie in the city group, whose share
    // stays at 15 entries with the repeat counted in.
    expect(labels[19]).toBe(labels[18]);
    expect(labels.filter((label) => firstOf(label) === 'Grande. Grande')).toHaveLength(15);
  });

  // The pool has four two-part first parts, so 3 entries cannot give each of them one. It holds 64
  // two-part labels that pass the filter, fewer than 80, and "Chico" has a single label, so a
  // share of 2 cannot be met.
  it.each([
    ['fewer entries than first parts', { twoPart: 3, threePart: 15 }],
    ['more entries than the catalogue holds', { twoPart: 80, threePart: 15 }],
    ['a fixed share beyond the catalogue', { twoPart: 15, threePart: 15, fixed: { Chico: 2 } }],
  ])('refuses %s', (_, shares) => {
    expect(() => firstPartRegions(pool, { where: plain, ...shares })).toThrow();
  });

  it('refuses to pin a label outside its first part\'s region', () => {
    const regions = firstPartRegions(pool, { where: plain, twoPart: 15, threePart: 15 });
    // Entry 29 falls to "Mediano", the last but one of the 30, so a label of "Grande" there would
    // break the label order.
    expect(() => pinLabel(regions, pool, 'Grande - Rancho 40 - Anexo', 29)).toThrow(/outside/);
    expect(() => pinLabel(regions, pool, 'Nada - Nada', 1)).toThrow(/no candidate/);
  });
});

describe('reworked catalogue rows', () => {
  it('writes a city with its second name, so its group follows the municipality\'s settlements', () => {
    const rows: Row[] = [
      { state: 'Tlaxcala', municipality: 'Tlaxcala', city: 'Tlaxcala de Xicohténcatl', settlement: 'Centro' },
      { state: 'Tlaxcala', municipality: 'Tlaxcala', city: '', settlement: 'Ocotlán' },
    ];
    const rename = (list: Row[]) => list.map((row) => (row.city === 'Tlaxcala de Xicohténcatl' ? { ...row, city: 'Tlaxcala (Xicohténcatl)' } : row));
    // The rows go in with "Centro" first and the labels come out the other way round, so
    // candidates are put in label order, not left in row order.
    expect(candidates(rename(rows), 'strict').map((c) => c.label)).toEqual(['Tlaxcala - Ocotlan', 'Tlaxcala (xicohtencatl). Tlaxcala - Centro']);
  });
});

describe('label tests of the rules', () => {
  // "IIII" consists of numeral letters but is no well-formed numeral, and "Villa" merely contains
  // such letters. A single "I" at the end does count.
  it.each([
    ['Merida - Vergel III', true], ['Merida - Amstel I', true], ['Tlaxco - Pio XII', true], ['Uman - Siglo XXI', true],
    ['Merida - Vergel', false], ['Merida - Villa', false], ['Merida - Seccion 3', false], ['Merida - IIII', false],
  ])('%s ends in a Roman numeral: %s', (label, expected) => {
    expect(romanLast(candidate(label))).toBe(expected);
  });
});
