/** The filter page's salary slider in a browser test. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Drags a slider thumb from (x, y) by `dx` a move until the range text reads `text`. */
export async function dragUntil(page: Page, x: number, y: number, dx: number, text: string): Promise<void> {
  const label = page.getByTestId('filter-range-text').filter({ visible: true });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 0; moved < 100 && (await label.innerText()).trim() !== text; moved += 1) {
    x += dx;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  assert.equal((await label.innerText()).trim(), text);
}

/** Sets the custom range to steps 3 and 10 ("6K-20K"). */
export async function rangeThreeToTen(page: Page): Promise<void> {
  const box = (await page.getByTestId('filter-range-slider').filter({ visible: true }).boundingBox())!;
  const y = box.y + box.height / 2;
  await dragUntil(page, box.x + 13, y, 4, '6K以上');
  await dragUntil(page, box.x + box.width - 13, y, -4, '6K-20K');
}
