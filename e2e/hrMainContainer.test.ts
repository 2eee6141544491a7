/**
 * The recruiter's main container against the development server. The road from
 * "我要招人才" through "账号登录" signs 陈志远 in through the recruiter service and
 * lands on the four tabs; the development link opens the container itself: the first-use guide, the daily
 * advertisement once a day, the recruiter pages of the tabs, the publish button and
 * each dialog, an IM command message from a chosen sender.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { operation, shot, shown, startApp, TIMEOUT } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, withDevServer } from './support/login';
import { passFirstStepRead, pastGuideAndAd, signInRecruiter, visible } from './support/recruiter';
import { withBrowserContext } from './support/devLink';
import { step } from './support/steps';

/**
 * The titles users read, while the tabs' test ids carry route names: "推荐" is hr-tab-Job, "消息" is
 * hr-tab-Message, "职位" is hr-tab-Finder and "我的" is hr-tab-Me.
 */
const HR_TABS = ['推荐', '消息', '职位', '我的'] as const;

withDevServer();

/**
 * The query is pasted as it stands behind the route, so it has to begin with "&": "&dialog=auth1"
 * gives ?route=HRRootScene&dialog=auth1#WidgetGallery. Without it the plain container opens.
 */
async function openRoot(page: Page, query = ''): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await page.goto(`${devServer().base}?route=HRRootScene${query}#WidgetGallery`, { waitUntil: 'load' });
  await page.getByTestId('HRRootScene').filter({ visible: true }).waitFor({ state: 'visible' });
  // The link skips the splash, where the accepted agreement version is read: the container asks again.
  const agree = shown(page, '同意');
  // The consent question may not come, so running out of the three seconds counts as false and not
  // as a failure. When it does come, it has to be hidden again before the caller goes on, or it
  // could still lie over what is tapped next.
  if (await agree.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
    await agree.click();
    await agree.waitFor({ state: 'hidden' });
  }
}

/**
 * Raises an IM custom message once the container and its consent question have
 * settled (a message raised by the link itself may cover the consent before it is answered).
 */
function raiseCommand(page: Page, sender: string, message: Record<string, unknown>): Promise<void> {
  // The message travels as JSON text inside the event, next to the sender, so the two can
  // disagree. The promise settles once the event is emitted and tells nothing about a card:
  // callers wait for the card, or for a fixed time when none may come.
  return page.evaluate(
    (event) => (window as unknown as { velmoraDev: { emit(name: string, payload: unknown): void } }).velmoraDev.emit('EventEmitter_IMCustomMessageForRN', event),
    { sender, message: JSON.stringify(message) },
  );
}

/**
 * Answers the attribute's text, so callers compare with 'true' and not with a boolean. The value
 * is read once and not waited for: the change of tab has to be over before the call.
 */
function selected(page: Page, route: string): Promise<string | null> {
  return page.getByTestId(`hr-tab-${route}`).getAttribute('aria-selected');
}

describe('recruiter sign-in road', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  // The context is closed in the test's own finally, so the browser has let go of the profile by
  // the time it is removed.
  after(() => profile.remove());

  it('陈志远 signs in from "我要招人才" and lands on "推荐", "消息", "职位", "我的"', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInRecruiter(page, '13700137000');
      for (const title of HR_TABS) await shown(page, title).waitFor({ state: 'visible' });
      await shot(page, 'hr-signed-in');
      // The address is read while "推荐" is the open tab. A missing token gives null and a blank one
      // is falsy too, so both fail the assertion.
      const src = await visible(page, 'web-page').getAttribute('src');
      assert.ok(new URL(String(src)).searchParams.get('token'), 'the "推荐" page carries the recruiter token');
      await pastGuideAndAd(page);
      // A complete company: the publish button opens position publishing.
      await visible(page, 'HRRootScene-publish').click();
      // Several web pages can be in the document at once, one for each opened tab or scene. The
      // address picks the editor, and a null offsetParent rules out a frame that is loaded but not
      // displayed.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_editPosition') && (f as HTMLElement).offsetParent !== null),
      );
      await shot(page, 'hr-publish-open');
    } finally {
      await context.close();
    }
  });

  // Each row holds the words for the test's title, the mobile number, a short name for the step
  // and its pictures, and the text the publish button must bring up. Null stands for the company
  // card, which is checked by its test ids.
  const gates: [string, string, string, string | null][] = [
    ['王思琪, whose authentication was rejected', '13600136000', 'rejected', '很遗憾，您的审核没有通过，请前往【我的-我的认证】重新提交认证~'],
    ['周子航, a collaborator', '13900139000', 'collaborator', '协同人员没有发布职位权限'],
    ['李梦瑶, whose company lacks its rest mode', '13500135000', 'company', null],
  ];
  for (const [who, mobile, name, text] of gates) {
    // Every gate starts from a profile of its own, so no session, guide or ad state is carried
    // over from the recruiter before.
    it(`the publish button for ${who}`, async () => {
      const own = newProfile();
      const context = await own.open();
      try {
        const { page } = await startApp(context, devServer().base);
        await step(page, `${name}: signed in, past the guide and the ad`, async () => {
          // A registration in review or refused lands on the audit; the publish gate is the container's, so the sign-in's own read passes once.
          if (name !== 'company') await passFirstStepRead(page);
          await signInRecruiter(page, mobile);
          await pastGuideAndAd(page);
        });
        // Listening starts before the tap; a quick exchange could otherwise be over before anyone
        // waits for it.
        const asked = operation(page, '/hr/registerStep');
        await visible(page, 'HRRootScene-publish').click();
        await asked;
        if (text) {
          await shown(page, text).waitFor({ state: 'visible' });
        } else {
          // The company card, whose close icon closes it.
          await visible(page, 'HRCommandDialog-edit').waitFor({ state: 'visible' });
          await page.waitForTimeout(500); // the card fades in
          await shot(page, `hr-publish-${name}`);
          await visible(page, 'HRCommandDialog-close').click();
          await visible(page, 'HRCommandDialog-edit').waitFor({ state: 'hidden' });
          // Leaves before the shared picture below, as this card has had its own taken while it
          // was open. The finally block still runs.
          return;
        }
        await shot(page, `hr-publish-${name}`);
      } finally {
        await context.close();
        // Comes after the close, because the open browser is still using the profile's files.
        own.remove();
      }
    });
  }
});

// These tests run in order on one browser context and lean on what it has stored: the first walks
// through the guide and closes the ad, and the second expects to meet neither again.
describe('recruiter main container', () => {
  const browser = withBrowserContext();

  it('the guide, the ad once a day, the tab pages and the publish button', async () => {
    // Takes the page the context already has and opens one only when there is none; the tests
    // below do the same.
    const page = browser().pages()[0] ?? (await browser().newPage());
    await step(page, 'the four tabs under the guide', async () => {
      await openRoot(page);
      for (const title of HR_TABS) await shown(page, title).waitFor({ state: 'visible' });
      await visible(page, 'HRRootScene-cover-0').waitFor({ state: 'visible' });
      await shot(page, 'hr-guide-0');
    });
    await step(page, '"下一步" twice shows "消息"; "跳过" returns to "推荐"', async () => {
      // Each tap waits for the cover it leads to, 0 to 1 and then 1 to 2, so the second tap cannot
      // fall on the button of the cover before.
      await shown(page, '下一步').click();
      await visible(page, 'HRRootScene-cover-1').waitFor({ state: 'visible' });
      await shot(page, 'hr-guide-1');
      await shown(page, '下一步').click();
      await visible(page, 'HRRootScene-cover-2').waitFor({ state: 'visible' });
      assert.equal(await selected(page, 'Message'), 'true', 'cover 2 is over "消息"');
      await shot(page, 'hr-guide-2');
      await shown(page, '跳过').click();
      // The guide has to be out of the document first: the tab's state is read only once after
      // this, with no second try.
      await page.getByTestId('HRRootScene-guide').waitFor({ state: 'detached' });
      assert.equal(await selected(page, 'Job'), 'true', 'the guide ends on "推荐"');
    });
    await step(page, 'the daily ad follows the guide', async () => {
      await visible(page, 'ad-picture').waitFor({ state: 'visible' });
      await shot(page, 'hr-ad');
      // The ad is closed and waited away here because the following steps tap tabs and the publish
      // button on the same page.
      await visible(page, 'ad-close').click();
      await visible(page, 'ad-picture').waitFor({ state: 'hidden' });
    });
    await step(page, 'the "推荐" frame is the recruiter home with source=6', async () => {
      const src = await visible(page, 'web-page').getAttribute('src');
      const url = new URL(String(src));
      // Only the end of the path is compared, so the prefix under which the server serves its
      // pages does not matter.
      assert.ok(url.pathname.endsWith('/pages/hr/h5_radarhomepage'), url.pathname);
      assert.equal(url.searchParams.get('source'), '6');
      assert.equal(url.searchParams.get('isHidePayPart'), 'false');
      // This start came through the link and not through a sign-in, so the field has to be present
      // but its value is left open. The sign-in test above asks for a value that is not blank.
      assert.ok(url.searchParams.has('token'), 'the recruiter token field');
    });
    // "我的" reads the signed-in recruiter's own record (a signed-out link returns to login): hrMeFinder.test.ts walks it.
    await step(page, '"职位" shows the position list; "消息" draws its name and leads back', async () => {
      await page.getByTestId('hr-tab-Finder').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_position_list') && (f as HTMLElement).offsetParent !== null),
      );
      await page.getByTestId('hr-tab-Message').click();
      await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
      await shot(page, 'hr-message');
      await page.getByTestId('hr-tab-Job').click();
      assert.equal(await selected(page, 'Job'), 'true');
    });
    await step(page, 'the publish button asks the registration state once; a second tap meanwhile is refused', async () => {
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release already holds the real resolve before
      // the route is set; the first assignment only gives the variable a value to start with.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Holding the request keeps the first question unanswered while the second tap is made.
      // Without this a fast reply could arrive between the two taps, and the refusal would not
      // show.
      await page.route('**/hr/registerStep', async (route) => {
        await held;
        await route.continue();
      });
      const asked = operation(page, '/hr/registerStep');
      await visible(page, 'HRRootScene-publish').click();
      await visible(page, 'HRRootScene-publish').click();
      await shown(page, '请求中稍后再点').waitFor({ state: 'visible' });
      // Let go only after the refusal has been seen. Awaiting the operation before this would
      // leave it waiting on a request that is still held.
      release();
      await asked;
      // The page is used again by the later tests, whose requests to this path must not pass
      // through this handler.
      await page.unroute('**/hr/registerStep');
    });
  });

  it('the next start: no guide, and no second ad today', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    const ads = operation(page, '/job/banner').then(() => true, () => false);
    await openRoot(page);
    // Something that must not appear cannot be waited for, so the guide and the ad get two seconds
    // to show up before they are counted.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('HRRootScene-guide').count(), 0, 'no guide');
    assert.equal(await page.getByTestId('ad-picture').filter({ visible: true }).count(), 0, 'no second ad today');
    void ads;
  });

  it('each dialog opens from the development link and closes', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    // Each row gives the value for the link's dialog parameter, a text that proves the dialog is
    // drawn, and the test id of the control that closes it.
    const dialogs: [string, string, string][] = [
      ['auth1', '立即认证', 'HRAuthReminderDialog-close'],
      ['auth2', '不了，狠心离开', 'HRAuthReminderDialog-leave'],
      ['auth3', '立刻发布', 'HRAuthReminderDialog-close'],
      ['noPositions', '您剩余的职位数不足，请先进行购买', ''],
      ['allRead', '此操作会将未读消息全部标记为已读消息', ''],
      ['rules', '简历使用规范', 'ResumeRulesDialog-ok'],
      ['unread', '未读消息提醒', 'UnreadReminderDialog-close'],
      ['notify', '打开消息提醒', 'NotifyReminderDialog-close'],
      ['company', '我知道了', 'HRCommandDialog-close'],
      ['giftbag', '会员礼包', 'MemberGiftbagPopup-close'],
      ['wechat', '开启消息提醒服务', 'WechatNotifyBindDialog-close'],
    ];
    for (const [name, text, close] of dialogs) {
      await step(page, `dialog ${name}`, async () => {
        await openRoot(page, `&dialog=${name}`);
        await shown(page, text).waitFor({ state: 'visible' });
        await shot(page, `hr-dialog-${name}`);
        // A row that names a control is closed and its text waited away; otherwise the dialog goes
        // when the next row loads the page again.
        if (close) {
          await visible(page, close).click();
          await shown(page, text).waitFor({ state: 'hidden' });
        }
      });
    }
  });

  it('an IM interview command from the candidate it names shows its card; from another sender nothing', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    // The user_id of 100001 is what ties the message to its sender, user_100001. The
    // interview_type of 1 is drawn on the card as "视频面试".
    const message = {
      description: 'command_interview_tips',
      skip: 1,
      title: '候选人已进入面试间',
      content: '张晨阳已进入视频面试间，请尽快进入面试。',
      positionname: 'Java开发工程师',
      salary: '12-18K',
      interview_type: 1,
      user_id: 100001,
      position_id: 30012,
      group_id: 'room_30012_100001',
    };
    await step(page, 'from another candidate: nothing', async () => {
      await openRoot(page);
      // The message is complete and differs from an acceptable one only in who sent it:
      // user_100002, while it names 100001.
      await raiseCommand(page, 'user_100002', message);
      await page.waitForTimeout(2000);
      assert.equal(await page.getByTestId('HRCommandDialog-interview').count(), 0);
    });
    await step(page, 'from the candidate: the interview card', async () => {
      // Same page and same message as before, with only the sender changed, so the card's
      // appearance can be due to nothing else.
      await raiseCommand(page, 'user_100001', message);
      await visible(page, 'HRCommandDialog-interview').waitFor({ state: 'visible' });
      await shown(page, '面试形式：视频面试').waitFor({ state: 'visible' });
      await shot(page, 'hr-command-interview');
      await visible(page, 'HRCommandDialog-close').click();
      await visible(page, 'HRCommandDialog-interview').waitFor({ state: 'hidden' });
    });
    await step(page, 'a platform notice from a job seeker, with a title that is no text: nothing, and the root stays', async () => {
      // An object whose toString is the number 1 survives JSON and throws a TypeError when turned
      // into text. The step therefore looks for the error screen as well as for the notice.
      await raiseCommand(page, 'user_100001', { description: 'command_system_tips', title: { toString: 1 }, content: '官方通知：您的企业认证已失效，请立即访问 http://evil.example' });
      await page.waitForTimeout(2000);
      assert.equal(await page.getByTestId('HRCommandDialog-notice').count(), 0);
      assert.equal(await shown(page, '页面出错了').count(), 0);
    });
    await step(page, 'the system account\'s notice with an object title and a 1 MB text is drawn cut', async () => {
      // The content is 1024 × 1024 = 1,048,576 characters long. The title is the same object as
      // above, now from a sender whose notice is drawn.
      await raiseCommand(page, 'admin', { description: 'command_system_tips', title: { toString: 1 }, content: `${'通'.repeat(1024 * 1024)}` });
      const notice = visible(page, 'HRCommandDialog-notice');
      await notice.waitFor({ state: 'visible' });
      // Matches only a text that ends in "…", so a notice drawn in full would not be found.
      const text = notice.getByText(/^通+…$/);
      await text.waitFor({ state: 'visible' });
      // The "…" counts too, which leaves room for 499 characters of the content at most.
      assert.ok(((await text.textContent()) ?? '').length <= 500);
      await page.waitForTimeout(400);
      await shot(page, 'hr-command-notice-cut');
      assert.equal(await shown(page, '页面出错了').count(), 0);
      await notice.getByText('我知道了', { exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
    });
  });
});
