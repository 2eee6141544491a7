/**
 * What the screens draw, checked where a user meets it: the company intro folds with
 * "展开" and unfolds for good; the company page's rating icons and data-source mark
 * and the intention step's heading are pictures the server serves; the guest's
 * quick-login bar on "实习" carries its words on a solid ground; the test strip stands
 * over the scenes drawn without the main screen beneath (the login, the SMS code, the
 * first sign-up step); as 林晓雨, a position's company without a logo shows its
 * initials, the wallet's balance takes the shipped figure face, "我的" → "完善信息"
 * with everything done says so, and the empty 个人优势 box keeps its top edge below
 * "我的优势".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { consentGiven, expectToast, operation, replyOf, shot, shown, shownPlaceholder, standStill, waitForMainContainer } from './support/app';
import { pageNow, pageTimePassed } from './support/pageClock';
import { appIdle } from './support/idle';
import { newProfile } from './support/chromium';
import { openByLink, withBrowserContext } from './support/devLink';
import { devServer, loginRoadTest, PUSH_GUARD_MS, smsMode, tickAgreement, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto, typeSmsCode } from './support/keyboard';

// Checks drawn results through measured boxes, computed colours, loaded image sizes and font
// states as well as text. The first test fetches the picture files straight from the server and
// then opens the company page by link; the second starts a guest in a profile of its own; the last
// two receive a page at the login scene from `loginRoadTest`. Within a test the steps share one
// page, so a step that opens a scene from the main screen goes back before the next one starts.
withDevServer();

/**
 * Takes the first visible match, because a scene kept mounted but hidden can hold the same test
 * id. It stays a locator and is looked up at each use.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The pictures the company page and the intention step name on the static-file host. */
const SERVED = ['oss_icon_ep_level', 'oss_icon_ep_complete', 'oss_icon_ep_activity', 'oss_icon_ep_complain', 'oss_icon_ep_review', 'oss_company_icon_tanyancha', 'icon_login_complete_job'];

/** The test strip is drawn, across the top, over the scene in view. */
async function expectStrip(page: Page, where: string): Promise<void> {
  const strip = page.getByTestId('test-status-banner');
  await strip.waitFor({ state: 'visible' });
  const box = await strip.boundingBox();
  // Allows half a pixel at the top and one in the width for rounding: on a page 375 px wide the
  // strip must measure at least 374. A strip without a box fails too, and `where` tells which
  // scene it was.
  assert.ok(box && box.y <= 0.5 && box.width >= (page.viewportSize()?.width ?? 0) - 1, `${where}: the strip lies at ${JSON.stringify(box)}`);
  await strip.getByText('您正在访问Velmora系统，提交数据将不会被保存！', { exact: true }).waitFor({ state: 'visible' });
}

/** Whether a picture element has loaded its file (a picture that failed has no natural size). */
async function loaded(picture: Locator): Promise<boolean> {
  // Waits for the element to be attached and not visible, since an image that hasn't loaded may
  // have no size and so wouldn't count as visible.
  await picture.waitFor({ state: 'attached' });
  return picture.evaluate(async (node) => {
    const img = node as HTMLImageElement;
    if (!img.complete) await new Promise((resolve) => img.addEventListener('load', resolve, { once: true }));
    // `complete` is also true for an image that failed, so the natural width decides.
    return img.naturalWidth > 0;
  });
}

describe('what the screens draw', () => {
  const context = withBrowserContext();

  it('the company intro folds with "展开"; the company and intention pictures are served', async (t) => {
    for (const name of SERVED) {
      // Asked from Node, without a page. The content type is checked beside the status because a
      // server that falls back to its HTML page would answer 200 for a missing picture as well.
      const reply = await fetch(new URL(`static/img/${name}.png`, devServer().base));
      assert.equal(reply.status, 200, `${name}.png answers ${reply.status}`);
      assert.equal(reply.headers.get('content-type'), 'image/png');
    }

    const page = await context().newPage();
    t.after(() => page.close());
    await openByLink(page, 'route=EnterpriseScene', 'EnterpriseScene');
    const scene = visible(page, 'CompanyDetailScene');

    await step(page, 'the company page opens with its intro folded under "展开"', async () => {
      await visible(page, 'EnterpriseListItem-700101').click();
      await scene.waitFor({ state: 'visible' });
      const intro = scene.getByTestId('company-description');
      await intro.scrollIntoViewIfNeeded();
      const unfold = intro.getByTestId('company-description-unfold');
      await unfold.getByText('展开', { exact: true }).waitFor({ state: 'visible' });
      // Measured before the click, since a bounding box is a snapshot and the folded height can't
      // be read afterwards.
      const folded = await intro.getByTestId('company-description-text').boundingBox();
      await shot(page, 'company-intro-folded');
      await unfold.click();
      await unfold.waitFor({ state: 'detached' });
      const whole = await intro.getByTestId('company-description-text').boundingBox();
      // The whole text must be more than 10 px taller, so a small shift in layout doesn't pass for
      // unfolding: from 60 px folded, 70 still fails and 71 passes.
      assert.ok(folded && whole && whole.height > folded.height + 10, `the unfolded intro (${whole?.height}) is no taller than the folded one (${folded?.height})`);
      // The label stays away once the text shows whole: its new lines are laid out once the app is at rest.
      await appIdle(page);
      assert.equal(await intro.getByText('展开', { exact: true }).count(), 0);
    });

    await step(page, 'the data source mark of the business registration is drawn from its picture', async () => {
      // Found by a part of its address, so the host, folder and extension may differ; `loaded`
      // then shows that the file really arrived.
      const mark = scene.locator('img[src*="oss_company_icon_tanyancha"]').first();
      await mark.scrollIntoViewIfNeeded();
      assert.equal(await loaded(mark), true);
      await shot(page, 'company-data-source');
    });
  });

  it('the guest quick-login bar on "实习" carries its words on a solid ground', async (t) => {
    // A profile of its own keeps this visitor a guest, whatever the shared context has stored. The
    // browser is closed before its profile is removed.
    const profile = newProfile();
    const started = await profile.open();
    t.after(async () => {
      await started.close();
      profile.remove();
    });
    const { page } = await consentGiven(started, devServer().base);
    await step(page, 'a guest opens the job seeker\'s main screen and "实习"', async () => {
      await shown(page, '跳过').click();
      await shown(page, '我要找工作').click();
      await waitForMainContainer(page);
      await visible(page, 'HomeTab-2').click();
    });
    await step(page, 'the bar reads its invitation and "去登录" over an opaque pill', async () => {
      // The bar has one of two test ids, depending on which scene draws it; either will do.
      const bar = page.getByTestId(/^(JobHomeTab|WorkScene)-quickLogin$/).filter({ visible: true }).first();
      await bar.getByText('登录后查看更多适合你的好职位', { exact: true }).waitFor({ state: 'visible' });
      await bar.getByText('去登录', { exact: true }).waitFor({ state: 'visible' });
      // The colour is read from the element directly around the words. An opaque colour is
      // reported as `rgb(...)` and a translucent one as `rgba(...)`, so this exact string proves
      // the ground solid as well as its shade.
      const ground = await bar.getByText('登录后查看更多适合你的好职位', { exact: true }).evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).backgroundColor);
      assert.equal(ground, 'rgb(31, 35, 41)');
      await shot(page, 'quick-login-practice');
    });
  });

  loginRoadTest('the test strip stands over the login, the SMS code and the first sign-up step', 'login scene', async (page) => {
    await step(page, 'the login, drawn alone after the session ended', () => expectStrip(page, 'the login'));
    await step(page, 'a new number asks for a code: the SMS code scene', async () => {
      await smsMode(page);
      // The number must be one without an account: the last step expects the sign-up scene after
      // the code, not the main screen.
      await typeInto(shownPlaceholder(page, '请输入手机号'), '13622223333');
      await tickAgreement(page);
      await shown(page, '获取验证码').click();
      await visible(page, 'SendSmsCodeScene').waitFor({ state: 'visible' });
      await expectStrip(page, 'the SMS code');
    });
    await step(page, 'the code signs the new number in: the basic step (完善个人信息)', async () => {
      // The wait for the login request starts before the code is typed, because the sixth digit
      // sends it without a button press.
      const login = operation(page, '/job/mobileMessageLogin');
      await typeSmsCode(visible(page, 'SendSmsCodeScene-code'), '123456');
      assert.equal((await replyOf(login)).code, 0);
      await visible(page, 'LoginPersonInfoGuideScene').waitFor({ state: 'visible' });
      await expectStrip(page, 'the basic step');
      await shot(page, 'strip-basic-step');
    });
  });

  loginRoadTest('as 林晓雨: the initials of a company without a logo, "完善信息" when all is done, the empty 个人优势 box', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    await step(page, 'a position whose company has no logo shows the company\'s initials', async () => {
      await openFromMain(page, 'PositionDetailListScene', { jobId: 910101, positiontype: 1 });
      const card = visible(page, 'PositionCompanyCard');
      await card.waitFor({ state: 'visible' });
      await card.getByTestId('PositionCompanyCard-initials').getByText('云栖', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'position-company-initials');
      // Back to the main screen, and the scene must be hidden before the next step opens another
      // from there.
      await visible(page, 'PositionDetailListScene').getByTestId('NavigationBar-back').first().click();
      await visible(page, 'PositionDetailListScene').waitFor({ state: 'hidden' });
    });

    await step(page, 'the intention step shows its heading picture, under the strip', async () => {
      await openFromMain(page, 'LoginJobGuideScene', {});
      const head = visible(page, 'JobStepHeader');
      await head.waitFor({ state: 'visible' });
      assert.equal(await loaded(head.locator('img[src*="icon_login_complete_job"]').first()), true);
      await expectStrip(page, 'the intention step');
      await shot(page, 'intention-heading');
      await head.getByTestId('NavigationBar-back').first().click();
      await head.waitFor({ state: 'hidden' });
    });

    await step(page, 'the wallet draws its balance in the figure face the app ships', async () => {
      // Set up before the wallet opens, since the browser asks for a font file when text first
      // needs it and the response could otherwise pass unseen.
      const face = page.waitForResponse((response) => /Barlow-Bold.*\.ttf/.test(response.url()));
      await openFromMain(page, 'MyWalletScene', {});
      const wallet = visible(page, 'MyWalletScene');
      await wallet.waitFor({ state: 'visible' });
      assert.equal((await face).status(), 200);
      // `check` alone isn't enough: it can answer true for a family the page doesn't know. So a
      // face named DIN-Bold must also have the status "loaded". Quotes are stripped because the
      // family name may be reported with them.
      await page.waitForFunction(() => document.fonts.check('bold 40px "DIN-Bold"') && [...document.fonts].some((font) => font.family.replace(/"/g, '') === 'DIN-Bold' && font.status === 'loaded'));
      await shot(page, 'wallet-figures');
      await wallet.getByTestId('NavigationBar-back').first().click();
      await wallet.waitFor({ state: 'hidden' });
    });

    await step(page, '"我的" → "完善信息" with the record complete says so and goes back', async () => {
      await shown(page, '我的').click();
      const me = visible(page, 'MeScene');
      await me.waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await me.getByText('完善信息', { exact: true }).click();
      await expectToast(page, '您的信息已完善');
      // After the toast the same screen must still be in view, so the press has led nowhere else.
      await me.waitFor({ state: 'visible' });
    });

    await step(page, 'the 个人优势 box, emptied, keeps its top edge and its placeholder below "我的优势"', async () => {
      await openResume(page);
      await visible(page, 'PersonalResumeScene').getByText('个人优势', { exact: true }).first().click();
      const editor = visible(page, 'AddSelfDescriptionScene');
      await editor.waitFor({ state: 'visible' });
      const input = editor.getByTestId('AddSelfDescription-input');
      await typeInto(input, '');
      // Only the start of the placeholder is matched, so the rest of its wording can change
      // freely.
      await editor.getByPlaceholder(/^个人优势主要是关于您的能力/).waitFor({ state: 'visible' });
      // The writing panel's first scroll has had its time (100 ms after it shows).
      await editor.getByTestId('AiWritePanel').waitFor({ state: 'visible' });
      // Counts 100 ms on the page's own clock from the moment the panel is seen, so the boxes
      // below aren't measured before that scroll.
      await pageTimePassed(page, await pageNow(page), 100);
      // The boxes come back in the order the locators were passed, heading first, and only once
      // both have stopped moving.
      const [heading, box] = await standStill([editor.getByText('我的优势', { exact: true }), input]);
      // The box may touch the heading but not overlap it: with a heading at y 120 and 24 px high,
      // the box must start at 144 or lower down.
      assert.ok(box.y >= heading.y + heading.height, `the box (from ${box?.y}) starts under the heading (to ${heading && heading.y + heading.height})`);
      await shot(page, 'self-description-empty');
    });
  });
});
