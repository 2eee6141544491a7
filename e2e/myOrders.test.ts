/**
 * My orders of 林晓雨 against the development server: the home banner
 * "url://vlplan/orderlist" opens "我的订单" on "测评", where the open order of
 * "职场压力指数测评" reads "12" "分钟后失效" with "去支付", which pays it on "确认订单";
 * on "服务" the coaching order that can no longer be booked shows "联系客服", whose
 * dialog copies the service WeChat id ("复制微信号" → "复制成功"). Through the
 * navigation: "我的测评" with its two pages, the membership services "金卡会员", the
 * test web page of a test not yet bought ("去支付" → its "确认订单"), the report page.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, popupOpen, shot, standStill, tapBanner } from './support/app';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const ORDERS_BANNER = '我的订单：测评与求职服务一处查看';
/**
 * Playwright runs this locator afresh at every use, so it follows the scenes as they come and go.
 * No `.first()` is taken: an action or a wait throws when two visible elements carry the same id.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens a route with params through the navigation of the scene that holds `testID`. */
async function navigateFrom(page: Page, testID: string, route: string, params: Record<string, unknown> = {}): Promise<void> {
  // The pause comes before the call, so two navigations made back to back through this helper are
  // at least PUSH_GUARD_MS apart.
  await page.waitForTimeout(PUSH_GUARD_MS);
  // The callback runs inside the browser and can't see the variables of this module, so the id,
  // the route and its params travel as a serialised argument.
  await page.evaluate(
    ([id, name, extra]) => {
      // Takes the first element with that id in document order, visible or not, so the scene may
      // be covered by another one when this runs.
      const node = document.querySelector(`[data-testid="${id as string}"]`) as (Element & Record<string, any>) | null;
      // React DOM hangs its internal node on the element under a key with a random ending, so the
      // key is found by its prefix.
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      // Climbs from the element through its parents until one was given a `navigation` prop with a
      // `navigate` function. At the root `return` is null and the loop ends.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      // A missing element, an element without a React key and a climb that found nothing all end
      // here with null or undefined, so the step fails with the id in its message.
      if (!fiber) throw new Error(`no navigation above ${id as string}`);
      fiber.memoizedProps.navigation.navigate(name, extra);
    },
    [testID, route, params] as const,
  );
}

describe('my orders', () => {
  // The steps share one page and one account and build on each other: the order is read as unpaid
  // first, paid in the second step, and the later steps start from the order list left open here.
  loginRoadTest('lists the test and service orders, pays an open test order, and copies the service WeChat id', 'login scene', async (page) => {
    const orders = () => visible(page, 'MyFootprintScene');
    const tests = () => visible(page, 'MyFootprintScene-page-psychologyTest');
    await step(page, '林晓雨 signs in; the home banner opens "我的订单" on "测评"', async () => {
      await signInAsLinXiaoyu(page);
      await tapBanner(page, ORDERS_BANNER);
      await orders().getByText('我的订单', { exact: true }).waitFor({ state: 'visible' });
      for (const tab of ['测评', '服务']) await orders().getByText(tab, { exact: true }).waitFor({ state: 'visible' });
      const open = tests().getByTestId('order-psychologyTest-1');
      await open.getByText('职场压力指数测评', { exact: true }).waitFor({ state: 'visible' });
      // With `exact` the whole text of an element must be "12"; a plain search would also accept a
      // longer number such as 112.
      await open.getByText('12', { exact: true }).waitFor({ state: 'visible' });
      await open.getByText('分钟后失效', { exact: true }).waitFor({ state: 'visible' });
      await open.getByText('去支付', { exact: true }).waitFor({ state: 'visible' });
      // Several rows may read "已支付", hence `first()`. The line below has none, so it also demands
      // that a single row reads "订单已失效".
      await tests().getByText('已支付', { exact: true }).first().waitFor({ state: 'visible' });
      await tests().getByText('订单已失效', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'orders-tests');
    });

    await step(page, '"去支付": a cancelled payment leaves the order unpaid in the list; paid again on "确认订单", the list reads it paid', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await tests().getByTestId('order-psychologyTest-1').click();
      let checkout = visible(page, 'PayOrderScene');
      await checkout.getByText('职场压力指数测评').first().waitFor({ state: 'visible' });
      // The amount follows these words on the button, so just the beginning is matched.
      await checkout.getByText(/^确认支付/).click();
      // The payment sheet is looked up on the whole page, not inside the checkout scene.
      await page.getByTestId('pay-sheet-cancel').click();
      await expectToast(page, '取消支付');
      await checkout.getByTestId('NavigationBar-back').click();
      // The row must offer the payment again before it is tapped a second time; this is the proof
      // that cancelling changed nothing in the list.
      await tests().getByTestId('order-psychologyTest-1').getByText('去支付', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await tests().getByTestId('order-psychologyTest-1').click();
      checkout = visible(page, 'PayOrderScene');
      // The coupon the checkout chose first (咨询服务折扣券, 8.5折) is on the total before the amount is read.
      await checkout.getByText('咨询服务折扣券', { exact: true }).waitFor({ state: 'visible' });
      // Anchored at the start because the sum saved follows. Once this line is drawn the discount
      // is part of the total, and the button can be read.
      await checkout.getByText(/^优惠¥/).waitFor({ state: 'visible' });
      const button = checkout.getByText(/^确认支付 .+元$/);
      // Takes the amount out of the button before the tap, as the scene is gone afterwards. "确认支付
      // 25.5元" gives "25.5", which the list must later show as "¥25.50". A text that doesn't fit
      // gives an empty string, which becomes "¥0.00".
      const charged = /^确认支付 (.+)元$/.exec((await button.textContent()) ?? '')?.[1] ?? '';
      await button.click();
      await page.getByTestId('pay-sheet-confirm').click();
      await expectToast(page, '支付成功');
      // The locator filters on visible elements, so "detached" is reached as soon as no checkout
      // scene is visible, whether it was removed or merely hidden.
      await checkout.waitFor({ state: 'detached' });
      // The paid order keeps its place, so the same row id that read "去支付" must now read "查看详情".
      const paid = tests().getByTestId('order-psychologyTest-1');
      await paid.getByText('查看详情', { exact: true }).waitFor({ state: 'visible' });
      // The list shows what was paid with the coupon, not the list price.
      await paid.getByText(`¥${Number(charged).toFixed(2)}`, { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'orders-paid-with-coupon');
    });

    await step(page, '"服务": the coaching order shows "联系客服"; its dialog copies the WeChat id', async () => {
      await orders().getByText('服务', { exact: true }).click();
      const services = visible(page, 'MyFootprintScene-page-server');
      const coaching = services.getByTestId('order-server-1');
      await coaching.getByText('职业规划咨询（初级版）', { exact: true }).waitFor({ state: 'visible' });
      await coaching.getByText('联系客服', { exact: true }).waitFor({ state: 'visible' });
      await coaching.getByText('预约导师：陈思远', { exact: true }).waitFor({ state: 'visible' });
      // The order number is looked for on the whole services page, not inside the row, so this
      // line alone doesn't tie it to the first order.
      await services.getByText('订单编号：VP202612270104', { exact: true }).waitFor({ state: 'visible' });
      // The page has come to rest after the swipe.
      await standStill([coaching]);
      await shot(page, 'orders-services');
      await coaching.click();
      const dialog = visible(page, 'ContactServiceDialog');
      await dialog.getByText('联系客服', { exact: true }).waitFor({ state: 'visible' });
      await dialog.getByText('客服微信：velmora_dev_kf', { exact: true }).waitFor({ state: 'visible' });
      await popupOpen(dialog.getByTestId('ContactServiceDialog-copy'));
      await shot(page, 'orders-contact-dialog');
      await popupOpen(dialog.getByTestId('ContactServiceDialog-copy'));
      await dialog.getByTestId('ContactServiceDialog-copy').click();
      await expectToast(page, '复制成功');
      // The dialog has to be gone before the next step opens another scene from the list. "hidden"
      // also holds when it has left the document.
      await visible(page, 'ContactServiceDialog').waitFor({ state: 'hidden' });
    });

    await step(page, '"我的测评": the paid tests, and the unpaid ones on the second page', async () => {
      // The order list is still mounted, and its navigation is the one used to open this scene.
      await navigateFrom(page, 'MyFootprintScene', 'MyTestScene');
      const mine = visible(page, 'MyTestScene');
      await mine.getByText('已支付测评', { exact: true }).waitFor({ state: 'visible' });
      await mine.getByTestId('MyTestScene-page-paid').getByText('MBTI职业性格测试', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'my-tests-paid');
      await mine.getByText('未支付测评', { exact: true }).click();
      await mine.getByTestId('unpaid-test-0').waitFor({ state: 'visible' });
      // The picture is taken after the change of page has come to rest, as a row can be visible
      // while it is still moving.
      await standStill([mine.getByTestId('unpaid-test-0')]);
      await shot(page, 'my-tests-unpaid');
      // Goes back to the order list, so the next step starts from there and not from a growing
      // pile of scenes.
      await mine.getByTestId('NavigationBar-back').click();
    });

    await step(page, 'the membership services, the report page and a test page with its "去支付" → "确认订单"', async () => {
      await navigateFrom(page, 'MyFootprintScene', 'VipServicesListScene');
      await visible(page, 'VipServicesListScene').getByText('金卡会员', { exact: true }).waitFor({ state: 'visible' });
      // The first page comes under the loading cover, which goes once the cards are drawn.
      await page.getByText('简历置顶', { exact: true }).filter({ visible: true }).waitFor();
      // "hidden" is also met by a cover that was not drawn yet, so the card text above is awaited
      // first.
      await page.getByTestId('CoveredListPage-loading').waitFor({ state: 'hidden' });
      await shot(page, 'vip-services');
      await visible(page, 'VipServicesListScene').getByTestId('NavigationBar-back').click();
      await navigateFrom(page, 'MyFootprintScene', 'EvaluationReportScene');
      await visible(page, 'EvaluationReportScene').getByText('测评报告', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'evaluation-report');
      await visible(page, 'EvaluationReportScene').getByTestId('NavigationBar-back').click();
      // The fixed address is swapped for the pages address of the running server. The part
      // replaced includes its closing slash, so `pages` must end with one too. The test id stands
      // both in the query and in the params, and the two must agree.
      await navigateFrom(page, 'MyFootprintScene', 'WebByTestScene', { url: 'http://127.0.0.1:8791/h5/pages/h5_ceping_test.html?id=6206'.replace('http://127.0.0.1:8791/', devServer().pages), backup: '职业价值观测评', id: 6206 });
      const web = visible(page, 'WebByTestScene');
      await web.getByTestId('test-web-button').getByText('去支付', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await web.getByTestId('test-web-button').click();
      const confirm = visible(page, 'MakeOrdersScene');
      // Playwright folds runs of white space when it matches text, even with `exact`, so the three
      // spaces after the colon are not checked as such.
      await confirm.getByText('产品名称:   职业价值观测评', { exact: true }).waitFor({ state: 'visible' });
      await confirm.getByText('购买数量:   x1', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'make-orders');
      await confirm.getByText(/^确认支付/).click();
      await page.getByTestId('pay-sheet-confirm').click();
      await expectToast(page, '支付成功');
      // The result is drawn inside an iframe, which page locators don't enter, so it is reached
      // through `frameLocator`. Its appearance shows that the web page moved on after the payment.
      await page.frameLocator('iframe[data-testid="web-page"]').getByText('测评结果', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
