// What is particular to each list from "Queretaro De Arteaga" to "Zacatecas",
// and the table as a whole once every part is there.
import { describe, expect, it } from 'vitest';
import { placeLabels, stateKeys } from '../../src/localities/table';
import { labelParts, type LabelParts } from '../../tools/localities/grammar';
import { states } from '../../tools/localities/states';

/**
 * These keys drive the checks that run over each list of this part. They follow the order of
 * `states`, not an order set here.
 */
const third = states.filter((state) => state.part === 3).map((state) => state.key);

/** The parts of a generated label (every one has them). */
const parts = (label: string): LabelParts => labelParts(label)!;

/** The place labels of a key of this part. */
function list(key: string): string[] {
  const labels = placeLabels(key);
  // Throwing here names the key, where going on with no labels would fail later on an unrelated
  // property read. Several describe blocks call `list` in their body, so a missing list already
  // fails while the tests are being collected.
  if (!labels) throw new Error(`no list for "${key}"`);
  return labels;
}

/** The first part of a label as lists count it: the city part, or the municipality part of a two-part label. */
const firstPart = (label: string) => parts(label).city ?? parts(label).municipality;

/**
 * Both ends are inclusive and count from 1, so the group's first label is `labels[from - 1]` and
 * the entry straight before the group is `labels[from - 2]`.
 */
interface Group { city: string; municipality: string; from: number; to: number }

/** The three-part groups of a list, in list order; entries count from 1. */
function groups(labels: string[]): Group[] {
  const out: Group[] = [];
  labels.forEach((label, i) => {
    const { city, municipality } = parts(label);
    if (city === undefined) return;
    const last = out[out.length - 1];
    // `i` counts from 0 and `to` from 1, so `last.to === i` means the entry just before this one
    // closed the group. A group ending at entry 656 is extended by the label at index 656, and
    // `to` becomes 657. A two-part label in between leaves a gap, so the same city coming back
    // later opens a new group.
    if (last && last.city === city && last.municipality === municipality && last.to === i) last.to = i + 1;
    else out.push({ city, municipality, from: i + 1, to: i + 1 });
  });
  return out;
}

/** How a city part stands to its municipality part. */
function cityKind(group: Group): 'same' | 'second' | 'extended' | 'other' {
  if (group.city === group.municipality) return 'same';
  // This test must come before the next one: "Magdalena (kino)" also starts with "Magdalena " and
  // would otherwise count as 'extended'.
  if (group.city.startsWith(`${group.municipality} (`)) return 'second';
  if (group.city.startsWith(`${group.municipality} `)) return 'extended';
  return 'other';
}

const romanEnd = (label: string) => /(?:^| )(?=[IVX])(?:X{0,3})(?:IX|IV|V?I{0,3})$/.test(parts(label).last);

/** Settlements listed under one municipality in a two-part and in a three-part label. */
function inBothForms(labels: string[]): string[] {
  // The city is left out of the compared text on purpose: "M - S" and "C. M - S" both give "M -
  // S". What comes back are the three-part labels that have such a two-part twin.
  const two = new Set(labels.filter((label) => !parts(label).city).map((label) => `${parts(label).municipality} - ${parts(label).last}`));
  return labels.filter((label) => parts(label).city && two.has(`${parts(label).municipality} - ${parts(label).last}`));
}

/** Entries (from 1) whose label and the next share their first parts, where `test` holds of the two last parts. */
function neighbours(labels: string[], test: (a: string, b: string) => boolean): number[] {
  return labels.flatMap((label, i) => {
    const next = labels[i + 1];
    // The last entry has no successor, and a pair across two first parts says nothing about how
    // last parts are sorted. An empty array makes `flatMap` drop the entry; a hit gives the number
    // of the pair's first entry.
    if (next === undefined || parts(label).first !== parts(next).first) return [];
    return test(parts(label).last, parts(next).last) ? [i + 1] : [];
  });
}

/** The municipality of a two-part label, or undefined for a three-part label. */
const twoPartOf = (label: string) => (parts(label).city === undefined ? parts(label).municipality : undefined);

/** Leading number of a last part, or undefined. */
const leadingNumber = (last: string) => /^[0-9]+/.exec(last)?.[0];

describe('locality table', () => {
  it('holds every key of each part it has, and all 32 keys once every part is there', () => {
    const keys = stateKeys();
    // A part counts as held as soon as one of its keys is in the table. The next check then
    // demands all keys of that part, in the order of `states`, so a part added halfway fails.
    const partsHeld = new Set(states.filter((state) => keys.includes(state.key)).map((state) => state.part));
    expect(keys).toEqual(states.filter((state) => partsHeld.has(state.part)).map((state) => state.key));
    expect(partsHeld.has(3)).toBe(true);
    if (partsHeld.size === 3) expect(keys).toHaveLength(32);
  });

  it('ends with "Zacatecas", the last key of the table', () => {
    expect(stateKeys()[stateKeys().length - 1]).toBe('Zacatecas');
  });
});

describe('lists Queretaro De Arteaga to Zacatecas', () => {
  // Keys whose list ends with a two-part label. Any other key of this part must end with a
  // three-part one, so a change to the end of a list may need a change here.
  const lastTwoPart = new Set(['Queretaro De Arteaga', 'Quintana Roo', 'San Luis Potosi', 'Sonora', 'Tlaxcala', 'Veracruz Llave', 'Yucatan']);

  it.each(third)('%s: both forms, first and last entry in their forms', (key) => {
    const labels = list(key);
    const three = (label: string) => parts(label).city !== undefined;
    expect(labels.some(three) && labels.some((label) => !three(label))).toBe(true);
    expect(three(labels[0])).toBe(key === 'Sinaloa');
    expect(three(labels[labels.length - 1])).toBe(!lastTwoPart.has(key));
  });

  it('holds " - " inside a last part only at entry 180 of "Yucatan"', () => {
    // Labels are split at their first " - ", so a further one stays in the last part. Each hit
    // becomes text such as "Yucatan 180", which makes a failure show the list and the entry.
    const inner = third.flatMap((key) => list(key).flatMap((label, i) => (parts(label).last.includes(' - ') ? [`${key} ${i + 1}`] : [])));
    expect(inner).toEqual(['Yucatan 180']);
  });

  it('sorts numbers digit by digit: a larger number before a smaller one', () => {
    const byDigits = (a: string, b: string) => {
      const [x, y] = [leadingNumber(a), leadingNumber(b)];
      // The comparison is by value while the lists sort as text: "20" stands before "5" because
      // "2" sorts before "5", yet 20 > 5. Pairs in which either last part has no leading number
      // don't count.
      return x !== undefined && y !== undefined && Number(x) > Number(y);
    };
    for (const key of ['Sinaloa', 'Sonora', 'Zacatecas']) expect(neighbours(list(key), byDigits), key).not.toEqual([]);
  });
});

describe('acronyms written as words, and a blank the catalogue lost', () => {
  it.each([
    ['Quintana Roo', 169, 'Cozumel. Cozumel - Ctm'],
    ['Veracruz Llave', 360, 'Coatepec. Coatepec - Snte Seccion 56'],
    ['Veracruz Llave', 1248, 'Poza Rica de Hidalgo. Poza Rica de Hidalgo - Aimp'],
    ['Tamaulipas', 506, 'Heroica Matamoros. Matamoros - Sindicato de Trabajadores Al Servicio Del Municipio'],
  ])('%s entry %i is %s', (key, entry, label) => {
    expect(list(key)[entry - 1]).toBe(label);
  });
});

describe('"Queretaro De Arteaga"', () => {
  const labels = list('Queretaro De Arteaga');
  it('has two groups of cities named other than their municipality, and one last part ending in a Roman numeral', () => {
    // There is one element per unbroken run, so this also shows that neither city's entries are
    // interrupted: a split run would name its city twice.
    expect(groups(labels).filter((group) => cityKind(group) === 'other').map((group) => group.city))
      .toEqual(['El Pueblito', 'Santiago de Queretaro']);
    expect(labels.filter(romanEnd)).toEqual(['Huimilpan - Pio XII']);
  });
});

describe('"Quintana Roo"', () => {
  const labels = list('Quintana Roo');
  it('has cities named other than their municipality, and one last part ending in a Roman numeral', () => {
    expect(groups(labels).filter((group) => cityKind(group) === 'other').length).toBeGreaterThanOrEqual(2);
    expect(labels.filter(romanEnd)).toHaveLength(1);
  });
});

describe('"Sinaloa"', () => {
  const labels = list('Sinaloa');
  it('numbers entries 2 to 4 of one municipality 20, 5 and 9, in this order', () => {
    // Indexes 1 to 3 are entries 2 to 4. Their numbers are compared as text further down, since
    // `leadingNumber` returns the matched digits and not a number.
    const [two, three, four] = labels.slice(1, 4).map(parts);
    expect(new Set([two.municipality, three.municipality, four.municipality]).size).toBe(1);
    expect([two, three, four].map((p) => leadingNumber(p.last))).toEqual(['20', '5', '9']);
  });

  it('opens and ends with groups of cities named other than their municipality, one municipality under several', () => {
    const all = groups(labels);
    // Culiacan Rosales, the city of Culiacan, opens the list.
    expect(cityKind(all[0])).not.toBe('same');
    expect(all[0].from).toBe(1);
    expect(cityKind(all[all.length - 1])).toBe('other');
    // The list is also required to end with a three-part label, so its last group reaches the last
    // entry and this fixes the length of the list at 878.
    expect(all[all.length - 1].to).toBe(878);
    const others = new Map<string, Set<string>>();
    for (const group of all.filter((g) => cityKind(g) === 'other')) {
      // Cities are gathered in a set per municipality, so one city with several separate groups
      // counts once and cannot reach the two distinct names asked for below.
      others.set(group.municipality, (others.get(group.municipality) ?? new Set()).add(group.city));
    }
    expect([...others.values()].some((cities) => cities.size >= 2)).toBe(true);
  });

  it('has a settlement with a second name, and a settlement in both forms', () => {
    expect(labels.some((label) => !parts(label).city && parts(label).last.endsWith(')'))).toBe(true);
    expect(inBothForms(labels)).not.toEqual([]);
  });
});

describe('"Sonora"', () => {
  it('lists settlements under one municipality in both forms', () => {
    expect(inBothForms(list('Sonora')).length).toBeGreaterThanOrEqual(2);
  });

  it('puts the two-part labels of Magdalena straight before the group of Magdalena (kino), entries 656 to 659', () => {
    const labels = list('Sonora');
    const group = groups(labels).filter((g) => cityKind(g) === 'second');
    expect(group).toEqual([{ city: 'Magdalena (kino)', municipality: 'Magdalena', from: 656, to: 659 }]);
    // Index 654 is entry 655, the one straight before the group. `twoPartOf` gives undefined for a
    // three-part label, so this checks the form as well as the municipality.
    expect(twoPartOf(labels[654])).toBe('Magdalena');
  });
});

describe('"Tabasco"', () => {
  it('ends with a three-part label of a city named other than its municipality', () => {
    const all = groups(list('Tabasco'));
    expect(all[all.length - 1]).toMatchObject({ to: 494 });
    expect(cityKind(all[all.length - 1])).toBe('other');
  });
});

describe('"Tamaulipas"', () => {
  const labels = list('Tamaulipas');
  it('has a municipality only in three-part labels and cities named "Ciudad" and their municipality', () => {
    const twoPartMunicipalities = new Set(labels.filter((label) => !parts(label).city).map((label) => parts(label).municipality));
    expect(groups(labels).some((group) => !twoPartMunicipalities.has(group.municipality))).toBe(true);
    // Such a city is of kind 'other', because its name does not start with that of its
    // municipality.
    expect(groups(labels).some((group) => group.city === `Ciudad ${group.municipality}`)).toBe(true);
    expect(inBothForms(labels)).not.toEqual([]);
  });

  it('puts a lower-case "de" before a capitalised word of a later letter', () => {
    const deFirst = (a: string, b: string) => {
      let i = 0;
      // Skips what both texts share, so the first difference decides. For "Ampliacion de X" and
      // "Ampliacion Eva", `i` stops at 11, leaving "de X" and "Eva". In plain character code order
      // capitals come first and the pair would be reversed, so finding one shows that letter case
      // does not rule the order.
      while (i < a.length && a[i] === b[i]) i++;
      return a.slice(i).startsWith('de ') && /^[E-Z]/.test(b.slice(i));
    };
    expect(neighbours(labels, deFirst)).not.toEqual([]);
  });
});

describe('"Tlaxcala"', () => {
  const labels = list('Tlaxcala');
  const all = groups(labels);
  const twoPart = labels.filter((label) => !parts(label).city);
  const municipalities = new Set(twoPart.map((label) => parts(label).municipality));

  it('has 62 first parts: 60 municipality parts and 2 city parts that are no municipality part', () => {
    // A group under its municipality's own name adds no new first part. Only the 'second' and the
    // 'other' group do, which gives 60 + 2 = 62.
    const firsts = new Set(labels.map(firstPart));
    expect(firsts.size).toBe(62);
    expect(municipalities.size).toBe(60);
    expect([...firsts].filter((first) => !municipalities.has(first))).toHaveLength(2);
  });

  it('has six groups: four under their municipality\'s name, one with a second name right after its municipality, one far from it', () => {
    expect(all).toHaveLength(6);
    // The kinds are sorted as text, so this checks how many there are of each and not where the
    // groups stand.
    expect(all.map(cityKind).sort()).toEqual(['other', 'same', 'same', 'same', 'same', 'second']);
    const second = all.find((group) => cityKind(group) === 'second')!;
    expect(twoPartOf(labels[second.from - 2])).toBe(second.municipality);
    const other = all.find((group) => cityKind(group) === 'other')!;
    const own = twoPart.filter((label) => parts(label).municipality === other.municipality);
    expect(own).toHaveLength(1);
    // `indexOf` counts from 0, hence the + 1 before comparing with `from`. The check above makes
    // sure `own[0]` exists and is the only one.
    expect(Math.abs(labels.indexOf(own[0]) + 1 - other.from)).toBeGreaterThan(20);
  });

  it('holds no two entries equal, nor equal but for letter case or blanks, and one last part ending in a Roman numeral', () => {
    // Entries that differ only in case or blanks fall together in the set, so a pair of them would
    // lower the size by one.
    expect(new Set(labels.map((label) => label.toLowerCase().replace(/ +/g, ''))).size).toBe(279);
    expect(labels.filter(romanEnd)).toHaveLength(1);
  });
});

describe('"Veracruz Llave"', () => {
  it('has a city part that extends its municipality part by further words, without parentheses', () => {
    expect(groups(list('Veracruz Llave')).some((group) => cityKind(group) === 'extended')).toBe(true);
  });
});

describe('"Yucatan"', () => {
  const labels = list('Yucatan');
  const all = groups(labels);

  it('names 106 municipality parts and five groups, each under its municipality\'s name right after its two-part labels', () => {
    // Both forms count here, since a three-part label carries its municipality too.
    expect(new Set(labels.map((label) => parts(label).municipality)).size).toBe(106);
    expect(all).toHaveLength(5);
    for (const group of all) {
      expect(cityKind(group)).toBe('same');
      expect(twoPartOf(labels[group.from - 2])).toBe(group.municipality);
    }
  });

  it('divides entry 180 at its first " - ", its last part keeping the second one', () => {
    const label = labels[179];
    expect(label.split(' - ')).toHaveLength(3);
    expect(parts(label).city).toBeDefined();
    // The + 3 steps over the three characters of the first " - ".
    expect(parts(label).last).toBe(label.slice(label.indexOf(' - ') + 3));
    expect(parts(label).last).toContain(' - ');
  });

  it('keeps both entries of each equal pair, and last parts ending in Roman numerals', () => {
    // Entries 126 and 127 are equal, as are 166 and 167. Dropping one of each pair would move
    // entry 180 to 178 and break the checks that name it.
    expect(labels[126]).toBe(labels[125]);
    expect(labels[166]).toBe(labels[165]);
    expect(labels.filter(romanEnd).length).toBeGreaterThanOrEqual(2);
  });
});

describe('"Zacatecas"', () => {
  const labels = list('Zacatecas');
  it('has settlements with a second name, groups of cities named otherwise, and ends with a three-part label', () => {
    expect(labels.filter((label) => !parts(label).city && parts(label).last.endsWith(')')).length).toBeGreaterThanOrEqual(2);
    expect(groups(labels).some((group) => cityKind(group) === 'other')).toBe(true);
    expect(parts(labels[528]).city).toBeDefined();
  });

  it('puts a last part beginning with a two-digit number starting with 2 before one beginning with the digit 3', () => {
    // The blank after the digits makes them the whole number, so "20 " before "3 " qualifies but
    // "200 " does not.
    const twoBeforeThree = (a: string, b: string) => /^2[0-9] /.test(a) && /^3 /.test(b);
    expect(neighbours(labels, twoBeforeThree)).not.toEqual([]);
  });
});
