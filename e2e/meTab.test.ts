/**
 * The "我的" tab against the development server: a visitor sees "立即登录" and is sent
 * to the login scene; 林晓雨 sees her completeness, the menu and a banner, opens the
 * campus ambassador page from her school card, the online resume and the medal page.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';
import { expectToast, operation, popupClosed, popupOpen, replyOf, shot, shown, waitForMainContainer } from './support/app';
import { devServer, loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const me = (page: import('playwright-core').Page) => page.getByTestId('MeScene').filter({ visible: true });

async function expectValue(input: import('playwright-core').Locator, value: string): Promise<void> {
  await input.waitFor({ state: 'visible' });
  await input.page().waitForFunction(([el, v]) => (el as HTMLInputElement).value === v, [await input.elementHandle(), value] as const);
}

/** The ground of a comment notice once read. */
const READ_GROUND = 'rgb(248, 248, 248)';

function groundOf(cell: import('playwright-core').Locator): Promise<string> {
  return cell.evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function groundTurns(cell: import('playwright-core').Locator, ground: string): Promise<void> {
  await cell.page().waitForFunction(([el, want]) => getComputedStyle(el as Element).backgroundColor === want, [await cell.elementHandle(), ground] as const);
}

describe('the me tab', () => {
  loginRoadTest('shows 林晓雨 her header, menu and banner, and opens her pages', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens "我的"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await me(page).waitFor({ state: 'visible' });
    });

    await step(page, 'the header, the menu and a banner', async () => {
      await me(page).getByText('简历完善度86%，点击完善', { exact: true }).waitFor({ state: 'visible' });
      await me(page).getByText('林晓雨', { exact: true }).waitFor({ state: 'visible' });
      await me(page).getByText('华中科技大学', { exact: true }).waitFor({ state: 'visible' });
      await me(page).getByText('985', { exact: true }).waitFor({ state: 'visible' });
      for (const title of ['在线简历', '附件简历', '求职意向', '投递管理', '我的收藏', '专属勋章', '关于我们']) {
        await me(page).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
      }
      await page.getByTestId('MeScene-banner').waitFor({ state: 'visible' });
      await shot(page, 'me-tab');
    });

    await step(page, 'the school card\'s "校园共创官" opens the campus ambassador page; the development "复制链接" covers none of it', async () => {
      await me(page).getByTestId('MeScene-school').getByText('校园共创官', { exact: true }).click();
      const scene = page.getByTestId('WebScene').filter({ visible: true });
      await scene.waitFor({ state: 'visible' });
      const frame = scene.locator('iframe[data-testid="web-page"]');
      await page.frameLocator('iframe[data-testid="web-page"] >> visible=true').getByText('Velmora校园共创官招募', { exact: true }).waitFor({ state: 'visible' });
      await scene.getByText('校园共创官', { exact: true }).first().waitFor({ state: 'visible' });
      const [pageBox, copyBox] = [await frame.boundingBox(), await scene.getByTestId('web-copy-link').boundingBox()];
      assert.ok(pageBox && copyBox, 'the page and the copy link are drawn');
      assert.ok(copyBox.y >= pageBox.y + pageBox.height - 0.5, `the copy link (top ${copyBox.y}) stands below the page (bottom ${pageBox.y + pageBox.height})`);
      await shot(page, 'me-campus-partner');
      await scene.getByTestId('NavigationBar-back').first().click();
      await scene.waitFor({ state: 'detached' });
    });

    await step(page, '"在线简历" opens the resume', async () => {
      await me(page).getByTestId('MeScene-section-我的求职').getByText('在线简历', { exact: true }).click();
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'detached' });
    });

    await step(page, '"专属勋章" offers "去开通" and "去认证"', async () => {
      await me(page).getByText('专属勋章', { exact: true }).click();
      const honor = page.getByTestId('MyHonorScene').filter({ visible: true });
      await honor.waitFor({ state: 'visible' });
      await honor.getByText('去开通', { exact: true }).waitFor({ state: 'visible' });
      await honor.getByText('去认证', { exact: true }).waitFor({ state: 'visible' });
      await honor.getByText('请期待', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-honor');
      await honor.getByTestId('MyHonorScene-back').click();
      await honor.waitFor({ state: 'detached' });
    });

    await step(page, '"成长体系": the score, its level and the raise entries', async () => {
      await me(page).getByText('成长体系', { exact: true }).click();
      const growth = page.getByTestId('GrowthSystemScene').filter({ visible: true });
      await growth.getByTestId('GrowthRadar').waitFor({ state: 'visible' });
      await growth.getByTestId('GrowthSystemScene-band').getByText('良好', { exact: true }).waitFor({ state: 'visible' });
      await growth.getByText('评估时间:2026-12-20 08:30:00', { exact: true }).first().waitFor({ state: 'visible' });
      await growth.getByText('职业技能 >>', { exact: true }).waitFor({ state: 'attached' });
      // A tap on the filled area of the radar lists the part-scores.
      await growth.getByTestId('GrowthRadar-touch').click();
      await growth.getByTestId('GrowthRadar-tip').getByText('信息认证: 60', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-growth');
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await growth.waitFor({ state: 'detached' });
    });

    await step(page, '"个人档案": an earlier end month refused, the form sent and read back', async () => {
      await me(page).getByText('个人档案', { exact: true }).click();
      const archive = page.getByTestId('MyRecordScene').filter({ visible: true });
      await expectValue(archive.getByTestId('record.base.username'), '林晓雨');
      await archive.getByTestId('record.education.endtime').getByText('2026-06', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-archive');
      await archive.getByTestId('record.education.endtime').click();
      await page.getByTestId('YearMonthPickerDialog-wheel-0').selectOption('2022年');
      await page.getByTestId('YearMonthPickerDialog-wheel-1').selectOption('6月');
      await popupOpen(page.getByTestId('YearMonthPickerDialog-confirm'));
      await page.getByTestId('YearMonthPickerDialog-confirm').click();
      await expectToast(page, '毕业时间不能小于入学时间哦');
      await popupClosed(page.getByTestId('YearMonthPickerDialog-confirm'));
      await archive.getByTestId('record.education.endtime').getByText('2026-06', { exact: true }).waitFor({ state: 'visible' });
      await typeInto(archive.getByTestId('record.base.signature'), '知行合一');
      await archive.getByTestId('record.submit').click();
      await expectToast(page, '挂靠申请成功');
      await archive.waitFor({ state: 'detached' });
      await me(page).getByText('个人档案', { exact: true }).click();
      await expectValue(page.getByTestId('MyRecordScene').filter({ visible: true }).getByTestId('record.base.signature'), '知行合一');
    });

    await step(page, '"个人档案": another industry clears the expected position, so sending stops there', async () => {
      const archive = page.getByTestId('MyRecordScene').filter({ visible: true });
      await archive.getByTestId('record.position').getByText('Java开发', { exact: true }).waitFor({ state: 'visible' });
      await archive.getByTestId('record.industry').click();
      const trades = page.getByTestId('SelectTradeScene').filter({ visible: true });
      await trades.getByText('产品', { exact: true }).first().click();
      await trades.waitFor({ state: 'detached' });
      await archive.getByTestId('record.industry').getByText('互联网/IT/产品', { exact: true }).waitFor({ state: 'visible' });
      await archive.getByTestId('record.position').getByText('请选择', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-archive-industry');
      await archive.getByTestId('record.submit').click();
      await expectToast(page, '请输入期望职位');
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await archive.waitFor({ state: 'detached' });
    });

    await step(page, 'the scanner: a foreign address is refused, a PC sign-in code is confirmed first', async () => {
      await me(page).getByTestId('MeScene-scan').click();
      await shown(page, '好').click();
      const scanner = page.getByTestId('QRScannerScene').filter({ visible: true });
      await typeInto(scanner.getByTestId('QRScannerScene-code'), 'https://example.cn/?uuid=abc');
      await scanner.getByTestId('QRScannerScene-read').click();
      await expectToast(page, '无法识别该二维码');
      // The PC site's own host and port (the development server's); another port of the host is refused.
      const pcHost = new URL(devServer().base).host;
      await typeInto(scanner.getByTestId('QRScannerScene-code'), `https://${new URL(devServer().base).hostname}:1/scan/login?uuid=pc-7f3a`);
      await scanner.getByTestId('QRScannerScene-read').click();
      await expectToast(page, '无法识别该二维码');
      await typeInto(scanner.getByTestId('QRScannerScene-code'), `https://${pcHost}/scan/login?uuid=pc-7f3a`);
      await scanner.getByTestId('QRScannerScene-read').click();
      await shown(page, '是否确认在电脑端登录当前账号？').waitFor({ state: 'visible' });
      await shot(page, 'me-scan-confirm');
      await shown(page, '确认登录').click();
      await expectToast(page, '登录成功');
      await scanner.waitFor({ state: 'detached' });
    });

    await step(page, '"实名认证": the notice, one photo → "必须上传两张证件照哦"', async () => {
      await me(page).getByText('实名认证', { exact: true }).click();
      const form = page.getByTestId('IDCardCertificationScene').filter({ visible: true });
      await form.getByText('提交认证信息', { exact: true }).waitFor({ state: 'visible' });
      const notice = shown(page, '知道了');
      await popupOpen(notice);
      await notice.click();
      // Its closing hands the focus back to where it was: a field is tapped once the notice has gone.
      await popupClosed(notice);
      await typeInto(form.getByTestId('IDCardCertificationScene-name').getByTestId('ResumeTextInputRow-input'), '林晓雨');
      await typeInto(form.getByTestId('IDCardCertificationScene-idnum').getByTestId('ResumeTextInputRow-input'), '420102200405161234');
      await form.getByTestId('IDCardCertificationScene-slot-0').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await chooser).setFiles(path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png'));
      await form.locator('img[src*="/oss/"]').first().waitFor({ state: 'visible' });
      await form.getByTestId('IDCardCertificationScene-submit').click();
      await expectToast(page, '必须上传两张证件照哦');
      await shot(page, 'me-verification');
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await form.waitFor({ state: 'detached' });
    });

    await step(page, '"评论与赞": replies and likes, a like without its reply text', async () => {
      await me(page).getByText('评论与赞', { exact: true }).click();
      await page.getByTestId('CommentApplyCell-0').waitFor({ state: 'visible' });
      await page.getByTestId('CommentApplyCell-0').getByText('同意，我也是靠项目经历拿到了面试', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('CommentApplyCell-1').getByText(/^赞了您的评论/).waitFor({ state: 'visible' });
      await shot(page, 'me-comments');
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await page.getByTestId('CommentApplyCell-0').waitFor({ state: 'detached' });
    });

    await step(page, '"评论与赞": an unread reply tapped opens its thread and reads back read; a video like opens the video\'s thread', async () => {
      await me(page).getByText('评论与赞', { exact: true }).click();
      const first = page.getByTestId('CommentApplyCell-0');
      await first.waitFor({ state: 'visible' });
      assert.equal(await groundOf(first), 'rgb(255, 255, 255)', 'an unread notice is white');
      const read = operation(page, '/job/msgReadnotify');
      await first.click();
      assert.equal((await replyOf(read)).code, 0);
      const thread = page.getByTestId('CommentThread-head').filter({ visible: true });
      await thread.getByText('校招季简历一定要突出项目经历，这点太重要了', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await thread.waitFor({ state: 'detached' });
      await groundTurns(first, READ_GROUND);
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await first.waitFor({ state: 'detached' });
      // Opened again, the list comes from the server: the notice stays read.
      await me(page).getByText('评论与赞', { exact: true }).click();
      await first.waitFor({ state: 'visible' });
      await groundTurns(first, READ_GROUND);
      // A like of a comment on a video opens that comment's thread under the video.
      await page.getByTestId('CommentApplyCell-3').click();
      await thread.getByText('这家公司的导师制度确实很用心', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await thread.waitFor({ state: 'detached' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await first.waitFor({ state: 'detached' });
    });

    await step(page, '"谁看过我": both tabs with the time of each view', async () => {
      await me(page).getByText('谁看过我', { exact: true }).click();
      const seen = page.getByTestId('MessageHasSeenMeScene').filter({ visible: true });
      await seen.getByText('2026-12-26 15:42  查看了我', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-seen');
      await seen.getByText('企业搜索', { exact: true }).click();
      await seen.getByText('2026-12-23 19:30  查看了我', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await seen.waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('lists 林晓雨\'s collections, removes one and applies from a card', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens "我的收藏"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await me(page).getByText('我的收藏', { exact: true }).click();
      await page.getByTestId('MyCollectionScene').waitFor({ state: 'visible' });
    });

    const collections = () => page.getByTestId('MyCollectionScene');
    await step(page, 'the four tabs and the position cards', async () => {
      for (const title of ['职位', '企业', '空中宣讲', '现场宣讲']) await collections().getByText(title, { exact: true }).waitFor({ state: 'visible' });
      await collections().getByText('前端开发工程师（2027届校招）', { exact: true }).waitFor({ state: 'visible' });
      await collections().getByText('150/天', { exact: true }).waitFor({ state: 'visible' });
      await collections().getByText('停止招聘', { exact: true }).waitFor({ state: 'visible' });
      await collections().getByText('已投递', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-collections');
    });

    await step(page, '"投递简历" → "投递" → "投递成功！"', async () => {
      await collections().getByText('投递简历', { exact: true }).first().click();
      await shown(page, '确定要投递简历吗？').waitFor({ state: 'visible' });
      await shown(page, '投递').click();
      await expectToast(page, '投递成功！');
    });

    await step(page, '"取消收藏" → "已取消收藏"', async () => {
      await collections().getByTestId('CollectionItemButtons-cancel').first().click();
      await expectToast(page, '已取消收藏');
    });

    await step(page, 'the companies and the on-site teach-ins', async () => {
      await page.getByTestId('MyCollectionScene-tab-enterprise').click();
      await collections().getByText('企业已下线', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('MyCollectionScene-tab-site').click();
      await collections().getByText('华中科技大学', { exact: true }).first().waitFor({ state: 'visible' });
      await shot(page, 'me-collections-site');
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await collections().waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('sends a visitor to the login scene', 'login scene', async (page) => {
    await step(page, 'the visitor leaves the login scene for the tabs', async () => {
      await page.getByTestId('LoginDefaultScene-close').or(page.getByTestId('LoginScene-close')).first().click();
      await waitForMainContainer(page);
      await shown(page, '我的').click();
      await me(page).waitFor({ state: 'visible' });
    });

    await step(page, '"立即登录" and "发现更多内容"; an item opens the login', async () => {
      await me(page).getByText('立即登录', { exact: true }).waitFor({ state: 'visible' });
      await me(page).getByText('发现更多内容', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'me-visitor');
      await me(page).getByText('我的收藏', { exact: true }).click();
      await page.getByTestId('LoginDefaultScene').or(page.getByTestId('LoginScene')).filter({ visible: true }).first().waitFor({ state: 'visible' });
    });
  });
});
