/**
 * Two pages reached by taps, as 林晓雨: "我的" → "设置" → "使用手册" opens the local
 * manual in the local page view and goes back to the settings; her internship's
 * "职位标签" opens the tag page "职位标签", whose chosen tag comes back into the entry
 * and is saved with it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, replyOf, shot, shown, standStill } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const COMPANY = '武汉光谷星辰网络有限公司';
/**
 * The lookup runs again at each use and drops hidden matches, so a scene that is mounted but not
 * displayed does not count as open.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Not filtered by visibility, unlike the resume below: the entry form is matched by being mounted,
 * whatever lies over it.
 */
const editor = (page: Page) => page.getByTestId('AddWorkExpScene');
const resume = (page: Page) => page.getByTestId('PersonalResumeScene').filter({ visible: true });

/** Taps until the scene shows; the push guard refuses a second push within 500 ms of the last. */
async function tapUntilShown(page: Page, control: () => Promise<void>, shownID: string): Promise<void> {
  // Each try waits up to 800 ms, longer than the guard's 500 ms, so a refused tap is followed by
  // one outside that window. Five tries give the scene about 4 s, besides the time of the taps
  // themselves.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await control();
    // Both outcomes of the wait become a boolean, so a timeout leads to the next tap. A failure of
    // the tap itself is not caught here and ends the test.
    if (await visible(page, shownID).waitFor({ timeout: 800 }).then(() => true, () => false)) return;
  }
  assert.fail(`${shownID} did not open`);
}

describe('the manual and the position tags', () => {
  loginRoadTest('设置 → 使用手册 opens the local manual; the tags step brings its choice back', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "设置" → "使用手册"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await visible(page, 'MeScene').waitFor();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await tapUntilShown(page, () => visible(page, 'MeScene-setting').click(), 'MoreSettingScene');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await tapUntilShown(page, () => visible(page, 'MoreSettingScene').getByText('使用手册', { exact: true }).click(), 'WebLocalScene');
      const frame = visible(page, 'WebLocalScene').locator('iframe');
      await frame.waitFor();
      assert.match((await frame.getAttribute('src')) ?? '', /help/);
      await standStill([frame]);
      await shot(page, 'settings-manual');
      await visible(page, 'WebLocalScene-back').click();
      await visible(page, 'MoreSettingScene').waitFor();
      // Without the visibility filter, detached means removed from the page; with it, a merely
      // hidden scene would pass as well.
      await page.getByTestId('WebLocalScene').waitFor({ state: 'detached' });
    });

    await step(page, 'her internship\'s "职位标签" opens the tag page; a chosen tag comes back and is saved', async () => {
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).last().click();
      await visible(page, 'MeScene').waitFor();
      await openResume(page);
      // The wait for the reply starts before the tap that causes it, so a quick answer is not
      // missed.
      const detail = operation(page, '/job/resumeWorkhistory/520001');
      await resume(page).getByText(COMPANY).first().click();
      assert.equal((await replyOf(detail)).code, 0);
      await editor(page).getByTestId('work-company').getByText(COMPANY).waitFor();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await tapUntilShown(page, () => editor(page).getByTestId('work-tags').click(), 'SelectPositionTagScene');
      const tags = visible(page, 'SelectPositionTagScene');
      await tags.getByText('职位标签', { exact: true }).waitFor();
      await tags.getByText('性能优化', { exact: true }).click();
      await shot(page, 'work-tags');
      await tags.getByText('保存', { exact: true }).click();
      await page.getByTestId('SelectPositionTagScene').waitFor({ state: 'detached' });
      await editor(page).getByTestId('work-tags').getByText(/性能优化/).waitFor();
      // The path is the one the entry was loaded from. This wait starts after that load's reply
      // was read, so the earlier reply is not taken for the save's.
      const saved = operation(page, '/job/resumeWorkhistory/520001');
      await editor(page).getByTestId('footer-保存').click();
      const request = (await saved).request();
      // A request without a body gives null, and its URL is searched instead. Percent-encoding
      // writes 性 as %E6%80%A7, hence the decoding before the match.
      assert.match(decodeURIComponent(request.postData() ?? request.url()), /性能优化/);
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
    });
  });
});
