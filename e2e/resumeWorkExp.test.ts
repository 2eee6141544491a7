/**
 * The work editor against the development server, as 林晓雨: her internship opens
 * from the online resume with its position loaded, the examples and the promotion
 * under the work content; the end set to "至今" and "保存" → "保存成功", the company
 * shielded beside the save, and the resume shows the open end.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, replyOf, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * Finds the internship on the resume, checks the loaded field and forms the path of the shield
 * request, so all three must agree with the server's record.
 */
const COMPANY = '武汉光谷星辰网络有限公司';
const editor = (page: Page) => page.getByTestId('AddWorkExpScene');

describe('resume work editor', () => {
  loginRoadTest('changes an internship to one that still runs', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens the resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await shown(page, COMPANY).first().waitFor({ state: 'visible' });
    });

    await step(page, 'the internship opens with its detail, examples and promotion', async () => {
      // Loading and saving share this path, so each gets a watch of its own, taken right before
      // the tap that sends it.
      const detail = operation(page, '/job/resumeWorkhistory/520001');
      await shown(page, COMPANY).first().click();
      assert.equal((await replyOf(detail)).code, 0);
      // Looked up inside the company row, because the same name may stand elsewhere in the editor.
      await editor(page).getByTestId('work-company').getByText(COMPANY).waitFor({ state: 'visible' });
      await editor(page).getByText('前端开发实习生').waitFor({ state: 'visible' });
      await editor(page).getByText('React, TypeScript, Webpack, Git, 小程序').waitFor({ state: 'visible' });
      await editor(page).getByText('看看师兄师姐怎么写的吧~').waitFor({ state: 'visible' });
      await editor(page).getByText('前端开发实习', { exact: true }).waitFor({ state: 'visible' });
      await editor(page).getByText('加入【春季名企实习专场】，海量实习任你选~').waitFor({ state: 'visible' });
    });

    await step(page, 'the end "至今", "保存" → "保存成功"', async () => {
      await editor(page).getByTestId('ResumeTimeRangeRow-end').click();
      // The extra button sets the open end directly; no month is picked or confirmed.
      await page.getByTestId('BottomPicker-extra').click();
      await editor(page).getByText('至今').waitFor({ state: 'visible' });
      // The name is part of the path and is not ASCII, so it must be percent-encoded to equal the
      // path of the request. Both watches precede the click because one press of "保存" sends both
      // requests.
      const shield = operation(page, `/job/shieldForCompanyName/${encodeURIComponent(COMPANY)}`);
      const saved = operation(page, '/job/resumeWorkhistory/520001');
      await editor(page).getByTestId('footer-保存').click();
      assert.equal((await replyOf(saved)).code, 0);
      // The replies may come in either order, since each promise keeps its own result until it is
      // awaited.
      assert.equal((await replyOf(shield)).code, 0);
      await expectToast(page, '保存成功');
      await editor(page).waitFor({ state: 'detached' });
      // Proves that the stored record has the open end, beside its unchanged start in July 2025.
      await page.getByText(/2025\.07\s*~\s*至今/).first().waitFor({ state: 'visible' });
    });
  });
});
