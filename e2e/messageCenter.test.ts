/**
 * The messages tab as 林晓雨 against the development server and the web build's
 * in-memory IM: the system entries with their counts, "99+", the course teacher
 * neither shown nor counted; a swipe and "置顶" moves a row up; "全部已读" clears
 * the badges and the tab icon; the "系统消息" entry opens one list of notices whose
 * links open their scene, or, for an outside link, `WebScene` without the session;
 * a conversation tap opens the native chat. The notice centre without a type and
 * the older my-messages scene are then opened by route.
 * With E2E_SHOTS set to a folder, each screen is also saved there as a PNG.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectToast, shot, shown, standStill } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openRoute, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const row = (page: Page, id: string) => page.getByTestId(`ConversationRow-${id}`).filter({ visible: true });
const rowIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="ConversationRow-"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.getAttribute('data-testid')!.slice('ConversationRow-'.length)),
  );
const imCalls = (page: Page) => page.evaluate(() => (window as unknown as { velmoraDev: { calls(name: string): { method: string; args: unknown[] }[] } }).velmoraDev.calls('YqIMManager'));

async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 30, y);
  await page.mouse.up();
}

describe('messages tab', () => {
  loginRoadTest('lists, pins, marks read and opens notices and chats', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "消息": system entries with counts, recruiters, no teacher', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '消息').click();
      await page.getByTestId('MessageCenterScene').filter({ visible: true }).waitFor({ state: 'visible' });
      await row(page, 'system').getByText('99+', { exact: true }).waitFor({ state: 'visible' });
      await row(page, 'feeback').getByText('3', { exact: true }).waitFor({ state: 'visible' });
      await row(page, 'newjob').getByText('6位HR 新发布').waitFor({ state: 'visible' });
      await row(page, 'hr_5001').getByText('99+', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await row(page, 'class_organ_teacher_88').count(), 0, 'the course teacher is not listed');
      assert.equal(await row(page, 'teacher_31').count(), 0, 'the counselling teacher is not listed');
      // 120 + 2 from recruiters; the teachers' 7 and 1 do not count.
      await page.getByTestId('tab-MessageCenterScene').getByText('99+', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
      await shot(page, 'messages-tab');
    });

    await step(page, 'a swipe uncovers "置顶", and the pinned row moves up', async () => {
      const before = await rowIds(page);
      const last = before.filter((id) => id.startsWith('hr_')).at(-1)!;
      await swipeLeft(page, row(page, last));
      await page.getByTestId(`ConversationPin-${last}`).waitFor({ state: 'visible' });
      await standStill([row(page, last)]);
      await shot(page, 'messages-swipe');
      await page.getByTestId(`ConversationPin-${last}`).getByText('置顶', { exact: true }).click();
      await page.waitForFunction(
        ([id, at]) => {
          const ids = Array.from(document.querySelectorAll('[data-testid^="ConversationRow-"]')).map((n) => n.getAttribute('data-testid'));
          return ids.indexOf(`ConversationRow-${id}`) < (at as number);
        },
        [last, before.indexOf(last)] as const,
      );
      assert.deepEqual((await imCalls(page)).filter((c) => c.method === 'msgTopMost').map((c) => c.args), [[last, true]]);
    });

    await step(page, '"全部已读": its toast, the badges and the tab icon cleared', async () => {
      await page.getByTestId('MessageCenterScene-allRead').click();
      await expectToast(page, '全部已读');
      await page.waitForFunction(() => !document.querySelector('[data-testid="tab-MessageCenterScene"]')?.textContent?.includes('99+'));
      assert.equal(await row(page, 'system').getByText('99+', { exact: true }).count(), 0);
      assert.equal(await row(page, 'hr_5001').getByText('99+', { exact: true }).count(), 0);
      assert.equal(await row(page, 'feeback').getByText('3', { exact: true }).count(), 0);
    });

    const back = () => page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
    await step(page, '"系统消息" opens one list titled "系统消息"; a notice link opens its scene', async () => {
      await row(page, 'system').click();
      const scene = page.getByTestId('SystemMessageScene').filter({ visible: true });
      await scene.getByText('系统消息', { exact: true }).first().waitFor({ state: 'visible' });
      await scene.getByText('简历完善提醒').waitFor({ state: 'visible' });
      await shot(page, 'notices');
      assert.equal(await scene.getByText('服务消息', { exact: true }).count(), 0, 'no tabs');
      await scene.getByText('简历完善提醒').click();
      await page.getByTestId('PersonalResumeScene').filter({ visible: true }).waitFor({ state: 'visible' });
      await back();
      await scene.getByText('简历完善提醒').waitFor({ state: 'visible' });
    });

    await step(page, 'an outside link opens WebScene without the session', async () => {
      const scene = page.getByTestId('SystemMessageScene').filter({ visible: true });
      await scene.getByText('2027届高校毕业生就业政策解读').click();
      await page.getByTestId('WebScene').filter({ visible: true }).waitFor({ state: 'visible' });
      const src = await page.locator('iframe[data-testid="web-page"]').filter({ visible: true }).first().getAttribute('src');
      assert.ok(src?.startsWith('https://www.example.org/policy/'), `the page itself: ${src}`);
      assert.ok(!/token|userid/i.test(src ?? ''), 'no session in the address');
      await back();
      await scene.waitFor({ state: 'visible' });
      await back();
      await page.getByTestId('MessageCenterScene').filter({ visible: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'a conversation tap opens the native chat', async () => {
      await row(page, 'hr_5001').click();
      const chats = (await imCalls(page)).filter((c) => c.method === 'chat');
      assert.equal(chats.length, 1);
      assert.equal((chats[0].args[0] as { id: string }).id, 'hr_5001');
    });

    // The development link opens a scene before the session is read back, so these two open by route from the signed-in tab.
    await step(page, 'the notices without a type: three tabs', async () => {
      await openRoute(page, 'MessageCenterScene', 'SystemMessageScene');
      for (const [index, title] of ['系统消息', '服务消息', '投递消息'].entries()) {
        await page.getByTestId(`SystemMessageTab-${index}`).getByText(title, { exact: true }).waitFor({ state: 'visible' });
      }
      await page.getByText('简历完善提醒').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await shot(page, 'notices-tabs');
      await back();
      await page.getByTestId('MessageCenterScene').filter({ visible: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'the older my-messages scene', async () => {
      await openRoute(page, 'MessageCenterScene', 'MyMessageScene');
      await shown(page, '企业消息').waitFor({ state: 'visible' });
      await page.getByText('杭州云栖数智科技有限公司').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await shot(page, 'my-messages');
      // A pull at the top of the company list: the pull header, page 1 again, the header gone two seconds later.
      const list = page.getByTestId('EnterpriseMessageListView-list').filter({ visible: true });
      const box = (await list.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      const again = page.waitForRequest((request) => request.url().includes('messageListURL'));
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + i * 25);
      await shown(page, '松开刷新').waitFor({ state: 'visible' });
      await page.mouse.up();
      await again;
      await shown(page, '页面刷新中').waitFor({ state: 'visible' });
      // The header goes back above the rows two seconds after the release.
      await page.waitForFunction(
        ([headerEl, listEl]) => (headerEl as HTMLElement).getBoundingClientRect().bottom <= (listEl as HTMLElement).getBoundingClientRect().top + 1,
        [await list.getByTestId('Pullable-header').first().elementHandle(), await list.elementHandle()],
      );
      await page.getByText('杭州云栖数智科技有限公司').filter({ visible: true }).first().waitFor({ state: 'visible' });
    });
  });
});
