// The locality picker on a cheap phone (CPU slowed 4×): the time to parse and
// run cities.js, and the time of one fill of the largest list beside a naive
// fill of the same labels (one `options[n] = new Option(…)` per entry), in the
// same page and run; and the bytes of the script against a plain JSON array
// of every label it holds. Targets: at most half the bytes; no slower fill.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeLabels, stateKeys } from '../../src/localities/table';
import { median, throttleCpu, type BenchFigure } from '../bench';
import type { Session } from '../../tests/browser/harness';

const rounds = 15;

export default async function localities(session: Session): Promise<BenchFigure[]> {
  const script = readFileSync(join(import.meta.dirname, '..', '..', 'dist', 'localities', 'cities.js'), 'utf8');
  const lists = stateKeys().map((key) => ({ key, labels: placeLabels(key)! }));
  const largest = lists.reduce((a, b) => (b.labels.length > a.labels.length ? b : a));
  const json = JSON.stringify(lists.flatMap((list) => list.labels));

  const page = await session.context.newPage();
  await page.goto(session.url('localities/cities.js'));
  await page.setContent('<form name="formname"><select name="subcategory"></select></form>');
  await throttleCpu(page, 4);
  const times = await page.evaluate(({ script, key, labels, rounds }) => {
    const select = (document as unknown as { formname: { subcategory: HTMLSelectElement } }).formname.subcategory;
    const parse: number[] = [];
    const ours: number[] = [];
    const naive: number[] = [];
    const layout: number[] = [];
    for (let round = 0; round < rounds; round++) {
      let start = performance.now();
      const element = document.createElement('script');
      element.text = script;
      document.head.append(element);
      parse.push(performance.now() - start);
      element.remove();

      const picker = (window as unknown as { dropdownlist(key: string): boolean }).dropdownlist;
      start = performance.now();
      picker(key);
      ours.push(performance.now() - start);
      // The select then measures every entry for its width, whoever filled it.
      start = performance.now();
      void select.offsetHeight;
      layout.push(performance.now() - start);

      start = performance.now();
      select.options.length = 0;
      select.options[0] = new Option('SELECCIONE UN LUGAR', 'please choose');
      for (let n = 0; n < labels.length; n++) select.options[n + 1] = new Option(labels[n], labels[n]);
      naive.push(performance.now() - start);
      void select.offsetHeight;
    }
    return { parse, ours, naive, layout };
  }, { script, key: largest.key, labels: largest.labels, rounds });
  await page.close();

  const bytes = Buffer.byteLength(script, 'utf8');
  const jsonBytes = Buffer.byteLength(json, 'utf8');
  return [
    { name: 'localities.script.parseAndRun', value: median(times.parse), unit: 'ms' },
    { name: `localities.fill.${largest.key.replace(/ /g, '')}.entries${largest.labels.length + 1}`, value: median(times.ours), unit: 'ms' },
    { name: `localities.naiveFill.${largest.key.replace(/ /g, '')}.entries${largest.labels.length + 1}`, value: median(times.naive), unit: 'ms' },
    { name: 'localities.fill.layout', value: median(times.layout), unit: 'ms' },
    { name: 'localities.script.size', value: bytes, unit: 'bytes', digits: 0 },
    { name: 'localities.jsonArray.size', value: jsonBytes, unit: 'bytes', digits: 0 },
    { name: 'localities.script.toJsonArray', value: bytes / jsonBytes, unit: 'ratio', digits: 3 },
  ];
}
