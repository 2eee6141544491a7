/**
 * The skills editor against the development server, as 林晓雨, opened from her
 * resume as the section list opens it: a new skill named, its level moved on the
 * slider, "保存" → "保存成功" and the skill shows in the resume; the photo row offers
 * the camera and the library.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, openWithResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const editor = (page: Page) => page.getByTestId('AddSkillsScene');

describe('resume skills editor', () => {
  // One page runs through the steps: the editor opened for the photo row stays open and is filled
  // and saved in the last step.
  loginRoadTest('adds a skill with its level', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens the resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await shown(page, 'JavaScript').first().waitFor({ state: 'visible' });
    });

    await step(page, 'a new skill opens at "精通"; the photo row offers camera and library', async () => {
      await openWithResume(page, 'AddSkillsScene', { haveData: false, data: '' });
      await editor(page).waitFor({ state: 'visible' });
      await editor(page).getByText('精通', { exact: true }).waitFor({ state: 'visible' });
      await editor(page).getByText('证书', { exact: true }).click();
      await shown(page, '相册照片').waitFor({ state: 'visible' });
      // The sheet must have finished opening before the tap, or "取消" could still be moving when it
      // is clicked.
      await popupOpen(shown(page, '取消'));
      await shown(page, '取消').click();
      await shown(page, '相册照片').waitFor({ state: 'hidden' });
    });

    await step(page, 'an empty name is refused; a named skill moved to "专家" saves', async () => {
      // The refusal leaves the editor open, so the name can be typed right after it.
      await editor(page).getByText('保存', { exact: true }).click();
      await expectToast(page, '请填写技能名称');
      await typeInto(editor(page).getByPlaceholder('请输入技能名称'), 'Python');
      const slider = editor(page).getByTestId('AddSkills-slider');
      const box = await slider.boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion also narrows the
      // type for the click below.
      assert.ok(box);
      // Aims 4 px inside the right end at half height, since the edge itself may miss the slider.
      // For a box at x 20 with width 300 the click lands at x 316.
      await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
      // Waiting for the label makes sure the new level has been taken in before "保存" is pressed.
      await editor(page).getByText('专家', { exact: true }).waitFor({ state: 'visible' });
      const saved = operation(page, '/job/resumeSkill');
      await editor(page).getByText('保存', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await editor(page).waitFor({ state: 'detached' });
      // Scoped to the resume and matched exactly, so a longer text that merely contains the name
      // does not pass.
      await page.getByTestId('PersonalResumeScene').getByText('Python', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
