/**
 * The job intention roads against the development server, as 林晓雨: from the
 * home feed's add button a full-time intention with two position types ("Java"
 * searched, one from the tree), 深圳市 and a salary, saved once and shown in the
 * resume; the part-time limit; the overview from the feed's edit button (four
 * intentions fold to three, Back closing the job-status and arrival wheels with
 * their cover, the job status, the preferences' limit, an industry);
 * the custom skill "Figma"; the all-trade and city choosers of the resume's
 * intention editor; the trade, position and tag choosers and the target
 * positions opened once by route (as the development link does, in the signed-in page).
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupClosed, popupOpen, replyOf, shot } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { openResume, openWithResume, signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

/**
 * Playwright resolves this afresh at each use, so it can be kept across scene changes. The visible
 * filter passes over scenes that are still mounted beneath the front one. There is no first()
 * here, so two visible matches make an action fail instead of picking one.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens a route through the navigation of the scene that holds `testID`, keeping the session of the page. */
async function navigateFrom(page: Page, testID: string, route: string, params: Record<string, unknown> = {}): Promise<void> {
  // The callback runs inside the browser and can't close over variables of the test. Everything it
  // needs goes in through the tuple, so params may hold only serialisable values.
  await page.evaluate(
    ([id, name, extra]) => {
      // Hidden scenes are searched too, so a scene covered by others can still serve as the
      // starting point. The first node in document order with a navigation above it does the push,
      // and the rest are left alone.
      const nodes = Array.from(document.querySelectorAll(`[data-testid="${id as string}"]`)) as (Element & Record<string, any>)[];
      for (const node of nodes) {
        // React DOM keeps an element's fiber under a key with a random suffix, so only the prefix
        // can be matched.
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? node[key] : null;
        // Climbs from the DOM node through its parents to the nearest component that was given a
        // navigation prop with a push function. At the root, return is null and the loop ends, so
        // the next node is tried.
        while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
        if (fiber) return fiber.memoizedProps.navigation.push(name, extra);
      }
      // Throwing rejects the evaluate call, so a missing scene fails here by name and not later as
      // a timeout on the scene that was never opened.
      throw new Error(`no navigation above ${id as string}`);
    },
    [testID, route, params] as const,
  );
}

/**
 * Picks one entry of a one-wheel picker that the caller has already opened. It returns only when
 * the picker has gone, so the caller can tap the scene straight away.
 */
async function wheelPick(page: Page, value: string): Promise<void> {
  // The picker takes its choice and its buttons once it has slid in (200 ms).
  await page.getByTestId('BottomPicker-wheel-0').waitFor({ state: 'visible' });
  await popupOpen(page.getByTestId('BottomPicker-confirm'));
  // selectOption needs a select element and accepts an option's value or its label, which lets
  // callers pass the text shown on the wheel.
  await page.getByTestId('BottomPicker-wheel-0').selectOption(value);
  await page.getByTestId('BottomPicker-confirm').click();
  // The picker closes in 200 ms; its cover takes the taps until then.
  await popupClosed(page.getByTestId('BottomPicker-confirm'));
}

describe('job intention', () => {
  // All the steps share one page and one session, and each starts from the scene the step before
  // left in front. Moving or dropping a step breaks the starting scene named in the next
  // navigateFrom call, and the counts the later steps expect.
  loginRoadTest('adds, lists and steers the job intentions', 'login scene', async (page) => {
    const editor = () => visible(page, 'JobExpectScene');
    await step(page, '林晓雨 signs in; the feed\'s add button opens the editor', async () => {
      await signInAsLinXiaoyu(page);
      await page.getByTestId('RecommendFeed-addChip').click();
      await editor().getByText('添加求职期望').waitFor();
    });

    await step(page, '"全职"; two position types: "Java" searched once after the pause, one from the tree', async () => {
      await editor().getByTestId('expect-row-0').click();
      await wheelPick(page, '全职');
      await editor().getByTestId('expect-row-0').getByText('全职').waitFor();
      await editor().getByTestId('expect-row-1').click();
      const chooser = visible(page, 'JobExpectWorkTypeScene');
      await chooser.getByText('选择职位类型').waitFor();
      // The listener is attached before typing so that no search is missed. With 60 ms between
      // keys, a chooser that searched at each key would record "J", "Ja", "Jav" and "Java".
      // Exactly one entry shows that it waited for the typing to pause.
      const searches: string[] = [];
      page.on('request', (request) => request.url().includes('/job/tradeKeyword') && searches.push(new URL(request.url()).searchParams.get('keyword') ?? ''));
      await chooser.getByTestId('worktype-search').pressSequentially('Java', { delay: 60 });
      await chooser.getByTestId('worktype-result-0').waitFor();
      assert.deepEqual(searches, ['Java']);
      await shot(page, 'intention-worktype-results');
      await chooser.getByTestId('worktype-result-0').click();
      // Leaving the search returns to the tree and must keep the pick made in the results. The
      // counter below proves it: one from the search plus one from the tree gives 2.
      await chooser.getByTestId('worktype-cancel').click();
      await chooser.getByTestId('worktype-top-0').click();
      await chooser.getByTestId('panel-left-0').waitFor();
      await chooser.getByTestId('panel-right-2').click();
      // The counter opens with a half-width bracket and closes with a full-width one, so the
      // pattern has to mix them too. The maximum is left open, and only the 2 matters.
      await chooser.getByText(/^\(2\/\d+）$/).first().waitFor();
      await shot(page, 'intention-worktype');
      await chooser.getByTestId('worktype-confirm').click();
      await editor().getByText('Java开发、Python开发').waitFor();
      await editor().getByText('添加多个意向职位，不可设置默认求职意向').waitFor();
    });

    await step(page, '"意向城市" → 深圳市; a salary band', async () => {
      await editor().getByTestId('expect-row-2').click();
      const cities = visible(page, 'NewMulitiSelectCityScene');
      await cities.getByTestId('city-section-热').getByText('深圳市', { exact: true }).click();
      await cities.getByTestId('multi-city-confirm').click();
      await editor().getByTestId('expect-row-2').getByText('深圳市').waitFor();
      await editor().getByTestId('expect-row-3').click();
      await wheelPick(page, '8000-12000元/月');
      await shot(page, 'intention-editor');
    });

    await step(page, '"保存" twice: one batch insert, "请求中稍后再点", "保存成功", shown in the resume', async () => {
      // The first save's reply is held until the second tap has landed, so the second always comes while the first is sent.
      let inserts = 0;
      // The no-op only gives the variable a value that the compiler accepts. The Promise
      // constructor runs its callback at once, so release is the real resolve before any request
      // can reach the route.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Each insert is counted before it is held, so a second request would show in the count even
      // while the first is still waiting.
      await page.route('**/job/intentionBatchInsert', async (route) => {
        inserts += 1;
        await held;
        await route.continue();
      });
      // Both waits are set up before the tap, because a request or reply that came before its wait
      // would be missed.
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/intentionBatchInsert');
      const saved = operation(page, '/job/intentionBatchInsert');
      await editor().getByTestId('expect-save').click();
      // The second tap must come after the first request has left the page. Without this wait it
      // could land before the scene is busy, and the toast would not be certain.
      await asked;
      await editor().getByTestId('expect-save').click();
      await expectToast(page, '请求中稍后再点');
      // Only now may the first request reach the server. Released before the toast, it could
      // finish early and turn the second tap into an ordinary save.
      release();
      assert.equal((await replyOf(saved)).code, 0);
      await expectToast(page, '保存成功');
      await editor().waitFor({ state: 'detached' });
      // Checked once the editor has gone, so that an insert sent by the second tap would already
      // have been counted.
      assert.equal(inserts, 1);
      await page.unroute('**/job/intentionBatchInsert');
      await openResume(page);
      await page.getByTestId('ResumeSection-workWill').getByText('Java开发').first().waitFor();
    });

    await step(page, '"兼职": a fourth kind is refused', async () => {
      await navigateFrom(page, 'PersonalResumeScene', 'JobExpectScene', { listCot: 4 });
      await editor().getByTestId('expect-row-0').click();
      await wheelPick(page, '兼职');
      await editor().getByTestId('expect-row-1').click();
      const kinds = visible(page, 'JobExpectWorkPartTimeNewScene');
      await kinds.getByTestId('choice-3').waitFor();
      // The first three taps fill the limit and the fourth brings the toast. The counter must then
      // still read 3 of 3, which shows that the refused tap neither added a kind nor replaced one.
      for (const index of [0, 1, 2, 3]) await kinds.getByTestId(`choice-${index}`).click();
      await expectToast(page, '最多选择三个兼职');
      await kinds.getByText('（3/3）').waitFor();
      await shot(page, 'intention-parttime');
    });

    const home = () => visible(page, 'JobExpectHomeScene');
    await step(page, 'the overview: four intentions fold to three with "展开全部"', async () => {
      // The part-time choices are left unconfirmed here, so they add nothing to the four
      // intentions counted below.
      await navigateFrom(page, 'JobExpectWorkPartTimeNewScene', 'JobExpectHomeScene');
      await home().getByText('最多可以添加 10 个（4/10）').waitFor();
      // count() reads once without waiting, so the counter text above has to appear first as the
      // sign that the list is loaded.
      assert.equal(await home().getByTestId(/^expect-home-item-/).count(), 3);
      await home().getByText('展开全部').click();
      assert.equal(await home().getByTestId(/^expect-home-item-/).count(), 4);
      await shot(page, 'intention-home');
    });

    await step(page, '"到岗时间" and "求职状态": the browser\'s Back closes the wheel with its dim cover, and the overview stays', async () => {
      for (const row of ['expect-home-row-3', 'expect-home-row-2']) {
        await home().getByTestId(row).click();
        await popupOpen(page.getByTestId('BottomPicker-confirm'));
        // Back is pressed only once the wheel is fully open. The checks then run from the wheel to
        // its cover to the overview: if Back had popped the scene as well, the last wait would
        // fail.
        await page.goBack();
        await popupClosed(page.getByTestId('BottomPicker-confirm'));
        await page.getByTestId('expect-home-cover').waitFor({ state: 'detached' });
        await home().getByText('最多可以添加 10 个（4/10）').waitFor();
      }
    });

    await step(page, '"求职状态" → "在职-考虑机会" → "更新成功"', async () => {
      await home().getByTestId('expect-home-row-2').click();
      await wheelPick(page, '在职-考虑机会');
      await expectToast(page, '更新成功');
    });

    await step(page, '"职业偏好": her five open chosen; an eleventh is refused; ten are saved and shown', async () => {
      await home().getByTestId('expect-home-row-0').click();
      const prefs = visible(page, 'JobPreferencesScene');
      // Index 10 is the highest one tapped below, so its presence means the lower ones are drawn
      // too.
      await prefs.getByTestId('choice-10').waitFor();
      // 薪资福利好, 双休, 五险一金, 成长空间大 and 弹性工作 are hers already.
      await prefs.getByText('（5/10）').waitFor();
      // Six taps on preferences that are not yet chosen: 5 + 5 reaches 10, and the sixth, index
      // 10, would be the eleventh and is refused. Tapping one of hers instead would spoil the sum.
      for (const index of [3, 4, 5, 7, 9, 10]) await prefs.getByTestId(`choice-${index}`).click();
      await expectToast(page, '最多选择10个企业行业');
      await prefs.getByText('（10/10）').waitFor();
      await shot(page, 'intention-preferences');
      const saved = operation(page, '/job/userPreferences');
      await prefs.getByTestId('choice-confirm').click();
      assert.equal((await replyOf(saved)).code, 0);
      // With ten saved, the overview's row doesn't spell out the whole list, and the dots mark the
      // cut.
      await home().getByTestId('expect-home-chips-0').getByText('...').waitFor();
    });

    await step(page, '"期望从事行业": a pick, "确定", shown', async () => {
      await home().getByTestId('expect-home-row-1').click();
      const trades = visible(page, 'JobTradeScene');
      await trades.getByTestId('entry-1').click();
      // One tap gives 2 of 10, so one industry is already chosen when the scene opens.
      await trades.getByText('（2/10）').waitFor();
      await shot(page, 'intention-industries');
      await trades.getByTestId('choice-confirm').click();
      await home().getByTestId('expect-home-chips-1').getByText('游戏').waitFor();
    });

    await step(page, 'from the work editor, "职位技能": the custom "Figma" added and saved', async () => {
      // The resume was opened earlier on this road as well, so the lookups below go through the
      // visible filter to keep to the one in front.
      await navigateFrom(page, 'JobExpectHomeScene', 'PersonalResumeScene');
      const resume = visible(page, 'PersonalResumeScene');
      await resume.getByText('武汉光谷星辰网络有限公司').first().click();
      const work = visible(page, 'AddWorkExpScene');
      await work.getByText('React, TypeScript, Webpack, Git, 小程序').waitFor();
      // The navigation helpers ignore a second push within 500 ms.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await work.getByTestId('work-skills').click();
      const skills = visible(page, 'PositionSkillScene');
      await skills.getByText('+自定义').first().click();
      // The dialog is looked up on the page and not inside the skills scene, while the chosen
      // skill is later looked for in the scene itself.
      await typeInto(page.getByTestId('CustomSkillDialog-input'), 'Figma');
      const added = operation(page, '/job/addPositionTradeSkill');
      await popupOpen(page.getByTestId('CustomSkillDialog-confirm'));
      await page.getByTestId('CustomSkillDialog-confirm').click();
      assert.equal((await replyOf(added)).code, 0);
      await skills.getByTestId('chosen-skills').getByText('Figma').waitFor();
      await shot(page, 'intention-skills');
      await skills.getByTestId('PositionSkillScene-save').click();
      await skills.waitFor({ state: 'detached' });
      // The row joins its skills into one line, so the pattern matches the new name anywhere
      // within it.
      await work.getByTestId('work-skills').getByText(/Figma/).waitFor();
    });

    await step(page, 'the resume intention editor: the trade row opens the all-trade chooser; "期望地点" → 深圳市', async () => {
      await openWithResume(page, 'JobIntensionScene', {}, 'push');
      const intension = visible(page, 'JobIntensionScene');
      await intension.getByTestId('intention-trade').click();
      const all = visible(page, 'SelectAllTradeScene');
      await all.getByText('Java开发').waitFor();
      await shot(page, 'intention-alltrade');
      // One tap on a leaf both picks it and returns to the editor, with no confirm button. The
      // editor then shows the whole path down to the leaf.
      await all.getByText('Java开发').click();
      await intension.getByText('互联网/IT/软件开发/Java开发').waitFor();
      // A push within 500 ms of the chooser's opening is held back as a second tap.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await intension.getByTestId('intention-place').click();
      const city = visible(page, 'ResumeSelectCityScene');
      await city.getByText('热门城市').waitFor();
      await city.getByTestId('hot-cities').getByText('深圳市', { exact: true }).click();
      await intension.getByText(/深圳/).first().waitFor();
    });

    await step(page, 'the trade, position and tag choosers and the target positions open by the development link', async () => {
      // Each row holds the route, its params, the test id to wait for and a text from the loaded
      // content. The text matters because a scene can be visible before its data has arrived.
      for (const [route, params, testID, text] of [
        ['SelectTradeScene', { selectData: [] }, 'SelectTradeScene', '软件开发'],
        ['SelectPositionScene', { selectData: [], tradeIdList: [101] }, 'SelectPositionScene', 'Java开发'],
        ['SelectPositionTagScene', { tradeIdList: [10101] }, 'SelectPositionTagScene', '后端开发'],
        ['JobPositionScene', {}, 'JobPositionScene', '前端开发工程师'],
      ] as const) {
        // Each push starts from the intention editor, although from the second round on the
        // previous chooser lies over it. This works because navigateFrom also finds covered
        // scenes, but the editor must stay mounted throughout.
        await navigateFrom(page, 'JobIntensionScene', route, params);
        await visible(page, testID).waitFor();
        await visible(page, testID).getByText(text).first().waitFor();
        await shot(page, `intention-${testID}`);
      }
    });
  });
});
