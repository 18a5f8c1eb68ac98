// The Dots and Boxes board must look the same, pixel for pixel, as it does
// with the plain style sheet kept beside this test (every rule on the
// cells, the inner blocks holding the sizes): the built sheet may only make
// the browser's work cheaper. Both are shown on one page in one state.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, startSession, type Session } from './harness';

let session: Session;
beforeAll(async () => { session = await startSession(); });
afterAll(async () => { await session?.close(); });

const plainSheet = readFileSync(join(import.meta.dirname, 'fixtures', 'dots-and-boxes-plain.css'), 'utf8');

/** Lines of a match in its middle: boxes of both players, drawn and open lines. */
const midGame = ['0.1', '1.0', '1.2', '2.1', '0.3', '1.4', '2.3', '6.5', '7.6', '8.5', '7.4', '10.7', '9.8', '4.3'];

describe('Dots and Boxes look', () => {
  it('shows a mid-game board, under the pointer or not, exactly as the plain style sheet does', async () => {
    const { page } = await openPage(session, 'index.html');
    await page.waitForFunction(() => (window as unknown as { VORDAX?: { app1?: unknown } }).VORDAX?.app1);
    for (const id of midGame) await page.locator(`[id="${id}"]`).click();
    // Over an open line, over the line just drawn, and away from the board.
    const pointers = [{ id: '4.1' }, { id: '4.3' }, { id: null }];
    const shots = async () => {
      const result: Buffer[] = [];
      for (const { id } of pointers) {
        if (id) await page.locator(`[id="${id}"]`).hover();
        else await page.mouse.move(355, 635);
        result.push(await page.screenshot({ fullPage: true }));
      }
      return result;
    };
    const built = await shots();
    await page.evaluate((sheet) => {
      document.querySelector('link[href="assets/main.css"]')!.remove();
      document.head.append(Object.assign(document.createElement('style'), { textContent: sheet }));
    }, plainSheet);
    const plain = await shots();
    expect(await page.evaluate(() => document.styleSheets.length)).toBe(1);
    built.forEach((shot, n) => expect(shot.equals(plain[n]), `pointer ${pointers[n].id ?? 'away'}`).toBe(true));
    await page.close();
  });
});
