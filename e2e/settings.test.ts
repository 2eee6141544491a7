/**
 * The settings, help and chat-side roads against the development server, as 林晓雨:
 * from "我的" → "设置" the auto-play choice, resume visibility with a shielded
 * company, recommended and proxy delivery, the cache, the about page and the logout;
 * from the help centre the feedback form and a thread; the chat settings of "hr_12"
 * as the IM host opens them (pin, block, a report with two pictures) and the common
 * phrases up to ten.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectToast, operation, replyOf, shot, shown } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { storageText } from './support/storage';

withDevServer();

const PICTURE = path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png');

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

/** Taps a control that opens a scene and lets the push guard pass. */
async function open(page: Page, control: Locator, testID: string): Promise<void> {
  await control.click();
  await visible(page, testID).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

async function back(page: Page, below: string): Promise<void> {
  await page.getByTestId('NavigationBar-back').filter({ visible: true }).last().click();
  await visible(page, below).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

async function openSettings(page: Page): Promise<void> {
  await signInAsLinXiaoyu(page);
  await shown(page, '我的').click();
  await visible(page, 'MeScene').waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  await open(page, visible(page, 'MeScene-setting'), 'MoreSettingScene');
}

/** Picks the picture file through the sheet's "相册照片" and the browser's file input. */
async function addPicture(page: Page, addTile: Locator): Promise<void> {
  await addTile.click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册照片').click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Opens a route with params through the navigation of the scene that holds
 * `testID`, as the native IM host or a server menu item would (no tap of the web
 * build leads there); the signed-in session stays.
 */
async function navigateTo(page: Page, testID: string, route: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([id, name, args]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation above ${id}`);
      fiber.memoizedProps.navigation.navigate(name, args);
    },
    [testID, route, params] as const,
  );
  await visible(page, route).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

const checked = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"][aria-checked="true"]`).first();

const row = (page: Page, title: string) => visible(page, 'MoreSettingScene').getByText(title, { exact: true });

describe('settings, help and the chat side', () => {
  loginRoadTest('walks the settings rows and logs out', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "设置"', async () => {
      await openSettings(page);
      await shot(page, 'settings');
    });

    await step(page, '"视频自动播放" → "关闭", "保存": the row reads "关闭"', async () => {
      await open(page, row(page, '视频自动播放'), 'VideoAutoPlaySettingScene');
      await visible(page, 'VideoAutoPlaySettingScene-row-2').click();
      await shot(page, 'settings-autoplay');
      await shown(page, '保存').click();
      await expectToast(page, '保存成功！');
      await visible(page, 'VideoAutoPlaySettingScene').waitFor({ state: 'detached' });
      await visible(page, 'MoreSettingScene').getByText('关闭', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
    });

    await step(page, '"隐私设置": a company shielded, "仅我投递的企业能看到我", "保存", and it reads back', async () => {
      await open(page, row(page, '隐私设置'), 'PrivacySettingScene');
      await visible(page, 'PrivacySettingScene').getByText('深圳前海蓝鲸金融服务有限公司', { exact: true }).waitFor({ state: 'visible' });
      await open(page, visible(page, 'PrivacySettingScene-add'), 'EditShieldingCompanyScene');
      const input = visible(page, 'EditShieldingCompany-input');
      await input.fill('科技');
      await input.press('Enter');
      await visible(page, 'EditShieldingCompanyScene').getByText('杭州云栖数智科技有限公司', { exact: true }).first().click();
      const added = operation(page, '/job/blackListCompanyListURL');
      await visible(page, 'EditShieldingCompany-add').click();
      assert.equal((await replyOf(added)).code, 0);
      await expectToast(page, '企业添加成功！');
      await visible(page, 'PrivacySettingScene').getByText('杭州云栖数智科技有限公司', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'PrivacySettingScene-choice-2').click();
      await shot(page, 'settings-privacy');
      const saved = operation(page, '/job/updateBlacklistCompanyState');
      await visible(page, 'PrivacySettingScene').getByText('保存', { exact: true }).click();
      const reply = await replyOf(saved);
      assert.equal(reply.code, 0);
      await expectToast(page, '保存成功');
      await visible(page, 'PrivacySettingScene').waitFor({ state: 'detached' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await open(page, row(page, '隐私设置'), 'PrivacySettingScene');
      await checked(page, 'PrivacySettingScene-choice-2').waitFor({ state: 'visible' });
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"推荐投递" on, and it reads back on', async () => {
      await open(page, row(page, '推荐投递'), 'RecommendDeliveryScene');
      const saved = operation(page, '/job/setting_save');
      await visible(page, 'RecommendDeliveryScene-switch').click();
      assert.equal((await replyOf(saved)).code, 0);
      await checked(page, 'RecommendDeliveryScene-switch').waitFor({ state: 'visible' });
      await back(page, 'MoreSettingScene');
      await open(page, row(page, '推荐投递'), 'RecommendDeliveryScene');
      await checked(page, 'RecommendDeliveryScene-switch').waitFor({ state: 'visible' });
      await shot(page, 'settings-recommend');
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"简历代投": first use chooses every intention, 7 days, 不限 and the online resume; on is saved', async () => {
      await open(page, row(page, '简历代投'), 'ResumeGenerationScene');
      const scene = visible(page, 'ResumeGenerationScene');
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
      await row(page, '清除缓存').click();
      await shown(page, '确定要删除所有缓存吗?').waitFor({ state: 'visible' });
      await shown(page, '确定').click();
      await expectToast(page, '清除缓存成功');
    });

    await step(page, '"关于我们" → "关于Velmora": the version in the head', async () => {
      await open(page, row(page, '关于我们'), 'AboutUsScene');
      await open(page, visible(page, 'AboutUsScene').getByText('关于Velmora', { exact: true }), 'AboutAppScene');
      await visible(page, 'AboutAppScene').getByText(/^关于Velmora\(V\d+\.\d+\.\d+\)$/).waitFor({ state: 'visible' });
      await shot(page, 'settings-about');
      await back(page, 'AboutUsScene');
      await back(page, 'MoreSettingScene');
    });

    await step(page, '"退出账号" → "确定": the login scene, and no token stays stored', async () => {
      await visible(page, 'MoreSettingScene-logout').click();
      await shown(page, '确定退出登录吗?').waitFor({ state: 'visible' });
      await shot(page, 'settings-logout');
      await shown(page, '确定').click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      const stored = await storageText(page);
      assert.ok(!/appTokenId_1|"tokenID"/.test(stored), 'the session record is gone');
    });
  });

  loginRoadTest('sends feedback with three pictures and goes on in a thread', 'login scene', async (page) => {
    await step(page, 'the help centre from "我的"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await visible(page, 'MeScene').waitFor({ state: 'visible' });
      await navigateTo(page, 'MeScene', 'HelpCenterScene', {});
      await visible(page, 'HelpCenterScene').getByText('问题分类', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'HelpCenterScene-question-0').click();
      await shown(page, '投递后的简历以投递时为准，修改在线简历后再次投递的职位会看到最新内容。').waitFor({ state: 'visible' });
      await shot(page, 'help-centre');
    });

    await step(page, '"意见反馈": 300 characters, three pictures, two fast taps → "请勿重复提交"', async () => {
      await open(page, visible(page, 'HelpCenterScene-feedback'), 'FeedbackScene');
      await visible(page, 'FeedbackScene').getByText('账号问题', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'FeedbackScene-content').fill('投'.repeat(320));
      await visible(page, 'FeedbackScene').getByText('300/300 字', { exact: true }).waitFor({ state: 'visible' });
      for (let i = 1; i <= 3; i += 1) {
        await addPicture(page, visible(page, 'FeedbackScene-pictures-add'));
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="FeedbackScene-pictures-picture"] img[src*="/oss/"]').length >= count,
          i,
        );
      }
      assert.equal(await page.getByTestId('FeedbackScene-pictures-add').count(), 0, 'no add tile after three pictures');
      await shot(page, 'feedback-form');
      let sent = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/job/feedBackNewURL') sent += 1;
      });
      const submit = visible(page, 'FeedbackScene-submit');
      await submit.click();
      await submit.click();
      // The second tap comes while the first is sent (or before the form leaves), and its toast takes the success toast's place.
      await expectToast(page, '请勿重复提交');
      await visible(page, 'FeedbackScene').waitFor({ state: 'detached' });
      assert.equal(sent, 1);
      await page.waitForTimeout(PUSH_GUARD_MS);
    });

    await step(page, '"历史反馈" → a thread: the reply at the left, a message sent', async () => {
      await open(page, visible(page, 'HelpCenterScene').getByText('历史反馈', { exact: true }), 'FeebackHistoryScene');
      await shot(page, 'feedback-history');
      await open(page, visible(page, 'FeebackHistoryScene-record-0'), 'FeedbackDetailScene');
      const thread = visible(page, 'FeedbackDetailScene');
      await thread.getByText('Velmora客服将为您服务', { exact: true }).waitFor({ state: 'visible' });
      await thread.getByText('意见反馈成功，请您留意系统消息通知', { exact: true }).first().waitFor({ state: 'visible' });
      await visible(page, 'FeedbackDetailScene-send').click();
      await expectToast(page, '请输入您的建议');
      await visible(page, 'FeedbackDetailScene-input').fill('已经超过一周了，还是显示未查看。');
      const sent = operation(page, '/job/feedBackNewURL');
      await visible(page, 'FeedbackDetailScene-send').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '发送成功！');
      await thread.getByText('已经超过一周了，还是显示未查看。', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'feedback-thread');
    });

    await step(page, 'a picture sent in the thread opens on a page of its own, and back', async () => {
      await addPicture(page, visible(page, 'FeedbackDetailScene-picture'));
      const bubble = visible(page, 'FeedbackDetailScene-image');
      await bubble.locator('img[src*="/oss/"]').waitFor({ state: 'attached' });
      const address = await bubble.locator('img').getAttribute('src');
      await open(page, bubble, 'PictureViewScene');
      assert.equal(await visible(page, 'PictureViewScene-picture').locator('img').getAttribute('src'), address, 'the page shows the tapped picture');
      await shot(page, 'feedback-picture');
      await back(page, 'FeedbackDetailScene');
    });
  });

  loginRoadTest('pins, blocks and reports hr_12, and keeps ten phrases', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in, then the development link opens hr_12\'s chat settings', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await visible(page, 'MeScene').waitFor({ state: 'visible' });
      const info = { id: 'hr_12', hr_id: '12', user_id: '', chatName: '王婧', faceUrl: '', isUser: true, positionId: 910101, companyId: 700101 };
      await navigateTo(page, 'MeScene', 'ChatSettingScene', { source: 'IM', info });
      await visible(page, 'ChatSettingScene').getByText('云栖数智 · 前端开发实习生', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
    });

    await step(page, 'pin and block', async () => {
      await visible(page, 'ChatSettingScene-top').click();
      await checked(page, 'ChatSettingScene-top').waitFor({ state: 'visible' });
      await visible(page, 'ChatSettingScene-black').click();
      await checked(page, 'ChatSettingScene-black').waitFor({ state: 'visible' });
      await shot(page, 'chat-settings');
    });

    await step(page, '"举报对方": a category, a choice, a description and two pictures', async () => {
      await open(page, visible(page, 'ChatSettingScene-report'), 'ComplaintListScene');
      await shot(page, 'complaint-list');
      await open(page, visible(page, 'ComplaintListScene-row-0'), 'ComplaintAddScene');
      const submit = visible(page, 'ComplaintAddScene-submit');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await visible(page, 'ComplaintAddScene-chip-1').click();
      await visible(page, 'ComplaintAddScene-content').fill('HR在聊天中要求先缴纳500元培训费才能安排面试。');
      await visible(page, 'ComplaintAddScene-pictures-add').click();
      await shown(page, '需要相机和存储权限').waitFor({ state: 'visible' });
      await shown(page, '确定').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await chooser).setFiles(PICTURE);
      await addPicture(page, visible(page, 'ComplaintAddScene-pictures-add'));
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="ComplaintAddScene-pictures-remove"]').length === 2);
      await shot(page, 'complaint-form');
      const sent = operation(page, '/job/complaints');
      await submit.click();
      const request = (await sent).request();
      const body = JSON.parse(request.postData() ?? '{}') as Record<string, string>;
      assert.equal(body.hr_id, '12');
      assert.equal(body.tab, '收取费用');
      assert.equal(body.images.split(',').length, 2);
      await shown(page, '提交成功').waitFor({ state: 'visible' });
      await shown(page, '确认').click();
      await visible(page, 'ComplaintAddScene').waitFor({ state: 'detached' });
    });

    await step(page, 'the common phrases up to ten: the add button reads "添加常用语（10/10）" and is off', async () => {
      await navigateTo(page, 'MeScene', 'CommonManagerScene', { info: { type: 'user_im_common_sentence' } });
      await visible(page, 'CommonManagerScene-item-3').waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      for (let count = 5; count <= 10; count += 1) {
        await open(page, visible(page, 'CommonManagerScene-add'), 'CommonAddScene');
        await visible(page, 'CommonAddScene-input').fill(`常用语${count}：您好，方便发一下岗位的详细要求吗？`);
        await visible(page, 'CommonAddScene').getByText('保存', { exact: true }).click();
        await expectToast(page, '保存成功');
        await visible(page, `CommonManagerScene-item-${count - 1}`).waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
      }
      const add = visible(page, 'CommonManagerScene-add');
      await add.getByText('添加常用语（10/10）', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await add.getAttribute('aria-disabled'), 'true');
      await shot(page, 'phrases-ten');
      await visible(page, 'CommonManagerScene-delete-9').click();
      await expectToast(page, '删除成功');
      await add.getByText('添加常用语（9/10）', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
