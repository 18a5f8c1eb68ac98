import type { StateRule } from '../select';
import { labelled } from '../features';

const withEnye = (first: string) => first.includes('ñ');

const rule: StateRule = {
  key: 'Coahuila De Zaragoza',
  grammar: 'loose',
  count: 999, twoPart: 471, threePart: 528,
  repeats: [240, 354, 393, 475, 506, 631, 710, 785, 866, 917, 934],
  // Labels of cities named other than their municipality: Ciudad Acuña,
  // Ciudad Melchor Muzquiz, Cuatro Cienegas de Carranza, Nueva Rosita and
  // Parras de La Fuente.
  otherCity: 141,
  // First parts with ñ stand only in the two runs below.
  accept: (c) => !withEnye(c.first),
  pins: [
    { from: 4, to: 15, region: true, where: (c) => c.first === 'Acuña' },
    { from: 51, to: 100, region: true, where: (c) => withEnye(c.first) && c.first !== 'Acuña' },
    // A hyphen between two digits.
    { from: 266, where: labelled('Juarez - Seccion 22-0') },
    // A neighbourhood the catalogue lists twice, early enough in Monclova's
    // group that the entries after it can take Monclova neighbourhoods in
    // place of two-part labels of Morelos; that room lets the fill trade
    // neighbourhoods of other cities (in the ñ run, for Castaños settlements)
    // until they number 141.
    { from: 353, to: 354, where: labelled('Monclova. Monclova - Hipodromo') },
    // A municipality's two-part labels, then the city whose name extends it.
    { from: 757, to: 783, region: true, where: (c) => c.first === 'Parras' },
    { from: 784, to: 806, region: true, where: (c) => c.city === 'Parras de La Fuente' },
  ],
};
export default rule;
