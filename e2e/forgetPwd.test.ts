/**
 * The password reset against the development server: from the login scene,
 * "忘记密码?", the reset code, the code and a new password, then the sign-in
 * with the new password opens the main container.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { expectToast, operation, replyOf, shown, shownPlaceholder, waitForMainContainer } from './support/app';
import { loginRoadTest, passwordMode, withDevServer } from './support/login';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

// The other browser tests sign this account in by SMS code only, so its new password harms none of them.
const ACCOUNT = { mobile: '13900139000', code: '123456', newPassword: 'Chongzhi2027', userid: 100002 };

withDevServer();

describe('password reset', () => {
  loginRoadTest('resets the password with the code that the server sends and signs in with it', 'entry login scene', async (page) => {
    await step(page, '"忘记密码?" opens the reset scene', async () => {
      await passwordMode(page);
      await shown(page, '忘记密码?').click();
      await page.getByTestId('ForgetPwdScene').waitFor({ state: 'visible' });
    });

    await step(page, 'a reset code is requested for the number', async () => {
      await typeInto(shownPlaceholder(page, '手机号'), ACCOUNT.mobile);
      const reply = operation(page, '/job/findPwdCode');
      await shown(page, '发送验证码').click();
      const sent = await replyOf(reply);
      assert.equal(sent.code, 0, sent.message);
      await expectToast(page, '验证码请求成功，请等候');
    });

    await step(page, 'the code and the new password reset it and sign in', async () => {
      await typeInto(shownPlaceholder(page, '验证码'), ACCOUNT.code);
      await typeInto(shownPlaceholder(page, '请输入8~16位大小字母数字组合'), ACCOUNT.newPassword);
      const reset = operation(page, '/job/findPwd');
      const login = operation(page, '/job/login');
      await shown(page, '重置密码').click();
      const resetReply = await replyOf(reset);
      assert.equal(resetReply.code, 0, resetReply.message);
      const loginReply = await replyOf(login);
      assert.equal(loginReply.code, 0, loginReply.message);
      assert.equal((loginReply.data as { userid: number }).userid, ACCOUNT.userid);
      await waitForMainContainer(page);
      assert.equal(await page.getByTestId('ForgetPwdScene').filter({ visible: true }).count(), 0, 'the reset scene is gone');
      assert.equal(await page.getByTestId('LoginScene').filter({ visible: true }).count(), 0, 'the login scene is gone');
    });
  });
});
