/**
 * The app-wide loading indicator in the web build: while it shows over the window,
 * a tap beside its box still reaches the scene under it (the older home's sub tabs,
 * opened by the local build's development link).
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { openByLink, withBrowserContext } from './support/devLink';
import { withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

const listAsk = (page: Page, module: string): Promise<Request> =>
  page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('module') === module);

/** Shows or hides the app-wide indicator through the class of the scene's own copy, which is drawn while the scene loads. */
const indicator = (page: Page, how: 'keep' | 'show' | 'hide') =>
  page.evaluate((what) => {
    const slot = globalThis as unknown as { loadingHud?: { show(text?: string): void; hide(): void } };
    if (what === 'keep') {
      const node = document.querySelector('[data-testid="LoadingHud"]') as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.type?.show !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no loading indicator drawn');
      slot.loadingHud = fiber.type;
    } else if (what === 'show') slot.loadingHud!.show('加载中');
    else slot.loadingHud!.hide();
  }, how);

describe('the app-wide loading indicator', () => {
  const context = withBrowserContext();

  it('lets a tap beside its box reach the scene under it', async () => {
    const page = await context().newPage();
    await openByLink(page, 'route=WorkScene', 'WorkScene');
    await page.getByTestId('WorkScene-guideClose').click();

    await step(page, 'the indicator shows over the whole window', async () => {
      // The next list is held, so the scene draws its own copy of the indicator meanwhile.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route((url) => url.pathname === '/job/positionList', async (route: Route) => {
        await held;
        await route.continue();
      }, { times: 1 });
      await page.getByTestId('HomeTopTab-4').click();
      await page.getByTestId('LoadingHud').waitFor({ state: 'visible' });
      await indicator(page, 'keep');
      await indicator(page, 'show');
      release();
      await page.getByTestId('LoadingHudHost').waitFor({ state: 'visible' });
      const cover = (await page.getByTestId('LoadingHudHost').boundingBox())!;
      const window = page.viewportSize()!;
      assert.ok(cover.width >= window.width && cover.height >= window.height, 'the cover spans the window');
    });

    await step(page, '"最新" beside the box takes its tap', async () => {
      const tab = (await page.getByTestId('WorkSubTab-1').boundingBox())!;
      const point = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), point);
      assert.equal(hit, 'WorkSubTab-1');
      const asked = listAsk(page, '2');
      await page.mouse.click(point.x, point.y);
      await asked;
      await page.screenshot({ path: 'e2e/artifacts/loadingHud-over-home.png' });
    });

    await step(page, 'hidden, the cover goes', async () => {
      await indicator(page, 'hide');
      await page.getByTestId('LoadingHudHost').waitFor({ state: 'detached' });
    });
  });
});
