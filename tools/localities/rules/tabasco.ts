import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Tabasco',
  grammar: 'strict',
  count: 494, twoPart: 392, threePart: 102,
  repeats: [],
  // The list ends in the group of Villahermosa, the city of the municipality
  // Centro, which sorts after every municipality of the state.
};
export default rule;
