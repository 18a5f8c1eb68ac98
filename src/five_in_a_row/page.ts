// Wires a game of Five in a Row to its frameset page: the frame `f1`, the
// browser's timers and alert boxes, and the page-level names on `window`
// where the board document's click handlers, the resize script and tests
// find them.
import { expose, exposeVariable } from '../expose';
import { FiveInARow, supportsImageObjects, type FiveConfig, type FiveHost, type FrameDocument } from './play';

/** The names of the game's page-level variables. */
const variables = [
  'boardSize', 'userSq', 'machSq', 'blinkSq', 'myTurn', 'winningMove', 'openFour', 'twoThrees',
  'f', 's', 'q', 'w', 'nPos', 'dirA', 'iMach', 'jMach', 'ie4', 'buf', 'uImg', 'mImg', 'bImg', 'dly', 'maxS', 'maxQ',
] as const;

/** The document of the frame `f1`, or null while the frameset has not made it. */
function frameDocument(): FrameDocument | null {
  const frame = document.querySelector<HTMLFrameElement>('frame[name="f1"]');
  const doc = frame?.contentDocument;
  if (!doc) return null;
  return {
    write: (text) => doc.write(text),
    writeln: (text) => doc.writeln(text),
    close: () => doc.close(),
    image: (name) => doc.images.namedItem(name),
  };
}

/** Starts the game of one page and puts its state and operations on `window`. */
export function startFivePage(config: FiveConfig): FiveInARow {
  const host: FiveHost = {
    imageObjects: supportsImageObjects(document),
    frameDocument,
    later: (action, ms) => { window.setTimeout(action, ms); },
    alert: (text) => window.alert(text),
    newImage: (width, height, src) => Object.assign(new Image(width, height), { src }),
    browserName: navigator.appName,
    browserVersion: navigator.appVersion,
    pageAddress: () => window.location.href,
  };
  const game = new FiveInARow(config, host);
  for (const name of variables) {
    exposeVariable(name, () => game[name], (value) => { (game as unknown as Record<string, unknown>)[name] = value; });
  }
  expose({
    init: () => game.init(),
    writeBoard: () => game.writeBoard(),
    drawSquare: (row: number, column: number, key: number | string) => game.drawSquare(row, column, key),
    resetGame: () => game.resetGame(),
    clk: (row: number, column: number) => game.clk(row, column),
    machineMove: () => game.machineMove(),
    hasNeighbors: (row: number, column: number) => game.hasNeighbors(row, column),
    winningPos: (row: number, column: number, mySq: number) => game.winningPos(row, column, mySq),
    evaluatePos: (values: number[][], mySq: number) => game.evaluatePos(values, mySq),
  });
  return game;
}
