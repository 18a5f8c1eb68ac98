import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Veracruz Llave',
  grammar: 'strict',
  count: 2022, twoPart: 1458, threePart: 564,
  repeats: [],
  // Hyphens inside a word keep the state capital, Xalapa-enriquez, in the list.
  allow: ['wordHyphen'],
};
export default rule;
