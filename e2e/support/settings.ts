/**
 * Pieces of the settings and chat-side browser tests: the shown scenes and the
 * pushes between them.
 */
import type { Locator, Page } from 'playwright-core';
import { PUSH_GUARD_MS } from './login';

/** The shown copy of a scene or control (a stack keeps the scenes below it mounted). */
export const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

/** Taps a control that opens a scene and lets the push guard pass. */
export async function open(page: Page, control: Locator, testID: string): Promise<void> {
  await control.click();
  await visible(page, testID).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/** The control `testID` while it is checked (a chosen option, a switch that is on). */
export const checked = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"][aria-checked="true"]`).first();

/** The bar's back button of the top scene, then `below` is shown and the push guard has passed. */
export async function back(page: Page, below: string): Promise<void> {
  await page.getByTestId('NavigationBar-back').filter({ visible: true }).last().click();
  await visible(page, below).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}
