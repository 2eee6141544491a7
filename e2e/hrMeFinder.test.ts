/**
 * The recruiter's "我的", settings and talent search against the development
 * server, as 陈志远: the company on "我的", the consultant, the candidate lists,
 * the personal information saved through the input page, the cache and the
 * logout; signed in again, the radar page's search with a condition, its history,
 * and one own position taken offline.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptConsent, expectToast, popupOpen, shot, shown, shownPlaceholder, startApp, TIMEOUT } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, tickAgreement, withDevServer } from './support/login';
import { pastGuideAndAd, pastStartPrompts } from './support/recruiter';
import { appIdle } from './support/idle';
import { step } from './support/steps';
import { storageText } from './support/storage';
import { typeInto } from './support/keyboard';

/**
 * Both sign-ins below use this account. The company, candidates, positions and consultant the
 * steps look for are the ones the server holds for it.
 */
const MOBILE = '13700137000';
const PASSWORD = 'Velmora2026';

withDevServer();

/**
 * Scenes further down can stay in the document, so only displayed matches count, and the first of
 * them is taken because Playwright refuses to act on a locator with several matches. The locator
 * looks afresh each time it is used.
 */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/** The password sign-in of the recruiter's login scene; answers the recruiter token it got. */
async function passwordSignIn(page: Page): Promise<string> {
  // The login scene may have only just opened, so the guard time passes before its first tap. The
  // same pause stands before many of the taps below that follow a change of scene.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await shown(page, '账号登录').click();
  await typeInto(shownPlaceholder(page, '请输入手机号'), MOBILE);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), PASSWORD);
  await tickAgreement(page);
  // Registered before the tap so that the reply cannot be missed. Comparing the whole path keeps
  // other requests of the sign-in from being taken for it.
  const reply = page.waitForResponse((res) => new URL(res.url()).pathname === '/hr/login');
  await shown(page, '登录').click();
  const body = (await (await reply).json()) as { data: { accessToken: { access_token: string } } };
  // The function returns only once the container is on screen, so callers can go on with its guide
  // or prompts. A sign-in that does not get there fails here, before the token is read.
  await visible(page, 'HRRootScene').waitFor({ state: 'visible' });
  return body.data.accessToken.access_token;
}

async function back(page: Page): Promise<void> {
  await visible(page, 'NavigationBar-back').click();
}

describe('the recruiter me page, settings and talent search', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  // All steps share one session, and each begins on the scene the one before has left, so they
  // cannot be reordered or run alone. The recruiter logs out halfway and the second half needs the
  // new sign-in.
  it('陈志远 walks "我的", logs out, signs in again and searches talents', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      page.setDefaultTimeout(TIMEOUT);
      // Kept outside the steps because the logout, several steps later, searches the storage for
      // exactly this token.
      let token = '';
      await step(page, 'signed in as a recruiter', async () => {
        await acceptConsent(page);
        await shown(page, '跳过').click();
        await shown(page, '我要招人才').click();
        token = await passwordSignIn(page);
        await pastGuideAndAd(page);
      });

      await step(page, '"我的" shows the company and asks for its own record only', async () => {
        const asked: string[] = [];
        // A named function, since the same one has to be handed to page.off for the listening to
        // end.
        const note = (request: { url(): string }) => asked.push(new URL(request.url()).pathname);
        page.on('request', note);
        await page.getByTestId('hr-tab-Me').click();
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
        await shown(page, /武汉光谷星辰科技有限公司/).waitFor({ state: 'visible' });
        // The requests are judged only after the app has come to rest. A check made as soon as the
        // company is drawn would miss a company detail request sent a little later.
        await appIdle(page);
        page.off('request', note);
        assert.ok(asked.includes('/hr/getUserInfo'), asked.join(' '));
        // The company's name is shown although its detail is not asked for, so it has to come with
        // what "我的" does read. The list of paths is printed when the check fails.
        assert.equal(asked.filter((path) => path === '/hr/companydetail').length, 0, asked.join(' '));
        await shot(page, 'hr-me');
      });

      await step(page, '"我的收藏" lists the collected talents and leads back', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '我的收藏').click();
        await visible(page, 'HRCollectionScene').waitFor({ state: 'visible' });
        await visible(page, 'HRInteractionItem-3-0').waitFor({ state: 'visible' });
        await shot(page, 'hr-me-collection');
        await back(page);
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
      });

      await step(page, '"专属顾问" shows the consultant', async () => {
        await shown(page, '专属顾问').click();
        await shown(page, '搜索微信号：velmora_kefu01').waitFor({ state: 'visible' });
        await shot(page, 'hr-me-consultant');
        // The dialog takes its taps once it has finished opening.
        const close = shown(page, '我知道了');
        await popupOpen(close);
        await close.click();
        await shown(page, '添加您的招聘顾问').waitFor({ state: 'hidden' });
      });

      await step(page, '"邀约面试" lists the invited candidates', async () => {
        // Awaited only after the tap below, but registered before it, because the list asks as
        // soon as it opens.
        const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/resumemanager');
        await shown(page, '邀约面试').click();
        const query = new URL((await asked).url()).searchParams;
        // The parameters are read back decoded, so a comma sent as %2C still compares as "1,2". A
        // missing one reads as null and fails the comparison.
        assert.deepEqual(
          ['status', 'source', 'pagesize', 'positionid', 'positiontype'].map((name) => query.get(name)),
          ['2', '1,2', '15', '0', '1,2,3,4,5,6,8'],
        );
        await shown(page, '林晓雨 · 前端开发工程师').waitFor({ state: 'visible' });
        await shown(page, '用户拒绝').waitFor({ state: 'visible' });
        await shown(page, '发送协议').waitFor({ state: 'visible' });
        await shot(page, 'hr-me-invited');
        await back(page);
      });

      await step(page, '"录用管理" offers insurance for the hired', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '录用管理').click();
        await shown(page, '王雨萱 · 前端开发工程师').waitFor({ state: 'visible' });
        await shown(page, '为TA购买保险').waitFor({ state: 'visible' });
        await shot(page, 'hr-me-hired');
        await back(page);
      });

      await step(page, 'the header opens "我的信息"; the job title goes through the input page and is saved', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRMeScene-header').click();
        await visible(page, 'HRPersonInfoScene').waitFor({ state: 'visible' });
        await shown(page, '招聘经理').waitFor({ state: 'visible' });
        await shot(page, 'hr-person-info');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRPersonInfoScene-positionName').click();
        const input = page.locator('input').filter({ visible: true }).first();
        await typeInto(input, '招聘总监');
        // "我的信息" has a "保存" of its own, and the input page is opened over it. The last match in
        // document order is the input page's.
        await shown(page, '保存').last().click();
        // The new title is back on "我的信息" but not yet sent: it waits there until the record itself
        // is saved at the end of this step.
        await shown(page, '招聘总监').waitFor({ state: 'visible' });
        // A blank is refused on the input page itself, as the registration's inputs refuse it; an
        // ill-formed e-mail is refused at "保存"; nothing is sent either way.
        const updates: string[] = [];
        // Listens from here on and collects the bodies of update requests. The check that none was
        // sent has to come before the valid save below, which sends one.
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/hr/updateUserInfo') updates.push(String(request.postData()));
        });
        // Opens the e-mail's input page, types and taps "保存", without waiting for an outcome,
        // since that differs by call. The second argument is what the field should contain after
        // typing, for input the field itself changes.
        const email = async (typed: string, holds = typed) => {
          await page.waitForTimeout(PUSH_GUARD_MS);
          await visible(page, 'HRPersonInfoScene-receiveEmail').click();
          await typeInto(page.locator('input').filter({ visible: true }).first(), typed, { holds });
          await shown(page, '保存').last().click();
        };
        // An e-mail field keeps no leading ASCII blanks: the wide one stays.
        await email('  \u3000', '\u3000');
        await page.getByTestId('toast').filter({ hasText: '请输入邮箱' }).first().waitFor({ state: 'visible' });
        // The refusal keeps the recruiter on the input page, so the way back to "我的信息" is the
        // navigation bar and not "保存".
        await visible(page, 'InputSettingScene').waitFor({ state: 'visible' });
        await shot(page, 'hr-person-info-blank-email');
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRPersonInfoScene').waitFor({ state: 'visible' });
        // This is not blank, so the input page accepts it and returns. Its shape is judged only by
        // the save of the whole record.
        await email('chenzhiyuan@');
        await visible(page, 'HRPersonInfoScene').waitFor({ state: 'visible' });
        await visible(page, 'NavigationBar-rightTitle').click();
        await page.getByTestId('toast').filter({ hasText: '请输入正确的邮箱' }).first().waitFor({ state: 'visible' });
        await shot(page, 'hr-person-info-bad-email');
        // The changed job title was pending at the second refusal too, so an empty list also shows
        // that no part of the record is sent on its own.
        assert.deepEqual(updates, [], 'nothing is saved with a blank or ill-formed e-mail');
        await email('chenzhiyuan@xingchen-tech.cn');
        await visible(page, 'HRPersonInfoScene').waitFor({ state: 'visible' });
        const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/updateUserInfo');
        await visible(page, 'NavigationBar-rightTitle').click();
        // The body is URL-encoded and has to be decoded before the Chinese title can be matched.
        // The title typed earlier goes out in the same request as the corrected e-mail.
        assert.match(decodeURIComponent(String((await saved).postData())), /positionName=招聘总监/);
        await expectToast(page, '保存成功');
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
        // After the save the app is back on "我的", which has to show the new title without a new
        // sign-in.
        await shown(page, /招聘总监/).waitFor({ state: 'visible' });
        // The record's resume e-mail is shown on "我的" too.
        await visible(page, 'HRMeScene-email').filter({ hasText: 'chenzhiyuan@xingchen-tech.cn' }).waitFor({ state: 'visible' });
      });

      await step(page, '"设置" clears the cache', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '设置').click();
        await visible(page, 'HRSettingScene').waitFor({ state: 'visible' });
        await shot(page, 'hr-settings');
        await shown(page, '清除缓存').click();
        await shown(page, '确定要删除所有缓存吗?').waitFor({ state: 'visible' });
        // The question takes its taps only once it has finished opening, like the consultant's
        // dialog; the logout question below is treated the same way.
        await popupOpen(shown(page, '确定'));
        await shown(page, '确定').click();
        await expectToast(page, '清除缓存成功');
      });

      await step(page, '"退出账号" leads to the recruiter login and keeps no recruiter token', async () => {
        await visible(page, 'HRSettingScene-logout').click();
        await shown(page, '确定退出登录吗?').waitFor({ state: 'visible' });
        await shot(page, 'hr-logout-question');
        await popupOpen(shown(page, '确定'));
        await shown(page, '确定').click();
        // The login scene marks the end of the logout. Reading the storage before it appears could
        // still find the token.
        await shown(page, '账号登录').waitFor({ state: 'visible' });
        await shot(page, 'hr-logged-out');
        assert.ok(!(await storageText(page)).includes(token), 'the recruiter token is gone from storage');
      });

      await step(page, 'signed in again, the radar page opens the talent search', async () => {
        // The logout has already led to the recruiter's login, so the consent and the choice of
        // role are not repeated. The new token is not needed, as nothing later compares it.
        await passwordSignIn(page);
        // The message reminder shows again after a sign-in while WeChat is not bound, the unread
        // reminder where candidates wrote: each closed as it comes, until the app is at rest.
        await pastStartPrompts(page);
        // The search field belongs to the web page inside the frame, where the page's own locators
        // do not reach. The frame is picked by its address because other tabs have web pages of
        // their own.
        const visibleFrame = page.frameLocator('iframe[data-testid="web-page"][src*="/pages/hr/h5_radarhomepage"]');
        await visibleFrame.getByText('搜索人才：职位 / 学校 / 专业').click();
        await visible(page, 'HRFinderSearchScene').waitFor({ state: 'visible' });
        await shot(page, 'hr-finder-history');
      });

      await step(page, '"Java" with two work experiences asks workExperiences', async () => {
        const box = visible(page, 'HRFinderSearchScene-input');
        await typeInto(box, 'Java');
        await box.press('Enter');
        await visible(page, 'HRTalentListView').waitFor({ state: 'visible' });
        await shown(page, '林晓雨').waitFor({ state: 'visible' });
        await visible(page, 'HRTalentListView-tab-0').click();
        await visible(page, 'HRConditionPanel-option-3').click();
        await visible(page, 'HRConditionPanel-option-5').click();
        await shot(page, 'hr-finder-panel');
        // The search for "Java" asks the same path without a condition, so the path alone would
        // not tell the two requests apart. Only one carrying workExperiences is taken.
        const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/talentList' && new URL(request.url()).searchParams.has('workExperiences'));
        await visible(page, 'HRConditionPanel-save').click();
        const query = new URL((await asked).url()).searchParams;
        // Options 3 and 5 are sent as "3,5", and the tab then shows them by name as "1-3年/5年以上".
        assert.equal(query.get('workExperiences'), '3,5');
        // The condition narrows the search already made, so the keyword has to be sent along with
        // it.
        assert.equal(query.get('keyword'), 'Java');
        await shown(page, '1-3年/5年以上').waitFor({ state: 'visible' });
        await shot(page, 'hr-finder-results');
      });

      await step(page, 'a talent\'s row opens the resume page, which answers', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        const opened = page.waitForResponse((res) => new URL(res.url()).pathname.startsWith('/h5/pages/hr/h5_resumeTalent/'));
        await visible(page, 'HRTalentListView').locator('[data-testid^="HRTalentListView-row-"]').first().click();
        const res = await opened;
        assert.equal(res.status(), 200);
        assert.equal(new URL(res.url()).pathname, '/h5/pages/hr/h5_resumeTalent/');
        // A missing resumeid becomes a blank text, which fails the pattern just as one that is not
        // a number does.
        assert.match(new URL(res.url()).searchParams.get('resumeid') ?? '', /^\d+$/);
        // The radar page's frame is still in the document beneath, so the frame is narrowed to the
        // displayed one before its text is looked for.
        await page.frameLocator('iframe[data-testid="web-page"] >> visible=true').getByText('返回', { exact: true }).waitFor({ state: 'visible' });
        await page.frameLocator('iframe[data-testid="web-page"] >> visible=true').getByText(/^resumeid：\d+$/).waitFor({ state: 'visible' });
        await shot(page, 'hr-finder-resume');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRTalentListView').waitFor({ state: 'visible' });
      });

      await step(page, 'reopened, the search shows its tag', async () => {
        await visible(page, 'HRFinderSearchScene-cancel').click();
        // Waited for until it has left the document, so that the tag below is read from a search
        // opened anew and not from the scene just closed.
        await visible(page, 'HRFinderSearchScene').waitFor({ state: 'detached' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await page.frameLocator('iframe[data-testid="web-page"][src*="/pages/hr/h5_radarhomepage"]').getByText('搜索人才：职位 / 学校 / 专业').click();
        await visible(page, 'HRFinderHistoryView-tag').waitFor({ state: 'visible' });
        // The tag holds the keyword alone; the two work experiences chosen before are not part of
        // it.
        assert.equal(await visible(page, 'HRFinderHistoryView-tag').innerText(), 'Java');
        await visible(page, 'HRFinderSearchScene-cancel').click();
      });

      await step(page, 'a public-welfare position warns of its agreements before the editor, also with none pending', async () => {
        await page.getByTestId('hr-tab-Finder').click();
        await page.waitForTimeout(PUSH_GUARD_MS);
        await page.frameLocator('iframe[data-testid="web-page"][src*="/pages/hr/h5_position_list"]').getByText('乡村振兴志愿服务专员').click();
        await visible(page, 'HRJobDetailScene').waitFor({ state: 'visible' });
        await visible(page, 'HRJobDetailScene-bottom').getByText('编辑', { exact: true }).click();
        const notice = visible(page, 'HRJobDetailScene-notice');
        await notice.getByText('编辑职位', { exact: true }).waitFor({ state: 'visible' });
        // The number is drawn as a piece of its own, and innerText may put blanks or line breaks
        // around it, which the pattern allows. Here it is 0, and the warning must come all the
        // same.
        assert.match(await notice.innerText(), /该职位还有\s*0\s*份协议未处理，重新编辑职位后协议将一并消失。/);
        await notice.getByText('乡村振兴志愿服务专员').waitFor({ state: 'visible' });
        // The notice fades in: the shot waits until the fade around it has ended.
        await page.waitForFunction(() => {
          const node = document.querySelector('[data-testid="HRJobDetailScene-notice"]');
          // Only animations on the notice or on an element around it are waited for; one running
          // elsewhere on the page does not hold up the picture. While the notice is not in the
          // document the answer is false and the wait goes on.
          return !!node && document.getAnimations().every((a) => a.playState !== 'running' || !(a.effect instanceof KeyframeEffect && a.effect.target instanceof Node && a.effect.target.contains(node)));
        }, undefined, { timeout: TIMEOUT });
        await shot(page, 'hr-job-detail-agreement-notice');
        // The first round closes the notice and must leave the position as it was, with "编辑" still
        // there to be tapped again. The second round confirms.
        await visible(page, 'HRJobDetailScene-notice-close').click();
        await page.getByTestId('HRJobDetailScene-notice').waitFor({ state: 'detached' });
        await visible(page, 'HRJobDetailScene-bottom').getByText('编辑', { exact: true }).click();
        // Registered after the tap on "编辑" but before the confirmation: for this position "编辑"
        // only brings up the notice, and the editor's page loads once that is confirmed.
        const opened = page.waitForResponse((res) => new URL(res.url()).pathname.startsWith('/h5/pages/hr/h5_editPosition/'));
        await visible(page, 'HRJobDetailScene-notice-confirm').click();
        assert.equal((await opened).status(), 200);
        await page.getByTestId('HRJobDetailScene-notice').waitFor({ state: 'detached' });
        // Leaves the editor through the "返回" drawn inside the web page, which has to lead back to
        // the position natively.
        await page.frameLocator('iframe[data-testid="web-page"] >> visible=true').getByText('返回', { exact: true }).click();
        await visible(page, 'HRJobDetailScene').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'NavigationBar-back').click();
        // The next step waits for a scene with the same test id, so this one has to be gone first
        // or it would be taken for the new one.
        await visible(page, 'HRJobDetailScene').waitFor({ state: 'detached' });
      });

      await step(page, 'an own position is taken offline and offers "编辑"', async () => {
        await page.getByTestId('hr-tab-Finder').click();
        await page.waitForTimeout(PUSH_GUARD_MS);
        await page.frameLocator('iframe[data-testid="web-page"][src*="/pages/hr/h5_position_list"]').getByText('前端开发工程师').click();
        await visible(page, 'HRJobDetailScene').waitFor({ state: 'visible' });
        await shown(page, '职位详情').waitFor({ state: 'visible' });
        await shown(page, '五险一金、弹性工作、年终奖').waitFor({ state: 'visible' });
        await shot(page, 'hr-job-detail');
        await shown(page, '下架').click();
        await shown(page, '确定要下架该职位吗?').waitFor({ state: 'visible' });
        // "下架" only asks; the position goes offline with this answer.
        await shown(page, '确定下架').click();
        // Both sides of the change are checked: "编辑" is offered at the bottom, and "下架" is no
        // longer shown.
        await visible(page, 'HRJobDetailScene-bottom').getByText('编辑', { exact: true }).waitFor({ state: 'visible' });
        await shown(page, '下架').waitFor({ state: 'hidden' });
        await shot(page, 'hr-job-detail-offline');
      });

      await step(page, '"编辑" opens the position editor, which answers', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        const opened = page.waitForResponse((res) => new URL(res.url()).pathname.startsWith('/h5/pages/hr/h5_editPosition/'));
        // The editor opens straight from this tap, with no agreement notice in between as there
        // was for the public-welfare position.
        await visible(page, 'HRJobDetailScene-bottom').getByText('编辑', { exact: true }).click();
        const res = await opened;
        assert.equal(res.status(), 200);
        const address = new URL(res.url());
        // The position's number is the last part of the path, and its type goes in the query. The
        // pattern is matched against the path alone, so the query does not get in its way.
        assert.match(address.pathname, /\/h5_editPosition\/\d+$/);
        assert.ok(address.searchParams.has('positiontype'));
        await page.frameLocator('iframe[data-testid="web-page"] >> visible=true').getByText('返回', { exact: true }).waitFor({ state: 'visible' });
        await shot(page, 'hr-position-editor');
      });
    } finally {
      // Runs after a failed step too, and before the profile is removed by the after hook.
      await context.close();
    }
  });
});
