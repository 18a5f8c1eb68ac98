// Serves the built web folder on this machine, so a person can open and play
// every page in a browser: `node --import tsx tools/serve.ts [--build]`, on the port in
// PORT (default 8000). Runs until Ctrl+C or SIGTERM.
import * as esbuild from 'esbuild';
import { relative } from 'node:path';
import { build, filesUnder } from './build';
import { pageListing } from './page-list';

const dist = 'dist';
const host = '127.0.0.1';

/** Stops with one line, no stack trace. */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8000);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`PORT must be a port number from 0 to 65535, not ${JSON.stringify(process.env.PORT)}.`);

if (process.argv.includes('--build')) {
  await build();
  console.log(`built ${dist}/`);
}

const ctx = await esbuild.context({});
const served = await ctx.serve({ servedir: dist, host, port }).catch((error: Error) => {
  if (/address already in use/.test(error.message)) fail(`Port ${port} on ${host} is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1 > 65535 ? 8001 : port + 1} npm start`);
  fail(`Could not serve ${dist}/ on ${host}:${port}: ${error.message}`);
});

const stop = () => { void ctx.dispose().finally(() => process.exit(0)); };
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
// npm runs this tool through a shell and passes SIGTERM to that shell only,
// which ends without passing it on: this process then has another parent.
const parent = process.ppid;
setInterval(() => { if (process.ppid !== parent) stop(); }, 250).unref();

const origin = `http://${host}:${served.port}`;
const pages = filesUnder(dist).filter((path) => path.endsWith('.html')).map((path) => relative(dist, path));
console.log(`Serving ${dist}/ at ${origin}/ (Ctrl+C to stop). Pages:`);
for (const line of pageListing(pages, origin)) console.log(line);
console.log('In a browser the pages\' intent: commands go nowhere: only the app acts on them.');
