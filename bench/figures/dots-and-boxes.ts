// Time to handle one Dots and Boxes tap (the move and the full re-render)
// on a slowed CPU, over a whole match.
import { openPage, type Session } from '../../tests/browser/harness';
import { median, throttleCpu, type BenchFigure } from '../bench';

export default async function (session: Session): Promise<BenchFigure[]> {
  // Three whole matches: one slowed-CPU run is noisy.
  const times: number[] = [];
  for (let match = 0; match < 3; match++) times.push(...await playMatch(session));
  return [{ name: 'dots.tap.median', value: median(times), unit: 'ms' }, { name: 'dots.tap.max', value: Math.max(...times), unit: 'ms' }];
}

/** The time of every tap of one match, line by line. */
async function playMatch(session: Session): Promise<number[]> {
  const { page } = await openPage(session, 'index.html');
  await page.waitForFunction(() => (window as any).VORDAX?.app1);
  await throttleCpu(page, 4);
  const times = await page.evaluate(() => {
    const ids: string[] = [];
    for (let i = 0; i <= 10; i++) for (let j = 0; j <= 8; j++) if ((i + j) % 2 === 1) ids.push(`${i}.${j}`);
    return ids.map((id) => {
      const start = performance.now();
      document.getElementById(id)!.click();
      return performance.now() - start;
    });
  });
  await page.close();
  return times;
}
