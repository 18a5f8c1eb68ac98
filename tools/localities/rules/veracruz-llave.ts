import type { StateRule } from '../select';
import { spacedInitials } from '../features';

const rule: StateRule = {
  key: 'Veracruz Llave',
  grammar: 'strict',
  count: 2022, twoPart: 1458, threePart: 564,
  repeats: [],
  // Hyphens inside a word keep the state capital, Xalapa-enriquez, in the list.
  allow: ['wordHyphen'],
  // A spelled acronym ("A I M P") stays out.
  accept: (c) => !spacedInitials(c),
};
export default rule;
