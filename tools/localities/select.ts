// Picks a state's list from the catalogue's candidate labels so that it meets
// the state's rules: the number of entries, the counts of two-part and
// three-part labels (and of labels whose city is another place than their
// municipality), equal labels exactly at the given entries, and labels with
// particular features exactly where the rules pin them. Everything that is
// not pinned is spread evenly over the catalogue, in list order.
import type { Candidate, Row } from './catalogue';
import { featuresOf, otherCity, type Feature } from './features';
import type { Grammar } from './grammar';

/** Labels placed at given entries. */
export interface Pin {
  /** First entry the pin covers (entries count from 1; the prompt entry is 0). */
  from: number;
  /** Last entry it covers (default `from`). Repeats inside the range repeat the entry before. */
  to?: number;
  /** Which candidates may stand there (default: those the fill around it takes). */
  where?: (c: Candidate) => boolean;
  /**
   * A region: the entries are filled from every `where` candidate, spread
   * evenly like the list itself, and may hold pins of their own. Without
   * it, the pin takes the run of `where` candidates nearest its place.
   */
  region?: boolean;
  /** Pins inside a region. */
  pins?: Pin[];
  /** Features a region's own fill may take (default: those of the list). */
  allow?: Feature[];
}

/** What one state's list must be. */
export interface StateRule {
  key: string;
  /** The label grammar of the list. */
  grammar: Grammar;
  /** Place entries. */
  count: number;
  twoPart: number;
  threePart: number;
  /** Entries that repeat the label of the entry before. */
  repeats: number[];
  /** Exact number of three-part labels whose city part is not their municipality part, if the list sets one. */
  otherCity?: number;
  /** Features that labels of the ordinary fill may have; others stand only where pins put them. */
  allow?: Feature[];
  /** Keeps candidates out of the ordinary fill (pins still reach them). */
  accept?: (c: Candidate) => boolean;
  pins?: Pin[];
  /**
   * Regions worked out from the candidates, for lists laid out first part by
   * first part (layout.ts); the pins above and the repeats go inside them.
   */
  layout?: (pool: Candidate[]) => Pin[];
  /** Reworks the state's catalogue rows before they become candidates (a city written with its second name). */
  rows?: (rows: Row[]) => Row[];
}

type Category = 'two' | 'three' | 'same' | 'other';

interface Gap { from: number; to: number; lo: number; hi: number; accept: (c: Candidate) => boolean }
interface Fixed { at: number; index: number }

class Selection {
  readonly fixed: Fixed[] = [];
  readonly gaps: Gap[] = [];
  constructor(readonly rule: StateRule, readonly pool: Candidate[], readonly repeats: Set<number>) {}

  /** Distinct labels needed for entries from..to. */
  distinct(from: number, to: number): number {
    let n = 0;
    for (let at = from; at <= to; at++) if (at === from || !this.repeats.has(at)) n++;
    return n;
  }

  private readonly prefixes = new Map<(c: Candidate) => boolean, Int32Array>();

  /** Candidates with index in (lo, hi) that `accept` takes. */
  count(lo: number, hi: number, accept: (c: Candidate) => boolean): number {
    let prefix = this.prefixes.get(accept);
    if (!prefix) {
      prefix = new Int32Array(this.pool.length + 1);
      this.pool.forEach((c, i) => { prefix![i + 1] = prefix![i] + (accept(c) ? 1 : 0); });
      this.prefixes.set(accept, prefix);
    }
    return hi - 1 < lo + 1 ? 0 : prefix[hi] - prefix[lo + 1];
  }

  /** Lays out entries from..to over candidates (lo, hi): pins where they stand, gaps between. */
  resolve(from: number, to: number, lo: number, hi: number, accept: (c: Candidate) => boolean, pins: Pin[]): void {
    const sorted = [...pins].sort((a, b) => a.from - b.from);
    sorted.forEach((pin, p) => {
      if (pin.from < (p === 0 ? from : (sorted[p - 1].to ?? sorted[p - 1].from) + 1) || (pin.to ?? pin.from) > to) {
        throw new Error(`${this.rule.key}: pins overlap at entry ${pin.from}`);
      }
      if (this.repeats.has(pin.from)) throw new Error(`${this.rule.key}: entry ${pin.from} repeats the one before a pin`);
    });
    // Each pin's choices: a run of its candidates (a region takes the span of all of them).
    const options = sorted.map((pin) => {
      const where = pin.where ?? accept;
      const members: number[] = [];
      for (let i = lo + 1; i < hi; i++) if (where(this.pool[i])) members.push(i);
      const pinTo = pin.to ?? pin.from;
      const target = lo + ((pin.from - from + 0.5) / (to - from + 1)) * (hi - lo);
      const runs: { first: number; last: number; members: number[]; score: number }[] = [];
      if (pin.region) {
        if (members.length < pinTo - pin.from + 1) throw new Error(`${this.rule.key}: too little for the region at entry ${pin.from}`);
        runs.push({ first: members[0], last: members[members.length - 1], members, score: 0 });
      } else {
        const k = this.distinct(pin.from, pinTo);
        const need = pinTo - pin.from + 2 - k;
        // Repeated entries prefer a label the catalogue really holds as often,
        // if one stands within about three entries' worth of the catalogue.
        const window = (3 * (hi - lo)) / (to - from + 1);
        for (let s = 0; s + k <= members.length; s++) {
          const distance = Math.abs(members[s] - target);
          const real = k === 1 && need > 1 && this.pool[members[s]].rows >= need;
          const score = real ? Math.max(0, distance - window) : distance;
          runs.push({ first: members[s], last: members[s + k - 1], members: members.slice(s, s + k), score });
        }
        runs.sort((a, b) => a.score - b.score || a.first - b.first);
      }
      return runs;
    });
    // Depth-first over the pins, nearest choices first, so that every gap between them can be filled.
    const chosen: number[] = [];
    // Failing is monotone in `low` (less room before every later pin), so the
    // smallest failing start of each pin cuts the search.
    const failsFrom = sorted.map(() => Infinity);
    let deepest = 0;
    const search = (p: number, low: number, cursor: number): boolean => {
      deepest = Math.max(deepest, p);
      if (p === sorted.length) return this.count(low, hi, accept) >= to - cursor + 1;
      if (low >= failsFrom[p]) return false;
      const pin = sorted[p];
      for (const [r, run] of options[p].entries()) {
        if (run.first <= low) continue;
        if (this.count(low, run.first, accept) < pin.from - cursor) continue;
        chosen[p] = r;
        if (search(p + 1, run.last, (pin.to ?? pin.from) + 1)) return true;
      }
      failsFrom[p] = Math.min(failsFrom[p], low);
      return false;
    };
    if (!search(0, lo, from)) {
      const at = deepest < sorted.length ? `entry ${sorted[deepest].from}` : `the entries after the last pin`;
      throw new Error(`${this.rule.key}: no room for the pin at ${at} (entries ${from}-${to})`);
    }
    let low = lo;
    let cursor = from;
    sorted.forEach((pin, p) => {
      const run = options[p][chosen[p]];
      const pinTo = pin.to ?? pin.from;
      this.gap(cursor, pin.from - 1, low, run.first, accept);
      if (pin.region) {
        this.resolve(pin.from, pinTo, run.first - 1, run.last + 1, this.regionAccept(pin), pin.pins ?? []);
      } else {
        let m = -1;
        for (let at = pin.from; at <= pinTo; at++) {
          if (at === pin.from || !this.repeats.has(at)) m++;
          this.fixed.push({ at, index: run.members[m] });
        }
      }
      low = run.last;
      cursor = pinTo + 1;
    });
    this.gap(cursor, to, low, hi, accept);
  }

  regionAccept(pin: Pin): (c: Candidate) => boolean {
    const allowed = pin.allow ?? this.rule.allow ?? [];
    const where = pin.where ?? (() => true);
    return (c) => where(c) && featuresOf(c).every((f) => allowed.includes(f));
  }

  gap(from: number, to: number, lo: number, hi: number, accept: (c: Candidate) => boolean): void {
    if (to < from) return;
    for (let at = from; at <= to; at++) {
      if (this.repeats.has(at)) throw new Error(`${this.rule.key}: repeat at entry ${at} outside a pin`);
    }
    this.gaps.push({ from, to, lo, hi, accept });
  }

  category(c: Candidate): Category {
    if (c.form === 2) return 'two';
    if (this.rule.otherCity === undefined) return 'three';
    return otherCity(c) ? 'other' : 'same';
  }

  /** Fills the gaps so that the list meets its counts; returns the labels of entries 1..count. */
  fill(): string[] {
    const rule = this.rule;
    const categories: Category[] = rule.otherCity === undefined ? ['two', 'three'] : ['two', 'same', 'other'];
    const target = new Map<Category, number>([
      ['two', rule.twoPart], ['three', rule.threePart],
      ['other', rule.otherCity ?? 0], ['same', rule.threePart - (rule.otherCity ?? 0)],
    ]);
    for (const f of this.fixed) {
      const c = this.category(this.pool[f.index]);
      target.set(c, target.get(c)! - 1);
    }
    const members = this.gaps.map((gap) => {
      const byCategory = new Map<Category, number[]>(categories.map((c) => [c, []]));
      for (let i = gap.lo + 1; i < gap.hi; i++) {
        if (gap.accept(this.pool[i])) byCategory.get(this.category(this.pool[i]))!.push(i);
      }
      return byCategory;
    });
    const avail = members.map((m) => categories.map((c) => m.get(c)!.length));
    const totalAvail = categories.map((_, k) => avail.reduce((sum, a) => sum + a[k], 0));
    const rate = categories.map((c, k) => (totalAvail[k] === 0 ? 0 : Math.max(0, target.get(c)!) / totalAvail[k]));
    const take = this.gaps.map((gap, g) => {
      const slots = gap.to - gap.from + 1;
      let raw = avail[g].map((a, k) => a * rate[k]);
      let sum = raw.reduce((s, r) => s + r, 0);
      if (sum === 0) { raw = avail[g].slice(); sum = raw.reduce((s, r) => s + r, 0); }
      if (avail[g].reduce((s, a) => s + a, 0) < slots) {
        throw new Error(`${rule.key}: entries ${gap.from}-${gap.to} need ${slots} labels, the catalogue has ${avail[g].reduce((s, a) => s + a, 0)} there`);
      }
      const exact = raw.map((r) => (r * slots) / sum);
      const x = exact.map((e, k) => Math.min(avail[g][k], Math.floor(e)));
      let left = slots - x.reduce((s, v) => s + v, 0);
      while (left > 0) {
        let best = -1;
        for (let k = 0; k < x.length; k++) {
          if (x[k] < avail[g][k] && (best < 0 || exact[k] - x[k] > exact[best] - x[best])) best = k;
        }
        x[best]++;
        left--;
      }
      return x;
    });
    this.balance(categories, target, avail, take);
    const chosen = new Map<number, number>();
    for (const f of this.fixed) chosen.set(f.at, f.index);
    this.gaps.forEach((gap, g) => {
      const picked: number[] = [];
      categories.forEach((c, k) => {
        const list = members[g].get(c)!;
        const n = take[g][k];
        for (let i = 0; i < n; i++) picked.push(list[Math.floor(((i + 0.5) * list.length) / n)]);
      });
      picked.sort((a, b) => a - b);
      picked.forEach((index, i) => chosen.set(gap.from + i, index));
    });
    const labels: string[] = [];
    for (let at = 1; at <= rule.count; at++) {
      const index = chosen.get(at);
      if (index === undefined) throw new Error(`${rule.key}: entry ${at} left empty`);
      labels.push(this.pool[index].label);
    }
    return labels;
  }

  /** Moves labels between categories inside gaps until every category meets its count. */
  balance(categories: Category[], target: Map<Category, number>, avail: number[][], take: number[][]): void {
    const deficit = () => categories.map((c, k) => target.get(c)! - take.reduce((sum, x) => sum + x[k], 0));
    for (let guard = 0; guard < 100000; guard++) {
      const d = deficit();
      const need = d.findIndex((v) => v > 0);
      if (need < 0) {
        if (d.some((v) => v < 0)) throw new Error(`${this.rule.key}: counts cannot be met`);
        return;
      }
      // Breadth-first over categories: a chain of moves in gaps that ends in a category with too many.
      const previous = new Map<number, { from: number; gap: number }>();
      const queue = [need];
      const seen = new Set([need]);
      let end = -1;
      while (queue.length > 0 && end < 0) {
        const c = queue.shift()!;
        for (let k = 0; k < categories.length && end < 0; k++) {
          if (seen.has(k)) continue;
          let bestGap = -1;
          for (let g = 0; g < take.length; g++) {
            if (take[g][k] > 0 && take[g][c] < avail[g][c] && (bestGap < 0 || avail[g][c] - take[g][c] > avail[bestGap][c] - take[bestGap][c])) bestGap = g;
          }
          if (bestGap < 0) continue;
          previous.set(k, { from: c, gap: bestGap });
          seen.add(k);
          if (d[k] < 0) end = k;
          else queue.push(k);
        }
      }
      if (end < 0) {
        const room = categories.map((c, k) => `${c} ${take.reduce((sum, x) => sum + x[k], 0)}/${avail.reduce((sum, a) => sum + a[k], 0)}`);
        if (process.env.LOCALITIES_DEBUG) {
          this.gaps.forEach((gap, g) => console.error(gap.from, gap.to, take[g].join('/'), avail[g].join('/')));
          console.error(d.join(' '));
        }
        throw new Error(`${this.rule.key}: counts cannot be met (${categories[need]} short by ${d[need]}; taken/available: ${room.join(', ')})`);
      }
      for (let k = end; k !== need;) {
        const step = previous.get(k)!;
        take[step.gap][k]--;
        take[step.gap][step.from]++;
        k = step.from;
      }
    }
    throw new Error(`${this.rule.key}: counts do not settle`);
  }
}

/** Groups consecutive repeated entries into runs and pins each run with the entry before it. */
function repeatPins(rule: StateRule): Pin[] {
  const covered = (at: number, pins: Pin[]): boolean =>
    pins.some((pin) => (!pin.region && at >= pin.from && at <= (pin.to ?? pin.from)) || (pin.region && covered(at, pin.pins ?? [])));
  const explicit = rule.pins ?? [];
  const runs: Pin[] = [];
  const sorted = [...rule.repeats].sort((a, b) => a - b);
  for (const at of sorted) {
    if (covered(at, explicit)) continue;
    const run = runs[runs.length - 1];
    if (run && run.to === at - 1) run.to = at;
    else runs.push({ from: at - 1, to: at });
  }
  return runs;
}

/** Puts repeat pins into the region that holds them, if any. */
function placePins(pins: Pin[], extra: Pin[]): Pin[] {
  const out: Pin[] = pins.map((pin) => ({ ...pin, pins: pin.pins ? [...pin.pins] : undefined }));
  for (const pin of extra) {
    const region = out.find((r) => r.region && pin.from >= r.from && (pin.to ?? pin.from) <= (r.to ?? r.from));
    if (region) region.pins = placePins(region.pins ?? [], [pin]);
    else out.push(pin);
  }
  return out;
}

/** Chooses the labels of entries 1..count of a state's list from its candidates (in list order). */
export function selectList(rule: StateRule, pool: Candidate[]): string[] {
  const allowed = rule.allow ?? [];
  // A form or kind of label the list holds none of stays out everywhere but in pins.
  const wanted = (c: Candidate) =>
    (c.form === 2 ? rule.twoPart > 0 : rule.threePart > 0) && (rule.otherCity !== 0 || !otherCity(c));
  const accept = (c: Candidate) =>
    wanted(c) && (rule.accept ? rule.accept(c) : true) && featuresOf(c).every((f) => allowed.includes(f));
  const selection = new Selection(rule, pool, new Set(rule.repeats));
  const pins = rule.layout
    ? placePins(rule.layout(pool), [...(rule.pins ?? []), ...repeatPins(rule)])
    : placePins(rule.pins ?? [], repeatPins(rule));
  selection.resolve(1, rule.count, -1, pool.length, accept, pins);
  return selection.fill();
}
