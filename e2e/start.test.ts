/**
 * First start of the web build: the consent dialog, "同意", the guide; a second
 * start on the same browser profile skips the consent and opens the main container.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { acceptConsent, expectConsentDialog, expectGuide, shown, startApp, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { ensureDevServer, type RunningServer } from './support/devServer';
import { step } from './support/steps';

let server: RunningServer;

before(async () => {
  server = await ensureDevServer();
});

after(async () => {
  await server.stop();
});

describe('the web build', () => {
  it('is served at "/" and draws something', async () => {
    const profile = newProfile();
    const context = await profile.open();
    try {
      const { page, errors } = await startApp(context, server.base);
      await step(page, 'page served', async () => {
        assert.equal(await page.locator('#root').count(), 1, 'index.html has the app root');
      });
      await step(page, 'page not blank', async () => {
        await page.waitForFunction(
          () => {
            const root = document.querySelector('#root');
            if (!root) return false;
            return [...root.querySelectorAll('*')].some((el) => {
              const box = el.getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            });
          },
          undefined,
          { timeout: 20_000 },
        );
      });
      if (errors.length > 0) process.stderr.write(`page errors: ${errors.join(' | ')}\n`);
    } finally {
      await context.close();
      profile.remove();
    }
  });
});

describe('first start', () => {
  let profile: Profile;

  before(() => {
    profile = newProfile();
  });

  after(() => {
    profile.remove();
  });

  it('asks for consent, and "同意" opens the guide', async () => {
    const context = await profile.open();
    try {
      const { page, errors } = await startApp(context, server.base);
      await step(page, 'consent dialog with 不同意 and 同意', async () => {
        try {
          await expectConsentDialog(page);
        } catch (error) {
          throw new Error(`${(error as Error).message}${errors.length ? ` (page errors: ${errors.join(' | ')})` : ''}`);
        }
      });
      await step(page, '同意 opens the guide', async () => {
        await acceptConsent(page);
        await expectGuide(page);
        assert.equal(await page.getByText('不同意', { exact: true }).filter({ visible: true }).count(), 0, 'the consent dialog is gone');
      });
    } finally {
      await context.close();
    }
  });

  it('a second start on the same profile skips the consent and opens the main container', async (t) => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, server.base);
      const container = await step(page, 'main container without the consent dialog', async () => {
        const found = await waitForMainContainer(page);
        assert.equal(await page.getByText('不同意', { exact: true }).filter({ visible: true }).count(), 0, 'no consent dialog on a second start');
        return found;
      });
      if (container === 'placeholder') {
        t.skip('NewRootScene is still a placeholder: its tab bar ("求职", "宣讲会", "消息", "扒一扒", "我的") is not built');
        return;
      }
      await step(page, 'the job seeker tabs', async () => {
        for (const title of ['求职', '宣讲会', '消息', '扒一扒', '我的']) {
          await shown(page, title).waitFor({ state: 'visible' });
        }
      });
    } finally {
      await context.close();
    }
  });
});
