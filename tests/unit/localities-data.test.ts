// Every generated list against its figures, the label grammar and the order.
import { describe, expect, it } from 'vitest';
import { compareLabels } from '../../src/localities/compare';
import { placeLabels, stateKeys } from '../../src/localities/table';
import { labelFault, labelParts } from '../../tools/localities/grammar';
import { states } from '../../tools/localities/states';
import { figures } from './localities-figures';

const keys = stateKeys();

describe('locality table', () => {
  it('holds its lists in table order, each key once', () => {
    const order = states.map((state) => state.key);
    // A key missing from the table gets -1 here, and the next check fails on it before the order
    // is compared.
    const at = keys.map((key) => order.indexOf(key));
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting works on a copy, as sort changes its array and would otherwise compare the list with
    // itself. The comparer is needed because the default order is by text and puts 10 before 2.
    // Duplicates would pass this check, hence the one on the set below.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe.each(keys.map((key) => [key]))('list %s', (key) => {
  const labels = placeLabels(key)!;
  const figure = figures[key];

  it('has figures to meet', () => {
    // Without this test a new list lacking figures would show up just as property errors in the
    // tests below; the message names the key to add.
    expect(figure, `no figures for "${key}" in localities-figures.ts`).toBeDefined();
  });

  it('has its count of place entries, two-part and three-part labels', () => {
    const three = labels.filter((label) => labelParts(label)?.city !== undefined).length;
    expect({ count: labels.length, twoPart: labels.length - three, threePart: three })
      .toEqual({ count: figure.count, twoPart: figure.twoPart, threePart: figure.threePart });
  });

  it('repeats a label exactly at the listed entries', () => {
    const repeats: number[] = [];
    // A repeat is recorded at the later entry of the pair: labels 7 and 8 being equal gives 8, and
    // a label standing three times gives two numbers.
    labels.forEach((label, i) => { if (i > 0 && label === labels[i - 1]) repeats.push(i + 1); });
    // The default range 0 to -1 is empty, so nothing is excused. With a range of 10 to 20, repeats
    // at entries 10 to 20 would be left out of the comparison.
    const [first, last] = figure.freeRepeats ?? [0, -1];
    expect(repeats.filter((at) => at < first || at > last)).toEqual(figure.repeats);
  });

  it('stands in label order, equal labels only side by side', () => {
    const faults = labels.flatMap((label, i) => {
      // Equal neighbours are skipped and all other pairs must rise strictly, so the same label
      // standing in two separate places would show up as a fault.
      if (i === 0 || label === labels[i - 1]) return [];
      return compareLabels(labels[i - 1], label) < 0 ? [] : [`entry ${i + 1}: "${labels[i - 1]}" then "${label}"`];
    });
    expect(faults).toEqual([]);
  });

  it('writes acronyms as words, never as spaced initials (a person\'s initials before a surname stay)', () => {
    // Finds two or more single capitals in a row, unless one capitalised word follows and closes
    // the part. "J E Peztalozzi" passes, "C T M" is caught, and so is "C T M Norte", because the
    // run may also end at "C T", where "M" follows.
    const spaced = /(?:^|[ (])[A-Z](?: [A-Z])+(?! [A-Z][a-zñ]+$)(?=[ )]|$)/;
    const parts = (label: string) => { const p = labelParts(label)!; return [p.city ?? '', p.municipality, p.last]; };
    expect(labels.filter((label) => parts(label).some((part) => spaced.test(part)))).toEqual([]);
  });

  it('writes every label in the grammar, characters and capitals of labels', () => {
    const faults = labels.flatMap((label, i) => {
      const fault = labelFault(label, figure.grammar);
      const form = figure.everyLabel && !figure.everyLabel.test(label) ? 'not in the list\'s form' : undefined;
      // The grammar's own fault is reported in preference to the list's special form when a label
      // breaks both.
      return fault || form ? [`entry ${i + 1} "${label}": ${fault ?? form}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
