/**
 * The strip of a non-production build ("您正在访问Velmora…") stands over the top of
 * every screen: no title, icon or button of a scene lies under it. Checked on the five
 * tabs of the main screen, the video detail and a live room, as 林晓雨.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { framesDrawn, LEFT_START_POPUPS, shot, shown, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * The visible texts and small pictures that the strip covers, each as "text (top-bottom)".
 * Full-width pictures are backgrounds, drawn under the strip on purpose.
 */
async function coveredByStrip(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="test-status-banner"]');
    if (!strip) return ['no strip'];
    const band = strip.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    const covered: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (strip.contains(element)) continue;
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      const picture = element.tagName === 'IMG' || element.tagName === 'svg';
      if (!own && !picture) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= band.top + 1 || box.top >= band.bottom - 1) continue;
      if (picture && box.width > width * 0.6) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Only what is drawn on top counts: a scene below the top of the stack is covered by the one above.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + 2, band.bottom + 2), box.bottom - 1);
      const top = document.elementFromPoint(x, y);
      if (top && !element.contains(top) && !top.contains(element)) continue;
      covered.push(`${(element.textContent ?? element.tagName).trim().slice(0, 20)} (${Math.round(box.top)}-${Math.round(box.bottom)} under ${Math.round(band.bottom)})`);
    }
    return covered;
  });
}

/** What the strip covers once the screen has come to rest: the app idle, and the same answer over a few drawn frames. */
async function coveredAtRest(page: Page): Promise<string[]> {
  await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
  let last = JSON.stringify(await coveredByStrip(page));
  // A scene still sliding in reads otherwise each time; the rounds are many, the default timeout of the page's waits the bound.
  for (let round = 0; round < 100; round += 1) {
    await framesDrawn(page, 3);
    const now = JSON.stringify(await coveredByStrip(page));
    if (now === last) break;
    last = now;
  }
  return JSON.parse(last) as string[];
}

async function expectClear(page: Page, where: string): Promise<void> {
  const covered = await coveredAtRest(page);
  await shot(page, `strip-${where}`);
  assert.deepEqual(covered, [], `${where}: drawn under the strip`);
}

/** Opens a scene through the main container's navigation, as a list card does. */
async function navigateTo(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, extra]) => {
      // The shown main container: one that a reset has replaced may still be in the page.
      const node = Array.from(document.querySelectorAll('[data-testid="NewRootScene"]')).find((root) => root.checkVisibility()) as (Element & Record<string, any>) | undefined;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigation above the main container');
      fiber.memoizedProps.navigation.navigate(name, extra);
    },
    [route, params] as const,
  );
}

describe('the test strip', () => {
  loginRoadTest('covers no bar of the five tabs, the video detail and a live room', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    for (const tab of ['求职', '宣讲会', '消息', '扒一扒', '我的']) {
      await step(page, `the ${tab} tab`, async () => {
        await shown(page, tab).click();
        await expectClear(page, tab);
      });
    }

    await step(page, 'the video detail', async () => {
      await navigateTo(page, 'VideoPlayDetailScene', {
        list: [{ id: 5101, video_id: 5101, clip_id: 0, type: 'video', title: '行为面试的追问怎么接' }],
        id: 5101,
        type: 'video',
        isOrderByList: true,
        index: 0,
        sortType: 'main',
        sortId: -1,
        page: 1,
      });
      // The first opening fetches the video feature's scenes and starts the player: on a busy
      // machine that takes a while, so the wait is for the scene, then for its player's bar.
      await page.getByTestId('VideoPlayDetailScene').filter({ visible: true }).waitFor();
      await page.getByTestId('video-player-back').filter({ visible: true }).waitFor();
      await expectClear(page, 'video');
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The first opening's gesture guide lies over the player until it is tapped away.
      const guide = page.getByTestId('video-guide').filter({ visible: true });
      while (await guide.count()) await guide.first().click();
      await page.getByTestId('video-player-back').filter({ visible: true }).click();
    });

    await step(page, 'a live room from the 宣讲会 strip', async () => {
      await shown(page, '宣讲会').click();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await shown(page, 'Halden直播间·华为2027校招技术专场').click();
      await page.getByTestId('live-room').waitFor({ state: 'visible' });
      await shown(page, 'Velmora·Halden直播间').waitFor({ state: 'visible' });
      await expectClear(page, 'live');
    });
  });
});
