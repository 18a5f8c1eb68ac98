import type { StateRule } from '../select';
import { writeCity } from '../rows';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Sonora',
  grammar: 'strict',
  count: 802, twoPart: 633, threePart: 169,
  repeats: [],
  // Magdalena de Kino is written as its municipality's name with its second
  // name, as the capital of Tlaxcala is, so its group follows the settlements
  // of Magdalena. None of its neighbourhoods begins with a number.
  rows: writeCity('Magdalena de Kino', 'Magdalena (Kino)'),
  allow: ['parenCity'],
  pins: [
    // Settlements listed under one municipality both as a settlement and as a
    // neighbourhood of its city.
    { from: 19, where: labelled('Agua Prieta - Salsipuedes') },
    { from: 26, where: labelled('Agua Prieta. Agua Prieta - Salsipuedes') },
    { from: 375, where: labelled('Hermosillo - Apolo') },
    { from: 487, where: labelled('Hermosillo. Hermosillo - Apolo') },
    // Digits compare one at a time: 100 before 18.
    { from: 560, to: 561, where: labelled('Heroica Guaymas. Guaymas - 100 Casas', 'Heroica Guaymas. Guaymas - 18 de Marzo') },
  ],
};
export default rule;
