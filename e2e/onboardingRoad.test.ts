/**
 * The post-login road against the development server: a new number signs in with
 * every step missing; "下一步" waits for the e-mail and the identity ("我是学生" →
 * "确定"); the education takes a school and a major from the live suggestions,
 * "本科" and 2019/9 (sent as "2019-09-01"); the intention "全职" with three positions
 * and two cities creates three intentions and opens the tabs. Then the plan guide
 * leads to the recommendations, which apply to all of them at once. As 林晓雨 without
 * experiences, an application opens "完善信息", an internship is added and "完成"
 * returns to the position; "我的" → "身份选择" refuses "我是职场人" while her
 * intention is an internship's. The purpose tags and the side choice open by route.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { JOB_PAIR, multipartInit, send, signed } from '../devserver/testClient';
import { closeStartPrompts, expectToast, operation, replyOf, shot, shown, shownPlaceholder, waitForMainContainer } from './support/app';
import { openByLink } from './support/devLink';
import { devServer, loginRoadTest, smsMode, tickAgreement, withDevServer } from './support/login';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';

withDevServer();

const NEW_NUMBER = '13611112222';
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function wheel(page: Page, ...values: string[]): Promise<void> {
  // The picker opens in 200 ms; a confirm before that is lost.
  await page.getByTestId('BottomPicker-wheel-0').waitFor();
  await page.waitForTimeout(300);
  for (const [column, value] of values.entries()) await page.getByTestId(`BottomPicker-wheel-${column}`).selectOption(value);
  await page.getByTestId('BottomPicker-confirm').click();
  // The picker closes in 200 ms; its cover takes the taps until then.
  await page.waitForTimeout(400);
}

async function disabled(page: Page, scene: string, testID: string): Promise<boolean> {
  return (await visible(page, scene).getByTestId(testID).getAttribute('aria-disabled')) === 'true';
}

/** Signs in by SMS code and stops where the road begins. */
async function signInNewNumber(page: Page): Promise<void> {
  await smsMode(page);
  await shownPlaceholder(page, '请输入手机号').fill(NEW_NUMBER);
  await tickAgreement(page);
  await shown(page, '获取验证码').click();
  await page.getByTestId('SendSmsCodeScene').waitFor({ state: 'visible' });
  const login = operation(page, '/job/mobileMessageLogin');
  await page.getByTestId('SendSmsCodeScene-code').fill('123456');
  assert.equal((await replyOf(login)).code, 0);
}

/** Types into a live-suggestion row and picks `name` from its list. */
async function suggestAndPick(page: Page, row: string, typed: string, name: string): Promise<void> {
  const scene = visible(page, 'LoginEducationGuideScene');
  await scene.getByTestId(row).pressSequentially(typed, { delay: 40 });
  await scene.getByTestId('edu-suggestions').getByText(name, { exact: true }).click();
  await scene.getByTestId('edu-suggestions').waitFor({ state: 'detached' });
}

describe('the post-login road', () => {
  loginRoadTest('leads a new number through the steps into the app, then to the recommendations', 'login scene', async (page) => {
    const person = () => visible(page, 'LoginPersonInfoGuideScene');
    await step(page, 'a new number signs in and the basic step opens; "下一步" waits for e-mail and identity', async () => {
      await signInNewNumber(page);
      await person().waitFor();
      await person().getByTestId('person-name').fill('陈思远');
      await person().getByTestId('person-sex').click();
      await wheel(page, '男');
      await person().getByTestId('person-mobile').fill('13611112222');
      assert.equal(await disabled(page, 'LoginPersonInfoGuideScene', 'person-next'), true);
      await person().getByTestId('person-email').fill(' siyuan.chen@velmora-dev.cn ');
      assert.equal(await disabled(page, 'LoginPersonInfoGuideScene', 'person-next'), true);
      await shot(page, 'road-basic');
    });

    await step(page, '"请选择身份" → "身份选择": "我是学生" → "确定"', async () => {
      await person().getByTestId('person-role').click();
      const ide = visible(page, 'SwitchIdeScene');
      await ide.getByText('为了给您推荐更精确的内容，请选择您的身份信息哦～').waitFor();
      await ide.getByText('我是学生').click();
      await shot(page, 'road-identity');
      const saved = operation(page, '/job/only_update_user_info');
      await ide.getByTestId('switch-ide-confirm').click();
      assert.equal((await replyOf(saved)).code, 0);
      await person().getByText('学生', { exact: true }).waitFor();
      assert.equal(await disabled(page, 'LoginPersonInfoGuideScene', 'person-next'), false);
    });

    const education = () => visible(page, 'LoginEducationGuideScene');
    await step(page, '"下一步" saves the e-mail trimmed and opens the education step', async () => {
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/job/resumeUpdateInfo'));
      await person().getByTestId('person-next').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      assert.equal(body.get('email'), 'siyuan.chen@velmora-dev.cn');
      await education().waitFor();
    });

    await step(page, 'education: a school typed shows the hint until picked; a major; "本科"; 2019/9 to 2023/7', async () => {
      await education().getByTestId('edu-degree').click();
      await wheel(page, '本科');
      await education().getByTestId('edu-begin').click();
      await wheel(page, '2019', '9');
      await education().getByTestId('edu-end').click();
      await wheel(page, '2023', '7');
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
      assert.deepEqual([body.get('schoolname'), body.get('begintime'), body.get('endtime'), body.get('professionid')], ['华中科技大学', '2019-09-01', '2023-07-01', '80901']);
      await job().waitFor();
    });

    await step(page, 'intention: "全职", three positions, two cities, a salary, an industry and a preference', async () => {
      await job().getByTestId('job-type').click();
      await wheel(page, '全职');
      await job().getByTestId('job-positions').click();
      const chooser = visible(page, 'JobExpectWorkTypeScene');
      await chooser.getByTestId('worktype-top-0').click();
      await chooser.getByTestId('panel-left-0').waitFor();
      for (const index of [0, 1, 2]) await chooser.getByTestId(`panel-right-${index}`).click();
      await chooser.getByText(/^\(3\/\d+）$/).first().waitFor();
      await chooser.getByTestId('worktype-confirm').click();
      await job().getByText('（3/10)').waitFor();
      await job().getByTestId('job-cities').click();
      const cities = visible(page, 'NewMulitiSelectCityScene');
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
      assert.deepEqual(
        ['tradeIdList[2]', 'resumeIntentionAreaList[1][areaid]'].map((name) => body.has(name)),
        [true, true],
      );
      await expectToast(page, '自动为您创建3个求职意向职位');
      assert.equal(await waitForMainContainer(page), 'tabs');
      await closeStartPrompts(page);
    });

    const plan = () => visible(page, 'RootIdePlanlGuideScene');
    const recommend = () => visible(page, 'RootIdeRecommendScene');
    await step(page, 'the plan guide: "求职迷茫期" saves its tag and opens the recommendations', async () => {
      await openFromMain(page, 'RootIdePlanlGuideScene', { fromPage: 'newRoot' });
      await plan().getByText('我们会根据您的选择推荐合适的内容').waitFor();
      await shot(page, 'road-plan-guide');
      const tag = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/only_update_user_tag');
      await plan().getByTestId('plan-choice-1').click();
      assert.equal(new URLSearchParams((await tag).postData() ?? '').get('tags[0]'), '4');
      await recommend().getByText('数据分析师', { exact: true }).waitFor();
      await recommend().getByText('【计算机科学与技术】').waitFor();
      await shot(page, 'road-recommend');
    });

    await step(page, '"一键投递": the profile read, the sheet, one application for all, "投递成功！", back to the guide', async () => {
      const profile = operation(page, '/job/userInfoURL');
      await page.waitForTimeout(600);
      await recommend().getByTestId('recommend-apply-all').click();
      assert.equal((await replyOf(profile)).code, 0);
      const sheet = visible(page, 'OneClickSheet');
      await sheet.getByText('确认投递简历').waitFor();
      await shot(page, 'road-recommend-sheet');
      const applied = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/job/sendJobApplyURL/'));
      await sheet.getByText('确认投递', { exact: true }).click();
      assert.equal(decodeURIComponent(new URL((await applied).url()).pathname), '/job/sendJobApplyURL/910101,910143,910222,910164');
      await expectToast(page, '投递成功！');
      await recommend().waitFor({ state: 'detached' });
      await plan().waitFor();
    });
  });

  loginRoadTest('as 林晓雨 without experiences, an application adds an internship and returns; the identity check', 'login scene', async (page) => {
    await step(page, '林晓雨’s experiences are removed; she signs in', async () => {
      const base = devServer().base;
      await send(base, '/job/getRegisterCode', multipartInit({ mobile: '13800138000' }, signed()));
      const token = (await send(base, '/job/mobileMessageLogin', multipartInit({ mobile: '13800138000', mobilecode: '123456' }, signed()))).json.data.token as string;
      const headers = signed(JOB_PAIR, { token });
      const resume = (await send(base, '/job/resumeIndex', { headers })).json.data;
      for (const [endpoint, list] of [['resumeInSchool', 'inSchool'], ['resumeWorkhistory', 'workHistory'], ['resumeExperience', 'experience']] as const) {
        for (const item of resume[list] ?? []) await send(base, `/job/${endpoint}/${item.id}`, { method: 'DELETE', headers: signed(JOB_PAIR, { token }) });
      }
      await signInAsLinXiaoyu(page);
    });

    const scene = () => visible(page, 'PositionDetailListScene');
    const steps = () => visible(page, 'PersonalResumeMainExpScene');
    await step(page, 'an application opens "完善信息" with the student’s kinds; "完成" waits', async () => {
      await openFromMain(page, 'PositionDetailListScene', { jobId: 910101, positiontype: 6 });
      await scene().getByText('前端开发工程师（2027届校招）', { exact: true }).first().waitFor();
      await scene().getByText('立即投递', { exact: true }).click();
      await steps().getByText('完善信息', { exact: true }).waitFor();
      await steps().getByText('请完善个人信息（三选一填写）').waitFor();
      for (const title of ['校内经历', '实习经历', '项目经历']) await steps().getByText(title, { exact: true }).waitFor();
      assert.equal(await disabled(page, 'PersonalResumeMainExpScene', 'main-exp-finish'), true);
      await shot(page, 'road-main-experiences');
    });

    await step(page, '"实习经历": an internship is added in the work editor, which returns to the step', async () => {
      // The step opened by a push: the push guard holds the next one for 500 ms.
      await page.waitForTimeout(600);
      await steps().getByTestId('main-exp-1').click();
      const editor = visible(page, 'AddWorkExpScene');
      await editor.waitFor();
      await addInternship(page);
      await steps().waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="main-exp-finish"]')?.getAttribute('aria-disabled') !== 'true');
    });

    await step(page, '"完成" returns to the position', async () => {
      await steps().getByTestId('main-exp-finish').click();
      await steps().waitFor({ state: 'detached' });
      await scene().getByText('前端开发工程师（2027届校招）', { exact: true }).first().waitFor();
    });

    await step(page, '"我的" → "身份选择": "我是职场人" meets her internship intention; "暂不修改" saves the role', async () => {
      await scene().getByTestId('NavigationBar-back').first().click();
      await scene().waitFor({ state: 'detached' });
      await shown(page, '我的').click();
      await page.waitForTimeout(600);
      await visible(page, 'MeScene').getByText('身份选择', { exact: true }).click();
      const ide = visible(page, 'SwitchIdeScene');
      await ide.getByText('我是职场人').click();
      await ide.getByTestId('switch-ide-confirm').click();
      await page.getByText('系统检测您的【求职类型】跟身份不符，请立即修改。').waitFor();
      // The dialog fades in over 200 ms.
      await page.waitForTimeout(300);
      await shot(page, 'road-identity-mismatch');
      const saved = operation(page, '/job/only_update_user_info');
      await page.getByText('暂不修改', { exact: true }).click();
      assert.equal((await replyOf(saved)).code, 0);
      await ide.waitFor({ state: 'detached' });
    });
  });

  loginRoadTest('the purpose tags and the education guide open over the main container, the side choice by the development link', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in; the purpose tags at 2, 5 and 7 go as tags[0] to tags[2]; then the main container', async () => {
      await signInAsLinXiaoyu(page);
      await openFromMain(page, 'RootIdeLabelGuideScene', { fromPage: 'newRoot' });
      const guide = visible(page, 'RootIdeLabelGuideScene');
      await guide.getByTestId('label-tag-7').waitFor();
      for (const index of [2, 5, 7]) await guide.getByTestId(`label-tag-${index}`).click();
      await shot(page, 'road-label-guide');
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/only_update_user_tag');
      await guide.getByTestId('label-guide-save').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      assert.deepEqual([body.get('tags[0]'), body.get('tags[1]'), body.get('tags[2]')], ['13', '16', '18']);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="NewRootScene"]').length === 2);
    });

    await step(page, 'the intention step with an intention held: only the industries and the preferences, nothing sent', async () => {
      await page.waitForTimeout(600);
      await openFromMain(page, 'LoginJobGuideScene', {});
      const job = visible(page, 'LoginJobGuideScene');
      await job.getByTestId('job-industries').getByText('互联网/IT').waitFor();
      assert.equal(await job.getByTestId('job-type').count(), 0);
      await shot(page, 'road-intention-short');
      let sent = 0;
      page.on('request', (request) => (/intentionBatchInsert|resumeUpdateIntention/.test(request.url()) ? (sent += 1) : undefined));
      await job.getByTestId('job-confirm').click();
      await waitForMainContainer(page);
      assert.equal(sent, 0);
    });

    await step(page, 'the education guide with "跳过" on the registration road', async () => {
      await page.waitForTimeout(600);
      await openFromMain(page, 'RootEducationGuideScene', { fromPage: 'register' });
      const guide = visible(page, 'RootEducationGuideScene');
      await guide.getByText('完善的教育经历').waitFor();
      await guide.getByTestId('edu-school').pressSequentially('武汉', { delay: 40 });
      await guide.getByTestId('edu-suggestions').getByText('武汉理工大学', { exact: true }).waitFor();
      await shot(page, 'road-education-guide');
      await guide.getByTestId('edu-guide-save').click();
      await expectToast(page, '请先填写学校');
      await guide.getByTestId('edu-guide-skip').click();
      await guide.waitFor({ state: 'detached' });
    });

    await step(page, 'the side choice: "我要招人才" leaves the recruiter login alone in the stack', async () => {
      await openByLink(page, 'route=ChannelChoiceScene', 'ChannelChoiceScene');
      await shot(page, 'road-channel-choice');
      await visible(page, 'ChannelChoiceScene').getByText('我要招人才').click();
      await page.getByTestId('ChannelChoiceScene').waitFor({ state: 'detached' });
    });
  });
});

const INTERNSHIP_TEXT = '参与校园招聘小程序的前端开发，负责职位列表、投递记录和消息中心三个页面的实现与联调，使用 React 和 TypeScript 完成组件封装，页面首屏时间缩短约三成。';

/** Fills the work editor with an internship and saves it; the editor returns to the step. */
async function addInternship(page: Page): Promise<void> {
  const editor = visible(page, 'AddWorkExpScene');
  const input = visible(page, 'InputSettingScene');
  // The navigation helpers ignore a second push within 500 ms.
  const pause = () => page.waitForTimeout(600);
  await pause();
  await editor.getByTestId('work-company').click();
  await input.getByTestId('InputSettingScene-input').fill('武汉光谷云创信息技术有限公司');
  await input.getByTestId('NavigationBar-rightTitle').click();
  await input.waitFor({ state: 'detached' });
  await pause();
  await editor.getByTestId('work-position').click();
  const chooser = visible(page, 'JobExpectWorkTypeScene');
  await chooser.getByTestId('worktype-top-0').click();
  await chooser.getByTestId('panel-right-1').click();
  await chooser.waitFor({ state: 'detached' });
  await pause();
  await editor.getByTestId('work-department').click();
  await input.getByTestId('InputSettingScene-input').fill('前端组');
  await input.getByTestId('NavigationBar-rightTitle').click();
  await input.waitFor({ state: 'detached' });
  await editor.getByTestId('ResumeTimeRangeRow-start').click();
  await wheel(page, '2025', '7');
  await editor.getByTestId('ResumeTimeRangeRow-end').click();
  await wheel(page, '2025', '9');
  await pause();
  await editor.getByTestId('work-skills').click();
  const skills = visible(page, 'PositionSkillScene');
  await skills.getByTestId('skill-0-0').click();
  await skills.getByTestId('PositionSkillScene-save').click();
  await skills.waitFor({ state: 'detached' });
  await editor.getByTestId('AiWriteInputRow-input').fill(INTERNSHIP_TEXT);
  await shot(page, 'road-internship');
  const saved = operation(page, '/job/resumeWorkhistory');
  await editor.getByTestId('footer-保存').click();
  assert.equal((await replyOf(saved)).code, 0);
  await editor.waitFor({ state: 'detached' });
}
