import type { StateRule } from '../select';

const rule: StateRule = {
  key: 'Baja California Sur',
  grammar: 'loose',
  count: 332, twoPart: 221, threePart: 111,
  repeats: [14, 98, 169, 171],
  otherCity: 62,
  pins: [
    // One city's whole group (the catalogue gives it no second name).
    { from: 18, to: 36, region: true, where: (c) => c.city === 'Ciudad Constitucion' },
    // Settlements with a second name would stand at entries 284 and 303; the
    // catalogue has none late enough in the list for its two-part count.
  ],
};
export default rule;
