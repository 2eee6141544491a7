/**
 * The education editor against the development server, as 林晓雨: her certified
 * education opens locked (school, major, degree and time do not respond); a second
 * education added from the online resume (school and major by search, the degree
 * and both months by the picker) shows in the resume; reopened, a changed major
 * asks before leaving, "取消" stays, "退出" leaves and the saved major stays.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, replyOf, shot, shown } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const editor = (page: Page) => page.getByTestId('AddEduBackgroundScene');

/** Taps a row that opens a scene; the app's push guard refuses a second push within 500 ms of the last. */
async function tapUntilOpened(page: Page, row: string, opened: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await editor(page).getByTestId(row).click();
    if (await page.getByTestId(opened).waitFor({ state: 'visible', timeout: 800 }).then(() => true, () => false)) return;
  }
  assert.fail(`${row} did not open ${opened}`);
}

async function searchAndPick(page: Page, row: string, typed: string, pick: string): Promise<void> {
  await tapUntilOpened(page, row, 'InputSettingScene-input');
  const input = page.getByTestId('InputSettingScene-input');
  await input.pressSequentially(typed);
  await page.getByTestId('InputSettingScene').getByText(pick, { exact: true }).click();
  await page.getByTestId('InputSettingScene').waitFor({ state: 'detached' });
}

async function pickMonth(page: Page, side: 'start' | 'end', year: string, month: string): Promise<void> {
  await editor(page).getByTestId(`ResumeTimeRangeRow-${side}`).click();
  await page.getByTestId('BottomPicker-wheel-0').selectOption(year);
  await page.getByTestId('BottomPicker-wheel-1').selectOption(month);
  await page.getByTestId('BottomPicker-confirm').click();
  // A tap on the next row while the picker still closes lands on its cover.
  await page.getByTestId('BottomPicker-wheel-0').waitFor({ state: 'hidden' });
}

describe('resume education editor', () => {
  loginRoadTest('adds an education and keeps it when a later change is left unsaved', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens the resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await shown(page, '华中科技大学').first().waitFor({ state: 'visible' });
    });

    await step(page, 'her certified 华中科技大学 opens under "简历认证信息无法编辑": school, major, degree and time do not respond', async () => {
      await page.getByTestId('ResumeSection-eduExp').getByText('华中科技大学').click();
      await editor(page).getByText('简历认证信息无法编辑').waitFor({ state: 'visible' });
      for (const row of ['edu-school', 'edu-major', 'edu-degree', 'ResumeTimeRangeRow-start', 'ResumeTimeRangeRow-end']) {
        await editor(page).getByTestId(row).and(page.locator('[aria-disabled="true"]')).waitFor({ state: 'attached' });
        assert.equal(await editor(page).getByTestId(row).getAttribute('aria-disabled'), 'true', `${row} is locked`);
        await editor(page).getByTestId(row).click({ force: true });
      }
      // What a tap opens (a scene loaded on its first opening, a picker) has come once the app is at rest.
      await appIdle(page);
      assert.equal(await page.getByTestId('InputSettingScene').count(), 0, 'no input scene opened');
      assert.equal(await page.getByTestId('BottomPicker-wheel-0').filter({ visible: true }).count(), 0, 'no picker opened');
      await shot(page, 'edu-certified');
      await editor(page).getByTestId('NavigationBar-back').click();
      await editor(page).waitFor({ state: 'detached' });
      await page.getByTestId('ResumeSection-eduExp').getByText('华中科技大学').waitFor({ state: 'visible' });
    });

    await step(page, '"教育经历" add opens the editor', async () => {
      await page.getByTestId('ResumeSection-eduExp').getByTestId(/^ResumeSectionHeader-add-/).click();
      await editor(page).waitFor({ state: 'visible' });
      await editor(page).getByText('请输入学校').waitFor({ state: 'visible' });
    });

    await step(page, 'school and major by search, "本科", entry and graduation months', async () => {
      await searchAndPick(page, 'edu-school', '武汉', '武汉大学');
      await editor(page).getByText('武汉大学').waitFor({ state: 'visible' });
      await searchAndPick(page, 'edu-major', '软件', '软件工程');
      await editor(page).getByText('软件工程').waitFor({ state: 'visible' });
      await editor(page).getByTestId('edu-degree').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('本科');
      await page.getByTestId('BottomPicker-confirm').click();
      await page.getByTestId('BottomPicker-wheel-0').waitFor({ state: 'hidden' });
      await editor(page).getByText('本科').waitFor({ state: 'visible' });
      await pickMonth(page, 'start', '2024', '9');
      await pickMonth(page, 'end', '2028', '6');
      await editor(page).getByText('2024.09').waitFor({ state: 'visible' });
      await editor(page).getByText('2028.06').waitFor({ state: 'visible' });
    });

    await step(page, '"保存" → "保存成功", the school shows in the resume', async () => {
      const saved = operation(page, '/job/resumeEducation');
      await editor(page).getByTestId('footer-保存').click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      // A student whose intention is full-time is asked to set it again; "不需要" leaves the editor.
      const notNow = page.getByText('不需要', { exact: true });
      if (await notNow.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) await notNow.click();
      await editor(page).waitFor({ state: 'detached' });
      await page.getByTestId('ResumeSection-eduExp').getByText('武汉大学').waitFor({ state: 'visible' });
      await page.getByTestId('ResumeSection-eduExp').getByText(/软件工程/).waitFor({ state: 'visible' });
    });

    await step(page, 'a changed major asks before leaving; "取消" stays, "退出" leaves', async () => {
      await page.getByTestId('ResumeSection-eduExp').getByText('武汉大学').click();
      await editor(page).waitFor({ state: 'visible' });
      await editor(page).getByText('软件工程').waitFor({ state: 'visible' });
      await searchAndPick(page, 'edu-major', '数据', '数据科学与大数据技术');
      await editor(page).getByText('数据科学与大数据技术').waitFor({ state: 'visible' });
      await editor(page).getByTestId('NavigationBar-back').click();
      await shown(page, '现在退出，内容将不会保存').waitFor({ state: 'visible' });
      await shown(page, '取消').click();
      await shown(page, '现在退出，内容将不会保存').waitFor({ state: 'hidden' });
      await editor(page).getByText('数据科学与大数据技术').waitFor({ state: 'visible' });
      await editor(page).getByTestId('NavigationBar-back').click();
      await shown(page, '退出').click();
      await editor(page).waitFor({ state: 'detached' });
      await page.getByTestId('ResumeSection-eduExp').getByText(/软件工程/).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('ResumeSection-eduExp').getByText(/数据科学与大数据技术/).count(), 0);
    });
  });
});
