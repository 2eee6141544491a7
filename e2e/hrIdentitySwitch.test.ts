/**
 * The identity switch from the job seeker's "我的" against the development server:
 * 林晓雨 (a job seeker only) cancels a switch and stays a job seeker, also after a
 * new start; then switches to the recruiter side, which opens the recruiter's
 * registration for her number, and switches back to the job seeker.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, replyOf, shot, shown, waitForMainContainer } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { visible } from './support/recruiter';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * Matches by the start of the path, so a reply with something after opPath, such as a trailing
 * parameter, is found too. Call it before the tap that sends the request and await the result
 * afterwards.
 */
const reply = (page: Page, opPath: string) => replyOf(page.waitForResponse((res) => new URL(res.url()).pathname.startsWith(opPath)));

/**
 * Needs "我的" to be on screen and leaves the switch scene open, for the caller to cancel or
 * confirm. The wait at the start is for callers that have only just arrived, whose push the guard
 * would hold back.
 */
async function openSwitch(page: Page): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  const number = reply(page, '/hr/user_getMobileNum/');
  await visible(page, 'MeScene-recruit').click();
  await visible(page, 'HRChangeScene').waitFor({ state: 'visible' });
  // The whole reply is compared, so an additional field or a different number fails as well as a
  // wrong code.
  assert.deepEqual(await number, { code: 0, message: '', data: { mobile: '13800138000' } });
  await shown(page, '你当前为求职者').waitFor({ state: 'visible' });
}

describe('the identity switch from the job seeker side', () => {
  // The steps share one page and each begins where the one before ended, so they can't be
  // reordered or run singly.
  loginRoadTest('林晓雨 cancels a switch, then switches to the recruiter side and back', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens "我的"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await visible(page, 'MeScene').waitFor({ state: 'visible' });
    });

    await step(page, '"去招人" and "返回": still the job seeker, also after a new start', async () => {
      await openSwitch(page);
      await shot(page, 'identity-switch-seeker');
      await visible(page, 'HRChangeScene-back').click();
      await visible(page, 'MeScene').waitFor({ state: 'visible' });
      // The reload stands for a new start of the app: a switch that had been stored in spite of
      // "返回" would show up now as the recruiter side.
      await page.reload();
      // count() does not wait, so the checks below would find zero on a page still loading; the
      // main container has to be there first.
      await waitForMainContainer(page);
      assert.equal(await page.getByTestId('HRRootScene').count(), 0, 'no recruiter side after the cancelled switch');
      assert.equal(await page.getByTestId('LoginDefaultScene').filter({ visible: true }).count(), 0, 'no login after the cancelled switch');
    });

    await step(page, 'signed in again (the web build keeps the session in memory only)', async () => {
      await shown(page, '我的').click();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MeScene').getByText('立即登录', { exact: true }).click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'LoginDefaultScene-close').count(), 1, 'the job seeker\'s login has its close button');
      await signInAsLinXiaoyu(page);
      // Brings "我的" back up, which openSwitch in the next step relies on.
      await shown(page, '我的').click();
    });

    await step(page, '"切换为HR身份" opens the recruiter side for her number', async () => {
      await openSwitch(page);
      // Listens only after openSwitch is done, as the request belongs to the confirming tap and
      // not to opening the scene.
      const switched = reply(page, '/hr/hr_loginOrRegisterForMobile');
      await shown(page, '切换为HR身份').click();
      const answer = (await switched) as { code: number; data: { userid: number } };
      assert.equal(answer.code, 0);
      // A number new to the recruiter side starts the registration with the card.
      await visible(page, 'HRInfomationScene').waitFor({ state: 'visible' });
      await shown(page, 'HR名片信息').waitFor({ state: 'visible' });
      await shot(page, 'identity-switch-recruiter');
    });

    await step(page, 'back to the job seeker: "更多" → "退出登录", the switch icon, "我要找工作"', async () => {
      await shown(page, '更多').click();
      await shown(page, '退出登录').click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      // The logo tells the two logins apart, since both are LoginDefaultScene: AppLogo-recruiter
      // here, plain AppLogo once the job seeker's side is back.
      await visible(page, 'AppLogo-recruiter').waitFor({ state: 'visible' });
      await shot(page, 'identity-switch-recruiter-login');
      // The login has just opened, so the tap on the switch icon has to wait out the push guard.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'LoginDefaultScene-switch').click();
      await shown(page, '我要找工作').click();
      // The job seeker's side opens signed out; its login is the job seeker's.
      await waitForMainContainer(page);
      // The job seeker's side starts anew here, so its start prompts are closed before the tab is
      // tapped.
      await closeStartPrompts(page);
      await shown(page, '我的').click();
      await visible(page, 'MeScene').waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'MeScene').getByText('立即登录', { exact: true }).click();
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      await visible(page, 'AppLogo').waitFor({ state: 'visible' });
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      // Her name on "我的" shows that the session is hers again, which the closing of the login
      // alone would not prove.
      await visible(page, 'MeScene').getByText('林晓雨', { exact: true }).waitFor({ state: 'visible' });
    });
  });
});
