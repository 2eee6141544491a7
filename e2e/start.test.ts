/**
 * First start of the web build: the consent dialog (nothing beyond the start part,
 * the dictionary included, fetched before it is drawn whole), "同意", the guide,
 * "跳过", the job-seeker side and the main screen's tabs ("消息" shows the messages
 * tab above the tab bar); a scene not opened yet fetches its chunk at its first
 * opening only; a second start on the same browser profile skips the consent and
 * opens the tabs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { acceptConsent, budget, expectConsentDialog, expectGuide, JOB_SEEKER_TABS, shown, startApp, TIMEOUT, waitForMainContainer } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { appIdle } from './support/idle';
import { ensureDevServer, type RunningServer } from './support/devServer';
import { PUSH_GUARD_MS } from './support/login';
import { addStartProbe, isDictionaryPath, logRequests, readStartProbe } from './support/startProbe';
import { step } from './support/steps';

/** "#41D69D" on the left into the theme colour "#00B38A" on the right. */
async function expectBrandGradient(target: Locator): Promise<void> {
  // The computed style gives colours as rgb() whatever notation the app used: 41 D6 9D is 65, 214,
  // 157 and 00 B3 8A is 0, 179, 138. The pattern accepts the gradient with or without its 0% and
  // 100% stops, since both draw the same.
  const background = await target.evaluate((el) => getComputedStyle(el).backgroundImage);
  assert.match(background, /^linear-gradient\(90deg, rgb\(65, 214, 157\)(?: 0%)?, rgb\(0, 179, 138\)(?: 100%)?\)$/, background);
}

/**
 * One server serves both suites; the browser profiles are what separates a first start from a
 * later one.
 */
let server: RunningServer;

before(async () => {
  server = await ensureDevServer();
});

after(async () => {
  await server.stop();
});

describe('the web build', () => {
  it('is served at "/" and draws something', async () => {
    // This test has a profile of its own and removes it, so that its visit leaves nothing behind
    // for the first start tested below.
    const profile = newProfile();
    const context = await profile.open();
    try {
      const { page, errors } = await startApp(context, server.base);
      await step(page, 'page served', async () => {
        assert.equal(await page.locator('#root').count(), 1, 'index.html has the app root');
      });
      await step(page, 'page not blank', async () => {
        // Polled in the page until some element under the root has an area. A wrapper of 400 by 0
        // does not count, a box of 10 by 10 does; while the root is missing the answer is false
        // and the poll goes on.
        await page.waitForFunction(
          () => {
            const root = document.querySelector('#root');
            if (!root) return false;
            return [...root.querySelectorAll('*')].some((el) => {
              const box = el.getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            });
          },
          undefined,
          { timeout: budget(20_000) },
        );
      });
      // Page errors are only printed here: they do not fail the test.
      if (errors.length > 0) process.stderr.write(`page errors: ${errors.join(' | ')}\n`);
    } finally {
      // The browser works in the profile's directory, so the context is closed before the profile
      // is removed, also after a failed step.
      await context.close();
      profile.remove();
    }
  });
});

describe('first start', () => {
  // Both tests of this suite use this profile in order: the first leaves the consent given in it,
  // and the second starts from that state. Creating it per test would turn the second into another
  // first start.
  let profile: Profile;

  before(() => {
    profile = newProfile();
  });

  after(() => {
    profile.remove();
  });

  it('asks for consent; "同意", "跳过" and the job-seeker side open the tabs', async () => {
    const context = await profile.open();
    try {
      // The probe and the request log are set on the context before the app starts; added later,
      // they would miss the earliest requests, which the next steps judge by time.
      await addStartProbe(context);
      const requests = logRequests(context);
      const { page, errors } = await startApp(context, server.base);
      await step(page, 'consent dialog with 不同意 and 同意', async () => {
        try {
          await expectConsentDialog(page);
        } catch (error) {
          // A dialog that never shows may come from a script error, so the page errors collected
          // so far are joined to the message of the failed wait.
          throw new Error(`${(error as Error).message}${errors.length ? ` (page errors: ${errors.join(' | ')})` : ''}`);
        }
      });
      await step(page, 'the dictionary (SQLite engine, worker, database) and the rest of the app come only after the dialog', async () => {
        const probe = await readStartProbe(page);
        // Only the start part (and Expo's runtime) comes before the dialog is drawn whole.
        const beyondStart = (r: { url: string }) => {
          const name = new URL(r.url).pathname;
          // Only scripts count, and the two start bundles are recognised by name plus hexadecimal
          // hash: a path ending in "/index-0a1b.js" is part of the start, one ending in
          // "/Other-0a1b.js" is beyond it.
          return name.endsWith('.js') && !/\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(name);
        };
        // The bound is inclusive: with the dialog whole at 900, a script requested at 900 fails
        // the check and one at 901 passes.
        assert.deepEqual(requests.filter((r) => beyondStart(r) && r.at <= probe.fullAt!).map((r) => r.url), [], 'the app beyond the first screen is fetched after the consent dialog is drawn whole');
        // A function and not a list, because the log keeps growing: each call filters the requests
        // heard so far.
        const dictionary = () => requests.filter((r) => isDictionaryPath(new URL(r.url).pathname));
        const early = dictionary().filter((r) => r.at <= probe.shownAt!);
        assert.deepEqual(early.map((r) => r.url), [], 'nothing of the dictionary is fetched before the consent dialog shows');
        const isDatabase = (url: string) => /\.db$/.test(new URL(url).pathname);
        // The log and this wait hear the same requests of the context: one not logged yet is waited for.
        if (!dictionary().some((r) => isDatabase(r.url))) await context.waitForEvent('request', { predicate: (request) => isDatabase(request.url()), timeout: TIMEOUT }).catch(() => undefined);
        // The wait above swallows its timeout, so this second look at the log decides, and a
        // database never requested fails with this message.
        assert.ok(dictionary().some((r) => /\.db$/.test(new URL(r.url).pathname)), 'the dictionary database is fetched once the dialog is up');
      });
      await step(page, '同意 opens the guide', async () => {
        await acceptConsent(page);
        await expectGuide(page);
        assert.equal(await page.getByText('不同意', { exact: true }).filter({ visible: true }).count(), 0, 'the consent dialog is gone');
      });
      await step(page, 'the current dot is drawn with the brand gradient', async () => {
        await expectBrandGradient(page.getByTestId('guide-dot-current'));
      });
      await step(page, 'the last page shows "开始体验" on the brand gradient', async () => {
        const pager = page.getByTestId('guide-pager');
        for (const index of [1, 2, 3]) {
          // Each page is scrolled to and its scroll heard, then drawn, before the next.
          await pager.evaluate(
            (el, i) =>
              new Promise<void>((resolve) => {
                // The listener is in place before the position changes, so the event cannot be
                // missed. The second animation frame starts after the first one's drawing. With a
                // width of 400 the positions are 400, 800 and 1200; a repeated position would fire
                // no scroll event and leave the promise pending.
                el.addEventListener('scroll', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
                el.scrollLeft = i * el.clientWidth;
              }),
            index,
          );
        }
        await shown(page, '开始体验').waitFor({ state: 'visible' });
        // This count does not wait; it is read after "开始体验" is visible, which shows that the last
        // page has been drawn.
        assert.equal(await page.getByTestId('guide-dots').count(), 0, 'the dots are gone on the last page');
        await expectBrandGradient(page.getByTestId('guide-start-gradient'));
      });
      await step(page, '跳过 opens the side choice', async () => {
        await shown(page, '跳过').click();
        await page.getByTestId('GuideChannelsScene').waitFor({ state: 'visible' });
        await shown(page, '我要招人才').waitFor({ state: 'visible' });
      });
      await step(page, 'the job-seeker side opens the main screen with its tabs', async () => {
        await shown(page, '我要找工作').click();
        assert.equal(await waitForMainContainer(page), 'tabs');
        for (const title of JOB_SEEKER_TABS) await shown(page, title).waitFor({ state: 'visible' });
        await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('GuideChannelsScene').filter({ visible: true }).count(), 0, 'the side choice is gone');
      });
      await step(page, '消息 shows the messages tab above the tab bar', async () => {
        await shown(page, '消息').click();
        const messages = page.getByTestId('MessageCenterScene').filter({ visible: true });
        await messages.waitFor({ state: 'visible' });
        // The scene's own title reads "消息" too: the tab is its button.
        const tab = await page.getByTestId('tab-MessageCenterScene').filter({ visible: true }).first().boundingBox();
        const scene = await messages.boundingBox();
        // One pixel of tolerance absorbs fractional layout: with the tab at 740, a scene ending at
        // 740.5 passes and one ending at 742 fails. A null box, given for an element that is not
        // visible, fails too.
        assert.ok(tab && scene && scene.y + scene.height <= tab.y + 1, 'the tab bar lies below the scene');
        for (const title of JOB_SEEKER_TABS) await shown(page, title).waitFor({ state: 'visible' });
      });
      await step(page, 'the login scene, not opened yet, fetches its chunk at its first opening and nothing at the second', async () => {
        // The guest 消息 tab has a "立即登录" of its own under the Me tab: the Me page's is the one tapped.
        const meLogin = () => page.getByTestId('MeScene').filter({ visible: true }).getByText('立即登录', { exact: true }).first();
        // The paths stay in request order with repeats kept, so a length taken earlier marks a
        // point in time: with 12 before the tap and 13 after it, slice(12) holds the one new
        // chunk.
        const scripts = () => requests.filter((r) => new URL(r.url).pathname.endsWith('.js')).map((r) => new URL(r.url).pathname);
        await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
        await meLogin().waitFor({ state: 'visible' });
        // Every scene the tab loads lazily has come once the app rests.
        await appIdle(page);
        const before = scripts().length;
        await meLogin().click();
        await page.getByTestId('LoginDefaultScene').filter({ visible: true }).waitFor({ state: 'visible' });
        const first = scripts().slice(before);
        assert.equal(first.length, 1, `one chunk at the first opening: ${first.join(', ')}`);
        await page.goBack();
        await meLogin().waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        // The mark is taken again after the return, so the chunk of the first opening is not
        // counted against the second.
        const again = scripts().length;
        await meLogin().click();
        await page.getByTestId('LoginDefaultScene').filter({ visible: true }).waitFor({ state: 'visible' });
        // An absence can only be judged once the app rests: a chunk requested just after the scene
        // shows would otherwise be missed.
        await appIdle(page);
        assert.deepEqual(scripts().slice(again), [], 'nothing fetched at the second opening');
      });
      await step(page, 'the visitor\'s start sent no read of a signed-in job seeker', async () => {
        const signedInReads = ['refreshJwtToken', 'getMessageCount', 'getRecommendedJobs', 'user_setting', 'resumeBase'];
        // The last path segment is compared whole, without the query: "/job/resumeBase?a=1"
        // matches "resumeBase", "/job/resumeBaseList" does not. The log covers everything since
        // the start, both openings of the login scene included.
        const sent = requests.map((r) => new URL(r.url).pathname).filter((pathname) => signedInReads.includes(pathname.split('/').pop() ?? ''));
        assert.deepEqual(sent, [], `sent without a session: ${sent.join(', ')}`);
        // The names above cover known reads; the server's log also catches a request under another
        // name that was answered with this code. The spaces in the pattern keep a longer number
        // from matching.
        const refused = server.requests().filter((line) => / code=1004 /.test(line));
        assert.deepEqual(refused, [], 'no request of the start was refused for a missing session');
      });
    } finally {
      await context.close();
    }
  });

  // This test depends on the one before it: run alone, it would get an empty profile, in which no
  // consent has been given.
  it('a second start on the same profile skips the consent and opens the tabs', async () => {
    const context = await profile.open();
    try {
      const { page } = await startApp(context, server.base);
      await step(page, 'main screen without the consent dialog', async () => {
        // Waiting for the main screen comes first: the count below does not wait, and on a page
        // not yet drawn it would be zero whether or not the dialog was coming.
        assert.equal(await waitForMainContainer(page), 'tabs');
        assert.equal(await page.getByText('不同意', { exact: true }).filter({ visible: true }).count(), 0, 'no consent dialog on a second start');
      });
      await step(page, 'the job seeker tabs', async () => {
        for (const title of JOB_SEEKER_TABS) await shown(page, title).waitFor({ state: 'visible' });
      });
    } finally {
      await context.close();
    }
  });
});
