// The built pages where the app ships them: served as the web view's asset
// loader serves them (one https origin, pages under /assets/), and opened
// from file addresses, where Five in a Row cannot reach its frame.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, startSession, type Session } from './harness';

const assetOrigin = 'https://appassets.androidplatform.net';

let session: Session;
beforeAll(async () => {
  session = await startSession({ assetOrigin });
  // The header image of index_1 lives on the published site; nothing leaves the browser.
  await session.context.route((url) => url.protocol.startsWith('http') && url.origin !== assetOrigin, (route) => route.abort());
});
afterAll(async () => { await session?.close(); });

/** The file name the board image `name` shows in `frame`. */
const shows = (frame: Frame, name: string) => frame.evaluate((n) => document.images.namedItem(n)?.src.replace(/.*\//, '') ?? null, name);

describe(`served under ${assetOrigin}/assets/`, () => {
  it.each(['five_in_a_row/game.html', 'five_in_a_row/index_1.html'])('%s shows its board and answers a move', async (path) => {
    const { page, dialogs } = await openPage(session, path, { clock: true });
    expect(page.url()).toBe(`${assetOrigin}/assets/${path}`);
    const board = () => page.frame({ name: 'f1' })!;
    await expect.poll(() => board().evaluate(() => document.images.namedItem('s9_9') !== null).catch(() => false)).toBe(true);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
    await board().locator('img[name="s7_7"]').click();
    await page.clock.runFor(10);
    expect([await shows(board(), 's7_7'), await shows(board(), 's6_6')]).toEqual(['s1.gif', 'sb-1.gif']);
    expect(dialogs).toEqual([]);
    await page.close();
  });

  it('Dots and Boxes and Four in a Line send their host commands', async () => {
    const dots = await openPage(session, 'index.html');
    await dots.page.locator('[id="0.1"]').click();
    const four = await openPage(session, 'four_in_a_line/index_bkp.html');
    await four.page.waitForLoadState('load');
    await four.page.click('[col="3"] > .insertar');
    await dots.settle();
    await four.settle();
    expect(dots.commands).toEqual(['intent:drip1']);
    expect(four.commands).toEqual(Array(6).fill('intent:drip1'));
    await dots.page.close();
    await four.page.close();
  });
});

describe('opened from a file address', () => {
  /** Opens a built page by its file address and waits for its load event. */
  async function openFile(path: string): Promise<Page> {
    const page = await session.context.newPage();
    await page.goto(pathToFileURL(resolve('dist', path)).href);
    return page;
  }

  it.each(['five_in_a_row/game.html', 'five_in_a_row/index_1.html'])('%s never shows its board: the page may not reach its frame', async (path) => {
    const page = await openFile(path);
    // Each file address is an origin of its own, so the frame showing blank.html is foreign to the page.
    const access = await page.evaluate(() => {
      const frame = document.querySelector<HTMLFrameElement>('frame[name="f1"]')!;
      let blocked = '';
      try { void frame.contentWindow!.document; } catch (error) { blocked = `${(error as Error).name}: ${(error as Error).message}`; }
      return { document: frame.contentDocument, blocked };
    });
    expect(access).toEqual({
      document: null,
      blocked: 'SecurityError: Failed to read a named property \'document\' from \'Window\': Blocked a frame with origin "null" from accessing a cross-origin frame.',
    });
    await page.waitForTimeout(500);
    const frame = page.frame({ name: 'f1' })!;
    expect(frame.url()).toMatch(/^file:.*\/five_in_a_row\/blank\.html$/);
    expect(await shows(frame, 's9_9')).toBeNull();
    await page.close();
  });
});
