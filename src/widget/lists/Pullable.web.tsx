/**
 * The web build's pull: the browser has no pull-to-refresh for a scrolling box,
 * so a mouse (or pen, or finger) drag down that starts while the content is at its
 * top moves the header. The pointer is captured for the drag, text is not selected
 * meanwhile, and the header moves without the native driver. Whether the content is
 * at its top is read from the page too: a box scrolled down between the pointer and
 * the pull takes the drag, so a view that gets no scroll events of its list (the
 * refresh control's pull) still pulls only at the top.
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

interface BoxLike {
  scrollTop?: number;
  parentElement?: BoxLike | null;
}

/** Whether a box from `target` up to (not including) `outer` is scrolled down. */
function scrolledBetween(target: unknown, outer: unknown): boolean {
  let box = target as BoxLike | null | undefined;
  while (box && box !== outer) {
    if ((box.scrollTop ?? 0) > 0) return true;
    box = box.parentElement;
  }
  return false;
}

/** While a pull is dragged the page selects no text: the mouse's drag would select what it passes. */
function holdSelection(on: boolean): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return;
  doc.body.style.userSelect = on ? 'none' : '';
  (doc.body.style as unknown as Record<string, string>).webkitUserSelect = on ? 'none' : '';
  if (on) doc.getSelection?.()?.removeAllRanges();
}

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
    const outer = (event as PointerLike).currentTarget ?? e.currentTarget;
    this.start = { x: e.clientX, y: e.clientY, id: e.pointerId, atTop: this.canStartPull() && !scrolledBetween(e.target, outer) };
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
      holdSelection(true);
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
    holdSelection(false);
    if (start?.id !== undefined) (event as { currentTarget?: Capturing }).currentTarget?.releasePointerCapture?.(start.id);
    this.dragEnd();
  };

  componentWillUnmount(): void {
    if (this.dragging) holdSelection(false);
    this.dragging = false;
    super.componentWillUnmount();
  }
}

export default Pullable;
