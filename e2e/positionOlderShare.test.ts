/**
 * The earlier single-position scene and the competitiveness report against the
 * development server, as 林晓雨. The share icon opens the "分享" / "举报" sheet:
 * "分享", then "微信", sends a mini-program card whose picture is taken of the
 * page's head, and the share's answer shows ("分享成功"); "举报" opens the position
 * report. A partner position's "微信" sends its card the same way. The report draws its level markers over the scale, and a sample carries
 * the "示例" stamp. The older part-time scene whose read fails offers "再次刷新", which
 * reads the same position again and shows it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { expectToast, operation, shown, TIMEOUT } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const LIST = [
  { positionid: 910101, positiontype: 2 },
  { positionid: 910102, positiontype: 2 },
];

describe('the earlier position scene and the report', () => {
  loginRoadTest('shares and reports from the sheet, and draws the report\'s markers and stamp', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    const scene = page.getByTestId('PositionDetailScene');
    await step(page, 'the earlier scene shows the position', async () => {
      // index 0 and jobId name the same entry of LIST, 910101. Keep them in step when changing
      // either, since the heading awaited next belongs to that position.
      await openFromMain(page, 'PositionDetailScene', { list: LIST, index: 0, jobId: 910101, positiontype: 2 });
      // first() is needed if the name stands in more than one place on the page, because
      // Playwright's strict mode rejects a wait on a locator with several matches.
      await scene.getByText('前端开发工程师（2027届校招）', { exact: true }).first().waitFor({ state: 'visible' });
    });

    await step(page, 'the share icon opens "分享" / "举报"; "分享", "微信" sends the card with its picture', async () => {
      await scene.getByTestId('NavigationBar-rightIcon-2').click();
      await shown(page, '举报').waitFor({ state: 'visible' });
      await shown(page, '分享').click();
      await shown(page, '分享到').waitFor({ state: 'visible' });
      await shown(page, '微信').click();
      await expectToast(page, '分享成功');
      // Waiting for the panel to go away keeps it from covering the navigation bar, whose share
      // icon the next step presses again.
      await shown(page, '分享到').waitFor({ state: 'hidden' });
    });

    await step(page, '"举报" opens the position report', async () => {
      await scene.getByTestId('NavigationBar-rightIcon-2').click();
      await shown(page, '举报').click();
      const report = page.getByTestId('ReportScene');
      await report.waitFor({ state: 'visible' });
      await report.getByTestId('NavigationBar-back').click();
      await scene.waitFor({ state: 'visible' });
    });

    await step(page, 'a partner position\'s "微信" sends its card with a picture of the header card', async () => {
      await openFromMain(page, 'ThirdPositionDetailScene', { info: { positionid: 920001 } });
      const partner = page.getByTestId('ThirdPositionDetailScene');
      await partner.getByText('电池系统算法工程师（2027届校招）').waitFor({ state: 'visible' });
      await partner.getByTestId('NavigationBar-rightIcon-2').click();
      // The partner page goes straight from the icon to "分享到". There is no "分享" / "举报" choice in
      // between, so this step has one press fewer than the one for the earlier scene.
      await shown(page, '分享到').waitFor({ state: 'visible' });
      await shown(page, '微信').click();
      await expectToast(page, '分享成功');
      await shown(page, '分享到').waitFor({ state: 'hidden' });
      await partner.getByTestId('NavigationBar-back').click();
    });

    await step(page, 'a full report: activity 82 and heat 67 put their markers over the fourth and third quarters, no stamp', async () => {
      await openFromMain(page, 'CompetenceAnalyzeScene', { pisitonId: 910101 });
      const report = page.getByTestId('CompetenceAnalyzeScene');
      // The marker's icon name is part of its test id, so finding it proves which level was
      // chosen. Activity 82 lies between 75 and 100, the fourth quarter, and heat 67 between 50
      // and 75, the third. The marker's place in pixels is not measured.
      await report.getByTestId('CompetenceAnalyze-hr-icon_analyze_follow').waitFor({ state: 'visible' });
      await report.getByTestId('CompetenceAnalyze-hot-icon_analyze_fire').waitFor({ state: 'visible' });
      // This absence check does not wait, so it has to follow the two marker waits, which show
      // that the report's content has been drawn.
      assert.equal(await report.getByTestId('CompetenceAnalyze-sample').count(), 0);
      // The report's rank is the position page's own ("排在第8", 40 people).
      assert.equal(await report.getByTestId('CompetenceAnalyze-rank').textContent(), '您排名第8（共40人沟通该职位）');
      // The education donut and its legend share the width half and half.
      const donut = report.getByTestId('CompetenceAnalyze-donut');
      await donut.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      const [left, right] = [await donut.boundingBox(), await report.getByTestId('CompetenceAnalyze-legend').boundingBox()];
      // boundingBox() gives null for an element that is not visible, so both boxes are checked
      // before their widths are compared. One pixel of difference is allowed for rounding: 171.5
      // against 172 passes, 170 against 172 fails.
      assert.ok(left && right && Math.abs(left.width - right.width) <= 1, `donut ${left?.width} and legend ${right?.width}`);
      await report.getByTestId('NavigationBar-back').click();
    });

    await step(page, 'a sample report carries the stamp and the sample levels\' markers', async () => {
      await openFromMain(page, 'CompetenceAnalyzeScene', { pisitonId: 910102 });
      // The visible filter narrows the locator to the report on screen. Should the full report
      // from the previous step still be mounted, the bare test id would match two scenes.
      const report = page.getByTestId('CompetenceAnalyzeScene').filter({ visible: true });
      await report.getByTestId('CompetenceAnalyze-sample').waitFor({ state: 'visible' });
      await report.getByTestId('CompetenceAnalyze-hr-icon_analyze_ofen').waitFor({ state: 'visible' });
      await report.getByTestId('CompetenceAnalyze-hot-icon_analyze_furious').waitFor({ state: 'visible' });
      await report.getByText('开通会员').waitFor({ state: 'visible' });
    });
  });

  loginRoadTest('the older part-time scene offers "再次刷新" after a failed read, which shows the position', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    const scene = page.getByTestId('LegacyPositionDetailScene');
    // The predicate is kept in a constant because route and unroute must be given the same
    // function; an equal copy written inline would not remove the handler. It compares the path
    // alone, so query parameters do not matter.
    const isDetail = (url: URL) => url.pathname === '/job/positionDetailURL';
    await step(page, 'the first read fails: the network toast, then the failure picture with "再次刷新"', async () => {
      // The block has to be in place before the scene opens, since opening it starts the read.
      // abort() makes the request fail as a lost connection, without any HTTP response, which is
      // the case the failure picture is tested for.
      await page.route(isDetail, (route) => route.abort('internetdisconnected'));
      await openFromMain(page, 'LegacyPositionDetailScene', { jobId: 930101, jobName: '图书馆周末整理员（兼职）' });
      await scene.getByTestId('LegacyPositionDetailScene-failed').getByText('再次刷新').waitFor({ state: 'visible' });
      // The block is lifted after the failure picture has appeared. Lifted sooner, the first read
      // might get through and there would be no "再次刷新" to press; left in place, the second read
      // would fail too.
      await page.unroute(isDetail);
    });

    await step(page, '"再次刷新" reads the position again and shows its facts', async () => {
      const read = operation(page, '/job/positionDetailURL');
      await scene.getByText('再次刷新').click();
      // The response itself is checked here, by its HTTP status and not by a code in its body.
      // That the body was usable is shown by the position's facts appearing below.
      assert.equal((await read).status(), 200);
      await scene.getByText('每周六、日 9:00-17:00，午休1小时').waitFor({ state: 'visible' });
      await scene.getByText('周末兼职').waitFor({ state: 'visible' });
      await scene.getByText(/^1\. 负责图书归架、借还登记与阅览区整理；/).waitFor({ state: 'visible' });
      // The facts are awaited first, so this immediate count is taken once the new content is up.
      // It makes sure the failure picture was replaced and does not remain beside the position.
      assert.equal(await scene.getByTestId('LegacyPositionDetailScene-failed').count(), 0);
    });
  });
});
