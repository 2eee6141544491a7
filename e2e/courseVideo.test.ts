/**
 * A course video against the development server, as 林晓雨: the Excel course of
 * three episodes, pushed over the main container as its opener does. It opens
 * paused on its cover with "课程简介" (the description's script dropped); "课程目录"
 * shows the playing, never-watched episode at "已完成0%", one begun at 25 % and
 * the last by its length; the play button plays the clip. "加入学习" sends one
 * request and says "加入学习成功"; removing asks "确认将课程移出学习计划吗？", where
 * "取消" sends nothing and "确认移出" one request with "移出学习成功". Picking the last
 * episode keeps the first at what it was played to, and the last one's end offers
 * replay only.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { budget, expectToast, LEFT_START_POPUPS, popupOpen, shot, shown, standStill, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { PHONE } from './support/chromium';
import { pushCourseRoute, visible } from './support/course';
import { loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const videoTime = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-testid="VideoPlayDetailNewScene"] video') as HTMLVideoElement | null)?.currentTime ?? -1);

/** The study-plan control waits out the scene's 900 ms rule between two requests. */
const PLAN_GUARD_MS = 1000;

describe('course video', () => {
  loginRoadTest('plays a course episode, shows its catalogue and keeps it in the study plan', 'the login scene', async (page) => {
    await step(page, 'signed in as 林晓雨', () => signInAsLinXiaoyu(page));
    const plans: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/job/videoCollection') plans.push(request);
    });
    const scene = visible(page, 'VideoPlayDetailNewScene');

    await step(page, 'the course opens paused on its cover, on its introduction', async () => {
      await pushCourseRoute(page, 'NewRootScene', 'VideoPlayDetailNewScene', { id: 5301, type: 'clip' });
      await scene.getByTestId('course-intro').getByText('Excel数据分析入门').waitFor({ state: 'visible' });
      await scene.getByText('2360 人学习过').waitFor({ state: 'visible' });
      await scene.getByText(/数据透视表：按维度汇总/).waitFor({ state: 'visible' });
      await scene.getByTestId('video-cover').waitFor({ state: 'visible' });
      assert.equal(await scene.getByTestId('course-description').getByText('alert').count(), 0);
      // Nothing starts the video by itself: read once the app has come to rest.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(await page.evaluate(() => (document.querySelector('[data-testid="VideoPlayDetailNewScene"] video') as HTMLVideoElement | null)?.paused), true);
      assert.equal(await videoTime(page), 0);
      await shot(page, 'course-video-intro');
    });

    await step(page, '"课程目录": the playing episode "已完成0%", one begun at 25 %, the last by its length', async () => {
      await scene.getByText('课程目录').click();
      const catalogue = scene.getByTestId('course-catalogue');
      await catalogue.getByTestId('course-episode-5311').getByText('已完成0%').waitFor({ state: 'visible' });
      await catalogue.getByTestId('course-episode-5312').getByText('已完成25%').waitFor({ state: 'visible' });
      await catalogue.getByTestId('course-episode-5313').getByText('总时长00:06').waitFor({ state: 'visible' });
      await standStill([catalogue]);
      await shot(page, 'course-video-catalogue');
    });

    await step(page, 'the play button plays the clip', async () => {
      await scene.getByTestId('video-play-button').click();
      await page.waitForFunction(
        () => ((document.querySelector('[data-testid="VideoPlayDetailNewScene"] video') as HTMLVideoElement | null)?.currentTime ?? 0) > 0.5,
        undefined,
        { timeout: budget(10_000) },
      );
      await scene.getByTestId('video-cover').waitFor({ state: 'hidden' });
      await shot(page, 'course-video-playing');
      await scene.getByTestId('video-play-button').click();
    });

    await step(page, '"加入学习" sends one request and says "加入学习成功"', async () => {
      await scene.getByText('加入学习', { exact: true }).click();
      await expectToast(page, '加入学习成功');
      await scene.getByText('已加入学习').waitFor({ state: 'visible' });
      assert.equal(plans.length, 1);
      assert.deepEqual(Object.fromEntries(new URLSearchParams(plans[0].postData() ?? '')), { video_id: '5311', clip_id: '5301' });
      await shot(page, 'course-video-added');
    });

    await step(page, 'the removal asks first: "取消" sends nothing, "确认移出" one request', async () => {
      // The scene's own 900 ms rule between two requests raises no event: it is waited out.
      await page.waitForTimeout(PLAN_GUARD_MS);
      await scene.getByText('已加入学习').click();
      await shown(page, '确认将课程移出学习计划吗？').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '取消'));
      await shot(page, 'course-video-remove-question');
      await popupOpen(shown(page, '取消'));
      await shown(page, '取消').click();
      await shown(page, '确认将课程移出学习计划吗？').waitFor({ state: 'hidden' });
      assert.equal(plans.length, 1);
      await scene.getByText('已加入学习').click();
      await shown(page, '确认移出').click();
      await expectToast(page, '移出学习成功');
      await scene.getByText('加入学习', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(plans.length, 2);
    });

    await step(page, 'picking the last episode keeps what the first was played to; its end offers replay only', async () => {
      const catalogue = scene.getByTestId('course-catalogue');
      await catalogue.getByTestId('course-episode-5313').click();
      await catalogue.getByTestId('course-episode-5313').getByText('已完成0%').waitFor({ state: 'visible' });
      assert.match(await catalogue.getByTestId('course-episode-5311').innerText(), /已完成[1-9]\d*%/);
      await scene.getByTestId('video-play-button').click();
      const panel = scene.getByTestId('video-end-panel');
      await panel.waitFor({ state: 'visible', timeout: budget(12_000) });
      await panel.getByText('重播').waitFor({ state: 'visible' });
      assert.equal(await panel.getByTestId('video-next-button').count(), 0);
      await catalogue.getByTestId('course-episode-5313').getByText('已完成100%').waitFor({ state: 'visible' });
      await shot(page, 'course-video-end');
    });

    await step(page, 'a landscape window plays full screen, without the course under it', async () => {
      await page.setViewportSize({ width: PHONE.viewport.height, height: PHONE.viewport.width });
      await scene.getByTestId('video-player-back').waitFor({ state: 'visible' });
      assert.equal(await scene.getByTestId('course-catalogue').count(), 0);
      await shot(page, 'course-video-landscape');
      await page.setViewportSize(PHONE.viewport);
      await scene.getByTestId('course-catalogue').waitFor({ state: 'visible' });
    });
  });
});
