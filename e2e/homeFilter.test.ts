/**
 * The recommend feed's filter against the development server: signed in, "更多"
 * opens the intention's "…筛选" page; "自定义" with its thumbs at 3 and 10 and
 * "确定" reload the feed from page 1 with minsalary 6000 and maxsalary 20000.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, operation, replyOf, shot, shown, shownPlaceholder, waitForMainContainer } from './support/app';
import { loginRoadTest, smsMode, tickAgreement, withDevServer } from './support/login';
import { rangeThreeToTen } from './support/slider';
import { step } from './support/steps';
import { typeInto, typeSmsCode } from './support/keyboard';

withDevServer();

/**
 * Signs in through the form by SMS code and returns once the main container is up. No button is
 * tapped after the code: typing it sends the login, so the wait for that operation has to be set
 * up before the typing starts.
 */
async function signIn(page: Page): Promise<void> {
  await smsMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), '13800138000');
  await tickAgreement(page);
  await shown(page, '获取验证码').click();
  await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
  const login = operation(page, '/job/mobileMessageLogin');
  await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), '123456');
  assert.equal((await replyOf(login)).code, 0);
  await waitForMainContainer(page);
}

describe('recommend feed filter', () => {
  loginRoadTest('"更多" opens the filter page; a custom range reloads page 1 with its bounds', 'login scene', async (page) => {
    await step(page, 'signed in on "推荐"', async () => {
      await signIn(page);
      await page.getByTestId('JobHomeTabScene').waitFor({ state: 'visible' });
      await closeStartPrompts(page);
      await page.getByTestId('RecommendFeedView').getByTestId('SortBar-更多').waitFor({ state: 'visible' });
    });

    await step(page, '"更多" opens "…筛选" with "自定义" picked and the slider at "不限"', async () => {
      await page.getByTestId('RecommendFeedView').getByTestId('SortBar-更多').click();
      await page.getByTestId('SearchSelectorScene').filter({ visible: true }).waitFor();
      // Only the end of the title is matched, since what precedes it comes from the intention.
      await shown(page, /筛选$/).waitFor({ state: 'visible' });
      const range = page.getByTestId('filter-range-text').filter({ visible: true });
      assert.equal((await range.innerText()).trim(), '不限');
      await shot(page, 'home-filter');
    });

    await step(page, 'thumbs to 3 and 10, "确定": page 1 with minsalary 6000 and maxsalary 20000', async () => {
      await rangeThreeToTen(page);
      // Set up after the thumbs are moved and before the confirming tap, so the request it catches
      // is one sent from then on. Page 1 and module 7 together mean the recommend feed starting
      // over, not a further page of it.
      const reload = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/positionList' && url.searchParams.get('page') === '1' && url.searchParams.get('module') === '7';
      });
      await page.getByTestId('filter-confirm').filter({ visible: true }).click();
      const query = new URL((await reload).url()).searchParams;
      // Query values are strings. Both bounds are the thumb's position times 2000: 3 gives 6000
      // and 10 gives 20000.
      assert.equal(query.get('minsalary'), '6000');
      assert.equal(query.get('maxsalary'), '20000');
      // `get` gives null only for a parameter that is absent, so even an empty `salaryid` sent
      // beside the custom bounds would fail here.
      assert.equal(query.get('salaryid'), null);
      await page.getByTestId('RecommendFeedView').waitFor({ state: 'visible' });
    });
  });
});
