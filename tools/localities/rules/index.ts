// The rules of every list the pipeline generates, in table order. A new list
// adds its rule file here.
import type { StateRule } from '../select';
import aguascalientes from './aguascalientes';
import bajaCalifornia from './baja-california';
import bajaCaliforniaSur from './baja-california-sur';
import campeche from './campeche';
import chiapas from './chiapas';
import chihuahua from './chihuahua';
import coahuilaDeZaragoza from './coahuila-de-zaragoza';
import colima from './colima';
import distritoFederal from './distrito-federal';
import durango from './durango';
import guanajuato from './guanajuato';
import guerrero from './guerrero';
import hidalgo from './hidalgo';
import jalisco from './jalisco';
import mexico from './mexico';
import michoacanDeOcampo from './michoacan-de-ocampo';
import morelos from './morelos';
import nayarit from './nayarit';
import nuevoLeon from './nuevo-leon';
import oaxaca from './oaxaca';
import puebla from './puebla';
import queretaroDeArteaga from './queretaro-de-arteaga';
import quintanaRoo from './quintana-roo';
import sanLuisPotosi from './san-luis-potosi';
import sinaloa from './sinaloa';
import sonora from './sonora';
import tabasco from './tabasco';
import tamaulipas from './tamaulipas';
import tlaxcala from './tlaxcala';
import veracruzLlave from './veracruz-llave';
import yucatan from './yucatan';
import zacatecas from './zacatecas';

/**
 * Importing a rule is not enough: a list is part of this array only once its rule stands here too.
 * The StateRule type checks the shape of an entry but not its numbers. In each rule twoPart and
 * threePart must add up to count, as in Colima, where 177 + 104 = 281; otherwise the fill cannot
 * settle its categories and throws that the counts cannot be met. The entries up to jalisco use
 * the loose grammar, those from mexico on the strict one.
 */
export const rules: StateRule[] = [
  aguascalientes,
  bajaCalifornia,
  bajaCaliforniaSur,
  campeche,
  chiapas,
  chihuahua,
  coahuilaDeZaragoza,
  colima,
  distritoFederal,
  durango,
  guanajuato,
  guerrero,
  hidalgo,
  jalisco,
  mexico,
  michoacanDeOcampo,
  morelos,
  nayarit,
  nuevoLeon,
  oaxaca,
  puebla,
  queretaroDeArteaga,
  quintanaRoo,
  sanLuisPotosi,
  sinaloa,
  sonora,
  tabasco,
  tamaulipas,
  tlaxcala,
  veracruzLlave,
  yucatan,
  zacatecas,
];
