/**
 * The AI-interview roads of the partner application scene: a recorded online
 * application invites to the AI interview with the shared dialog; "稍后" asks for
 * the reasons with the position id, and a saved answer ends on the refusal tip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiService } from '../../api/ApiService';
import { getCurrentDate } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryMiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { global, tavoStorage } from '../../session/global';
import { ThirdPositionApplyScene } from './ThirdPositionApplyScene';

/**
 * With finish_status 0 the scene still opens the partner site by itself, the step
 * confirmApplication builds on.
 */
const INFO = { positionid: 920101, positionname: '管理培训生（2027届）', companyname: '华景咨询', commit_url: 'https://campus.example.com/apply', finish_status: 0 };
const REASONS = [
  { id: 1, content: '现在不方便，想换个时间再面试' },
  { id: 2, content: '需要时间准备一下，稍后再参加' },
  { id: 5, content: '对该职位的兴趣降低了' },
  { id: 6, content: '其他原因' },
];

/**
 * Replies take the envelope of an accepted call: code 0, no message, and the data.
 */
const ok = (data: unknown = {}) => Promise.resolve({ code: 0, message: '', data });
/**
 * Runs due timers inside act, so the state changes they cause are rendered before the next query.
 */
const settle = (ms = 250) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promise callbacks run without moving the fake clock; settle does the reverse, so
 * the tests alternate the two.
 */
const flush = () => act(async () => undefined);

function renderScene() {
  // The spies sit on the prototype and have to be in place before render, so that an instance the
  // scene creates gets them too.
  const posts = jest.spyOn(ApiService.prototype, 'reqPostBody').mockImplementation(() => ok() as never);
  // One GET address answers with the refusal reasons, and every other one with the mobile that
  // ends up in the mini-program path.
  jest.spyOn(ApiService.prototype, 'reqGetQuery').mockImplementation(((url: string) =>
    url.endsWith('aiInterviewRefuseLog_create') ? ok(REASONS) : ok({ mobile: '+8613800138000' })) as never);
  const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  render(<ThirdPositionApplyScene navigation={navigation as never} route={{ key: 'apply', name: 'ThirdPositionApplyScene', params: { info: INFO } } as never} />);
  return { posts, web };
}

/** The site opened by itself; back from it, the user confirms the application. */
async function confirmApplication(web: jest.SpyInstance) {
  await flush();
  settle(1000);
  // The web scene is replaced by an empty function, so its fifth argument, the return callback, is
  // called by hand to act as the user coming back.
  const onReturn = web.mock.calls[0]?.[4] as (() => void) | undefined;
  act(() => onReturn?.());
  settle();
  fireEvent.press(screen.getByText('是，我已完成网申'));
  settle();
  await flush();
  await flush();
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  global.userid = 100001;
  global.TokenId = 'token-1';
  NavigationUtils.resetPushGuard();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner application scene after a recorded application', () => {
  it('invites with the shared dialog; "开始AI面试" opens the welcome page of the mini program', async () => {
    const { web } = renderScene();
    await confirmApplication(web);
    expect(screen.getByTestId('AiInterviewDialog-invite')).toBeTruthy();
    expect(screen.getByText('您的申请已接收，感谢您对我们职位的兴趣！', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('开始AI面试'));
    settle();
    // The path carries the token set in beforeEach, an empty applyId, and the mobile without its
    // country code: +8613800138000 becomes 13800138000.
    const [path] = memoryMiniProgramLauncher.calls[0].args as string[];
    expect(path).toMatch(/^\/pages\/language-interview-pro\/welcome\?jobId=920101&applyId=&token=token-1&source=\w+&mobile=13800138000$/);
  });

  it('"稍后" asks for the reasons with the position id; a saved answer shows the refusal tip', async () => {
    const { web, posts } = renderScene();
    await confirmApplication(web);
    fireEvent.press(screen.getByText('稍后'));
    settle();
    await flush();
    settle();
    expect(posts).toHaveBeenCalledWith(expect.stringMatching(/sendInterviewNotification$/), { position_id: 920101 });
    // The test id counts rows from 0, so row 2 is the third reason, whose id 5 is sent as
    // reason_ids '5'.
    fireEvent.press(screen.getByTestId('AiInterviewRefuseDialog-reason-2'));
    await act(async () => fireEvent.press(screen.getByTestId('AiInterviewRefuseDialog-submit')));
    expect(posts).toHaveBeenCalledWith(expect.stringMatching(/aiInterviewRefuseLog_save$/), { application_id: 0, reason_ids: '5', remarks: '', position_id: 920101 });
    settle();
    await flush();
    settle();
    expect(screen.getByTestId('AiInterviewRefuseTipDialog')).toBeTruthy();
  });

  it('shows no invitation on a day the report face was taken', async () => {
    // Saved before rendering, with today's date but position 1 instead of 920101: the day alone
    // holds the invitation back.
    await tavoStorage.save({ key: 'mockInterview', id: '1', data: { date: getCurrentDate(), positionid: 1, abnormal_id: '' }, expires: null });
    const { web } = renderScene();
    await confirmApplication(web);
    // Proves the application was recorded, so the missing dialog is not just a failed
    // confirmation.
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.queryByTestId('AiInterviewDialog-invite')).toBeNull();
  });
});
