// Compact form of one list of place labels, and its decoder.
//
// Labels that share a first part (the text before the first " - ") stand in a
// run, stored once as a group: the first part, then each last part as a
// marker and a tail. The marker says how many leading characters the last
// part shares with the one before it in the group, so a run of "Campo 102",
// "Campo 110" stores "Campo 1" once. Groups are joined by "|". Markers and
// "|" are characters no label holds, and none of them needs an escape in a
// script's string literal.

/** Characters that mark the start of a last part; the index is the shared length. */
export const markers = '!#%&*+,/:;<=>?@[]^_{}~';

/** Joins groups of one list. */
export const groupSeparator = '|';

/** The separator between the first part and the last part of a label. */
export const partSeparator = ' - ';

const markerPattern = /[!#%&*+,/:;<=>?@[\]^_{}~]/;

/** Turns one stored list back into its labels, in order. */
export function decodeList(stored: string): string[] {
  const labels: string[] = [];
  if (stored === '') return labels;
  for (const group of stored.split(groupSeparator)) {
    const start = group.search(markerPattern);
    const head = group.slice(0, start) + partSeparator;
    let last = '';
    let i = start;
    while (i < group.length) {
      const shared = markers.indexOf(group[i]);
      let end = i + 1;
      while (end < group.length && markers.indexOf(group[end]) < 0) end++;
      last = last.slice(0, shared) + group.slice(i + 1, end);
      labels.push(head + last);
      i = end;
    }
  }
  return labels;
}
