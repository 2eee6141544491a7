/** Opening position scenes in the web build as the app's cards do. */
import type { Page } from 'playwright-core';

/** Opens a route with params through the main container's navigation, as a position card does. */
export async function openFromMain(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, json]) => {
      const node = document.querySelector('[data-testid="NewRootScene"]') as (Element & Record<string, any>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigation above the main container');
      fiber.memoizedProps.navigation.navigate(name, JSON.parse(json));
    },
    [route, JSON.stringify(params)],
  );
}
