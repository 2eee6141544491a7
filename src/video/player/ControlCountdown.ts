/**
 * The countdown that hides a player's controls: it starts at 5, ticks every
 * 1000 ms, and the controls hide when it reaches exactly 0 while the video plays.
 * A restart sets it back to 5, but only while the controls show (or the video is
 * to start over). The players keep the seconds left in their own state.
 */
export const CONTROL_COUNTDOWN = 5;
export const CONTROL_TICK_MS = 1000;

/** One tick: the seconds left, and whether the controls hide now. */
export function tickControlCountdown(left: number, paused: boolean): { left: number; hide: boolean } {
  const next = left - 1;
  return { left: next, hide: next === 0 && !paused };
}

/** The seconds left after a restart. */
export function restartControlCountdown(left: number, showing: boolean, fromBeginning = false): number {
  return showing || fromBeginning ? CONTROL_COUNTDOWN : left;
}
