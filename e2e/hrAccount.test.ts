/**
 * The recruiter's account against the development server, as 陈志远 from the recruiter
 * settings: WeChat bound and unbound, the password changed by an SMS code, a new login
 * number, the notice switches and the WeChat notices bound in the mini program, and the
 * cancellation through the administrator hand-over, the code and the warning, which
 * logs out; signed in again with the new number and password, "个性化推荐" is still
 * off. The e-mail change opens by the development link.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptConsent, expectToast, popupOpen, shot, shown, shownPlaceholder, startApp, TIMEOUT } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { openByLink, withBrowserContext } from './support/devLink';
import { devServer, PUSH_GUARD_MS, tickAgreement, withDevServer } from './support/login';
import { pastGuideAndAd, pastUnreadReminder } from './support/recruiter';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

/**
 * The later steps share these two values: once the account has changed, the code texts, the
 * hand-over and the second sign-in all depend on them.
 */
const NEW_MOBILE = '13711112222';
/**
 * It has to satisfy the rule in the login placeholder, 8 to 16 characters with digits and both
 * cases; this one has 12.
 */
const NEW_PASSWORD = 'Xingchen2027';
withDevServer();

/**
 * Takes the first match that is visible, so a hidden scene with the same test id does not get in
 * the way. The locator is evaluated at each use and can be kept before its scene exists.
 */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/**
 * Start this before the action that sends the request and await it afterwards; a request that has
 * already gone out is not reported. It matches the path alone, whatever the method or query.
 */
function request(page: Page, pathname: string) {
  return page.waitForRequest((one) => new URL(one.url()).pathname === pathname);
}

/**
 * Expects the login entry with "账号登录" to be on screen already. It is used for the first login and
 * again after the logout, and ends once the recruiter's root scene is visible.
 */
async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await shown(page, '账号登录').click();
  await typeInto(shownPlaceholder(page, '请输入手机号'), mobile);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), password);
  await tickAgreement(page);
  await shown(page, '登录').click();
  await visible(page, 'HRRootScene').waitFor({ state: 'visible' });
}

/**
 * Starts from the recruiter's tabs and ends on the settings scene. The pause before "设置" lets the
 * push guard run out, so the tap is not taken for a repeat of the previous opening.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('hr-tab-Me').click();
  await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  await shown(page, '设置').click();
  await visible(page, 'HRSettingScene').waitFor({ state: 'visible' });
}

async function back(page: Page): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'NavigationBar-back').click();
}

/**
 * Calls a function of the page's velmoraDev object by name: dev(page, 'appState', 'active') runs
 * velmoraDev.appState('active'). Arguments and result must be serialisable, and T is the caller's
 * word, not checked at run time.
 */
async function dev<T>(page: Page, call: string, ...args: unknown[]): Promise<T> {
  // evaluate passes a single argument to the page, so the name and the argument list travel
  // together as a pair.
  return page.evaluate(
    ([name, given]) => (window as unknown as { velmoraDev: Record<string, (...a: unknown[]) => unknown> }).velmoraDev[name as string](...(given as unknown[])) as T,
    [call, args] as const,
  );
}

describe('the recruiter account', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  // The context is closed in the test's finally block before this runs, so the browser has let go
  // of the profile when it is removed.
  after(() => profile.remove());

  // The steps form one chain and cannot be reordered: the password and number set early are needed
  // for the hand-over, the cancellation code and the last login.
  it('陈志远 binds WeChat, changes password and number, sets notices and cancels the account', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      page.setDefaultTimeout(TIMEOUT);
      // Kept for the whole test: the later steps return to this scene after a change and wait on
      // the same locator.
      const account = visible(page, 'HRAccountSecurityScene');

      await step(page, 'signed in, "设置" → "账号与安全"', async () => {
        await acceptConsent(page);
        await shown(page, '跳过').click();
        await shown(page, '我要招人才').click();
        await signIn(page, '13700137000', 'Velmora2026');
        await pastGuideAndAd(page);
        await openSettings(page);
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '账号与安全').click();
        await account.getByText('陈志远').waitFor({ state: 'visible' });
        assert.equal(await visible(page, 'HRAccountRow-2-content').textContent(), '更改');
        await shot(page, 'hr-account');
      });

      await step(page, 'WeChat bound, then unbound after "确定解绑？"', async () => {
        // The request is watched from before the tap, and its body is JSON here, unlike the form
        // bodies matched by pattern in later steps.
        const bound = request(page, '/hr/bindSocialAccount');
        await visible(page, 'HRAccountRow-3-switch').click();
        assert.equal(JSON.parse((await bound).postData() ?? '{}').type, 'wechat');
        await expectToast(page, '绑定成功');
        await account.getByText('开发用户').waitFor({ state: 'visible' });
        // The same switch works both ways: with WeChat bound, the tap asks for confirmation first
        // and unbinds only after "确定".
        await visible(page, 'HRAccountRow-3-switch').click();
        await shown(page, '解绑微信后，将无法使用微信登录Velmora').waitFor({ state: 'visible' });
        await shot(page, 'hr-account-unbind');
        // The dialog takes its buttons once it has slid in.
        await popupOpen(shown(page, '确定'));
        await shown(page, '确定').click();
        await expectToast(page, '解绑成功');
        await account.getByText('开发用户').waitFor({ state: 'hidden' });
        // textContent is read once without retrying for a value, so the bound name has to be gone
        // first.
        assert.equal(await visible(page, 'HRAccountRow-3-content').textContent(), '未绑定');
      });

      await step(page, 'the password by an SMS code: "60s后重新获取", the sixth digit, "确    认", "密码更改成功"', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRAccountRow-2').click();
        const entry = visible(page, 'HRChangePwdScene');
        await entry.waitFor({ state: 'visible' });
        const asked = request(page, '/hr/getRegisterCode');
        await visible(page, 'HRChangePwdScene-button').click();
        // The body must name the purpose of the code, so that a code for changing the password is
        // asked for and not one for some other use.
        assert.match(String((await asked).postData()), /findpwd/);
        await entry.getByText('60s后重新获取').waitFor({ state: 'visible' });
        await entry.getByText('已发送验证码至手机号13700137000').waitFor({ state: 'visible' });
        await shot(page, 'hr-password-entry');
        // The sixth digit opens the next step: past the guard of the entry's own opening.
        await page.waitForTimeout(PUSH_GUARD_MS);
        // Typing the sixth digit is what moves on: no button is tapped between this and the scene
        // with the new password.
        await typeInto(visible(page, 'HRChangePwdScene-input'), '123456');
        await visible(page, 'HRChangePwdConfirmScene').waitFor({ state: 'visible' });
        await typeInto(visible(page, 'HRChangePwdConfirmScene-new'), NEW_PASSWORD);
        await typeInto(visible(page, 'HRChangePwdConfirmScene-sure'), NEW_PASSWORD);
        await shot(page, 'hr-password-new');
        const changed = page.waitForResponse((res) => new URL(res.url()).pathname === '/hr/changePasswordByCode');
        await shown(page, '确    认').click();
        // The answer's own code field is checked because a refusal could also arrive with a
        // successful HTTP status.
        assert.equal(((await (await changed).json()) as { code: number }).code, 0);
        await shown(page, '密码更改成功').waitFor({ state: 'visible' });
        await shot(page, 'hr-password-done');
        await account.waitFor({ state: 'visible' });
      });

      await step(page, 'a new number by its code; the page shows it', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRAccountRow-0').click();
        const phone = visible(page, 'HRBindPhoneNumScene');
        await phone.getByText('当前手机号为：13700137000').waitFor({ state: 'visible' });
        // The current number typed again is the same number, though it is stored without its calling code.
        const codeAsks: string[] = [];
        page.on('request', (sent) => {
          // Records any POST under /hr/ whose path contains "code" in either case, so the check
          // does not depend on which endpoint would send it. The listener stays on, but the list
          // is judged before the first real code is asked for.
          if (sent.method() === 'POST' && /Code/i.test(new URL(sent.url()).pathname) && new URL(sent.url()).pathname.startsWith('/hr/')) codeAsks.push(sent.url());
        });
        await typeInto(visible(page, 'HRBindPhoneNumScene-phone'), '13700137000');
        await visible(page, 'HRBindPhoneNumScene-send').click();
        await expectToast(page, '此手机号与当前手机号一致');
        // The toast has been seen by now, so the tap has been handled and an empty list means it
        // ended in the refusal.
        assert.deepEqual(codeAsks, [], 'no code is asked for the current number');
        await typeInto(visible(page, 'HRBindPhoneNumScene-phone'), NEW_MOBILE);
        await visible(page, 'HRBindPhoneNumScene-send').click();
        await expectToast(page, '验证码请求成功，请等候');
        await phone.getByText(`验证码已发送到手机号${NEW_MOBILE}`).waitFor({ state: 'visible' });
        await shot(page, 'hr-phone-code');
        // The wait comes before the code is typed, because the last digit submits the change by
        // itself.
        const changed = request(page, '/hr/changeMobileOrEmailURL');
        await typeInto(visible(page, 'HRBindPhoneNumScene-code'), '123456');
        // %2B is an encoded plus sign: the request carries +86 in front of the number, although
        // the user typed it without and the account row below shows it without.
        assert.match(String((await changed).postData()), /mobile=%2B8613711112222/);
        await shown(page, '手机号码修改成功').waitFor({ state: 'visible' });
        await account.waitFor({ state: 'visible' });
        // The account's number, without a calling code glued to it.
        assert.equal(await visible(page, 'HRAccountRow-0-content').textContent(), NEW_MOBILE);
        await back(page);
      });

      await step(page, '"消息通知": e-mail notices on, "个性化推荐" off, WeChat notices bound in the mini program', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '消息通知').click();
        const notices = visible(page, 'HRNotiSettingScene');
        await notices.getByText('去开启').waitFor({ state: 'visible' });
        // The starting state matters: the tap below flips the switch, so only from off does it
        // save the value 1.
        assert.equal(await visible(page, 'HRNotiSettingScene-notify_email_is_enabled-switch').getAttribute('aria-checked'), 'false');
        const saved = request(page, '/hr/hr_config/notify_email_is_enabled');
        await visible(page, 'HRNotiSettingScene-notify_email_is_enabled-switch').click();
        assert.deepEqual(JSON.parse((await saved).postData() ?? '{}'), { id: 'notify_email_is_enabled', value: 1 });
        await expectToast(page, '设置成功');
        // This turns the recommendation off. The last step reads the same switch after a fresh
        // login to see that the choice was kept.
        await visible(page, 'HRNotiSettingScene-send-switch').click();
        await expectToast(page, '个性化推荐已关闭');
        await visible(page, 'HRNotiSettingScene-wechat').click();
        await visible(page, 'WechatNotifyBindDialog').waitFor({ state: 'visible' });
        await shot(page, 'hr-notices-wechat');
        await popupOpen(shown(page, '立即开启'));
        await shown(page, '立即开启').click();
        // The web build has no WeChat to take the page: the tap says where it opens.
        await expectToast(page, '请在Velmora App中开启微信提醒');
        // Reads the recorded launcher calls and takes the last one. The path carries the
        // recruiter's id, 5001, the same id the subscription below is posted for.
        const launched = await dev<{ args: string[] }[]>(page, 'calls', 'MiniProgramLauncher');
        assert.deepEqual(launched.at(-1)?.args, ['pages/index/index?hr_id=5001', '', '']);
        // The recruiter follows the binding in WeChat, then comes back to the app.
        await dev(page, 'appState', 'background');
        // Stands in for the binding done inside WeChat and goes straight to the development
        // server, not through the app. The base must end with a slash, since the path is simply
        // appended.
        assert.equal((await page.request.post(`${devServer().base}__devserver/wechat-subscribe?hr_id=5001`)).status(), 200);
        // The binding happened while the app was in the background, so "已开启" can appear only if
        // the open scene asks the server again on coming back.
        await dev(page, 'appState', 'active');
        await notices.getByText('已开启').waitFor({ state: 'visible' });
        assert.equal(await visible(page, 'HRNotiSettingScene-notify_email_is_enabled-switch').getAttribute('aria-checked'), 'true');
        await shot(page, 'hr-notices');
        // A save lost to the network: the switch shows the server's state again.
        const appTop = visible(page, 'HRNotiSettingScene-notify_app_top_is_enabled-switch');
        // The value before the tap is the server's state, because the save that follows never
        // reaches it.
        const before = await appTop.getAttribute('aria-checked');
        // Only the PUT is cut off. Reads of the same address go through, or the scene could not
        // fetch the true state again.
        await page.route('**/hr/hr_config/notify_app_top_is_enabled', (route) => (route.request().method() === 'PUT' ? route.abort('internetdisconnected') : route.continue()));
        // The prefix match accepts a read of the whole configuration as well as of the single
        // entry.
        const reread = page.waitForResponse((res) => new URL(res.url()).pathname.startsWith('/hr/hr_config') && res.request().method() === 'GET');
        await appTop.click();
        await reread;
        // The response arrives before the switch is redrawn, so the attribute is polled until it
        // equals the earlier value instead of being read once.
        await page.waitForFunction(([el, value]) => (el as HTMLElement).getAttribute('aria-checked') === value, [await appTop.elementHandle(), before] as const);
        // The pattern has to equal the one given to route, or the handler stays and later saves of
        // this switch keep failing.
        await page.unroute('**/hr/hr_config/notify_app_top_is_enabled');
        await back(page);
      });

      await step(page, '"注销账号": "转让权限" to 刘佳怡 with the password, then the code, "警告", "确定" and the logout', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '注销账号').click();
        const writeOff = visible(page, 'HRWriteOffAccountScene');
        // The administrator is offered the hand-over first. After it succeeds, the same scene
        // shows "确定注销" instead, which is why this locator is used again below.
        await writeOff.getByText('转让权限').waitFor({ state: 'visible' });
        await shot(page, 'hr-write-off');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await writeOff.getByText('转让权限').click();
        await visible(page, 'AdminListScene').waitFor({ state: 'visible' });
        // Row 5001 is the signed-in recruiter, who is refused as a successor; row 5011 is the
        // colleague who takes over.
        await visible(page, 'AdminListScene-row-5001').click();
        await expectToast(page, '不能转让给自己');
        await visible(page, 'AdminListScene-row-5011').click();
        await visible(page, 'AdminListScene-selected').waitFor({ state: 'visible' });
        await shot(page, 'hr-admin-list');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'AdminListScene-confirm').click();
        await shown(page, '确认转让账号：刘佳怡').waitFor({ state: 'visible' });
        // The hand-over asks for the current password, which by now is the one set earlier in this
        // test.
        await typeInto(visible(page, 'AdminChangeScene-password'), NEW_PASSWORD);
        await shot(page, 'hr-admin-change');
        await visible(page, 'AdminChangeScene-submit').click();
        await writeOff.getByText('确定注销').waitFor({ state: 'visible' });
        await writeOff.getByText('确定注销').click();
        await visible(page, 'HRWriteOffAccountScene-send').click();
        await expectToast(page, '验证码请求成功，请等候');
        // The code goes to the changed number, so this text also shows that the scene uses the
        // account's current data.
        await writeOff.getByText(`已发送验证码至手机号${NEW_MOBILE}请输入验证码`).waitFor({ state: 'visible' });
        await typeInto(visible(page, 'HRWriteOffAccountScene-code'), '123456');
        await writeOff.getByText('提交').click();
        await shown(page, '警告').waitFor({ state: 'visible' });
        await shot(page, 'hr-write-off-warning');
        await popupOpen(shown(page, '确定').last());
        // The wait is set up before "确定" is tapped. The last match is used because the warning is
        // drawn after what lies beneath it.
        const cancelled = request(page, '/hr/writeOffAccount');
        await popupOpen(shown(page, '确定').last());
        await shown(page, '确定').last().click();
        assert.match(String((await cancelled).postData()), /reason=-1/);
        await shown(page, '非常感谢您使用Velmora， 账号已注销成功').waitFor({ state: 'visible' });
        await shot(page, 'hr-write-off-done');
        // The login entry is back, so the cancellation has also ended the session. The next step
        // starts from here.
        await shown(page, '账号登录').waitFor({ state: 'visible' });
      });

      await step(page, 'signed in again with the new number and password, "个性化推荐" is still off', async () => {
        await signIn(page, NEW_MOBILE, NEW_PASSWORD);
        // WeChat notices are on now: no notice reminder; the guide and the day's ad were seen already.
        await pastUnreadReminder(page);
        await openSettings(page);
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '消息通知').click();
        await visible(page, 'HRNotiSettingScene').waitFor({ state: 'visible' });
        assert.equal(await visible(page, 'HRNotiSettingScene-send-switch').getAttribute('aria-checked'), 'false');
      });
    } finally {
      // Closes the browser even when a step fails, so that the profile can still be removed
      // afterwards.
      await context.close();
    }
  });

  describe('by the development link', () => {
    // This is a function, not the context itself, and is called inside the test, once the context
    // exists.
    const context = withBrowserContext();

    it('the e-mail change: "更换邮箱" with the current address; wrong addresses are refused before anything is sent', async (t) => {
      const page = await context().newPage();
      t.after(() => page.close());
      // The link carries the scene's name and its email parameter, so the scene opens with a
      // current address and this test needs no login.
      await openByLink(page, 'route=HRBingEmailScene&email=chenzhiyuan@xingchen-tech.cn', 'HRBingEmailScene');
      const scene = visible(page, 'HRBingEmailScene');
      await scene.getByText('更换邮箱').waitFor({ state: 'visible' });
      await scene.getByText('当前邮箱为：chenzhiyuan@xingchen-tech.cn').waitFor({ state: 'visible' });
      let sent = 0;
      page.on('request', (one) => {
        if (new URL(one.url()).pathname === '/hr/findPwdCode') sent += 1;
      });
      // The address has no dot after the @, so it is incomplete. The counter was set up before the
      // tap and is read after the toast, when the refusal is settled.
      await typeInto(visible(page, 'HRBingEmailScene-email'), 'chen@xingchen');
      await visible(page, 'HRBingEmailScene-send').click();
      await expectToast(page, '请输入正确的邮箱');
      await shot(page, 'hr-email');
      assert.equal(sent, 0);
    });
  });
});
