import type { StateRule } from '../select';
import { labelled } from '../features';
import { writeSettlements } from '../rows';

/**
 * Campos of Cuauhtemoc that the catalogue names in words; their neighbours
 * in the same series are in digits ("Campo 105", "Campo 108"), and labels
 * write numbers in digits.
 */
const campoInWords: Record<string, string> = {
  'Campo Número Ciento Seis': 'Campo 106',
  'Campo Número Ciento Siete': 'Campo 107',
  'Campo Número Ciento Quince': 'Campo 115',
  'Campo Número Ciento Diecisiete': 'Campo 117',
  'Campo Número Ciento Dieciocho': 'Campo 118',
};

/** Writes those campos' numbers in digits. */
export const campoDigits = writeSettlements('Cuauhtémoc', campoInWords);

const rule: StateRule = {
  key: 'Chihuahua',
  grammar: 'loose',
  count: 1022, twoPart: 562, threePart: 460,
  repeats: [175, 199, 215, 272, 330, 343, 347, 357, 366, 419, 438, 454, 469, 786],
  // Every label of a city named other than its municipality that the catalogue
  // gives (300 are asked; the catalogue has no more).
  otherCity: 188,
  rows: campoDigits,
  pins: [
    // Numbers compare digit by digit: 17 before 2.
    { from: 229, to: 230, where: labelled('Chihuahua. Chihuahua - 17 de Junio', 'Chihuahua. Chihuahua - 2 de Junio') },
    // A numbered series of settlements in character order.
    {
      from: 564, to: 569,
      where: labelled(...['102', '107', '110', '12b', '4', '6a'].map((n) => `Cuauhtemoc - Campo ${n}`)),
    },
  ],
};
export default rule;
