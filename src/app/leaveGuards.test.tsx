/**
 * The scenes that ask before they are left ask on every leave the user starts: a swipe
 * back, the stack's back (what the browser's Back comes to once nothing on top takes
 * it), the back key and the bar's back arrow; the scene's own leave passes.
 */
import React from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { LEAVE_TEXT as COMPANY_LEAVE_TEXT } from '../hr/company/HRComDesctionStore';
import { HRComBasicInfoScene } from '../hr/company/HRComBasicInfoScene';
import { HRComDesctionScene } from '../hr/company/HRComDesctionScene';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { LEAVE_TEXT as STEP_LEAVE_TEXT } from '../onboarding/complete/CompleteInfoPartOne';
import { CompleteInfoPartTwo } from '../onboarding/complete/CompleteInfoPartTwo';
import { LoginEducationGuideScene } from '../onboarding/steps/LoginEducationGuideScene';
import { AddSelfDescriptionScene } from '../resume/attachments/AddSelfDescriptionScene';
import { InputSettingScene } from '../resume/attachments/InputSettingScene';
import { QUIT_TEXT } from '../resume/editors/ResumeEditorKit';
import { ResumePersonalInfoScene } from '../resume/editors/ResumePersonalInfoScene';
import { global } from '../session/global';
import { installFakeServer } from '../test/fakeServer';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { emptyResumeRecord } from '../resume/core/ResumeRecord';
import type { RouteTable } from './AppRoutes';

const server = installFakeServer();
/**
 * At 26 characters this is shorter than the 50 the InputSettingScene case gives as its minimum,
 * which is why that case adds to it before saving.
 */
const TEXT = '负责学生会官网与小程序的维护，组织两次校园编程比赛。';

/**
 * The handlers registered at the moment, oldest first; each press of the key reads this list.
 */
let backKeys: ((event: never) => boolean | null | undefined)[] = [];

beforeEach(() => {
  // Comes first, because it would also undo the BackHandler spy installed further down.
  jest.restoreAllMocks();
  resetSession();
  server.reset();
  global.isHideAPart = 0;
  server.reply('ai_resume_write_count', { code: 0, message: '', data: { over_total: 3, service_time_str: '2026-12-31' } });
  server.reply('app_module_hide', { code: 0, message: '', data: [] });
  backKeys = [];
  // Keeps the handlers in the list instead of registering them, so pressBackKey can play the
  // platform's part.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backKeys.push(handler);
    // Removal assigns a new array and leaves the old one unchanged; matching is by identity, so a
    // handler registered twice loses both entries.
    return { remove: () => void (backKeys = backKeys.filter((one) => one !== handler)) };
  });
});

/** The phone's back key: its listeners, newest first, until one takes it (the navigator's own goes back). */
function pressBackKey(): void {
  // Works on a copy, since reverse changes an array in place and the order of registration has to
  // survive. A truthy result ends the walk, so older listeners are not asked.
  for (const listener of [...backKeys].reverse()) if (listener({} as never)) return;
}

interface GuardedScene {
  name: string;
  scene: RouteTable[string];
  params: Record<string, unknown>;
  stores?: Record<string, unknown>;
  /** Makes the change the scene asks about. */
  change(): void;
  /**
   * The text the test looks for to tell whether the dialog is up; it has to appear exactly once.
   */
  question: string;
  /**
   * The label of the answer that keeps the user on the scene.
   */
  stay: string;
  /**
   * The label of the answer that lets the leave go through.
   */
  leave: string;
  /** The scene's own leave after a save, over the change. */
  save?: () => void;
}

const guarded: GuardedScene[] = [
  {
    name: 'HRComDesctionScene',
    scene: HRComDesctionScene as never,
    params: { info: { text: '' } },
    change: () => fireEvent.changeText(screen.getByPlaceholderText('请输入公司简介，最少100字。'), '云图数据专注企业数据服务'),
    question: COMPANY_LEAVE_TEXT,
    stay: '取消',
    leave: '退出',
  },
  {
    name: 'HRComBasicInfoScene',
    scene: HRComBasicInfoScene as never,
    params: { info: { companydetail: { companyname: '云图数据科技有限公司', shortname: '云图数据' } } },
    // This field is edited in another scene. The spy catches the callback meant for that scene and
    // does not navigate, so the guarded scene stays on top; calling the callback then stands for
    // the user's new entry.
    change: () => {
      let typed: ((value: string) => void) | undefined;
      jest.spyOn(NavigationUtils, 'pushToInputSettingScene').mockImplementation((_navigation, _data, callback) => void (typed = callback as never));
      fireEvent.press(screen.getByTestId('basic-shortname'));
      // The callback changes the scene's state from outside a rendered event, so it needs act.
      act(() => typed?.('云图'));
    },
    question: COMPANY_LEAVE_TEXT,
    stay: '取消',
    leave: '退出',
  },
  {
    name: 'AddSelfDescriptionScene',
    scene: AddSelfDescriptionScene as never,
    params: { resumeData: { resumeid: 300001, strDescription: '' } },
    change: () => fireEvent.changeText(screen.getByTestId('AddSelfDescription-input'), TEXT),
    question: QUIT_TEXT,
    stay: '取消',
    leave: '退出',
  },
  {
    name: 'InputSettingScene',
    scene: InputSettingScene as never,
    params: { data: { title: '经历内容', text: TEXT, inputType: 3, multiline: true, isAIWirte: true, minLength: 50, maxLength: 3000 }, callback: () => undefined },
    // The original 26 characters plus 33 more make 59, which lies within the 50 to 3000 set in the
    // params, so the same change also serves the save step.
    change: () => fireEvent.changeText(screen.getByTestId('InputSettingScene-input'), `${TEXT}另负责社团招新、活动策划与赞助洽谈，带领六人小组完成两届迎新晚会。`),
    question: QUIT_TEXT,
    stay: '取消',
    leave: '退出',
    save: () => fireEvent.press(screen.getByTestId('InputSettingScene-save')),
  },
  {
    name: 'ResumePersonalInfoScene',
    scene: ResumePersonalInfoScene as never,
    params: { resumeData: { ...emptyResumeRecord(), strNickName: '林晓雨' }, haveData: true },
    stores: { ResumeModel: { setModel: jest.fn() } },
    // Takes the same route as the company's short name: catch the callback, open the field, then
    // hand it a different name.
    change: () => {
      let typed: ((value: unknown) => void) | undefined;
      jest.spyOn(NavigationUtils, 'pushToInputSettingScene').mockImplementation((_navigation, _data, callback) => void (typed = callback as never));
      fireEvent.press(screen.getByText('*姓名'));
      act(() => typed?.('林晓雨雨'));
    },
    question: QUIT_TEXT,
    stay: '取消',
    leave: '退出',
  },
  {
    name: 'CompleteInfoPartTwo',
    scene: CompleteInfoPartTwo as never,
    params: {},
    stores: { ResumeModel: { setModel: jest.fn() } },
    // Nothing to change: this step is expected to ask even when untouched.
    change: () => undefined,
    question: STEP_LEAVE_TEXT,
    stay: '继续填写',
    leave: '狠心离开',
  },
];

type Navigator = ReturnType<typeof renderScene>['navigationRef'];
/**
 * The first two dispatch to the navigator directly, the third goes through the recorded handlers
 * and the last presses the arrow on screen. The label is carried along only for the failure
 * messages.
 */
const ways: [string, (navigator: Navigator) => void][] = [
  ['a swipe back', (navigator) => navigator.dispatch(StackActions.pop())],
  ['the stack\'s back', (navigator) => navigator.dispatch(CommonActions.goBack())],
  ['the back key', pressBackKey],
  ['the bar\'s back arrow', () => fireEvent.press(screen.getByTestId('NavigationBar-back'))],
];

describe('leave guards', () => {
  it.each(guarded.map((entry) => [entry.name, entry] as const))('%s asks on every leave the user starts; its own leave passes', async (_name, entry) => {
    const Below = () => <View testID="Below" />;
    // The guarded scene is opened on top of Below, because a leave needs a scene underneath to
    // return to.
    const { navigationRef } = renderScene('Below', Below, { routes: { [entry.name]: entry.scene }, stores: entry.stores as never });
    // Waits until the scene is found before changing it, as the change looks up its fields at
    // once. It is used again for the save step, which needs a fresh scene.
    const openChanged = async () => {
      await act(async () => navigationRef.navigate(entry.name, entry.params));
      await screen.findByTestId(entry.name);
      entry.change();
    };
    await openChanged();

    // One opened scene serves all four ways: each round answers to stay, so the change is still
    // there for the next.
    for (const [way, leave] of ways) {
      await act(async () => leave(navigationRef));
      // Comparing pairs puts the name of the way into the message when a case fails.
      expect([way, stackRouteNames(navigationRef)]).toEqual([way, ['Below', entry.name]]);
      // Exactly one match, so a second dialog laid over the first would fail as well.
      expect([way, screen.queryAllByText(entry.question).length]).toEqual([way, 1]);
      fireEvent.press(screen.getByText(entry.stay));
      // The dialog has to be gone before the next way starts, or its text would be counted again.
      await waitFor(() => expect(screen.queryByText(entry.question)).toBeNull());
    }

    // Now the other answer: the same pop asks once more, and agreeing must really take the scene
    // off the stack.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    fireEvent.press(screen.getByText(entry.leave));
    await waitFor(() => expect(stackRouteNames(navigationRef)).toEqual(['Below']));

    // Just the InputSettingScene entry has a save; for the others the case ends here.
    if (!entry.save) return;
    await openChanged();
    await act(async () => entry.save?.());
    await waitFor(() => expect(stackRouteNames(navigationRef)).toEqual(['Below']));
    // Reaching Below is not enough: the scene's own leave must not have left a question on screen.
    expect(screen.queryByText(entry.question)).toBeNull();
    // Each case walks four leaves through the real dialogs' openings and closings: on a busy machine that is more than the usual bound.
  }, 60_000);

  // Each row names the scene directly under the step and the whole stack expected after the swipe.
  it.each([
    ['over the sign-in scenes a swipe goes into the app, as the bar\'s back does', 'SendSmsCodeScene', ['NewRootScene']],
    ['over another scene it goes one scene back', 'Below', ['LoginScene', 'Below']],
  ])('an onboarding step: %s', async (_name, below, after) => {
    const { navigationRef } = renderScene('LoginScene', () => null, { routes: { SendSmsCodeScene: () => null, Below: () => null, LoginEducationGuideScene, NewRootScene: () => null } });
    await act(async () => navigationRef.navigate(below));
    await act(async () => navigationRef.navigate('LoginEducationGuideScene'));
    // The same pop gives two results. Over SendSmsCodeScene the three scenes are replaced by
    // NewRootScene alone; over Below just the step goes, leaving LoginScene and Below.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(stackRouteNames(navigationRef)).toEqual(after);
  });
});
