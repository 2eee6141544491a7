/**
 * The recruiter's main container opened by the development link: each of its
 * dialogs opens from the link and closes, and an IM command message shows its card
 * only from the sender it must come from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LEFT_START_POPUPS, popupOpen, shot, shown, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { withBrowserContext } from './support/devLink';
import { openRoot, raiseCommand } from './support/hrRoot';
import { withDevServer } from './support/login';
import { visible } from './support/recruiter';
import { step } from './support/steps';

// Drives the recruiter's root in a browser page, raising dialogs through the link's `dialog`
// parameter and cards through simulated IM commands. Both tests take the context's first page, or
// create one, and start with openRoot, so neither depends on where the other left the app. Within
// the second test the steps do depend on order: only the first opens the root, and the later ones
// send their commands into that same running page. Checks that nothing opened come after a wait
// for idleness, since an immediate count would pass too early.
withDevServer();

describe('recruiter main container', () => {
  const browser = withBrowserContext();

  it('each dialog opens from the development link and closes', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    // Each row holds the name put in the link, a text that shows the dialog is drawn, and the test
    // id that closes it. With an empty third entry the row checks opening only.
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
        // Every row goes through openRoot again, the first with `&dialog=auth1`, because
        // noPositions and allRead end with their dialog still up.
        await openRoot(page, `&dialog=${name}`);
        await shown(page, text).waitFor({ state: 'visible' });
        await shot(page, `hr-dialog-${name}`);
        if (close) {
          await popupOpen(visible(page, close));
          await visible(page, close).click();
          await shown(page, text).waitFor({ state: 'hidden' });
        }
      });
    }
  });

  it('an IM interview command from the candidate it names shows its card; from another sender nothing', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    // One object serves both senders, so the sender alone decides the outcome: its user_id 100001
    // matches `user_100001` and not `user_100002`.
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
      await raiseCommand(page, 'user_100002', message);
      // The message is judged as it comes: at rest, what it would open is on screen.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS, byLink: true });
      // count() reads the page once without waiting, and it includes hidden elements, so zero
      // means the card is not even mounted.
      assert.equal(await page.getByTestId('HRCommandDialog-interview').count(), 0);
    });
    await step(page, 'from the candidate: the interview card', async () => {
      // The root is not reopened here, which also shows that the refused message does not block a
      // later valid one.
      await raiseCommand(page, 'user_100001', message);
      await visible(page, 'HRCommandDialog-interview').waitFor({ state: 'visible' });
      await shown(page, '面试形式：视频面试').waitFor({ state: 'visible' });
      await shot(page, 'hr-command-interview');
      await popupOpen(visible(page, 'HRCommandDialog-close'));
      await visible(page, 'HRCommandDialog-close').click();
      await visible(page, 'HRCommandDialog-interview').waitFor({ state: 'hidden' });
    });
    await step(page, 'a platform notice from a job seeker, with a title that is no text: nothing, and the root stays', async () => {
      // Turning this title into a string throws a TypeError in JavaScript, because its toString is
      // the number 1 and cannot be called. The step therefore checks two things: no notice opens,
      // and the error page text does not appear.
      await raiseCommand(page, 'user_100001', { description: 'command_system_tips', title: { toString: 1 }, content: '官方通知：您的企业认证已失效，请立即访问 http://evil.example' });
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS, byLink: true });
      assert.equal(await page.getByTestId('HRCommandDialog-notice').count(), 0);
      assert.equal(await shown(page, '页面出错了').count(), 0);
    });
    await step(page, 'the system account\'s notice with an object title and a 1 MB text is drawn cut', async () => {
      await raiseCommand(page, 'admin', { description: 'command_system_tips', title: { toString: 1 }, content: `${'通'.repeat(1024 * 1024)}` });
      const notice = visible(page, 'HRCommandDialog-notice');
      await notice.waitFor({ state: 'visible' });
      // The anchored pattern accepts only a run of 通 that ends in an ellipsis. The message as sent
      // has no ellipsis, so a match already proves that the text was shortened.
      const text = notice.getByText(/^通+…$/);
      await text.waitFor({ state: 'visible' });
      // The limit counts the ellipsis too, so at most 499 of the 1,048,576 characters sent may be
      // drawn.
      assert.ok(((await text.textContent()) ?? '').length <= 500);
      await popupOpen(notice.getByText('我知道了', { exact: true }));
      await shot(page, 'hr-command-notice-cut');
      assert.equal(await shown(page, '页面出错了').count(), 0);
      await popupOpen(notice.getByText('我知道了', { exact: true }));
      await notice.getByText('我知道了', { exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
    });
  });
});
