/*
 * Checks that a list of labels survives storage: encodeList packs it into one string, and
 * decodeList must return the same labels in the same order. The cases include an empty list,
 * repeated labels and long shared beginnings. Size and refusal of reserved characters are checked
 * on the encoder alone.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from '../../src/localities/codec';
import { encodeList } from '../../tools/localities/encode';

describe('stored form of a list', () => {
  it.each([
    [[]],
    [['Colima - Centro']],
    [['Colima - Centro', 'Colima - Centro', 'Colima - Centro Norte', 'Colima. Colima - Alameda', 'Comala - Centro']],
    // Last parts sharing more characters than a marker can count.
    [['Tijuana. Tijuana - Fraccionamiento Residencial Del Bosque I', 'Tijuana. Tijuana - Fraccionamiento Residencial Del Bosque II']],
    // A last part that holds " - " itself, and a first part met again after another.
    [['Merida. Merida - Xaman - Kah', 'Merida. Merida - Xaman - Kah Norte', 'Mexicali - A', 'Merida. Merida - Z']],
  ])('gives back exactly what it stored: %j', (labels) => {
    expect(decodeList(encodeList(labels))).toEqual(labels);
  });

  it('stores a shared first part once', () => {
    const labels = Array.from({ length: 50 }, (_, i) => `Ciudad de Mexico. Alvaro Obregon - Colonia ${i + 10}`);
    const stored = encodeList(labels);
    // Splitting at a text that occurs once gives two pieces, so 50 labels may hold the name one
    // time only.
    expect(stored.split('Alvaro Obregon')).toHaveLength(2);
    expect(stored.length).toBeLessThan(JSON.stringify(labels).length / 5);
  });

  it('refuses a label holding a character the stored form reserves', () => {
    // The first label holds the reserved "|", the second "#". Throwing while encoding keeps a
    // label from being read back as something else.
    expect(() => encodeList(['Colima - Centro|Norte'])).toThrow();
    expect(() => encodeList(['Colima - Centro #2'])).toThrow();
  });
});
