/**
 * Single and double taps on a video picture. A tap within 400 ms of the one
 * before is a double tap (and the memory is cleared); any other tap is
 * remembered, and 200 ms later its single-tap action runs if it is still
 * remembered. A second tap between 200 and 400 ms therefore runs both.
 */
export interface TapClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: TapClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const DOUBLE_TAP_WINDOW_MS = 400;
export const SINGLE_TAP_DELAY_MS = 200;

export interface TapHandlers<P> {
  onSingle(point: P): void;
  onDouble(point: P): void;
}

export class VideoTapMachine<P = { x: number; y: number }> {
  private lastTap: number | null = null;
  private timers = new Set<unknown>();

  constructor(
    private readonly handlers: TapHandlers<P>,
    private readonly clock: TapClock = systemClock,
  ) {}

  tap(point: P): void {
    const now = this.clock.now();
    if (this.lastTap !== null && now - this.lastTap <= DOUBLE_TAP_WINDOW_MS) {
      this.lastTap = null;
      this.handlers.onDouble(point);
      return;
    }
    this.lastTap = now;
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (this.lastTap !== null) this.handlers.onSingle(point);
    }, SINGLE_TAP_DELAY_MS);
    this.timers.add(handle);
  }

  /** Ends the pending single taps (the player closes). */
  dispose(): void {
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
    this.lastTap = null;
  }
}
