/**
 * The company page against the development server: from the enterprise list as a
 * visitor the header, the evaluation summary and the rating; the position slider
 * drawn up reaches page 2 at 20 a page and folds when drawn down; "微信" shares;
 * "关注" opens the login; signed in, "关注" follows and a like of an interview
 * evaluation reloads page 1; the offline company shows "企业已下线", and a link with
 * a bad id opens nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, popupClosed, popupOpen, shot, shown, standStill, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { openConditionPanel } from './support/conditionPanel';
import { openByLink, withBrowserContext } from './support/devLink';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openRoute, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

/**
 * first() keeps the strict locator from throwing when several visible elements share the id. It
 * also means that count() on the result can only be 0 or 1.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Scrolls a control into view, lets the scroll settle, then taps it. */
async function tapScrolledTo(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await standStill([control]);
  await control.click();
}

async function open(page: Page, query: string, testID: string): Promise<void> {
  await openByLink(page, query, testID);
}

/**
 * Resolves with the next request for exactly `path` that carries every wanted parameter; others in
 * the query are ignored, and one that is missing reads as null and does not match. With { page:
 * '2' } a request for page 1 passes by unnoticed. Create the promise before the action that sends
 * the request, since earlier requests are not seen.
 */
function request(page: Page, path: string, wanted: Record<string, string> = {}): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname === path && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

describe('company page', () => {
  // A getter, called inside the tests and not while the suite is being declared. Each visitor test
  // opens a page of its own from it and closes that page in t.after, which also runs when the test
  // fails.
  const context = withBrowserContext();

  it('from the enterprise list: header, rating, slider paging and folding, follow, share', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    await open(page, 'route=EnterpriseScene', 'EnterpriseScene');

    await step(page, 'a row opens the company page with its header, summary and rating', async () => {
      // A row that is still moving could carry the tap to a neighbour, so its position has to
      // settle first.
      await standStill([visible(page, 'EnterpriseListItem-700101')]);
      await visible(page, 'EnterpriseListItem-700101').click();
      await visible(page, 'CompanyDetailScene').waitFor({ state: 'visible' });
      const scene = visible(page, 'CompanyDetailScene');
      await scene.getByText('入选2024超级雇主榜单').waitFor({ state: 'visible' });
      await scene.getByText('互联网/IT | 民营 | 500-999人').waitFor({ state: 'visible' });
      await scene.getByText('全部3条评价').waitFor({ state: 'visible' });
      // "attached" asks only that the text is in the document, whether or not it is shown at the
      // moment.
      await scene.getByText('（超越85%的招聘企业）').waitFor({ state: 'attached' });
      await scene.getByText('企业简介').waitFor({ state: 'attached' });
      // count() reads once without retrying. The waits above have already seen other parts of the
      // page drawn.
      assert.equal(await scene.getByTestId('company-address-row').count(), 3);
      await scene.getByText('全部25条面试评价').waitFor({ state: 'attached' });
      await scene.getByText('全部5条企业风采').waitFor({ state: 'attached' });
      await shot(page, 'company-detail');
    });

    await step(page, 'an album picture opens the viewer at that picture; a tap closes it', async () => {
      // The tile and the viewer's page carry the same picture id, 8102, which is how the checks
      // below tell that the viewer opened at the picture tapped.
      await tapScrolledTo(page, visible(page, 'album-tile-8102'));
      const viewer = visible(page, 'PictureViewer');
      await viewer.waitFor({ state: 'visible' });
      const shown8102 = viewer.getByTestId('PictureViewer-page-8102');
      await shown8102.waitFor({ state: 'visible' });
      // The loading mark must be gone before the failure mark is counted: while the picture still
      // loads, a count of 0 would prove nothing.
      await shown8102.getByTestId('PictureViewer-loading').waitFor({ state: 'detached' });
      // The album's own picture is drawn, not the stand-in of a failed one.
      assert.equal(await shown8102.getByTestId('PictureViewer-failed').count(), 0);
      assert.match((await shown8102.getByTestId('PictureViewer-picture').locator('img').first().getAttribute('src')) ?? '', /company_700101_env_2\.png$/);
      // The viewer starts at the picture tapped: read once its pager stands still.
      const [box] = await standStill([shown8102]);
      // The viewer's current page has its left edge at the screen's, give or take 5 pixels: an x
      // of -3 passes, while a neighbouring page lies a whole width away and fails.
      assert.ok(Math.abs(box.x) < 5, `picture at x ${box.x}`);
      await shot(page, 'company-picture-viewer');
      await viewer.getByTestId('PictureViewer-page-8102').click();
      await viewer.waitFor({ state: 'hidden' });
    });

    await step(page, 'the slider drawn up reaches page 2, then folds when pulled down', async () => {
      const slider = visible(page, 'company-slider');
      // The sheet's top once it has come to rest.
      const sheetTop = async () => (await standStill([slider]))[0].y;
      // Measured before the sheet is touched. It is the reference both for noticing that the sheet
      // has left its place and for judging at the end that it folded back.
      const foldedTop = await sheetTop();
      // A tap on the strip draws the sheet up: it leaves its folded place, then comes to rest.
      await visible(page, 'company-slider-strip').click();
      // Looks at every animation frame until the sheet is more than 5 pixels away from its folded
      // top: with a folded top of 600, a top of 597 keeps waiting and 590 goes on. Without this,
      // sheetTop() could find the sheet at rest before it has started to move and report the
      // folded place as the open one.
      await page.waitForFunction(([sheet, folded]) => Math.abs(sheet.getBoundingClientRect().y - folded) > 5, [await slider.elementHandle(), foldedTop] as const, { polling: 'raf' });
      const openTop = await sheetTop();
      assert.ok(openTop < 300, `sheet top ${openTop} (folded ${foldedTop})`);
      const list = visible(page, 'company-position-list');
      await list.getByText('前端开发工程师（2027届校招）').waitFor({ state: 'visible' });
      await shot(page, 'company-slider');
      // Set up before the scrolling starts, as any turn of the loop may be the one that asks for
      // page 2.
      const second = request(page, '/job/enterpriseCurrentRecuirtURL/700101', { page: '2' });
      // Under load the list lays out its pages late: scroll on until the last of the 32 positions is there.
      const last = list.getByText('产品运营（零售）');
      for (let i = 0; i < 60 && (await last.count()) === 0; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await appIdle(page, TIMEOUT, { byLink: true });
      }
      // If the request went out during the loop, this resolves at once; the promise keeps its
      // result until it is awaited.
      await second;
      await last.waitFor({ state: 'attached' });
      // Drawn down by its strip, the sheet folds.
      const at = await visible(page, 'company-slider-strip').boundingBox();
      // boundingBox() gives null for an element that is not visible. The check stops the test here
      // and lets the lines below use the box.
      assert.ok(at);
      await page.mouse.move(at.x + at.width / 2, at.y + 5);
      await page.mouse.down();
      // The press is 5 pixels below the strip's top and the release 400 below it. With the strip
      // at 100 the pointer goes from 105 to 500 in 8 moves of about 49 pixels, so the sheet sees a
      // drag and not a single jump.
      await page.mouse.move(at.x + at.width / 2, at.y + 400, { steps: 8 });
      await page.mouse.up();
      const top = await sheetTop();
      // Compared with the place measured before the sheet was opened; 5 pixels either way are
      // allowed.
      assert.ok(Math.abs(top - foldedTop) < 5, `sheet top ${top} (folded ${foldedTop})`);
    });

    await step(page, '"微信" shares the mini-program card', async () => {
      // The drag may still have work running behind it, so the app comes to rest before the share
      // button is located and tapped.
      await appIdle(page, TIMEOUT, { byLink: true });
      await standStill([visible(page, 'company-share')]);
      await visible(page, 'company-share').click();
      await shown(page, '微信').click();
      await shown(page, '分享成功').waitFor({ state: 'visible' });
    });

    await step(page, '"关注" as a visitor opens the login', async () => {
      await standStill([visible(page, 'company-follow')]);
      await visible(page, 'company-follow').click();
      // The visitor's tap must end at the login and not in a follow. The signed-in road below
      // covers the follow itself.
      await shown(page, '微信登录').waitFor({ state: 'visible' });
    });
  });

  loginRoadTest('signed in as 林晓雨: "关注" follows the company; a like of an evaluation reloads page 1', 'login scene', async (page) => {
    await step(page, 'signed in, the enterprise list (Back closes its filter panel first) opens the company', async () => {
      await signInAsLinXiaoyu(page);
      // A reload would start a visitor's app: the list opens from the signed-in home.
      await page.getByTestId('JobHomeTabScene').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await openRoute(page, 'JobHomeTabScene', 'EnterpriseScene');
      await visible(page, 'EnterpriseScene').waitFor({ state: 'visible' });
      // The browser's Back with a filter panel open closes the panel and leaves the list open.
      const panel = await openConditionPanel(page, visible(page, 'enterprise-filter-financing'));
      await page.goBack();
      await panel.waitFor({ state: 'detached' });
      await visible(page, 'EnterpriseScene').waitFor({ state: 'visible' });
      // The row is checked for standing still once more, because closing the panel may have moved
      // the list.
      await standStill([visible(page, 'EnterpriseListItem-700101')]);
      await visible(page, 'EnterpriseListItem-700101').click();
      await visible(page, 'CompanyDetailScene').getByText('全部25条面试评价').waitFor({ state: 'attached' });
    });

    await step(page, '"全部3条评价" opens the reviews; the browser\'s Back closes them and leaves the company page open', async () => {
      const scene = visible(page, 'CompanyDetailScene');
      await tapScrolledTo(page, scene.getByText('全部3条评价'));
      // Text that belongs to the sheet alone stands for it: it is awaited when the sheet opens and
      // again when it closes.
      const sheet = page.getByText('共3人评价', { exact: true }).filter({ visible: true });
      await popupOpen(sheet);
      await shot(page, 'company-reviews-sheet');
      await page.goBack();
      await popupClosed(sheet);
      await scene.getByText('全部3条评价').waitFor({ state: 'visible' });
      // Back must take away just one layer. As visible() yields one element at the most, a count
      // of 1 means that the company page is still there.
      assert.equal(await visible(page, 'CompanyDetailScene').count(), 1, 'the company page stays');
    });

    await step(page, '"关注" → "收藏成功，请到【我的>我的收藏】中查看", and the state is read again', async () => {
      await standStill([visible(page, 'company-follow')]);
      // Set up right before the tap, so that an earlier read of the follow state cannot be taken
      // for the one that follows the tap.
      const readAgain = request(page, '/job/isCollectionEnterpriseURL/700101');
      await visible(page, 'company-follow').click();
      await expectToast(page, '收藏成功，请到【我的>我的收藏】中查看');
      await readAgain;
      await shot(page, 'company-followed');
    });

    await step(page, 'a like in "面试评价（25)" reloads page 1 and reads back', async () => {
      await tapScrolledTo(page, visible(page, 'CompanyDetailScene').getByText('全部25条面试评价'));
      const scene = visible(page, 'InterviewCommentListScene');
      await scene.getByText('面试评价（25)').waitFor({ state: 'visible' });
      const like = scene.getByTestId('evaluation-like-7401');
      // The starting number is checked first, so that the 31 below stands for exactly one like
      // more. The step counts on the server's data beginning at 30 for this evaluation.
      await like.getByText('30').waitFor({ state: 'visible' });
      // Page 1 has already been drawn by now, so another request for it can only be the reload
      // after the like.
      const first = request(page, '/job/enterpriseInterviewEvaluateListURL/700101', { page: '1' });
      await like.click();
      await first;
      await like.getByText('31').waitFor({ state: 'visible' });
      await shot(page, 'company-evaluation-liked');
    });
  });

  it('"全部5条企业风采" lists the posts; a post opens "风采详情" and its script runs nothing', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    await open(page, 'route=CompanyDetailScene&id=700101', 'CompanyDetailScene');
    await step(page, 'the list and the post', async () => {
      await tapScrolledTo(page, visible(page, 'CompanyDetailScene').getByText('全部5条企业风采'));
      const list = visible(page, 'EnterpriseFutureScene');
      await list.getByText('企业风采').first().waitFor({ state: 'visible' });
      await list.getByText('云栖数智获评省级专精特新企业').waitFor({ state: 'visible' });
      await shot(page, 'company-future-list');
      // The list has just been pushed: the push guard holds the next push back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await list.getByText('公益行动：走进乡村小学').click();
      const post = visible(page, 'EnterpriseFutureDetailScene');
      await post.getByText('风采详情').waitFor({ state: 'visible' });
      await post.getByText('孩子们第一次用积木编程点亮了小灯。').waitFor({ state: 'visible' });
      // Asked only after the post's text is on screen, when a script in its body would have had
      // its chance to run. A flag that was never set reads as undefined and counts as false.
      assert.equal(await page.evaluate(() => (window as unknown as { __minePwned?: boolean }).__minePwned ?? false), false);
      // The title is a second trace that a script would leave, apart from the flag above.
      assert.notEqual(await page.title(), 'hacked');
      await shot(page, 'company-future-detail');
    });
  });

  it('"全部25条面试评价" opens "面试评价（25)" and pages to 3', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    await open(page, 'route=CompanyDetailScene&id=700101', 'CompanyDetailScene');
    await step(page, 'the list pages to 3', async () => {
      await tapScrolledTo(page, visible(page, 'CompanyDetailScene').getByText('全部25条面试评价'));
      const scene = visible(page, 'InterviewCommentListScene');
      await scene.getByText('面试评价（25)').waitFor({ state: 'visible' });
      // The wait comes before the first scroll, because the loop runs its 12 turns without looking
      // at which page has been asked for.
      const third = request(page, '/job/enterpriseInterviewEvaluateListURL/700101', { page: '3' });
      for (let i = 0; i < 12; i += 1) {
        // The wheel acts on what lies under the pointer, so the pointer is put on the list again
        // in each turn.
        await scene.getByTestId('BaseListPage-list').hover();
        await page.mouse.wheel(0, 2000);
        await appIdle(page, TIMEOUT, { byLink: true });
      }
      await third;
      await shot(page, 'company-interview-list');
      // The request alone does not show that its reply was drawn, so a row near the end of the
      // list is awaited too.
      await scene.getByTestId('evaluation-like-7425').waitFor({ state: 'attached' });
    });
  });

  it("a gig position's company: its header, the gig list in the slider", async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    // Set up before the page opens, as the follow state is asked while it loads. The link carries
    // the position 930001 and the request the company 720301, so a match also shows that the page
    // found the company behind the position. The slash before the id is optional in the pattern.
    const followState = page.waitForRequest((req) => /isCollectionEnterpriseURL\/?720301$/.test(new URL(req.url()).pathname));
    await open(page, 'route=LMEnterpriseDetailScene&id=930001', 'LMEnterpriseDetailScene');
    await step(page, 'the gig company', async () => {
      const scene = visible(page, 'LMEnterpriseDetailScene');
      await scene.getByText('人力资源服务 | 民营 | 100-499人 | 日结 | 就近派单').waitFor({ state: 'visible' });
      // The header as on the company page: work time, rest mode, strong points, and the follow state asked.
      await scene.getByText('08:30-17:30').waitFor({ state: 'visible' });
      await scene.getByText('排班轮休').waitFor({ state: 'visible' });
      await scene.getByText('岗前培训').waitFor({ state: 'visible' });
      await followState;
    });
    await step(page, 'the certified mark explains itself; an album picture opens the viewer', async () => {
      const scene = visible(page, 'LMEnterpriseDetailScene');
      await scene.getByTestId('company-cert').click();
      const dialog = page.getByText('该企业的基本信息、营业执照经过Velmora企业数据库认证，符合相关的入驻标准。').filter({ visible: true });
      await dialog.waitFor({ state: 'visible' });
      // The button is tapped once the dialog has finished opening; during the opening it may still
      // be moving.
      await popupOpen(page.getByText('知道了').filter({ visible: true }));
      await page.getByText('知道了').filter({ visible: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      await tapScrolledTo(page, visible(page, 'album-tile-0'));
      const viewer = visible(page, 'PictureViewer');
      await viewer.waitFor({ state: 'visible' });
      await viewer.getByTestId('PictureViewer-page-0').click();
      await viewer.waitFor({ state: 'hidden' });
    });
    await step(page, 'the slider lists the gig positions', async () => {
      await visible(page, 'company-slider-strip').click();
      await visible(page, 'company-position-list').getByText('风险管理培训生').waitFor({ state: 'visible' });
      // The gig list stands alone in the slider. The missing second tab is counted only after a
      // position has appeared, when the slider is known to be drawn.
      assert.equal(await page.getByTestId('company-slider-tab-1').count(), 0);
      await shot(page, 'company-gig');
    });
  });

  it('the offline company shows "企业已下线"; a bad id opens nothing', async (t) => {
    const page = await context().newPage();
    t.after(() => page.close());
    await open(page, 'route=CompanyDetailScene&id=700109', 'CompanyDetailScene');
    await step(page, 'offline', async () => {
      await visible(page, 'company-offline').getByText('企业已下线').waitFor({ state: 'visible' });
      // Counted after the offline notice is on screen. On a page that had not been drawn yet, both
      // counts would be 0 as well and the checks would mean nothing.
      assert.equal(await page.getByTestId('company-share').count(), 0);
      assert.equal(await page.getByTestId('company-rating').count(), 0);
      await shot(page, 'company-offline');
    });
    await step(page, 'a bad id sends no request', async () => {
      const asked: string[] = [];
      page.on('request', (req) => {
        // Compares only the start of the path, so a request for any id is noticed, such as one for
        // a bare 12.
        if (new URL(req.url()).pathname.startsWith('/job/enterpriseDetailURL/')) asked.push(req.url());
      });
      // The id begins with digits on purpose: parseInt would read "12abc" as 12. The page has to
      // refuse it whole and not ask for company 12.
      await openByLink(page, 'route=CompanyDetailScene&id=12abc', 'CompanyDetailScene');
      // The scene has mounted, where it would ask; at rest its asks have gone out.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS, byLink: true });
      // The collected addresses serve as the message, so a failure names the request that should
      // not have gone out.
      assert.deepEqual(asked, [], asked.join(' '));
    });
  });
});
