/**
 * The job intention editor against the development server, as 林晓雨, opened from
 * her resume: the salary of another scale is asked again, "4k-6k" picked, "全职"
 * hides the days, "保存" → "保存成功", and the resume shows the new salary and type.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, replyOf } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, openWithResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * Confines a lookup to the editor scene. The picker's wheel and confirm button are looked up on
 * the page instead, so they must not be chained to this locator.
 */
const editor = (page: Page) => page.getByTestId('JobIntensionScene');

describe('resume job intention editor', () => {
  // The steps share one page and build on each other: the editor opened in the second step stays
  // open, unsaved, until the last one.
  loginRoadTest('changes the salary and the type of the first intention', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens the resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await page.getByTestId('ResumeSection-workWill').waitFor({ state: 'visible' });
    });

    await step(page, 'the editor shows the first intention; its salary of another scale is asked again', async () => {
      await openWithResume(page, 'JobIntensionScene');
      await editor(page).waitFor({ state: 'visible' });
      await editor(page).getByText('4000-6000元/月').waitFor({ state: 'visible' });
      await editor(page).getByText('实习天数').waitFor({ state: 'visible' });
      // A plain getByText also matches longer texts that contain the word, and a click on a
      // locator with several matches throws, hence the exact match.
      await editor(page).getByText('保存', { exact: true }).click();
      await expectToast(page, '请选择期望薪酬');
    });

    await step(page, '"4k-6k" and "全职"; the days row goes', async () => {
      await editor(page).getByTestId('intention-salary').click();
      // Playwright's selectOption needs a select element and matches the option by value or label.
      await page.getByTestId('BottomPicker-wheel-0').selectOption('4k-6k');
      await page.getByTestId('BottomPicker-confirm').click();
      await editor(page).getByText('4k-6k').waitFor({ state: 'visible' });
      await editor(page).getByTestId('intention-type').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('全职');
      await page.getByTestId('BottomPicker-confirm').click();
      // The row was seen when the editor opened, so its absence here comes from the new type. A
      // row merely hidden would still be attached and time out.
      await editor(page).getByText('实习天数').waitFor({ state: 'detached' });
    });

    await step(page, '"保存" → "保存成功", the resume shows "4k-6k"', async () => {
      // Taken before the click and awaited after it, so a quick reply is not missed.
      const saved = operation(page, '/job/resumeUpdateIntention/600001');
      await editor(page).getByText('保存', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      // Waiting for the editor to go first means the checks below read the resume the user returns
      // to.
      await editor(page).waitFor({ state: 'detached' });
      await page.getByTestId('ResumeSection-workWill').getByText('4k-6k').waitFor({ state: 'visible' });
      await page.getByTestId('ResumeIntention-0').getByText('全职').waitFor({ state: 'visible' });
    });
  });
});
