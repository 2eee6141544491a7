/**
 * The recruiter roads' start: 陈志远 signs in through "我要招人才" and "账号登录", and
 * the development hook opens a scene over the running app (its session lives in
 * memory only, so a development link, which reloads the page, would have none).
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { acceptConsent, shown, shownPlaceholder, TIMEOUT } from './app';
import { PUSH_GUARD_MS, tickAgreement } from './login';

function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/** 陈志远 signs in through "我要招人才" and "账号登录", past the first-use reminders. */
export async function signInChen(page: Page): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await acceptConsent(page);
  await shown(page, '跳过').click();
  await shown(page, '我要招人才').click();
  await page.waitForTimeout(PUSH_GUARD_MS);
  await shown(page, '账号登录').click();
  await shownPlaceholder(page, '请输入手机号').fill('13700137000');
  await shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）').fill('Velmora2026');
  await tickAgreement(page);
  await shown(page, '登录').click();
  await visible(page, 'HRRootScene').waitFor({ state: 'visible' });
  await visible(page, 'NotifyReminderDialog-close').click();
  await shown(page, '跳过').click();
  await page.getByTestId('HRRootScene-guide').waitFor({ state: 'detached' });
  await visible(page, 'ad-close').click();
}

/** Opens a scene over the running app through the development hook. */
export async function openScene(page: Page, route: string, params: Record<string, unknown>, testID: string): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  const opened = await page.evaluate(
    ([name, values]) => (window as unknown as { velmoraDev: { open(route: string, params: unknown): boolean } }).velmoraDev.open(name as string, values),
    [route, params] as const,
  );
  assert.ok(opened, 'the development hook opens scenes');
  await visible(page, testID).waitFor({ state: 'visible' });
}
