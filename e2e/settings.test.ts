/**
 * The settings roads against the development server, as 林晓雨: from "我的" → "设置"
 * the auto-play choice, resume visibility with a shielded company, recommended and
 * proxy delivery, the greeting switch, the cache, the about page and the logout, whose login leads to
 * the guest main screen by its "×" and by the browser's back. The help centre and the
 * chat settings are in helpAndChatSide.test.ts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { back, checked, open, visible } from './support/settings';
import { step } from './support/steps';
import { storageText } from './support/storage';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * Both tests below begin with this. It needs the login scene on screen and leaves the page on
 * MoreSettingScene with the account signed in. The fixed PUSH_GUARD_MS pause comes between the
 * arrival of one scene and the tap that opens the next, because a visible MeScene alone is not
 * taken as ready for that tap.
 */
async function openSettings(page: Page): Promise<void> {
  await signInAsLinXiaoyu(page);
  await shown(page, '我的').click();
  await visible(page, 'MeScene').waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  await open(page, visible(page, 'MeScene-setting'), 'MoreSettingScene');
}

/** The account's own records that the main screen keeps under one key for every account. */
const ACCOUNT_RECORDS = ['userWXNotify', 'aiInterviewRootNotify', 'lowQualityResume', 'improveInformation'];
/** Which of `keys` the page's store holds a record of (under the id "1"). */
const storedOf = (keys: string[]) => keys.filter((key) => JSON.parse(localStorage.getItem('map') ?? '{}')[`${key}_1`] !== undefined);

/**
 * The search stays inside MoreSettingScene and matches the whole text, so a title repeated on an
 * opened scene, or a longer label containing it, is not tapped by mistake.
 */
const row = (page: Page, title: string) => visible(page, 'MoreSettingScene').getByText(title, { exact: true });

describe('settings', () => {
  // The steps share one page and one sign-in, so their order matters. Each step up to the logout
  // starts on MoreSettingScene and has to come back there for the next one to find its row. The
  // logout leaves the login scene, which the last step starts from.
  loginRoadTest('walks the settings rows and logs out', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "设置"', async () => {
      await openSettings(page);
      await shot(page, 'settings');
    });

    await step(page, '"视频自动播放" → "关闭", "保存": the row reads "关闭"', async () => {
      await open(page, row(page, '视频自动播放'), 'VideoAutoPlaySettingScene');
      // Index 2 is the "关闭" choice, which the settings row has to read once it is saved.
      await visible(page, 'VideoAutoPlaySettingScene-row-2').click();
      await shot(page, 'settings-autoplay');
      await shown(page, '保存').click();
      await expectToast(page, '保存成功！');
      // Saving closes this scene by itself, so no back is tapped. The row is read only after the
      // scene has gone.
      await visible(page, 'VideoAutoPlaySettingScene').waitFor({ state: 'detached' });
      await visible(page, 'MoreSettingScene').getByText('关闭', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
    });

    await step(page, '"隐私设置": a company shielded, "仅我投递的企业能看到我", "保存", and it reads back', async () => {
      await open(page, row(page, '隐私设置'), 'PrivacySettingScene');
      // This company is listed before the test adds one, so its name shows that the list has been
      // drawn.
      await visible(page, 'PrivacySettingScene').getByText('深圳前海蓝鲸金融服务有限公司', { exact: true }).waitFor({ state: 'visible' });
      await open(page, visible(page, 'PrivacySettingScene-add'), 'EditShieldingCompanyScene');
      const input = visible(page, 'EditShieldingCompany-input');
      // "科技" is a fragment of the full name 杭州云栖数智科技有限公司 picked below. Enter submits the search,
      // and first() keeps the click from failing when the name matches more than one element.
      await typeInto(input, '科技');
      await input.press('Enter');
      await visible(page, 'EditShieldingCompanyScene').getByText('杭州云栖数智科技有限公司', { exact: true }).first().click();
      // The wait for the reply is set up before the click and awaited after it, so that a quick
      // reply cannot slip by in between. The other saves in this test keep the same order.
      const added = operation(page, '/job/blackListCompanyListURL');
      await visible(page, 'EditShieldingCompany-add').click();
      assert.equal((await replyOf(added)).code, 0);
      await expectToast(page, '企业添加成功！');
      await visible(page, 'PrivacySettingScene').getByText('杭州云栖数智科技有限公司', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The tap only marks the choice; the request that stores it is awaited after "保存".
      await visible(page, 'PrivacySettingScene-choice-2').click();
      await shot(page, 'settings-privacy');
      const saved = operation(page, '/job/updateBlacklistCompanyState');
      await visible(page, 'PrivacySettingScene').getByText('保存', { exact: true }).click();
      const reply = await replyOf(saved);
      assert.equal(reply.code, 0);
      await expectToast(page, '保存成功');
      await visible(page, 'PrivacySettingScene').waitFor({ state: 'detached' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The scene was detached after the save, so the mark seen on reopening comes from what was
      // kept and not from the earlier tap.
      await open(page, row(page, '隐私设置'), 'PrivacySettingScene');
      await checked(page, 'PrivacySettingScene-choice-2').waitFor({ state: 'visible' });
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"推荐投递" on, and it reads back on', async () => {
      await open(page, row(page, '推荐投递'), 'RecommendDeliveryScene');
      // This switch has no "保存" step: the tap itself sends the change.
      const saved = operation(page, '/job/setting_save');
      await visible(page, 'RecommendDeliveryScene-switch').click();
      assert.equal((await replyOf(saved)).code, 0);
      await checked(page, 'RecommendDeliveryScene-switch').waitFor({ state: 'visible' });
      await back(page, 'MoreSettingScene');
      // The check above could be met by the tapped switch alone, so the scene is left and opened
      // again to see the value read back.
      await open(page, row(page, '推荐投递'), 'RecommendDeliveryScene');
      await checked(page, 'RecommendDeliveryScene-switch').waitFor({ state: 'visible' });
      await shot(page, 'settings-recommend');
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"打招呼设置": the switch turns off at once while its change is sent, "设置成功", and stays off', async () => {
      await open(page, row(page, '打招呼设置'), 'CommonManagerScene');
      const scene = visible(page, 'CommonManagerScene');
      await scene.getByText('打招呼自动发送', { exact: true }).waitFor({ state: 'visible' });
      // The click below toggles, so the switch must already show on. Only then does the tap mean
      // off and the request carry 0.
      await checked(page, 'CommonManagerScene-switch').waitFor({ state: 'visible' });
      // The promise runs its callback at once, so release is the real resolver before anything can
      // call it; the empty function only gives the variable a first value.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Only the path is compared, whatever the host or query. The same function object is passed
      // to route and unroute, which needs it to find the handler again.
      const isChange = (url: URL) => url.pathname === '/job/user_config/im_greet_is_enabled';
      await page.route(isChange, async (route) => {
        // Only the PUT waits for release; a read of the same path goes straight on to the server.
        if (route.request().method() === 'PUT') await held;
        await route.continue();
      });
      // This waits for the request and not for its reply: the reply cannot come before release(),
      // so awaiting it here would block the step until it timed out.
      const sent = page.waitForRequest((request) => isChange(new URL(request.url())) && request.method() === 'PUT');
      await visible(page, 'CommonManagerScene-switch').click();
      // A request without a body parses as an empty object, so the comparison with 0 fails plainly
      // instead of the parser throwing.
      assert.equal(JSON.parse((await sent).postData() ?? '{}').value, 0);
      // Before the reply: the switch shows the user's position and the phrases are dimmed.
      await page.locator('[data-testid="CommonManagerScene-switch"][aria-checked="false"]').waitFor({ state: 'visible' });
      await shot(page, 'settings-greet-off');
      // The held PUT goes on to the server from here, so the success toast has to be awaited after
      // this call.
      release();
      await expectToast(page, '设置成功');
      await page.unroute(isChange);
      // The same look as before the reply, taken again to show that the switch does not jump back
      // on once the server has answered.
      await page.locator('[data-testid="CommonManagerScene-switch"][aria-checked="false"]').waitFor({ state: 'visible' });
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"简历代投": first use chooses every intention, 7 days, 不限 and the online resume; on is saved', async () => {
      await open(page, row(page, '简历代投'), 'ResumeGenerationScene');
      const scene = visible(page, 'ResumeGenerationScene');
      // The preset values are awaited before the switch is tapped, so the change is sent from a
      // scene that has filled in. The 7 is looked up inside the days element because a bare digit
      // could stand elsewhere.
      await scene.getByText('不限', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('在线简历', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'ResumeGenerationScene-days').getByText('7', { exact: true }).waitFor({ state: 'visible' });
      await checked(page, 'ResumeGenerationScene-intention-0').waitFor({ state: 'visible' });
      const saved = operation(page, '/job/setting_save');
      await visible(page, 'ResumeGenerationScene-switch').click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await shot(page, 'settings-proxy');
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"清除缓存" → "确定": "清除缓存成功"', async () => {
      // This row raises a confirmation and no new scene, so it is clicked directly instead of
      // through open().
      await row(page, '清除缓存').click();
      await shown(page, '确定要删除所有缓存吗?').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await expectToast(page, '清除缓存成功');
    });

    await step(page, '"关于我们" → "关于Velmora": the version in the head', async () => {
      await open(page, row(page, '关于我们'), 'AboutUsScene');
      await open(page, visible(page, 'AboutUsScene').getByText('关于Velmora', { exact: true }), 'AboutAppScene');
      // The pattern wants three numbers: "关于Velmora(V3.12.0)" matches, while "V3.12" or the bare
      // title does not.
      await visible(page, 'AboutAppScene').getByText(/^关于Velmora\(V\d+\.\d+\.\d+\)$/).waitFor({ state: 'visible' });
      await shot(page, 'settings-about');
      await back(page, 'AboutUsScene');
      await back(page, 'MoreSettingScene');
    });

    // The account's records are looked for before the logout as well as after it; without the
    // first look, the empty list at the end would also pass if nothing had ever been stored.
    await step(page, '"退出账号" → "确定": the login scene, and no token nor record of the account stays stored', async () => {
      // The main screen kept this account's WeChat notice state and its AI-interview reminder count.
      assert.deepEqual(await page.evaluate(storedOf, ACCOUNT_RECORDS), ['userWXNotify', 'aiInterviewRootNotify']);
      await visible(page, 'MoreSettingScene-logout').click();
      await shown(page, '确定退出登录吗?').waitFor({ state: 'visible' });
      await shot(page, 'settings-logout');
      // What the app asks once the session has ended: nothing of the account (its feedback replies, say).
      const afterLogout: string[] = [];
      const noteFeedback = (request: { url(): string }) => {
        if (request.url().includes('feedBackReply')) afterLogout.push(request.url());
      };
      // Listening starts just before the confirmation, so reads made earlier for the signed-in
      // account do not count.
      page.on('request', noteFeedback);
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      // The app has to come to rest before the listener is removed; a late read would otherwise go
      // unnoticed.
      await appIdle(page);
      page.off('request', noteFeedback);
      assert.deepEqual(afterLogout, [], 'no feedback-reply read after the sign-out');
      const stored = await storageText(page);
      // Either trace fails the check: the record's key with its id, or the token's field name
      // inside a record.
      assert.ok(!/appTokenId_1|"tokenID"/.test(stored), 'the session record is gone');
      // The records go as the store writes its removals.
      await page.waitForFunction((keys) => keys.every((key) => JSON.parse(localStorage.getItem('map') ?? '{}')[`${key}_1`] === undefined), ACCOUNT_RECORDS);
      assert.deepEqual(await page.evaluate(storedOf, ACCOUNT_RECORDS), []);
    });

    await step(page, 'the login\'s "×" leads to the main screen as a guest', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'LoginDefaultScene-close').click();
      // Looked up by the plain test id, so a login scene that is merely hidden still counts as
      // present.
      await page.getByTestId('LoginDefaultScene').waitFor({ state: 'detached' });
      await visible(page, 'JobHomeTab-quickLogin').waitFor({ state: 'visible' });
      await shot(page, 'settings-logout-guest');
    });
  });

  // A test of its own, since the first one has already left its login scene by the "×"; this one
  // signs in afresh and leaves through the browser's history.
  loginRoadTest('after "退出账号" the browser\'s back leads to the main screen as a guest, still in the app', 'login scene', async (page) => {
    await step(page, '林晓雨 logs out from "设置"', async () => {
      await openSettings(page);
      await visible(page, 'MoreSettingScene-logout').click();
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
    });

    await step(page, 'the browser\'s back: the guest main screen of the same page', async () => {
      const address = page.url();
      await page.goBack();
      await page.getByTestId('LoginDefaultScene').waitFor({ state: 'detached' });
      await visible(page, 'JobHomeTab-quickLogin').waitFor({ state: 'visible' });
      // Only the origin is compared, as the path may change on going back. A blank page would
      // fail, its origin being "null".
      assert.equal(new URL(page.url()).origin, new URL(address).origin);
    });
  });
});
