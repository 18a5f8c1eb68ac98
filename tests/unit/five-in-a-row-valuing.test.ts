import { describe, expect, it } from 'vitest';
import {
  evaluatePos, hasNeighbors, machSq, openFour, squareValue, twoThrees, userSq, winningMove, winningPos, type Board,
} from '../../src/five_in_a_row/valuing';

const zeros = () => Array.from({ length: 20 }, () => new Array<number>(20).fill(0));

/** A board of `size` with the stones of `stones`: [row, column, value]. */
function board(size: number, stones: [number, number, number][] = []): Board {
  const f = zeros();
  for (const [row, column, value] of stones) f[row][column] = value;
  return { boardSize: size, f, w: [0, 20, 17, 15.4, 14, 10], nPos: [], dirA: [] };
}

/**
 * A board from a picture: 'x' a user stone, 'o' a computer stone, '.' empty,
 * '?' the square asked about (left empty); the picture's top left corner at
 * row `top`, column `left`.
 */
function picture(rows: string[], top = 3, left = 3, size = 15): { board: Board; row: number; column: number } {
  const b = board(size);
  let at = { row: -1, column: -1 };
  rows.forEach((line, i) => [...line].forEach((ch, j) => {
    if (ch === 'x') b.f[top + i][left + j] = userSq;
    if (ch === 'o') b.f[top + i][left + j] = machSq;
    if (ch === '?') at = { row: top + i, column: left + j };
  }));
  return { board: b, ...at };
}

describe('keep two', () => {
  // Square (7,7): a user stone at distance 1 gives a direction 400 (20²), at distance 2 289 (17²).
  it.each([
    ['400, 289, 0, 0', [[7, 8, 1], [9, 7, 1]], 400],
    ['289, 400, 0, 0', [[7, 9, 1], [8, 7, 1]], 689],
    ['400, 400, 0, 0', [[7, 8, 1], [8, 7, 1]], 800],
  ] as [string, [number, number, number][], number][])('direction values %s give %d', (_, stones, value) => {
    const b = board(15, stones);
    const s = zeros();
    evaluatePos(b, s, userSq);
    expect(s[7][7]).toBe(value);
  });
});

describe('evaluatePos', () => {
  const neighbours = [[6, 6], [6, 7], [6, 8], [7, 6], [7, 8], [8, 6], [8, 7], [8, 8]];

  it.each([14, 15])('a single user stone at (7,7) on %d: 400 for the user, 0 for the computer at all eight neighbours', (size) => {
    const b = board(size, [[7, 7, userSq]]);
    const s = zeros();
    const q = zeros();
    expect(evaluatePos(b, s, userSq)).toBe(400);
    expect(evaluatePos(b, q, machSq)).toBe(0);
    for (let i = 0; i < size; i++) {
      for (let j = 0; j < size; j++) {
        const near = neighbours.some(([r, c]) => r === i && c === j);
        expect([i, j, s[i][j], q[i][j]]).toEqual([i, j, near ? 400 : -1, near ? 0 : -1]);
      }
    }
  });

  it('a corner stone: the board edge behind it costs 10, so its neighbours get 100', () => {
    const b = board(14, [[0, 0, userSq]]);
    const s = zeros();
    expect(evaluatePos(b, s, userSq)).toBe(100);
    expect([s[0][1], s[1][0], s[1][1]]).toEqual([100, 100, 100]);
  });

  it('an opponent stone behind an own stone blocks that end: sum 10, nPos 6, value 100', () => {
    const b = board(15, [[7, 8, userSq], [7, 9, machSq]]);
    expect(squareValue(b, 7, 7, userSq)).toBe(100);
    expect(b.nPos[1]).toBe(6);
    expect(b.dirA[1]).toBe(100);
  });

  it('an opponent stone at distance 5 behind an own stone at distance 4 blocks; an empty square there does not', () => {
    const blocked = board(15, [[7, 11, userSq], [7, 12, machSq]]);
    const open = board(15, [[7, 11, userSq]]);
    expect(squareValue(blocked, 7, 7, userSq)).toBe(16); // (14 - 10)²
    expect(squareValue(open, 7, 7, userSq)).toBe(196); // 14²
  });

  it('a direction counts only with at least 5 squares free of opponent stones within reach', () => {
    // Horizontal through (7,7): computer stones at (7,5) and (7,9) leave 3 free squares.
    const b = board(15, [[7, 8, userSq], [7, 5, machSq], [7, 9, machSq]]);
    expect(squareValue(b, 7, 7, userSq)).toBe(0);
    expect(b.nPos[1]).toBe(3);
  });

  it('sums side 1 outward, its blocked end, then side 2: a mirrored position may differ in the last bit', () => {
    // Row 7 through (7,7): own stones at distances 1-3 and an opponent at 4 on one side, own stones at 2-3 on the other.
    const right = board(15, [[7, 8, 1], [7, 9, 1], [7, 10, 1], [7, 11, -1], [7, 5, 1], [7, 4, 1]]);
    const left = board(15, [[7, 6, 1], [7, 5, 1], [7, 4, 1], [7, 3, -1], [7, 9, 1], [7, 10, 1]]);
    const rightSum = 20 + 17 + 15.4 - 10 + 17 + 15.4;
    const leftSum = 17 + 15.4 + 20 + 17 + 15.4 - 10;
    expect(rightSum).not.toBe(leftSum);
    expect(squareValue(right, 7, 7, userSq)).toBe(rightSum * rightSum);
    expect(squareValue(left, 7, 7, userSq)).toBe(leftSum * leftSum);
    // The same surroundings elsewhere give exactly the same value.
    const moved = board(15, [[11, 8, 1], [11, 9, 1], [11, 10, 1], [11, 11, -1], [11, 5, 1], [11, 4, 1]]);
    expect(squareValue(moved, 11, 7, userSq)).toBe(rightSum * rightSum);
  });

  it.each([
    ['empty', board(14)],
    ['full', board(14, Array.from({ length: 196 }, (_, n) => [Math.floor(n / 14), n % 14, (Math.floor(n / 14) * 2 + (n % 14)) % 4 < 2 ? 1 : -1] as [number, number, number]))],
  ])('on an %s board every square gets -1 and the result is -1', (_, b) => {
    const values = zeros().map((row) => row.fill(5));
    expect(evaluatePos(b, values, userSq)).toBe(-1);
    expect(evaluatePos(b, values, machSq)).toBe(-1);
    for (let i = 0; i < 14; i++) expect(values[i].slice(0, 14)).toEqual(new Array(14).fill(-1));
  });

  it('stops at the first winning square: it gets winningMove, later squares keep their old values', () => {
    // User four in row 5, columns 4..7: (5,3) is the first winning square in scan order.
    const b = board(15, [[5, 4, 1], [5, 5, 1], [5, 6, 1], [5, 7, 1], [2, 2, -1], [2, 3, -1], [2, 4, -1]]);
    const s = zeros().map((row) => row.fill(42));
    expect(evaluatePos(b, s, userSq)).toBe(winningMove);
    expect(s[5][3]).toBe(winningMove);
    expect(s[5][8]).toBe(42);
    expect(s[14][14]).toBe(42);
    expect(s[0][0]).toBe(-1);
    expect(s[4][5]).toBeGreaterThan(0); // valued anew above the stop
    // For the computer there is no win: its open three at (2,2..4) gives openFour squares.
    const q = zeros();
    expect(evaluatePos(b, q, machSq)).toBe(openFour);
    expect([q[2][1], q[2][5]]).toEqual([openFour, openFour]);
  });
});

describe('winningPos', () => {
  it.each([
    ['five in the fourth direction beats two open threes in the first two', [
      '......x..',
      '.....x...',
      '....x....',
      '.xx?.....',
      '..xx.....',
      '...x.....',
      '.........',
    ], winningMove],
    ['six in a line wins too', ['xxx?xx'], winningMove],
    ['two open threes (horizontal and vertical)', [
      '.......',
      '...x...',
      '...x...',
      '.xx?...',
      '.......',
    ], twoThrees],
    ['an open three and a four with one free end', [
      '...o...',
      '...x...',
      '...x...',
      '...x...',
      '.xx?...',
      '.......',
    ], twoThrees],
    ['a lone open three', ['..xx?..'], -1],
    ['a three with a blocked end does not count beside an open three', [
      '.oxx?..',
      '....x..',
      '....x..',
      '.......',
    ], -1],
    ['an open four', ['..xxx?..'], openFour],
    ['a closed four and nothing else', ['.oxxx?o.'], -1],
    ['a four with one free end and nothing else', ['.oxxx?..'], -1],
    ['a three in the first direction, then an open four in the second', [
      '.....',
      '..x..',
      '..x..',
      '..x..',
      '.x?x.',
      '.....',
    ], openFour],
    ['a gap breaks a run: stones at distance 1, 3, 4, 5 make no five', ['?x.xxx'], -1],
  ])('%s', (_, rows, kind) => {
    const { board: b, row, column } = picture(rows as string[]);
    expect(winningPos(b, row, column, userSq)).toBe(kind);
  });

  it('an end off the board is not free', () => {
    // Four along the top edge, vertical: the end above lies off the board.
    const edge = board(15, [[0, 5, 1], [1, 5, 1], [2, 5, 1]]);
    const inside = board(15, [[5, 5, 1], [6, 5, 1], [7, 5, 1]]);
    expect(winningPos(edge, 3, 5, userSq)).toBe(-1);
    expect(winningPos(inside, 8, 5, userSq)).toBe(openFour);
    // With an open three beside it, the edge four still counts once towards two threes.
    edge.f[3][3] = 1;
    edge.f[3][4] = 1;
    expect(winningPos(edge, 3, 5, userSq)).toBe(twoThrees);
  });

  it('counts the square as the side\'s stone whatever it holds', () => {
    const b = board(14, [[4, 0, 1], [4, 1, 1], [4, 2, 1], [4, 3, 1], [4, 4, 1]]);
    expect(winningPos(b, 4, 4, userSq)).toBe(winningMove);
    expect(winningPos(b, 4, 4, machSq)).toBe(-1);
  });

  it('is the computer\'s too: its stones hold -1', () => {
    const { board: b, row, column } = picture(['.ooo?.']);
    expect(winningPos(b, row, column, machSq)).toBe(openFour);
    expect(winningPos(b, row, column, userSq)).toBe(-1);
  });
});

describe('hasNeighbors', () => {
  it.each([
    [[[7, 7, 1]], 6, 6, 1],
    [[[7, 7, -1]], 8, 8, 1],
    [[[7, 7, 1]], 5, 7, 0],
    [[[0, 1, 1]], 0, 0, 1],
    [[[13, 12, -1]], 13, 13, 1],
    [[], 0, 0, 0],
    // The square's own stone is no neighbour.
    [[[3, 3, 1]], 3, 3, 0],
  ] as [[number, number, number][], number, number, number][])('stones %j, square (%d,%d): %d', (stones, row, column, result) => {
    expect(hasNeighbors(board(14, stones), row, column)).toBe(result);
  });

  it('reads nothing off the board', () => {
    // Rows and columns past the board in play are never read, even where they hold something.
    const b = board(14, [[14, 14, 1], [0, 14, 1]]);
    expect(hasNeighbors(b, 13, 13)).toBe(0);
    expect(hasNeighbors(b, 0, 13)).toBe(0);
  });
});
