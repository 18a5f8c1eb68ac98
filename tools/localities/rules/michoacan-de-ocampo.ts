import type { StateRule } from '../select';
import { writeCity } from '../rows';

const rule: StateRule = {
  key: 'Michoacan De Ocampo',
  grammar: 'strict',
  // Many city parts extend their municipality part ("Zamora de Hidalgo").
  count: 1503, twoPart: 1061, threePart: 442,
  repeats: [],
  // Zinapecuaro de Figueroa, the last city group in list order, is written as
  // its municipality's name with its second name, as the capital of Tlaxcala
  // is, so that the list ends with a city part that carries a second name; the
  // other cities keep their "de" names.
  rows: writeCity('Zinapécuaro de Figueroa', 'Zinapécuaro (Figueroa)'),
  allow: ['parenCity'],
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    { from: 1503, where: (c) => c.city === 'Zinapecuaro (figueroa)' },
  ],
};
export default rule;
