/**
 * Signing in against the development server: a session the server no longer
 * accepts sends the user to the entry login scene, whose "账号登录" and "手机号登录"
 * open the account login scene, where password and SMS sign-in run against the
 * server's development accounts. Failing requests show their toasts. Every field is
 * tapped and typed into with the keyboard, as a person signs in.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { Code } from '../src/api/Code';
import { budget, expectToast, operation, replyOf, shown, shownPlaceholder, waitForMainContainer } from './support/app';
import { loginRoadTest, passwordMode, smsMode, tickAgreement, withDevServer } from './support/login';
import { step } from './support/steps';
import { PHONE } from './support/chromium';
import { typeInto, typeSmsCode } from './support/keyboard';

const AGREEMENT_HINT = '请确定已阅读隐私协议和政策';
const ACCOUNT = { mobile: '13800138000', password: 'Velmora2026', userid: 100001 };
const SMS_ACCOUNT = { mobile: '13900139000', code: '123456', userid: 100002 };

withDevServer();

describe('sign-in', () => {
  loginRoadTest('returns to login when the server ends the session, and signs in by password', 'a 1004 reply opens the entry login scene with its toast', async (page) => {
    await step(page, '"账号登录" opens the account login in password mode', () => passwordMode(page));

    await step(page, 'a wrong password shows the server’s message', async () => {
      await typeInto(shownPlaceholder(page, '请输入手机号'), ACCOUNT.mobile);
      await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), 'Velmora2025');
      // A tap beside the fields puts the keyboard away: the field typed into lets its focus go.
      await shown(page, '账号密码登录').click();
      await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT', undefined, { timeout: budget(5_000) });
      await tickAgreement(page);
      const reply = operation(page, '/job/login');
      await shown(page, '登录').click();
      assert.equal((await replyOf(reply)).code, 1002);
      await expectToast(page, '账号或密码错误');
    });

    await step(page, 'a failed request shows the network failure text', async () => {
      await page.route('**/job/login', (route) => route.abort('connectionrefused'));
      await shown(page, '登录').click();
      await expectToast(page, Code.getNetErrorMsg());
      await page.unroute('**/job/login');
    });

    await step(page, 'the right password signs in and opens the main container', async () => {
      await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), ACCOUNT.password);
      const reply = operation(page, '/job/login');
      const resume = operation(page, '/job/resumeBase');
      await shown(page, '登录').click();
      const login = await replyOf(reply);
      assert.equal(login.code, 0, login.message);
      assert.equal((login.data as { userid: number }).userid, ACCOUNT.userid);
      // The session travels with the next request: the server answers it with the account's resume.
      assert.equal((await replyOf(resume)).code, 0);
      await waitForMainContainer(page);
      assert.equal(await page.getByTestId('LoginScene').filter({ visible: true }).count(), 0, 'the login scene is gone');
    });
  });
});

describe('SMS sign-in', () => {
  loginRoadTest('signs in with the code that the server sends', 'entry login scene', async (page) => {
    await step(page, '"手机号登录" opens the account login in SMS mode', () => smsMode(page));

    await step(page, 'without the agreement ticked, its hint stands beside the agreement line', async () => {
      await typeInto(shownPlaceholder(page, '请输入手机号'), SMS_ACCOUNT.mobile);
      await shown(page, '获取验证码').click();
      await expectToast(page, AGREEMENT_HINT);
      const hint = await page.getByTestId('toast').boundingBox();
      const line = await page.getByTestId('AgreementLine').filter({ visible: true }).boundingBox();
      assert.ok(hint && line, 'the hint and the line are on screen');
      // Its bottom at the line's top, its left edge 20 design px in.
      assert.ok(Math.abs(hint.y + hint.height - line.y) <= 2, `hint bottom ${hint.y + hint.height}, line top ${line.y}`);
      assert.ok(Math.abs(hint.x - (20 * PHONE.viewport.width) / 750) <= 1, `hint left ${hint.x}`);
      assert.equal(await page.getByTestId('SendSmsCodeScene').filter({ visible: true }).count(), 0, 'no code is asked for');
    });

    await step(page, 'a code is requested for the number', async () => {
      await tickAgreement(page);
      const reply = operation(page, '/job/getRegisterCode');
      await shown(page, '获取验证码').click();
      await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
      assert.equal((await replyOf(reply)).code, 0);
    });

    await step(page, 'the six digits sign in and open the main container', async () => {
      const reply = operation(page, '/job/mobileMessageLogin');
      await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), SMS_ACCOUNT.code);
      const login = await replyOf(reply);
      assert.equal(login.code, 0, login.message);
      assert.equal((login.data as { userid: number }).userid, SMS_ACCOUNT.userid);
      await waitForMainContainer(page);
    });
  });
});
