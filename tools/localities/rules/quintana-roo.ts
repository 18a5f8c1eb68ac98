import type { StateRule } from '../select';
import { labelled, romanLast } from '../features';

const rule: StateRule = {
  key: 'Quintana Roo',
  grammar: 'strict',
  count: 283, twoPart: 128, threePart: 155,
  repeats: [],
  // Cancun, Chetumal, Kantunilkin and Playa Del Carmen are cities named other
  // than their municipality. One last part ends in a Roman numeral.
  accept: (c) => !romanLast(c),
  pins: [
    // The catalogue spells this union's acronym "C T M"; labels write it as a word.
    { from: 169, where: labelled('Cozumel. Cozumel - Ctm') },
    { from: 171, where: labelled('Cozumel. Cozumel - Flamingos II') },
  ],
};
export default rule;
