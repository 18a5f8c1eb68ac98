// The locality pipeline on catalogue files it cannot take: one line naming
// the file and the problem, a failure exit code, and no module written.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * All cases share this temporary directory, so their file names must differ. The case with
 * undefined content relies on its name never having been written here.
 */
const dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const header = 'state\tmunicipality\tcity\tsettlement';
/**
 * These paths, like that of the generator below, are relative, so the tests have to be started
 * from the project's root.
 */
const modules = [1, 2, 3].map((part) => join('src', 'localities', `places-${part}.ts`));

/** Runs the pipeline on a file holding `content` (none when undefined). */
function run(name: string, content: string | Buffer | undefined) {
  const path = join(dir, name);
  if (content !== undefined) writeFileSync(path, content);
  // Read before the pipeline starts, so that the comparison afterwards is with the modules as they
  // stood, whatever they hold.
  const before = modules.map((file) => readFileSync(file, 'utf8'));
  // Runs the script in a separate process with the same Node executable, since the exit code and
  // both output streams are under test. The call waits for the end, and the encoding makes the
  // streams strings instead of buffers.
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'tools/localities/generate.ts', path], { encoding: 'utf8' });
  const unchanged = modules.every((file, i) => readFileSync(file, 'utf8') === before[i]);
  return { path, status: result.status, stderr: result.stderr, stdout: result.stdout, unchanged };
}

describe('npm run localities on a file it cannot take', () => {
  it.each([
    ['a missing file', 'missing.tsv', undefined, 'cannot be read: no such file'],
    ['an empty file', 'empty.tsv', '', 'is empty: it has no header line'],
    ['a foreign table', 'foreign.tsv', 'estado\tmunicipio\nJalisco\tZapopan\n', 'lacks the columns state, municipality, city, settlement: its header line must name state, municipality, city, settlement, tab-separated'],
    ['a table without one column', 'three.tsv', 'state\tmunicipality\tsettlement\nColima\tColima\tCentro\n', 'lacks the column city: its header line must name state, municipality, city, settlement, tab-separated'],
    ['a short line', 'short.tsv', `${header}\nColima\tColima\tColima\tCentro\nColima\tColima\n`, 'line 3 has 2 fields and no city'],
    ['a state of another country', 'texas.tsv', `${header}\nTexas\tHarris\tHouston\tDowntown\n`, 'line 2: unknown state "Texas"'],
    ['a broken gzip file', 'broken.tsv.gz', gzipSync(`${header}\n`).subarray(0, 12), 'is not a whole gzip file (unexpected end of file)'],
    ['too few places for a list', 'few.tsv.gz', gzipSync(`${header}\nAguascalientes\tAguascalientes\tAguascalientes\tCentro\n`), /^the list of Aguascalientes cannot be formed from it: ./],
  ])('%s', (_kind, name, content, problem) => {
    const result = run(name, content);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    // The newline that ends the message leaves an empty last piece, which must not count as a
    // second line.
    const lines = result.stderr.split('\n').filter((line) => line !== '');
    expect(lines).toHaveLength(1);
    const [file, said] = [lines[0].slice(0, result.path.length + 2), lines[0].slice(result.path.length + 2)];
    expect(file).toBe(`${result.path}: `);
    if (typeof problem === 'string') expect(said).toBe(problem);
    else expect(said).toMatch(problem);
    expect(result.unchanged).toBe(true);
  });
});
