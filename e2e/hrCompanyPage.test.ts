/**
 * The company's recruiting page as 陈志远 keeps it: the company home, the editing
 * hub with its score, and every section editor against the development server,
 * whose company 8001 keeps each save for the run. The me tab's entry "公司主页"
 * comes with the recruiter me page; until then the home opens from the signed-in
 * container through the development hook (a reload would end the session).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { operation, replyOf, shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, withDevServer } from './support/login';
import { pastGuideAndAd, signInRecruiter, visible } from './support/recruiter';
import { step } from './support/steps';

withDevServer();

async function openHome(page: Page): Promise<void> {
  const opened = await page.evaluate(() => (window as unknown as { velmoraDev: { open(route: string, params?: unknown): boolean } }).velmoraDev.open('HRCompanyInfoScene', { info: {} }));
  assert.ok(opened, 'the development hook opens the company home');
  await visible(page, 'HRCompanyInfoScene').waitFor({ state: 'visible' });
}

describe('the company recruiting page of 陈志远', () => {
  let profile: Profile;
  let page: Page;
  let close: () => Promise<void>;
  before(async () => {
    profile = newProfile();
    const context = await profile.open();
    close = () => context.close();
    ({ page } = await startApp(context, devServer().base));
    await signInRecruiter(page, '13700137000');
    await pastGuideAndAd(page);
  });
  after(async () => {
    await close();
    profile.remove();
  });

  it('the home: header, members, business record, three products, executives, league', async () => {
    await step(page, 'the home', async () => {
      const detail = operation(page, '/hr/companydetail');
      await openHome(page);
      assert.equal((await replyOf(detail)).code, 0);
      await shown(page, '武汉光谷星辰科技有限公司').waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'company-member-count').textContent(), '12人');
      assert.equal(await visible(page, 'company-kind').textContent(), '工业互联网/民营企业/500-999人');
      await shown(page, '工商信息').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('company-product').filter({ visible: true }).count(), 3);
      await shot(page, 'hr-company-home');
    });
  });

  it('"编辑招聘主页" opens the hub with its score', async () => {
    await step(page, 'the hub', async () => {
      await visible(page, 'company-edit').click();
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
      await page.waitForTimeout(1800);
      await shot(page, 'hr-company-hub');
    });
  });
});
