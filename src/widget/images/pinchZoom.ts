/**
 * The arithmetic of a two-finger pinch on a picture: the scale follows the ratio of
 * the fingers' distance to their distance when the second finger came down, kept
 * between the smallest and the largest scale.
 */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** The distance between the first two touches, or undefined with fewer than two. */
export function touchDistance(touches: readonly TouchPoint[]): number | undefined {
  if (touches.length < 2) return undefined;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/**
 * One pinch: `start` when two fingers touch, `move` on each move, `end` when a finger
 * lifts. The scale reached is kept for the next pinch.
 */
export class PinchZoom {
  scale = MIN_ZOOM;
  private startDistance: number | undefined;
  private startScale = MIN_ZOOM;

  get pinching(): boolean {
    return this.startDistance !== undefined;
  }

  start(touches: readonly TouchPoint[]): void {
    const distance = touchDistance(touches);
    // Two fingers on one spot give no ratio to follow.
    this.startDistance = distance ? distance : undefined;
    this.startScale = this.scale;
  }

  /** The scale for these touches; a move with one finger, or before `start`, keeps it. */
  move(touches: readonly TouchPoint[]): number {
    if (this.startDistance === undefined) {
      if (touches.length >= 2) this.start(touches);
      return this.scale;
    }
    const distance = touchDistance(touches);
    if (distance === undefined) return this.scale;
    this.scale = clampZoom((this.startScale * distance) / this.startDistance);
    return this.scale;
  }

  end(): number {
    this.startDistance = undefined;
    return this.scale;
  }

  reset(): void {
    this.scale = MIN_ZOOM;
    this.startDistance = undefined;
  }
}
