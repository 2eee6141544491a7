/**
 * The recruiter's message area at a phone's size, as 陈志远 (signed in through
 * "我要招人才"): the texts of 消息, 互动, 系统消息, the search and 我的收藏 are as
 * large as the app's other pages; the auto-reply hint leaves "重新筛选" to its
 * taps; the WeChat reminder, the filter sheet and the all-read question lie over the
 * tab bar, the publish ball and the hint, and none of them stays open once the tab leaves the
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectToast, popupClosed, popupOpen, shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openMessages, openScene, visible } from './support/recruiter';
import { step } from './support/steps';
import { medianTextSize, reachable } from './support/textSizes';
import { typeInto } from './support/keyboard';

withDevServer();

/** The median text size of the app's other pages, on a 390-wide phone, is at least this. */
const PAGE_TEXT_PX = 11;

/**
 * The count is checked first, so a scene that drew one or two texts cannot pass on their median. A
 * median rather than a minimum lets a few small labels through: sizes 9, 12 and 14 give 12 and
 * pass, while 9, 10 and 14 give 10 and fail.
 */
async function expectPageSized(page: Page, testID: string, name: string): Promise<void> {
  const { median, count } = await medianTextSize(page, testID);
  assert.ok(count >= 3, `${name} draws texts (${count})`);
  assert.ok(median >= PAGE_TEXT_PX, `${name}: median text size ${median} px, at least ${PAGE_TEXT_PX} px`);
}

/** Nothing beneath an open dialog takes a tap or is drawn over it: not the tabs, not the publish ball, not the auto-reply hint. */
async function expectCovered(page: Page, name: string): Promise<void> {
  // The ids are tried in turn and the first one that still answers ends the test with its name in
  // the message. first() takes the first match in document order, without a visibility filter.
  for (const id of ['hr-tab-Job', 'hr-tab-Message', 'hr-tab-Me', 'HRRootScene-publish', 'HRIMAutoReplyTipsView']) {
    assert.equal(await reachable(page.getByTestId(id).first()), false, `${name} lies over ${id}`);
  }
}

/** The tab leaves the screen (a scene opens over it) and comes back: the dialog is gone. */
async function leaveAndReturn(page: Page, dialog: Locator): Promise<void> {
  // The dialog is still open here and nothing taps it away, so its disappearance has to come from
  // the tab leaving the screen. Callers must therefore hand over a dialog that popupOpen has
  // already seen.
  await openScene(page, 'HRMessageSearchScene', { msg: [], scene_type: 'search' }, 'HRMessageSearchScene');
  await dialog.waitFor({ state: 'hidden' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'HRMessageSearchScene-back').click();
  await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
  // isVisible looks once and does not wait, so it comes after the message scene is visible again.
  // The earlier wait for "hidden" covers the time under the search scene; this check covers the
  // return.
  assert.equal(await dialog.isVisible(), false, 'no dialog came back with the tab');
  // The counterpart of expectCovered: a dialog could vanish and still leave a layer that swallows
  // taps, which the visibility check alone would not show.
  assert.ok(await reachable(page.getByTestId('hr-tab-Me').first()), 'the tab bar answers again');
}

describe('the recruiter message area', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('陈志远: sizes, the hint beside "重新筛选", dialogs over the tab bar', async () => {
    // One page serves all the steps, and each begins where the one before left it. The dialog
    // steps need the message scene on its tab 0, so a step that moves away has to come back.
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await step(page, '消息 and 互动 draw their texts at the app\'s size', async () => {
        await openMessages(page, '13700137000');
        // The strip's text shows that the list has its data; measuring sooner could take the sizes
        // of a half-filled scene. The interactions below wait for a row for the same reason.
        await shown(page, '4位人才等待您的回复').waitFor({ state: 'visible' });
        await expectPageSized(page, 'HRMessageScene', '消息');
        await shot(page, 'hr-area-messages');
        await visible(page, 'HRMessageScene-tab-1').click();
        await shown(page, /查看了3次您的职位:/).first().waitFor({ state: 'visible' });
        await expectPageSized(page, 'HRMessageScene', '互动');
        await shot(page, 'hr-area-interactions');
        await visible(page, 'HRMessageScene-tab-0').click();
        await shown(page, '4位人才等待您的回复').waitFor({ state: 'visible' });
      });
      await step(page, 'the auto-reply hint leaves "重新筛选" in sight, and it answers', async () => {
        const hint = visible(page, 'HRIMAutoReplyTipsView');
        await hint.waitFor({ state: 'visible' });
        const retry = visible(page, 'HRMessageSectionBar-retry');
        assert.ok(await reachable(retry), '"重新筛选" is not under the hint');
        // The wait for the request is set up before the tap and awaited after it. Set up after the
        // tap, it could miss a request that had already gone out.
        const asked = page.waitForRequest((request) => request.url().includes('/hr/resume_quick_screening_retry'));
        await retry.click();
        await asked;
        await expectToast(page, '提交成功，正在为您重筛简历');
      });
      await step(page, 'the WeChat reminder lies over the tab bar and the ball, and goes with the tab', async () => {
        await visible(page, 'HRConversationListView-wechat').click();
        const dialog = visible(page, 'WechatNotifyBindDialog');
        // The wait is on a button inside the dialog, so the coverage checks run once it has opened
        // and not while it is still coming in.
        await popupOpen(visible(page, 'WechatNotifyBindDialog-enter'));
        await expectCovered(page, 'the WeChat reminder');
        await shot(page, 'hr-area-wechat');
        await leaveAndReturn(page, dialog);
      });
      await step(page, 'the filter sheet lies over them too, and goes with the tab', async () => {
        await visible(page, 'HRMessageSectionBar-filter').click();
        const sheet = visible(page, 'HRMessageFilterDialog');
        await popupOpen(visible(page, 'HRMessageFilterDialog-quick_type-4'));
        await expectCovered(page, 'the filter sheet');
        await leaveAndReturn(page, sheet);
      });
      await step(page, 'the all-read question lies over them too, and goes with the tab', async () => {
        await visible(page, 'HRMessageSectionBar-readAll').click();
        // The question is found by its text. A locator is looked up afresh at each use, so this
        // one serves for the opening, for the leaving and for the check that it has closed.
        const question = shown(page, '此操作会将未读消息全部标记为已读消息');
        await popupOpen(question);
        await expectCovered(page, 'the all-read question');
        await shot(page, 'hr-area-all-read');
        // Counting starts before the tab is left, so a question that took its disappearance for a
        // "yes" would raise the number above 0. The total is read after the return, when such a
        // request has had time to go out.
        let marked = 0;
        page.on('request', (request) => {
          if (request.url().endsWith('/hr/msg_read_all')) marked += 1;
        });
        await leaveAndReturn(page, question);
        await popupClosed(question);
        assert.equal(marked, 0, 'nothing was marked read');
      });
      await step(page, '系统消息, the search and 我的收藏 (from 我的) draw their texts at the app\'s size', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRIMMessageItem-system-8800').click();
        await shown(page, '春招季职位发布提醒').waitFor({ state: 'visible' });
        await expectPageSized(page, 'HRMessageNotiScene', '系统消息');
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRMessageScene-search').click();
        // The search page is measured once the matching conversation is in sight, so the median
        // includes a result row and not just the empty page's texts.
        await typeInto(visible(page, 'HRMessageSearchScene-input'), '王梓涵');
        await visible(page, 'HRIMMessageItem-user_200103').waitFor({ state: 'visible' });
        await expectPageSized(page, 'HRMessageSearchScene', '搜索');
        await visible(page, 'HRMessageSearchScene-back').click();
        await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
        await page.getByTestId('hr-tab-Me').click();
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '我的收藏').click();
        await visible(page, 'HRCollectionScene').waitFor({ state: 'visible' });
        await shown(page, '您收藏了TA的简历').first().waitFor({ state: 'visible' });
        await expectPageSized(page, 'HRCollectionScene', '我的收藏');
        await shot(page, 'hr-area-collection');
      });
    } finally {
      // Runs when a step throws as well, so the browser context is closed before the after hook
      // removes the profile it was opened from.
      await context.close();
    }
  });
});
