/**
 * The recruiter accounts past registration against the development server: 赵磊
 * appeals his frozen account; 周子航 switches between his two identities; "退出登录".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { budget, closeStartPrompts, expectToast, operation, popupOpen, replyOf, shot, shown, startApp, waitForMainContainer } from './support/app';
import { scene, signInByPassword, withProfile } from './support/hrRegistration';
import { devServer, withDevServer } from './support/login';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/** Opens a route on the navigation of the scene shown (the road's own openers are elsewhere in the app). */
async function openOver(page: Page, testID: string, route: string, params: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser, so it can use only what is handed over in the array. The
  // parameters travel as JSON and are parsed again beside the navigate call: { index: 1 } crosses
  // as a string and arrives as an object.
  await page.evaluate(
    ([id, name, json]) => {
      const nodes = [...document.querySelectorAll(`[data-testid="${id}"]`)] as (Element & Record<string, any>)[];
      // Several scenes in the document may carry the same id. An element that is not displayed has
      // a null offsetParent, so the first displayed one is preferred, with the first match of any
      // kind as the fallback.
      const node = nodes.find((n) => (n as unknown as HTMLElement).offsetParent !== null) ?? nodes[0];
      // React DOM hangs the fiber on the node under a key that ends in a random suffix, so it is
      // found by its prefix. With no node there is no key, and the code ends in the error below.
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      // Climbs from the element towards the root, passing every fiber whose last rendered props
      // hold no usable navigation. The nearest one wins, which is the navigation that the scene
      // itself was given.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation above ${id}`);
      fiber.memoizedProps.navigation.navigate(name, JSON.parse(json));
    },
    [testID, route, JSON.stringify(params)],
  );
}

describe('recruiter appeal and identity switch', () => {
  it('赵磊: the frozen account\'s "去申诉", the appeal, then the login', async () => {
    await withProfile(async (context) => {
      const { page } = await startApp(context, devServer().base);
      await signInByPassword(page, '13300133000');
      // The sign-in of a frozen account is expected to end at this dialog, so this test waits for
      // no main container and clears no start prompts.
      await scene(page, 'ViolationDialog').waitFor({ state: 'visible' });
      await shown(page, '您的账号因企业违规已被平台冻结').waitFor();
      await popupOpen(shown(page, '您的账号因企业违规已被平台冻结'));
      await shot(page, 'hr-reg-frozen');
      // The close lies inside the card, on none of the login's own texts.
      const card = await scene(page, 'ViolationDialog').boundingBox();
      // A bounding box is a reading of one instant, which is why the popup's opening is awaited
      // before the card and its close are measured.
      const close = await scene(page, 'ViolationDialog-close').boundingBox();
      // Both boxes are in viewport coordinates, so the edges compare directly. For a card at y 200
      // with height 300, the bottom is 500; a close at y 440 with height 40 ends at 480 and lies
      // within. A box is null for an element that is not visible, which is ruled out first.
      assert.ok(card && close && close.y >= card.y && close.y + close.height <= card.y + card.height && close.x + close.width <= card.x + card.width, 'the close lies inside the card');
      await popupOpen(scene(page, 'ViolationDialog-appeal'));
      await scene(page, 'ViolationDialog-appeal').click();
      await scene(page, 'HRAccountAppealScene').waitFor({ state: 'visible' });
      await typeInto(scene(page, 'HRAccountAppealScene-text'), '我司已下架不实岗位并完成整改，请核实后解除冻结。');
      // The text has 24 characters, punctuation included, so this wait also shows that all of it
      // reached the field before the confirmation is tapped.
      await shown(page, '24/300').waitFor();
      await shot(page, 'hr-reg-appeal');
      const sent = operation(page, '/hr/companyAppealSave');
      await scene(page, 'HRAccountAppealScene-confirm').click();
      assert.equal((await replyOf(sent)).code, 0);
      await expectToast(page, '已收到您的申诉，请等待客服确认');
      // No tap leads here: after the toast the app goes to the login by itself, so the wait has a
      // time budget of its own.
      await scene(page, 'LoginScene').waitFor({ state: 'visible', timeout: budget(10000) });
    });
  });

  it('周子航 switches from the recruiter side to the job seeker and back; "退出登录" ends the registration', async () => {
    await withProfile(async (context) => {
      const { page } = await startApp(context, devServer().base);
      await step(page, 'the recruiter 周子航, whose join is in review, opens the switch: "你当前为HR"', async () => {
        await signInByPassword(page, '13900139000');
        await scene(page, 'HREnterpriseAuditScene').getByText('认证审核中').waitFor();
        // Index 1 opens the switch as seen from the recruiter's side, and index 0 further down as
        // seen from the job seeker's. The text awaited next confirms which side is shown.
        await openOver(page, 'HREnterpriseAuditScene', 'HRChangeScene', { index: 1 });
        await scene(page, 'HRChangeScene').getByText('你当前为HR').waitFor();
        await scene(page, 'HRChangeScene').getByText('切换为求职者身份', { exact: true }).waitFor();
        await shot(page, 'hr-reg-switch-hr');
      });
      await step(page, '"切换为求职者身份" opens the job seeker\'s tabs', async () => {
        // Each direction has its own path, user_loginOrRegisterForMobile towards the job seeker
        // and hr_loginOrRegisterForMobile back, so the awaited reply also proves the direction of
        // the switch.
        const to = operation(page, '/hr/user_loginOrRegisterForMobile');
        await scene(page, 'HRChangeScene-switch').click();
        assert.equal((await replyOf(to)).code, 0);
        await waitForMainContainer(page);
        // The job seeker's side brings its own start prompts. They are closed here because the
        // next step opens a route from this root scene.
        await closeStartPrompts(page);
      });
      await step(page, '"切换为HR身份": back to the join in review', async () => {
        await openOver(page, 'NewRootScene', 'HRChangeScene', { index: 0 });
        await scene(page, 'HRChangeScene').getByText('你当前为求职者').waitFor();
        await shot(page, 'hr-reg-switch-seeker');
        const to = operation(page, '/hr/hr_loginOrRegisterForMobile');
        await scene(page, 'HRChangeScene-switch').click();
        assert.equal((await replyOf(to)).code, 0);
        await scene(page, 'HREnterpriseAuditScene').getByText('认证审核中').waitFor();
      });
      await step(page, '"更多操作" → "退出登录" opens the login', async () => {
        await scene(page, 'HREnterpriseAuditScene').getByTestId('HRAuth-more').click();
        await shown(page, '退出登录').click();
        // This sign-out ends in LoginDefaultScene, while the appeal above ends in LoginScene; the
        // two ids are not interchangeable.
        await scene(page, 'LoginDefaultScene').waitFor({ state: 'visible', timeout: budget(10000) });
        await shot(page, 'hr-reg-logged-out');
      });
    });
  });
});
