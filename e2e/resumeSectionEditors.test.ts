/**
 * The training, project, works and language/skill editors against the development
 * server, as 林晓雨:
 * - a project added with its name and role through the input scene, its months, the
 *   work content written with the AI panel (a sentence copied), the history of earlier
 *   generations copied from; "保存" meets the server's marked phrase: "内容检测建议",
 *   "重新编辑" saves nothing, the close icon saves, and the resume shows the project;
 * - her certificate training: the certificate in the viewer, a change asks before
 *   leaving, the end set to "至今" is saved and shown;
 * - a work whose link gets its scheme, and 西班牙语 at 精通, both shown in the resume.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectToast, operation, popupOpen, replyOf, shot, shown } from './support/app';
import { loginRoadTest, withDevServer } from './support/login';
import { openResume, openWithResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * Nineteen characters long, so it both triggers the under-50 hint in the editor and gets hitLevel
 * 1 from the content check.
 */
const MARKED = '负责公司日常杂事，领导安排什么就做什么';
/**
 * One string with spaces between the keywords; the request is expected to carry it unchanged as
 * its content.
 */
const KEYWORDS = '智能排课 小程序 后端开发';
/**
 * Stands twice in the history list, so it is counted by text but has to be tapped by test id.
 */
const SHARED = '搭建小程序组件库并引入分包加载，首屏加载时间由2.8秒降至1.1秒，页面复用率提升40%。';
/**
 * The same scene serves the name, the role, the AI panel and the fields of a work, so one instance
 * must be gone before the next row is tapped.
 */
const input = (page: Page) => page.getByTestId('InputSettingScene');

/** A request body's fields, sent as JSON or as a form. */
function fieldsOf(body: string | null): Record<string, unknown> {
  // A form body is not valid JSON, so parsing throws and the catch reads it as a form. A null body
  // becomes an empty object. JSON keeps numbers and booleans as they are, which is why assertSent
  // turns values into texts before comparing.
  try {
    return JSON.parse(body ?? '{}') as Record<string, unknown>;
  } catch {
    // Decodes the form's escapes, so "content=a&content_type=2" becomes content "a" and
    // content_type "2". For a repeated key the last value wins.
    return Object.fromEntries(new URLSearchParams(body ?? ''));
  }
}

/** Taps a row that opens the input scene (the app's push guard refuses a push within 500 ms of the last one). */
async function openInput(page: Page, row: Locator): Promise<void> {
  // Visibility is tested before each tap, so an open scene is not tapped again. A refused tap
  // costs the 1 s wait below, which carries the next try past the 500 ms guard; there are five
  // tries at most.
  for (let attempt = 0; attempt < 5 && !(await input(page).isVisible()); attempt += 1) {
    await row.click();
    // The timeout is swallowed because a refused push is expected here and just leads to another
    // try.
    await input(page).waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
  }
  // Returns at once when the loop succeeded. After five failed tries this is the wait that fails
  // the test.
  await input(page).waitFor({ state: 'visible' });
}

/** Types a one-line value into the input scene and keeps it with the bar's "保存". */
async function typeValue(page: Page, row: Locator, value: string): Promise<void> {
  await openInput(page, row);
  // Works for one-line rows; the AI row has its own save button in the scene and is handled in its
  // step.
  await typeInto(input(page).getByTestId('InputSettingScene-input'), value);
  await input(page).getByTestId('NavigationBar').getByText('保存', { exact: true }).click();
  // Without this wait the next openInput could find the closing scene still visible, skip its tap
  // and type into a scene that is going away.
  await input(page).waitFor({ state: 'detached' });
}

/** The sent fields include these values (as the wire carries them, texts). */
function assertSent(body: string | null, expected: Record<string, string>): void {
  const sent = fieldsOf(body);
  // Picks just the expected keys, so other sent fields are ignored. A number 1 and a text "1"
  // compare equal, while a field that was not sent becomes the text "undefined" and fails against
  // the expected value.
  assert.deepEqual(Object.fromEntries(Object.keys(expected).map((key) => [key, String(sent[key])])), expected);
}

/** The dialog has finished sliding in (200 ms), so a tap lands where it is drawn. */
async function dialogUp(page: Page, title: string): Promise<void> {
  await popupOpen(shown(page, title));
}

/**
 * Expects the picker to be open already, with the year on the first wheel and the month on the
 * second. Months are given without a leading zero: "2025" and "3" end up as 2025-03-01 in the
 * saved project.
 */
async function pickMonth(page: Page, year: string, month: string): Promise<void> {
  await page.getByTestId('BottomPicker-wheel-0').selectOption(year);
  await page.getByTestId('BottomPicker-wheel-1').selectOption(month);
  await page.getByTestId('BottomPicker-confirm').click();
}

describe('resume section editors', () => {
  loginRoadTest('adds a project written with the AI panel past the content check', 'login scene', async (page) => {
    const editor = page.getByTestId('AddProjectExpScene');
    // Collects the body of each save request during the whole test. That a request was not sent
    // cannot be awaited, so the step with the dialog looks at this list instead.
    const saves: string[] = [];
    page.on('request', (request) => {
      // Comparing the pathname leaves host and query out of the match, and the method check keeps
      // other requests to the same path out of the list.
      if (new URL(request.url()).pathname === '/job/resumeExperience' && request.method() === 'POST') saves.push(request.postData() ?? '');
    });

    await step(page, '林晓雨 opens a new project from her resume', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await shown(page, '校园二手交易小程序').first().waitFor({ state: 'visible' });
      // These parameters open the editor blank, for a new record; the works and language editors
      // below are opened the same way.
      await openWithResume(page, 'AddProjectExpScene', { haveData: false, data: '' });
      await editor.getByText('看看师兄师姐怎么写的吧~').waitFor({ state: 'visible' });
      await editor.getByText('攻略二').waitFor({ state: 'visible' });
      // count() does not wait, so it has to follow the two waits above: on a scene not yet drawn
      // it would be 0 whatever the editor shows.
      assert.equal(await editor.getByText('删除', { exact: true }).count(), 0);
      await shot(page, 'project-new');
    });

    await step(page, 'name and role through the input scene, then the months', async () => {
      await typeValue(page, editor.getByTestId('AddProjectExp-row-0'), '智能排课系统');
      await typeValue(page, editor.getByTestId('AddProjectExp-row-1'), '后端开发');
      await editor.getByText('智能排课系统').waitFor({ state: 'visible' });
      await editor.getByTestId('ResumeTimeRangeRow-start').click();
      await pickMonth(page, '2025', '3');
      await editor.getByTestId('ResumeTimeRangeRow-end').click();
      await pickMonth(page, '2025', '6');
      // A picked month is kept as its first day, so June 2025 reads 2025-06-01.
      await editor.getByText('2025-06-01').waitFor({ state: 'visible' });
    });

    await step(page, 'the AI entry: keywords, "智能生成", a tapped sentence "复制成功"', async () => {
      // The AI entry opens the same input scene as the name and role, here with the panel inside
      // it, so openInput's retry covers it too.
      await openInput(page, editor.getByTestId('AiWriteInputRow-ai'));
      await input(page).getByText('工作内容', { exact: true }).waitFor({ state: 'visible' });
      await typeInto(input(page).getByTestId('AiWritePanel-keywords'), KEYWORDS);
      const generated = operation(page, '/job/ai_resume_write_save');
      await input(page).getByTestId('AiWritePanel-generate').click();
      // Compares the whole body, so an additional field would fail as well. The content type "2"
      // returns in the next step as the ending of the history's type_child.
      assert.deepEqual(fieldsOf((await generated).request().postData()), { content: KEYWORDS, content_type: '2' });
      await input(page).getByTestId('AiWritePanel-result-1').click();
      await expectToast(page, '复制成功');
      await shot(page, 'project-ai');
    });

    await step(page, '"辅写历史" lists the earlier generations and copies one', async () => {
      const history = page.getByTestId('PersonResumeAIHistory');
      const asked = operation(page, '/job/my_service_use_ai_history');
      await input(page).getByTestId('AiWritePanel-history').click();
      // The history must be asked for the same kind of text as was just generated; otherwise it
      // would list generations of another field.
      assert.equal(new URL((await asked).url()).searchParams.get('type_child'), 'ai_resume_write_2');
      await history.getByText('校园二手交易 小程序 前端负责人').waitFor({ state: 'visible' });
      // Safe to count without a wait of its own because the entry awaited above shows that the
      // list has been drawn.
      assert.equal(await history.getByText(SHARED).count(), 2);
      // Granted to the page's own origin before the tap, so that both the app's copying and the
      // reading below are permitted.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
      await history.getByTestId('AIHistory-1-0').click();
      await expectToast(page, '复制成功');
      // Runs in the browser. The toast merely announces a copy; the clipboard proves which
      // sentence was copied.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARED);
      await history.getByText('仅保存最近30天内生成的最新30条内容').waitFor({ state: 'visible' });
      await shot(page, 'ai-history');
      // Leads back to the input scene, which is still open beneath the history and is typed into
      // in the next step.
      await history.getByTestId('NavigationBar-back').click();
      await history.waitFor({ state: 'detached' });
    });

    await step(page, 'the written text comes back; the marked phrase typed in place', async () => {
      const text = '负责智能排课小程序的后端开发，基于Node.js设计课程、教室与教师三类约束的排课接口，支撑全院120个班级的学期排课。';
      await typeInto(input(page).getByTestId('InputSettingScene-input'), text);
      await input(page).getByTestId('InputSettingScene-save').click();
      await input(page).waitFor({ state: 'detached' });
      // The value of a field is not text content, so getByText would not find it; inputValue reads
      // it directly.
      assert.equal(await editor.getByTestId('AiWriteInputRow-input').inputValue(), text);
      // Has to replace the long text, not add to it: the save is later expected to carry exactly
      // MARKED as its content.
      await typeInto(editor.getByTestId('AiWriteInputRow-input'), MARKED);
      // The hint does not block saving, since this same short text is saved in the next step.
      await editor.getByText('(字数不能少于50个字)').waitFor({ state: 'visible' });
    });

    await step(page, '"保存" → "内容检测建议"; "重新编辑" saves nothing; the close icon saves', async () => {
      // The check is a request of its own, sent on "保存" ahead of the save, so it can be answered
      // while the list of saves stays empty.
      const checked = operation(page, '/job/resume_signle_sysnc_check');
      await editor.getByTestId('footer-保存').click();
      assert.equal(((await replyOf(checked)).data as { hitLevel: number }).hitLevel, 1);
      await dialogUp(page, '内容检测建议');
      await shot(page, 'project-check');
      await shown(page, '重新编辑').click();
      await shown(page, '内容检测建议').waitFor({ state: 'hidden' });
      // Read after the dialog has gone, so a save sent by the "重新编辑" tap itself would already be
      // in the list.
      assert.deepEqual(saves, []);
      // The text is unchanged, so a second press meets the same dialog and the other way out of it
      // can be tried.
      await editor.getByTestId('footer-保存').click();
      await dialogUp(page, '内容检测建议');
      // Watched from here on, after the dialog is up, because it is the close icon and not the
      // press of "保存" that should send the save.
      const saved = operation(page, '/job/resumeExperience');
      await popupOpen(page.getByTestId('ContentCheckDialog-close'));
      await page.getByTestId('ContentCheckDialog-close').click();
      assert.equal((await replyOf(saved)).code, 0);
      // Two presses of "保存" and one closed dialog must add up to a single save, or the project
      // would be added twice.
      assert.equal(saves.length, 1);
      // A fixed end month goes with isNow "0"; compare the training below, where the open end
      // sends "1".
      assertSent(saves[0], { project: '智能排课系统', role: '后端开发', begintime: '2025-03-01', endtime: '2025-06-01', isNow: '0', content: MARKED });
      await expectToast(page, '保存成功');
      await editor.waitFor({ state: 'detached' });
      await page.getByText('智能排课系统').first().waitFor({ state: 'visible' });
    });
  });

  loginRoadTest('ends a training "至今" and shows its certificate', 'login scene', async (page) => {
    const editor = page.getByTestId('AddTrainExpScene');

    await step(page, 'the certificate training opens from the resume, its certificate in the viewer', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await page.getByTestId('ResumeCampusCertCard-trainExp-1').click();
      await editor.getByText('课程证书').waitFor({ state: 'visible' });
      await editor.getByText('2025.06').waitFor({ state: 'visible' });
      await shot(page, 'training-edit');
      await editor.getByTestId('AddTrainExp-cert').click();
      const viewer = page.getByTestId('PictureViewer-picture');
      await viewer.waitFor({ state: 'visible' });
      // The screenshot has to wait for the picture itself, not just for the viewer around it.
      await page.getByTestId('PictureViewer-loading').waitFor({ state: 'detached' });
      await shot(page, 'training-viewer');
      // A tap on the picture page closes the viewer, and the editor underneath is used again in
      // the next step.
      await page.getByTestId('PictureViewer-page-0').click();
      await viewer.waitFor({ state: 'detached' });
    });

    await step(page, 'the end "至今"; back asks first, "取消" stays', async () => {
      await editor.getByTestId('AddTrainExp-row-3').click();
      // The picker's extra button stands for the open end, so no month is chosen and no confirm is
      // needed.
      await page.getByTestId('BottomPicker-extra').click();
      await editor.getByText('至今').waitFor({ state: 'visible' });
      await editor.getByTestId('NavigationBar-back').click();
      await dialogUp(page, '现在退出，内容将不会保存');
      await popupOpen(shown(page, '取消'));
      // Cancelling keeps the editor open with the change in it; the next step saves "至今" without
      // setting it again.
      await shown(page, '取消').click();
      await shown(page, '现在退出，内容将不会保存').waitFor({ state: 'hidden' });
    });

    await step(page, '"保存" → "保存成功", and the resume shows the open end', async () => {
      const saved = operation(page, '/job/resumeAcademics/560002');
      await editor.getByTestId('footer-保存').click();
      // The response itself is kept because two things are read from it: the reply's code and,
      // through its request, the fields that were sent.
      const response = await saved;
      assert.equal(((await response.json()) as { code: number }).code, 0);
      // The open end is carried by isNow "1". The end date is still filled, with the day after the
      // start: 2025-04-01 gives 2025-04-02, and the resume shows "至今" instead of it.
      assertSent(response.request().postData(), { startyear: '2025-04-01', endyear: '2025-04-02', isNow: '1', isShow: 'true' });
      await expectToast(page, '保存成功');
      await editor.waitFor({ state: 'detached' });
      // The optional whitespace lets the match hold however the text is spaced around the tilde.
      await page.getByText(/2025\.04\s*~\s*至今/).first().waitFor({ state: 'visible' });
    });
  });

  loginRoadTest('adds a work and a language', 'login scene', async (page) => {
    const works = page.getByTestId('AddWorksLinkScene');
    const ability = page.getByTestId('AddLanguageAbilityScene');

    await step(page, 'a work: the link is kept with "http://"', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await openWithResume(page, 'AddWorksLinkScene', { haveData: false, data: '' });
      await typeValue(page, works.getByTestId('AddWorksLink-row-0'), '个人作品集');
      await typeValue(page, works.getByTestId('AddWorksLink-row-1'), 'velmora.cn/works');
      // The scheme is added as the value returns from the input scene, before any save, so the row
      // already shows the full link.
      await works.getByText('http://velmora.cn/works').waitFor({ state: 'visible' });
      await shot(page, 'works-new');
      const saved = operation(page, '/job/resumeProduction');
      await works.getByTestId('footer-保存').click();
      const response = await saved;
      assert.equal(fieldsOf(response.request().postData()).link, 'http://velmora.cn/works');
      // A field that was not sent reads as undefined, so this holds when a new work goes out
      // without a resumeid.
      assert.equal(fieldsOf(response.request().postData()).resumeid, undefined);
      await expectToast(page, '保存成功');
      await works.waitFor({ state: 'detached' });
      await page.getByText('个人作品集').first().waitFor({ state: 'visible' });
    });

    await step(page, '"语言/技能": 西班牙语 at 精通, shown in the resume', async () => {
      await openWithResume(page, 'AddLanguageAbilityScene', { haveData: false, data: '' });
      // "精通" is the level a new language starts with. It is not touched below, so the proficiency
      // "4" in the save comes from this default.
      await ability.getByText('精通').waitFor({ state: 'visible' });
      await ability.getByTestId('AddLanguageAbility-language').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('西班牙语');
      await page.getByTestId('BottomPicker-confirm').click();
      await ability.getByText('西班牙语').waitFor({ state: 'visible' });
      await shot(page, 'language-new');
      const saved = operation(page, '/job/resumeLanguage');
      await ability.getByTestId('footer-保存').click();
      // The picker is chosen by name but the request carries codes: 西班牙语 goes out as "6" and 精通 as
      // "4".
      assertSent((await saved).request().postData(), { languagetype: '6', proficiency: '4' });
      await expectToast(page, '保存成功');
      await ability.waitFor({ state: 'detached' });
      const skills = page.getByTestId('ResumeSection-skill');
      await skills.getByText('西班牙语').waitFor({ state: 'visible' });
      // Other entries of the section may show the same level, and waiting on several matches
      // throws, hence the first one.
      await skills.getByText('精通').first().waitFor({ state: 'visible' });
    });

    await step(page, 'the skill kind and the empty volunteer page have their way back', async () => {
      await openWithResume(page, 'AddLanguageAbilityScene', { haveData: false, data: '' });
      // Changing the kind swaps the form: the skill name's prompt and the certificate row take
      // their place in the same scene.
      await ability.getByTestId('AddLanguageAbility-kind').click();
      await page.getByTestId('BottomPicker-wheel-0').selectOption('技能');
      await page.getByTestId('BottomPicker-confirm').click();
      await ability.getByText('请输入技能名称').waitFor({ state: 'visible' });
      await ability.getByText('证书', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'skill-new');
      await ability.getByTestId('NavigationBar-back').click();
      // Choosing another kind already counts as a change, so leaving asks first although nothing
      // was typed.
      await dialogUp(page, '现在退出，内容将不会保存');
      await shown(page, '退出').click();
      await ability.waitFor({ state: 'detached' });
      await openWithResume(page, 'AddVoluntaryExpScene');
      await page.getByTestId('AddVoluntaryExpScene').waitFor({ state: 'visible' });
      await shot(page, 'voluntary');
      // Nothing was entered on this page, so back is expected to reach the resume without a dialog
      // to answer.
      await page.getByTestId('AddVoluntaryExpScene').getByTestId('NavigationBar-back').click();
      await page.getByTestId('PersonalResumeScene').waitFor({ state: 'visible' });
    });
  });
});
