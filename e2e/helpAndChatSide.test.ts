/**
 * The help centre and the chat side against the development server, as 林晓雨: from
 * the help centre the feedback form and a thread; the chat settings of "hr_12" as the
 * IM host opens them (pin, block, a report with two pictures) and the common phrases
 * up to ten. The settings rows are in settings.test.ts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { back, checked, open, visible } from './support/settings';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * Built from this file's own directory, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png');

/** Picks the picture file through the sheet's "相册照片" and the browser's file input. */
async function addPicture(page: Page, addTile: Locator): Promise<void> {
  await addTile.click();
  // The wait for the file chooser starts before the tap that opens it, because the event is not
  // repeated for a late listener. The function returns once the file is handed over; the upload
  // may still be running, so callers wait for the picture themselves.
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
  // The function runs inside the browser and sees nothing of this module, so its three values are
  // passed as an argument. They are serialised on the way, and params must therefore be plain data
  // without functions such as callbacks.
  await page.evaluate(
    ([id, name, args]) => {
      // querySelector takes the first match in the document, visible or not. The scene may thus
      // lie under others, but it must still be mounted.
      const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
      // React keeps its internal node on the DOM element under a key with a random ending, so the
      // key is found by its beginning. This is not a public interface of React, and a change of
      // that prefix would end in the error below.
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      // Climbs from the element through its parents to the nearest component that received a
      // navigation prop with a navigate function. At the root, return is null, which ends the loop
      // and leads to the throw.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation above ${id}`);
      fiber.memoizedProps.navigation.navigate(name, args);
    },
    [testID, route, params] as const,
  );
  // The route name doubles as the testID here, so the helper suits just those routes whose scene
  // carries its own name as testID.
  await visible(page, route).waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

describe('help and the chat side', () => {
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
      // The field stops at 300 characters: the 20 typed past it stay out.
      await typeInto(visible(page, 'FeedbackScene-content'), '投'.repeat(320), { holds: '投'.repeat(300) });
      // The counter confirms the limit from the app's side, next to the check on the field's own
      // value.
      await visible(page, 'FeedbackScene').getByText('300/300 字', { exact: true }).waitFor({ state: 'visible' });
      for (let i = 1; i <= 3; i += 1) {
        await addPicture(page, visible(page, 'FeedbackScene-pictures-add'));
        // A picture counts once its src contains "/oss/", so one that is still shown from a local
        // address does not. Waiting for i of them before the next round keeps the uploads one
        // after another.
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="FeedbackScene-pictures-picture"] img[src*="/oss/"]').length >= count,
          i,
        );
      }
      assert.equal(await page.getByTestId('FeedbackScene-pictures-add').count(), 0, 'no add tile after three pictures');
      await shot(page, 'feedback-form');
      // Counts the POSTs alone, because the same path also serves the reading of a thread. The
      // listener is added before the first tap, so no submission can slip past it.
      let sent = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/job/feedBackNewURL') sent += 1;
      });
      // The first tap's reply is held until the second tap has landed, so the second comes while the first is sent.
      let release: () => void = () => undefined;
      // The executor of a promise runs at once, so release already holds the real resolver when
      // the next line is reached. The empty function is there for the type checker, which cannot
      // see that.
      const held = new Promise<void>((resolve) => (release = resolve));
      const feedbackAsk = (url: URL) => url.pathname === '/job/feedBackNewURL';
      const holdBack = async (route: Route) => {
        await held;
        await route.continue();
      };
      // The route must be in place before the first tap, or that request would go straight through
      // and the form might close before the second tap.
      await page.route(feedbackAsk, holdBack);
      const asked = page.waitForRequest((request) => request.method() === 'POST' && feedbackAsk(new URL(request.url())));
      const submit = visible(page, 'FeedbackScene-submit');
      await submit.click();
      // The second tap has to wait until the first request is really out; otherwise it might land
      // before the app has begun to send.
      await asked;
      await submit.click();
      await expectToast(page, '请勿重复提交');
      // Released after the toast has been seen. The first submission then reaches the server, and
      // its success closes the form.
      release();
      await visible(page, 'FeedbackScene').waitFor({ state: 'detached' });
      // The handler is taken off with the same two references it was added with. The thread in the
      // next step posts to this path too.
      await page.unroute(feedbackAsk, holdBack);
      // Two taps and one POST: the second tap brought up the toast and sent nothing.
      assert.equal(sent, 1);
      await page.waitForTimeout(PUSH_GUARD_MS);
    });

    await step(page, '"历史反馈" → a thread of two pages, read in full and scrolled to its end; a message sent', async () => {
      await open(page, visible(page, 'HelpCenterScene').getByText('历史反馈', { exact: true }), 'FeebackHistoryScene');
      await shot(page, 'feedback-history');
      // Prepared before the thread is opened, as the app asks for page 2 by itself, with no
      // scrolling by the test.
      const secondPage = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/feedBackNewURL' && url.searchParams.get('fid') === '4401' && url.searchParams.get('page') === '2';
      });
      await open(page, visible(page, 'FeebackHistoryScene-record-0'), 'FeedbackDetailScene');
      await secondPage;
      const thread = visible(page, 'FeedbackDetailScene');
      // first() allows for a text that occurs more than once in the thread, where a plain locator
      // would be rejected for matching several elements.
      await thread.getByText('Velmora客服将为您服务', { exact: true }).first().waitFor({ state: 'visible' });
      await thread.getByText('意见反馈成功，请您留意系统消息通知', { exact: true }).first().waitFor({ state: 'visible' });
      // The last reply of page 2 comes into the list's view without a touch: the thread scrolls to its end.
      await page.waitForFunction((last) => {
        // Several lists may be in the document, so the one with a height is taken. The text is
        // then looked for in elements without children, because a parent's textContent would
        // include it as well.
        const frame = [...document.querySelectorAll('[data-testid="FeedbackDetailScene-list"]')].find((el) => el.getBoundingClientRect().height > 0)?.getBoundingClientRect();
        const node = [...document.querySelectorAll('[data-testid="FeedbackDetailScene"] div')].find((el) => el.childElementCount === 0 && el.textContent === last);
        const box = node?.getBoundingClientRect();
        // The whole reply must lie inside the list's frame. With a frame from 100 to 600, a reply
        // from 560 to 590 passes and one from 580 to 620 does not, as its lower part is cut off.
        return !!frame && !!box && box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
      }, '您可以在【我的-我的面试】中查看全部面试邀请及时间安排。');
      await shot(page, 'feedback-thread-end');
      await visible(page, 'FeedbackDetailScene-send').click();
      await expectToast(page, '请输入您的建议');
      const input = visible(page, 'FeedbackDetailScene-input');
      // Measured while the field is still empty, as the yardstick for the growth and for the
      // return to one line further down.
      const oneLine = (await input.boundingBox())!.height;
      // Five line breaks make six lines, one more than the field may show, so the upper limit is
      // put to the test.
      await typeInto(input, '企业已经查看了简历。\n请问多久会有面试通知？\n面试一般在线上还是线下？\n需要准备作品集吗？\n可以改约面试时间吗？\n谢谢！');
      // The field grows some time after the typing, so its height is polled. With a line of 20,
      // the wait ends above 40, and the check below then allows up to 5 × 20 + 1 = 101, the 1
      // being for rounding.
      await page.waitForFunction(
        (height) => ((document.querySelector('[data-testid="FeedbackDetailScene-input"]') as HTMLElement | null)?.getBoundingClientRect().height ?? 0) > height * 2,
        oneLine,
      );
      const grown = (await input.boundingBox())!.height;
      assert.ok(grown <= oneLine * 5 + 1, `the input stays within five lines (${grown} of ${oneLine})`);
      // The draft of six lines must be replaced, not added to: the thread is searched below for
      // exactly this sentence.
      await typeInto(input, '已经超过一周了，还是显示未查看。');
      const sent = operation(page, '/job/feedBackNewURL');
      await visible(page, 'FeedbackDetailScene-send').click();
      // Code 0 is the app's own sign of success inside the reply, and the toast alone would not
      // show what the server answered.
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '发送成功！');
      assert.equal(await input.evaluate((node) => node === document.activeElement), false, 'the input gave up its focus');
      assert.ok(Math.abs((await input.boundingBox())!.height - oneLine) <= 1, 'the emptied input is one line high again');
      await thread.getByText('已经超过一周了，还是显示未查看。', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'feedback-thread');
    });

    await step(page, 'a picture sent in the thread opens on a page of its own, and back', async () => {
      await addPicture(page, visible(page, 'FeedbackDetailScene-picture'));
      const bubble = visible(page, 'FeedbackDetailScene-image');
      // The src is read after it points to the uploaded picture. Read earlier, it could be a
      // temporary address that the picture page would not share.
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
      // Both forms of the same contact are given, "hr_12" and the bare "12". The report sent later
      // in this test must carry the bare one.
      const info = { id: 'hr_12', hr_id: '12', user_id: '', chatName: '王婧', faceUrl: '', isUser: true, positionId: 910101, companyId: 700101 };
      await navigateTo(page, 'MeScene', 'ChatSettingScene', { source: 'IM', info });
      await visible(page, 'ChatSettingScene').getByText('云栖数智 · 前端开发实习生', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
    });

    await step(page, 'pin and block', async () => {
      await visible(page, 'ChatSettingScene-top').click();
      // The tap is followed by a wait for the switch's checked state, so the second switch is not
      // touched before the first has changed.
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
      // Checked while the form is empty, before a choice, a text or a picture is added.
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await visible(page, 'ComplaintAddScene-chip-1').click();
      await typeInto(visible(page, 'ComplaintAddScene-content'), 'HR在聊天中要求先缴纳500元培训费才能安排面试。');
      // The first picture is added by hand because a permission prompt comes between the tile and
      // the sheet. The second goes through addPicture, which expects the sheet straight after the
      // tap.
      await visible(page, 'ComplaintAddScene-pictures-add').click();
      await shown(page, '需要相机和存储权限').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await chooser).setFiles(PICTURE);
      await addPicture(page, visible(page, 'ComplaintAddScene-pictures-add'));
      // Both pictures have their remove button before the form is sent; otherwise the request
      // could leave with fewer than two images.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="ComplaintAddScene-pictures-remove"]').length === 2);
      await shot(page, 'complaint-form');
      const sent = operation(page, '/job/complaints');
      await submit.click();
      // The awaited value belongs to the reply, and request() leads back from it to what was sent,
      // since the body of the report is what matters here.
      const request = (await sent).request();
      const body = JSON.parse(request.postData() ?? '{}') as Record<string, string>;
      assert.equal(body.hr_id, '12');
      assert.equal(body.tab, '收取费用');
      // The addresses travel as one string joined by commas, so "a,b" splits into two. An empty
      // string would still split into one part, so a count of one would not prove a picture.
      assert.equal(body.images.split(',').length, 2);
      await shown(page, '提交成功').waitFor({ state: 'visible' });
      await shown(page, '确认').click();
      await visible(page, 'ComplaintAddScene').waitFor({ state: 'detached' });
    });

    await step(page, 'the common phrases up to ten: the add button reads "添加常用语（10/10）" and is off', async () => {
      // Goes through MeScene again, which has stayed mounted under the scenes opened since the
      // sign-in.
      await navigateTo(page, 'MeScene', 'CommonManagerScene', { info: { type: 'user_im_common_sentence' } });
      await visible(page, 'CommonManagerScene-item-3').waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      // Item 3 is the fourth phrase, so the first one added is the fifth. Six rounds lead to ten,
      // and phrase number count appears at index count - 1: the fifth as item 4, the tenth as item
      // 9.
      for (let count = 5; count <= 10; count += 1) {
        await open(page, visible(page, 'CommonManagerScene-add'), 'CommonAddScene');
        await typeInto(visible(page, 'CommonAddScene-input'), `常用语${count}：您好，方便发一下岗位的详细要求吗？`);
        await visible(page, 'CommonAddScene').getByText('保存', { exact: true }).click();
        await expectToast(page, '保存成功');
        // The toast has the same text in each round and could be left over from the one before, so
        // the new row is what proves that this phrase was added.
        await visible(page, `CommonManagerScene-item-${count - 1}`).waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
      }
      const add = visible(page, 'CommonManagerScene-add');
      await add.getByText('添加常用语（10/10）', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await add.getAttribute('aria-disabled'), 'true');
      await shot(page, 'phrases-ten');
      // Index 9 is the tenth phrase. Deleting it takes the list back under the limit, which the
      // button's label must follow.
      await visible(page, 'CommonManagerScene-delete-9').click();
      await expectToast(page, '删除成功');
      await add.getByText('添加常用语（9/10）', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
