// Writes the web folder the app ships, `dist/`: every page at its place,
// page scripts bundled as classic scripts, and the copies the app expects.
import * as esbuild from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkSettings } from './check-settings';
import { fillPageParts } from './page-parts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const dist = join(root, 'dist');

/**
 * Page scripts: source under src/ and the path of the classic script in dist/.
 * Scripts are plain ASCII (other characters escaped) unless `utf8` keeps
 * their texts as UTF-8.
 */
const entries: { in: string; out: string; utf8?: boolean }[] = [
  { in: 'loader.ts', out: 'loader.js' },
  { in: 'utils.ts', out: 'utils.js' },
  { in: 'models/gameModel.ts', out: 'models/gameModel.js' },
  { in: 'views/gameView.ts', out: 'views/gameView.js' },
  { in: 'game.ts', out: 'game.js' },
  { in: 'pages/popmenu.ts', out: 'pages/popmenu.js' },
  { in: 'pages/old_index.ts', out: 'pages/old_index.js' },
  { in: 'pages/top.ts', out: 'pages/top.js' },
  { in: 'five_in_a_row/game.ts', out: 'five_in_a_row/game.js' },
  { in: 'five_in_a_row/index_1.ts', out: 'five_in_a_row/index_1.js' },
  { in: 'five_in_a_row/resize.ts', out: 'five_in_a_row/resize.js' },
  { in: 'four_in_a_line/board.ts', out: 'four_in_a_line/board.js' },
  // The place names are stored in UTF-8, where ñ takes two bytes.
  { in: 'localities/cities.ts', out: 'localities/cities.js', utf8: true },
];

/** Files the app also expects under a second name, copied from the built file. */
const copies: { from: string; to: string }[] = [
  { from: 'five_in_a_row/game.html', to: 'five_in_a_row/game_14.html' },
  { from: 'localities/cities.js', to: 'localities/cities_bkup.js' },
];

/** Source files that are not shipped as they are. */
const notShipped = (file: string) => file.endsWith('.ts') || file.endsWith('.md');

/** Every file below `dir`, as paths that start with `dir`. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

async function copyPage(file: string, target: string): Promise<void> {
  writeFileSync(target, await fillPageParts(readFileSync(file, 'utf8')));
}

export async function build(): Promise<void> {
  checkSettings();
  rmSync(dist, { recursive: true, force: true });
  for (const file of filesUnder(src)) {
    if (notShipped(file)) continue;
    const target = join(dist, relative(src, file));
    mkdirSync(dirname(target), { recursive: true });
    if (file.endsWith('.html')) await copyPage(file, target);
    else cpSync(file, target);
  }
  await Promise.all(entries.map((entry) => esbuild.build({
    entryPoints: [join(src, entry.in)],
    outfile: join(dist, entry.out),
    bundle: true, format: 'iife', target: 'es2017', minify: true, legalComments: 'none',
    ...(entry.utf8 ? { charset: 'utf8' as const } : {}),
  })));
  for (const copy of copies) cpSync(join(dist, copy.from), join(dist, copy.to));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await build();
  console.log(`built ${relative(process.cwd(), dist) || dist}/`);
}
