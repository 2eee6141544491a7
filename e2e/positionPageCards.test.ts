/**
 * The position page's cards and what follows an application, against the
 * development server, as 林晓雨:
 * - a position with a live show to come shows the live card; "立即预约" books the
 *   reminder and the card reads "已预约";
 * - the guarantee card and the floating badge open the guarantee page;
 * - applying tells the recruiter in the chat (the IM pairing with the position's
 *   recruiter is asked for once the apply succeeded), and the page then shows the
 *   mock-interview banner, which opens the order page.
 * With E2E_SHOTS set to a folder, each screen is also saved there as a PNG.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

const POSITION = { id: 910106, name: '用户增长运营实习生', hr: 5006 };

withDevServer();


function webFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="web-page"]');
}

async function backFromWeb(page: Page): Promise<void> {
  await page.getByTestId('WebScene').getByTestId('NavigationBar-back').first().click();
  await page.getByTestId('WebScene').waitFor({ state: 'hidden' });
}

describe('position page cards and the application that follows', () => {
  loginRoadTest('books a live reminder, opens the guarantee, applies and orders a mock interview', 'login scene', async (page) => {
    const pairings: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/job/im_register_user') pairings.push(url);
    });
    const scene = page.getByTestId('PositionDetailListScene');

    await step(page, '林晓雨 opens a position with a live show of like positions', async () => {
      await signInAsLinXiaoyu(page);
      const live = operation(page, '/job/positionLiveNew');
      await openFromMain(page, 'PositionDetailListScene', { jobId: POSITION.id, positiontype: 6 });
      await scene.waitFor({ state: 'visible' });
      await scene.getByText(POSITION.name, { exact: true }).waitFor({ state: 'visible' });
      assert.equal((await replyOf(live)).code, 0);
      const card = scene.getByTestId('PositionDetailView-live');
      await card.getByText('【互联网运营岗求职直播间】中有同类职位哦~', { exact: true }).waitFor({ state: 'visible' });
      await card.getByText('860人已预约', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('Kestro｜Velmora保障', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'position-live-guarantee');
    });

    await step(page, '"立即预约" books the reminder; the card reads "已预约"', async () => {
      const remind = operation(page, '/job/meeting_live_remind/2105');
      await scene.getByText('立即预约', { exact: true }).click();
      assert.equal((await replyOf(remind)).code, 0);
      const card = scene.getByTestId('PositionDetailView-live');
      await card.getByText('已预约', { exact: true }).waitFor({ state: 'visible' });
      await card.getByText('861人已预约', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'the guarantee card and the floating badge open the guarantee page', async () => {
      await scene.getByText('详情>', { exact: true }).click();
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      await webFrame(page).locator('body[data-page="h5_qualification"]').getByText('Velmora保障', { exact: true }).waitFor({ state: 'visible' });
      await backFromWeb(page);
      // The badge floats up and down for as long as it shows: never "stable" for the click's checks.
      await scene.getByTestId('PositionDetailView-floating-guarantee').click({ force: true });
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      await backFromWeb(page);
    });

    await step(page, 'applying tells the recruiter: the IM pairing follows the successful apply', async () => {
      assert.equal(await scene.getByTestId('PositionDetailView-mock-order').count(), 0, 'no mock-interview banner before applying');
      await scene.getByText('立即投递', { exact: true }).click();
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
      const sent = operation(page, `/job/sendJobApplyURL/${POSITION.id}`);
      const paired = operation(page, '/job/im_register_user');
      await shown(page, '确定投递').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '投递成功！');
      const pairing = await replyOf(paired);
      assert.equal(pairing.code, 0);
      assert.equal(pairings.length, 1, 'one pairing, for the recruiter of this position');
      assert.equal(pairings[0].searchParams.get('hr_id'), String(POSITION.hr));
      assert.equal(pairings[0].searchParams.get('position_id'), String(POSITION.id));
    });

    await step(page, 'the page shows the mock-interview banner, which opens the order page', async () => {
      // Her criteria invite her to the AI interview once the apply has gone through.
      const invite = page.getByTestId('AiInterviewDialog-invite');
      await invite.waitFor({ state: 'visible' });
      await invite.getByText('开始AI面试', { exact: true }).click();
      await invite.waitFor({ state: 'hidden' });
      // Starting the interview also asks for her untagged internship: the card lies over the banner.
      const remind = scene.getByTestId('ExperienceRemindDialog');
      await remind.waitFor({ state: 'visible' });
      await popupOpen(remind.getByTestId('ExperienceRemindDialog-close'));
      await remind.getByTestId('ExperienceRemindDialog-close').click();
      await remind.waitFor({ state: 'hidden' });
      await scene.getByText('已投递', { exact: true }).first().waitFor({ state: 'visible' });
      const banner = scene.getByTestId('PositionDetailView-mock-order');
      await banner.waitFor({ state: 'visible' });
      await shot(page, 'position-mock-order');
      await banner.click();
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      await webFrame(page).locator('body[data-page="h5_ys_order_simulationAudition"]').getByText('返回', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'position-mock-order-page');
    });
  });
});
