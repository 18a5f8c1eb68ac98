import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Colima',
  grammar: 'loose',
  count: 281, twoPart: 177, threePart: 104,
  // The list ends with two equal entries.
  repeats: [162, 281],
  // Every city bears the name of its municipality.
  otherCity: 0,
};
export default rule;
