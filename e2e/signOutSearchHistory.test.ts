/**
 * A search history does not outlive its account on the device: 林晓雨 searches the
 * courses for "测试开发" (我的 → Velmora课堂 → the search), signs out from "设置", and
 * the next person who signs in on the same browser finds the course search without
 * any history.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, popupOpen, shot, shown, webFrame } from './support/app';
import { visible } from './support/course';
import { loginRoadTest, PUSH_GUARD_MS, signInBySms, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const WORD = '测试开发';
/**
 * Both storage checks look at these four names only, so a further kind of search history has to be
 * added here to be covered.
 */
const HISTORY_KEYS = ['searchPositionHistory', 'searchEnterpriseHistory', 'searchClassHistory', 'searchVideoHistory'];
/** Which of `keys` the page's store holds a record of (under the id "1"). */
const storedOf = (keys: string[]) => keys.filter((key) => JSON.parse(localStorage.getItem('map') ?? '{}')[`${key}_1`] !== undefined);

const me = (page: Page) => visible(page, 'MeScene');

/** 我的 → "Velmora课堂 >" → the course home's search. */
async function openCourseSearch(page: Page): Promise<void> {
  await shown(page, '我的').click();
  await me(page).waitFor({ state: 'visible' });
  // A visible scene is not taken as ready for a tap that opens the next one: the guard time passes
  // first, here and before the other taps between scenes.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await me(page).getByTestId('MeScene-more-课程学习').click();
  await visible(page, 'ClassScrollScene').waitFor();
  const notice = visible(page, 'ClassProtocolDialog-popup');
  // The notice may or may not be up, since two accounts come through here. isVisible answers at
  // once, so nothing is lost when it is absent; when it shows, it has to be hidden before the
  // search button behind it is tapped.
  if (await notice.isVisible()) {
    await notice.getByText('同意', { exact: true }).click();
    await notice.waitFor({ state: 'hidden' });
  }
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'ClassScrollScene-search').click();
  await visible(page, 'ClassCourseSearchScene').waitFor();
  // The last step counts the history entries without waiting, so the page has to have drawn its
  // content, the first hot word at least, before this returns.
  await visible(page, 'ClassCourseSearch-hot').first().waitFor();
}

/** From the course search back to "我的". */
async function backToMe(page: Page): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'ClassCourseSearchScene').getByTestId('NavigationBar-back').click();
  await visible(page, 'ClassCourseSearchScene').waitFor({ state: 'detached' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'ClassScrollScene-back').click();
  await visible(page, 'ClassScrollScene').waitFor({ state: 'hidden' });
  await me(page).waitFor({ state: 'visible' });
}

describe('the search histories and the sign-out', () => {
  loginRoadTest('林晓雨\'s course search history is gone for the next account after her sign-out', 'login scene', async (page) => {
    await step(page, '林晓雨 searches the courses for "测试开发": it leads the history', async () => {
      await signInAsLinXiaoyu(page);
      await openCourseSearch(page);
      const input = visible(page, 'ClassCourseSearch-input');
      await typeInto(input, WORD);
      await input.press('Enter');
      await visible(page, 'web-page').waitFor();
      await webFrame(page).getByText('返回', { exact: true }).click();
      await visible(page, 'web-page').waitFor({ state: 'hidden' });
      // The field is emptied before the history is read. The read does not wait, and the exact
      // list [WORD] fails on a missing entry as well as on a duplicate.
      await typeInto(visible(page, 'ClassCourseSearch-input'), '');
      assert.deepEqual(await visible(page, 'ClassCourseSearch-history').allTextContents(), [WORD]);
      // The function is sent to the browser as text, so it can use only its argument and the
      // page's globals. After one course search, "searchClassHistory_1" is in the map and the
      // other three keys are undefined, which leaves one name.
      assert.deepEqual(await page.evaluate(storedOf, HISTORY_KEYS), ['searchClassHistory']);
      // The steps share one page: the next one taps the settings button of "我的" and needs that
      // scene in front.
      await backToMe(page);
    });

    await step(page, '"设置" → "退出账号" → "确定": the login scene, and no search history stays stored', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MeScene-setting').click();
      await visible(page, 'MoreSettingScene').waitFor({ state: 'visible' });
      await visible(page, 'MoreSettingScene-logout').click();
      await shown(page, '确定退出登录吗?').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      // The records may go after the login scene shows, so this polls instead of asserting once.
      // It passes only when all four keys are undefined, which a missing map, read as "{}", also
      // gives.
      await page.waitForFunction((keys) => keys.every((key) => JSON.parse(localStorage.getItem('map') ?? '{}')[`${key}_1`] === undefined), HISTORY_KEYS);
    });

    await step(page, 'the next account signs in: its course search shows no history', async () => {
      await signInBySms(page, '13900139000');
      await closeStartPrompts(page);
      await openCourseSearch(page);
      assert.equal(await visible(page, 'ClassCourseSearch-history').count(), 0);
      // The word must be absent from the whole search scene, not only from the elements marked as
      // history.
      await visible(page, 'ClassCourseSearchScene').getByText(WORD, { exact: true }).waitFor({ state: 'detached' });
      await shot(page, 'sign-out-no-search-history');
    });
  });
});
