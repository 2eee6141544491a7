/**
 * What a sign-in as 林晓雨 sends and what it leaves to the user: the main
 * container's screens start together and ask for each record once (every read of
 * the sign-in counted, whatever its verb: the resume base, each banner location,
 * the live shows, the feed's first page with the intention, the message list),
 * and the first-login recommendation's "一键投递" waits for the user's answer in
 * the drawn apply sheet before it sends one application.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { ANY_START_POPUP, expectToast, operation, popupOpen, replyOf, shot, shown, shownPlaceholder, startPopupShown, TIMEOUT, waitForMainContainer } from './support/app';
import { appIdle } from './support/idle';
import { loginRoadTest, passwordMode, tickAgreement, withDevServer } from './support/login';
import { LIN_XIAOYU } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';


withDevServer();

/** What a sign-in sends that is not a read: the login itself and the reports of what the user saw. */
const NOT_READS = ['/job/login', '/job/apiLogs', '/job/api_adv_logs', '/job/logs'];

/** The API requests the page sends from now on (the CORS pre-flights aside). */
function apiRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    if (/^\/(job|hr|course|crm)\//.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;
const readOf = (request: Request) => `${request.method()} ${pathOf(request)}${new URL(request.url()).search} ${request.postData() ?? ''}`;

async function signIn(page: Page): Promise<void> {
  await passwordMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), LIN_XIAOYU.mobile);
  await typeInto(shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）'), LIN_XIAOYU.password);
  await tickAgreement(page);
  const login = operation(page, '/job/login');
  await shown(page, '登录').click();
  assert.equal((await replyOf(login)).code, 0);
  await waitForMainContainer(page);
}

describe('a calm sign-in', () => {
  loginRoadTest('asks for the resume base once and for every other read at most once', 'entry login scene', async (page) => {
    const sent = apiRequests(page);
    await step(page, '林晓雨 signs in and the main container starts', async () => {
      await signIn(page);
      // The start of the session has sent every read it sends once the app rests, with whichever
      // start pop-up it shows first left on screen.
      await appIdle(page, TIMEOUT, { leaving: ANY_START_POPUP });
    });

    await step(page, 'the resume base went out once, and no read twice', async () => {
      assert.equal(sent.filter((request) => pathOf(request) === '/job/resumeBase').length, 1, sent.map(readOf).join('\n'));
      const reads = sent.filter((request) => !NOT_READS.includes(pathOf(request))).map(readOf);
      const twice = reads.filter((read, index) => reads.indexOf(read) !== index);
      assert.deepEqual(twice, [], `reads sent more than once:\n${twice.join('\n')}`);
      for (const owned of ['/job/banner', '/job/meeting_live_detail', '/job/positionList']) {
        assert.ok(reads.some((read) => read.includes(` ${owned}?`)), `${owned} was asked during the sign-in`);
      }
    });

    await step(page, 'the recommend feed asked for its first page once, with the intention', async () => {
      const firstPages = sent
        .filter((request) => pathOf(request) === '/job/positionList')
        .map((request) => new URL(request.url()).searchParams)
        .filter((query) => query.get('module') === '7' && query.get('page') === '1' && !query.get('exclude_region_id'));
      assert.equal(firstPages.length, 1, `first pages: ${firstPages.map(String).join('\n')}`);
      assert.equal(firstPages[0].get('user_status'), '3', 'asked with the intention applied');
      assert.ok(firstPages[0].get('tradeid'), 'the intention’s trade goes with it');
    });
  });
});

describe('the first-login recommendation', () => {
  loginRoadTest('"一键投递" opens the apply sheet, which waits for the user before one application goes out', 'entry login scene', async (page) => {
    const sent = apiRequests(page);
    const applications = () => sent.filter((request) => pathOf(request).startsWith('/job/sendJobApplyURL/'));
    const recommend = page.getByTestId('intention-recommend').filter({ visible: true });

    await step(page, '林晓雨 signs in and the recommended positions show', async () => {
      await signIn(page);
      // The start pop-ups come one at a time: the login advertisement first, when there is one.
      await startPopupShown(page, recommend);
      await shot(page, 'one-click-recommendation');
    });

    await step(page, '"一键投递" opens the drawn sheet of resumes, and nothing is sent while it waits', async () => {
      await popupOpen(recommend.getByText('一键投递', { exact: true }));
      await recommend.getByText('一键投递', { exact: true }).click();
      const sheet = page.getByTestId('OneClickSheet').filter({ visible: true });
      await sheet.waitFor({ state: 'visible' });
      await sheet.getByText('确认投递简历', { exact: true }).waitFor({ state: 'visible' });
      await sheet.getByText('在线简历', { exact: true }).waitFor({ state: 'visible' });
      // Nothing more is on its way while the sheet waits (the recommendation stays under it).
      await appIdle(page, TIMEOUT, { leaving: ['recommend'] });
      await shot(page, 'one-click-sheet');
      assert.deepEqual(applications().map(readOf), [], 'no application before the user answers');
    });

    await step(page, '"确认投递" sends exactly one application for the ticked positions', async () => {
      const applied = page.waitForResponse((res) => pathOf(res.request()).startsWith('/job/sendJobApplyURL/'));
      await page.getByTestId('OneClickSheet').getByText('确认投递', { exact: true }).click();
      assert.equal((await replyOf(applied)).code, 0);
      await expectToast(page, '投递成功！');
      await shot(page, 'one-click-applied');
      // What the application brings has come and gone: a second application would be among it.
      await appIdle(page, TIMEOUT, { leaving: ['recommend'] });
      assert.equal(applications().length, 1, applications().map(readOf).join('\n'));
      assert.match(pathOf(applications()[0]), /^\/job\/sendJobApplyURL\/\d+(%2C\d+)+$/, 'all the ticked positions in one request');
    });
  });
});
