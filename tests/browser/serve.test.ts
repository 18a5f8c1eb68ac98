// The serve tool behind `npm start`, run as a process on the built dist/.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';

interface Run {
  child: ChildProcess;
  stdout: string[];
  /**
   * Tests await this before they compare output or exit state.
   */
  stderr: string[];
  /** Resolves with the exit code, or the signal that ended the process. */
  ended: Promise<number | string>;
}

/** Starts the serve tool (without a new build) with `port`, through a shell as npm does when `shell` is set. */
function serve(port: string, shell = false): Run {
  // Node runs the TypeScript tool directly here, so without a shell `child` is the tool's own
  // process and a signal sent to it needs no relay.
  const command = [process.execPath, '--import', 'tsx', 'tools/serve.ts'];
  // Here `child` is the shell, so a signal reaches the shell first. The single quotes keep a path
  // with blanks in one piece.
  const child = shell
    ? spawn('sh', ['-c', command.map((part) => `'${part}'`).join(' ')], { env: { ...process.env, PORT: port } })
    : spawn(command[0], command.slice(1), { env: { ...process.env, PORT: port } });
  const stdout: string[] = [];
  const stderr: string[] = [];
  // Blank lines are dropped, so the expected lists hold only lines with text.
  const lines = (into: string[]) => (chunk: Buffer) => into.push(...chunk.toString().split('\n').filter((line) => line !== ''));
  child.stdout!.on('data', lines(stdout));
  child.stderr!.on('data', lines(stderr));
  // On a normal exit the code is a number, and `??` keeps even 0. A process ended by a signal has
  // a null code, so the signal's name is given instead, e.g. 'SIGTERM'.
  const ended = new Promise<number | string>((resolve) => child.on('exit', (code, signal) => resolve(code ?? signal ?? '')));
  return { child, stdout, stderr, ended };
}

/** The origin the tool serves at, once it has printed its listing. */
async function servedOrigin(run: Run): Promise<string> {
  // The line starting with "In a browser" is the last of the listing, so once it is there the
  // whole list can be compared.
  await expect.poll(() => run.stdout.some((line) => line.startsWith('In a browser')), { timeout: 20_000 }).toBe(true);
  return /at (http:\/\/127\.0\.0\.1:\d+)\//.exec(run.stdout[0])![1];
}

/** True when something accepts connections at `origin`. */
const answers = (origin: string) => fetch(`${origin}/index.html`).then(() => true, () => false);

describe('serve tool', () => {
  it('lists the pages by group, the map page with a position, and serves them', async () => {
    // Port 0 lets the system choose a free port; the real one is read from the first printed line.
    const run = serve('0');
    const origin = await servedOrigin(run);
    expect(run.stdout).toEqual([
      `Serving dist/ at ${origin}/ (Ctrl+C to stop). Pages:`,
      'Dots and Boxes:',
      `  ${origin}/index.html`,
      'Four in a Line:',
      `  ${origin}/four_in_a_line/index_bkp.html`,
      `  ${origin}/four_in_a_line/index_bkp2.html`,
      'Five in a Row:',
      `  ${origin}/five_in_a_row/game.html`,
      `  ${origin}/five_in_a_row/game_14.html`,
      `  ${origin}/five_in_a_row/index_1.html`,
      'Host pages:',
      `  ${origin}/pages/ad1.html`,
      `  ${origin}/pages/intro.html`,
      `  ${origin}/pages/popmenu.html`,
      `  ${origin}/pages/test.html`,
      `  ${origin}/pages/veltomapa.html?latlon=19.43,-99.13&fin=1`,
      'Former site:',
      `  ${origin}/pages/basura.html`,
      `  ${origin}/pages/old_index.html`,
      `  ${origin}/pages/top.html`,
      'In a browser the pages\' intent: commands go nowhere: only the app acts on them.',
    ]);
    expect((await fetch(`${origin}/pages/veltomapa.html?latlon=19.43,-99.13&fin=1`)).status).toBe(200);
    run.child.kill('SIGTERM');
    // Exit code 0 shows that the tool handles the signal and ends by itself; an unhandled one
    // would give 'SIGTERM' here.
    expect(await run.ended).toBe(0);
    expect(run.stderr).toEqual([]);
  });

  it.each([
    ['SIGTERM to the tool', 'SIGTERM', false],
    ['Ctrl+C (SIGINT) to the tool', 'SIGINT', false],
    ['SIGTERM to the shell npm runs it in', 'SIGTERM', true],
  ] as const)('stops serving on %s', async (_way, signal, shell) => {
    const run = serve('0', shell);
    const origin = await servedOrigin(run);
    expect(await answers(origin)).toBe(true);
    run.child.kill(signal);
    await run.ended;
    // In the shell case the end of `child` tells only that the shell is gone, so the test asks the
    // address itself until nothing answers.
    await expect.poll(() => answers(origin), { timeout: 5_000 }).toBe(false);
  });

  it('says in one line that the port is taken, and fails', async () => {
    // A real listener holds the port on the same address that the tool uses, and is closed only
    // after the tool has ended, so the port stays taken throughout.
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as AddressInfo;
    const run = serve(String(port));
    expect(await run.ended).toBe(1);
    taken.close();
    // The message proposes the next number: for a taken 8080 it would say `PORT=8081`.
    expect(run.stderr).toEqual([`Port ${port} on 127.0.0.1 is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start`]);
    expect(run.stdout).toEqual([]);
  });

  it('says in one line that PORT is no port number, and fails', async () => {
    const run = serve('eighty');
    expect(await run.ended).toBe(1);
    expect(run.stderr).toEqual(['PORT must be a port number from 0 to 65535, not "eighty".']);
  });
});
