/**
 * The main screen's prompts and the career plan against the development server:
 * 周子航's launch preference sheet (his intention city first, then the quick cities;
 * saved, it stays away after a restart), "我的" → "职业规划" saved again, the
 * visitor's intention page after the recommend feed's first scroll, and the
 * post-registration page by the development link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { budget, closeStartPrompts, LEFT_START_POPUPS, consentGiven, expectToast, operation, replyOf, shot, shown, startPopupShown, waitForMainContainer } from './support/app';
import { newProfile } from './support/chromium';
import { openByLink, withBrowserContext } from './support/devLink';
import { devServer, loginRoadTest, signInBySms, withDevServer } from './support/login';
import { appIdle, startPopupNoted, startPopupsSeen, watchStartPopups } from './support/idle';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const sheet = (page: Page) => page.getByTestId('launch-preference').filter({ visible: true });

/** The texts of the chips of a tag grid inside the sheet, in order. */
async function chipTexts(page: Page, index: number): Promise<string[]> {
  return sheet(page).getByTestId('TagGroup').nth(index).locator('[data-testid^="TagChip-"]').allInnerTexts();
}

describe('the launch preference sheet and the career plan', () => {
  loginRoadTest('周子航 saves the sheet, which stays away after a restart, and saves his career plan again', 'entry login scene', async (page) => {
    await step(page, 'signed in, the sheet shows 杭州 preselected, then 广州, 深圳, 佛山, 珠海', async () => {
      await watchStartPopups(page);
      await signInBySms(page, '13900139000');
      await startPopupShown(page, sheet(page), 15_000);
      // The watch that the restart's check reads sees the sheet when it comes.
      await startPopupNoted(page, 'launchPreference');
      await sheet(page).getByText('您能添加多个求职意向城市啦！').waitFor();
      assert.deepEqual(await chipTexts(page, 0), ['杭州', '广州', '深圳', '佛山', '珠海']);
      assert.deepEqual(await chipTexts(page, 1), ['电子/半导体']);
      assert.equal(await sheet(page).getByText('（1/10）').count(), 2, 'one city and one industry picked');
      await shot(page, 'launch-sheet');
    });

    await step(page, '"保存" sends the picks and closes the sheet', async () => {
      await sheet(page).getByText('深圳', { exact: true }).click();
      await sheet(page).getByText('（2/10）').waitFor();
      const saved = operation(page, '/job/userPreferences');
      await sheet(page).getByText('保存', { exact: true }).click();
      const reply = await saved;
      assert.equal((await reply.json()).code, 0);
      assert.deepEqual(Object.fromEntries(new URLSearchParams(reply.request().postData() ?? '')), { user_industry: '42', desired_city: '330100,2165' });
      await page.getByTestId('launch-preference').filter({ visible: true }).waitFor({ state: 'detached' });
    });

    await step(page, '"我的" → "职业规划" shows the saved plan; "完成" → "职业规划修改成功！" and back', async () => {
      await closeStartPrompts(page);
      await shown(page, '我的').click();
      await page.getByTestId('MeScene').filter({ visible: true }).getByText('职业规划', { exact: true }).click();
      const plan = page.getByTestId('CareerPlanSceneOne').filter({ visible: true });
      await plan.getByText('个性标签', { exact: true }).waitFor();
      await plan.getByText('数据分析', { exact: true }).waitFor();
      await plan.getByText('公务员', { exact: true }).click();
      await shot(page, 'career-plan');
      const saved = operation(page, '/job/completeStepThree');
      await plan.getByText('完成', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '职业规划修改成功！');
      await plan.waitFor({ state: 'detached' });
      await page.getByTestId('MeScene').filter({ visible: true }).waitFor();
    });
    await step(page, 'after a restart the sheet stays away', async () => {
      await page.reload({ waitUntil: 'load' });
      // The sheet comes 3 s after its record is read, and the idle signal holds the app busy
      // until then: at rest, with the other start pop-ups closed, it has not come.
      await watchStartPopups(page);
      await waitForMainContainer(page);
      await closeStartPrompts(page);
      assert.ok(!(await startPopupsSeen(page)).includes('launchPreference'), 'the sheet did not come after the restart');
      assert.equal(await sheet(page).count(), 0);
      // The restarted web build may have signed out (its refreshed token does not survive the restart):
      // the offer comes after every login as well, and stays away then too.
      await shown(page, '我的').click();
      const login = page.getByTestId('LoginDefaultScene').filter({ visible: true });
      if (await login.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
        await watchStartPopups(page);
        await signInBySms(page, '13900139000');
        await closeStartPrompts(page);
        assert.ok(!(await startPopupsSeen(page)).includes('launchPreference'), 'the sheet did not come after the sign-in');
        assert.equal(await sheet(page).count(), 0);
      }
    });
  });
});

describe('the visitor intention page and the post-registration page', () => {
  const context = withBrowserContext();

  it('the recommend feed\'s first scroll opens the visitor page 3 s later; a skip keeps it away today', async () => {
    const profile = newProfile();
    const started = await profile.open();
    try {
      const { page } = await consentGiven(started, devServer().base);
      await step(page, 'a visitor on the main screen scrolls the recommend feed', async () => {
        await shown(page, '跳过').click();
        await shown(page, '我要找工作').click();
        await waitForMainContainer(page);
        await closeStartPrompts(page);
        const feed = page.getByTestId('RecommendFeedView').filter({ visible: true });
        await feed.hover();
        await page.mouse.wheel(0, 400);
      });
      const view = page.getByTestId('intention-guide-view').filter({ visible: true });
      await step(page, 'the page asks which position the visitor looks for', async () => {
        await view.waitFor({ state: 'visible', timeout: budget(10_000) });
        await view.getByText('您想找什么职位？!').waitFor();
        await view.getByText('武汉', { exact: true }).waitFor();
        await view.getByText('1372w大学生都在用的求职神器\u0010!', { exact: true }).waitFor();
        await shot(page, 'visitor-intention-page');
        await view.getByText('保存', { exact: true }).click();
        assert.equal(await view.isVisible(), true, 'a save without a pick keeps the page');
      });
      await step(page, '"跳过" closes it; after a restart and a scroll it stays away', async () => {
        await view.getByText('跳过', { exact: true }).click();
        await view.waitFor({ state: 'detached' });
        await page.reload({ waitUntil: 'load' });
        await waitForMainContainer(page);
        await closeStartPrompts(page);
        await page.getByTestId('RecommendFeedView').filter({ visible: true }).hover();
        await page.mouse.wheel(0, 400);
        // The page would come 3 s after the first scroll; the idle signal holds the app busy
        // over those 3 s (once the feed has taken the scroll), so at rest it has had its time.
        await page.waitForFunction(() => (window as unknown as { velmoraIdle: { snapshot(): { held: string[] } } }).velmoraIdle.snapshot().held.includes('intentionGuideView'), undefined, { polling: 'raf', timeout: budget(5000) });
        await appIdle(page, budget(15_000), { leaving: LEFT_START_POPUPS });
        assert.equal(await page.getByTestId('intention-guide-view').filter({ visible: true }).count(), 0);
      });
    } finally {
      await started.close();
      profile.remove();
    }
  });

  it('the post-registration page checks the name and the e-mail', async () => {
    const page = context().pages()[0] ?? (await context().newPage());
    await openByLink(page, 'route=FullInfoPartOne', 'FullInfoPartOne');
    const one = page.getByTestId('FullInfoPartOne').filter({ visible: true });
    await one.getByText('恭喜您! 注册成功!').waitFor();
    await shot(page, 'full-info-one');
    await typeInto(one.getByTestId('full-info-name'), '一二三四五六七八九十一二三四五六');
    await one.getByText('下一步', { exact: true }).click();
    await expectToast(page, '姓名必须大于2小于15');
    await typeInto(one.getByTestId('full-info-name'), '一二三四五六七八九十一二三四五');
    await one.getByText('下一步', { exact: true }).click();
    await expectToast(page, '请输入正确的邮箱');
  });
});
