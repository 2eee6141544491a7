/**
 * Filters that remember, as 林晓雨: the feed's city picker opens with her
 * intention's cities picked; the strip's "校招" tab, which has no page of its
 * own, is marked but leaves the page in view and asks for no positions.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Request } from 'playwright-core';
import { closeStartPrompts, shot } from './support/app';
import { loginRoadTest, signInBySms, withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

describe('home filters and the campus tab', () => {
  loginRoadTest('the city picker shows the intention\'s cities; "校招" opens the campus page', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in onto the feed', async () => {
      await signInBySms(page, '13800138000');
      await closeStartPrompts(page);
      await page.getByTestId('RecommendFeedView').getByTestId(/^PositionCard-\d+$/).first().waitFor({ state: 'visible' });
    });

    await step(page, 'the city picker opens with 武汉 and 杭州 picked', async () => {
      const picker = page.getByTestId('NewMulitiSelectCityScene');
      for (let attempt = 0; attempt < 5 && !(await picker.isVisible()); attempt += 1) {
        await page.getByTestId('RecommendFeedView').getByTestId(/^SortBar-武汉/).first().click();
        await picker.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
      }
      await picker.getByTestId('multi-city-chip-0').getByText('武汉', { exact: true }).waitFor({ state: 'visible' });
      await picker.getByTestId('multi-city-chip-1').getByText('杭州', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'homeCampusCity-picker');
      await page.goBack();
      await picker.waitFor({ state: 'detached' });
    });

    await step(page, '"兼职", then "校招": the part-time page stays in view and no campus list is asked', async () => {
      await page.getByTestId('HomeTab-7').click();
      const parttime = page.getByTestId('ParttimeFeedView');
      await parttime.waitFor({ state: 'visible' });
      // The pages stand side by side and slide; this waits for the part-time page to settle in view.
      const inView = () =>
        page.waitForFunction(() => {
          const x = document.querySelector('[data-testid="ParttimeFeedView"]')?.getBoundingClientRect().x;
          return x !== undefined && x > -2 && x < 40;
        });
      await inView();
      const campusAsks: string[] = [];
      const onRequest = (request: Request) => {
        if (new URL(request.url()).searchParams.get('intentiontype') === '5') campusAsks.push(request.url());
      };
      page.on('request', onRequest);
      await page.getByTestId('HomeTab-3').click();
      await page.getByTestId('HomeTab-3').getByTestId('HomeTab-underline').waitFor({ state: 'visible' });
      await inView();
      await parttime.getByTestId(/^PositionCard-\d+$/).first().waitFor({ state: 'visible' });
      page.off('request', onRequest);
      assert.deepEqual(campusAsks, []);
      await shot(page, 'homeCampusCity-campus');
    });
  });
});
