import type { StateRule } from '../select';
import { writeCity } from '../rows';
import { featuresOf, romanLast } from '../features';
import { firstPartRegions, pinLabel } from '../layout';

const romanLabel = 'Tlaxco - Ciudad Industrial Xicohtencatl III';

const rule: StateRule = {
  key: 'Tlaxcala',
  grammar: 'strict',
  count: 279, twoPart: 199, threePart: 80,
  repeats: [],
  // The capital's full name, Tlaxcala de Xicohtencatl, is written as the
  // municipality's name with its second name, so its group follows the
  // municipality's settlements.
  rows: writeCity('Tlaxcala de Xicohténcatl', 'Tlaxcala (Xicohténcatl)'),
  allow: ['parenCity'],
  // Every one of the 60 municipalities has settlements in the list; the six
  // cities each have their group: Apizaco, Calpulalpan, Chiautempan and
  // Huamantla under their own name, Tlaxcala (xicohtencatl), and Villa Vicente
  // Guerrero, far from the one settlement of its municipality San Pablo Del
  // Monte. One last part ends in a Roman numeral.
  layout: (pool) => {
    const regions = firstPartRegions(pool, {
      where: (c) => featuresOf(c).every((f) => f === 'parenCity') && !romanLast(c),
      twoPart: 199, threePart: 80,
      fixed: { 'San Pablo Del Monte': 1 },
    });
    pinLabel(regions, pool, romanLabel);
    return regions;
  },
};
export default rule;
