import type { StateRule } from '../select';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Puebla',
  grammar: 'strict',
  // Among the city parts, some extend their municipality part by further
  // words ("Acatlan de Osorio").
  count: 1395, twoPart: 870, threePart: 525,
  repeats: [40],
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    // Neighbours that first differ at "ñ": after "m", before "x".
    { from: 141, to: 143, where: labelled('Camocuautla - San Bernardino', 'Cañada Morelos - Guadalupe', 'Caxhuacan - Capin y Paltam') },
    { from: 1395, where: (c) => c.form === 2 },
  ],
};
export default rule;
