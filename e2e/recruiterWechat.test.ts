/**
 * "微信登录" on the recruiter side ("我要招人才") goes to the recruiter service, never
 * to the job seeker's: the development profile is bound to no recruiter, so the app
 * says so and opens the SMS sign-in of the recruiter side; no job seeker session is
 * started.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptConsent, operation, replyOf, shot, shown, startApp } from './support/app';
import { newProfile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, tickAgreement, withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

/**
 * Scenes that are hidden can stay mounted with the same test id. The filter drops them, and
 * first() settles on one element where several visible ones would make a strict locator throw.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

describe('the recruiter side\'s WeChat sign-in', () => {
  it('asks the recruiter service and, for an unbound account, opens the SMS sign-in', async () => {
    const profile = newProfile();
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      // The listener only collects paths and waits for nothing. It is attached before the first
      // tap, so a job seeker sign-in sent at any point of the steps below ends up in the list.
      const seekerSignIns: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path === '/job/thirdLoginURL' || path === '/job/onekeylogin') seekerSignIns.push(path);
      });
      await step(page, 'a would-be recruiter taps "微信登录" with the agreement ticked', async () => {
        await acceptConsent(page);
        await shown(page, '跳过').click();
        await shown(page, '我要招人才').click();
        // Going on within the push guard's time could have the next opening ignored, so the test
        // lets it run out first.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'LoginDefaultScene').waitFor();
        await tickAgreement(page);
        const reply = operation(page, '/hr/thirdLoginURL');
        await visible(page, 'LoginDefaultScene-wechat').click();
        const login = await replyOf(reply);
        assert.equal(login.code, 0, login.message);
        // Being unbound is not an error of the service: the reply has code 0, and userid 0 tells
        // the app that there is no recruiter to sign in.
        assert.equal((login.data as { userid: number }).userid, 0);
      });

      await step(page, 'the app says so and opens the recruiter\'s SMS sign-in', async () => {
        await shown(page, '该账号尚未绑定招聘者，请使用手机号登录').waitFor();
        await visible(page, 'LoginScene').waitFor();
        await shown(page, '获取验证码').waitFor();
        await shot(page, 'recruiter-wechat-unbound');
        // The list is checked last, once the SMS sign-in is on screen, so it covers the whole
        // path.
        assert.deepEqual(seekerSignIns, [], 'no job seeker sign-in was sent');
      });
    } finally {
      // Also after a failed step, the browser context is closed before the profile it was opened
      // from is removed.
      await context.close();
      profile.remove();
    }
  });
});
