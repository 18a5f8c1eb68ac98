// Serves the built web folder on this machine, so a person can open and play
// every page in a browser.
import * as esbuild from 'esbuild';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = 'dist';

function pages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pages(path);
    return path.endsWith('.html') ? [relative(dist, path)] : [];
  });
}

const ctx = await esbuild.context({});
const { port } = await ctx.serve({ servedir: dist, host: '127.0.0.1', port: Number(process.env.PORT ?? 8000) });
console.log(`Serving ${dist}/ (Ctrl+C to stop). Pages:`);
for (const page of pages(dist).sort()) console.log(`  http://127.0.0.1:${port}/${page}`);
