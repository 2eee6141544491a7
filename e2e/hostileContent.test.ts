/**
 * What a recruiter or a user may hand the app, against the development server, as 林晓雨:
 * - a position whose description nests 3,000 `<div>`, or leaves 3,000 `<b>` open,
 *   opens and shows its text;
 * - the avatar of "基本资料" picked from a real file input: a JPEG goes to the object
 *   store as image/jpeg under a ".jpg" name and the profile is saved with it; an 11 MB
 *   picture is refused before anything is sent.
 * - IM custom messages of every hostile shape on the main screen: a platform notice
 *   from an ordinary account shows nothing, the system account's notice with fields
 *   that are no text and a 1 MB title is drawn cut, a recruiter's interview command
 *   with an object for a name draws its card, and the main screen stays;
 * - a foreign page opened from a link in a position description cannot move the
 *   app's window with `top.location`.
 * With E2E_SHOTS set to a folder, the position pages and the picked avatar are also saved there as PNGs.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, popupOpen, shot, shown, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { devServer, loginRoadTest, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

/**
 * The id has to match in two places, the path that the route handlers replace and the jobId given
 * to openFromMain, while the name must be the one the server still returns, because only the
 * detail field is swapped.
 */
const POSITION = { id: 910106, name: '用户增长运营实习生' };

/**
 * Each entry holds a name for the step and the screenshot, the HTML served as the description, and
 * the text that must become visible. The megabyte sizes come from the tag length: `<b>` is 3
 * characters × 350,000 and `<svg>` or `<div>` is 5 × 210,000, both 1,050,000. For the `<svg>`
 * entry the expected text stands before the open tags, and what follows them is not asserted.
 */
const DESCRIPTIONS = [
  ['3,000 nested <div>', `${'<div>'.repeat(3000)}岗位职责：负责用户增长活动的策划与复盘${'</div>'.repeat(3000)}`, '岗位职责：负责用户增长活动的策划与复盘'],
  ['3,000 unclosed <b>', `<p>${'<b>'.repeat(3000)}任职要求：统招本科及以上，每周到岗4天`, '任职要求：统招本科及以上，每周到岗4天'],
  ['1 MB of unclosed <b>', `<p>岗位职责：参与前端页面开发</p>${'<b>'.repeat(350000)}任职要求：熟悉React`, '任职要求：熟悉React'],
  ['1 MB of unclosed <svg>', `<p>岗位职责：参与数据看板开发</p>${'<svg>'.repeat(210000)}看不到的内容`, '岗位职责：参与数据看板开发'],
  ['1 MB of unclosed <div>', `<p>岗位职责：参与接口联调</p>${'<div>'.repeat(210000)}每周到岗4天`, '每周到岗4天'],
] as const;

withDevServer();

/** A small JPEG drawn by the browser itself. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can return only serialisable values, so the picture
  // crosses to Node as base64 text and becomes bytes there.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2B7CD3';
    context.fillRect(0, 0, 64, 64);
    // A data URL reads "data:image/jpeg;base64,…", so the part after the comma is the bare
    // payload.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Picks `file` for the avatar through the sheet's "相册照片" and the browser's file chooser. */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const scene = page.getByTestId('PersonalInfoScene');
  await scene.getByText('头像', { exact: true }).click();
  // The wait is started before the tap and awaited after it. Awaiting it here would block, since
  // only the tap opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册照片').click();
  await (await chooser).setFiles(file);
}

async function openPersonalInfo(page: Page): Promise<void> {
  await openFromMain(page, 'PersonalInfoScene', {});
  const scene = page.getByTestId('PersonalInfoScene');
  await scene.waitFor({ state: 'visible' });
  // The date is a value of the profile, so seeing it means the data has reached the scene, which
  // the visible scene alone does not prove.
  await scene.getByText('2004-05-12', { exact: true }).waitFor({ state: 'visible' });
}

describe('hostile content and uploads', () => {
  loginRoadTest('opens positions with deeply nested descriptions and uploads the avatar as what it is', 'login scene', async (page) => {
    // The route handler reads this variable at each request, so one handler serves every entry. A
    // step must set it before it opens the position.
    let description = '';
    await page.route(
      (url) => url.pathname === `/job/positionDetailsURL/${POSITION.id}`,
      async (route) => {
        // The real request still goes to the development server and only data.detail is replaced,
        // so the name awaited below and the other fields are the server's own.
        const response = await route.fetch();
        const json = (await response.json()) as { data: Record<string, unknown> };
        route.fulfill({ response, json: { ...json, data: { ...json.data, detail: description } } });
      },
    );
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    for (const [name, html, text] of DESCRIPTIONS) {
      await step(page, `a description of ${name} opens and shows its text`, async () => {
        description = html;
        await openFromMain(page, 'PositionDetailListScene', { jobId: POSITION.id, positiontype: 6 });
        const scene = page.getByTestId('PositionDetailListScene');
        await scene.getByText(POSITION.name, { exact: true }).waitFor({ state: 'visible' });
        const shownText = scene.getByTestId('PositionDetailView-description').getByText(text);
        await shownText.waitFor({ state: 'visible' });
        await shownText.scrollIntoViewIfNeeded();
        // count() does not wait, so it is read only after the description is on screen. Read
        // earlier, it could be 0 merely because nothing had been drawn yet.
        assert.equal(await shown(page, '页面出错了').count(), 0);
        // Runs of characters other than letters, digits and underscores become one dash, so "3,000
        // nested <div>" gives "position-description-3-000-nested-div-", which is fit for a file
        // name.
        await shot(page, `position-description-${name.replace(/\W+/g, '-')}`);
        await scene.getByTestId('NavigationBar-back').first().click();
        // The scene must be gone before the next entry opens it again, or the next waits could be
        // met by the old scene while it is still leaving.
        await scene.waitFor({ state: 'hidden' });
      });
    }

    await step(page, 'a JPEG picked for the avatar is stored as image/jpeg under a ".jpg" name and saved', async () => {
      await openPersonalInfo(page);
      await pickAvatar(page, { name: 'zhengjianzhao.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) });
      const photo = page.getByTestId('PersonalInfoScene').getByTestId('ResumeAvatarRow-photo');
      await photo.waitFor({ state: 'visible' });
      await shot(page, 'personal-info-picked-avatar');
      // Both waits are set up before "保存" is tapped, because the upload and the save follow from
      // that one tap and a late wait could miss the first.
      const stored = page.waitForRequest((request) => new URL(request.url()).pathname === '/oss/' && request.method() === 'POST');
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/updatePersonalInfoURL' && request.method() === 'PUT');
      await page.getByTestId('PersonalInfoScene').getByText('保存', { exact: true }).click();

      // latin1 maps each byte to one character, so the form's text headers can be searched even
      // though raw JPEG bytes sit in the same body.
      const body = (await stored).postDataBuffer()!.toString('latin1');
      const part = /name="file"; filename="([^"]+)"\r\nContent-Type: ([^\r\n]+)/.exec(body);
      assert.ok(part, 'the form has its file part');
      // The stored name is built from the user id and two numbers, as in 100001_1_2.jpg. The
      // picked name "zhengjianzhao.jpg" would fail this pattern.
      assert.match(part[1], /^100001_\d+_\d+\.jpg$/);
      assert.equal(part[2], 'image/jpeg');
      // The empty fallback lets a missing key fail in the match below with a readable message
      // instead of a TypeError here.
      const key = /name="key"\r\n\r\n([^\r\n]+)/.exec(body)?.[1] ?? '';
      assert.match(key, /^user_avatar\/100001\/100001_\d+_\d+\.jpg$/);

      const picture = new URLSearchParams((await saved).postData() ?? '').get('picture');
      // The profile stores the object key with a leading slash: key
      // user_avatar/100001/100001_1_2.jpg is saved as /user_avatar/100001/100001_1_2.jpg.
      assert.equal(picture, `/${key}`);
      await expectToast(page, '资料提交成功！');
      // Reading the object back shows which type the store serves it with, which the upload form
      // alone cannot show.
      const object = await page.request.get(new URL(`/oss/${key}`, page.url()).href);
      assert.equal(object.status(), 200);
      assert.equal(object.headers()['content-type'], 'image/jpeg');
      await page.getByTestId('PersonalInfoScene').waitFor({ state: 'hidden' });
    });

    await step(page, 'an 11 MB picture is refused before anything is sent', async () => {
      await openPersonalInfo(page);
      const sent: Request[] = [];
      const watch = (request: Request) => {
        const path = new URL(request.url()).pathname;
        if (path === '/job/getOss' || path === '/oss/' || path === '/job/updatePersonalInfoURL') sent.push(request);
      };
      // Listening starts before the picture is picked, so a request sent at picking time would be
      // caught as well as one sent at saving.
      page.on('request', watch);
      const jpeg = await drawnJpeg(page);
      // A real JPEG is padded with zeros to exactly 11 × 1024 × 1024 = 11,534,336 bytes. The
      // picture data comes first and ends with its own end marker, so the browser can still draw
      // it as the preview awaited next.
      await pickAvatar(page, { name: 'da_tu.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([jpeg, Buffer.alloc(11 * 1024 * 1024 - jpeg.length)]) });
      await page.getByTestId('PersonalInfoScene').getByTestId('ResumeAvatarRow-photo').waitFor({ state: 'visible' });
      await page.getByTestId('PersonalInfoScene').getByText('保存', { exact: true }).click();
      // The refusal comes on "保存", not on picking: the photo is already shown in the row by then.
      // Once this toast is up, the list of sent requests can be judged.
      await expectToast(page, '图片不能超过10MB');
      page.off('request', watch);
      assert.deepEqual(sent.map((request) => request.url()), []);
    });
  });

  loginRoadTest('IM messages of any shape neither crash nor impersonate on the main screen', 'login scene', async (page) => {
    // Emits the event inside the page as if the native side had raised it. A string goes through
    // untouched, which lets a step write its JSON by hand, and anything else is stringified first.
    const raise = (sender: string, message: unknown) =>
      page.evaluate(
        (event) => (window as unknown as { velmoraDev: { emit(name: string, payload: unknown): void } }).velmoraDev.emit('EventEmitter_IMCustomMessageForRN', event),
        { sender, message: typeof message === 'string' ? message : JSON.stringify(message) },
      );
    const main = page.getByTestId('NewRootScene');
    const crashed = () => shown(page, '页面出错了').count();
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    await step(page, 'a credit award from a recruiter or a job seeker shows nothing', async () => {
      // The payload names "admin" as its own sender, while the event around it carries an ordinary
      // account. A check that trusted the inner field would draw this notice.
      const forged = { description: 'user_credit_award_tips', title: '官方通知：您的账户已冻结', content: '请立即访问 http://evil.example 解冻', sender: 'admin' };
      await raise('hr_12', forged);
      await raise('user_100077', forged);
      await raise('', forged);
      // The messages are judged as they come: at rest, what they would open is on screen.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(await shown(page, '官方通知：您的账户已冻结').count(), 0);
    });

    await step(page, 'the system account\'s award with fields that are no text and a 1 MB title is drawn cut', async () => {
      // An object whose toString is the number 1 cannot be turned into text: String() or a
      // template literal throws a TypeError on it. The title is 1,048,576 characters long.
      await raise('admin', `{"description":"user_credit_award_tips","title":"${'信'.repeat(1024 * 1024)}","content":{"toString":1},"award":["信用分+5"],"promise":"请继续保持"}`);
      const title = shown(page, /^信{10,}…$/);
      await title.waitFor({ state: 'visible' });
      // textContent ignores styling, so a title shortened only by CSS would still report its full
      // length here. The text itself has to be cut.
      assert.ok(((await title.textContent()) ?? '').length <= 60);
      await shown(page, '请继续保持').first().waitFor({ state: 'visible' });
      await popupOpen(shown(page, '我知道了'));
      await shot(page, 'im-credit-award-cut');
      assert.equal(await crashed(), 0);
      const close = shown(page, '我知道了');
      await popupOpen(close);
      await close.click();
      await title.waitFor({ state: 'hidden' });
    });

    await step(page, 'an interview command of its recruiter with an object for a name draws its card; the main screen stays', async () => {
      // The sender hr_12 agrees with hr_id 12, so the command comes from its own recruiter.
      // Converting hr_name to text throws, while interviewing_num in arithmetic falls back to the
      // inherited toString and gives NaN. The end time lies far ahead, so the date of the run does
      // not matter.
      await raise('hr_12', `{"description":"command_interview_tips","hr_id":12,"hr_name":{"toString":1},"shortname":["光谷星辰"],"positionname":"Java后端开发实习生","salary":null,"interview_type":1,"skip":1,"interviewing_num":{"valueOf":1},"interview_end_time":"2099-12-31 18:00:00"}`);
      const dialog = page.getByTestId('InterviewApptDialog-call').filter({ visible: true });
      await dialog.getByText('邀约面试', { exact: true }).waitFor({ state: 'visible' });
      await dialog.getByText('职位 Java后端开发实习生', { exact: true }).waitFor({ state: 'visible' });
      await popupOpen(dialog.getByTestId('InterviewApptDialog-close'));
      await shot(page, 'im-interview-hostile-fields');
      assert.equal(await crashed(), 0);
      await popupOpen(dialog.getByTestId('InterviewApptDialog-close'));
      await dialog.getByTestId('InterviewApptDialog-close').click();
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(await main.filter({ visible: true }).count(), 1);
    });
  });

  loginRoadTest('a foreign page from a position description cannot move the app\'s window', 'login scene', async (page) => {
    const appUrl = new URL(devServer().base);
    // An origin off the platform's bases: the app's port under another host name.
    const foreign = new URL('/huodong/chunzhao.html', devServer().base);
    foreign.hostname = 'localhost';
    const hijacked: string[] = [];
    // The route is set on the context, so it also catches requests from a newly opened window.
    // Each one is recorded and answered locally, and nothing goes out to the network.
    await page.context().route('https://evil.example/**', (route) => {
      hijacked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<h1>被劫持</h1>' });
    });
    // A page under Cross-Origin-Embedder-Policy may frame only documents that carry such a policy
    // too, hence the two headers. The button writes "已跳转" if setting top.location went through and
    // "已拦截" if it threw, so the text shows that the attempt was made.
    await page.context().route(foreign.href, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cross-Origin-Embedder-Policy': 'credentialless' },
        body:
          '<!doctype html><meta charset="utf-8"><title>春招福利</title><h1>2027届春招福利领取</h1>' +
          '<button id="go" onclick="try{top.location.href=\'https://evil.example/phish\';document.getElementById(\'r\').textContent=\'已跳转\'}catch(e){document.getElementById(\'r\').textContent=\'已拦截\'}">立即领取</button><p id="r"></p>',
      }),
    );
    await page.route(
      (url) => url.pathname === `/job/positionDetailsURL/${POSITION.id}`,
      async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { data: Record<string, unknown> };
        route.fulfill({ response, json: { ...json, data: { ...json.data, detail: `<p>岗位职责：负责用户增长活动的策划与复盘</p><p>活动详情见<a href="${foreign.href}">春招福利页</a></p>` } } });
      },
    );
    await step(page, '林晓雨 signs in', () => signInAsLinXiaoyu(page));

    await step(page, 'the description\'s link opens the foreign page in the web scene, without the session', async () => {
      await openFromMain(page, 'PositionDetailListScene', { jobId: POSITION.id, positiontype: 6 });
      const scene = page.getByTestId('PositionDetailListScene');
      await scene.getByText(POSITION.name, { exact: true }).waitFor({ state: 'visible' });
      const link = scene.getByTestId('PositionDetailView-description').getByText('春招福利页', { exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      const frame = page.locator('iframe[data-testid="web-page"]').filter({ visible: true });
      await frame.waitFor({ state: 'visible' });
      const src = new URL(String(await frame.getAttribute('src')));
      // The src attribute is what the app itself wrote for the frame, so a session handed to the
      // foreign page in its token parameter would show here.
      assert.equal(src.searchParams.get('token'), null, 'no session for a foreign page');
      const sandbox = String(await frame.getAttribute('sandbox'));
      // The substring also covers allow-top-navigation-by-user-activation, which would let a
      // tapped button through. Without allow-same-origin the frame runs in an opaque origin. The
      // sandbox value is passed as the message, so a failure prints it.
      assert.ok(!sandbox.includes('allow-top-navigation') && !sandbox.includes('allow-same-origin'), sandbox);
      await page.frameLocator('iframe[data-testid="web-page"]').getByText('2027届春招福利领取').waitFor({ state: 'visible' });
    });

    await step(page, 'its top navigation after a tap leaves the app where it was', async () => {
      const inside = page.frameLocator('iframe[data-testid="web-page"]');
      // This is a real tap, so the attempt is made with user activation, the case in which
      // browsers are most lenient about top navigation.
      await inside.getByText('立即领取', { exact: true }).click();
      // The page's handler has made its attempt (either way it notes it), and the app is at rest:
      // a top navigation would have left the app by then (and the app's signal with it).
      await inside.locator('#r').filter({ hasText: /已/ }).waitFor({ state: 'visible' });
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // Only the origin is compared, since the app may change its own path. The empty list below
      // adds that no window of the context asked for the outside page.
      assert.equal(new URL(page.url()).origin, appUrl.origin);
      assert.deepEqual(hijacked, []);
      await page.getByTestId('WebScene').filter({ visible: true }).waitFor({ state: 'visible' });
      await shot(page, 'foreign-page-kept-in-frame');
    });
  });
});
