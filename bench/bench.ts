// What a benchmark module gives the runner, and helpers they share.
import type { Page } from 'playwright-core';
import type { Session } from '../tests/browser/harness';

/** One measured figure, printed as "name: value unit". */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** Decimals to print (default 2). */
  digits?: number;
}

/** A module in bench/figures/: measures with the session's browser and returns its figures. */
export interface BenchModule {
  default(session: Session): Promise<BenchFigure[]>;
}

/** Slows the page's CPU by `rate` (4 stands for a cheap phone) through the DevTools protocol. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The median of some numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
