/**
 * The recruiter's sign-in road against the development server: from "我要招人才"
 * through "账号登录" 陈志远 signs in through the recruiter service and lands on the
 * four tabs, where the publish button opens position publishing; for a rejected
 * registration, a collaborator and a company without its rest mode the same button
 * answers with its gate.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { operation, popupOpen, shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { HR_TABS } from './support/hrRoot';
import { devServer, withDevServer } from './support/login';
import { passFirstStepRead, pastGuideAndAd, signInRecruiter, visible } from './support/recruiter';
import { step } from './support/steps';

withDevServer();

describe('recruiter sign-in road', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('陈志远 signs in from "我要招人才" and lands on "推荐", "消息", "职位", "我的"', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInRecruiter(page, '13700137000');
      for (const title of HR_TABS) await shown(page, title).waitFor({ state: 'visible' });
      await shot(page, 'hr-signed-in');
      const src = await visible(page, 'web-page').getAttribute('src');
      assert.ok(new URL(String(src)).searchParams.get('token'), 'the "推荐" page carries the recruiter token');
      await pastGuideAndAd(page);
      // A complete company: the publish button opens position publishing.
      await visible(page, 'HRRootScene-publish').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_editPosition') && (f as HTMLElement).offsetParent !== null),
      );
      await shot(page, 'hr-publish-open');
    } finally {
      await context.close();
    }
  });

  const gates: [string, string, string, string | null][] = [
    ['王思琪, whose authentication was rejected', '13600136000', 'rejected', '很遗憾，您的审核没有通过，请前往【我的-我的认证】重新提交认证~'],
    ['周子航, a collaborator', '13900139000', 'collaborator', '协同人员没有发布职位权限'],
    ['李梦瑶, whose company lacks its rest mode', '13500135000', 'company', null],
  ];
  for (const [who, mobile, name, text] of gates) {
    it(`the publish button for ${who}`, async () => {
      const own = newProfile();
      const context = await own.open();
      try {
        const { page } = await startApp(context, devServer().base);
        await step(page, `${name}: signed in, past the guide and the ad`, async () => {
          // A registration in review or refused lands on the audit; the publish gate is the container's, so the sign-in's own read passes once.
          if (name !== 'company') await passFirstStepRead(page);
          await signInRecruiter(page, mobile);
          await pastGuideAndAd(page);
        });
        const asked = operation(page, '/hr/registerStep');
        await visible(page, 'HRRootScene-publish').click();
        await asked;
        if (text) {
          await shown(page, text).waitFor({ state: 'visible' });
        } else {
          // The company card, whose close icon closes it.
          await visible(page, 'HRCommandDialog-edit').waitFor({ state: 'visible' });
          await popupOpen(visible(page, 'HRCommandDialog-close'));
          await shot(page, `hr-publish-${name}`);
          await popupOpen(visible(page, 'HRCommandDialog-close'));
          await visible(page, 'HRCommandDialog-close').click();
          await visible(page, 'HRCommandDialog-edit').waitFor({ state: 'hidden' });
          return;
        }
        await shot(page, `hr-publish-${name}`);
      } finally {
        await context.close();
        own.remove();
      }
    });
  }
});
