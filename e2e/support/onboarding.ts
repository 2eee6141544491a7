/**
 * Pieces of the post-login road's browser tests: the bottom picker's wheels and the
 * state of a scene's controls.
 */
import type { Locator, Page } from 'playwright-core';
import { popupClosed, popupOpen } from './app';

/** The shown copy of a scene or control (a stack keeps the scenes below it mounted). */
export const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** Turns the bottom picker's wheels to `values`, one per column, and confirms. */
export async function wheel(page: Page, ...values: string[]): Promise<void> {
  // The picker opens in 200 ms; a confirm before that is lost.
  await page.getByTestId('BottomPicker-wheel-0').waitFor();
  await popupOpen(page.getByTestId('BottomPicker-confirm'));
  for (const [column, value] of values.entries()) await page.getByTestId(`BottomPicker-wheel-${column}`).selectOption(value);
  await page.getByTestId('BottomPicker-confirm').click();
  // The picker closes in 200 ms; its cover takes the taps until then.
  await popupClosed(page.getByTestId('BottomPicker-confirm'));
}

/** Whether the control `testID` of the shown `scene` is off. */
export async function disabled(page: Page, scene: string, testID: string): Promise<boolean> {
  return (await visible(page, scene).getByTestId(testID).getAttribute('aria-disabled')) === 'true';
}
