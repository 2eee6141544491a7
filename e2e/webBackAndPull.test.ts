/**
 * The browser's Back and the mouse pull on the main screen, signed in: a sheet open on
 * 推荐 ("企业性质", then "行业") closes on Back and the feed stays, signed in; Back with
 * nothing open leaves the app as before. The recommend feed, 扒一扒's 企业视频 and
 * 宣讲会's 直播空宣 refresh on a mouse pull, show the pull header, and select no text.
 * The feed's ad carousel turns and counts a page as seen while it is on screen; with a
 * position's page over the feed, a minute on the page's clock posts no exposure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { closeStartPrompts, consentGiven, popupClosed, popupOpen, shown, TIMEOUT } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { appIdle } from './support/idle';
import { devServer, loginRoadTest, returnToLogin, signInBySms, withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

const feed = (page: Page) => page.getByTestId('RecommendFeedView').filter({ visible: true });

async function signedInOnFeed(page: Page): Promise<void> {
  await signInBySms(page, '13800138000');
  await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
  await closeStartPrompts(page);
  await feed(page).getByText('中电建华南工程有限公司').first().waitFor({ state: 'visible' });
}

/** Still the app and still on the feed; the session lives in memory, so a reload would have shown a guest's start. */
async function feedStays(page: Page): Promise<void> {
  assert.ok(page.url().startsWith(devServer().base), `still in the app (${page.url()})`);
  await feed(page).getByText('中电建华南工程有限公司').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('JobHomeTabScene').filter({ visible: true }).count(), 1, 'the jobs tab stays on top');
}

/** The feed's first page asked again, with the session's token: still signed in. */
const feedPageOneSignedIn = (request: Request) =>
  request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('page') === '1' && !!request.headers().token;

/** A user's pull: the mouse pressed on `at` (near the top of a list), moved down in steps, and let go past "松开刷新". */
async function mousePull(page: Page, at: Locator, asked: (request: Request) => boolean): Promise<Request> {
  await at.waitFor({ state: 'visible' });
  const box = (await at.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(30, box.height / 2);
  const request = page.waitForRequest(asked, { timeout: TIMEOUT });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + i * 25);
  await shown(page, '松开刷新').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '', 'the pull selects no text');
  await page.mouse.up();
  const sent = await request;
  await shown(page, '页面刷新中').waitFor({ state: 'visible' });
  // The header goes back above the rows once the refresh has ended.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="Pullable-header"]')].every((header) => {
    const parent = header.parentElement?.parentElement;
    return !parent || header.getBoundingClientRect().bottom <= parent.getBoundingClientRect().top + 1;
  }), undefined, { timeout: TIMEOUT });
  return sent;
}

describe('the browser on the main screen', () => {
  loginRoadTest('Back closes a sheet and keeps the feed; lists pull with the mouse', 'login scene', async (page) => {
    await step(page, 'signed in on 推荐', () => signedInOnFeed(page));

    await step(page, '"企业性质" open, Back closes the sheet and the feed stays, signed in', async () => {
      await page.getByTestId('SortBar-企业性质').filter({ visible: true }).click();
      const sheet = page.getByTestId('FlowDialog').filter({ visible: true });
      await popupOpen(sheet.getByText('国企', { exact: true }));
      await page.goBack();
      await popupClosed(page.getByTestId('FlowDialog'));
      await feedStays(page);
    });

    await step(page, '"行业" open, Back closes the picker and the feed stays', async () => {
      await page.getByTestId('SortBar-行业').filter({ visible: true }).click();
      await shown(page, '选择行业').waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByTestId('TradeMultiSelectDialog').waitFor({ state: 'detached' });
      await feedStays(page);
    });

    await step(page, 'a mouse pull on the recommend feed asks its first page again, signed in', async () => {
      await mousePull(page, feed(page), feedPageOneSignedIn);
      await feedStays(page);
    });

    await step(page, 'a mouse pull on 扒一扒\'s 企业视频 reads its videos again', async () => {
      await page.getByText('扒一扒', { exact: true }).filter({ visible: true }).last().click();
      await shown(page, '企业视频').click();
      const list = page.getByTestId('BYBExploreView').filter({ visible: true });
      await list.getByTestId('BYBExploreView-cover').first().waitFor({ state: 'visible' });
      await appIdle(page);
      await mousePull(page, list, (request) => new URL(request.url()).pathname.startsWith('/job/'));
    });

    await step(page, 'a mouse pull on the 宣讲会 tab\'s 直播空宣 asks its talks again', async () => {
      await page.getByText('宣讲会', { exact: true }).filter({ visible: true }).last().click();
      const list = page.getByTestId('LiveTalk-list').filter({ visible: true });
      await list.getByText('线上宣讲会', { exact: true }).first().waitFor({ state: 'visible' });
      await appIdle(page);
      await mousePull(page, list.getByText('线上宣讲会', { exact: true }).first(), (request) => new URL(request.url()).pathname.startsWith('/job/'));
    });

    await step(page, 'Back on the main screen with nothing open leaves the app, as before', async () => {
      await page.getByText('求职', { exact: true }).filter({ visible: true }).last().click();
      await feed(page).waitFor({ state: 'visible' });
      await page.goBack();
      await page.waitForURL((url) => !url.href.startsWith(devServer().base), { timeout: TIMEOUT });
    });
  });
});

describe('the feed\'s ad carousel', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('turns and posts an exposure while it is seen; a minute under a position\'s page posts none', async () => {
    const context = await profile.open();
    try {
      // The page's clock, so that a minute of the app's timers runs at once.
      await context.clock.install();
      const { page } = await consentGiven(context, devServer().base);
      const exposures: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('api_adv_logs') && (request.postData() ?? request.url()).includes('exposure')) exposures.push(request.url());
      });
      await step(page, 'signed in on 推荐', async () => {
        await returnToLogin(page);
        await signedInOnFeed(page);
      });

      await step(page, 'the carousel in view turns within 5 s and posts the exposure of its next page', async () => {
        const carousel = feed(page).getByTestId('FeedAdSwiperCard');
        await carousel.scrollIntoViewIfNeeded();
        await appIdle(page);
        const before = exposures.length;
        await page.clock.runFor(5_500);
        await appIdle(page);
        assert.ok(exposures.length > before, 'a turn in view is counted as seen');
      });

      await step(page, 'a position\'s page over the feed: a minute posts no exposure', async () => {
        await feed(page).getByTestId(/^PositionCard-\d+$/).filter({ visible: true }).first().click();
        await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
        await appIdle(page);
        const before = exposures.length;
        await page.clock.runFor(60_000);
        await appIdle(page);
        assert.deepEqual(exposures.slice(before), [], 'no exposure while the carousel is not seen');
      });
    } finally {
      await context.close();
    }
  });
});
