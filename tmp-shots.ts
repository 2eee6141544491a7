/*
 * Signs in to the app in a browser and saves a screenshot of each route named on the command line.
 * The login runs once, and its steps depend on order, each waiting for what the one before it
 * brings up. Once the root scene is visible, `open` moves from route to route through the app's
 * own navigation. Any error is logged and ends the process with code 1.
 */
import { acceptConsent, shown, shownPlaceholder, startApp } from './e2e/support/app';
import { newProfile } from './e2e/support/chromium';
import { ensureDevServer } from './e2e/support/devServer';
import { PUSH_GUARD_MS, tickAgreement } from './e2e/support/login';
import type { Page } from 'playwright-core';

/**
 * Several elements can carry the same id, so hidden ones are filtered out before the first is
 * taken.
 */
const vis = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function open(page: Page, route: string, params: Record<string, unknown> = {}) {
  // This function runs inside the page and cannot see Node variables, so the route and params
  // travel as an argument. It climbs React's internal tree from the root scene's element to the
  // nearest component holding a `navigation` prop. If none is found, the last line throws and the
  // run ends.
  await page.evaluate(([name, extra]) => {
    const node = document.querySelector('[data-testid="HRRootScene"]') as (Element & Record<string, any>) | null;
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate(name, extra);
  }, [route, params] as const);
}

(async () => {
  const server = await ensureDevServer();
  const profile = newProfile();
  const context = await profile.open();
  const { page } = await startApp(context, server.base);
  await acceptConsent(page);
  await shown(page, '跳过').click();
  await shown(page, '我要招人才').click();
  await page.waitForTimeout(PUSH_GUARD_MS);
  await shown(page, '账号登录').click();
  await shownPlaceholder(page, '请输入手机号').fill('13700137000');
  await shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）').fill('Velmora2026');
  await tickAgreement(page);
  await shown(page, '登录').click();
  await vis(page, 'HRRootScene').waitFor();
  await page.waitForTimeout(2500);
  const shots = process.argv.slice(2);
  for (const route of shots) {
    // Three routes get the params listed here; the others open with an empty object.
    await open(page, route, route === 'HRWriteOffAccountScene' ? { mobile: '13700137000' } : route === 'HRBingEmailScene' ? { email: '' } : route === 'HRChangePwdScene' ? { changePasswordType: 'mobile', mobile: '13700137000', email: '' } : {});
    await vis(page, route).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/hr64-${route}.png` });
  }
  await context.close();
  profile.remove();
  await server.stop();
})().catch((e) => { console.error(e); process.exit(1); });
