import type { StateRule } from '../select';
import { labelled } from '../features';
import { compareLabels } from '../../../src/localities/compare';

const culiacan = (last: string) => `Culiacan Rosales. Culiacan - ${last}`;

const rule: StateRule = {
  key: 'Sinaloa',
  grammar: 'strict',
  count: 878, twoPart: 419, threePart: 459,
  repeats: [52],
  // The list opens with Culiacan Rosales, the city of Culiacan, and ends with
  // Villa Union, a city of Mazatlan: the first parts that sort before Culiacan
  // Rosales stay out. Ahome stands under three cities (Higuera de Zaragoza,
  // Los Mochis, Topolobampo).
  accept: (c) => compareLabels(c.first, 'Culiacan Rosales') >= 0,
  pins: [
    // Digits compare one at a time: 20, 5, 9.
    { from: 1, to: 4, where: labelled(...['10 de Abril', '20 de Noviembre', '5 de Febrero', '9 de Marzo'].map(culiacan)) },
    // A settlement with a second name.
    { from: 370, where: labelled('Elota - Campo Cinco (la Retama)') },
    // One settlement under Mazatlan both as a settlement and as a neighbourhood of the city.
    { from: 520, where: labelled('Mazatlan - San Antonio') },
    { from: 610, where: labelled('Mazatlan. Mazatlan - San Antonio') },
  ],
};
export default rule;
