/**
 * No dead ends on the main road: 许佳宁, who has no education, signs in onto the
 * education guide (not built yet), leaves it by its back button and is on the main
 * screen; three position cards of the feed open three details with their own titles,
 * the browser's Back leaving a detail as its back button does; a favourite's star is
 * still filled when the position is opened again. A refused consent's "关闭APP" asks
 * again instead of leaving a blank page, and the kit's inputs draw no focus ring.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { budget, closeStartPrompts, LEFT_START_POPUPS, expectConsentDialog, expectToast, operation, replyOf, shot, shown, shownPlaceholder, startApp, TIMEOUT, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, loginRoadTest, smsMode, tickAgreement, withDevServer } from './support/login';
import { appIdle } from './support/idle';
import { step } from './support/steps';
import { typeInto, typeSmsCode } from './support/keyboard';

const XU_JIANING = { mobile: '13700137700', code: '123456' };

withDevServer();

const detail = (page: Page) => page.getByTestId('PositionDetailListScene').filter({ visible: true });
const feed = (page: Page) => page.getByTestId('RecommendFeedView').filter({ visible: true });

/** The position cards of the feed that show, by their own titles. */
async function cardTitles(page: Page, count: number): Promise<{ card: Locator; title: string }[]> {
  const cards = feed(page).getByTestId(/^PositionCard-\d+$/);
  await cards.first().waitFor({ state: 'visible' });
  const found: { card: Locator; title: string }[] = [];
  for (let i = 0; found.length < count && i < (await cards.count()); i += 1) {
    const card = cards.nth(i);
    const id = (await card.getAttribute('data-testid'))!.replace('PositionCard-', '');
    const title = (await card.getByTestId('PositionCard-body').locator('[dir="auto"]').first().textContent())?.trim() ?? '';
    if (!id) continue;
    if (title && !found.some((seen) => seen.title === title)) found.push({ card, title });
  }
  assert.equal(found.length, count, 'enough different cards');
  return found;
}

/** Taps a card until its detail is asked: the app's push guard refuses a second push within 500 ms of the last. */
async function openCard(page: Page, card: Locator, title: string): Promise<void> {
  const path = '/job/positionDetailsURL/' + (await card.getAttribute('data-testid'))!.replace('PositionCard-', '');
  let reply: { code: number; message: string } | undefined;
  for (let attempt = 0; attempt < 4 && !reply; attempt += 1) {
    // Read (or given up) at once: a tap slower than the wait must not leave its time-out unheard.
    const asked = replyOf(page.waitForResponse((res) => new URL(res.url()).pathname === path, { timeout: 1500 })).catch(() => undefined);
    await card.getByTestId('PositionCard-body').click();
    reply = await asked;
  }
  assert.ok(reply, `${path} was asked`);
  assert.equal(reply.code, 0, reply.message);
  await detail(page).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
}

/** The favourite star of the detail's bar: the picture it draws. */
async function star(page: Page): Promise<string> {
  const button = detail(page).getByTestId('NavigationBar-rightIcon-0');
  await button.waitFor({ state: 'visible' });
  return button.evaluate((node) => {
    const labelled = node.querySelector('[aria-label^="icon_position_collection"]');
    if (labelled) return labelled.getAttribute('aria-label') ?? '';
    const image = node.querySelector('img');
    return image?.getAttribute('src') ?? node.innerHTML;
  });
}

describe('no dead ends', () => {
  loginRoadTest('a sign-in step lets the user go on to the main screen', 'login scene', async (page) => {
    await step(page, '许佳宁 signs in by SMS and lands on the education guide', async () => {
      await smsMode(page);
      await typeInto(shownPlaceholder(page, '请输入手机号'), XU_JIANING.mobile);
      await tickAgreement(page);
      await shown(page, '获取验证码').click();
      await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
      const outline = await page.getByTestId('SendSmsCodeScene-code').evaluate((input) => {
        (input as HTMLInputElement).focus();
        return getComputedStyle(input).outlineStyle;
      });
      assert.equal(outline, 'none', 'no focus ring on the focused input');
      const login = operation(page, '/job/mobileMessageLogin');
      // Typed at once, as a pasted code would be: the step opens all the same.
      await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), XU_JIANING.code);
      assert.equal((await replyOf(login)).code, 0);
      await page.getByTestId('LoginEducationGuideScene').waitFor({ state: 'visible' });
      await shot(page, 'noDeadEnds-guide');
    });

    await step(page, 'its back button leaves it for the main screen', async () => {
      await page.getByTestId('LoginEducationGuideScene').getByTestId('NavigationBar-back').click();
      assert.equal(await waitForMainContainer(page), 'tabs');
      await page.getByTestId('LoginEducationGuideScene').waitFor({ state: 'detached' });
      await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
      await shot(page, 'noDeadEnds-main');
    });
  });

  loginRoadTest('three cards open their own positions; Back leaves a detail; a favourite stays', 'login scene', async (page) => {
    let cards: { card: Locator; title: string }[] = [];
    await step(page, '林晓雨 signs in onto the feed', async () => {
      await smsMode(page);
      await typeInto(shownPlaceholder(page, '请输入手机号'), '13800138000');
      await tickAgreement(page);
      await shown(page, '获取验证码').click();
      await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
      await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), '123456');
      await waitForMainContainer(page);
      await closeStartPrompts(page);
      // The live window of today's shows floats over the cards until it is closed.
      const live = page.getByTestId('LiveFloatingWindow-close');
      if (await live.isVisible()) await live.click();
      // The feed's first scroll asks for the intention guide 3 s later: scrolled now, before any
      // position was looked at, the ask finds nothing to offer and the feed asks no more.
      await feed(page).hover();
      await page.mouse.wheel(0, 120);
      await page.waitForFunction(() => (window as unknown as { velmoraIdle: { snapshot(): { held: string[] } } }).velmoraIdle.snapshot().held.includes('intentionGuideView'), undefined, { polling: 'raf', timeout: budget(5000) });
      await appIdle(page, budget(15_000), { leaving: LEFT_START_POPUPS });
      assert.equal(await page.getByTestId('intention-guide').filter({ visible: true }).count(), 0);
      await page.mouse.wheel(0, -120);
      cards = await cardTitles(page, 3);
    });

    await step(page, 'the first card opens its own title; the browser\'s Back shows the feed again', async () => {
      await openCard(page, cards[0].card, cards[0].title);
      await shot(page, 'noDeadEnds-detail-1');
      await page.goBack();
      await detail(page).waitFor({ state: 'detached' });
      await feed(page).waitFor({ state: 'visible' });
      assert.ok(page.url().startsWith(devServer().base), 'still in the app');
    });

    await step(page, 'the second card opens its own title; its back button leaves it', async () => {
      await openCard(page, cards[1].card, cards[1].title);
      await detail(page).getByTestId('NavigationBar-back').click();
      await detail(page).waitFor({ state: 'detached' });
    });

    await step(page, 'the third card opens its own title; its favourite fills the star and stays after leaving and coming back', async () => {
      await openCard(page, cards[2].card, cards[2].title);
      const before = await star(page);
      assert.match(before, /collection_normal/);
      await detail(page).getByTestId('NavigationBar-rightIcon-0').click();
      await expectToast(page, '收藏成功，请到【我的>我的收藏】中查看');
      assert.doesNotMatch(await star(page), /collection_normal/);
      await shot(page, 'noDeadEnds-favourite');
      await page.goBack();
      await detail(page).waitFor({ state: 'detached' });
      await openCard(page, cards[2].card, cards[2].title);
      await detail(page).getByTestId('NavigationBar-rightIcon-0').waitFor({ state: 'visible' });
      // The star reads the favourite state from its reply: drawn by the time the app rests.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.doesNotMatch(await star(page), /collection_normal/);
    });
  });
});

describe('a refused consent', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => profile.remove());

  it('"关闭APP" in the web build asks for the consent again, never a blank page', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await step(page, '"不同意" → the refusal note → "关闭APP" → the consent dialog again', async () => {
        await expectConsentDialog(page);
        await shown(page, '不同意').click();
        await shown(page, '关闭APP').click();
        await expectConsentDialog(page);
        await shot(page, 'noDeadEnds-consent-again');
      });
    } finally {
      await context.close();
    }
  });
});

