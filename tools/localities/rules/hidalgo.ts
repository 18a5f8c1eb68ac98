/*
 * Leaves otherCity unset, so the 124 three-part labels are balanced as one category.
 */
import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Hidalgo',
  grammar: 'loose',
  count: 842, twoPart: 718, threePart: 124,
  repeats: [],
};
export default rule;
