/**
 * Whether a view is on the screen now, in the web build: some of its box inside the
 * window and inside every box around it that clips what overflows (a list's viewport,
 * a tab's page). A view of a hidden tab, or scrolled out of its list, has none.
 */
import type { whenOnScreen as phoneWhenOnScreen } from './onScreen';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function clip(a: Rect, b: Rect): Rect {
  return { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
}

export function whenOnScreen(view: unknown, answer: (onScreen: boolean) => void): void {
  const element = view as Element | null | undefined;
  if (!element || typeof element.getBoundingClientRect !== 'function' || !element.isConnected) {
    answer(false);
    return;
  }
  let seen: Rect = clip(element.getBoundingClientRect(), { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
  for (let box = element.parentElement; box && seen.right > seen.left && seen.bottom > seen.top; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.display === 'none' || style.visibility === 'hidden') seen = { left: 0, top: 0, right: 0, bottom: 0 };
    else if (style.overflowX !== 'visible' || style.overflowY !== 'visible') seen = clip(seen, box.getBoundingClientRect());
  }
  answer(seen.right > seen.left && seen.bottom > seen.top);
}

whenOnScreen satisfies typeof phoneWhenOnScreen;
