// What each list of the locality table must show. A list the table holds
// without figures here fails the data test, so every new list adds its row.
import type { Grammar } from '../../tools/localities/grammar';

/**
 * One row of expected values for a list. The data test compares them with the labels the table
 * gives back, so a change to a list must be matched here. Entry numbers count from 1, and the
 * optional fields loosen or tighten the checks for a single list.
 */
export interface Figures {
  /**
   * Counts every entry, repeated labels included. It equals twoPart plus threePart: for "Colima",
   * 177 + 104 = 281.
   */
  count: number;
  /**
   * Labels of the form "municipality - settlement", without a city.
   */
  twoPart: number;
  /**
   * Labels of the form "city. municipality - settlement".
   */
  threePart: number;
  /** Entries that repeat the entry before; no other entry does. */
  repeats: number[];
  /** Entries (first, last) where repeats are free, beside those listed. */
  freeRepeats?: [number, number];
  /** `loose` allows the apostrophe, a decimal point and "Name(second)"; `strict` keeps every capital rule too. */
  grammar: Grammar;
  /** A form every label takes, where the list sets one. */
  everyLabel?: RegExp;
}

/**
 * Keys must be spelt exactly as the table spells them, since the data test looks its row up by
 * key. A label standing three times in a row takes two numbers, as 413 and 414 in "Baja
 * California" for entries 412 to 414. Numbers inside a freeRepeats range must not be listed: the
 * test drops repeats found there before comparing, so one listed between 941 and 1410 for
 * "Distrito Federal" could never be met. A row whose key is not in the table is simply not used.
 */
export const figures: Record<string, Figures> = {
  'Aguascalientes': { count: 427, twoPart: 253, threePart: 174, repeats: [31, 153, 349], grammar: 'loose' },
  'Baja California': { count: 505, twoPart: 141, threePart: 364, repeats: [8, 176, 360, 413, 414, 429, 448], grammar: 'loose' },
  'Baja California Sur': { count: 332, twoPart: 221, threePart: 111, repeats: [14, 98, 169, 171], grammar: 'loose' },
  'Campeche': { count: 281, twoPart: 182, threePart: 99, repeats: [194], grammar: 'loose' },
  'Chiapas': { count: 918, twoPart: 680, threePart: 238, repeats: [519, 614, 815], grammar: 'loose' },
  'Chihuahua': {
    count: 1022, twoPart: 562, threePart: 460,
    repeats: [175, 199, 215, 272, 330, 343, 347, 357, 366, 419, 438, 454, 469, 786], grammar: 'loose',
  },
  'Coahuila De Zaragoza': {
    count: 999, twoPart: 471, threePart: 528,
    repeats: [240, 354, 393, 475, 506, 631, 710, 785, 866, 917, 934], grammar: 'loose',
  },
  'Colima': { count: 281, twoPart: 177, threePart: 104, repeats: [162, 281], grammar: 'loose' },
  'Distrito Federal': {
    count: 1564, twoPart: 0, threePart: 1564,
    repeats: [
      64, 77, 157, 162, 183, 185, 218, 221, 240, 244, 260, 388, 465, 608, 619, 645, 654, 663, 666, 700,
      711, 713, 727, 728, 820, 884, 922, 933, 1436, 1485, 1502, 1531, 1535, 1543, 1545,
    ],
    freeRepeats: [941, 1410],
    grammar: 'loose',
    everyLabel: /^Ciudad de Mexico\. [^.]+ - /,
  },
  'Durango': { count: 1012, twoPart: 813, threePart: 199, repeats: [], grammar: 'loose' },
  'Guanajuato': { count: 1373, twoPart: 1018, threePart: 355, repeats: [1341], grammar: 'loose' },
  'Guerrero': { count: 1389, twoPart: 904, threePart: 485, repeats: [], grammar: 'loose' },
  'Hidalgo': { count: 842, twoPart: 718, threePart: 124, repeats: [], grammar: 'loose' },
  'Jalisco': { count: 1893, twoPart: 849, threePart: 1044, repeats: [], grammar: 'loose' },
  'Mexico': { count: 2167, twoPart: 2167, threePart: 0, repeats: [73], grammar: 'strict' },
  'Michoacan De Ocampo': { count: 1503, twoPart: 1061, threePart: 442, repeats: [], grammar: 'strict' },
  'Morelos': { count: 400, twoPart: 247, threePart: 153, repeats: [83], grammar: 'strict' },
  'Nayarit': { count: 435, twoPart: 283, threePart: 152, repeats: [], grammar: 'strict' },
  'Nuevo Leon': { count: 1063, twoPart: 316, threePart: 747, repeats: [], grammar: 'strict' },
  'Oaxaca': { count: 1570, twoPart: 1231, threePart: 339, repeats: [], grammar: 'strict' },
  'Puebla': { count: 1395, twoPart: 870, threePart: 525, repeats: [40], grammar: 'strict' },
  'Queretaro De Arteaga': { count: 479, twoPart: 313, threePart: 166, repeats: [], grammar: 'strict' },
  'Quintana Roo': { count: 283, twoPart: 128, threePart: 155, repeats: [], grammar: 'strict' },
  'San Luis Potosi': { count: 849, twoPart: 610, threePart: 239, repeats: [], grammar: 'strict' },
  'Sinaloa': { count: 878, twoPart: 419, threePart: 459, repeats: [52], grammar: 'strict' },
  'Sonora': { count: 802, twoPart: 633, threePart: 169, repeats: [], grammar: 'strict' },
  'Tabasco': { count: 494, twoPart: 392, threePart: 102, repeats: [], grammar: 'strict' },
  'Tamaulipas': { count: 987, twoPart: 286, threePart: 701, repeats: [75, 99, 122], grammar: 'strict' },
  'Tlaxcala': { count: 279, twoPart: 199, threePart: 80, repeats: [], grammar: 'strict' },
  'Veracruz Llave': { count: 2022, twoPart: 1458, threePart: 564, repeats: [], grammar: 'strict' },
  'Yucatan': { count: 351, twoPart: 205, threePart: 146, repeats: [127, 167], grammar: 'strict' },
  'Zacatecas': { count: 529, twoPart: 325, threePart: 204, repeats: [], grammar: 'strict' },
};
