/*
 * With no pins or repeats, one gap spans entries 1 to 1389.
 */
import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Guerrero',
  grammar: 'loose',
  count: 1389, twoPart: 904, threePart: 485,
  repeats: [],
};
export default rule;
