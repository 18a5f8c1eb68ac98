import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Guanajuato',
  grammar: 'loose',
  count: 1373, twoPart: 1018, threePart: 355,
  repeats: [1341],
  // Unlike its neighbours in the table, the list names no city other than
  // its municipality.
  otherCity: 0,
};
export default rule;
