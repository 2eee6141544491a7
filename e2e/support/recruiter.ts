/**
 * The recruiter roads' start: a would-be recruiter signs in through "我要招人才" and
 * "账号登录" and gets past what a first sign-in meets; the development hook opens a
 * scene over the running app (its session lives in memory only, so a development link,
 * which reloads the page, would have none).
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { acceptConsent, shown, shownPlaceholder, TIMEOUT } from './app';
import { appIdle } from './idle';
import { PUSH_GUARD_MS, tickAgreement } from './login';
import { typeInto } from './keyboard';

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
  await typeInto(shownPlaceholder(page, '请输入手机号'), mobile);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), RECRUITER_PASSWORD);
  await tickAgreement(page);
  const sent = page.waitForRequest((request) => /\/(hr|job)\/login$/.test(new URL(request.url()).pathname));
  await shown(page, '登录').click();
  assert.equal(new URL((await sent).url()).pathname, '/hr/login', 'the recruiter service signs a recruiter in');
  await visible(page, 'HRRootScene').waitFor({ state: 'visible' });
}

/** The close controls of the recruiter's start pop-ups, which take turns after the guide. */
const START_PROMPTS = ['NotifyReminderDialog-close', 'UnreadReminderDialog-close', 'ad-close'] as const;

/** Closes the start pop-up on screen (or skips the guide, with `guide`), if one shows within `timeout`; answers which. */
async function closeNextPrompt(page: Page, timeout: number, guide = false): Promise<string | null> {
  const ids: string[] = guide ? ['HRRootScene-guide-skip', ...START_PROMPTS] : [...START_PROMPTS];
  const any = page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).filter({ visible: true }).first();
  if (!(await any.waitFor({ state: 'visible', timeout }).then(() => true, () => false))) return null;
  const id = String(await any.getAttribute('data-testid'));
  await any.click();
  if (id === 'HRRootScene-guide-skip') await page.getByTestId('HRRootScene-guide').waitFor({ state: 'detached' });
  else await visible(page, id).waitFor({ state: 'hidden' });
  return id;
}

/**
 * Past what a first sign-in meets, one at a time: the first-use guide first, then
 * the notification reminder (the development recruiters have not bound WeChat), the
 * unread reminder where candidates wrote and the daily ad, in the order they came.
 */
export async function pastGuideAndAd(page: Page): Promise<void> {
  await visible(page, 'HRRootScene-cover-0').waitFor({ state: 'visible' });
  assert.equal(await page.locator(START_PROMPTS.map((id) => `[data-testid="${id}"]`).join(', ')).filter({ visible: true }).count(), 0, 'no start pop-up over the guide');
  await shown(page, '跳过').click();
  await page.getByTestId('HRRootScene-guide').waitFor({ state: 'detached' });
  const closed = new Set<string>();
  while (!closed.has('ad-close') || !closed.has('NotifyReminderDialog-close')) {
    const id = await closeNextPrompt(page, TIMEOUT);
    assert.ok(id, `the start pop-ups came: ${[...closed].join(', ')}`);
    closed.add(id);
  }
}

/**
 * Waits until one of `prompts` shows (true) or the app comes to rest with none on screen
 * (false): its start queue empty, nothing in flight that could bring one.
 */
async function promptOrRest(page: Page, prompts: Locator, timeout: number): Promise<boolean> {
  const shows = prompts.waitFor({ state: 'visible', timeout }).then(() => true, () => null);
  const rests = appIdle(page, timeout).then(() => false, (error: unknown) => error);
  const first = await Promise.race([shows, rests]);
  if (first === true) return true;
  if (first === false) return (await prompts.count()) > 0;
  // The rest did not come: a prompt may still have come late.
  if ((await shows) === true) return true;
  throw first;
}

/**
 * Past whatever of the start may meet (the guide, the reminders, the ad): each is
 * closed as it comes, until the app is at rest with its start queue empty.
 */
export async function pastStartPrompts(page: Page, timeout = TIMEOUT): Promise<void> {
  const ids = ['HRRootScene-guide-skip', ...START_PROMPTS];
  const any = page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).filter({ visible: true });
  const closed: string[] = [];
  for (let round = 0; await promptOrRest(page, any, timeout); round += 1) {
    assert.ok(round < 8, `the start pop-ups come to an end: ${closed.join(', ')}`);
    const id = await closeNextPrompt(page, timeout, true);
    assert.ok(id, 'the start pop-up that showed is closed');
    closed.push(id);
  }
}

/** 陈志远's candidates wrote: after a sign-in the unread reminder may come (over the guide, the first time). */
export async function pastUnreadReminder(page: Page, timeout = TIMEOUT): Promise<void> {
  const unread = visible(page, 'UnreadReminderDialog-close');
  if (await promptOrRest(page, unread, timeout)) {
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

/** Signs a recruiter in through "我要招人才" and "账号登录", past the reminder, the guide and the ad, onto "消息". */
export async function openMessages(page: Page, mobile: string): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await signInRecruiter(page, mobile);
  // The guide first, then the reminders and the ad take turns, until the start queue is empty
  // and the app at rest: no start dialog comes after it to lie over the tab bar.
  await pastStartPrompts(page);
  await page.getByTestId('hr-tab-Message').click();
  await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
}
