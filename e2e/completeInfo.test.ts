/**
 * The older information forms and the career plan against the development server:
 * 许佳宁 opens "我的" → "完善信息", fills step one (its name check), adds a main
 * experience and a template advantage on step two, picks directions, an industry
 * and tags on step three, and the growth tasks on step four, which end on the main tabs.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, expectToast, LEFT_START_POPUPS, operation, popupClosed, popupOpen, replyOf, shot, shown, TIMEOUT, waitForMainContainer } from './support/app';
import { appIdle, startPopupsSeen, watchStartPopups } from './support/idle';
import { loginRoadTest, PUSH_GUARD_MS, submitSmsCode, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

const XU = { mobile: '13700137700', code: '123456' };

withDevServer();

/** Signs 许佳宁 in by SMS; her first missing step opens, and the main container is opened by the development link. */
async function signInXu(page: Page): Promise<void> {
  // Code 0 is the reply of an accepted sign-in; any other code stops the test here, before it
  // waits for a scene that would not open.
  assert.equal((await submitSmsCode(page, XU.mobile, XU.code)).code, 0);
  // Her first missing step (the education) opens; its back button leaves it for the main screen.
  const guide = page.getByTestId('placeholder-LoginEducationGuideScene').or(page.getByTestId('LoginEducationGuideScene')).first();
  // Either test id may stand for the education step, hence the or(); first() keeps the locator to
  // one element if both match, as Playwright refuses an action on several.
  await guide.waitFor({ state: 'visible' });
  await guide.getByTestId('NavigationBar-back').click();
  await waitForMainContainer(page);
  await closeStartPrompts(page);
}

/** A tap on a chip or row text inside the scene of `testID`. */
function inScene(page: Page, testID: string) {
  // Builds a locator and touches nothing yet, so it can be made before its scene is on screen and
  // is looked up afresh at each use. The visible filter skips scenes that stay mounted underneath
  // another.
  return page.getByTestId(testID).filter({ visible: true });
}

/** Confirms the open wheel picker and waits out its 200 ms closing, which a picker opened meanwhile would not survive. */
async function pickWheel(page: Page): Promise<void> {
  // The wheel is never turned: the value it rests on when it opens is the one confirmed. The
  // button is awaited as open before the tap and as closed after it, so callers can open the next
  // picker straight away.
  const confirm = shown(page, '确定');
  await popupOpen(confirm);
  await confirm.click();
  await popupClosed(confirm);
}

describe('the older information forms', () => {
  loginRoadTest('许佳宁 completes the four steps from "我的" → "完善信息"', 'entry login scene', async (page) => {
    await step(page, '许佳宁 signs in and opens "我的" → "完善信息"', async () => {
      await signInXu(page);
      await shown(page, '我的').click();
      await page.getByTestId('MeScene').filter({ visible: true }).getByText('完善信息', { exact: true }).click();
      await inScene(page, 'CompleteInfoPartOne').waitFor({ state: 'visible' });
      await shot(page, 'completeInfo-step-one');
    });

    const one = inScene(page, 'CompleteInfoPartOne');
    await step(page, 'step one shows its nine rows and refuses a 1-character name', async () => {
      for (const title of ['姓名', '性别', '学校名称', '在校时间', '学历', '专业', '邮箱', '求职意向', '求职状态']) await one.getByText(`${title}*`, { exact: true }).waitFor();
      // One character is below the lower limit, so "下一步" must answer with a toast and leave the
      // form where it is. The next step types the three-character name, which passes.
      await typeInto(one.getByTestId('step-one-name'), '许');
      await one.getByText('下一步', { exact: true }).click();
      await expectToast(page, '姓名必须大于2小于20');
    });

    await step(page, 'the rest of the record, then "下一步" opens step two', async () => {
      await typeInto(one.getByTestId('step-one-name'), '许佳宁');
      // The four wheel rows go strictly one after another, each picker closed by pickWheel before
      // the next row is tapped.
      await one.getByLabel('学历').click();
      await pickWheel(page);
      await one.getByTestId('step-one-begin').click();
      await pickWheel(page);
      await one.getByTestId('step-one-end').click();
      await pickWheel(page);
      await one.getByLabel('求职状态').click();
      await pickWheel(page);
      // Both rows open the same search scene: type a keyword, tap a result, then wait for the
      // picked text in the form, which shows that the choice came back. For "专业" the keyword "计算机"
      // finds "计算机科学与技术".
      for (const [row, keyword, picked] of [
        ['学校名称', '华中', '华中科技大学'],
        ['专业', '计算机', '计算机科学与技术'],
      ]) {
        // Each row pushes a scene, and on the second pass the previous push is recent, so the push
        // guard's window is waited out before the tap.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await one.getByLabel(row).click();
        const input = inScene(page, 'InputSettingScene');
        await typeInto(input.getByTestId('InputSettingScene-input'), keyword);
        // The exact match picks the full name and not a longer result that merely contains it.
        await input.getByText(picked, { exact: true }).click();
        await one.getByText(picked, { exact: true }).waitFor();
      }
      await shot(page, 'completeInfo-step-one-filled');
      // The listener for the save is set up before the tap and awaited after it, so a quick reply
      // cannot slip by. The same order is used for the other saves below.
      const saved = operation(page, '/job/update_info');
      await one.getByText('下一步', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await inScene(page, 'CompleteInfoPartTwo').waitFor({ state: 'visible' });
    });

    const two = inScene(page, 'CompleteInfoPartTwo');
    await step(page, 'step two asks for a main experience first', async () => {
      await two.getByText('+添加实习/校内/项目经历(三选一)', { exact: true }).waitFor();
      await shot(page, 'completeInfo-step-two');
      // No main experience has been added yet, so the tap must be refused with a toast; the steps
      // that follow carry on from this same page.
      await two.getByText('完成注册', { exact: true }).click();
      await expectToast(page, '请完善主要经历');
    });

    await step(page, 'a campus experience from the main-experience panel shows in the card', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await two.getByTestId('step-two-main-panel').click();
      const hub = page.getByTestId('PersonalResumeMainExpScene').filter({ visible: true });
      await hub.waitFor({ state: 'visible' });
      // The hub's own push is still within the push guard's window.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await hub.getByTestId('main-exp-0').click();
      const editor = inScene(page, 'AddSchoolExpScene');
      await editor.waitFor({ state: 'visible' });
      // An empty row is found by its placeholder, so each one can be located just once, before it
      // is filled. Unlike the search rows of step one, the typed text is confirmed with "保存", and
      // the loop goes on when the editor shows it.
      for (const [row, text] of [
        ['请输入社团/实践名称', '中山大学学生会宣传部'],
        ['请输入担任职务', '新媒体编辑'],
      ]) {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await editor.getByText(row, { exact: true }).click();
        const input = inScene(page, 'InputSettingScene');
        await typeInto(input.getByTestId('InputSettingScene-input'), text);
        await input.getByText('保存', { exact: true }).click();
        await editor.getByText(text, { exact: true }).waitFor();
      }
      // Each pick shows in its row before the next step (the row takes it as the picker closes).
      await editor.getByText('请选择开始时间', { exact: true }).click();
      await pickWheel(page);
      await editor.getByText('请选择开始时间', { exact: true }).waitFor({ state: 'detached' });
      await editor.getByText('请选择结束时间', { exact: true }).click();
      await pickWheel(page);
      await editor.getByText('请选择结束时间', { exact: true }).waitFor({ state: 'detached' });
      await typeInto(
        editor.getByTestId('AiWriteInputRow-input'),
        '负责学院公众号的选题策划与排版，每周推送两篇原创文章，一学期内粉丝从八百人增长到三千人，并组织了两场线下摄影展活动。',
      );
      await editor.getByTestId('AiWriteInputRow-input').blur();
      await shot(page, 'completeInfo-campus-editor');
      await editor.getByTestId('footer-保存').click();
      // The name may stand in more than one element of the page, so first() keeps the wait to a
      // single match.
      await two.getByText('中山大学学生会宣传部').first().waitFor();
      await shot(page, 'completeInfo-step-two-main');
    });

    await step(page, 'the template sheet: a template is handed over with "使用当前模版" and saved', async () => {
      await two.getByText('选择模版', { exact: true }).click();
      const sheet = page.getByTestId('template-sheet').filter({ visible: true });
      await sheet.getByText('模版说明', { exact: true }).waitFor();
      await sheet.getByTestId('template-1').click();
      await shot(page, 'completeInfo-templates');
      // The tap on "使用当前模版" itself sends this save; there is no separate save button to press in
      // this step.
      const saved = operation(page, '/job/resumeDescription/300003');
      await sheet.getByText('使用当前模版', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await two.getByText('点击可修改内容哦~', { exact: true }).waitFor();
      // inputValue reads the field once, so the hint is awaited first as the sign that the
      // template has been handed over. The pattern checks just the opening words of the text.
      assert.match(await two.getByTestId('step-two-advantage-input').inputValue(), /^性格开朗、责任心强/);
    });

    await step(page, '"完成注册" opens step three', async () => {
      await two.getByText('完成注册', { exact: true }).click();
      await inScene(page, 'CompleteInfoPartThree').getByText('发展方向(可多选)', { exact: true }).waitFor();
    });

    const three = inScene(page, 'CompleteInfoPartThree');
    await step(page, 'step three: "考研", "创业", a focus industry and its tags', async () => {
      // The order of these two taps matters: the request checked at the end of this step lists
      // "考研" as position_dire[0] and "创业" as position_dire[1].
      await three.getByText('考研', { exact: true }).click();
      await three.getByText('创业', { exact: true }).click();
      await three.getByText('互联网/IT', { exact: true }).click();
      const picker = page.getByTestId('TradePickerModal').filter({ visible: true });
      await picker.getByText('最多选择5个').waitFor();
      // The exact match is needed here, as "产品" is also the beginning of "产品经理", the tag tapped
      // next.
      await picker.getByText('产品', { exact: true }).click();
      await picker.getByText('产品经理', { exact: true }).click();
      await picker.getByText('用户研究', { exact: true }).click();
      await shot(page, 'completeInfo-trade-picker');
      await popupOpen(picker.getByText('确定', { exact: true }));
      await picker.getByText('确定', { exact: true }).click();
      await three.getByText('产品经理', { exact: true }).waitFor();
      // "下一步" turns on (from grey to the theme's colour) once the picked tags have been taken in.
      const next = three.getByText('下一步', { exact: true });
      await page.waitForFunction(
        (text) => {
          // Looks at the text element, its parent and its grandparent, since the button's
          // background may sit on a wrapper. One grey among the three, rgb(221, 221, 221) in
          // computed form, means the button is still off, and the check runs again on the next
          // animation frame.
          for (let node: Element | null = text, up = 0; node && up < 3; node = node.parentElement, up += 1) if (getComputedStyle(node).backgroundColor === 'rgb(221, 221, 221)') return false;
          return true;
        },
        await next.elementHandle(),
        { polling: 'raf' },
      );
      await shot(page, 'completeInfo-step-three');
      const saved = operation(page, '/job/completeStepThree');
      await three.getByText('下一步', { exact: true }).click();
      // The response itself is kept, because both its body and the request that led to it are
      // examined.
      const reply = await saved;
      assert.equal((await reply.json()).code, 0);
      const body = new URLSearchParams(reply.request().postData() ?? '');
      // The decoded entries are compared as an ordered list, so a missing, extra, repeated or
      // reordered field fails. Two tags give positionid[0] and positionid[1], two directions give
      // position_dire[0] and position_dire[1], and the single industry gives one tradeid.
      assert.deepEqual([...body.entries()], [
        ['tradeid', '1'],
        ['positionid[0]', '870006'],
        ['positionid[1]', '870008'],
        ['position_dire[0]', '考研'],
        ['position_dire[1]', '创业'],
      ]);
    });

    const four = inScene(page, 'CompleteInfoPartFour');
    await step(page, 'step four: the growth tasks, "完成", and the main tabs', async () => {
      // Either the navigation bar with the step's title or the scene itself ends this wait; the
      // first chip heading is then awaited inside the scene before any chip is tapped.
      await page.getByTestId('NavigationBar').filter({ hasText: '职业成长任务' }).first().or(four).first().waitFor();
      await four.getByText('兼职(可多选)', { exact: true }).waitFor();
      for (const chip of ['活动执行', '家教', '暑期实习', '面试辅导', '考研深造']) await four.getByText(chip, { exact: true }).click();
      await shot(page, 'completeInfo-step-four');
      const saved = operation(page, '/job/completeStepFour');
      await four.getByText('完成', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      // The returned value tells which kind of main container came up; after the last step it has
      // to be the tabs.
      assert.equal(await waitForMainContainer(page), 'tabs');
    });
    });

  loginRoadTest('林晓雨, whose record is complete, stays on "我的" after "完善信息", and no start pop-up comes back', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in, the start pop-ups close, and she opens "我的" → "完善信息"', async () => {
      // Signing in comes before the watch starts, so pop-ups shown and closed during sign-in are
      // not counted as having come back.
      await signInAsLinXiaoyu(page);
      // From here on, every start pop-up the queue puts up is noted.
      await watchStartPopups(page);
      await shown(page, '我的').click();
      const me = page.getByTestId('MeScene').filter({ visible: true });
      await me.waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await me.getByText('完善信息', { exact: true }).click();
      // The step page has to be seen once before its going is checked: a wait for "hidden" is also
      // met by a page that never opened.
      await page.getByTestId('CompleteInfoPartOne').filter({ visible: true }).waitFor({ state: 'visible' });
    });

    await step(page, 'the step page goes back to "我的", and for the next seconds nothing pops up', async () => {
      // Nothing is tapped here; the page must leave by itself and uncover "我的" again.
      await page.getByTestId('CompleteInfoPartOne').filter({ visible: true }).waitFor({ state: 'hidden' });
      const me = page.getByTestId('MeScene').filter({ visible: true });
      await me.waitFor({ state: 'visible' });
      const popups = [
        page.getByTestId('intention-recommend'),
        page.getByTestId('MainTopNoticeView'),
        ...['ad-close', 'poster-close', 'new-feature-close', 'activity-close', 'launch-preference-close'].map((id) => page.getByTestId(id)),
      ];
      // At rest the start queue has shown all it had: none of them came, nor is one up.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      // The two checks below complement each other: the noted keys catch a pop-up that came and
      // went in the meantime, the locators one that is on screen now. count() does not wait, so it
      // is read after the app has come to rest.
      const seen = await startPopupsSeen(page);
      for (const key of ['recommend', 'topNotice', 'ad', 'livePoster', 'newFeature', 'activity', 'launchPreference']) assert.ok(!seen.includes(key), `a start pop-up came back: ${key}`);
      for (const popup of popups) assert.equal(await popup.filter({ visible: true }).count(), 0, `a start pop-up came back: ${popup}`);
      // With no pop-up found, the last thing to rule out is that another page has taken the place
      // of "我的".
      assert.ok(await me.isVisible(), 'she is still on "我的"');
      await shot(page, 'completeInfo-complete-stays');
    });
  });
});

