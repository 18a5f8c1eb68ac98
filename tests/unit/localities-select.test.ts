/*
 * Checks how `selectList` picks an ordered list of labels from a pool of candidates under a rule.
 * The pool is built once from made-up labels, parsed by the real grammar and sorted with
 * `compareLabels`. Each test spreads `base` into a rule with one change, such as repeats, pins or
 * a count of other cities, and inspects the labels returned. Entry numbers in rules count from 1,
 * while the arrays are read from 0.
 */
import { describe, expect, it } from 'vitest';
import { compareLabels } from '../../src/localities/compare';
import type { Candidate } from '../../tools/localities/catalogue';
import { has, otherCity } from '../../tools/localities/features';
import { labelParts } from '../../tools/localities/grammar';
import { selectList, type StateRule } from '../../tools/localities/select';

/**
 * `rows` is how many times the catalogue holds the label; one test below raises it to 2.
 */
function candidate(label: string, rows = 1): Candidate {
  const parts = labelParts(label)!;
  return { label, ...parts, form: parts.city === undefined ? 2 : 3, rows };
}

/**
 * Numbering starts at 10, so up to 90 names all have two digits and their text order equals their
 * number order.
 */
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix} ${String(i + 10)}`);

// Three municipalities, two of them with a city group, one city named otherwise,
// a few labels with a second name and with an inner hyphen.
const pool: Candidate[] = [
  ...names('Alfa - Rancho', 40),
  ...names('Alfa. Alfa - Barrio', 40),
  ...names('Beta - Ejido', 40),
  'Beta - Ejido 33 (el Alto)', 'Beta - Ejido 44-a',
  ...names('Gama - Paraje', 40),
  ...names('Gama. Gama - Colonia', 40),
  ...names('Puerto Nuevo. Gama - Colonia', 30),
].map((label) => candidate(label)).sort((a, b) => compareLabels(a.label, b.label));

/**
 * The two forms add up to the count, 50 + 40 = 90. The pool offers 122 two-part and 110 three-part
 * labels, 232 in all.
 */
const base: StateRule = { key: 'Test', grammar: 'strict', count: 90, twoPart: 50, threePart: 40, repeats: [] };

/**
 * Reports the later entry of each equal pair, the same way `repeats` names it.
 */
function repeatsOf(labels: string[]): number[] {
  return labels.flatMap((label, i) => (i > 0 && label === labels[i - 1] ? [i + 1] : []));
}

describe('selection of a list', () => {
  it('meets the count, the two-part and three-part counts, and the order', () => {
    const labels = selectList(base, pool);
    expect(labels).toHaveLength(90);
    expect(labels.filter((label) => !labelParts(label)!.city)).toHaveLength(50);
    // `i` counts from the slice, so `labels[i]` is the label just before `label`. Demanding less
    // than zero also rules out equal neighbours.
    labels.slice(1).forEach((label, i) => expect(compareLabels(labels[i], label)).toBeLessThan(0));
  });

  it('spreads the picks over every municipality', () => {
    const firsts = new Set(selectList(base, pool).map((label) => labelParts(label)!.first));
    expect([...firsts].sort()).toEqual(['Alfa', 'Alfa. Alfa', 'Beta', 'Gama', 'Gama. Gama', 'Puerto Nuevo. Gama']);
  });

  it.each([
    [[2]], [[45, 46]], [[10, 60, 90]], [[30, 31, 70]],
  ])('repeats labels exactly at entries %j', (repeats) => {
    const labels = selectList({ ...base, repeats }, pool);
    expect(repeatsOf(labels)).toEqual(repeats);
    expect(labels.filter((label) => !labelParts(label)!.city)).toHaveLength(50);
  });

  it('prefers a label the catalogue holds twice for a repeat', () => {
    const rule = { ...base, repeats: [41] };
    // Finds the label picked while every candidate has one row. Giving the candidate four places
    // further on two rows must then draw the repeat to it.
    const nearest = pool.findIndex((c) => c.label === selectList(rule, pool)[40]);
    const twice = pool.map((c, i) => (i === nearest + 4 ? { ...c, rows: 2 } : c));
    expect(selectList(rule, twice)[40]).toBe(pool[nearest + 4].label);
  });

  it('keeps labels with a feature out, except where a pin puts them', () => {
    const plain = selectList(base, pool);
    expect(plain.some((label) => label.includes('(') || label.includes('44-a'))).toBe(false);
    const pinned = selectList({ ...base, pins: [{ from: 40, where: (c) => has(c, 'parenLast') }] }, pool);
    // A pin at entry 40 lands at index 39.
    expect(pinned[39]).toBe('Beta - Ejido 33 (el Alto)');
    expect(pinned.filter((label) => label.includes('('))).toHaveLength(1);
  });

  it('fills a region only from its candidates', () => {
    const labels = selectList({ ...base, pins: [{ from: 60, to: 69, region: true, where: (c) => c.city === 'Gama' }] }, pool);
    // Entries 60 to 69 are ten labels at indices 59 to 68. The count of ten below means none of
    // that city stands outside the region.
    expect(labels.slice(59, 69).every((label) => label.startsWith('Gama. Gama - '))).toBe(true);
    expect(labels.filter((label) => label.startsWith('Gama. Gama - '))).toHaveLength(10);
  });

  it('meets the count of labels of another city', () => {
    const labels = selectList({ ...base, otherCity: 7 }, pool);
    expect(labels.map((label) => candidate(label)).filter(otherCity)).toHaveLength(7);
    // Zero is a real count, unlike leaving `otherCity` out: plain `base` does list "Puerto Nuevo"
    // labels.
    expect(selectList({ ...base, otherCity: 0 }, pool).some((label) => label.startsWith('Puerto'))).toBe(false);
  });

  it.each([
    ['more entries than the catalogue has', { count: 400, twoPart: 200, threePart: 200 }],
    ['more two-part labels than it has', { count: 200, twoPart: 150, threePart: 50 }],
    ['a pin with no label that fits', { pins: [{ from: 3, where: (c: Candidate) => c.label.includes('Zeta') }] }],
    ['a pin with no room before it', { pins: [{ from: 89, where: (c: Candidate) => c.label === 'Alfa - Rancho 11' }] }],
  ])('refuses rules it cannot meet: %s', (_, change) => {
    // The pattern is the key of `base`, so the error has to name the list it is about.
    expect(() => selectList({ ...base, ...change }, pool)).toThrow(/Test/);
  });
});
