/**
 * Partner-site and gig-work positions and the competitiveness report against the
 * development server, as 林晓雨 (signed in; the scenes are opened by the route a
 * card opens). A partner position's "官网申请" opens the online application, which
 * opens the company's site by itself; back from it the confirmation asks, "是，我已完成网申"
 * records it ("已完成"), and back on the position the button reads "官网已申请". A gig
 * position's "立即投递" goes through the resume picker to "投递成功！" and "已投递"; its share
 * icon asks for the album once, offers no "生成图片", and "微信" shares the gig page's link,
 * earning the energy-pond share task. The competitiveness block's "查看分析报告" opens the
 * report. With E2E_SHOTS set to a folder, the gig share panel is also saved there.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown, standStill } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

// The call stands at module level, so it runs while the file loads and before the test below is
// registered.
withDevServer();

/**
 * The two ids in this order make up the path that the first step asserts, "910101,910102", and the
 * second name is the text that shows the dialog has drawn the list. A change of order, id or name
 * here has to be followed there. The last step opens 910101 too, again with positiontype 2, but
 * does not read this list.
 */
const RELATED = [
  { positionid: 910101, positiontype: 2, positionname: '前端开发工程师（2027届校招）', salary_name: '12-18K·14薪', companyname: '杭州云栖数智科技有限公司' },
  { positionid: 910102, positiontype: 3, positionname: 'Java后端开发实习生', salary_name: '200-300元/天', companyname: '武汉光谷星辰网络有限公司' },
];

/**
 * A frame locator is resolved anew at each use, so this may be called before the iframe exists and
 * keeps working after one site page is closed and another opened. Text inside the iframe is
 * reached only this way, because locators on the page do not look into frames.
 */
function webFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="web-page"]');
}

describe('partner-site and gig-work positions', () => {
  // The steps share one page and build on each other: the second opens the position that the next
  // three apply to and return to, and the share step begins under the dialog left by the gig
  // application. A step can't be moved or run alone.
  loginRoadTest('applies on a partner site and records it, applies to a gig position, and opens the report', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in; the related-position dialog applies to its positions in one step', async () => {
      const related = { list: RELATED, trade_name: '互联网/IT' };
      // The stub is set before the sign-in, so a recommendation request sent during or right after
      // it already gets the two known positions. The match is on the path alone, whatever the host
      // or query. The route is not removed, so it answers for the rest of the test.
      await page.route((url) => url.pathname === '/job/applicationRecommend', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, message: '', data: related }) }));
      await signInAsLinXiaoyu(page);
      const dialog = page.getByTestId('RelatedJobObjectiveDialog');
      await dialog.getByText('Java后端开发实习生', { exact: true }).waitFor({ state: 'visible' });
      // The wait begins before the tap and is awaited only after the sheet is confirmed; started
      // later, it could miss a quick request and time out. The ids are part of the path, so only
      // its beginning is matched here, and the full path is checked below.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/job/sendJobApplyURL/'));
      await popupOpen(page.getByTestId('RelatedJobObjectiveDialog-button'));
      await page.getByTestId('RelatedJobObjectiveDialog-button').click();
      // The web build draws the apply sheet that the phone shows natively; the user answers it.
      const sheet = page.getByTestId('OneClickSheet').filter({ visible: true });
      // Confirming once covers both positions: the assertions below expect a single request that
      // carries the two ids.
      await sheet.getByTestId('ResumePickerSheet-confirm').click();
      const url = new URL((await sent).url());
      // The comma between the ids may travel as "%2C". Decoding first makes "910101%2C910102" and
      // "910101,910102" compare equal, so only the ids and their order count.
      assert.equal(decodeURIComponent(url.pathname), '/job/sendJobApplyURL/910101,910102');
      assert.equal(url.searchParams.get('deliery_source'), '1');
      await expectToast(page, '投递成功！');
    });

    // The locator is made outside the steps because two of them use it: the position is opened
    // here and looked at again after the application is recorded.
    const detail = page.getByTestId('ThirdPositionDetailScene');
    await step(page, 'a partner position shows its header and "官网申请"', async () => {
      await openFromMain(page, 'ThirdPositionDetailScene', { info: { positionid: 920001 } });
      await detail.waitFor({ state: 'visible' });
      await detail.getByText('电池系统算法工程师（2027届校招）').waitFor({ state: 'visible' });
      // The exact match includes the three dots, so the header has to show the shortened list of
      // cities; a longer list would not match.
      await detail.getByText('宁德、上海...', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('官网申请', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, '"官网申请" opens the online application, which opens the company site by itself', async () => {
      await detail.getByText('官网申请', { exact: true }).click();
      await page.getByTestId('ThirdPositionApplyScene').waitFor({ state: 'visible' });
      await shown(page, '网申详情').waitFor({ state: 'visible' });
      await page.getByTestId('WebScene').waitFor({ state: 'visible' });
      await webFrame(page).getByText('澜舟新能源 2027届校园招聘', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'back from the site the confirmation asks; "是，我已完成网申" records the application', async () => {
      // This "返回" belongs to the company's page inside the iframe, not to the app's navigation
      // bar, so the return to the app is started from the site itself.
      await webFrame(page).getByText('返回', { exact: true }).click();
      const dialog = page.getByTestId('OnlineApplyConfirmDialog');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByText('您是否已前往官网', { exact: true }).waitFor({ state: 'visible' });
      // Listening starts before the tap that sends the record. The reply is then checked before
      // the state, so a refused application fails on its code and not on a timeout for "已完成".
      const recorded = operation(page, '/job/position_third_userApply');
      await dialog.getByText('是，我已完成网申', { exact: true }).click();
      assert.equal((await replyOf(recorded)).code, 0);
      await page.getByTestId('ThirdPositionApplyScene-state').getByText('已完成', { exact: true }).waitFor({ state: 'visible' });
      // count() reads the page at once without waiting. It is meaningful here because the line
      // above has already waited for the state to change.
      assert.equal(await page.getByTestId('ThirdPositionApplyScene-confirm').count(), 0, '"点击确认" is gone');
    });

    await step(page, 'back on the position the button reads "官网已申请"', async () => {
      // The AI-interview invitation follows the recorded application; "稍后" asks for the reasons.
      const invite = page.getByTestId('AiInterviewDialog-invite');
      await invite.waitFor({ state: 'visible' });
      await invite.getByText('稍后', { exact: true }).click();
      const sheet = page.getByTestId('AiInterviewRefuseDialog');
      await sheet.waitFor({ state: 'visible' });
      await popupOpen(page.getByTestId('AiInterviewRefuseDialog-reason-4'));
      await page.getByTestId('AiInterviewRefuseDialog-reason-4').click();
      // The wait is set up after a reason is chosen and before "提交", the tap expected to send the
      // log. The body must name the partner position opened earlier, 920001.
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/aiInterviewRefuseLog_save');
      await sheet.getByText('提交', { exact: true }).click();
      assert.match((await saved).postData() ?? '', /position_id=920001/);
      const tip = page.getByTestId('AiInterviewRefuseTipDialog');
      await popupOpen(tip.getByText('我知道了', { exact: true }));
      await tip.getByText('我知道了', { exact: true }).click();
      // The tip has to leave the DOM before the navigation bar is used, so that it can't lie over
      // the back button.
      await tip.waitFor({ state: 'detached' });
      // Several scenes carry the same test id for their back button, so it is looked up inside the
      // scene to be left.
      await page.getByTestId('ThirdPositionApplyScene').getByTestId('NavigationBar-back').click();
      await detail.getByText('官网已申请', { exact: true }).waitFor({ state: 'visible' });
    });

    const gig = page.getByTestId('LumoPositionDetailListScene');
    await step(page, 'a gig position: "立即投递", the picker, "投递成功！", then "已投递"', async () => {
      await openFromMain(page, 'LumoPositionDetailListScene', { jobId: 930001, positiontype: 1 });
      await gig.waitFor({ state: 'visible' });
      await gig.getByText('职位来源：Lumo零工', { exact: true }).waitFor({ state: 'visible' });
      await gig.getByText('展会现场签到引导员（日结）', { exact: true }).waitFor({ state: 'visible' });
      // The locator goes by the label, so it stops matching once the button reads "已投递"; the end
      // of the step therefore looks for the new text instead of reusing it.
      const button = gig.getByText('立即投递', { exact: true });
      await button.waitFor({ state: 'visible' });
      await button.click();
      await shown(page, '确认投递简历').waitFor({ state: 'visible' });
      const sent = operation(page, '/job/lm_position_position_send');
      await shown(page, '确定投递').click();
      // The response itself is kept here, not just its parsed body as with replyOf, because the
      // step checks both the reply's code and the form that was sent.
      const reply = await sent;
      assert.equal((await reply.json()).code, 0);
      // With no body the empty string gives a form without fields, and the assertions below then
      // fail on null instead of throwing while parsing. Form values are text, hence '11' and
      // '930001' in quotes.
      const body = new URLSearchParams(reply.request().postData() ?? '');
      assert.equal(body.get('vl_channel_id'), '11');
      assert.equal(body.get('positionid'), '930001');
      await expectToast(page, '投递成功！');
      await gig.getByText('已投递', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'the gig share: the album once, no "生成图片", "微信" shares the gig link and earns the share task', async () => {
      // The apply's recommendations come first; closed, the share icon is free.
      const sheet = page.getByTestId('ApplySuccessDialog');
      await sheet.waitFor({ state: 'visible' });
      await popupOpen(sheet.getByTestId('ApplySuccessDialog-close'));
      await sheet.getByTestId('ApplySuccessDialog-close').click();
      // The recommendations must be hidden before the share icon is tapped, since they open over
      // the gig page.
      await sheet.waitFor({ state: 'hidden' });
      await gig.getByTestId('NavigationBar-rightIcon-0').click();
      await shown(page, '“Velmora”想访问您的相册').waitFor({ state: 'visible' });
      await shown(page, '好').click();
      await shown(page, '微信').waitFor({ state: 'visible' });
      // The absence counts only because "微信" is already visible, which shows the panel has been
      // drawn; checked earlier, it would also pass on a panel not yet open.
      assert.equal(await shown(page, '生成图片').count(), 0);
      // This extra wait is for the picture alone, so that the panel isn't caught while opening.
      // Without E2E_SHOTS, or with it empty, it is skipped.
      if (process.env.E2E_SHOTS) await popupOpen(shown(page, '微信'));
      await shot(page, 'gig-share-panel');
      // The task's reply is listened for before "微信" is tapped, because the share itself sets off
      // the request.
      const task = operation(page, '/job/energy_pond_task');
      await shown(page, '微信').click();
      assert.equal((await replyOf(task)).code, 0);
      await expectToast(page, '分享成功');
      await page.getByTestId('LumoPositionDetailListScene-energy').getByText('去看看', { exact: true }).waitFor({ state: 'visible' });
      if (process.env.E2E_SHOTS) await standStill([page.getByTestId('LumoPositionDetailListScene-energy').getByText('去看看', { exact: true })]);
      await shot(page, 'gig-share-energy');
    });

    await step(page, '"查看分析报告" opens the competitiveness report', async () => {
      const sheet = page.getByTestId('ApplySuccessDialog');
      // isVisible() answers at once, so this covers both cases: an apply dialog still open gets
      // Escape, and with none open no key is sent.
      if (await sheet.isVisible()) await page.keyboard.press('Escape');
      await openFromMain(page, 'PositionDetailListScene', { jobId: 910101, positiontype: 2 });
      const pager = page.getByTestId('PositionDetailListScene');
      await pager.waitFor({ state: 'visible' });
      const link = pager.getByText('查看分析报告', { exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      const report = page.getByTestId('CompetenceAnalyzeScene');
      await report.waitFor({ state: 'visible' });
      await report.getByText('个人竞争力分析报告', { exact: true }).waitFor({ state: 'visible' });
      await report.getByText('个人综合竞争力', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
