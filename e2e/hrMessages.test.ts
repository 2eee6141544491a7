/**
 * The recruiter's message tab against the development server, as 陈志远 (signed in
 * through "我要招人才"): the notices, the new-greetings strip and the conversations of
 * the in-memory IM, a swipe to "聊天置顶", the tabs, the hide switch, the filter,
 * mark-all-read, the system notices, the interactions and the search; 王思琪, whose
 * company is not authenticated, sees no conversation. The IM host's scenes open by
 * the development link with {source "IM", info}: the chat settings with their
 * greeting phrases, and the report form with two pictures.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, popupOpen, shot, shown, startApp } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openMessages, passFirstStepRead } from './support/recruiter';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * Looks for an element that is on screen, since a scene left beneath another can keep elements
 * with the same test id in the document. The filter comes before first(); the other way round, a
 * hidden first match would leave nothing to find.
 */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/**
 * One recorded call to the IM: the method's name and its arguments by position. The arguments are
 * unknown because they differ from method to method, so the checks compare them one at a time or
 * as a whole list.
 */
type ImCall = { method: string; args: unknown[] };

/** The chat of 刘思雨 as the IM host hands it to its scenes. */
const CHAT_INFO = { id: 'user_200101', user_id: 200101, hr_id: 5001, type: 'hr_im_common_sentence', chatName: '刘思雨', faceUrl: '', areaid_name: '武汉', tradeid_name: '互联网/IT' };
/**
 * Built from this file's own folder, so the upload does not depend on the directory the tests are
 * started from. Both pictures of the report use it.
 */
const PICTURE = path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png');

/** Opens an IM-host scene with {source "IM", info} through the development hook. */
async function openByHost(page: Page, name: string, testID: string): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the scene name
  // and CHAT_INFO travel as one serialised argument. The scene's name and its test id are separate
  // parameters because they can differ: HRComplaintHistoryScene shows up as ComplaintHistoryScene.
  const opened = await page.evaluate(
    ([route, info]) => (window as unknown as { velmoraDev: { open(name: string, params: unknown): boolean } }).velmoraDev.open(route as string, { source: 'IM', info }),
    [name, CHAT_INFO] as const,
  );
  assert.ok(opened, 'the hook opens the scene');
  await visible(page, testID).waitFor({ state: 'visible' });
}

async function addPicture(page: Page): Promise<void> {
  await visible(page, 'ComplaintAddScene-pictures-add').click();
  const explain = shown(page, '需要相机和存储权限');
  // The explanation may or may not appear. The wait becomes true when it does and false after 1.5
  // seconds, so a missing explanation goes straight on to the picture source instead of failing
  // the test.
  if (await explain.waitFor({ state: 'visible', timeout: 1500 }).then(() => true, () => false)) await shown(page, '确定').click();
  // The chooser is awaited from before the tap that opens it, because the event could otherwise
  // pass unheard. It also keeps the file dialog under the test's control, which then supplies the
  // file.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册照片').click();
  await (await chooser).setFiles(PICTURE);
}

function imCalls(page: Page): Promise<ImCall[]> {
  // Reads the calls recorded up to this moment and does not wait for more. A caller must first
  // wait for something that follows the call, such as a toast or a closed scene; where there is no
  // such sign, the steps poll with waitForFunction.
  return page.evaluate(() => (window as unknown as { velmoraDev: { calls(name: string): ImCall[] } }).velmoraDev.calls('YqIMManager'));
}

describe('the recruiter message tab', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('陈志远: notices, the strip, the conversations and their actions', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await step(page, 'the message tab: "系统通知", "4位人才等待您的回复" beside the green "更高效", "协作"', async () => {
        await openMessages(page, '13700137000');
        await shown(page, '系统通知').waitFor({ state: 'visible' });
        await shown(page, '4位人才等待您的回复').waitFor({ state: 'visible' });
        const label = shown(page, '更高效');
        await label.waitFor({ state: 'visible' });
        // The computed style gives the colour in rgb() form however the style was written, so an
        // exact string can be compared.
        assert.equal(await label.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(2, 178, 140)', '"更高效" is a green label');
        await shown(page, '协作').waitFor({ state: 'visible' });
        await shot(page, 'hr-messages');
      });
      await step(page, 'a swipe uncovers "聊天置顶", which reaches the IM', async () => {
        const row = visible(page, 'HRIMMessageItem-user_200106');
        // boundingBox gives null for an element that is not visible; the visible filter on the row
        // is what the "!" relies on.
        const box = (await row.boundingBox())!;
        // The drag runs from 20 px inside the right edge, through the middle, to 20 px inside the
        // left edge: on a row 390 wide starting at 0, from 370 by 195 to 20. Each leg is sent as
        // eight moves, so the row sees a drag and not one jump.
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
        await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        await shown(page, '聊天置顶').first().waitFor({ state: 'visible' });
        await shot(page, 'hr-messages-swipe');
        await visible(page, 'HRIMMessageHiddenItem-top-user_200106').click();
        // Polls, because the call may be recorded a little after the tap. The condition names the
        // row and true as the second argument, so a call for another conversation, or one that
        // unpins, does not satisfy it. It runs in the page and therefore cannot use imCalls.
        await page.waitForFunction(() =>
          (window as unknown as { velmoraDev: { calls(name: string): { method: string; args: unknown[] }[] } }).velmoraDev
            .calls('YqIMManager')
            .some((call) => call.method === 'msgTopMost' && call.args[0] === 'user_200106' && call.args[1] === true),
        );
      });
      await step(page, '"未读" lists the unread candidates, the one without a status too', async () => {
        await visible(page, 'HRMessageSectionBar-tab-1').click();
        await visible(page, 'HRIMMessageItem-user_200105').waitFor({ state: 'visible' });
        await visible(page, 'HRIMMessageItem-user_200101').waitFor({ state: 'visible' });
        // count() answers at once, and an empty list would pass it. The two candidates awaited
        // above show that the list is filled before the colleague's absence is checked.
        assert.equal(await page.getByTestId('HRIMMessageItem-hr_5002').filter({ visible: true }).count(), 0, 'no colleague on "未读"');
        await shown(page, '150').first().waitFor({ state: 'visible' });
        await shot(page, 'hr-messages-unread');
      });
      await step(page, 'the filter: "筛选失败", "保存" keeps the failed screening alone', async () => {
        await visible(page, 'HRMessageSectionBar-filter').click();
        // The sheet slides up; a tap during the slide can land beside the option.
        await popupOpen(visible(page, 'HRMessageFilterDialog-quick_type-4'));
        await visible(page, 'HRMessageFilterDialog-quick_type-4').click();
        await shot(page, 'hr-messages-filter');
        await shown(page, '保存').click();
        await visible(page, 'HRMessageFilterDialog').waitFor({ state: 'hidden' });
        await visible(page, 'HRIMMessageItem-user_200102').waitFor({ state: 'visible' });
        // The screened list replaces the whole one once the filter's read answers.
        await page.getByTestId('HRIMMessageItem-user_200101').filter({ visible: true }).first().waitFor({ state: 'hidden' });
        // A second tap on the same option takes the choice back, and saving brings the whole list
        // again. The steps below need rows that the filter would keep out.
        await visible(page, 'HRMessageSectionBar-filter').click();
        await popupOpen(visible(page, 'HRMessageFilterDialog-quick_type-4'));
        await visible(page, 'HRMessageFilterDialog-quick_type-4').click();
        await shown(page, '保存').click();
        await visible(page, 'HRIMMessageItem-user_200101').waitFor({ state: 'visible' });
      });
      await step(page, '"隐藏不合适候选人" hides the status-3 row on "全部"', async () => {
        await visible(page, 'HRMessageSectionBar-tab-0').click();
        // The row has to be seen before the switch is used; otherwise its absence afterwards would
        // prove nothing.
        await visible(page, 'HRIMMessageItem-user_200106').waitFor({ state: 'visible' });
        await visible(page, 'HRMessageSectionBar-setting').click();
        await shown(page, '隐藏不合适候选人').click();
        await shot(page, 'hr-messages-hide');
        // "detached" asks for the row to leave the document, not merely the screen, and without
        // the visible filter a hidden copy would keep the wait going.
        await page.getByTestId('HRIMMessageItem-user_200106').waitFor({ state: 'detached' });
        await shown(page, '隐藏不合适候选人').click();
        await visible(page, 'HRIMMessageItem-user_200106').waitFor({ state: 'visible' });
        // Closes the panel with the switch, since the next step opens it again from the settings
        // button on another tab.
        await visible(page, 'HRIMInappropriateTipsView-close').click();
      });
      await step(page, 'on "最近沟通" the hide switch takes the status-3 row out and back at once, asking nothing', async () => {
        // The tab's own read is let through and answered before the listener below is attached.
        // Otherwise that request could be counted against the hide switch.
        const recent = page.waitForResponse((response) => response.url().includes('account_action_log'));
        await visible(page, 'HRMessageSectionBar-tab-2').click();
        await recent;
        await visible(page, 'HRIMMessageItem-user_200106').waitFor({ state: 'visible' });
        const asked: string[] = [];
        // Keeps the addresses rather than a number, so a failing comparison with the empty list
        // shows what was asked. The function has a name because page.off needs the same one to
        // remove it.
        const note = (request: { url(): string }) => void (request.url().includes('account_action_log') && asked.push(request.url()));
        page.on('request', note);
        await visible(page, 'HRMessageSectionBar-setting').click();
        await shown(page, '隐藏不合适候选人').click();
        await page.getByTestId('HRIMMessageItem-user_200106').waitFor({ state: 'detached' });
        await shown(page, '隐藏不合适候选人').click();
        await visible(page, 'HRIMMessageItem-user_200106').waitFor({ state: 'visible' });
        await visible(page, 'HRIMInappropriateTipsView-close').click();
        // The rows come and go before a late request might be sent, so the listener stays on until
        // the app is idle.
        await appIdle(page);
        page.off('request', note);
        assert.deepEqual(asked, []);
        await visible(page, 'HRMessageSectionBar-tab-0').click();
        await shown(page, '系统通知').waitFor({ state: 'visible' });
      });
      await step(page, '"全部已读" asks, the server marks, then the IM', async () => {
        await visible(page, 'HRMessageSectionBar-readAll').click();
        // The same words stand on more than one element; last() takes the final match in document
        // order, here the button in the open question, and the tap below uses the same choice.
        await popupOpen(shown(page, '全部已读').last());
        const put = page.waitForRequest((request) => request.url().endsWith('/hr/msg_read_all') && request.method() === 'PUT');
        await shown(page, '全部已读').last().click();
        await put;
        await expectToast(page, '全部消息已读');
        // The toast has already been awaited, so the call is on record when the list is read. The
        // first argument 0 takes the place of a conversation's id and covers them all.
        const calls = await imCalls(page);
        assert.ok(calls.some((call) => call.method === 'msgAsRead' && call.args[0] === 0), 'the IM marks every conversation read');
      });
      await step(page, 'the robot opens the automatic replies; back, the switch is read again', async () => {
        await visible(page, 'HRMessageSectionBar-robot').click();
        await visible(page, 'CommonManagerScene').waitFor({ state: 'visible' });
        await shown(page, '自动回复设置').waitFor({ state: 'visible' });
        await shown(page, '您好，我现在不在线，稍后会尽快回复您，请留下您的问题。').waitFor({ state: 'visible' });
        await shot(page, 'hr-auto-reply');
        // The wait begins just before going back, so a read of the switch from when the scene was
        // first shown does not count; it must be the return that asks again.
        const reread = page.waitForRequest((request) => request.url().includes('/hr/auto_reply_switch') && request.method() === 'GET');
        await visible(page, 'NavigationBar-back').click();
        await reread;
        await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('HRIMAutoReplyTipsView').count(), 0, 'the hint is gone once the robot was tapped');
      });
      await step(page, '"系统通知" opens "系统消息"; a notice with a link opens its page', async () => {
        await visible(page, 'HRIMMessageItem-system-8800').click();
        await visible(page, 'HRMessageNotiScene').waitFor({ state: 'visible' });
        await shown(page, '系统消息').waitFor({ state: 'visible' });
        await shown(page, '春招季职位发布提醒').waitFor({ state: 'visible' });
        await shot(page, 'hr-notices');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRMessageNotiScene-row-1').click();
        // Looks for a web page that has the right address and is also laid out: offsetParent is
        // null for an element inside a part with display none, so a frame left in a hidden scene
        // does not pass.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_position_list') && (f as HTMLElement).offsetParent !== null),
        );
        // Two scenes lie over the message tab, the web page on top of the notices, so it takes two
        // steps back; each waits for its scene before the next tap.
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRMessageNotiScene').waitFor({ state: 'visible' });
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
      });
      await step(page, '"互动": "查看了3次您的职位:"', async () => {
        await visible(page, 'HRMessageScene-tab-1').click();
        await shown(page, /查看了3次您的职位:/).first().waitFor({ state: 'visible' });
        await shot(page, 'hr-interactions');
        // This tab belongs to the interactions view, inside tab 1 of the message scene. The step
        // ends on the scene's tab 0, where it began.
        await visible(page, 'HRInteractionView-tab-2').click();
        await shown(page, '您收藏了TA的简历').first().waitFor({ state: 'visible' });
        await visible(page, 'HRMessageScene-tab-0').click();
      });
      await step(page, '"搜索" finds a conversation as typed', async () => {
        await visible(page, 'HRMessageScene-search').click();
        await typeInto(visible(page, 'HRMessageSearchScene-input'), '王梓涵');
        await visible(page, 'HRIMMessageItem-user_200103').waitFor({ state: 'visible' });
        await typeInto(visible(page, 'HRMessageSearchScene-input'), '不存在的人');
        // A query without a match has to end in the empty text.
        await shown(page, '暂无最新消息').waitFor({ state: 'visible' });
        await typeInto(visible(page, 'HRMessageSearchScene-input'), '嵌入式');
        await shot(page, 'hr-search');
        await visible(page, 'HRMessageSearchScene-back').click();
        await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
      });
      await step(page, 'by the hook: the chat settings hand pin and block back to the IM', async () => {
        await openByHost(page, 'HRChatSettingScene', 'HRChatSettingScene');
        await shown(page, 'AI面试报告').waitFor({ state: 'visible' });
        await shown(page, '数字背调报告').waitFor({ state: 'visible' });
        await shot(page, 'hr-chat-setting');
        await visible(page, 'HRChatSettingScene-top').click();
        await visible(page, 'NavigationBar-back').click();
        // The settings report to the IM as they close, so the calls are read once the scene has
        // left the document.
        await visible(page, 'HRChatSettingScene').waitFor({ state: 'detached' });
        // Takes the latest pop, since scenes closed earlier may have recorded their own. With no
        // pop at all, the optional chaining gives undefined and the comparison fails with a
        // readable difference.
        const pop = (await imCalls(page)).filter((call) => call.method === 'pop').at(-1);
        // The strict comparison tells 1 from true: after one tap the pin comes back as the number
        // 1, while the block, which was not touched, comes back as the boolean false.
        assert.deepEqual(pop?.args, ['ChatSettingScene', { is_top: 1, is_black: false }]);
      });
      await step(page, '"设置打招呼语": the switch answers "设置成功"', async () => {
        await openByHost(page, 'HRChatSettingScene', 'HRChatSettingScene');
        await shown(page, '设置打招呼语').click();
        await visible(page, 'CommonManagerScene').waitFor({ state: 'visible' });
        await shown(page, '打招呼自动发送').waitFor({ state: 'visible' });
        await shot(page, 'hr-greetings');
        const put = page.waitForRequest((request) => request.url().endsWith('/hr/hr_config/im_greet_is_enabled') && request.method() === 'PUT');
        await visible(page, 'CommonManagerScene-switch').click();
        await put;
        await expectToast(page, '设置成功');
        // Goes back to the chat settings and leaves them open, because the report step starts from
        // there without opening the scene again.
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRChatSettingScene').waitFor({ state: 'visible' });
      });
      await step(page, '"举报对方": a reason, two pictures, "提交成功"', async () => {
        // The IM helpers' push guard, since "设置打招呼语" opened.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '举报对方').click();
        await visible(page, 'ComplaintListScene').waitFor({ state: 'visible' });
        // The IM helpers' own push guard.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '骚扰辱骂').click();
        await visible(page, 'ComplaintAddScene').waitFor({ state: 'visible' });
        await shown(page, '频繁骚扰').click();
        await typeInto(visible(page, 'ComplaintAddScene-content'), '候选人在沟通中多次发送辱骂信息。');
        await addPicture(page);
        // The first picture must be in its place before the second is added; nth counts from 0, so
        // nth(1) below stands for two pictures.
        await page.getByTestId('ComplaintAddScene-pictures-picture').nth(0).waitFor({ state: 'visible' });
        await addPicture(page);
        await page.getByTestId('ComplaintAddScene-pictures-picture').nth(1).waitFor({ state: 'visible' });
        // A thumbnail alone could be the local file. This waits until a second image has an
        // address under the uploads of recruiter 5001, the hr_id in CHAT_INFO, so the form is sent
        // with both pictures uploaded.
        await page.locator('img[src*="/oss/company_complaint/5001/"]').nth(1).waitFor({ state: 'visible' });
        await shot(page, 'hr-complaint');
        const sent = page.waitForRequest((request) => request.url().endsWith('/hr/complaints') && request.method() === 'POST');
        await visible(page, 'ComplaintAddScene-submit').click();
        // postData is null for a request without a body; the "{}" then lets the checks below fail
        // on a missing field instead of on reading a property of null.
        const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
        assert.equal(body.user_id, 200101);
        // The chat's info carries hr_id 5001, yet the report must not send it on; a key absent
        // from the JSON reads as undefined.
        assert.equal(body.hr_id, undefined);
        assert.equal(body.tab, '频繁骚扰');
        // The addresses travel in one field joined by commas, so "a,b" splits into 2. A missing
        // field becomes the text "undefined", which splits into 1 and fails.
        assert.equal(String(body.images).split(',').length, 2);
        await shown(page, '提交成功').waitFor({ state: 'visible' });
        await shown(page, '确认').click();
        await page.waitForFunction(() =>
          (window as unknown as { velmoraDev: { calls(name: string): { method: string; args: unknown[] }[] } }).velmoraDev
            .calls('YqIMManager')
            .some((call) => call.method === 'pop' && call.args[0] === 'ComplaintAddScene'),
        );
      });
      await step(page, 'by the hook: the report history and a report\'s detail', async () => {
        await openByHost(page, 'HRComplaintHistoryScene', 'ComplaintHistoryScene');
        await shown(page, '骚扰辱骂').first().waitFor({ state: 'visible' });
        await shown(page, '等待回复').first().waitFor({ state: 'visible' });
        await shown(page, '光谷星辰·HR经理').waitFor({ state: 'visible' });
        // A report filed before the company was confirmed: "·" and the position.
        await shown(page, '·HR经理').waitFor({ state: 'visible' });
        await shot(page, 'hr-complaint-history');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'ComplaintHistoryScene-row-1').click();
        await visible(page, 'ComplaintDetailScene').waitFor({ state: 'visible' });
        await shown(page, '候选人简历中的实习经历与面试所述不符。').waitFor({ state: 'visible' });
        await shot(page, 'hr-complaint-detail');
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'ComplaintHistoryScene').waitFor({ state: 'visible' });
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'ComplaintHistoryScene').waitFor({ state: 'detached' });
      });
      await step(page, 'by the hook: the phrase editor adds a phrase and closes through the IM host', async () => {
        await openByHost(page, 'HRCommonAddScene', 'CommonAddScene');
        await shown(page, '添加常用语').waitFor({ state: 'visible' });
        // Counts phrases sent from before the first tap on save. The number is checked after the
        // two refused attempts and before the real phrase, whose own request would raise it to 1.
        let posted = 0;
        page.on('request', (request) => {
          if (request.url().endsWith('/hr/common_sentence') && request.method() === 'POST') posted += 1;
        });
        await shown(page, '保存').click();
        await expectToast(page, '请输入内容');
        // Both refusals show the same words. Without waiting for the first toast to go, the second
        // check could be met by the toast of the first.
        await shown(page, '请输入内容').waitFor({ state: 'hidden' });
        // Spaces, an ideographic space and a zero-width space say nothing: refused the same way.
        await typeInto(visible(page, 'CommonAddScene-input'), '  \u3000\u200b ');
        await shown(page, '保存').click();
        await expectToast(page, '请输入内容');
        await shot(page, 'hr-phrase-blank');
        assert.equal(posted, 0, 'no phrase of blanks is sent');
        await typeInto(visible(page, 'CommonAddScene-input'), '请问您最快什么时候可以到岗？');
        const sent = page.waitForRequest((request) => request.url().endsWith('/hr/common_sentence') && request.method() === 'POST');
        await shown(page, '保存').click();
        // Compares the whole body, so an extra or missing field fails as well as a wrong one. The
        // type is the one given in CHAT_INFO, and the phrase must arrive exactly as typed.
        assert.deepEqual(JSON.parse((await sent).postData() ?? '{}'), { type: 'hr_im_common_sentence', explain: '请问您最快什么时候可以到岗？', status: 0 });
        await expectToast(page, '保存成功');
        await page.waitForFunction(() =>
          (window as unknown as { velmoraDev: { calls(name: string): { method: string; args: unknown[] }[] } }).velmoraDev
            .calls('YqIMManager')
            .some((call) => call.method === 'pop' && call.args[0] === 'CommonAddScene'),
        );
      });
    } finally {
      await context.close();
    }
  });

  it('王思琪, whose company was rejected: no conversation, the state instead', async () => {
    // A profile of its own keeps this sign-in apart from the one in the shared profile, so the
    // test does not depend on whether the first one ran.
    const own = newProfile();
    const context = await own.open();
    try {
      const { page } = await startApp(context, devServer().base);
      // A refused registration lands on the audit; the message tab reads the state itself, so the sign-in's own read passes once.
      await passFirstStepRead(page);
      await openMessages(page, '13600136000');
      await shown(page, /很遗憾，您的审核没有通过/).waitFor({ state: 'visible' });
      await appIdle(page);
      // count() does not wait, so the app has to be idle first or a row that arrives late would go
      // unnoticed. The pattern is anchored to candidates' rows: a system notice or a colleague's
      // row does not match, and a hidden candidate's row does.
      assert.equal(await page.getByTestId(/^HRIMMessageItem-user_/).count(), 0, 'no conversation row');
      await shot(page, 'hr-messages-rejected');
    } finally {
      await context.close();
      // The profile is removed after the context that was opened from it has closed; in the
      // finally block this happens when the test fails too.
      own.remove();
    }
  });
});
