// Catalogue spellings that lost a blank, so that one word holds a capital
// after lower-case letters. Lower-casing them would make one false word
// ("Alservicio"); each is mended to the words it stands for, where another
// row of the catalogue or the name itself shows them.

/** Misspelt word of the catalogue, and the words it stands for. */
const mends: readonly [string, string][] = [
  // "Sindicato de Trabajadores al Servicio del Municipio", Matamoros.
  ['alServicio', 'al Servicio'],
  // "Parque Industrial Avante Aeropuerto Sur", sector Apodaca, beside "Parque Industrial Avante Aeropuerto".
  ['SecApodaca', 'Sec Apodaca'],
  // "El Manzanito" of Tepantepec, Santa María Peñoles.
  ['ManzanitoTepantepec', 'Manzanito Tepantepec'],
  // "Río Vasco II", postal code 93710 beside "Río Vasco".
  ['VascoII', 'Vasco II'],
  // "Yerbaníz Fracción Cinco (Hacienda Atotonilco)", Peñón Blanco.
  ['Cinco(HaciendaAtotonilco)', 'Cinco (Hacienda Atotonilco)'],
];

/** A catalogue name with its lost blanks put back. */
export function mendName(raw: string): string {
  let text = raw;
  for (const [wrong, right] of mends) text = text.split(wrong).join(right);
  return text;
}
