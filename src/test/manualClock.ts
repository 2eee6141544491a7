/**
 * A clock that tests move by hand: `now()`, timers that run when `advance(ms)`
 * passes their time (in time order, each at its own moment), and the count of
 * timers still waiting. It has the shape of the players' injected clock.
 */
export interface ManualClock {
  clock: {
    now(): number;
    setTimeout(run: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
  advance(ms: number): void;
  pending(): number;
}

export function manualClock(start = 1000): ManualClock {
  let now = start;
  let ids = 1;
  const timers: { at: number; run: () => void; id: number }[] = [];
  return {
    clock: {
      now: () => now,
      setTimeout: (run, ms) => {
        const id = ids++;
        timers.push({ at: now + ms, run, id });
        return id;
      },
      clearTimeout: (id) => {
        const at = timers.findIndex((timer) => timer.id === id);
        if (at >= 0) timers.splice(at, 1);
      },
    },
    advance(ms) {
      const until = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at || a.id - b.id);
        const due = timers[0];
        if (!due || due.at > until) break;
        timers.shift();
        now = due.at;
        due.run();
      }
      now = until;
    },
    pending: () => timers.length,
  };
}
