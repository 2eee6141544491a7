/**
 * The entry login scene's WeChat sign-in against the development server. Unticked,
 * "微信登录" only warns; ticked, the web build's social kit grants the development
 * profile, whose openid the server has bound to the first development account, so
 * the sign-in opens the main container.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { expectToast, operation, replyOf, waitForMainContainer } from './support/app';
import { loginRoadTest, tickAgreement, withDevServer } from './support/login';
import { step } from './support/steps';

const BOUND_USER = 100001;
const AGREEMENT_HINT = '请确定已阅读隐私协议和政策';

withDevServer();

describe('WeChat sign-in', () => {
  loginRoadTest('warns while the agreement is unticked, then signs in the account bound to the granted profile', 'a 1004 reply opens the entry login scene', async (page) => {
    const wechat = () => page.getByTestId('LoginDefaultScene-wechat').filter({ visible: true });
    await step(page, 'unticked, "微信登录" sends nothing and warns', async () => {
      let sent = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/job/thirdLoginURL') sent += 1;
      });
      // A profile that never signed in starts with the agreement unticked.
      await wechat().click();
      await expectToast(page, AGREEMENT_HINT);
      assert.equal(sent, 0, 'no social sign-in was sent');
    });

    await step(page, 'ticked, "微信登录" signs in and opens the main container', async () => {
      await tickAgreement(page);
      const reply = operation(page, '/job/thirdLoginURL');
      const resume = operation(page, '/job/resumeBase');
      await wechat().click();
      const login = await replyOf(reply);
      assert.equal(login.code, 0, login.message);
      assert.equal((login.data as { userid: number }).userid, BOUND_USER);
      // The session of the reply travels with the next request.
      assert.equal((await replyOf(resume)).code, 0);
      await waitForMainContainer(page);
      assert.equal(await page.getByTestId('LoginDefaultScene').filter({ visible: true }).count(), 0, 'the entry login scene is gone');
    });
  });
});
