/**
 * The app's own idle signal (`window.velmoraIdle`, in builds other than production): no
 * request in flight or reply unread, no start pop-up on screen or waiting, the dictionary
 * sync of the start done and no start timer pending. A check that nothing more comes
 * waits on it, never on a quiet time.
 */
import type { Page } from 'playwright-core';
import { TIMEOUT } from './app';

export interface IdleSnapshot {
  requests: number;
  held: string[];
  startPopup: string | null;
  startWaiting: number;
  dictionary: 'none' | 'waiting' | 'syncing' | 'ready';
  idle: boolean;
  changes: number;
}

/** The signal as the app reports it now. */
export function idleSnapshot(page: Page): Promise<IdleSnapshot> {
  return page.evaluate(() => {
    const reader = (window as unknown as { velmoraIdle?: { snapshot(): IdleSnapshot } }).velmoraIdle;
    if (!reader) throw new Error('the app reports no idle signal (a production build?)');
    return reader.snapshot();
  });
}

export interface RestOptions {
  /** Drawn frames the rest must hold unchanged (what a reply renders may mount a scene that asks a frame later). */
  frames?: number;
  /**
   * Start pop-ups that may stay on screen at rest (the caller closes them, or leaves them for a
   * later step): with one of them on screen, what waits behind it is not waited for.
   */
  leaving?: readonly string[];
  /**
   * The page was opened by the development link, which skips the splash: the dictionary sync
   * waits for a first screen that never comes (it runs at once when a scene reads the
   * dictionary, and then counts as busy), so its waiting is no work left.
   */
  byLink?: boolean;
}

/**
 * Waits until the app reports itself idle, unchanged over a few drawn frames. Fails with
 * what the app was still busy with when `timeout` ends.
 */
export async function appIdle(page: Page, timeout = TIMEOUT, { frames = 3, leaving = [], byLink = false }: RestOptions = {}): Promise<void> {
  const waited = page.waitForFunction(
    ([count, left, link]) => {
      // The reader comes with the app's module, which follows the first screen.
      const reader = (window as unknown as { velmoraIdle?: { snapshot(): IdleSnapshot } }).velmoraIdle;
      if (!reader) return false;
      const now = reader.snapshot();
      const waitingWork = now.dictionary === 'waiting' && !link;
      const busy = now.requests > 0 || now.held.length > 0 || waitingWork || now.dictionary === 'syncing';
      const queueFree = now.startPopup === null && now.startWaiting === 0;
      const rests = now.idle || (!busy && (queueFree || (now.startPopup !== null && left.includes(now.startPopup))));
      const holder = window as unknown as { idleLast?: number; idleFrames?: number };
      holder.idleFrames = rests && now.changes === holder.idleLast ? (holder.idleFrames ?? 0) + 1 : 0;
      holder.idleLast = now.changes;
      return holder.idleFrames >= count;
    },
    [frames, leaving, byLink] as const,
    { polling: 'raf', timeout },
  );
  try {
    await waited;
  } catch (error) {
    const last = await idleSnapshot(page).catch((reason: unknown) => String(reason));
    throw new Error(`the app did not come to rest within ${timeout} ms: ${JSON.stringify(last)} (${String(error)})`);
  }
}

/**
 * Starts noting, each drawn frame, every start pop-up the app's queue puts on screen (by its
 * queue name), from now until the page goes. Call it before what could bring the pop-up; read
 * the names with `startPopupsSeen` once the app is at rest. A pop-up closed again (by
 * `closeStartPrompts`) is still on the list.
 */
export async function watchStartPopups(page: Page): Promise<void> {
  // Written out as the page's own script: the test runner's compiler names the functions it
  // compiles with a helper that exists only on its side.
  await page.evaluate(`(() => {
    const holder = window;
    const seen = (holder.startPopupsSeen = []);
    function look() {
      if (holder.startPopupsSeen !== seen) return;
      const reader = holder.velmoraIdle;
      const now = reader ? reader.snapshot().startPopup : null;
      if (now !== null && !seen.includes(now)) seen.push(now);
      requestAnimationFrame(look);
    }
    look();
  })()`);
}

/**
 * Waits until the watch has noted `name`: the watch looks once a frame, so a pop-up that has
 * just drawn may not be on the list yet when a busy browser has not run the next frame.
 */
export async function startPopupNoted(page: Page, name: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction((wanted) => ((window as unknown as { startPopupsSeen?: string[] }).startPopupsSeen ?? []).includes(wanted), name, { timeout });
}

/** The start pop-ups noted since `watchStartPopups`, in the order they came. */
export function startPopupsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { startPopupsSeen?: string[] }).startPopupsSeen;
    if (!seen) throw new Error('no start pop-ups are being watched');
    return [...seen];
  });
}
