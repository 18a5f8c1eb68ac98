// Taps as a player makes them, timed as a player feels them: a real press and
// release through the DevTools protocol, each in its own task, timed from the
// release event's time stamp to the end of the next frame (a frame callback
// plus a message posted from it, which runs once that frame's style, layout
// and paint are done).
import type { CDPSession, Frame, Page } from 'playwright-core';
import { pause, throttleCpu } from './bench';
import type { Session } from '../tests/browser/harness';

/** A point in the page's viewport, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One page open for tapping. */
export interface TapPage {
  page: Page;
  /** The frame whose document takes the taps. */
  frame: Frame;
  /** Where the next tap goes, or null when the page takes no more (a finished game). */
  next(): Promise<Point | null>;
  /** Waits, after a measured tap, until the page is ready for the next one. */
  settle(): Promise<void>;
}

/** Something to tap: opens a fresh page, already loaded, in the session. */
export interface TapTarget {
  open(session: Session): Promise<TapPage>;
}

/**
 * Installed in the tapped document: one time per release, kept in order;
 * `tapProbe.time(n)` gives the n-th (from 0) once it is measured. Plain
 * script text, so that nothing the test runner's compiler adds reaches the page.
 */
const probe = `(() => {
  const times = [];
  let waiters = [];
  addEventListener('mouseup', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        times.push(performance.now() - start);
        const woken = waiters;
        waiters = [];
        woken.forEach((wake) => wake());
      };
      channel.port2.postMessage(null);
    });
  }, true);
  window.tapProbe = {
    time: (n) => new Promise((resolve, reject) => {
      const check = () => (times.length > n ? resolve(times[n]) : waiters.push(check));
      check();
      setTimeout(() => reject(new Error('no frame came after the tap')), 10000);
    }),
  };
})()`;

/** A left-button press and release at one point, each its own input event. */
export async function tapAt(cdp: CDPSession, { x, y }: Point): Promise<void> {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 });
}

/** The centre of the first element that matches `selector` in `frame`, in viewport pixels. */
export async function centreOf(frame: Frame, selector: string): Promise<Point> {
  const box = await frame.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The input-to-next-frame times of `count` taps on the target with the CPU
 * slowed by `rate`; a page that takes no more taps is replaced by a fresh one.
 */
export async function measureTaps(session: Session, target: TapTarget, rate: number, count: number): Promise<number[]> {
  const times: number[] = [];
  let open: { tap: TapPage; cdp: CDPSession; taps: number } | undefined;
  try {
    while (times.length < count) {
      if (!open) {
        const tap = await target.open(session);
        await tap.frame.evaluate(probe);
        open = { tap, cdp: await throttleCpu(tap.page, rate), taps: 0 };
        // Let the page go quiet after its load before the first tap.
        await pause(200);
      }
      const point = await open.tap.next();
      if (!point) {
        await open.tap.page.close();
        open = undefined;
        continue;
      }
      await tapAt(open.cdp, point);
      times.push(await open.tap.frame.evaluate(`window.tapProbe.time(${open.taps})`) as number);
      open.taps += 1;
      await open.tap.settle();
    }
  } finally {
    await open?.tap.page.close();
  }
  return times;
}
