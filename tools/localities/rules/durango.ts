import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Durango',
  grammar: 'loose',
  // Two-part and three-part labels in about the catalogue's proportion; cities
  // named other than their municipality stand among them.
  count: 1012, twoPart: 813, threePart: 199,
  repeats: [],
};
export default rule;
