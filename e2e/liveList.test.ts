/**
 * The live list against the development server. As 林晓雨: the hub's live page
 * lists the shows; a category switch after a sort asks page 1 with both sorts
 * off; "开播提醒" reserves a show not started yet; a row opens the flow on that
 * show; leaving the room for the resume leaves the floating window over it, which
 * drags, snaps to the side of the finger and brings the flow back. As 周子航
 * (resume under 80 %): the list scene's welfare popup counts 5…1 and closes.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeStartPrompts, shown, standStill, waitForMainContainer } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, PUSH_GUARD_MS, signInBySms, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * Without LIVE_SHOTS in the environment this is empty and snap returns before its pause, so an
 * ordinary run loses no time to pictures.
 */
const SHOTS = process.env.LIVE_SHOTS ?? '';
const snap = async (page: Page, name: string) => {
  if (!SHOTS) return;
  // What fades in stands before the picture (a picture only, taken when asked: no check follows).
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/livelist-${name}.png` });
};

/** The next list request whose query has these fields. */
const listAsk = (page: Page, fields: Record<string, string>) =>
  page.waitForRequest((request) => {
    // Extra fields in the query are ignored. A field wanted as '' must be present and empty, since
    // a missing one reads as null and does not match. The wait sees requests sent after it is set
    // up, so callers take the promise before the tap and await it afterwards.
    const url = new URL(request.url());
    return url.pathname === '/job/meeting_live_detail' && Object.entries(fields).every(([key, value]) => url.searchParams.get(key) === value);
  });

/**
 * The event and its payload travel as one array because evaluate hands a single argument to the
 * page. The boolean that comes back is the page's own answer, which the caller asserts.
 */
async function raise(page: Page, event: string, payload: unknown): Promise<boolean> {
  return page.evaluate(
    ([name, body]) => (window as unknown as { velmoraDev: { raiseLiveRoom(e: string, p: unknown): boolean } }).velmoraDev.raiseLiveRoom(name as string, body),
    [event, payload] as const,
  );
}

describe('live list', () => {
  loginRoadTest('lists, sorts, reserves and opens a show; the floating window brings the flow back', 'login scene', async (page) => {
    // A locator looks its element up again at each use, so this one can be made before the list is
    // on screen and still serves after the list redraws.
    const list = page.getByTestId('LiveListView').filter({ visible: true });

    await step(page, 'the hub\'s live page lists the shows under their categories', async () => {
      await signInAsLinXiaoyu(page);
      const first = listAsk(page, { page: '1', page_size: '10', category_id: '' });
      await shown(page, '扒一扒').click();
      await page.getByText('直播', { exact: true }).filter({ visible: true }).first().click();
      await first;
      await list.getByText('比亚迪2027届新能源研发岗直播招聘').waitFor({ state: 'visible' });
      await list.getByText('推荐专题').waitFor({ state: 'visible' });
      await snap(page, 'hub');
    });

    await step(page, '"热度" sorts; "名企宣讲" then asks page 1 with both sorts off', async () => {
      const sorted = listAsk(page, { hot_order: 'desc', position_order: '' });
      await list.getByTestId('LiveListView-sort-hot').click();
      await sorted;
      await list.getByTestId('LiveListView-sort-hot-up-on').waitFor({ state: 'visible' });
      // The hot_order the previous tap turned on must go out empty here, as must position_order. A
      // request that kept "desc" would not match, and the wait would time out.
      const famous = listAsk(page, { category_id: '2', hot_order: '', position_order: '', page: '1' });
      await list.getByTestId('LiveListView-tab-2').click();
      await famous;
      await list.getByText('宁德时代储能研究院专场招聘直播').waitFor({ state: 'visible' });
      // count() reads the page at once without waiting, so this check stands after the new
      // category's row has appeared. Earlier it could still count the old arrow.
      assert.equal(await list.getByTestId('LiveListView-sort-hot-up-on').count(), 0);
      await snap(page, 'category');
    });

    await step(page, '"校园招聘"\'s reply, held back until "名企宣讲" is listed, changes nothing', async () => {
      // The promise's executor runs at once, so release is already the real resolve when the next
      // line is done. The empty function only gives the variable a value before that.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // One predicate serves the route and both request waits. It takes a URL because page.route
      // passes one, so the request waits wrap theirs.
      const campusAsk = (url: URL) => url.pathname === '/job/meeting_live_detail' && url.searchParams.get('category_id') === '1';
      // The request is counted as sent while its route waits here, so the campus wait can end
      // although no reply can arrive before release().
      const holdBack = async (route: Route) => {
        await held;
        await route.continue();
      };
      await page.route(campusAsk, holdBack);
      const campus = page.waitForRequest((request) => campusAsk(new URL(request.url())));
      await list.getByTestId('LiveListView-tab-1').click();
      // The tap on "名企宣讲" must come after this request has gone out. Otherwise there might be no
      // older reply to arrive late.
      await campus;
      const famous = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return url.pathname === '/job/meeting_live_detail' && url.searchParams.get('category_id') === '2';
      });
      await list.getByTestId('LiveListView-tab-2').click();
      await famous;
      await list.getByText('宁德时代储能研究院专场招聘直播').waitFor({ state: 'visible' });
      // The wait is set up before release(), because the held request could finish before a later
      // listener was there to hear it.
      const late = page.waitForEvent('requestfinished', (request) => campusAsk(new URL(request.url())));
      release();
      await late;
      // The late reply has had its turn once the app, which counts it until it has read it, is at rest.
      await appIdle(page);
      // unroute needs the same predicate and handler that were given to route. From here on
      // requests for category 1 go straight through again.
      await page.unroute(campusAsk, holdBack);
      await list.getByText('宁德时代储能研究院专场招聘直播').waitFor({ state: 'visible' });
      // This show belongs to the held reply. Its absence means something only after the reply has
      // been read, hence the wait for the idle app above; count() itself would not wait.
      assert.equal(await list.getByText('字节跳动2027届技术岗校招宣讲回放').count(), 0);
      await snap(page, 'late-reply');
    });

    await step(page, '"开播提醒" reserves the show not started', async () => {
      const row = list.getByTestId('LiveListView-row-2');
      await row.getByText('未开始').waitFor({ state: 'visible' });
      const reserved = page.waitForResponse((response) => new URL(response.url()).pathname === '/job/meeting_live_remind/3106');
      await row.getByText('开播提醒').click();
      assert.equal((await (await reserved).json()).code, 0);
      await row.getByText('预约成功').waitFor({ state: 'visible' });
    });

    await step(page, 'a row opens the live flow on that show', async () => {
      // The list still stands on category 2 from the earlier steps, and the flow is expected to
      // ask with that same category.
      const flowList = listAsk(page, { category_id: '2' });
      // A show on air carries a moving sound wave beside "进行中".
      const onAir = list.getByTestId(/^LiveListView-row-/).filter({ hasText: '华为2027届校园招聘空中宣讲会' });
      await onAir.getByText('进行中').waitFor({ state: 'visible' });
      // The function below runs inside the page, which can take an element handle but not a
      // locator.
      const wave = await onAir.locator('[data-testid^="LiveListView-wave-"]').elementHandle();
      await page.waitForFunction(
        (shown) => {
          // The set lives on window so that it outlasts a single poll. Each animation frame adds
          // the bars' rounded heights as one string, so heights of 4.2 and 9.8 give "4,10". Three
          // different strings prove movement; a still picture adds the same one again and the wait
          // times out.
          const holder = window as unknown as { waveSeen?: Set<string> };
          holder.waveSeen ??= new Set();
          holder.waveSeen.add(Array.from(shown!.children, (bar) => Math.round(bar.getBoundingClientRect().height)).join(','));
          return holder.waveSeen.size >= 3;
        },
        wave,
        { polling: 'raf' },
      );
      await list.getByText('华为2027届校园招聘空中宣讲会').click();
      await flowList;
      await page.getByTestId('LiveFlowSence').waitFor({ state: 'visible' });
      await page.getByTestId('live-room').waitFor({ state: 'visible' });
      await snap(page, 'room');
    });

    // The home's own window of today's shows stands in the home scene below; the app's window is drawn last, over every scene.
    const floating = page.getByTestId('LiveFloatingWindow').last();
    await step(page, 'leaving the room for the resume leaves the floating window over it', async () => {
      assert.equal(await raise(page, 'onBtnClick', { type: 'wsjl' }), true);
      await page.getByTestId('PersonalResumeScene').filter({ visible: true }).waitFor({ state: 'visible' });
      await floating.waitFor({ state: 'visible' });
      const viewport = page.viewportSize()!;
      const box = (await floating.boundingBox())!;
      assert.ok(box.x > viewport.width / 2, 'the window starts at the right side');
      await snap(page, 'window');
    });

    await step(page, 'a drag released at 40 % of the width snaps it to the left side', async () => {
      const viewport = page.viewportSize()!;
      const box = (await floating.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Ten equal moves take the pointer from the window's centre to 40 % of the width, rising 20
      // pixels each time, 200 in total. With a width of 400 and a centre at 340, each move goes 18
      // to the left, through 322 and 304 down to 160, which is left of the middle at 200.
      for (let n = 1; n <= 10; n += 1) await page.mouse.move(box.x + box.width / 2 - ((box.x + box.width / 2 - viewport.width * 0.4) * n) / 10, box.y + box.height / 2 - 20 * n);
      await page.mouse.up();
      // Read once the window has snapped to its side.
      const [after] = await standStill([floating]);
      // The left edge must lie in the left half yet stay off the screen's border. Resting where it
      // was dropped is ruled out by reading the box after standStill.
      assert.ok(after.x < viewport.width / 2 && after.x > 0, `the window rests at the left side (x ${after.x})`);
      // box was measured before the drag, which rose 200 pixels; asking for more than 100 leaves
      // room for the window to settle a little.
      assert.ok(after.y < box.y - 100, 'the window keeps the height it was dragged to');
      await snap(page, 'window-left');
    });

    await step(page, 'a tap on the window brings the flow back and removes the window', async () => {
      const windows = page.getByTestId('LiveFloatingWindow');
      // The home scene's own window carries the same test id and is counted too, so the wait below
      // expects one fewer, for instance 2 going to 1, and not zero. Waiting for floating to detach
      // would not do: last() would then find the home's window.
      const before = await windows.count();
      await floating.getByTestId('LiveFloatingWindow-open').click();
      await page.getByTestId('LiveFlowSence').filter({ visible: true }).waitFor({ state: 'visible' });
      await page.getByTestId('live-room').filter({ visible: true }).waitFor({ state: 'visible' });
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="LiveFloatingWindow"]').length === count, before - 1);
    });
  });

  loginRoadTest('周子航, resume under 80 %: the list scene\'s welfare popup counts 5…1 and closes', 'login scene', async (page) => {
    await step(page, 'the campus tab opens on its live strip', async () => {
      await signInBySms(page, '13900139000');
      await waitForMainContainer(page);
      await closeStartPrompts(page);
      await shown(page, '宣讲会').click();
      const strip = page.getByTestId('LiveTalk-strip').filter({ visible: true }).first();
      await strip.waitFor({ state: 'visible' });
      // Only the show not started and not reserved carries the reminder picture on its "预约".
      await strip.getByText('预约', { exact: true }).first().waitFor({ state: 'visible' });
      assert.equal(await strip.getByTestId('LiveTalk-remind-icon').count(), 1);
    });

    await step(page, 'the two filters stay at the top while the online talks scroll under them', async () => {
      const list = page.getByTestId('LiveTalk-list-list').filter({ visible: true }).first();
      const filters = page.getByTestId('LiveTalk-filters').filter({ visible: true }).first();
      await page.getByText('华为技术有限公司线上宣讲会').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await list.evaluate((el) => {
        // Setting scrollTop has the browser announce the scroll later; the event sent by hand lets
        // listeners act on the new position at once.
        el.scrollTop = 1200;
        el.dispatchEvent(new Event('scroll'));
      });
      await page.waitForFunction(
        ([filtersEl, listEl]) => {
          const top = (listEl as HTMLElement).getBoundingClientRect().top;
          // A scrollTop above 0 shows that the list really moved, so filters resting at the top of
          // an unscrolled list do not pass. One pixel of difference is allowed for rounding.
          return (listEl as HTMLElement).scrollTop > 0 && Math.abs((filtersEl as HTMLElement).getBoundingClientRect().top - top) <= 1;
        },
        [await filters.elementHandle(), await list.elementHandle()],
      );
      await snap(page, 'filters-sticky');
      await list.evaluate((el) => {
        // Back to the top, since the next step needs the strip in view to tap its "更多".
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      });
    });

    await step(page, 'the strip\'s "更多" opens the list scene with its popup', async () => {
      const strip = page.getByTestId('LiveTalk-strip').filter({ visible: true }).first();
      await strip.waitFor({ state: 'visible' });
      const offer = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/sceneWealInfo' && url.searchParams.get('scene') === '2';
      });
      // The steps before the await below take time, and a timeout in between would count as an
      // unhandled rejection. This handler prevents that, while awaiting offer itself still throws.
      offer.catch(() => undefined);
      // The tab's own opening closes the push guard for a moment.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await strip.getByText('更多').filter({ visible: true }).first().click();
      await page.getByTestId('LiveListScene').waitFor({ state: 'visible' });
      await offer;
      await shown(page, '5s后自动关闭').waitFor({ state: 'visible' });
      await snap(page, 'welfare');
    });

    await step(page, 'the countdown runs to 1 and the popup closes by itself', async () => {
      // The 5 was seen in the step before. The labels are awaited in falling order, so a countdown
      // that skips a number or stops fails at that number.
      for (const n of [4, 3, 2, 1]) await shown(page, `${n}s后自动关闭`).waitFor({ state: 'visible' });
      await page.getByTestId('AdWealDialog').waitFor({ state: 'detached' });
      await page.getByTestId('LiveListScene').getByText('Halden直播间').first().waitFor({ state: 'visible' });
    });
  });
});
