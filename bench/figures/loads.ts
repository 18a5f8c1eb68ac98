// How long a game page takes to show its board on a cheap phone (CPU slowed
// 6×): from the start of the navigation to the end of the first frame whose
// page holds the board, beside a trivial page loaded the same way, in rounds.
import type { Session } from '../../tests/browser/harness';
import { median, throttleCpu, type BenchFigure } from '../bench';

const rate = 6;
const rounds = 10;

/** A page to load and the script text that tells, in the page's window, whether its board is there. */
interface LoadFigure {
  name: string;
  path: string;
  shown: string;
}

const trivialHtml = '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Trivial</title></head><body><p id="board">A trivial page</p></body></html>';
const trivial: LoadFigure = { name: 'floor.load.trivial', path: 'bench-trivial.html', shown: "document.getElementById('board')" };
const fiveShown = (last: number) => `(() => { const image = window.frames.f1 && window.frames.f1.document.images.namedItem('s${last}_${last}'); return image && image.complete; })()`;
const pages: LoadFigure[] = [
  trivial,
  { name: 'dots.load.frame', path: 'index.html', shown: "document.querySelector('#app1 table.squaregrid')" },
  { name: 'four.load.frame', path: 'four_in_a_line/index_bkp.html', shown: "document.querySelector('[col=\"6\"] [cell=\"6\"]')" },
  { name: 'four.load.frame.bkp2', path: 'four_in_a_line/index_bkp2.html', shown: "document.querySelector('[col=\"6\"] [cell=\"6\"]')" },
  { name: 'five.load.frame', path: 'five_in_a_row/index_1.html', shown: fiveShown(14) },
  { name: 'five.load.frame.game', path: 'five_in_a_row/game.html', shown: fiveShown(13) },
];

/**
 * Runs from the start of the top document: checks in every frame callback
 * whether the board is there, and when it is, notes the time once that
 * frame is done (a message posted from the callback runs after it).
 */
const watcher = (shown: string) => `if (window === window.top) window.boardShown = new Promise((resolve) => {
  const check = () => {
    if (!(${shown})) return requestAnimationFrame(check);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
});`;

/** Milliseconds from navigation start to the end of the first frame that shows the board. */
async function loadOnce(session: Session, figure: LoadFigure): Promise<number> {
  const page = await session.context.newPage();
  try {
    // Only the trivial page is served by the test's own hand: routing slows every request of a page.
    if (figure === trivial) await page.route('**/bench-trivial.html', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: trivialHtml }));
    await page.addInitScript(watcher(figure.shown));
    await throttleCpu(page, rate);
    await page.goto(session.url(figure.path));
    return (await page.evaluate('window.boardShown')) as number;
  } finally {
    await page.close();
  }
}

export default async function loads(session: Session): Promise<BenchFigure[]> {
  const times = new Map<string, number[]>(pages.map((figure) => [figure.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const figure of pages) times.get(figure.name)!.push(await loadOnce(session, figure));
  }
  const floor = median(times.get(trivial.name)!);
  return pages.flatMap((figure) => {
    const value = median(times.get(figure.name)!);
    const own: BenchFigure[] = [{ name: `${figure.name}.6x`, value, unit: 'ms' }];
    if (figure !== trivial) own.push({ name: `${figure.name}.ratio.6x`, value: value / floor, unit: 'x' });
    return own;
  });
}
