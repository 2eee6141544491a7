/**
 * The job and enterprise lists against the development server, opened by the local
 * build's development link where no tap road leads yet ("?route=<Scene>#WidgetGallery"):
 * the featured companies lead to the enterprise search ("腾讯"), a financing stage
 * reloads them with its `financid` and a row opens the company; the company list
 * reaches page 2 and, with the network cut, shows its offline copy after the toast;
 * the featured banner's topic link opens "电商/零售", whose place filter 广东 → 深圳
 * reloads it; the legacy root's "求职" searches "会计" in its older search; the legacy
 * root's home opens the search entry without a kind, which searches enterprises.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { LEFT_START_POPUPS, shown, shownPlaceholder, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { openConditionPanel } from './support/conditionPanel';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

function listRequest(page: Page, path: string, wanted: Record<string, string> = {}): Promise<Request> {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    if (url.pathname !== path) return false;
    return Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

async function open(page: Page, query: string, testID: string): Promise<void> {
  page.setDefaultTimeout(TIMEOUT);
  await page.goto(`${devServer().base}?${query}#WidgetGallery`, { waitUntil: 'load' });
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor({ state: 'visible' });
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The first line of an element's text (a button's label above its arrow). */
async function label(page: Page, testID: string): Promise<string> {
  return (await visible(page, testID).innerText()).split('\n')[0].trim();
}

/** Runs `act` and waits for the list request it sends. */
async function sent(page: Page, path: string, wanted: Record<string, string>, act: () => Promise<unknown>): Promise<Request> {
  const [request] = await Promise.all([listRequest(page, path, wanted), act()]);
  return request;
}

/** Opens a filter button's panel and picks the texts in it, in order (a province, then its area). */
async function pickInPanel(page: Page, button: string, ...options: string[]): Promise<void> {
  const panel = await openConditionPanel(page, visible(page, button));
  for (const option of options) {
    const item = panel.getByText(option, { exact: true }).first();
    await item.scrollIntoViewIfNeeded();
    await item.click();
  }
  await panel.waitFor({ state: 'detached' });
}

describe('job and enterprise lists', () => {
  let profile: Profile;
  let context: BrowserContext;

  before(async () => {
    profile = newProfile();
    context = await profile.open();
  });

  after(async () => {
    await context.close();
    profile.remove();
  });

  it('featured companies: "搜索更多企业" finds "腾讯", a financing stage reloads, a row opens the company', async (t) => {
    const page = await context.newPage();
    t.after(() => page.close());
    await open(page, 'route=FamousEnterpriseListScene', 'FamousEnterpriseListScene');
    await shown(page, '深圳市大疆创新科技有限公司').waitFor({ state: 'visible' });

    await step(page, '融资 → 已上市 reloads with its financid', async () => {
      await sent(page, '/job/wellEnterpriseListURL', { financid: '7', page: '1' }, () => pickInPanel(page, 'enterprise-filter-financing', '已上市'));
      assert.equal(await label(page, 'enterprise-filter-financing'), '已上市');
      await shown(page, '广州酷狗计算机科技有限公司').waitFor({ state: 'visible' });
      assert.equal(await shown(page, '深圳市大疆创新科技有限公司').count(), 0);
    });

    await step(page, '"搜索更多企业" → "腾讯" lists its companies', async () => {
      await visible(page, 'famous-box').click();
      await visible(page, 'NewCommonSearchScene').waitFor({ state: 'visible' });
      await typeInto(shownPlaceholder(page, '请输入关键词'), '腾讯');
      // The push helpers ignore a second push within 500 ms of the one that opened the entry.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await sent(page, '/job/wellEnterpriseListURL', { keyword: '腾讯', page: '1' }, () => shownPlaceholder(page, '请输入关键词').press('Enter'));
      await visible(page, 'EnterpriseSearchResultScene').waitFor({ state: 'visible' });
      await shown(page, '腾讯科技（深圳）有限公司').waitFor({ state: 'visible' });
      await shown(page, '腾讯音乐娱乐集团').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('EnterpriseSearchResultScene').filter({ visible: true }).getByText('深圳市大疆创新科技有限公司').count(), 0);
    });

    await step(page, 'a row opens the company detail', async () => {
      // The results have just been pushed: the push guard holds the next push back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'EnterpriseListItem-700001').click();
      await visible(page, 'CompanyDetailScene').waitFor({ state: 'visible' });
    });
  });

  it('the company list reaches page 2, then without network shows its copy after the toast', async (t) => {
    const page = await context.newPage();
    t.after(() => page.close());
    await open(page, 'route=EnterpriseScene', 'EnterpriseScene');
    await shown(page, '腾讯科技（深圳）有限公司').waitFor({ state: 'visible' });

    await step(page, 'the end of the list asks page 2', async () => {
      await sent(page, '/job/enterpriseListURL', { page: '2' }, async () => {
        for (let i = 0; i < 8; i += 1) {
          await shown(page, '腾讯科技（深圳）有限公司').hover();
          await page.mouse.wheel(0, 1500);
          await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
        }
      });
      await page.getByText('苏州同程旅行网络科技有限公司').first().waitFor({ state: 'attached' });
    });

    await step(page, 'network cut: the toast, then the copy of both pages', async () => {
      await page.route('**/job/enterpriseListURL**', (route) => route.abort('internetdisconnected'));
      await page.reload({ waitUntil: 'load' });
      await shown(page, '网络连接请求失败').or(shown(page, /网络/)).first().waitFor({ state: 'visible' });
      await shown(page, '腾讯科技（深圳）有限公司').waitFor({ state: 'visible' });
      const last = page.getByText('苏州同程旅行网络科技有限公司').first();
      for (let i = 0; i < 8 && (await last.count()) === 0; i += 1) {
        await shown(page, '腾讯音乐娱乐集团').hover().catch(() => undefined);
        await page.mouse.wheel(0, 1500);
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      }
      await last.waitFor({ state: 'attached' });
      await page.unroute('**/job/enterpriseListURL**');
    });
  });

  it('the featured banner\'s topic link opens "电商/零售"; 地点 → 广东 → 深圳 reloads it', async (t) => {
    const page = await context.newPage();
    t.after(() => page.close());
    await open(page, 'route=FamousEnterpriseListScene', 'FamousEnterpriseListScene');

    await step(page, 'the banner opens the topic', async () => {
      await shown(page, '深圳市大疆创新科技有限公司').waitFor({ state: 'visible' });
      await sent(page, '/job/positionTopic/284', { page: '1' }, () => page.getByTestId('BannerItem').first().click({ force: true }));
      await visible(page, 'SpecialTopicScene').waitFor({ state: 'visible' });
      await shown(page, '电商/零售').waitFor({ state: 'visible' });
      await shown(page, '后台开发工程师（2027届校招）').waitFor({ state: 'visible' });
    });

    await step(page, '地点 → 广东省 → 深圳市 reloads with the city', async () => {
      await sent(page, '/job/positionTopic/284', { townid: '440300', page: '1' }, () => pickInPanel(page, 'topic-filter-location', '广东省', '深圳市'));
      assert.equal(await label(page, 'topic-filter-location'), '深圳市');
      await shown(page, '产品运营实习生').waitFor({ state: 'visible' });
    });
  });

  it('the legacy root\'s "求职": the search icon → "会计" lists internships; "就业" stays empty until searched there', async (t) => {
    const page = await context.newPage();
    t.after(() => page.close());
    await open(page, 'route=RootScene', 'RootScene');

    await step(page, '"求职" shows the internship page', async () => {
      await shown(page, '求职').click();
      await visible(page, 'GrownScene').waitFor({ state: 'visible' });
      await visible(page, 'grown-city').waitFor({ state: 'visible' });
      // The legacy root's home tab locates the city (the development geocoder answers 广州)
      // and stores it; the tab's title takes it once it is stored, also after the tab has opened.
      await visible(page, 'grown-city').getByText('广州市', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await label(page, 'grown-city'), '广州市');
      await shown(page, '产品运营实习生').waitFor({ state: 'visible' });
    });

    await step(page, 'the search icon → "会计": internship rows', async () => {
      await visible(page, 'grown-search').click();
      await visible(page, 'CommonSearchScene').waitFor({ state: 'visible' });
      await visible(page, 'legacy-search-tab').waitFor({ state: 'visible' });
      await typeInto(shownPlaceholder(page, '请输入关键词'), '会计');
      await visible(page, 'legacy-search-submit').click();
      await visible(page, 'JobListRow-920113').waitFor({ state: 'visible' });
      await shown(page, '珠海格力电器股份有限公司').waitFor({ state: 'visible' });
    });

    await step(page, '"就业" is empty until searched there', async () => {
      await visible(page, 'legacy-search-tab-2').click();
      const employment = page.getByTestId('SearchEmploymentScene');
      await employment.filter({ visible: true }).waitFor({ state: 'visible' });
      // The tab has mounted, where it would ask: at rest a row it had asked for would be drawn.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS, byLink: true });
      assert.equal(await employment.getByTestId('JobListRow-920213').count(), 0);
      await visible(page, 'legacy-search-submit').click();
      await employment.getByTestId('JobListRow-920213').waitFor({ state: 'visible' });
    });
  });
  it('the legacy root\'s home: its search box opens the search entry without a kind, an enterprise search', async (t) => {
    const page = await context.newPage();
    t.after(() => page.close());
    await open(page, 'route=RootScene', 'RootScene');

    await step(page, 'the search box → the entry with the enterprise words', async () => {
      await visible(page, 'LegacyHome-search').click();
      await visible(page, 'NewCommonSearchScene').waitFor({ state: 'visible' });
      await visible(page, 'search-recommend').getByText('阿里巴巴', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'search-recommend').getByText('产品经理', { exact: true }).count(), 0);
    });

    await step(page, '"腾讯" lists enterprises', async () => {
      await typeInto(shownPlaceholder(page, '请输入关键词'), '腾讯');
      // The push helpers refuse a second push within 500 ms of the one that opened the entry.
      await page.waitForTimeout(PUSH_GUARD_MS);
      const request = listRequest(page, '/job/wellEnterpriseListURL', { keyword: '腾讯', page: '1' });
      await shownPlaceholder(page, '请输入关键词').press('Enter');
      await request;
      await visible(page, 'EnterpriseSearchResultScene').waitFor({ state: 'visible' });
      await shown(page, '腾讯科技（深圳）有限公司').waitFor({ state: 'visible' });
    });
  });
});
