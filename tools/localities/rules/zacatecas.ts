import type { StateRule } from '../select';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Zacatecas',
  grammar: 'strict',
  count: 529, twoPart: 325, threePart: 204,
  repeats: [],
  // Ciudad Cuauhtemoc, Jerez de Garcia Salinas and Victor Rosales are cities
  // named other than their municipality; the list ends in the group of the
  // city of Zacatecas.
  pins: [
    // Settlements with a second name.
    ...[
      [53, 'Fresnillo - Montemariana (colonia Mariana)'],
      [171, 'Jalpa - Chalchisco de Abajo (san Rafael)'],
      [373, 'Sombrerete - San Jose de Canutillo (canutillo)'],
      [482, 'Villanueva - Emiliano Zapata (el Jaral)'],
    ].map(([from, label]) => ({ from: Number(from), where: labelled(String(label)) })),
    // Digits compare one at a time: 21 before 3.
    { from: 496, to: 497, where: labelled('Zacatecas. Zacatecas - 21 de Julio', 'Zacatecas. Zacatecas - 3 Cruces Infonavit') },
  ],
};
export default rule;
