/**
 * The field input scene against the development server, as 林晓雨:
 * - her campus experience opens from the online resume; the text's AI entry opens
 *   the input in AI-writing mode with the panel; keywords → "智能生成" → three
 *   sentences, a tap copies one; an edit asks before leaving ("取消" stays); the
 *   text made long enough is saved back into the campus editor;
 * - the phone form (as the personal information opens it): a short number is
 *   refused, the calling code is changed in "区号选择", and the code and number come back.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const CLUB = '华中科技大学学生会';
/**
 * Must equal the text the development server holds for her, as the input is compared with it on
 * opening. At 37 characters, punctuation included, it is below the 50 the input asks for, so the
 * length hint is showing from the start.
 */
const OLD_TEXT = '负责学生会官网与小程序的维护，组织两次校园编程比赛，参赛人数累计三百余人。';
const campus = (page: Page) => page.getByTestId('AddSchoolExpScene');
const input = (page: Page) => page.getByTestId('InputSettingScene');

/** Opens the phone form from the open resume, with a callback that keeps what comes back on `window`. */
async function openPhoneForm(page: Page): Promise<void> {
  // A text, so that the page gets the callback exactly as written here.
  await page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="PersonalResumeScene"]');
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && typeof fiber.memoizedProps.navigation.navigate === 'function')) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the resume');
    fiber.memoizedProps.navigation.navigate('InputSettingScene', {
      data: { title: '手机号', text: '', placeholder: '请输入手机号', keyboardType: 'numeric', inputType: 12, textType: 'phone', code: '+86' },
      callback: function () { window.phoneResult = Array.prototype.slice.call(arguments); },
    });
  })()`);
}

/** A request body's fields, sent as JSON or as a form. */
function fieldsOf(body: string | null): Record<string, unknown> {
  // Form text such as "content=a&content_type=2" is not valid JSON, so parsing throws and the
  // catch reads it as a form. A null body gives an empty object.
  try {
    return JSON.parse(body ?? '{}') as Record<string, unknown>;
  } catch {
    // Form values are always strings and a repeated key keeps its last value. The comparisons
    // below are strict and expect content_type as the string '2', so a JSON body carrying the
    // number 2 would fail them.
    return Object.fromEntries(new URLSearchParams(body ?? ''));
  }
}

describe('resume field input', () => {
  // The steps build on one another: the panel opened in the second serves the next two, and the
  // text left by the refused exit is replaced in the last.
  loginRoadTest('writes a campus experience with the AI panel', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in and opens her campus experience', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      // A pattern instead of an exact text, so the row is found even when its text holds more than
      // the club's name.
      await shown(page, new RegExp(CLUB)).click();
      await campus(page).waitFor({ state: 'visible' });
      await campus(page).getByText('看看师兄师姐怎么写的吧~').waitFor({ state: 'visible' });
    });

    await step(page, 'the AI entry opens the input in AI-writing mode with the panel', async () => {
      // The app's push guard refuses a second push within 500 ms of the last one.
      for (let attempt = 0; attempt < 5 && !(await input(page).isVisible()); attempt += 1) {
        // Set up again on each attempt, before the tap. A tap whose push is refused is still
        // expected to ask for the count, so each round needs a reply of its own.
        const count = operation(page, '/job/ai_resume_write_count');
        await campus(page).getByTestId('AiWriteInputRow-ai').click();
        assert.equal((await replyOf(count)).code, 0);
        // A timeout is swallowed here so that the loop can tap again. After five attempts the
        // plain wait below the loop is what reports the failure.
        await input(page).waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
      }
      await input(page).waitFor({ state: 'visible' });
      await input(page).getByText('经历内容', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await input(page).getByTestId('InputSettingScene-input').inputValue(), OLD_TEXT);
      await input(page).getByTestId('AiWritePanel').waitFor({ state: 'visible' });
      await input(page).getByText('（字数不能少于50个字）').waitFor({ state: 'visible' });
      await page.screenshot({ path: 'e2e/artifacts/fieldInput-ai-open.png' });
    });

    await step(page, 'empty keywords → the bubble; keywords → "智能生成" → the sentences, a tap copies one', async () => {
      // Tapped while the keywords are still empty, so this has to come before they are typed.
      await input(page).getByTestId('AiWritePanel-generate').click();
      await input(page).getByText('请先在上方输入文字').waitFor({ state: 'visible' });
      await typeInto(input(page).getByTestId('AiWritePanel-keywords'), '学生会外联部 赞助洽谈');
      // Set up only after the empty attempt, so the request it catches belongs to the typed
      // keywords.
      const saved = operation(page, '/job/ai_resume_write_save');
      await input(page).getByTestId('AiWritePanel-generate').click();
      const sent = await saved;
      // A strict comparison of the whole body: an additional field fails it just as a wrong one
      // does.
      assert.deepEqual(fieldsOf(sent.request().postData()), { content: '学生会外联部 赞助洽谈', content_type: '2' });
      await input(page).getByText('AI已为您生成以下内容，点击即可复制').waitFor({ state: 'visible' });
      await input(page).getByTestId('AiWritePanel-result-0').click();
      await expectToast(page, '复制成功');
      await page.screenshot({ path: 'e2e/artifacts/fieldInput-ai-results.png' });
    });

    await step(page, 'text selected in the editor goes to the AI from its action', async () => {
      const editorText = input(page).getByTestId('InputSettingScene-input');
      await editorText.click();
      // The click leaves the caret wherever it landed. Control+Home takes it to the start, so the
      // selection covers a known part of the text.
      await page.keyboard.press('Control+Home');
      // Thirteen presses select the first 13 characters, "负责学生会官网与小程序的维". The slice(0, 13) in the
      // check below must change together with this number.
      for (let i = 0; i < 13; i += 1) await page.keyboard.press('Shift+ArrowRight');
      // The remaining count is left open, so the test doesn't depend on how many uses are left
      // after the earlier generation.
      const action = input(page).getByText(/^AI辅写（剩余\d+次）$/);
      await action.waitFor({ state: 'visible' });
      await page.screenshot({ path: 'e2e/artifacts/fieldInput-ai-selection.png' });
      const saved = operation(page, '/job/ai_resume_write_save');
      await action.click();
      assert.deepEqual(fieldsOf((await saved).request().postData()), { content: OLD_TEXT.slice(0, 13), content_type: '2' });
      await input(page).getByTestId('AiWritePanel-result-0').waitFor({ state: 'visible' });
    });

    await step(page, 'an edit asks before leaving; "取消" stays', async () => {
      // The whole text is passed, not just the three added characters. It now differs from what
      // the input opened with, which is what brings up the question on leaving.
      await typeInto(input(page).getByTestId('InputSettingScene-input'), `${OLD_TEXT}另负责`);
      await input(page).getByTestId('NavigationBar-back').click();
      await shown(page, '现在退出，内容将不会保存').waitFor({ state: 'visible' });
      await popupOpen(shown(page, '取消'));
      await shown(page, '取消').click();
      await shown(page, '现在退出，内容将不会保存').waitFor({ state: 'hidden' });
      await input(page).waitFor({ state: 'visible' });
    });

    await step(page, 'a text of 50 characters or more is saved back into the campus editor', async () => {
      // These 70 characters added to the 37 of the old text make 107, well over the 50 required,
      // so the hint goes away and the save is accepted.
      const sentence = '担任校学生会外联部部长期间，牵头校园招聘季赞助洽谈，先后对接武汉本地12家企业，最终与3家企业达成合作，为学生会争取活动经费共计2.4万元。';
      await typeInto(input(page).getByTestId('InputSettingScene-input'), `${OLD_TEXT}${sentence}`);
      await input(page).getByText('（字数不能少于50个字）').waitFor({ state: 'hidden' });
      await input(page).getByTestId('InputSettingScene-save').click();
      await input(page).waitFor({ state: 'detached' });
      // Checks the hand-over from the input to the campus editor only. The editor's own save is
      // not pressed, so nothing here says that the server has the new text.
      assert.equal(await campus(page).getByTestId('AiWriteInputRow-input').inputValue(), `${OLD_TEXT}${sentence}`);
    });
  });

  loginRoadTest('returns a new number with its calling code from the phone form', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in; the phone form opens at +86', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      // Opened through the navigation found above the resume. The answer is kept on window, so the
      // page must not be reloaded before the last step reads it.
      await openPhoneForm(page);
      await input(page).waitFor({ state: 'visible' });
      await input(page).getByText('+86', { exact: true }).waitFor({ state: 'visible' });
      await input(page).getByText('该手机号仅用于投递简历，若需修改登录账号，请前往设置-更换手机号').waitFor({ state: 'visible' });
    });

    await step(page, 'a short number is refused and stays', async () => {
      // Ten digits, one fewer than the eleven of the number accepted in the next step.
      await typeInto(input(page).getByPlaceholder('请输入新手机号'), '1391234567');
      await input(page).getByText('保存', { exact: true }).click();
      await expectToast(page, '请输入正确的手机号');
      await input(page).waitFor({ state: 'visible' });
    });

    await step(page, '"区号选择" → 中国香港; the code and the number come back', async () => {
      await input(page).getByTestId('InputSettingScene-code').click();
      await shown(page, '区号选择').waitFor({ state: 'visible' });
      await page.screenshot({ path: 'e2e/artifacts/fieldInput-phone-codes.png' });
      await page.getByTestId('CountryCodeListView').getByText('中国香港').click();
      await input(page).getByText('+852', { exact: true }).waitFor({ state: 'visible' });
      await typeInto(input(page).getByPlaceholder('请输入新手机号'), '13912345678');
      await page.screenshot({ path: 'e2e/artifacts/fieldInput-phone.png' });
      await input(page).getByText('保存', { exact: true }).click();
      await input(page).waitFor({ state: 'detached' });
      // Holds the callback's arguments in order, the calling code first and then the number. It
      // stays undefined until the form calls back, so the form's closing is awaited before it is
      // read.
      const result = await page.evaluate('window.phoneResult');
      assert.deepEqual(result, ['+852', '13912345678']);
    });
  });
});
