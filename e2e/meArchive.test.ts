/**
 * The personal archive of "我的" against the development server: 林晓雨 picks her
 * birthday, native place and expected city, writes her work content and
 * self-evaluation in the text editor, turns her hobby into a skill with a
 * certificate photo and four stars, sends the form and reads it back.
 */
import path from 'node:path';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectToast, popupClosed, popupOpen, shot, shown } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const me = (page: Page) => page.getByTestId('MeScene').filter({ visible: true });
const archive = (page: Page) => page.getByTestId('MyRecordScene').filter({ visible: true });

/**
 * Taps a row of the form once it is in view. The area picker stays mounted and opens
 * within the tap, so its cover is already up when the click event lands: the tap goes
 * without the check of what lies on top.
 */
async function tapRow(page: Page, row: string): Promise<void> {
  const target = archive(page).getByTestId(row);
  await target.scrollIntoViewIfNeeded();
  await target.click({ force: true });
}

async function expectRow(row: Locator, text: string): Promise<void> {
  await row.getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/** Turns the wheels of the open picker and confirms once it has opened; the row then shows `shows`. */
async function turnAndConfirm(page: Page, picker: string, values: string[], row: string, shows: string, shotName?: string): Promise<void> {
  for (const [place, value] of values.entries()) await page.getByTestId(`${picker}-wheel-${place}`).selectOption(value);
  if (shotName) await shot(page, shotName);
  const confirm = page.getByTestId(`${picker}-confirm`);
  await popupOpen(confirm);
  await confirm.click();
  await expectRow(archive(page).getByTestId(row), shows);
  await popupClosed(confirm);
}

/** Opens a row's picker, turns its wheels and confirms; the row then shows `shows`. */
async function pick(page: Page, picker: string, values: string[], row: string, shows: string, shotName?: string): Promise<void> {
  await tapRow(page, row);
  await turnAndConfirm(page, picker, values, row, shows, shotName);
}

async function edit(page: Page, row: string, title: string, text: string): Promise<void> {
  // A second push within the guard's time is ignored.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await archive(page).getByTestId(row).click();
  const editor = page.getByTestId('CommonEditInfoScene').filter({ visible: true });
  await editor.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await typeInto(editor.getByTestId('CommonEditInfoScene-input'), text);
  await editor.getByTestId('CommonEditInfoScene-submit').click();
  await editor.waitFor({ state: 'detached' });
  await expectRow(archive(page).getByTestId(row), text);
}

describe('the personal archive', () => {
  loginRoadTest('林晓雨 fills the pickers, the editors, the photo and the stars, sends and reads them back', 'login scene', async (page) => {
    await step(page, '林晓雨 opens "个人档案"', async () => {
      await signInAsLinXiaoyu(page);
      await shown(page, '我的').click();
      await me(page).getByText('个人档案', { exact: true }).click();
      await expectRow(archive(page).getByTestId('record.base.birthday'), '2004-05-16');
    });

    await step(page, 'the birthday on its day, the native place and the expected city', async () => {
      await pick(page, 'BottomPicker', ['2003年', '2月', '9日'], 'record.base.birthday', '2003-02-09', 'me-archive-birthday');
      await pick(page, 'AreaPickerDialog', ['浙江省', '杭州市'], 'record.auth.native_place', '浙江省杭州市');
      // The open picker is turned where it is: a tap on the row now would land on the picker's cover and close it.
      await tapRow(page, 'record.intention.area');
      await page.getByTestId('AreaPickerDialog-wheel-0').selectOption('广东省');
      await page.getByTestId('AreaPickerDialog-wheel-1').locator('option', { hasText: '深圳市' }).waitFor({ state: 'attached' });
      await shot(page, 'me-archive-area');
      await turnAndConfirm(page, 'AreaPickerDialog', ['广东省', '深圳市'], 'record.intention.area', '深圳市');
    });

    await step(page, 'the work content and the self-evaluation in the text editor', async () => {
      await archive(page).getByTestId('record.inschool.description').click();
      await shown(page, '负责学生会官网维护').waitFor({ state: 'visible' });
      await typeInto(page.getByTestId('CommonEditInfoScene-input').filter({ visible: true }), '');
      await page.getByTestId('CommonEditInfoScene-submit').filter({ visible: true }).click();
      await expectToast(page, '输入内容不能为空');
      await shot(page, 'me-archive-editor');
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await page.getByTestId('CommonEditInfoScene').waitFor({ state: 'detached' });
      await edit(page, 'record.inschool.description', '工作内容', '负责学生会官网的改版与日常维护');
      await edit(page, 'record.base.description', '自我评价', '热爱技术，乐于分享，做事有始有终。');
    });

    await step(page, 'a skill needs its certificate photo; the photo uploads and four stars are given', async () => {
      await archive(page).getByTestId('record.类型').click();
      await page.getByTestId('ListPickerDialog-wheel').selectOption('技能');
      const confirm = page.getByTestId('ListPickerDialog-confirm');
      await popupOpen(confirm);
      await confirm.click();
      await expectRow(archive(page).getByTestId('record.类型'), '技能');
      await popupClosed(confirm);
      await typeInto(archive(page).getByTestId('record.skill.name'), '英语六级');
      await archive(page).getByTestId('record.submit').click();
      await expectToast(page, '请上传一张证件照');
      const picture = path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png');
      // The object store refuses the first post without a word of its own: the failure text shows, and the photo is still missing.
      const storePost = (url: URL) => url.pathname.startsWith('/oss/');
      await page.route(storePost, (route) =>
        route.request().method() === 'POST' ? route.fulfill({ status: 403, contentType: 'application/xml', body: '<Error><Code>AccessDenied</Code></Error>' }) : route.fallback(),
      );
      await archive(page).getByTestId('record.skill.photo').click();
      await shown(page, '拍摄照片').waitFor({ state: 'visible' });
      await shot(page, 'me-archive-photo-sheet');
      const refused = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await refused).setFiles(picture);
      await expectToast(page, '请求失败，请稍后重试');
      await page.unroute(storePost);
      await archive(page).getByTestId('record.submit').click();
      await expectToast(page, '请上传一张证件照');
      await archive(page).getByTestId('record.skill.photo').click();
      await shown(page, '拍摄照片').waitFor({ state: 'visible' });
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相册照片').click();
      await (await chooser).setFiles(picture);
      await archive(page).locator('img[src*="/oss/user_record_certificate/"]').waitFor({ state: 'visible' });
      await archive(page).getByTestId('record.skill.proficiency-4').click();
      await expectRow(archive(page), '精通');
      await archive(page).getByTestId('record.skill.photo').scrollIntoViewIfNeeded();
      await shot(page, 'me-archive-skill');
    });

    await step(page, 'the form is sent and reads back as it was sent', async () => {
      await archive(page).getByTestId('record.submit').click();
      await expectToast(page, '挂靠申请成功');
      await archive(page).waitFor({ state: 'detached' });
      await me(page).getByText('个人档案', { exact: true }).click();
      const form = archive(page);
      await expectRow(form.getByTestId('record.base.birthday'), '2003-02-09');
      await expectRow(form.getByTestId('record.auth.native_place'), '浙江省杭州市');
      await expectRow(form.getByTestId('record.intention.area'), '深圳市');
      await expectRow(form.getByTestId('record.inschool.description'), '负责学生会官网的改版与日常维护');
      await expectRow(form.getByTestId('record.base.description'), '热爱技术，乐于分享，做事有始有终。');
      await expectRow(form.getByTestId('record.类型'), '技能');
      await expectRow(form, '精通');
      await form.locator('img[src*="/oss/user_record_certificate/"]').waitFor({ state: 'visible' });
      await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
      await form.waitFor({ state: 'detached' });
    });
  });
});
