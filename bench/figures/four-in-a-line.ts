// Four in a Line: how long one tap on a column's arrow takes to handle on the
// built page, with the CPU slowed 4×, over the taps of full boards: the
// handler, the arrow link's jump to the page top and the style and layout
// that follow. Most of it is the fall's host commands, one navigation per step.
import type { Session } from '../../tests/browser/harness';
import { median, throttleCpu, type BenchFigure } from '../bench';

/** The columns of a whole game that fills the board. */
const fullBoard = '4351001630104333532626623126660520511410254552444';
/** Whole games played, each on a freshly loaded page, to steady the median. */
const games = 3;

/** The handling time of every tap of one full game on a new page. */
async function playOneGame(session: Session): Promise<number[]> {
  const page = await session.context.newPage();
  try {
    await page.goto(session.url('four_in_a_line/index_bkp.html'));
    await page.waitForLoadState('load');
    await throttleCpu(page, 4);
    return await page.evaluate((moves) => [...moves].map((ch) => {
      const arrow = document.querySelector<HTMLElement>(`[col="${ch}"] > .insertar a`)!;
      const start = performance.now();
      arrow.click();
      // Include the style and layout work the changed classes cause.
      void document.body.offsetHeight;
      return performance.now() - start;
    }), fullBoard);
  } finally {
    await page.close();
  }
}

export default async function (session: Session): Promise<BenchFigure[]> {
  const times: number[] = [];
  for (let game = 0; game < games; game++) times.push(...(await playOneGame(session)));
  return [
    { name: 'four.tap.median', value: median(times), unit: 'ms' },
    { name: 'four.tap.max', value: Math.max(...times), unit: 'ms' },
  ];
}
