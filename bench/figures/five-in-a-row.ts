// Five in a Row: how long one computer move (both valuings and the choice)
// takes on a crowded 15 × 15 board with the CPU slowed 4×. Target: under 16 ms,
// one frame, so the answer never stalls the page.
import type { Session } from '../../tests/browser/harness';
import { median, throttleCpu, type BenchFigure } from '../bench';

export default async function fiveInARow(session: Session): Promise<BenchFigure[]> {
  const page = await session.context.newPage();
  // The header image lives on the published site; measure without it.
  await page.route((url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1', (route) => route.abort());
  await page.goto(session.url('five_in_a_row/index_1.html'));
  await page.waitForFunction(() => (document.querySelector('frame[name="f1"]') as HTMLFrameElement | null)?.contentDocument?.images.namedItem('s9_9'));
  await throttleCpu(page, 4);
  const times = await page.evaluate(() => {
    const win = window as unknown as { f: number[][]; myTurn: boolean; machineMove(): void; maxS: number; maxQ: number };
    // Three squares in five hold a stone; runs of the same side are at most two
    // long, so no square wins and every valuing walks the whole board.
    const crowded = Array.from({ length: 15 }, (_, i) => Array.from({ length: 15 }, (_, j) => {
      if ((i * 7 + j * 3) % 5 < 2) return 0;
      return (2 * i + j) % 4 < 2 ? 1 : -1;
    }));
    const result: number[] = [];
    for (let round = 0; round < 41; round++) {
      crowded.forEach((row, i) => row.forEach((value, j) => { win.f[i][j] = value; }));
      win.myTurn = true;
      const start = performance.now();
      win.machineMove();
      result.push(performance.now() - start);
      if (win.maxS === 9999999 || win.maxQ === 9999999) throw new Error('the crowded board holds a winning square');
    }
    return result;
  });
  await page.close();
  return [{ name: 'five.machineMove.crowded15.median', value: median(times), unit: 'ms', digits: 2 }];
}
