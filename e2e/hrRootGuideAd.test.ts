/**
 * The recruiter's main container opened by the development link: the first-use
 * guide over the four tabs, the daily advertisement once a day, the recruiter pages
 * of the tabs and the publish button's one registration-state question; the next
 * start shows neither guide nor a second advertisement.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LEFT_START_POPUPS, operation, shot, shown, TIMEOUT } from './support/app';
import { withBrowserContext } from './support/devLink';
import { HR_TABS, openRoot, selected } from './support/hrRoot';
import { withDevServer } from './support/login';
import { visible } from './support/recruiter';
import { appIdle, idleSnapshot, startPopupsSeen, watchStartPopups } from './support/idle';
import { step } from './support/steps';

withDevServer();

describe('recruiter main container', () => {
  const browser = withBrowserContext();

  it('the guide, the ad once a day, the tab pages and the publish button', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    await step(page, 'the four tabs under the guide', async () => {
      await openRoot(page);
      for (const title of HR_TABS) await shown(page, title).waitFor({ state: 'visible' });
      await visible(page, 'HRRootScene-cover-0').waitFor({ state: 'visible' });
      await shot(page, 'hr-guide-0');
    });
    await step(page, '"下一步" twice shows "消息"; "跳过" returns to "推荐"', async () => {
      await shown(page, '下一步').click();
      await visible(page, 'HRRootScene-cover-1').waitFor({ state: 'visible' });
      await shot(page, 'hr-guide-1');
      await shown(page, '下一步').click();
      await visible(page, 'HRRootScene-cover-2').waitFor({ state: 'visible' });
      assert.equal(await selected(page, 'Message'), 'true', 'cover 2 is over "消息"');
      await shot(page, 'hr-guide-2');
      await shown(page, '跳过').click();
      await page.getByTestId('HRRootScene-guide').waitFor({ state: 'detached' });
      assert.equal(await selected(page, 'Job'), 'true', 'the guide ends on "推荐"');
    });
    await step(page, 'the daily ad follows the guide', async () => {
      await visible(page, 'ad-picture').waitFor({ state: 'visible' });
      await shot(page, 'hr-ad');
      await visible(page, 'ad-close').click();
      await visible(page, 'ad-picture').waitFor({ state: 'hidden' });
    });
    await step(page, 'the "推荐" frame is the recruiter home with source=6', async () => {
      const src = await visible(page, 'web-page').getAttribute('src');
      const url = new URL(String(src));
      assert.ok(url.pathname.endsWith('/pages/hr/h5_radarhomepage'), url.pathname);
      assert.equal(url.searchParams.get('source'), '6');
      assert.equal(url.searchParams.get('isHidePayPart'), 'false');
      assert.ok(url.searchParams.has('token'), 'the recruiter token field');
    });
    // "我的" reads the signed-in recruiter's own record (a signed-out link returns to login): hrMeFinder.test.ts walks it.
    await step(page, '"职位" shows the position list; "消息" draws its name and leads back', async () => {
      await page.getByTestId('hr-tab-Finder').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('iframe[data-testid="web-page"]')].some((f) => (f as HTMLIFrameElement).src.includes('/pages/hr/h5_position_list') && (f as HTMLElement).offsetParent !== null),
      );
      await page.getByTestId('hr-tab-Message').click();
      await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
      await shot(page, 'hr-message');
      await page.getByTestId('hr-tab-Job').click();
      assert.equal(await selected(page, 'Job'), 'true');
    });
    await step(page, 'the publish button asks the registration state once; a second tap meanwhile is refused', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/hr/registerStep', async (route) => {
        await held;
        await route.continue();
      });
      const asked = operation(page, '/hr/registerStep');
      await visible(page, 'HRRootScene-publish').click();
      await visible(page, 'HRRootScene-publish').click();
      await shown(page, '请求中稍后再点').waitFor({ state: 'visible' });
      release();
      await asked;
      await page.unroute('**/hr/registerStep');
    });
  });

  it('the next start: no guide, and no second ad today', async () => {
    const page = browser().pages()[0] ?? (await browser().newPage());
    const ads = operation(page, '/job/banner').then(() => true, () => false);
    await openRoot(page);
    await watchStartPopups(page);
    // The guide and the ad are start pop-ups: at rest (either of them may stay on screen) the
    // queue has shown all it had for this start, and the watch has seen any of them still up.
    await appIdle(page, TIMEOUT, { leaving: [...LEFT_START_POPUPS, 'ad'], byLink: true });
    const seen = await startPopupsSeen(page);
    assert.ok(!seen.includes('hrGuide') && !seen.includes('ad'), seen.join(' '));
    // Nothing waits behind a pop-up left on screen (an ad waiting there would come later).
    assert.equal((await idleSnapshot(page)).startWaiting, 0);
    assert.equal(await page.getByTestId('HRRootScene-guide').count(), 0, 'no guide');
    assert.equal(await page.getByTestId('ad-picture').filter({ visible: true }).count(), 0, 'no second ad today');
    void ads;
  });
});
