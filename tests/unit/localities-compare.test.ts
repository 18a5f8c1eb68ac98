/*
 * Checks the order in which labels are sorted. compareLabels answers with a sign, as a sort
 * comparator does, and the local helper asks for that sign in both directions. The pairs show that
 * case and hyphens do not count, that digits compare one by one, and that "ñ" has its own place
 * between "n" and "o".
 */
import { describe, expect, it } from 'vitest';
import { compareLabels } from '../../src/localities/compare';

/**
 * Both directions are tested, because a comparator that contradicts itself when its arguments
 * change places would make a sort unreliable.
 */
const before = (a: string, b: string) => {
  expect(compareLabels(a, b), `"${a}" before "${b}"`).toBeLessThan(0);
  expect(compareLabels(b, a), `"${b}" after "${a}"`).toBeGreaterThan(0);
};

describe('label order', () => {
  it.each([
    ['letter case does not count: "de " before "Del"', 'Villa de Alvarez - Centro', 'Villa Del Mar - Centro'],
    ['lower "de" before a capitalised later word', 'Tampico - Colinas de Tancol', 'Tampico - Colinas Del Sur'],
    ['"San" before "Santa"', 'San Pedro - Centro', 'Santa Ana - Centro'],
    ['two-part labels of X before the three-part group of X', 'Colima - Zacualpan', 'Colima. Colima - Alameda'],
    ['two-part labels of X before "X (…)" groups', 'Rodolfo - Zona', 'Rodolfo (maneadero). Ensenada - Aviacion'],
    ['"18" before "5": digits one by one', 'Campo - Seccion 18', 'Campo - Seccion 5'],
    ['"20" before "5", "5" before "9"', 'Culiacan - 20 de Noviembre', 'Culiacan - 5 de Mayo'],
    ['a number before any word', 'Sonora - 10 de Abril', 'Sonora - Alamos'],
    ['"ñ" after "n"', 'Pena - Centro', 'Peña - Centro'],
    ['"ñ" after "m"', 'Camada - Sur', 'Cañada - Sur'],
    ['"ñ" before "o"', 'Cañada - Sur', 'Caoada - Sur'],
    ['"ñ" before "x"', 'Puebla - Peña', 'Puebla - Pexa'],
    ['a text that begins the other comes first', 'Mexicali - Centro', 'Mexicali - Centro Civico'],
    ['"ch" compares as two letters', 'Campeche - Cerro', 'Campeche - Chencolli'],
  ])('%s', (_, a, b) => before(a, b));

  it('passes over hyphens, so the separator compares as two blanks', () => {
    // Kept, the hyphen (code 45) would sort the separator after the blank of "X (…)".
    before('Rodolfo - Zona', 'Rodolfo (maneadero). Ensenada - Aviacion');
    // Without the hyphen both texts read "2a", so they compare as equal although they differ as
    // strings.
    expect(compareLabels('Loreto - Lote 2-a', 'Loreto - Lote 2a')).toBe(0);
    // The hyphen drops out, so "Chun-ek" sorts as "chunek": before "chunez" because k precedes z,
    // and after "chunea" because a precedes k.
    before('Hopelchen - Chun-ek', 'Hopelchen - Chunez');
    before('Hopelchen - Chunea', 'Hopelchen - Chun-ek');
  });

  it('takes equal labels, and labels equal but for case, as equal', () => {
    expect(compareLabels('Colima - Centro', 'Colima - Centro')).toBe(0);
    expect(compareLabels('Colima - centro', 'Colima - Centro')).toBe(0);
  });

  it('puts the blank before the point, the point before digits', () => {
    // The texts part right after "Allende", where one has a blank and the other a point.
    before('Allende - Zona', 'Allende. Allende - Centro');
    // After the shared "1" the point meets the digit 0, so 1.5 comes before 10 by characters, not
    // by value.
    before('Colonia 1.5 - A', 'Colonia 10 - A');
  });
});
