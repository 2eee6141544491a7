/**
 * Coming back to the recruiter's main screen, as 陈志远: the 推荐 page's "复制链接"
 * of the development build stays on its own page (a scene opened over the main
 * screen draws its own or none), and each return reads what the message tab needs
 * once: the registration state and the conversation page's pieces, while the
 * interactions, mounted once, are not read again.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInChen, visible } from './support/recruiter';
import { appIdle } from './support/idle';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const RADAR = 'iframe[data-testid="web-page"][src*="/pages/hr/h5_radarhomepage"]';
const RESUME = 'iframe[data-testid="web-page"][src*="/pages/hr/h5_resumeTalent/"]';

/**
 * The web page whose "复制链接" is drawn on top where the button stands (the address
 * of the frame in the same web scene), or null when no such button is drawn there.
 */
function copyLinkOnTop(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (const button of document.querySelectorAll('[data-testid="web-copy-link"]')) {
      const box = button.getBoundingClientRect();
      if (!box.width) continue;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!top || !button.contains(top)) continue;
      const scene = button.closest('[data-testid="HRWebScene"]');
      return scene?.querySelector('iframe')?.getAttribute('src') ?? '';
    }
    return null;
  });
}

/** The server's request log from `mark` on, once the app reports itself idle: each path with its count. */
async function settledReads(page: Page, mark: number): Promise<Map<string, number>> {
  await appIdle(page);
  const counts = new Map<string, number>();
  for (const line of devServer().requests().slice(mark)) {
    const path = line.split(' ')[2] ?? '';
    if (path.startsWith('/hr/')) counts.set(path, (counts.get(path) ?? 0) + 1);
  }
  return counts;
}

/** What the message tab reads on each return to it: its focus check and, with "success", the conversation page's pieces. */
const ON_RETURN = ['/hr/registerStep', '/hr/companyHRNotify', '/hr/companyNotify', '/hr/getUserIsBind', '/hr/positionList', '/hr/auto_reply_switch'];
const INTERACTIONS = ['/hr/seen_me_talent', '/hr/interested_talent', '/hr/collectList'];

function assertOnce(counts: Map<string, number>, road: string): void {
  assert.deepEqual(
    ON_RETURN.map((path) => [path, counts.get(path) ?? 0]),
    ON_RETURN.map((path) => [path, 1]),
    `${road}: each read once (${JSON.stringify([...counts])})`,
  );
  assert.deepEqual(
    INTERACTIONS.map((path) => [path, counts.get(path) ?? 0]),
    INTERACTIONS.map((path) => [path, 0]),
    `${road}: the interactions are not read again`,
  );
}

describe('returns to the recruiter\'s main screen', () => {
  let profile: Profile;
  after(() => profile?.remove());

  it('keep the 推荐 page\'s copy link on its page and read each piece once', async () => {
    profile = newProfile();
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);

      await step(page, 'the 推荐 page\'s "复制链接" is drawn on its page only', async () => {
        await page.locator(RADAR).waitFor({ state: 'visible' });
        assert.match((await copyLinkOnTop(page)) ?? '', /h5_radarhomepage/);
        await page.frameLocator(RADAR).getByText('搜索人才：职位 / 学校 / 专业').click();
        await visible(page, 'HRFinderSearchScene').waitFor({ state: 'visible' });
        assert.equal(await copyLinkOnTop(page), null, 'no copy link over the talent search');
        const box = visible(page, 'HRFinderSearchScene-input');
        await typeInto(box, 'Java');
        await box.press('Enter');
        await visible(page, 'HRTalentListView').waitFor({ state: 'visible' });
        assert.equal(await copyLinkOnTop(page), null, 'no copy link over the talents');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRTalentListView').locator('[data-testid^="HRTalentListView-row-"]').first().click();
        await page.frameLocator(`${RESUME} >> visible=true`).getByText('返回', { exact: true }).waitFor({ state: 'visible' });
        assert.match((await copyLinkOnTop(page)) ?? '', /h5_resumeTalent/, 'over the resume page, that page\'s own button');
        await shot(page, 'hr-returns-resume-copy-link');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRTalentListView').waitFor({ state: 'visible' });
        await visible(page, 'HRFinderSearchScene-cancel').click();
        await visible(page, 'HRFinderSearchScene').waitFor({ state: 'detached' });
        assert.match((await copyLinkOnTop(page)) ?? '', /h5_radarhomepage/);
      });

      await step(page, 'back from the system notices: each piece of the message tab read once, the interactions not again', async () => {
        await page.getByTestId('hr-tab-Message').click();
        await page.getByTestId('HRInteraction-seen_me_talent').waitFor({ state: 'attached' });
        await settledReads(page, 0);
        await page.waitForTimeout(PUSH_GUARD_MS);
        await shown(page, '系统通知').click();
        await visible(page, 'HRMessageNotiScene').waitFor({ state: 'visible' });
        await settledReads(page, 0);
        const mark = devServer().requests().length;
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRMessageScene').waitFor({ state: 'visible' });
        assertOnce(await settledReads(page, mark), 'the system notices');
        await shot(page, 'hr-returns-messages');
      });

      await step(page, 'back from a resume opened on 看过我: the same reads once, the lists kept', async () => {
        await visible(page, 'HRMessageScene-tab-1').click();
        const row = visible(page, 'HRInteractionItem-1-0');
        await row.waitFor({ state: 'visible' });
        const name = await row.innerText();
        await page.waitForTimeout(PUSH_GUARD_MS);
        await row.click();
        await page.frameLocator(`${RESUME} >> visible=true`).getByText('返回', { exact: true }).waitFor({ state: 'visible' });
        await settledReads(page, 0);
        const mark = devServer().requests().length;
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRInteractionView').waitFor({ state: 'visible' });
        assertOnce(await settledReads(page, mark), 'a resume from 看过我');
        assert.equal(await visible(page, 'HRInteractionItem-1-0').innerText(), name, 'the list is the one left');
        await shot(page, 'hr-returns-interactions');
      });
    } finally {
      await context.close();
    }
  });
});
