/**
 * WeChat sign-in against the development server. The web build's social kit
 * grants the development profile, whose openid the server has bound to the first
 * development account, so the sign-in opens the main container.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { consentGiven, operation, replyOf, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { ensureDevServer, type RunningServer } from './support/devServer';
import { NO_ROAD_TO_LOGIN, returnToLogin, tickAgreement } from './support/login';
import { step } from './support/steps';

const BOUND_USER = 100001;

let server: RunningServer;

before(async () => {
  server = await ensureDevServer();
});

after(async () => {
  await server.stop();
});

describe('WeChat sign-in', () => {
  let profile: Profile;

  before(() => {
    profile = newProfile();
  });

  after(() => {
    profile.remove();
  });

  it('signs in the account bound to the granted WeChat profile', async (t) => {
    const context = await profile.open();
    try {
      const { page } = await consentGiven(context, server.base);
      if (!(await step(page, 'login scene', () => returnToLogin(page)))) {
        t.skip(NO_ROAD_TO_LOGIN);
        return;
      }
      await step(page, '"微信登录" signs in and opens the main container', async () => {
        await tickAgreement(page);
        const reply = operation(page, '/job/thirdLoginURL');
        const resume = operation(page, '/job/resumeBase');
        await page.getByTestId('LoginScene-wechat').filter({ visible: true }).click();
        const login = await replyOf(reply);
        assert.equal(login.code, 0, login.message);
        assert.equal((login.data as { userid: number }).userid, BOUND_USER);
        // The session of the reply travels with the next request.
        assert.equal((await replyOf(resume)).code, 0);
        await waitForMainContainer(page);
        assert.equal(await page.getByTestId('LoginScene').filter({ visible: true }).count(), 0, 'the login scene is gone');
      });
    } finally {
      await context.close();
    }
  });
});
