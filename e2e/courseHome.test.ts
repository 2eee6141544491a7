/**
 * The course platform against the development server, as 林晓雨: the development
 * link opens the course home "Velmora课堂" as `pushToClassMainSectionScene` does (the
 * Me tab's road to it is e2e/meCourseRoad.test.ts). The notice is agreed once and not asked again; the
 * home shows five banners and the "more" card, ten icons (the icon "IT互联网" opens
 * the course categories on IT互联网), the flash sale counting from "2天", and the sticky category bar once the page reaches its categories. The
 * location label opens the study-place search: in 广州, "北" then "北京" searches once,
 * a second after the last change, and marks the word; a pick reloads the sections for
 * that place. A course page's "播放" brings the playing bar. "课堂消息" clears its dots
 * with "全部已读", and the course tab "Velmora学堂" shows its banners and videos, a
 * video opening in the course player.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { framesDrawn, LEFT_START_POPUPS, shot, shown, standStill, TIMEOUT, webFrame } from './support/app';
import { appIdle } from './support/idle';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { pageNow, pageTimePassed } from './support/pageClock';
import { step } from './support/steps';

withDevServer();

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

function courseRequest(page: Page, path: string, wanted: Record<string, string> = {}): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname === `/course/${path}` && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/**
 * Opens a route over the scene that holds `testID` through that scene's navigation, as
 * the app's push helpers do: the session of this run stays (a development link would
 * start the app again without it).
 */
async function pushRoute(page: Page, testID: string, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([id, route, routeParams]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no stack navigation above ${id}`);
      fiber.memoizedProps.navigation.push(route, routeParams);
    },
    [testID, name, params] as const,
  );
  await page.getByTestId(name).filter({ visible: true }).waitFor({ state: 'visible' });
}

/** The course home pushed over the main container, as `pushToClassMainSectionScene` opens it. */
async function openCourseHome(page: Page): Promise<void> {
  await pushRoute(page, 'NewRootScene', 'ClassScrollScene', { notHome: true });
}

/** The keyword searches the in-memory place module was asked for. */
async function keywordSearches(page: Page): Promise<unknown[][]> {
  const calls = await page.evaluate(() => (window as unknown as { velmoraDev: { calls(name: string): { method: string; args: unknown[] }[] } }).velmoraDev.calls('YqMapPOIManager'));
  return calls.filter((call) => call.method === 'poiSearchKeyword').map((call) => call.args);
}

describe('the course platform', () => {
  loginRoadTest('course home, study place, playing bar, course messages and the course tab', 'login scene', async (page) => {
    await step(page, '林晓雨 opens the course home and agrees to its notice once', async () => {
      await signInAsLinXiaoyu(page);
      const categories = courseRequest(page, 'mobile/indexCatCourse');
      await openCourseHome(page);
      await categories;
      const notice = visible(page, 'ClassProtocolDialog-popup');
      await notice.getByText('同意', { exact: true }).waitFor();
      await shot(page, 'course-notice');
      await notice.getByText('同意', { exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
      await visible(page, 'ClassScrollScene-back').click();
      await visible(page, 'ClassScrollScene').waitFor({ state: 'hidden' });
      await openCourseHome(page);
      await visible(page, 'ClassScroll-banner').first().waitFor();
      // The page has read what it asks at its opening: at rest, the notice would be up.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(await visible(page, 'ClassProtocolDialog-popup').count(), 0, 'the notice is not asked again');
    });

    await step(page, 'the home: five banners and the more card, ten icons, the flash sale from "2天", the categories', async () => {
      assert.equal(await page.getByTestId('ClassScroll-banner').count(), 5);
      await page.getByTestId('ClassScroll-bannerMore').waitFor();
      assert.equal(await page.getByTestId('ClassScroll-icon').count(), 10);
      await visible(page, 'ClassScroll-flash').getByText(/^2天 \d\d:\d\d:\d\d$/).waitFor();
      assert.equal(await page.getByTestId('ClassScroll-category').count(), 15);
      await shot(page, 'course-home');
    });

    await step(page, 'the icon "IT互联网" opens 课程分类 on IT互联网, with its banner and its categories', async () => {
      const banner = courseRequest(page, 'mobile/categoryBanner', { category_id: '4' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassScroll-icon').filter({ hasText: 'IT互联网' }).click();
      await visible(page, 'ClassCategoryScene').waitFor();
      await banner;
      const items = visible(page, 'ClassCategory-item');
      await items.filter({ hasText: 'Python' }).waitFor();
      // The pages lie side by side: the one on screen is IT互联网's, 职场技能's lies beside it.
      const width = page.viewportSize()?.width ?? 0;
      const onScreen = async (name: string) => {
        const box = await items.filter({ hasText: name }).first().boundingBox();
        return !!box && box.x >= 0 && box.x + box.width <= width;
      };
      assert.deepEqual([await onScreen('Python'), await onScreen('Excel')], [true, false]);
      await shot(page, 'course-category-it');
      await visible(page, 'ClassCategoryScene').getByTestId('NavigationBar-back').first().click();
      await visible(page, 'ClassCategoryScene').waitFor({ state: 'detached' });
    });

    await step(page, 'the icons "学历提升" and "考研" open 考证考编 on their own section, the one marked', async () => {
      for (const [icon, item] of [['学历提升', ''], ['考研', '考研']]) {
        const banner = courseRequest(page, 'mobile/categoryBanner', { category_id: '2' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'ClassScroll-icon').filter({ hasText: icon }).click();
        await visible(page, 'ClassCategoryScene').waitFor();
        await banner;
        const opened = visible(page, 'ClassCategory-opened');
        await opened.getByText('学历提升', { exact: true }).waitFor({ state: 'visible' });
        if (item) await opened.getByText(item, { exact: true }).waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('ClassCategory-opened').count(), 1, 'one section is marked');
        await shot(page, `course-category-${icon}`);
        await visible(page, 'ClassCategoryScene').getByTestId('NavigationBar-back').first().click();
        await visible(page, 'ClassCategoryScene').waitFor({ state: 'detached' });
      }
    });

    await step(page, 'scrolled into the categories, the sticky bar names the category in view', async () => {
      const first = page.getByTestId('ClassScroll-category').first();
      const name = (await first.locator('div[dir="auto"]').first().textContent())?.trim() ?? '';
      // The page's own scroll view is wheeled (scrolling the element into view would move the window too).
      await page.mouse.move(200, 600);
      const current = visible(page, 'ClassScroll-stickyTab-current');
      for (let turn = 0; turn < 30 && (await current.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 300);
        await framesDrawn(page);
      }
      await current.waitFor();
      assert.equal((await current.textContent())?.trim(), name);
      await shot(page, 'course-home-sticky');
      const second = (await page.getByTestId('ClassScroll-category').nth(1).locator('div[dir="auto"]').first().textContent())?.trim() ?? '';
      await page.getByTestId('ClassScroll-stickyBar').getByText(second, { exact: true }).click();
      // The list scrolls to the category, and the bar marks it.
      const marked = new RegExp(`^\\s*${second.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
      await visible(page, 'ClassScroll-stickyTab-current').filter({ hasText: marked }).waitFor({ state: 'visible' });
      assert.equal((await visible(page, 'ClassScroll-stickyTab-current').textContent())?.trim(), second);
      await page.mouse.move(200, 600);
      for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, -600);
      const [bar, top] = await standStill([page.getByTestId('ClassScroll-stickyBar'), page.getByTestId('ClassScrollScene-scroll')]);
      assert.ok(bar && top && bar.y + bar.height <= top.y + 1, 'back at the top the sticky bar has slid away');
      await shot(page, 'course-home-top-again');
    });

    await step(page, 'the location label: in 广州 "北", "北京" search once a second later, marked', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassScrollScene-place').click();
      await visible(page, 'AddressSearchScene').waitFor();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'AddressSearchScene-city').click();
      await visible(page, 'NewSelectCityScene').getByText('广州市', { exact: true }).first().click();
      await visible(page, 'AddressSearchScene-city').getByText('广州市', { exact: true }).waitFor();
      const input = visible(page, 'AddressSearchScene-input');
      await input.click();
      const before = (await keywordSearches(page)).length;
      await input.pressSequentially('北');
      const keyed = await pageNow(page);
      // A pause between the keys, on the page's clock: a search timed from the first key would go out 300 ms early.
      await pageTimePassed(page, keyed, 300);
      const typed = await pageNow(page);
      await input.pressSequentially('京');
      // The search goes out a second after the last key, on the page's clock.
      const searched = await page.waitForFunction(
        (count) => {
          const calls = (window as unknown as { velmoraDev: { calls(name: string): { method: string }[] } }).velmoraDev.calls('YqMapPOIManager');
          return calls.filter((call) => call.method === 'poiSearchKeyword').length > count ? performance.now() : 0;
        },
        before,
        { polling: 'raf', timeout: TIMEOUT },
      );
      const span = (await searched.jsonValue()) - typed;
      assert.ok(span >= 1000, `nothing is searched before a second has passed: ${Math.round(span)} ms`);
      await visible(page, 'AddressSearchScene-place').first().waitFor();
      assert.deepEqual((await keywordSearches(page)).slice(before), [['北京', '广州市']]);
      const row = visible(page, 'AddressSearchScene-place').filter({ hasText: '北京路北京大厦' });
      await row.getByText('北京', { exact: true }).first().waitFor();
      await shot(page, 'course-place-search');
    });

    await step(page, 'a pick reloads the sections for the place and shows it in the label', async () => {
      const reload = courseRequest(page, 'mobile/indexCatCourse', { latitude: '23.1262', longitude: '113.2698' });
      await visible(page, 'AddressSearchScene-place').filter({ hasText: '北京路北京大厦' }).click();
      await reload;
      await visible(page, 'ClassScrollScene-place').getByText('北京路北京大厦', { exact: true }).waitFor();
    });

    await step(page, 'a course page\'s "播放" brings the playing bar, which its close hides', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassScroll-recomCard').first().click();
      const frame = webFrame(page);
      await frame.getByText('播放', { exact: true }).click();
      await frame.getByText('返回', { exact: true }).click();
      const bar = visible(page, 'ClassScrollScene-playing');
      await bar.getByText('Excel 职场效率速成课').waitFor();
      await standStill([bar]);
      await shot(page, 'course-playing-bar');
      await visible(page, 'ClassScrollScene-back').click();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await openCourseHome(page);
      await bar.waitFor();
      await visible(page, 'ClassScrollScene-playClose').click();
      await bar.waitFor({ state: 'hidden' });
    });

    await step(page, '"课堂消息": "全部已读" clears the dots', async () => {
      await pushRoute(page, 'ClassScrollScene', 'ClassMessageScene', { info: '' });
      await visible(page, 'ClassMessageScene-dot').first().waitFor();
      await shot(page, 'course-messages');
      await shown(page, '全部已读').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="ClassMessageScene-row"]').length > 0 && document.querySelectorAll('[data-testid="ClassMessageScene-dot"]').length === 0);
    });

    await step(page, 'the course tab "Velmora学堂": banners, entries, recommended and category videos, a video in the course player', async () => {
      await pushRoute(page, 'ClassMessageScene', 'VideoScene');
      const tab = visible(page, 'VideoScene');
      await tab.getByText('搜索课程名称', { exact: true }).waitFor();
      await visible(page, 'VideoScene-banner-0').waitFor();
      // The banners' pictures are of the carousel's own shape, so that covering it cuts nothing of them.
      const shapes = await page.waitForFunction(() => {
        const pictures = Array.from(document.querySelectorAll('[data-testid^="VideoScene-banner-"] img')) as HTMLImageElement[];
        if (pictures.length === 0 || pictures.some((img) => !img.complete || img.naturalWidth === 0)) return null;
        return pictures.map((img) => {
          const box = img.parentElement!.getBoundingClientRect();
          return { src: img.src.split('/').pop(), picture: img.naturalWidth / img.naturalHeight, box: box.width / box.height };
        });
      });
      for (const shape of (await shapes.jsonValue())!) assert.ok(Math.abs(shape.picture / shape.box - 1) < 0.06, `${shape.src}: ${shape.picture.toFixed(2)} in a ${shape.box.toFixed(2)} box`);
      assert.equal(await tab.locator('[data-testid^="CategoryItem-"]').count(), 8);
      await tab.getByText('推荐好课', { exact: true }).waitFor();
      await visible(page, 'VideoScene-category-61').getByText('三分钟讲清楚STAR面试法', { exact: true }).waitFor();
      await shot(page, 'course-tab');
      // The title and the search box are the top of the page: a wheel over the page takes them away with it.
      const search = visible(page, 'VideoScene-search');
      const [before] = await standStill([search]);
      await page.mouse.move(200, 600);
      for (let turn = 0; turn < 10 && ((await search.boundingBox())?.y ?? 0) >= before.y - 50; turn += 1) {
        await page.mouse.wheel(0, 300);
        await framesDrawn(page);
      }
      const [after] = await standStill([search]);
      assert.ok(after.y < before.y - 50, `the search box stays at ${after.y} (was ${before.y})`);
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'VideoScene-recommend').getByText('2026届校招薪资趋势解读', { exact: true }).click();
      // A course video plays in the course player, with its catalogue.
      await visible(page, 'VideoPlayDetailNewScene').waitFor();
      assert.ok(devServer().requests().some((line) => line.includes('/job/categoryRecommend')));
    });
  });
});
