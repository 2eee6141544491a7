/**
 * Applications and interviews against the development server, as 林晓雨: an apply
 * without an AI-interview face ends on the result page, whose button opens the page
 * after applying (competitiveness, "换一批", a batch apply); "我的" → "投递管理" lists
 * her applications by status, a row opens its detail, the position and the review;
 * "企业邀请" takes an answer; an apply to a position with interview slots leaves a
 * booking that the main screen offers; a recruiter's call invitation starts the
 * call only from that recruiter; the older list opens by the development link.
 * With E2E_SHOTS set to a folder, each screen is also saved there as a PNG.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, operation, popupOpen, replyOf, shot, shown, standStill, TIMEOUT, webFrame } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/** A position without a direct interview, whose criteria of the day give no AI-interview face. */
const PLAIN = { id: 910106, name: '用户增长运营实习生' };
/** The platform's own position with interview slots. */
const SLOTTED = { id: 910101, name: '前端开发工程师（2027届校招）' };

/**
 * A test id may also match an element that is mounted but hidden, so the filter keeps only what
 * Playwright counts as visible. The locator is looked up afresh at each use, which lets a test
 * name a scene before it is open and use the same name after it has closed and reopened.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The criteria of this apply name no AI-interview face. */
async function noAiFace(page: Page): Promise<void> {
  // The answer holds for the rest of the page's life, so this has to run before the apply asks for
  // its criteria. With `is_ai_interview` at 0, the apply goes on to the result page that the first
  // test waits for.
  await page.route(
    (url) => url.pathname === '/job/aiInterviewCriteria',
    (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 0, message: '', data: { is_ai_interview: 0, report_score: 0 } }) }),
  );
}

/** Pushes a route over the main container, as a scene's push helper does. */
async function pushFromMain(page: Page, route: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the route
  // name is handed over as an argument.
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid="NewRootScene"]') as (Element & Record<string, any>) | null;
    // React stores an element's fiber under a property with a random suffix, so the key is found
    // by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    // Climbs from the element's fiber through its parents until one has a `navigation` prop with a
    // `push` function. At the top of the tree `return` is null, which ends the loop and leads to
    // the error below.
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the main container');
    // The route is pushed without parameters, and nothing here waits for the new screen: a caller
    // has to wait for what it expects to see.
    fiber.memoizedProps.navigation.push(name);
  }, route);
}

/**
 * Expects the position page to be open or opening, and returns once the success toast has shown.
 * What comes after the toast differs between positions, so each caller checks that itself.
 */
async function applyOnPage(page: Page, id: number): Promise<void> {
  const scene = visible(page, 'PositionDetailListScene');
  await scene.waitFor({ state: 'visible' });
  await scene.getByText('立即投递', { exact: true }).first().click();
  await shown(page, '确认投递简历').waitFor({ state: 'visible' });
  // The watch is set up before the tap and read after it. Set up later, it could miss a quick
  // reply.
  const sent = operation(page, `/job/sendJobApplyURL/${id}`);
  await shown(page, '确定投递').click();
  // The reply's code is checked before the toast, so a refused apply fails here with its code
  // instead of as a toast that never came.
  assert.equal((await replyOf(sent)).code, 0);
  await expectToast(page, '投递成功！');
}

// Within a test the steps build on one another: each starts on the screen the one before it left
// open, so moving or dropping a step changes what the later ones find.
describe('applications and interviews', () => {
  loginRoadTest('an apply ends on the result page, whose button opens further positions to apply to at once', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', async () => {
      // Set before signing in, so that the canned criteria are in place whenever the app first
      // asks for them.
      await noAiFace(page);
      await signInAsLinXiaoyu(page);
    });

    await step(page, 'the apply ends on the result page', async () => {
      await openFromMain(page, 'PositionDetailListScene', { jobId: PLAIN.id, positiontype: 2 });
      await applyOnPage(page, PLAIN.id);
      await visible(page, 'WebScene').waitFor({ state: 'visible' });
      await webFrame(page).getByText('查看更多推荐职位', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-result-page');
    });

    // Both locators are made before the page exists and serve every visit of the loop below, as
    // well as the steps after it.
    const success = visible(page, 'DeliverySuccessScene');
    const card = success.getByTestId('DeliverySuccessScene-competitive');
    await step(page, 'its button opens the page after applying; each promotion shows once before any comes back', async () => {
      // Three promotions (the competitiveness, a course, a competitiveness service): within three visits the card shows.
      for (let visit = 1; visit <= 3; visit += 1) {
        // A new watch for each visit, since the page asks for its recommendations again every time
        // it opens.
        const recommended = operation(page, '/job/positionRecommend');
        await webFrame(page).getByText('查看更多推荐职位', { exact: true }).click();
        await success.waitFor({ state: 'visible' });
        assert.equal((await replyOf(recommended)).code, 0);
        await success.getByText('投该职位的人还投了', { exact: true }).waitFor({ state: 'visible' });
        // Waits for whichever promotion this visit brings. `first()` is needed because a
        // Playwright wait on a locator that matches two elements fails.
        await card.or(success.getByTestId('DeliverySuccessScene-banner')).first().waitFor({ state: 'visible' });
        // Leaving the loop here keeps the page open with its card, which the next three steps rely
        // on. Without a break the loop ends back on the result page, and the next step times out
        // waiting for the card.
        if (await card.isVisible()) break;
        await success.getByText('应届生求职通关：简历+面试全流程', { exact: true }).waitFor({ state: 'visible' });
        await shot(page, 'delivery-success-course');
        await page.goBack();
        // The old page must be gone before the next turn; otherwise the waits of the new visit
        // could be met by the page that is still closing.
        await success.waitFor({ state: 'detached' });
      }
    });

    await step(page, 'the competitiveness card and a batch of positions', async () => {
      await card.getByText('个人综合竞争力', { exact: true }).waitFor({ state: 'visible' });
      // Anchored at the start only: the total of 40 and the place 8 are fixed, while the wording
      // after them is left open.
      await success.getByText(/^共40位精英沟通过该职位，您的综合竞争力排在第8处于/).waitFor({ state: 'visible' });
      await success.getByText('一键投递10个职位', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-success');
    });

    await step(page, '"换一批" asks the next page', async () => {
      // The wait is registered before the tap, because Playwright reports only requests sent after
      // the call. The promise is awaited once the tap is done.
      const next = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/positionRecommend');
      await success.getByTestId('DeliverySuccessScene-more').click();
      const url = new URL((await next).url());
      assert.equal(url.searchParams.get('page'), '2');
      assert.equal(url.searchParams.get('recommend_user_attr'), 'filter_send_position');
      // The button counts the positions on offer, so its change from 10 to 2 shows that the second
      // batch has replaced the first instead of being added to it.
      await success.getByText('一键投递2个职位', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'the batch apply sends the chosen positions with the picked resume: "投递成功！"', async () => {
      await success.getByTestId('DeliverySuccessScene-apply').click();
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
      await shot(page, 'delivery-success-resume');
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/job/sendJobApplyURL/'));
      await shown(page, '确定投递').click();
      const url = new URL((await sent).url());
      // All chosen ids travel in the last part of the path, joined by a comma. Decoding makes
      // "910011%2C910012" and "910011,910012" compare equal, and the two ids match the 2 the
      // button showed.
      assert.equal(decodeURIComponent(url.pathname.split('/').pop() ?? ''), '910011,910012');
      await expectToast(page, '投递成功！');
      await success.waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('"投递管理" lists the applications by status, opens a detail and takes a review; "企业邀请" an answer', 'login scene', async (page) => {
    // Collects the list requests from before the sign-in onwards, so a later step can check what
    // the tabs asked for when the page opened.
    const asked: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/job/sendManager') asked.push(url);
    });
    await step(page, '林晓雨 opens "我的" → "投递管理": six tabs, the red dots', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await visible(page, 'MeScene').getByText('投递管理', { exact: true }).first().click();
      const centre = visible(page, 'MyJobMessageCenterScene');
      await centre.waitFor({ state: 'visible' });
      // The number after the prefix is not the tab's index: "全部" is the list "-1", and further
      // down tab 5 shows the list "7".
      await visible(page, 'SendListChildScene--1').getByTestId('ApplicationItem-0').waitFor({ state: 'visible' });
      await visible(page, 'MySendListScene-dot-1').waitFor({ state: 'visible' });
      await visible(page, 'MySendListScene-dot-2').waitFor({ state: 'visible' });
      await centre.getByText('Lumo零工 投递进度 >', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-centre');
    });

    await step(page, '"全部" asks a page 2 that failed again at the next end of the list, a second later too', async () => {
      const all = visible(page, 'SendListChildScene--1');
      // One test for three uses: the route that cuts the request, the wait for its failure and the
      // wait for the repeat. Requests for page 1 pass untouched.
      const secondPage = (url: URL) => url.pathname === '/job/sendManager' && url.searchParams.get('page') === '2';
      // Kept in a constant because `unroute` removes a handler only when it is given the same
      // function again.
      const cut = (route: Route) => route.abort('internetdisconnected');
      await page.route(secondPage, cut);
      // Registered before the scrolling that causes the request, so the failure cannot slip by
      // unseen.
      const failed = page.waitForEvent('requestfailed', { predicate: (req) => secondPage(new URL(req.url())), timeout: TIMEOUT });
      await all.getByTestId('ApplicationItem-9').scrollIntoViewIfNeeded();
      await failed;
      // Read in the page because the wait below compares it with the page's own
      // `performance.now()`. A failure noted at 8000 ms lets the test go on from 9500 ms.
      const failedAt = await page.evaluate(() => performance.now());
      // The cut is lifted before the list is scrolled again, so the repeated request reaches the
      // server and can bring the rows.
      await page.unroute(secondPage, cut);
      // Past the second after which the list used to stop paging, on the page's own clock.
      await page.waitForFunction((at) => performance.now() >= at + 1500, failedAt, { timeout: TIMEOUT });
      const again = page.waitForRequest((req) => secondPage(new URL(req.url())), { timeout: TIMEOUT });
      // Going up to the first row and down again makes the list arrive at its end anew. Row 9 may
      // still be in view from before, and then scrolling to it alone would move nothing.
      await all.getByTestId('ApplicationItem-0').scrollIntoViewIfNeeded();
      await all.getByTestId('ApplicationItem-9').scrollIntoViewIfNeeded();
      await again;
      // Index 11 is a twelfth row, beyond the rows scrolled through so far, so it proves the
      // repeated page was added to the list and not just asked for.
      await all.getByTestId('ApplicationItem-11').waitFor({ state: 'visible' });
    });

    await step(page, '"全部" sends no status, "录用" "7,15", "邀笔试" "20,21"', async () => {
      // Only first pages count here, which leaves out the page 2 requests of the step before. No
      // tab has been tapped yet, so the lists checked below must have been asked for without a
      // visit to their tabs.
      const lists = asked.filter((url) => url.searchParams.get('page') === '1');
      // `has` tells a missing parameter from an empty one: "status=" would not pass.
      assert.ok(lists.some((url) => !url.searchParams.has('status')), 'the list of "全部"');
      assert.ok(lists.some((url) => url.searchParams.get('status') === '7,15'), 'the list of "录用"');
      assert.ok(lists.some((url) => url.searchParams.get('status') === '20,21'), 'the list of "邀笔试"');
      await visible(page, 'MySendListScene-tab-5').click();
      await visible(page, 'SendListChildScene-7').getByText('已录用', { exact: true }).first().waitFor({ state: 'visible' });
      await visible(page, 'SendListChildScene-7').getByText('已取消录用', { exact: true }).first().waitFor({ state: 'visible' });
      // `count()` reads the page once without waiting, so the dot must already be gone by the time
      // the rows of this list are visible.
      assert.equal(await visible(page, 'MySendListScene-dot-5').count(), 0, 'reaching "录用" hides its dot');
      // The pager has slid into place.
      await standStill([visible(page, 'SendListChildScene-7')]);
      await shot(page, 'delivery-hired');
    });

    await step(page, 'a hired internship: the hire notice and the insurance bar; "提醒HR购买保险" tells the HR', async () => {
      await visible(page, 'SendListChildScene-7').getByText('产品经理助理（实习）', { exact: true }).click();
      const detail = visible(page, 'ResumeDeliveryStatusScene');
      await detail.getByText('录用信息', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('2027-01-04 09:00:00至2027-04-30 18:00:00', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('自己购买保险', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-detail-hired');
      const reminded = operation(page, '/job/buyInsurance/3001');
      await detail.getByText('提醒HR购买保险', { exact: true }).click();
      assert.equal((await replyOf(reminded)).code, 0);
      const notice = shown(page, '提醒成功！已为您快马加鞭提醒杭州云栖数智科技有限公司的HR为您购买实（见）习保险');
      await notice.waitFor({ state: 'visible' });
      // A tap while the dialog is still opening is not taken: tap until it closes.
      for (let attempt = 0; attempt < 5 && (await notice.isVisible()); attempt += 1) {
        await shown(page, '知道了').click();
        // A timeout is swallowed so that the loop can tap again, up to five times. The wait after
        // the loop has no such catch and fails the test if the dialog is still there.
        await notice.waitFor({ state: 'hidden', timeout: 1000 }).catch(() => undefined);
      }
      await notice.waitFor({ state: 'hidden' });
      await detail.getByTestId('ResumeDeliveryStatusScene-back').click();
      await detail.waitFor({ state: 'detached' });
      await visible(page, 'MySendListScene-tab-3').click();
      // The next steps tap rows of this list, and a row that is still sliding with the pager could
      // be missed.
      await standStill([visible(page, 'SendListChildScene-3')]);
    });

    const invited = () => visible(page, 'SendListChildScene-3');
    await step(page, 'a row shows its timeline; "查看职位详情" opens the position', async () => {
      const row = invited().getByTestId('ApplicationItem-0');
      await row.getByText('恭喜，企业HR发起了面试邀约，请保持手机畅通', { exact: true }).waitFor({ state: 'visible' });
      await row.getByText('您的简历已投递成功', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-invited');
      // The row has two targets: this part of it opens the position, while a tap on the company's
      // name, in the next step, opens the application's detail.
      await invited().getByTestId('ApplicationItem-0-position').click();
      const position = visible(page, 'PositionDetailListScene');
      await position.waitFor({ state: 'visible' });
      await position.getByText('Java后端开发实习生', { exact: true }).first().waitFor({ state: 'visible' });
      await page.goBack();
      await position.waitFor({ state: 'detached' });
    });

    await step(page, 'a row opens its detail: the interview data and the evaluation entry', async () => {
      // The detail is read from the same path as the lists, so the watch starts right before the
      // tap, when the earlier list requests are already answered.
      const detailRead = operation(page, '/job/sendManager');
      await invited().getByTestId('ApplicationItem-0').getByText('武汉光谷星辰网络有限公司', { exact: true }).click();
      const detail = visible(page, 'ResumeDeliveryStatusScene');
      await detail.waitFor({ state: 'visible' });
      assert.equal((await replyOf(detailRead)).code, 0);
      await detail.getByText('邀约面试', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('面试信息', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('武汉市洪山区光谷软件园F3栋5楼', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('本次面试体验待评价', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-detail');
      await detail.getByTestId('ResumeDeliveryStatusScene-back').click();
      await detail.waitFor({ state: 'detached' });
    });

    await step(page, '"填写面试评价": "提交" at once → "请选择标签"; three tags → "已评价" on that row alone', async () => {
      const review = visible(page, 'InterViewEvaluateScene');
      // The list takes taps again once the detail's closing slide has ended.
      for (let attempt = 0; attempt < 4 && !(await review.isVisible()); attempt += 1) {
        await invited().getByTestId('ApplicationItem-0-evaluate').click();
        // Each tap gets three seconds to open the review before the next try. A miss is ignored
        // here and reported by the wait after the loop.
        await review.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
      }
      await review.waitFor({ state: 'visible' });
      await review.getByText('已参加', { exact: true }).waitFor({ state: 'visible' });
      await review.getByText('未参加', { exact: true }).waitFor({ state: 'visible' });
      // Sent with no tag chosen: the app must answer with the toast and stay on this page, since
      // the tags below are tapped without opening it again.
      await review.getByTestId('InterViewEvaluateScene-submit').click();
      await expectToast(page, '请选择标签');
      for (const tag of ['工资待遇杠杠的', '面试官很nice', '不错']) await review.getByText(tag, { exact: true }).click();
      await typeInto(review.getByTestId('InterViewEvaluateScene-content'), '两轮技术面，面试官会追问项目细节，整体氛围轻松');
      await shot(page, 'delivery-review');
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/addInterview');
      await review.getByTestId('InterViewEvaluateScene-submit').click();
      const body = (await saved).postData() ?? '';
      // The tags go out as one text with a comma after each, the last one included. The pattern is
      // tried on the raw body, so it also needs the characters to be sent unencoded.
      assert.match(body, /工资待遇杠杠的,面试官很nice,不错,/);
      await expectToast(page, '添加面试评价成功');
      await review.waitFor({ state: 'detached' });
      await invited().getByTestId('ApplicationItem-0-evaluated').waitFor({ state: 'visible' });
      // The second row must still offer its review, which shows that only the reviewed row was
      // marked.
      await invited().getByTestId('ApplicationItem-1-evaluate').waitFor({ state: 'visible' });
      await shot(page, 'delivery-evaluated');
    });

    await step(page, '"企业邀请": "接受邀请" → "已同意"', async () => {
      await page.goBack();
      // The invitations open in a scene with the same test id. Without this wait, the checks below
      // could match the applications page while it is leaving.
      await visible(page, 'MyJobMessageCenterScene').waitFor({ state: 'detached' });
      await visible(page, 'MeScene').getByText('企业邀请', { exact: true }).first().click();
      const centre = visible(page, 'MyJobMessageCenterScene');
      await centre.getByText('企业邀请', { exact: true }).first().waitFor({ state: 'visible' });
      const invitations = visible(page, 'InvitationListScene');
      await invitations.getByTestId('InvitationPositionItem-0').waitFor({ state: 'visible' });
      assert.equal(await invitations.getByTestId('InvitationPositionItem-0-chip').count(), 3, 'five highlights, three chips');
      await shot(page, 'delivery-invitations');
      const answered = operation(page, '/job/solicitAgree');
      await invitations.getByTestId('InvitationPositionItem-0-accept').click();
      assert.equal((await replyOf(answered)).code, 0);
      await invitations.getByTestId('InvitationPositionItem-0').getByText('已同意', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await invitations.getByTestId('InvitationPositionItem-0-accept').count(), 0);
    });
  });

  loginRoadTest('an apply to a position with interview slots leaves a booking that the main screen offers', 'login scene', async (page) => {
    await step(page, '林晓雨 applies to a position with interview slots', async () => {
      await signInAsLinXiaoyu(page);
      await openFromMain(page, 'PositionDetailListScene', { jobId: SLOTTED.id, positiontype: 6 });
      await applyOnPage(page, SLOTTED.id);
    });

    const dialog = visible(page, 'InterviewApptDialog');
    await step(page, 'a main screen opened afresh offers the slots of the booking', async () => {
      const logs = operation(page, '/job/getCheckInterviewPositionLog');
      // Puts a second main screen over the one already open. The watch above comes first because
      // the new screen asks for open bookings as it loads.
      await pushFromMain(page, 'NewRootScene');
      // Exactly one booking is expected: the one left by the apply in the step before.
      assert.equal(((await replyOf(logs)).data as unknown[]).length, 1);
      await dialog.getByText(`您投递的【${SLOTTED.name}】`, { exact: true }).waitFor({ state: 'visible' });
      await dialog.getByText('还没有预约面试时间，请您尽快预约～', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-booking');
    });

    await step(page, 'a slot and "确定预约时间" → "预约成功"', async () => {
      const slots = dialog.locator('[data-testid^="InterviewApptDialog-slot-"]');
      const count = await slots.count();
      let picked = false;
      // Tries the slots in order and stops at the first one that is taken up, so the test does not
      // depend on which times still have places.
      for (let i = 0; i < count && !picked; i += 1) {
        const slot = slots.nth(i);
        if ((await slot.getAttribute('aria-disabled')) === 'true') continue;
        await slot.click();
        // A slot counts as picked only when the dialog names the chosen time. The text is read at
        // once, without waiting, and if it is not there the next slot is tried.
        picked = (await dialog.getByText(/^已选时间：/).count()) > 0;
      }
      assert.ok(picked, 'a slot with places');
      const booked = operation(page, '/job/createInterviewTime');
      // Waits for the dialog to be ready for taps, as a tap during its opening may be lost.
      await popupOpen(dialog.getByTestId('InterviewApptDialog-book'));
      await dialog.getByTestId('InterviewApptDialog-book').click();
      assert.equal((await replyOf(booked)).code, 0);
      await expectToast(page, '预约成功');
      await dialog.waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('a call invitation of the development link starts the call from its recruiter only; the older list opens', 'login scene', async (page) => {
    // The peer's own JSON text: a `sender` written into it is the peer's word, not the IM's.
    const invitation = (forgedSender?: string) =>
      JSON.stringify({
        description: 'command_interview_tips',
        ...(forgedSender ? { sender: forgedSender } : {}),
        hr_id: 12,
        hr_name: '陈志远',
        hr_picture: '',
        shortname: '光谷星辰',
        positionname: 'Java后端开发实习生',
        salary: '200-300元/天',
        interview_type: 1,
        skip: 1,
        position_id: 910142,
        company_resume_id: 61003,
        group_id: 'room_61003',
        interview_start_time: '2026-12-27 09:00:00',
        interview_end_time: '2099-12-31 18:00:00',
      });
    // What the development link's "emit" raises: the native IM event (the IM's sender beside the message), in this signed-in run.
    const raise = (sender: string, message: string) =>
      page.evaluate(
        (event) => (window as unknown as { velmoraDev: { emit(name: string, payload: unknown): void } }).velmoraDev.emit('EventEmitter_IMCustomMessageForRN', event),
        { sender, message },
      );

    await step(page, '林晓雨 signs in', async () => {
      await signInAsLinXiaoyu(page);
    });

    const dialog = visible(page, 'InterviewApptDialog');
    await step(page, '"command_interview_tips" from "hr_12": "邀约面试", "接受邀请", the call recorded', async () => {
      // The sender "hr_12" agrees with the `hr_id` of 12 inside the message, and that match is
      // what lets the dialog open.
      await raise('hr_12', invitation());
      await dialog.getByText('邀约面试', { exact: true }).waitFor({ state: 'visible' });
      await dialog.getByText('方式 视频面试', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-call');
      // 910142 is the `position_id` of the message: accepting first checks the application for
      // that position, then starts the call.
      const checked = operation(page, '/job/isApplyJobURL/910142');
      // The dialog takes its buttons once it has slid in.
      await popupOpen(dialog.getByText('接受邀请', { exact: true }));
      await dialog.getByText('接受邀请', { exact: true }).click();
      assert.equal((await replyOf(checked)).code, 0);
      // The call is made on the native side, so the test polls the development link's record of
      // it. The empty list stands in as long as nothing has been recorded for that module.
      await page.waitForFunction(() =>
        ((window as unknown as { velmoraDev: { calls(name: string): { method: string }[] } }).velmoraDev.calls('YqIMManager') ?? []).some((call) => call.method === 'callVideo'),
      );
    });

    await step(page, 'the same from another sender, or from a job seeker who writes the recruiter in, shows nothing', async () => {
      // The dialog of the accepted call must be gone first, or the count below would find that
      // one.
      await dialog.waitFor({ state: 'detached' });
      await raise('hr_13', invitation());
      // The message names "hr_12" as its sender in its own text, but the event comes from
      // "user_100077". The event's sender has to decide, so no dialog may open.
      await raise('user_100077', invitation('hr_12'));
      // The messages are judged as they come: at rest, what they would open is on screen.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // That something does not appear cannot be waited for, so the count is read once, after the
      // app has come to rest. Read sooner, it could be 0 merely because the messages were still
      // being handled.
      assert.equal(await dialog.count(), 0);
    });

    await step(page, 'the older list, which no screen opens, as the development link opens it', async () => {
      await openFromMain(page, 'MyApplicationScene', {});
      const list = visible(page, 'MyApplicationScene');
      await list.getByText('我的投递', { exact: true }).waitFor({ state: 'visible' });
      await list.getByText('Java后端开发实习生', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'delivery-older-list');
    });
  });
});
