/**
 * The training courses as 林晓雨 against the development server: "培训" (opened
 * through the development hook; the legacy containers' tab is not the road of the
 * student side) lists the courses by course type of the dictionary; a course opens
 * "培训详情" with its introduction drawn as text (its picture shown, its script not);
 * "立即报名" confirms the order on "确认订单", whose "立即报名" says "报名成功" and goes
 * back to the detail, now "已经报名"; "我的培训" lists the new training first. The full
 * class answers without a sign-up: its order scene says so and stays.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, operation, replyOf, shot, shown, standStill, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openScene } from './support/recruiter';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

// Drives a signed-in page through two tests of the sign-up road, one that succeeds and one where
// the class is full. The steps of a test share one page, and each starts on the scene the step
// before it left, so they cannot be reordered or run alone. Where a reply matters, operation is
// called before the gesture that sends the request, and replyOf awaits it afterwards. Checks that
// something is absent are read once, so each follows a wait for something that must be there.
withDevServer();

/**
 * There is no first() here: Playwright's click and waitFor fail when two elements match, so two
 * visible copies of one testID break the step instead of one being picked silently.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The tab is the suffix of the page's testID, such as "0", not its label. The row is looked up
 * inside that page because the same course can be listed under more than one tab.
 */
async function openCourse(page: Page, tab: string, id: number): Promise<void> {
  const row = page.getByTestId(`TrainingCourseScene-page-${tab}`).getByTestId(`TrainingCourseItem-${id}`);
  await row.waitFor({ state: 'visible' });
  // Waits out the push guard between the row's appearance and the click, which pushes the detail
  // scene.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await row.click();
  await visible(page, 'TrainingCourseDetailScene-content').waitFor();
}

async function back(page: Page, from: string): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await visible(page, from).getByTestId('NavigationBar-back').click();
  // The locator has no visibility filter on purpose: with one, detached would already be met by a
  // hidden scene. Here the scene has to leave the page, so later lookups cannot find it.
  await page.getByTestId(from).waitFor({ state: 'detached' });
}

describe('training courses', () => {
  loginRoadTest('lists by course type, signs up on the order confirmation and finds the course in "我的培训"', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "培训": "全部" first, then the course types of the dictionary', async () => {
      await signInAsLinXiaoyu(page);
      // Set up before the scene opens, since opening it is what sends the request.
      const list = operation(page, '/job/trainList');
      await openScene(page, 'TrainingCourseScene', {}, 'TrainingCourseScene');
      await replyOf(list);
      const tabs = visible(page, 'TrainingCourseScene-tabs');
      // The bar draws each label twice (its active and its inactive colour).
      for (const name of ['全部', '求职面试', '职业技能', '办公软件', '编程开发', '语言学习', '考研考公']) await tabs.getByText(name, { exact: true }).first().waitFor({ state: 'attached' });
      // count() does not wait. Zero means something only because the loop above has already seen
      // the real tabs.
      assert.equal(await tabs.getByText('职场心理', { exact: true }).count(), 0, 'a deleted course type has no tab');
      const first = page.getByTestId('TrainingCourseScene-page-0').getByTestId('TrainingCourseItem-6103');
      await first.getByText('初级会计职称全程班', { exact: true }).waitFor();
      await first.getByText('之了会计学堂', { exact: true }).waitFor();
      await first.getByText('3420', { exact: true }).waitFor();
      assert.equal(await first.getByTestId('TrainingCourseItem-6103-tip').count(), 2, 'three tips show two');
      await standStill([first]);
      await shot(page, 'training-all');
    });

    await step(page, '"编程开发" shows its own courses', async () => {
      await visible(page, 'TrainingCourseScene-tabs').getByRole('tab', { name: '编程开发' }).click();
      // The suffix 4 agrees with the label's place in the list above, counted from 0: 全部 is 0 and
      // 编程开发 is 4.
      const page4 = page.getByTestId('TrainingCourseScene-page-4');
      await page4.getByText('Java 后端开发就业班', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await page4.getByText('初级会计职称全程班', { exact: true }).count(), 0);
      await standStill([page4.getByText('Java 后端开发就业班', { exact: true })]);
      await shot(page, 'training-programming');
      // The next step opens its course from page 0, so that tab has to be in front again.
      await visible(page, 'TrainingCourseScene-tabs').getByRole('tab', { name: '全部' }).click();
      await page.getByTestId('TrainingCourseScene-page-0').getByTestId('TrainingCourseItem-6103').waitFor({ state: 'visible' });
    });

    await step(page, 'a course opens "培训详情": the introduction as text with its picture and without its script', async () => {
      await openCourse(page, '0', 6103);
      const detail = visible(page, 'TrainingCourseDetailScene');
      await detail.getByText('培训详情', { exact: true }).waitFor();
      // Playwright normalises whitespace when it matches text, so the leading spaces take no part
      // in the match.
      await detail.getByText('  ¥680.00').waitFor();
      await detail.getByText('之了会计学堂', { exact: true }).waitFor();
      await detail.getByText('  线下支付').waitFor();
      await detail.getByText('  4000000000').waitFor();
      const intro = detail.getByTestId('TrainingCourseDetailScene-intro');
      // A pattern, because these words are only a part of a longer paragraph.
      await intro.getByText(/基础、强化、冲刺三轮递进/).waitFor();
      await intro.getByTestId('AutoSizeImage').waitFor({ state: 'visible' });
      // Looked for in the whole page, as a script could write outside the introduction. By now the
      // paragraph and the picture are up, so the introduction has been drawn.
      assert.equal(await page.getByText('被注入的脚本').count(), 0, 'the script of the introduction never runs');
      await standStill([intro]);
      await shot(page, 'training-detail');
      // Wheel events go to whatever lies under the mouse, so it is first moved over the detail.
      // The wheel call does not wait for the scrolling to end; the waits after it do.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 3000);
      await intro.getByText(/每周两次晚间面授/).waitFor({ state: 'visible' });
      await standStill([intro.getByText(/每周两次晚间面授/)]);
      await shot(page, 'training-detail-intro');
    });

    await step(page, '"立即报名" confirms the order on "确认订单"', async () => {
      const confirmed = operation(page, '/job/affirmOrder');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'TrainingCourseDetailScene-apply').click();
      // Checking the code first makes a refused order fail here with its code, not later as a
      // timeout on the order scene.
      assert.equal((await replyOf(confirmed)).code, 0);
      const order = visible(page, 'CourseOrderDetailScene');
      await order.getByText('确认订单', { exact: true }).waitFor();
      await order.getByText('林晓雨  13800138000', { exact: true }).waitFor();
      await order.getByText('线下支付', { exact: true }).waitFor();
      await order.getByText(' x 1').waitFor();
      await shot(page, 'training-order');
    });

    await step(page, '"立即报名" on the order says "报名成功" and goes back to the detail, now "已经报名"', async () => {
      const applied = operation(page, '/job/applyTrain');
      await visible(page, 'CourseOrderDetailScene-apply').click();
      assert.equal((await replyOf(applied)).code, 0);
      await expectToast(page, '报名成功');
      // Nothing is clicked to return: the order scene has to close by itself after the success.
      await page.getByTestId('CourseOrderDetailScene').waitFor({ state: 'detached' });
      await visible(page, 'TrainingCourseDetailScene-applied').getByText('已经报名', { exact: true }).waitFor();
      await shot(page, 'training-applied');
    });

    await step(page, '"我的培训" lists the new training first', async () => {
      await back(page, 'TrainingCourseDetailScene');
      const mine = operation(page, '/job/myCourseListURL');
      await openScene(page, 'MyTrainingScene', {}, 'MyTrainingScene');
      // The type replyOf gives does not offer nFlag, hence the cast through unknown. The value is
      // compared as a string.
      assert.equal((await replyOf(mine) as unknown as { nFlag: string }).nFlag, '1');
      // The pattern ends at the digits, so a testID with a further suffix, like the -tip of the
      // course rows, would not count as a card.
      const cards = visible(page, 'MyTrainingScene').getByTestId(/^MyTrainingItem-\d+$/);
      await cards.first().getByText('初级会计职称全程班', { exact: true }).waitFor();
      // Read in page order: 6103, signed up a moment ago, stands before 6101 and 6102, which these
      // steps never signed up.
      assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), ['MyTrainingItem-6103', 'MyTrainingItem-6101', 'MyTrainingItem-6102']);
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      await standStill([cards.first()]);
      await shot(page, 'my-trainings');
    });

    await step(page, 'a pull at the top shows the pull header and asks page 1 again', async () => {
      const list = visible(page, 'MyTrainingScene-list');
      const box = (await list.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      const again = operation(page, '/job/myCourseListURL');
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve moves of 25 pixels pull 300 pixels down from a start 40 below the list's top. Small
      // moves give the list a drag to follow instead of one jump.
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + i * 25);
      // The button stays down until the header offers the release; letting go earlier could end
      // the pull without a refresh.
      await shown(page, '松开刷新').waitFor({ state: 'visible' });
      await page.mouse.up();
      await shown(page, '页面刷新中').waitFor({ state: 'visible' });
      assert.equal((await replyOf(again) as unknown as { nFlag: string }).nFlag, '1');
      // The header goes back above the rows two seconds after the release.
      await page.waitForFunction(
        ([headerEl, listEl]) => (headerEl as HTMLElement).getBoundingClientRect().bottom <= (listEl as HTMLElement).getBoundingClientRect().top + 1,
        [await list.getByTestId('Pullable-header').first().elementHandle(), await list.elementHandle()],
      );
      await visible(page, 'MyTrainingItem-6103').waitFor();
    });

    await step(page, 'a card opens its course, signed up already', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      // 6101 was not signed up in this test, so its applied state cannot be left over from the
      // steps above.
      await visible(page, 'MyTrainingItem-6101').click();
      await visible(page, 'TrainingCourseDetailScene-applied').waitFor();
      await back(page, 'TrainingCourseDetailScene');
      await visible(page, 'MyTrainingScene').waitFor();
    });
  });

  loginRoadTest('a full class answers without a sign-up: the order scene says so and stays', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "考研英语一全程班" and its order', async () => {
      await signInAsLinXiaoyu(page);
      await openScene(page, 'TrainingCourseDetailScene', { id: 6113 }, 'TrainingCourseDetailScene');
      await visible(page, 'TrainingCourseDetailScene-content').waitFor();
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'TrainingCourseDetailScene-apply').click();
      // A full class still gets as far as the order scene; the refusal comes only with that
      // scene's own button.
      await visible(page, 'CourseOrderDetailScene-apply').waitFor();
    });

    await step(page, '"立即报名" tells the full class, emits nothing and stays usable', async () => {
      await visible(page, 'CourseOrderDetailScene-apply').click();
      await expectToast(page, '本期名额已满，请关注下期开课');
      // The reply has been read and told: at rest, anything it would open is on screen.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      await visible(page, 'CourseOrderDetailScene-apply').waitFor();
      assert.equal(await page.getByText('报名成功').count(), 0);
      await shot(page, 'training-full');
      await back(page, 'CourseOrderDetailScene');
      // The detail still offers the sign-up, so the refused order did not mark the course as
      // applied.
      await visible(page, 'TrainingCourseDetailScene-apply').getByText('立即报名', { exact: true }).waitFor();
    });
  });
});
