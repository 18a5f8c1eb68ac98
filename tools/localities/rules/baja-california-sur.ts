import type { StateRule } from '../select';
import { featuresOf } from '../features';
import { firstPartRegions, pinLabel } from '../layout';

/** Entries per first part, in list order (they add up to the 221 two-part and 111 three-part labels). */
const entries: Record<string, number> = {
  'Cabo San Lucas. Los Cabos': 14,
  'Ciudad Constitucion. Comondu': 10,
  'Comondu': 52,
  'Guerrero Negro. Mulege': 3,
  'Heroica Mulege. Mulege': 3,
  'La Paz': 97,
  'La Paz. La Paz': 48,
  'Loreto': 60,
  'Loreto. Loreto': 1,
  'Los Cabos': 4,
  'Mulege': 8,
  'Puerto Adolfo Lopez Mateos. Comondu': 1,
  'San Ignacio. Mulege': 1,
  'San Jose Del Cabo. Los Cabos': 6,
  'Santa Rosalia. Mulege': 8,
  'Todos Santos. La Paz': 9,
  'Villa Alberto Andres Alvarado Aramburo. Mulege': 7,
};

const rule: StateRule = {
  key: 'Baja California Sur',
  grammar: 'loose',
  count: 332, twoPart: 221, threePart: 111,
  repeats: [14, 98, 169, 171],
  otherCity: 62,
  // Two settlements carry a second name: the airports of Loreto and of San
  // Jose Del Cabo, named after the towns they serve. The catalogue has no
  // other such name after La Paz, so they stand at entries 284 and 303, and
  // that fixes the rest: every label after San Jose Del Cabo (los Cabos) is
  // one of another city (29 of the 62), and 205 of the 221 two-part labels
  // stand before entry 284, so Comondu, La Paz and Loreto up to its airport
  // give nearly all their settlements, while Los Cabos and Mulege give few.
  // Every first part of the catalogue keeps a place. The catalogue gives no
  // city a second name, so no group carries one.
  layout: (pool) => {
    const regions = firstPartRegions(pool, {
      where: (c) => featuresOf(c).length === 0,
      twoPart: 221, threePart: 111,
      fixed: entries,
    });
    pinLabel(regions, pool, 'Loreto - Loreto (loreto)', 284);
    pinLabel(regions, pool, 'San Jose Del Cabo. Los Cabos - San Jose Del Cabo (los Cabos)', 303);
    return regions;
  },
};
export default rule;
