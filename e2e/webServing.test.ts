/**
 * The web build on a pair of ports of its own, served as a web server serves it:
 * every request of the page goes to the server that served it (the API on its
 * origin, the H5 pages on the next port), the sign-in included; the first load's
 * scripts arrive compressed, and a second load fetches no script or font again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Request } from 'playwright-core';
import { consentGiven, expectConsentDialog, operation, replyOf, shown, shownPlaceholder, startApp, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { ensureDevServer, type RunningServer } from './support/devServer';
import { passwordMode, returnToLogin, tickAgreement } from './support/login';
import { appIdle } from './support/idle';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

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

/** The web addresses the context asks for, by origin (pages, scripts, API, frames, workers). */
function originsAsked(context: BrowserContext): Set<string> {
  const origins = new Set<string>();
  context.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  });
  return origins;
}

/** Files of the web build that the server sent in full (status 200) since line `from` of its log. */
async function waitFor(done: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error(`timed out waiting: ${what}`);
    // The server's log raises no event: it is read again every 100 ms, within the bound.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function sentInFull(from: number, pattern: RegExp): string[] {
  return server
    .requests()
    .slice(from)
    .map((line) => line.split(' '))
    .filter(([, method, pathname, status]) => method === 'GET' && status === '200' && pattern.test(pathname))
    .map(([, , pathname]) => pathname);
}

describe('the web build on a port of its own', () => {
  it('talks only to its own server: the H5 pages on the next port, the sign-in on its own origin', async (t) => {
    const app = new URL(server.base).origin;
    const pages = new URL(server.pages).origin;
    const context = await profile.open();
    try {
      const asked = originsAsked(context);
      const { page } = await startApp(context, server.base);
      await step(page, 'the privacy policy comes from the next port', async () => {
        await expectConsentDialog(page);
        await shown(page, '隐私政策').click();
        await page.getByTestId('WebScene').waitFor({ state: 'visible' });
        await page.waitForFunction((origin) => [...document.querySelectorAll('iframe')].some((f) => f.src.startsWith(origin)), pages);
      });
      await context.close();

      const again = await profile.open();
      const askedAgain = originsAsked(again);
      try {
        const { page: second } = await consentGiven(again, server.base);
        await step(second, 'a 1004 reply opens the entry login scene', () => returnToLogin(second));
        await step(second, 'a password sign-in answered by this server', async () => {
          await passwordMode(second);
          await typeInto(shownPlaceholder(second, '请输入手机号'), '13800138000');
          await typeInto(shownPlaceholder(second, '8-16位密码（包含数字和大小写字母）'), 'Velmora2026');
          await tickAgreement(second);
          const login = operation(second, '/job/login');
          await shown(second, '登录').click();
          const response = await login;
          assert.equal(new URL(response.url()).origin, app);
          assert.equal((await replyOf(Promise.resolve(response))).code, 0);
          await waitForMainContainer(second);
        });
      } finally {
        await again.close();
      }
      const all = new Set([...asked, ...askedAgain]);
      assert.deepEqual([...all].filter((origin) => origin !== app && origin !== pages), [], 'no request leaves the server\'s pair of ports');
      assert.ok(all.has(pages), 'the H5 page was asked on the next port');
    } finally {
      await context.close().catch(() => undefined);
    }
  });

  it('sends the first load\'s scripts compressed and fetches no script or font again on the second', async (t) => {
    if (!server.own) {
      t.skip('reads the request log of a server of its own (E2E_BASE_URL is set)');
      return;
    }
    const fresh = newProfile();
    const context = await fresh.open();
    try {
      const encodings = new Map<string, string>();
      context.on('response', (response) => {
        const url = new URL(response.url());
        if (url.origin === new URL(server.base).origin && url.pathname.endsWith('.js') && response.status() === 200) {
          void response.headerValue('content-encoding').then((value) => encodings.set(url.pathname, value ?? 'none'));
        }
      });
      const first = server.requests().length;
      const { page } = await startApp(context, server.base);
      await step(page, 'the first load: the consent dialog, every script compressed', async () => {
        await expectConsentDialog(page);
        // The app module follows the first screen; on a busy machine the page can be idle before it asks.
        await waitFor(() => sentInFull(first, /\/appMain-[^/]*\.js$/).length > 0, 'the app module was fetched');
        await page.waitForLoadState('networkidle');
        const scripts = sentInFull(first, /\.js$/);
        assert.ok(scripts.length > 0, 'the first load fetched scripts');
        // The idle state may have come before the app module; its headers are read as they arrive.
        await waitFor(() => scripts.every((script) => encodings.has(script)), 'the headers of every script');
        for (const script of scripts) assert.match(encodings.get(script) ?? 'unseen', /^(br|gzip)$/, `${script}: ${encodings.get(script) ?? 'unseen'}`);
      });
      // The chunks the app module asks for (the dictionary database and its worker) come after it:
      // the app is at rest once its dictionary is open and its fonts are in.
      await appIdle(page);
      const fonts = sentInFull(first, /\.(ttf|otf|woff2?)$/);
      const second = server.requests().length;
      await step(page, 'the second load: the consent dialog again, no script or font sent again', async () => {
        await page.goto(server.base, { waitUntil: 'load' });
        await expectConsentDialog(page);
        await page.waitForLoadState('networkidle');
        assert.deepEqual(sentInFull(second, /\.(js|ttf|otf|woff2?)$/), []);
      });
      assert.equal(new Set(fonts).size, fonts.length, `each font is fetched once: ${fonts.join(', ')}`);
    } finally {
      await context.close();
      fresh.remove();
    }
  });
});
