/*
 * Asks for 918 labels; 3 of the 238 three-part ones must name another city, leaving 235 that
 * don't.
 */
import type { StateRule } from '../select';
import { only } from '../features';

const rule: StateRule = {
  key: 'Chiapas',
  grammar: 'loose',
  count: 918, twoPart: 680, threePart: 238,
  repeats: [519, 614, 815],
  otherCity: 3,
  pins: [
    { from: 523, where: only('parenLast') },
    { from: 810, where: only('parenLast') },
  ],
};
export default rule;
