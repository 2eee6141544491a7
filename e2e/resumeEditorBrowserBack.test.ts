/**
 * The browser's Back asks what a phone's back key asks, as 林晓雨: in a new education
 * whose school was typed and picked, the browser's Back shows the quit question instead
 * of leaving; "取消" keeps the editor with the school, and a second Back with "退出"
 * leaves it with nothing saved. The same in "基本资料": a new e-mail typed, the browser's
 * Back asks before it is left.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { shot, shown } from './support/app';
import { typeInto } from './support/keyboard';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const QUIT = '现在退出，内容将不会保存';
const editor = (page: Page) => page.getByTestId('AddEduBackgroundScene');
const basicInfo = (page: Page) => page.getByTestId('ResumePersonalInfoScene');
const NEW_EMAIL = 'linxiaoyu.new@example.com';

describe('the browser\'s Back in a resume section editor', () => {
  loginRoadTest('asks before unsaved changes are left', 'login scene', async (page) => {
    await step(page, '林晓雨 opens a new education from her resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await page.getByTestId('ResumeSection-eduExp').getByTestId(/^ResumeSectionHeader-add-/).click();
      await editor(page).getByText('请输入学校').waitFor({ state: 'visible' });
    });

    await step(page, 'the school typed with the keyboard and picked', async () => {
      const input = page.getByTestId('InputSettingScene-input');
      // The app's push guard refuses a second push within 500 ms of the last: the row is tapped until the input scene opens.
      for (let attempt = 0; attempt < 5 && !(await input.isVisible()); attempt += 1) {
        await editor(page).getByTestId('edu-school').click();
        await input.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
      }
      await input.click();
      await page.keyboard.type('武汉');
      await page.getByTestId('InputSettingScene').getByText('武汉大学', { exact: true }).click();
      await page.getByTestId('InputSettingScene').waitFor({ state: 'detached' });
      await editor(page).getByText('武汉大学').waitFor({ state: 'visible' });
    });

    await step(page, 'the browser\'s Back asks first; "取消" keeps the editor and the school', async () => {
      await page.goBack();
      await shown(page, QUIT).waitFor({ state: 'visible' });
      await shot(page, 'browser-back-quit-question');
      assert.equal(await editor(page).getByText('武汉大学').isVisible(), true, 'the editor stays under the question');
      await shown(page, '取消').click();
      await shown(page, QUIT).waitFor({ state: 'hidden' });
      await editor(page).getByText('武汉大学').waitFor({ state: 'visible' });
    });

    await step(page, 'Back again, "退出": the editor goes and nothing was saved', async () => {
      await page.goBack();
      await shown(page, QUIT).waitFor({ state: 'visible' });
      await shown(page, '退出').click();
      await editor(page).waitFor({ state: 'detached' });
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
      await page.getByTestId('ResumeSection-eduExp').getByText('华中科技大学').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('ResumeSection-eduExp').getByText('武汉大学').count(), 0);
    });
  });

  loginRoadTest('"基本资料" asks before a changed e-mail is left', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "基本资料" from her resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await page.getByTestId('ResumeTopCard-info').click();
      await basicInfo(page).getByText('基本资料', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'a new e-mail typed with the keyboard and kept', async () => {
      const input = page.getByTestId('InputSettingScene-input');
      // The app's push guard refuses a second push within 500 ms of the last: the row is tapped until the input scene opens.
      for (let attempt = 0; attempt < 5 && !(await input.isVisible()); attempt += 1) {
        await basicInfo(page).getByTestId('ResumePersonalInfo-row-6').click();
        await input.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
      }
      await typeInto(input, NEW_EMAIL);
      await page.getByTestId('InputSettingScene').getByText('保存', { exact: true }).click();
      await page.getByTestId('InputSettingScene').waitFor({ state: 'detached' });
      await basicInfo(page).getByText(NEW_EMAIL).waitFor({ state: 'visible' });
    });

    await step(page, 'the browser\'s Back asks first; "取消" keeps the editor and the e-mail', async () => {
      await page.goBack();
      await shown(page, QUIT).waitFor({ state: 'visible' });
      await shot(page, 'browser-back-basic-info-question');
      assert.equal(await basicInfo(page).getByText(NEW_EMAIL).isVisible(), true, 'the editor stays under the question');
      await shown(page, '取消').click();
      await shown(page, QUIT).waitFor({ state: 'hidden' });
      await basicInfo(page).getByText(NEW_EMAIL).waitFor({ state: 'visible' });
    });

    await step(page, 'Back again, "退出": the editor goes', async () => {
      await page.goBack();
      await shown(page, QUIT).waitFor({ state: 'visible' });
      await shown(page, '退出').click();
      await basicInfo(page).waitFor({ state: 'detached' });
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
    });
  });
});
