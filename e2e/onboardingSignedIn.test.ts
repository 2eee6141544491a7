/**
 * The post-login road's steps as an account that has signed in before, against the
 * development server. As 林晓雨 without experiences, an application opens "完善信息",
 * an internship is added and "完成" returns to the position; "我的" → "身份选择"
 * refuses "我是职场人" while her intention is an internship's. The purpose tags, the
 * intention and education guides and the side choice open by route. A new number's
 * road through every step is in onboardingRoad.test.ts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { JOB_PAIR, multipartInit, send, signed } from '../devserver/testClient';
import { expectToast, operation, popupOpen, replyOf, shot, shown, standStill, waitForMainContainer } from './support/app';
import { openByLink } from './support/devLink';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { disabled, visible, wheel } from './support/onboarding';
import { openFromMain } from './support/position';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

describe('the post-login road, signed in before', () => {
  // The steps build on one another: the first empties her resume on the server, which makes the
  // application ask for an experience, and the internship then added lets it go on.
  loginRoadTest('as 林晓雨 without experiences, an application adds an internship and returns; the identity check', 'login scene', async (page) => {
    await step(page, '林晓雨’s experiences are removed; she signs in', async () => {
      const base = devServer().base;
      // The code is asked for before the login, in the order the app itself follows. These calls
      // go straight to the server and leave the page alone.
      await send(base, '/job/getRegisterCode', multipartInit({ mobile: '13800138000' }, signed()));
      // The token from this login goes into the signed headers of the calls below, which read and
      // change her resume.
      const token = (await send(base, '/job/mobileMessageLogin', multipartInit({ mobile: '13800138000', mobilecode: '123456' }, signed()))).json.data.token as string;
      const headers = signed(JOB_PAIR, { token });
      const resume = (await send(base, '/job/resumeIndex', { headers })).json.data;
      // Each pair joins the endpoint that deletes an entry to the list in the resume reply that
      // holds it. An entry with id 7 in `inSchool`, for example, is removed by a DELETE to
      // `/job/resumeInSchool/7`.
      for (const [endpoint, list] of [['resumeInSchool', 'inSchool'], ['resumeWorkhistory', 'workHistory'], ['resumeExperience', 'experience']] as const) {
        // A list absent from the reply counts as empty, so the step also works when there is
        // nothing to remove. The deletions run one after another, each with headers signed for
        // itself.
        for (const item of resume[list] ?? []) await send(base, `/job/${endpoint}/${item.id}`, { method: 'DELETE', headers: signed(JOB_PAIR, { token }) });
      }
      // She signs in on the page only after the deletions, so the app cannot have read the old
      // experiences beforehand.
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
      // With no experience held, "完成" is disabled; the next step adds one and waits for the same
      // button to open.
      assert.equal(await disabled(page, 'PersonalResumeMainExpScene', 'main-exp-finish'), true);
      await shot(page, 'road-main-experiences');
    });

    await step(page, '"实习经历": an internship is added in the work editor, which returns to the step', async () => {
      // The step opened by a push: the push guard holds the next one for 500 ms.
      await page.waitForTimeout(PUSH_GUARD_MS);
      // Entries count from zero, so index 1 is the second kind, "实习经历".
      await steps().getByTestId('main-exp-1').click();
      const editor = visible(page, 'AddWorkExpScene');
      await editor.waitFor();
      await addInternship(page);
      await steps().waitFor();
      // Waited for and not asserted at once, as the step can be showing again before it has taken
      // in the new internship. An enabled button may carry `aria-disabled="false"` or no such
      // attribute, and the comparison accepts both.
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
      // The row must have stopped moving before it is tapped, or the tap could land beside it.
      await standStill([visible(page, 'MeScene').getByText('身份选择', { exact: true })]);
      await visible(page, 'MeScene').getByText('身份选择', { exact: true }).click();
      const ide = visible(page, 'SwitchIdeScene');
      await ide.getByText('我是职场人').click();
      await ide.getByTestId('switch-ide-confirm').click();
      await page.getByText('系统检测您的【求职类型】跟身份不符，请立即修改。').waitFor();
      await popupOpen(page.getByText('暂不修改', { exact: true }));
      await shot(page, 'road-identity-mismatch');
      // Awaited only once the notice is up, so the reply belongs to the tap on "暂不修改" and not to
      // the earlier "确定".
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
      // The highest index tapped below is waited for first, so the tags are drawn before the taps
      // begin.
      await guide.getByTestId('label-tag-7').waitFor();
      for (const index of [2, 5, 7]) await guide.getByTestId(`label-tag-${index}`).click();
      await shot(page, 'road-label-guide');
      const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/job/only_update_user_tag');
      await guide.getByTestId('label-guide-save').click();
      const body = new URLSearchParams((await saved).postData() ?? '');
      // The form carries the tags' own ids, not their places on the screen: places 2, 5 and 7 go
      // out as 13, 16 and 18, in the same order.
      assert.deepEqual([body.get('tags[0]'), body.get('tags[1]'), body.get('tags[2]')], ['13', '16', '18']);
      // Two containers are expected because saving pushes a new one while the first stays in the
      // stack. The count takes in hidden elements too, so a visible-only lookup would not do here.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="NewRootScene"]').length === 2);
    });

    await step(page, 'the intention step with an intention held: only the industries and the preferences, nothing sent', async () => {
      // The main container came back by a push: the push guard holds the next one for 500 ms.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await openFromMain(page, 'LoginJobGuideScene', {});
      const job = visible(page, 'LoginJobGuideScene');
      await job.getByTestId('job-industries').getByText('互联网/IT').waitFor();
      // `count` does not wait, so a zero means something only because the industries row has
      // already been seen on this scene.
      assert.equal(await job.getByTestId('job-type').count(), 0);
      await shot(page, 'road-intention-short');
      // The button stands under the rows' area, at the foot of the screen, not right under the two rows.
      const card = (await job.getByTestId('job-preferences').boundingBox())!;
      const button = (await job.getByTestId('job-confirm').boundingBox())!;
      // Two conditions on a screen 800 high with rows ending at 300: the button's lower edge must
      // lie below 680, and its upper edge below 420. A button placed directly under the rows fails
      // the second.
      assert.ok(button.y + button.height > page.viewportSize()!.height - 120 && button.y > card.y + card.height + 120, `button at ${button.y}, rows end at ${card.y + card.height}`);
      let sent = 0;
      // Listens from before the tap and counts either way of saving an intention. The total is
      // read only when the main container shows, so a request sent on the way there is included.
      page.on('request', (request) => (/intentionBatchInsert|resumeUpdateIntention/.test(request.url()) ? (sent += 1) : undefined));
      await job.getByTestId('job-confirm').click();
      await waitForMainContainer(page);
      assert.equal(sent, 0);
    });

    await step(page, 'the education guide with "跳过" on the registration road', async () => {
      // The main container came back by a push: the push guard holds the next one for 500 ms.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await openFromMain(page, 'RootEducationGuideScene', { fromPage: 'register' });
      const guide = visible(page, 'RootEducationGuideScene');
      await guide.getByText('完善的教育经历').waitFor();
      await guide.getByTestId('edu-school').pressSequentially('武汉', { delay: 40 });
      await guide.getByTestId('edu-suggestions').getByText('武汉理工大学', { exact: true }).waitFor();
      await shot(page, 'road-education-guide');
      // "武汉" has been typed but no suggestion picked, so the save is refused with "请先填写学校"
      // although the field is not empty. "跳过" then leaves the guide without a school.
      await guide.getByTestId('edu-guide-save').click();
      await expectToast(page, '请先填写学校');
      await guide.getByTestId('edu-guide-skip').click();
      await guide.waitFor({ state: 'detached' });
    });

    await step(page, 'the side choice: "我要招人才" leaves the recruiter login alone in the stack', async () => {
      await openByLink(page, 'route=ChannelChoiceScene', 'ChannelChoiceScene');
      await shot(page, 'road-channel-choice');
      await visible(page, 'ChannelChoiceScene').getByText('我要招人才').click();
      // Looked up without the visible filter: the scene has to be gone from the page altogether,
      // not just covered by the recruiter login.
      await page.getByTestId('ChannelChoiceScene').waitFor({ state: 'detached' });
    });
  });
});

const INTERNSHIP_TEXT = '参与校园招聘小程序的前端开发，负责职位列表、投递记录和消息中心三个页面的实现与联调，使用 React 和 TypeScript 完成组件封装，页面首屏时间缩短约三成。';

/** Fills the work editor with an internship and saves it; the editor returns to the step. */
async function addInternship(page: Page): Promise<void> {
  const editor = visible(page, 'AddWorkExpScene');
  // One locator serves both the company and the department, as it is resolved anew on use. Waiting
  // for the first input scene to detach keeps the second text out of it.
  const input = visible(page, 'InputSettingScene');
  // The navigation helpers ignore a second push within 500 ms.
  const pause = () => page.waitForTimeout(PUSH_GUARD_MS);
  await pause();
  await editor.getByTestId('work-company').click();
  await typeInto(input.getByTestId('InputSettingScene-input'), '武汉光谷云创信息技术有限公司');
  await input.getByTestId('NavigationBar-rightTitle').click();
  await input.waitFor({ state: 'detached' });
  await pause();
  await editor.getByTestId('work-position').click();
  const chooser = visible(page, 'JobExpectWorkTypeScene');
  await chooser.getByTestId('worktype-top-0').click();
  // A single tap closes the chooser here, with no "确定" as for the three positions of the intention
  // step.
  await chooser.getByTestId('panel-right-1').click();
  await chooser.waitFor({ state: 'detached' });
  await pause();
  await editor.getByTestId('work-department').click();
  await typeInto(input.getByTestId('InputSettingScene-input'), '前端组');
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
  // The description is typed in the editor itself, without a scene of its own, so no pause is
  // needed before it.
  await typeInto(editor.getByTestId('AiWriteInputRow-input'), INTERNSHIP_TEXT);
  await shot(page, 'road-internship');
  const saved = operation(page, '/job/resumeWorkhistory');
  await editor.getByTestId('footer-保存').click();
  assert.equal((await replyOf(saved)).code, 0);
  // The caller relies on the editor being gone: it looks for the experiences step right after
  // this.
  await editor.waitFor({ state: 'detached' });
}
