// Catalogue names that a list writes in another form than the catalogue's,
// each rule saying why: rewrites of the rows before labels are formed.
import type { Row } from './catalogue';

/**
 * Writes the catalogue's city `name` as `written` in every row: a city named
 * "X de Y" after its municipality X becomes "X (Y)", its second name in
 * parentheses, so that its group follows X's settlements.
 */
export function writeCity(name: string, written: string): (rows: Row[]) => Row[] {
  return (rows) => rows.map((row) => (row.city === name ? { ...row, city: written } : row));
}

/** Writes each settlement of `municipality` that `written` names in the form it gives. */
export function writeSettlements(municipality: string, written: Record<string, string>): (rows: Row[]) => Row[] {
  return (rows) => rows.map((row) => {
    const settlement = row.municipality === municipality && Object.prototype.hasOwnProperty.call(written, row.settlement) ? written[row.settlement] : undefined;
    return settlement === undefined ? row : { ...row, settlement };
  });
}
