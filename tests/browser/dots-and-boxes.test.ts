/*
 * Plays the Dots and Boxes page in a browser by tapping table cells, then compares the markup, the
 * computed styles and the commands the page has sent with what the match should produce. One
 * session serves the whole file, and each test opens and closes its own page. The match tests
 * advance the page's clock by stated milliseconds, so delayed commands can be pinned to the
 * millisecond. The last group opens its pages straight from the session's context instead, because
 * a failing file has to be arranged before the page is loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, startSession, type PageUnderTest, type Session } from './harness';

let session: Session;
beforeAll(async () => { session = await startSession(); });
// The optional call matters when startSession fails: session is then still undefined, and a plain
// call would add a second error to the first.
afterAll(async () => { await session?.close(); });

/** Every line cell of the 11 × 9 table, row by row. */
const lineIds: string[] = [];
// An odd sum of row and column marks a line, the same test lineAt uses. Even rows give 6 × 4
// horizontal lines and odd rows 5 × 5 vertical ones, 49 in all, and the last id is "10.7".
for (let i = 0; i <= 10; i++) for (let j = 0; j <= 8; j++) if ((i + j) % 2 === 1) lineIds.push(`${i}.${j}`);

/**
 * The attribute selector is needed because an id such as "1.2" starts with a digit and holds a
 * dot; "#1.2" is no valid CSS selector.
 */
const cell = (p: PageUnderTest, id: string) => p.page.locator(`[id="${id}"]`);

/** Taps a cell and lets `ms` of the page's time pass. */
async function tap(p: PageUnderTest, id: string, ms = 200) {
  // The click comes first so that the timers it starts fall within the time run next. The default
  // of 200 ms lies beyond the 150 ms after which a box command is sent, so each move's commands
  // are in before the next tap.
  await cell(p, id).click();
  await p.page.clock.runFor(ms);
  await p.settle();
}

const open = (width = 360) => openPage(session, 'index.html', { clock: true, width });

describe('Dots and Boxes page', () => {
  // The scale is the window's width over a design width of 320: 360 / 320 = 1.125 and 320 / 320 =
  // 1.
  it.each([[360, '1.125'], [320, '1']])('scales the viewport at a width of %i to %s', async (width, scale) => {
    const { page } = await open(width);
    expect(await page.locator('meta[name=viewport]').getAttribute('content'))
      .toBe(`initial-scale=${scale}, maximum-scale=${scale}, user-scalable=no`);
    await page.close();
  });

  it('starts with a red banner and a table of 11 rows of 9 cells', async () => {
    const p = await open();
    const { page } = p;
    await expect.poll(() => page.locator('#app1 table.squaregrid tr').count()).toBe(11);
    const cells = await page.locator('#app1 table.squaregrid td').evaluateAll((tds) => tds.map((td) => [td.id, td.className]));
    expect(cells).toHaveLength(99);
    expect(cells[0]).toEqual(['0.0', 'vertex']);
    expect(cells[98]).toEqual(['10.8', 'vertex']);
    const count = (name: string) => cells.filter(([, c]) => c === name).length;
    // For 4 × 5 boxes there are 5 × 6 = 30 dots, 20 boxes, 5 × 5 = 25 vertical and 4 × 6 = 24
    // horizontal lines, 99 cells together.
    expect([count('vertex'), count('cell'), count('vline'), count('hline')]).toEqual([30, 20, 25, 24]);
    const banner = page.locator('#app1 > table').first();
    expect(await banner.innerText()).toBe("IT'S THE TURN OF PLAYER 1 (RED)");
    expect(await banner.evaluate((t) => getComputedStyle(t).backgroundColor)).toBe('rgb(255, 0, 0)');
    expect(await page.locator('#botonfinal').innerHTML()).toBe('');
    await page.close();
  });

  it('draws the sides the tapped cells address and passes the turn', async () => {
    const p = await open();
    const { page } = p;
    await tap(p, '0.1');
    expect(await page.locator('#app1 > table').first().innerText()).toBe("IT'S THE TURN OF PLAYER 2 (BLUE)");
    expect(await page.locator('#app1 > table').first().evaluate((t) => getComputedStyle(t).backgroundColor)).toBe('rgb(0, 0, 255)');
    for (const id of ['1.0', '1.2', '1.8', '10.7']) await tap(p, id);
    const sides = await page.evaluate(() => {
      const grid = (window as any).VORDAX.app1.gridView.gridModel;
      const m = grid.matrix;
      // Cell 1.2 addresses the right side of box (0, 0), yet it is read here as the left side of
      // box (0, 1): neighbouring boxes must share one side object.
      return [m[0][0].sides.top.filled, m[0][0].sides.left.filled, m[0][1].sides.left.filled,
        m[0][3].sides.right.filled, m[4][3].sides.bottom.filled, m[0][0].sides.bottom.filled];
    });
    expect(sides).toEqual([true, true, true, true, true, false]);
    expect(await cell(p, '1.2').getAttribute('class')).toBe('vline filledLine');
    expect(await cell(p, '10.7').getAttribute('class')).toBe('hline filledLine');
    await page.mouse.move(0, 0);
    expect(await cell(p, '1.2').evaluate((td) => getComputedStyle(td).backgroundColor)).toBe('rgb(85, 85, 85)');
    await tap(p, '2.1');
    // Five lines alternate from player 1 to player 1, so player 2 draws 2.1. That closes box (0,
    // 0), which adds the box command and leaves the turn with player 2.
    expect(p.commands).toEqual(['intent:drip1', 'intent:drip2', 'intent:drip1', 'intent:drip2', 'intent:drip1', 'intent:drip2', 'intent:lleno2']);
    expect(await cell(p, '1.1').evaluate((td) => getComputedStyle(td).backgroundColor)).toBe('rgb(0, 0, 255)');
    expect(await page.locator('#app1 > table').first().innerText()).toBe("IT'S THE TURN OF PLAYER 2 (BLUE)");
    await page.close();
  });

  it('builds its cells through the view\'s own tdHtml and conversions, so a page that replaces them sees it', async () => {
    const p = await open();
    const { page } = p;
    await page.evaluate(() => {
      type Method = (this: unknown, ...args: unknown[]) => string | number;
      const view = (window as any).VORDAX.app1.gridView as Record<string, Method>;
      const calls: Record<string, number> = { viewCoord: 0, modelCoord: 0 };
      // Kept on window because each evaluate call runs on its own; the counts are fetched by a
      // later one.
      (window as any).calls = calls;
      const tdHtml = view.tdHtml;
      // An own property on the view hides the class's method, and refresh looks it up through
      // `this`. The original is applied with the same `this` since it reads appId from there.
      view.tdHtml = function (...args) { return String(tdHtml.apply(this, args)).replace('<td ', '<td data-marked="1" '); };
      for (const name of Object.keys(calls)) {
        const original = view[name];
        view[name] = function (...args) { calls[name] += 1; return original.apply(this, args); };
      }
    });
    await tap(p, '1.2');
    expect(await page.locator('#app1 table.squaregrid td').count()).toBe(99);
    expect(await page.locator('#app1 table.squaregrid td[data-marked="1"]').count()).toBe(99);
    // Every box's row and column once per render; the tapped line's row and column once.
    expect(await page.evaluate(() => (window as any).calls)).toEqual({ viewCoord: 40, modelCoord: 2 });
    expect(await cell(p, '1.2').getAttribute('class')).toBe('vline filledLine');
    expect(p.commands).toEqual(['intent:drip1']);
    await page.close();
  });

  it('ignores taps on dots, boxes and drawn lines', async () => {
    const p = await open();
    await tap(p, '0.1');
    const before = await p.page.locator('#app1').innerHTML();
    for (const id of ['0.0', '1.1', '10.8', '0.1']) await tap(p, id);
    expect(await p.page.locator('#app1').innerHTML()).toBe(before);
    expect(p.commands).toEqual(['intent:drip1']);
    await p.page.close();
  });

  it('plays a whole match by taps and sends every command in order and on time', async () => {
    const p = await open();
    const { page, commands } = p;
    // Row by row: a row of lines that closes no box alternates the players;
    // each horizontal row from the second on closes the four boxes above it.
    const expected: string[] = [];
    // Traced: row 0 returns the turn to player 1, and the five lines of row 1 hand it to player 2,
    // who then closes row 2's boxes and stays on. Player 2 thus closes rows 2, 6 and 10, player 1
    // rows 4 and 8: 12 boxes to 8.
    let player = 1;
    for (let i = 0; i <= 10; i++) {
      const count = i % 2 === 0 ? 4 : 5;
      for (let n = 0; n < count; n++) {
        expected.push(`intent:drip${player}`);
        if (i % 2 === 0 && i > 0) expected.push(`intent:lleno${player}`);
        else player = 3 - player;
      }
    }
    const last = lineIds[lineIds.length - 1];
    for (const id of lineIds.slice(0, -1)) await tap(p, id);
    expect(commands).toEqual(expected.slice(0, -2));

    // The taps on dots and boxes below merely move the clock. The box command is due 150 ms after
    // the last line (149 + 1) and the result after 1000 ms (150 + 849 + 1).
    await tap(p, last, 149);
    expect(commands).toEqual(expected.slice(0, -1));
    expect(await page.locator('#app1 > table').count()).toBe(1);
    await tap(p, '0.0', 1);
    expect(commands).toEqual(expected);
    await tap(p, '1.1', 849);
    expect(await page.locator('#botonfinal').innerHTML()).toBe('');
    expect(commands).toEqual(expected);
    await tap(p, '0.0', 1);
    const result = 'intent:ganno:PLAYER 2 WINS (BLUE) !!';
    expect(commands).toEqual([...expected, result]);
    const button = page.locator('#botonfinal a');
    expect(await button.getAttribute('href')).toBe('intent:jucaragain');
    expect(await button.innerText()).toContain('FOR MORE GAMES, VISIT: WWW.EXAMPLE.COM');

    // After the end every tap on a line cell sends the result again, 1000 ms
    // after that tap; taps on dots and boxes start nothing.
    await tap(p, '0.1', 300);
    // Times from the first tap: 0.1 at 0 ms, 5.4 and 4.5 both at 300 ms. One result is therefore
    // due at 1000 ms and two at 1300 ms.
    await tap(p, '5.4', 0);
    await tap(p, '4.5', 699);
    expect(commands).toEqual([...expected, result]);
    await tap(p, '3.3', 1);
    expect(commands).toEqual([...expected, result, result]);
    await tap(p, '0.0', 299);
    expect(commands).toEqual([...expected, result, result]);
    await tap(p, '1.1', 1);
    expect(commands).toEqual([...expected, result, result, result, result]);
    await page.clock.runFor(5000);
    await p.settle();
    expect(commands).toHaveLength(expected.length + 4);
    await button.click();
    await p.settle();
    expect(commands.at(-1)).toBe('intent:jucaragain');
    await page.close();
  });

  it('a last line closing two boxes sends its line, two box commands, then the result', async () => {
    const p = await open();
    for (const id of lineIds.filter((id) => id !== '2.1')) await tap(p, id);
    const before = p.commands.length;
    await tap(p, '2.1', 1000);
    const last = p.commands.slice(before);
    // The mover is read from the line command's last character, so the test need not work out
    // whose turn it is.
    const n = last[0]?.slice(-1);
    expect(last).toEqual([`intent:drip${n}`, `intent:lleno${n}`, `intent:lleno${n}`, expect.stringMatching(/^intent:ganno:/)]);
    await p.page.close();
  });
});

describe('a file of the page that fails to load', () => {
  it.each(['assets/main.css', 'utils.js', 'models/gameModel.js', 'views/gameView.js', 'game.js'])('%s is named in the console; the page stays as it is', async (file) => {
    const page = await session.context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    await page.route(session.url(file), (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(session.url('index.html'));
    // The prefix filter drops other console errors, such as the browser's own report of the 404.
    // Polling is needed because the message comes while the page is still loading its files.
    await expect.poll(() => errors.filter((text) => text.startsWith('loadInOrder:'))).toEqual([
      `loadInOrder: could not load ${file}; the files after it are not loaded.`,
    ]);
    expect(await page.locator('#app1').innerText()).toBe('[The game grid]');
    expect(await page.locator('#botonfinal').innerHTML()).toBe('');
    await page.close();
  });
});
