/**
 * WeChat sign-in against the development server. The web build's social kit
 * grants the development profile, whose openid the server has bound to the first
 * development account, so the sign-in opens the main container.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { operation, replyOf, waitForMainContainer } from './support/app';
import { loginRoadTest, tickAgreement, withDevServer } from './support/login';
import { step } from './support/steps';

const BOUND_USER = 100001;

withDevServer();

describe('WeChat sign-in', () => {
  loginRoadTest('signs in the account bound to the granted WeChat profile', 'login scene', async (page) => {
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
  });
});
