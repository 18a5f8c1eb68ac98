// Reads the postal catalogue (gzip-compressed TSV with a header line, no
// quoting) and turns its rows into candidate labels per state.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { compareLabels, orderText } from '../../src/localities/compare';
import { labelFault, labelParts, type Grammar } from './grammar';
import { normaliseName, type NameOptions } from './normalise';
import { keyOfCatalogueState } from './states';

/** One settlement row of the catalogue. */
export interface Row {
  state: string;
  municipality: string;
  city: string;
  settlement: string;
}

/** A label the catalogue offers for a list, with what the selection needs to know of it. */
export interface Candidate {
  label: string;
  first: string;
  city?: string;
  municipality: string;
  last: string;
  form: 2 | 3;
  /** How many catalogue rows give this label. */
  rows: number;
}

const columns = ['state', 'municipality', 'city', 'settlement'] as const;

/** A catalogue file the pipeline cannot take, or one no list can be formed from; the message is one line. */
export class CatalogueError extends Error {}

/** Parses the catalogue file's text. */
export function parseCatalogue(text: string): Row[] {
  const numbered = text.split('\n').map((line, index) => ({ line, number: index + 1 })).filter(({ line }) => line !== '');
  if (numbered.length === 0) throw new CatalogueError('is empty: it has no header line');
  const header = numbered[0].line.split('\t');
  const at = columns.map((name) => header.indexOf(name));
  const missing = columns.filter((_, i) => at[i] < 0);
  if (missing.length > 0) {
    throw new CatalogueError(`lacks the column${missing.length > 1 ? 's' : ''} ${missing.join(', ')}: its header line must name ${columns.join(', ')}, tab-separated`);
  }
  return numbered.slice(1).map(({ line, number }) => {
    const fields = line.split('\t');
    const short = columns.find((_, i) => fields.length <= at[i]);
    if (short) throw new CatalogueError(`line ${number} has ${fields.length} fields and no ${short}`);
    const row = { state: fields[at[0]], municipality: fields[at[1]], city: fields[at[2]], settlement: fields[at[3]] };
    if (keyOfCatalogueState(row.state) === undefined) throw new CatalogueError(`line ${number}: unknown state ${JSON.stringify(row.state)}`);
    return row;
  });
}

/** What a failed read means, by the system's error code. */
const readFaults: Record<string, string> = { ENOENT: 'no such file', EISDIR: 'it is a folder', EACCES: 'permission denied' };

/** Reads a catalogue file, gzip-compressed or plain. */
export function readCatalogue(path: string): Row[] {
  let bytes: Buffer;
  try {
    bytes = readFileSync(path);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? '';
    throw new CatalogueError(`cannot be read: ${readFaults[code] ?? (code || (error as Error).message)}`);
  }
  if (bytes[0] === 0x1f && bytes[1] === 0x8b) {
    try {
      bytes = gunzipSync(bytes);
    } catch (error) {
      throw new CatalogueError(`is not a whole gzip file (${(error as Error).message})`);
    }
  }
  return parseCatalogue(bytes.toString('utf8'));
}

/** The catalogue rows of each state key. */
export function rowsByKey(rows: Row[]): Map<string, Row[]> {
  const byKey = new Map<string, Row[]>();
  for (const row of rows) {
    const key = keyOfCatalogueState(row.state);
    if (key === undefined) throw new Error(`unknown state in catalogue: ${row.state}`);
    let list = byKey.get(key);
    if (!list) byKey.set(key, (list = []));
    list.push(row);
  }
  return byKey;
}

/** The label of one row: "City. Municipality - Settlement" or "Municipality - Settlement", or null if a name can't be shaped. */
export function rowLabel(row: Row, grammar: Grammar): string | null {
  const options: NameOptions = { apostrophe: grammar === 'loose', decimal: grammar === 'loose' };
  const municipality = normaliseName(row.municipality, options);
  const settlement = normaliseName(row.settlement, options);
  const city = row.city === '' ? '' : normaliseName(row.city, options);
  if (municipality === null || settlement === null || city === null) return null;
  const label = city === '' ? `${municipality} - ${settlement}` : `${city}. ${municipality} - ${settlement}`;
  const parts = labelParts(label);
  // The first part must come out whole when the label is split at its first " - ".
  if (!parts || parts.municipality !== municipality || (parts.city ?? '') !== city) return null;
  return labelFault(label, grammar) === undefined ? label : null;
}

/** The distinct candidate labels of some rows, in list order; labels that compare equal count as one. */
export function candidates(rows: Row[], grammar: Grammar): Candidate[] {
  const byOrder = new Map<string, Candidate>();
  for (const row of rows) {
    const label = rowLabel(row, grammar);
    if (label === null) continue;
    const key = orderText(label);
    const known = byOrder.get(key);
    if (known) { known.rows++; continue; }
    const parts = labelParts(label)!;
    byOrder.set(key, { label, ...parts, form: parts.city === undefined ? 2 : 3, rows: 1 });
  }
  return [...byOrder.values()].sort((a, b) => compareLabels(a.label, b.label));
}
