/*
 * Exercises the dots-and-boxes game from the ring of players through the grid of shared sides to
 * the end banner and the table markup. A move enters through tryTurn, which fills a side, credits
 * the boxes it closes and then keeps or passes the turn; the tests read the outcome from scores,
 * box owners and the commands collected in sent. Box commands and the end of the game arrive
 * through timers, so a test must advance the fake clock before it looks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game, endButton, readScores, resultText } from '../../src/models/game';
import { Cell, Side, SquareGrid, createSquareCell, type SideKey } from '../../src/models/grid';
import { Player, PlayerList } from '../../src/models/players';
import { cellClass, lineAt, modelCoord, tableHtml, tdHtml, viewCoord, viewMatrix } from '../../src/views/grid-view';
import { installUtils } from '../../src/prototypes';

// The board markup relies on the page's utils, loaded before it.
installUtils();

// Host commands go to the page's location; here they are collected.
let sent: string[];
beforeEach(() => {
  sent = [];
  vi.useFakeTimers();
  // The stub has only a setter for href: assigning an address records it and navigates nowhere.
  vi.stubGlobal('location', { set href(address: string) { sent.push(address); } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const newGrid = () => new SquareGrid(4, 5, new PlayerList(2));

/** Draws sides without any player or command, to set up a position. */
function draw(grid: SquareGrid, row: number, col: number, ...keys: SideKey[]) {
  // Neighbouring boxes hold the same Side object, so a side filled here counts for the box next
  // door as well. No owner, score or turn changes, even if the fourth side of a box is set this
  // way.
  for (const key of keys) grid.matrix[row][col].sides[key].filled = true;
}

describe('players', () => {
  it('makes a ring of named, coloured players that wraps', () => {
    const list = new PlayerList(3);
    expect(list.all().map(String)).toEqual(['Player 1', 'Player 2', 'Player 3']);
    expect(list.all().map((p) => [p.abbr, p.color, p.score])).toEqual([['p1', 'red', 0], ['p2', 'blue', 0], ['p3', 'green', 0]]);
    expect([list.nextPlayer(), list.nextPlayer(), list.nextPlayer()].map(String)).toEqual(['Player 2', 'Player 3', 'Player 1']);
    expect(list._currentPlayer).toBe(0);
    // The colours run out before the eighth player, who is still created but has no colour.
    expect(new PlayerList(8).get(7).color).toBeUndefined();
    expect(new PlayerList(5).all()).toHaveLength(5);
  });

  it('sums scores and writes the exact score text', () => {
    const list = new PlayerList(3);
    [3, 0, 5].forEach((score, i) => { list.get(i).score = score; });
    expect(list.totalScore()).toBe(8);
    expect(new PlayerList(2).allScores()).toBe('Player 1: 0  Player 2: 0  ');
    const ana = new Player('Ana');
    expect([ana.name, ana.score, Object.keys(ana)]).toEqual(['Ana', 0, ['name', 'abbr', 'color', 'score']]);
    ana.name = 'Bea';
    // The printed text keeps the name given at construction; renaming the player afterwards does
    // not reach it.
    expect(String(ana)).toBe('Ana');
  });
});

describe('grid', () => {
  it('shares sides: 20 boxes and 49 distinct sides on 4 × 5', () => {
    const grid = newGrid();
    const sides = new Set<Side>();
    grid.matrix.flat().forEach((cell) => Object.values(cell.sides).forEach((side) => sides.add(side)));
    expect(grid.matrix.flat()).toHaveLength(20);
    expect(grid.maxScore()).toBe(20);
    // Five rows of four boxes have 6 × 4 = 24 horizontal and 5 × 5 = 25 vertical sides, 49 in all.
    // Without sharing there would be 20 × 4 = 80.
    expect(sides.size).toBe(49);
    expect(grid.matrix[1][2].sides.top).toBe(grid.matrix[0][2].sides.bottom);
    expect(grid.matrix[3][1].sides.left).toBe(grid.matrix[3][0].sides.right);
    expect(grid.players.currentPlayer().name).toBe('Player 1');
  });

  it('a line that closes no box sends its line command and passes the turn', () => {
    const grid = newGrid();
    grid.tryTurn(0, 0, 'right');
    expect(grid.matrix[0][1].sideFilled('left')).toBe(true);
    grid.tryTurn(2, 2, 'top');
    grid.tryTurn(4, 3, 'bottom');
    vi.runAllTimers();
    // The number in a command is that of the player who drew the line, so three passing moves give
    // 1, 2, 1 and leave Player 2 to move.
    expect(sent).toEqual(['intent:drip1', 'intent:drip2', 'intent:drip1']);
    expect(grid.players.currentPlayer().name).toBe('Player 2');
  });

  it('closing the corner box by its top scores once, sends line then box 150 ms later, same player again', () => {
    const grid = newGrid();
    draw(grid, 0, 0, 'left', 'bottom', 'right');
    grid.tryTurn(0, 0, 'top');
    // The line command goes out during tryTurn itself; only the box command waits for a timer.
    expect(sent).toEqual(['intent:drip1']);
    vi.advanceTimersByTime(149);
    expect(sent).toEqual(['intent:drip1']);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['intent:drip1', 'intent:lleno1']);
    expect(grid.matrix[0][0].owner?.name).toBe('Player 1');
    expect(grid.players.get(0).score).toBe(1);
    expect(grid.players.currentPlayer().name).toBe('Player 1');
  });

  it('an inner line closing two boxes gives two points and two box commands', () => {
    const grid = newGrid();
    grid.players.nextPlayer();
    draw(grid, 1, 1, 'top', 'bottom', 'left');
    draw(grid, 1, 2, 'top', 'bottom', 'right');
    // The right side of (1, 1) is also the left side of (1, 2), and it is the last open side of
    // both boxes. One line therefore earns two points, but is announced by a single line command.
    grid.tryTurn(1, 1, 'right');
    vi.runAllTimers();
    expect(sent).toEqual(['intent:drip2', 'intent:lleno2', 'intent:lleno2']);
    expect(grid.players.get(1).score).toBe(2);
    expect(grid.players.currentPlayer().name).toBe('Player 2');
  });

  it('a drawn line changes nothing and sends nothing', () => {
    const grid = newGrid();
    grid.tryTurn(0, 0, 'top');
    grid.tryTurn(0, 0, 'top');
    vi.runAllTimers();
    expect(sent).toEqual(['intent:drip1']);
    // The first call passed the turn to Player 2. Had the repeated call counted as a move, the
    // turn would be back with Player 1.
    expect(grid.players.currentPlayer().name).toBe('Player 2');
    expect(grid.matrix[0][0].fillSide('top', grid.players.get(0))).toBe(false);
  });

  // At the edge of the board, and for a key that names no side, the box itself comes back, so a
  // caller gets a box in these cases too and can't take the result as proof of a neighbour.
  it.each([
    [0, 0, 'top', 0, 0],
    [0, 0, 'bottom', 1, 0],
    [0, 0, 'left', 0, 0],
    [4, 3, 'right', 4, 3],
    [4, 3, 'bottom', 4, 3],
    [2, 2, 'left', 2, 1],
    [2, 2, 'right', 2, 3],
    [2, 2, 'middle', 2, 2],
  ])('getNeighbor(%i, %i, %s) is box (%i, %i)', (row, col, key, r, c) => {
    const grid = newGrid();
    expect(grid.getNeighbor(row, col, key)).toBe(grid.matrix[r][c]);
  });

  it('createSquareCell takes the neighbours\' sides', () => {
    const above = createSquareCell(null, null);
    const left = createSquareCell(null, null);
    const cell = createSquareCell(above, left);
    expect(cell.sides.top).toBe(above.sides.bottom);
    expect(cell.sides.left).toBe(left.sides.right);
    expect(cell).toBeInstanceOf(Cell);
    expect(String(cell.sides.top)).toBe('N');
    // Filling the side through the lower box must show in the upper one, which holds only if the
    // object itself is shared and not its value.
    cell.sides.top.filled = true;
    expect(String(above.sides.bottom)).toBe('Y');
  });

  it('players beyond the second score but send no commands', () => {
    const grid = new SquareGrid(1, 1, new PlayerList(3));
    grid.players.nextPlayer();
    grid.players.nextPlayer();
    draw(grid, 0, 0, 'left', 'bottom', 'right');
    grid.tryTurn(0, 0, 'top');
    vi.runAllTimers();
    expect(sent).toEqual([]);
    expect(grid.players.get(2).score).toBe(1);
  });
});

describe('game', () => {
  it.each([
    [11, 9, 'PLAYER 1 WINS (RED) !!'],
    [9, 11, 'PLAYER 2 WINS (BLUE) !!'],
    [10, 10, 'GAME TIED !!'],
    [20, 0, 'PLAYER 1 WINS (RED) !!'],
  ])('final scores %i and %i give "%s"', (a, b, result) => {
    const list = new PlayerList(2);
    list.get(0).score = a;
    list.get(1).score = b;
    // The scores travel as text: allScores writes them and readScores parses them back, so a
    // change to the wording of one has to be matched in the other.
    expect(readScores(`Game over! ${list.allScores()}`)).toEqual([a, b]);
    expect(resultText(a, b)).toBe(result);
  });

  it('reads 12 and 8 back as 12 and 8', () => {
    expect(readScores('Game over! Player 1: 12  Player 2: 8  ')).toEqual([12, 8]);
  });

  // A result needs exactly two readable scores. One player, three players or an empty second score
  // must all end in undefined, so that no winner is announced from a partial reading.
  it.each([
    'Game over! Player 1: 20  ',
    'Game over! Player 1: 3  Player 2: 4  Player 3: 5  ',
    'Game over! Player 1: 3  Player 2:   ',
  ])('gives no result for other player lists: %j', (text) => {
    expect(resultText(...readScores(text))).toBeUndefined();
  });

  it('shows the banner while boxes are open, then none and the end 1000 ms later', () => {
    const grid = new SquareGrid(1, 1, new PlayerList(2));
    const written: string[] = [];
    const botonfinal = { set innerHTML(markup: string) { written.push(markup); } };
    vi.stubGlobal('document', { getElementById: (id: string) => (id === 'botonfinal' ? botonfinal : null) });
    const game = new Game(grid);
    expect(Object.keys(game)).toEqual(['gridModel']);
    expect(game.statusMessage()).toContain("IT'S THE TURN OF PLAYER 1 (RED)");
    grid.players.nextPlayer();
    expect(game.statusMessage()).toContain("IT'S THE TURN OF PLAYER 2 (BLUE)");
    draw(grid, 0, 0, 'left', 'bottom', 'right');
    grid.tryTurn(0, 0, 'top');
    // The only box of the 1 × 1 grid is now closed, so the total score has reached the maximum and
    // no turn is left to announce.
    expect(game.statusMessage()).toBe('');
    vi.advanceTimersByTime(999);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(written).toEqual([endButton()]);
    // The box command is due 150 ms after the move and so falls within the 1000 ms wait, which
    // puts it ahead of the command that carries the result.
    expect(sent).toEqual(['intent:drip2', 'intent:lleno2', 'intent:ganno:PLAYER 2 WINS (BLUE) !!']);
  });

  it('end button links to jucaragain with the maker address in capitals', () => {
    expect(endButton()).toMatch(/^<a href="intent:jucaragain"/);
    expect(endButton()).toContain('FOR MORE GAMES, VISIT: WWW.EXAMPLE.COM');
  });
});

describe('view markup', () => {
  it('converts coordinates and classes by parity', () => {
    // View coordinates count lines and boxes alternately, so box 1 lies at view index 3. An even
    // index is a line and goes to the box before it, as 4 goes to box 1; index 0 has none before
    // it and goes to box 0.
    expect([0, 1, 2, 3, 4, 10].map(modelCoord)).toEqual([0, 0, 0, 1, 1, 4]);
    expect([0, 4].map(viewCoord)).toEqual([1, 9]);
    expect([cellClass(0, 0), cellClass(1, 1), cellClass(1, 0), cellClass(0, 1)]).toEqual(['vertex', 'cell', 'vline', 'hline']);
  });

  it.each([
    ['0.1', 0, 0, 'top'],
    ['1.0', 0, 0, 'left'],
    ['1.2', 0, 0, 'right'],
    ['2.1', 0, 0, 'bottom'],
    ['1.8', 0, 3, 'right'],
    ['10.7', 4, 3, 'bottom'],
  ])('line cell %s is the %s… side of box (%i, %i)', (id, row, col, side) => {
    // An id is two integers joined by a dot, not a decimal number: "10.7" is view row 10, column
    // 7.
    const [i, j] = id.split('.').map(Number);
    expect(lineAt(newGrid(), i, j)).toEqual({ row, col, side });
  });

  // (0, 0) is a vertex and (1, 1) a box. (0, 9) has the parity of a line, but four boxes across
  // end at view column 8. Fractions and NaN must be turned away too, since ids are parsed from
  // text.
  it.each([[0, 0], [1, 1], [11, 1], [0, 9], [-1, 0], [0.5, 1], [NaN, 1]])('(%d, %d) is no line', (i, j) => {
    expect(lineAt(newGrid(), i, j)).toBeUndefined();
  });

  it('renders 11 rows of 9 cells with drawn lines and owned boxes', () => {
    const grid = newGrid();
    draw(grid, 0, 0, 'left', 'bottom', 'right');
    grid.tryTurn(0, 0, 'top');
    const html = tableHtml(viewMatrix(grid), (matrix, i, j) => tdHtml(matrix, i, j, 'app1'));
    // Each box adds a line and a box cell to its row and column, plus one closing line: 2 × 5 + 1
    // = 11 rows, 2 × 4 + 1 = 9 columns, 99 cells.
    expect(html.match(/<tr>/g)).toHaveLength(11);
    expect(html.match(/<td /g)).toHaveLength(99);
    expect(html).toContain('<td id="0.1" class="hline filledLine" onclick="VORDAX[\'app1\'].gridView.fillLine(\'0.1\')"><div class="hline filledLine"></div></td>');
    expect(html).toContain('<td id="1.1" class="cell" style="background-color:red"><div class="cell"></div></td>');
    expect(html).toContain('<td id="0.0" class="vertex"><div class="vertex"></div></td>');
  });
});
