// The players of a Dots and Boxes match and the ring that says whose turn it is.

/** Box colours of the first seven players, in order; later players have none. */
export const playerColors = ['red', 'blue', 'green', 'lightgreen', 'lightgray', 'lightyellow', 'lavender'];

export class Player {
  /** The player's name, "Player 1" and so on. */
  name: string;
  /** Its abbreviation, "p1" and so on; shown nowhere. */
  abbr?: string;
  /** The background colour of the boxes it owns. */
  color?: string;
  /** Points: one per box taken. */
  score: number;

  /** A participant: "Player 1", abbreviation "p1", and the colour of the boxes it owns. */
  constructor(name: string, abbr?: string, color?: string) {
    this.name = name;
    this.abbr = abbr;
    this.color = color;
    this.score = 0;
    // The model tells players apart by this text: the name the player was
    // created with, whatever `name` holds later. Kept out of enumeration.
    Object.defineProperty(this, 'toString', { value: () => name, enumerable: false });
  }
}

export class PlayerList {
  /** Index of the player to move. */
  _currentPlayer = 0;
  /** The players, in order of their numbers. */
  _players: Player[] = [];

  /** A ring of `count` new players: "Player 1" in red first, then "Player 2" in blue, and so on. */
  constructor(count: number) {
    for (let i = 0; i < count; i++) {
      this._players.push(new Player(`Player ${i + 1}`, `p${i + 1}`, playerColors[i]));
    }
  }

  /** Every player, in order. */
  all(): Player[] {
    return this._players;
  }

  /** The player at `index`. */
  get(index: number): Player {
    return this._players[index];
  }

  /** Makes the first player current and returns its index, 0. */
  firstPlayer(): number {
    this._currentPlayer = 0;
    return this._currentPlayer;
  }

  /** Passes the turn on, wrapping from the last player to the first; returns the new current player. */
  nextPlayer(): Player {
    this._currentPlayer = (this._currentPlayer + 1) % this._players.length;
    return this.currentPlayer();
  }

  /** The player to move. */
  currentPlayer(): Player {
    return this._players[this._currentPlayer];
  }

  /** Sum of every player's score. */
  totalScore(): number {
    return this._players.reduce((sum, player) => sum + player.score, 0);
  }

  /** "Player 1: 0  Player 2: 0  ": name, ": ", score and two blanks for each player. */
  allScores(): string {
    return this._players.map((player) => `${player.name}: ${player.score}  `).join('');
  }
}
