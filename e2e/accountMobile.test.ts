/**
 * The change of the bound number on account security against the development
 * server, for the account that the web build's WeChat profile signs in: a code
 * sent to the new number, then back to the development number (so the other tests
 * find the account as they expect). The other account-security roads are in
 * accountSecurity.test.ts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, replyOf, shown, shownPlaceholder } from './support/app';
import { withDevServer } from './support/login';
import { ACCOUNT, backOnAccountSecurity, open, securityRoad } from './support/security';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/** The number change holds a new code back for a minute after the last one, whichever number it went to. */
const CODE_HOLD_MS = 61_000;
let lastCodeAt = 0;

async function changeMobile(page: Page, to: string): Promise<void> {
  await open(page, '更换手机号');
  await typeInto(shownPlaceholder(page, '请输入新手机号'), to);
  const hold = lastCodeAt + CODE_HOLD_MS - Date.now();
  // The server sends one code a minute: a rule of the server's clock that raises no event, waited out.
  if (hold > 0) await page.waitForTimeout(hold);
  const code = operation(page, '/job/bindPhoneNumCodeURL');
  await shown(page, '发送验证码').click();
  assert.equal((await replyOf(code)).code, 0);
  lastCodeAt = Date.now();
  await expectToast(page, '验证码请求成功，请等候');
  const change = operation(page, '/job/changeMobileOrEmailURL');
  await typeInto(shownPlaceholder(page, '请输入验证码'), '123456');
  assert.equal((await replyOf(change)).code, 0);
  await backOnAccountSecurity(page, '手机号码修改成功');
  await shown(page, `+86${to}`).waitFor({ state: 'visible' });
}

describe('account security: the bound number', () => {
  securityRoad('changes the bound number with the code sent to the new one, then back', async (page) => {
    await step(page, 'a new number shows on account security', () => changeMobile(page, '13700137009'));
    await step(page, 'and the development number again', () => changeMobile(page, ACCOUNT.mobile));
  });
});
