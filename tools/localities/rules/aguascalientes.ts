import type { StateRule } from '../select';
import { only } from '../features';

const rule: StateRule = {
  key: 'Aguascalientes',
  grammar: 'loose',
  count: 427, twoPart: 253, threePart: 174,
  repeats: [31, 153, 349],
  // Every city bears the name of its municipality.
  otherCity: 0,
  pins: [
    // The one parenthesised second name, a settlement's.
    { from: 10, where: only('parenLast') },
  ],
};
export default rule;
