/**
 * The company's recruiting page as 陈志远 keeps it: the company home, the editing
 * hub with its score, and every section editor against the development server,
 * whose company 8001 keeps each save for the run. The me tab's entry "公司主页"
 * comes with the recruiter me page; until then the home opens from the signed-in
 * container through the development hook (a reload would end the session).
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { LEFT_START_POPUPS, operation, popupOpen, replyOf, shot, shown, standStill, startApp, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { pastGuideAndAd, signInRecruiter, visible } from './support/recruiter';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * Presses the mouse on a sortable cell and holds it until the drag has begun: the cell's holder
 * turns translucent once the long press has started it.
 */
async function pressUntilLifted(page: Page, cell: Locator, at: (box: { x: number; y: number; width: number; height: number }) => { x: number; y: number }): Promise<void> {
  // The mouse works with viewport points and not with locators, so the cell's box is read and the
  // caller's function picks the point to press. The button is still down on return: the caller has
  // to move the mouse and then release it.
  const box = await cell.boundingBox();
  assert.ok(box);
  const { x, y } = at(box);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Polls on every animation frame until the opacity of the cell's parent falls below 1. A move
  // made before that would come ahead of the drag. The handle ties the check to the very element
  // that was pressed, without looking it up by its id again.
  await page.waitForFunction((pressed) => Number(getComputedStyle(pressed.parentElement!).opacity) < 1, await cell.elementHandle(), { polling: 'raf' });
}

async function openHome(page: Page): Promise<void> {
  // The route gets an empty info record, so what the home shows has to come from its own request
  // for the company. The hook reports through its boolean whether it opened the route.
  const opened = await page.evaluate(() => (window as unknown as { velmoraDev: { open(route: string, params?: unknown): boolean } }).velmoraDev.open('HRCompanyInfoScene', { info: {} }));
  assert.ok(opened, 'the development hook opens the company home');
  await visible(page, 'HRCompanyInfoScene').waitFor({ state: 'visible' });
}

// All the tests share one signed-in page and run in order. Each starts on the scene the one before
// it left, and later ones count on earlier saves: the preview at the end looks for the trade and
// the introduction saved on the way. They cannot be reordered or run singly.
describe('the company recruiting page of 陈志远', () => {
  let profile: Profile;
  let page: Page;
  let close: () => Promise<void>;
  before(async () => {
    profile = newProfile();
    const context = await profile.open();
    // The context is local to this hook, so a closure keeps it within reach of the after hook.
    close = () => context.close();
    ({ page } = await startApp(context, devServer().base));
    await signInRecruiter(page, '13700137000');
    await pastGuideAndAd(page);
  });
  after(async () => {
    // The browser lets go of the profile first; only then is the profile removed.
    await close();
    profile.remove();
  });

  it('the home: header, members, business record, three products, executives, league', async () => {
    await step(page, 'the home', async () => {
      // The company's reply is held back: until it comes the home shows its loader and nothing built from an empty record.
      let release: () => void = () => undefined;
      // A promise's executor runs at once, so release already holds the real resolver when the
      // route is set up. The empty function it starts with only gives the variable a value until
      // then.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set before the home opens, so that its first request is caught. The handler waits on the
      // promise before passing the request on, which means nothing reaches the server until
      // release() is called.
      await page.route('**/hr/companydetail*', async (route) => {
        await held;
        await route.continue();
      });
      const detail = operation(page, '/hr/companydetail');
      await openHome(page);
      await visible(page, 'HRCompanyInfoScene-loading').waitFor({ state: 'visible' });
      // The loader is visible and the reply is still held, so a count of 0 means that the element
      // was not built from the empty record. After the release, the same reading would depend on
      // timing.
      for (const id of ['company-kind', 'company-member-count', 'company-edit']) assert.equal(await page.getByTestId(id).count(), 0, `no ${id} while the reply is on the way`);
      await shot(page, 'hr-company-home-loading');
      release();
      assert.equal((await replyOf(detail)).code, 0);
      // The hold is meant for this one reading. Later tests wait for reloads on the same path and
      // need them to run without the handler.
      await page.unroute('**/hr/companydetail*');
      await shown(page, '武汉光谷星辰科技有限公司').waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'company-member-count').textContent(), '12人');
      assert.equal(await visible(page, 'company-kind').textContent(), '工业互联网/民营企业/500-999人');
      await shown(page, '工商信息').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('company-product').filter({ visible: true }).count(), 3);
      await shot(page, 'hr-company-home');
    });
  });

  it('"编辑招聘主页" opens the hub with its score', async () => {
    await step(page, 'the hub', async () => {
      await visible(page, 'company-edit').click();
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
      // The hub reads its record and its score; the next test opens a row of it, past the push guard.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await shot(page, 'hr-company-hub');
    });
  });

  it('the welfare tags: chosen up to ten, the eleventh refused, saved and counted by the hub', async () => {
    await step(page, 'tags', async () => {
      await visible(page, 'company-row-企业福利').click();
      await visible(page, 'HRSelectTagScene').waitFor({ state: 'visible' });
      // Five are chosen already; five more make ten.
      for (const tag of ['实习保险', '节日礼物', '通讯津贴', '带薪病假', '周末双休']) await visible(page, `tag-cell-${tag}`).click();
      // The eleventh tap has to raise the notice and change nothing else; its tag is absent from
      // the saved string below.
      await visible(page, 'tag-cell-不加班').click();
      await shown(page, '最多选择10个').first().waitFor({ state: 'visible' });
      await shot(page, 'hr-company-tags');
      // The method is part of the match so that only a save counts, not some other request to the
      // same path. The wait is set up before the tap that sends it.
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/hr/baseinfo');
      await shown(page, '保存').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      // The tags go as names joined by commas, the five stored ones first and then the new five in
      // the order they were tapped.
      assert.equal(body.get('strongpoint'), '五险一金,年底双薪,弹性上班,定期体检,免费下午茶,实习保险,节日礼物,通讯津贴,带薪病假,周末双休');
      await shown(page, '保存成功').first().waitFor({ state: 'visible' });
      // The count on the hub shows that the scene underneath has taken up the save, beyond the
      // notice that it succeeded.
      await shown(page, '已添加10个').waitFor({ state: 'visible' });
    });
  });

  it('the introduction: the guard asks before unsaved changes leave, a save reloads the hub', async () => {
    await step(page, 'introduction', async () => {
      // The hub is coming back into view after the save, so the row is given time to stop moving
      // before it is tapped.
      await standStill([visible(page, 'company-row-企业简介')]);
      await visible(page, 'company-row-企业简介').click();
      const input = visible(page, 'intro-input');
      await input.waitFor({ state: 'visible' });
      // The stored paragraphs show as text, one a line, and the counter counts what shows.
      const shownText = await input.inputValue();
      assert.ok(shownText.startsWith('星辰科技成立于2016年'), shownText);
      assert.ok(!/[<>]/.test(shownText), 'no tag in the editor');
      // Two stored paragraphs are parted by one line break, so splitting on it gives two pieces.
      assert.equal(shownText.split('\n').length, 2);
      // The line break counts as a character too: two lines of 10 and 12 characters would show
      // 23/4000.
      assert.equal(await visible(page, 'intro-counter').textContent(), `${shownText.length}/4000`);
      await shot(page, 'hr-company-intro-text');
      // Typing replaces the stored text: the save below carries these two lines and nothing else.
      // The break between them is there to test the way back into paragraphs.
      await typeInto(input, '星辰科技专注工业互联网。\n总部位于武汉光谷。');
      await visible(page, 'NavigationBar-back').click();
      await shown(page, '您的修改信息尚未保存，确认要退出吗？').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '取消'));
      await shot(page, 'hr-company-intro-guard');
      await popupOpen(shown(page, '取消'));
      // Cancelling the exit keeps the editor open with the typed text intact, which the body of
      // the save then proves.
      await shown(page, '取消').click();
      // The dialog has to be gone before the save is tapped, since until then it lies over the
      // editor.
      await shown(page, '您的修改信息尚未保存，确认要退出吗？').waitFor({ state: 'hidden' });
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/hr/intro');
      // Both waits are set up before the one tap that causes them: the save goes out, and the
      // hub's reload follows it.
      const reload = operation(page, '/hr/companydetail');
      await shown(page, '保存').click();
      // Each line is wrapped in a paragraph of its own, the reverse of what the editor did on
      // opening: one line break typed gives two paragraphs sent.
      assert.equal(new URLSearchParams((await saved).postData() ?? '').get('description'), '<p>星辰科技专注工业互联网。</p><p>总部位于武汉光谷。</p>');
      // Waiting for the reload keeps its reply from arriving in the middle of the next test, which
      // taps a row of the same hub.
      await replyOf(reload);
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
    });
  });

  it('the basic information: a trade search, nature 6 hides trade and financing, the save sends their ids', async () => {
    await step(page, 'a trade found by a search', async () => {
      await standStill([visible(page, 'company-row-企业信息')]);
      await visible(page, 'company-row-企业信息').click();
      await visible(page, 'HRComBasicInfoScene').waitFor({ state: 'visible' });
      await visible(page, 'basic-tradeid').click();
      await visible(page, 'trade-group-互联网/IT').waitFor({ state: 'visible' });
      // Set up once the groups are drawn and before anything is typed, so the reply awaited is
      // that of the search and not the one that filled the list.
      const searched = operation(page, '/hr/companytrade');
      await typeInto(visible(page, 'trade-search'), '汽车');
      await replyOf(searched);
      await visible(page, 'trade-汽车制造').waitFor({ state: 'visible' });
      await popupOpen(visible(page, 'trade-汽车制造'));
      await shot(page, 'hr-company-trade-search');
      await visible(page, 'trade-汽车制造').click();
      // The row underneath is read only after the picker has left the document, so the text found
      // there is the row's own.
      await visible(page, 'HRTradePickerPopup').waitFor({ state: 'detached' });
      await visible(page, 'basic-tradeid').getByText('汽车制造').waitFor({ state: 'visible' });
    });
    await step(page, 'nature 6', async () => {
      await visible(page, 'basic-natureid').click();
      // The wheel is a select element here, so the option is chosen by its label. The choice
      // reaches the form only with the confirmation.
      await page.getByTestId('BottomPicker-wheel-0').selectOption('事业单位');
      // A tap while the picker still fades in lands on its cover, which closes it unpicked.
      await popupOpen(visible(page, 'BottomPicker-confirm'));
      await visible(page, 'BottomPicker-confirm').click();
      // The level row belongs to this nature, so its appearance shows that the choice has been
      // applied. Only then do the two zero counts below say something: read earlier, they would
      // describe the form before the change.
      await visible(page, 'basic-levelid').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('basic-tradeid').count(), 0);
      assert.equal(await page.getByTestId('basic-financid').count(), 0);
      await visible(page, 'basic-levelid').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('省级');
      await popupOpen(visible(page, 'BottomPicker-confirm'));
      await visible(page, 'BottomPicker-confirm').click();
      await visible(page, 'basic-levelid').getByText('省级').waitFor({ state: 'visible' });
      await shot(page, 'hr-company-basic');
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/hr/baseinfo');
      await shown(page, '保存').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      // Hiding the trade and the financing does not clear them. The save still sends 10501 for the
      // trade picked in the step before, and 5 for the financing, which this test never touched,
      // next to nature 6 and level 5 from the two pickers.
      assert.deepEqual([body.get('natureid'), body.get('levelid'), body.get('tradeid'), body.get('financid')], ['6', '5', '10501', '5']);
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
      await shown(page, '8/8').waitFor({ state: 'visible' });
    });
  });

  it('the gallery: a photo added, dragged first with the mouse, one deleted, saved in grid order', async () => {
    await step(page, 'the gallery', async () => {
      await standStill([visible(page, 'company-row-办公环境')]);
      await visible(page, 'company-row-办公环境').click();
      await visible(page, 'gallery-count').waitFor({ state: 'visible' });
      await visible(page, 'gallery-picture-5').waitFor({ state: 'visible' });
      // The pattern is anchored at both ends, so the wait ends only at exactly six of twelve.
      // Pictures are numbered from 0, which makes gallery-picture-5 the sixth.
      await page.getByTestId('gallery-count').filter({ visible: true, hasText: /^办公环境（6\/12）$/ }).waitFor({ state: 'visible' });
    });
    await step(page, 'a photo added', async () => {
      await visible(page, 'gallery-add').click();
      await shown(page, '相册照片').waitFor({ state: 'visible' });
      // The event is awaited before the tap that raises it, because a file chooser opened earlier
      // than the wait would go unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await chooser).setFiles(path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png'));
      await visible(page, 'gallery-picture-6').waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'gallery-count').textContent(), '办公环境（7/12）');
      // The source is already an uploaded address and not a local preview. The steps below
      // recognise the added photo by this part of its path.
      assert.match(String(await visible(page, 'gallery-picture-6').locator('img').getAttribute('src')), /\/oss\/company_environment\//);
    });
    await step(page, 'dragged first with the mouse', async () => {
      // The target is measured while the grid is at rest, before lifting a cell can shift its
      // neighbours.
      const to = await visible(page, 'gallery-picture-2').boundingBox();
      assert.ok(to);
      await pressUntilLifted(page, visible(page, 'gallery-cell-6'), (from) => ({ x: from.x + from.width / 2, y: from.y + from.height / 2 }));
      // Twelve small moves give the grid a run of positions to follow, as a hand would, where a
      // single jump would give it only the last one.
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
      await page.mouse.up();
      // The added photo takes the third place once the drop has put the grid in its new order.
      await visible(page, 'gallery-picture-2').locator('img[src*="/oss/company_environment/"]').waitFor({ state: 'attached' });
      await shot(page, 'hr-company-gallery');
    });
    await step(page, 'one deleted and saved', async () => {
      await visible(page, 'gallery-delete-5').click();
      await shown(page, '确认要删除这张照片吗？').waitFor({ state: 'visible' });
      await shown(page, '确认').click();
      await shown(page, '确认要删除这张照片吗？').waitFor({ state: 'hidden' });
      // Seven less the one deleted leaves six. The dialog has been waited away first, so the count
      // is read after the deletion was confirmed.
      assert.equal(await visible(page, 'gallery-count').textContent(), '办公环境（6/12）');
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/hr/updateimagelist');
      await visible(page, 'gallery-save').click();
      const sent = JSON.parse((await saved).postData() ?? '{}') as { pictureList: { pictureurl: string }[] };
      // The gallery counts six but the list sent has four entries, and the photo dropped at grid
      // place 2 is entry 0 of it. The first two places of the grid are therefore not part of
      // pictureList.
      assert.equal(sent.pictureList.length, 4);
      assert.match(sent.pictureList[0].pictureurl, /company_environment/);
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
      await shown(page, '已添加6个').first().waitFor({ state: 'visible' });
    });
  });

  it('the executives: one added with its photo, then all thirteen put in order and the order saved', async () => {
    await step(page, 'an executive added', async () => {
      // The hub is coming back after the gallery's save, so its row must have come to rest before
      // the tap.
      await standStill([visible(page, 'company-row-公司高管')]);
      await visible(page, 'company-row-公司高管').click();
      await visible(page, 'leader-9').waitFor({ state: 'visible' });
      // The list has just been pushed: the push guard holds the next push back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'leader-add').click();
      await visible(page, 'HRComHandleEditScene').waitFor({ state: 'visible' });
      // Each text has an input scene of its own: the row opens it, the right-hand title of the
      // navigation bar confirms, and the form comes back. The last wait of each round makes sure
      // the form is there before the next row is tapped.
      for (const [field, text] of [['name', '李娜'], ['position', '财务总监'], ['precept', '注册会计师，十年制造业财务管理经验。']] as const) {
        // The scene has just been pushed (or come back to): the push guard holds the next push back.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, `leader-${field}`).click();
        await typeInto(visible(page, 'InputSettingScene-input'), text);
        await visible(page, 'NavigationBar-rightTitle').click();
        await visible(page, 'HRComHandleEditScene').waitFor({ state: 'visible' });
      }
      // All three texts are in by now, so the missing photo is the only thing left that can hold
      // the button.
      assert.equal(await visible(page, 'leader-save').getAttribute('aria-disabled'), 'true', 'no photo yet: "保存" is off');
      await visible(page, 'leader-photo').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await chooser).setFiles(path.join(__dirname, '..', 'devserver', 'static', 'img', 'avatar_hr_5002.png'));
      // The button's own state tells when the chosen photo has been taken in. A tap before that
      // would meet a disabled button, and no request would follow.
      await page.waitForFunction(() => document.querySelector('[data-testid="leader-save"]')?.getAttribute('aria-disabled') !== 'true');
      await shot(page, 'hr-company-leader-edit');
      const posted = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/hr/leader');
      await visible(page, 'leader-save').click();
      const body = new URLSearchParams((await posted).postData() ?? '');
      assert.equal(body.get('name'), '李娜');
      // The executive is saved with the address of the uploaded photo, under a folder of its own,
      // apart from the gallery's.
      assert.match(String(body.get('logo')), /\/oss\/company_leader\//);
      await visible(page, 'HRComHandleListScene').waitFor({ state: 'visible' });
    });
    await step(page, 'the order of all thirteen saved', async () => {
      await standStill([shown(page, '排序')]);
      await shown(page, '排序').click();
      await shown(page, '完成').waitFor({ state: 'visible' });
      const to = await visible(page, 'leaders-sort-cell-0').boundingBox();
      assert.ok(to);
      // The cell is held 40 pixels from its left edge, halfway down. The drag keeps that distance,
      // so it runs straight upwards.
      await pressUntilLifted(page, visible(page, 'leaders-sort-cell-1'), (from) => ({ x: from.x + 40, y: from.y + from.height / 2 }));
      // The drop point lies 10 pixels above the middle of the first cell, so that the lifted cell
      // has passed it and takes its place. With the first cell's middle at y 200, the mouse ends
      // at 190.
      await page.mouse.move(to.x + 40, to.y + to.height / 2 - 10, { steps: 10 });
      await page.mouse.up();
      await shot(page, 'hr-company-leader-sort');
      const sorted = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/companyLeaderChangeSort');
      await shown(page, '完成').click();
      // The whole order is sent as ids joined by commas, not just the executive that moved.
      const ids = String(new URLSearchParams((await sorted).postData() ?? '').get('idList')).split(',');
      assert.equal(ids.length, 13);
      // The second cell was dropped above the first, so the pair that stood as 9, 12 now goes out
      // as 12, 9.
      assert.deepEqual(ids.slice(0, 2), ['12', '9']);
      await shown(page, '保存成功').first().waitFor({ state: 'visible' });
      // The title turns back from finishing to sorting, which shows that the sorting mode has
      // ended and the list can be left.
      await shown(page, '排序').waitFor({ state: 'visible' });
      await standStill([visible(page, 'NavigationBar-back')]);
      await visible(page, 'NavigationBar-back').click();
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
      await shown(page, '已添加13个').waitFor({ state: 'visible' });
    });
  });

  it('members: an applicant approved, a member removed, the list reloaded each time', async () => {
    await step(page, 'back on the home', async () => {
      // The test starts on the hub, where the executives ended, and goes back one scene to the
      // home, which holds the entry to the members.
      await standStill([visible(page, 'NavigationBar-back')]);
      await visible(page, 'NavigationBar-back').click();
      await visible(page, 'HRCompanyInfoScene').waitFor({ state: 'visible' });
      await standStill([visible(page, 'company-members')]);
      await visible(page, 'company-members').click();
      await visible(page, 'staff-5201').waitFor({ state: 'visible' });
      await shot(page, 'hr-company-members');
    });
    await step(page, 'approval', async () => {
      await visible(page, 'staff-5201').click();
      await visible(page, 'HRStaffInfoScene').waitFor({ state: 'visible' });
      await visible(page, 'staff-prove').waitFor({ state: 'visible' });
      await typeInto(visible(page, 'staff-position'), '招聘专员');
      await shot(page, 'hr-company-applicant');
      await visible(page, 'staff-approve').click();
      await shown(page, '通过 “邓子豪” 入驻您企业的申请吗？').waitFor({ state: 'visible' });
      // One tap causes both: the request that carries the decision and the reload of the list.
      // Both waits therefore stand before it.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/agree');
      const reload = operation(page, '/hr/staffList');
      await shown(page, '确认').click();
      const body = new URLSearchParams((await sent).postData() ?? '');
      // The position typed above goes out as position_name. The permissions 1,2,3 go along
      // although this test chooses none.
      assert.deepEqual([body.get('hr_id'), body.get('position_name'), body.get('permission_list')], ['5201', '招聘专员', '1,2,3']);
      await replyOf(reload);
      await shown(page, '审核通过').first().waitFor({ state: 'visible' });
    });
    await step(page, 'removal', async () => {
      // The list has come back and been reloaded after the approval, so the next row must have
      // stopped moving before it is tapped.
      await standStill([visible(page, 'staff-5102')]);
      await visible(page, 'staff-5102').click();
      await visible(page, 'staff-remove').waitFor({ state: 'visible' });
      // The member's page has just been pushed: the push guard holds the reason's page back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'staff-remove').click();
      const reason = visible(page, 'staff-reason');
      // A space, an ideographic space, a zero-width space and a right-to-left override.
      // JavaScript's trim() removes the first two and keeps the others, so a check by trim() alone
      // would take this for a reason.
      await typeInto(reason, ' \u3000\u200b\u202e');
      assert.equal(await visible(page, 'staff-reason-sure').getAttribute('aria-disabled'), 'true', 'a reason of blanks and format characters only holds "确定"');
      // Replaces the blanks with a real reason, which is what lets the confirmation go through.
      await typeInto(reason, '已离职');
      await visible(page, 'staff-reason-sure').click();
      await shown(page, /4、招聘者身份需要重新提交认证/).waitFor({ state: 'visible' });
      await popupOpen(shown(page, '确认移除'));
      await shot(page, 'hr-company-remove');
      const reload = operation(page, '/hr/staffList');
      await shown(page, '确认移除').click();
      const rows = (await replyOf(reload)).data as { data: { hr_id: number }[] };
      // The removal is checked twice: here in the data of the reloaded list, and below in what the
      // scene draws from it.
      assert.ok(!rows.data.some((row) => row.hr_id === 5102), 'the removed member is gone');
      // Another member's row has to be visible first. It shows that the list is drawn, so the
      // count of 0 that follows means the row is gone and not merely late.
      await visible(page, 'staff-5101').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('staff-5102').count(), 0);
    });
  });

  it('the products page and "预览", the page as job seekers see it', async () => {
    await step(page, 'back to the hub', async () => {
      // From the member list the way leads back to the company home and from there into the hub
      // again, since both pages of this test open from the hub.
      await standStill([visible(page, 'NavigationBar-back')]);
      await visible(page, 'NavigationBar-back').click();
      await visible(page, 'HRCompanyInfoScene').waitFor({ state: 'visible' });
      await standStill([visible(page, 'company-edit')]);
      await visible(page, 'company-edit').click();
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
    });
    await step(page, 'the products page', async () => {
      // The hub has just been pushed: the push guard holds the products page back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'company-row-企业产品').click();
      // The products are a web page inside an iframe, so their text is not found in the scene
      // itself. The frame is picked by visibility, as more than one web page may be in the
      // document.
      const frame = page.frameLocator('iframe[data-testid="web-page"] >> visible=true');
      await frame.getByText('星辰智能排程 · 基于订单与产能的智能排产').waitFor({ state: 'visible' });
      await shot(page, 'hr-company-products-page');
      await standStill([visible(page, 'NavigationBar-back')]);
      await visible(page, 'NavigationBar-back').click();
      await visible(page, 'HRCompanyEditScene').waitFor({ state: 'visible' });
    });
    await step(page, '"预览"', async () => {
      // The products page was pushed moments ago: the push guard may still hold the preview back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      // The path has to lie under /job/ and carry the company's id: the preview reads through the
      // job seeker's service and not through the recruiter's record.
      const read = page.waitForRequest((request) => /\/job\/.*8001/.test(new URL(request.url()).pathname));
      await shown(page, '预览').click();
      await read;
      await visible(page, 'CompanyDetailScene').waitFor({ state: 'visible' });
      // The preview reads the record as the editors saved it.
      await visible(page, 'CompanyDetailScene').getByText(/汽车制造/).first().waitFor({ state: 'visible' });
      // This is the second paragraph of the introduction saved earlier. It only has to be in the
      // document, so the check holds even where the scene does not show the introduction in full.
      await visible(page, 'CompanyDetailScene').getByText(/总部位于武汉光谷。/).first().waitFor({ state: 'attached' });
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      await shot(page, 'hr-company-preview');
    });
  });
});

