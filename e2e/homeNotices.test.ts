/**
 * The notices of the jobs tab against the development server: a guest sees today's
 * new positions and its tap opens login; 林晓雨 sees the resume-viewed notice come
 * and go and enters the AI interview; 许佳宁, who has no education yet, is asked to
 * complete it; the recommend feed's "行业" picks a trade and reloads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { acceptConsent, closeStartPrompts, expectConsentDialog, expectGuide, operation, replyOf, shown, shownPlaceholder, startApp, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, loginRoadTest, passwordMode, tickAgreement, withDevServer } from './support/login';
import { openRoute } from './support/resume';
import { step } from './support/steps';

const PASSWORD = 'Velmora2026';

withDevServer();

/** The main container's start pop-ups stay away, so that the notices are not covered. */
async function quietStart(page: Page): Promise<void> {
  const empty = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 1, message: '' }) });
  await page.route((url) => url.pathname === '/job/get_user_recommend', empty);
  await page.route((url) => url.pathname === '/job/banner' && /_ad$/.test(url.searchParams.get('location') ?? ''), empty);
}

async function signIn(page: Page, mobile: string): Promise<void> {
  await quietStart(page);
  await passwordMode(page);
  await shownPlaceholder(page, '请输入手机号').fill(mobile);
  await shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）').fill(PASSWORD);
  await tickAgreement(page);
  const login = operation(page, '/job/login');
  await shown(page, '登录').click();
  assert.equal((await replyOf(login)).code, 0);
}

describe('notices of the jobs tab', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('a guest sees today\'s new positions for 5 s and its tap opens login', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await quietStart(page);
      await step(page, 'consent, guide and the job-seeker side open the jobs tab', async () => {
        await expectConsentDialog(page);
        await acceptConsent(page);
        await expectGuide(page);
        await shown(page, '跳过').click();
        await shown(page, '我要找工作').click();
        assert.equal(await waitForMainContainer(page), 'tabs');
        await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
      });
      await step(page, '"今日上新职位" … "个，快抢先看看" shows for 5 s', async () => {
        const card = page.getByTestId('HomeNoticeCards-upNew');
        await card.waitFor({ state: 'visible' });
        const text = await card.innerText();
        assert.match(text, /今日上新职位\s*1286\s*个，快抢先看看/);
        await shown(page, '登录查看').waitFor({ state: 'visible' });
        await page.screenshot({ path: '/tmp/home-notice-guest.png' });
        await card.waitFor({ state: 'detached', timeout: 8000 });
      });
      await step(page, 'a new start shows it again, and its tap opens login', async () => {
        await page.reload({ waitUntil: 'load' });
        const card = page.getByTestId('HomeNoticeCards-upNew');
        await card.click();
        await page.getByTestId('LoginDefaultScene').waitFor({ state: 'visible' });
      });
    } finally {
      await context.close();
    }
  });
});

describe('notices of a signed-in job seeker', () => {
  loginRoadTest('林晓雨 sees the notices and the AI interview, and picks a trade', 'entry login scene', async (page) => {
    await step(page, 'signed in, "有人主动查看了你的简历" shows and the AI card asks to enter the interview', async () => {
      await signIn(page, '13800138000');
      await waitForMainContainer(page);
      await shown(page, /@林晓雨，有人主动查看了你的简历/).waitFor({ state: 'visible' });
      await page.getByTestId('MainTopNotice-ai').waitFor({ state: 'visible' });
      await shown(page, '嗨，[林晓雨]！').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home-notice-top.png' });
    });
    await step(page, '"进入面试间" closes the AI card', async () => {
      const preference = page.getByTestId('launch-preference');
      if (await preference.isVisible()) await preference.getByText('确定', { exact: true }).click();
      await shown(page, '进入面试间').click();
      await page.getByTestId('MainTopNotice-ai').waitFor({ state: 'detached' });
    });
    await step(page, 'the notices row hides after 5 s', async () => {
      await page.getByTestId('MainTopNotice-row').waitFor({ state: 'detached', timeout: 8000 });
    });
    await step(page, '"行业" opens "选择行业"; a pick reads "已选（1/5）"; "确定" reloads the feed', async () => {
      await closeStartPrompts(page);
      await page.getByTestId('SortBar-行业').filter({ visible: true }).click();
      await shown(page, '选择行业').waitFor({ state: 'visible' });
      await shown(page, '已选（0/5）').waitFor({ state: 'visible' });
      await page.getByTestId('TradeCell-102').click();
      await shown(page, '已选（1/5）').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home-trade-dialog.png' });
      const reload = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('company_trade_id') === '102');
      await shown(page, '确定').click();
      await reload;
      await page.getByTestId('TradeMultiSelectDialog').waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('许佳宁, without an education, is asked to complete it', 'entry login scene', async (page) => {
    await step(page, 'signed in, the education guide opens first; leaving it for the main screen', async () => {
      await signIn(page, '13700137700');
      const guide = page.getByTestId('placeholder-LoginEducationGuideScene').or(page.getByTestId('LoginEducationGuideScene')).first();
      await guide.waitFor({ state: 'visible' });
      const id = (await page.getByTestId('placeholder-LoginEducationGuideScene').isVisible()) ? 'placeholder-LoginEducationGuideScene' : 'LoginEducationGuideScene';
      await openRoute(page, id, 'NewRootScene');
      await waitForMainContainer(page);
    });
    await step(page, 'the card reads "【教育经历】待补充"', async () => {
      await shown(page, '【教育经历】待补充').waitFor({ state: 'visible' });
      await shown(page, '完善基础信息，将为您推荐更多精准职位').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home-notice-improve.png' });
    });
  });
});
