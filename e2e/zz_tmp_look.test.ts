/*
 * Walks the signed-in app from a banner into its web frame, then posts bridge messages from that
 * frame to open payment screens. The first order is cancelled at the payment sheet and the second
 * is confirmed, which leads on to the certificate scene. Each step needs the screen the previous
 * one left, and snap saves a picture along the way.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { webFrame } from './support/app';
import { loginRoadTest, withDevServer, PUSH_GUARD_MS } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';

withDevServer();
const OUT = '/tmp/i51shots';

async function snap(page: Page, name: string) {
  // The pause comes before every picture, so a screen still moving after a click has 900 ms to
  // settle.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${OUT}/${name}.png` });
}

describe('look', () => {
  loginRoadTest('look', 'login scene', async (page) => {
    await signInAsLinXiaoyu(page);
    const banner = page.getByText('福利社：职业规划咨询限时优惠', { exact: true }).filter({ visible: true }).first();
    await banner.waitFor({ state: 'visible', timeout: 30_000 });
    await banner.click();
    const frame = webFrame(page);
    await frame.getByText('职业规划咨询（初级版）', { exact: true }).waitFor();
    // Runs inside the frame, so the message is passed as an argument rather than captured; the
    // body element that evaluate supplies first goes unused.
    const post = (message: unknown) => frame.locator('body').evaluate((_b, m) => (window as any).VelmoraBridge.post(m), message);
    await post({ action: 'JumpPage', url: 'url://vlplan/confirmOrderPage?orderId=7003&type=ceping' });
    await snap(page, 'payorder');
    await page.waitForTimeout(PUSH_GUARD_MS);
    await page.getByTestId('pay-coupon-row').filter({ visible: true }).click();
    await snap(page, 'coupon-sheet');
    await page.getByTestId('coupon-card-1').filter({ visible: true }).click();
    await snap(page, 'coupon-sheet-marked');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('pay-alipay').filter({ visible: true }).click();
    await page.getByTestId('pay-button').filter({ visible: true }).click();
    await snap(page, 'payorder-alipay-sheet');
    await page.getByTestId('pay-sheet-cancel').click();
    await snap(page, 'payorder-cancelled');
    await page.getByTestId('NavigationBar-back').filter({ visible: true }).click();
    await page.waitForTimeout(PUSH_GUARD_MS);
    await post({ action: 'pay', data: { id: 305, type: 'renzheng', order_id: 7005, channel: 'qmrt' } });
    await snap(page, 'qmrt-cert');
    await page.getByTestId('pay-button').filter({ visible: true }).click();
    await page.getByTestId('pay-sheet-confirm').click();
    await page.getByTestId('CertificateInfoManageScene').filter({ visible: true }).waitFor();
    await snap(page, 'cert');
    await page.getByTestId('cert-switch-1').filter({ visible: true }).click();
    // Together with snap's own wait, the picture is taken at least 1200 ms after the switch is
    // clicked.
    await page.waitForTimeout(300);
    await snap(page, 'cert-switch-off');
    // The wheel turns where the last click left the pointer, on the switch.
    await page.mouse.wheel(0, 800);
    await snap(page, 'cert-bottom');
  });
});
