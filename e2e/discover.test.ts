/**
 * The explore hub "扒一扒" against the development server, as 林晓雨: the student's
 * quick entries, the banners and the featured block; "更多" opens "职场小课堂", where a
 * label chip filters by `label_id` and its sub-label by `label_sub_id`, and the
 * third video of page 2 opens its page with index 12; back on the hub a news label
 * loads its articles and a row opens that article; the company video page opens a
 * company video. The discover pages: "求职必备" with its assessments, guidance tiles
 * and learning videos, "企业探秘" whose row opens the company video, "职场干货" with
 * three articles of the first category, three of the second and no third section.
 * The discover home: its banners, small functions, positions, topics, videos,
 * news, tests and courses; a news row and the Q&A article open those articles; a
 * topic opens its position list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { LEFT_START_POPUPS, shot, shown, standStill, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { openByLink, withBrowserContext } from './support/devLink';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * The visibility filter comes before first(), so a hidden copy of a scene lower in the stack is
 * skipped, even if it stands earlier in the document. A locator is looked up anew at each use.
 * Waiting for "detached" on this one therefore ends as soon as no visible element matches, whether
 * the node was removed or merely hidden.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Call this before the tap or the link that causes the request and await the result afterwards:
 * waitForRequest sees requests sent from then on, so one that has already left would be missed and
 * the wait would time out. It resolves when the request is sent, which says nothing about its
 * reply.
 */
function request(page: Page, pathname: string, wanted: Record<string, string | null> = {}): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    // A wanted null means that the parameter must be absent, because get() returns null for a
    // missing key. With { label_id: '11', label_sub_id: null }, "?label_id=11&page=1" matches,
    // while "?label_id=11&label_sub_id=112" and an empty "label_sub_id=" do not. Parameters that
    // are not listed in wanted are ignored.
    return url.pathname === pathname && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/** The address of the page in the web scene's frame. */
async function framedAddress(page: Page): Promise<URL> {
  const frame = page.locator('iframe[data-testid="web-page"]').filter({ visible: true }).first();
  await frame.waitFor({ state: 'visible' });
  // This reads the src attribute, so it gives the address that the app put on the frame, not one
  // the frame may have moved on to by itself. A missing or relative src makes new URL throw, which
  // fails the step here instead of in a later assertion.
  return new URL((await frame.getAttribute('src')) ?? '');
}

/**
 * Taps a back button after a pause and returns without waiting for the scene change, so callers
 * wait for the scene they expect next. Scenes without the navigation bar's button pass the testID
 * of their own.
 */
async function back(page: Page, testID = 'NavigationBar-back'): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, testID).click();
}

describe('the explore hub', () => {
  loginRoadTest('扒一扒 as 林晓雨: entries, banners, featured videos by label, articles by label, company videos', 'login scene', async (page) => {
    await step(page, 'the tab asks the student\'s quick entries and shows them with the banners and the featured block', async () => {
      await signInAsLinXiaoyu(page);
      // The wait is set up before the tap on the tab, since the tap is what makes the hub ask for
      // its entries.
      const quick = request(page, '/job/home_quick_list', { type: '2', role: '2' });
      await shown(page, '扒一扒').click();
      await quick;
      const hub = visible(page, 'BYBScene');
      await hub.waitFor({ state: 'visible' });
      // The names are looked up inside the quick block, so the same word elsewhere on the hub
      // cannot satisfy the check.
      for (const name of ['校园招聘', '名企实习', '职业测评', '简历诊断']) await visible(page, 'ExploreView-quick').getByText(name, { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'ExploreView-banners').waitFor({ state: 'visible' });
      await visible(page, 'ExploreView-featured').getByText('更多', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'ExploreView-featured').getByText('职场干货', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'ExploreView-news-0').getByText('2027届秋招复盘：这五类岗位最缺人', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'byb-explore');
    });

    await step(page, '"更多" opens 职场小课堂: the cover, the label rows and the grid', async () => {
      await visible(page, 'ExploreView-more').click();
      await visible(page, 'WorkplaceClassScene').waitFor({ state: 'visible' });
      await visible(page, 'BYBVideoView-cover').getByText('Velmora职场研究所', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'BYBVideoView-label-11').waitFor({ state: 'visible' });
      await visible(page, 'BYBVideoView-video-0').waitFor({ state: 'visible' });
      await shot(page, 'byb-workplace-class');
    });

    await step(page, 'a label chip sends label_id, its sub-label label_sub_id; tapped again, the filters go', async () => {
      // The null matters here: a request that already carries a sub-label would not count as the
      // one for the bare label chip.
      const byLabel = request(page, '/job/featureVideoList', { page: '1', label_id: '11', label_sub_id: null });
      await visible(page, 'BYBVideoView-label-11').click();
      await byLabel;
      // The sub-label chip is waited for after the tap on label 11, because the next tap needs it
      // on screen.
      await visible(page, 'BYBVideoView-sub-112').waitFor({ state: 'visible' });
      const bySub = request(page, '/job/featureVideoList', { page: '1', label_id: '11', label_sub_id: '112' });
      await visible(page, 'BYBVideoView-sub-112').click();
      await bySub;
      await visible(page, 'BYBVideoView-video-4').waitFor({ state: 'visible' });
      await shot(page, 'byb-workplace-class-filtered');
      // The chosen label again: no label_id, the chosen sub-label still sent.
      const subOnly = request(page, '/job/featureVideoList', { page: '1', label_id: null, label_sub_id: '112' });
      await visible(page, 'BYBVideoView-label-11').click();
      await subOnly;
      // This wait begins after the request with the sub-label alone has been seen, and it asks for
      // both filters to be absent. The two steps together show that label and sub-label are
      // cleared independently, one tap for each.
      const all = request(page, '/job/featureVideoList', { page: '1', label_id: null, label_sub_id: null });
      await visible(page, 'BYBVideoView-sub-112').click();
      await all;
      // Index 9 is the tenth video, the last of a full first page of ten. The next step scrolls to
      // this same element, so the unfiltered list has to be back before it starts.
      await visible(page, 'BYBVideoView-video-9').waitFor({ state: 'attached' });
    });

    await step(page, 'the end of the grid asks page 2; its third video opens with index 12 and page size 10', async () => {
      // Set up before the scrolling, because the request may leave during any of the rounds below.
      // If it does, the promise is already resolved when it is awaited after the loop.
      const second = request(page, '/job/featureVideoList', { page: '2' });
      // One wheel turn may not reach the end of the grid, so the scroll is repeated for at most
      // six rounds. The count() check does not wait; it stops the loop once index 12 is in the
      // document. If the page is not asked for in the six rounds, the await after the loop fails
      // by timeout.
      for (let i = 0; i < 6; i += 1) {
        await visible(page, 'BYBVideoView-video-9').scrollIntoViewIfNeeded();
        // The wheel goes on from where the last video of page 1 was brought into view, pushing the
        // list to its real end, which lies below that video.
        await page.mouse.wheel(0, 2000);
        if (await page.getByTestId('BYBVideoView-video-12').count()) break;
        // The next page, when the wheel reached the end, is asked and read by the time the app rests.
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      }
      await second;
      await visible(page, 'BYBVideoView').getByText('没有更多啦，看看其他类型吧', { exact: true }).waitFor({ state: 'attached' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      // With ten videos on a page, page 2 begins at index 10, so its third video is 10 + 2 = 12.
      // The index counts through the whole list and does not start again on each page, and the
      // opened address must carry the same number.
      await visible(page, 'BYBVideoView-video-12').click();
      const address = await framedAddress(page);
      // The comparison takes the end of the path, so the page may be served under any prefix. The
      // query values below are compared as strings, since searchParams holds no numbers.
      assert.equal(address.pathname.endsWith('/h5_byb_video'), true, address.href);
      assert.equal(address.searchParams.get('id'), '931113');
      assert.equal(address.searchParams.get('index'), '12');
      assert.equal(address.searchParams.get('pagesize'), '10');
      await shot(page, 'byb-video-page');
    });

    await step(page, 'back to 职场小课堂 and back to the hub', async () => {
      await back(page);
      await visible(page, 'WorkplaceClassScene').waitFor({ state: 'visible' });
      await back(page);
      // The class scene has to be gone from view before the hub is checked; otherwise the check
      // could pass while the transition is still running.
      await visible(page, 'WorkplaceClassScene').waitFor({ state: 'detached' });
      await visible(page, 'BYBScene').waitFor({ state: 'visible' });
    });

    await step(page, 'a news label loads its articles and a row opens the same article', async () => {
      // The chip's testID and the cid in the query carry the same 2, which ties the tapped label
      // to the articles asked for.
      const articles = request(page, '/job/labelnews', { page: '1', pagesize: '10', cid: '2' });
      await visible(page, 'ExploreView-label-2').click();
      await articles;
      await visible(page, 'ExploreView-news-3').getByText('跨境电商出海：运营岗位需要哪些语言能力', { exact: true }).waitFor({ state: 'visible' });
      // count() looks once and does not wait, so it must come after the wait for row 3. Before the
      // list is loaded it would be zero for the wrong reason. Row 3 present and row 4 absent make
      // row 3 the last one.
      assert.equal(await page.getByTestId('ExploreView-news-4').count(), 0);
      await standStill([visible(page, 'ExploreView-news-3')]);
      await shot(page, 'byb-news-label');
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The id fixes which article row 0 must open after the label was chosen. A row still bound
      // to the article of the earlier list would ask for another id, and the wait would time out.
      const detail = request(page, '/job/newsDetail', { id: '4201' });
      await visible(page, 'ExploreView-news-0').click();
      await detail;
      await visible(page, 'NewsDetailScene').getByText('新能源汽车行业 2027 届校招需求上涨三成', { exact: true }).waitFor({ state: 'visible' });
      // The title and the body are waited for separately, so a page that has a heading but no
      // article text fails.
      await visible(page, 'NewsDetailScene-body').waitFor({ state: 'visible' });
      await back(page);
      await visible(page, 'BYBScene').waitFor({ state: 'visible' });
    });

    await step(page, 'the company video page: the recommended video over the list; a row opens the company video', async () => {
      await visible(page, 'BYBScene').getByText('企业视频', { exact: true }).click();
      await visible(page, 'BYBExploreView-cover').getByText('走进云栖数智：西湖畔的研发中心', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'BYBExploreView-video-1').getByText('蓝鲸金服管培生的成长之路', { exact: true }).waitFor({ state: 'visible' });
      await standStill([visible(page, 'BYBExploreView-video-1')]);
      await shot(page, 'byb-company-videos');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'BYBExploreView-video-1').click();
      await visible(page, 'DiscoverExploreDetailScene').waitFor({ state: 'visible' });
      await shot(page, 'byb-company-video-detail');
      // This scene has its own back button, hence the testID; the default would look for the
      // navigation bar's.
      await back(page, 'DiscoverExploreDetailScene-back');
      await visible(page, 'DiscoverExploreDetailScene').waitFor({ state: 'detached' });
    });

    await step(page, 'the live page shows the share button, the explore page does not', async () => {
      await visible(page, 'BYBScene').getByText('直播', { exact: true }).click();
      await visible(page, 'LiveListView').waitFor({ state: 'visible' });
      await visible(page, 'BYBScene-share').waitFor({ state: 'visible' });
      // The share button stands beside the tabs, not over "企业视频".
      const [share, tab] = await Promise.all([visible(page, 'BYBScene-share').boundingBox(), visible(page, 'BYBScene').getByText('企业视频', { exact: true }).boundingBox()]);
      // boundingBox() gives null for an element that has no box, so both are checked before the
      // arithmetic below.
      assert.ok(share && tab);
      // The tab's right edge may touch the button's left edge but not pass it. A tab at x 200 that
      // is 60 wide ends at 260: a button at 260 passes, one at 250 fails, and the message then
      // gives both rounded positions.
      assert.ok(tab.x + tab.width <= share.x, `"企业视频" (to ${Math.round(tab.x + tab.width)}) runs under the share button (from ${Math.round(share.x)})`);
      await shot(page, 'byb-live');
      await visible(page, 'BYBScene').getByText('探索', { exact: true }).click();
      // Leaving the live page must take the button away again, so this also covers the return from
      // a state in which it was shown.
      await visible(page, 'BYBScene-share').waitFor({ state: 'detached' });
    });
  });
});

describe('the discover pages', () => {
  // What comes back is a function, and it is called inside the test, when the hooks of this
  // describe block have run.
  const context = withBrowserContext();

  it('求职必备, 企业探秘 and 职场干货', async (t) => {
    const page = await context().newPage();
    // Registered right after the page is opened, so the page is closed even when a step throws.
    t.after(() => page.close());

    await step(page, '求职必备: the assessments, the guidance tiles and the learning videos', async () => {
      const secondary = request(page, '/job/cepingroom', { position: 'discovery_page_secondary' });
      const videos = request(page, '/job/videoMainList', { type: 'is_find_recommend', page_size: '20' });
      await openByLink(page, 'route=DiscoverScene', 'DiscoverScene');
      // Both requests belong to the opening of the scene and may leave in either order, so their
      // waits are started together before the link is opened and joined here.
      await Promise.all([secondary, videos]);
      const essentials = visible(page, 'DiscoverImprovementView');
      await visible(page, 'DiscoverImprovementView-banner').getByText('职业兴趣测评（霍兰德）', { exact: true }).waitFor({ state: 'visible' });
      await visible(page, 'DiscoverImprovementView-test-0').getByText('MBTI职业性格测试', { exact: true }).waitFor({ state: 'visible' });
      for (const title of ['职业测评', '求职指导', 'Velmora学堂']) await essentials.getByText(title, { exact: true }).waitFor({ state: 'visible' });
      // The request above asks for 20 videos, so index 19 is the last one and its presence shows
      // that the list was drawn to its end.
      await visible(page, 'DiscoverImprovementView-video-19').waitFor({ state: 'attached' });
      await standStill([visible(page, 'DiscoverImprovementView-banner')]);
      await shot(page, 'discover-essentials');
    });

    await step(page, '"面霸速成班" opens its H5 page and comes back', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'DiscoverImprovementView-msfd').click();
      const address = await framedAddress(page);
      assert.equal(address.pathname.endsWith('/msfdH5'), true, address.href);
      // The frame's page is left through the app's navigation bar, not through a control inside
      // the frame.
      await back(page);
      await visible(page, 'DiscoverScene').waitFor({ state: 'visible' });
    });

    await step(page, '企业探秘: a row opens the company video scene', async () => {
      await visible(page, 'DiscoverScene').getByText('企业探秘', { exact: true }).click();
      await visible(page, 'CompanyExploreView-video-0').getByText('走进云栖数智：西湖畔的研发中心', { exact: true }).waitFor({ state: 'visible' });
      await standStill([visible(page, 'CompanyExploreView-video-0')]);
      await shot(page, 'discover-company');
      await page.waitForTimeout(PUSH_GUARD_MS);
      // Row 0 proves that the list has loaded, while the row tapped is the second one.
      await visible(page, 'CompanyExploreView-video-1').click();
      await visible(page, 'DiscoverExploreDetailScene').waitFor({ state: 'visible' });
      await back(page, 'DiscoverExploreDetailScene-back');
      await visible(page, 'DiscoverExploreDetailScene').waitFor({ state: 'detached' });
    });

    await step(page, '职场干货: three rows, then three of four, and no third section', async () => {
      await visible(page, 'DiscoverScene').getByText('职场干货', { exact: true }).click();
      const news = visible(page, 'WorkplaceNewsView');
      // Both section headings are awaited first because the counts below do not wait. On a page
      // that is still loading, the checks for zero would pass without proving anything.
      await news.getByText('解锁职场技能', { exact: true }).waitFor({ state: 'visible' });
      await news.getByText('了解行业动态', { exact: true }).waitFor({ state: 'visible' });
      // The pattern matches the common start of the row testIDs, so rows are counted whatever
      // follows the last dash. Unlike visible(), these lookups have no visibility filter and count
      // hidden nodes too.
      assert.equal(await page.getByTestId(/^WorkplaceNewsView-news-discover_drycargo_strategy-/).count(), 3);
      assert.equal(await page.getByTestId(/^WorkplaceNewsView-news-discover_drycargo_consult-/).count(), 3);
      assert.equal(await page.getByTestId('WorkplaceNewsView-section-discover_drycargo_policy').count(), 0);
      // The band goes with a section that has more than it shows: the first section shows its
      // three articles and has none, while the second shows three of four and has one.
      assert.equal(await page.getByTestId('WorkplaceNewsView-band-discover_drycargo_strategy').count(), 0);
      assert.equal(await page.getByTestId('WorkplaceNewsView-band-discover_drycargo_consult').count(), 1);
      await standStill([news]);
      await shot(page, 'discover-news');
    });
  });
});

describe('the discover home', () => {
  const context = withBrowserContext();

  it('TabHomeScene: the sections and a topic', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());

    await step(page, 'the sections come from their requests', async () => {
      // Prepared before the link is opened, since the scene asks for its positions while it opens.
      const positions = request(page, '/job/userRecommendJobsURL', { location: '1' });
      await openByLink(page, 'route=TabHomeScene', 'TabHomeScene');
      await positions;
      await visible(page, 'TabHomeScene-page').waitFor({ state: 'visible' });
      await visible(page, 'TabHomeScene-banners').waitFor({ state: 'visible' });
      await visible(page, 'TabHomeScene-function-7').waitFor({ state: 'visible' });
      // Function 7 was awaited just above, so the row is drawn by now and a missing function 8
      // means that the row ends at index 7.
      assert.equal(await page.getByTestId('TabHomeScene-function-8').count(), 0);
      await visible(page, 'TabHomeScene-oneAsk').getByText('应届生第一份工作，选大厂还是选成长？', { exact: true }).waitFor({ state: 'attached' });
      await visible(page, 'TabHomeScene-positions').getByText('前端开发实习生', { exact: true }).waitFor({ state: 'attached' });
      await standStill([visible(page, 'TabHomeScene-positions')]);
      await shot(page, 'home-top');
      await visible(page, 'TabHomeScene-videos').scrollIntoViewIfNeeded();
      await visible(page, 'TabHomeScene-videos').getByText('共12集', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'home-videos');
      await visible(page, 'TabHomeScene-news-4').waitFor({ state: 'attached' });
      await visible(page, 'TabHomeScene-test-2').waitFor({ state: 'attached' });
      await visible(page, 'TabHomeScene-courses').scrollIntoViewIfNeeded();
      await shot(page, 'home-bottom');
    });

    await step(page, 'a news row and the Q&A article open the articles they show', async () => {
      // Each pair names a row and the title its article must have, so a row that opens some other
      // article fails on the title.
      for (const [row, title] of [
        ['TabHomeScene-news-0', '2027届秋招复盘：这五类岗位最缺人'],
        ['TabHomeScene-oneAskArticle', '应届生第一份工作，选大厂还是选成长？'],
      ]) {
        // The pause is repeated in each round because the second round starts right after the way
        // back from the first article.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, row).scrollIntoViewIfNeeded();
        await visible(page, row).click();
        await visible(page, 'NewsDetailScene-body').waitFor({ state: 'visible' });
        await visible(page, 'NewsDetailScene').getByText(title, { exact: true }).waitFor({ state: 'visible' });
        if (row === 'TabHomeScene-oneAskArticle') await shot(page, 'home-oneask-article');
        await back(page);
        // Without this wait, the second round could find the first article's scene still in view
        // and take its body for the new one.
        await visible(page, 'NewsDetailScene').waitFor({ state: 'detached' });
      }
    });

    await step(page, 'a topic opens its position list and comes back', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'FourFieldImageList-3').scrollIntoViewIfNeeded();
      await visible(page, 'FourFieldImageList-3').click();
      // Either the scene itself or a placeholder with this testID will do, so the step proves that
      // the tap navigates and not what the topic shows. Just one of the two may be in view,
      // because waitFor rejects a locator that matches two elements.
      await visible(page, 'SpecialTopicScene').or(visible(page, 'placeholder-SpecialTopicScene')).waitFor({ state: 'visible' });
      await back(page);
      await visible(page, 'TabHomeScene').waitFor({ state: 'visible' });
    });
  });
});
