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

/** Parses the catalogue file's text. */
export function parseCatalogue(text: string): Row[] {
  const lines = text.split('\n').filter((line) => line !== '');
  const header = lines[0].split('\t');
  const at = columns.map((name) => header.indexOf(name));
  if (at.some((index) => index < 0)) throw new Error(`catalogue lacks a column of: ${columns.join(', ')}`);
  return lines.slice(1).map((line) => {
    const fields = line.split('\t');
    return { state: fields[at[0]], municipality: fields[at[1]], city: fields[at[2]], settlement: fields[at[3]] };
  });
}

/** Reads a catalogue file, gzip-compressed or plain. */
export function readCatalogue(path: string): Row[] {
  const bytes = readFileSync(path);
  const text = (bytes[0] === 0x1f && bytes[1] === 0x8b ? gunzipSync(bytes) : bytes).toString('utf8');
  return parseCatalogue(text);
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
