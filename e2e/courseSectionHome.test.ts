/**
 * The section course home, as 林晓雨, opened over the running app through the
 * development hook (no tab hosts it): its header blocks come up, then its course
 * list. On "附近面授" the list opens on "距离" ascending; "距离" again turns the
 * order to descending, "价格" sorts by price ascending; the category overlay offers
 * "全部分类" and the first-level categories, and "全部分类" after a category asks
 * for no category. The first generation is opened once through the hook too.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { shot, standStill } from './support/app';
import { visible } from './support/course';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

// Called at module level, before the describe below registers its road test.
withDevServer();

/** The next course-list request that carries `wanted` (a `null` value: the field is absent). */
function listRequest(page: Page, wanted: Record<string, string | null>): Promise<Request> {
  // Resolves on the first matching request sent after this call, so each step calls it before the
  // click and awaits it afterwards; a request already sent is not seen.
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    // `get` returns null for a parameter the address lacks, so a wanted null matches only its
    // absence. With { course_type: '2', location_order: null }, "?course_type=2" matches and
    // "?course_type=2&location_order=asc" does not. Fields not listed in `wanted` are ignored.
    return url.pathname === '/course/mobile/course/list' && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/**
 * Keeps the text of each visible row up to the first "人已". A number standing directly before it
 * stays in: "课A12人已学" gives "课A12". A row without "人已" comes back whole.
 */
async function rowNames(page: Page): Promise<string[]> {
  return (await visible(page, 'CourseSection-row').allTextContents()).map((text) => text.split('人已')[0]);
}

/**
 * A hidden wait also passes when no indicator is drawn at all, so call it after the awaited
 * request; called earlier it could return before loading has begun.
 */
async function settled(page: Page): Promise<void> {
  await visible(page, 'ClassMainSection-loading').waitFor({ state: 'hidden' });
}

describe('the section course home', () => {
  loginRoadTest('its blocks, and the nearby courses by distance either way, by price and in every category', 'login scene', async (page) => {
    await step(page, '林晓雨 opens the section home through the development hook', async () => {
      await signInAsLinXiaoyu(page);
      // `open` answers with a boolean, checked at once so that a refused route fails here and not
      // as a timeout on the scene below.
      const opened = await page.evaluate(() => (window as unknown as { velmoraDev: { open(route: string, params?: unknown): boolean } }).velmoraDev.open('ClassMainSectionScene', { notHome: true }));
      assert.equal(opened, true);
      await visible(page, 'ClassMainSectionScene').waitFor();
      await settled(page);
      await visible(page, 'ClassHome-banners').waitFor();
      await visible(page, 'ClassHome-categories').waitFor();
      await standStill([visible(page, 'ClassHome-categories')]);
      await shot(page, 'course-section-home');
    });

    await step(page, 'the blocks further down: flash sale, rankings and picks', async () => {
      await visible(page, 'ClassHome-rankings').scrollIntoViewIfNeeded();
      await visible(page, 'ClassSortView-row').first().waitFor();
      // Waiting for the second pick (index 1) matters because `count()` below reads the page at
      // once, without waiting.
      await visible(page, 'ClassHome-pick').nth(1).waitFor();
      await shot(page, 'course-section-rankings');
      assert.equal(await visible(page, 'ClassHome-pick').count(), 2);
    });

    await step(page, '"附近面授" opens on "距离" ascending', async () => {
      const header = visible(page, 'CourseSection-header');
      await header.scrollIntoViewIfNeeded();
      const nearby = listRequest(page, { course_type: '2', location_order: 'asc' });
      await header.getByText('附近面授', { exact: true }).click();
      await nearby;
      await settled(page);
      await visible(page, 'CourseSection-row').first().waitFor();
      await visible(page, 'CourseSection-row').first().scrollIntoViewIfNeeded();
      await shot(page, 'course-section-nearby');
    });

    // Declared outside the steps because the next one fills it while the list still stands in the
    // order the step above left. The steps therefore depend on their sequence.
    let ascending: string[] = [];
    await step(page, '"距离" again turns the order: descending', async () => {
      ascending = await rowNames(page);
      // An empty or one-row list equals its own reverse, so the comparison below would prove
      // nothing without several rows.
      assert.ok(ascending.length > 3);
      const turned = listRequest(page, { course_type: '2', location_order: 'desc' });
      await visible(page, 'CourseSection-header').getByText('距离', { exact: true }).click();
      await turned;
      await settled(page);
      // The request and the hidden indicator do not prove that the new rows are drawn, so this
      // waits until the first row changes. `startsWith` is needed because `rowNames` cut the text:
      // the saved name is only the beginning of the full row.
      await page.waitForFunction((first) => {
        const rows = [...document.querySelectorAll('[data-testid="CourseSection-row"]')];
        return rows.length > 0 && !(rows[0].textContent ?? '').startsWith(first);
      }, ascending[0]);
      // `reverse` works in place, so a copy is turned. The check needs the same rows in both
      // orders, exactly mirrored.
      assert.deepEqual(await rowNames(page), [...ascending].reverse());
      assert.equal(await visible(page, 'CourseSection-arrow').count(), 1);
    });

    await step(page, '"价格" sorts by price ascending, without the distance', async () => {
      // The null is the point here: a price request that still carried the distance order would
      // not match, and the wait would time out.
      const priced = listRequest(page, { course_type: '2', present_price_order: 'asc', location_order: null });
      await visible(page, 'CourseSection-header').getByText('价格', { exact: true }).click();
      await priced;
      await settled(page);
      await shot(page, 'course-section-price');
    });

    await step(page, 'the type pills stick under the bar while the rows scroll', async () => {
      await visible(page, 'CourseSection-row').last().scrollIntoViewIfNeeded();
      const [header, bar] = await standStill([visible(page, 'CourseSection-header'), visible(page, 'ClassMainSection-bar')]);
      // The header's top must lie within 4 pixels of the bar's bottom edge: with a bar at y 0 and
      // 88 high, a header at 90 passes and one at 93 fails.
      assert.ok(header && bar && Math.abs(header.y - (bar.y + bar.height)) < 4, JSON.stringify({ header, bar }));
      await shot(page, 'course-section-sticky');
      await visible(page, 'CourseSection-header').getByText('全部分类', { exact: true }).waitFor();
    });

    await step(page, 'the category overlay: a category, then "全部分类" without one', async () => {
      await visible(page, 'CourseSection-category').click();
      await visible(page, 'CourseSection-overlay').waitFor();
      // Both the names and their order are compared, with "全部分类" first.
      assert.deepEqual(await visible(page, 'CourseSection-chip').allTextContents(), ['全部分类', '职场技能', '考证考编', '语言学习', 'IT互联网', '小语种', '医药健康']);
      await shot(page, 'course-section-categories');
      const chosen = listRequest(page, { course_type: '2', category_top_id: '4' });
      await visible(page, 'CourseSection-chip').getByText('IT互联网', { exact: true }).click();
      await chosen;
      await settled(page);
      // The label takes the chosen category's name, and pressing it again reopens the overlay.
      await visible(page, 'CourseSection-category').getByText('IT互联网', { exact: true }).waitFor();
      await visible(page, 'CourseSection-category').click();
      const all = listRequest(page, { course_type: '2', category_top_id: null });
      // The label and the chip can carry the same words, so the search is limited to the chips.
      await visible(page, 'CourseSection-chip').getByText('全部分类', { exact: true }).click();
      await all;
      await settled(page);
      await visible(page, 'CourseSection-overlay').waitFor({ state: 'hidden' });
      await visible(page, 'CourseSection-category').getByText('全部分类', { exact: true }).waitFor();
    });

    await step(page, 'the back button leaves the home', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassMainSection-back').click();
      await visible(page, 'ClassMainSectionScene').waitFor({ state: 'hidden' });
    });

    await step(page, 'the first generation, opened through the hook', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The answer of `open` is not read here; the wait for the view below is what shows that the
      // route opened.
      await page.evaluate(() => (window as unknown as { velmoraDev: { open(route: string): boolean } }).velmoraDev.open('ClassMainSectionLegacyView'));
      await visible(page, 'ClassMainSectionLegacyView').waitFor();
      await visible(page, 'ClassHome-banners').waitFor();
      await visible(page, 'ClassHome-study').waitFor();
      await standStill([visible(page, 'ClassHome-study')]);
      await shot(page, 'course-section-legacy');
      await visible(page, 'ClassHome-study').scrollIntoViewIfNeeded();
      // Scrolling moves the block, so it has to come to rest again before the second picture.
      await standStill([visible(page, 'ClassHome-study')]);
      await shot(page, 'course-section-legacy-study');
      await visible(page, 'ClassMainSectionLegacy-back').click();
      await visible(page, 'ClassMainSectionLegacyView').waitFor({ state: 'hidden' });
    });
  });

});
