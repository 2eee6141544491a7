/**
 * Scenes opened by the local build's development link
 * ("?route=<scene>&<param>=<value>#WidgetGallery"), in one browser profile per test file.
 */
import { after, before } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { TIMEOUT } from './app';
import { newProfile, type Profile } from './chromium';
import { devServer } from './login';

/** Opens the link's scene and waits until `testID` shows. */
export async function openByLink(page: Page, query: string, testID: string): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await page.goto(`${devServer().base}?${query}#WidgetGallery`, { waitUntil: 'load' });
  await page.getByTestId(testID).filter({ visible: true }).waitFor({ state: 'visible' });
}

/** A browser profile opened before the file's tests and removed after them; call inside `describe`. */
export function withBrowserContext(): () => BrowserContext {
  let profile: Profile;
  let context: BrowserContext;
  before(async () => {
    profile = newProfile();
    context = await profile.open();
  });
  after(async () => {
    await context.close();
    profile.remove();
  });
  return () => context;
}
