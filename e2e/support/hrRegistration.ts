/**
 * The recruiter registration roads' shared steps: a fresh profile per test, the first
 * start up to the recruiter side's login and the password sign-in.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { acceptConsent, shown, shownPlaceholder } from './app';
import { newProfile } from './chromium';
import { passwordMode, PUSH_GUARD_MS, tickAgreement } from './login';
import { typeInto } from './keyboard';

const PASSWORD = 'Velmora2026';

export function scene(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/** A fresh browser profile for one test, closed and removed afterwards. */
export async function withProfile(body: (context: BrowserContext) => Promise<void>): Promise<void> {
  const profile = newProfile();
  const context = await profile.open();
  try {
    await body(context);
  } finally {
    await context.close();
    profile.remove();
  }
}

/** The first start up to the login of the recruiter side. */
export async function toRecruiterLogin(page: Page): Promise<void> {
  await acceptConsent(page);
  await shown(page, '跳过').click();
  await shown(page, '我要招人才').click();
  await page.waitForTimeout(PUSH_GUARD_MS);
}

export async function signInByPassword(page: Page, mobile: string): Promise<void> {
  await toRecruiterLogin(page);
  await passwordMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), mobile);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), PASSWORD);
  await tickAgreement(page);
  await shown(page, '登录').click();
}
