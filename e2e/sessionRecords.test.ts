/**
 * What the web build keeps of a session in the browser's storage: the session
 * comes only from this run's own sign-in (a token planted in the page's storage is
 * never used), the user's name, number and e-mail address never sit in it, and a
 * reload starts signed out, as a visitor, with none of the last user's records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Frame, Page, Request } from 'playwright-core';
import { ANY_START_POPUP, closeStartPrompts, consentGiven, LEFT_START_POPUPS, operation, replyOf, shot, shown, shownPlaceholder, TIMEOUT, waitForMainContainer } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { devServer, loginRoadTest, passwordMode, returnToLogin, tickAgreement, withDevServer } from './support/login';
import { LIN_XIAOYU } from './support/resume';
import { step } from './support/steps';
import { plantRecord, storageText } from './support/storage';
import { typeInto } from './support/keyboard';

const PERSONAL = { name: '林晓雨', mobile: LIN_XIAOYU.mobile, email: 'linxiaoyu@velmora-dev.cn' };
const PLANTED_TOKEN = 'planted-token-5f2c9e';

withDevServer();

async function expectNoPersonalData(page: Page, when: string): Promise<void> {
  const text = await storageText(page);
  for (const [what, value] of Object.entries(PERSONAL)) assert.ok(!text.includes(value), `${when}: the local storage holds the user's ${what}`);
}

/** Records of the signed-in person that her sign-out removes. */
const PER_USER_RECORDS = { resumePercent: { percent: 72 }, growthScore: { score: 360 }, medalInfo: { medals: [{ id: 3, name: '简历达人' }] }, infoStep: { step: 2 } };

/** Which of `keys` the key-value store still holds a record of. */
function keptRecords(page: Page, keys: string[]): Promise<string[]> {
  return page.evaluate((names) => {
    const map = JSON.parse(localStorage.getItem('map') ?? '{}') as { __keys__?: Record<string, string[]> };
    return names.filter((name) => (map.__keys__?.[name] ?? []).length > 0);
  }, keys);
}

/** The API requests the page sends from now on. */
/**
 * The API requests of the page's next document: a late request of the document being
 * left (sent just before the reload) is not the new start's.
 */
function watchApi(page: Page): { sent: Request[] } {
  const sent: Request[] = [];
  let started = false;
  const onNavigated = (frame: Frame) => {
    if (frame !== page.mainFrame()) return;
    started = true;
    page.off('framenavigated', onNavigated);
  };
  page.on('framenavigated', onNavigated);
  page.on('request', (request) => {
    if (started && request.method() !== 'OPTIONS' && /^\/(job|hr|course|crm)\//.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return { sent };
}

describe('a token planted in the page storage', () => {
  let profile: Profile;
  before(() => {
    profile = newProfile();
  });
  after(() => {
    profile.remove();
  });

  it('is never sent: the web build starts signed out and drops it', async () => {
    const context = await profile.open();
    try {
      const { page } = await consentGiven(context, devServer().base);
      await step(page, 'a token record is planted in the page storage', async () => {
        await plantRecord(page, 'appTokenId', { tokenID: PLANTED_TOKEN, token: PLANTED_TOKEN, hr_TokenId: PLANTED_TOKEN, class_TokenId: PLANTED_TOKEN });
        await plantRecord(page, 'userData', { userid: 100001, userMobile: PERSONAL.mobile, access_token: PLANTED_TOKEN, class_TokenId: PLANTED_TOKEN });
        assert.ok((await storageText(page)).includes(PLANTED_TOKEN));
      });

      const { sent } = watchApi(page);
      await step(page, 'the app starts again and its start reads go out without the planted token', async () => {
        await page.reload({ waitUntil: 'load' });
        await waitForMainContainer(page);
        // Every read of the start has gone out and been answered: the app is at rest, its pop-ups closed.
        await closeStartPrompts(page);
        assert.ok(sent.length > 0, 'the start sent its reads');
        const carrying = sent.filter((request) => Object.values(request.headers()).some((value) => value.includes(PLANTED_TOKEN)) || request.url().includes(PLANTED_TOKEN));
        assert.deepEqual(carrying.map((request) => request.url()), []);
        await shot(page, 'session-planted-token-start');
      });

      await step(page, 'the planted records are gone from the page storage', async () => {
        const text = await storageText(page);
        assert.ok(!text.includes(PLANTED_TOKEN), 'the planted token is dropped');
      });
    } finally {
      await context.close();
    }
  });
});

describe('personal data in the page storage', () => {
  loginRoadTest('the name, number and e-mail address never reach it, and a reload starts signed out', 'entry login scene', async (page) => {
    await step(page, '林晓雨 signs in and the main container reads her records', async () => {
      await passwordMode(page);
      await typeInto(shownPlaceholder(page, '请输入手机号'), LIN_XIAOYU.mobile);
      await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), LIN_XIAOYU.password);
      await tickAgreement(page);
      const login = operation(page, '/job/login');
      const profileRead = operation(page, '/job/userInfoURL');
      await shown(page, '登录').click();
      assert.equal((await replyOf(login)).code, 0);
      assert.equal((await replyOf(profileRead)).code, 0);
      await waitForMainContainer(page);
      // What the sign-in reads and keeps is in by the time the app rests (what it shows left on screen).
      await appIdle(page, TIMEOUT, { leaving: ANY_START_POPUP });
      await expectNoPersonalData(page, 'signed in');
    });

    const { sent } = watchApi(page);
    await step(page, 'a reload starts signed out: the start reads go out as a visitor’s, with no session', async () => {
      // Her per-user records as the Me tab and the onboarding keep them: a signed-out start removes them as a sign-out does.
      for (const [key, data] of Object.entries(PER_USER_RECORDS)) await plantRecord(page, key, data);
      assert.deepEqual(await keptRecords(page, Object.keys(PER_USER_RECORDS)), Object.keys(PER_USER_RECORDS));
      await page.reload({ waitUntil: 'load' });
      await waitForMainContainer(page);
      // Every read of the start has gone out and been answered: the app is at rest, its pop-ups closed.
      await closeStartPrompts(page);
      assert.ok(sent.length > 0, 'the start sent its reads');
      const withSession = sent.filter((request) => !!(request.headers()['tokenid'] || request.headers()['token'] || request.headers()['uid']));
      assert.deepEqual(withSession.map((request) => request.url()), []);
      assert.equal(await page.getByTestId('LoginDefaultScene').filter({ visible: true }).count(), 0, 'the visitor stays on the main container');
      await shot(page, 'session-reload-visitor');
      await expectNoPersonalData(page, 'after the reload');
      assert.deepEqual(await keptRecords(page, Object.keys(PER_USER_RECORDS)), [], 'the last user\'s records are gone');
    });

    await step(page, 'a 1004 reply returns to login and leaves nothing of the user', async () => {
      await returnToLogin(page);
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      await shot(page, 'session-after-1004');
      await expectNoPersonalData(page, 'after a 1004');
    });
  });
});
