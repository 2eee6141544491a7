/**
 * Applying to a position against the development server, as 林晓雨: signed in by
 * SMS code, the main container's intention recommendations open a direct-interview
 * position; the page shows its header, company card and description; "立即投递"
 * runs the checks (a second tap meanwhile is refused), the resume picker sends one
 * apply with the preselected resume, and the success sheet offers further positions.
 * Closed, the bar reads "已投递".
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown, shownPlaceholder, startPopupShown, waitForMainContainer } from './support/app';
import { loginRoadTest, smsMode, tickAgreement, withDevServer } from './support/login';
import { step } from './support/steps';
import { typeInto, typeSmsCode } from './support/keyboard';

const ACCOUNT = { mobile: '13800138000', code: '123456', userid: 100001 };
/**
 * The id goes into the paths the test waits on, /job/isApplyJobURL/910101 and
 * /job/sendJobApplyURL/910101, while the three texts are matched exactly on screen. A change to
 * the server's data for this position therefore has to be repeated here character by character.
 */
const POSITION = { id: 910101, name: '前端开发工程师（2027届校招）', salary: '12-18K·14薪', company: '云栖数智' };

withDevServer();

async function signIn(page: Page): Promise<void> {
  await smsMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), ACCOUNT.mobile);
  await tickAgreement(page);
  await shown(page, '获取验证码').click();
  await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
  // The wait for the login reply is set up before the code is typed because no button is pressed
  // afterwards: entering the code is itself what sends the login. Set up later, it could miss a
  // fast reply.
  const reply = operation(page, '/job/mobileMessageLogin');
  await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), ACCOUNT.code);
  const login = await replyOf(reply);
  assert.equal(login.code, 0, login.message);
}

describe('applying to a position', () => {
  loginRoadTest('opens a direct-interview position and applies with the preselected resume', 'login scene', async (page) => {
    const applies: string[] = [];
    // The listener is attached before sign-in so that it covers the whole run. It matches the path
    // prefix rather than this position's id, so an apply for another position would also be
    // counted and break the check for exactly one.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/job/sendJobApplyURL/') && request.method() === 'GET') applies.push(request.url());
    });

    await step(page, '林晓雨 signs in; the main container recommends positions of her intentions', async () => {
      await signIn(page);
      assert.equal(await waitForMainContainer(page), 'tabs');
      await startPopupShown(page, page.getByTestId('intention-recommend').filter({ visible: true }));
    });

    const scene = page.getByTestId('PositionDetailListScene');
    await step(page, 'a recommended position opens its page: header, company card and description', async () => {
      // The check starts as the position opens, so its wait has to exist before the click. The
      // reply is awaited at the end of the step, after the visible texts have been confirmed.
      const applied = operation(page, `/job/isApplyJobURL/${POSITION.id}`);
      const recommended = page.getByTestId('intention-recommend').getByText(POSITION.name, { exact: true });
      await popupOpen(recommended);
      await recommended.click();
      await scene.waitFor({ state: 'visible' });
      await scene.getByText('职位详情', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText(POSITION.name, { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText(POSITION.salary, { exact: true }).waitFor({ state: 'visible' });
      await scene.getByTestId('PositionCompanyCard').getByText(POSITION.company, { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('岗位职责：', { exact: true }).waitFor({ state: 'visible' });
      // count() reads the DOM at once and does not wait. It comes after the "岗位职责：" heading is
      // visible, because on a page still without its description a count of 0 would prove nothing.
      assert.equal(await scene.getByText("alert('x')").count(), 0, 'the description runs and shows no script');
      assert.equal((await replyOf(applied)).code, 0);
    });

    await step(page, '"立即投递" runs the checks; a second tap meanwhile shows "请求中稍后再点"', async () => {
      const button = scene.getByText('立即投递', { exact: true });
      await button.waitFor({ state: 'visible' });
      // dblclick sends both presses in quick succession, so the second lands while the checks
      // started by the first are still running. Two separate click() calls would each wait for the
      // button to be ready and might miss that moment.
      await button.dblclick();
      await expectToast(page, '请求中稍后再点');
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
    });

    await step(page, '"确定投递" sends one apply with the preselected resume', async () => {
      const sent = operation(page, `/job/sendJobApplyURL/${POSITION.id}`);
      await shown(page, '确定投递').click();
      const reply = await replyOf(sent);
      assert.equal(reply.code, 0, reply.message);
      await expectToast(page, '投递成功！');
      // Reading the list after the success toast means the apply has already gone out. A length of
      // 1 also shows that the double tap in the previous step did not lead to a second request.
      assert.equal(applies.length, 1, 'one apply reaches the server');
      // The apply is a GET, so the chosen resume can be read from the recorded URL. The test picks
      // nothing in the sheet, which makes this id the preselected one.
      assert.match(applies[0], /attachment_id=810001/);
    });

    await step(page, 'the success sheet offers further positions; closed, the bar reads "已投递"', async () => {
      const sheet = page.getByTestId('ApplySuccessDialog');
      await sheet.waitFor({ state: 'visible' });
      await sheet.getByText('投递成功', { exact: true }).waitFor({ state: 'visible' });
      await sheet.getByText('投该职位的人还投了', { exact: true }).waitFor({ state: 'visible' });
      const button = sheet.getByText(/^一键投递\d+个职位$/);
      await button.waitFor({ state: 'visible' });
      // The number of offered positions is taken from the label instead of being fixed here. With
      // "一键投递10个职位" full is 10, and unticking the first row has to give "一键投递9个职位". A label
      // without digits would give NaN, and the next wait would time out.
      const full = Number(/\d+/.exec((await button.textContent()) ?? '')?.[0]);
      await popupOpen(sheet.getByTestId('ApplySuccessDialog-check-0'));
      await sheet.getByTestId('ApplySuccessDialog-check-0').click();
      await sheet.getByText(`一键投递${full - 1}个职位`, { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'position-apply-success-sheet');
      // "换一批" reads the next batch, whose rows are all ticked again.
      const next = operation(page, '/job/positionRecommend');
      await sheet.getByText('换一批', { exact: true }).click();
      const batch = await replyOf(next);
      assert.equal(batch.code, 0, batch.message);
      // The expected count follows the batch just received, capped at 10 rows: 12 entries give 10,
      // 7 give 7, and a reply without a list gives 0. The earlier unticking must not carry over,
      // or the label would be one short.
      const rows = Math.min(((batch.data as { data?: unknown[] } | undefined)?.data ?? []).length, 10);
      await sheet.getByText(`一键投递${rows}个职位`, { exact: true }).waitFor({ state: 'visible' });
      await popupOpen(page.getByTestId('ApplySuccessDialog-close'));
      await page.getByTestId('ApplySuccessDialog-close').click();
      await sheet.waitFor({ state: 'hidden' });
      await scene.getByTestId('PositionActionBar').getByText('已投递', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
