// Draws the pictures the pages show from their sources in art/: each
// `art/PATH.png.svg` (or `.jpg.svg`, `.gif.svg`) is rendered in Chromium at
// its own size and written to `src/PATH.png` (or `.jpg`, `.gif`). Run it
// after changing a source and commit both.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import gifenc from 'gifenc';
import { chromium, type Page } from 'playwright-core';
import { filesUnder } from './build';
import { chromiumArgs, findChromium, chromiumNotFoundMessage } from './chromium';

const art = 'art';

// A GIF is encoded here from the rendered pixels, which the page reads back
// from its own screenshot through a canvas.
async function gif(page: Page, width: number, height: number): Promise<Uint8Array> {
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  const pixels = await page.evaluate(async ({ png, width, height }) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, width, height).data);
  }, { png, width, height });
  const { GIFEncoder, applyPalette, quantize } = gifenc;
  const rgba = Uint8Array.from(pixels);
  const palette = quantize(rgba, 256);
  const encoder = GIFEncoder();
  encoder.writeFrame(applyPalette(rgba, palette), width, height, { palette });
  encoder.finish();
  return encoder.bytes();
}

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumNotFoundMessage());
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
const page = await browser.newPage();
for (const source of filesUnder(art).filter((path) => /\.(png|jpg|gif)\.svg$/.test(path)).sort()) {
  const svg = readFileSync(source, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  const target = join('src', relative(art, source).replace(/\.svg$/, ''));
  const type = target.endsWith('.jpg') ? 'jpeg' : 'png';
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
  const picture = target.endsWith('.gif')
    ? await gif(page, width, height)
    : await page.screenshot({ type, omitBackground: type === 'png', ...(type === 'jpeg' ? { quality: 85 } : {}) });
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, picture);
  console.log(`${source} -> ${target} (${width} x ${height})`);
}
await browser.close();
