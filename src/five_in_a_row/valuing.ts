// How the computer values the Five in a Row board: the class of a square
// (a win, an open four, two threes) and each free square's value for one
// side. Pure: it reads the board and writes only the value array it is given.
// The computer's choice compares values for exact equality, so every sum is
// accumulated in one fixed order and squares with the same surroundings get
// bit-identical values.

/** Class of a square where the side makes five or more in a line. */
export const winningMove = 9999999;
/** Class of a square that makes a four with both ends free. */
export const openFour = 8888888;
/** Class of a square that makes two threes (open threes or fours with one free end). */
export const twoThrees = 7777777;

/** Board value of a user stone. */
export const userSq = 1;
/** Board value of a computer stone. */
export const machSq = -1;

/** What the valuing reads and its per-direction working lists, as the page keeps them. */
export interface Board {
  /** Squares per side of the board in play. */
  boardSize: number;
  /** The board [row][column]: 0 empty, 1 user stone, -1 computer stone. */
  f: number[][];
  /** Weights: w[1..4] a stone at distance 1..4, w[5] the blocked-end term. */
  w: number[];
  /** Per direction 1..4: squares free of opponent stones in reach, the square included. */
  nPos: number[];
  /** Per direction 1..4: the direction value. */
  dirA: number[];
}

/** Row and column steps of side 1 of the directions 1..4; side 2 is the opposite step. */
const directions: ReadonlyArray<readonly [number, number]> = [[0, 0], [0, 1], [1, 0], [1, 1], [1, -1]];

/** Whether the square lies on the board in play. */
export function onBoard(board: Board, row: number, column: number): boolean {
  return row >= 0 && row < board.boardSize && column >= 0 && column < board.boardSize;
}

/** 1 when any of the up to eight squares around the square that lie on the board holds a stone, else 0. */
export function hasNeighbors(board: Board, row: number, column: number): number {
  for (let di = -1; di <= 1; di++) {
    for (let dj = -1; dj <= 1; dj++) {
      if (di === 0 && dj === 0) continue;
      const r = row + di;
      const c = column + dj;
      if (onBoard(board, r, c) && board.f[r][c] !== 0) return 1;
    }
  }
  return 0;
}

/** Length of the unbroken run of `mySq` stones from the square along a step, and whether the square past it is free. */
function run(board: Board, row: number, column: number, di: number, dj: number, mySq: number): { length: number; free: boolean } {
  let m = 1;
  while (onBoard(board, row + m * di, column + m * dj) && board.f[row + m * di][column + m * dj] === mySq) m++;
  const r = row + m * di;
  const c = column + m * dj;
  return { length: m - 1, free: onBoard(board, r, c) && board.f[r][c] === 0 };
}

/**
 * The class of the square for `mySq`: winningMove, openFour, twoThrees or -1.
 * The square itself counts as the side's stone whatever it holds, so this
 * serves both for a free square and for a stone just played.
 */
export function winningPos(board: Board, row: number, column: number, mySq: number): number {
  const lines: { length: number; free1: boolean; free2: boolean }[] = [];
  for (let k = 1; k <= 4; k++) {
    const [di, dj] = directions[k];
    const side1 = run(board, row, column, di, dj, mySq);
    const side2 = run(board, row, column, -di, -dj, mySq);
    lines.push({ length: 1 + side1.length + side2.length, free1: side1.free, free2: side2.free });
  }
  if (lines.some((line) => line.length >= 5)) return winningMove;
  let test3 = 0;
  for (let k = 1; k <= 4; k++) {
    const { length, free1, free2 } = lines[k - 1];
    if (length === 4 && (free1 || free2)) test3++;
    if (free1 && free2) {
      if (length === 4) return openFour;
      if (length === 3) test3++;
    }
    // The first direction alone can never hold two threes.
    if (k >= 2 && test3 === 2) return twoThrees;
  }
  return -1;
}

/** Sum of one direction for `mySq`: side 1 outward, its blocked end, side 2 outward, its blocked end; counts `nPos`[k]. */
function directionSum(board: Board, row: number, column: number, k: number, mySq: number): number {
  const { f, w } = board;
  const [di, dj] = directions[k];
  let sum = 0;
  for (const sign of [1, -1]) {
    let m = 1;
    for (; m <= 4; m++) {
      const r = row + sign * m * di;
      const c = column + sign * m * dj;
      if (!onBoard(board, r, c) || f[r][c] === -mySq) break;
      board.nPos[k]++;
      sum += w[m] * f[r][c];
    }
    // Where the walk stopped (at distance 5 after a full reach, too): the
    // edge or an opponent stone right behind an own stone blocks that end.
    const r = row + sign * m * di;
    const c = column + sign * m * dj;
    const blocked = !onBoard(board, r, c) || f[r][c] === -mySq;
    if (blocked && m > 1 && f[row + sign * (m - 1) * di][column + sign * (m - 1) * dj] === mySq) sum -= w[5] * mySq;
  }
  return sum;
}

/** The value of a free, neighboured square of no class from its four direction sums (keep-two); fills `nPos` and `dirA`. */
export function squareValue(board: Board, row: number, column: number, mySq: number): number {
  for (let k = 1; k <= 4; k++) {
    board.nPos[k] = 1;
    const sum = directionSum(board, row, column, k, mySq);
    board.dirA[k] = board.nPos[k] >= 5 ? sum * sum : 0;
  }
  // Keep two: a new maximum (or equal) pushes the former first into second
  // place, so the second is not always the second largest.
  let first = 0;
  let second = 0;
  for (let k = 1; k <= 4; k++) {
    if (board.dirA[k] >= first) {
      second = first;
      first = board.dirA[k];
    }
  }
  return first + second;
}

/**
 * Values every square for `mySq` into `values` in scan order and returns the
 * highest value written, or -1 when none was valued. At the first square
 * where the side makes five it writes winningMove there and returns it at
 * once: the squares after it keep whatever they held.
 */
export function evaluatePos(board: Board, values: number[][], mySq: number): number {
  let max = -1;
  for (let i = 0; i < board.boardSize; i++) {
    for (let j = 0; j < board.boardSize; j++) {
      if (board.f[i][j] !== 0 || hasNeighbors(board, i, j) === 0) {
        values[i][j] = -1;
        continue;
      }
      const kind = winningPos(board, i, j, mySq);
      if (kind === winningMove) {
        values[i][j] = winningMove;
        return winningMove;
      }
      const value = kind === openFour || kind === twoThrees ? kind : squareValue(board, i, j, mySq);
      values[i][j] = value;
      if (value > max) max = value;
    }
  }
  return max;
}

/** A square of the board. */
export interface Square {
  row: number;
  column: number;
}

/**
 * The computer's square from the two valuings (`s` the user's values with
 * maximum `maxS`, `q` the computer's with maximum `maxQ`), or null when no
 * square qualifies (a full board).
 */
export function chooseSquare(boardSize: number, s: number[][], q: number[][], maxS: number, maxQ: number): Square | null {
  if (maxQ === winningMove) {
    // The computer's valuing stopped at its first winning square; every
    // square before it was valued anew, so it is the first with that value.
    for (let i = 0; i < boardSize; i++) {
      for (let j = 0; j < boardSize; j++) if (q[i][j] === winningMove) return { row: i, column: j };
    }
    return null;
  }
  // A tie goes to the computer's own best squares.
  const [own, other, max] = maxQ >= maxS ? [q, s, maxQ] : [s, q, maxS];
  let best = -1;
  let choice: Square | null = null;
  for (let i = 0; i < boardSize; i++) {
    for (let j = 0; j < boardSize; j++) {
      if (own[i][j] === max && other[i][j] > best) {
        choice = { row: i, column: j };
        best = other[i][j];
      }
    }
  }
  return choice;
}
