/**
 * The notices of the jobs tab against the development server: a guest sees today's
 * new positions and its tap opens login; 林晓雨 sees the resume-viewed notice come
 * and go (the row loops by hand, a drag holds it) and enters the AI interview;
 * 许佳宁, who has no education yet, is asked to complete it and told once a day that
 * the resume is of low quality; the recommend feed's "行业" picks a trade and reloads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { acceptConsent, closeStartPrompts, expectConsentDialog, expectGuide, operation, popupOpen, replyOf, shot, shown, shownPlaceholder, standStill, startApp, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, loginRoadTest, passwordMode, returnToLogin, tickAgreement, withDevServer } from './support/login';
import { openRoute } from './support/resume';
import { appIdle } from './support/idle';
import { assertTimerSpan, pageNow, pageTimePassed, shownSpan, watchShown } from './support/pageClock';
import { step } from './support/steps';
import { plantRecord } from './support/storage';
import { typeInto } from './support/keyboard';

const PASSWORD = 'Velmora2026';

withDevServer();

/** The main container's start pop-ups stay away, so that the notices are not covered. */
async function quietStart(page: Page): Promise<void> {
  const empty = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify({ code: 1, message: '' }) });
  await page.route((url) => url.pathname === '/job/get_user_recommend', empty);
  await page.route((url) => url.pathname === '/job/banner' && /_ad$/.test(url.searchParams.get('location') ?? ''), empty);
}

/** The index of the notice whose page lies in the notices row's view. */
async function noticeInView(page: Page): Promise<number> {
  const row = await page.getByTestId('MainTopNotice-row').boundingBox();
  assert.ok(row);
  for (const index of [0, 1]) {
    for (const slot of await page.getByTestId(`MainTopNotice-row-page-${index}`).all()) {
      const box = await slot.boundingBox();
      if (box && Math.abs(box.x - row.x) < 2) return index;
    }
  }
  return -1;
}

/** How long a notice of the jobs tab stays, by the app's own timer. */
const NOTICE_MS = 5000;
/** A swiped page of the notices row settles in this long before its time starts. */
const SETTLE_MS = 220;

/** A span on the page's clock that a notice's 5 s timer ends (after `lead` ms of settling). */
function assertFiveSeconds(span: number, what: string, lead = 0): void {
  assertTimerSpan(span, NOTICE_MS, what, lead);
}

/**
 * Drags the notices row sideways by `share` of its width: down, a short move (the row takes the drag), the rest, and, unless held, up.
 * `released` is told the page's time of the release.
 */
async function dragRow(page: Page, share: number, hold?: () => Promise<void>, released?: (at: number) => void): Promise<void> {
  const row = await page.getByTestId('MainTopNotice-row').boundingBox();
  assert.ok(row);
  const y = row.y + row.height / 2;
  const x = row.x + row.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + Math.sign(share) * 20, y, { steps: 4 });
  await hold?.();
  await page.mouse.move(x + share * row.width, y, { steps: 8 });
  await page.mouse.up();
  released?.(await pageNow(page));
  // The page settles (in 220 ms): its pages stand still.
  await standStill(await page.locator('[data-testid^="MainTopNotice-row-page-"]').all());
}

async function signIn(page: Page, mobile: string): Promise<void> {
  await quietStart(page);
  await passwordMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), mobile);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), PASSWORD);
  await tickAgreement(page);
  const login = operation(page, '/job/login');
  await shown(page, '登录').click();
  assert.equal((await replyOf(login)).code, 0);
}

describe('notices of the jobs tab', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('a guest sees today\'s new positions for 5 s and its tap opens login', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await quietStart(page);
      await watchShown(page, 'HomeNoticeCards-upNew');
      await step(page, 'consent, guide and the job-seeker side open the jobs tab', async () => {
        await expectConsentDialog(page);
        await acceptConsent(page);
        await expectGuide(page);
        await shown(page, '跳过').click();
        await shown(page, '我要找工作').click();
        assert.equal(await waitForMainContainer(page), 'tabs');
        await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
        // The strip's last tab "兼职" lies past its edge: a fade there shows that the strip scrolls.
        await page.getByTestId('HomeTabs-more').filter({ visible: true }).waitFor({ state: 'visible' });
      });
      await step(page, '"今日上新职位" … "个，快抢先看看" shows for 5 s', async () => {
        const card = page.getByTestId('HomeNoticeCards-upNew');
        await card.waitFor({ state: 'visible' });
        const text = await card.innerText();
        assert.match(text, /今日上新职位\s*1286\s*个，快抢先看看/);
        await shown(page, '登录查看').waitFor({ state: 'visible' });
        await page.screenshot({ path: '/tmp/home-notice-guest.png' });
        const { shownAt, hiddenAt } = await shownSpan(page, 'HomeNoticeCards-upNew');
        assertFiveSeconds(hiddenAt - shownAt, 'the card');
      });
      await step(page, 'the live window of today\'s shows stands clear above the guest\'s login bar', async () => {
        const window = page.getByTestId('LiveFloatingWindow').filter({ visible: true });
        await window.waitFor({ state: 'visible' });
        // The window springs to its place: read once it stands still.
        const [live, bar] = await standStill([window, page.getByTestId('JobHomeTab-quickLogin').filter({ visible: true })]);
        assert.ok(live.y + live.height <= bar.y, `the window (${Math.round(live.y)}-${Math.round(live.y + live.height)}) ends above the login bar (${Math.round(bar.y)})`);
        await shot(page, 'home-guest-live-window');
      });
      await step(page, 'a new start shows it again, and its tap opens login', async () => {
        await page.reload({ waitUntil: 'load' });
        const card = page.getByTestId('HomeNoticeCards-upNew');
        await card.click();
        await page.getByTestId('LoginDefaultScene').waitFor({ state: 'visible' });
      });
    } finally {
      await context.close();
    }
  });
});

describe('notices of a signed-in job seeker', () => {
  loginRoadTest('林晓雨 sees the notices and the AI interview, and picks a trade', 'entry login scene', async (page) => {
    // The container's start sheet (the launch preferences) would lie over the notices: this profile was
    // offered it on an earlier start, so it does not come again.
    await step(page, 'the launch preferences were offered on an earlier start', async () => {
      await plantRecord(page, 'launchDialogs', { shown: true });
      await returnToLogin(page);
    });
    await step(page, 'signed in, "有人主动查看了你的简历" shows and the AI card asks to enter the interview', async () => {
      await signIn(page, '13800138000');
      await waitForMainContainer(page);
      await shown(page, /@林晓雨，有人主动查看了你的简历/).waitFor({ state: 'visible' });
      assert.equal(await noticeInView(page), 0);
      await page.getByTestId('MainTopNotice-ai').waitFor({ state: 'visible' });
      await shown(page, '嗨，[林晓雨]！').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home-notice-top.png' });
    });
    await step(page, '"进入面试间" closes the AI card', async () => {
      await shown(page, '进入面试间').click();
      await page.getByTestId('MainTopNotice-ai').waitFor({ state: 'detached' });
    });
    await step(page, 'a drag holds the notices row past its 5 s', async () => {
      await dragRow(page, -0.5, async () => {
        // Past the row's 5 s on the page's own clock, and a turn of its timers after.
        await pageTimePassed(page, await pageNow(page), NOTICE_MS + 1000);
        assert.ok(await page.getByTestId('MainTopNotice-row').isVisible(), 'the held row stays past its 5 s');
      });
    });
    let released = 0;
    await step(page, 'the row loops: the recruiter\'s notice, then the first again, and back over the start to the last', async () => {
      assert.equal(await noticeInView(page), 1);
      await page.screenshot({ path: '/tmp/home-notice-bull.png' });
      await dragRow(page, -0.5);
      assert.equal(await noticeInView(page), 0);
      await watchShown(page, 'MainTopNotice-row');
      await dragRow(page, 0.5, undefined, (at) => {
        released = at;
      });
      assert.equal(await noticeInView(page), 1);
    });
    await step(page, 'the notices row hides 5 s after the last swipe settled', async () => {
      // The page settles in 220 ms after the release; the row's 5 s count from there.
      const { hiddenAt } = await shownSpan(page, 'MainTopNotice-row');
      assertFiveSeconds(hiddenAt - released, 'the row after the swipe', SETTLE_MS);
    });
    await step(page, '"行业" opens "选择行业"; a pick reads "已选（1/5）"; "确定" reloads the feed', async () => {
      await closeStartPrompts(page);
      await page.getByTestId('SortBar-行业').filter({ visible: true }).click();
      await shown(page, '选择行业').waitFor({ state: 'visible' });
      await shown(page, '已选（0/5）').waitFor({ state: 'visible' });
      // Full screen, the dialog leaves the test strip's band clear: its panel starts below the strip.
      const strip = await page.getByTestId('test-status-banner').boundingBox();
      const panel = await page.getByTestId('TradeMultiSelectDialog').filter({ visible: true }).boundingBox();
      assert.ok(strip && panel, 'the strip and the dialog are drawn');
      assert.ok(panel.y >= strip.y + strip.height - 0.5, `the dialog (top ${panel.y}) lies below the strip (bottom ${strip.y + strip.height})`);
      await page.getByTestId('TradeCell-102').click();
      await shown(page, '已选（1/5）').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home-trade-dialog.png' });
      const reload = page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('company_trade_id') === '102');
      await popupOpen(shown(page, '确定'));
      await shown(page, '确定').click();
      await reload;
      await page.getByTestId('TradeMultiSelectDialog').waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('许佳宁, without an education, is asked to complete it', 'entry login scene', async (page) => {
    await step(page, 'signed in, the education guide opens first; leaving it for the main screen', async () => {
      await signIn(page, '13700137700');
      const guide = page.getByTestId('placeholder-LoginEducationGuideScene').or(page.getByTestId('LoginEducationGuideScene')).first();
      await guide.waitFor({ state: 'visible' });
      const id = (await page.getByTestId('placeholder-LoginEducationGuideScene').isVisible()) ? 'placeholder-LoginEducationGuideScene' : 'LoginEducationGuideScene';
      await watchShown(page, 'MainTopNotice-low');
      await openRoute(page, id, 'NewRootScene');
      await waitForMainContainer(page);
    });
    await step(page, 'the card reads "【教育经历】待补充"; the low-quality bar shows too', async () => {
      await shown(page, '【教育经历】待补充').waitFor({ state: 'visible' });
      await shown(page, '完善基础信息，将为您推荐更多精准职位').waitFor({ state: 'visible' });
      await page.getByTestId('MainTopNotice-low').waitFor({ state: 'visible' });
      await shown(page, '您的简历质量较低，建议前往优化').waitFor({ state: 'visible' });
      await page.screenshot({ path: '/tmp/home-notice-improve.png' });
    });
    await step(page, 'the bar hides after 5 s; counted for today, it stays away when the app comes back', async () => {
      const { shownAt, hiddenAt } = await shownSpan(page, 'MainTopNotice-low');
      assertFiveSeconds(hiddenAt - shownAt, 'the bar');
      const check = operation(page, '/job/low_quality_resume');
      await page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      const reply = (await replyOf(check)) as { code: number; data?: { textcheck_hitlevel_1?: number } };
      assert.equal(reply.data?.textcheck_hitlevel_1, 2);
      // Whatever that reply would bring has come once the app is at rest.
      await appIdle(page);
      assert.equal(await page.getByTestId('MainTopNotice-low').count(), 0);
    });
  });
});
