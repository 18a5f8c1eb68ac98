/*
 * With neither pins nor allow, takes only labels for which featuresOf finds nothing.
 */
import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'San Luis Potosi',
  grammar: 'strict',
  count: 849, twoPart: 610, threePart: 239,
  repeats: [],
};
export default rule;
