/**
 * The job seeker's first-use guides: the first start of the main screen on a device
 * shows the main guide's four covers over everything (no start pop-up before it), a
 * tap steps to the next cover, the last tap closes it and the jobs tab's three covers
 * follow; after a reload neither comes again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { closeStartPrompts, consentGiven, FIRST_USE_GUIDES, guideCover, shot, shown } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { idleSnapshot } from './support/idle';
import { devServer, withDevServer } from './support/login';
import { step } from './support/steps';
import { hasRecord } from './support/storage';

withDevServer();

let profile: Profile;

before(() => {
  profile = newProfile();
});

after(() => {
  profile.remove();
});

/** Notes, each drawn frame from the document's start on, whether a guide cover was ever drawn. */
const GUIDE_WATCH = `(() => {
  window.guideEverShown = false;
  const look = () => {
    if (document.querySelector('[data-testid="NewRootScene-guide"]')) window.guideEverShown = true;
    requestAnimationFrame(look);
  };
  look();
})()`;

describe('the first-use guides of the main screen', () => {
  it('come on the first start, step on taps, and after a reload come no more', async () => {
    const context = await profile.open();
    try {
      const { page } = await consentGiven(context, devServer().base);
      await step(page, 'the job-seeker side opens the main screen under the main guide\'s first cover', async () => {
        await shown(page, '跳过').click();
        await shown(page, '我要找工作').click();
        await shown(page, '我的').waitFor({ state: 'visible' });
        await guideCover(page, 'main', 0).waitFor({ state: 'visible' });
        await shown(page, /^1\/4\s+点击任意处继续$/).waitFor({ state: 'visible' });
        assert.equal((await idleSnapshot(page)).startPopup, 'mainGuide', 'the guide holds the start queue');
        // The cover lies over the tab bar: a tap on "我的" lands on the cover.
        const tab = await shown(page, '我的').boundingBox();
        assert.ok(tab);
        const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="NewRootScene-guide"]'), [tab.x + tab.width / 2, tab.y + tab.height / 2] as const);
        assert.ok(onTop, 'the guide cover lies over the tabs');
      });
      await step(page, 'each tap shows the next of the four covers; the last tap closes it and the jobs tab\'s guide follows', async () => {
        for (const guide of FIRST_USE_GUIDES) {
          for (let index = 0; index < guide.covers; index += 1) {
            const cover = guideCover(page, guide.kind, index);
            await cover.waitFor({ state: 'visible' });
            await shown(page, new RegExp(`^${index + 1}/${guide.covers}\\s+点击任意处继续$`)).waitFor({ state: 'visible' });
            if (index === 0) await shot(page, `guide-${guide.kind}`);
            await cover.click();
            await cover.waitFor({ state: 'hidden' });
          }
          assert.ok(await hasRecord(page, guide.record), `the ${guide.kind} guide is remembered as seen`);
        }
        await page.getByTestId('NewRootScene-guide').waitFor({ state: 'detached' });
      });
      await step(page, 'after a reload the main screen comes to rest without a guide', async () => {
        await page.addInitScript({ content: GUIDE_WATCH });
        await page.reload({ waitUntil: 'load' });
        await shown(page, '我的').waitFor({ state: 'visible' });
        await page.getByTestId('JobHomeTabScene').filter({ visible: true }).waitFor({ state: 'visible' });
        await closeStartPrompts(page);
        assert.equal(await page.evaluate(() => (window as unknown as { guideEverShown?: boolean }).guideEverShown), false, 'no guide cover was drawn after the reload');
      });
    } finally {
      await context.close();
    }
  });
});
