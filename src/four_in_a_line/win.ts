// The Four in a Line win test over the record of marks: a new piece wins
// when one of its four directions holds exactly four of its player's pieces.
// Five or more in one direction is no win in that direction; that is the
// game's rule, not an oversight.

/** The board is 7 columns of 7 rows. */
export const boardSize = 7;

/** One entry of the record: 0 for no piece, "r" for player 1 (red), "g" for player 2 (yellow). */
export type Mark = 0 | 'r' | 'g';

/** The pieces by column (0 leftmost) and then by row (0 top). */
export type MarkRecord = Mark[][];

/** A record with no piece in it. */
export function emptyRecord(): MarkRecord {
  return Array.from({ length: boardSize }, () => Array<Mark>(boardSize).fill(0));
}

/** A column or row index from a `col` or `cell` attribute: one digit 0 to 6, else undefined. */
export function boardIndex(text: string | null | undefined): number | undefined {
  return typeof text === 'string' && /^[0-6]$/.test(text) ? Number(text) : undefined;
}

/** How many cells hold `mark` from (column, row) on, one step of (dc, dr) at a time, up to the edge. */
function walk(record: MarkRecord, column: number, row: number, dc: number, dr: number, mark: Mark): number {
  let count = 0;
  while (column >= 0 && column < boardSize && row >= 0 && row < boardSize && record[column][row] === mark) {
    count += 1;
    column += dc;
    row += dr;
  }
  return count;
}

/**
 * The counts through the piece at (column, row) with `mark`: vertical, horizontal,
 * rising diagonal, falling diagonal. The vertical one only walks down: in play
 * nothing lies above the newest piece of a column.
 */
export function lineCounts(record: MarkRecord, column: number, row: number, mark: Mark): [number, number, number, number] {
  const both = (dc: number, dr: number) =>
    walk(record, column, row, dc, dr, mark) + walk(record, column - dc, row - dr, -dc, -dr, mark);
  return [walk(record, column, row, 0, 1, mark), both(1, 0), both(1, -1), both(-1, -1)];
}

/** Records `mark` at (column, row) and tells whether that piece makes exactly four in a line. */
export function recordAndTest(record: MarkRecord, column: number, row: number, mark: 'r' | 'g'): boolean {
  record[column][row] = mark;
  return lineCounts(record, column, row, mark).some((count) => count === 4);
}
