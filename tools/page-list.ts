// The page listing `npm start` prints: the built pages grouped by what they
// are, with the address each is opened at.

/** The groups in the order they are printed; a page goes to the first group that holds it. */
const groups: { title: string; holds: (page: string) => boolean }[] = [
  { title: 'Dots and Boxes', holds: (page) => page === 'index.html' },
  { title: 'Four in a Line', holds: (page) => page.startsWith('four_in_a_line/') },
  // The frame helper shows nothing of its own, so it is not listed.
  { title: 'Five in a Row', holds: (page) => page.startsWith('five_in_a_row/') && page !== 'five_in_a_row/blank.html' },
  { title: 'Host pages', holds: (page) => /^pages\/(intro|popmenu|test|ad1|veltomapa)\.html$/.test(page) },
  { title: 'Former site', holds: (page) => /^pages\/(old_index|top|basura)\.html$/.test(page) },
  { title: 'Other pages', holds: (page) => page !== 'five_in_a_row/blank.html' },
];

/** The map page shows nothing without a position in its address. */
const samples: Record<string, string> = { 'pages/veltomapa.html': '?latlon=19.43,-99.13&fin=1' };

/** The listing's lines for `pages` (paths under the served folder) served at `origin`. */
export function pageListing(pages: string[], origin: string): string[] {
  const lines: string[] = [];
  const left = [...pages].sort();
  for (const group of groups) {
    const held = left.filter(group.holds);
    if (held.length === 0) continue;
    lines.push(`${group.title}:`);
    for (const page of held) {
      lines.push(`  ${origin}/${page}${samples[page] ?? ''}`);
      left.splice(left.indexOf(page), 1);
    }
  }
  return lines;
}
