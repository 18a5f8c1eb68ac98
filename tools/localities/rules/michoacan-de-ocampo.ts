import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Michoacan De Ocampo',
  grammar: 'strict',
  // Many city parts extend their municipality part ("Zamora de Hidalgo").
  count: 1503, twoPart: 1061, threePart: 442,
  repeats: [],
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    // The list ends with a three-part label: the catalogue's last city group
    // (the catalogue gives no city of the state a second name).
    { from: 1503, where: (c) => c.form === 3 },
  ],
};
export default rule;
