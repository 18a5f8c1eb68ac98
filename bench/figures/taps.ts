// What a tap costs a player: input to the end of the next frame, for each
// game beside floor pages that do nothing but what the game's tap must do
// (send its host commands), at 4× and 6× CPU slowdown, measured in one run
// and interleaved in rounds so that a busy machine weighs on all alike.
import type { Session } from '../../tests/browser/harness';
import { median, percentile, type BenchFigure } from '../bench';
import { measureTaps, type TapTarget } from '../tap';
import { dotsTarget, fiveTarget, floorTarget, fourCommandCounts, fourTarget } from '../targets';

const rates = [4, 6];
const rounds = 2;

/** A tap figure: its target, the taps it takes in each round, and the floor its ratio is taken to. */
interface TapFigure {
  name: string;
  target: TapTarget;
  tapsPerRound: number;
  floor?: string;
}

export default async function taps(session: Session): Promise<BenchFigure[]> {
  const fourCounts = await fourCommandCounts(session);
  const figures: TapFigure[] = [
    { name: 'floor.tap.noop', target: floorTarget([]), tapsPerRound: 30 },
    { name: 'floor.tap.intent', target: floorTarget([1]), tapsPerRound: 30 },
    // The same host commands as the Four in a Line game's taps, tap for tap.
    { name: 'floor.tap.intent.four', target: floorTarget(fourCounts), tapsPerRound: fourCounts.length },
    { name: 'dots.tap.frame', target: dotsTarget, tapsPerRound: 49, floor: 'floor.tap.intent' },
    { name: 'four.tap.frame', target: fourTarget, tapsPerRound: 49, floor: 'floor.tap.intent.four' },
    { name: 'five.tap.frame', target: fiveTarget, tapsPerRound: 30, floor: 'floor.tap.noop' },
  ];
  const times = new Map<string, number[]>();
  for (let round = 0; round < rounds; round++) {
    for (const rate of rates) {
      for (const figure of figures) {
        const key = `${figure.name}@${rate}`;
        times.set(key, [...(times.get(key) ?? []), ...await measureTaps(session, figure.target, rate, figure.tapsPerRound)]);
      }
    }
  }
  const result: BenchFigure[] = [];
  for (const rate of rates) {
    const suffix = rate === 4 ? '' : `.${rate}x`;
    for (const figure of figures) {
      const values = times.get(`${figure.name}@${rate}`)!;
      result.push({ name: `${figure.name}${suffix}`, value: median(values), unit: 'ms' });
      result.push({ name: `${figure.name}.p95${suffix}`, value: percentile(values, 95), unit: 'ms' });
      if (figure.floor) {
        result.push({ name: `${figure.name}.ratio${suffix}`, value: median(values) / median(times.get(`${figure.floor}@${rate}`)!), unit: 'x' });
      }
    }
  }
  return result;
}
