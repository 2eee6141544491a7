/** The steps the resume roads share: 林晓雨 signs in, and the online resume opens. */
import type { Page, Route } from 'playwright-core';
import { closeStartPrompts, shown, shownPlaceholder, waitForMainContainer } from './app';
import { passwordMode, PUSH_GUARD_MS, tickAgreement } from './login';
import { typeInto } from './keyboard';

export const LIN_XIAOYU = { mobile: '13800138000', password: 'Velmora2026' };

/**
 * Opens a route through the navigation of the scene that holds `testID`, as the
 * in-app link "url://vlplan/resume" of a home banner or the Me tab's entry would.
 * Used while neither the home tab nor the Me tab is built.
 */
export async function openRoute(page: Page, testID: string, route: string): Promise<void> {
  await page.evaluate(
    ([id, name]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation above ${id}`);
      fiber.memoizedProps.navigation.navigate(name);
    },
    [testID, route],
  );
}

/** Signs in as 林晓雨 past the main container's start pop-ups (recommended positions, the login advertisement). */
export async function signInAsLinXiaoyu(page: Page): Promise<void> {
  const empty = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 1, message: '' }) });
  await page.route((url) => url.pathname === '/job/get_user_recommend', empty);
  await page.route((url) => url.pathname === '/job/banner' && /_ad$/.test(url.searchParams.get('location') ?? ''), empty);
  await passwordMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), LIN_XIAOYU.mobile);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), LIN_XIAOYU.password);
  await tickAgreement(page);
  await shown(page, '登录').click();
  await waitForMainContainer(page);
  await closeStartPrompts(page);
}

export async function openResume(page: Page): Promise<void> {
  await shown(page, '我的').click();
  // While the Me tab is a placeholder its entry is not there (the jobs tab behind it may name the resume too).
  const mePlaceholder = page.getByTestId('placeholder-MeScene');
  await mePlaceholder.or(page.getByTestId('MeScene')).first().waitFor({ state: 'visible' });
  if (await mePlaceholder.isVisible()) await openRoute(page, 'placeholder-MeScene', 'PersonalResumeScene');
  else await page.getByTestId('MeScene').getByText(/个人简历|在线简历/).first().click();
  // The jobs tab may have read the resume already; the scene shows the record either way.
  await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
  // The Me tab opened the resume by a push: a scene the resume opens next waits out the push guard.
  await page.waitForTimeout(PUSH_GUARD_MS);
}

/**
 * Opens a resume editor that no road of the resume reaches yet, from the open resume:
 * the route gets the resume record the scene holds, beside `params`.
 */
export async function openWithResume(page: Page, route: string, params: Record<string, unknown> = {}, how: 'navigate' | 'push' = 'navigate'): Promise<void> {
  await page.evaluate(
    ([name, extra, method]) => {
      const node = document.querySelector('[data-testid="PersonalResumeScene"]') as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      let record: unknown;
      let navigation: { navigate(name: string, params: unknown): void; push?(name: string, params: unknown): void } | undefined;
      while (fiber && !(record && navigation)) {
        for (let hook = fiber.memoizedState; hook && !record; hook = hook.next) {
          const state = hook.memoizedState;
          if (state && typeof state === 'object' && 'resumeDataModel' in state && state.resumeDataModel) record = state.resumeDataModel;
        }
        if (!navigation && typeof fiber.memoizedProps?.navigation?.navigate === 'function') navigation = fiber.memoizedProps.navigation;
        fiber = fiber.return;
      }
      if (!record || !navigation) throw new Error('the resume scene holds no record yet');
      const open = method === 'push' && navigation.push ? navigation.push.bind(navigation) : navigation.navigate.bind(navigation);
      open(name as string, { ...(extra as object), resumeData: record });
    },
    [route, params, how] as const,
  );
}
