/**
 * The recruiter roads walked as two development accounts one after the other on one
 * phone: 李梦瑶 (joined 深圳云图数据) sees her own company with names, not ids, in
 * the home, the basic-information editor and the preview; her "常见问题" shows the
 * recruiter's questions and asks nothing of the job seeker's service; she searches
 * talents and signs out, and nothing after the session answers 1004. 陈志远, signed in
 * next, finds no search history of hers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { LEFT_START_POPUPS, popupOpen, shot, shown, startApp, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, tickAgreement, withDevServer } from './support/login';
import { pastStartPrompts, signInRecruiter, visible } from './support/recruiter';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

// Runs while the module loads, before the describe below registers. The server's address is asked
// for only inside the test body, through devServer().base.
withDevServer();

/** Past what a sign-in may meet: the guide, then the notification and unread reminders and the daily ad as they come. */
async function pastPrompts(page: Page): Promise<void> {
  // Called after each of the two sign-ins and between the retries of the me tab, so a change here
  // reaches all three places.
  await pastStartPrompts(page);
}

/**
 * Leaves the current scene through its navigation bar. The push guard is waited out first, so a
 * caller may use this as soon as a scene has appeared. What lies underneath is not checked here:
 * each caller waits for the scene it expects.
 */
async function back(page: Page): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'NavigationBar-back').click();
}

/**
 * Reaches the search scene by way of a web page. The entry to the search is drawn inside an iframe
 * of the Job tab, so the text is looked up in the frame whose src names that page. The tab bar
 * must be on screen, so a search scene opened earlier has to be closed before this is called
 * again.
 */
async function openTalentSearch(page: Page): Promise<void> {
  await page.getByTestId('hr-tab-Job').click();
  await page.waitForTimeout(PUSH_GUARD_MS);
  await page.frameLocator('iframe[data-testid="web-page"][src*="/pages/hr/h5_radarhomepage"]').getByText('搜索人才：职位 / 学校 / 专业').click();
  await visible(page, 'HRFinderSearchScene').waitFor({ state: 'visible' });
}

// A single test holds the whole walk, because each step starts on the scene the previous one left,
// and the last step means something only if the first account has searched in the same browser
// context.
describe('two recruiters on one phone', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  // The test closes its context in its own finally, so the profile is removed only after the
  // browser has let go of it.
  after(() => profile.remove());

  it('李梦瑶 walks her company, the help centre and a search, signs out; 陈志远 finds nothing of hers', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      // Gathers replies for the whole walk, from before the first sign-in. A step that cares about
      // its own traffic notes the length and slices from there: with 40 replies held, slice(40)
      // gives only those that came later.
      const answered: Response[] = [];
      page.on('response', (res) => {
        // Only the path is tested, so a query string cannot match. The pattern is not anchored,
        // which means pages under /h5/pages/hr/ are gathered along with the service's replies.
        if (/\/(hr|job)\//.test(new URL(res.url()).pathname)) answered.push(res);
      });

      await step(page, '李梦瑶 signs in', async () => {
        await signInRecruiter(page, '13500135000');
        await pastPrompts(page);
      });

      await step(page, '"公司主页" shows her company with names', async () => {
        // A reminder that comes late after the sign-in can take the first tap of the tab.
        for (let attempt = 0; attempt < 5 && !(await visible(page, 'HRMeScene').isVisible()); attempt += 1) {
          // The first attempt goes straight to the tab; a later one means the tap was lost, so
          // whatever covers the tab is cleared before trying again. The loop ends as soon as the
          // scene is visible, or after five attempts.
          if (attempt > 0) await pastPrompts(page);
          await page.getByTestId('hr-tab-Me').click();
          // A timeout is swallowed here so that a lost tap costs three seconds and leads to the
          // next attempt instead of ending the test.
          await visible(page, 'HRMeScene').waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
        }
        // This wait has no catch, so it is the one that fails the step when all five attempts were
        // lost. After a successful attempt it returns at once.
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRMeScene-entry-2').click();
        await visible(page, 'HRCompanyInfoScene').waitFor({ state: 'visible' });
        await shown(page, '深圳云图数据技术有限公司').waitFor({ state: 'visible' });
        // Trade, nature and staff size are joined with slashes. Comparing the whole text means
        // that an id left in any of the three places fails the check.
        assert.equal(await visible(page, 'company-kind').textContent(), '软件开发/民营企业/500-999人');
        assert.equal(await visible(page, 'company-member-count').textContent(), '3人');
        await shot(page, 'hr-walk-company-home');
      });

      await step(page, 'the basic-information editor shows the names', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'company-edit').click();
        await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'company-row-企业信息').click();
        const editor = visible(page, 'HRComBasicInfoScene');
        await editor.waitFor({ state: 'visible' });
        for (const name of ['民营企业', '软件开发', '500-999人', 'B轮', '深圳']) await editor.getByText(name, { exact: true }).waitFor({ state: 'visible' });
        // The text is read only after all five names have appeared. An editor still waiting for
        // its record would hold no ids either, and the check below would pass without showing
        // anything.
        const text = await editor.innerText();
        for (const id of ['420100', '440300', '10101']) assert.ok(!text.includes(id), `no id ${id} in the editor`);
        await shot(page, 'hr-walk-basic-info');
        await back(page);
        await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
      });

      await step(page, '"预览" opens her own company', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        // Listening starts before the tap, since a request already sent would be missed. The path
        // carries the company's id, so this shows which company is read and not merely that a
        // detail scene opened.
        const read = page.waitForRequest((request) => /\/job\/enterpriseDetailURL\/8004/.test(new URL(request.url()).pathname));
        await shown(page, '预览').click();
        await read;
        await visible(page, 'CompanyDetailScene').getByText('云图数据', { exact: true }).first().waitFor({ state: 'visible' });
        await visible(page, 'CompanyDetailScene').getByText(/广东省深圳市南山区科苑路15号/).waitFor({ state: 'visible' });
        await shot(page, 'hr-walk-preview');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'company-back').click();
        await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
        // The way back is walked one scene at a time, from the hub to the company home to the me
        // tab, because the next step taps an entry of the me scene.
        await back(page);
        await visible(page, 'HRCompanyInfoScene').waitFor({ state: 'visible' });
        await back(page);
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
      });

      await step(page, '"常见问题" shows the recruiter\'s questions and asks only the recruiter\'s service', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        // The mark is set after the guard wait and before the tap. The preview has just read under
        // /job/, and a late reply to it counted here would fail the check that no such path was
        // asked.
        const from = answered.length;
        await visible(page, 'HRMeScene-entry-13').click();
        await visible(page, 'HelpCenterScene').waitFor({ state: 'visible' });
        await visible(page, 'HelpCenterScene').getByText('如何完成企业认证？', { exact: true }).waitFor({ state: 'visible' });
        await visible(page, 'HelpCenterScene').getByText('问题分类', { exact: true }).waitFor({ state: 'visible' });
        await visible(page, 'HelpCenterScene-question-0').click();
        await visible(page, 'HelpCenterScene').getByText(/营业执照/).first().waitFor({ state: 'visible' });
        await shot(page, 'hr-walk-help');
        // Taken once the question and its answer are on screen, so the replies that filled the
        // scene are already in the slice.
        const asked = answered.slice(from).map((res) => new URL(res.url()).pathname);
        // This gives the empty list below its meaning: had no reply been gathered at all, the
        // filter would find nothing either. The joined paths serve as the failure message.
        assert.ok(asked.includes('/hr/helpCenterQuestionsNewURL'), asked.join());
        assert.deepEqual(asked.filter((path) => path.startsWith('/job/')), []);
        await back(page);
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
      });

      await step(page, '"招聘套餐" opens the recruitment page, which answers', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        const opened = page.waitForResponse((res) => new URL(res.url()).pathname.startsWith('/h5/pages/hr/h5_recruit'));
        await visible(page, 'HRMeScene-entry-1').click();
        assert.equal((await opened).status(), 200);
        // A status of 200 shows only that the document came; the text inside the frame shows that
        // it was drawn. The frame is chosen by visibility because web pages share one test id.
        await page.frameLocator('iframe[data-testid="web-page"] >> visible=true').getByText('返回', { exact: true }).waitFor({ state: 'visible' });
        await back(page);
        await visible(page, 'HRMeScene').waitFor({ state: 'visible' });
      });

      await step(page, 'a talent search leaves its tag', async () => {
        await openTalentSearch(page);
        const box = visible(page, 'HRFinderSearchScene-input');
        await typeInto(box, '数据分析');
        await box.press('Enter');
        await visible(page, 'HRTalentListView').waitFor({ state: 'visible' });
        await visible(page, 'HRFinderSearchScene-cancel').click();
        // The scene must be gone from the document before it is opened again, so that the tag read
        // below comes from the kept history and not from the first visit.
        await visible(page, 'HRFinderSearchScene').waitFor({ state: 'detached' });
        await openTalentSearch(page);
        assert.equal(await visible(page, 'HRFinderHistoryView-tag').innerText(), '数据分析');
        await visible(page, 'HRFinderSearchScene-cancel').click();
      });

      await step(page, 'she signs out and nothing after answers 1004', async () => {
        await page.getByTestId('hr-tab-Me').click();
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRMeScene-entry-14').click();
        await visible(page, 'HRSettingScene').waitFor({ state: 'visible' });
        await visible(page, 'HRSettingScene-logout').click();
        // Set before the confirmation is tapped, so the slice covers the sign-out itself and
        // everything it sets off, and leaves out the replies of the live session.
        const from = answered.length;
        await popupOpen(shown(page, '确定'));
        await shown(page, '确定').click();
        await shown(page, '账号登录').waitFor({ state: 'visible' });
        // Every reply the sign-out brings has been read once the app rests.
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
        const ended: string[] = [];
        for (const res of answered.slice(from)) {
          // A reply whose body is not JSON, such as a web page, becomes null here and is passed
          // over.
          const body = await res.json().catch(() => null) as { code?: number } | null;
          if (body?.code === 1004) ended.push(new URL(res.url()).pathname);
        }
        // Comparing lists instead of a count makes a failure print the paths that answered 1004.
        assert.deepEqual(ended, []);
      });

      await step(page, '陈志远 signs in next and finds no search history', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        // The second sign-in starts from the login that the sign-out left on screen, in the same
        // context. Whatever the first account stored on the device would therefore still be within
        // reach of the search scene.
        await shown(page, '账号登录').click();
        await typeInto(page.getByPlaceholder('请输入手机号').filter({ visible: true }), '13700137000');
        await typeInto(page.getByPlaceholder('8-16位密码（包含数字和大小写字母）').filter({ visible: true }), 'Velmora2026');
        await tickAgreement(page);
        await shown(page, '登录').click();
        await visible(page, 'HRRootScene').waitFor({ state: 'visible' });
        await pastPrompts(page);
        await openTalentSearch(page);
        // The search page has read its stored history: at rest, a tag of it would be drawn.
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
        // count() takes one reading and does not retry, so it has to follow the rest above. Taken
        // while the scene was still loading, it would be 0 whatever the history held.
        assert.equal(await page.getByTestId('HRFinderHistoryView-tag').filter({ visible: true }).count(), 0);
        await shot(page, 'hr-walk-next-account-search');
      });
    } finally {
      // Closes the context after a failed step too, before the after hook removes the profile.
      await context.close();
    }
  });
});
