/**
 * The post-login road against the development server: a new number signs in with
 * every step missing; "下一步" waits for the e-mail and the identity ("我是学生" →
 * "确定"); the education takes a school and a major from the live suggestions,
 * "本科" and 2019/9 (sent as "2019-09-01"); the intention "全职" with three positions
 * and two cities creates three intentions and opens the tabs. Then the plan guide
 * leads to the recommendations, which apply to all of them at once. The steps as an
 * account that has signed in before are in onboardingSignedIn.test.ts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartPrompts, expectToast, operation, popupOpen, replyOf, shot, shown, shownPlaceholder, standStill, waitForMainContainer } from './support/app';
import { loginRoadTest, PUSH_GUARD_MS, smsMode, tickAgreement, withDevServer } from './support/login';
import { disabled, visible, wheel } from './support/onboarding';
import { openFromMain } from './support/position';
import { openResume } from './support/resume';
import { step } from './support/steps';
import { typeInto, typeSmsCode } from './support/keyboard';

withDevServer();

/**
 * The basic step types these digits again as a literal into `person-mobile`, so a change of number
 * has to be made in both places.
 */
const NEW_NUMBER = '13611112222';

/** Signs in by SMS code and stops where the road begins. */
async function signInNewNumber(page: Page): Promise<void> {
  await smsMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), NEW_NUMBER);
  await tickAgreement(page);
  await shown(page, '获取验证码').click();
  await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
  // The wait for the login reply starts before the code is typed, because typing it sets off the
  // request. Started afterwards, the wait could miss a quick reply and run into its time-out.
  const login = operation(page, '/job/mobileMessageLogin');
  await typeSmsCode(page.getByTestId('SendSmsCodeScene-code'), '123456');
  // Returns once the login is accepted, not once a scene has opened: the caller waits for
  // `LoginPersonInfoGuideScene` itself.
  assert.equal((await replyOf(login)).code, 0);
}

/** Types into a live-suggestion row and picks `name` from its list. */
async function suggestAndPick(page: Page, row: string, typed: string, name: string): Promise<void> {
  // The lookup is bound to the education step, so `row` must be the test id of one of its inputs,
  // such as `edu-major`.
  const scene = visible(page, 'LoginEducationGuideScene');
  // One key event per character, 40 ms apart, drives the row as a person's typing would; setting
  // the whole value in one go would skip the key events.
  await scene.getByTestId(row).pressSequentially(typed, { delay: 40 });
  // The exact match keeps a longer suggestion that merely contains `name` from being tapped
  // instead.
  await scene.getByTestId('edu-suggestions').getByText(name, { exact: true }).click();
  // The list has to be gone before the caller goes on, or it could still lie over the next row to
  // be tapped.
  await scene.getByTestId('edu-suggestions').waitFor({ state: 'detached' });
}

/**
 * Filled in the intention step with the text of the chosen preference and read in the last step,
 * on the resume. It stays empty until then, which is one reason the steps work only in their
 * written order.
 */
let preference = '';

describe('the post-login road', () => {
  // The steps share one page and one account, and each starts on the scene where the one before it
  // stopped. A step taken out or moved leaves the following ones without their scene or their
  // data.
  loginRoadTest('leads a new number through the steps into the app, then to the recommendations', 'login scene', async (page) => {
    // A locator is resolved each time it is used, so this one finds the basic step again after the
    // identity choice has covered it and closed.
    const person = () => visible(page, 'LoginPersonInfoGuideScene');
    await step(page, 'a new number signs in and the basic step opens; "下一步" waits for e-mail and identity', async () => {
      await signInNewNumber(page);
      await person().waitFor();
      await typeInto(person().getByTestId('person-name'), '陈思远');
      await person().getByTestId('person-sex').click();
      await wheel(page, '男');
      await typeInto(person().getByTestId('person-mobile'), '13611112222');
      // First of three looks at the same button: disabled with name, sex and mobile filled, still
      // disabled with the e-mail added, enabled once the identity is saved. Together they show
      // that the identity is needed as well as the e-mail.
      assert.equal(await disabled(page, 'LoginPersonInfoGuideScene', 'person-next'), true);
      // The field takes no blanks: what is typed around the address stays out.
      await typeInto(person().getByTestId('person-email'), ' siyuan.chen@velmora-dev.cn ', { holds: 'siyuan.chen@velmora-dev.cn' });
      assert.equal(await disabled(page, 'LoginPersonInfoGuideScene', 'person-next'), true);
      await shot(page, 'road-basic');
    });

    await step(page, '"请选择身份" → "身份选择": "我是学生" → "确定"', async () => {
      await person().getByTestId('person-role').click();
      const ide = visible(page, 'SwitchIdeScene');
      await ide.getByText('为了给您推荐更精确的内容，请选择您的身份信息哦～').waitFor();
      await ide.getByText('我是学生').click();
      await shot(page, 'road-identity');
      // Awaited from before the tap on "确定", since that tap sends the save.
      const saved = operation(page, '/job/only_update_user_info');
      await ide.getByTestId('switch-ide-confirm').click();
      assert.equal((await replyOf(saved)).code, 0);
      // The basic step has to show the new identity before its button is read: `disabled` is
      // asserted once, and a look taken too early could still find the old state.
      await person().getByText('学生', { exact: true }).waitFor();
      assert.equal(await disabled(page, 'LoginPersonInfoGuideScene', 'person-next'), false);
    });

    const education = () => visible(page, 'LoginEducationGuideScene');
    await step(page, '"下一步" saves the e-mail trimmed and opens the education step', async () => {
      // The request is awaited here, not its reply, because the check is about the form the app
      // sends. `startsWith` lets the path carry something after the name.
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/job/resumeUpdateInfo'));
      await person().getByTestId('person-next').click();
      // A request without a body gives null; the empty string turns that into a form without
      // fields, so the assertion below fails with a readable difference.
      const body = new URLSearchParams((await saved).postData() ?? '');
      assert.equal(body.get('email'), 'siyuan.chen@velmora-dev.cn');
      await education().waitFor();
      // The head is the steps' backdrop with the step's heading picture, served by the development server.
      const heading = education().getByTestId('PictureStepHeader').locator('img[src*="icon_login_complete_edu"]').first();
      await heading.waitFor({ state: 'attached' });
      // An image still loading is waited for, then judged by its natural width: a picture that
      // could not be loaded has a width of 0, although its element is in the page.
      assert.equal(await heading.evaluate(async (node) => {
        const img = node as HTMLImageElement;
        if (!img.complete) await new Promise((resolve) => img.addEventListener('load', resolve, { once: true }));
        return img.naturalWidth > 0;
      }), true);
    });

    await step(page, 'education: a school typed shows the hint until picked; a major; "本科"; 2019/9 to 2023/7', async () => {
      await education().getByTestId('edu-degree').click();
      await wheel(page, '本科');
      // The wheel gives only a year and a month. 2019 and 9 show in the row as "2019-09" and are
      // sent as "2019-09-01", with the first day of the month filled in.
      await education().getByTestId('edu-begin').click();
      await wheel(page, '2019', '9');
      await education().getByTestId('edu-end').click();
      await wheel(page, '2023', '7');
      // `suggestAndPick` is not used for the school, because the state between typing and picking
      // is what counts here: "华中" alone brings the suggestions and the hint, and picking 华中科技大学
      // takes the hint away.
      await education().getByTestId('edu-school').pressSequentially('华中', { delay: 40 });
      await education().getByTestId('edu-suggestions').getByText('华中师范大学', { exact: true }).waitFor();
      await education().getByTestId('edu-school-hint').waitFor();
      await shot(page, 'road-education-suggestions');
      await education().getByTestId('edu-suggestions').getByText('华中科技大学', { exact: true }).click();
      await education().getByTestId('edu-school-hint').waitFor({ state: 'detached' });
      await suggestAndPick(page, 'edu-major', '计算机', '计算机科学与技术');
      await education().getByText('2019-09').waitFor();
      await shot(page, 'road-education');
    });

    const job = () => visible(page, 'LoginJobGuideScene');
    await step(page, '"下一步" sends "2019-09-01" and opens the intention step', async () => {
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/resume_education');
      await education().getByTestId('edu-step-next').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      // The form carries the picked school by name and the major by an id, which typed text alone
      // would not supply. 2023/7 goes out as "2023-07-01", in the same way as the beginning.
      assert.deepEqual([body.get('schoolname'), body.get('begintime'), body.get('endtime'), body.get('professionid')], ['华中科技大学', '2019-09-01', '2023-07-01', '80901']);
      await job().waitFor();
    });

    await step(page, 'intention: "全职", three positions, two cities, a salary, an industry and a preference', async () => {
      await job().getByTestId('job-type').click();
      await wheel(page, '全职');
      await job().getByTestId('job-positions').click();
      const chooser = visible(page, 'JobExpectWorkTypeScene');
      await chooser.getByTestId('worktype-top-0').click();
      // The panel must have been drawn before its right-hand entries are tapped.
      await chooser.getByTestId('panel-left-0').waitFor();
      for (const index of [0, 1, 2]) await chooser.getByTestId(`panel-right-${index}`).click();
      // The brackets are mixed as the screens draw them: a plain one opens and a full-width one
      // closes here, while the row below has "（3/10)" the other way round. Evening them out in the
      // test would make the waits fail.
      await chooser.getByText(/^\(3\/\d+）$/).first().waitFor();
      await chooser.getByTestId('worktype-confirm').click();
      await job().getByText('（3/10)').waitFor();
      await job().getByTestId('job-cities').click();
      const cities = visible(page, 'NewMulitiSelectCityScene');
      // Looked up within one section, so the same city name elsewhere on the screen cannot be
      // matched. The order of the taps is the order of the row's text, "武汉市、深圳市".
      for (const city of ['武汉市', '深圳市']) await cities.getByTestId('city-section-热').getByText(city, { exact: true }).click();
      await cities.getByTestId('multi-city-confirm').click();
      await job().getByText('武汉市、深圳市').waitFor();
      await job().getByTestId('job-salary').click();
      await wheel(page, '5000-8000元/月');
      await job().getByTestId('job-industries').click();
      const trades = visible(page, 'JobTradeScene');
      await trades.getByTestId('entry-1').click();
      await trades.getByTestId('choice-confirm').click();
      await trades.waitFor({ state: 'detached' });
      await job().getByTestId('job-preferences').click();
      const prefs = visible(page, 'JobPreferencesScene');
      await prefs.getByTestId('choice-1').click();
      // Read from the screen and not written down here, so the resume is later compared with
      // whatever the server offered as this choice.
      preference = ((await prefs.getByTestId('choice-1').textContent()) ?? '').trim();
      const kept = operation(page, '/job/userPreferences');
      await prefs.getByTestId('choice-confirm').click();
      assert.equal((await replyOf(kept)).code, 0);
      await job().getByText('开启求职之旅').waitFor();
      await shot(page, 'road-intention');
    });

    await step(page, '"开启求职之旅": three intentions in one batch, "自动为您创建3个求职意向职位", then the tabs', async () => {
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/intentionBatchInsert');
      await job().getByTestId('job-confirm').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      // The indexes count from zero: `tradeIdList[2]` exists only with a third entry, for the
      // three positions, and `resumeIntentionAreaList[1][areaid]` only with a second one, for the
      // two cities.
      assert.deepEqual(
        ['tradeIdList[2]', 'resumeIntentionAreaList[1][areaid]'].map((name) => body.has(name)),
        [true, true],
      );
      await expectToast(page, '自动为您创建3个求职意向职位');
      assert.equal(await waitForMainContainer(page), 'tabs');
      // Prompts left open over the tabs could take the taps of the steps that follow.
      await closeStartPrompts(page);
    });

    const plan = () => visible(page, 'RootIdePlanlGuideScene');
    const recommend = () => visible(page, 'RootIdeRecommendScene');
    await step(page, 'the plan guide: "求职迷茫期" saves its tag and opens the recommendations', async () => {
      await openFromMain(page, 'RootIdePlanlGuideScene', { fromPage: 'newRoot' });
      await plan().getByText('我们会根据您的选择推荐合适的内容').waitFor();
      await plan().getByTestId('RootIdePlanlGuideScene-back').waitFor({ state: 'visible' });
      await shot(page, 'road-plan-guide');
      const tag = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/only_update_user_tag');
      await plan().getByTestId('plan-choice-1').click();
      assert.equal(new URLSearchParams((await tag).postData() ?? '').get('tags[0]'), '4');
      await recommend().getByText('数据分析师', { exact: true }).waitFor();
      // The major in the brackets is the one picked in the education step, so the recommendations
      // are shown to follow what was saved there.
      await recommend().getByText('【计算机科学与技术】').waitFor();
      // 数据分析师 is a talent-festival position: its mark is the festival's logo.
      await recommend().getByTestId('recommend-festival-1').locator('img[src*="talent_fest_logo_v1"]').waitFor({ state: 'attached' });
      await shot(page, 'road-recommend');
    });

    await step(page, 'the recommendations\' back arrow returns to the guide, and "求职迷茫期" opens them again', async () => {
      await recommend().getByTestId('RootIdeRecommendScene-back').click();
      await recommend().waitFor({ state: 'detached' });
      await plan().getByTestId('plan-choice-1').waitFor();
      // The guard refuses a push that comes within 500 ms of the last one. Opening and leaving the
      // recommendations can be quicker than that, and the next tap would then open nothing.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await plan().getByTestId('plan-choice-1').click();
      await recommend().getByText('数据分析师', { exact: true }).waitFor();
    });

    await step(page, '"一键投递": the profile read, the sheet, one application for all, "投递成功！", back to the guide', async () => {
      const profile = operation(page, '/job/userInfoURL');
      // The recommendation slides in: the tap waits until it stands.
      await standStill([recommend().getByTestId('recommend-apply-all')]);
      await recommend().getByTestId('recommend-apply-all').click();
      assert.equal((await replyOf(profile)).code, 0);
      const sheet = visible(page, 'OneClickSheet');
      await sheet.getByText('确认投递简历').waitFor();
      await shot(page, 'road-recommend-sheet');
      const applied = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/job/sendJobApplyURL/'));
      // The exact match tells the button from the sheet's "确认投递简历", which begins with the same
      // characters.
      await sheet.getByText('确认投递', { exact: true }).click();
      // The ids travel in the path, joined by commas. Decoding makes the comparison hold whether
      // or not the commas were escaped, and four ids in a single path mean one request for all the
      // positions.
      assert.equal(decodeURIComponent(new URL((await applied).url()).pathname), '/job/sendJobApplyURL/910101,910143,910222,910164');
      await expectToast(page, '投递成功！');
      await recommend().waitFor({ state: 'detached' });
      await plan().waitFor();
    });

    await step(page, 'the resume\'s "求职偏好" row shows the preference chosen on the road, and its chooser opens with it', async () => {
      // The guide draws no bar; in the web build its own back arrow stands for the phone's back.
      await plan().getByTestId('RootIdePlanlGuideScene-back').click();
      await plan().waitFor({ state: 'detached' });
      // The application brings the main screen's recommendation of related positions first.
      const related = visible(page, 'RelatedJobObjectiveDialog-close');
      await popupOpen(related);
      await related.click();
      // The dialog must be gone before the resume is opened from the main screen beneath it.
      await related.waitFor({ state: 'detached' });
      await openResume(page);
      const row = visible(page, 'ResumePreferences');
      await row.getByText(preference, { exact: true }).waitFor();
      await shot(page, 'road-resume-preferences');
      await row.click();
      // One preference was tapped on the road, so the chooser has to open at 1 of 10. Both
      // brackets are full-width on this screen.
      await visible(page, 'JobPreferencesScene').getByText(/（1\/10）/).first().waitFor();
    });
  });
});
