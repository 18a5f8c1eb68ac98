import type { StateRule } from '../select';
import { has } from '../features';

const rule: StateRule = {
  key: 'Jalisco',
  grammar: 'loose',
  count: 1893, twoPart: 849, threePart: 1044,
  repeats: [],
  pins: [
    // A hyphen inside a word, late in the list: the catalogue's latest one
    // (it also carries a second name). Entries 1868 and 1869 would show a
    // municipality with a second name; the catalogue names none so.
    { from: 1854, where: (c) => has(c, 'wordHyphen') },
  ],
};
export default rule;
