// Writes one list of labels in the compact form that the picker decodes
// (src/localities/codec.ts describes it).
import { groupSeparator, markers, partSeparator } from '../../src/localities/codec';

/** Splits a label at its first " - " into first part and last part. */
export function splitLabel(label: string): { first: string; last: string } {
  const at = label.indexOf(partSeparator);
  if (at < 0) throw new Error(`label without " - ": ${label}`);
  return { first: label.slice(0, at), last: label.slice(at + partSeparator.length) };
}

/** Encodes labels in their list order; decodeList gives them back exactly. */
export function encodeList(labels: string[]): string {
  const groups: string[] = [];
  let group = '';
  let first: string | undefined;
  let previous = '';
  for (const label of labels) {
    const parts = splitLabel(label);
    for (const ch of label) {
      if (markers.includes(ch) || ch === groupSeparator || ch === '\\' || ch === '"' || ch === '`' || ch === '$') {
        throw new Error(`label holds a character the stored form reserves: ${label}`);
      }
    }
    if (parts.first !== first) {
      if (first !== undefined) groups.push(group);
      first = parts.first;
      group = first;
      previous = '';
    }
    let shared = 0;
    const limit = Math.min(previous.length, parts.last.length, markers.length - 1);
    while (shared < limit && previous[shared] === parts.last[shared]) shared++;
    group += markers[shared] + parts.last.slice(shared);
    previous = parts.last;
  }
  if (first !== undefined) groups.push(group);
  return groups.join(groupSeparator);
}
