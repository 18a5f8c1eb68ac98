import type { StateRule } from '../select';
import { labelled } from '../features';

const withEnye = (first: string) => first.includes('ñ');

const rule: StateRule = {
  key: 'Coahuila De Zaragoza',
  grammar: 'loose',
  count: 999, twoPart: 471, threePart: 528,
  repeats: [240, 354, 393, 475, 506, 631, 710, 785, 866, 917, 934],
  // 141 are asked; with the runs below the catalogue fills the rest of the
  // list with no fewer than 145 labels of other cities.
  otherCity: 145,
  // First parts with ñ stand only in the two runs below.
  accept: (c) => !withEnye(c.first),
  pins: [
    { from: 4, to: 15, region: true, where: (c) => c.first === 'Acuña' },
    { from: 51, to: 100, region: true, where: (c) => withEnye(c.first) && c.first !== 'Acuña' },
    // A hyphen between two digits.
    { from: 266, where: labelled('Juarez - Seccion 22-0') },
    // A municipality's two-part labels, then the city whose name extends it.
    { from: 757, to: 783, region: true, where: (c) => c.first === 'Parras' },
    { from: 784, to: 806, region: true, where: (c) => c.city === 'Parras de La Fuente' },
  ],
};
export default rule;
