/**
 * Pictures drawn by their names against the development server: the update dialog
 * (from the gallery's dialog page) tops its card with `icon_update_top` and no
 * heading of its own; the framed positions of the recommend feed carry their corner
 * tags and background pictures, and the festival and super-employer badges are
 * pictures, not words; the password change (opened by the development link)
 * offers its other ways by their pictures.
 * The development server has none of the static host's artwork, so each of those
 * shows its stand-in of the same size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeStartPrompts, popupOpen, shot, shown } from './support/app';
import { openByLink, withBrowserContext } from './support/devLink';
import { loginRoadTest, signInBySms, withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

/** The picture of that name inside `scope`, and its drawn size. */
async function picture(scope: Locator, name: string): Promise<{ width: number; height: number }> {
  // A picture is recognised by its accessible label, which carries the artwork's name. The name is
  // put into the selector as it stands, so it must not contain a double quote.
  const found = scope.locator(`[aria-label="${name}"]`).filter({ visible: true }).first();
  await found.waitFor({ state: 'visible' });
  // `boundingBox()` gives null for an element that isn't visible; the wait above is what makes the
  // `!` hold.
  const box = (await found.boundingBox())!;
  // Whole pixels are returned, so small pictures can miss their exact ratio a little, and callers
  // compare ratios with a margin.
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

async function noDrawnWord(scope: Locator, words: string[]): Promise<void> {
  // `count()` answers at once and doesn't wait. Call this after something in the same scope has
  // been awaited, or an empty scope that is still loading would pass.
  for (const word of words) assert.equal(await scope.getByText(word, { exact: true }).filter({ visible: true }).count(), 0, `no drawn "${word}"`);
}

describe('the update dialog', () => {
  // Hands back a function, because the context is asked for when the test runs, not while the
  // suite is being declared.
  const context = withBrowserContext();

  it('tops its card with the update picture and adds no heading', async () => {
    const page = await context().newPage();
    await step(page, 'the gallery opens the update dialog', async () => {
      await openByLink(page, 'tab=dialogs', 'WidgetGallery-UpdateDialog');
      await popupOpen(page.getByTestId('WidgetGallery-UpdateDialog').filter({ visible: true }));
      await page.getByTestId('WidgetGallery-UpdateDialog').filter({ visible: true }).click();
      const dialog = page.getByTestId('update-dialog').filter({ visible: true });
      await dialog.getByText('V3.2.0', { exact: true }).waitFor({ state: 'visible' });
      const top = await picture(dialog, 'icon_update_top');
      // 308 × 362 design pixels on a 750-wide design.
      assert.ok(top.width > 100 && top.height > top.width, `the update picture keeps its upright size (${top.width} × ${top.height})`);
      // Runs after the version and the picture were seen, so the missing heading is read from a
      // dialog that is already drawn.
      await noDrawnWord(dialog, ['发现新版本']);
      await shown(page, '立即更新').waitFor({ state: 'visible' });
      await shot(page, 'named-pictures-update-dialog');
    });
    await page.close();
  });
});

describe('framed positions of the recommend feed', () => {
  loginRoadTest('draw their tags, backgrounds and badges as pictures', 'login scene', async (page) => {
    await step(page, 'signed in, the recommend feed lists its positions', async () => {
      await signInBySms(page, '13800138000');
      await page.getByTestId('JobHomeTabScene').waitFor({ state: 'visible' });
      await closeStartPrompts(page);
    });
    const feed = page.getByTestId('RecommendFeedView').filter({ visible: true });
    // The same position id may be drawn more than once in the feed, so the first card is taken.
    const card = (id: number) => feed.getByTestId(`PositionCard-${id}`).first();

    await step(page, 'the featured and the urgent position carry their corner tag and background pictures', async () => {
      // `as const` keeps the tuples typed, so the id stays a number and both names stay strings.
      for (const [id, tag, background] of [
        [910110, 'icon_expand_type_tag_new', 'icon_expand_type_bg'],
        [910111, 'icon_is_urgent_tag', 'icon_is_urgent_bg'],
      ] as const) {
        await card(id).scrollIntoViewIfNeeded();
        const corner = await picture(card(id), tag);
        // 141 / 56 is about 2.518, so ratios between roughly 2.42 and 2.62 pass: 71 × 28 gives
        // 2.54 and passes, 63 × 28 gives 2.25 and fails. The scale is left free, since the drawn
        // size depends on the window.
        assert.ok(Math.abs(corner.width / corner.height - 141 / 56) < 0.1, `${tag} keeps 141 × 56 (${corner.width} × ${corner.height})`);
        // The size returned is dropped; what counts is that the background is there and visible.
        await picture(card(id), background);
        await noDrawnWord(card(id), ['精选', '急招']);
      }
      await shot(page, 'named-pictures-framed-cards');
    });

    await step(page, 'the festival logo and the super-employer badge are pictures', async () => {
      await card(910115).scrollIntoViewIfNeeded();
      const logo = await picture(card(910115), 'talent_fest_logo_v1');
      // Ratios above 1.9 and below 2.1 pass, so 32 × 16 is as good as 64 × 32.
      assert.ok(Math.abs(logo.width / logo.height - 2) < 0.1, `the festival logo keeps 64 × 32 (${logo.width} × ${logo.height})`);
      await noDrawnWord(card(910115), ['春招']);
      await card(910116).scrollIntoViewIfNeeded();
      await picture(card(910116), 'employer_elected_tag');
      await noDrawnWord(card(910116), ['超级雇主']);
      await shot(page, 'named-pictures-badges');
    });
  });
});

describe('the password change', () => {
  const context = withBrowserContext();

  it('offers its other ways by their pictures', async () => {
    const page = await context().newPage();
    // The plus sign and the at sign are percent-encoded because this is a query string, where a
    // bare "+" would be read as a space.
    const link = (way: string) => `route=ChangePwdScene&changePasswordType=${way}&mobile=%2B8613800138000&email=linxiaoyu%40velmora.cn`;
    await step(page, 'by the old password: the mobile and the e-mail ways, each by its picture', async () => {
      await openByLink(page, link('oldPwd'), 'ChangePwdScene-otherWays');
      const others = page.getByTestId('ChangePwdScene-otherWays').filter({ visible: true });
      for (const name of ['icon_account_change_phone', 'icon_account_change_email']) {
        const way = await picture(others, name);
        // Exact equality can be asked here, as both sides of a square round the same way.
        assert.equal(way.width, way.height, `${name} is drawn square`);
      }
      // An element counts when its whole text is this single character, so a longer label that
      // contains it doesn't fail the check.
      await noDrawnWord(others, ['密', '手', '邮']);
      await shot(page, 'named-pictures-password-change');
    });
    await step(page, 'by the mobile: the old-password and the e-mail ways', async () => {
      // The same page is opened again with the other type. The way already in use drops out of the
      // expected pictures: the phone picture gives its place to the old-password one.
      await openByLink(page, link('mobile'), 'ChangePwdScene-otherWays');
      const others = page.getByTestId('ChangePwdScene-otherWays').filter({ visible: true });
      await picture(others, 'icon_account_change_pwd');
      await picture(others, 'icon_account_change_email');
      await noDrawnWord(others, ['密', '手', '邮']);
    });
    // Reached when the steps have passed; a failing step throws before this line.
    await page.close();
  });
});
