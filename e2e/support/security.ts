/** Reaching account security: WeChat sign-in from the entry login scene, then 我的 → 设置 → 账号与安全. */
import type { Locator, Page } from 'playwright-core';
import { shown, waitForMainContainer } from './app';
import { tickAgreement } from './login';

export const NO_SETTINGS_SCENE = 'the settings scene (MoreSettingScene, opened by the me tab\'s settings button) is still a placeholder, so account security cannot be reached yet';

/**
 * Presses a control by the keyboard (focus, then Enter): the main screen's start
 * pop-ups (recommendations, preferences, posters) may lie over it.
 */
export async function press(control: Locator): Promise<void> {
  const pressable = control.locator('xpath=ancestor-or-self::*[@tabindex="0"][1]');
  await pressable.focus();
  await pressable.press('Enter');
}

/** Signs in with WeChat from the entry login scene and opens account security; false while the settings scene is a placeholder. */
export async function reachAccountSecurity(page: Page): Promise<boolean> {
  await tickAgreement(page);
  await page.getByTestId('LoginDefaultScene-wechat').filter({ visible: true }).click();
  await waitForMainContainer(page);
  await press(shown(page, '我的'));
  await press(page.getByTestId('MeScene-setting').filter({ visible: true }));
  const placeholder = page.getByTestId('placeholder-MoreSettingScene').filter({ visible: true });
  const security = shown(page, '账号与安全');
  await placeholder.or(security).first().waitFor({ state: 'visible' });
  if (await placeholder.isVisible()) return false;
  await press(security);
  await page.getByTestId('AccountSecurityScene').filter({ visible: true }).waitFor({ state: 'visible' });
  return true;
}
