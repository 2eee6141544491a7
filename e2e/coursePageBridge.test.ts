/**
 * The course page's bridge takes hostile fields without an error: 林晓雨 opens a
 * course page (我的 → Velmora课堂 → a course card), the page sends a playVideo whose
 * url is an object, a chat whose greeting is an object, a share of the course link
 * whose id is an object and a shareAction whose title is an object; the app raises
 * no page error, the poster of the share opens, and the page's next message (its
 * title) is still taken. A "play" of 17 fields of 1 MB leaves the page's storage
 * small, and a "pay" whose data has its own `toString` opens the order scene, and the
 * page's "login" after it the login scene: the app stays drawn, no page error.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Frame } from 'playwright-core';
import { shot, shown } from './support/app';
import { courseFrame, openCoursePageFromMe, visible } from './support/course';
import { loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const HOSTILE = { toString: 1 };
const MESSAGES = [
  { action: 'playVideo', url: HOSTILE },
  { action: 'playVideo', data: { url: HOSTILE, pilot_time: HOSTILE } },
  { action: 'chat', data: { im_id: 'org_9', id: 3025, course_type: 2, slogan: { organ_id: 9, content: HOSTILE } } },
  { action: 'share', url: 'url://vlclass/courseDetail', data: { id: HOSTILE, course_type: HOSTILE, course_name: HOSTILE } },
  { action: 'shareAction', data: { title: HOSTILE, desc: HOSTILE, url: HOSTILE, thumbnail: HOSTILE } },
];
const TITLE = '课程详情·消息已读';


/** What the page sends the app, as the development pages send it in the web build's frame. */
function post(frame: Frame, message: unknown): Promise<void> {
  return frame.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify(message));
}

describe('the course page bridge', () => {
  loginRoadTest('hostile fields of the course page raise no page error', 'login scene', async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await step(page, '林晓雨 opens a course page from "我的"', async () => {
      await signInAsLinXiaoyu(page);
      await openCoursePageFromMe(page);
    });

    await step(page, 'the page sends objects where texts belong, then its title: the title is taken, no page error', async () => {
      const frame = await courseFrame(page);
      for (const message of MESSAGES) await post(frame, message);
      // Messages are taken in order: once the title shows, every hostile one before it was handled.
      await post(frame, { action: 'title', data: TITLE });
      await shown(page, TITLE).waitFor({ state: 'visible' });
      // The course link's share opens its poster, drawn from the page's fields.
      await visible(page, 'ClassSharePosterDialog').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
      await shot(page, 'course-page-hostile-fields');
    });

    await step(page, 'the page sends a play of 17 fields of 1 MB: the storage stays small, no page error', async () => {
      const frame = await courseFrame(page);
      const mb = 'x'.repeat(1024 * 1024);
      const fields = Object.fromEntries(Array.from({ length: 17 }, (_, at) => [`f${at}`, mb]));
      await post(frame, { action: 'play', data: { ...fields, id: 3025, course_name: mb, course_type: 1 } });
      await post(frame, { action: 'title', data: `${TITLE}·播放` });
      await shown(page, `${TITLE}·播放`).waitFor({ state: 'visible' });
      const stored = await page.evaluate(() => Object.keys(localStorage).reduce((sum, key) => sum + key.length + (localStorage.getItem(key) ?? '').length, 0));
      assert.ok(stored < 1024 * 1024, `the page's storage holds ${stored} characters`);
      assert.deepEqual(errors, []);
    });

    await step(page, 'the page sends a pay whose data has its own toString, then login: the order scene, then the login scene', async () => {
      const frame = await courseFrame(page);
      await post(frame, { action: 'pay', data: { toString: 1, valueOf: 1, constructor: 1, course_id: 3025, categoryId: HOSTILE, pay_way: HOSTILE } });
      await visible(page, 'ClassPayOrderScene').getByText('Excel 职场效率速成课', { exact: true }).waitFor({ state: 'visible' });
      await post(frame, { action: 'login' });
      await visible(page, 'LoginDefaultScene').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
      await shot(page, 'course-page-hostile-pay');
    });
  });
});
