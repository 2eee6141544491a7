/**
 * The platform's H5 pages in the web build's frame, joined to the app by the bridge:
 * the consent dialog's privacy policy (the page names itself, hears ready and its
 * "返回" brings the dialog back), the same page redirected off the platform's bases
 * (the bridge stays closed both ways), and the home banner's campus page (full
 * screen on and off, sharing to WeChat).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { consentGiven, expectConsentDialog, LEFT_START_POPUPS, shown, startApp, TIMEOUT, waitForMainContainer } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { ensureDevServer, type RunningServer } from './support/devServer';
import { step } from './support/steps';

/** The home banner that links the campus page. */
const CAMPUS_BANNER = '2027届春季校园招聘正式启动';

const PRIVACY_PATH = 'h5/pages/h5_mine_privacy_propocol';
/** The privacy policy on the H5 port of this file's server. */
const privacyPage = () => new URL(PRIVACY_PATH, server.pages).toString();
/** The same page on the app's port under another host name: an origin off the platform's bases. */
function offPlatformPage(): string {
  const url = new URL(PRIVACY_PATH, server.base);
  url.hostname = 'localhost';
  return url.toString();
}

let server: RunningServer;
let profile: Profile;

before(async () => {
  server = await ensureDevServer();
  profile = newProfile();
});

after(async () => {
  profile.remove();
  await server.stop();
});

function webFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="web-page"]');
}

async function openPrivacyPolicy(page: Page): Promise<void> {
  await expectConsentDialog(page);
  await shown(page, '隐私政策').click();
  await page.getByTestId('WebScene').waitFor({ state: 'visible' });
}

describe('platform pages in the web build', () => {
  it('shows the privacy policy from the consent dialog, and its "返回" brings the dialog back', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, server.base);
      await step(page, 'the bar shows the opener\'s title, then the page\'s own', async () => {
        await openPrivacyPolicy(page);
        await shown(page, 'Velmora隐私政策').waitFor({ state: 'visible' });
      });
      await step(page, 'the page hears ready', async () => {
        await webFrame(page).getByText('加载完成', { exact: true }).waitFor({ state: 'visible' });
      });
      await step(page, '"返回" of the page closes the web scene', async () => {
        await webFrame(page).getByText('返回', { exact: true }).click();
        await page.getByTestId('WebScene').waitFor({ state: 'hidden' });
        await expectConsentDialog(page);
      });
    } finally {
      await context.close();
    }
  });

  it('keeps the bridge closed to a page redirected off the platform', async () => {
    const context = await profile.open();
    try {
      // The redirect carries the headers that let a cross-origin isolated app frame it.
      await context.route(privacyPage(), (route) =>
        route.fulfill({
          status: 302,
          headers: { location: offPlatformPage(), 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cross-Origin-Embedder-Policy': 'credentialless' },
        }),
      );
      const { page } = await startApp(context, server.base);
      await step(page, 'the redirected page loads in the frame', async () => {
        await openPrivacyPolicy(page);
        await webFrame(page).getByText('返回', { exact: true }).waitFor({ state: 'visible' });
        // The page's script has run (it draws "返回"); at rest what it posted has been heard.
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      });
      await step(page, 'no ready reaches it and its title does not reach the bar', async () => {
        assert.equal(await webFrame(page).getByText('加载完成', { exact: true }).count(), 0, 'no ready message on a foreign page');
        assert.equal(await shown(page, 'Velmora隐私政策').count(), 0, 'the bar keeps the opener\'s title');
        await shown(page, '隐私政策').waitFor({ state: 'visible' });
      });
      await step(page, 'its "返回" does nothing', async () => {
        await webFrame(page).getByText('返回', { exact: true }).click();
        await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
        assert.equal(await page.getByTestId('WebScene').isVisible(), true, 'the web scene stays');
      });
    } finally {
      await context.close();
    }
  });

  it('opens the home banner\'s campus page: full screen on and off, and a share to WeChat', async () => {
    const first = await profile.open();
    try {
      await consentGiven(first, server.base);
    } finally {
      await first.close();
    }
    const context = await profile.open();
    try {
      const { page } = await startApp(context, server.base);
      await step(page, 'a second start opens the main container with the jobs tab', async () => {
        assert.equal(await waitForMainContainer(page), 'tabs');
        await page.getByText(CAMPUS_BANNER).first().waitFor({ state: 'visible' });
      });
      const frame = webFrame(page);
      await step(page, 'the banner opens the campus page', async () => {
        await page.getByText(CAMPUS_BANNER).first().click();
        await frame.getByText('加载完成', { exact: true }).waitFor({ state: 'visible' });
      });
      await step(page, '"全屏浏览" hides the bar and "退出全屏" shows it again', async () => {
        await frame.getByText('全屏浏览', { exact: true }).click();
        await page.getByTestId('IconNavigationBar').waitFor({ state: 'hidden' });
        await frame.getByText('退出全屏', { exact: true }).click();
        await page.getByTestId('IconNavigationBar').waitFor({ state: 'visible' });
      });
      await step(page, '"分享给同学", "微信": the page hears the share succeeded', async () => {
        await frame.getByText('分享给同学', { exact: true }).click();
        await shown(page, '微信').click();
        await frame.getByText('分享成功', { exact: true }).waitFor({ state: 'visible' });
      });
    } finally {
      await context.close();
    }
  });
});
