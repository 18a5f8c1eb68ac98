// How the city part of a three-part label stands to its municipality part.
// Some lists allow only certain kinds, or only one group of another place.
import type { Candidate } from './catalogue';

/**
 * `same`: the municipality's own name; `second`: that name and a second name
 * in parentheses; `extended`: that name and further words ("Zamora de
 * Hidalgo"); `ciudad`: "Ciudad" and that name; `other`: another place.
 */
export type CityKind = 'same' | 'second' | 'extended' | 'ciudad' | 'other';

/** The kind of a three-part label's city part, or undefined for a two-part label. */
export function cityKind(c: Pick<Candidate, 'city' | 'municipality'>): CityKind | undefined {
  if (c.city === undefined) return undefined;
  if (c.city === c.municipality) return 'same';
  if (c.city.startsWith(`${c.municipality} (`)) return 'second';
  if (c.city.startsWith(`${c.municipality} `)) return 'extended';
  if (c.city === `Ciudad ${c.municipality}`) return 'ciudad';
  return 'other';
}
