/**
 * The recruiter's help and the taps of the recruiter's main screen against the
 * development server, as 陈志远: "常见问题" with a category, "历史反馈" with a thread
 * and a feedback sent, all on the recruiter's session and with no login on the way;
 * taps on the 消息 and 职位 tabs beside the publish ball open the tabs, the ball's
 * disc opens the publishing; the consultant dialog keeps every tap from what lies
 * beneath it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { selected } from './support/hrRoot';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInChen, visible } from './support/recruiter';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/** Counts every login scene that mounts from now on. */
async function watchLogins(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // An object rather than a bare number: the observer adds to it and the reader finds the same
    // object through window, so both see one count.
    const seen = { count: 0 };
    (window as unknown as { loginsSeen: typeof seen }).loginsSeen = seen;
    new MutationObserver(() => {
      // Each batch of DOM changes searches the whole document, hidden scenes included. A login
      // that stays mounted over three batches adds three, so the number is no tally of logins;
      // zero is the value to test for.
      if (document.querySelector('[data-testid="LoginDefaultScene"], [data-testid="LoginScene"]')) seen.count += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Reads the count at the time of the call, not when the watch began. After a page load
  // loginsSeen would be undefined and the read would throw, so a lost observer can't pass for a
  // count of zero.
  return () => page.evaluate(() => (window as unknown as { loginsSeen: { count: number } }).loginsSeen.count);
}

/**
 * testID names the scene expected beneath the one being left. The closing wait lets the push guard
 * run out, so the caller may open another scene straight away; without it that push could be held
 * back.
 */
async function back(page: Page, testID: string): Promise<void> {
  await visible(page, 'NavigationBar-back').click();
  await visible(page, testID).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/** Whether the publishing page (the position editor) is the page shown. */
function publishShown(page: Page): Promise<boolean> {
  // offsetParent is null while the iframe or an ancestor has display: none, so a web page kept
  // mounted but hidden does not count. This is a single look with no waiting; callers must first
  // let the page settle.
  return page.evaluate(() =>
    [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_editPosition') && (f as HTMLElement).offsetParent !== null),
  );
}

async function boxOf(page: Page, testID: string) {
  // boundingBox gives null for an element that is not visible, which the assertion turns into a
  // readable failure. The box is in viewport pixels, the same measure page.mouse uses.
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box;
}

describe('the recruiter help and the main screen taps', () => {
  let profile: Profile;
  let second: Profile;
  // Each test gets a profile of its own, so the second one signs in afresh instead of depending on
  // what the first left behind.
  before(() => {
    profile = newProfile();
    second = newProfile();
  });
  // Both tests close their context in a finally block, so the profiles are out of use by the time
  // they are removed.
  after(() => {
    profile.remove();
    second.remove();
  });

  it('陈志远: a category, "历史反馈" with a thread, a feedback sent; no login opens', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);
      // Set after signInChen so that the login used for signing in is not counted; the final
      // assertion then speaks for the help pages alone.
      const logins = await watchLogins(page);
      await step(page, '我的 → 常见问题: the recruiter\'s hot questions and categories', async () => {
        await page.getByTestId('hr-tab-Me').click();
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
        // The wait for the reply is set up before the tap, since a quick answer could otherwise
        // arrive before anyone listens.
        const help = operation(page, '/hr/helpCenterQuestionsNewURL');
        await shown(page, '常见问题').click();
        assert.equal((await replyOf(help)).code, 0);
        await visible(page, 'HelpCenterScene').getByText('如何完成企业认证？', { exact: true }).waitFor({ state: 'visible' });
        await shot(page, 'hr-help-centre');
        await page.waitForTimeout(PUSH_GUARD_MS);
      });
      await step(page, 'the category "职位管理" shows its questions', async () => {
        await visible(page, 'HelpCenterScene').getByText('职位管理', { exact: true }).click();
        await visible(page, 'HelpCenterChildScene').getByText('如何下线已发布的职位？', { exact: true }).waitFor({ state: 'visible' });
        // The answer awaited next belongs to "如何下线已发布的职位？", so the test needs that question to be
        // the first row of the category.
        await visible(page, 'HelpCenterChildScene-question-0').click();
        await shown(page, '进入职位详情，点击“下线”即可，下线后求职者将无法再投递该职位。').waitFor({ state: 'visible' });
        await shot(page, 'hr-help-category');
        await back(page, 'HelpCenterScene');
      });
      await step(page, '"历史反馈" lists the recruiter\'s threads, a thread opens', async () => {
        const history = operation(page, '/hr/feedBackNewURL');
        await visible(page, 'HelpCenterScene').getByText('历史反馈', { exact: true }).click();
        assert.equal((await replyOf(history)).code, 0);
        await visible(page, 'FeebackHistoryScene-record-0').waitFor({ state: 'visible' });
        await shot(page, 'hr-feedback-history');
        await page.waitForTimeout(PUSH_GUARD_MS);
        // The trailing slash tells a thread from the list: the list's path is /hr/feedBackNewURL
        // with nothing after it, so a late list reply can't be taken for the thread's.
        const thread = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/hr/feedBackNewURL/'));
        await visible(page, 'FeebackHistoryScene-record-0').click();
        assert.equal((await (await thread).json()).code, 0, 'the thread is read on the recruiter\'s session');
        const detail = visible(page, 'FeedbackDetailScene');
        // The thread's type name opens it; the service desk's reply follows with its note.
        await detail.getByText('职位管理', { exact: true }).waitFor({ state: 'visible' });
        await detail.getByText('Velmora客服将为您服务', { exact: true }).waitFor({ state: 'visible' });
        await detail.getByText('您好，职位需审核通过后展示，一般在2小时内完成。', { exact: true }).waitFor({ state: 'visible' });
        await shot(page, 'hr-feedback-thread');
        // The thread lies over the history and the history over the help centre, so two steps back
        // are needed before the next step can tap the feedback entry.
        await back(page, 'FeebackHistoryScene');
        await back(page, 'HelpCenterScene');
      });
      await step(page, '"意见反馈" sends the recruiter\'s feedback', async () => {
        await visible(page, 'HelpCenterScene-feedback').click();
        await typeInto(visible(page, 'FeedbackScene-content'), '职位刷新后排序没有变化，请帮忙看一下。');
        // The path must match in full and the method must be POST, because the history list is
        // read from the same path and threads from paths below it.
        const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/hr/feedBackNewURL');
        await visible(page, 'FeedbackScene-submit').click();
        const request = await sent;
        // A request without a body becomes an empty string here, so the parameter reads as null
        // and the assertion fails rather than the parsing.
        assert.equal(new URLSearchParams(request.postData() ?? '').get('source'), '1');
        assert.equal((await (await request.response())!.json()).code, 0);
        await expectToast(page, '反馈提交成功！');
        await visible(page, 'FeedbackScene').waitFor({ state: 'detached' });
        // Looks at the server's own log as well, so the success does not rest only on what the
        // page received and displayed.
        const log = devServer().requests().filter((line) => line.includes('POST /hr/feedBackNewURL'));
        assert.ok(log.some((line) => line.includes('code=0')), 'the server took the feedback');
      });
      assert.equal(await logins(), 0, 'no road of the help opened a login');
    } finally {
      await context.close();
    }
  });

  it('taps beside the ball open 消息 and 职位, the disc opens the publishing; the consultant dialog keeps taps from beneath', async () => {
    const context = await second.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);
      // Measured once and used again in the later steps for the disc's middle and for the cover
      // check, so the ball must keep its place throughout the test.
      const ball = await boxOf(page, 'HRRootScene-publish');
      await step(page, 'the badge, the icon beside the ball and the band beside the disc open the tabs', async () => {
        // Every route is paired with the tab to start from. Finder comes last, which is why it is
        // the tab expected to be selected after the loop.
        for (const [route, other] of [['Message', 'Finder'], ['Finder', 'Message']] as const) {
          const tab = await boxOf(page, `hr-tab-${route}`);
          const icon = (await page.getByTestId(`hr-tab-${route}`).locator('[data-testid^="hr-tab-icon"]').first().boundingBox())!;
          // Points of the tab that the ball's old square box covered: the badge, the icon's side next to the ball,
          // the inner corner below the disc, and the tab's band just beside the disc's edge.
          const r = ball.width / 2;
          const [cx, cy] = [ball.x + r, ball.y + r];
          // A height 20 pixels below the tab's top edge. It must lie within the disc's radius of
          // its centre, or the square root below has a negative argument and gives NaN.
          const bandY = tab.y + 20;
          // Half the disc's width at that height, by Pythagoras, plus 3 pixels to land just
          // outside. With r = 30 and bandY 10 below the centre: √(900 − 100) ≈ 28.3, so the tap
          // falls about 31.3 pixels from cx.
          const edge = Math.sqrt(r * r - (bandY - cy) ** 2) + 3;
          // The direction from the tab to the ball: Message lies left of it and Finder right.
          // Subtracting toward * edge from cx therefore gives a point on the tab's own side of the
          // disc.
          const toward = route === 'Message' ? 1 : -1;
          const points: [number, number][] = [
            route === 'Message' ? [icon.x + icon.width - 6, icon.y + 6] : [icon.x + 4, icon.y + icon.height / 2],
            [route === 'Message' ? tab.x + tab.width - 4 : tab.x + 4, tab.y + tab.height - 4],
            [cx - toward * edge, bandY],
          ];
          // Each of the three points starts from the other tab, so the selection that follows can
          // only come from the tap under test.
          for (const [x, y] of points) {
            await page.getByTestId(`hr-tab-${other}`).click();
            // Without this wait the route could still be selected from the previous point, and the
            // check after the tap would pass on that old state.
            await page.waitForFunction((id) => document.querySelector(`[data-testid="hr-tab-${id}"]`)?.getAttribute('aria-selected') === 'true', other);
            // A raw mouse click goes to whatever is topmost at the point. A locator click would
            // pick its own point on the tab and miss the question of who owns these pixels.
            await page.mouse.click(x, y);
            await page.waitForFunction((id) => document.querySelector(`[data-testid="hr-tab-${id}"]`)?.getAttribute('aria-selected') === 'true', route);
            assert.equal(await publishShown(page), false, `a tap at (${x}, ${y}) of ${route} opens no publishing`);
          }
        }
        assert.equal(await selected(page, 'Finder'), 'true');
        await shot(page, 'hr-tabs-beside-ball');
      });
      await step(page, 'the disc\'s middle opens the publishing', async () => {
        await page.mouse.click(ball.x + ball.width / 2, ball.y + ball.height / 2);
        // The same condition as publishShown, but polled, because the publishing page needs time
        // to appear after the tap.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_editPosition') && (f as HTMLElement).offsetParent !== null),
        );
        await back(page, 'HRRootScene');
      });
      await step(page, '消息\'s "开启消息提醒服务": "立即开启" says where the WeChat reminder opens, and closes', async () => {
        await page.getByTestId('hr-tab-Message').click();
        await visible(page, 'HRConversationListView-wechat').click();
        // A tap while the dialog still slides in lands on its cover and closes it.
        await popupOpen(visible(page, 'WechatNotifyBindDialog-enter'));
        await visible(page, 'WechatNotifyBindDialog-enter').click();
        await expectToast(page, '请在Velmora App中开启微信提醒');
        await page.getByTestId('WechatNotifyBindDialog').waitFor({ state: 'hidden' });
        await shot(page, 'hr-wechat-reminder-web');
      });
      await step(page, 'with the consultant dialog up, the ball and the tabs take no tap', async () => {
        await page.getByTestId('hr-tab-Me').click();
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
        await shown(page, '专属顾问').click();
        await shown(page, '搜索微信号：velmora_kefu01').waitFor({ state: 'visible' });
        // The dialog fades in before its picture is taken.
        await popupOpen(shown(page, '搜索微信号：velmora_kefu01'));
        await shot(page, 'hr-consultant-over-all');
        // Asks the browser what a tap at the disc's middle would hit, without tapping. closest
        // climbs from the hit element, so an icon inside the ball or a tab counts as well.
        const topmost = await page.evaluate(
          ([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return !!hit?.closest('[data-testid="HRRootScene-publish"], [data-testid^="hr-tab-"]');
          },
          [ball.x + ball.width / 2, ball.y + ball.height / 2],
        );
        assert.equal(topmost, false, 'the dialog\'s cover lies over the ball');
        const message = await boxOf(page, 'hr-tab-Message');
        // The middle of the 消息 tab, where an uncovered tap would switch tabs. The dialog closing
        // while 我的 stays selected shows that the cover took the tap and did not pass it on.
        await page.mouse.click(message.x + message.width / 2, message.y + message.height / 2);
        await shown(page, '添加您的招聘顾问').waitFor({ state: 'hidden' });
        assert.equal(await selected(page, 'Me'), 'true', 'the tap under the cover closed the dialog and left the tab');
        assert.equal(await publishShown(page), false);
      });
    } finally {
      await context.close();
    }
  });
});
