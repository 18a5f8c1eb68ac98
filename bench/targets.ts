// The pages the tap figures tap: two floor pages that do as little as a tap
// can, and the three games, each played as a person would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openPage, type Session } from '../tests/browser/harness';
import { pause } from './bench';
import { centreOf, type TapTarget } from './tap';

/** The floor page, served on the pages' own origin so it takes the same road as they do. */
const floorHtml = readFileSync(join(import.meta.dirname, 'pages', 'floor.html'), 'utf8');

/** A floor page whose handler sends `commands[n % length]` host commands on the n-th tap (none for an empty list). */
export function floorTarget(commands: number[]): TapTarget {
  return {
    async open(session) {
      const page = await session.context.newPage();
      await page.route('**/bench-floor.html*', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: floorHtml }));
      await page.goto(session.url(`bench-floor.html?commands=${commands.length ? commands.join(',') : '0'}`));
      const point = await centreOf(page.mainFrame(), '#target');
      return { page, frame: page.mainFrame(), next: async () => point, settle: () => pause(50) };
    },
  };
}

/** Every line cell of the Dots and Boxes table, row by row: one whole match. */
const dotsLines: string[] = [];
for (let i = 0; i <= 10; i++) for (let j = 0; j <= 8; j++) if ((i + j) % 2 === 1) dotsLines.push(`${i}.${j}`);

/** Dots and Boxes: one match, every line in turn. */
export const dotsTarget: TapTarget = {
  async open(session) {
    const { page } = await openPage(session, 'index.html');
    await page.waitForFunction(() => (window as unknown as { VORDAX?: { app1?: unknown } }).VORDAX?.app1);
    // The table is rebuilt on every tap, but its cells keep their places.
    const points = await Promise.all(dotsLines.map((id) => centreOf(page.mainFrame(), `[id="${id}"]`)));
    let n = 0;
    // A taken box sends its command 150 ms after the tap: let it go before the next one.
    return { page, frame: page.mainFrame(), next: async () => points[n++] ?? null, settle: () => pause(200) };
  },
};

/** The columns of a whole Four in a Line game that fills the board. */
export const fourGame = '4351001630104333532626623126660520511410254552444';

/** The arrows of the Four in a Line page `index_bkp`, column by column. */
async function fourArrows(page: Page) {
  return Promise.all([...'0123456'].map((col) => centreOf(page.mainFrame(), `[col="${col}"] > .insertar a`)));
}

/** Four in a Line: one game that fills the board. */
export const fourTarget: TapTarget = {
  async open(session) {
    const { page } = await openPage(session, 'four_in_a_line/index_bkp.html');
    await page.waitForLoadState('load');
    const arrows = await fourArrows(page);
    let n = 0;
    return { page, frame: page.mainFrame(), next: async () => (n < fourGame.length ? arrows[Number(fourGame[n++])] : null), settle: () => pause(50) };
  },
};

/** The host commands each tap of the Four in a Line game sends, counted on an unslowed page. */
export async function fourCommandCounts(session: Session): Promise<number[]> {
  const p = await openPage(session, 'four_in_a_line/index_bkp.html');
  await p.page.waitForLoadState('load');
  const arrows = await fourArrows(p.page);
  const counts: number[] = [];
  for (const col of fourGame) {
    const before = p.commands.length;
    const { x, y } = arrows[Number(col)];
    await p.page.mouse.click(x, y);
    await p.settle();
    counts.push(p.commands.length - before);
  }
  await p.page.close();
  return counts;
}

/** The user's squares on the Five in a Row board, from the middle outwards. */
const fiveSquares: [number, number][] = [];
for (let ring = 0; ring < 8; ring++) {
  for (let row = 7 - ring; row <= 7 + ring; row++) {
    for (let col = 7 - ring; col <= 7 + ring; col++) {
      if (Math.max(Math.abs(row - 7), Math.abs(col - 7)) === ring && (row * 3 + col) % 2 === 0) fiveSquares.push([row, col]);
    }
  }
}

/** Five in a Row on the page `index_1`: the user's stones until the game ends; each tap waits for the computer's answer. */
export const fiveTarget: TapTarget = {
  async open(session) {
    const { page, dialogs } = await openPage(session, 'five_in_a_row/index_1.html');
    const frame = page.frame({ name: 'f1' })!;
    await frame.waitForFunction(() => document.images.namedItem('s9_9'));
    const board = () => page.evaluate(() => (window as unknown as { f: number[][] }).f.map((row) => row.slice(0, 15)));
    let ended = false;
    return {
      page,
      frame,
      async next() {
        if (ended || dialogs.length) return null;
        const f = await board();
        const free = fiveSquares.find(([row, col]) => f[row][col] === 0);
        return free ? centreOf(frame, `img[name="s${free[0]}_${free[1]}"]`) : null;
      },
      async settle() {
        // The computer answers 10 ms after the tap and gives the turn back 950 ms after that; a won game keeps it.
        const start = Date.now();
        await pause(900);
        while (await page.evaluate(() => (window as unknown as { myTurn: boolean }).myTurn)) {
          if (Date.now() - start > 2500) { ended = true; return; }
          await pause(50);
        }
      },
    };
  },
};
