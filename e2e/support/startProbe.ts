/**
 * What a start costs until the consent dialog: a probe put into the page before
 * any of its scripts runs, which notes on every animation frame whether "同意"
 * is drawn and how opaque it is, and a log of every request of the browser
 * context (workers included) with the time it was made. The start test and
 * `npm run bench:start` read both.
 */
import type { BrowserContext, Page } from 'playwright-core';

export const CONSENT_TEXT = '同意';

export interface StartProbe {
  /** Wall-clock times (ms) of the first frame that drew the text at all, and at full opacity. */
  shownAt: number | null;
  fullAt: number | null;
  /** The same moments in ms since the navigation began. */
  shownMs: number | null;
  fullMs: number | null;
}

/**
 * Runs in the page: one check per frame until the text is drawn at full
 * opacity. Plain JS text, so that no helper of the TypeScript runner gets
 * into the page with it.
 */
const PROBE_SOURCE = `(() => {
  const probe = { shownAt: null, fullAt: null, shownMs: null, fullMs: null };
  window.__startProbe = probe;
  const xpath = "//*[text()='${CONSENT_TEXT}']";
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const drawnOpacity = () => {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    let best = 0;
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const element = found.snapshotItem(i);
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) best = Math.max(best, opacityOf(element));
    }
    return best;
  };
  const frame = (time) => {
    const opacity = drawnOpacity();
    if (opacity > 0 && probe.shownMs === null) {
      probe.shownMs = time;
      probe.shownAt = performance.timeOrigin + time;
    }
    if (opacity >= 0.999) {
      probe.fullMs = time;
      probe.fullAt = performance.timeOrigin + time;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export async function addStartProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PROBE_SOURCE });
}

/** Waits until the text is drawn at full opacity and reads the probe. */
export async function readStartProbe(page: Page, timeout = 30_000): Promise<StartProbe> {
  await page.waitForFunction(() => (window as unknown as { __startProbe?: StartProbe }).__startProbe?.fullAt != null, undefined, { timeout });
  return page.evaluate(() => (window as unknown as { __startProbe: StartProbe }).__startProbe);
}

export interface LoggedRequest {
  url: string;
  /** Wall-clock ms when the browser made it. */
  at: number;
}

/** Logs every request of the context, those of its workers included. */
export function logRequests(context: BrowserContext): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  context.on('request', (request) => log.push({ url: request.url(), at: Date.now() }));
  return log;
}

/** A path of the dictionary's files: the SQLite engine, its worker or the database. */
export function isDictionaryPath(pathname: string): boolean {
  return /\.(wasm|db)$/i.test(pathname) || /\/worker-[^/]*\.js$/i.test(pathname);
}
