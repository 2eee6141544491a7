/**
 * The products panel of a live room against the development server, as 林晓雨: the
 * replay's "职位·3" opens the panel on its positions; "类别" lists the first trade;
 * a position's page applies, and the row reads "已投递"; a course's "券后¥7.9" opens
 * its course page, whose "立即购买" slides in the course checkout; paid by WeChat as
 * the server confirms, "报名成功". A bought course's page saying it was paid in the
 * page is believed once the tab list, asked again, reads it bought.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expectToast, popupOpen, shot, shown, standStill } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The next job-platform request to `path` whose query holds these fields. */
const asked = (page: Page, path: string, fields: Record<string, string> = {}) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === path && Object.entries(fields).every(([key, value]) => url.searchParams.get(key) === value);
  });

/** Waits until the whole of `target` lies inside the viewport. */
async function inView(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  await target.page().waitForFunction((node) => {
    const box = (node as Element).getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
  }, element, { polling: 'raf' });
}

/** The closed panel stays mounted, parked beside the screen. */
async function panelClosed(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="LiveServicePanel"]')).every((node) => node.getBoundingClientRect().right <= 0),
  );
}

/** The course page's frame: the flow's next show may draw a web page of its own (its introduction) beside it. */
function coursePage(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="web-page"][src*="courseDetails"]');
}

async function openPanel(page: Page): Promise<void> {
  await visible(page, 'live-bar-recommend').getByText('职位·3', { exact: true }).click();
  await visible(page, 'LiveServicePanel').waitFor({ state: 'visible' });
}

describe('live products panel', () => {
  loginRoadTest('applies to a position and buys a course in the panel of a live room', 'login scene', async (page) => {
    const panel = visible(page, 'LiveServicePanel');
    const courses = panel.getByTestId('LiveServicePanel-tab-31');

    await step(page, 'the hub\'s live page opens the replay; "职位·3" opens the panel on its positions', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '扒一扒').click();
      await page.getByText('直播', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('字节跳动2027届技术岗校招宣讲回放').filter({ visible: true }).first().click();
      await visible(page, 'live-room').waitFor({ state: 'visible' });
      const positions = asked(page, '/job/meeting_live_position/3104', { page: '1', page_size: '10' });
      await openPanel(page);
      await positions;
      for (const tab of ['职位', '精选课程', '求职服务']) await panel.getByText(tab, { exact: true }).waitFor({ state: 'visible' });
      await panel.getByText('后端开发工程师（2027届校招）').waitFor({ state: 'visible' });
      // 推荐算法工程师 belongs to the talent festival: its mark is the festival's logo.
      await panel.getByTestId('LivePositionListView-row-2-festival').locator('img[src*="talent_fest_logo_v1"]').waitFor({ state: 'attached' });
      await shot(page, 'live-panel-positions');
    });

    await step(page, '"类别" lists the first trade with its directory beside', async () => {
      const trade = asked(page, '/job/meeting_live_position/3104', { top_tradeid: '11' });
      await panel.getByTestId('LivePanelTabBar-1').click();
      await trade;
      await panel.getByTestId('LivePositionListView-directory').getByText('技术研发').waitFor({ state: 'visible' });
      await panel.getByText('前端开发').first().waitFor({ state: 'visible' });
      await shot(page, 'live-panel-trades');
      await panel.getByTestId('LivePanelTabBar-0').click();
    });

    await step(page, 'a position\'s page applies; back in the tab its row reads "已投递"', async () => {
      const row = panel.getByTestId('LivePositionListView-row-1');
      await row.getByText('立即投递').waitFor({ state: 'visible' });
      await row.click();
      const item = panel.getByTestId('LiveServicePanel-item');
      await item.getByText('职位详情', { exact: true }).waitFor({ state: 'visible' });
      await item.getByText('前端开发工程师（2027届校招）').first().waitFor({ state: 'visible' });
      await shot(page, 'live-panel-position');
      const applied = page.waitForResponse((response) => new URL(response.url()).pathname === '/job/sendJobApplyURL/931002');
      await item.getByTestId('PositionActionBar').getByText('立即投递', { exact: true }).click();
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
      await shown(page, '确定投递').click();
      assert.equal((await (await applied).json()).code, 0);
      await expectToast(page, '投递成功！');
      await item.getByTestId('PositionActionBar').getByText('已投递', { exact: true }).waitFor({ state: 'visible' });
      await item.getByTestId('LivePanelNavBar-back').click();
      await row.getByText('已投递').waitFor({ state: 'visible' });
      await shot(page, 'live-panel-applied');
    });

    await step(page, 'a swipe across the lists turns to the next tab and back, the strip following', async () => {
      const pages = panel.getByTestId('LiveServicePanel-pages');
      const swipe = async (dx: number) => {
        const box = await pages.boundingBox();
        assert.ok(box, 'the tab pages are drawn');
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y + 2, { steps: 10 });
        await page.mouse.up();
      };
      // The strip draws the chosen tab's name in bold.
      const chosen = (index: number) =>
        page.waitForFunction((id) => {
          const name = document.querySelector(`[data-testid="LivePanelTabItem-${id}"] div[dir="auto"]`);
          return !!name && getComputedStyle(name).fontWeight === '700';
        }, index);
      await swipe(-160);
      await courses.getByTestId('LiveCouponCourseListView-row-0').waitFor({ state: 'visible' });
      await chosen(1);
      await swipe(160);
      await courses.waitFor({ state: 'hidden' });
      await chosen(0);
    });

    await step(page, 'a course "券后¥7.9" opens its course page; "立即购买" slides in the course checkout', async () => {
      await panel.getByTestId('LivePanelTabItem-1').click();
      const row = courses.getByTestId('LiveCouponCourseListView-row-0');
      await row.getByText('券后¥7.9', { exact: true }).waitFor({ state: 'visible' });
      await row.getByText('领券购买', { exact: true }).waitFor({ state: 'visible' });
      await courses.getByTestId('LiveCouponCourseListView-row-1').getByText('免费', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'live-panel-courses');
      // The tab slides in sideways: a tap before the row is in view and at rest would have the
      // browser scroll the flow's own pager to bring it there, onto the next show.
      await inView(row);
      await standStill([row]);
      await row.click();
      await coursePage(page).getByText('Excel 职场效率速成课').waitFor({ state: 'visible' });
      await shot(page, 'live-panel-course-page');
      await coursePage(page).getByText('立即购买').click();
      const order = panel.getByTestId('LiveServicePanel-order');
      await order.getByText('确认订单', { exact: true }).waitFor({ state: 'visible' });
      await order.getByText('Excel 职场效率速成课', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'live-panel-checkout');
    });

    await step(page, 'paid by WeChat as the server confirms: "报名成功"; its close picture closes the panel', async () => {
      const order = panel.getByTestId('LiveServicePanel-order');
      const created = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/mobile/order/course/add'));
      await order.getByText(/^确认支付 /).click();
      const sent = await created;
      assert.match(`${sent.url()} ${sent.postData() ?? ''}`, /velmora_meeting_live_id/);
      await page.getByTestId('pay-sheet-confirm').click();
      await visible(page, 'SignUpSuccessDialog').getByText('报名成功', { exact: true }).waitFor({ state: 'visible' });
      await popupOpen(visible(page, 'SignUpSuccessDialog-close'));
      await shot(page, 'live-panel-signed-up');
      await popupOpen(visible(page, 'SignUpSuccessDialog-close'));
      await visible(page, 'SignUpSuccessDialog-close').click();
      await panelClosed(page);
    });

    await step(page, 'a bought course\'s in-page payment is believed once the tab list, asked again, reads it bought', async () => {
      await openPanel(page);
      await panel.getByTestId('LivePanelTabItem-1').click();
      const row = courses.getByTestId('LiveCouponCourseListView-row-2');
      await row.getByText('已购买', { exact: true }).waitFor({ state: 'visible' });
      await row.click();
      await coursePage(page).getByText('已在页面内支付').waitFor({ state: 'visible' });
      const again = asked(page, '/job/meeting_live_tab_list_data', { tab_id: '31' });
      await coursePage(page).getByText('已在页面内支付').click();
      await again;
      await visible(page, 'SignUpSuccessDialog').getByText('报名成功', { exact: true }).waitFor({ state: 'visible' });
      await popupOpen(visible(page, 'SignUpSuccessDialog-close'));
      await visible(page, 'SignUpSuccessDialog-close').click();
      await panelClosed(page);
    });
  });
});
