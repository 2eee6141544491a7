/** Steps the course platform's roads share: a route pushed through a scene's own navigation. */
import type { Page } from 'playwright-core';

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Opens a route over the scene that holds `testID` through that scene's navigation, as
 * the app's push helpers do: the session of this run stays (a development link would
 * start the app again without it).
 */
export async function pushCourseRoute(page: Page, testID: string, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([id, route, routeParams]) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no stack navigation above ${id}`);
      fiber.memoizedProps.navigation.push(route, routeParams);
    },
    [testID, name, params] as const,
  );
  await page.getByTestId(name).filter({ visible: true }).waitFor({ state: 'visible' });
}
