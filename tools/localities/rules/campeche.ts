import type { StateRule } from '../select';
import { only } from '../features';

const hyphen = only('wordHyphen');
const paren = only('parenLast');

const rule: StateRule = {
  key: 'Campeche',
  grammar: 'loose',
  count: 281, twoPart: 182, threePart: 99,
  repeats: [194],
  otherCity: 42,
  pins: [
    // After entry 250 the catalogue has no hyphenated name left for entries 259
    // and 260, nor a second name for entry 258.
    ...[48, 52, 61, 105, 106, 175, 245, 247, 250].map((from) => ({ from, where: hyphen })),
    ...[144, 151, 156, 159, 163].map((from) => ({ from, where: paren })),
  ],
};
export default rule;
