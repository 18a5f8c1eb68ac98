/*
 * Plays four in a line in a browser on both of its pages, one with a turn banner and one without,
 * by tapping the heads of the columns. Tests wait with settle before reading the sent commands,
 * then compare them with a list computed from the move string, and the board with the class names
 * of its cells. One session serves the whole file; each test opens its own page, so no game
 * carries over. Later groups check the computed looks, the pages' markup and the board script's
 * global functions, called directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerFooterHtml } from '../../src/four_in_a_line/maker';
import { bannerHtml, firstBannerText, red, yellow } from '../../src/four_in_a_line/players';
import { settings } from '../../src/settings';
import { fillPageParts } from '../../tools/page-parts';
import { openPage, startSession, type PageUnderTest, type Session } from './harness';

let session: Session;
beforeAll(async () => { session = await startSession(); });
afterAll(async () => { await session?.close(); });

/**
 * Only this page has the banner element, so the tests that run on both pages read the banner
 * behind a hasBanner check.
 */
const withBanner = 'four_in_a_line/index_bkp.html';
const withoutBanner = 'four_in_a_line/index_bkp2.html';
const bothPages = [withBanner, withoutBanner];

const redWins = 'intent:ganno:Gano el Jugador 1 (Rojo)';
const yellowWins = 'intent:ganno:Gano el Jugador 2 (Amarillo)';
const draw = 'intent:ganno:Empatados';
const redHover = 'celda invisible ficha_roja';
/**
 * Despite its name, ficha_verde is the yellow player's class: the looks tests read rgb(255, 255,
 * 10) from pieces that carry it.
 */
const yellowHover = 'celda invisible ficha_verde';

async function open(path: string): Promise<PageUnderTest> {
  const opened = await openPage(session, path);
  // Drop areas take taps once the page has loaded.
  await opened.page.waitForLoadState('load');
  return opened;
}

/** Taps the drop area (its arrow) at the head of a column. */
async function tap(page: Page, column: number): Promise<void> {
  await page.click(`[col="${column}"] > .insertar`);
}

/** Taps a column for each digit of `moves`. */
async function play(page: Page, moves: string): Promise<void> {
  // Each tap is awaited, so the moves are made in order. Nothing here waits for the commands;
  // callers settle once after the last move.
  for (const ch of moves) await tap(page, Number(ch));
}

/** The board as the cells' classes show it, top row first: "r" red, "y" yellow, "." free, "?" anything else. */
function board(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from({ length: 7 }, (_, row) => Array.from({ length: 7 }, (_, column) => {
    // The whole class text must match, so a cell with an extra or unexpected class becomes "?" and
    // fails the comparison instead of passing for a free one. Row 6 is the bottom of the board,
    // hence the last string.
    const className = document.querySelector(`[col="${column}"] > [cell="${row}"]`)!.className;
    return ({ celda: '.', 'celda ficha_roja': 'r', 'celda ficha_verde': 'y' } as Record<string, string>)[className] ?? '?';
  }).join('')));
}

function hoverClasses(page: Page): Promise<string[]> {
  // One entry per column, from left to right. Their colour class shows who is to move,
  // independently of the jugador1 variable.
  return page.locator('#tabla .celda.invisible').evaluateAll((pieces) => pieces.map((piece) => piece.className));
}

function state(page: Page): Promise<{ total: number; jugador1: boolean }> {
  // Reads two globals of the page: total counts the pieces dropped so far, and jugador1 is true
  // while red is to move.
  return page.evaluate(() => {
    const w = window as unknown as { total: number; jugador1: boolean };
    return { total: w.total, jugador1: w.jugador1 };
  });
}

/** The drip commands of a piece that comes to rest in `row`: one per step, six for rows 5 and 6. */
function drips(player: 1 | 2, row: number): string[] {
  // Row 0 gives 1 command and row 4 gives 5. The bottom row needs its own case, since row + 1
  // would give 7 there instead of 6.
  return Array<string>(row === 6 ? 6 : row + 1).fill(`intent:drip${player}`);
}

/** The commands a sequence of moves sends, with `last` after the final move's drips. */
function expectedCommands(moves: string, last: string[] = []): string[] {
  // Counts the pieces in each column, so a new piece lands in row 6 minus that count. For "000"
  // that is rows 6, 5 and 4: six drip1, six drip2, five drip1. The player follows from the
  // position in the string, so moves must not contain a tap on a full column: the page ignores
  // such a tap, and every later player would be off by one.
  const height = Array<number>(7).fill(0);
  const sent: string[] = [];
  [...moves].forEach((ch, i) => {
    const column = Number(ch);
    sent.push(...drips(i % 2 === 0 ? 1 : 2, 6 - height[column]));
    height[column] += 1;
  });
  return [...sent, ...last];
}

/** The text and colours of the turn banner on `index_bkp`. */
function banner(page: Page): Promise<{ text: string; background: string; color: string; border: string; width: string }> {
  // Reads computed styles, so colours come back as rgb() and sizes in px however the markup spells
  // them. It throws when the banner's table or font element is absent.
  return page.evaluate(() => {
    const table = document.querySelector('#tablero table')!;
    const font = table.querySelector('font')!;
    const look = getComputedStyle(table);
    return {
      text: (document.getElementById('tablero') as HTMLElement).innerText.trim(),
      background: look.backgroundColor,
      color: getComputedStyle(font).color,
      border: `${look.borderTopWidth} ${look.borderTopStyle} ${look.borderTopColor}`,
      width: look.width,
    };
  });
}

const redBanner = { text: 'Es Turno del Jugador 1 (Rojo)', background: 'rgb(255, 0, 0)', color: 'rgb(255, 255, 255)', border: '2px solid rgb(0, 0, 0)', width: '250px' };
const yellowBanner = { text: 'Es Turno del Jugador 2 (Amarillo)', background: 'rgb(255, 255, 10)', color: 'rgb(0, 0, 0)', border: '2px solid rgb(0, 0, 0)', width: '250px' };

describe.each(bothPages)('play on %s', (path) => {
  const hasBanner = path === withBanner;

  // The two edge columns and the middle one. An empty column lets the piece fall to row 6, which
  // costs six commands.
  it.each([0, 3, 6])('the first tap, on column %i, lands red in row 6 with six drip1 and passes the turn', async (column) => {
    const { page, commands, settle } = await open(path);
    await tap(page, column);
    await settle();
    expect(commands).toEqual(drips(1, 6));
    const rows = await board(page);
    expect(rows.slice(0, 6).every((row) => row === '.......')).toBe(true);
    // Builds the expected bottom row around the tapped column: column 3 gives "...r...".
    expect(rows[6]).toBe('.......'.slice(0, column) + 'r' + '.......'.slice(column + 1));
    expect(await state(page)).toEqual({ total: 1, jugador1: false });
    expect(await hoverClasses(page)).toEqual(Array(7).fill(yellowHover));
    if (hasBanner) expect(await banner(page)).toEqual(yellowBanner);
    await page.close();
  });

  it('seven taps fill a column from row 6 to row 0 in turn; an eighth is ignored', async () => {
    const { page, commands, settle } = await open(path);
    const counts: number[] = [];
    // Piece i lands in row 6 - i, red for even i and yellow for odd i. The alternating colours
    // never put two of a kind on top of each other, so no win command mixes into the counts.
    for (let i = 0; i < 7; i++) {
      const before = commands.length;
      await tap(page, 2);
      await settle();
      counts.push(commands.length - before);
      const player = i % 2 === 0 ? 1 : 2;
      expect(commands.slice(before)).toEqual(drips(player, 6 - i));
      expect((await board(page))[6 - i][2]).toBe(player === 1 ? 'r' : 'y');
    }
    expect(counts).toEqual([6, 6, 5, 4, 3, 2, 1]);
    // Read from the top down, so the seventh piece, a red one, comes first. After seven moves
    // yellow is to move.
    expect((await board(page)).map((row) => row[2]).join('')).toBe('ryryryr');
    expect(await state(page)).toEqual({ total: 7, jugador1: false });

    const boardBefore = await board(page);
    const sentBefore = commands.length;
    // The ignored tap must leave everything as it was: no command, no piece, the same total and,
    // above all, the same player to move.
    await tap(page, 2);
    await settle();
    expect(commands.length).toBe(sentBefore);
    expect(await board(page)).toEqual(boardBefore);
    expect(await state(page)).toEqual({ total: 7, jugador1: false });
    expect(await hoverClasses(page)).toEqual(Array(7).fill(yellowHover));
    if (hasBanner) expect(await banner(page)).toEqual(yellowBanner);
    // The other columns still take pieces, for the same player.
    await tap(page, 3);
    await settle();
    expect(commands.slice(sentBefore)).toEqual(drips(2, 6));
    await page.close();
  });

  // Each string ends with the piece that completes the four. The horizontal case closes the gap at
  // column 3, so pieces on both sides of the landing cell have to be counted. In the rising case
  // red's move to column 6 is a spare one: it lets yellow raise column 3 to row 4, so that red's
  // last piece lands in row 3.
  it.each([
    // Red stacks column 0, yellow column 1.
    ['vertical', '0101010', redWins],
    // Yellow in columns 1, 2 and 4 of the bottom row, then 3 between them.
    ['horizontal', '01020463', yellowWins],
    // Red from the bottom left corner up to column 3, row 3.
    ['rising diagonal', '01123223633', redWins],
    // Yellow from column 6, row 6 up to column 3, row 3.
    ['falling diagonal', '564544333003', yellowWins],
  ])('a %s four sends the mover\'s win after the drips of the last piece', async (_name, moves, win) => {
    const { page, commands, settle } = await open(path);
    await play(page, moves);
    await settle();
    // The win follows the last piece's own drips. In both diagonal cases that piece lands in row
    // 3, so four drips precede the win.
    expect(commands).toEqual(expectedCommands(moves, [win]));
    await page.close();
  });

  it('a horizontal five wins nothing', async () => {
    const { page, commands, settle } = await open(path);
    // Red in columns 0, 1, 3, 4 of the bottom row, yellow above; then red fills column 2, and yellow above it.
    const moves = '0011334422';
    // Red's ninth move joins two pairs into five, and yellow's tenth does the same one row higher.
    // A win needs exactly four in a row, so neither move sends one.
    await play(page, moves);
    await settle();
    expect((await board(page)).slice(5)).toEqual(['yyyyy..', 'rrrrr..']);
    expect(commands).toEqual(expectedCommands(moves));
    await page.close();
  });

  it('play goes on after a win, and a later four is reported for its player', async () => {
    const { page, commands, settle } = await open(path);
    await play(page, '0101010');
    await settle();
    expect(commands.at(-1)).toBe(redWins);
    // Yellow tops its column 1 to four; red then drops onto its own five.
    await play(page, '10');
    await settle();
    // Yellow's fourth piece in column 1 lands in row 3 and sends four drips before the win. Red's
    // fifth in column 0 lands in row 2 with three drips and no win, as five in a line do not
    // count.
    expect(commands).toEqual([...expectedCommands('0101010', [redWins]), ...drips(2, 3), yellowWins, ...drips(1, 2)]);
    expect(await state(page)).toEqual({ total: 9, jugador1: false });
    await page.close();
  });

  // Both strings hold each column seven times, 49 moves in all, and must make no four before the
  // last move: an earlier win would stand in the middle of the sent commands, where the expected
  // list has none.
  it.each([
    ['no four at the end', '4351001630104333532626623126660520511410254552444', [draw]],
    ['red\'s 49th piece makes four', '3024062361041340126460004316214452526515335125653', [draw, redWins]],
  ])('the 49th piece sends the draw after its drips and before any win (%s)', async (_name, moves, last) => {
    const { page, commands, settle } = await open(path);
    await play(page, moves);
    await settle();
    expect(commands).toEqual(expectedCommands(moves, last));
    expect((await board(page)).join('')).not.toContain('.');
    // The 49th move is red's, and the turn passes even though the board is full, so yellow is
    // shown as the player to move.
    expect(await state(page)).toEqual({ total: 49, jugador1: false });
    expect(await hoverClasses(page)).toEqual(Array(7).fill(yellowHover));
    if (hasBanner) expect(await banner(page)).toEqual(yellowBanner);
    // A full board takes nothing more.
    const sent = commands.length;
    await tap(page, 0);
    await tap(page, 6);
    await settle();
    expect(commands.length).toBe(sent);
    expect(await state(page)).toEqual({ total: 49, jugador1: false });
    await page.close();
  });

  it('hover pieces show only over the pointed drop area, in the colour of the player to move', async () => {
    const { page } = await open(path);
    // Reads the computed display, because the pieces stay in the document while hidden and merely
    // counting them would tell nothing.
    const shown = () => page.locator('#tabla .celda.invisible').evaluateAll(
      (pieces) => pieces.map((piece) => getComputedStyle(piece).display !== 'none'));
    expect(await shown()).toEqual(Array(7).fill(false));
    await page.hover('[col="4"] > .insertar');
    expect(await shown()).toEqual([false, false, false, false, true, false, false]);
    const hover = page.locator('[col="4"] .celda.invisible');
    const piece = await hover.boundingBox();
    const tabla = await page.locator('#tabla').boundingBox();
    const cell = await page.locator('[col="4"] > [cell="0"]').boundingBox();
    // In line with its column's cells, and standing out above the board's upper edge.
    expect(piece!.x).toBe(cell!.x);
    expect(piece!.y).toBeLessThan(tabla!.y);
    expect(await hover.evaluate((el) => getComputedStyle(el).top)).toBe('-30px');
    // Pressing without releasing lets the pressed look be measured: the piece sits 4 px lower. The
    // release that follows completes the click, so a red piece drops and the hover pieces turn
    // yellow.
    await page.mouse.down();
    expect((await hover.boundingBox())!.y).toBe(piece!.y + 4);
    await page.mouse.up();
    expect(await hoverClasses(page)).toEqual(Array(7).fill(yellowHover));
    await page.mouse.move(1, 1);
    expect(await shown()).toEqual(Array(7).fill(false));
    await page.close();
  });

  it('a tap on the shown hover piece is a tap on its drop area', async () => {
    const { page, commands, settle } = await open(path);
    await page.hover('[col="5"] > .insertar');
    const piece = (await page.locator('[col="5"] .celda.invisible').boundingBox())!;
    // The point lies near the piece's top, on its vertical middle line, where the round shape is
    // not yet cut away. At 6 px down it is still on the piece when pressing shifts that by 4 px.
    await page.mouse.click(piece.x + piece.width / 2, piece.y + 6);
    await settle();
    expect(commands).toEqual(drips(1, 6));
    expect((await board(page))[6]).toBe('.....r.');
    await page.close();
  });
});

describe('turn banner on index_bkp', () => {
  it('starts red without the colour name, then follows the player to move', async () => {
    const { page } = await open(withBanner);
    // The opening banner differs from later red ones in its text alone: "(Rojo)" is absent until
    // red gets the turn back after yellow's first move.
    expect(await banner(page)).toEqual({ ...redBanner, text: 'Es Turno del Jugador 1' });
    await tap(page, 1);
    expect(await banner(page)).toEqual(yellowBanner);
    await tap(page, 1);
    expect(await banner(page)).toEqual(redBanner);
    await page.close();
  });

  it('is a new banner of the one banner form after every turn switch, the first one included', async () => {
    const { page } = await open(withBanner);
    // The markup of `tablero` against the banner's markup as the same browser reads it.
    const shows = (markup: string) => page.evaluate((expected) => {
      // The browser may write markup back in another form than it was given, for instance in its
      // quotes or entities. Passing the expected text through an element of the same page puts
      // both sides into the same form.
      const parsed = document.createElement('div');
      parsed.innerHTML = expected;
      return document.getElementById('tablero')!.innerHTML === parsed.innerHTML;
    }, markup);
    const keepTable = () => page.evaluate(() => {
      // Keeps the element itself on window so that a later evaluate call can compare identities;
      // an element cannot be carried out of the page and back as a plain value.
      (window as unknown as { kept: Element | null }).kept = document.querySelector('#tablero table');
    });
    const sameTable = () => page.evaluate(() =>
      (window as unknown as { kept: Element | null }).kept === document.querySelector('#tablero table'));
    expect(await shows(bannerHtml(red, firstBannerText))).toBe(true);
    // The looks that must follow the taps of red, yellow and red. A different table element after
    // each tap shows that the banner was replaced and not recoloured in place.
    for (const look of [yellow, red, yellow]) {
      await keepTable();
      await tap(page, 2);
      expect(await sameTable()).toBe(false);
      expect(await shows(bannerHtml(look))).toBe(true);
    }
    await page.close();
  });

  it('is written afresh when its element holds something else', async () => {
    const { page } = await open(withBanner);
    // Removes the banner's table, so a turn switch that relied on finding it would fail here. The
    // single child afterwards shows that one banner was written.
    await page.evaluate(() => { document.getElementById('tablero')!.textContent = 'x'; });
    await tap(page, 1);
    expect(await banner(page)).toEqual(yellowBanner);
    expect(await page.locator('#tablero > *').count()).toBe(1);
    await page.close();
  });
});

describe('looks', () => {
  // The border is described by its top side, and sameBorders confirms that the other three sides
  // share its colour. The selector has to match exactly one element, otherwise Playwright rejects
  // the evaluation.
  const look = (page: Page, selector: string) => page.locator(selector).evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      background: s.backgroundColor,
      border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
      sameBorders: [s.borderRightColor, s.borderBottomColor, s.borderLeftColor].every((c) => c === s.borderTopColor),
      size: `${s.width} x ${s.height}`,
      radius: s.borderTopLeftRadius,
      margin: s.margin,
    };
  });
  // The radius of 40px exceeds half of the 35px side; CSS scales such radii down to fit, which
  // makes the square a circle.
  const circle = { size: '35px x 35px', radius: '40px', margin: '2px', sameBorders: true };

  it('cells, red and yellow pieces and shown hover pieces have their colours and borders', async () => {
    const { page } = await open(withBanner);
    expect(await look(page, '[col="0"] > [cell="6"]')).toEqual({ ...circle, background: 'rgb(255, 255, 255)', border: '1px solid rgb(0, 6, 81)' });
    await page.hover('[col="3"] > .insertar');
    expect(await look(page, '[col="3"] .celda.invisible')).toEqual({ ...circle, background: 'rgb(255, 0, 0)', border: '1px solid rgb(51, 14, 14)' });
    await tap(page, 0);
    await tap(page, 1);
    // After one red and one yellow piece it is red's turn again, so the hover piece must be back
    // in red. Red's next tap, on column 3, then brings the yellow one.
    await page.hover('[col="3"] > .insertar');
    expect(await look(page, '[col="3"] .celda.invisible')).toEqual({ ...circle, background: 'rgb(255, 0, 0)', border: '1px solid rgb(51, 14, 14)' });
    // A dropped piece changes the cell's background but keeps the cell's dark blue border, whereas
    // hover pieces have a border colour of their own for each player.
    expect(await look(page, '[col="0"] > [cell="6"]')).toEqual({ ...circle, background: 'rgb(255, 0, 0)', border: '1px solid rgb(0, 6, 81)' });
    expect(await look(page, '[col="1"] > [cell="6"]')).toEqual({ ...circle, background: 'rgb(255, 255, 10)', border: '1px solid rgb(0, 6, 81)' });
    await tap(page, 3);
    await page.hover('[col="2"] > .insertar');
    expect(await look(page, '[col="2"] .celda.invisible')).toEqual({ ...circle, background: 'rgb(255, 255, 10)', border: '1px solid rgb(26, 69, 26)' });
    await page.close();
  });

  it('the board is blue, 320 px wide, with its border and inner spacing', async () => {
    const { page } = await open(withoutBanner);
    const tabla = await page.locator('#tabla').evaluate((el) => {
      const s = getComputedStyle(el);
      // Computed values again: the padding shorthand comes back as "2px 0px 10px", that is 2 px at
      // the top, none at the sides and 10 px at the bottom.
      return [s.width, s.backgroundColor, `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`, s.padding, s.position];
    });
    expect(tabla).toEqual(['320px', 'rgb(55, 55, 246)', '1px solid rgb(0, 6, 81)', '2px 0px 10px', 'relative']);
    await page.close();
  });
});

describe('pages', () => {
  it.each(bothPages)('%s has its title, its viewport scaled to 340 and a board of 7 columns of 7 free cells', async (path) => {
    const { page } = await open(path);
    expect(await page.title()).toBe('4 en raya / 4 in line');
    // Written as a division because the page puts the unrounded quotient into its text; a
    // shortened 1.0588 would not match.
    const scale = 360 / 340;
    expect(await page.locator('meta[name=viewport]').getAttribute('content'))
      .toBe(`initial-scale=${scale}, maximum-scale=${scale}, user-scalable=no`);
    const columns = await page.locator('#tabla').evaluate((tabla) => Array.from(tabla.children).map((column) => [
      column.getAttribute('col'),
      Array.from(column.children).map((child) => `${child.className}${child.hasAttribute('cell') ? ` ${child.getAttribute('cell')}` : ''}`),
    ]));
    // The drop area must come first in each column, followed by the cells from row 0 down to row
    // 6. The hover pieces are not direct children of a column, or they would show up in this list.
    expect(columns).toEqual([0, 1, 2, 3, 4, 5, 6].map((col) => [String(col),
      ['insertar', ...[0, 1, 2, 3, 4, 5, 6].map((row) => `celda ${row}`)]]));
    expect(await hoverClasses(page)).toEqual(Array(7).fill(redHover));
    expect(await state(page)).toEqual({ total: 0, jugador1: true });
    await page.close();
  });

  it.each(bothPages)('%s scales its viewport from a script at the very top of the body', async (path) => {
    const { page } = await open(path);
    const placed = await page.evaluate(() => {
      // The position matters because document.write inserts at the running script: from the top of
      // the body, the viewport setting is in the page before any visible content is read.
      const first = document.body.firstElementChild as HTMLScriptElement;
      return {
        first: first.tagName,
        inline: !first.hasAttribute('src') && first.text.includes('viewport'),
        // What it wrote stands right after it, before anything shown.
        next: first.nextElementSibling?.outerHTML.startsWith('<meta name="viewport"'),
        scriptsInHead: document.head.querySelectorAll('script').length,
      };
    });
    expect(placed).toEqual({ first: 'SCRIPT', inline: true, next: true, scriptsInHead: 0 });
    await page.close();
  });

  it('index_bkp shows its title image, arrows and footer with the maker\'s link', async () => {
    const { page } = await open(withBanner);
    // A natural width above 0 shows that the image file was really loaded and decoded; for a
    // broken image it is 0 although the element exists.
    const images = await page.locator('img').evaluateAll((imgs) => imgs.map((img) => [
      (img as HTMLImageElement).getAttribute('src'), (img as HTMLImageElement).naturalWidth > 0]));
    expect(images).toEqual([['titulo.png', true], ...Array(7).fill(['flechita.png', true])]);
    expect(await page.locator('.insertar > a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(Array(7).fill('#'));
    const footer = page.locator('.pie');
    expect(await footer.locator('a').getAttribute('href')).toBe('https://www.example.com');
    expect(await footer.locator('a').innerText()).toBe('APP DESARROLLADA POR WWW.EXAMPLE.COM');
    expect(await footer.innerText()).toContain('¿ Necesitas una APP o un Website ?, visita: www.example.com');
    await page.close();
  });

  it('index_bkp ships its footer as markup and loads no script but the board script', async () => {
    // Fetched without a browser, so no script has run: whatever is found in this text was in the
    // delivered file and not added while the page loaded.
    const shipped = await (await fetch(session.url(withBanner))).text();
    expect(shipped).toContain(makerFooterHtml(settings.makerWebAddress));
    expect(shipped).toContain('<a href="https://www.example.com" style="text-decoration:none">');
    expect(shipped).toContain('APP DESARROLLADA POR WWW.EXAMPLE.COM');
    const { page } = await open(withBanner);
    expect(await page.locator('script[src]').evaluateAll((scripts) => scripts.map((s) => s.getAttribute('src')))).toEqual(['board.js']);
    await page.close();
  });

  it('index_bkp without a maker address shows the footer texts without a link, and a tap there keeps the game', async () => {
    // The page as the build writes it with an empty maker address.
    const source = readFileSync(join(__dirname, '../../src', withBanner), 'utf8');
    const body = await fillPageParts(source, { ...settings, makerWebAddress: '' });
    const address = session.url(`${withBanner}?no-maker`);
    // The query gives this variant an address of its own in the same folder, so the page's
    // relative files still resolve. The route is set on the context, before the page is opened,
    // because openPage creates the page itself.
    await session.context.route(address, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }));
    const { page, commands, settle } = await openPage(session, `${withBanner}?no-maker`);
    await page.waitForLoadState('load');
    const footer = page.locator('.pie');
    expect(await footer.locator('a').count()).toBe(0);
    expect(await footer.innerText()).toBe('APP DESARROLLADA POR\n¿ Necesitas una APP o un Website ?, visita:');
    await tap(page, 3);
    // The arrow's link has taken the page to its own top ("#"); the footer tap leads nowhere.
    const before = page.url();
    expect(before.startsWith(address)).toBe(true);
    // The URL alone could miss a reload of the same address, which is why the total and the player
    // to move are compared as well: a reload would start them afresh.
    await page.getByText('APP DESARROLLADA POR').click();
    await settle();
    expect(page.url()).toBe(before);
    expect(commands).toEqual(drips(1, 6));
    expect(await state(page)).toEqual({ total: 1, jugador1: false });
    await page.close();
  });

  it('index_bkp2 shows its heading, no banner, no arrows and no footer', async () => {
    const { page } = await open(withoutBanner);
    expect(await page.locator('body').innerText()).toMatch(/^4 EN LINEA 2 JUGADORES\s*$/);
    expect(await page.locator('#tablero, img, .pie').count()).toBe(0);
    const icons = await page.locator('.insertar > a').evaluateAll((links) => links.map((a) => a.innerHTML));
    // This page marks its drop areas with an icon element inside the link where the other page has
    // an arrow image.
    expect(icons).toEqual(Array(7).fill('<i class="icon-arrow-down"></i>'));
    await page.close();
  });
});

describe('board script functions', () => {
  it('are on the page and take odd arguments without failing', async () => {
    const { page, commands, settle } = await open(withBanner);
    // The `?? 'none'` turns an undefined result into a visible value, since toEqual treats an
    // undefined property like an absent one. The handler from insertarFicha is called here with
    // neither an event nor an element, and must then drop nothing.
    const result = await page.evaluate(() => {
      const w = window as unknown as Record<string, (...args: unknown[]) => unknown>;
      const byAttribute = (name: string) => (w.getElementsByAttribute(name) as Element[]).map((el) => el.getAttribute(name));
      return {
        cells: byAttribute('cell').join(''),
        cols: byAttribute('col').join(''),
        fallOutside: w.caidaFicha(null) ?? 'none',
        fallBody: w.caidaFicha(document.body) ?? 'none',
        winOutside: w.partidaGanada(null),
        winBody: w.partidaGanada(document.body),
        handler: (w.insertarFicha() as (...args: unknown[]) => unknown)() ?? 'none',
        ejecuta: typeof w.ejecuta,
      };
    });
    expect(result).toEqual({
      cells: '0123456'.repeat(7), cols: '0123456', fallOutside: 'none', fallBody: 'none',
      winOutside: false, winBody: false, handler: 'none', ejecuta: 'function',
    });
    await settle();
    expect(commands).toEqual([]);
    expect(await state(page)).toEqual({ total: 0, jugador1: true });
    // A turn switch without hover pieces still passes the turn and rewrites the banner.
    await page.evaluate(() => (window as unknown as { cambioJugador(pieces: unknown): void }).cambioJugador(undefined));
    expect(await state(page)).toEqual({ total: 0, jugador1: false });
    expect(await banner(page)).toEqual(yellowBanner);
    // The hover pieces keep red's class because the switch was given none to recolour; the player
    // and the banner change without them.
    expect(await hoverClasses(page)).toEqual(Array(7).fill(redHover));
    await page.close();
  });

  it('a handler called on its drop area without an event drops into that column', async () => {
    const { page, commands, settle } = await open(withBanner);
    expect(await page.evaluate(() => window.onload === (window as unknown as { ejecuta: unknown }).ejecuta)).toBe(true);
    await page.evaluate(() => {
      const area = document.querySelector('[col="3"] .insertar') as HTMLElement;
      // The drop area is passed as `this` and no event is given, so the handler has to find its
      // column from the element alone. The six drips below show a fall to row 6 of the empty
      // column.
      (area.onclick as unknown as (this: Element) => void).call(area);
    });
    await settle();
    expect(commands).toEqual(Array(6).fill('intent:drip1'));
    // The bottom cell now holds the piece and the top one is still free, so their classes must
    // differ.
    expect(await page.locator('[col="3"] [cell]').last().getAttribute('class')).not.toBe(await page.locator('[col="3"] [cell]').first().getAttribute('class'));
    await page.close();
  });
});
