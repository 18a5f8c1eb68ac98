// Benchmark runner: each module in bench/figures/ measures the built pages in
// Chromium and reports figures; one line per figure, "name: value unit".
// Run with `npm run bench`; it builds first. `npm run bench -- taps loads`
// runs only the modules of those names.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startSession } from '../tests/browser/harness';
import type { BenchFigure, BenchModule } from './bench';

const dir = join(import.meta.dirname, 'figures');
const only = process.argv.slice(2);
const chosen = (file: string) => only.length === 0 || only.includes(file.replace(/\.ts$/, ''));
const session = await startSession();
try {
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts') && chosen(name)).sort()) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as BenchModule;
    const figures: BenchFigure[] = await module.default(session);
    for (const figure of figures) console.log(`${figure.name}: ${figure.value.toFixed(figure.digits ?? 2)} ${figure.unit}`);
  }
} finally {
  await session.close();
}
