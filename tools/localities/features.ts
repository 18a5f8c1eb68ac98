// Features of candidate labels that lists place at given entries only. The
// selection keeps labels with any of them out of the ordinary fill; a
// state's rules ask for them where they belong.
import type { Candidate } from './catalogue';

export type Feature =
  | 'parenCity' | 'parenMunicipality' | 'parenLast' | 'tightParen'
  | 'wordHyphen' | 'apostrophe' | 'decimal' | 'innerSeparator';

const tests: Record<Feature, (c: Candidate) => boolean> = {
  parenCity: (c) => c.city !== undefined && c.city.includes('('),
  parenMunicipality: (c) => c.municipality.includes('('),
  parenLast: (c) => c.last.includes('('),
  tightParen: (c) => /[^ ]\(/.test(c.label),
  wordHyphen: (c) => /[^ ]-[^ ]/.test(c.label),
  apostrophe: (c) => c.label.includes("'"),
  decimal: (c) => /[0-9]\.[0-9]/.test(c.label),
  innerSeparator: (c) => c.last.includes(' - '),
};

/** Whether a candidate has a feature. */
export function has(c: Candidate, feature: Feature): boolean {
  return tests[feature](c);
}

/** The features a candidate has. */
export function featuresOf(c: Candidate): Feature[] {
  return (Object.keys(tests) as Feature[]).filter((feature) => tests[feature](c));
}

/** A three-part label whose city part is not its municipality part. */
export function otherCity(c: Candidate): boolean {
  return c.form === 3 && c.city !== c.municipality;
}

/** Candidates whose only feature is `feature`. */
export function only(feature: Feature): (c: Candidate) => boolean {
  return (c) => { const f = featuresOf(c); return f.length === 1 && f[0] === feature; };
}

/** Candidates with one of the given labels. */
export function labelled(...labels: string[]): (c: Candidate) => boolean {
  return (c) => labels.includes(c.label);
}

const romanNumeral = /^(?:X{0,3})(?:IX|IV|V?I{0,3})$/;

/** A last part that ends in a Roman numeral ("Vergel III", "Amstel I"). */
export function romanLast(c: Candidate): boolean {
  const word = c.last.slice(c.last.lastIndexOf(' ') + 1);
  return word !== "" && romanNumeral.test(word);
}
