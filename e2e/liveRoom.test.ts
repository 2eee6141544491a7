/**
 * The live flow against the development server, signed in as 林晓雨: the campus
 * tab's "Halden直播间" strip opens the show on air; the viewer count comes 10 s
 * later; three likes go out as one request with "num" 3; a top message from the
 * host shows, one from a member does not; the host's "vl_lottery" opens
 * "抽奖开始！" and the badge counts down; a draw time already past stops the badge
 * with one more lottery request; "我的抽奖" leads from a won record to the
 * address form, its region wheels and "确认兑奖" → "已兑换"; a swipe moves on to a
 * show an hour ahead ("预约直播", the sheet, "进群领取"), whose "分享海报" shares
 * through "微信"; the next swipe plays a replay with its slider.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, popupOpen, shown, slidIn, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { pageNow, pageTimePassed, requestsNoted, requestTimes, watchRequests } from './support/pageClock';
import { loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const SHOTS = process.env.LIVE_SHOTS ?? '';
const snap = async (page: Page, name: string) => {
  if (!SHOTS) return;
  // Popups fade in over 200 ms: the picture waits until they stand (a picture only, taken when asked: no check follows).
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/live-${name}.png` });
};

const asks = (page: Page, path: string, method = 'GET') =>
  page.waitForRequest((request) => new URL(request.url()).pathname === path && request.method() === method);

/** Raises an event of the mounted live room through the local build's development hook. */
async function raise(page: Page, event: string, payload: unknown): Promise<boolean> {
  return page.evaluate(
    ([name, body]) => (window as unknown as { velmoraDev: { raiseLiveRoom(e: string, p: unknown): boolean } }).velmoraDev.raiseLiveRoom(name as string, body),
    [event, payload] as const,
  );
}

const message = (description: string, data: unknown, role: string) => ({
  message: JSON.stringify({ description, data, extension: { username: '周雯' } }),
  sender: { id: role === 'member' ? 'viewer_31' : 'host_6100', role },
});

/** One page down in the flow: the wheel scrolls it, the flow settles on the next page. */
async function swipeUp(page: Page): Promise<void> {
  const box = (await page.getByTestId('LiveFlowSence').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
}

describe('live flow', () => {
  loginRoadTest('watches a show, wins and redeems a prize, reserves a coming show, plays a replay', 'login scene', async (page) => {
    await step(page, 'the strip opens the flow on the show on air', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '宣讲会').click();
      await shown(page, 'Halden直播间').waitFor({ state: 'visible' });
      const list = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/meeting_live_detail' && url.searchParams.get('id_top') === '6100';
      });
      await shown(page, 'Halden直播间·华为2027校招技术专场').click();
      await list;
      await page.getByTestId('LiveFlowSence').waitFor({ state: 'visible' });
      await page.getByTestId('live-room').waitFor({ state: 'visible' });
      await shown(page, 'Velmora·Halden直播间').waitFor({ state: 'visible' });
      // The header's ad of the live-room banner position.
      await page.getByTestId('live-header-ad-0').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await snap(page, 'room');
    });

    await step(page, 'the viewer count 10 s after the opening', async () => {
      const count = await asks(page, '/job/meeting_live_looknum/6100');
      assert.ok(count);
      // The room's count agrees with the list card's "5.6万人围观": one show, one record.
      await page.getByTestId('live-look-total').getByText('5.6万人观看').or(page.getByText('5.6万人观看')).first().waitFor({ state: 'visible' });
    });

    await step(page, 'three likes go out as one request with "num" 3', async () => {
      const sent = asks(page, '/job/meeting_live_likenum/6100');
      const like = page.getByTestId('live-bar-like').filter({ visible: true });
      for (let n = 0; n < 3; n += 1) await like.click();
      const request = await sent;
      assert.equal(new URL(request.url()).searchParams.get('num'), '3');
    });

    await step(page, 'the panel\'s "简历诊断" slides its page in over the panel; back returns to the lists, still in the room', async () => {
      await page.getByTestId('live-bar-recommend').filter({ visible: true }).click();
      const panel = page.getByTestId('LiveServicePanel').filter({ visible: true });
      const tag = panel.getByTestId('LiveMarketingAdView').getByText('简历诊断', { exact: true });
      await tag.scrollIntoViewIfNeeded();
      await tag.click();
      const item = panel.getByTestId('LiveServicePanel-item');
      await item.getByTestId('LivePanelNavBar-back').waitFor({ state: 'visible' });
      await page.frameLocator('iframe[data-testid="web-page"]').locator('body').waitFor({ state: 'visible' });
      // At rest the page's opening has been taken in whole: a floating window would be up.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(await page.getByTestId('LiveFloatingWindow').filter({ visible: true }).count(), 0, 'no floating window');
      assert.ok(await page.getByTestId('live-room').filter({ visible: true }).isVisible(), 'the room stays');
      await snap(page, 'panel-marketing-page');
      await item.getByTestId('LivePanelNavBar-back').click();
      await tag.waitFor({ state: 'visible' });
      await panel.getByTestId('LiveServicePanel-close').click();
      // The closed panel stays mounted, parked beside the screen.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="LiveServicePanel"]')).every((node) => node.getBoundingClientRect().right <= 0),
      );
    });

    await step(page, 'a top message from the host shows; one from a member does not', async () => {
      assert.equal(await raise(page, 'onIMMessage', message('topMessage', { name: '', message: '网申通道今晚开放，记得投递！', second: 30 }, 'owner')), true);
      await shown(page, '网申通道今晚开放，记得投递！').waitFor({ state: 'visible' });
      await shown(page, '主播').waitFor({ state: 'visible' });
      await raise(page, 'onIMMessage', message('topMessage', { name: '刷屏观众', message: '大家来我直播间', second: 30 }, 'member'));
      // The message is judged as it comes: at rest it would be drawn.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(await page.getByText('大家来我直播间').count(), 0);
      await snap(page, 'top-message');
    });

    await step(page, '"vl_lottery" opens "抽奖开始！" and the badge counts down', async () => {
      const lottery = asks(page, '/job/meeting_live_lottery_detail4101');
      await raise(page, 'onIMMessage', message('vl_lottery', { lottery_id: 4101 }, 'owner'));
      await lottery;
      await shown(page, '抽奖开始！').waitFor({ state: 'visible' });
      await snap(page, 'lottery-begin');
      await shown(page, '抽奖开始！').waitFor({ state: 'hidden' });
      const badge = page.getByTestId('lottery-badge').filter({ visible: true });
      // The badge's text is its icon's glyph and the countdown.
      const countdown = async () => /\d\d:\d\d/.exec(await badge.innerText())?.[0];
      const first = await countdown();
      assert.ok(first, 'the badge shows a countdown');
      // The next second comes on the badge (bounded by the page's default timeout).
      await badge.filter({ hasNotText: first }).waitFor({ state: 'visible' });
      assert.match(String(await countdown()), /^\d\d:\d\d$/);
    });

    await step(page, 'a draw time already past (a clock ahead of the server\'s) stops the badge and brings one more lottery request, not one a second', async () => {
      const path = '/job/meeting_live_lottery_detail4101';
      await page.route(`**${path}*`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data?: Record<string, unknown> };
        if (body.data) body.data.lottery_time = '2026-01-01 08:00:00';
        await route.fulfill({ response, json: body });
      });
      try {
        // The requests are counted on the page's clock, from the message on.
        await watchRequests(page);
        const from = await pageNow(page);
        await raise(page, 'onIMMessage', message('vl_lottery', { lottery_id: 4101 }, 'owner'));
        const [, again] = await requestsNoted(page, path, 2, from);
        const badge = page.getByTestId('lottery-badge').filter({ visible: true });
        await badge.getByText('已开奖').waitFor({ state: 'visible' });
        // The badge ticks once a second: a badge that asked again at each stop would have asked
        // three times more in the page's next 3 s, and the app at rest has read every reply.
        await pageTimePassed(page, again, 3000);
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
        assert.equal((await requestTimes(page, path, from)).length, 2, 'the start and one request after the stop');
        await badge.getByText('已开奖').waitFor({ state: 'visible' });
        await shown(page, '抽奖开始！').waitFor({ state: 'hidden' });
      } finally {
        await page.unroute(`**${path}*`);
      }
    });

    await step(page, 'the prize button: "我的抽奖" lists the records, the won one opens its prize', async () => {
      await page.getByTestId('live-bar-prize').filter({ visible: true }).click();
      await shown(page, '扫码进群领取福袋奖品').waitFor({ state: 'visible' });
      await snap(page, 'qr-lottery');
      const records = asks(page, '/job/meeting_live_lottery_list');
      // A tap while the sheet still fades in lands on its cover, which closes it.
      await popupOpen(shown(page, '我的抽奖'));
      await shown(page, '我的抽奖').click();
      const request = await records;
      assert.equal(new URL(request.url()).searchParams.get('meeting_live_id'), '6100');
      await shown(page, '华为定制保温杯').waitFor({ state: 'visible' });
      await snap(page, 'my-lottery');
      const prize = asks(page, '/job/meeting_live_lottery_detail4102');
      // The list's sheet slides in: a tap before it is in place scrolls the app to reach the row.
      await slidIn(page.getByTestId('MyLotteryList-result-0'));
      await page.getByTestId('MyLotteryList-result-0').click();
      await prize;
      await shown(page, '中奖啦').waitFor({ state: 'visible' });
      await shown(page, '林晓雨 13800138000').waitFor({ state: 'visible' });
      await snap(page, 'redeem');
    });

    await step(page, 'the address form: region wheels, "保存", then "确认兑奖" → "已兑换"', async () => {
      // The redeem view slides in: the tap waits until it is in place.
      await slidIn(page.getByTestId('PrizesRedeemView-address'));
      await page.getByTestId('PrizesRedeemView-address').click();
      await page.getByTestId('PrizeAddressForm').waitFor({ state: 'visible' });
      await page.getByTestId('PrizeAddressForm-region').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('浙江省');
      await page.getByTestId('BottomPicker-wheel-1').selectOption('杭州市');
      await page.getByTestId('BottomPicker-wheel-2').selectOption('滨江区');
      await snap(page, 'region');
      await popupOpen(page.getByTestId('BottomPicker-confirm'));
      await page.getByTestId('BottomPicker-confirm').click();
      await shown(page, '浙江省杭州市滨江区').waitFor({ state: 'visible' });
      await typeInto(page.getByTestId('PrizeAddressForm-address'), '长河街道网商路699号');
      await snap(page, 'address-form');
      const saved = asks(page, '/job/meeting_live_lottery_address', 'POST');
      await page.getByTestId('PrizeAddressForm-save').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      assert.equal(body.get('city_id'), '330100');
      assert.equal(body.get('area_id'), '330108');
      await page.getByTestId('PrizeAddressForm').waitFor({ state: 'detached' });
      await shown(page, '浙江省 杭州市 滨江区 长河街道网商路699号').waitFor({ state: 'visible' });
      const confirm = asks(page, '/job/meeting_live_lottery_confirmprize', 'POST');
      await shown(page, '确认兑奖').click();
      await confirm;
      await expectToast(page, '已兑换');
      await page.getByTestId('PrizesRedeemView').waitFor({ state: 'detached' });
      await page.getByTestId('LivePanelNavBar-back').click();
      // The records slide away over the QR dialog; once they are gone, its "×" is tapped when it stands open and in place.
      await page.getByTestId('LivePanelNavBar-back').waitFor({ state: 'detached' });
      await popupOpen(page.getByTestId('LotteryQRDialog-close'));
      await slidIn(page.getByTestId('LotteryQRDialog-close'));
      await page.getByTestId('LotteryQRDialog-close').click();
      await page.getByTestId('LotteryQRDialog').waitFor({ state: 'detached' });
    });

    await step(page, 'a swipe moves on to the show an hour ahead: "预约直播", the sheet, "进群领取"', async () => {
      await swipeUp(page);
      const preview = page.getByTestId('LivePreviewView');
      await preview.waitFor({ state: 'visible' });
      await shown(page, '120人预约').waitFor({ state: 'visible' });
      await snap(page, 'preview');
      const remind = asks(page, '/job/meeting_live_remind/3105');
      await shown(page, '预约直播').click();
      await remind;
      await shown(page, '开播预约成功').waitFor({ state: 'visible' });
      await shown(page, '直播开播前会发送短信通知您～').waitFor({ state: 'visible' });
      await shown(page, '已预约').waitFor({ state: 'visible' });
      assert.equal(await page.getByText('120人预约').count(), 0);
      await page.getByTestId('LivePreviewView-countdown').waitFor({ state: 'visible' });
      await snap(page, 'reserved');
      await popupOpen(shown(page, '进群领取'));
      await shown(page, '进群领取').click();
      await shown(page, 'Velmora求职交流群').first().waitFor({ state: 'visible' });
      await snap(page, 'job-group');
      await popupOpen(page.getByTestId('LotteryQRDialog-close').filter({ visible: true }));
      await page.getByTestId('LotteryQRDialog-close').filter({ visible: true }).click();
      await page.getByTestId('LotteryQRDialog').waitFor({ state: 'detached' });
      await page.getByTestId('LiveReservationSuccessPopup-close').click();
      await page.getByTestId('LiveReservationSuccessPopup-full').waitFor({ state: 'detached' });
    });

    await step(page, '"分享海报" → "微信" shares the poster and counts the share', async () => {
      const code = asks(page, '/job/xcx_qr');
      await shown(page, '分享海报').click();
      await code;
      await shown(page, '分享此图给好友').waitFor({ state: 'visible' });
      await snap(page, 'poster');
      const counted = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/job/meeting_live_lottery_save_statistics/3105' && url.searchParams.get('rule') === 'share';
      });
      await popupOpen(shown(page, '微信'));
      await shown(page, '微信').click();
      await counted;
      await expectToast(page, '分享成功');
      await page.getByTestId('LiveSharePosterDialog-cancel').click();
    });

    await step(page, 'the next swipe plays the replay with its slider', async () => {
      await swipeUp(page);
      await page.getByTestId('live-playback').waitFor({ state: 'visible' });
      await page.getByTestId('live-playback-slider').filter({ visible: true }).waitFor({ state: 'visible' });
      await shown(page, '字节跳动校招宣讲回放').waitFor({ state: 'visible' });
      await snap(page, 'replay');
    });

    await step(page, 'the replay\'s prize button opens the QR sheet on its lottery face, whose cross closes it', async () => {
      await page.getByTestId('live-bar-prize').filter({ visible: true }).click();
      const sheet = page.getByTestId('LotteryQRDialog').filter({ visible: true });
      await sheet.getByText('我的抽奖', { exact: true }).waitFor({ state: 'visible' });
      await snap(page, 'replay-prize');
      await popupOpen(sheet.getByTestId('LotteryQRDialog-close'));
      await sheet.getByTestId('LotteryQRDialog-close').click();
      await sheet.waitFor({ state: 'hidden' });
    });
  });
});
