// Shapes the catalogue's names into label parts: no accents (ñ stays), only
// the characters labels may hold, no points except a decimal point where the
// list allows one, and the capitals labels use. A name that cannot be shaped
// without guessing gives null and is left out.
import { mendName } from './mends';

/** What a list allows beyond the common grammar. */
export interface NameOptions {
  /** The apostrophe may stand in a name (the catalogue writes it as "´"). */
  apostrophe: boolean;
  /** A number may hold a decimal point ("1.5"). */
  decimal: boolean;
}

/** Words written in lower case wherever they are not the first word of a part. */
const particles = new Set(['de', 'las', 'los', 'y']);

const roman = /^(?:X{0,3})(?:IX|IV|V?I{0,3})$/;

/** Removes accents and diaeresis; keeps ñ (a capital Ñ becomes ñ, which then cannot start a word). */
function stripAccents(text: string): string {
  return text
    .replace(/ñ/g, '\u0001').replace(/Ñ/g, '\u0002')
    .normalize('NFD').replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u0001\u0002]/g, 'ñ');
}

type Place = 'first' | 'parenFirst' | 'inner';

/** Cases one word that holds no point and no blank; null if it cannot take the label capitals. */
function caseWord(word: string, place: Place): string | null {
  if (word.length >= 2 && roman.test(word)) {
    // A numeral written in capitals in the catalogue ("Fundición II") stays so;
    // it cannot open a parenthesis, which must start in lower case.
    return place === 'parenFirst' ? null : word;
  }
  const segments = word.split('-');
  if (segments.some((segment) => segment === '')) return null;
  const out: string[] = [];
  for (const [i, segment] of segments.entries()) {
    if (i === 0 && segments.length > 1 && segment.length >= 2 && roman.test(segment) && place !== 'parenFirst') {
      out.push(segment); // "IX-A" is section IX-a
      continue;
    }
    if (/^[0-9]/.test(segment)) {
      // Numbers and ordinals: digits, then at most two lower-case letters.
      if (!/^[0-9]+[A-Za-z]{0,2}$/.test(segment)) return null;
      if (i === 0 && place === 'parenFirst') return null;
      out.push(segment.toLowerCase());
      continue;
    }
    if (!/^[A-Za-zñ][A-Za-zñ0-9']*$/.test(segment) || /'$/.test(segment)) return null;
    const lower = segment.toLowerCase();
    if (i > 0 || place === 'parenFirst' || (place === 'inner' && particles.has(lower))) {
      out.push(lower);
    } else {
      if (lower[0] === 'ñ') return null;
      out.push(lower[0].toUpperCase() + lower.slice(1));
    }
  }
  return out.join('-');
}

/** Splits a blank-free token at its points: "C.T.M." is one acronym, "Dr.Romeo" two words, "2a." one. */
function dropPoints(token: string, options: NameOptions): string[] | null {
  if (!token.includes('.')) return [token];
  if (/^[0-9]+\.[0-9]+$/.test(token)) return options.decimal ? [token] : null;
  const pieces = token.split('.').filter((piece) => piece !== '');
  if (pieces.length === 0) return null;
  if (pieces.length >= 2 && pieces.every((piece) => /^[A-Z]{1,2}$/.test(piece))) return [pieces.join('')];
  return pieces;
}

const initial = /^[A-Z]\.?$/;

/**
 * Joins runs of one-letter capitals into one acronym ("C T M", "S. N. T. E."
 * give "CTM", "SNTE"), as the catalogue's unspaced "C.T.M." already is.
 * Pointed initials before a last word that closes the name are a person's
 * ("J. E. Peztalozzi") and stay one letter each.
 */
function joinInitials(tokens: string[]): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < tokens.length) {
    if (!initial.test(tokens[i])) { out.push(tokens[i++]); continue; }
    let j = i;
    while (j < tokens.length && initial.test(tokens[j])) j++;
    const run = tokens.slice(i, j);
    const person = j === tokens.length - 1 && run.every((t) => t.endsWith('.')) && /^[A-Z][a-zñ]+$/.test(tokens[j]);
    if (run.length >= 2 && !person) out.push(run.map((t) => t[0]).join(''));
    else out.push(...run);
    i = j;
  }
  return out;
}

/** Shapes a run of blank-separated words; `opensParen` when the run is the inside of parentheses. */
function shapeWords(text: string, opensParen: boolean, options: NameOptions): string | null {
  const words: string[] = [];
  for (const token of joinInitials(text.split(' '))) {
    if (token === '-') { words.push('-'); continue; }
    const pieces = dropPoints(token, options);
    if (!pieces) return null;
    words.push(...pieces);
  }
  const out: string[] = [];
  for (const word of words) {
    if (word === '-') {
      // A spaced hyphen stays only between two words, as " - ".
      if (out.length === 0 || out[out.length - 1] === '-') return null;
      out.push(word);
      continue;
    }
    const place: Place = out.length === 0 ? (opensParen ? 'parenFirst' : 'first') : 'inner';
    const cased = /^[0-9]+\.[0-9]+$/.test(word) ? word : caseWord(word, place);
    if (cased === null) return null;
    out.push(cased);
  }
  if (out.length === 0 || out[out.length - 1] === '-') return null;
  return out.join(' ');
}

/** Shapes one catalogue name (municipality, city or settlement) into a label part, or null. */
export function normaliseName(raw: string, options: NameOptions): string | null {
  let text = stripAccents(mendName(raw));
  if (text.includes('´')) {
    if (!options.apostrophe) return null;
    text = text.replace(/´/g, "'");
  }
  // Ordinal signs after a number: "1° de Mayo", "5ª Sección".
  text = text.replace(/([0-9])°/g, '$1o').replace(/([0-9])ª/g, '$1a');
  text = text.replace(/"/g, ' ').replace(/,(?= )/g, '');
  // A bracketed addition at the end is a second name, written in parentheses.
  text = text.replace(/ ?\[([^[\]()]+)\]$/, ' ($1)');
  text = text.replace(/\s+/g, ' ').trim();
  if (/[^A-Za-zñ0-9 ().'-]/.test(text)) return null;
  // Hyphens: inside a word, or a blank on both sides.
  if (/ -(?! )|(?<! )- |--/.test(text) || /^-|-$/.test(text)) return null;

  const open = text.split('(').length - 1;
  const close = text.split(')').length - 1;
  if (open !== close || open > 1) return null;
  if (open === 1) {
    const match = /^([^()]+?)( ?)\(([^()]+)\)$/.exec(text);
    if (!match) return null;
    const main = shapeWords(match[1].trim(), false, options);
    const second = shapeWords(match[3].trim(), true, options);
    if (main === null || second === null || second.includes(' - ')) return null;
    return `${main}${match[2]}(${second})`;
  }
  return text === '' ? null : shapeWords(text, false, options);
}
