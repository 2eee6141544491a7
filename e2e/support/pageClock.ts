/**
 * The app's own timers, measured on the page's clock (`performance.now()` inside the
 * page): a busy machine stretches how long a test waits for the page, but the times the
 * page records at show and at hide are the app's own, so a timer that fires late fails.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { budget, TIMEOUT } from './app';

/** How late past its time a timer of the app may hide what it shows: a few frames, not scaled by the load. */
export const TIMER_SLACK_MS = 1500;
/**
 * How much shorter than its time a shown span may read: the app starts its timer before the
 * frame that first draws the element, and on a busy machine that frame comes late.
 */
export const TIMER_EARLY_MS = 750;


/** A span on the page's clock that an app's `ms` timer ends (after `lead` ms of settling): not early, and late by a few frames at most. */
export function assertTimerSpan(span: number, ms: number, what: string, lead = 0): void {
  assert.ok(span >= ms - TIMER_EARLY_MS && span <= ms + lead + TIMER_SLACK_MS, `${what} ends after ${ms / 1000} s on the page's clock: ${Math.round(span)} ms`);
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
