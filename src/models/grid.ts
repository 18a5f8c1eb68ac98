// The Dots and Boxes board: boxes whose shared sides are one object, so a
// line drawn once is drawn for both boxes it separates.
import { sendHostCommand } from '../host/channel';
import type { Player, PlayerList } from './players';

/** Delay between a line that closes a box and the box's sound command. */
export const boxCommandDelay = 150;

export type SideKey = 'top' | 'bottom' | 'left' | 'right';
export const sideKeys: readonly SideKey[] = ['top', 'bottom', 'left', 'right'];

/** The command suffix of a player: "1" for "Player 1", "2" for "Player 2", none for others. */
function playerNumber(player: Player): string | undefined {
  const name = String(player);
  return name === 'Player 1' ? '1' : name === 'Player 2' ? '2' : undefined;
}

export class Side {
  /** Drawn or not; once drawn it stays drawn. */
  filled = false;

  /** "Y" when drawn, "N" otherwise. */
  toString(): string {
    return this.filled ? 'Y' : 'N';
  }
}

export class Cell {
  /** The player who took the box, once all four sides are drawn. */
  owner: Player | null = null;

  /** A box over its four sides, some of which it shares with its neighbours. */
  constructor(public sides: Record<SideKey, Side>) {}

  /** Whether the side under `key` is drawn. */
  sideFilled(key: SideKey): boolean {
    return this.sides[key].filled;
  }

  /** Draws an open side for `player` (line command at once, then the surround test); false if it was drawn. */
  fillSide(key: SideKey, player: Player): boolean {
    const side = this.sides[key];
    if (side.filled) return false;
    side.filled = true;
    const number = playerNumber(player);
    if (number) sendHostCommand(`drip${number}`);
    this.detectSurrounded(player);
    return true;
  }

  /** Gives an unowned box whose four sides are drawn to `player`; its box command follows 150 ms later. */
  detectSurrounded(player: Player): void {
    if (this.owner) return;
    if (!sideKeys.every((key) => this.sides[key].filled)) return;
    this.owner = player;
    player.score += 1;
    const number = playerNumber(player);
    setTimeout(() => {
      if (number) sendHostCommand(`lleno${number}`);
    }, boxCommandDelay);
  }
}

/** A new box sharing its top with the box above and its left with the box to the left, where those exist. */
export function createSquareCell(above: Cell | null, left: Cell | null): Cell {
  return new Cell({
    top: above ? above.sides.bottom : new Side(),
    bottom: new Side(),
    left: left ? left.sides.right : new Side(),
    right: new Side(),
  });
}

export class SquareGrid {
  /** The players in play. */
  players!: PlayerList;
  /** Box rows. */
  height = 0;
  /** Box columns. */
  width = 0;
  /** Boxes, row first; row 0 at the top, column 0 at the left. */
  matrix: Cell[][] = [];

  /** A board of `width` × `height` boxes over `players`. */
  constructor(width: number, height: number, players: PlayerList) {
    this.reset(width, height, players);
  }

  /** A new board with every side open and the first player of `players` to move. */
  reset(width: number, height: number, players: PlayerList): void {
    this.players = players;
    players.firstPlayer();
    this.height = height;
    this.width = width;
    this.matrix = [];
    for (let r = 0; r < height; r++) {
      const row: Cell[] = [];
      for (let c = 0; c < width; c++) {
        row.push(createSquareCell(r > 0 ? this.matrix[r - 1][c] : null, c > 0 ? row[c - 1] : null));
      }
      this.matrix.push(row);
    }
  }

  /** The number of boxes. */
  maxScore(): number {
    return this.height * this.width;
  }

  /** The box across side `key` of box (row, col), or that box itself on the outer edge. */
  getNeighbor(row: number, col: number, key: string): Cell {
    const self = this.matrix[row][col];
    switch (key) {
      case 'top': return row > 0 ? this.matrix[row - 1][col] : self;
      case 'bottom': return row < this.height - 1 ? this.matrix[row + 1][col] : self;
      case 'left': return col > 0 ? this.matrix[row][col - 1] : self;
      case 'right': return col < this.width - 1 ? this.matrix[row][col + 1] : self;
      default: return self;
    }
  }

  /** One move of the player to move: draws the side, awards closed boxes, and passes the turn unless a box was taken. */
  tryTurn(row: number, col: number, key: SideKey): void {
    const cell = this.matrix[row][col];
    const player = this.players.currentPlayer();
    if (cell.sideFilled(key)) return;
    cell.fillSide(key, player);
    const across = this.getNeighbor(row, col, key);
    across.detectSurrounded(player);
    if (!cell.owner && !across.owner) this.players.nextPlayer();
  }
}
