// Browser test harness: serves dist/, opens pages in headless Chromium, and
// records what a page sends the host (every `intent:` navigation shows up as
// a request, unencoded, and the page stays) and every alert it raises.
import * as esbuild from 'esbuild';
import { existsSync, mkdtempSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page, type Route } from 'playwright-core';
import { chromiumArgs, findChromium, chromiumNotFoundMessage } from '../../tools/chromium';

/** A served dist/ with one browser profile that may open `intent:` addresses. */
export interface Session {
  /** The address of a built page, e.g. url('index.html'). */
  url(path: string): string;
  /** The browser context every page of this session opens in. */
  context: BrowserContext;
  /** Closes the browser, the server and the profile folder. */
  close(): Promise<void>;
}

/** A page under test with what it has sent so far. */
export interface PageUnderTest {
  page: Page;
  /** Host commands in the order they were sent. */
  commands: string[];
  /** Texts of the alert boxes in the order they were shown; each is accepted. */
  dialogs: string[];
  /** Waits until the browser has reported everything the page has done so far. */
  settle(): Promise<void>;
}

export interface OpenOptions {
  /** Window width in CSS pixels (default 360). */
  width?: number;
  /** Window height in CSS pixels (default 640). */
  height?: number;
  /** Installs Playwright's clock, paused, before the page loads, so timers run only when the test says (page.clock.runFor). */
  clock?: boolean;
}

export interface SessionOptions {
  /**
   * Serves dist/ as the app's asset loader does: under `/assets/` of this
   * https origin, answered inside the browser, so nothing leaves it.
   */
  assetOrigin?: string;
}

/** Answers a request under `base` with the file of dist/ at that path, or 404. */
function fulfillFromDist(route: Route, base: string): Promise<void> {
  const path = join('dist', decodeURIComponent(new URL(route.request().url()).pathname.slice(new URL(base).pathname.length)));
  if (!existsSync(path) || !statSync(path).isFile()) return route.fulfill({ status: 404, body: '' });
  return route.fulfill({ path });
}

export async function startSession(options: SessionOptions = {}): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumNotFoundMessage());
  // The asset origin is answered inside the browser; only a loopback origin needs a server.
  const server = options.assetOrigin ? undefined : await esbuild.context({});
  const origin = options.assetOrigin ?? `http://127.0.0.1:${(await server!.serve({ servedir: 'dist', host: '127.0.0.1' })).port}`;
  const base = options.assetOrigin ? `${origin}/assets/` : `${origin}/`;
  // Without this grant Chromium raises a hidden protocol dialog after the
  // first `intent:` navigation and drops every later real tap.
  const profile = mkdtempSync(join(tmpdir(), 'pages-profile-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({
    protocol_handler: { allowed_origin_protocol_pairs: { [origin]: { intent: true } } },
  }));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath, headless: true, args: chromiumArgs(), viewport: { width: 360, height: 640 },
  });
  if (options.assetOrigin) await context.route(`${base}**`, (route) => fulfillFromDist(route, base));
  return {
    url: (path) => `${base}${path}`,
    context,
    async close() {
      await context.close();
      await server?.dispose();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Opens a built page in a new tab and starts recording its host commands and alerts. */
export async function openPage(session: Session, path: string, options: OpenOptions = {}): Promise<PageUnderTest> {
  const page = await session.context.newPage();
  await page.setViewportSize({ width: options.width ?? 360, height: options.height ?? 640 });
  const commands: string[] = [];
  const dialogs: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('intent:')) commands.push(request.url());
  });
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  if (options.clock) {
    // Held still from the start: page time moves only by the test's runFor.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await page.goto(session.url(path));
  const settle = async () => {
    // A round trip to the page, then real time (not the page's clock, which
    // a test may hold still) until no request event has come for a while:
    // the browser reports a page's navigations on a path of its own.
    await page.evaluate(() => 0).catch(() => undefined);
    const quiet = () => ({ commands: commands.length, dialogs: dialogs.length });
    let before = quiet();
    for (let round = 0; round < 20; round++) {
      await new Promise((resolve) => setTimeout(resolve, 40));
      const now = quiet();
      if (now.commands === before.commands && now.dialogs === before.dialogs && round > 0) break;
      before = now;
    }
  };
  return { page, commands, dialogs, settle };
}
