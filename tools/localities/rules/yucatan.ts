import type { StateRule } from '../select';
import { featuresOf } from '../features';
import { firstPartRegions, pinLabel } from '../layout';

/** Cities whose groups stay out: the list has five groups, each of a city named as its municipality. */
const leftOut = new Set(['Motul de Carrillo Puerto', 'Ticul']);

const rule: StateRule = {
  key: 'Yucatan',
  grammar: 'strict',
  count: 351, twoPart: 205, threePart: 146,
  repeats: [127, 167],
  // Every one of the 106 municipalities has settlements in the list; Kanasin,
  // Merida, Progreso, Tizimin and Valladolid have their city's group right
  // after their settlements.
  layout: (pool) => {
    const regions = firstPartRegions(pool, {
      where: (c) => featuresOf(c).length === 0 && !(c.city !== undefined && leftOut.has(c.city)),
      twoPart: 205, threePart: 146,
    });
    // The one last part that holds " - " itself.
    pinLabel(regions, pool, 'Merida. Merida - Privada Zuzil - Ha', 180);
    return regions;
  },
};
export default rule;
