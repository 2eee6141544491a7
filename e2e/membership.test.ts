/**
 * The membership road of 林晓雨 against the development server: "我的" → "专属勋章" →
 * "去开通" opens "会员服务" on page one (she is a student); on page two "马上购买" asks
 * "请选择购买套餐"; the three-month package is paid by WeChat in "确认订单"; back on
 * the honours they read "已开通" at once, and again on the Me tab and reopened. On the way: a tier page and its
 * "保障须知"; at the end "去认证" of the certification she bought opens its identity verification.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, shot, shown } from './support/app';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const me = (page: Page) => visible(page, 'MeScene');

function requestsTo(path: string): number {
  return devServer().requests().filter((line) => line.includes(` ${path}`)).length;
}

describe('membership', () => {
  loginRoadTest('buys the three-month membership from the honours page, which then reads "已开通"', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens "专属勋章"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await me(page).getByText('专属勋章', { exact: true }).click();
      await visible(page, 'MyHonorScene').getByText('去开通', { exact: true }).click();
    });

    const member = () => visible(page, 'DiamondMemberScene');
    await step(page, '"会员服务" opens on page one for a student; page two: "马上购买" without a package asks for one and orders nothing', async () => {
      await member().getByText('会员服务', { exact: true }).waitFor({ state: 'visible' });
      await member().getByText('雏鹰会员', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'member-page-one');
      await member().getByTestId('vip-switch').click();
      await member().getByText('精英鹰会员', { exact: true }).first().waitFor({ state: 'visible' });
      await shot(page, 'member-page-two');
      await member().getByTestId('vip-buy-now').click();
      await expectToast(page, '请选择购买套餐');
      assert.equal(requestsTo('/job/vipPayList'), 0);
    });

    await step(page, 'the tier page and its "保障须知"', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await member().getByTestId('vip-details').click();
      const tier = visible(page, 'DiamondMemberDetailTwoScene');
      await tier.getByText('精英鹰会员详情', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'member-tier-two');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await tier.getByTestId('vip-guarantee').scrollIntoViewIfNeeded();
      await tier.getByTestId('vip-guarantee').click();
      await visible(page, 'GuaranteeDetailScene').getByText('保障须知', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'member-guarantee');
      await visible(page, 'GuaranteeDetailScene').getByTestId('NavigationBar-back').click();
      await tier.getByTestId('NavigationBar-back').click();
      await member().waitFor({ state: 'visible' });
    });

    await step(page, 'package 2, "马上购买": "确认订单", WeChat on the pay sheet, back on the membership page', async () => {
      await member().getByTestId('vip-package-2').click();
      // Scrolled down to the packages (also after the tier page above it closed): the bottom bar is in.
      await member().getByText('马上开通', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'member-package-chosen');
      const box = await member().getByTestId('vip-open').boundingBox();
      assert.ok(box && box.y + box.height <= (page.viewportSize()?.height ?? 0) + 1, 'the bottom bar sits on the screen');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await member().getByTestId('vip-buy-now').click();
      const checkout = visible(page, 'PayOrderScene');
      await checkout.getByText('确认订单', { exact: true }).waitFor({ state: 'visible' });
      await checkout.getByText('精英鹰会员（3个月）').first().waitFor({ state: 'visible' });
      await shot(page, 'member-checkout');
      await checkout.getByText(/^确认支付/).click();
      await page.getByTestId('pay-sheet-confirm').click();
      await expectToast(page, '支付成功');
      await checkout.waitFor({ state: 'detached' });
      await member().waitFor({ state: 'visible' });
    });

    await step(page, 'back on "专属勋章" it reads "已开通" at once; back to "我的", reopened it still does', async () => {
      await member().getByTestId('NavigationBar-back').click();
      const back = visible(page, 'MyHonorScene');
      await back.getByText('已开通', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await back.getByText('去开通', { exact: true }).count(), 0);
      await shot(page, 'member-honor-back');
      await back.getByTestId('MyHonorScene-back').click();
      await me(page).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await me(page).getByText('专属勋章', { exact: true }).click();
      const honor = visible(page, 'MyHonorScene');
      await honor.getByText('已开通', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await honor.getByText('去开通', { exact: true }).count(), 0);
      await shot(page, 'member-honor-open');
    });

    await step(page, '"去认证" of the certification she bought (我的订单 lists it paid, its check under review) opens the identity verification, not the sales page; back returns', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MyHonorScene').getByText('去认证', { exact: true }).click();
      const verification = visible(page, 'IDCardCertificationScene');
      await verification.getByText('填写认证信息', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'CertificateDescriptionScene').count(), 0);
      await shot(page, 'certificate-verification');
      await verification.getByTestId('NavigationBar-back').click();
      await visible(page, 'MyHonorScene').waitFor({ state: 'visible' });
    });
  });
});
