/**
 * Filters that remember, as 林晓雨: the feed's city picker opens with her
 * intention's cities picked, and the "校招" tab shows its own campus page (the
 * campus events over campus-recruitment positions), not the page shown before it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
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

    await step(page, '"兼职", then "校招": the campus page with its campus positions', async () => {
      await page.getByTestId('HomeTab-7').click();
      await page.getByTestId('ParttimeFeedView').waitFor({ state: 'visible' });
      await page.getByTestId('HomeTab-3').click();
      const campus = page.getByTestId('CampusFeedView');
      await campus.waitFor({ state: 'visible' });
      await campus.getByText('后台开发工程师（2027届校招）', { exact: true }).first().waitFor({ state: 'visible' });
      // The pages stand side by side and slide; once the slide settles the
      // one in view is the campus page.
      let x = Number.NaN;
      for (let waited = 0; waited < 5000; waited += 100) {
        x = (await campus.boundingBox())?.x ?? Number.NaN;
        if (x > -2 && x < 40) break;
        await page.waitForTimeout(100);
      }
      assert.ok(x > -2 && x < 40, `the campus page is in view (x ${x})`);
      await shot(page, 'homeCampusCity-campus');
    });
  });
});
