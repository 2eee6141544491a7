/** The drop-down condition panel of the job lists and the search results. */
import type { Locator, Page } from 'playwright-core';
import { shown, TIMEOUT } from './app';

/** The app's answer to a filter button tapped before its options are read from the dictionary. */
export const NOT_READY = '数据加载中,请稍后再点';

/**
 * Taps a filter button until its panel opens. A tap that comes before the button's
 * options are read from the dictionary (its opening takes a while on a busy machine)
 * only shows the "not ready" toast; the button is tapped again once the toast has gone,
 * until the panel opens or `timeout` has passed.
 */
export async function openConditionPanel(page: Page, button: Locator, timeout = TIMEOUT): Promise<Locator> {
  const panel = page.getByTestId('ConditionSelectView').filter({ visible: true });
  const notReady = shown(page, NOT_READY);
  const end = Date.now() + timeout;
  const left = () => Math.max(1, end - Date.now());
  for (let taps = 1; ; taps += 1) {
    await button.click({ timeout: left() });
    await panel.or(notReady).first().waitFor({ state: 'visible', timeout: left() });
    if (await panel.isVisible()) return panel;
    if (Date.now() >= end) throw new Error(`the condition panel did not open within ${timeout} ms (${taps} taps, each answered "${NOT_READY}")`);
    await notReady.waitFor({ state: 'hidden', timeout: left() });
  }
}
