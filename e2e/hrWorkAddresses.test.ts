/**
 * The recruiter's work addresses, league affiliation and the map centre against
 * the development server, as 陈志远: he signs in, then the development hook opens
 * each scene over the running app (the session of the run is kept in memory only).
 * The company's addresses, a new one from the map picker (nearby, keyword "天河"),
 * saved and deleted; the position pages' list ("h5_job"); "更改挂靠" to a level-2
 * committee, saved; one address on the map with "导航".
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, popupOpen, shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openScene, signInChen } from './support/recruiter';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

// Walks two recruiter roads through the real screens and checks both what is drawn and what is
// sent to the server. Each road signs in within its own profile, and its steps form a chain: a
// later step works on the scene, the address or the committee that an earlier one left behind.
// Request and response waits are created before the tap that triggers them and awaited afterwards,
// so a quick exchange is not missed. The expected ids, such as address 64 and application 41,
// belong to the development server's data, so a change there must be followed here.
withDevServer();

/**
 * Scenes can stay in the document beneath the one on top, so hidden matches are dropped before the
 * first is taken. The locator is evaluated anew at each use, so it can be built before the element
 * appears.
 */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/**
 * Resolves when a request is sent, not when it is answered. The path must match exactly while the
 * query is ignored, so `/hr/addressList/64` does not satisfy a wait for `/hr/addressList`. Call it
 * before the action that causes the request.
 */
function requestOf(page: Page, path: string, method = 'GET') {
  return page.waitForRequest((request) => new URL(request.url()).pathname === path && request.method() === method);
}

describe('work addresses, league affiliation and the map centre', () => {
  // Each road starts the app afresh in a profile of its own.
  const profiles: Profile[] = [];
  // The profile is recorded before it is opened, so the after hook removes it even if opening
  // fails.
  const fresh = () => {
    const profile = newProfile();
    profiles.push(profile);
    return profile.open();
  };
  after(() => profiles.forEach((profile) => profile.remove()));

  it('企业地址: 添加地址 from the map picker, saved, then deleted; the h5_job list', async () => {
    const context = await fresh();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);

      await step(page, '企业地址 lists the company addresses, the outdated one marked', async () => {
        await openScene(page, 'HRAddressListScene', { from: 'company' }, 'HRAddressListScene');
        const list = visible(page, 'HRAddressListScene');
        await list.getByText('公司地址').waitFor({ state: 'visible' });
        await list.getByText('湖北省武汉市洪山区').waitFor({ state: 'visible' });
        await list.getByText('光谷大道77号金融港B18栋5楼').waitFor({ state: 'visible' });
        await list.getByText('武汉市江汉区建设大道568号新世界国贸大厦37楼').waitFor({ state: 'visible' });
        await list.getByText('待更新').waitFor({ state: 'visible' });
        await shot(page, 'hr-address-list');
      });

      await step(page, '添加地址 opens the editor with three empty rows', async () => {
        await visible(page, 'HRAddressListScene').getByText('添加地址').click();
        const editor = visible(page, 'HRAddressEditScene');
        await editor.getByText('填写您的工作地址').waitFor({ state: 'visible' });
        await editor.getByText('请选择').waitFor({ state: 'visible' });
        await shot(page, 'hr-address-edit-new');
      });

      await step(page, 'the map picker lists the places nearby, and the keyword "天河" finds 天河城', async () => {
        // PUSH_GUARD_MS is allowed to pass between the arrival of one scene and the tap that opens
        // the next; the same pause stands before other scene changes below.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRAddressEdit-area').click();
        const picker = visible(page, 'HRAddressMapScene');
        await picker.getByTestId('HRAddressMap-row-0').waitFor({ state: 'visible' });
        // The pattern wants a text ending in "米)", so the step waits for a row that shows its
        // distance in metres and not just for any row.
        await picker.getByText(/米\)$/).first().waitFor({ state: 'visible' });
        await shot(page, 'hr-address-map-nearby');
        await visible(page, 'HRAddressMap-input').click();
        // The keyword is typed key by key, 80 ms apart, so the field passes through "天" before
        // "天河", as it does under a user's hands.
        await visible(page, 'HRAddressMap-input').pressSequentially('天河', { delay: 80 });
        await visible(page, 'HRAddressKeyword-row-0').waitFor({ state: 'visible' });
        await shot(page, 'hr-address-map-keyword');
      });

      await step(page, 'a keyword row fills the editor, whose area the server settles; 保存 adds it to the list', async () => {
        // The editor's area is read only after this reply has come, because the server settles it.
        // The wait has to exist before the row is tapped.
        const area = page.waitForResponse((response) => new URL(response.url()).pathname === '/hr/area_info');
        await visible(page, 'HRAddressKeyword-row-0').click();
        await area;
        const editor = visible(page, 'HRAddressEditScene');
        await editor.getByText('广东省广州市天河区').waitFor({ state: 'visible' });
        assert.equal(await visible(page, 'HRAddressEdit-detail').inputValue(), '天河路208号（天河城）');
        await typeInto(visible(page, 'HRAddressEdit-floor'), 'B座12层1205');
        await shot(page, 'hr-address-edit-picked');
        const posted = requestOf(page, '/hr/addressList', 'POST');
        await editor.getByText('保存').click();
        // A request without a body becomes an empty set of parameters, so the checks below fail on
        // a null value instead of throwing here.
        const body = new URLSearchParams((await posted).postData() ?? '');
        assert.equal(body.get('area_id'), '2156');
        assert.equal(body.get('city_id'), '2152');
        assert.equal(body.get('province_id'), '2151');
        assert.equal(body.get('position_address'), '天河路208号（天河城）');
        const list = visible(page, 'HRAddressListScene');
        // The list joins the picked address and the typed floor with no separator: "天河路208号（天河城）"
        // and "B座12层1205" become one text.
        await list.getByText('天河路208号（天河城）B座12层1205').waitFor({ state: 'visible' });
      });

      await step(page, 'the company home lists the same work addresses, the new one first', async () => {
        // The rows are counted by their delete buttons while the list is still on top, since
        // `visible` would not find it under the company home. Comparing the two screens avoids
        // fixing a number of addresses in the test.
        const listed = await visible(page, 'HRAddressListScene').locator('[data-testid^="HRAddressList-delete-"]').count();
        await openScene(page, 'HRCompanyInfoScene', { info: {} }, 'HRCompanyInfoScene');
        const home = visible(page, 'HRCompanyInfoScene');
        // Here the area name stands in front as well, so the expected text is area, address and
        // floor run together.
        await home.getByTestId('company-address').first().getByText('广东省广州市天河区天河路208号（天河城）B座12层1205').waitFor({ state: 'visible' });
        assert.equal(await home.getByTestId('company-address').count(), listed);
        await shot(page, 'hr-address-company-home');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'NavigationBar-back').click();
        await visible(page, 'HRAddressListScene').waitFor({ state: 'visible' });
      });

      await step(page, '删除 asks first, and the address leaves the list', async () => {
        // Row 0 is the address just added, as new ones come first. The wait for a DELETE on id 64
        // confirms that this address, and not a seeded one, is removed.
        await visible(page, 'HRAddressList-delete-0').click();
        await shown(page, '确定要删除这个工作地址吗?').waitFor({ state: 'visible' });
        const deleted = requestOf(page, '/hr/addressList/64', 'DELETE');
        await popupOpen(shown(page, '确定'));
        await shown(page, '确定').click();
        await deleted;
        await visible(page, 'HRAddressListScene').getByText('天河路208号（天河城）B座12层1205').waitFor({ state: 'detached' });
      });

      await step(page, 'the position pages list asks type 2 and is titled 工作地址', async () => {
        // The company list must be gone before the next one opens, because both carry the same
        // test id and the checks could otherwise read the old scene.
        await visible(page, 'HRAddressListScene').getByTestId('NavigationBar-back').click();
        await visible(page, 'HRAddressListScene').waitFor({ state: 'hidden' });
        // requestOf ignores the query, so this wait is written out to require `type=2`.
        const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/addressList' && new URL(request.url()).searchParams.get('type') === '2');
        await openScene(page, 'HRAddressListScene', { from: 'h5_job' }, 'HRAddressListScene');
        await asked;
        await visible(page, 'HRAddressListScene').getByText('工作地址').waitFor({ state: 'visible' });
        await shot(page, 'hr-address-list-h5job');
      });
    } finally {
      await context.close();
    }
  });

  it('更改挂靠 to a level-2 committee, saved; the map centre and 导航', async () => {
    const context = await fresh();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);

      await step(page, 'the loaded application offers 更改挂靠 with its committee line', async () => {
        await openScene(page, 'HRAffiliatedScene', {}, 'HRAffiliatedScene');
        const form = visible(page, 'HRAffiliatedScene');
        await form.getByText('共青团湖北省委-东湖高新区团工委-东湖高新区青年企业家协会团委').waitFor({ state: 'visible' });
        await form.getByText('更改挂靠').waitFor({ state: 'visible' });
        await shot(page, 'hr-league-form');
      });

      await step(page, 'the name editor refuses blanks and keeps what is typed', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRAffiliated-ceo').click();
        const editor = visible(page, 'HRAffiliatedEditScene');
        await editor.getByText('负责人姓名').waitFor({ state: 'visible' });
        // Three spaces must count as empty: the hint appears and the editor stays open, so the
        // next lines can type a real name into the same field.
        await typeInto(visible(page, 'HRAffiliatedEdit-input'), '   ');
        await editor.getByText('保存').click();
        await shown(page, '请输入描述内容').waitFor({ state: 'visible' });
        await typeInto(visible(page, 'HRAffiliatedEdit-input'), '王建华');
        await shot(page, 'hr-league-editor');
        await editor.getByText('保存').click();
        // Saving here brings the name back to the form; the step that sends the PUT later checks
        // that it travels as ceo_name.
        await visible(page, 'HRAffiliatedScene').getByText('王建华').waitFor({ state: 'visible' });
      });

      await step(page, 'the chooser goes down to level 2 and offers the parent line', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'HRAffiliated-league').click();
        const chooser = visible(page, 'HRAffiliatedListScene');
        await chooser.getByText('共青团广东省委').click();
        await chooser.getByText('广州市天河区团委').click();
        // After going down into a committee, that committee itself is offered as a choice, marked
        // by the suffix. The test passes over it and picks the child below, which brings up the
        // confirmation.
        await chooser.getByText('广州市天河区团委（点击选择挂靠当前团委）').waitFor({ state: 'visible' });
        await shot(page, 'hr-league-level2');
        await chooser.getByText('天河软件园团委').click();
        await shown(page, '确定要挂靠在天河软件园团委吗?').waitFor({ state: 'visible' });
        await shot(page, 'hr-league-confirm');
        await shown(page, '确认挂靠').click();
        // The form shows the whole path from the top committee to the chosen one, joined by
        // hyphens.
        await visible(page, 'HRAffiliatedScene').getByText('共青团广东省委-广州市天河区团委-天河软件园团委').waitFor({ state: 'visible' });
      });

      await step(page, '更改挂靠 puts all five fields and closes the form', async () => {
        const put = requestOf(page, '/hr/leagueApply/41', 'PUT');
        await visible(page, 'HRAffiliated-save').click();
        const body = new URLSearchParams((await put).postData() ?? '');
        // Sorting makes the order of the fields irrelevant, while comparing the full list fails on
        // a missing field as well as on an extra one.
        assert.deepEqual([...body.keys()].sort(), ['ceo_name', 'detail', 'id', 'league_id', 'tel']);
        assert.equal(body.get('league_id'), '3211');
        assert.equal(body.get('ceo_name'), '王建华');
        await visible(page, 'HRAffiliatedScene').waitFor({ state: 'hidden' });
      });

      await step(page, 'the saved affiliation reads back', async () => {
        // The form is opened again so that the line is loaded afresh and not left over from the
        // choice made above.
        await openScene(page, 'HRAffiliatedScene', {}, 'HRAffiliatedScene');
        await visible(page, 'HRAffiliatedScene').getByText('共青团广东省委-广州市天河区团委-天河软件园团委').waitFor({ state: 'visible' });
        await visible(page, 'HRAffiliatedScene').getByTestId('NavigationBar-back').click();
      });

      await step(page, 'MapCenterScene shows the address; 导航 hands it to the map navigation, and says on the web that it needs the app', async () => {
        // The latitude, under the key `lan`, is given as a string and the longitude as a number,
        // so the scene has to cope with both kinds.
        await openScene(page, 'MapCenterScene', { data: { lan: '23.1325', lng: 113.3227, title: '武汉光谷星辰科技有限公司', address: '广东省广州市天河区天河路208号天河城写字楼18层1803' } }, 'MapCenterScene');
        const scene = visible(page, 'MapCenterScene');
        await scene.getByText('终点').waitFor({ state: 'visible' });
        await scene.getByTestId('MapViewKit-marker').waitFor({ state: 'visible' });
        await shot(page, 'map-center');
        await visible(page, 'MapCenter-nav').click();
        const calls = (await page.evaluate(() => (window as unknown as { velmoraDev: { calls(name: string): unknown[] } }).velmoraDev.calls('YqRNManager'))) as { method: string; args: unknown[] }[];
        // Only the last mapNav call counts. Its arguments are address, latitude and longitude,
        // with 113.3227 now the string "113.3227"; the title is not passed. If no such call was
        // made, the value is undefined and the comparison fails.
        assert.deepEqual(calls.filter((call) => call.method === 'mapNav').at(-1)?.args, ['广东省广州市天河区天河路208号天河城写字楼18层1803', '23.1325', '113.3227']);
        await expectToast(page, '请在Velmora App中使用导航');
        // The map must still be there after the toast; only the back button closes it.
        await visible(page, 'MapCenterScene').waitFor({ state: 'visible' });
        await visible(page, 'MapCenter-back').click();
        await visible(page, 'MapCenterScene').waitFor({ state: 'hidden' });
      });
    } finally {
      // The context is closed even when a step fails, and before the after hook removes the
      // profile it was using.
      await context.close();
    }
  });
});
