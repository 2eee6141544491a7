/** The drop-down condition panel of the job lists and the search results. */
import type { Locator, Page } from 'playwright-core';
import { shown } from './app';

/** The app's answer to a filter button tapped before its options are read from the dictionary. */
export const NOT_READY = '数据加载中,请稍后再点';

/**
 * Taps a filter button until its panel opens. A tap that comes before the button's
 * options are read from the dictionary (its opening takes a while on a busy machine)
 * only shows the "not ready" toast; the button is tapped again once the toast has gone.
 */
export async function openConditionPanel(page: Page, button: Locator): Promise<Locator> {
  const panel = page.getByTestId('ConditionSelectView').filter({ visible: true });
  const notReady = shown(page, NOT_READY);
  for (;;) {
    await button.click();
    await panel.or(notReady).first().waitFor({ state: 'visible' });
    if (await panel.isVisible()) return panel;
    await notReady.waitFor({ state: 'hidden' });
  }
}
