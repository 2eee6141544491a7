/**
 * What a recruiter or a user may hand the app, against the development server, as 林晓雨:
 * - a position whose description nests 3,000 `<div>`, or leaves 3,000 `<b>` open,
 *   opens and shows its text;
 * - the avatar of "基本资料" picked from a real file input: a JPEG goes to the object
 *   store as image/jpeg under a ".jpg" name and the profile is saved with it; an 11 MB
 *   picture is refused before anything is sent.
 * With E2E_SHOTS set to a folder, the position pages and the picked avatar are also saved there as PNGs.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { expectToast, shot, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

const POSITION = { id: 910106, name: '用户增长运营实习生' };

const DESCRIPTIONS = [
  ['3,000 nested <div>', `${'<div>'.repeat(3000)}岗位职责：负责用户增长活动的策划与复盘${'</div>'.repeat(3000)}`, '岗位职责：负责用户增长活动的策划与复盘'],
  ['3,000 unclosed <b>', `<p>${'<b>'.repeat(3000)}任职要求：统招本科及以上，每周到岗4天`, '任职要求：统招本科及以上，每周到岗4天'],
] as const;

withDevServer();

/** A small JPEG drawn by the browser itself. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2B7CD3';
    context.fillRect(0, 0, 64, 64);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Picks `file` for the avatar through the sheet's "相册照片" and the browser's file chooser. */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const scene = page.getByTestId('PersonalInfoScene');
  await scene.getByText('头像', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册照片').click();
  await (await chooser).setFiles(file);
}

async function openPersonalInfo(page: Page): Promise<void> {
  await openFromMain(page, 'PersonalInfoScene', {});
  const scene = page.getByTestId('PersonalInfoScene');
  await scene.waitFor({ state: 'visible' });
  await scene.getByText('2004-05-12', { exact: true }).waitFor({ state: 'visible' });
}

describe('hostile content and uploads', () => {
  loginRoadTest('opens positions with deeply nested descriptions and uploads the avatar as what it is', 'login scene', async (page) => {
    let description = '';
    await page.route(
      (url) => url.pathname === `/job/positionDetailsURL/${POSITION.id}`,
      async (route) => {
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
        assert.equal(await shown(page, '页面出错了').count(), 0);
        await shot(page, `position-description-${name.replace(/\W+/g, '-')}`);
        await scene.getByTestId('NavigationBar-back').first().click();
        await scene.waitFor({ state: 'hidden' });
      });
    }

    await step(page, 'a JPEG picked for the avatar is stored as image/jpeg under a ".jpg" name and saved', async () => {
      await openPersonalInfo(page);
      await pickAvatar(page, { name: 'zhengjianzhao.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) });
      const photo = page.getByTestId('PersonalInfoScene').getByTestId('ResumeAvatarRow-photo');
      await photo.waitFor({ state: 'visible' });
      await shot(page, 'personal-info-picked-avatar');
      const stored = page.waitForRequest((request) => new URL(request.url()).pathname === '/oss/' && request.method() === 'POST');
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/updatePersonalInfoURL' && request.method() === 'PUT');
      await page.getByTestId('PersonalInfoScene').getByText('保存', { exact: true }).click();

      const body = (await stored).postDataBuffer()!.toString('latin1');
      const part = /name="file"; filename="([^"]+)"\r\nContent-Type: ([^\r\n]+)/.exec(body);
      assert.ok(part, 'the form has its file part');
      assert.match(part[1], /^100001_\d+_\d+\.jpg$/);
      assert.equal(part[2], 'image/jpeg');
      const key = /name="key"\r\n\r\n([^\r\n]+)/.exec(body)?.[1] ?? '';
      assert.match(key, /^user_avatar\/100001\/100001_\d+_\d+\.jpg$/);

      const picture = new URLSearchParams((await saved).postData() ?? '').get('picture');
      assert.equal(picture, `/${key}`);
      await expectToast(page, '资料提交成功！');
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
      page.on('request', watch);
      const jpeg = await drawnJpeg(page);
      await pickAvatar(page, { name: 'da_tu.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([jpeg, Buffer.alloc(11 * 1024 * 1024 - jpeg.length)]) });
      await page.getByTestId('PersonalInfoScene').getByTestId('ResumeAvatarRow-photo').waitFor({ state: 'visible' });
      await page.getByTestId('PersonalInfoScene').getByText('保存', { exact: true }).click();
      await expectToast(page, '图片不能超过10MB');
      page.off('request', watch);
      assert.deepEqual(sent.map((request) => request.url()), []);
    });
  });
});
