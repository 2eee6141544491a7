/**
 * The course category page and the course search, as 林晓雨, from the course home
 * (no entry of the home leads there yet, so the page is pushed over it as the
 * section home's "全部分类" does). The category page offers only categories holding
 * courses (语言学习 is gone), shows the selected top category's banner, and a category
 * opens the H5 course list of that category. Its search entry opens the search: hot
 * courses first; "A", "B", "A" leave the history A, B; the typed text is marked in
 * #5AC387 in the suggestions; a submit opens the H5 course list for the keyword.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { shot, webFrame } from './support/app';
import { pushCourseRoute, visible } from './support/course';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

function courseRequest(page: Page, path: string, wanted: Record<string, string> = {}): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname === `/course/${path}` && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/** The address the course web scene shows. */
async function webAddress(page: Page): Promise<URL> {
  const frame = visible(page, 'web-page');
  await frame.waitFor();
  return new URL((await frame.getAttribute('src')) ?? '');
}

async function leaveWebPage(page: Page): Promise<void> {
  await webFrame(page).getByText('返回', { exact: true }).click();
  await visible(page, 'web-page').waitFor({ state: 'hidden' });
}

async function submit(page: Page, text: string): Promise<void> {
  const input = visible(page, 'ClassCourseSearch-input');
  await input.fill(text);
  await input.press('Enter');
  await visible(page, 'web-page').waitFor();
}

describe('course category and search', () => {
  loginRoadTest('the category tree, its banner and course list; hot courses, history and marked suggestions', 'login scene', async (page) => {
    await step(page, '林晓雨 opens the course home and its category page', async () => {
      await signInAsLinXiaoyu(page);
      await pushCourseRoute(page, 'NewRootScene', 'ClassScrollScene', { notHome: true });
      const notice = visible(page, 'ClassProtocolDialog-popup');
      await notice.getByText('同意', { exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
      const banner = courseRequest(page, 'mobile/categoryBanner', { category_id: '1' });
      await pushCourseRoute(page, 'ClassScrollScene', 'ClassCategoryScene', { course_type: 1 });
      await banner;
      const tops = await visible(page, 'ClassCategory-top').allTextContents();
      assert.deepEqual(tops, ['职场技能', '考证考编', 'IT互联网']);
      await visible(page, 'ClassCategory-banner').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'course-category');
    });

    await step(page, 'another top category loads its banner; a category opens its course list', async () => {
      const banner = courseRequest(page, 'mobile/categoryBanner', { category_id: '2' });
      await visible(page, 'ClassCategory-top').filter({ hasText: '考证考编' }).click();
      await banner;
      const items = visible(page, 'ClassCategory-item');
      await items.filter({ hasText: '初级会计' }).waitFor();
      assert.equal(await items.filter({ hasText: '申论' }).count(), 0, 'a category without courses is not offered');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await items.filter({ hasText: '初级会计' }).click();
      const address = await webAddress(page);
      assert.equal(address.pathname.endsWith('/pages/list/course'), true);
      assert.deepEqual([address.searchParams.get('categoryId'), address.searchParams.get('categoryName'), address.searchParams.get('class')], ['211', '初级会计', '1']);
      await leaveWebPage(page);
      await visible(page, 'ClassCategoryScene').waitFor();
    });

    await step(page, 'the search entry opens the search with its hot courses', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassCategory-search').click();
      await visible(page, 'ClassCourseSearchScene').waitFor();
      await visible(page, 'ClassCourseSearch-hot').first().waitFor();
      assert.equal(await visible(page, 'ClassCourseSearch-hot').count(), 4);
      await page.waitForTimeout(500);
      await shot(page, 'course-search-hot');
    });

    await step(page, '"A", "B", "A" leave the history A, B; each submit opens the list page', async () => {
      for (const word of ['A', 'B', 'A']) {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await submit(page, word);
        const address = await webAddress(page);
        assert.deepEqual([address.searchParams.get('keyword'), address.searchParams.get('class')], [word, '1']);
        await leaveWebPage(page);
        await visible(page, 'ClassCourseSearchScene').waitFor();
      }
      await visible(page, 'ClassCourseSearch-input').fill('');
      assert.deepEqual(await visible(page, 'ClassCourseSearch-history').allTextContents(), ['A', 'B']);
      await shot(page, 'course-search-history');
    });

    await step(page, 'typing "Python" marks it in the suggestions; a suggestion opens its list', async () => {
      const asked = courseRequest(page, 'mobile/courseList');
      await visible(page, 'ClassCourseSearch-input').fill('Python');
      await asked;
      const first = visible(page, 'ClassCourseSearch-suggestion').first();
      await first.waitFor();
      const marked = first.getByText('Python', { exact: true });
      assert.equal(await marked.evaluate((node) => getComputedStyle(node).color), 'rgb(90, 195, 135)');
      await shot(page, 'course-search-suggestions');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await first.click();
      const address = await webAddress(page);
      assert.equal(address.searchParams.get('keyword'), 'Python 数据分析实战：从入门到求职');
    });
  });
});
