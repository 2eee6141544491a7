/**
 * The whole road of a first start to the signed-in main screen as a job seeker walks
 * it, built of the browser tests' own steps: the consent, the guide's "跳过", the
 * job-seeker side, the main screen's first-use guides tapped through, "我的",
 * "立即登录" and the password sign-in as 林晓雨 typed into its fields, and the start
 * pop-ups that follow closed. The benchmarks walk it too, so a change of the start
 * that the tests follow reaches them as well.
 */
import type { Page } from 'playwright-core';
import { acceptConsent, closeStartPrompts, expectConsentDialog, expectGuide, shown, shownPlaceholder, waitForMainContainer } from './app';
import { passwordMode, tickAgreement } from './login';
import { LIN_XIAOYU } from './resume';

/** Moments of the road a caller notes (the benchmarks time the steps between them). */
export interface FirstStartMarks {
  /** "同意" is on screen, just before its tap. */
  onConsent?(): void | Promise<void>;
  /** The guide's first page is on screen. */
  onGuide?(): void | Promise<void>;
  /** The sign-in form is filled in, just before the tap on "登录". */
  onSignIn?(): void | Promise<void>;
}

/** Taps the shown field with this placeholder and types `text` with the keyboard. */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  await shownPlaceholder(page, placeholder).click();
  await page.keyboard.type(text);
}

/**
 * From a fresh start of the app (its page opened, the consent dialog coming) to the
 * signed-in main screen at rest as 林晓雨, its start pop-ups closed. The waits take
 * the page's default timeout.
 */
export async function signInFromFirstStart(page: Page, marks: FirstStartMarks = {}): Promise<void> {
  await expectConsentDialog(page);
  await marks.onConsent?.();
  await acceptConsent(page);
  await expectGuide(page);
  await marks.onGuide?.();
  await shown(page, '跳过').click();
  await shown(page, '我要找工作').click();
  const container = await waitForMainContainer(page);
  if (container !== 'tabs') throw new Error('the job seeker\'s main screen has no tabs');
  // The Me page's own title reads "我的" too: the tab bar's is the last one.
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('MeScene').filter({ visible: true }).getByText('立即登录', { exact: true }).first().click();
  await page.getByTestId('LoginDefaultScene').filter({ visible: true }).waitFor({ state: 'visible' });
  await passwordMode(page);
  await typeInto(page, '请输入手机号', LIN_XIAOYU.mobile);
  await typeInto(page, '8-16位密码（包含数字和大小写字母）', LIN_XIAOYU.password);
  await tickAgreement(page);
  await marks.onSignIn?.();
  await shown(page, '登录').click();
  await waitForMainContainer(page);
  await closeStartPrompts(page);
}
