/**
 * The campus-talk tab against the development server, signed in as 林晓雨:
 * "宣讲会" opens on the "Halden直播间" strip and the online talks; " 校园宣讲会"
 * lists the talks and "广东地区" reloads them for province 2151; "添加到日历"
 * answers "添加成功" and the row reads "已添加", also when the talks are asked again;
 * " 双选会" lists the fairs; the
 * feeds' recommendation block turns the tab to the fairs with its "更多".
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, shown, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * Resolves with the next GET of exactly `path` whose query passes `check`; without a check, any
 * query will do. It only sees requests sent after the call, so create the promise before the tap
 * that causes the request and await it afterwards. Awaiting it first would block until the
 * timeout.
 */
const asks = (page: Page, path: string, check: (query: URLSearchParams) => boolean = () => true) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === path && request.method() === 'GET' && check(url.searchParams);
  });

describe('campus-talk tab', () => {
  loginRoadTest('lists live talks, campus talks and fairs, adds a talk to the calendar', 'login scene', async (page) => {
    await step(page, 'signed in, "宣讲会" shows the strip and the online talks', async () => {
      await signInAsLinXiaoyu(page);
      // Both waits are set up before the tab is tapped, and Promise.all below then accepts the two
      // requests in either order.
      const strip = asks(page, '/job/meeting_live');
      const online = asks(page, '/job/meetingCloud', (query) => query.get('page') === '1');
      await shown(page, '宣讲会').click();
      await page.getByTestId('TeachInScene').waitFor({ state: 'visible' });
      await Promise.all([strip, online]);
      await shown(page, 'Halden直播间').waitFor({ state: 'visible' });
      await shown(page, '线上宣讲会').waitFor({ state: 'visible' });
      await shown(page, '华为技术有限公司线上宣讲会').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/campus-live.png' });
    });

    await step(page, '" 校园宣讲会" lists the talks; "广东地区" asks province 2151', async () => {
      // get() gives null for a parameter that is missing, so comparing with '' demands that
      // province_id is sent, and sent empty: the talks of all provinces.
      const talks = asks(page, '/job/meeting_site', (query) => query.get('page') === '1' && query.get('province_id') === '');
      await page.getByTestId('TeachIn-title-1').click();
      await talks;
      await shown(page, '浙江大学 | 杭州市西湖区余杭塘路866号紫金港蒙民伟楼').waitFor({ state: 'visible' });
      const region = asks(page, '/job/meeting_site', (query) => query.get('province_id') === '2151');
      await page.getByTestId('CampusTalk-guangdong').click();
      await region;
      // The row from Hangzhou has to go as well. This shows that the province's talks replace the
      // list and are not added to it.
      await shown(page, '浙江大学 | 杭州市西湖区余杭塘路866号紫金港蒙民伟楼').waitFor({ state: 'hidden' });
      await shown(page, '华南理工大学 | 广州市天河区五山路381号华工逸夫人文馆').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/campus-talks.png' });
    });

    await step(page, '"添加到日历" answers "添加成功" and the row reads "已添加"', async () => {
      const mark = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/meeting_site_add_calendar' && request.method() === 'POST');
      // Row 0 is a position and not a fixed talk. It is the first row of the list as filtered to
      // province 2151 by the step before.
      const row = page.getByTestId('CampusTalk-row-0');
      await row.getByText('添加到日历', { exact: true }).click();
      // The POST shows that the mark was sent to the server; the toast and the row's new text are
      // checked separately.
      await mark;
      await expectToast(page, '添加成功');
      await row.getByText('已添加', { exact: true }).waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/campus-calendar.png' });
    });

    await step(page, 'the talks asked again read the mark back: "已添加" stays', async () => {
      // The region button is a toggle: the first tap drops the filter and asks with an empty
      // province, the second asks for 2151 again. The row is thus drawn from a fresh reply, and
      // "已添加" must come from the server and not from what the tap left on the screen.
      const national = asks(page, '/job/meeting_site', (query) => query.get('province_id') === '');
      await page.getByTestId('CampusTalk-guangdong').click();
      await national;
      const region = asks(page, '/job/meeting_site', (query) => query.get('province_id') === '2151');
      await page.getByTestId('CampusTalk-guangdong').click();
      await region;
      await shown(page, '华南理工大学 | 广州市天河区五山路381号华工逸夫人文馆').waitFor({ state: 'visible' });
      await page.getByTestId('CampusTalk-row-0').getByText('已添加', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, '" 双选会" lists the fairs', async () => {
      await page.getByTestId('TeachIn-title-2').click();
      await shown(page, '2027届粤港澳大湾区高校毕业生春季双选会').waitFor({ state: 'visible' });
      await shown(page, '2027-03-01 至 2027-03-15').waitFor({ state: 'visible' });
      await shown(page, '海量校招职位，点击查看').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/campus-fairs.png' });
    });

    await step(page, 'the feed block\'s fair "更多" turns the tab to " 双选会"', async () => {
      // Turns the tab back to its first list before leaving. Were it left on the fairs, the check
      // at the end would pass even if "更多" changed nothing.
      await page.getByTestId('TeachIn-title-0').click();
      await shown(page, '求职').click();
      await page.getByTestId('JobHomeTabScene').waitFor({ state: 'visible' });
      // The part-time feed runs short: two positions and no further page.
      await page.route(
        (url) => url.pathname === '/job/positionList' && url.searchParams.get('intentiontype') === '2',
        async (route) => {
          // The real reply is fetched and only cut down: a page of 20 positions becomes 2, and
          // last_page 1 tells the feed that nothing follows. Other fields pass through unchanged,
          // and a missing data object or list falls back to an empty one.
          const reply = await (await route.fetch()).json();
          const data = reply.data ?? {};
          await route.fulfill({ json: { ...reply, data: { ...data, data: (data.data ?? []).slice(0, 2), current_page: 1, last_page: 1 } } });
        },
      );
      // Tapped only after the route is in place, because the first request of the feed must
      // already get the shortened reply.
      await page.getByTestId('HomeTab-7').click();
      const fairs = page.getByTestId('ParttimeFeedView').getByTestId('MeetingRecommend-fairs');
      // At most six turns of 2500 pixels, ending as soon as the fairs show. The assertion after
      // the loop gives the clear failure when they never do.
      for (let i = 0; i < 6 && !(await fairs.isVisible()); i += 1) {
        // Wheel events go to whatever lies under the pointer, so it is first put over the feed.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 2500);
        // What the scroll brings (the next feed page) is read and drawn once the app rests.
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      }
      assert.ok(await fairs.isVisible(), 'a feed shows the recommended fairs');
      await page.screenshot({ path: '/tmp/campus-feed-block.png' });
      await fairs.getByText('更多', { exact: true }).click();
      await page.getByTestId('JobFairListView').waitFor({ state: 'visible' });
      await page.getByTestId('JobFairListView').getByText('2027届粤港澳大湾区高校毕业生春季双选会', { exact: true }).waitFor({ state: 'visible' });
      // isVisible() answers at once without waiting, so it is asked after the fairs have appeared.
      assert.equal(await page.getByTestId('LiveTalkListView').isVisible(), false);
      await page.screenshot({ path: '/tmp/campus-fairs-from-feed.png' });
    });
  });
});
