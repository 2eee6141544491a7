/**
 * The video lists against the development server, as 林晓雨: "我的" → "视频" opens the
 * video home with its tabs, the category chips and the recommended grid, whose end
 * asks the second page; a chip shows its category; a card opens the video detail
 * with the list it came from. The search refuses blanks, searches "面试技巧" trimmed,
 * keeps ten keywords and clears them. "观看记录" lists what was watched, a reported
 * play reloads it two seconds later, and "清空" empties it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page, Request, Route } from 'playwright-core';
import { expectToast, popupOpen, shot, shown, standStill, TIMEOUT } from './support/app';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { pageNow } from './support/pageClock';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

// Walks one signed-in page through the video home, the search and the watch history in a single
// test, so each step relies on the scene, the keywords and the rows left by the earlier ones. List
// requests are awaited with promises made before the gesture that causes them. What the screen
// does not show, such as route params or the history's store, is reached through React's fibers,
// starting from a scene's element. The headers of the app's own signed requests are collected on
// the way, for the play report posted near the end.
withDevServer();

/**
 * Takes the first visible match in page order, so several matches do not fail a step. Waiting for
 * detached on it is met once no visible match is left.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Call it before the gesture and await it after, since it sees only requests sent from then on.
 * The wanted values must match exactly, as strings; other parameters are ignored, so a caller that
 * needs one absent has to check that itself.
 */
function listRequest(page: Page, wanted: Record<string, string>): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname === '/job/videoMainList' && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/** The route on top of the stack, read through the navigation of the scene that holds `testID`. */
function topRoute(page: Page, testID: string): Promise<{ name: string; params: Record<string, any> }> {
  // The function runs in the browser and cannot see variables of the test, so the testID is passed
  // in as an argument.
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
    // React DOM keeps an element's fiber under a key with a random suffix, so it is found by its
    // prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    // Climbs from the element through its parents to the nearest component that got a navigation
    // prop. That may belong to a nested navigator, which is why the next loop goes on to the
    // outermost one.
    while (fiber && typeof fiber.memoizedProps?.navigation?.getState !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error(`no navigation above ${id}`);
    let navigation = fiber.memoizedProps.navigation;
    while (navigation.getParent?.()) navigation = navigation.getParent();
    const state = navigation.getState();
    const route = state.routes[state.index];
    // The JSON round trip leaves plain data that can cross from the browser to the test; functions
    // and undefined values among the params are dropped.
    return { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) };
  }, testID);
}

/** Goes one scene back through the navigation of the scene that holds `testID` (the detail's own back is not ours). */
async function goBackFrom(page: Page, testID: string): Promise<void> {
  await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') fiber = fiber.return;
    // Without a navigation this does nothing, where topRoute throws; the caller's wait for the
    // scene then fails instead.
    fiber?.memoizedProps.navigation.goBack();
  }, testID);
}

/**
 * Only submits. What follows differs, a toast or the results scene, so each caller waits for its
 * own outcome.
 */
async function search(page: Page, text: string): Promise<void> {
  const input = visible(page, 'VideoSearchScene-input');
  await typeInto(input, text);
  await input.press('Enter');
}

/** From the results, the box puts the search back (past the push guard). */
async function backToSearch(page: Page): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'VideoSearchResultScene-search').click();
  await visible(page, 'VideoSearchScene').waitFor({ state: 'visible' });
  // The second wait lets the caller submit a search at once, which pushes a scene again.
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/**
 * Matches by prefix, whatever the rest of the testID. The texts come in page order, which the
 * steps below expect to be newest first.
 */
const chips = (page: Page): Locator => visible(page, 'VideoSearchScene-history').locator('[data-testid^="TagChip-"]');

describe('the video lists', () => {
  loginRoadTest('the video home, the search and the watch history', 'login scene', async (page) => {
    const signed: Record<string, string> = {};
    // Listens from before the sign-in. Each later request with a token overwrites the same keys,
    // so signed ends up with the latest values.
    page.on('request', (req) => {
      if (new URL(req.url()).pathname.startsWith('/job/') && req.headers().token) Object.assign(signed, req.headers());
    });

    await step(page, '林晓雨 opens "我的" → "视频": the tabs, the chips and the recommended grid', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      const first = listRequest(page, { type: 'recommend', cate_id: '-1', page: '1' });
      await visible(page, 'MeScene').getByText('视频', { exact: true }).click();
      await first;
      const home = visible(page, 'MainVideoNewScene');
      // Scoped to the tab bar because 简历写作 is also the text of a chip.
      for (const tab of ['推荐', '面试技巧', '简历写作', '职场探访', '技能提升', '行业洞察']) await home.getByTestId('ScrollTabBar').getByText(tab, { exact: true }).waitFor();
      await visible(page, 'MainVadioScene-chips').getByText('行业洞察', { exact: true }).waitFor();
      await visible(page, 'MainVadioScene--1').getByText('2026届校招薪资趋势解读', { exact: true }).waitFor();
      await visible(page, 'MainVadioScene--1').getByText('秋招面试通关训练营（12集）', { exact: true }).waitFor();
      await visible(page, 'MainVadioScene--1').getByText('共12集', { exact: true }).waitFor();
      await standStill([visible(page, 'MainVadioScene--1').getByText('共12集', { exact: true })]);
      await shot(page, 'video-home');
    });

    await step(page, 'the end of the grid asks the second page, and the last page ends it', async () => {
      const second = listRequest(page, { type: 'recommend', cate_id: '-1', page: '2' });
      // Cards are numbered from 0, so 9 is the tenth. Scrolling to it brings the end of the loaded
      // rows near, which asks page 2; the scroll to 19 waits until that card exists.
      await visible(page, 'VideoItemCard-9').scrollIntoViewIfNeeded();
      await second;
      await visible(page, 'VideoItemCard-19').scrollIntoViewIfNeeded();
      await visible(page, 'MainVadioScene--1').getByText('新能源行业的人才需求地图', { exact: true }).waitFor();
      await visible(page, 'MainVadioScene--1').getByText('视频持续更新中，敬请期待', { exact: true }).waitFor();
    });

    await step(page, 'a chip whose list fails shows its failed view, none of the recommended rows', async () => {
      // Cuts only the list of category 62. The matcher and the handler are kept in constants
      // because unroute finds the route by the same two references.
      const chipList = (url: URL) => url.pathname === '/job/videoMainList' && url.searchParams.get('cate_id') === '62';
      const cut = (route: Route) => route.abort('internetdisconnected');
      await page.route(chipList, cut);
      try {
        const failed = page.waitForEvent('requestfailed', { predicate: (req) => chipList(new URL(req.url())), timeout: TIMEOUT });
        await visible(page, 'MainVadioScene-chips').getByText('简历写作', { exact: true }).click();
        await failed;
        await visible(page, 'MainVadioScene-grid--1-empty').getByText('再次刷新', { exact: true }).waitFor();
        // Both counts are read once, after the failed view is up, so rows kept from the
        // recommended list would be caught.
        assert.equal(await visible(page, 'MainVadioScene--1').getByText('2026届校招薪资趋势解读', { exact: true }).count(), 0);
        assert.equal(await page.getByTestId('VideoItemCard-0').filter({ visible: true }).count(), 0);
        await shot(page, 'video-chip-failed');
      } finally {
        // Has to run even when the step fails, and the next step needs the same request to get
        // through.
        await page.unroute(chipList, cut);
      }
    });

    await step(page, 'a chip shows its category', async () => {
      // The same chip is tapped again after its failure and must ask anew, now with type cate in
      // place of recommend.
      const asked = listRequest(page, { type: 'cate', cate_id: '62', page: '1' });
      await visible(page, 'MainVadioScene-chips').getByText('简历写作', { exact: true }).click();
      await asked;
      // The container is still the one ending in --1: the chip changes the rows inside it and
      // opens no page of its own.
      await visible(page, 'MainVadioScene--1').getByText('求职信与自荐邮件模板精讲', { exact: true }).waitFor();
      assert.equal(await visible(page, 'MainVadioScene--1').getByText('2026届校招薪资趋势解读', { exact: true }).count(), 0);
      await standStill([visible(page, 'MainVadioScene--1').getByText('求职信与自荐邮件模板精讲', { exact: true })]);
      await shot(page, 'video-chip');
    });

    await step(page, 'a card opens the video detail with the list it came from', async () => {
      await visible(page, 'VideoItemCard-1').click();
      // Met when the list scene is hidden. It must stay mounted all the same, because topRoute and
      // goBackFrom start from its element.
      await page.waitForFunction(() => !document.querySelector('[data-testid="MainVideoNewScene"]')?.checkVisibility?.());
      const route = await topRoute(page, 'MainVideoNewScene');
      assert.match(route.name, /^VideoPlayDetail(New)?Scene$/);
      // Card 1 of the chip's list gives index 1, sortId 62 is the chip's cate_id, and the list
      // handed over holds its 4 rows, all from page 1.
      assert.deepEqual(
        [route.params.id, route.params.type, route.params.isOrderByList, route.params.index, route.params.sortType, route.params.sortId, route.params.page, route.params.list.length],
        [930202, 'video', true, 1, 'main', 62, 1, 4],
      );
      await goBackFrom(page, 'MainVideoNewScene');
      await visible(page, 'MainVideoNewScene').waitFor();
    });

    await step(page, 'the search: blanks ask for a keyword, " 面试技巧 " is searched trimmed by title alone', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MainVideoNewScene-search').click();
      await visible(page, 'VideoSearchScene').waitFor();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await search(page, '   ');
      await expectToast(page, '请输入搜索内容');
      assert.ok(await visible(page, 'VideoSearchScene').isVisible());
      // The title is compared without blanks, so a request sent with the untrimmed text would not
      // match and the wait would time out.
      const asked = listRequest(page, { title: '面试技巧', page: '1' });
      await search(page, ' 面试技巧 ');
      const url = new URL((await asked).url());
      // Checked separately because listRequest would accept a request that carries these as well.
      assert.deepEqual([url.searchParams.has('type'), url.searchParams.has('cate_id')], [false, false]);
      const results = visible(page, 'VideoSearchResultScene');
      await results.getByText('三分钟讲清楚STAR面试法', { exact: true }).waitFor();
      await results.getByText('面试技巧', { exact: true }).first().waitFor();
      await standStill([results.getByText('三分钟讲清楚STAR面试法', { exact: true })]);
      await shot(page, 'video-results');
    });

    await step(page, 'the results\' box reopens the search empty, with the keyword kept as a chip', async () => {
      await backToSearch(page);
      assert.equal(await visible(page, 'VideoSearchScene-input').inputValue(), '');
      // One chip alone also shows that the blank search was not kept and that the keyword was
      // stored trimmed.
      assert.deepEqual(await chips(page).allInnerTexts(), ['面试技巧']);
      await shot(page, 'video-search');
    });

    await step(page, '"区块链" finds nothing; eleven keywords keep the newest ten', async () => {
      await search(page, '区块链');
      await expectToast(page, '未有结果');
      await visible(page, 'VideoSearchResultScene-grid-empty').getByText('再次刷新', { exact: true }).waitFor();
      await shot(page, 'video-results-empty');
      // With 面试技巧 and 区块链 these nine make eleven, so the oldest, 面试技巧, has to drop out.
      const more = ['简历', '群面', '国企', '实习', '薪资', 'Excel', 'Python', 'PPT', '新能源'];
      for (const keyword of more) {
        await backToSearch(page);
        await search(page, keyword);
        await visible(page, 'VideoSearchResultScene').waitFor();
      }
      await backToSearch(page);
      // reverse() changes an array in place, hence the copy. The expected row runs from 新能源 back
      // to 简历, then 区块链, which is kept although it found nothing.
      assert.deepEqual(await chips(page).allInnerTexts(), [...more].reverse().concat(['区块链']));
    });

    await step(page, 'a known chip moves to the front; the clear removes the history', async () => {
      await chips(page).getByText('区块链', { exact: true }).click();
      await backToSearch(page);
      // 区块链 was the last of the ten. Searched again it comes first, and 新能源, first until then,
      // moves to second place.
      assert.deepEqual((await chips(page).allInnerTexts()).slice(0, 2), ['区块链', '新能源']);
      await visible(page, 'VideoSearchScene-delete').click();
      await shown(page, '确定要清除搜索记录？').waitFor();
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await visible(page, 'VideoSearchScene-history').waitFor({ state: 'detached' });
      // Leaves the search and then the video home, because the next step starts from MeScene.
      await visible(page, 'VideoSearchScene-cancel').click();
      await visible(page, 'MainVideoNewScene').waitFor();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MainVideoNewScene-back').click();
      await visible(page, 'MeScene').waitFor();
    });

    await step(page, '"观看记录" lists what was watched; a reported play reloads it 2000 ms later', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MeScene').getByText('观看记录', { exact: true }).click();
      const history = visible(page, 'PlayRecordScene');
      await history.getByTestId('PlayRecordItem-0').getByText('应届生如何写出一份高分简历', { exact: true }).waitFor();
      await history.getByText('观看至 00:04', { exact: true }).waitFor();
      // A player reports a play of "深圳蓝鲸金服管培生的成长之路" (the request the main container sends for it);
      // not the video the card opened, whose own player may have reported it already.
      const posted = await page.request.post(new URL('job/collectPlayData', devServer().base).href, {
        headers: { ...signed, 'content-type': 'application/x-www-form-urlencoded' },
        form: { type: '0', video_id: '930303', clip_id: '0', current_time: '30', viewed_time: '30' },
      });
      // The post goes through Playwright's request API, not through the app's code, so the open
      // scene knows nothing of it. That is why the store is told by hand below.
      assert.equal((await posted.json()).code, 0);
      // Read before the store is called: evaluate also waits for a promise if refreshList returns
      // one, and a later reading would make the span too short.
      const reported = await pageNow(page);
      await page.evaluate(() => {
        // The scene hears the play report as the player raises it.
        const node = document.querySelector('[data-testid="PlayRecordScene"]') as (Element & Record<string, any>) | null;
        const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        // The outer loop climbs the parent components, the inner one follows a component's hooks,
        // which React links through next. The store is recognised by its refreshList method and
        // must be a hook's own state.
        for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
          for (let hook = fiber.memoizedState; hook; hook = hook.next) {
            const store = hook.memoizedState;
            if (store && typeof store === 'object' && typeof store.refreshList === 'function') return store.refreshList();
          }
        }
        throw new Error('no watch history store');
      });
      // The reload's time on the page's clock: the row is drawn no sooner than 2000 ms after the report.
      const drawn = await page.waitForFunction(
        () => ((document.querySelector('[data-testid="PlayRecordScene"]') as HTMLElement | null)?.innerText.includes('深圳蓝鲸金服管培生的成长之路') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: TIMEOUT },
      );
      // The wait goes on while its function gives 0 and ends with the page time at which the title
      // is found. Reported at 5000 and drawn at 7050 gives 2050, which passes; drawn at 6990 gives
      // 1990 and fails.
      const span = (await drawn.jsonValue()) - reported;
      assert.ok(span >= 2000, `the history reloads 2000 ms after the report, not ${Math.round(span)} ms`);
      await history.getByText('深圳蓝鲸金服管培生的成长之路', { exact: true }).waitFor();
      await shot(page, 'play-record');
    });

    await step(page, '"清空" asks, empties the history and shows the empty view', async () => {
      await visible(page, 'NavigationBar-rightTitle').click();
      await shown(page, '确定清空观看历史？').waitFor();
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await expectToast(page, '清空成功');
      const history = visible(page, 'PlayRecordScene');
      await history.getByText('暂无记录', { exact: true }).waitFor();
      // The history has an empty text of its own; the one the search shows for no results must not
      // appear here.
      assert.equal(await shown(page, '未有结果').count(), 0);
      // With nothing left to clear, the action itself has to be gone from the scene.
      assert.equal(await history.getByText('清空', { exact: true }).count(), 0);
      await shot(page, 'play-record-empty');
    });
  });
});
