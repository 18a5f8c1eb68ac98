import type { StateRule } from '../select';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Veracruz Llave',
  grammar: 'strict',
  count: 2022, twoPart: 1458, threePart: 564,
  repeats: [],
  // Hyphens inside a word keep the state capital, Xalapa-enriquez, in the list.
  allow: ['wordHyphen'],
  // Acronyms the catalogue spells in spaced initials ("S. N. T. E.", "A I M P")
  // are written as words, as labels write every acronym.
  pins: [
    { from: 360, where: labelled('Coatepec. Coatepec - Snte Seccion 56') },
    { from: 1248, where: labelled('Poza Rica de Hidalgo. Poza Rica de Hidalgo - Aimp') },
  ],
};
export default rule;
