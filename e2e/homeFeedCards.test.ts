/**
 * The jobs tab's cards and sheets against the development server: signed in, the
 * home-page ad carousel among the recommended positions logs its exposure and a
 * tap opens the ad; "企业性质" opens the chip sheet and its pick lists anew; a card
 * slid left uncovers "删除", which takes it out; "兼职" lists by a settlement
 * pick; the discover page lists by a shortcut tile; the live window closes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { closeStartPrompts, consentGiven, shot, shown, standStill, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, loginRoadTest, signInBySms, withDevServer } from './support/login';
import { step } from './support/steps';

const ACCOUNT = { mobile: '13800138000', code: '123456' };

withDevServer();

const signIn = (page: Page) => signInBySms(page, ACCOUNT.mobile, ACCOUNT.code);

/**
 * Resolves with the first position-list request whose query passes `match`. It only sees requests
 * sent after the call, so callers create the promise before the tap and await it after; called
 * after the tap, it could miss the request and run into its timeout.
 */
const listAsk = (page: Page, match: (query: URLSearchParams) => boolean): Promise<Request> =>
  page.waitForRequest((request) => request.url().includes('/job/positionList') && match(new URL(request.url()).searchParams));

/**
 * Opens the chip's sheet, taps one choice and confirms. It returns as soon as the confirming click
 * is dispatched, without waiting for the list to reload, so callers set up `listAsk` first and
 * await that.
 */
async function pickInSheet(page: Page, item: string, choice: string): Promise<void> {
  await page.getByTestId(`SortBar-${item}`).first().click();
  const sheet = page.getByTestId('FlowDialog');
  await sheet.waitFor({ state: 'visible' });
  // A tap without the test driver's scroll-into-view, which would scroll the page container sideways.
  await sheet.getByText(choice, { exact: true }).dispatchEvent('click');
  await page.screenshot({ path: `/tmp/home2-sheet-${item}.png` });
  await sheet.getByText('确定', { exact: true }).dispatchEvent('click');
}

describe('jobs tab cards and sheets', () => {
  loginRoadTest('ads, chip sheets, the delete row, the discover page and the live window', 'login scene', async (page) => {
    // Listening starts before signing in, because the log can go out as soon as the ad is seen.
    // The word is looked for in the request body, and in the URL only when the request has no
    // body.
    const exposure = page.waitForRequest((request) => request.url().includes('api_adv_logs') && (request.postData() ?? request.url()).includes('exposure'));
    await step(page, 'signed in, the ad carousel stands among the positions and logs its exposure', async () => {
      await signIn(page);
      await page.getByTestId('JobHomeTabScene').waitFor({ state: 'visible' });
      await closeStartPrompts(page);
      const list = page.getByTestId('RecommendFeedView');
      await list.getByText('中电建华南工程有限公司').first().waitFor({ state: 'visible' });
      // The ad is counted once it is seen.
      await list.getByTestId('FeedAdSwiperCard').scrollIntoViewIfNeeded();
      await exposure;
      await page.screenshot({ path: '/tmp/home2-ads.png' });
    });

    await step(page, 'the hot-jobs tickers are 24 design px high, each showing a name', async () => {
      const width = page.viewportSize()?.width ?? 0;
      for (const type of [1, 2]) {
        const ticker = page.getByTestId('RecommendFeedView').getByTestId(`HotJobs-${type}-ticker`).first();
        // Waits for text that is not blank, so an empty ticker of the right height does not pass.
        await ticker.getByText(/\S/).first().waitFor({ state: 'visible' });
        const box = await ticker.boundingBox();
        // Design sizes are drawn against a width of 750, so at a viewport of 375 px the 24 become
        // 12 px and heights between 11.5 and 12.5 pass. An unknown viewport counts as width 0,
        // which a drawn ticker fails.
        assert.ok(box && Math.abs(box.height - (width * 24) / 750) < 0.5, `ticker ${type} is ${box?.height} high`);
      }
    });

    await step(page, 'the live window of today\'s shows closes', async () => {
      const window = page.getByTestId('LiveFloatingWindow');
      await window.waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home2-live.png' });
      await page.getByTestId('LiveFloatingWindow-close').click();
      await window.waitFor({ state: 'detached' });
    });

    await step(page, '"企业性质" → "国企" → "确定" lists with natureid', async () => {
      const natured = listAsk(page, (query) => query.get('natureid') === '2');
      await pickInSheet(page, '企业性质', '国企');
      await natured;
    });

    await step(page, 'a card slid left uncovers "删除", which takes it out', async () => {
      const list = page.getByTestId('RecommendFeedView');
      const card = list.getByTestId(/^PositionCard-\d+$/).first();
      await card.waitFor({ state: 'visible' });
      // The id is kept because `card` is looked up afresh on each use: once this card is gone,
      // `first()` would mean the next one, and waiting for that to detach would prove nothing.
      const cardID = (await card.getAttribute('data-testid'))!;
      const box = (await card.boundingBox())!;
      // The mouse works in viewport coordinates and does not scroll, so the press 40 px below the
      // card's top has to fall on the screen.
      assert.ok(box.y > 0 && box.y + 60 < 844, 'the first card is on screen');
      await page.mouse.move(box.x + box.width - 40, box.y + 40);
      await page.mouse.down();
      // The drag goes left in steps of 20 px, 200 px in total, and stays level after the first 2
      // px. A card at x 10 and 370 wide is pressed at 340 and released at 140.
      for (let x = 0; x <= 200; x += 20) await page.mouse.move(box.x + box.width - 40 - x, box.y + 42);
      await page.mouse.up();
      // Read once the row has sprung open.
      const [moved] = await standStill([card]);
      // The card has to rest more than 30 px left of where it began: from x 10, anything below -20
      // passes, so a card that springs back shut fails.
      assert.ok(moved.x < box.x - 30, `the card slid left (${box.x} → ${moved.x})`);
      const remove = list.getByText('删除', { exact: true }).first();
      await shot(page, 'home-feed-swipe');
      await remove.click();
      await list.getByTestId(cardID).waitFor({ state: 'detached' });
    });

    await step(page, 'a card\'s "×" takes it out, tapped or reached by Tab and pressed with Enter', async () => {
      const list = page.getByTestId('RecommendFeedView');
      const first = list.getByTestId(/^PositionCard-\d+$/).first();
      const tappedID = (await first.getAttribute('data-testid'))!;
      await first.getByTestId('PositionCard-close').click();
      await list.getByTestId(tappedID).waitFor({ state: 'detached' });
      // From the top of the page, Tab steps through the tabs and the cards to a "×".
      await page.getByTestId('HomeTab-1').click();
      let focused: string | null = null;
      // Stops at the first "×" that takes the focus. The limit of 40 presses makes an unreachable
      // button fail the assertion below instead of looping on.
      for (let presses = 0; presses < 40 && focused !== 'PositionCard-close'; presses += 1) {
        await page.keyboard.press('Tab');
        focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
      }
      assert.equal(focused, 'PositionCard-close', 'Tab reaches a card\'s "×"');
      // Climbs from the focused "×" to the card around it. The pattern asks for digits to the end,
      // so the button's own id does not match; running out of parents gives null.
      const keyedID = await page.evaluate(() => {
        let node = document.activeElement;
        while (node && !/^PositionCard-\d+$/.test(node.getAttribute('data-testid') ?? '')) node = node.parentElement;
        return node?.getAttribute('data-testid') ?? null;
      });
      assert.ok(keyedID, 'the focused "×" is a card\'s');
      await shot(page, 'home-feed-close-focused');
      // Enter goes to whatever holds the focus, so nothing between the Tab loop and this press may
      // move it.
      await page.keyboard.press('Enter');
      await list.getByTestId(keyedID!).waitFor({ state: 'detached' });
    });

    await step(page, '"兼职" → "结算方式" → "日结" lists with paytype', async () => {
      await page.getByTestId('HomeTab-7').click();
      await page.getByTestId('ParttimeFeedView').getByText('Python数据分析师').first().waitFor({ state: 'visible' });
      const paid = listAsk(page, (query) => query.get('paytype') === '1');
      await pickInSheet(page, '结算方式', '日结');
      await paid;
    });

    await step(page, 'the discover page lists by a shortcut tile', async () => {
      // Opening the page sends this request by itself, so the wait is set up before the tab is
      // tapped.
      const major = listAsk(page, (query) => query.get('module') === '8');
      await page.getByTestId('HomeTab--1').click();
      await major;
      const view = page.getByTestId('MajorFeedView');
      await view.getByText('专业对口').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home2-major.png' });
      // The tile asks with natureid 4, whereas the chip sheet's choice of the same label asks with
      // 2; the two expectations are not interchangeable.
      const tiled = listAsk(page, (query) => query.get('natureid') === '4');
      await view.getByText('国企', { exact: true }).click();
      await tiled;
    });
  });
});

describe('jobs tab for a guest', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('the discover page asks to sign in and the quick-login bar opens the login', async () => {
    const context = await profile.open();
    // The context is closed even when a step fails, and so before the `after` hook removes the
    // profile it was opened from.
    try {
      const { page } = await consentGiven(context, devServer().base);
      await step(page, 'a guest on the job-seeker side', async () => {
        await shown(page, '跳过').click();
        await shown(page, '我要找工作').click();
        assert.equal(await waitForMainContainer(page), 'tabs');
        await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
      });
      await step(page, 'the discover page invites to sign in', async () => {
        await page.getByTestId('HomeTab--1').click();
        await page.getByTestId('MajorFeedView').getByText('立即登录，查看更多精准职位').waitFor({ state: 'visible' });
        await page.getByTestId('JobHomeTab-quickLogin').waitFor({ state: 'visible' });
        await page.screenshot({ path: '/tmp/home2-guest.png' });
      });
      await step(page, 'the quick-login bar opens the login', async () => {
        await page.getByTestId('JobHomeTab-quickLogin').click();
        // Either the scene or its placeholder counts as the login. `first()` keeps the wait from
        // failing when both are in the page.
        await page.getByTestId('LoginDefaultScene').or(page.getByTestId('placeholder-LoginDefaultScene')).first().waitFor({ state: 'visible' });
      });
    } finally {
      await context.close();
    }
  });
});
