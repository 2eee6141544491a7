/**
 * The study area of the course platform, as 林晓雨 (no entry of the me page leads there
 * yet, so each page is pushed over the main screen as the me page's entries would):
 * the study plan shows "100.00%" for a course studied past its length and "学习中" by
 * the picker lists only the courses in progress; its study poster saves ("保存成功").
 * The student card reads "202009241358"; the certificates page to the end (25) and
 * one certificate saves; the study circle copies the teacher's WeChat id
 * ("复制成功") and a long press saves its QR picture; a course page's "分享" opens the
 * course poster, which saves too.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { budget, expectToast, popupOpen, shot, standStill, webFrame } from './support/app';
import { appIdle } from './support/idle';
import { pushCourseRoute, visible } from './support/course';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

function courseRequest(page: Page, path: string, wanted: Record<string, string> = {}): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname === `/course/${path}` && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/** Leaves the scene by its bar's back button, back to the main screen. */
async function back(page: Page, testID: string): Promise<void> {
  await visible(page, testID).getByTestId('NavigationBar-back').click();
  await visible(page, testID).waitFor({ state: 'detached' });
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/** The toast goes before the next one is awaited. */
async function toastGone(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: budget(8000) });
}

async function saveFromSheet(page: Page): Promise<void> {
  const sheet = visible(page, 'ClassSharePosterDialog');
  await sheet.waitFor();
  // A tap while the sheet still fades in lands on its cover.
  await popupOpen(sheet.getByText('保存海报', { exact: true }));
  await sheet.getByText('保存海报', { exact: true }).click();
  await expectToast(page, '保存成功');
}

async function closeSheet(page: Page): Promise<void> {
  await popupOpen(visible(page, 'ClassSharePosterDialog-cancel'));
  await visible(page, 'ClassSharePosterDialog-cancel').click();
  await visible(page, 'ClassSharePosterDialog').waitFor({ state: 'detached' });
}

describe('study plan, student card, certificates, study circle and course posters', () => {
  loginRoadTest('林晓雨 goes through her study area and saves its pictures', 'login scene', async (page) => {
    await step(page, 'the study plan shows the totals and each course\'s progress', async () => {
      await signInAsLinXiaoyu(page);
      const listed = courseRequest(page, 'mobile/myStudyCourse', { page: '1', pageSize: '50', studyStatus: '0', course_type: '1' });
      await pushCourseRoute(page, 'NewRootScene', 'MyStudyPlanScene');
      await listed;
      const plan = visible(page, 'MyStudyPlanScene');
      await plan.getByText('已学习100.00%', { exact: true }).waitFor();
      assert.deepEqual(await plan.getByTestId('MyStudyPlan-progress').allTextContents(), ['已学习33.33%', '已学习35.00%', '已学习100.00%', '已学习0.00%']);
      assert.equal(await plan.getByTestId('MyStudyPlan-duration_total').textContent(), '42.8小时');
      await standStill([plan]);
      await shot(page, 'study-plan');
    });

    await step(page, '"学习中" by the picker lists the courses in progress only', async () => {
      await visible(page, 'MyStudyPlan-status').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('学习中');
      const listed = courseRequest(page, 'mobile/myStudyCourse', { studyStatus: '2', page: '1', pageSize: '50' });
      await visible(page, 'BottomPicker-confirm').click();
      await listed;
      const plan = visible(page, 'MyStudyPlanScene');
      await plan.getByText('已学习100.00%', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(await plan.getByTestId('MyStudyPlan-progress').allTextContents(), ['已学习33.33%', '已学习35.00%']);
      await visible(page, 'MyStudyPlan-status').getByText('学习中', { exact: true }).waitFor();
      await shot(page, 'study-plan-studying');
    });

    await step(page, 'the study poster shows the totals and saves', async () => {
      await visible(page, 'MyStudyPlanScene').getByTestId('NavigationBar-rightIcon-0').click();
      const poster = visible(page, 'ClassSharePoster-study');
      await poster.waitFor();
      await poster.getByText('林晓雨', { exact: true }).waitFor();
      await poster.getByText('2020-09-24 13:58:27来到Velmora课堂', { exact: true }).waitFor();
      assert.equal(await poster.getByTestId('ClassSharePoster-course_total').textContent(), '4门');
      await popupOpen(poster.getByText('林晓雨', { exact: true }));
      await shot(page, 'study-poster');
      await saveFromSheet(page);
      assert.equal(await visible(page, 'ClassSharePosterDialog').count(), 1, 'the sheet stays open after a save');
      await closeSheet(page);
      await toastGone(page, '保存成功');
      await back(page, 'MyStudyPlanScene');
    });

    await step(page, 'the student card reads the student number and enrolment date', async () => {
      await pushCourseRoute(page, 'NewRootScene', 'ClassStudentCert');
      const card = visible(page, 'ClassStudentCert-card');
      await card.getByText('林晓雨', { exact: true }).waitFor();
      assert.equal(await card.getByTestId('ClassStudentCert-number').textContent(), '学号：202009241358');
      assert.equal(await card.getByTestId('ClassStudentCert-date').textContent(), '入学时间：2020-09-24');
      await standStill([card]);
      await shot(page, 'student-card');
      await visible(page, 'ClassStudentCert-share').click();
      await saveFromSheet(page);
      await closeSheet(page);
      await toastGone(page, '保存成功');
      await back(page, 'ClassStudentCert');
    });

    await step(page, 'the certificates page to the end: 25 rows in three pages', async () => {
      const first = courseRequest(page, 'mobile/studyCertificate', { page: '1' });
      await pushCourseRoute(page, 'NewRootScene', 'ClassCourseCert');
      await first;
      const rows = visible(page, 'ClassCourseCert-row');
      await rows.first().waitFor();
      await standStill([rows.first()]);
      await shot(page, 'course-certificates');
      // The list's own scroll view is wheeled, as a finger would move it.
      await rows.first().hover();
      for (let turn = 0; turn < 30 && (await rows.count()) < 25; turn += 1) {
        await page.mouse.wheel(0, 1200);
        // The next page, when the wheel reached the end, is asked and drawn by the time the app rests.
        await appIdle(page);
      }
      assert.equal(await rows.count(), 25);
      await rows.last().getByText('点击生成证书>>', { exact: true }).waitFor();
      const asked = devServer()
        .requests()
        .filter((line) => line.includes('/course/mobile/studyCertificate'));
      assert.equal(asked.length, 3, 'pages 1, 2 and 3, and no fourth');
    });

    await step(page, 'a row draws its certificate, which saves', async () => {
      await visible(page, 'ClassCourseCert-row').first().click();
      const certificate = visible(page, 'CourseCertView-picture');
      await certificate.getByText('《大学生简历与面试通关课》', { exact: true }).waitFor();
      await certificate.getByText('林晓雨', { exact: true }).waitFor();
      await standStill([certificate]);
      await shot(page, 'course-certificate');
      await visible(page, 'CourseCertView-share').click();
      await saveFromSheet(page);
      await closeSheet(page);
      await visible(page, 'CourseCertView-close').click();
      await visible(page, 'CourseCertView').waitFor({ state: 'detached' });
      await toastGone(page, '保存成功');
      await back(page, 'ClassCourseCert');
    });

    await step(page, 'the study circle copies the teacher\'s WeChat id', async () => {
      await pushCourseRoute(page, 'NewRootScene', 'ClassStudyCircleScene');
      await visible(page, 'ClassStudyCircle-wechat').getByText('微信号：velmora_class_zhao', { exact: true }).waitFor();
      await standStill([visible(page, 'ClassStudyCircle-wechat')]);
      await shot(page, 'study-circle');
      await visible(page, 'ClassStudyCircle-copy').click();
      await expectToast(page, '复制成功');
      await toastGone(page, '复制成功');
      // A long press on the card saves the teacher's QR picture.
      await visible(page, 'ClassStudyCircle-qr').hover();
      await page.mouse.down();
      // The press is held until the long press has fired and saved.
      await expectToast(page, '保存成功');
      await page.mouse.up();
      await expectToast(page, '保存成功');
      await toastGone(page, '保存成功');
      await back(page, 'ClassStudyCircleScene');
    });

    await step(page, 'a course page\'s "分享" opens the course poster, which saves', async () => {
      const url = new URL('h5/pages/courseDetails/courseDetails?id=3025&type=online&dist=0', devServer().pages).toString();
      await pushCourseRoute(page, 'NewRootScene', 'ClassWebScene', { url, backup: '' });
      await webFrame(page).getByText('分享', { exact: true }).click();
      const poster = visible(page, 'ClassSharePoster-course');
      await poster.waitFor();
      await poster.getByText('Excel 职场效率速成课', { exact: true }).waitFor();
      await poster.getByText('林晓雨', { exact: true }).waitFor();
      await popupOpen(poster.getByText('林晓雨', { exact: true }));
      await shot(page, 'course-poster');
      await saveFromSheet(page);
      await closeSheet(page);
    });
  });
});
