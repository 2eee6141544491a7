/** Reaching account security: WeChat sign-in from the entry login scene, then 我的 → 设置 → 账号与安全. */
import type { Locator, Page } from 'playwright-core';
import { shown, waitForMainContainer } from './app';
import { loginRoadTest, PUSH_GUARD_MS, tickAgreement } from './login';
import { step } from './steps';

export { PUSH_GUARD_MS };

/**
 * Presses a control by the keyboard (focus, then Enter): the main screen's start
 * pop-ups (recommendations, preferences, posters) may lie over it.
 */
export async function press(control: Locator): Promise<void> {
  const pressable = control.locator('xpath=ancestor-or-self::*[@tabindex="0" or self::button][1]');
  await pressable.focus();
  await pressable.press('Enter');
}

/** Signs in with WeChat from the entry login scene and opens account security. */
export async function reachAccountSecurity(page: Page): Promise<void> {
  await tickAgreement(page);
  await page.getByTestId('LoginDefaultScene-wechat').filter({ visible: true }).click();
  await waitForMainContainer(page);
  await press(shown(page, '我的'));
  await press(page.getByTestId('MeScene-setting').filter({ visible: true }));
  await page.getByTestId('MoreSettingScene').filter({ visible: true }).waitFor({ state: 'visible' });
  // The push helpers drop a second push within 500 ms of the one that opened the settings.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await press(shown(page, '账号与安全'));
  await page.getByTestId('AccountSecurityScene').filter({ visible: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/** The development account that the web build's WeChat profile signs in. */
export const ACCOUNT = { mobile: '13800138000', password: 'Velmora2026' };

/** A security road, from the WeChat sign-in through 我的 → 设置 → 账号与安全. */
export function securityRoad(name: string, body: (page: Page) => Promise<void>): void {
  loginRoadTest(name, 'a 1004 reply opens the entry login scene', async (page) => {
    await step(page, 'WeChat sign-in, then 我的 → 设置 → 账号与安全', () => reachAccountSecurity(page));
    await body(page);
  });
}

/** Taps a control that opens a scene, then lets the push guard (500 ms) pass before the next one. */
export async function open(page: Page, text: string): Promise<void> {
  await shown(page, text).click();
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/** Back on account security once the success screen has closed the change screens. */
export async function backOnAccountSecurity(page: Page, successText: string): Promise<void> {
  await shown(page, successText).waitFor({ state: 'visible' });
  await page.getByTestId('SettingSuccessScene').filter({ visible: true }).waitFor({ state: 'hidden' });
  await page.getByTestId('AccountSecurityScene').filter({ visible: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}
