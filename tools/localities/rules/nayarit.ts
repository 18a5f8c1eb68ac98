import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Nayarit',
  grammar: 'strict',
  // City groups named after another place than their municipality stand
  // among the three-part labels.
  count: 435, twoPart: 283, threePart: 152,
  repeats: [],
  pins: [
    { from: 1, where: (c) => c.form === 2 },
    { from: 435, where: (c) => c.form === 3 },
  ],
};
export default rule;
