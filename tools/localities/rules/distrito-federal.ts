import type { StateRule } from '../select';
import { only } from '../features';

const rule: StateRule = {
  key: 'Distrito Federal',
  grammar: 'loose',
  // Every label is "Ciudad de Mexico. Borough - Neighbourhood".
  count: 1564, twoPart: 0, threePart: 1564,
  repeats: [
    // The catalogue has fewer neighbourhoods than the list has entries, so
    // entries 941 to 1410 repeat a label every eighth entry.
    ...Array.from({ length: 59 }, (_, i) => 944 + i * 8),
    64, 77, 157, 162, 183, 185, 218, 221, 240, 244, 260, 388, 465, 608, 619, 645, 654, 663, 666, 700,
    711, 713, 727, 728, 820, 884, 922, 933, 1436, 1485, 1502, 1531, 1535, 1543, 1545,
  ],
  accept: (c) => c.city === 'Ciudad de Mexico',
  // Hyphens inside a word; the catalogue's next ones sort too early for
  // entries 552 and 776.
  pins: [381, 382].map((from) => ({ from, where: only('wordHyphen') })),
};
export default rule;
