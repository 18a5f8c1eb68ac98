import type { StateRule } from '../select';
import { cityKind } from '../city-part';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Oaxaca',
  grammar: 'strict',
  count: 1570, twoPart: 1231, threePart: 339,
  repeats: [],
  // One city group names another place than its municipality and sorts under
  // B, far from its municipality's labels under S.
  accept: (c) => c.form === 2 || cityKind(c) === 'same' || c.city === 'Bahias de Huatulco',
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    // The health ministry's settlement, spelled "S S A" in the catalogue: an acronym, written as a word.
    { from: 1491, where: labelled('Tlalixtac de Cabrera - Ssa') },
    { from: 1570, where: (c) => cityKind(c) === 'same' },
  ],
};
export default rule;
