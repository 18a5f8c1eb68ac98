import type { StateRule } from '../select';
import { labelled, romanLast, spacedInitials } from '../features';

const rule: StateRule = {
  key: 'Quintana Roo',
  grammar: 'strict',
  count: 283, twoPart: 128, threePart: 155,
  repeats: [],
  // Cancun, Chetumal, Kantunilkin and Playa Del Carmen are cities named other
  // than their municipality. One last part ends in a Roman numeral. A spelled
  // acronym ("C T M") stays out.
  accept: (c) => !romanLast(c) && !spacedInitials(c),
  pins: [{ from: 171, where: labelled('Cozumel. Cozumel - Flamingos II') }],
};
export default rule;
