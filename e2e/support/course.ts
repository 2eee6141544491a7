/** Steps the course platform's roads share: a route pushed through a scene's own navigation. */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { shown } from './app';
import { PUSH_GUARD_MS } from './login';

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

/** The course page's frame, once loaded. */
export async function courseFrame(page: Page): Promise<Frame> {
  const frame = page.locator('iframe[data-testid="web-page"][src*="courseDetails"]').first();
  await frame.waitFor({ state: 'attached' });
  const content = await (await frame.elementHandle())?.contentFrame();
  assert.ok(content, 'the course page frame');
  await content.waitForLoadState('load');
  return content;
}

/** From the signed-in main screen: "我的", 课程学习, its notice agreed, and the first course's page. */
export async function openCoursePageFromMe(page: Page): Promise<Frame> {
  await shown(page, '我的').click();
  await visible(page, 'MeScene').waitFor({ state: 'visible' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, 'MeScene').getByTestId('MeScene-more-课程学习').click();
  await visible(page, 'ClassScrollScene').waitFor();
  const notice = visible(page, 'ClassProtocolDialog-popup');
  await notice.getByText('同意', { exact: true }).click();
  await notice.waitFor({ state: 'hidden' });
  await page.waitForTimeout(PUSH_GUARD_MS);
  const card = visible(page, 'ClassScroll-course').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  return courseFrame(page);
}
