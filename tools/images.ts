// Draws the pictures the pages show from their sources in art/: each
// `art/PATH.png.svg` (or `.jpg.svg`) is rendered in Chromium at its own size
// and written to `src/PATH.png` (or `.jpg`). Run it after changing a source
// and commit both.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { filesUnder } from './build';
import { chromiumArgs, findChromium, missingChromiumMessage } from './chromium';

const art = 'art';


const executablePath = findChromium();
if (!executablePath) throw new Error(missingChromiumMessage);
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
const page = await browser.newPage();
for (const source of filesUnder(art).filter((path) => /\.(png|jpg)\.svg$/.test(path)).sort()) {
  const svg = readFileSync(source, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  const target = join('src', relative(art, source).replace(/\.svg$/, ''));
  const type = target.endsWith('.jpg') ? 'jpeg' : 'png';
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
  const picture = await page.screenshot({ type, omitBackground: type === 'png', ...(type === 'jpeg' ? { quality: 85 } : {}) });
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, picture);
  console.log(`${source} -> ${target} (${width} x ${height})`);
}
await browser.close();
