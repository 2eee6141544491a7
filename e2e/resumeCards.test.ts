/**
 * The resume's training and works cards and the preview's card layout, as 林晓雨:
 * "Velmora认证" on the training the platform certified, the work by its name; in the
 * preview's card layout the skills under "语言与技能" and the work with its link.
 */
import { describe } from 'node:test';
import { shot, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * Matched with exact: true, so the name, the bar and "学员" must stand together as the whole text of
 * one element. The same string is expected on the resume and again in the preview's card, so a
 * change to how either one joins them fails here.
 */
const TRAINING = 'Velmora前端工程师训练营 | 学员';
const WORK = '校园二手交易小程序';
const LINK = 'https://github.com/linxiaoyu-dev/campus-market';

describe('resume cards', () => {
  // The steps share one page and each starts where the last one ended: the resume, then the
  // preview, its card layout, and the flat page again. None can be moved or run alone.
  loginRoadTest('certified training, works and the preview card layout', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens the resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
    });

    await step(page, 'the training card shows "Velmora认证" above the certified training', async () => {
      const training = page.getByTestId('ResumeSection-trainExp');
      // Playwright's "visible" doesn't require an element to be inside the viewport, so the waits
      // below would pass without this scroll. It brings the section into view for the picture.
      await training.scrollIntoViewIfNeeded();
      await training.getByText('Velmora认证', { exact: true }).waitFor({ state: 'visible' });
      await training.getByText(TRAINING, { exact: true }).waitFor({ state: 'visible' });
      await training.getByText('2025.01 ~ 2025.03', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'resume-training-card');
    });

    await step(page, 'the works card shows the work by its name', async () => {
      const works = page.getByTestId('ResumeSection-worksLink');
      await works.scrollIntoViewIfNeeded();
      await works.getByText(WORK, { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'resume-works-card');
    });

    await step(page, 'the preview\'s card layout shows "语言与技能" and the work with its link', async () => {
      await shown(page, '预览').click();
      const preview = page.getByTestId('PreviewBaseResumeScene');
      // This text shows that the preview has rendered before "卡片版" is looked for.
      await preview.getByText('发送简历到邮箱', { exact: true }).waitFor({ state: 'visible' });
      await shown(page, '卡片版').click();
      const cards = page.getByTestId('PreviewCardResume');
      await cards.waitFor({ state: 'visible' });
      await cards.getByText('语言与技能', { exact: true }).waitFor({ state: 'visible' });
      await cards.getByText('JavaScript', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'preview-card-skills');
      const works = page.getByTestId('PreviewCard-worksLink');
      await works.scrollIntoViewIfNeeded();
      await works.getByText('作品链接:', { exact: true }).waitFor({ state: 'visible' });
      await works.getByText(LINK, { exact: true }).waitFor({ state: 'visible' });
      // Looked up inside the card's own section, so the same line elsewhere on the page can
      // neither satisfy the wait nor make the locator ambiguous.
      await page.getByTestId('PreviewCard-trainExp').getByText(TRAINING, { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'preview-card-works');
    });

    await step(page, '"简洁版" goes back to the flat page', async () => {
      await shown(page, '简洁版').click();
      // "detached" asks that the card layout leave the DOM; merely being hidden would not do.
      await page.getByTestId('PreviewCardResume').waitFor({ state: 'detached' });
      await shown(page, '作品展示').waitFor({ state: 'visible' });
    });
  });
});
