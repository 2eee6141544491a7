/**
 * Reaching the login scenes and working their forms, shared by the sign-in tests:
 * a return to login lands on the entry login scene, whose "账号登录" and
 * "手机号登录" open the account login scene in its two modes.
 */
import { after, before, it, type TestContext } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { budget, consentGiven, expectToast, operation, replyOf, shown, shownPlaceholder, waitForMainContainer } from './app';
import { newProfile, type Profile } from './chromium';
import { ensureDevServer, type RunningServer } from './devServer';
import { step } from './steps';
import { typeInto, typeSmsCode } from './keyboard';

export const SESSION_ENDED = '登录已失效，请重新登录';

/**
 * Starts the app again with the dictionary synchronisation answered by 1004 (the
 * session ended): the root returns to the entry login scene and shows the reply's text.
 * The answer waits until the splash has opened the main container. Fails when the
 * app does not ask for the synchronisation at all (a build that talks to another
 * server than this run's, for one).
 */
export async function returnToLogin(page: Page): Promise<void> {
  let answered = false;
  // Only the document that the reload brings asks in earnest: a synchronisation the
  // earlier start sends late (its dictionary opens slowly under load) goes through.
  let reloaded = false;
  const onNavigated = (frame: Frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  };
  page.on('framenavigated', onNavigated);
  let hit: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    hit = resolve;
  });
  await page.route('**/job/synchronizationDb', async (route) => {
    if (answered || !reloaded) return route.continue();
    answered = true;
    hit();
    // The reply comes once the splash has opened the main container (its tabs, or its stand-in).
    await shown(page, '我的').or(page.getByTestId('placeholder-NewRootScene')).first().waitFor({ state: 'visible', timeout: budget(10_000) }).catch(() => undefined);
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 1004, message: SESSION_ENDED }) });
  });
  await page.reload({ waitUntil: 'load' });
  page.off('framenavigated', onNavigated);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = await Promise.race([asked.then(() => false), new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(true), budget(10_000))))]);
  clearTimeout(timer);
  if (timedOut) throw new Error('the restarted app sent no dictionary synchronisation to this run\'s development server');
  await expectToast(page, SESSION_ENDED);
  await page.getByTestId('LoginDefaultScene').waitFor({ state: 'visible' });
}

/**
 * After a push the app ignores every other push for 500 ms (the navigation helpers'
 * double-tap guard): a tap that opens the next scene waits that long, as a person's does.
 */
export const PUSH_GUARD_MS = 600;

/**
 * The account login scene in password mode: from the entry login scene its
 * "账号登录", in the account login scene's SMS mode its own "账号登录".
 */
export async function passwordMode(page: Page): Promise<void> {
  if (!(await shown(page, '账号密码登录').isVisible())) await shown(page, '账号登录').click();
  await shown(page, '账号密码登录').waitFor({ state: 'visible' });
}

/**
 * The account login scene in SMS mode: "手机号登录" of the entry login scene (or of
 * the password mode). Its "获取验证码" pushes the code scene, so a scene opened here
 * first waits out the push guard.
 */
export async function smsMode(page: Page): Promise<void> {
  if (await shown(page, '手机号登录/注册').isVisible()) return;
  await shown(page, '手机号登录').click();
  await shown(page, '手机号登录/注册').waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/** Ticks the agreement line of the scene shown: a tap on its first words (the links sit further on). */
export async function tickAgreement(page: Page): Promise<void> {
  await shown(page, /^请勾选同意/).click({ position: { x: 6, y: 6 } });
}

/**
 * One test of a sign-in road: a browser profile of the describe's own, the app
 * started and consented on it, then the entry login scene reached (the step
 * titled `reachTitle`).
 */
export function loginRoadTest(name: string, reachTitle: string, body: (page: Page, t: TestContext) => Promise<void>): void {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => {
    profile.remove();
  });
  it(name, async (t) => {
    const context = await profile.open();
    try {
      const { page } = await consentGiven(context, devServer().base);
      await step(page, reachTitle, () => returnToLogin(page));
      await body(page, t);
    } finally {
      await context.close();
    }
  });
}

let running: RunningServer | undefined;

/** The development server of this test file: started (or found running) before its tests, stopped after. */
export function withDevServer(): void {
  before(async () => {
    running = await ensureDevServer();
  });
  after(async () => {
    await running?.stop();
    running = undefined;
  });
}

export function devServer(): RunningServer {
  if (!running) throw new Error('withDevServer() was not called in this test file');
  return running;
}

/** From the login scene: signs in by SMS code (the dev server's code) and waits for the main container. */
/** From the login scene: the number, the agreement, "获取验证码" and the code; the sign-in's reply. */
export async function submitSmsCode(page: Page, mobile: string, code = '123456'): Promise<{ code: number; message: string; data?: unknown }> {
  await smsMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), mobile);
  await tickAgreement(page);
  await shown(page, '获取验证码').click();
  await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
  const login = operation(page, '/job/mobileMessageLogin');
  await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), code);
  return replyOf(login);
}

export async function signInBySms(page: Page, mobile: string, code = '123456'): Promise<void> {
  const reply = await submitSmsCode(page, mobile, code);
  if (reply.code !== 0) throw new Error(`SMS sign-in refused: ${reply.message}`);
  await waitForMainContainer(page);
}
