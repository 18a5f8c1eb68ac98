/*
 * Opens the served auxiliary pages under the shipped settings and checks their layout, the frame
 * addresses they put together and the host commands their taps send. All tests share one browser
 * session, but each opens and closes a page of its own. Commands arrive after the click that
 * causes them, so tests await `settle()` before they read the list. Requests that leave the served
 * folder gather in `remote`, which a test empties before judging it. Expected addresses are mostly
 * built from the settings module, so a changed setting moves both sides together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settings } from '../../src/settings';
import { openPage, startSession, type Session } from './harness';

let session: Session;
/** Every address the browser asked for outside the served folder. */
const remote: string[] = [];

beforeAll(async () => {
  session = await startSession();
  // The listener sits on the context, so it sees the requests of each page and frame opened later,
  // including those that the route below answers.
  session.context.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !url.startsWith(session.url(''))) remote.push(url);
  });
  // The placeholder embed addresses are answered here, never from the network.
  await session.context.route(/^https:\/\/www\.example\.(com|org|net)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>placeholder</body></html>' }));
});
afterAll(async () => { await session?.close(); });

/** The box of the first element matching `selector`, in CSS pixels. */
async function box(page: Page, selector: string) {
  // `first()` lets the selector match several elements, where a bare locator would refuse. An
  // element that is not visible has no box, and the error then names the selector.
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`no box for ${selector}`);
  return found;
}

/** Clicks the middle of the first text node that reads exactly `text`. */
async function clickText(page: Page, text: string): Promise<void> {
  // This function runs inside the browser and cannot see `text`, which is therefore passed in as
  // `wanted`. It walks text nodes instead of elements because several lines may share one parent,
  // as the two lines of the close link do.
  const point = await page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Only surrounding white space is ignored: "1" finds a node reading " 1 " but not one
      // reading "10".
      if (node.textContent?.trim() !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // The range covers the letters alone, so the point lies on the text even inside a wide
      // block. With left 8 and width 20, x is 18. Both values are relative to the window, as
      // `mouse.click` expects; nothing scrolls, so the text must already be in view.
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return null;
  }, text);
  if (!point) throw new Error(`no text ${text}`);
  await page.mouse.click(point.x, point.y);
}

describe('intro', () => {
  it('fills the window with the splash picture; a tap sends juego once and the page stays', async () => {
    const { page, commands, settle } = await openPage(session, 'pages/intro.html', { width: 360, height: 640 });
    expect(await box(page, 'img')).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    // A strip below the picture, such as the gap under an inline image, would push this above 640
    // and make the page scroll.
    expect(await page.evaluate(() => document.body.scrollHeight)).toBe(640);
    // A point near the lower right corner shows that the tap area reaches across the picture, not
    // just its middle.
    await page.click('img', { position: { x: 300, y: 600 } });
    await settle();
    expect(commands).toEqual(['intent:juego']);
    // The command is sent as an `intent:` address, and that must not navigate the page away.
    expect(page.url()).toBe(session.url('pages/intro.html'));
    expect(await page.locator('img[src="splash.jpg"]').isVisible()).toBe(true);
    await page.close();
  });
});

describe('popmenu', () => {
  // Both lines must lead to the same command; the count of one `a` below shows that a single link
  // holds them.
  it.each(['--------', 'Xxxxxxxxxxxxxxx'])('a tap on the close link line "%s" sends closemenu', async (line) => {
    const { page, commands, settle } = await openPage(session, 'pages/popmenu.html');
    await clickText(page, line);
    await settle();
    expect(commands).toEqual(['intent:closemenu']);
    expect(await page.locator('a').count()).toBe(1);
    expect(await page.locator('b', { hasText: 'Xxxxxxxxxxxxxxx' }).count()).toBe(1);
    await page.close();
  });

  // The numbers fit a box of 80% of the window less 16 pixels of margin, at 16:9: (336 − 16) × 0.8
  // = 256 and 256 × 9 / 16 = 144; likewise 500 × 0.8 = 400 and 400 × 9 / 16 = 225.
  it.each([
    [336, 256, 144],
    [516, 400, 225],
  ])('in a window %i wide the video box is %i × %i and the frame fills it', async (width, boxWidth, boxHeight) => {
    const { page, commands, settle } = await openPage(session, 'pages/popmenu.html', { width });
    const container = await box(page, '#Container');
    // One decimal place allows a difference below 0.05 pixel, enough for rounding in the layout.
    expect(container.width).toBeCloseTo(boxWidth, 1);
    expect(container.height).toBeCloseTo(boxHeight, 1);
    expect(container.x + container.width / 2).toBeCloseTo(width / 2, 1);
    // Equal boxes also rule out a frame border or an offset inside the container.
    expect(await box(page, '#Container iframe')).toEqual(container);
    // Below the close link.
    const link = await box(page, 'a');
    expect(container.y).toBeGreaterThan(link.y + link.height);
    expect(await page.evaluate(() => (window as unknown as { elvideo: string }).elvideo)).toBe(settings.videoId);
    await settle();
    expect(commands).toEqual([]);
    await page.close();
  });

  it('frames, under the shipped settings, the embed address followed by the placeholder video identifier', async () => {
    remote.length = 0;
    const { page } = await openPage(session, 'pages/popmenu.html');
    await page.waitForLoadState('load');
    // The identifier is joined to the address without escaping, so it must be letters and digits
    // only, and the address must bring its own final slash.
    expect(settings.videoId).toMatch(/^[A-Za-z0-9]+$/);
    expect(settings.videoEmbedAddress.endsWith('/embed/')).toBe(true);
    const address = `${settings.videoEmbedAddress}${settings.videoId}`;
    expect(await page.locator('#Container iframe').getAttribute('src')).toBe(address);
    // Comparing the whole list shows that the frame's address is requested once and that nothing
    // else leaves the served folder.
    expect(remote).toEqual([address]);
    await page.close();
  });
});

describe('test', () => {
  it('"1", "2" and "3" send nothing; "X" sends closemenu and the picture goapps', async () => {
    const { page, commands, settle } = await openPage(session, 'pages/test.html');
    for (const line of ['1', '2', '3']) await clickText(page, line);
    await settle();
    expect(commands).toEqual([]);
    // Without `exact`, the search would ignore case and also match longer texts containing an x.
    await page.getByText('X', { exact: true }).click();
    await page.click('img[src="semitransparente.png"]');
    await settle();
    // The list runs over the whole life of the page, so this also fixes the order and shows again
    // that the three lines added nothing.
    expect(commands).toEqual(['intent:closemenu', 'intent:goapps']);
    expect(page.url()).toBe(session.url('pages/test.html'));
    await page.close();
  });

  it('shows the picture 100 pixels wide at its own proportions, at the left below the lines', async () => {
    const { page } = await openPage(session, 'pages/test.html');
    // Until the picture has loaded its proportions are unknown, and the height measured below
    // could be wrong.
    await page.waitForFunction(() => document.querySelector('img')?.complete);
    const picture = await box(page, 'img');
    expect(picture.width).toBe(100);
    expect(picture.height).toBe(60);
    // 8 pixels is the browser's default body margin; on the right, the close link ends at 360 − 8
    // = 352, give or take half a pixel.
    expect(picture.x).toBe(8);
    const close = await box(page, 'a');
    expect(close.x + close.width).toBeCloseTo(360 - 8, 0);
    await page.close();
  });
});

describe('ad1', () => {
  it('shows the picture across the content area, in standards mode, and sends nothing on a tap', async () => {
    const { page, commands, settle } = await openPage(session, 'pages/ad1.html');
    // `CSS1Compat` stands for standards mode; a page without a proper doctype would report
    // `BackCompat`.
    expect(await page.evaluate(() => document.compatMode)).toBe('CSS1Compat');
    expect(await page.locator('a').count()).toBe(0);
    // The default window is 360 wide, and a margin of 8 on each side leaves 344.
    expect((await box(page, 'img')).width).toBe(360 - 16);
    await page.click('img');
    await page.mouse.click(180, 600);
    await settle();
    expect(commands).toEqual([]);
    await page.close();
  });
});

describe('veltomapa', () => {
  // The fixed end of the frame address; it must follow the position unchanged even when the
  // position is empty or hostile to markup.
  const tail = `&spn=0.005056,0.009645&z=10&lci=${settings.mapLayer}&output=embed`;
  // The position runs from the last `latlon=` to the last `&fin=1`, so the second case keeps an
  // inner `&fin=1&y=2` in escaped form. With no query at all, the first six characters of the
  // page's address, `http:/`, are expected. Commas stay plain, but quotes and brackets are
  // escaped, including `'`, `(` and `)`, which `encodeURIComponent` alone would leave. The é
  // appears escaped once, not twice as `%25C3%25A9`.
  it.each([
    ['?latlon=10.5,-20.25&fin=1', '10.5,-20.25'],
    ['?x=1&latlon=1,2&latlon=19.43,-99.13&fin=1&y=2&fin=1', '19.43,-99.13%26fin%3D1%26y%3D2'],
    ['?latlon=&fin=1', ''],
    ['', 'http%3A%2F'],
    ['?latlon="><script>alert(1)</script>&fin=1', '%22%3E%3Cscript%3Ealert%281%29%3C%2Fscript%3E'],
    ["?latlon=1' onload='alert(2)&fin=1", '1%27%20onload%3D%27alert%282%29'],
    ['?latlon=México D.F.&fin=1', 'M%C3%A9xico%20D.F.'],
  ])('the address "%s" gives the frame query q=loc:%s', async (query, q) => {
    const { page, dialogs, commands, settle } = await openPage(session, `pages/veltomapa.html${query}`);
    const frame = page.locator('iframe');
    expect(await frame.count()).toBe(1);
    expect(await frame.getAttribute('src')).toBe(`${settings.mapEmbedAddress}?q=loc:${q}${tail}`);
    expect(await box(page, 'iframe')).toMatchObject({ x: 0, width: 360, height: 350 });
    expect(await page.locator('div[align="center"] > div.map > iframe').count()).toBe(1);
    // Markup that broke out of the frame's address would add a second script here, or show an
    // alert that ends up in `dialogs`.
    expect(await page.locator('body script').count()).toBe(1);
    await settle();
    expect(dialogs).toEqual([]);
    expect(commands).toEqual([]);
    await page.close();
  });

  it('holds its one script inline, where the map frame stands, and loads none', async () => {
    const requested: string[] = [];
    // The page is made by hand so that the listener is attached before the navigation and misses
    // no request.
    const page = await session.context.newPage();
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(session.url('pages/veltomapa.html?latlon=1,2&fin=1'));
    await page.waitForLoadState('load');
    const scripts = await page.locator('script').evaluateAll((all) => all.map((s) => ({
      src: s.getAttribute('src'), inline: (s as HTMLScriptElement).text.length > 0,
      // The frame's block is written right before the script that wrote it.
      after: s.previousElementSibling?.matches('div[align="center"]') ?? false,
    })));
    expect(scripts).toEqual([{ src: null, inline: true, after: true }]);
    // The page's own address is left out; any other request to the served folder would mean a
    // script or file loaded from outside the page.
    expect(requested.filter((url) => url.startsWith(session.url('')) && !url.includes('veltomapa.html'))).toEqual([]);
    // This `fetch` runs in Node, so it asks the server directly, past the routes of the browser
    // context.
    expect((await fetch(session.url('pages/veltomapa.js'))).status).toBe(404);
    await page.close();
  });

  it('keeps a very long position whole', async () => {
    // The piece is 20 characters long, so 300 of them make 6000. It holds only digits, points,
    // commas and minus signs, which stay unescaped and can be compared as they are.
    const position = '12.345678,-98.765432'.repeat(300);
    const { page } = await openPage(session, `pages/veltomapa.html?latlon=${position}&fin=1`);
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${settings.mapEmbedAddress}?q=loc:${position}${tail}`);
    expect(await page.evaluate(() => (window as unknown as { lyl: string }).lyl)).toBe(position);
    await page.close();
  });
});

describe('basura', () => {
  it('shows its letters as one line of words', async () => {
    const { page } = await openPage(session, 'pages/basura.html');
    expect(await page.evaluate(() => document.body.innerText)).toBe('dgjfdkh fd hgd hh ghg h gfj gf jd');
    const lines = await page.evaluate(() => {
      // A range gives a rectangle for each piece of text on each line; pieces on one line share
      // their top edge, so the number of distinct tops is the number of lines.
      const range = document.createRange();
      range.selectNodeContents(document.body);
      return new Set([...range.getClientRects()].map((rect) => rect.top)).size;
    });
    expect(lines).toBe(1);
    await page.close();
  });
});

describe('old_index', () => {
  it('shows the game frame at 250 × 250 between the two slots', async () => {
    // Three cells of 250 need at least 750 pixels, so 900 leaves room for them side by side.
    const { page } = await openPage(session, 'pages/old_index.html', { width: 900 });
    const frame = await box(page, 'iframe#MyFramegame');
    expect(frame).toMatchObject({ width: 250, height: 250 });
    const cells = page.locator('table').first().locator('td');
    expect(await cells.count()).toBe(3);
    const left = await cells.nth(0).boundingBox();
    const right = await cells.nth(2).boundingBox();
    // Touching edges are allowed; overlapping ones are not.
    expect(left!.x + left!.width).toBeLessThanOrEqual(frame.x);
    expect(right!.x).toBeGreaterThanOrEqual(frame.x + frame.width);
    expect(await page.locator('iframe#MyFramegame').getAttribute('scrolling')).toBe('no');
    expect(await box(page, 'iframe#likeButton')).toMatchObject({ width: 100, height: 21 });
    await page.close();
  });

  it('links to the sites from the settings, frames the like button with its query, and requests nothing else remote', async () => {
    remote.length = 0;
    const { page, commands, settle } = await openPage(session, 'pages/old_index.html');
    await page.waitForLoadState('load');
    expect(await page.locator('#fiveInARowBanner').getAttribute('href')).toBe(`https://${settings.fiveInARowSiteAddress}`);
    expect(await page.locator('#formerSiteLink').getAttribute('href')).toBe(`https://${settings.formerSiteAddress}`);
    expect(await page.locator('#formerSiteLink').innerText()).toBe(settings.formerSiteAddress);
    expect(await page.locator('#MyFramegame').getAttribute('src')).toBeNull();
    // The former site's address is escaped as a whole, so its `://` becomes `%3A%2F%2F` and cannot
    // be confused with the outer address.
    const like = `${settings.likeButtonAddress}?href=${encodeURIComponent(`https://${settings.formerSiteAddress}`)}`
      + '&layout=button_count&show_faces=false&width=60&action=like&font=verdana&colorscheme=light&height=21';
    expect(await page.locator('#likeButton').getAttribute('src')).toBe(like);
    // The one external script is the page's own; an advertising script would be a second.
    expect(await page.locator('script[src]').count()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).google_ad_width)).toBe(250);
    expect(await page.title()).toContain('Buscaminas');
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe('width=320');
    // A click on plain text changes nothing.
    const before = await page.content();
    await page.getByText('Hay que despejar').click();
    await settle();
    expect(await page.content()).toBe(before);
    expect(commands).toEqual([]);
    // No advertising script, which is remote code, and no framed game while their settings are empty.
    expect(remote).toEqual([like]);
    await page.close();
  });
});

describe('top', () => {
  it('shows the banner at the top left, opening the former site in a new window', async () => {
    const { page } = await openPage(session, 'pages/top.html');
    const link = page.locator('a');
    expect(await link.count()).toBe(1);
    expect(await link.getAttribute('href')).toBe(`https://${settings.formerSiteAddress}`);
    expect(await link.getAttribute('target')).toBe('_blank');
    // The position is read once the picture has loaded; its size is left open.
    await page.waitForFunction(() => document.querySelector('img')?.complete);
    expect(await box(page, 'img')).toMatchObject({ x: 0, y: 0 });
    await page.close();
  });
});
