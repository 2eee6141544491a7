/**
 * The web build's pull: the browser has no pull-to-refresh for a scrolling box,
 * so a mouse (or pen, or finger) drag down that starts while the content is at its
 * top moves the header. The pointer is captured for the drag, text is not selected
 * meanwhile, and the header moves without the native driver.
 */
import type React from 'react';
import { PULL_SLOP, PullableBase, type PullableProps } from './PullableBase';

export type { PullableProps } from './PullableBase';

interface PointerLike {
  clientX: number;
  clientY: number;
  pointerId?: number;
  pointerType?: string;
  button?: number;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

type Capturing = { setPointerCapture?: (id: number) => void; releasePointerCapture?: (id: number) => void };

export abstract class Pullable<P extends PullableProps = PullableProps> extends PullableBase<P> {
  private start: { x: number; y: number; id?: number; atTop: boolean } | null = null;
  private dragging = false;

  protected get nativeDriver(): boolean {
    return false;
  }

  protected gestureHandlers(): object {
    return {
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: this.onPointerUp,
      onPointerCancel: this.onPointerUp,
    };
  }

  private readonly onPointerDown = (event: React.PointerEvent | PointerLike) => {
    const e = (('nativeEvent' in event ? event.nativeEvent : event) ?? event) as PointerLike;
    if (e.button !== undefined && e.button !== 0) return;
    this.start = { x: e.clientX, y: e.clientY, id: e.pointerId, atTop: this.canStartPull() };
    this.dragging = false;
  };

  private readonly onPointerMove = (event: React.PointerEvent | PointerLike) => {
    const start = this.start;
    if (!start || !start.atTop) return;
    const e = (('nativeEvent' in event ? event.nativeEvent : event) ?? event) as PointerLike;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (!this.dragging) {
      if (dy <= PULL_SLOP || Math.abs(dy) <= Math.abs(dx)) return;
      this.dragging = true;
      if (start.id !== undefined) (event as { currentTarget?: Capturing }).currentTarget?.setPointerCapture?.(start.id);
    }
    (event as PointerLike).preventDefault?.();
    this.dragTo(dx, dy);
  };

  private readonly onPointerUp = (event: React.PointerEvent | PointerLike) => {
    const start = this.start;
    this.start = null;
    if (!this.dragging) return;
    this.dragging = false;
    if (start?.id !== undefined) (event as { currentTarget?: Capturing }).currentTarget?.releasePointerCapture?.(start.id);
    this.dragEnd();
  };
}

export default Pullable;
