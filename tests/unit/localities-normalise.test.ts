/*
 * Follows catalogue text on its way to a label and then tests the label check by itself. Single
 * names are normalised first, either to a label part or to null when no part can be made of them;
 * rows then join their normalised names into a whole label. The last group feeds finished labels,
 * good and bad, to the grammar check, which answers with the fault found or undefined.
 */
import { describe, expect, it } from 'vitest';
import { rowLabel } from '../../tools/localities/catalogue';
import { labelFault } from '../../tools/localities/grammar';
import { normaliseName } from '../../tools/localities/normalise';

/**
 * normaliseName takes these two switches, whereas rowLabel and labelFault take the grammar by its
 * name, 'loose' or 'strict'.
 */
const loose = { apostrophe: true, decimal: true };
const strict = { apostrophe: false, decimal: false };

describe('catalogue names into label parts', () => {
  // Initials are the delicate cases here. "J. E. Peztalozzi" keeps them apart because one surname
  // closes the name, while "P. A. Carlos Rovirosa" and "U. H. Rinconada del Sur" have several
  // words after them and become "Pa" and "Uh". A change to either rule should be tried against
  // both kinds.
  it.each([
    ['accents go, ñ stays', 'Peñuelas de Álvarez Güemes', 'Peñuelas de Alvarez Guemes'],
    ['"del", "la", "el" keep their capital', 'Colinas del Rio la Joya', 'Colinas Del Rio La Joya'],
    ['"de", "las", "los", "y" lower inside a part', 'Villa De Los Santos Y Las Flores', 'Villa de los Santos y las Flores'],
    ['first word of a part takes its capital', 'de la Cruz', 'De La Cruz'],
    ['a lower-case start is raised', 'kinn Residencial', 'Kinn Residencial'],
    ['acronyms become words', 'INFONAVIT FOVISSSTE', 'Infonavit Fovissste'],
    ['pointed acronyms become words', 'U.H. C.T.M.', 'Uh Ctm'],
    ['spaced initials are one acronym', 'C T M', 'Ctm'],
    ['spaced pointed initials are one acronym', 'S. N. T. E. Sección 56', 'Snte Seccion 56'],
    ['an acronym closing a name', 'Tepetlacalco A. C.', 'Tepetlacalco Ac'],
    ['an acronym before a name', 'U. H. Rinconada del Sur', 'Uh Rinconada Del Sur'],
    ['an acronym inside a parenthesis', 'Villahermosa (Cap. P. A. Carlos Rovirosa)', 'Villahermosa (cap Pa Carlos Rovirosa)'],
    ["a person's initials before the surname stay single", 'J. E. Peztalozzi', 'J E Peztalozzi'],
    ['a single initial stays', 'Gustavo A. Madero', 'Gustavo A Madero'],
    ['a blank the catalogue lost is put back', 'Sindicato de Trabajadores alServicio del Municipio', 'Sindicato de Trabajadores Al Servicio Del Municipio'],
    ['a numeral run into its word is parted', 'Río VascoII', 'Rio Vasco II'],
    ['abbreviations lose their points', 'Lic. Gral. Fco. I. Madero', 'Lic Gral Fco I Madero'],
    ['a point between words parts them', 'Dr.Romeo Ruiz', 'Dr Romeo Ruiz'],
    ['Roman numerals stay in capitals', 'Fundición II', 'Fundicion II'],
    ['a numeral keeps its capitals before a hyphen', 'Sección IX-A', 'Seccion IX-a'],
    ['a letter after an inner hyphen is lower case', 'Xalapa-Enríquez', 'Xalapa-enriquez'],
    ['ordinal signs become letters', '1° de Mayo 5ª Sección', '1o de Mayo 5a Seccion'],
    ['ordinals lose their point and capitals', '2DA. Sección', '2da Seccion'],
    ['a parenthesis opens in lower case', 'Las Flores (El Cotón)', 'Las Flores (el Coton)'],
    ['a bracketed second name becomes a parenthesis', 'San Rafael I [Potrero]', 'San Rafael I (potrero)'],
    ['commas and quotes go', 'Lunas, Flores y "Rosas"', 'Lunas Flores y Rosas'],
    ['doubled blanks close up', 'Residencial  Lagos', 'Residencial Lagos'],
    ['a spaced hyphen stays a separator', 'Xaman - Kah', 'Xaman - Kah'],
  ])('%s: %s', (_, raw, part) => {
    // The strict switches are used on purpose: these conversions must work without the apostrophe
    // or the decimal point being allowed.
    expect(normaliseName(raw, strict)).toBe(part);
  });

  it.each([
    ['a fraction', 'Campo 6 1/2 A'],
    ['a name cut off inside a parenthesis', 'Segunda Manzana de Nicolás Romero (Cañada del Muer'],
    ['doubled parentheses', 'Rancho Salvador Galindo ((Las Penas)'],
    ['a parenthesis inside the name', 'Las Flores (El Cotón) Norte'],
    ['a hyphen with a blank on one side', 'San Juan Mixtepec -Dto. 08 -'],
    ['a word that must start with a capital Ñ', 'Ñuu Savi'],
    ['a number opening a parenthesis', 'Los Pinos (2a Sección)'],
    ['an ordinal with three letters', '1era. Sección'],
    ['a sign labels never hold', 'Calle #5'],
  ])('refuses %s: %s', (_, raw) => {
    // The loose switches make sure that a refusal comes from the name's own form and not from an
    // apostrophe or decimal point. Null means the name is given up, not repaired: a cut-off
    // parenthesis, for instance, is not closed.
    expect(normaliseName(raw, loose)).toBeNull();
  });

  it('keeps an apostrophe and a decimal point only where the list allows them', () => {
    // The catalogue's acute accent sign turns into a plain apostrophe, and the letter after it
    // goes to lower case, as after an inner hyphen.
    expect(normaliseName('Gonzalo Bautista O´Farril', loose)).toBe("Gonzalo Bautista O'farril");
    expect(normaliseName('Gonzalo Bautista O´Farril', strict)).toBeNull();
    expect(normaliseName('Kilómetro 1.5', loose)).toBe('Kilometro 1.5');
    expect(normaliseName('Kilómetro 1.5', strict)).toBeNull();
  });
});

describe('rows into labels', () => {
  // A filled city goes in front, "City. Municipality - Settlement", and an empty one gives the
  // two-part form. One refused name is enough to lose the row: the settlement in the fourth case,
  // the municipality in the fifth.
  it.each([
    [{ municipality: 'Ensenada', city: 'Rodolfo Sánchez Taboada (Maneadero)', settlement: 'Aviación' }, 'Rodolfo Sanchez Taboada (maneadero). Ensenada - Aviacion'],
    [{ municipality: 'Asientos', city: '', settlement: 'Charco Prieto (El Palomar)' }, 'Asientos - Charco Prieto (el Palomar)'],
    [{ municipality: 'Gustavo A. Madero', city: 'Ciudad de México', settlement: 'Aragón' }, 'Ciudad de Mexico. Gustavo A Madero - Aragon'],
    [{ municipality: 'Loreto', city: '', settlement: 'Campo 6 1/2 A' }, null],
    [{ municipality: 'San Juan Mixtepec -Dto. 08 -', city: '', settlement: 'Centro' }, null],
  ])('%o gives %s', (names, label) => {
    // The state is a mere filler to complete the row; it does not appear in the label.
    expect(rowLabel({ state: 'x', ...names }, 'strict')).toBe(label);
  });
});

describe('label grammar', () => {
  // The shortest label allowed has 9 characters: "Coli - Ab" just passes and "Col - Ab" with 8 is
  // refused. A further " - " belongs to the last part, so "Xaman - Kah" is no fault. "Seccion Ii"
  // passes because it has the shape of an ordinary word; keeping numerals in capitals is left to
  // the normalising step.
  it.each([
    ['Colima - Centro', 'strict', undefined],
    ['Colima. Colima - Centro', 'strict', undefined],
    ['Merida. Merida - Xaman - Kah', 'strict', undefined],
    ['Campeche - Villas(ix Lol)', 'loose', undefined],
    ['Campeche - Villas(ix Lol)', 'strict', 'parentheses in "Villas(ix Lol)"'],
    ['Colima - Centro ', 'strict', 'blanks'],
    ['Colima -  Centro', 'strict', 'blanks'],
    ['Colima - Ampliación', 'strict', 'character outside the label set'],
    ['Colima - Peña O\'neil', 'strict', 'character outside the label set'],
    ['Colima - Lic. Centro', 'strict', 'point in the last part'],
    ['Colima - Villa De Alvarez', 'strict', 'capitals of "De"'],
    ['Colima - Villa Del Mar (El Sol)', 'strict', 'capitals of "El"'],
    ['Colima - Colonia INFONAVIT', 'strict', 'word "INFONAVIT"'],
    ['Colima - Seccion Ii', 'strict', undefined],
    ['Colima - Xalapa-Enriquez', 'strict', 'capitals of "Xalapa-Enriquez"'],
    ['Coli - Ab', 'strict', undefined],
    ['Col - Ab', 'strict', 'length 8'],
  ] as const)('%s (%s): %s', (label, grammar, fault) => {
    expect(labelFault(label, grammar)).toBe(fault);
  });
});
