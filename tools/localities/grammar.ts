// The grammar, characters and capitals of place labels, as a checker: the
// pipeline keeps only labels it passes, and the data test runs it over every
// generated list.

/** The grammar a list follows: `strict` forbids the apostrophe, decimal points and a parenthesis without a blank before it. */
export type Grammar = 'loose' | 'strict';

/** A label split into its parts. */
export interface LabelParts {
  /** The text before the first " - ": the municipality part or "City. Municipality". */
  first: string;
  /** The city part of a three-part label, else undefined. */
  city?: string;
  municipality: string;
  /** The settlement or neighbourhood: everything after the first " - ". */
  last: string;
}

/** Splits a label at its first " - " and its first part at ". ", or undefined if it has no " - ". */
export function labelParts(label: string): LabelParts | undefined {
  const at = label.indexOf(' - ');
  if (at < 0) return undefined;
  const first = label.slice(0, at);
  const last = label.slice(at + 3);
  const dot = first.indexOf('. ');
  return dot < 0
    ? { first, municipality: first, last }
    : { first, city: first.slice(0, dot), municipality: first.slice(dot + 2), last };
}

const lowerParticles = new Set(['de', 'las', 'los', 'y']);
const roman = /^(?:X{0,3})(?:IX|IV|V?I{0,3})$/;

/** Faults of one word, given whether it is the first word of its part or of a parenthesis. */
function wordFault(word: string, place: 'first' | 'parenFirst' | 'inner', grammar: Grammar): string | undefined {
  if (word.length >= 2 && roman.test(word)) return place === 'parenFirst' ? 'numeral opens a parenthesis' : undefined;
  if (grammar === 'loose' && /^[0-9]+\.[0-9]+$/.test(word)) return undefined;
  const segments = word.split('-');
  for (const [i, segment] of segments.entries()) {
    if (segment === '') return 'hyphen not inside a word';
    if (i === 0 && segments.length > 1 && segment.length >= 2 && roman.test(segment) && place !== 'parenFirst') continue;
    if (/^[0-9]/.test(segment)) {
      if (!/^[0-9]+[a-z]{0,2}$/.test(segment)) return `number "${segment}"`;
      if (i === 0 && place === 'parenFirst') return 'parenthesis opens with a number';
      continue;
    }
    const apostrophe = grammar === 'loose' ? "'" : '';
    if (!new RegExp(`^[A-Za-zñ][a-zñ0-9${apostrophe}]*$`).test(segment) || segment.endsWith("'")) return `word "${word}"`;
    const lowerFirst = segment[0] === segment[0].toLowerCase();
    const mustLower = i > 0 || place === 'parenFirst' || (place === 'inner' && lowerParticles.has(segment.toLowerCase()));
    if (mustLower !== lowerFirst) return `capitals of "${word}"`;
  }
  return undefined;
}

/** Faults of one part (a city, municipality or last part). */
function partFault(part: string, grammar: Grammar, mayHoldSeparator: boolean): string | undefined {
  let main = part;
  let second: string | undefined;
  const open = part.indexOf('(');
  if (open >= 0) {
    const match = (grammar === 'strict' ? /^([^()]+) \(([^()]+)\)$/ : /^([^()]+?) ?\(([^()]+)\)$/).exec(part);
    if (!match) return `parentheses in "${part}"`;
    main = match[1];
    second = match[2];
  }
  const runs = mayHoldSeparator ? main.split(' - ') : [main];
  if (!mayHoldSeparator && main.includes(' - ')) return `" - " in "${part}"`;
  for (const [r, run] of runs.entries()) {
    for (const [i, word] of run.split(' ').entries()) {
      const fault = wordFault(word, i === 0 && r === 0 ? 'first' : 'inner', grammar);
      if (fault) return fault;
    }
  }
  if (second !== undefined) {
    for (const [i, word] of second.split(' ').entries()) {
      const fault = wordFault(word, i === 0 ? 'parenFirst' : 'inner', grammar);
      if (fault) return fault;
    }
  }
  return undefined;
}

/** Why a label breaks the grammar, characters or capitals, or undefined if it keeps them all. */
export function labelFault(label: string, grammar: Grammar): string | undefined {
  const characters = grammar === 'strict' ? /^[A-Za-zñ0-9 ().-]+$/ : /^[A-Za-zñ0-9 ().'-]+$/;
  if (!characters.test(label)) return 'character outside the label set';
  if (label.length < 9 || label.length > 102) return `length ${label.length}`;
  if (/^ | $|  /.test(label)) return 'blanks';
  const parts = labelParts(label);
  if (!parts) return 'no " - "';
  if (parts.city !== undefined && (parts.city.includes('.') || parts.municipality.includes('.'))) return 'point inside the first part';
  if (parts.city === undefined && parts.first.includes('.')) return 'point in a two-part label';
  const lastPoints = parts.last.replace(/[0-9]\.[0-9]/g, '');
  if (lastPoints.includes('.') || (grammar === 'strict' && parts.last.includes('.'))) return 'point in the last part';
  for (const part of parts.city === undefined ? [parts.municipality] : [parts.city, parts.municipality]) {
    const fault = partFault(part, grammar, false);
    if (fault) return fault;
  }
  return partFault(parts.last, grammar, true);
}
