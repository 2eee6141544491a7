/**
 * The position page's report, share poster and education verification against the
 * development server, as 林晓雨:
 * - the position page shows its banner and a course of the position's trade, whose
 *   card opens that very course ("Python数据分析入门到实战", ¥199.00);
 * - the report icon opens "举报" with the server's reasons; an empty text is refused
 *   with "请输入举报内容" and sends nothing; a report with the second reason is
 *   thanked and the scene goes back to the position;
 * - the share icon asks for the album once, "生成图片" draws the poster with the
 *   mini-program code, and "保存" puts it in the album;
 * - "立即投递" on an urgent position that matches her asks for the education proof;
 *   a wrong online code stays under its field, the right one verifies, and the next
 *   "立即投递" goes on to the resume picker; the apply then earns the energy-pond task.
 * With E2E_SHOTS set to a folder, each screen is also saved there as a PNG.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

const DIRECT = { id: 910101, name: '前端开发工程师（2027届校招）' };
const URGENT = { id: 910102, name: '产品运营专员（急招）' };

withDevServer();


/** Opens a route with params through the navigation of the scene on screen, as a position card does. */
async function navigate(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the route
  // and its params are handed over as an argument. They must be serialisable: plain data works, a
  // function among the params would not.
  await page.evaluate(
    ([name, routeParams]) => {
      for (const node of Array.from(document.querySelectorAll('[data-testid]')) as (Element & Record<string, any>)[]) {
        // React DOM keeps an element's fiber under a property whose name ends in a random suffix,
        // so the key is found by its prefix. This relies on React internals, and a change of that
        // prefix would end in the error thrown below.
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? node[key] : null;
        // The walk climbs from the element through its parent components until one has received a
        // navigation prop with a navigate function. Reaching the root leaves fiber null, and the
        // loop moves on to the next element. The first hit in document order is used, then the
        // search stops.
        while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
        if (fiber) {
          fiber.memoizedProps.navigation.navigate(name, routeParams);
          return;
        }
      }
      // An error thrown here rejects page.evaluate and so fails the step at its cause. Without it,
      // the caller would run into a timeout while waiting for a scene that was never opened.
      throw new Error('no navigation on screen');
    },
    [route, params] as const,
  );
}

/**
 * Needs a signed-in page with a scene already on screen, because navigate borrows that scene's
 * navigation. It returns once the details reply has code 0 and the name is visible, so callers can
 * press buttons on the returned scene straight away.
 */
async function openPosition(page: Page, position: { id: number; name: string }) {
  const scene = page.getByTestId('PositionDetailListScene');
  const detail = operation(page, `/job/positionDetailsURL/${position.id}`);
  await navigate(page, 'PositionDetailListScene', { jobId: position.id, positiontype: 6 });
  await scene.waitFor({ state: 'visible' });
  assert.equal((await replyOf(detail)).code, 0);
  await scene.getByText(position.name, { exact: true }).waitFor({ state: 'visible' });
  return scene;
}

describe('position report, poster and education verification', () => {
  loginRoadTest('reports a position and shares its poster', 'login scene', async (page) => {
    const reports: string[] = [];
    // Bodies are collected from the start so that both the refused and the accepted submission can
    // be judged. A request without a body is stored as an empty string and still counts as one
    // sent.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/job/jobReportURL') reports.push(request.postData() ?? '');
    });
    await step(page, '林晓雨 signs in and opens a position', async () => {
      await signInAsLinXiaoyu(page);
      await openPosition(page, DIRECT);
      await page.getByTestId('PositionDetailView-banner').first().waitFor({ state: 'visible' });
      await page.getByTestId('PositionDetailView-course').getByText('Python数据分析入门到实战', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('PositionDetailView-course').scrollIntoViewIfNeeded();
      await shot(page, 'position-banner-course');
    });

    await step(page, 'the course card opens the course it shows', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await page.getByTestId('PositionDetailView-course').click();
      // The visible filter picks the course scene on screen in case more than one is mounted.
      // Finding the same title there as on the card shows that the card passed on its own course.
      const detail = page.getByTestId('TrainingCourseDetailScene').filter({ visible: true });
      await detail.getByText('Python数据分析入门到实战', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('¥199.00', { exact: false }).waitFor({ state: 'visible' });
      await shot(page, 'position-course-detail');
      await detail.getByTestId('NavigationBar-back').click();
      await page.getByTestId('PositionDetailView-course').filter({ visible: true }).waitFor({ state: 'visible' });
    });

    const report = page.getByTestId('ReportScene');
    await step(page, 'the report icon opens "举报" with the server\'s reasons', async () => {
      const reasons = operation(page, '/job/jobReportTypeURL');
      await page.getByTestId('PositionDetailListScene').getByTestId('NavigationBar-rightIcon-1').click();
      await report.waitFor({ state: 'visible' });
      assert.equal((await replyOf(reasons)).code, 0);
      await report.getByText('请选择举报原因', { exact: true }).waitFor({ state: 'visible' });
      // The test ids of the reasons count from zero, so reason-1 is the second row. Its appearance
      // also shows that the server's list has been drawn, which the later press on it depends on.
      await report.getByTestId('ReportScene-reason-1').waitFor({ state: 'visible' });
      await shot(page, 'report-scene');
    });

    await step(page, 'an empty text is refused and sends nothing', async () => {
      await report.getByTestId('ReportScene-submit').click();
      await expectToast(page, '请输入举报内容');
      // The list is read after the toast, which marks the point where the press has been handled.
      // Read straight after the click, it could be empty merely because a request had not gone out
      // yet.
      assert.equal(reports.length, 0);
    });

    await step(page, 'the second reason with a text is thanked, then the scene goes back', async () => {
      await report.getByTestId('ReportScene-reason-1').click();
      await typeInto(report.getByTestId('ReportScene-content'), '职位要求先缴纳培训费才能入职，与描述不符');
      await shot(page, 'report-filled');
      const sent = operation(page, '/job/jobReportURL');
      await report.getByTestId('ReportScene-submit').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '感谢您的举报,我们会尽快处理！');
      // The list was never cleared, so a length of 1 covers the whole test: a late request from
      // the refused submission would make it 2.
      assert.equal(reports.length, 1);
      // The body is multipart form data, where a blank line separates a field's header from its
      // value. Including the line break after the value makes the match exact: type 2 passes,
      // while 20 or 12 would not. The second reason row is expected to send type 2.
      assert.match(reports[0], /name="type"\r\n\r\n2\r\n/);
      assert.match(reports[0], /name="positionid"\r\n\r\n910101\r\n/);
      await report.waitFor({ state: 'hidden' });
      await page.getByTestId('PositionDetailListScene').waitFor({ state: 'visible' });
    });

    await step(page, 'the share icon asks for the album once, then offers "生成图片"', async () => {
      await page.getByTestId('PositionDetailListScene').getByTestId('NavigationBar-rightIcon-2').click();
      // The app's own question about the album comes before the share panel, so "好" has to be
      // pressed before "生成图片" can appear.
      await shown(page, '“Velmora”想访问您的相册').waitFor({ state: 'visible' });
      await shot(page, 'share-album');
      await shown(page, '好').click();
      await shown(page, '生成图片').waitFor({ state: 'visible' });
      // This extra wait runs when screenshots are being saved. Without E2E_SHOTS the visible label
      // is enough to go on.
      if (process.env.E2E_SHOTS) await popupOpen(shown(page, '生成图片'));
      await shot(page, 'share-panel');
    });

    const poster = page.getByTestId('PositionPosterDialog');
    await step(page, '"生成图片" draws the poster with the mini-program code', async () => {
      // The code picture is read as plain text instead of through replyOf, since the body is
      // matched directly and not as a reply with a code. The wait is created before the press that
      // triggers the request.
      const code = page.waitForResponse((response) => new URL(response.url()).pathname === '/job/xcx_qr');
      await shown(page, '生成图片').click();
      const text = await (await code).text();
      assert.match(text, /^iVBORw0KGgo/);
      await poster.waitFor({ state: 'visible' });
      await poster.getByText('热招', { exact: true }).waitFor({ state: 'visible' });
      await poster.getByText(DIRECT.name, { exact: true }).waitFor({ state: 'visible' });
      await poster.getByText('长按扫码，立即面试', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'share-poster');
      // Every share channel of the app ignores presses for 2000 ms after "生成图片" (a rule that raises no event: waited out).
      await page.waitForTimeout(2000);
    });

    await step(page, '"保存" captures the poster into the album; "取消" closes it', async () => {
      await poster.getByText('保存', { exact: true }).click();
      await expectToast(page, '保存成功');
      await popupOpen(poster.getByTestId('PositionPosterDialog-cancel'));
      await poster.getByTestId('PositionPosterDialog-cancel').click();
      await poster.waitFor({ state: 'hidden' });
    });
  });

  loginRoadTest('asks an urgent position for the education proof', 'login scene', async (page) => {
    // The locator is declared outside the steps because later ones use it too. openPosition
    // returns an equivalent locator, so the assignment in the first step marks the position as
    // opened without changing what is matched.
    let scene = page.getByTestId('PositionDetailListScene');
    await step(page, '林晓雨 opens an urgent position that matches her', async () => {
      await signInAsLinXiaoyu(page);
      scene = await openPosition(page, URGENT);
    });

    const view = page.getByTestId('EducationVerifyView');
    await step(page, '"立即投递" asks for the proof of her highest education', async () => {
      const status = operation(page, '/job/checkEducationVerify');
      await scene.getByText('立即投递', { exact: true }).click();
      const reply = await replyOf(status);
      // The strict comparison accepts exactly this object: the string "0" or an additional field
      // would fail. The value 0 is the starting state this test needs, because an account already
      // verified would not be asked for proof.
      assert.deepEqual(reply.data, { highestEducationVerified: 0 });
      await view.waitFor({ state: 'visible' });
      await shot(page, 'education-verify');
    });

    await step(page, 'a wrong online code stays under its field', async () => {
      await typeInto(view.getByTestId('EducationVerifyView-code'), '1234');
      const sent = operation(page, '/job/verifyEducationByCode');
      await view.getByTestId('EducationVerifyView-verify').click();
      // Code 3001 is the expected refusal here, so a reply of 0 would fail the step. The message
      // is looked up inside the view, which shows that the form stays open for another try.
      assert.equal((await replyOf(sent)).code, 3001);
      await view.getByText('在线验证码无效或已过期，请核对后重试', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'education-verify-refused');
    });

    await step(page, 'the right code verifies; the next "立即投递" goes on to the resume picker', async () => {
      // The code is entered with a blank at each end and must still be accepted with code 0.
      // Padding from pasted text therefore has to be tolerated somewhere between the field and the
      // server.
      await typeInto(view.getByTestId('EducationVerifyView-code'), ' A1B2C3D4E5F6 ');
      const sent = operation(page, '/job/verifyEducationByCode');
      await view.getByTestId('EducationVerifyView-verify').click();
      assert.equal((await replyOf(sent)).code, 0);
      await view.waitFor({ state: 'hidden' });
      await expectToast(page, '认证成功');
      // Verifying does not resume the apply by itself, so the button is pressed a second time. The
      // same press that opened the proof form before now has to lead to the resume picker.
      await scene.getByText('立即投递', { exact: true }).click();
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
      await shot(page, 'education-verified-picker');
    });

    await step(page, 'the apply goes out and the energy-pond task tells its reward', async () => {
      const sent = operation(page, `/job/sendJobApplyURL/${URGENT.id}`);
      await shown(page, '确定投递').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '投递成功！');
      // The energy tip is looked for after the success toast, as the reward follows an apply that
      // went through. Its test id belongs to the position list scene, so it is awaited on the page
      // and not inside the picker.
      await page.getByTestId('PositionDetailListScene-energy').getByText('去看看', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'energy-tip');
    });
  });
});
