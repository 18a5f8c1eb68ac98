// What is particular to the lists "Aguascalientes" to "Distrito Federal",
// beyond the figures the data test checks for every list, by entry number.
import { describe, expect, it } from 'vitest';
import { placeLabels } from '../../src/localities/table';
import { labelParts, type LabelParts } from '../../tools/localities/grammar';

/** The parts of every place label of a list; index 0 is entry 1. */
const list = (key: string): LabelParts[] => placeLabels(key)!.map((label) => labelParts(label)!);
/** Entry numbers (from 1) whose parts pass `test`. */
const entries = (key: string, test: (parts: LabelParts) => boolean) =>
  list(key).flatMap((parts, i) => (test(parts) ? [i + 1] : []));
const otherCity = (parts: LabelParts) => parts.city !== undefined && parts.city !== parts.municipality;
const secondName = (part: string) => / ?\([a-zñ][^()]*\)$/.test(part);

describe('"Baja California Sur"', () => {
  it('gives a settlement a second name at entries 284 and 303 only', () => {
    expect(entries('Baja California Sur', (parts) => secondName(parts.last))).toEqual([284, 303]);
  });

  it('names a city other than its municipality in 62 labels', () => {
    expect(entries('Baja California Sur', otherCity)).toHaveLength(62);
  });
});
