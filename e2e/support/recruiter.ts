/**
 * The recruiter roads' start: a would-be recruiter signs in through "我要招人才" and
 * "账号登录" and gets past what a first sign-in meets; the development hook opens a
 * scene over the running app (its session lives in memory only, so a development link,
 * which reloads the page, would have none).
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { acceptConsent, shown, shownPlaceholder, TIMEOUT } from './app';
import { PUSH_GUARD_MS, tickAgreement } from './login';

export const RECRUITER_PASSWORD = 'Velmora2026';

export function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/**
 * A first start as a would-be recruiter: "我要招人才", "账号登录" and the password
 * sign-in, which goes to the recruiter service and lands in the recruiter's container.
 */
export async function signInRecruiter(page: Page, mobile: string): Promise<void> {
  await acceptConsent(page);
  await shown(page, '跳过').click();
  await shown(page, '我要招人才').click();
  await page.waitForTimeout(PUSH_GUARD_MS);
  await shown(page, '账号登录').click();
  await shownPlaceholder(page, '请输入手机号').fill(mobile);
  await shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）').fill(RECRUITER_PASSWORD);
  await tickAgreement(page);
  const sent = page.waitForRequest((request) => /\/(hr|job)\/login$/.test(new URL(request.url()).pathname));
  await shown(page, '登录').click();
  assert.equal(new URL((await sent).url()).pathname, '/hr/login', 'the recruiter service signs a recruiter in');
  await visible(page, 'HRRootScene').waitFor({ state: 'visible' });
}

/**
 * Past what a first sign-in meets: the notification reminder (the development
 * recruiters have not bound WeChat), the unread reminder where candidates wrote,
 * the first-use guide and the daily ad.
 */
export async function pastGuideAndAd(page: Page): Promise<void> {
  await visible(page, 'HRRootScene-cover-0').waitFor({ state: 'visible' });
  await visible(page, 'NotifyReminderDialog-close').click();
  await shown(page, '打开消息提醒').waitFor({ state: 'hidden' });
  await pastUnreadReminder(page);
  await shown(page, '跳过').click();
  await page.getByTestId('HRRootScene-guide').waitFor({ state: 'detached' });
  await visible(page, 'ad-close').click();
  await visible(page, 'ad-picture').waitFor({ state: 'hidden' });
}

/** 陈志远's candidates wrote: after a sign-in the unread reminder may come (over the guide, the first time). */
export async function pastUnreadReminder(page: Page, timeout = 8000): Promise<void> {
  const unread = visible(page, 'UnreadReminderDialog-close');
  if (await unread.waitFor({ state: 'visible', timeout }).then(() => true, () => false)) {
    await unread.click();
    await unread.waitFor({ state: 'hidden' });
  }
}

/** 陈志远 signs in through "我要招人才" and "账号登录", past the first-use reminders. */
export async function signInChen(page: Page): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await signInRecruiter(page, '13700137000');
  await pastGuideAndAd(page);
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

/** Answers the next registration-state read (the sign-in's routing) as admitted; later reads reach the server. */
export async function passFirstStepRead(page: Page): Promise<void> {
  let answered = false;
  await page.route('**/hr/registerStep*', async (route) => {
    if (answered) return route.continue();
    answered = true;
    await route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ code: 0, message: '', data: { base: 1, status: 0, create: { personal_auth: 1, company_auth: 1, staff_auth: 1, auth_status: 1 }, join: {} } }),
    });
  });
}
