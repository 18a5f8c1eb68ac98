// What a benchmark module gives the runner, and helpers they share.
import type { CDPSession, Page } from 'playwright-core';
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

/** Slows the page's CPU by `rate` (4 stands for a cheap phone) through the DevTools protocol; returns the protocol session. */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The median of some numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The p-th percentile (0 to 100) of some numbers, nearest rank. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** Waits `ms` of real time. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
