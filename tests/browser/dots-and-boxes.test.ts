import { afterAll, beforeAll, describe, it } from 'vitest';
import { openPage, startSession, type Session } from './harness';

let session: Session;
beforeAll(async () => { session = await startSession(); });
afterAll(async () => { await session?.close(); });

describe('smoke', () => {
  it('records commands', async () => {
    const { page, commands, settle } = await openPage(session, 'index.html', { clock: true });
    await page.click('[id="0.1"]');
    await page.click('[id="1.0"]');
    await settle();
    console.log(commands, await page.locator('meta[name=viewport]').getAttribute('content'));
    await page.clock.runFor(5000);
  });
});
