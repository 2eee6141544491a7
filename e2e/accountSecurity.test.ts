/**
 * The account-security roads against the development server, for the account
 * that the web build's WeChat profile signs in: the password change by the old
 * password (changed back afterwards, so the other tests find the account as they
 * expect) and the cancellation up to its final warning, whose "取消" sends nothing.
 * They reach account security through the me tab and its settings. The change of
 * the bound number is in accountMobile.test.ts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shown, shownPlaceholder } from './support/app';
import { withDevServer } from './support/login';
import { ACCOUNT, backOnAccountSecurity, open, securityRoad } from './support/security';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

async function changePasswordByOld(page: Page, from: string, to: string): Promise<void> {
  await open(page, '更改密码');
  await open(page, '旧密码验证');
  await typeInto(shownPlaceholder(page, '请输入旧的密码'), from);
  const proof = operation(page, '/job/vertifyCode');
  await open(page, '下一步');
  assert.equal((await replyOf(proof)).code, 0);
  await typeInto(shownPlaceholder(page, '请输入8~16位大小字母数字组合'), to);
  await typeInto(shownPlaceholder(page, '请再次输入新的密码'), to);
  const change = operation(page, '/job/fixAccountPwdURL');
  await shown(page, '确认更改').click();
  assert.equal((await replyOf(change)).code, 0);
  await backOnAccountSecurity(page, '密码更改成功');
}

describe('account security', () => {
  securityRoad('changes the password after the old one, then back', async (page) => {
    await step(page, 'old password, new password, success screen, account security again', () => changePasswordByOld(page, ACCOUNT.password, 'Zhanghao2027'));
    await step(page, 'and back to the development password', () => changePasswordByOld(page, 'Zhanghao2027', ACCOUNT.password));
  });

  securityRoad('walks the cancellation to its warning, whose "取消" sends nothing', async (page) => {
    await step(page, 'notice, reason and code', async () => {
      await open(page, '注销账号');
      await shown(page, '温馨提示').waitFor({ state: 'visible' });
      await shown(page, '我同意').click();
      await shown(page, '下一步').click();
      await expectToast(page, '请选择一项理由');
      await shown(page, '其他').click();
      await open(page, '下一步');
      const code = operation(page, '/job/findPwdCode');
      await shown(page, '发送验证码').click();
      assert.equal((await replyOf(code)).code, 0);
      await typeInto(shownPlaceholder(page, '请输入验证码'), '123456');
    });
    await step(page, '"提交" shows the warning; "取消" closes it and sends nothing', async () => {
      let sent = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/job/writeOffAccount') sent += 1;
      });
      await shown(page, '提交').click();
      await shown(page, '警告').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '取消'));
      await shown(page, '取消').click();
      await shown(page, '警告').waitFor({ state: 'hidden' });
      assert.equal(sent, 0);
    });
  });
});
