/**
 * Checkout roads of 林晓雨 against the development server:
 * - the home banner of the coupons: three tabs; "清空" turns to "已过期" and asks, "确定" clears;
 * - the home banner of the "福利社" page: its "立即购买" opens "确认订单"; "可用优惠券" picks
 *   "咨询服务折扣券" (8.5折); WeChat is answered on the drawn pay sheet, a second tap sends nothing, and
 *   the page hears {action "rn_pay", data {status true}} once the server says paid;
 * - an order the server has not confirmed yet: "支付结果确认中" and "查询支付结果";
 * - a course of the same page (the course channel): the course checkout, WeChat left on the
 *   sheet (the page hears it unpaid), then again: the retry pays the order the first try made,
 *   "购买成功".
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { budget, expectToast, popupOpen, shot, shown, tapBanner, TIMEOUT, webFrame } from './support/app';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const COUPON_BANNER = '领券中心：新人专享求职优惠券';
const SHOP_BANNER = '福利社：职业规划咨询限时优惠';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

function requestsTo(path: string): number {
  return devServer().requests().filter((line) => line.includes(` ${path} `)).length;
}


/** Waits until the shop page has heard `expected` from the app (its bridge keeps every message it got). */
async function heard(page: Page, frame: FrameLocator, expected: (text: string) => boolean): Promise<void> {
  const texts = () => frame.locator('body').evaluate(() => ((window as unknown as { VelmoraBridge?: { received: { message: unknown }[] } }).VelmoraBridge?.received ?? []).map((r) => JSON.stringify(r.message)));
  let got: string[] = [];
  for (let waited = 0; waited < TIMEOUT; waited += 200) {
    got = await texts();
    if (got.some(expected)) return;
    // The bridge keeps what it heard but raises no event, and the check runs here: read again every 200 ms, within the bound.
    await page.waitForTimeout(200);
  }
  assert.fail(`the page did not hear the message; it heard ${got.join(', ')}`);
}

describe('checkout', () => {
  loginRoadTest('clears the expired coupons, pays a 福利社 order with a coupon by WeChat, and waits for a late one', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', async () => {
      await signInAsLinXiaoyu(page);
    });

    await step(page, 'the coupon banner opens the three tabs', async () => {
      await tapBanner(page, COUPON_BANNER);
      const scene = visible(page, 'DiscountCouponManageScene');
      await scene.waitFor({ state: 'visible' });
      for (const tab of ['待使用', '已使用', '已过期']) await scene.getByText(tab, { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('满100减20', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'coupons-usable');
    });

    await step(page, '"清空" turns to "已过期", asks, and "确定" clears them', async () => {
      const scene = visible(page, 'DiscountCouponManageScene');
      await scene.getByText('清空', { exact: true }).click();
      await scene.getByText('双十一满200减40', { exact: true }).waitFor({ state: 'visible' });
      await shown(page, '清空所有已过期的优惠券？').waitFor({ state: 'visible' });
      await shot(page, 'coupons-clear-ask');
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await expectToast(page, '清空成功！');
      await scene.getByText('再次刷新', { exact: true }).waitFor({ state: 'visible' });
      await page.goBack();
    });

    const frame = webFrame(page);
    await step(page, 'the 福利社 banner opens the page, and its "立即购买" opens "确认订单"', async () => {
      await tapBanner(page, SHOP_BANNER);
      await frame.getByText('职业规划咨询（初级版）', { exact: true }).waitFor({ state: 'visible' });
      // The page can load within 500 ms of its own opening, when the push helpers still ignore a new one.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await frame.getByText('立即购买').first().click();
      const scene = visible(page, 'QMRTPayOrderScene');
      await scene.getByText('确认订单', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('满100减20', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('-¥20', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('确认支付 80元', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'qmrt-checkout');
    });

    await step(page, '"可用优惠券": "咨询服务折扣券" (8.5折), "确定"; the coupon row names it once and its discount once', async () => {
      // The push helpers ignore a second opening within 500 ms of the checkout's own.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'QMRTPayOrderScene').getByTestId('pay-coupon-row').click();
      const chooser = visible(page, 'UseDiscountCouponScene');
      await chooser.getByText('可用优惠券', { exact: true }).waitFor({ state: 'visible' });
      await popupOpen(chooser.getByText('确定', { exact: true }));
      await chooser.getByText('确定', { exact: true }).click();
      await expectToast(page, '请选择一张优惠券');
      await chooser.getByText('咨询服务折扣券', { exact: true }).click();
      await shot(page, 'coupon-choice');
      await popupOpen(chooser.getByText('确定', { exact: true }));
      await chooser.getByText('确定', { exact: true }).click();
      const scene = visible(page, 'QMRTPayOrderScene');
      await scene.getByText('咨询服务折扣券', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await scene.getByText('8.5折', { exact: true }).count(), 1);
      await scene.getByText('合计:', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('¥85', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('优惠¥15', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'WeChat on the pay sheet: a second tap sends nothing, "支付成功", the page hears the payment', async () => {
      const before = requestsTo('/job/qmrt_user_apppay');
      const button = visible(page, 'QMRTPayOrderScene').getByText('确认支付 85元', { exact: true });
      await button.click();
      await page.getByTestId('pay-sheet').waitFor({ state: 'visible' });
      await shot(page, 'pay-sheet');
      await button.click({ force: true }).catch(() => undefined);
      assert.equal(requestsTo('/job/qmrt_user_apppay') - before, 1, 'one request of the payment parameters');
      await page.getByTestId('pay-sheet-confirm').click();
      await expectToast(page, '支付成功');
      await heard(page, frame, (text) => /"action":"rn_pay","data":\{"status":true/.test(text));
      await shot(page, 'shop-paid');
    });

    await step(page, 'an order the server has not confirmed: "支付结果确认中", then "查询支付结果"', async () => {
      await frame.getByText('立即购买').nth(1).click();
      const scene = visible(page, 'QMRTPayOrderScene');
      // Its usable coupons arrive after the order: the first one is taken for it.
      await scene.getByText('满100减20', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('确认支付 179元', { exact: true }).click();
      await page.getByTestId('pay-sheet-confirm').click();
      await expectToast(page, '支付结果确认中');
      await scene.getByText('查询支付结果', { exact: true }).waitFor({ state: 'visible', timeout: budget(30_000) });
      await shot(page, 'qmrt-pending');
      await scene.getByTestId('NavigationBar-back').click();
      await heard(page, frame, (text) => text === '{"action":"rn_pay","data":{}}');
    });

    await step(page, 'a course of the page: the course checkout, WeChat left, then paid: one order, "购买成功"', async () => {
      const created = requestsTo('/course/mobile/order/course/add');
      const orderNumbers: string[] = [];
      // The first try is left on the sheet: the page hears it unpaid; the retry pays the order the first one made.
      for (const answer of ['pay-sheet-cancel', 'pay-sheet-confirm']) {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await frame.getByText('立即购买').nth(2).click();
        const scene = visible(page, 'ClassPayOrderScene');
        await scene.getByText('Excel 职场效率速成课', { exact: true }).waitFor({ state: 'visible' });
        await scene.getByText('¥19.9', { exact: true }).waitFor({ state: 'visible' });
        await scene.getByText('课堂新人立减2元', { exact: true }).waitFor({ state: 'visible' });
        // The course total puts its comma before the saving: "总价¥9.9，优惠¥2合计:¥7.90".
        await scene.getByText('总价¥9.9', { exact: true }).waitFor({ state: 'visible' });
        await scene.getByText('，优惠¥2', { exact: true }).waitFor({ state: 'visible' });
        if (answer === 'pay-sheet-cancel') await shot(page, 'course-checkout');
        const paying = page.waitForRequest((req) => new URL(req.url()).pathname === '/course/mobile/bill/order/add');
        await scene.getByText('确认支付 7.90元', { exact: true }).click();
        orderNumbers.push(new URLSearchParams((await paying).postData() ?? '').get('source_order_no') ?? '');
        const closed = page.waitForResponse((res) => new URL(res.url()).pathname === '/__devserver/pay-notice');
        await page.getByTestId(answer).click();
        // The sheet's answer reaches the server with the user's session: a left payment is closed there.
        const notice = await closed;
        assert.equal(new URL(notice.url()).searchParams.get('result'), answer === 'pay-sheet-cancel' ? 'cancel' : 'paid');
        assert.equal(notice.status(), 200);
        if (answer === 'pay-sheet-cancel') {
          await scene.waitFor({ state: 'hidden' });
          await heard(page, frame, (text) => text === '{"action":"rn_pay","data":{"status":false}}');
        }
      }
      await expectToast(page, '购买成功');
      await heard(page, frame, (text) => text === '{"action":"rn_pay","data":{"status":true}}');
      assert.notEqual(orderNumbers[0], '');
      assert.equal(orderNumbers[1], orderNumbers[0], 'the retry pays the order the first try made');
      assert.equal(requestsTo('/course/mobile/order/course/add') - created, 2, 'the retry asks, and is told of the unpaid order');
      assert.equal(requestsTo('/course/mobile/order/course/me-detail'), 1, 'the unpaid order is looked up once');
    });
  });
});
