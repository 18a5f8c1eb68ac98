// Where the main thread's time goes in a Dots and Boxes tap, beside the
// one-command floor: the same real taps as the tap figures (CPU slowed 4×)
// under the browser's trace, summed by phase and divided by the taps. The
// trace slows the page a little, so these add up to somewhat more than the
// input-to-frame figures; they are for comparing phases, not pages.
import type { CDPSession } from 'playwright-core';
import type { Session } from '../../tests/browser/harness';
import { pause, throttleCpu, type BenchFigure } from '../bench';
import { tapAt, type TapTarget } from '../tap';
import { dotsTarget, floorTarget } from '../targets';

const rate = 4;

/** One complete trace event. */
interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { data?: { type?: string } } }

/** Trace event names of each phase; "handler" is the click's dispatch without the parse inside it. */
const phases: Record<string, string> = {
  parse: 'ParseHTML',
  style: 'UpdateLayoutTree',
  layout: 'Layout',
  prePaint: 'PrePaint',
  paint: 'Paint',
  commit: 'Commit',
};

/** Milliseconds of the events of one name, on the thread of the taps, an event inside another of its name counted once. */
function total(events: TraceEvent[], name: string, keep: (event: TraceEvent) => boolean = () => true): number {
  let sum = 0;
  let end = -Infinity;
  for (const event of events.filter((e) => e.name === name && keep(e)).sort((a, b) => a.ts - b.ts)) {
    if (event.ts < end) continue;
    sum += (event.dur ?? 0) / 1000;
    end = event.ts + (event.dur ?? 0);
  }
  return sum;
}

/** The per-tap phase times of `count` taps on the target. */
async function tracePhases(session: Session, target: TapTarget, count: number): Promise<Record<string, number>> {
  const tap = await target.open(session);
  try {
    const cdp: CDPSession = await throttleCpu(tap.page, rate);
    await pause(200);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    let taps = 0;
    while (taps < count) {
      const point = await tap.next();
      if (!point) break;
      await tapAt(cdp, point);
      taps += 1;
      await tap.settle();
    }
    await cdp.send('Tracing.end');
    await complete;
    const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
    const main = events.filter((e) => e.ph === 'X' && click && e.pid === click.pid && e.tid === click.tid);
    const result: Record<string, number> = {};
    // Per tap made: a page can take fewer than asked.
    for (const [phase, name] of Object.entries(phases)) result[phase] = total(main, name) / taps;
    result.handler = total(main, 'EventDispatch', (e) => e.args?.data?.type === 'click') / taps - result.parse;
    return result;
  } finally {
    await tap.page.close();
  }
}

export default async function tapPhases(session: Session): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  for (const [name, target, count] of [['floor.tap.intent', floorTarget([1]), 30], ['dots.tap.frame', dotsTarget, 49]] as const) {
    const phase = await tracePhases(session, target, count);
    for (const key of ['handler', ...Object.keys(phases)]) figures.push({ name: `${name}.phase.${key}`, value: phase[key], unit: 'ms' });
  }
  return figures;
}
