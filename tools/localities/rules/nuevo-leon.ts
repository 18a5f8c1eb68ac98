import type { StateRule } from '../select';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Nuevo Leon',
  grammar: 'strict',
  // Some municipalities (Guadalupe, San Nicolas de los Garza, ...) have city
  // labels only; some last parts end in a Roman numeral.
  count: 1063, twoPart: 316, threePart: 747,
  repeats: [],
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    // A neighbourhood whose second name is a lower-case word and a number.
    { from: 531, where: labelled('Guadalupe. Guadalupe - Emiliano Zapata (fomerrey 18)') },
    { from: 1063, where: (c) => c.form === 2 },
  ],
};
export default rule;
