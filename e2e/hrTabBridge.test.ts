/**
 * The recruiter's first tab page as a signed-in recruiter (陈志远) meets it: a page
 * message whose link is no text changes nothing, a link that hides a token behind
 * "??" opens with the recruiter's own session only, and a candidate's interview
 * command that names a room of its own choosing, closed and followed by the
 * floating call button (its picture drawn), calls nothing without the server's
 * interview record. A link of the page to the message list switches to the "消息" tab.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown, startApp, TIMEOUT } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { raiseCommand } from './support/hrRoot';
import { devServer, withDevServer } from './support/login';
import { signInChen, visible } from './support/recruiter';
import { step } from './support/steps';

withDevServer();

const RADAR = '/pages/hr/h5_radarhomepage';
const PRIVACY = 'h5/pages/h5_mine_privacy_propocol';

/** The frame whose address has `path`, once it has loaded. */
async function frameOf(page: Page, path: string): Promise<Frame> {
  await page.locator(`iframe[data-testid="web-page"][src*="${path}"]`).first().waitFor({ state: 'attached' });
  const handle = await page.locator(`iframe[data-testid="web-page"][src*="${path}"]`).first().elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, `the frame of ${path}`);
  await frame.waitForLoadState('load');
  return frame;
}

/** What the page sends the app, as the development pages send it in the web build's frame. */
function post(frame: Frame, message: unknown): Promise<void> {
  return frame.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify(message));
}

function imCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { velmoraDev: { calls(name: string): { method: string }[] } }).velmoraDev.calls('YqIMManager') ?? []).map((call) => call.method),
  );
}

describe('the recruiter tab page', () => {
  let profile: Profile;
  after(() => profile?.remove());

  it('takes hostile page messages and a candidate\'s chosen room without a call or a foreign token', async () => {
    profile = newProfile();
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);
      const tab = await frameOf(page, RADAR);
      const session = new URL(tab.url()).searchParams;
      assert.equal(session.getAll('token').length, 1);
      assert.notEqual(session.get('token'), '');

      await step(page, 'a JumpPage whose url is an object changes nothing; a link with "??token=EVIL" opens with the recruiter\'s token only', async () => {
        await post(tab, { action: 'JumpPage', url: { toString: 1 } });
        const link = new URL(PRIVACY, devServer().pages);
        await post(tab, { action: 'JumpPage', url: `${link.href}??token=EVIL&?&?userid=EVIL` });
        const pushed = await frameOf(page, 'h5_mine_privacy_propocol');
        const query = new URL(pushed.url()).searchParams;
        assert.deepEqual(query.getAll('token'), [session.get('token')]);
        assert.deepEqual(query.getAll('userid'), [session.get('userid')]);
        assert.ok(!new URL(pushed.url()).search.includes('EVIL'), pushed.url());
        assert.equal(await shown(page, '页面出错了').count(), 0);
        await shot(page, 'hr-tab-jump-shadowed-token');
        await visible(page, 'NavigationBar-back').click();
        await page.locator('iframe[data-testid="web-page"][src*="h5_mine_privacy_propocol"]').waitFor({ state: 'detached' });
      });

      await step(page, 'a link of the tab page to the message list switches to the "消息" tab, and "推荐" brings the page back', async () => {
        await post(tab, { action: 'JumpPage', url: 'url://vlplan/hrIMMessageList' });
        await visible(page, 'HRMessageScene').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('hr-tab-Job').click();
        await visible(page, 'web-page').waitFor({ timeout: TIMEOUT });
      });

      await step(page, 'a candidate\'s command with its own room, closed, then the floating call button: no record, no call', async () => {
        await raiseCommand(page, 'user_100001', {
          description: 'command_interview_tips',
          skip: 1,
          title: '候选人已进入面试间',
          content: '林晓雨已进入视频面试间，请尽快进入面试。',
          positionname: '嵌入式软件实习生',
          salary: '150-200元/天',
          interview_type: 1,
          user_id: 100001,
          position_id: 31337,
          company_resume_id: 7001,
          group_id: 'ATTACKER_CHOSEN_ROOM',
        });
        await visible(page, 'HRCommandDialog-interview').waitFor({ state: 'visible' });
        const picture = page.waitForResponse((res) => new URL(res.url()).pathname === '/static/img/hr_interview_call.gif');
        await popupOpen(visible(page, 'HRCommandDialog-close'));
        await visible(page, 'HRCommandDialog-close').click();
        await visible(page, 'HRCommandDialog-interview').waitFor({ state: 'hidden' });
        const call = visible(page, 'HRWebScene-call');
        await call.waitFor({ state: 'visible' });
        // The button draws its picture from the static-file host, as a phone shows it.
        assert.equal((await picture).status(), 200);
        await call.locator('img').waitFor({ state: 'attached' });
        assert.ok(await call.locator('img').evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0), 'the call picture is drawn');
        await shot(page, 'hr-tab-call-button');
        const record = operation(page, '/hr/interviewDetail');
        await call.click();
        const reply = await replyOf(record);
        assert.equal(reply.code, 0);
        assert.equal(reply.data ?? null, null);
        assert.equal(new URL((await record).url()).searchParams.get('company_resume_id'), '7001');
        await expectToast(page, '面试间创建失败');
        await call.waitFor({ state: 'detached' });
        assert.deepEqual((await imCalls(page)).filter((method) => method === 'callVideo' || method === 'callAudio'), []);
      });
    } finally {
      await context.close();
    }
  });
});
