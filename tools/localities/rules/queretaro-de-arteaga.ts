import type { StateRule } from '../select';
import { labelled, romanLast } from '../features';

const rule: StateRule = {
  key: 'Queretaro De Arteaga',
  grammar: 'strict',
  count: 479, twoPart: 313, threePart: 166,
  repeats: [],
  // The catalogue's two cities named other than their municipality, El Pueblito
  // (Corregidora) and Santiago de Queretaro (Queretaro), come in by the fill.
  // One last part ends in a Roman numeral.
  accept: (c) => !romanLast(c),
  pins: [{ from: 163, where: labelled('Huimilpan - Pio XII') }],
};
export default rule;
