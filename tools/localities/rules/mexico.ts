import type { StateRule } from '../select';

/** The last three municipalities of the state, whose two-part labels end the list. */
const last = new Set(['Zinacantepec', 'Zumpahuacan', 'Zumpango']);

const rule: StateRule = {
  key: 'Mexico',
  grammar: 'strict',
  // The largest list, of two-part labels only.
  count: 2167, twoPart: 2167, threePart: 0,
  repeats: [73],
  pins: [
    { from: 2129, to: 2167, region: true, where: (c) => c.form === 2 && last.has(c.municipality) },
  ],
};
export default rule;
