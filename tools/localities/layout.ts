// Lays a list out first part by first part: every first part the list holds
// gets a region of its own, sized from the catalogue, so that lists which must
// name every municipality (or an exact set of groups) do so wherever the
// even spread of the ordinary fill would skip a small one.
import type { Candidate } from './catalogue';
import type { Pin } from './select';

/** How a list's entries are shared among its first parts. */
export interface Shares {
  /** The candidates the list may hold; first parts without any are left out. */
  where: (c: Candidate) => boolean;
  /** Entries of two-part and of three-part labels in all. */
  twoPart: number;
  threePart: number;
  /** Entries set for some first parts; the others share the rest by their number of candidates, one at least. */
  fixed?: Record<string, number>;
}

interface Run { first: string; form: 2 | 3; size: number; entries: number }

/** Splits `total` entries over runs: fixed ones as given, the rest one each plus a share of what is left by size. */
function share(runs: Run[], total: number, fixed: Record<string, number>): void {
  const free = runs.filter((run) => fixed[run.first] === undefined);
  for (const run of runs) if (fixed[run.first] !== undefined) run.entries = fixed[run.first];
  const left = total - runs.reduce((sum, run) => sum + (fixed[run.first] ?? 0), 0) - free.length;
  if (left < 0) throw new Error(`${total} entries are too few for ${runs.length} first parts`);
  const room = free.reduce((sum, run) => sum + run.size - 1, 0);
  if (left > room) throw new Error(`${total} entries are more than the catalogue holds`);
  const exact = free.map((run) => (room === 0 ? 0 : ((run.size - 1) * left) / room));
  free.forEach((run, i) => { run.entries = 1 + Math.floor(exact[i]); });
  let rest = total - runs.reduce((sum, run) => sum + run.entries, 0);
  // Largest remainders first; ties go to the earlier first part.
  const order = free.map((_, i) => i).sort((a, b) => (exact[b] % 1) - (exact[a] % 1) || a - b);
  for (const i of order) {
    if (rest === 0) break;
    if (free[i].entries < free[i].size) { free[i].entries++; rest--; }
  }
  if (rest !== 0) throw new Error(`entries left over after sharing: ${rest}`);
  for (const run of runs) {
    if (run.entries < 1 || run.entries > run.size) throw new Error(`"${run.first}" gets ${run.entries} of ${run.size} labels`);
  }
}

/** One region per first part, in list order, covering entries 1 to twoPart + threePart. */
export function firstPartRegions(pool: Candidate[], shares: Shares): Pin[] {
  const runs: Run[] = [];
  for (const c of pool) {
    if (!shares.where(c)) continue;
    const last = runs[runs.length - 1];
    if (last && last.first === c.first) { last.size++; continue; }
    if (runs.some((run) => run.first === c.first)) throw new Error(`labels of "${c.first}" do not stand together`);
    runs.push({ first: c.first, form: c.form, size: 1, entries: 0 });
  }
  const fixed = shares.fixed ?? {};
  share(runs.filter((run) => run.form === 2), shares.twoPart, fixed);
  share(runs.filter((run) => run.form === 3), shares.threePart, fixed);
  const pins: Pin[] = [];
  let from = 1;
  for (const run of runs) {
    const first = run.first;
    pins.push({ from, to: from + run.entries - 1, region: true, where: (c) => c.first === first && shares.where(c) });
    from += run.entries;
  }
  return pins;
}

/** Pins `label` inside the region of its first part, at `entry` or else at the entry its rank among the region's labels suggests. */
export function pinLabel(regions: Pin[], pool: Candidate[], label: string, entry?: number): void {
  const index = pool.findIndex((c) => c.label === label);
  if (index < 0) throw new Error(`no candidate "${label}"`);
  const first = pool[index].first;
  const region = regions.find((pin) => pool.some((c) => c.first === first && pin.where?.(c)));
  if (!region) throw new Error(`no region for "${label}"`);
  const from = region.from;
  const to = region.to ?? from;
  if (entry !== undefined && (entry < from || entry > to)) throw new Error(`entry ${entry} lies outside the entries ${from}-${to} of "${first}"`);
  const members = pool.filter((c) => region.where?.(c)).length;
  const before = pool.filter((c, i) => i < index && region.where?.(c)).length;
  const at = entry ?? from + Math.min(to - from, Math.floor(((before + 0.5) * (to - from + 1)) / (members + 1)));
  region.pins = [...(region.pins ?? []), { from: at, where: (c) => c.label === label }];
}

