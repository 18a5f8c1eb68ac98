// Checks a finished list against the form every list has: labels in the
// grammar, in order, equal labels exactly at the given entries.
import { compareLabels } from '../../src/localities/compare';
import { labelFault, labelParts, type Grammar } from './grammar';

/** What a list must show. */
export interface ListFigures {
  count: number;
  twoPart: number;
  threePart: number;
  repeats: number[];
  grammar: Grammar;
}

/** The faults of a list of place labels (entry 1 first); empty when it meets its figures. */
export function listFaults(labels: string[], figures: ListFigures): string[] {
  const faults: string[] = [];
  if (labels.length !== figures.count) faults.push(`${labels.length} entries, not ${figures.count}`);
  const three = labels.filter((label) => labelParts(label)?.city !== undefined).length;
  if (labels.length - three !== figures.twoPart) faults.push(`${labels.length - three} two-part labels, not ${figures.twoPart}`);
  if (three !== figures.threePart) faults.push(`${three} three-part labels, not ${figures.threePart}`);
  const repeats: number[] = [];
  labels.forEach((label, i) => {
    const fault = labelFault(label, figures.grammar);
    if (fault) faults.push(`entry ${i + 1} "${label}": ${fault}`);
    if (i === 0) return;
    const order = compareLabels(labels[i - 1], label);
    if (label === labels[i - 1]) repeats.push(i + 1);
    else if (order >= 0) faults.push(`entry ${i + 1} "${label}" out of order after "${labels[i - 1]}"`);
  });
  const expected = [...figures.repeats].sort((a, b) => a - b);
  if (repeats.join() !== expected.join()) faults.push(`repeats at ${repeats.join(', ')}, not ${expected.join(', ')}`);
  return faults;
}
