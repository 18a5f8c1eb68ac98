// The 32 state keys in table order, the catalogue's name of each state, and
// the generated module (part of the table) that holds its list.

export interface State {
  /** The key `dropdownlist` takes. */
  key: string;
  /** The state as the catalogue names it. */
  catalogue: string;
  /** Which of the three data modules holds the list: 1, 2 or 3. */
  part: 1 | 2 | 3;
}

export const states: readonly State[] = [
  { key: 'Aguascalientes', catalogue: 'Aguascalientes', part: 1 },
  { key: 'Baja California', catalogue: 'Baja California', part: 1 },
  { key: 'Baja California Sur', catalogue: 'Baja California Sur', part: 1 },
  { key: 'Campeche', catalogue: 'Campeche', part: 1 },
  { key: 'Chiapas', catalogue: 'Chiapas', part: 1 },
  { key: 'Chihuahua', catalogue: 'Chihuahua', part: 1 },
  { key: 'Coahuila De Zaragoza', catalogue: 'Coahuila de Zaragoza', part: 1 },
  { key: 'Colima', catalogue: 'Colima', part: 1 },
  { key: 'Distrito Federal', catalogue: 'Ciudad de México', part: 1 },
  { key: 'Durango', catalogue: 'Durango', part: 2 },
  { key: 'Guanajuato', catalogue: 'Guanajuato', part: 2 },
  { key: 'Guerrero', catalogue: 'Guerrero', part: 2 },
  { key: 'Hidalgo', catalogue: 'Hidalgo', part: 2 },
  { key: 'Jalisco', catalogue: 'Jalisco', part: 2 },
  { key: 'Mexico', catalogue: 'México', part: 2 },
  { key: 'Michoacan De Ocampo', catalogue: 'Michoacán de Ocampo', part: 2 },
  { key: 'Morelos', catalogue: 'Morelos', part: 2 },
  { key: 'Nayarit', catalogue: 'Nayarit', part: 2 },
  { key: 'Nuevo Leon', catalogue: 'Nuevo León', part: 2 },
  { key: 'Oaxaca', catalogue: 'Oaxaca', part: 2 },
  { key: 'Puebla', catalogue: 'Puebla', part: 2 },
  { key: 'Queretaro De Arteaga', catalogue: 'Querétaro', part: 3 },
  { key: 'Quintana Roo', catalogue: 'Quintana Roo', part: 3 },
  { key: 'San Luis Potosi', catalogue: 'San Luis Potosí', part: 3 },
  { key: 'Sinaloa', catalogue: 'Sinaloa', part: 3 },
  { key: 'Sonora', catalogue: 'Sonora', part: 3 },
  { key: 'Tabasco', catalogue: 'Tabasco', part: 3 },
  { key: 'Tamaulipas', catalogue: 'Tamaulipas', part: 3 },
  { key: 'Tlaxcala', catalogue: 'Tlaxcala', part: 3 },
  { key: 'Veracruz Llave', catalogue: 'Veracruz de Ignacio de la Llave', part: 3 },
  { key: 'Yucatan', catalogue: 'Yucatán', part: 3 },
  { key: 'Zacatecas', catalogue: 'Zacatecas', part: 3 },
];

/** The state key for a catalogue state name, or undefined. */
export function keyOfCatalogueState(name: string): string | undefined {
  return states.find((state) => state.catalogue === name)?.key;
}
