/**
 * A sign-in after a sign-out in the same run is the same as the first: 林晓雨
 * signs in, leaves through 设置 → 退出账号, signs in again, and no screen treats her
 * as a guest: the discover feed of 求职 lists for her major without a login prompt
 * and without asking for an education she has, and a training's "立即报名" confirms
 * the order instead of opening the login.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { LEFT_START_POPUPS, operation, replyOf, shot, shown, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openScene } from './support/recruiter';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

async function signOut(page: Page): Promise<void> {
  await shown(page, '我的').click();
  await visible(page, 'MeScene').waitFor();
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'MeScene-setting').click();
  await visible(page, 'MoreSettingScene').waitFor();
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'MoreSettingScene-logout').click();
  await shown(page, '确定退出登录吗?').waitFor();
  await shown(page, '确定').click();
  await visible(page, 'LoginDefaultScene').waitFor();
  await page.waitForTimeout(PUSH_GUARD_MS);
}

describe('a second sign-in', () => {
  loginRoadTest('after 退出账号 and a new sign-in no screen shows a guest prompt', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in, looks at 发现, and signs out in 设置', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '发现').click();
      await visible(page, 'MajorFeed-login').or(page.getByText('专业对口', { exact: true }).filter({ visible: true })).first().waitFor();
      await signOut(page);
    });

    await step(page, 'she signs in again and 求职 → 发现 lists for her major, no login prompt', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '求职').click();
      await shown(page, '发现').click();
      // The major line names her major: "在招 计算机科学与技术 专业的职位".
      await page.getByText('计算机科学与技术', { exact: true }).filter({ visible: true }).first().waitFor();
      // At rest the page has read all it asks: a login prompt would be drawn by then.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      await shot(page, 'second-sign-in-discover');
      assert.equal(await page.getByText('立即登录，查看更多精准职位', { exact: true }).filter({ visible: true }).count(), 0, 'no login prompt');
      assert.equal(await page.getByText('填写【教育经历】，为您推荐更精准的职位', { exact: true }).filter({ visible: true }).count(), 0, 'her education is known');
    });

    await step(page, 'a training\'s "立即报名" confirms the order', async () => {
      await openScene(page, 'TrainingCourseDetailScene', { id: 6103 }, 'TrainingCourseDetailScene-content');
      const confirmed = operation(page, '/job/affirmOrder');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'TrainingCourseDetailScene-apply').click();
      assert.equal((await replyOf(confirmed)).code, 0);
      await visible(page, 'CourseOrderDetailScene').getByText('确认订单', { exact: true }).waitFor();
      assert.equal(await visible(page, 'LoginDefaultScene').count(), 0, 'the login did not open');
      await shot(page, 'second-sign-in-training');
    });
  });
});
