import type { StateRule } from '../select';
import { cityKind } from '../city-part';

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
    { from: 1570, where: (c) => cityKind(c) === 'same' },
  ],
};
export default rule;
