// The auxiliary pages with other settings than the shipped defaults: each
// page script (or a page with an inline script) is built again over a
// replaced settings module and served in place of the built one.
import * as esbuild from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/settings';
import { fillPageParts, settingsPlugin } from '../../tools/page-parts';
import { openPage, startSession, type Session } from './harness';

/**
 * Ties the replacement values to the shape of the real module, so a misspelt or wrongly typed
 * override in `filled` fails type-checking.
 */
type Settings = typeof settings;

/** The page script `name` bundled over `values` in place of the settings module. */
async function bundleWith(name: string, values: Settings): Promise<string> {
  // `write: false` keeps the bundle in memory, so the built folder stays as it is and the text
  // comes back in `outputFiles`. The `iife` format lets a plain script tag run it.
  const result = await esbuild.build({
    entryPoints: [join(__dirname, '../../src/pages', `${name}.ts`)],
    bundle: true, format: 'iife', target: 'es2017', write: false, plugins: [settingsPlugin(values)],
  });
  // One entry point gives one output file here, hence index 0.
  return result.outputFiles[0].text;
}

/** The page `name` as the build writes it from `values`. */
async function pageWith(name: string, values: Settings): Promise<string> {
  return fillPageParts(readFileSync(join(__dirname, '../../src/pages', `${name}.html`), 'utf8'), values);
}

/**
 * The spread comes first so that the fields after it win; those not named keep their shipped
 * values. The advertisement address holds `&` and double quotes to show that both survive the way
 * into the page. The video and map addresses are emptied for the second group of tests.
 */
const filled: Settings = {
  ...settings,
  fiveInARowSiteAddress: 'five.example.org',
  fiveInARowFramedPage: 'game.html',
  formerSiteAddress: 'old.example.net',
  adScriptAddress: 'https://ads.example.com/show_ads.js?a=1&b="2"',
  adClient: 'client-123',
  adSlot: 'slot-456',
  likeButtonAddress: 'https://social.example.com/plugins/like.php',
  videoEmbedAddress: '',
  mapEmbedAddress: '',
};

// Stands in for the advertising service: writes a box of the size the page
// asked for, showing the identifiers it read.
const adScript = `document.write('<div class="ad" style="width:' + google_ad_width + 'px;height:' + google_ad_height
  + 'px;background:#ccc">' + google_ad_client + ' ' + google_ad_slot + '</div>');`;

let session: Session;
/**
 * Emptied in place with `length = 0` by the tests that judge it, because the request listener goes
 * on pushing into this same array.
 */
const remote: string[] = [];

// Each route has to stand before the first page opens; otherwise the page would load the built
// script or ask the network.
beforeAll(async () => {
  session = await startSession();
  const scripts = new Map<string, string>();
  for (const name of ['old_index', 'popmenu']) scripts.set(name, await bundleWith(name, filled));
  // The two names in the pattern are the keys of `scripts`, so a routed request finds its bundle.
  await session.context.route(/\/pages\/(old_index|popmenu)\.js$/, (route) => {
    const name = /\/pages\/(\w+)\.js$/.exec(route.request().url())![1];
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: scripts.get(name) });
  });
  // The map page carries its script inline, so the page itself is served.
  const map = await pageWith('veltomapa', filled);
  // Routes match the whole address with its query, and the test opens this page with
  // `?latlon=1,2&fin=1`; hence the `?` or the end after the name.
  await session.context.route(/\/pages\/veltomapa\.html(\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: map }));
  session.context.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !url.startsWith(session.url(''))) remote.push(url);
  });
  // Both slots ask for the same address. `no-store` keeps the second request from being met out of
  // the cache, which would leave one entry where the test wants two.
  await session.context.route(/^https:\/\/ads\.example\.com\//, (route) => route.fulfill({
    status: 200, contentType: 'text/javascript', body: adScript, headers: { 'Cache-Control': 'no-store' },
  }));
  await session.context.route(/^https:\/\/(five|social)\.example\.(org|com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>remote</body></html>' }));
});
// `?.` covers a session that failed to start, so that the first error is not joined by a second
// one here.
afterAll(async () => { await session?.close(); });

describe('old_index with the remote settings filled', () => {
  it('puts one 250 × 250 advertisement into each slot, each requested on its own', async () => {
    remote.length = 0;
    const { page } = await openPage(session, 'pages/old_index.html', { width: 900 });
    await page.waitForLoadState('load');
    const cells = page.locator('table').first().locator('td');
    // Cells 0 and 2 are the advertisement slots; cell 1 between them must stay without one, as
    // checked below.
    for (const index of [0, 2]) {
      const ad = cells.nth(index).locator('div.ad');
      expect(await ad.count()).toBe(1);
      expect(await ad.innerText()).toBe('client-123 slot-456');
      expect(await ad.boundingBox()).toMatchObject({ width: 250, height: 250 });
    }
    // The browser escapes double quotes in a query, so `b="2"` is requested as `b=%222%22`, while
    // the `&` arrives as a plain `&`.
    expect(remote.filter((url) => url.startsWith('https://ads.example.com/'))).toEqual([
      'https://ads.example.com/show_ads.js?a=1&b=%222%22',
      'https://ads.example.com/show_ads.js?a=1&b=%222%22',
    ]);
    expect(await cells.nth(1).locator('div.ad').count()).toBe(0);
    await page.close();
  });

  it('frames the game and the like button from their addresses', async () => {
    const { page } = await openPage(session, 'pages/old_index.html');
    await page.waitForLoadState('load');
    expect(await page.locator('#MyFramegame').getAttribute('src')).toBe('https://five.example.org/game.html');
    expect(await page.locator('#likeButton').getAttribute('src')).toBe('https://social.example.com/plugins/like.php'
      + '?href=https%3A%2F%2Fold.example.net&layout=button_count&show_faces=false&width=60&action=like'
      + '&font=verdana&colorscheme=light&height=21');
    const frames = page.frames().map((frame) => frame.url());
    // The page's own frame counts as well: main, game and like button make three.
    expect(frames).toHaveLength(3);
    expect(frames).toContain('https://five.example.org/game.html');
    expect(frames.some((url) => url.startsWith('https://social.example.com/plugins/like.php?href='))).toBe(true);
    expect(await page.locator('#fiveInARowBanner').getAttribute('href')).toBe('https://five.example.org');
    expect(await page.locator('#formerSiteLink').innerText()).toBe('old.example.net');
    await page.close();
  });
});

describe('embed addresses left empty', () => {
  it.each([
    ['pages/popmenu.html', '#Container iframe'],
    ['pages/veltomapa.html?latlon=1,2&fin=1', 'iframe'],
  ])('%s keeps its frame and requests nothing', async (path, frame) => {
    remote.length = 0;
    const { page } = await openPage(session, path);
    await page.waitForLoadState('load');
    expect(await page.locator(frame).count()).toBe(1);
    // Null means that the attribute is absent, which differs from an empty `src`.
    expect(await page.locator(frame).getAttribute('src')).toBeNull();
    expect(remote).toEqual([]);
    await page.close();
  });
});
