/**
 * No record of an account outlives its sign-out on the device: 林晓雨 plays a course
 * on its page (我的 → Velmora课堂 → a course card → "播放"), which the course home
 * keeps as its playing bar, and signs out from "设置"; 陈志远 signs in on the
 * recruiter side and signs out from his settings. After each sign-out the page's
 * storage holds no record that names the account or belongs to it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { shot, shown, startApp, TIMEOUT } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { openCoursePageFromMe, visible } from './support/course';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInChen } from './support/recruiter';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const JOB_SEEKER_ID = '100001';
const RECRUITER_ID = '5001';
/** A wait in the page until the records of the account of `id` are `state` (none, or some). */
const recordsOf = (id: string, state: 'none' | 'some') => `(${accountNames.toString()})(${JSON.stringify(id)}).length ${state === 'none' ? '=== 0' : '> 0'}`;

/**
 * The names of the page's storage that belong to the account of `id`: the store's
 * records whose key names the id or is the signed-in account's own (the course last
 * played), and any item of the page's storage named after the id.
 */
function accountNames(id: string): string[] {
  const map = JSON.parse(localStorage.getItem('map') ?? '{}') as Record<string, unknown>;
  const records = Object.keys(map).filter((name) => name !== 'index' && (name.split('_')[0].endsWith(id) || name.startsWith('playingCourse_')));
  const items = Object.keys(localStorage).filter((name) => name.includes(id));
  return [...records, ...items];
}


describe('the account records and the sign-out', () => {
  loginRoadTest('林晓雨\'s sign-out leaves no record of her account', 'login scene', async (page) => {
    await step(page, '林晓雨 plays a course on its page: the course is kept for the playing bar', async () => {
      await signInAsLinXiaoyu(page);
      const frame = await openCoursePageFromMe(page);
      await frame.getByText('播放', { exact: true }).click();
      await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('map') ?? '{}')).includes('playingCourse_1'), undefined, { timeout: TIMEOUT });
    });

    await step(page, '"设置" → "退出账号" → "确定": the login scene, and no record of her account stays', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'web-page').first().waitFor({ state: 'visible' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await visible(page, 'ClassScrollScene').waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassScrollScene-back').click();
      await visible(page, 'MeScene').waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MeScene-setting').click();
      await visible(page, 'MoreSettingScene').waitFor({ state: 'visible' });
      await visible(page, 'MoreSettingScene-logout').click();
      await shown(page, '确定退出登录吗?').waitFor({ state: 'visible' });
      await shown(page, '确定').click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      await page.waitForFunction(recordsOf(JOB_SEEKER_ID, 'none'), undefined, { timeout: TIMEOUT });
      assert.deepEqual(await page.evaluate(accountNames, JOB_SEEKER_ID), []);
      await shot(page, 'sign-out-no-account-record');
    });
  });

  describe('on the recruiter side', () => {
    let profile: Profile;
    before(() => {
      profile = newProfile();
    });
    after(() => profile.remove());

    it('陈志远\'s sign-out leaves no record of his account', async () => {
      const context = await profile.open();
      try {
        const { page } = await startApp(context, devServer().base);
        page.setDefaultTimeout(TIMEOUT);
        await step(page, '陈志远 signs in on the recruiter side: his records are kept', async () => {
          await signInChen(page);
          await page.waitForFunction(recordsOf(RECRUITER_ID, 'some'), undefined, { timeout: TIMEOUT });
        });

        await step(page, '我的 → 设置 → "退出登录" → "确定": the login, and no record of his account stays', async () => {
          await page.getByTestId('hr-tab-Me').click();
          await page.waitForTimeout(PUSH_GUARD_MS);
          await visible(page, 'HRMeScene-entry-14').click();
          await visible(page, 'HRSettingScene').waitFor({ state: 'visible' });
          await visible(page, 'HRSettingScene-logout').click();
          await shown(page, '确定').click();
          await shown(page, '账号登录').waitFor({ state: 'visible' });
          await page.waitForFunction(recordsOf(RECRUITER_ID, 'none'), undefined, { timeout: TIMEOUT });
          assert.deepEqual(await page.evaluate(accountNames, RECRUITER_ID), []);
        });
      } finally {
        await context.close();
      }
    });
  });
});
