/**
 * The online resume against the development server, as 林晓雨: the resume with its
 * completeness, tip cards and sections; the job-hunting status changed to "考虑机会"
 * and still there on reopening; the video-resume page with its view log; the preview
 * and the send to e-mail.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { expectToast, operation, replyOf, shot, shown, webFrame } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

describe('online resume', () => {
  // The steps run on one page in this order and leave state behind: the status saved in one is
  // looked for in the next, and the later ones start from the preview that an earlier one left
  // open.
  loginRoadTest('shows the resume, keeps a new job-hunting status and mails the resume', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', async () => {
      await signInAsLinXiaoyu(page);
    });

    await step(page, 'the resume shows its completeness, tip cards and sections', async () => {
      await openResume(page);
      await shown(page, '个人简历(86%)').waitFor({ state: 'visible' });
      // The number of findings is left open, but it has to be a single digit: "有3个" matches,
      // "有12个" does not.
      await shown(page, /您的简历有\d个待优化项目哦～/).waitFor({ state: 'visible' });
      await shown(page, '【AI简历分析】待分析').waitFor({ state: 'visible' });
      // Some of these texts can stand in more than one place on the resume, and first() keeps the
      // strict locator from throwing then. Each text is waited for in turn, so a failure names the
      // missing one.
      for (const text of ['求职意向', '教育经历', '华中科技大学', '2022.09-2026.06', '已认证', '主要经历', '武汉光谷星辰网络有限公司', '校级一等奖学金']) {
        await shown(page, text).first().waitFor({ state: 'visible' });
      }
    });

    await step(page, 'at 86 % no camera icon and no remind bubble; the top card\'s QR picture opens the campus QR page', async () => {
      const scene = page.getByTestId('PersonalResumeScene');
      // The photo shows that the top card is drawn. Without this wait the two zero counts below,
      // which don't wait, would also pass on an empty scene.
      await scene.getByTestId('ResumeTopCard-photo').waitFor({ state: 'visible' });
      assert.equal(await scene.getByTestId('NavigationBar-rightIcon-0').count(), 0);
      assert.equal(await scene.getByTestId('ResumeRemindBubble').count(), 0);
      await scene.getByTestId('ResumeTopCard-qrcode').click();
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      await webFrame(page).getByText('返回', { exact: true }).click();
      // The web page has to be hidden before the completeness is looked for, so that the check is
      // about the resume shown again.
      await page.getByTestId('WebScene').waitFor({ state: 'hidden' });
      await shown(page, '个人简历(86%)').waitFor({ state: 'visible' });
    });

    await step(page, 'the video-resume row opens its page and logs the view', async () => {
      // The path /job/apiLogs alone does not tell one log entry from another, so the body must
      // also mention video_resume. A request without a body gives null, which the empty string
      // turns into a plain mismatch.
      const logged = page.waitForRequest((req) => new URL(req.url()).pathname === '/job/apiLogs' && req.method() === 'POST' && (req.postData() ?? '').includes('video_resume'));
      await page.getByTestId('ResumeVideoRow').click();
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      const form = new URLSearchParams((await logged).postData() ?? '');
      // The four fields are compared as one list, so a failure shows all of them side by side.
      assert.deepEqual([form.get('page'), form.get('type'), form.get('func_page'), form.get('app')], ['resume', 'view', 'video_resume', 'velmora_android']);
      assert.notEqual(form.get('user_id'), '0', 'the signed-in user');
      await webFrame(page).getByText('返回', { exact: true }).click();
      await page.getByTestId('WebScene').waitFor({ state: 'hidden' });
      await shown(page, '个人简历(86%)').waitFor({ state: 'visible' });
    });

    await step(page, '"求职状态" → "考虑机会" is saved', async () => {
      await page.getByTestId('ResumeJobStatus').click();
      // selectOption works only on a select element, so the wheel is one in the web build.
      // Choosing alone is not taken as saving: the reply is awaited for the confirm button below.
      await page.getByTestId('ListPickerDialog-wheel').selectOption('考虑机会');
      const saved = operation(page, '/job/resumeUpdateInfo/300001');
      await page.getByTestId('ResumeJobStatusPicker-frame-confirm').click();
      assert.equal((await replyOf(saved)).code, 0);
      await page.getByTestId('ResumeJobStatus').getByText('考虑机会').waitFor({ state: 'visible' });
    });

    await step(page, 'the new status is kept on reopening', async () => {
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      // The old scene must be gone from the DOM before the resume is opened again. Otherwise its
      // own "考虑机会" could satisfy the check, and nothing would be proved about the saved value.
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'detached' });
      await openResume(page);
      await page.getByTestId('ResumeJobStatus').getByText('考虑机会').waitFor({ state: 'visible' });
    });

    await step(page, '"预览" shows the resume read-only and sends it to the e-mail', async () => {
      await shown(page, '预览').click();
      await page.getByTestId('PreviewBaseResumeScene').waitFor({ state: 'visible' });
      await page.getByTestId('PreviewBaseResumeScene').getByText('求职意向').waitFor({ state: 'visible' });
      await shot(page, 'preview');
      const sent = operation(page, '/job/sendResumeToEmail');
      await shown(page, '发送简历到邮箱').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '简历发送成功');
    });

    await step(page, 'back on the resume, the low-quality finding adds its card', async () => {
      // Coming back from the preview is what makes the app ask for the findings, so the listener
      // is in place before the back button is tapped.
      const lowQuality = operation(page, '/job/low_quality_resume');
      // Two scenes may have a visible back button while one lies over the other; last() takes the
      // one later in the DOM, here that of the preview.
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).last().click();
      assert.equal((await replyOf(lowQuality)).code, 0);
      await shown(page, '【校内经历】待优化').waitFor({ state: 'visible' });
    });

    await step(page, '"【主要经历】待优化" scrolls the main-experience card to the top, past the tip area and the sections above it', async () => {
      // A finding without a named item: the card that only scrolls.
      const lowQuality = (url: URL) => url.pathname === '/job/low_quality_resume';
      // The predicate is kept in a constant because unroute at the end needs the same function to
      // find this route. The stubbed reply reports hits with an empty list of items, which gives
      // the card that only scrolls.
      await page.route(
        lowQuality,
        (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 0, message: '', data: { textcheck_hitlevel_1: 2, lowQualityList: [] } }) }),
      );
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).last().click();
      // The scene is closed completely and opened anew, so that the findings are asked for again
      // and now come from the stub.
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'detached' });
      await openResume(page);
      await shown(page, '【主要经历】待优化').click();
      // The card lands 30 design px below the top of the scroll view (the page is 750 design px wide).
      await page.waitForFunction(() => {
        const scroll = document.querySelector('[data-testid="PersonalResumeScene-scroll"]');
        const card = document.querySelector('[data-testid="ResumeSection-mainExp"]');
        if (!scroll || !card) return false;
        const below = card.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
        // The offset grows with the window: at a width of 375 px it is 30 × 375 / 750 = 15 px, so
        // a card top between 13 and 17 px below the scroll view's top passes. The tolerance allows
        // for rounding.
        return Math.abs(below - (30 * window.innerWidth) / 750) < 2;
      });
      // Of the education card above it, no more than the 30 design px are left in view.
      const education = await page.getByTestId('ResumeSection-eduExp').boundingBox();
      const scroll = await page.getByTestId('PersonalResumeScene-scroll').boundingBox();
      const gap = (30 * page.viewportSize()!.width) / 750;
      // boundingBox gives null for an element that isn't visible, so both boxes are tested before
      // their numbers are used. With a gap of 15 px and a scroll view starting at y = 100, the
      // education card has to end at 115 or higher up.
      assert.ok(education && scroll && education.y + education.height <= scroll.y + gap, 'the education card is scrolled away');
      await shot(page, 'main-exp-scrolled');
      // From here on the findings come from the development server again.
      await page.unroute(lowQuality);
    });
  });
});
