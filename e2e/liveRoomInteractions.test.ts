/**
 * A live room's interactions against the development server. As 林晓雨, a campus
 * ambassador here (the resume base she reads says so): the campus tab's task
 * prompt "立即前往" opens the task show; its task entry opens the task centre,
 * whose "去观看" only closes it; a comment of more than eight characters, typed into
 * the input that "快来发布提问吧~" opens, shows in the room's comment list and asks the comment reward 3 s later, which is sold out ("任务二的奖励已经发放完啦"); the
 * host's "recommendedCoumpons" offers the server's coupon "满100减20", gone after
 * 10 s, and the badge opens the coupons to receive; the host's title opens the
 * introduction; the super-draw entry lists the draws and the quota, and the host's
 * "vl_super_lottery_open" counts down, plays and shows the result. As 周子航
 * (resume under 80 %): the room's welfare popup counts 5…1 and closes.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { budget, closeStartPrompts, shown, waitForMainContainer } from './support/app';
import { loginRoadTest, signInBySms, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { assertTimerSpan, requestsNoted, shownSpan, tapTimes, watchRequests, watchShown, watchTaps } from './support/pageClock';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/** How long after a counted comment the room asks for its reward, by the app's own timer. */
const REVIEW_CHECK_MS = 3000;

const SHOTS = process.env.LIVE_SHOTS ?? '';
const snap = async (page: Page, name: string) => {
  if (!SHOTS) return;
  // Popups fade in over 200 ms: the picture waits until they stand (a picture only, taken when asked: no check follows).
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/interactions-${name}.png` });
};

const asks = (page: Page, path: string, method = 'GET') =>
  page.waitForRequest((request) => new URL(request.url()).pathname === path && request.method() === method);

/**
 * Waits until a popup's control stands: a popup's body fades in while it slides up,
 * and a tap before the opening ends lands below the control, on the cover, which closes it.
 */
async function standing(control: Locator): Promise<Locator> {
  await control.waitFor({ state: 'visible' });
  const element = await control.elementHandle();
  await control.page().waitForFunction(
    (node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity >= 0.999;
    },
    element,
    { polling: 'raf' },
  );
  await element?.dispose();
  return control;
}

type Dev = { velmoraDev: { raiseLiveRoom(e: string, p: unknown): boolean; setLiveKeyboard(answer: string | null): void } };

/** A message of the show's group from its host. */
async function fromHost(page: Page, description: string, data: unknown): Promise<boolean> {
  const event = { message: JSON.stringify({ description, data, extension: { username: '林静怡' } }), sender: { id: 'host_3108', role: 'owner' } };
  return page.evaluate((body) => (window as unknown as Dev).velmoraDev.raiseLiveRoom('onIMMessage', body), event);
}

/** 林晓雨 reads as a campus ambassador: her resume base carries campus status 1. */
async function asCampusAmbassador(page: Page): Promise<void> {
  await page.route('**/job/resumeBase**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    if (body.data && typeof body.data === 'object') body.data.campus_status = { status: 1 };
    await route.fulfill({ response, json: body });
  });
}

describe('live room interactions', () => {
  loginRoadTest('tasks, the host\'s coupon, the introduction and the super draw in a show', 'login scene', async (page) => {
    const room = page.getByTestId('live-room').filter({ visible: true });

    await step(page, 'the campus task prompt opens the task show', async () => {
      await asCampusAmbassador(page);
      await signInAsLinXiaoyu(page);
      const taskLives = asks(page, '/job/meeting_living_list');
      await shown(page, '宣讲会').click();
      await taskLives;
      // The prompt comes on the tab's first opening and closes by itself after 5 s.
      const go = await standing(page.getByTestId('TaskCenterDialog-go'));
      await snap(page, 'campus-prompt');
      const detail = asks(page, '/job/meeting_live_detail/3108');
      await go.click();
      await detail;
      await room.waitFor({ state: 'visible' });
    });

    await step(page, 'the task entry with its tip opens the task centre; "去观看" only closes it', async () => {
      await room.getByTestId('live-task-entry').waitFor({ state: 'visible' });
      await room.getByText('点我查看任务').waitFor({ state: 'visible' });
      await snap(page, 'task-entry');
      const status = asks(page, '/job/liveRadarTaskResult');
      await room.getByTestId('live-task-entry').click();
      assert.equal(new URL((await status).url()).searchParams.get('live_id'), '3108');
      await shown(page, '任务中心').waitFor({ state: 'visible' });
      await shown(page, '去评论').waitFor({ state: 'visible' });
      await snap(page, 'task-center');
      await (await standing(shown(page, '去观看'))).click();
      await page.getByTestId('TaskCenterDialog-center').waitFor({ state: 'detached' });
    });

    await step(page, '"快来发布提问吧~" opens the input; a typed comment of more than eight characters asks the comment reward: sold out', async () => {
      const reward = asks(page, '/job/taskRewardDelivery', 'POST');
      await room.getByTestId('live-bar-keyboard').getByText('快来发布提问吧~', { exact: true }).click();
      const input = page.getByTestId('live-keyboard-input');
      await input.waitFor({ state: 'visible' });
      await typeInto(input, '请问网易的网申什么时候截止？');
      await snap(page, 'comment-input');
      // Both times are the page's own: the tap on "发送" and the reward request's start.
      await watchRequests(page);
      await watchTaps(page, 'live-keyboard-send');
      await page.getByTestId('live-keyboard-send').click();
      await page.getByTestId('live-keyboard').waitFor({ state: 'detached' });
      // The sent question shows in the room's comment list, as the phone's room shows it.
      await room.getByTestId('live-comment-list').getByText('请问网易的网申什么时候截止？').waitFor({ state: 'visible' });
      await snap(page, 'comment-sent');
      const request = await reward;
      const [sentAt] = await tapTimes(page, 'live-keyboard-send');
      assert.ok(sentAt !== undefined, 'the tap on "发送" is noted');
      const [askedAt] = await requestsNoted(page, '/job/taskRewardDelivery', 1, sentAt);
      assertTimerSpan(askedAt - sentAt, REVIEW_CHECK_MS, 'the comment reward\'s wait');
      assert.equal(new URLSearchParams(request.postData() ?? '').get('source_type') ?? JSON.parse(request.postData() ?? '{}').source_type, 'live_radar_reviewed');
      await shown(page, '任务二的奖励已经发放完啦').waitFor({ state: 'visible' });
      await shown(page, '下次做任务要快一点哦').waitFor({ state: 'visible' });
      await snap(page, 'reward-sold-out');
      await (await standing(shown(page, '我知道了'))).click();
      await page.getByTestId('TaskRewardView').waitFor({ state: 'detached' });
    });

    await step(page, 'the host\'s "recommendedCoumpons" offers the server\'s coupon for 10 s', async () => {
      const coupons = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/couponsList' && url.searchParams.get('scene') === 'live';
      });
      await watchShown(page, 'LiveWelfareCouponDialog');
      assert.equal(await fromHost(page, 'recommendedCoumpons', { live_coupon_id: 71, name: '满100减20', money: 20, full_money: 100, type: 1 }), true);
      await coupons;
      await shown(page, '上架了一个优惠券，快来看看吧！').waitFor({ state: 'visible' });
      const popup = page.getByTestId('LiveWelfareCouponDialog');
      await popup.getByText('满100减20').waitFor({ state: 'visible' });
      await popup.getByText('华为校招直播专享券').waitFor({ state: 'visible' });
      await snap(page, 'coupon-offer');
      // The offer's 10 s on the page's own clock: a busy machine waits longer, the app's timer may not.
      const { shownAt, hiddenAt } = await shownSpan(page, 'LiveWelfareCouponDialog', budget(30_000));
      assertTimerSpan(hiddenAt - shownAt, 10_000, 'the offer');
      await room.getByTestId('live-coupon-count').getByText('3').waitFor({ state: 'visible' });
      await room.getByTestId('live-coupon-badge').click();
      await shown(page, '可领优惠券（3张）').waitFor({ state: 'visible' });
      await snap(page, 'coupon-list');
      await (await standing(page.getByTestId('CouponSelectDialog').getByLabel('关闭'))).click();
      await page.getByTestId('CouponSelectDialog').waitFor({ state: 'detached' });
    });

    await step(page, 'the host\'s title opens the introduction: guests, sections, enterprises', async () => {
      await room.getByTestId('live-header-intro').click();
      const sheet = page.getByTestId('LiveEnterpriseDialog');
      await sheet.getByText('林静怡·主讲').waitFor({ state: 'visible' });
      assert.equal(await sheet.getByText('Velmora·官方').count(), 0);
      await sheet.getByText('宣讲内容').waitFor({ state: 'visible' });
      assert.equal(await sheet.getByText('嘉宾问答').count(), 0);
      await sheet.getByText('精选企业').waitFor({ state: 'visible' });
      await snap(page, 'introduction');
      await (await standing(sheet.getByTestId('LiveEnterpriseDialog-close'))).click();
      await sheet.waitFor({ state: 'detached' });
    });

    await step(page, 'the super-draw entry: home, "我的抽奖" and "我的名额"', async () => {
      await room.getByTestId('live-superdraw-entry').click();
      const dialog = page.getByTestId('SuperdrawDialog');
      await dialog.getByText('我的抽奖').waitFor({ state: 'visible' });
      await snap(page, 'superdraw-home');
      await (await standing(dialog.getByText('我的抽奖'))).click();
      await dialog.getByText('消耗名额-1').waitFor({ state: 'visible' });
      await dialog.getByText('已解锁3个名额').waitFor({ state: 'visible' });
      await snap(page, 'superdraw-draws');
      await dialog.getByText('我的名额').click();
      await dialog.getByText('139****9000').waitFor({ state: 'visible' });
      await snap(page, 'superdraw-quota');
      await (await standing(page.getByTestId('SuperdrawDialog-close'))).click();
      await dialog.waitFor({ state: 'detached' });
    });

    await step(page, '"vl_super_lottery_open" counts 10…1, plays the draw and shows the result', async () => {
      const result = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/meeting_live_superdraw_drawresult' && url.searchParams.get('lottery_id') === '5101';
      });
      result.catch(() => undefined);
      assert.equal(await fromHost(page, 'vl_super_lottery_open', { lottery_id: 5101 }), true);
      await page.getByTestId('SuperdrawLotteryDialog-number').getByText('10').waitFor({ state: 'visible' });
      assert.equal(await room.getByTestId('live-superdraw-entry').count(), 0);
      await snap(page, 'superdraw-countdown');
      await page.getByTestId('SuperdrawLotteryDialog-frames').waitFor({ state: 'visible', timeout: budget(15000) });
      await snap(page, 'superdraw-frames');
      await result;
      const dialog = page.getByTestId('SuperdrawDialog');
      await dialog.getByText('恭喜中奖啦').waitFor({ state: 'visible', timeout: budget(10000) });
      await dialog.getByText('查看兑奖信息').waitFor({ state: 'visible' });
      await room.getByTestId('live-superdraw-entry').waitFor({ state: 'visible' });
      await snap(page, 'superdraw-result');
      await (await standing(page.getByTestId('SuperdrawDialog-close'))).click();
      await dialog.waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('周子航, resume under 80 %: the room\'s welfare popup counts 5…1 and closes', 'login scene', async (page) => {
    await step(page, 'the campus strip\'s show opens with the welfare offer', async () => {
      await signInBySms(page, '13900139000');
      await waitForMainContainer(page);
      await closeStartPrompts(page);
      await shown(page, '宣讲会').click();
      await shown(page, 'Halden直播间').waitFor({ state: 'visible' });
      const offer = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/sceneWealInfo' && url.searchParams.get('scene') === '3';
      });
      offer.catch(() => undefined);
      await watchShown(page, 'AdWealDialog');
      await shown(page, 'Halden直播间·华为2027校招技术专场').click();
      await page.getByTestId('live-room').waitFor({ state: 'visible' });
      await offer;
      await shown(page, '5s后自动关闭').waitFor({ state: 'visible' });
      await snap(page, 'welfare');
    });

    await step(page, 'the countdown runs to 1 and the popup closes by itself', async () => {
      for (const n of [4, 3, 2, 1]) await shown(page, `${n}s后自动关闭`).waitFor({ state: 'visible' });
      const { shownAt, hiddenAt } = await shownSpan(page, 'AdWealDialog');
      assertTimerSpan(hiddenAt - shownAt, 5000, 'the welfare popup');
      await page.getByTestId('live-room').filter({ visible: true }).waitFor({ state: 'visible' });
    });
  });
});
