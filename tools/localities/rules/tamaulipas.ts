import type { StateRule } from '../select';
import { labelled } from '../features';

const rule: StateRule = {
  key: 'Tamaulipas',
  grammar: 'strict',
  count: 987, twoPart: 286, threePart: 701,
  repeats: [75, 99, 122],
  // Ciudad Madero has neighbourhoods only; Ciudad Camargo, Ciudad Tula,
  // Ciudad Victoria and others are "Ciudad" and their municipality's name.
  pins: [
    // One settlement under Altamira both as a settlement and as a neighbourhood of the city.
    { from: 25, where: labelled('Altamira - San Antonio') },
    { from: 73, where: labelled('Altamira. Altamira - San Antonio') },
    // Letter case takes no part: "de" before "Lopez".
    {
      from: 273, to: 274,
      where: labelled('Ciudad Victoria. Victoria - Jose de Escandon', 'Ciudad Victoria. Victoria - Jose Lopez Portillo'),
    },
  ],
};
export default rule;
