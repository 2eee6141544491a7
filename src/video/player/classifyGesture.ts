/**
 * What a finished touch on the picture was, from where it started and the last
 * point it moved to. A last point of 0 on either axis means the finger never
 * moved; a last point right under the top of the screen (the status bar) is a tap.
 */
export interface TouchPoint {
  x: number;
  y: number;
}

export type GestureKind = 'tap' | 'left' | 'right' | 'up' | 'down' | 'none';

/** A move under this many points on both axes is still a tap. */
export const TAP_SLOP = 3;
/** A swipe must go further than this along its main axis. */
export const SWIPE_DISTANCE = 30;
/** A last point less than this far below the top of the screen makes the touch a tap. */
export const TOP_TAP_ZONE = 15;

export function classifyGesture(start: TouchPoint, last: TouchPoint): GestureKind {
  if (last.x === 0 || last.y === 0) return 'tap';
  if (last.y < TOP_TAP_ZONE) return 'tap';
  const dx = start.x - last.x;
  const dy = start.y - last.y;
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return 'tap';
  if (Math.abs(dx) > Math.abs(dy)) {
    if (dx > SWIPE_DISTANCE) return 'left';
    if (-dx > SWIPE_DISTANCE) return 'right';
    return 'none';
  }
  if (dy > SWIPE_DISTANCE) return 'up';
  if (-dy > SWIPE_DISTANCE) return 'down';
  return 'none';
}
