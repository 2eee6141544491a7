/**
 * The recruiter's main container as the browser roads reach it: its four tab titles,
 * the development link that opens the container itself (and answers the consent it
 * asks again), which tab is selected, and an IM custom message raised over it.
 */
import type { Page } from 'playwright-core';
import { shown, TIMEOUT } from './app';
import { devServer } from './login';

export const HR_TABS = ['推荐', '消息', '职位', '我的'] as const;

export async function openRoot(page: Page, query = ''): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await page.goto(`${devServer().base}?route=HRRootScene${query}#WidgetGallery`, { waitUntil: 'load' });
  await page.getByTestId('HRRootScene').filter({ visible: true }).waitFor({ state: 'visible' });
  // The link skips the splash, where the accepted agreement version is read: the container asks again.
  const agree = shown(page, '同意');
  if (await agree.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
    await agree.click();
    await agree.waitFor({ state: 'hidden' });
  }
}

/**
 * Raises an IM custom message once the container and its consent question have
 * settled (a message raised by the link itself may cover the consent before it is answered).
 */
export function raiseCommand(page: Page, sender: string, message: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (event) => (window as unknown as { velmoraDev: { emit(name: string, payload: unknown): void } }).velmoraDev.emit('EventEmitter_IMCustomMessageForRN', event),
    { sender, message: JSON.stringify(message) },
  );
}

export function selected(page: Page, route: string): Promise<string | null> {
  return page.getByTestId(`hr-tab-${route}`).getAttribute('aria-selected');
}
