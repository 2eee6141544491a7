/**
 * The position search against the development server. The home tab's search
 * button opens the H5 search page, so the search entry is opened by the local
 * build's development link ("?route=NewCommonSearchScene&searchType=1#WidgetGallery"):
 * "C++" lists the positions of 广州; the city picker's "深圳市" lists page 1
 * there with "区域" again; a district and a salary band narrow the list; the
 * search box brings the entry back with "C++" first in the history. The
 * condition filter page (opened by the same link) sets a custom salary range.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { budget, expectToast, shown, shownPlaceholder } from './support/app';
import { openConditionPanel } from './support/conditionPanel';
import { openByLink, withBrowserContext } from './support/devLink';
import { withDevServer } from './support/login';
import { rangeThreeToTen } from './support/slider';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

const SEARCH_PATH = '/job/searchPosition';

withDevServer();

function searchRequest(page: Page, wanted: Record<string, string>): Promise<Request> {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    if (url.pathname !== SEARCH_PATH || request.method() !== 'GET') return false;
    return Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

function rawQuery(request: Request): string {
  return new URL(request.url()).search;
}

/**
 * Opens a filter button's panel, picks the option of that text in it and waits for
 * the search it sends. A tap that lands while the panel still slides in can meet
 * the panel's cover instead and close it unpicked; then the pick is made again.
 */
async function pickInPanel(page: Page, button: string, option: string, wanted: Record<string, string>): Promise<Request> {
  const panel = page.getByTestId('ConditionSelectView').filter({ visible: true });
  for (let attempt = 1; ; attempt += 1) {
    await panel.waitFor({ state: 'detached' });
    const sent = page
      .waitForRequest(
        (request) => {
          const url = new URL(request.url());
          if (url.pathname !== SEARCH_PATH || request.method() !== 'GET') return false;
          return Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
        },
        { timeout: attempt < 3 ? budget(8000) : undefined },
      );
    // The wait may end while the taps below still run (a slow machine): its failure is read below, not left unheard.
    sent.catch(() => undefined);
    const item = (await openConditionPanel(page, page.getByTestId(`result-filter-${button}`).filter({ visible: true }))).getByText(option, { exact: true });
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await panel.waitFor({ state: 'detached' });
    try {
      return await sent;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

async function filterLabel(page: Page, button: string): Promise<string> {
  return (await page.getByTestId(`result-filter-${button}`).filter({ visible: true }).innerText()).split('\n')[0].trim();
}

describe('position search', () => {
  const context = withBrowserContext();

  it('searches "C++" in 广州, moves to 深圳, narrows by district and salary, and keeps the word first in the history', async (t) => {
    const page = await context().newPage();
    // A page left open would hold the dictionary's files from the next test's page.
    t.after(() => page.close());
    await openByLink(page, 'route=NewCommonSearchScene&searchType=1', 'NewCommonSearchScene');

    await step(page, 'a blank word asks for one', async () => {
      await shownPlaceholder(page, '请输入关键词').press('Enter');
      await expectToast(page, '请输入搜索内容');
    });

    await step(page, '"C++" lists the positions of 广州市', async () => {
      const first = searchRequest(page, { keyword: 'C++', townid: '2152', page: '1' });
      await typeInto(shownPlaceholder(page, '请输入关键词'), 'C++');
      await shownPlaceholder(page, '请输入关键词').press('Enter');
      const request = await first;
      assert.match(rawQuery(request), /keyword=C%2B%2B/);
      await page.getByTestId('NewSearchResultScene').filter({ visible: true }).waitFor();
      await shown(page, 'C++开发工程师（2027届校招）').waitFor({ state: 'visible' });
      await shown(page, '广州慧视智能科技有限公司').waitFor({ state: 'visible' });
    });

    await step(page, 'the results\' search bar keeps clear of the test strip\'s band', async () => {
      // The strip of a test build stands 44 design pixels (of 750 across the window) tall at the top.
      const band = await page.evaluate(() => (44 * window.innerWidth) / 750);
      const box = await page.getByTestId('result-box').filter({ visible: true }).boundingBox();
      assert.ok(box, 'the search box is drawn');
      assert.ok(box.y >= band - 0.5, `the search box (top ${box.y}) lies below the strip's band (${band})`);
    });

    await step(page, 'the city picker\'s 深圳市 lists page 1 there, "区域" again', async () => {
      await pickInPanel(page, 'district', '天河区', { townid: '440106', page: '1' });
      assert.equal(await filterLabel(page, 'district'), '天河区');
      await page.getByTestId('result-city').filter({ visible: true }).click();
      await page.getByTestId('NewSelectCityScene').filter({ visible: true }).waitFor();
      const shenzhen = searchRequest(page, { keyword: 'C++', townid: '440300', page: '1' });
      await page.getByTestId('city-section-热').getByText('深圳市', { exact: true }).click();
      await shenzhen;
      await shown(page, 'C++后台开发工程师（校招）').waitFor({ state: 'visible' });
      await shown(page, '深圳市').waitFor({ state: 'visible' });
      assert.equal(await filterLabel(page, 'district'), '区域');
    });

    await step(page, 'a district of 深圳 and a salary band narrow the list', async () => {
      await pickInPanel(page, 'district', '南山区', { townid: '440305', page: '1' });
      await shown(page, 'C++无人机飞控工程师').waitFor({ state: 'visible' });
      await pickInPanel(page, 'salary', '4k-6k', { townid: '440305', salaryid: '5', page: '1' });
      assert.equal(await filterLabel(page, 'salary'), '4k-6k');
    });

    await step(page, '"筛选": the third education chip (硕士) goes out as its id, educationid 2', async () => {
      await page.getByTestId('result-filter-other').filter({ visible: true }).click();
      const panel = page.getByTestId('ConditionSelectView').filter({ visible: true });
      await panel.getByText('硕士', { exact: true }).click();
      const narrowed = searchRequest(page, { townid: '440305', salaryid: '5', educationid: '2', page: '1' });
      await panel.getByTestId('condition-other-confirm').click();
      await narrowed;
      await panel.waitFor({ state: 'detached' });
    });

    await step(page, 'the search box brings the entry back with "C++" first in the history', async () => {
      await page.getByTestId('result-box').filter({ visible: true }).click();
      await page.getByTestId('search-history').filter({ visible: true }).waitFor();
      const first = page.getByTestId('search-history').filter({ visible: true }).getByTestId('TagChip-0');
      assert.equal((await first.innerText()).trim(), 'C++');
    });
  });

  it('a district without positions shows the empty picture and the no-result toast', async (t) => {
    const page = await context().newPage();
    // A page left open would hold the dictionary's files from the next test's page.
    t.after(() => page.close());
    await openByLink(page, 'route=NewCommonSearchScene&searchType=1', 'NewCommonSearchScene');
    await step(page, 'a district without positions', async () => {
      // The first test left 深圳市 as the stored city; the entry searches there unless 广州市 is picked.
      await page.getByTestId('search-city').filter({ visible: true }).click();
      await page.getByTestId('city-section-热').filter({ visible: true }).getByText('广州市', { exact: true }).click();
      await page.getByTestId('NewCommonSearchScene').filter({ visible: true }).waitFor();
      await typeInto(shownPlaceholder(page, '请输入关键词'), 'C++');
      await shownPlaceholder(page, '请输入关键词').press('Enter');
      await shown(page, 'C++开发工程师（2027届校招）').waitFor({ state: 'visible' });
      await pickInPanel(page, 'district', '从化区', { townid: '440117' });
      await expectToast(page, '未有筛选结果，请选择其他条件');
      await page.getByTestId('icon_no_send').filter({ visible: true }).waitFor();
    });
  });

  it('the filter page: "自定义" is picked, its thumbs set 6K-20K', async (t) => {
    const page = await context().newPage();
    // A page left open would hold the dictionary's files from the next test's page.
    t.after(() => page.close());
    await openByLink(page, 'route=SearchSelectorScene&intention={"intentiontype":3}', 'SearchSelectorScene');
    await shown(page, '全职筛选').waitFor({ state: 'visible' });
    await page.getByTestId('filter-salary-slider').waitFor({ state: 'visible' });
    await shown(page, '不限').waitFor({ state: 'visible' });
    await step(page, 'the thumbs to 3 and 10', async () => {
      await rangeThreeToTen(page);
    });
  });
});
