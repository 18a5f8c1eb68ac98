import type { StateRule } from '../select';
import { cityKind } from '../city-part';
import { only } from '../features';

const rule: StateRule = {
  key: 'Morelos',
  grammar: 'strict',
  count: 400, twoPart: 247, threePart: 153,
  repeats: [83],
  // One city group names another place than its municipality; it sorts under
  // its own name. (No city of the state has a second name in the catalogue.)
  accept: (c) => cityKind(c) !== 'other' || c.city === 'Galeana',
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    // The one settlement with a second name.
    { from: 20, where: (c) => c.form === 2 && only('parenLast')(c) },
    { from: 400, where: (c) => c.form === 2 },
  ],
};
export default rule;
