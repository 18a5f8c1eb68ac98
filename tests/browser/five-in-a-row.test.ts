/*
 * Drives the five-in-a-row pages in a real browser and checks what a player sees: square images,
 * alert texts and their timing. One browser session is shared by the tests, while each test opens
 * its own page and closes it at the end. The page clock is held, so a test taps, advances page
 * time by an exact number of milliseconds, then reads the images. Alerts reach the test through
 * the harness, outside page time, so `settle` has to come before reading `dialogs` where an alert
 * is due or must be ruled out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openPage, startSession, type Session } from './harness';

let session: Session;
// The predicate matches http and https requests to any host but 127.0.0.1. Aborting them makes
// such an image fail at once, so no page load waits on the network.
beforeAll(async () => {
  session = await startSession();
  // The header image of index_1 lives on the published site; tests stay on this machine.
  await session.context.route((url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1', (route) => route.abort());
});
// The optional call matters when startSession throws: afterAll still runs, with `session` unset.
afterAll(async () => { await session?.close(); });

const pages = [
  { path: 'five_in_a_row/game.html', size: 14, occupied: 'Ese cuadro no esta vacio, selecciona otro.', won: 'GANASTE EL JUEGO DE WWW.EXAMPLE.ORG !!', lost: 'PERDISTE EL JUEGO DE WWW.EXAMPLE.ORG !!' },
  { path: 'five_in_a_row/index_1.html', size: 15, occupied: 'This square is not empty! Please choose another.', won: 'You won!', lost: 'I won!' },
];

/** Opens a board page, waits until the board document is in its frame, then holds the clock. */
async function openBoard(path: string, height = 640) {
  const opened = await openPage(session, path, { clock: true, height });
  const { page } = opened;
  let frame: Frame | null = null;
  // The frame may not exist yet, or may be replacing its document while it is queried. The first
  // case gives undefined and the second false, so polling goes on until the board's images can
  // really be read.
  await expect.poll(async () => {
    frame = page.frame({ name: 'f1' });
    return frame?.evaluate(() => document.images.namedItem('s9_9') !== null).catch(() => false);
  }).toBe(true);
  // TypeScript does not follow the assignment made inside the callback and still takes `frame` for
  // null here, hence the cast through unknown. The poll has passed, so it is set.
  const f1 = frame as unknown as Frame;
  // The installed clock still runs with real time; hold it, so only the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
  return {
    ...opened,
    frame: f1,
    /** The file name a square's image shows. */
    shows: (row: number, column: number) => f1.evaluate(([r, c]) => document.images.namedItem(`s${r}_${c}`)!.src.replace(/.*\//, ''), [row, column]),
    /** A person's tap on a square. */
    tap: (row: number, column: number) => f1.locator(`img[name="s${row}_${column}"]`).click(),
    // Fires the page timers that fall due within `ms`. After a tap the tests count on 10 ms until
    // the reply, 900 ms of blinking and 50 ms more until the user may tap again, 960 ms in all.
    run: (ms: number) => page.clock.runFor(ms),
    /** Sets board squares through the page's own `f` and draws them, as a game would have. */
    place: (stones: [number, number, number][]) => page.evaluate((list) => {
      const win = window as unknown as { f: number[][]; drawSquare(r: number, c: number, k: number): void };
      for (const [r, c, v] of list) { win.f[r][c] = v; win.drawSquare(r, c, v); }
    }, stones),
  };
}

describe.each(pages)('$path', ({ path, size, occupied, won, lost }) => {
  it('shows every square empty after load, named from s0_0 in scan order', async () => {
    const { page, frame } = await openBoard(path);
    const squares = await frame.evaluate(() => Array.from(document.images).filter((image) => /^s\d/.test(image.name)).map((image) => [image.name, image.src.replace(/.*\//, '')]));
    // Row by row: with size 14, n = 15 gives row 1, column 1, so s1_1.
    const names = Array.from({ length: size * size }, (_, n) => `s${Math.floor(n / size)}_${n % size}`);
    expect(squares).toEqual(names.map((name) => [name, 's0.gif']));
    // openBoard waits for this very square, so a board without it would hang there.
    expect(names).toContain('s9_9');
    // `myTurn` speaks for the computer: it is false while the user is the one to move.
    expect(await page.evaluate(() => (window as unknown as { myTurn: boolean }).myTurn)).toBe(false);
    // The names must be properties of window, as top-level `var` and function declarations are; a
    // top-level `let` or `const` would be listed as missing. Returning the list makes a failure
    // name what is absent.
    const state = await page.evaluate(() => {
      const win = window as unknown as Record<string, unknown>;
      const variables = ['boardSize', 'userSq', 'machSq', 'blinkSq', 'myTurn', 'winningMove', 'openFour', 'twoThrees',
        'f', 's', 'q', 'w', 'nPos', 'dirA', 'iMach', 'jMach', 'ie4', 'buf', 'uImg', 'mImg', 'bImg'];
      const functions = ['init', 'writeBoard', 'drawSquare', 'resetGame', 'clk', 'machineMove', 'hasNeighbors', 'winningPos', 'evaluatePos'];
      return {
        missing: [...variables.filter((name) => !(name in win)), ...functions.filter((name) => typeof win[name] !== 'function')],
        values: [win.boardSize, win.ie4, win.blinkSq, (win.bImg as HTMLImageElement).src.replace(/.*\//, '')],
      };
    });
    expect(state).toEqual({ missing: [], values: [size, false, 'b-1', 's0.gif'] });
    await page.close();
  });

  it('answers (7,7) with (6,6), then (7,8) with (7,6), then (7,9) with (7,10)', async () => {
    const board = await openBoard(path);
    // The user builds a row at columns 7, 8 and 9, and the second and third replies close its two
    // ends at columns 6 and 10. Each round runs 10 + 950 ms, because an earlier tap would be
    // ignored.
    for (const [column, reply] of [[7, [6, 6]], [8, [7, 6]], [9, [7, 10]]] as [number, [number, number]][]) {
      await board.tap(7, column);
      expect(await board.shows(7, column)).toBe('s1.gif');
      await board.run(10);
      expect(await board.shows(...reply)).toBe('sb-1.gif');
      await board.run(950);
    }
    expect(await board.shows(7, 6)).toBe('s-1.gif');
    expect(board.dialogs).toEqual([]);
    await board.page.close();
  });

  it('answers the corner (0,0) with (0,1); the newest stone blinks for 900 ms', async () => {
    const board = await openBoard(path);
    await board.tap(0, 0);
    // Both limits are tested from each side: nothing at 9 ms and the stone at 10, still blinking
    // after 899 ms more and final after 900.
    await board.run(9);
    expect(await board.shows(0, 1)).toBe('s0.gif');
    await board.run(1);
    expect(await board.shows(0, 1)).toBe('sb-1.gif');
    await board.run(899);
    expect(await board.shows(0, 1)).toBe('sb-1.gif');
    await board.run(1);
    expect(await board.shows(0, 1)).toBe('s-1.gif');
    await board.page.close();
  });

  it('ignores taps during the computer\'s turn; the same tap after 950 ms meets the occupied-square alert', async () => {
    const board = await openBoard(path);
    await board.tap(7, 7);
    await board.run(10);
    // One tap is on the computer's new stone and one on a free square; during its turn neither may
    // raise an alert or place a stone.
    await board.tap(6, 6);
    await board.tap(3, 3);
    // Stops 1 ms short of the end of the turn, so the next tap must still be ignored.
    await board.run(949);
    await board.tap(6, 6);
    await board.settle();
    expect(board.dialogs).toEqual([]);
    expect(await board.shows(3, 3)).toBe('s0.gif');
    await board.run(1);
    await board.tap(6, 6);
    await board.settle();
    expect(board.dialogs).toEqual([occupied]);
    expect(await board.shows(6, 6)).toBe('s-1.gif');
    await board.page.close();
  });

  it('announces the user\'s win 10 ms after the fifth stone and ignores every tap after', async () => {
    const board = await openBoard(path);
    // Columns 3 to 6 of row 9 are the user's, so the tap on column 7 makes five.
    await board.place([[9, 3, 1], [9, 4, 1], [9, 5, 1], [9, 6, 1]]);
    await board.tap(9, 7);
    await board.run(9);
    await board.settle();
    expect(board.dialogs).toEqual([]);
    await board.run(1);
    await board.settle();
    expect(board.dialogs).toEqual([won]);
    await board.tap(0, 0);
    await board.tap(9, 7);
    await board.run(3000);
    await board.settle();
    expect(board.dialogs).toEqual([won]);
    // (0,0) shows that the late tap placed nothing; (8,8) touches the last stone diagonally and is
    // sampled for a reply.
    expect([await board.shows(0, 0), await board.shows(8, 8)]).toEqual(['s0.gif', 's0.gif']);
    await board.page.close();
  });

  it('completes five when it can, even when the user threatens five; the stone has its final image when the loss alert shows', async () => {
    const board = await openBoard(path);
    // The user threatens five at (10,1) and (10,6) while the computer holds row 3, columns 8 to
    // 11. The harmless tap on (0,0) leaves it to choose between blocking and winning, and it must
    // play (3,7).
    await board.place([[10, 2, 1], [10, 3, 1], [10, 4, 1], [10, 5, 1], [3, 8, -1], [3, 9, -1], [3, 10, -1], [3, 11, -1]]);
    // The image has to be read at the moment of the alert, since a later look could not tell
    // whether it changed before or after. The wrapper notes it, then calls the real alert so that
    // `dialogs` is still filled.
    await board.page.evaluate(() => {
      const shown: string[] = [];
      const alert = window.alert.bind(window);
      Object.assign(window, { shownAtAlert: shown });
      window.alert = (text) => {
        const doc = (document.querySelector('frame[name="f1"]') as HTMLFrameElement).contentDocument!;
        shown.push(doc.images.namedItem('s3_7')!.src.replace(/.*\//, ''));
        alert(text);
      };
    });
    await board.tap(0, 0);
    await board.run(10);
    expect(await board.shows(3, 7)).toBe('sb-1.gif');
    await board.run(899);
    await board.settle();
    expect(board.dialogs).toEqual([]);
    await board.run(1);
    await board.settle();
    expect(board.dialogs).toEqual([lost]);
    expect(await board.page.evaluate(() => (window as unknown as { shownAtAlert: string[] }).shownAtAlert)).toEqual(['s-1.gif']);
    await board.run(1000);
    // (10,6) would have given the user five in a row, so it must stay empty once the game is lost.
    await board.tap(10, 6);
    await board.tap(12, 12);
    await board.run(2000);
    await board.settle();
    expect(board.dialogs).toEqual([lost]);
    expect([await board.shows(10, 6), await board.shows(12, 12)]).toEqual(['s0.gif', 's0.gif']);
    await board.page.close();
  });

  it('never scrolls the frame or follows the square\'s link', async () => {
    // A short window, so the board document is taller than its frame.
    const board = await openBoard(path, 200);
    // Taps stay in the top two rows, because Playwright scrolls a target into view when it is out
    // of sight, which would change the offsets checked below.
    await board.tap(0, 0);
    await board.run(960);
    await board.tap(1, 2);
    await board.run(960);
    expect(await board.frame.evaluate(() => [window.scrollX, window.scrollY, location.hash])).toEqual([0, 0, '']);
    expect(await board.shows(1, 2)).toBe('s1.gif');
    await board.page.close();
  });
});

describe('frame width', () => {
  it('game keeps its 230-pixel frame, which holds the 225-pixel board', async () => {
    const { page, frame } = await openBoard('five_in_a_row/game.html');
    expect(await frame.evaluate(() => [innerWidth, document.images.namedItem('s13_13')!.getBoundingClientRect().right])).toEqual([230, 224]);
    await page.close();
  });

  it('index_1 shows every square of its board, the last column included', async () => {
    const { page, frame } = await openBoard('five_in_a_row/index_1.html');
    // `overflow` is how far the document is wider than its frame; `outside` counts squares whose
    // right edge lies beyond it.
    const fits = await frame.evaluate(() => ({
      overflow: document.documentElement.scrollWidth - innerWidth,
      outside: Array.from(document.images).filter((image) => /^s\d/.test(image.name) && image.getBoundingClientRect().right > innerWidth).length,
    }));
    expect(fits).toEqual({ overflow: 0, outside: 0 });
    await page.close();
  });
});

describe('blank', () => {
  it('fetches the five images of the board before the board is written', async () => {
    const { page } = await openPage(session, 'five_in_a_row/blank.html');
    expect(await page.title()).toBe('Board');
    // `complete` is also true for an image that failed to load; a natural width above 0 tells the
    // two apart.
    const images = await page.evaluate(() => Array.from(document.images).map((image) => [image.src.replace(/.*\//, ''), image.width, image.height, image.complete && image.naturalWidth > 0]));
    expect(images).toEqual(['s0.gif', 'g.gif', 's1.gif', 's-1.gif', 'sb-1.gif'].map((name) => [name, 1, 1, true]));
    await page.close();
  });
});

describe('resize', () => {
  it('leaves the board document as it is', async () => {
    const board = await openBoard('five_in_a_row/game.html');
    await board.tap(7, 7);
    await board.run(960);
    // The mark lives only in this document, so a reload or rewrite on resize would lose it. The
    // 500 ms afterwards let a timer started by the resize fire.
    await board.frame.evaluate(() => { document.body.dataset.mark = 'kept'; });
    await board.page.setViewportSize({ width: 320, height: 480 });
    await board.run(500);
    expect(await board.frame.evaluate(() => document.body.dataset.mark)).toBe('kept');
    expect([await board.shows(7, 7), await board.shows(6, 6)]).toEqual(['s1.gif', 's-1.gif']);
    await board.page.close();
  });
});

describe('game_14', () => {
  it('is the 14 × 14 game', async () => {
    const board = await openBoard('five_in_a_row/game_14.html');
    expect(await board.page.title()).toBe('Five in a Row');
    await board.tap(7, 7);
    await board.run(10);
    expect(await board.shows(6, 6)).toBe('sb-1.gif');
    // Having s13_13 but no s14_14 tells this board from the 15 × 15 one.
    expect(await board.frame.evaluate(() => document.images.namedItem('s13_13') !== null && document.images.namedItem('s14_14') === null)).toBe(true);
    await board.page.close();
  });
});
