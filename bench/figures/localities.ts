// The locality picker on a cheap phone (CPU slowed 4×):
// - the evaluation of cities.js as a page meets it first: in a fresh browser,
//   so no compile cache of an earlier run helps;
// - a fill of the largest list into an empty select, a switch from the
//   largest to the smallest list, and an emptying of the largest list, each
//   with the style and layout it causes (layout forced after the call);
// - beside them a naive fill of the same labels (`options[options.length] =
//   new Option(t, t)`) in the same page and run;
// - and the bytes of the script against a plain JSON array of its labels.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeLabels, stateKeys } from '../../src/localities/table';
import { startSession, type Session } from '../../tests/browser/harness';
import { median, throttleCpu, type BenchFigure } from '../bench';

const rate = 4;
const rounds = 15;
/** Fresh browsers started for the script's first evaluation. */
const freshRuns = 8;
const hostPage = '<form name="formname"><select name="subcategory"></select></form>';

/** The time to evaluate `script` once, in a browser started for it alone. */
async function evaluateFresh(script: string): Promise<number> {
  const session = await startSession();
  try {
    const page = await session.context.newPage();
    // On the pages' origin, as a hosting page would load it.
    await page.goto(session.url('localities/cities.js'));
    await page.setContent(hostPage);
    await throttleCpu(page, rate);
    return await page.evaluate((text) => {
      const element = document.createElement('script');
      element.text = text;
      const start = performance.now();
      document.head.append(element);
      return performance.now() - start;
    }, script);
  } finally {
    await session.close();
  }
}

export default async function localities(session: Session): Promise<BenchFigure[]> {
  const script = readFileSync(join(import.meta.dirname, '..', '..', 'dist', 'localities', 'cities.js'), 'utf8');
  const lists = stateKeys().map((key) => ({ key, labels: placeLabels(key)! }));
  const largest = lists.reduce((a, b) => (b.labels.length > a.labels.length ? b : a));
  const smallest = lists.reduce((a, b) => (b.labels.length < a.labels.length ? b : a));
  const json = JSON.stringify(lists.flatMap((list) => list.labels));

  const evaluations: number[] = [];
  for (let run = 0; run < freshRuns; run++) evaluations.push(await evaluateFresh(script));

  const page = await session.context.newPage();
  await page.goto(session.url('localities/cities.js'));
  await page.setContent(hostPage);
  await page.addScriptTag({ content: script });
  // The runner's compiler names functions with a helper of its own, which the page has not got.
  await page.evaluate('self.__name = (f) => f');
  await throttleCpu(page, rate);
  const times = await page.evaluate(({ largest, smallest, labels, rounds }) => {
    const select = (document as unknown as { formname: { subcategory: HTMLSelectElement } }).formname.subcategory;
    const picker = (window as unknown as { dropdownlist(key: string): boolean }).dropdownlist;
    // Each step: what the select holds before (untimed), then the timed action.
    const steps: { name: string; before: string | null; action: () => void }[] = [
      { name: 'fill', before: null, action: () => picker(largest) },
      { name: 'switched', before: largest, action: () => picker(smallest) },
      { name: 'cleared', before: largest, action: () => picker('') },
      {
        name: 'naive',
        before: null,
        action: () => {
          const options = select.options;
          options[options.length] = new Option('SELECCIONE UN LUGAR', 'please choose');
          for (const label of labels) options[options.length] = new Option(label, label);
        },
      },
    ];
    const result: Record<string, number[]> = { fill: [], switched: [], cleared: [], naive: [] };
    for (let round = 0; round < rounds; round++) {
      for (const step of steps) {
        select.textContent = '';
        if (step.before !== null) picker(step.before);
        void select.offsetHeight;
        const start = performance.now();
        step.action();
        // The style and layout the change causes.
        void select.offsetHeight;
        result[step.name].push(performance.now() - start);
      }
    }
    return result;
  }, { largest: largest.key, smallest: smallest.key, labels: largest.labels, rounds });
  await page.close();

  const key = (list: { key: string }) => list.key.replace(/ /g, '');
  const entries = (list: { labels: string[] }) => list.labels.length + 1;
  const bytes = Buffer.byteLength(script, 'utf8');
  const jsonBytes = Buffer.byteLength(json, 'utf8');
  return [
    { name: 'localities.script.evaluate', value: median(evaluations), unit: 'ms' },
    { name: `localities.fill.${key(largest)}.entries${entries(largest)}`, value: median(times.fill), unit: 'ms' },
    { name: `localities.naiveFill.${key(largest)}.entries${entries(largest)}`, value: median(times.naive), unit: 'ms' },
    { name: 'localities.fill.toNaive', value: median(times.fill) / median(times.naive), unit: 'ratio', digits: 3 },
    { name: `localities.switch.${key(largest)}To${key(smallest)}.entries${entries(smallest)}`, value: median(times.switched), unit: 'ms' },
    { name: `localities.clear.${key(largest)}.entries${entries(largest)}`, value: median(times.cleared), unit: 'ms' },
    { name: 'localities.script.size', value: bytes, unit: 'bytes', digits: 0 },
    { name: 'localities.jsonArray.size', value: jsonBytes, unit: 'bytes', digits: 0 },
    { name: 'localities.script.toJsonArray', value: bytes / jsonBytes, unit: 'ratio', digits: 3 },
  ];
}
