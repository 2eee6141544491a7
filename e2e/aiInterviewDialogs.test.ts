/**
 * The AI-interview dialogs after an application, against the development server, as
 * 林晓雨 (her criteria invite her to the AI interview): a home card opens a position
 * without a direct interview; the apply ends on the invitation "AI面试邀约"; "稍后"
 * tells the server and opens the refusal sheet with the server's reasons; its checks
 * refuse an empty answer and a missing time; a saved answer shows the refusal tip,
 * whose "我知道了" opens the application result page with "showMore=2".
 * With E2E_SHOTS set to a folder, each screen is also saved there as a PNG.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { expectToast, operation, popupOpen, replyOf, shot, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

/**
 * The id goes into the paths of the detail and apply requests and is compared again in the result
 * page's address.
 */
const POSITION = { id: 910107, name: '产品经理助理（实习）' };

withDevServer();


describe('the AI-interview dialogs after an application', () => {
  // The steps form one road: each starts on the screen the step before left open, so none can run
  // alone or in another order.
  loginRoadTest('invites, takes the reasons of "稍后" and ends on the result page', 'login scene', async (page) => {
    const scene = page.getByTestId('PositionDetailListScene');
    await step(page, '林晓雨 signs in; a home card opens a position without a direct interview', async () => {
      await signInAsLinXiaoyu(page);
      // The wait for the reply is set up before the click, so a fast answer cannot slip by unseen.
      const detail = operation(page, `/job/positionDetailsURL/${POSITION.id}`);
      await shown(page, POSITION.name).click();
      await scene.waitFor({ state: 'visible' });
      assert.equal((await replyOf(detail)).code, 0);
      // The search stays inside the detail scene, because the home card carries the same name and
      // could satisfy a search of the whole page.
      await scene.getByText(POSITION.name, { exact: true }).first().waitFor({ state: 'visible' });
    });

    const invite = page.getByTestId('AiInterviewDialog-invite');
    await step(page, 'the apply ends on the invitation "AI面试邀约"', async () => {
      await scene.getByText('立即投递', { exact: true }).first().click();
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
      const sent = operation(page, `/job/sendJobApplyURL/${POSITION.id}`);
      await shown(page, '确定投递').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '投递成功！');
      await invite.waitFor({ state: 'visible' });
      await invite.getByText('AI面试邀约', { exact: true }).waitFor({ state: 'visible' });
      // Only the opening words are matched, so the rest of the message may differ.
      await invite.getByText(/^您的申请已接收，感谢您对我们职位的兴趣！/).waitFor({ state: 'visible' });
      await shot(page, 'ai-invite');
      await popupOpen(page.getByTestId('AiInterviewDialog-ask'));
      await page.getByTestId('AiInterviewDialog-ask').click();
      await page.getByText('AI面试是什么？', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'ai-invite-explain');
      await popupOpen(page.getByTestId('AiInterviewDialog-explain'));
      await page.getByTestId('AiInterviewDialog-explain').click();
      // The explanation must be gone before the next step, which clicks a button of the invitation
      // beneath it.
      await page.getByText('AI面试是什么？', { exact: true }).waitFor({ state: 'detached' });
    });

    const sheet = page.getByTestId('AiInterviewRefuseDialog');
    await step(page, '"稍后" tells the server and opens the refusal sheet with its reasons', async () => {
      // One click causes both requests, so both waits have to exist before it.
      const told = operation(page, '/job/sendInterviewNotification');
      const reasons = operation(page, '/job/aiInterviewRefuseLog_create');
      await invite.getByText('稍后', { exact: true }).click();
      assert.equal((await replyOf(told)).code, 0);
      assert.equal((await replyOf(reasons)).code, 0);
      await sheet.waitFor({ state: 'visible' });
      await sheet.getByText('现在不方便，想换个时间再面试', { exact: true }).waitFor({ state: 'visible' });
      await invite.waitFor({ state: 'detached' });
      await shot(page, 'ai-refuse-sheet');
    });

    // The first submit has no reason and the second has a reason but no time, so each one meets a
    // different check. The sheet stays open with its choices, and the next step builds on them.
    await step(page, 'an empty answer and a missing time are refused', async () => {
      await sheet.getByText('提交', { exact: true }).click();
      await expectToast(page, '请选择未能参加面试的原因');
      await popupOpen(page.getByTestId('AiInterviewRefuseDialog-reason-0'));
      await page.getByTestId('AiInterviewRefuseDialog-reason-0').click();
      await sheet.getByText('提交', { exact: true }).click();
      await expectToast(page, '请选择面试时间');
      // Choosing this reason brings up the text field, which is filled in the next step.
      await popupOpen(page.getByTestId('AiInterviewRefuseDialog-reason-5'));
      await page.getByTestId('AiInterviewRefuseDialog-reason-5').click();
      await page.getByTestId('AiInterviewRefuseDialog-text').waitFor({ state: 'visible' });
      await shot(page, 'ai-refuse-text');
    });

    const tip = page.getByTestId('AiInterviewRefuseTipDialog');
    await step(page, 'a saved answer closes the sheet and shows the refusal tip', async () => {
      await popupOpen(page.getByTestId('AiInterviewRefuseDialog-time-2'));
      await page.getByTestId('AiInterviewRefuseDialog-time-2').click();
      await typeInto(page.getByTestId('AiInterviewRefuseDialog-text'), '这周在准备期末考试，考完再参加面试');
      // The counter counts characters, with the Chinese comma as one: nine before it and seven
      // after it make 17.
      await sheet.getByText('17/500', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'ai-refuse-filled');
      // The request itself is awaited here, not its reply, because the fields that the app sends
      // are what is checked.
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/aiInterviewRefuseLog_save');
      await sheet.getByText('提交', { exact: true }).click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      // The rows chosen were 0 and 5, while the ids sent are 1 and 6: the test ids count rows from
      // zero, and the request carries the reasons' own ids.
      assert.equal(body.get('reason_ids'), '1,6');
      assert.equal(body.get('interview_time_type'), '2');
      // The field must be sent and be empty; if it were left out, get would return null and the
      // comparison would fail.
      assert.equal(body.get('interview_time'), '');
      assert.equal(body.get('remarks'), '这周在准备期末考试，考完再参加面试');
      // The id is new with each application, so only its being positive is checked. A missing
      // field becomes 0 and a text that is no number becomes NaN, and both fail.
      assert.ok(Number(body.get('application_id')) > 0, 'the application of the apply');
      await tip.waitFor({ state: 'visible' });
      await sheet.waitFor({ state: 'detached' });
      await shot(page, 'ai-refuse-tip');
    });

    await step(page, '"我知道了" opens the result page with "showMore=2"', async () => {
      // The wait begins before the click because the result page is requested as soon as the tip
      // is answered. Its address is read from that request, so the check does not depend on what
      // the page shows.
      const result = page.waitForRequest((request) => /\/h5\/pages\/h5_sendStatus/.test(request.url()) || /sendStatus/.test(new URL(request.url()).pathname));
      await popupOpen(tip.getByText('我知道了', { exact: true }));
      await tip.getByText('我知道了', { exact: true }).click();
      const url = new URL((await result).url());
      assert.equal(url.searchParams.get('showMore'), '2');
      // Query values are text, so the numeric id is turned into a string for the strict
      // comparison.
      assert.equal(url.searchParams.get('positionid'), String(POSITION.id));
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      await shot(page, 'ai-result-page');
    });
  });
});
