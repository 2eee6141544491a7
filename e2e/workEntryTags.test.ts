/**
 * A work entry edited in its text only keeps its skill tags, as 林晓雨: her
 * internship's department is changed and saved; the resume, read again from the
 * development server, shows the entry's tags, and the entry opened again shows them
 * under "职位技能".
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, replyOf, shot, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const COMPANY = '武汉光谷星辰网络有限公司';
/**
 * Matched as one piece of text in the editor, so the order of the tags and the separators between
 * them count too.
 */
const TAGS = 'React, TypeScript, Webpack, Git, 小程序';
const DEPARTMENT = '前端体验部';
const editor = (page: Page) => page.getByTestId('AddWorkExpScene');
/**
 * Only a visible resume matches, so a wait for "detached" also ends when the scene is merely
 * hidden.
 */
const resume = (page: Page) => page.getByTestId('PersonalResumeScene').filter({ visible: true });

/** Taps a row until the scene it opens shows; the app's push guard refuses a second push within 500 ms of the last. */
async function tapUntilOpened(page: Page, row: string, opened: string): Promise<void> {
  // Each try waits up to 800 ms, longer than the 500 ms guard, so a refused tap is followed by one
  // outside the guard's window. Five tries take about 4 seconds at most.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await editor(page).getByTestId(row).click();
    // A timeout becomes false instead of an error, which lets the loop tap again.
    if (await page.getByTestId(opened).waitFor({ state: 'visible', timeout: 800 }).then(() => true, () => false)) return;
  }
  assert.fail(`${row} did not open ${opened}`);
}

async function openInternship(page: Page): Promise<void> {
  // Reading and saving the entry use the same path, so each wait is set up just before its own
  // tap. Set up earlier, the wait for the save could take the reply of the read.
  const detail = operation(page, '/job/resumeWorkhistory/520001');
  await resume(page).getByText(COMPANY).first().click();
  assert.equal((await replyOf(detail)).code, 0);
  // The reply alone does not mean the form is filled; the company name in its row does.
  await editor(page).getByTestId('work-company').getByText(COMPANY).waitFor({ state: 'visible' });
}

describe('work entry tags', () => {
  loginRoadTest('an entry edited in its text only keeps its skill tags', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens her internship', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await openInternship(page);
      // The tags are seen before the edit, so finding them later shows that they were kept.
      await editor(page).getByTestId('work-skills').getByText(TAGS).waitFor({ state: 'visible' });
    });

    await step(page, 'only the department changes; "保存" → "保存成功"', async () => {
      await tapUntilOpened(page, 'work-department', 'InputSettingScene-input');
      await typeInto(page.getByTestId('InputSettingScene-input'), DEPARTMENT);
      await page.getByTestId('InputSettingScene').getByText('保存', { exact: true }).first().click();
      // Saving here only hands the text back to the editor row. The entry goes to the server with
      // the footer's button below.
      await page.getByTestId('InputSettingScene').waitFor({ state: 'detached' });
      await editor(page).getByTestId('work-department').getByText(DEPARTMENT).waitFor({ state: 'visible' });
      const saved = operation(page, '/job/resumeWorkhistory/520001');
      await editor(page).getByTestId('footer-保存').click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await editor(page).waitFor({ state: 'detached' });
    });

    await step(page, 'the resume read again shows the entry\'s tags', async () => {
      // The browser's Back leaves the resume, as its back button does.
      await page.goBack();
      await resume(page).waitFor({ state: 'detached' });
      // Set up once the resume has been left, so the reply belongs to the new read and the card is
      // not judged by what was drawn before the save.
      const read = operation(page, '/job/resumeIndex');
      await openResume(page);
      assert.equal((await replyOf(read)).code, 0);
      // The pattern ends after the digits, which keeps out inner parts such as the skills box,
      // whose id begins with the same word.
      const entry = resume(page).getByTestId(/^ResumeWorkExpCard-\d+$/).filter({ hasText: COMPANY }).first();
      const card = entry.getByTestId(/^ResumeWorkExpCard-skills-/);
      // The card is checked tag by tag with exact matches, for three of the five tags; the whole
      // list is checked in the editor in the next step.
      for (const tag of ['React', 'TypeScript', 'Webpack']) await card.getByText(tag, { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'workEntryTags-resume');
    });

    await step(page, 'the entry opened again shows them under "职位技能"', async () => {
      // openInternship asks the server for the entry again. The new department shows that the save
      // was stored, so the tags below are those of the saved entry.
      await openInternship(page);
      await editor(page).getByTestId('work-department').getByText(DEPARTMENT).waitFor({ state: 'visible' });
      await editor(page).getByTestId('work-skills').getByText(TAGS).waitFor({ state: 'visible' });
      await shown(page, '*职位技能').waitFor({ state: 'visible' });
    });
  });
});
