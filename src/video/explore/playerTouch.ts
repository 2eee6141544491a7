/**
 * The touch rules of the video players, as pure pieces: which gesture a finished
 * touch was, and the tap machine that tells a single tap (run 200 ms later) from a
 * double tap (a second tap within 400 ms), on a clock the owner gives.
 */

export interface TouchPoint {
  x: number;
  y: number;
}

export type Gesture = 'tap' | 'left' | 'right' | 'up' | 'down' | 'none';

/** A move of more than this many px along the dominant axis is a swipe. */
export const SWIPE_MIN_PX = 30;
/** A touch that moved less than this on both axes is a tap. */
export const TAP_SLOP_PX = 3;
/** A touch that ends this close to the top of the screen is a tap. */
export const TOP_EDGE_PX = 15;
export const DOUBLE_TAP_MS = 400;
export const SINGLE_TAP_DELAY_MS = 200;

/**
 * The gesture of a touch from its start point (page coordinates) and its last move
 * point (screen coordinates; 0 on an axis when no move was seen). Ties count as vertical.
 */
export function classifyGesture(start: TouchPoint, last: TouchPoint): Gesture {
  if (last.x === 0 || last.y === 0 || last.y < TOP_EDGE_PX) return 'tap';
  const dx = last.x - start.x;
  const dy = last.y - start.y;
  if (Math.abs(dx) < TAP_SLOP_PX && Math.abs(dy) < TAP_SLOP_PX) return 'tap';
  if (Math.abs(dx) > Math.abs(dy)) {
    if (-dx > SWIPE_MIN_PX) return 'left';
    if (dx > SWIPE_MIN_PX) return 'right';
    return 'none';
  }
  if (-dy > SWIPE_MIN_PX) return 'up';
  if (dy > SWIPE_MIN_PX) return 'down';
  return 'none';
}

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

/**
 * Taps in, single and double taps out. A tap more than 400 ms after the remembered
 * one (or with none) is remembered and, 200 ms later, is a single tap if it is still
 * remembered; a tap within 400 ms of it is a double tap and clears the memory.
 */
export class VideoTapMachine {
  private remembered: number | null = null;
  private timers = new Set<unknown>();

  constructor(
    private readonly onSingle: () => void,
    private readonly onDouble: () => void,
    private readonly clock: TapClock = systemClock,
  ) {}

  tap(): void {
    const now = this.clock.now();
    if (this.remembered !== null && now - this.remembered <= DOUBLE_TAP_MS) {
      this.remembered = null;
      this.onDouble();
      return;
    }
    this.remembered = now;
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (this.remembered !== null) this.onSingle();
    }, SINGLE_TAP_DELAY_MS);
    this.timers.add(handle);
  }

  /** The owner is gone: no single tap runs any more. */
  dispose(): void {
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
    this.remembered = null;
  }
}
