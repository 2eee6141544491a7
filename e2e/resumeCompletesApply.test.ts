/**
 * 许佳宁 (no education yet, her resume at 48 %) completes what the apply check asks
 * and applies, against the development server: the sign-in road's education step
 * saves her education (硕士), "立即投递" asks a main experience and she adds an
 * internship; at 78 % the check sends her to the resume, whose card
 * "【个人优势】待完善" takes her advantage; at 80 % the picker sends the application.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, expectToast, LEFT_START_POPUPS, operation, popupClosed, popupOpen, replyOf, shot, shown, standStill, TIMEOUT, waitForMainContainer } from './support/app';
import { appIdle } from './support/idle';
import { devServer, loginRoadTest, PUSH_GUARD_MS, submitSmsCode, withDevServer } from './support/login';
import { openResume, signInAsLinXiaoyu } from './support/resume';
import { JOB_PAIR, multipartInit, send, signed } from '../devserver/testClient';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const XU = { mobile: '13700137700', code: '123456' };
/**
 * The locator is looked up anew at each use, so it can be made before its scene exists. Because of
 * the filter, waiting for "detached" on it ends as soon as no visible match is left: a scene that
 * stays in the DOM but is hidden counts as gone.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** The navigation helpers ignore a second push within 500 ms (the push guard, which raises no event). */
const pause = (page: Page) => page.waitForTimeout(PUSH_GUARD_MS);

/**
 * Values go to the columns by position: wheel(page, '2025', '7') sets column 0 to 2025 and column
 * 1 to 7, while a lone '硕士' sets only column 0. It returns once the picker has closed, so the
 * caller may tap the next row straight away.
 */
async function wheel(page: Page, ...values: string[]): Promise<void> {
  // The picker opens in 200 ms; a confirm before that is lost.
  await page.getByTestId('BottomPicker-wheel-0').waitFor();
  await popupOpen(page.getByTestId('BottomPicker-confirm'));
  for (const [column, value] of values.entries()) await page.getByTestId(`BottomPicker-wheel-${column}`).selectOption(value);
  await page.getByTestId('BottomPicker-confirm').click();
  // The picker closes in 200 ms; its cover takes the taps until then.
  await popupClosed(page.getByTestId('BottomPicker-confirm'));
}

/** Types into a live-suggestion row of the education step and picks `name` from its list. */
async function suggestAndPick(page: Page, row: string, typed: string, name: string): Promise<void> {
  const scene = visible(page, 'LoginEducationGuideScene');
  // Keys are sent one at a time, 40 ms apart, so the row's live suggestions react as they do to
  // real typing.
  await scene.getByTestId(row).pressSequentially(typed, { delay: 40 });
  // The exact match keeps a longer suggestion that merely contains the name from being picked.
  await scene.getByTestId('edu-suggestions').getByText(name, { exact: true }).click();
  // School and major use the same test id for their lists. Without this wait, the search for the
  // major could meet the school's list while it is still closing.
  await scene.getByTestId('edu-suggestions').waitFor({ state: 'detached' });
}

/**
 * Ends at the server's reply. Which screen comes next is left to the caller, since for her it is
 * the education step and not the home page.
 */
async function signIn(page: Page): Promise<void> {
  assert.equal((await submitSmsCode(page, XU.mobile, XU.code)).code, 0);
}

/**
 * The name finds the position in the home list and the id is part of the address the application
 * is sent to. Both must belong to the same position, or the wait for that request never ends well.
 */
const POSITION = { id: 910101, name: '前端开发工程师（2027届校招）' };
/**
 * The resume step later expects no "【主要经历】待优化" card, so this text has to pass the server's text
 * check. Keep that in mind when rewording it.
 */
const INTERNSHIP_TEXT = '参与校园招聘小程序的需求调研与原型设计，整理二十余份用户访谈纪要并推动三项体验优化上线。';
const ADVANTAGE = '沟通能力强，做事认真细致，擅长把用户的真实需求整理成清晰的产品方案；熟练使用Axure与Figma完成原型设计，能独立组织用户访谈和可用性测试，并用数据复盘迭代效果，持续推动体验改进。';

/** The work editor, opened from the main-experiences step: an internship of 许佳宁. */
async function addInternship(page: Page): Promise<void> {
  const editor = visible(page, 'AddWorkExpScene');
  // One input scene serves both the company and the department. Its "detached" wait after each
  // confirmation keeps the second text from being typed into the first, closing scene.
  const input = visible(page, 'InputSettingScene');
  await pause(page);
  await editor.getByTestId('work-company').click();
  await typeInto(input.getByTestId('InputSettingScene-input'), '广州天河云帆教育科技有限公司');
  await input.getByTestId('NavigationBar-rightTitle').click();
  await input.waitFor({ state: 'detached' });
  await pause(page);
  await editor.getByTestId('work-position').click();
  const chooser = visible(page, 'JobExpectWorkTypeScene');
  // Both entries are picked by index, not by name, so they follow the order in which the chooser
  // lists them. The second tap also closes the chooser; there is no save to press.
  await chooser.getByTestId('worktype-top-0').click();
  await chooser.getByTestId('panel-right-1').click();
  await chooser.waitFor({ state: 'detached' });
  await pause(page);
  await editor.getByTestId('work-department').click();
  await typeInto(input.getByTestId('InputSettingScene-input'), '产品部');
  await input.getByTestId('NavigationBar-rightTitle').click();
  await input.waitFor({ state: 'detached' });
  // The two month rows use the bottom picker, and wheel does the waiting for its opening and
  // closing. The internship runs from July to September 2025.
  await editor.getByTestId('ResumeTimeRangeRow-start').click();
  await wheel(page, '2025', '7');
  await editor.getByTestId('ResumeTimeRangeRow-end').click();
  await wheel(page, '2025', '9');
  await pause(page);
  await editor.getByTestId('work-skills').click();
  const skills = visible(page, 'PositionSkillScene');
  await skills.getByTestId('skill-0-0').click();
  await skills.getByTestId('PositionSkillScene-save').click();
  await skills.waitFor({ state: 'detached' });
  await typeInto(editor.getByTestId('AiWriteInputRow-input'), INTERNSHIP_TEXT);
  // The listener is set up before the tap and awaited after it; set up later, it could miss a
  // quick reply. The other saves here and the application itself keep the same order.
  const saved = operation(page, '/job/resumeWorkhistory');
  await editor.getByTestId('footer-保存').click();
  assert.equal((await replyOf(saved)).code, 0);
  await editor.waitFor({ state: 'detached' });
}

describe('a resume that completes', () => {
  // One chain of steps on one page, with the server's copy of her resume growing along the way:
  // education, internship (78 %), advantage (80 %). The percentages and card counts checked later
  // rest on the earlier saves.
  loginRoadTest('许佳宁 completes what the apply check asks and her application is sent', 'login scene', async (page) => {
    const education = () => visible(page, 'LoginEducationGuideScene');
    await step(page, '许佳宁 signs in; the sign-in road asks her education: 华中师范大学, 软件工程, 硕士, 2023/9 to 2026/6', async () => {
      await signIn(page);
      await education().waitFor();
      await education().getByTestId('edu-degree').click();
      await wheel(page, '硕士');
      await education().getByTestId('edu-begin').click();
      await wheel(page, '2023', '9');
      await education().getByTestId('edu-end').click();
      await wheel(page, '2026', '6');
      await suggestAndPick(page, 'edu-school', '华中', '华中师范大学');
      await suggestAndPick(page, 'edu-major', '软件', '软件工程');
      // The sign-in road saves to this path, with an underscore; the resume's own education editor
      // saves to /job/resumeEducation. Waiting for the wrong one would time out.
      const saved = operation(page, '/job/resume_education');
      await education().getByTestId('edu-step-next').click();
      assert.equal((await replyOf(saved)).code, 0);
      await waitForMainContainer(page);
      await closeStartPrompts(page);
    });

    const scene = () => visible(page, 'PositionDetailListScene');
    const steps = () => visible(page, 'PersonalResumeMainExpScene');
    await step(page, 'a position of the home list; "立即投递" asks a main experience first', async () => {
      // The name may appear more than once on the page, and a click on several matches is an error
      // in Playwright, hence first().
      await page.getByText(POSITION.name, { exact: true }).first().click();
      await scene().getByText('立即投递', { exact: true }).waitFor();
      await pause(page);
      await scene().getByText('立即投递', { exact: true }).click();
      await steps().getByText('完善信息', { exact: true }).waitFor();
      await shot(page, 'xu-3');
    });

    await step(page, '"实习经历": an internship is saved; "完成" returns to the position', async () => {
      await pause(page);
      await steps().getByTestId('main-exp-1').click();
      await addInternship(page);
      await steps().waitFor();
      // Waits until "完成" is no longer marked disabled. A missing button passes as well, since
      // undefined is not 'true'; the wait for the steps scene just before and the click just after
      // cover that case.
      await page.waitForFunction(() => document.querySelector('[data-testid="main-exp-finish"]')?.getAttribute('aria-disabled') !== 'true');
      await steps().getByTestId('main-exp-finish').click();
      await steps().waitFor({ state: 'detached' });
      await scene().getByText('立即投递', { exact: true }).waitFor();
    });

    await step(page, '"立即投递": at 78 % the resume must be completed first', async () => {
      await pause(page);
      await scene().getByText('立即投递', { exact: true }).click();
      await shown(page, '您的在线简历完善度低于80%，请完善在线简历后进行投递').waitFor();
      await shot(page, 'xu-4');
      await shown(page, '去完善').click();
      await visible(page, 'PersonalResumeScene').getByText('个人简历(78%)', { exact: true }).waitFor();
      // Below 80 %: the camera icon, and the remind bubble on her first visit.
      await visible(page, 'PersonalResumeScene').getByTestId('NavigationBar-rightIcon-0').waitFor();
      await visible(page, 'PersonalResumeScene').getByText('点点我，快速生成电子简历哦', { exact: true }).waitFor();
      // Her internship is saved: the server's text check finds nothing more, three cards stay.
      await visible(page, 'PersonalResumeScene').getByText('您的简历有3个待优化项目哦～', { exact: true }).waitFor();
      // count() reads the page at once without waiting. It means something only because the
      // headline with its three cards has already appeared.
      assert.equal(await visible(page, 'PersonalResumeScene').getByText('【主要经历】待优化', { exact: true }).count(), 0);
      await shot(page, 'xu-5');
    });

    const resume = () => visible(page, 'PersonalResumeScene');
    await step(page, 'the card "【个人优势】待完善" opens the advantage; saved, the resume reads 80 % and the card is gone', async () => {
      await pause(page);
      await resume().getByText('【个人优势】待完善', { exact: true }).click();
      const editor = visible(page, 'AddSelfDescriptionScene');
      await typeInto(editor.getByTestId('AddSelfDescription-input'), ADVANTAGE);
      const saved = operation(page, '/job/resumeDescription/300003');
      await editor.getByTestId('AddSelfDescription-save').click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await editor.waitFor({ state: 'detached' });
      // The refusal speaks of resumes below 80 %, so exactly 80 is enough: 78 was sent back, and
      // this value lets the next step reach the picker.
      await resume().getByText('个人简历(80%)', { exact: true }).waitFor();
      await shot(page, 'xu-6');
    });

    await step(page, 'back on the position, "立即投递" opens the resume picker and "确定投递" sends the application', async () => {
      await resume().getByTestId('NavigationBar-back').first().click();
      await resume().waitFor({ state: 'detached' });
      await pause(page);
      await scene().getByText('立即投递', { exact: true }).click();
      await shown(page, '确认投递简历').waitFor();
      // Edited today, the online resume reads today's date.
      const now = new Date();
      // getMonth() counts from 0, hence the + 1, and padStart keeps two digits: 5 March 2027 gives
      // "2027.03.05更新". The date is taken in the local time of the process that runs the test.
      const today = `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}.${String(now.getDate()).padStart(2, '0')}更新`;
      await shown(page, today).waitFor();
      await shot(page, 'xu-7');
      const sent = operation(page, `/job/sendJobApplyURL/${POSITION.id}`);
      await shown(page, '确定投递').click();
      const reply = await replyOf(sent);
      assert.equal(reply.code, 0, reply.message);
      await expectToast(page, '投递成功！');
      // While the toast stands, the page's own overlays wait: no spinner, no mock-interview banner, no energy tip, no report bubble.
      const overlays = ['LoadingHud', 'PositionDetailView-mock-order', 'PositionDetailListScene-energy', 'PositionDetailView-bubble'];
      // These counts are immediate and must be taken while the toast is still up. After it has
      // gone the energy tip is expected, so a later check would fail.
      for (const id of overlays) assert.equal(await visible(page, id).count(), 0, `${id} waits for the toast`);
      await shot(page, 'xu-8');
      await shown(page, '投递成功！').waitFor({ state: 'hidden' });
      // "attached" asks only that the tip be in the DOM, not that it can be seen.
      await page.getByTestId('PositionDetailListScene-energy').waitFor({ state: 'attached' });
      // No visibility filter this time: the bubble must not be in the DOM at all, even hidden. The
      // tip's arrival just before shows that the overlays are no longer held back.
      assert.equal(await page.getByTestId('PositionDetailView-bubble').count(), 0, 'no report bubble without a report');
      await shot(page, 'xu-9');
    });
  });

  loginRoadTest('林晓雨\'s unchanged basic information changes neither her count nor her number', 'login scene', async (page) => {
    const resume = () => visible(page, 'PersonalResumeScene');
    // Matches the headline whatever its number, so the test compares the text before and after the
    // save and does not fix a count.
    const headline = () => resume().getByText(/^您的简历有\d+个待优化项目哦～$/);
    // Declared outside the steps because the first one fills it and the second compares against
    // it.
    let before = '';
    await step(page, '林晓雨 opens her resume: the headline counts its cards, "【主要经历】待完善" among them', async () => {
      await signInAsLinXiaoyu(page);
      await openResume(page);
      await resume().getByText('个人简历(86%)', { exact: true }).waitFor();
      before = (await headline().textContent()) ?? '';
      // If the headline had no text, before would be '' and this check would fail at once, so the
      // later comparison can't rest on an empty value.
      assert.match(before, /\d+个/);
      await shot(page, 'lin-cards');
    });

    await step(page, '"基本资料" saved unchanged: "保存成功", the same count and percentage, and the number still "+86 13800138000"', async () => {
      const editor = visible(page, 'ResumePersonalInfoScene');
      await resume().getByTestId('ResumeTopCard-info').click();
      await editor.getByText('基本资料', { exact: true }).waitFor();
      await standStill([editor.getByTestId('ResumePersonalInfo-save')]);
      const saved = operation(page, '/job/resumeUpdateInfo/300001');
      await editor.getByTestId('ResumePersonalInfo-save').click();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await editor.waitFor({ state: 'detached' });
      await resume().getByText('个人简历(86%)', { exact: true }).waitFor();
      // The resume has read itself again once the app rests.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // textContent() doesn't wait for a particular text, so the app must be at rest first;
      // otherwise the headline from before the save could be the one compared.
      assert.equal(await headline().textContent(), before);
      // The server keeps the number as it was: calling code, a blank, the number.
      const base = devServer().base;
      // Reads the stored resume through a sign-in of its own, apart from the page: ask for a code,
      // log in with it, then pass the token to resumeIndex. This checks what the server holds and
      // not what the screen shows.
      await send(base, '/job/getRegisterCode', multipartInit({ mobile: '13800138000' }, signed()));
      const token = (await send(base, '/job/mobileMessageLogin', multipartInit({ mobile: '13800138000', mobilecode: '123456' }, signed()))).json.data.token as string;
      const read = (await send(base, '/job/resumeIndex', { headers: signed(JOB_PAIR, { token }) })).json.data as { mobile: string; complete_percent: number };
      assert.deepEqual([read.mobile, read.complete_percent], ['+86 13800138000', 86]);
      await shot(page, 'lin-cards-after');
    });
  });
});
