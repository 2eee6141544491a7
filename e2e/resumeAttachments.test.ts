/**
 * The attachment resumes against the development server, as 林晓雨 (a pdf and a docx
 * to start with), from her resume: "继续上传", "手机上传", a PDF chosen in the file
 * chooser → "上传简历成功！", the parse, "附件简历上传成功", "立即同步" opens the sync
 * page; a fourth file fills the list, whose management opens from the sheet:
 * "重命名", a row draws its PDF, "删除" warns about proxy delivery → "删除成功", and a
 * fifth file is refused with "最多上传4个附件！".
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown, webFrame } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openResume, openWithResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * The path is built from this file's folder, so it doesn't depend on where the tests are started.
 * The bytes are read once at load, and both uploads send them under different names.
 */
const SAMPLE_PDF = fs.readFileSync(path.join(__dirname, '..', 'devserver', 'static', 'resume', '100001_1766700000.pdf'));
const sheet = (page: Page) => page.getByTestId('AttachmentResumeDialog');
const list = (page: Page) => page.getByTestId('ResumeFileListScene');
/**
 * The scene is named because others below it can have a back button with the same test id.
 */
const back = (page: Page, scene: string) => page.getByTestId(scene).getByTestId('NavigationBar-back').first().click();

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('PersonalResumeScene-attachment').click();
  await sheet(page).waitFor({ state: 'visible' });
}

/** From the sheet: "继续上传", "手机上传", the chooser answered with a PDF, "确定". */
async function uploadPdf(page: Page, name: string): Promise<void> {
  // The label ends in the number of files still allowed, such as "(还能传2份)", so only its beginning
  // is matched and the helper works at any count.
  await sheet(page).getByText(/^继续上传/).click();
  await page.getByTestId('ResumeFileUploadScene').waitFor({ state: 'visible' });
  // The app's push guard ignores a second opening within 500 ms.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await page.getByTestId('ResumeFileUpload-phone').click();
  await page.getByTestId('FileSelectorScene').waitFor({ state: 'visible' });
  // The chooser event has to be awaited from before the tap, or it may fire unheard. The file is
  // then handed over from memory under the caller's name, so no file of that name needs to exist
  // on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('FileSelector-choose').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: SAMPLE_PDF });
  // The chosen name must be listed before the confirm button is tapped; until then the scene may
  // have nothing to upload.
  await page.getByTestId('FileSelectorScene').getByText(name).waitFor({ state: 'visible' });
  await page.getByTestId('FileSelector-confirm').click();
  await shown(page, '上传至附件简历').waitFor({ state: 'visible' });
  const registered = operation(page, '/job/resumeAttachment');
  // The dialog has to be fully open before "确定" is tapped. The reply is already being listened
  // for, because that tap registers the file.
  await popupOpen(shown(page, '确定'));
  await shown(page, '确定').click();
  assert.equal((await replyOf(registered)).code, 0);
}

describe('attachment resumes', () => {
  // The steps follow the number of files: two at the start, three and then four after the uploads,
  // a refusal at four, and three again after the deletion. Each expects the count left by the one
  // before.
  loginRoadTest('upload, parse and sync; then rename, view and delete in the list', 'login scene', async (page) => {
    await step(page, '林晓雨 opens the attachment sheet from her resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await openSheet(page);
      // Two of the four places are taken at the start, so two are left.
      await sheet(page).getByText('继续上传(还能传2份)').waitFor({ state: 'visible' });
    });

    await step(page, 'a PDF from the phone uploads, parses and offers the sync page', async () => {
      await uploadPdf(page, '林晓雨-产品经理.pdf');
      await expectToast(page, '上传简历成功！');
      await page.getByTestId('AiProgressDialog').waitFor({ state: 'visible' });
      await shown(page, '附件简历上传成功').waitFor({ state: 'visible' });
      await page.getByTestId('ResumeSyncDialog').getByText('华中科技大学').waitFor({ state: 'visible' });
      await shot(page, 'attachment-sync');
      await popupOpen(page.getByTestId('ResumeSyncDialog-sync'));
      await page.getByTestId('ResumeSyncDialog-sync').click();
      // This test id sits on the iframe itself, so its src is the address the app opened; the
      // content is reached through webFrame further down.
      await page.getByTestId('web-page').waitFor({ state: 'visible' });
      const address = (await page.getByTestId('web-page').getAttribute('src')) ?? '';
      // %E6%9E%97 is the UTF-8 form of 林, the first character of the uploaded file's name.
      assert.match(address, /h5_resumeOcr\?filename=%E6%9E%97/);
      // A name encoded twice would have its percent signs encoded as well, turning %E6 into %25E6,
      // so any %25 in the address gives that away.
      assert.ok(!address.includes('%25'), `encoded once: ${address}`);
      await webFrame(page).locator('body').waitFor();
    });

    await step(page, 'back on the resume, a fourth file fills the list', async () => {
      await back(page, 'WebScene');
      await page.getByTestId('web-page').waitFor({ state: 'detached' });
      // The sync dialog is still open under the web page that was just left, and it has to be
      // closed before the upload scene's back button can be used.
      await popupOpen(page.getByTestId('ResumeSyncDialog-close'));
      await page.getByTestId('ResumeSyncDialog-close').click();
      await back(page, 'ResumeFileUploadScene');
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
      // The sheet stayed open under the upload scene and has reloaded its list.
      await sheet(page).getByText('继续上传(还能传1份)').waitFor({ state: 'visible' });
      await uploadPdf(page, '林晓雨-运营岗.pdf');
      await expectToast(page, '上传简历成功！');
      // The second upload ends in the same sync dialog. Only the dialog is closed, and the upload
      // scene stays open because the next step starts from it.
      await popupOpen(page.getByTestId('ResumeSyncDialog-close'));
      await page.getByTestId('ResumeSyncDialog-close').click();
    });

    await step(page, 'a fifth file is refused', async () => {
      // The refusal comes right at the tap, before a file is chosen, so no chooser is awaited
      // here.
      await page.getByTestId('ResumeFileUpload-phone').click();
      await expectToast(page, '最多上传4个附件！');
    });

    await step(page, 'the sheet at four opens the list; "重命名" renames a row', async () => {
      await back(page, 'ResumeFileUploadScene');
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
      await popupOpen(page.getByTestId('AttachmentResumeDialog-manage'));
      await page.getByTestId('AttachmentResumeDialog-manage').click();
      await list(page).waitFor({ state: 'visible' });
      await list(page).getByText('林晓雨-前端开发-华中科技大学.pdf').waitFor({ state: 'visible' });
      await shot(page, 'attachment-list');
      // The selector matches the beginning of the test id, so rows are counted whatever their
      // index. count() does not wait, but a row has already been seen by then.
      const rows = list(page).locator('[data-testid^="ResumeFileList-row-"]');
      assert.equal(await rows.count(), 4);
      // The list has its own upload button, and the limit of four holds there too.
      await list(page).getByTestId('ResumeFileList-upload').click();
      await expectToast(page, '最多上传4个附件！');
      // The rename goes to the first row by position. The deletion further down uses index 0 again
      // and counts on the renamed file still being there.
      await list(page).getByTestId('ResumeFileList-more-0').click();
      await page.getByTestId('AttachmentActionSheet').getByText('重命名').click();
      await page.getByTestId('ResumeRenameScene').waitFor({ state: 'visible' });
      await typeInto(page.getByTestId('ResumeRename-input'), '林晓雨-运营岗-终版');
      await page.getByTestId('ResumeRenameScene').getByText('保存', { exact: true }).click();
      await list(page).getByText('林晓雨-运营岗-终版').waitFor({ state: 'visible' });
    });

    await step(page, 'a row draws its PDF', async () => {
      // The row is picked by name, a different one from the renamed file, so the viewer is tested
      // on a file that has been there from the start.
      await list(page).getByText('林晓雨-前端开发-华中科技大学.pdf').click();
      await page.getByTestId('ResumeViewerScene').waitFor({ state: 'visible' });
      const frame = page.locator('iframe[data-testid="ResumeViewer-pdf"]');
      // Being attached is enough here, because the check is about the frame's address. A blob:
      // address means the PDF is shown from data the page already holds, not loaded into the frame
      // from a server link.
      await frame.waitFor({ state: 'attached' });
      assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
      await shot(page, 'attachment-viewer');
      await back(page, 'ResumeViewerScene');
      await list(page).waitFor({ state: 'visible' });
    });

    await step(page, '"删除" warns about proxy delivery, then deletes', async () => {
      await list(page).getByTestId('ResumeFileList-more-0').click();
      await page.getByTestId('AttachmentActionSheet').getByText('删除').click();
      await shown(page, /您设置开启的【简历代投】将自动关闭/).waitFor({ state: 'visible' });
      // "删除" can be on screen more than once, as in the action sheet and the warning; last() takes
      // the one latest in the DOM, the warning's button.
      await shown(page, '删除').last().click();
      await expectToast(page, '删除成功');
      // Waiting for the renamed file to disappear does two things: it shows that the right row was
      // deleted, and it makes the count below reliable, with 4 - 1 = 3 rows left.
      await list(page).getByText('林晓雨-运营岗-终版').waitFor({ state: 'detached' });
      assert.equal(await list(page).locator('[data-testid^="ResumeFileList-row-"]').count(), 3);
    });
  });
});

describe('personal advantage', () => {
  loginRoadTest('79 characters are refused, 80 are saved', 'login scene', async (page) => {
    const editor = page.getByTestId('AddSelfDescriptionScene');
    await step(page, '林晓雨 opens "我的优势" from her resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await page.getByTestId('PersonalResumeScene').getByText('个人优势', { exact: true }).first().waitFor({ state: 'visible' });
      // The scene is given the title "自我评价" but has to show "我的优势", so the heading is not simply
      // the title passed in.
      await openWithResume(page, 'AddSelfDescriptionScene', { title: '自我评价' });
      await editor.getByText('我的优势', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, '79 characters → the minimum; 80 save', async () => {
      const input = editor.getByTestId('AddSelfDescription-input');
      const text80 = '熟悉React与TypeScript，主导过校园小程序和企业官网重构，负责组件库建设与性能优化，沟通顺畅，学习能力强，期望在前端方向持续深耕并参与大型产品的工程化建设，乐于分享。';
      // This guards the test data: if the text were shorter than 80, the second slice would fall
      // below the minimum too, and the step would fail for the wrong reason. Length and slice
      // count the same units, one for each character of this text.
      assert.ok(text80.length >= 80, String(text80.length));
      // One character below the minimum shows the hint while typing, and a tap on save gives the
      // toast; the editor stays open for the second try.
      await typeInto(input, text80.slice(0, 79));
      await editor.getByText('（字数不能少于80个字）').waitFor({ state: 'visible' });
      await editor.getByTestId('AddSelfDescription-save').click();
      await expectToast(page, '填写的字数不能少于80个字~');
      // Exactly 80 must pass, so the limit is inclusive. The step relies on the new text replacing
      // the old one; appended, the field would hold 79 + 80 = 159 characters and the boundary
      // would go untested.
      await typeInto(input, text80.slice(0, 80));
      const saved = operation(page, '/job/resumeDescription/300001');
      await editor.getByTestId('AddSelfDescription-save').click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await editor.waitFor({ state: 'detached' });
      // The first 20 characters are enough to recognise the text on the resume, even if the end of
      // it is cut off there.
      await page.getByTestId('PersonalResumeScene').getByText(text80.slice(0, 20)).first().waitFor({ state: 'visible' });
    });
  });
});

describe('basic information', () => {
  loginRoadTest('a short name is refused; a Hong Kong number goes raw; "保存" saves', 'login scene', async (page) => {
    const editor = page.getByTestId('ResumePersonalInfoScene');
    const input = page.getByTestId('InputSettingScene');
    await step(page, '林晓雨 opens "基本资料" from her resume card', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await page.getByTestId('ResumeTopCard-info').click();
      await editor.getByText('基本资料', { exact: true }).waitFor({ state: 'visible' });
      await editor.getByText('林晓雨', { exact: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'a name of one character is refused', async () => {
      // The editor has just been pushed: the push guard holds the next push back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await editor.getByTestId('ResumePersonalInfo-row-1').click();
      await typeInto(input.getByTestId('InputSettingScene-input'), '林');
      await input.getByText('保存', { exact: true }).click();
      // The input page accepts the single character and closes. The length is checked only when
      // the whole editor is saved, which is why the toast is awaited after the editor's own
      // button.
      await input.waitFor({ state: 'detached' });
      await editor.getByTestId('ResumePersonalInfo-save').click();
      await expectToast(page, '姓名长度必须大于2小于20');
      // The row's page was pushed moments ago: the push guard may still hold the next push back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await editor.getByTestId('ResumePersonalInfo-row-1').click();
      // The full name is put back, because the last step saves the same editor and would be
      // refused again with one character.
      await typeInto(input.getByTestId('InputSettingScene-input'), '林晓雨');
      await input.getByText('保存', { exact: true }).click();
      await input.waitFor({ state: 'detached' });
    });

    await step(page, '中国香港 and 13912345678 arrive; "保存" sends "+852 13912345678" and says "保存成功"', async () => {
      // The row's page was pushed moments ago: the push guard may still hold the next push back.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await editor.getByTestId('ResumePersonalInfo-row-5').click();
      // The country code is chosen first, and the number is then typed into the field with the
      // placeholder for a new number. The input page is the same one the name used, with a code
      // button in addition.
      await input.getByTestId('InputSettingScene-code').click();
      await page.getByTestId('CountryCodeListView').getByText('中国香港').click();
      await typeInto(input.getByPlaceholder('请输入新手机号'), '13912345678');
      await input.getByText('保存', { exact: true }).click();
      await input.waitFor({ state: 'detached' });
      // The editor shows code and number without a space, while the request below carries them
      // with one.
      await editor.getByText('+85213912345678').waitFor({ state: 'visible' });
      await shot(page, 'basic-info');
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/resumeUpdateInfo/300001');
      await editor.getByTestId('ResumePersonalInfo-save').click();
      const body = (await sent).postData() ?? '';
      // The raw body is matched because parsing would hide the encoding: in a form a bare "+"
      // reads as a space, so the plus has to travel as %2B, and here the space as %20. The end of
      // the pattern makes sure the number stops there, so 139123456789 would fail.
      assert.match(body, /mobile=%2B852%2013912345678(&|$)/);
      await expectToast(page, '保存成功');
      await editor.waitFor({ state: 'detached' });
    });
  });
});
