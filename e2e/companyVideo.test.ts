/**
 * The company video scene against the development server, opened with a company
 * video row as the discover pages open it: the row's cover at once and the title
 * with the reply, a recommended video loaded in place, "微信" → "分享成功" with the
 * share logged, a share page of "暂无" refused, and full screen when the window turns
 * landscape (the body goes, the picture takes the screen) and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { expectToast, shot, shown, standStill } from './support/app';
import { openByLink, withBrowserContext } from './support/devLink';
import { devServer, withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

/**
 * A lazy locator, looked up again at each use, so the same call works before and after the
 * rotation and after another video loads in place. The visible filter keeps a hidden copy of the
 * scene from matching.
 */
const scene = (page: Page) => page.getByTestId('DiscoverExploreDetailScene').filter({ visible: true });
/**
 * The row travels as JSON inside one query value, so it is percent-encoded; a bare "&" or "=" in a
 * title or cover address would otherwise split it. {"id":930704,"cover":""} becomes
 * item=%7B%22id%22%3A930704%2C%22cover%22%3A%22%22%7D.
 */
const link = (item: Record<string, unknown>) => `route=DiscoverExploreDetailScene&item=${encodeURIComponent(JSON.stringify(item))}`;

describe('the company video scene', () => {
  const context = withBrowserContext();

  it('a company video: cover, title, recommended, share and full screen', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    const cover = new URL('static/img/company_700101_video_cover.png', devServer().base).href;
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolver when the route
    // is registered below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the first detail reply for 930701 until release() is called, which gives the test
    // a stable moment with the cover up and no reply yet. With times: 1, later requests for this
    // path pass straight through.
    await page.route(
      (url) => url.pathname === '/job/companyVideoDetail/930701',
      async (route: Route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );

    await step(page, 'the row\'s cover shows at once, the title with the reply', async () => {
      await openByLink(page, link({ id: 930701, cover, title: '走进云栖数智：西湖畔的研发中心' }), 'DiscoverExploreDetailScene');
      const picture = scene(page).getByTestId('DiscoverExploreDetailScene-cover');
      await picture.waitFor();
      assert.equal(await picture.locator('img').first().getAttribute('src'), cover);
      // innerText reads once without waiting for a text, so the empty title is certain only while
      // the reply is held. The opened row does carry a title; the scene must not show it yet.
      assert.equal(await scene(page).getByTestId('DiscoverExploreDetailScene-title').innerText(), '');
      release();
      await scene(page).getByTestId('DiscoverExploreDetailScene-title').getByText('走进云栖数智：西湖畔的研发中心', { exact: true }).waitFor();
      await scene(page).getByText('杭州云栖数智科技有限公司', { exact: true }).waitFor();
      await scene(page).getByText('推荐视频', { exact: true }).waitFor();
      await standStill([scene(page).getByText('推荐视频', { exact: true })]);
      await shot(page, 'company-video');
    });

    await step(page, '"微信" shares the video and logs the share', async () => {
      // Listening starts before the taps and is awaited after the toast; a request sent during the
      // taps would otherwise be missed.
      const logged = page.waitForRequest((req) => new URL(req.url()).pathname === '/job/companyVideoShare' && req.method() === 'POST');
      await scene(page).getByTestId('DiscoverExploreDetailScene-share').click();
      await shown(page, '分享到').waitFor();
      await shown(page, '微信').click();
      await expectToast(page, '分享成功');
      assert.match((await logged).postData() ?? '', /company_video_id=930701/);
    });

    await step(page, 'full screen in landscape: the picture takes the screen, the body goes; portrait again', async () => {
      await page.setViewportSize({ width: 844, height: 390 });
      // Detached, not merely hidden: the body must leave the DOM in landscape.
      await scene(page).getByTestId('DiscoverExploreDetailScene-body').waitFor({ state: 'detached' });
      const area = await scene(page).getByTestId('DiscoverExploreDetailScene-area').boundingBox();
      // boundingBox gives null for an invisible element, which fails here too. The limits leave a
      // few pixels of slack below the 844 by 390 viewport.
      assert.ok(area && area.width >= 840 && area.height >= 380, JSON.stringify(area));
      await standStill([scene(page).getByTestId('DiscoverExploreDetailScene-area')]);
      await shot(page, 'company-video-full');
      await page.setViewportSize({ width: 390, height: 844 });
      await scene(page).getByTestId('DiscoverExploreDetailScene-body').waitFor();
    });

    await step(page, 'a recommended video loads in place', async () => {
      const asked = page.waitForRequest((req) => new URL(req.url()).pathname === '/job/companyVideoDetail/930702');
      await scene(page).getByTestId('DiscoverExploreDetailScene-recommend-0').click();
      await asked;
      await scene(page).getByTestId('DiscoverExploreDetailScene-title').getByText('蓝鲸金服管培生的成长之路', { exact: true }).waitFor();
    });
  });

  it('a share page of "暂无" is refused', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    // This row has no title, so the title awaited next can come only from the detail reply;
    // sharing starts once that has arrived.
    await openByLink(page, link({ id: 930704, cover: '' }), 'DiscoverExploreDetailScene');
    await scene(page).getByTestId('DiscoverExploreDetailScene-title').getByText('云栖数智校园招聘宣讲精华', { exact: true }).waitFor();
    await scene(page).getByTestId('DiscoverExploreDetailScene-share').click();
    await shown(page, '微信').click();
    await expectToast(page, '分享链接出错,请稍后再试');
  });
});
