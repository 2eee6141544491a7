/**
 * The news road against the development server, as 林晓雨: a home banner opens an
 * article without comments (its body, labels, links that open nothing and the one
 * that opens a position; a comment written reads back as "1条评论"); "资讯" opens
 * another article, whose comment opens its thread "评论详情": an answer to a reply,
 * a like, "复制", "举报" with a reason, a failed send that keeps the text, and
 * "最新时间". The video comment thread and the "资讯" tabs by the development link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, popupClosed, shot, shown, standStill, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { openByLink, withBrowserContext } from './support/devLink';
import { devServer, loginRoadTest, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const NEWS_BANNER = '秋招资讯：投递前必查的八个细节';
/**
 * The first visible match in document order. It suits ids that belong to one scene; where a
 * comment or field can stand in several stacked scenes, use `top`.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/**
 * The last visible match in document order, which is where the scene opened most recently is
 * expected. The thread steps use it so that a comment of the article below isn't hit instead.
 */
const top = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** Pushes a route with its params on the navigation of the scene that holds `testID`. */
async function pushRoute(page: Page, testID: string, route: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([id, name, extra]) => {
      const nodes = document.querySelectorAll(`[data-testid="${id as string}"]`);
      // With several scenes of the same id open, the last one in the document is the starting
      // point, in keeping with `top`.
      const node = nodes[nodes.length - 1] as (Element & Record<string, any>) | undefined;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      // Climbs the React parents until one has a `navigation` prop that can `push`, and ends with
      // null at the root.
      while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation above ${id as string}`);
      fiber.memoizedProps.navigation.push(name, extra);
    },
    [testID, route, params] as const,
  );
}

function posted(page: Page, path: string): Promise<Request> {
  // Playwright reports requests made after this call, so start it before the tap and await it
  // afterwards. Awaiting it first would block until the timeout, as the tap would not happen.
  return page.waitForRequest((req) => new URL(req.url()).pathname === path && req.method() === 'POST');
}

function asked(page: Page, path: string, wanted: Record<string, string>): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    // Just the wanted parameters are compared, as strings; further ones in the address are
    // ignored. Like `posted`, this must be started before the action that sends the request.
    return url.pathname === path && Object.entries(wanted).every(([k, v]) => url.searchParams.get(k) === v);
  });
}

/** The fields of a multipart or url-encoded body. */
function fieldsOf(req: Request): Record<string, string> {
  // A request without a body counts as an empty string and gives an empty record.
  const body = req.postData() ?? '';
  const fields: Record<string, string> = {};
  if (body.includes('Content-Disposition')) {
    // Cuts the body at its boundary lines, which begin with two or more dashes. What remains
    // between them is the header of one field, a blank line and its value.
    for (const part of body.split(/-{2,}[^\r\n]*\r?\n/)) {
      // A part headed `name="content"`, then a blank line and "abc", gives content → "abc"; the
      // line break before the next boundary is left off. The blank line must follow the name
      // directly, so a part with more headers after it, such as a file, is skipped.
      const match = /name="([^"]+)"\r?\n\r?\n([\s\S]*?)\r?\n?$/.exec(part);
      if (match) fields[match[1]] = match[2].replace(/\r$/, '');
    }
    return fields;
  }
  // Decodes the url-encoded form. When a key comes twice, the later value replaces the earlier.
  new URLSearchParams(body).forEach((value, key) => (fields[key] = value));
  return fields;
}

/** Holds the finger on `target` until the long press has fired and `shows` is drawn, then lifts it. */
async function longPress(page: Page, target: Locator, shows: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box);
  // Presses 40 pixels in from the left edge and halfway down the target, so the target must be
  // wider than that.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The finger is lifted when the menu is seen, not after a fixed time. Lifting too soon would be
  // a plain tap, which on a comment begins an answer.
  await shows.waitFor({ state: 'visible' });
  await page.mouse.up();
}

describe('news', () => {
  loginRoadTest('a banner\'s article, a comment written, a thread answered, liked, copied and reported', 'the login scene', async (page) => {
    // Granted before anything is copied, for the app's own origin, because the browser ties
    // clipboard access to an origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(devServer().base).origin });
    await signInAsLinXiaoyu(page);

    await step(page, 'the home banner opens its article: body, label, "0条评论" and "神评等您造"', async () => {
      const banner = page.getByText(NEWS_BANNER).first();
      // Being in the document is enough here; `click()` itself scrolls to the banner and waits
      // until it can be hit.
      await banner.waitFor({ state: 'attached' });
      await banner.click();
      await visible(page, 'NewsDetailScene-body').waitFor({ state: 'visible' });
      await shown(page, '简历投递前必查的八个细节').waitFor({ state: 'visible' });
      await visible(page, 'NewsDetailScene-list').getByText('简历', { exact: true }).waitFor({ state: 'visible' });
      // Reads the text once without retrying, which works because the body and the heading were
      // awaited above.
      assert.equal(await visible(page, 'NewsDetailScene-commentCount').textContent(), '0条评论');
      await shown(page, '神评等您造').waitFor({ state: 'visible' });
      assert.notEqual(await page.title(), '已被脚本修改', 'the article\'s script did not run');
      await shot(page, 'news-article-empty');
    });

    await step(page, 'the file link and the scanner link open nothing; the position link opens the position', async () => {
      const body = visible(page, 'NewsDetailScene-body');
      await body.getByText('本地配置文件').click();
      await body.getByText('扫码登录电脑版').click();
      // The taps are taken as they come: at rest a scene they would open is pushed.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // `count()` doesn't wait, so the zero means something only after the app has come to rest;
      // earlier, a scene on its way would be missed.
      assert.equal(await page.getByTestId('QRScannerScene').count(), 0);
      assert.ok(await visible(page, 'NewsDetailScene-body').isVisible());
      // The counterpart to the two dead links: this one must lead away from the article, and going
      // back must bring it up again.
      await body.getByText('前端开发工程师（2027届校招）').click();
      await shown(page, '云栖数智').waitFor({ state: 'visible' });
      await page.goBack();
      await visible(page, 'NewsDetailScene-body').waitFor({ state: 'visible' });
    });

    await step(page, 'a comment written: "评论添加成功！", "1条评论", the comment first', async () => {
      await standStill([visible(page, 'NewsDetailScene-entry-field')]);
      // The bar under the article is a separate element from the input; tapping it brings up the
      // field that is typed into.
      await visible(page, 'NewsDetailScene-entry-field').click();
      await typeInto(visible(page, 'NewsDetailScene-input'), '细节决定成败，收藏了');
      // Listening starts before the tap on send, or the request could already be gone.
      const sent = posted(page, '/job/addNewsComment');
      await visible(page, 'NewsDetailScene-send').click();
      // The whole set of fields is compared, so a missing or an additional one fails too. Form
      // values arrive as strings. A comment on the article itself carries "0" for the comment, the
      // reply and the receiver; compare the answer to a reply further down.
      assert.deepEqual(
        { ...fieldsOf(await sent) },
        { content: '细节决定成败，收藏了', information_id: '4103', to_user_id: '0', reply_id: '0', comment_id: '0', reply_type: '0', is_author: '0', to_content: '' },
      );
      await expectToast(page, '评论添加成功！');
      await visible(page, 'NewsDetailScene-commentCount').getByText('1条评论').waitFor({ state: 'visible' });
      await visible(page, 'NewsDetailScene-list').getByText('细节决定成败，收藏了').waitFor({ state: 'visible' });
      // The list turns to the comment heading and leaves it standing under the floating bar, not behind it.
      await page.waitForFunction(
        () => {
          // Looks inside the last scene in the document, so an article left underneath can't
          // supply the heading or the bar.
          const scene = Array.from(document.querySelectorAll('[data-testid="NewsDetailScene"]')).pop();
          if (!scene) return false;
          const headings = Array.from(scene.querySelectorAll('[data-testid="NewsDetailScene-commentCount"]'));
          const bars = Array.from(scene.querySelectorAll('[data-testid="NavigationBar"]'));
          // Returning false makes Playwright ask again, so a heading or bar not drawn yet delays
          // the check instead of failing it.
          if (headings.length === 0 || bars.length === 0) return false;
          const heading = headings[headings.length - 1].getBoundingClientRect();
          const bar = bars[bars.length - 1].getBoundingClientRect();
          // The heading must begin at or below the lower edge of the bar and end inside the
          // window. With the bar ending at 88 in a window 800 high, a heading from 88 to 120
          // passes and one from 60 to 92 doesn't.
          return heading.top >= bar.bottom && heading.bottom <= window.innerHeight;
        },
        undefined,
        { timeout: 5000 },
      );
      await shot(page, 'news-article-commented');
    });

    await step(page, '"资讯" lists 职场攻略; an article\'s comment opens its thread "评论详情"', async () => {
      // Type 1 selects the list whose rows are named `NewsLabelListView-1-row-…`, so the number
      // here and in the next lines must change together.
      await pushRoute(page, 'NewsDetailScene', 'NewsCategoryScene', { type: 1 });
      await visible(page, 'NewsLabelListView-1-row-0').waitFor({ state: 'visible' });
      await visible(page, 'NewsLabelListView-1-row-0').click();
      const replies = top(page, 'comment-replies-7201');
      await replies.waitFor({ state: 'visible' });
      await replies.getByText('查看25条回复').click();
      await top(page, 'CommentThread-head').getByText('实习第一周就参与了真实需求，收获很大').waitFor({ state: 'visible' });
      await shown(page, '全部回复25').waitFor({ state: 'visible' });
      await shot(page, 'news-thread');
    });

    await step(page, 'an answer to a reply goes to its writer and stands first', async () => {
      await top(page, 'comment-7302').click();
      const input = top(page, 'CommentThread-input');
      // Tapping the reply aimed the input at its writer; the placeholder shows whom the answer
      // will go to before anything is sent.
      assert.equal(await input.getAttribute('placeholder'), '@黄嘉怡');
      await typeInto(input, '我也想知道');
      const sent = posted(page, '/job/addNewsComment');
      await top(page, 'CommentThread-send').click();
      const fields = fieldsOf(await sent);
      // The thread's head comment goes into `comment_id` and the tapped reply into `reply_id`,
      // with that reply's writer and text beside them. Mixing up the two ids would hang the answer
      // in the wrong place.
      assert.deepEqual([fields.comment_id, fields.reply_id, fields.to_user_id, fields.to_content, fields.reply_type], ['7201', '7302', '100105', '请问是哪个岗位呀？', '1']);
      await expectToast(page, '评论添加成功！');
      await shown(page, '我也想知道').waitFor({ state: 'visible' });
      // One more than the 25 read when the thread was opened, so the total must follow the answer
      // just sent.
      await shown(page, '全部回复26').waitFor({ state: 'visible' });
    });

    await step(page, 'a like goes out', async () => {
      const liked = posted(page, '/job/informationPraise');
      await top(page, 'comment-like-7302').click();
      assert.equal(fieldsOf(await liked).comment_id, '7302');
    });

    await step(page, 'a long press offers "复制" → "复制成功", and "举报" with a reason → "举报已提交，感谢您的反馈"', async () => {
      await longPress(page, top(page, 'comment-7303'), shown(page, '举报'));
      await shown(page, '举报').waitFor({ state: 'visible' });
      await shot(page, 'news-thread-actions');
      await shown(page, '复制').click();
      await expectToast(page, '复制成功');
      // The menu must be gone before the second press. Otherwise its old "举报" would count as
      // shown, and the finger would be lifted before the new long press had fired.
      await popupClosed(shown(page, '举报'));
      await longPress(page, top(page, 'comment-7303'), shown(page, '举报'));
      await shown(page, '举报').click();
      await shown(page, '垃圾广告').waitFor({ state: 'visible' });
      await shot(page, 'news-thread-report');
      // Picking a reason sends the report straight away, with no further button, so listening
      // starts before that tap.
      const reported = posted(page, '/job/reportNewsComment');
      await shown(page, '垃圾广告').click();
      assert.equal(fieldsOf(await reported).content, '垃圾广告');
      await expectToast(page, '举报已提交，感谢您的反馈');
    });

    await step(page, 'with the send failing the typed text stays', async () => {
      // The reply is HTTP 200 with code 500 in its JSON body, so the failure has to be recognised
      // from the body, and its message is what the toast shows.
      await page.route(
        (url) => url.pathname === '/job/addNewsComment',
        (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 500, message: '服务器开小差了' }) }),
      );
      await standStill([top(page, 'CommentThread-entry-field')]);
      await top(page, 'CommentThread-entry-field').click();
      await typeInto(top(page, 'CommentThread-input'), '这句话要保留');
      await top(page, 'CommentThread-send').click();
      await expectToast(page, '服务器开小差了');
      // The failed reply has been read and its outcome drawn once the app rests.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // After the failure the input may be closed or still open. If the bar is back it is tapped
      // to open the input again; in both cases the typed text must be there.
      if (await top(page, 'CommentThread-entry-field').isVisible().catch(() => false)) await top(page, 'CommentThread-entry-field').click();
      assert.equal(await top(page, 'CommentThread-input').inputValue(), '这句话要保留');
      await page.unroute((url) => url.pathname === '/job/addNewsComment');
    });

    await step(page, '"最新时间" asks page 1 newest first', async () => {
      // Started before the sort is changed, as the choice itself sends the request. Both the order
      // and the return to page 1 are required.
      const newest = asked(page, '/job/informationCommentChildList', { order: '2', page: '1' });
      await top(page, 'CommentThread-sort').click();
      // The same words may be drawn in more than one place, so the last match is tapped.
      await shown(page, '最新时间').last().click();
      await newest;
      // The answer written a few steps earlier must still be listed after the reload in the new
      // order.
      await shown(page, '我也想知道').waitFor({ state: 'visible' });
      await shot(page, 'news-thread-newest');
    });
  });

  // Shared by the two tests below, which open their scenes by link instead of the login road; each
  // makes its own page in it.
  const context = withBrowserContext();

  it('"资讯" by its link selects the asked classification; the deleted thread is read-only', async (t) => {
    const page = await context().newPage();
    // Registered right after the page is made, so it is closed even when a later step throws.
    t.after(() => page.close());
    // The type in the link decides the selected tab: 4 must bring up the rows of
    // `NewsLabelListView-4`.
    await openByLink(page, 'route=NewsCategoryScene&type=4', 'NewsCategoryScene');
    await step(page, 'the tab 求职技巧 lists its articles', async () => {
      await visible(page, 'NewsLabelListView-4-row-0').getByText('简历投递前必查的八个细节').waitFor({ state: 'visible' });
      await standStill([visible(page, 'NewsLabelListView-4-row-0')]);
      await shot(page, 'news-category');
    });
    await openByLink(page, 'route=NewsCommentDetailScene&commentId=7202&originId=4102&isShowOriginalNews=true', 'CommentThread-head');
    await step(page, 'a taken-down article: "已下架", no bar, "资讯已删除"', async () => {
      await shown(page, '已下架').waitFor({ state: 'visible' });
      // Checked once the notice is drawn, as `count()` would also give zero while the thread is
      // still loading.
      assert.equal(await page.getByTestId('CommentThread-entry').count(), 0);
      // The card can still be tapped, but it answers with a toast in place of the article.
      await visible(page, 'CommentThread-card').click();
      await expectToast(page, '资讯已删除');
      await shot(page, 'news-thread-deleted');
    });
  });

  it('a video comment thread by its link: the head comment, the video card and its replies', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    // Opening the link itself makes the app ask for the replies, so listening has to begin before
    // it. The ids must match those in the link.
    const replies = asked(page, '/job/videoReply', { comment_id: '5407', video_id: '5101', clip_id: '0', order: '1' });
    // The video and its clip travel as JSON in the `object` parameter, and the video id there
    // repeats `originId`.
    await openByLink(page, 'route=VideoCommentDetailScene&commentId=5407&originId=5101&isShowOriginalNews=true&isVideoItem=true&object={"video_id":5101,"clip_id":0}', 'CommentThread-head');
    await replies;
    await step(page, 'the thread of the video comment', async () => {
      await shown(page, 'STAR 法则讲得很清楚，准备面试的同学一定要看。').waitFor({ state: 'visible' });
      await visible(page, 'CommentThread-card').getByText('行为面试的追问怎么接').waitFor({ state: 'visible' });
      await shown(page, '全部回复3').waitFor({ state: 'visible' });
      // All three replies fit into what was loaded, so the closing line of the list must be drawn
      // without scrolling for more.
      await shown(page, '全部加载完毕').waitFor({ state: 'visible' });
      await shot(page, 'video-thread');
    });
  });
});
