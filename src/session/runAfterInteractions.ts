/**
 * Work that can wait until the app has nothing else to do: it runs in an idle
 * period of the JS thread (`requestIdleCallback`, which React Native and most
 * browsers have) or, where there is none, after a short timer; at the latest
 * `IDLE_TIMEOUT_MS` after it was asked for, idle or not. The start sync of the
 * dictionary runs this way after the first screen, and so can a list's later
 * pages after a scene has opened.
 *
 * The handle runs the work at once when a caller needs it before then, or
 * cancels it. The work runs at most once.
 */

/** Where the platform has no idle callback. */
export const IDLE_FALLBACK_MS = 50;

/** The longest an idle callback may wait for an idle period. */
export const IDLE_TIMEOUT_MS = 2000;

export interface InteractionTask {
  /** True once the work has run (or started). */
  readonly done: boolean;
  /** Runs the work now, unless it has run or was cancelled. */
  runNow(): void;
  /** Drops the work unless it has run. */
  cancel(): void;
}

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` when the app is idle; with `after`, only once that promise has
 * settled (the first screen is up, say), then when idle.
 */
export function runAfterInteractions(work: () => void, after?: PromiseLike<unknown>): InteractionTask {
  let state: 'waiting' | 'scheduled' | 'done' | 'cancelled' = 'waiting';
  let unschedule: (() => void) | null = null;

  const run = () => {
    if (state === 'done' || state === 'cancelled') return;
    unschedule?.();
    unschedule = null;
    state = 'done';
    work();
  };

  const schedule = () => {
    if (state !== 'waiting') return;
    state = 'scheduled';
    const scheduler = globalThis as IdleScheduler;
    if (typeof scheduler.requestIdleCallback === 'function') {
      const handle = scheduler.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      unschedule = () => scheduler.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(run, IDLE_FALLBACK_MS);
      unschedule = () => clearTimeout(timer);
    }
  };

  if (after) {
    Promise.resolve(after).then(schedule, schedule);
  } else {
    schedule();
  }

  return {
    get done() {
      return state === 'done';
    },
    runNow: run,
    cancel() {
      if (state === 'done') return;
      unschedule?.();
      unschedule = null;
      state = 'cancelled';
    },
  };
}
