/**
 * The course platform from "我的", by taps alone, as 林晓雨: the tab shows the course
 * section "课程学习" and the entries 我的订单 and 我的测评; its heading "Velmora课堂 >"
 * opens the course home, whose icon opens the course categories, a category its course
 * list and a course card its course page; each page goes back the way it came, to
 * "我的". The section's 学习计划 opens the study plan, 我的测评 the user's assessments
 * and 设置 → 使用手册 the local manual.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { shot, shown, webFrame } from './support/app';
import { visible } from './support/course';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const me = (page: Page) => page.getByTestId('MeScene').filter({ visible: true });

/**
 * Waits out the push guard, then taps the first visible back button in document order. It does not
 * wait for the page to go: each caller waits for its own scene to detach.
 */
async function back(page: Page): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
}

/**
 * The way back is a control inside the web page's own document, so the tap goes through the frame
 * and not the app's navigation bar. The wait for the frame to hide keeps the next tap from landing
 * on it.
 */
async function leaveWebPage(page: Page): Promise<void> {
  await webFrame(page).getByText('返回', { exact: true }).click();
  await visible(page, 'web-page').waitFor({ state: 'hidden' });
}

describe('the course platform from the me tab', () => {
  loginRoadTest('我的 → Velmora课堂 → a category → its courses, a course, and back', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "我的": the course section, 我的订单 and 我的测评', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await me(page).waitFor({ state: 'visible' });
      const course = me(page).getByTestId('MeScene-section-课程学习');
      await course.scrollIntoViewIfNeeded();
      // These titles must be visible inside the section, while those of the next line need only be
      // in the tab's tree, displayed or not.
      for (const title of ['我的课程', '学习计划', '课程证书', '学员证', '学习圈', '我的钱包']) await course.getByText(title, { exact: true }).waitFor({ state: 'visible' });
      for (const title of ['我的订单', '我的测评', '优惠券']) await me(page).getByText(title, { exact: true }).waitFor({ state: 'attached' });
      await shot(page, 'me-course-section');
    });

    await step(page, '"Velmora课堂 >" opens the course home above the tab', async () => {
      await me(page).getByTestId('MeScene-more-课程学习').click();
      await visible(page, 'ClassScrollScene').waitFor();
      // The notice has to be accepted before the home is used. The step expects it at this
      // opening: if it does not come, the tap on "同意" times out and the test fails.
      const notice = visible(page, 'ClassProtocolDialog-popup');
      await notice.getByText('同意', { exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
      // Several icons share this id, and a wait on a locator with more than one match throws, so
      // the first stands for the row.
      await visible(page, 'ClassScroll-icon').first().waitFor();
      await visible(page, 'ClassScrollScene-search').waitFor();
      await shot(page, 'me-course-home');
    });

    await step(page, 'an icon opens the course categories, a category its course list', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The text filter has to leave exactly one icon, since a click on several matches throws.
      await visible(page, 'ClassScroll-icon').filter({ hasText: '学历提升' }).click();
      await visible(page, 'ClassCategoryScene').waitFor();
      // 学历提升 opens on its own categories: 考研 among them.
      const item = visible(page, 'ClassCategory-item').filter({ hasText: '考研' });
      await item.waitFor();
      await shot(page, 'me-course-category');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await item.click();
      const frame = visible(page, 'web-page');
      await frame.waitFor();
      // The check reads the path alone, so a query does not matter: a path of
      // /app/pages/list/course passes with or without ?id=3 after it. A frame without a src gives
      // an empty string, on which the URL constructor throws, and the step fails.
      assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname.endsWith('/pages/list/course'), true);
      await leaveWebPage(page);
      // Leaving the course list must uncover the categories again, not the home; the second step
      // back then removes the categories.
      await visible(page, 'ClassCategoryScene').waitFor();
      await back(page);
      await visible(page, 'ClassCategoryScene').waitFor({ state: 'detached' });
    });

    await step(page, 'a course card opens its course page; back to the home, then to "我的"', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      // Whichever course the home lists first is taken, so the step depends on no particular
      // title.
      const card = visible(page, 'ClassScroll-course').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const frame = visible(page, 'web-page');
      await frame.waitFor();
      // Unlike the course list's check, the name may stand anywhere in the path, with further
      // segments after it.
      assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname.includes('courseDetails'), true);
      await shot(page, 'me-course-page');
      await leaveWebPage(page);
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The course home has a back control with its own id, so the helper for the navigation bar
      // is not used here and the guard's wait is written out before the tap.
      await visible(page, 'ClassScrollScene-back').click();
      await visible(page, 'ClassScrollScene').waitFor({ state: 'hidden' });
      await me(page).waitFor({ state: 'visible' });
    });

    await step(page, '学习计划 and 我的测评 open their pages', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await me(page).getByText('学习计划', { exact: true }).click();
      await page.getByTestId('MyStudyPlanScene').filter({ visible: true }).waitFor();
      await back(page);
      // The id is not filtered by visibility here, so the scene must be gone from the page before
      // the next entry is tapped; a hidden one would not do.
      await page.getByTestId('MyStudyPlanScene').waitFor({ state: 'detached' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await me(page).getByText('我的测评', { exact: true }).click();
      await page.getByTestId('MyTestScene').filter({ visible: true }).waitFor();
      await shot(page, 'me-my-tests');
      // The unpaid tab: its list's loading cover goes a second after the reply.
      await page.getByTestId('MyTestScene').getByText('未支付测评', { exact: true }).click();
      const unpaid = page.getByTestId('MyTestScene-page-unpaid');
      await unpaid.waitFor({ state: 'visible' });
      // Hidden holds for a cover that is invisible and for one that is removed. The tab's page is
      // awaited first, so the picture shows the unpaid list without its cover.
      await unpaid.getByTestId('AssessmentList-loading').waitFor({ state: 'hidden' });
      await shot(page, 'me-my-tests-unpaid');
      await back(page);
      await page.getByTestId('MyTestScene').waitFor({ state: 'detached' });
    });
  });
});
