import type { StateRule } from '../select';
import { only } from '../features';

const rule: StateRule = {
  key: 'Baja California',
  grammar: 'loose',
  count: 505, twoPart: 141, threePart: 364,
  repeats: [8, 176, 360, 413, 414, 429, 448],
  otherCity: 14,
  pins: [
    // The state's one city named other than its municipality carries a second
    // name in parentheses; its labels make up the 14 and start at entry 269.
    { from: 269, to: 282, region: true, where: only('parenCity'), allow: ['parenCity'] },
  ],
};
export default rule;
