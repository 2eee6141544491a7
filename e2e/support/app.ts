/** What the browser tests look for in the web build, by the app's own texts. */
import path from 'node:path';
import type { BrowserContext, ElementHandle, FrameLocator, Locator, Page, Response } from 'playwright-core';
import { appIdle, idleSnapshot } from './idle';
import { hasRecord } from './storage';

/**
 * How much slower than a quiet machine this run is: E2E_SLOW, which the runner sets for
 * each file from the machine's load when the file starts (at least 1). Every wait's
 * budget is a quiet machine's budget times this.
 */
export const SLOW = Number(process.env.E2E_SLOW) >= 1 ? Number(process.env.E2E_SLOW) : 1;

/** A wait's budget on this run: `ms` on a quiet machine, scaled by E2E_SLOW. */
export function budget(ms: number): number {
  return Math.round(ms * SLOW);
}

/** The budget of any wait that gives none of its own. */
export const TIMEOUT = budget(20_000);

/**
 * The shown element with exactly this text. Scenes below the top of the stack stay
 * in the page, hidden, so every look-up keeps to what is visible.
 */
export function shown(page: Page, text: string | RegExp): Locator {
  const exact = typeof text === 'string';
  return page.getByText(text, exact ? { exact: true } : undefined).filter({ visible: true }).first();
}

export function shownPlaceholder(page: Page, text: string): Locator {
  return page.getByPlaceholder(text, { exact: true }).filter({ visible: true }).first();
}

/** Opens the app in a context (a start of the app) and keeps its page errors for failure messages. */
export async function startApp(context: BrowserContext, base: string): Promise<{ page: Page; errors: string[] }> {
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(TIMEOUT);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(base, { waitUntil: 'load' });
  return { page, errors };
}

/** The consent dialog of a first start. */
export async function expectConsentDialog(page: Page): Promise<void> {
  await shown(page, '不同意').waitFor({ state: 'visible' });
  await shown(page, '同意').waitFor({ state: 'visible' });
}

export async function acceptConsent(page: Page): Promise<void> {
  await shown(page, '同意').click();
}

export async function expectGuide(page: Page): Promise<void> {
  await page.getByTestId('GuideScene').waitFor({ state: 'visible' });
  await shown(page, '跳过').waitFor({ state: 'visible' });
}

/** The job seeker's default tabs. */
export const JOB_SEEKER_TABS = ['求职', '宣讲会', '消息', '扒一扒', '我的'] as const;

export type MainContainer = 'tabs' | 'placeholder';

/**
 * The job seeker's main container: its tab bar ("求职" … "我的"), or the named
 * stand-in while the container is not built.
 */
export async function waitForMainContainer(page: Page): Promise<MainContainer> {
  const tabs = shown(page, '我的');
  const placeholder = page.getByTestId('placeholder-NewRootScene');
  await tabs.or(placeholder).first().waitFor({ state: 'visible' });
  if (await placeholder.isVisible()) return 'placeholder';
  await pastFirstUseGuides(page);
  return 'tabs';
}

/** The job seeker's first-use guides in the order they come, with their stored records and their covers. */
export const FIRST_USE_GUIDES = [
  { kind: 'main', record: 'isLoadSocialMainGiudeView', covers: 4 },
  { kind: 'tabJob', record: 'isLoadSocialTabJobGiudeView', covers: 3 },
] as const;

/**
 * The cover of a guide on screen (its step): `NewRootScene-guide-main-0` … A main
 * container below the top of the stack stays in the page, hidden: only the shown one counts.
 */
export function guideCover(page: Page, kind?: string, index?: number): Locator {
  const cover = kind === undefined ? page.getByTestId(/^NewRootScene-guide-(main|tabJob)-\d+$/) : page.getByTestId(`NewRootScene-guide-${kind}-${index ?? 0}`);
  return cover.filter({ visible: true }).first();
}

/** The start pop-ups other than the guides, which may hold the screen while a guide waits behind them. */
const NOT_GUIDES = ['ad', 'activity', 'recommend', 'livePoster', 'newFeature', 'launchPreference', 'topNotice', 'lowQualityResume'];

/**
 * The first start of the main container on a device brings its first-use guides (the
 * main screen's covers, then the jobs tab's): each not yet seen is tapped through as a
 * user does, cover after cover, until the last tap closes it. A guide still waiting
 * behind another start pop-up, or one that does not come (its tab is not shown), is
 * left: the app then comes to rest without it, and `closeStartPrompts` taps it later.
 */
export async function pastFirstUseGuides(page: Page, timeout = TIMEOUT): Promise<void> {
  for (const guide of FIRST_USE_GUIDES) {
    if (await hasRecord(page, guide.record)) continue;
    // The first cover comes once the guide's turn does; each next one comes with the tap on the one before.
    const first = guideCover(page, guide.kind, 0);
    const comes = first.waitFor({ state: 'visible', timeout }).then(() => true, () => false);
    const rests = appIdle(page, timeout, { leaving: [...LEFT_START_POPUPS, ...NOT_GUIDES] }).then(() => 'rest' as const, () => false);
    const came = await Promise.race([comes, rests]);
    if (came !== true && !(await first.isVisible())) {
      if (came === 'rest') return;
      throw new Error(`the ${guide.kind} guide did not come within ${timeout} ms`);
    }
    for (let index = 0; index < guide.covers; index += 1) {
      const cover = guideCover(page, guide.kind, index);
      await cover.waitFor({ state: 'visible', timeout });
      await cover.click({ timeout });
      await cover.waitFor({ state: 'hidden', timeout });
    }
  }
}

/** Waits for a reply of the development server to an operation path ("/job/login") and reads its envelope. */
export async function replyOf(response: Promise<Response>): Promise<{ code: number; message: string; data?: unknown }> {
  const res = await response;
  return (await res.json()) as { code: number; message: string; data?: unknown };
}

export function operation(page: Page, opPath: string): Promise<Response> {
  return page.waitForResponse((res) => new URL(res.url()).pathname === opPath && res.request().method() !== 'OPTIONS');
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await shown(page, text).waitFor({ state: 'visible' });
}

/**
 * A profile that has given its consent: first start, "同意", then the app is
 * opened again on the same page (a second start of the app).
 */
export async function consentGiven(context: BrowserContext, base: string): Promise<{ page: Page; errors: string[] }> {
  const started = await startApp(context, base);
  await expectConsentDialog(started.page);
  await acceptConsent(started.page);
  await expectGuide(started.page);
  return started;
}

/** Taps `control` when it shows and takes the tap itself (no other sheet or cover lies over it); true when tapped. */
async function tapWhenOnTop(control: Locator): Promise<boolean> {
  if (!(await control.isVisible())) return false;
  // A trial tap checks that the control, not a cover above it, would receive the tap.
  if (!(await control.click({ trial: true, timeout: 500 }).then(() => true, () => false))) return false;
  // A prompt that comes in between (the scenes of a prompt load when it first opens) takes
  // the tap's place on top: the next round closes it first.
  return control.click({ timeout: 2000 }).then(() => true, () => false);
}

/**
 * The start pop-ups that `closeStartPrompts` does not close: another step answers them (the
 * related positions, the agreements, the interview dialogs and guides). At rest one of them may
 * stay on screen; the top notice row, which ends by itself, is waited out.
 */
export const LEFT_START_POPUPS = ['hrGuide', 'hrUnread', 'hrNotify', 'protocol', 'privacyUpdate', 'aiInterview', 'creditAward', 'interviewAppt', 'interviewReminder', 'patch', 'intentionGuide', 'relatedJob', 'relatedMajor'];

/**
 * Every start pop-up: a rest that leaves any of them on screen (a check of what a start sent, made
 * without closing what it shows, since a close may send more). The queue holds the others back.
 */
export const ANY_START_POPUP: readonly string[] = [...LEFT_START_POPUPS, ...NOT_GUIDES];

/**
 * The main container's start prompts after a sign-in (the preference sheet, the
 * recommended positions, the advertisements) are closed as a user closes them: by
 * their own close, the top one first. They come one after another (each waits until
 * the one before has closed, the top notice row for its 5 s): the rounds go on until
 * the app is at rest with its start queue empty, or with one of the pop-ups it leaves on
 * screen, within `timeout`.
 */
export async function closeStartPrompts(page: Page, timeout = TIMEOUT): Promise<void> {
  const closes = [
    page.getByTestId('launch-preference-close'),
    // The "×" beside the title of the recommended positions.
    page.getByTestId('intention-recommend').getByText('根据您的求职意向推荐', { exact: true }).locator('xpath=following-sibling::*[1]'),
    ...['ad-close', 'poster-close', 'new-feature-close', 'activity-close', 'giftbag-close'].map((id) => page.getByTestId(id)),
    // A first-use guide steps on a tap of its cover; the last tap closes it.
    guideCover(page),
  ];
  const any = closes.reduce((all, close) => all.or(close)).filter({ visible: true }).first();
  const end = Date.now() + timeout;
  // A prompt still fading in does not take the tap yet: the rounds are many, the time is the bound.
  for (let round = 0; round < 60; round += 1) {
    let tapped = false;
    for (const close of closes) if ((tapped = await tapWhenOnTop(close))) break;
    if (tapped) continue;
    const left = Math.max(1, end - Date.now());
    // Nothing to close now: either one comes, or the app comes to rest with none waiting.
    const shows = any.waitFor({ state: 'visible', timeout: left }).then(() => true, () => false);
    const rests = appIdle(page, left, { leaving: LEFT_START_POPUPS }).then(() => true, () => false);
    if (await Promise.race([shows, rests.then((idle) => (idle ? 'rest' : false))]) === 'rest' && !(await any.isVisible())) return;
    if (Date.now() >= end) break;
  }
  throw new Error(`the start prompts did not come to an end within ${timeout} ms: ${JSON.stringify(await idleSnapshot(page).catch(() => null))}`);
}

/**
 * The start pop-ups come one at a time: waits for `target`, closing by their own close
 * the start pop-ups that come before it (the advertisements, the activity pop-up, the
 * recommended positions), unless it is one of them.
 */
export async function startPopupShown(page: Page, target: Locator, timeout = TIMEOUT): Promise<void> {
  const closes = [
    ...['ad-close', 'activity-close', 'poster-close', 'new-feature-close'].map((id) => page.getByTestId(id).filter({ visible: true })),
    guideCover(page),
    // The "×" beside the title of the recommended positions.
    page.getByTestId('intention-recommend').filter({ visible: true }).getByText('根据您的求职意向推荐', { exact: true }).locator('xpath=following-sibling::*[1]'),
  ];
  const any = closes.reduce((all, close) => all.or(close)).first();
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await target.first().isVisible()) return;
    let tapped = false;
    for (const close of closes) {
      // The target may have come meanwhile: its own × is not a pop-up before it.
      if (await target.first().isVisible()) return;
      if ((tapped = await tapWhenOnTop(close.first()))) break;
    }
    if (tapped) continue;
    // Nothing to close now: the target or a pop-up before it comes (one still fading in is tried again a frame later).
    await target.first().or(any).first().waitFor({ state: 'visible', timeout: Math.max(1, end - Date.now()) }).catch(() => undefined);
    await framesDrawn(page);
  }
  await target.first().waitFor({ state: 'visible', timeout: 1000 });
}

/** The H5 page shown in the web scene's frame. */
export function webFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="web-page"]');
}

/** Saves the screen as `<name>.png` in the folder E2E_SHOTS names; nothing when it is unset. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/** A banner of the home carousel, by its title: waits until it turns up, then taps it. */
export async function tapBanner(page: Page, title: string): Promise<void> {
  const banner = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  await banner.waitFor({ state: 'visible', timeout: budget(30_000) });
  await banner.click();
}

/**
 * Waits until the dialog or sheet that holds `control` has finished opening. A popup
 * fades its body in from nothing, and slides it into place only in the second half of
 * its opening: while it is still clear its controls hold still, so a tap passes the
 * usual checks, and then lands where the control has moved from (on the cover, which
 * closes the popup). Open means every box around the control is fully drawn.
 */
export async function popupOpen(control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible' });
  const element = await control.elementHandle();
  await control.page().waitForFunction(
    (shown) => {
      for (let node: Element | null = shown; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    },
    element,
    { polling: 'raf' },
  );
}

/** Waits until the popup that holds `control` has closed: gone from the page, or kept in it cleared away. */
export async function popupClosed(control: Locator): Promise<void> {
  // One read that never waits: a popup that is gone by now gives no element (a count and then a
  // look-up could miss one that goes between the two, and the look-up would wait for it to come back).
  const [element] = (await control.elementHandles()) as ElementHandle<Element>[];
  if (!element) return;
  await control.page().waitForFunction(
    (kept) => {
      if (!kept.isConnected) return true;
      for (let node: Element | null = kept; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return true;
      return false;
    },
    element,
    { polling: 'raf' },
  );
}

/**
 * Waits until `target` has slid into place: wholly inside the window and in the same place
 * over a few frames. A tap on a view that still slides in from below would first scroll the
 * page to reach it, which shifts the whole app, and then land beside it.
 *
 * The app never scrolls the page itself (only its own scroll views): a page found scrolled
 * was scrolled by an earlier tap that reached for a view still outside the window, and the
 * wait fails at once, naming the step it is in rather than hiding that tap.
 */
export async function slidIn(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const element = await target.elementHandle();
  const outcome = await target.page().waitForFunction(
    (shown) => {
      for (const node of [document.scrollingElement, document.body, document.getElementById('root')]) {
        if (node && (node.scrollTop !== 0 || node.scrollLeft !== 0)) return `${node === document.getElementById('root') ? '#root' : node.nodeName} at ${node.scrollLeft},${node.scrollTop}`;
      }
      const holder = window as unknown as { slidInLast?: string; slidInSame?: number };
      const box = shown.getBoundingClientRect();
      const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight + 1 && box.right <= window.innerWidth + 1;
      const place = `${box.left},${box.top},${box.width},${box.height}`;
      holder.slidInSame = inside && place === holder.slidInLast ? (holder.slidInSame ?? 0) + 1 : 0;
      holder.slidInLast = place;
      return holder.slidInSame >= 3 ? 'in place' : false;
    },
    element,
    { polling: 'raf' },
  );
  const state = await outcome.jsonValue();
  if (state !== 'in place') throw new Error(`the page was scrolled (${state}): an earlier tap reached for a view that was still sliding in`);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits until every one of `targets` stands still: the same boxes over `frames` drawn frames
 * in a row (a spring, a pager's settle or an animated scroll has ended), within the page's
 * default timeout. Answers the boxes, all read in that one last frame.
 */
export async function standStill(targets: Locator[], frames = 4): Promise<Box[]> {
  const page = targets[0].page();
  const elements = await Promise.all(targets.map(async (target) => (await target.first().elementHandle()) as ElementHandle<Element>));
  // Each wait counts its own frames: a wait after another over the same boxes starts from none.
  const token = `${Date.now()}-${Math.random()}`;
  const still = await page.waitForFunction(
    ([shown, count, key]) => {
      const all = ((window as unknown as { stillWaits?: Record<string, { last?: string; same: number }> }).stillWaits ??= {});
      const holder = (all[key] ??= { same: 0 });
      const boxes = shown.map((node) => {
        const box = node.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
      const place = JSON.stringify(boxes);
      holder.same = place === holder.last ? holder.same + 1 : 0;
      holder.last = place;
      if (holder.same < count) return null;
      delete all[key];
      return boxes;
    },
    [elements, frames, token] as const,
    { polling: 'raf' },
  );
  return (await still.jsonValue()) as Box[];
}

/**
 * Waits until `target` has left the window: slid out of it (a drawer that closes slides below
 * the screen and stays in the page), without a box, or gone from the page.
 */
export async function slidOut(target: Locator): Promise<void> {
  const [element] = (await target.elementHandles()) as ElementHandle<Element>[];
  if (!element) return;
  await target.page().waitForFunction(
    (kept) => {
      if (!kept.isConnected) return true;
      const box = kept.getBoundingClientRect();
      return box.width === 0 || box.height === 0 || box.top >= window.innerHeight - 1 || box.bottom <= 1 || box.left >= window.innerWidth - 1 || box.right <= 1;
    },
    element,
    { polling: 'raf' },
  );
}

/**
 * Waits until the page has drawn `count` more frames: what an input's handler (a wheel's
 * scroll, a scroll position set) draws comes by then, however busy the machine.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  // Written out as the page's own script: the test runner's compiler names the functions it
  // compiles with a helper that exists only on its side.
  await page.evaluate(`new Promise((resolve) => {
    let left = ${Math.max(0, Math.floor(count))};
    function next() {
      if (left <= 0) return resolve();
      left -= 1;
      requestAnimationFrame(next);
    }
    next();
  })`);
}
