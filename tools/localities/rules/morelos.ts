import type { StateRule } from '../select';
import { cityKind } from '../city-part';
import { writeCity } from '../rows';
import { only } from '../features';

const rule: StateRule = {
  key: 'Morelos',
  grammar: 'strict',
  count: 400, twoPart: 247, threePart: 153,
  repeats: [83],
  // Yautepec de Zaragoza is written as its municipality's name with its
  // second name, as the capital of Tlaxcala is: the list's city part with a
  // second name in parentheses.
  rows: writeCity('Yautepec de Zaragoza', 'Yautepec (Zaragoza)'),
  allow: ['parenCity'],
  // One city group names another place than its municipality; it sorts under
  // its own name.
  accept: (c) => cityKind(c) !== 'other' || c.city === 'Galeana',
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    // The one settlement with a second name.
    { from: 20, where: (c) => c.form === 2 && only('parenLast')(c) },
    { from: 400, where: (c) => c.form === 2 },
  ],
};
export default rule;
