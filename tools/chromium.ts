// Finds the Chromium that drives the browser tests and the benchmark. We
// never download a browser: it comes from the system (Debian's `chromium`)
// or from the CHROMIUM_PATH setting.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

export const missingChromiumMessage =
  'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

/** Why no Chromium was found: a CHROMIUM_PATH that points nowhere, or none on PATH. */
export function chromiumNotFoundMessage(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return `CHROMIUM_PATH is ${JSON.stringify(env.CHROMIUM_PATH)}, which is not an executable file. Point it at Chromium's executable, or unset it to use the one on PATH.`;
  return missingChromiumMessage;
}

function executable(path: string): boolean {
  try {
    // A folder passes the execute check too; only a file can be the browser.
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The path of the Chromium executable, or undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const path = join(dir, name);
      if (dir && executable(path)) return path;
    }
  }
  return undefined;
}

/** Flags for every start: no background traffic, and no sandbox only when we run as root. */
export function chromiumArgs(): string[] {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
