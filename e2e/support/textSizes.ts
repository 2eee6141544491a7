/**
 * What a page's texts measure and what lies on top of a point: the median font size
 * of the texts drawn inside the window under a view, and whether a tap at the middle
 * of a control would reach it or something lying over it.
 */
import type { Locator, Page } from 'playwright-core';

/** The median font size, in CSS pixels, of the texts drawn in the window inside the view `testID`; with their count. */
export async function medianTextSize(page: Page, testID: string): Promise<{ median: number; count: number }> {
  return page.evaluate((id) => {
    const roots = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((node) => (node as HTMLElement).offsetParent !== null);
    const sizes: number[] = [];
    for (const root of roots) {
      for (const node of [root, ...root.querySelectorAll('*')]) {
        const own = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
        if (!own) continue;
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        const inWindow = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        if (!inWindow || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        sizes.push(parseFloat(style.fontSize));
      }
    }
    sizes.sort((a, b) => a - b);
    const middle = Math.floor(sizes.length / 2);
    const median = sizes.length === 0 ? 0 : sizes.length % 2 ? sizes[middle] : (sizes[middle - 1] + sizes[middle]) / 2;
    return { median, count: sizes.length };
  }, testID);
}

/** Whether a tap at the middle of `control` reaches it (nothing lies over it there). */
export async function reachable(control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) return false;
  return control.evaluate((node, [x, y]) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (node === top || node.contains(top));
  }, [box.x + box.width / 2, box.y + box.height / 2] as const);
}
