/**
 * The app's own timers, measured on the page's clock (`performance.now()` inside the
 * page): a busy machine stretches how long a test waits for the page, but the times the
 * page records at show and at hide are the app's own, so a timer that fires late fails.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { budget, TIMEOUT } from './app';

/**
 * The most a timer of the app may read off its time on the page's clock, either way: a few
 * frames of drawing at the show and at the hide, never more than a quarter of the timer's own
 * span, and not scaled by the load (a busy machine makes a test wait longer, never lets a
 * timer fire later).
 */
export const TIMER_SLACK_MS = 750;

/** How far a span of an app's `ms` timer may read from `ms` on the page's clock: its own share, a quarter of it at most. */
export function timerTolerance(ms: number): number {
  return Math.min(TIMER_SLACK_MS, ms / 4);
}

/**
 * A span on the page's clock that an app's `ms` timer ends (after `lead` ms of settling, the
 * app's own animation before its timer starts): within the timer's tolerance either way. The
 * app starts its timer a frame or two before the one that first draws the element, so a span
 * may read a little short; a busy machine delays that frame, never the page's clock.
 */
export function assertTimerSpan(span: number, ms: number, what: string, lead = 0): void {
  const tolerance = timerTolerance(ms);
  assert.ok(
    span >= ms - tolerance && span <= ms + lead + tolerance,
    `${what} ends after ${ms / 1000} s (±${Math.round(tolerance)} ms) on the page's clock: ${Math.round(span)} ms`,
  );
}

interface Watched {
  shownAt?: number;
  hiddenAt?: number;
}

/**
 * Starts watching the element with this test id: the page notes, each frame, the first
 * time it is drawn and the first time after that it is gone (detached or without a box).
 * Call it before what shows the element; a later call starts afresh.
 */
export async function watchShown(page: Page, testID: string): Promise<void> {
  // Written out as the page's own script: the test runner's compiler names the functions it
  // compiles with a helper that exists only on its side.
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(testID)};
    const limit = ${budget(120_000)};
    const holder = window;
    const record = {};
    (holder.shownWatch = holder.shownWatch || {})[id] = record;
    const started = performance.now();
    function look() {
      if (holder.shownWatch[id] !== record || performance.now() - started > limit) return;
      const element = document.querySelector('[data-testid="' + id + '"]');
      const box = element ? element.getBoundingClientRect() : null;
      const drawn = !!box && box.width > 0 && box.height > 0;
      if (drawn && record.shownAt === undefined) record.shownAt = performance.now();
      if (!drawn && record.shownAt !== undefined) {
        record.hiddenAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    }
    look();
  })()`);
}

/** The page's clock now (ms). */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Waits (bounded) until the watched element has been shown and gone again; answers both times on the page's clock. */
export async function shownSpan(page: Page, testID: string, timeout = TIMEOUT): Promise<{ shownAt: number; hiddenAt: number }> {
  const handle = await page.waitForFunction(
    (id) => {
      const record = (window as unknown as { shownWatch?: Record<string, Watched> }).shownWatch?.[id];
      return record?.hiddenAt !== undefined ? record : null;
    },
    testID,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as { shownAt: number; hiddenAt: number };
}

/**
 * Waits until `ms` have passed on the page's clock since `from` (a time of `pageNow`), and then
 * one more turn of the page's timers, so that an app timer due by then has run and its effect
 * is drawn: what a check that something did not happen waits for.
 */
export async function pageTimePassed(page: Page, from: number, ms: number): Promise<void> {
  await page.waitForFunction((due) => performance.now() >= due, from + ms, { polling: 'raf', timeout: budget(ms + 5000) });
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0);
      }),
  );
}

/**
 * Starts noting, on the page's clock, every request the page sends (its path and when it went
 * out), from now until the page goes; `requestTimes` reads them. The page's own resource timing
 * notes each request once its reply has come, so a read after the reply (or at the app's rest)
 * sees it, however late the test process hears of it.
 */
export async function watchRequests(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const holder = window;
    if (holder.requestWatch) return;
    const seen = (holder.requestWatch = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.initiatorType !== 'fetch' && entry.initiatorType !== 'xmlhttprequest') continue;
        seen.push({ path: new URL(entry.name).pathname, at: entry.startTime });
      }
    }).observe({ type: 'resource' });
  })()`);
}

/** The page's times (ms, in order) of the requests to `path` noted since `watchRequests` and at or after `since`. */
export async function requestTimes(page: Page, path: string, since = 0): Promise<number[]> {
  const seen = await page.evaluate(() => (window as unknown as { requestWatch?: { path: string; at: number }[] }).requestWatch);
  assert.ok(seen, 'no requests are being watched');
  return seen.filter((entry) => entry.path === path && entry.at >= since).map((entry) => entry.at).sort((a, b) => a - b);
}

/** Waits (bounded) until `count` requests to `path` since `since` are noted; answers their page times. */
export async function requestsNoted(page: Page, path: string, count: number, since = 0, timeout = TIMEOUT): Promise<number[]> {
  await page.waitForFunction(
    ([wanted, n, from]) => ((window as unknown as { requestWatch?: { path: string; at: number }[] }).requestWatch ?? []).filter((entry) => entry.path === wanted && entry.at >= from).length >= n,
    [path, count, since] as const,
    { polling: 'raf', timeout },
  );
  return requestTimes(page, path, since);
}

/**
 * Starts noting, on the page's clock, the taps on the element with this test id (the page's
 * own click, before the app's handler runs); `tapTimes` reads them.
 */
export async function watchTaps(page: Page, testID: string): Promise<void> {
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(testID)};
    const holder = window;
    const taps = ((holder.tapWatch = holder.tapWatch || {})[id] = []);
    document.addEventListener('click', (event) => {
      if (holder.tapWatch[id] !== taps) return;
      const target = event.target instanceof Element ? event.target.closest('[data-testid="' + id + '"]') : null;
      if (target) taps.push(performance.now());
    }, true);
  })()`);
}

/** The page's times of the taps noted since `watchTaps`. */
export async function tapTimes(page: Page, testID: string): Promise<number[]> {
  const taps = await page.evaluate((id) => (window as unknown as { tapWatch?: Record<string, number[]> }).tapWatch?.[id], testID);
  assert.ok(taps, `no taps on ${testID} are being watched`);
  return taps;
}
