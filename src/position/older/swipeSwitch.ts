/**
 * The sideways swipe of the older single-position scene: a gesture that travels
 * more than 80 px across and less than 20 px up or down switches to the previous
 * (to the right) or next (to the left) position, once until it leaves those bounds.
 * While a position loads only the first move of a gesture begun in the middle band counts.
 */
export const SWITCH_DX = 80;
export const SWITCH_DY = 20;

export type SwipeSwitch = 'previous' | 'next' | null;

export class SwipeTracker {
  private middle = false;
  private handled = false;
  private switched = false;

  constructor(private readonly screenWidth: number) {}

  /** The touch is taken over at `x`. */
  grant(x: number): void {
    this.middle = x >= this.screenWidth / 9 && x <= (this.screenWidth * 8) / 9;
    this.handled = false;
    this.switched = false;
  }

  move(dx: number, dy: number, loading: boolean): SwipeSwitch {
    if (loading && !(this.middle && !this.handled)) return null;
    this.handled = true;
    if (Math.abs(dx) > SWITCH_DX && Math.abs(dy) < SWITCH_DY) {
      if (this.switched) return null;
      this.switched = true;
      return dx > 0 ? 'previous' : 'next';
    }
    this.switched = false;
    return null;
  }
}
