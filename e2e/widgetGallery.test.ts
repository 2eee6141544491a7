/**
 * The UI kit's gallery in the web build of the local environment ("#WidgetGallery"):
 * the recommended positions on the list base (10 a page, the end loads the rest,
 * a mouse pull reloads page 1, a failed later page keeps the rows, a failed first
 * page offers "再次刷新"), a chip press, and the text edit scene's empty "提交".
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, shown, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { devServer, withDevServer } from './support/login';
import { pageTimePassed } from './support/pageClock';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

const LIST_PATH = '/job/positionRecommend';
const CELLS = '[data-testid^="CollectPositionCell-"]';

withDevServer();

/**
 * A request without a page parameter gives 0, because Number(null) is 0, so it matches neither
 * page 1 nor page 2.
 */
function pageOf(request: Request): number {
  return Number(new URL(request.url()).searchParams.get('page'));
}

/**
 * Resolves when the request is sent, not when it is answered, so it also works for requests that
 * are held or aborted. Call it before the action that triggers the request, since one already sent
 * is not seen.
 */
function listRequest(page: Page, number: number): Promise<Request> {
  return page.waitForRequest((r) => new URL(r.url()).pathname === LIST_PATH && r.method() === 'GET' && pageOf(r) === number);
}

/**
 * Counts once, without waiting. Callers first wait for a text that shows the load has settled;
 * expectCells is the one that waits.
 */
async function cellCount(page: Page): Promise<number> {
  return page.locator(CELLS).filter({ visible: true }).count();
}

/**
 * Waits for exactly this many cells, so 10 does not pass while 12 are drawn. An element in a
 * display:none subtree has no offsetParent, which leaves out the cells of hidden views.
 */
async function expectCells(page: Page, count: number): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, so the selector and
  // the count are handed over as an argument.
  await page.waitForFunction(
    ({ selector, count: wanted }) => [...document.querySelectorAll(selector)].filter((el) => (el as HTMLElement).offsetParent !== null).length === wanted,
    { selector: CELLS, count },
    { timeout: TIMEOUT },
  );
}

/** The list's scrolling box. */
function scroller(page: Page) {
  return page.getByTestId('BaseListPage-list').filter({ visible: true }).first();
}

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => {
    // The browser clamps scrollTop to the largest possible offset, so scrollHeight lands at the
    // end. The event is dispatched by hand, so the list hears a scroll even when the offset did
    // not change.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** The list's scroll view takes a scroll as ended this long after its last scroll event, by its own timer. */
const SCROLL_END_MS = 100;

/**
 * Scrolls the list to its top and waits until its scroll view has ended that scroll (its own timer
 * on the page's clock has run): a scroll or a pull that follows starts afresh.
 */
async function scrollToTop(page: Page): Promise<void> {
  // The time is read from the page's own clock right after the event, so the wait below is
  // measured on the same clock as the scroll view's timer.
  const scrolledAt = await scroller(page).evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
    return performance.now();
  });
  await pageTimePassed(page, scrolledAt, SCROLL_END_MS);
}

/** A new page of the browser on the gallery (the list's first page asked for, unless another tab opens first). */
async function openGallery(page: Page, tab?: string): Promise<Page> {
  page.setDefaultTimeout(TIMEOUT);
  // The wait for page 1 starts before the navigation, or the request could go out unseen. With a
  // tab given it is undefined, and awaiting it below passes at once.
  const first = tab ? undefined : listRequest(page, 1);
  await page.goto(`${devServer().base}${tab ? `?tab=${tab}` : ''}#WidgetGallery`, { waitUntil: 'load' });
  await page.getByTestId('WidgetGallery').waitFor({ state: 'visible' });
  await first;
  return page;
}

describe('widget gallery', () => {
  let profile: Profile;
  let context: BrowserContext;

  let page: Page;

  // One profile and one browser context serve all the tests of this block. Each test gets a page
  // of its own, so a route set on one page does not reach the next test.
  before(async () => {
    profile = newProfile();
    context = await profile.open();
  });

  beforeEach(async () => {
    page = await context.newPage();
  });

  afterEach(async () => {
    await page.close();
  });

  // The browser context is closed before the profile it runs on is removed.
  after(async () => {
    await context.close();
    profile.remove();
  });

  it('shows 10 cells, loads the other 2 at the end, and reloads page 1 on a mouse pull', async () => {
    await openGallery(page);

    await step(page, 'page 1: 10 position cells', async () => {
      await expectCells(page, 10);
      await shown(page, '前端开发实习生').waitFor({ state: 'visible' });
      await shown(page, '50/小时').waitFor({ state: 'attached' });
    });

    await step(page, 'the end shows "加载中", then the other 2 and no footer', async () => {
      // The Promise executor runs at once, so release already holds the real resolver when the
      // route is set. The empty function only gives the variable a value until then.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Only page 2 waits for the release; other pages go straight on. Holding the reply keeps the
      // loading footer on screen long enough to be seen, however fast the server answers.
      await page.route(`**${LIST_PATH}?*`, async (route) => {
        if (pageOf(route.request()) === 2) await held;
        await route.continue();
      });
      const second = listRequest(page, 2);
      await scrollToEnd(page);
      await second;
      await shown(page, '加载中').waitFor({ state: 'visible' });
      release();
      // The 10 rows of page 1 stay and the 2 of page 2 are added, which makes 12.
      await expectCells(page, 12);
      await page.unroute(`**${LIST_PATH}?*`);
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS, byLink: true });
      // count() does not wait, so the check comes after the app is idle; earlier it could still
      // find the footer of the load that is ending.
      assert.equal(await page.getByText('加载中', { exact: true }).filter({ visible: true }).count(), 0, 'no footer once the list is complete');
    });

    await step(page, 'a mouse pull at the top reloads page 1', async () => {
      // The list still stands at its end from the step before, and the pull has to begin at the
      // top.
      await scrollToTop(page);
      const box = (await scroller(page).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      // Listening starts only now, so the page 1 request made when the gallery opened cannot be
      // taken for the reload.
      const reload = listRequest(page, 1);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve moves of 25 px drag the pointer 300 px down, from 40 px to 340 px below the top of
      // the list. The small steps give the list a run of move events, as a hand would.
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + i * 25);
      // The button stays down until the header says that letting go will refresh; released sooner,
      // the pull might not count.
      await shown(page, '松开刷新').waitFor({ state: 'visible' });
      await page.mouse.up();
      await reload;
      // Going from 12 rows back to 10 shows that page 1 replaced the rows and was not added to
      // them.
      await expectCells(page, 10);
      assert.equal(await page.getByText(/^职位 \d+，/).filter({ visible: true }).count(), 0, 'the pull is not a press on the cell under it');
      // The header goes back above the rows when the refresh has ended.
      const header = page.getByTestId('Pullable-header').first();
      // The refresh has ended when the header's bottom edge is no lower than the list's top edge.
      // The 1 px allows for fractional layout positions.
      await page.waitForFunction(
        ([headerEl, listEl]) => (headerEl as HTMLElement).getBoundingClientRect().bottom <= (listEl as HTMLElement).getBoundingClientRect().top + 1,
        [await header.elementHandle(), await scroller(page).elementHandle()],
        { timeout: TIMEOUT },
      );
    });
  });

  it('keeps the 10 rows when page 2 fails, and asks page 2 again at the next end', async () => {
    await openGallery(page);
    await expectCells(page, 10);

    await step(page, 'page 2 aborted: the 10 rows stay, with the failure text', async () => {
      // Page 1 is already in, so the abort hits only the load at the end of the list.
      await page.route(`**${LIST_PATH}?*`, (route) => (pageOf(route.request()) === 2 ? route.abort('connectionreset') : route.continue()));
      const second = listRequest(page, 2);
      await scrollToEnd(page);
      await second;
      // The toast shows that the failure has been handled, so the single count after it sees the
      // settled rows.
      await expectToast(page, '网络连接请求失败');
      assert.equal(await cellCount(page), 10);
      await page.unroute(`**${LIST_PATH}?*`);
    });

    await step(page, 'the next end asks page 2 again', async () => {
      // The list already stands at its end. Going back to the top and letting that scroll finish
      // makes the next move to the end a new scroll.
      await scrollToTop(page);
      const again = listRequest(page, 2);
      await scrollToEnd(page);
      await again;
      await expectCells(page, 12);
    });
  });

  it('a failed first load shows "再次刷新", which loads the list', async () => {
    // Set before the gallery opens, so the very first load fails. openGallery still returns,
    // because it waits for the request to be sent and not for a reply.
    await page.route(`**${LIST_PATH}?*`, (route) => route.abort('connectionreset'));
    await openGallery(page);

    await step(page, 'the failed view', async () => {
      await shown(page, '再次刷新').waitFor({ state: 'visible' });
      assert.equal(await cellCount(page), 0);
    });

    await step(page, '"再次刷新" loads page 1', async () => {
      // The route has to go before the press, or the retry would be aborted too.
      await page.unroute(`**${LIST_PATH}?*`);
      const retry = listRequest(page, 1);
      await shown(page, '再次刷新').click();
      await retry;
      await expectCells(page, 10);
    });
  });

  it('reports a chip press, and the text editor refuses an empty text', async () => {
    // With a tab named, openGallery does not wait for a list request.
    await openGallery(page, 'kit');

    await step(page, 'a chip press', async () => {
      await shown(page, '上海').click();
      await shown(page, '城市：上海').waitFor({ state: 'visible' });
      await shown(page, '深圳').click();
      // Both cities in the text show that the second press adds to the choice and does not replace
      // it.
      await shown(page, '城市：上海、深圳').waitFor({ state: 'visible' });
    });

    await step(page, 'the text editor: an empty "提交" shows "输入内容不能为空" and stays', async () => {
      await shown(page, '编辑自我评价').click();
      await page.getByTestId('CommonEditInfoScene').filter({ visible: true }).waitFor({ state: 'visible' });
      const input = page.getByTestId('CommonEditInfoScene-input').filter({ visible: true });
      await typeInto(input, '');
      await shown(page, '提交').click();
      await expectToast(page, '输入内容不能为空');
      // Checked after the toast, when the press has been dealt with: the scene is still there, and
      // only once.
      assert.equal(await page.getByTestId('CommonEditInfoScene').filter({ visible: true }).count(), 1, 'the scene stays');
    });

    await step(page, 'a text comes back to the gallery', async () => {
      await typeInto(page.getByTestId('CommonEditInfoScene-input').filter({ visible: true }), '三年前端开发经验，负责校园招聘小程序。');
      await shown(page, '提交').click();
      // Two separate signs: the notice that the text was updated, and the text itself drawn in the
      // gallery.
      await shown(page, '自我评价已更新').waitFor({ state: 'visible' });
      await shown(page, '三年前端开发经验，负责校园招聘小程序。').waitFor({ state: 'visible' });
    });
  });
});
