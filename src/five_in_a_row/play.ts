// One game of Five in a Row against the computer: the page-level state, the
// board document in its frame, the user's taps and the computer's answers.
// Everything outside (the frame's document, timers, alert boxes, the
// browser's name) comes through `FiveHost`, so the whole game runs in node
// under a test with a fake host.
import { boardHead, boardTail, rowMarkup, type BoardLayout } from './board-document';
import {
  chooseSquare, evaluatePos, hasNeighbors, machSq, onBoard, openFour, twoThrees, userSq, winningMove, winningPos, type Board,
} from './valuing';

/** An image whose address can be read and swapped. */
export interface SwappableImage {
  src: string;
}

/** The frame's document as the game uses it. */
export interface FrameDocument {
  /** Writes text into the document; the first write after a close replaces what it showed. */
  write(text: string): void;
  /** Writes text and a line break. */
  writeln(text: string): void;
  /** Ends the document written. */
  close(): void;
  /** The image of that name in the document, or null. Asked only where image objects are supported. */
  image(name: string): SwappableImage | null;
}

/** What the game needs of the page and the browser. */
export interface FiveHost {
  /** Whether the web view supports image objects (the page offers its collection of images); checked once. */
  imageObjects: boolean;
  /** The document of the frame `f1`, or null while it has none. */
  frameDocument(): FrameDocument | null;
  /** Runs `action` after `ms` milliseconds. */
  later(action: () => void, ms: number): void;
  /** Shows an alert box. */
  alert(text: string): void;
  /** A preloaded image of that size and address; asked only where image objects are supported. */
  newImage(width: number, height: number, src: string): SwappableImage;
  /** The browser's name and version text, as the browser reports them. */
  browserName: string;
  browserVersion: string;
  /** The address of the page that holds the frame. */
  pageAddress(): string;
}

/** The alert texts of a page. */
export interface FiveTexts {
  /** A tap on an occupied square. */
  occupied: string;
  /** The user's stone wins. */
  won: string;
  /** The computer's stone wins. */
  lost: string;
}

/** What tells the two pages apart. */
export interface FiveConfig {
  boardSize: number;
  layout: BoardLayout;
  texts: FiveTexts;
  /** Address of the header image of the `index_1` layout; the `game` layout has none. */
  headerImage?: string;
}

/** Rows and columns the arrays hold; only the first `boardSize` are used. */
const arraySize = 20;

/** A fresh 20 × 20 array of zeros. */
export function zeros(): number[][] {
  return Array.from({ length: arraySize }, () => new Array<number>(arraySize).fill(0));
}

/** The leading whole number of a version text, or NaN. */
function leadingNumber(version: string): number {
  return parseInt(version, 10);
}

/** Whether the browser is an old Internet Explorer (4 or later), whose links keep the focus after a tap. */
export function isIe4(browserName: string, browserVersion: string): boolean {
  return browserName.indexOf('Microsoft') >= 0 && leadingNumber(browserVersion) > 3;
}

/** Whether the browser is Netscape 4, the only one whose frames lose their written document on a resize. */
export function isNetscape4(browserName: string, browserVersion: string): boolean {
  return browserName === 'Netscape' && leadingNumber(browserVersion) === 4;
}

/** The one capability check: a document that offers its collection of images supports image objects. */
export function supportsImageObjects(doc: { images?: unknown }): boolean {
  return doc.images !== undefined && doc.images !== null;
}

/** A game of Five in a Row; its fields are the page-level variables of the page. */
export class FiveInARow implements Board {
  /** Squares per side of the board. */
  boardSize: number;
  /** Board value of a user stone. */
  userSq = userSq;
  /** Board value of a computer stone. */
  machSq = machSq;
  /** Image key of the computer's newest stone. */
  blinkSq = 'b-1';
  /** While true, taps on the board are ignored. */
  myTurn = false;
  /** Square classes of the valuing. */
  winningMove = winningMove;
  openFour = openFour;
  twoThrees = twoThrees;
  /** The board [row][column]: 0 empty, 1 user stone, -1 computer stone. */
  f = zeros();
  /** The user's square values. */
  s = zeros();
  /** The computer's square values. */
  q = zeros();
  /** Weights of the valuing: a stone at distance 1..4, then the blocked-end term. */
  w = [0, 20, 17, 15.4, 14, 10];
  /** Per-direction working values of the valuing, indexed 1 to 4. */
  nPos: number[] = [];
  dirA: number[] = [];
  /** Row and column of the computer's latest square; none before its first move. */
  iMach: number | undefined = undefined;
  jMach: number | undefined = undefined;
  /** Whether a tapped square's link gives up the focus. */
  ie4: boolean;
  /** Text buffer of `writeBoard`. */
  buf = '';
  /** Preloaded user stone, computer stone and empty square, where image objects are supported. */
  uImg: SwappableImage | undefined;
  mImg: SwappableImage | undefined;
  bImg: SwappableImage | undefined;
  /** Delay in ms between the user's stone and what follows it. */
  dly: number | undefined = undefined;
  /** The user's and the computer's highest square value at the last computer move. */
  maxS: number | undefined = undefined;
  maxQ: number | undefined = undefined;

  constructor(private readonly config: FiveConfig, private readonly host: FiveHost) {
    this.boardSize = config.boardSize;
    this.ie4 = isIe4(host.browserName, host.browserVersion);
    if (host.imageObjects) {
      this.uImg = host.newImage(16, 16, 's1.gif');
      this.mImg = host.newImage(16, 16, 's-1.gif');
      this.bImg = host.newImage(16, 16, 's0.gif');
    }
  }

  /** The frameset's load handler: writes the board, then resets the game. */
  init(): void {
    this.writeBoard();
    this.resetGame();
  }

  /** Writes the board document, drawn from `f`, into the frame in place of what it shows. */
  writeBoard(): void {
    const doc = this.host.frameDocument();
    if (!doc) return;
    const base = this.config.layout === 'game' && this.host.browserName === 'Netscape' ? this.host.pageAddress() : null;
    this.buf += boardHead({ layout: this.config.layout, base, headerImage: this.config.headerImage ?? '' });
    for (let row = 0; row < this.boardSize; row++) {
      this.buf += rowMarkup(this.f, row, this.boardSize);
      // Long documents go out in pieces; a piece ends inside a tag, so its line break adds no space.
      if (this.buf.length > 20000) {
        doc.writeln(this.buf);
        this.buf = '';
      }
    }
    this.buf += boardTail(this.config.layout, this.boardSize);
    doc.write(this.buf);
    doc.close();
    this.buf = '';
  }

  /** Shows one square with the image key `key`, or, without image objects, rewrites the whole board 50 ms later. */
  drawSquare(row: number, column: number, key: number | string): void {
    if (this.host.imageObjects) {
      const image = this.host.frameDocument()?.image(`s${row}_${column}`);
      if (image) image.src = `s${key}.gif`;
    } else {
      this.host.later(() => this.writeBoard(), 50);
    }
  }

  /** Empties the board and gives the turn to the user. */
  resetGame(): void {
    const doc = this.host.frameDocument();
    if (!doc) return;
    for (const row of this.f) row.fill(0);
    if (this.host.imageObjects) {
      // No board document written yet: nothing to reset on screen.
      if (!doc.image('s9_9')) return;
      const empty = this.bImg?.src ?? 's0.gif';
      for (let row = 0; row < this.boardSize; row++) {
        for (let column = 0; column < this.boardSize; column++) {
          const image = doc.image(`s${row}_${column}`);
          // Giving an image the address it has would only load it again.
          if (image && image.src !== empty) image.src = empty;
        }
      }
    } else {
      this.writeBoard();
    }
    this.myTurn = false;
  }

  /** The user's tap on a square: a stone, then the computer's answer or the win alert after `dly`. */
  clk(row: number, column: number): void {
    if (this.myTurn) return;
    // Only the board's own squares are taps; anything else is ignored.
    if (!this.isSquare(row, column)) return;
    if (this.f[row][column] !== 0) {
      this.host.alert(this.config.texts.occupied);
      return;
    }
    this.f[row][column] = this.userSq;
    this.drawSquare(row, column, this.userSq);
    this.myTurn = true;
    this.dly = this.host.imageObjects ? 10 : this.boardSize * 30;
    if (this.winningPos(row, column, this.userSq) === this.winningMove) {
      this.host.later(() => this.host.alert(this.config.texts.won), this.dly);
    } else {
      this.host.later(() => this.machineMove(), this.dly);
    }
  }

  /** The computer's move: values the board for both sides, places and blinks its stone, then the loss alert or the turn back. */
  machineMove(): void {
    this.maxS = this.evaluatePos(this.s, this.userSq);
    this.maxQ = this.evaluatePos(this.q, this.machSq);
    const choice = chooseSquare(this.boardSize, this.s, this.q, this.maxS, this.maxQ);
    // On a full board no square qualifies and the previous square is played again.
    if (choice) {
      this.iMach = choice.row;
      this.jMach = choice.column;
    }
    const { iMach, jMach } = this;
    if (iMach === undefined || jMach === undefined) {
      // No square and no earlier move (only when called on an empty board): place nothing.
      this.host.later(() => { this.myTurn = false; }, 950);
      return;
    }
    this.f[iMach][jMach] = this.machSq;
    if (this.host.imageObjects) {
      this.drawSquare(iMach, jMach, this.blinkSq);
      this.host.later(() => this.drawSquare(this.iMach as number, this.jMach as number, this.machSq), 900);
    } else {
      this.drawSquare(iMach, jMach, this.machSq);
    }
    // Set after the blink's end with the same delay, so the winning stone has its final image first.
    if (this.winningPos(iMach, jMach, this.machSq) === this.winningMove) {
      this.host.later(() => this.host.alert(this.config.texts.lost), 900);
    } else {
      this.host.later(() => { this.myTurn = false; }, 950);
    }
  }

  /** 1 when a stone stands on any square around the square, else 0. */
  hasNeighbors(row: number, column: number): number {
    return hasNeighbors(this, row, column);
  }

  /** The class of the square for the side `mySq`: winningMove, openFour, twoThrees or -1. */
  winningPos(row: number, column: number, mySq: number): number {
    return winningPos(this, row, column, mySq);
  }

  /** Values the board for the side `mySq` into `values`; the highest value, winningMove at the first win, or -1. */
  evaluatePos(values: number[][], mySq: number): number {
    return evaluatePos(this, values, mySq);
  }

  /** Whether row and column name a square of the board in play. */
  private isSquare(row: number, column: number): boolean {
    return Number.isInteger(row) && Number.isInteger(column) && onBoard(this, row, column);
  }
}
