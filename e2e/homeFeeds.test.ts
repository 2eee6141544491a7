/**
 * The jobs tab against the development server: signed in, "求职" opens on "推荐"
 * with the intention chip and the fixture's cards; scrolling asks page 2; "实习"
 * and "兼职" list their positions; a card opens the position detail.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, framesDrawn, shown } from './support/app';
import { loginRoadTest, signInBySms, withDevServer } from './support/login';
import { step } from './support/steps';

const ACCOUNT = { mobile: '13800138000', code: '123456' };

withDevServer();

const signIn = (page: Page) => signInBySms(page, ACCOUNT.mobile, ACCOUNT.code);

describe('jobs tab feeds', () => {
  loginRoadTest('lists the recommend, internship and part-time feeds and opens a card', 'login scene', async (page) => {
    // Set up before signing in, because the feed asks for its positions as soon as the tab opens;
    // it is awaited only in the next step, and a request already seen by then still counts.
    const firstPage = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('module') === '7');
    await step(page, 'signed in, "求职" opens on "推荐"', async () => {
      await signIn(page);
      await page.getByTestId('JobHomeTabScene').waitFor({ state: 'visible' });
      await closeStartPrompts(page);
      await page.getByTestId('HomeTab-1').getByTestId('HomeTab-underline').waitFor({ state: 'visible' });
      // The wait above proves that this tab has an underline; a count of 1 over the whole page
      // then rules out a second one elsewhere.
      assert.equal(await page.getByTestId('HomeTab-underline').count(), 1, 'only "推荐" is underlined');
    });

    await step(page, 'the intention chip and the fixture cards', async () => {
      // An internship intention is named by its trade (post types name part-time ones only).
      const chip = page.getByTestId('IntentionChip-0').filter({ visible: true });
      await chip.getByText('前端开发工程师').waitFor({ state: 'visible' });
      // The chip's name ends before the tick of its corner.
      const [name, corner] = await Promise.all([chip.getByText('前端开发工程师').boundingBox(), chip.getByTestId('IntentionChip-0-corner').boundingBox()]);
      assert.ok(name && corner);
      // Half a pixel is allowed for rounding in the layout. A name from x 20 and 84 wide ends at
      // 104: a corner starting at 103.6 passes, one at 103 fails.
      assert.ok(name.x + name.width <= corner.x + 0.5, `the name (to ${Math.round(name.x + name.width)}) runs under the corner (from ${Math.round(corner.x)})`);
      await firstPage;
      await shown(page, 'Python数据分析师').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home2-recommend.png' });
    });

    await step(page, 'scrolling to the end asks page 2', async () => {
      // Waits on the query alone, so the step passes once page 2 is asked for, whether or not its
      // cards are drawn.
      const second = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('page') === '2');
      const list = page.getByTestId('RecommendFeedView');
      // Wheel events go to what lies under the mouse, hence the hover before each turn. Twelve
      // turns of 2000 px, with frames drawn in between, let the list lay itself out and notice its
      // end; the loop does not stop early when the request has gone out.
      for (let i = 0; i < 12; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 2000);
        await framesDrawn(page);
      }
      await second;
    });

    await step(page, '"实习" lists internship positions', async () => {
      const intern = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('module') === '10');
      await page.getByTestId('HomeTab-2').click();
      await intern;
      await page.getByTestId('PracticeFeedView').getByText('Python数据分析师').first().waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home2-practice.png' });
    });

    await step(page, '"实习时长" → "3个月" lists with intern_time_id', async () => {
      // The label reads three months, but the query carries the option's id, 2, not the number of
      // months.
      const timed = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('intern_time_id') === '2');
      // The chip is looked up inside the internship feed, so one of the same name in another feed
      // cannot be tapped instead.
      await page.getByTestId('PracticeFeedView').getByTestId('SortBar-实习时长').click();
      const sheet = page.getByTestId('FlowDialog');
      await sheet.waitFor({ state: 'visible' });
      // Taps without the driver's scroll-into-view, which would scroll the page container sideways.
      await sheet.getByText('3个月', { exact: true }).dispatchEvent('click');
      await sheet.getByText('确定', { exact: true }).dispatchEvent('click');
      await timed;
      // The next step taps the tab strip with a real click, which a sheet still lying over the
      // page could block, so the sheet has to be gone first.
      await sheet.waitFor({ state: 'detached' });
    });

    await step(page, '"兼职" lists part-time positions', async () => {
      // This feed is recognised by its `intentiontype`, while the two feeds before it are told
      // apart by `module`.
      const parttime = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('intentiontype') === '2');
      await page.getByTestId('HomeTab-7').click();
      await parttime;
      await page.getByTestId('ParttimeFeedView').getByText('Python数据分析师').first().waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home2-parttime.png' });
    });

    await step(page, 'a card opens the position detail', async () => {
      await page.getByTestId('ParttimeFeedView').getByText('Python数据分析师').first().click();
      // Passes for the real detail scene as well as for its placeholder; the step proves that the
      // card navigates, not what the detail shows.
      await page.getByTestId('placeholder-PositionDetailListScene').or(page.getByTestId('PositionDetailListScene')).first().waitFor({ state: 'visible' });
    });
  });
});
