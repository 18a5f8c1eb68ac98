/*
 * Checks the win rule of a seven by seven board: a move wins when some line through the new piece
 * is exactly four long. Boards are drawn as text, and fromPicture turns a drawing into a record
 * plus the move still to be made. recordAndTest then enters that move and judges it, while
 * lineCounts gives the four lengths behind the verdict. The last group covers boardIndex, which
 * reads a column or row number from text.
 */
import { describe, expect, it } from 'vitest';
import { boardIndex, emptyRecord, lineCounts, recordAndTest, type Mark, type MarkRecord } from '../../src/four_in_a_line/win';

/**
 * A record from a picture of the board, top row first: "r" red, "g" yellow,
 * "." empty, and "R" or "G" for the new piece, which is not recorded yet.
 */
function fromPicture(rows: string[]): { record: MarkRecord; column: number; row: number; mark: 'r' | 'g' } {
  const record = emptyRecord();
  let found: { column: number; row: number; mark: 'r' | 'g' } | undefined;
  // Pictures are read row by row, but the record is indexed by column first, so the two indexes
  // change places here. In "rggGgr." as the bottom line, the "G" is column 3, row 6.
  rows.forEach((line, row) => [...line].forEach((ch, column) => {
    if (ch === 'r' || ch === 'g') record[column][row] = ch;
    // The cell of the new piece stays empty in the record, since entering it is the job of
    // recordAndTest. A picture should hold one capital only: with two, the later one in reading
    // order would replace the first.
    if (ch === 'R' || ch === 'G') found = { column, row, mark: ch.toLowerCase() as 'r' | 'g' };
  }));
  // Stops a mistyped picture at once, before a test could run without a move.
  if (!found) throw new Error('picture without a new piece');
  return { record, ...found };
}

// Four must be met exactly, so the cases go past it as well as short of it: 2 + new + 1 makes four
// and wins, while 2 + new + 2 makes five and does not. Each direction is judged by itself, so a
// five in one does not cancel a four in another.
describe('recordAndTest', () => {
  it.each<[string, boolean, string[]]>([
    ['vertical four, new piece on top, walk ends at the bottom row', true,
      ['.......', '.......', '.......', 'R......', 'r......', 'r......', 'r......']],
    ['vertical three', false,
      ['.......', '.......', '.......', '.......', 'R......', 'r......', 'r......']],
    ['vertical five: a fifth piece on a column of four', false,
      ['.......', '.......', '......R', '......r', '......r', '......r', '......r']],
    ['vertical four broken by the other player', false,
      ['.......', '.......', '.......', '...R...', '...r...', '...g...', '...r...']],
    ['horizontal four, new piece inside (1, 2, new 3, 4)', true,
      ['.......', '.......', '.......', '.......', '.......', '.......', 'rggGgr.']],
    ['horizontal four, new piece at the left end, walk ends at the right edge', true,
      ['.......', '.......', '.......', '.......', '.......', '.......', '...Gggg']],
    ['horizontal four, new piece at the right end and edge', true,
      ['.......', '.......', '.......', '.......', '.......', '.......', '...gggG']],
    ['horizontal four, new piece at the left edge', true,
      ['.......', '.......', '.......', '.......', '.......', '.......', 'Gggg...']],
    ['horizontal 2 + new + 2 makes five: no win', false,
      ['.......', '.......', '.......', '.......', '.......', '.......', 'rrRrr..']],
    ['horizontal 2 + new + 1 makes four', true,
      ['.......', '.......', '.......', '.......', '.......', '.......', '.rrRr..']],
    ['horizontal seven', false,
      ['.......', '.......', '.......', '.......', '.......', '.......', 'gggGggg']],
    ['horizontal broken by the other player', false,
      ['.......', '.......', '.......', '.......', '.......', '.......', 'rrgrR..']],
    ['rising diagonal, new piece at the lower end in the corner', true,
      ['.......', '.......', '.......', '...r...', '..rg...', '.rgg...', 'Rggr...']],
    ['rising diagonal, new piece at the upper end in the corner', true,
      ['......G', '.....gr', '....gr.', '...gr..', '...rr..', '...rg..', '...gr..']],
    ['rising diagonal, new piece inside', true,
      ['.......', '.......', '.......', '....r..', '...Rg..', '..rgg..', '.rggr..']],
    ['rising diagonal 2 + new + 2: no win', false,
      ['.......', '.......', '......r', '.....rg', '....Rgg', '...rggg', '..rgggr']],
    ['falling diagonal, new piece at the lower end in the corner', true,
      ['.......', '.......', '.......', '...r...', '...gr..', '...ggr.', '...grgR']],
    ['falling diagonal, new piece at the upper end', true,
      ['.......', 'G......', 'rg.....', 'rrg....', 'grrg...', 'rggr...', 'rrgg...']],
    ['falling diagonal, new piece inside', true,
      ['.......', '.......', '.......', '.g.....', '.rG....', '.rrg...', '.grrg..']],
    ['falling diagonal broken by the other player', false,
      ['.......', '.......', '.......', '.g.....', '.rG....', '.rrr...', '.grrg..']],
    ['the other player\'s four is no win for the mover', false,
      ['.......', '.......', '.......', '.......', '.......', '.......', 'ggg.R..']],
    ['horizontal five but falling diagonal four: still a win', true,
      ['.......', 'r......', '.r.....', 'rrRrr..', 'g.grg..', 'g.gg...', 'gggrg..']],
  ])('%s', (_name, wins, picture) => {
    const { record, column, row, mark } = fromPicture(picture);
    expect(recordAndTest(record, column, row, mark)).toBe(wins);
    // The piece has to be in the record whether or not the move wins, because later moves are
    // judged against it.
    expect(record[column][row]).toBe(mark);
  });

  it('walks stop at every edge: a lone piece in each corner counts 1 in every direction', () => {
    // The four corners together touch every edge, so each walk direction leaves the board at once
    // from at least one of them. The count of 1 is the piece itself.
    for (const [column, row] of [[0, 0], [6, 0], [0, 6], [6, 6]]) {
      const record = emptyRecord();
      record[column][row] = 'g';
      expect(lineCounts(record, column, row, 'g')).toEqual([1, 1, 1, 1]);
    }
  });

  it('counts five along the row and four down the diagonal of the same piece', () => {
    const { record, column, row, mark } = fromPicture(
      ['.......', 'r......', '.r.....', 'rrRrr..', 'g.grg..', 'g.gg...', 'gggrg..']);
    // lineCounts is called directly here, without recordAndTest, so the new piece has to be
    // entered by hand.
    record[column][row] = mark;
    // The order is vertical, horizontal, rising diagonal, falling diagonal. The row "rrRrr" gives
    // 5, and the falling line runs through columns 0 to 3 in rows 1 to 4, which gives 4.
    expect(lineCounts(record, column, row, mark)).toEqual([1, 5, 1, 4]);
  });

  it('counts each direction through the new piece once', () => {
    const { record, column, row, mark } = fromPicture(
      ['.......', '.......', '.......', '...R...', '..rrr..', '.r.rrr.', 'r..rr..']);
    record[column][row] = mark;
    // vertical down 4, horizontal 1, rising diagonal 4 (to the lower left), falling diagonal 3.
    expect(lineCounts(record, column, row, mark)).toEqual([4, 1, 4, 3]);
  });

  it('records only the given entry and keeps the others', () => {
    const record = emptyRecord();
    recordAndTest(record, 2, 6, 'r');
    // Flattening gives all 49 cells in one list. An empty cell is 0, so whatever the filter leaves
    // was written by the move.
    const marks: Mark[] = record.flat();
    expect(marks.filter((m) => m !== 0)).toEqual(['r']);
    expect(record[2][6]).toBe('r');
  });
});

describe('boardIndex', () => {
  // Only a single digit from 0 to 6 is an index, the same range for columns and rows.
  it.each([['0', 0], ['3', 3], ['6', 6]])('reads %s', (text, index) => {
    expect(boardIndex(text)).toBe(index);
  });
  // A plain number conversion would let several of these through: "" becomes 0, and " 3", "03" and
  // "3.0" become 3. A missing value, null or undefined, has to give undefined rather than throw.
  it.each(['7', '-1', '', ' 3', '03', '3.0', 'x', null, undefined])('refuses %j', (text) => {
    expect(boardIndex(text)).toBeUndefined();
  });
});
