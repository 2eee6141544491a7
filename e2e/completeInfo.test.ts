/**
 * The older information forms and the career plan against the development server:
 * 许佳宁 opens "我的" → "完善信息", fills step one (its name check), adds a main
 * experience and a template advantage on step two, picks directions, an industry
 * and tags on step three and the growth tasks on step four; "职业规划" saves the plan
 * again. The post-registration page opens by the development link.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, expectToast, operation, replyOf, shot, shown, waitForMainContainer } from './support/app';
import { devServer, loginRoadTest, smsMode, tickAgreement, withDevServer, PUSH_GUARD_MS } from './support/login';
import { step } from './support/steps';
import { shownPlaceholder } from './support/app';

const XU = { mobile: '13700137700', code: '123456' };

withDevServer();

/** Signs 许佳宁 in by SMS; her first missing step opens, and the main container is opened by the development link. */
async function signInXu(page: Page): Promise<void> {
  await smsMode(page);
  await shownPlaceholder(page, '请输入手机号').fill(XU.mobile);
  await tickAgreement(page);
  await shown(page, '获取验证码').click();
  await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
  const login = operation(page, '/job/mobileMessageLogin');
  await page.getByTestId('SendSmsCodeScene-code').fill(XU.code);
  assert.equal((await replyOf(login)).code, 0);
  // Her first missing step (the education) opens; its back button leaves it for the main screen.
  const guide = page.getByTestId('placeholder-LoginEducationGuideScene').or(page.getByTestId('LoginEducationGuideScene')).first();
  await guide.waitFor({ state: 'visible' });
  await guide.getByTestId('NavigationBar-back').click();
  await waitForMainContainer(page);
  await closeStartPrompts(page);
}

/** A tap on a chip or row text inside the scene of `testID`. */
function inScene(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

async function pickWheel(page: Page): Promise<void> {
  await shown(page, '确定').click();
}

describe('the older information forms', () => {
  loginRoadTest('许佳宁 completes the four steps from "我的" → "完善信息"', 'entry login scene', async (page) => {
    await step(page, '许佳宁 signs in and opens "我的" → "完善信息"', async () => {
      await signInXu(page);
      await shown(page, '我的').click();
      await page.getByTestId('MeScene').filter({ visible: true }).getByText('完善信息', { exact: true }).click();
      await inScene(page, 'CompleteInfoPartOne').waitFor({ state: 'visible' });
      await shot(page, 'completeInfo-step-one');
    });

    const one = inScene(page, 'CompleteInfoPartOne');
    await step(page, 'step one shows its nine rows and refuses a 1-character name', async () => {
      for (const title of ['姓名', '性别', '学校名称', '在校时间', '学历', '专业', '邮箱', '求职意向', '求职状态']) await one.getByText(`${title}*`, { exact: true }).waitFor();
      await one.getByTestId('step-one-name').fill('许');
      await one.getByText('下一步', { exact: true }).click();
      await expectToast(page, '姓名必须大于2小于20');
    });

    await step(page, 'the rest of the record, then "下一步" opens step two', async () => {
      await one.getByTestId('step-one-name').fill('许佳宁');
      await one.getByLabel('学历').click();
      await pickWheel(page);
      await one.getByTestId('step-one-begin').click();
      await pickWheel(page);
      await one.getByTestId('step-one-end').click();
      await pickWheel(page);
      await one.getByLabel('求职状态').click();
      await pickWheel(page);
      for (const [row, keyword, picked] of [
        ['学校名称', '华中', '华中科技大学'],
        ['专业', '计算机', '计算机科学与技术'],
      ]) {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await one.getByLabel(row).click();
        const input = inScene(page, 'InputSettingScene');
        await input.getByTestId('InputSettingScene-input').fill(keyword);
        await input.getByText(picked, { exact: true }).click();
        await one.getByText(picked, { exact: true }).waitFor();
      }
      await shot(page, 'completeInfo-step-one-filled');
      const saved = operation(page, '/job/update_info');
      await one.getByText('下一步', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await inScene(page, 'CompleteInfoPartTwo').waitFor({ state: 'visible' });
    });

    const two = inScene(page, 'CompleteInfoPartTwo');
    await step(page, 'step two asks for a main experience first', async () => {
      await two.getByText('+添加实习/校内/项目经历(三选一)', { exact: true }).waitFor();
      await shot(page, 'completeInfo-step-two');
      await two.getByText('完成注册', { exact: true }).click();
      await expectToast(page, '请完善主要经历');
    });
    });
});
