// Serves the built web folder on this machine, so a person can open and play
// every page in a browser.
import * as esbuild from 'esbuild';
import { relative } from 'node:path';
import { filesUnder } from './build';

const dist = 'dist';


const ctx = await esbuild.context({});
const { port } = await ctx.serve({ servedir: dist, host: '127.0.0.1', port: Number(process.env.PORT ?? 8000) });
console.log(`Serving ${dist}/ (Ctrl+C to stop). Pages:`);
for (const page of filesUnder(dist).filter((path) => path.endsWith('.html')).map((path) => relative(dist, path)).sort()) console.log(`  http://127.0.0.1:${port}/${page}`);
