// Parts of pages that the build writes into the shipped markup, where a page
// holds their marker, so the page needs no script of its own to show them
// and no request to run them.
import * as esbuild from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makerFooterHtml } from '../src/four_in_a_line/maker';
import { bannerHtml, firstBannerText, red } from '../src/four_in_a_line/players';
import { settings } from '../src/settings';

/** The settings the parts are written from. */
export type Settings = typeof settings;

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** What each `<!--NAME-->` marker becomes. */
const parts: Record<string, (values: Settings) => string> = {
  // Player 1 moves first; the board script writes every later banner in the same form.
  'turn banner': () => bannerHtml(red, firstBannerText),
  'maker footer': (values) => makerFooterHtml(values.makerWebAddress),
};

/** Bundles that import the settings module get `values` in its place. */
export function settingsPlugin(values: Settings): esbuild.Plugin {
  return {
    name: 'settings',
    setup(build) {
      build.onResolve({ filter: /\/settings$/ }, () => ({ path: 'settings', namespace: 'settings-values' }));
      build.onLoad({ filter: /.*/, namespace: 'settings-values' }, () => ({
        contents: `export const settings = ${JSON.stringify(values)};`, loader: 'ts',
      }));
    },
  };
}

/** The bundle of `input` (an entry or a source text under src/) as one inline script element; `name` says which in an error. */
async function inlineBundle(name: string, input: esbuild.BuildOptions, values: Settings): Promise<string> {
  const result = await esbuild.build({
    ...input,
    bundle: true, format: 'iife', target: 'es2017', minify: true, legalComments: 'none', write: false,
    plugins: [settingsPlugin(values)],
  });
  const code = result.outputFiles[0].text.trim();
  // Inside a script element either would end it early or change how it is read.
  if (/<\/script|<!--/i.test(code)) throw new Error(`${name} cannot stand inline: its code holds "</script" or "<!--"`);
  return `<script>${code}</script>`;
}

/** What `<!--viewport WIDTH-->` and `<!--script PATH-->` become: scripts that run while the page loads, without a request of their own. */
function inlineScript(marker: string, values: Settings): Promise<string> {
  const [kind, arg] = marker.split(' ');
  if (kind === 'viewport') {
    const contents = `import { writeViewport } from './viewport'; writeViewport(${Number(arg)});`;
    return inlineBundle('the viewport script', { stdin: { contents, resolveDir: src, loader: 'ts' } }, values);
  }
  return inlineBundle(arg, { entryPoints: [join(src, arg)] }, values);
}

/**
 * `html` with every `<!--NAME-->` of a known part replaced by that part,
 * every `<!--viewport WIDTH-->` by the script that scales the viewport to
 * that design width, and every `<!--script PATH-->` by the page script PATH
 * (under src/) inlined, all written from `values`. Other comments stay.
 */
export async function fillPageParts(html: string, values: Settings = settings): Promise<string> {
  let filled = html.replace(/<!--([a-z ]+)-->/g, (marker, name: string) => parts[name]?.(values) ?? marker);
  for (const [marker, inside] of filled.matchAll(/<!--(viewport \d+|script [\w./-]+\.ts)-->/g)) {
    const script = await inlineScript(inside, values);
    // A function, so "$" in the code is never read as a replacement pattern.
    filled = filled.replace(marker, () => script);
  }
  return filled;
}
