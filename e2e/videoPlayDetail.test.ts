/**
 * The video detail against the development server, as 林晓雨 in Chromium that
 * plays videos without a gesture: opened through the navigation with three
 * fixture videos of the recommended list, the gesture guide first; the clip
 * plays, the controls hide, the end panel offers the next video, a double tap
 * raises a heart and sends one like; "评论" opens the drawer with "不错的分享"
 * first, a thread opens over it, the 100th character is the limit and a comment
 * goes first; two swipes up reach the third video and one more is refused;
 * leaving reports the stay time, then the play record. A collection opens at its
 * first episode with the clip guide, and a swipe to the left picks another.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type BrowserContext, type Page, type Request } from 'playwright-core';
import { budget, consentGiven, expectToast, LEFT_START_POPUPS, popupOpen, shot, slidOut, standStill, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { CHROMIUM_FLAGS, findChromium, PHONE } from './support/chromium';
import { devServer, returnToLogin, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

// One long test takes a single signed-in page through the video detail scene, and the steps must
// run in order, since each starts from what the one before left: the same clip in view, the drawer
// closed, the upright viewport back. The scene is entered by calling the app's own navigation,
// once for the list and once for a collection, and is then worked with mouse clicks and drags. A
// listener added after sign-in gathers the like and play-report posts in `sent`; the like step
// searches the whole array, while the leaving step reads from a mark set just before it goes back.
withDevServer();

/**
 * The order and ids carry through the test: the like is checked against 5101, the swipes wait for
 * the second and third titles in turn, and the reports on leaving must name 5103.
 */
const LIST = [
  { id: 5101, video_id: 5101, clip_id: 0, type: 'video', title: '行为面试的追问怎么接' },
  { id: 5102, video_id: 5102, clip_id: 0, type: 'video', title: '校招简历的关键词怎么写' },
  { id: 5103, video_id: 5103, clip_id: 0, type: 'video', title: '工地上的管培生：入职第二年' },
];

/** Opens the detail scene through the main container's navigation, as a list does. */
async function openDetail(page: Page, params: Record<string, unknown> = { id: 5101, type: 'video', isOrderByList: true, index: 0, sortType: 'main', sortId: -1, page: 1 }): Promise<void> {
  // The callback runs inside the browser and can't reach this module's variables, so LIST and the
  // params go over as a serialised argument.
  await page.evaluate(([list, extra]) => {
    const node = document.querySelector('[data-testid="NewRootScene"]') as (Element & Record<string, any>) | null;
    // React keeps an element's fiber under a property whose suffix differs between page loads, so
    // the key is found by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    // Climbs from the container's fiber through its parents until one has a `navigation` prop with
    // a `navigate` function. Past the root `fiber` is null, which ends the loop and leads to the
    // error below.
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the main container');
    // `extra` is spread last, so its fields become route params beside the list; the collection is
    // opened with the same LIST as well.
    fiber.memoizedProps.navigation.navigate('VideoPlayDetailScene', { list, ...extra });
  }, [LIST, params] as const);
}

/**
 * Gives -1 when the scene has no video element, which keeps "not there yet" apart from a clip
 * standing at 0.
 */
const videoTime = (page: Page) => page.evaluate(() => (document.querySelector('[data-testid="VideoPlayDetailScene"] video') as HTMLVideoElement | null)?.currentTime ?? -1);

/**
 * Drags in two legs of six moves each, so the page sees a run of pointer moves between press and
 * release and not one jump. The button stays down through both legs.
 */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 6 });
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/**
 * A drag straight up the middle of the screen, 260 px from y 560 to y 300, with the halfway point
 * at 430.
 */
const swipeUp = (page: Page) => swipe(page, { x: PHONE.viewport.width / 2, y: 560 }, { x: PHONE.viewport.width / 2, y: 300 });

/**
 * Reads a URL-encoded form body. The values are strings, so ids are compared as '5101' and not
 * 5101; a request without a body gives an empty object.
 */
function bodyOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
}

describe('video detail', () => {
  let dir: string;
  let context: BrowserContext;
  before(async () => {
    // A new profile directory means the browser starts with no session or consent stored by an
    // earlier run.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-video-'));
    context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_FLAGS, '--autoplay-policy=no-user-gesture-required'],
      ...PHONE,
    });
  });
  after(async () => {
    // The context is still undefined if the launch failed, hence the optional call. It closes
    // before the directory is removed, because the running browser keeps files open there.
    await context?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('plays, likes, comments, pages through the list and reports what was watched', async () => {
    const { page } = await consentGiven(context, devServer().base);
    await step(page, 'the login scene', () => returnToLogin(page));
    await step(page, 'signed in as 林晓雨', () => signInAsLinXiaoyu(page));
    // Filled by the listener below for the rest of the test. It matches the end of the path
    // without the query, and other requests are left out, so counts and slices of this array
    // concern likes and play reports alone.
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/job\/(videoParise|collectPlayData)$/.test(new URL(request.url()).pathname)) sent.push(request);
    });
    // A locator is looked up anew at each use, so this one can be made before the scene exists and
    // still serves when the scene is opened a second time for the collection.
    const scene = page.getByTestId('VideoPlayDetailScene');

    await step(page, 'the scene opens with the gesture guide over the first video', async () => {
      await openDetail(page);
      await scene.waitFor({ state: 'visible' });
      await scene.getByText('行为面试的追问怎么接').first().waitFor({ state: 'visible' });
      await scene.getByTestId('video-guide').waitFor({ state: 'visible' });
      await shot(page, 'video-guide');
      await popupOpen(scene.getByText('我知道了'));
      await scene.getByText('我知道了').click();
    });

    await step(page, 'the clip plays: its time moves', async () => {
      // May be -1 if the video element isn't mounted yet. The wait below compares with
      // Math.max(from, 0), so with -1 a clip that merely appears at 0 doesn't count as playing;
      // its time must pass 0.
      const start = await videoTime(page);
      // The clip's clock moves on (bounded by the page's default timeout).
      await page.waitForFunction(
        (from) => ((document.querySelector('[data-testid="VideoPlayDetailScene"] video') as HTMLVideoElement | null)?.currentTime ?? -1) > Math.max(from, 0),
        start,
        { polling: 'raf' },
      );
      const later = await videoTime(page);
      assert.ok(later > start && later > 0, `time ${start} → ${later}`);
      await shot(page, 'video-player');
    });

    await step(page, 'the controls hide after the countdown', async () => {
      await scene.getByTestId('video-controls').waitFor({ state: 'hidden', timeout: budget(8000) });
    });

    await step(page, 'the end panel offers the next video; "重播" plays the clip again', async () => {
      const panel = scene.getByTestId('video-end-panel');
      await panel.waitFor({ state: 'visible', timeout: budget(8000) });
      // The countdown is a single digit between full-width brackets, and the anchors keep longer
      // texts that merely contain it from matching.
      await panel.getByText(/^播放下一视频（\ds）$/).waitFor({ state: 'visible' });
      await shot(page, 'video-end-panel');
      // Replaying keeps video 5101 in view, which the like step relies on when it checks the id in
      // the request.
      await panel.getByText('重播').click();
      await panel.waitFor({ state: 'hidden' });
    });

    await step(page, 'a double tap raises a heart and sends one like', async () => {
      const layer = scene.getByTestId('video-touch-layer');
      // The box is in viewport coordinates, the same ones the mouse takes, so x and y can be used
      // for the taps and later compared with the heart's place.
      const box = await layer.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      // The second tap of a double tap, inside the gesture's window: part of the gesture, not a wait.
      await page.waitForTimeout(100);
      await page.mouse.click(x, y);
      const heart = scene.getByTestId('praise-heart').first();
      await heart.waitFor({ state: 'attached' });
      // The heart's top-left corner stands where the finger left: its middle (which its swell keeps) lies half a heart right and below.
      const drawn = await heart.boundingBox();
      assert.ok(drawn);
      // The heart is 120 units wide on a 750-unit screen width. On a page 375 px wide that is 60
      // px, so half is 30 and a tap at x 180 puts the heart's middle near 210; less than 4 px off
      // on either axis passes.
      const half = (120 * page.viewportSize()!.width) / 750 / 2;
      assert.ok(Math.abs(drawn.x + drawn.width / 2 - (x + half)) < 4 && Math.abs(drawn.y + drawn.height / 2 - (y + half)) < 4, `heart at ${JSON.stringify(drawn)}, tap at ${x},${y}`);
      await shot(page, 'video-heart');
      // The taps' requests have gone out and been answered: at rest a second one would be among them.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(sent.filter((request) => request.url().endsWith('/videoParise')).length, 1);
      // deepEqual also fails on an extra or missing field, so the body must hold these two and
      // nothing more.
      assert.deepEqual(bodyOf(sent.find((request) => request.url().endsWith('/videoParise'))!), { video_id: '5101', clip_id: '0' });
    });

    await step(page, 'the praise guide comes and goes', async () => {
      const guide = scene.getByTestId('video-praise-guide');
      await guide.waitFor({ state: 'visible', timeout: budget(12_000) });
      await shot(page, 'video-praise-guide');
      await guide.click();
      await guide.waitFor({ state: 'hidden' });
    });

    // Declared outside the steps because the thread, comment and empty-list steps use the same
    // drawer.
    const drawer = scene.getByTestId('VideoCommentListView');
    await step(page, '"评论" opens the drawer, "不错的分享" first', async () => {
      await scene.getByTestId('video-action-3').click();
      await drawer.getByText('不错的分享').waitFor({ state: 'visible' });
      // The prefix also matches `comment-entry`, `comment-input` and `comment-send`, so this reads
      // a comment only while the rows come before those in document order. The check after posting
      // depends on the same order.
      const first = await drawer.locator('[data-testid^="comment-"]').first().innerText();
      assert.match(first, /不错的分享/);
      await standStill([drawer]);
      await shot(page, 'video-comment-drawer');
    });

    await step(page, 'a comment\'s replies open its thread over the list', async () => {
      await drawer.getByText('查看3条回复').first().click();
      const thread = drawer.getByTestId('video-comment-thread');
      await thread.waitFor({ state: 'visible' });
      await thread.getByText('全部回复').waitFor({ state: 'visible' });
      await thread.getByText('收藏了，明天的群面就用上。').waitFor({ state: 'visible' });
      await shot(page, 'video-comment-thread');
      // The back key closes the drawer and leaves the thread open: "评论" shows it again.
      await page.goBack();
      await slidOut(drawer);
      await scene.getByTestId('video-action-3').click();
      await thread.getByText('收藏了，明天的群面就用上。').waitFor({ state: 'visible' });
      await standStill([drawer]);
      // Going back to the list by the thread's own button leaves the drawer open, as the next step
      // presses the comment entry in it straight away.
      await thread.getByLabel('返回评论列表').click();
      await thread.waitFor({ state: 'hidden' });
    });

    await step(page, 'the 100th character tells the limit; "发表" puts the comment first', async () => {
      await drawer.getByTestId('comment-entry').click();
      const input = drawer.getByTestId('comment-input');
      await input.waitFor({ state: 'visible' });
      await typeInto(input, '好'.repeat(100));
      await expectToast(page, '最多输入100字');
      await typeInto(input, '讲得很清楚，收藏了，下周面试就用STAR法。');
      await drawer.getByTestId('comment-send').click();
      await expectToast(page, '评论添加成功！');
      await drawer.locator('[data-testid^="comment-"]').first().getByText('讲得很清楚，收藏了，下周面试就用STAR法。').waitFor({ state: 'visible' });
      await shot(page, 'video-comment-added');
      await drawer.getByLabel('关闭评论').first().click();
      await slidOut(drawer);
    });

    await step(page, 'two swipes up reach the third video; one more is the last', async () => {
      await swipeUp(page);
      await scene.getByText('校招简历的关键词怎么写').first().waitFor({ state: 'visible' });
      // The flow settles on the new page before the next swipe.
      await standStill([scene.getByText('校招简历的关键词怎么写').first()]);
      await swipeUp(page);
      await scene.getByText('工地上的管培生：入职第二年').first().waitFor({ state: 'visible' });
      await standStill([scene.getByText('工地上的管培生：入职第二年').first()]);
      await swipeUp(page);
      await scene.getByTestId('message-bar').getByText('当前为最后一个视频').waitFor({ state: 'visible' });
      await shot(page, 'video-last');
      // Waiting for the bar to leave the document keeps it out of the following steps and shows
      // that it goes by itself.
      await scene.getByTestId('message-bar').waitFor({ state: 'detached', timeout: budget(5000) });
    });

    await step(page, 'the third video has no comments yet: "神评等您造" and the input open', async () => {
      await scene.getByTestId('video-action-3').click();
      await drawer.getByText('神评等您造').waitFor({ state: 'visible' });
      await drawer.getByTestId('comment-input').waitFor({ state: 'visible' });
      await standStill([drawer]);
      await shot(page, 'video-comment-empty');
      await drawer.getByLabel('关闭评论').first().click();
      await slidOut(drawer);
    });

    await step(page, 'a landscape window is full screen', async () => {
      // Swaps the phone's width and height to make a landscape window.
      await page.setViewportSize({ width: PHONE.viewport.height, height: PHONE.viewport.width });
      await scene.getByTestId('video-action-0').waitFor({ state: 'visible' });
      await standStill([scene.getByTestId('video-action-0')]);
      await shot(page, 'video-full-screen');
      // The upright size has to come back, since the later swipe uses fixed phone coordinates; the
      // back button must then stand still because the next step clicks it.
      await page.setViewportSize(PHONE.viewport);
      await standStill([scene.getByTestId('video-player-back')]);
    });

    await step(page, 'leaving reports the stay time, then the play record', async () => {
      const before = sent.length;
      let reports = 0;
      // Set up before the click, or a report sent at once would be missed. The counter goes up
      // only for a matching URL: the first report makes it 1 and is passed over, the second makes
      // it 2 and ends the wait.
      const reported = page.waitForRequest((request) => request.url().endsWith('/collectPlayData') && ++reports === 2);
      await scene.getByTestId('video-player-back').click();
      await scene.waitFor({ state: 'hidden' });
      await reported;
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // Read once the app is at rest, so a third report would be in the slice and fail the
      // comparison of types. The types also fix the order: '1', which carries `stop_time`, comes
      // before '0'.
      const posts = sent.slice(before).filter((request) => request.url().endsWith('/collectPlayData')).map(bodyOf);
      assert.deepEqual(posts.map((post) => post.type), ['1', '0'], JSON.stringify(posts));
      assert.equal(posts[0].video_id, '5103');
      assert.ok(Number(posts[0].stop_time) > 0);
      assert.equal(posts[1].video_id, '5103');
    });

    await step(page, 'a collection opens at its first episode with the clip guide', async () => {
      // The params carry index 3 with `isOrderByList` false, and the toast must still name episode
      // 1.
      await openDetail(page, { id: 5201, type: 'clip', isOrderByList: false, index: 3, sortType: 'main', sortId: -1, page: 0 });
      await scene.waitFor({ state: 'visible' });
      await scene.getByText('求职季时间线怎么排').first().waitFor({ state: 'visible' });
      await expectToast(page, '正在播放第1集');
      await scene.getByTestId('video-clip-guide').waitFor({ state: 'visible' });
      await shot(page, 'video-clip-guide');
      await scene.getByTestId('video-clip-guide').click();
    });

    await step(page, 'a swipe to the left opens the episodes; the third plays', async () => {
      // Moves 210 px left and only 10 px down, so the drag is plainly sideways and not a paging
      // swipe.
      await swipe(page, { x: 330, y: 400 }, { x: 120, y: 410 });
      const selector = scene.getByTestId('clip-selector');
      await selector.waitFor({ state: 'visible' });
      await shot(page, 'video-clip-selector');
      await selector.getByText('第3集 群面与单面全流程').click();
      await expectToast(page, '正在播放第3集');
      await selector.waitFor({ state: 'hidden' });
      await scene.getByText('群面与单面全流程').first().waitFor({ state: 'visible' });
    });

    await step(page, 'the introduction and the options open over the picture and close again', async () => {
      await scene.getByLabel('简介').click();
      const intro = scene.getByTestId('bottom-intro');
      await intro.getByText('从签到到终面，一次完整的校招面试流程演示。').waitFor({ state: 'visible' });
      await standStill([intro]);
      await shot(page, 'video-intro');
      await intro.getByLabel('收起简介').click();
      await intro.waitFor({ state: 'hidden' });
      // The controls hide by themselves, so they may be gone by now. isVisible answers at once
      // without waiting, and when they are hidden a click on the play button or the touch layer,
      // whichever comes first in the document, brings them back for the settings button.
      if (!(await scene.getByTestId('video-controls').isVisible())) await scene.getByTestId('video-play-button').or(scene.getByTestId('video-touch-layer')).first().click();
      await scene.getByLabel('更多设置').click();
      const options = scene.getByTestId('options-panel');
      await options.getByText('多倍速播放').waitFor({ state: 'visible' });
      await options.getByText('1.5X').click();
      await shot(page, 'video-options');
      // Clicks near the panel's top-left corner, away from the speed choices, to close it.
      await options.click({ position: { x: 10, y: 10 } });
      await options.waitFor({ state: 'hidden' });
      await scene.getByTestId('video-player-back').click();
      await scene.waitFor({ state: 'hidden' });
    });
    await page.close();
  });
});
