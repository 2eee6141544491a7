/*
 * Drives the popup through its ref, as a host screen would, and reads the result from the rendered
 * texts, the recorded toasts and the mocked calls. `mount` supplies canned server replies, and
 * `settle` moves the fake clock and drains promises so that a face can open or close. The cases
 * follow the faces: the prompt with its timer and link, the task centre with its row texts and
 * presses, and the reward card with its reply codes. Row texts, award texts and the link are also
 * checked as plain functions, without a popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../api/endpoints';
import { resetPushGuard } from '../navigation/opening';
import { memoryToast } from '../platform/Toast';
import { flushPromises } from '../test/fakeServer';
import { TaskCenterDialog, taskRows } from './TaskCenterDialog';
import { taskLiveLink } from './taskLink';
import { awardText, TaskRewardView } from './TaskRewardView';

/**
 * Needs fake timers to be on. The clock moves first and the promises are flushed after it, all
 * inside `act`, so that state set by a timer or a reply is rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
    await flushPromises();
  });

/**
 * A reply left out resolves to undefined, which the dialog treats as no answer and shows nothing
 * for. `navigate` and `push` share one mock, so a jump is recorded whichever of the two the dialog
 * picks.
 */
function mount(replies: { status?: unknown; reward?: unknown } = {}) {
  const api = {
    reqGetQuery: jest.fn(async () => replies.status),
    reqPostBody: jest.fn(async () => replies.reward),
  };
  const handler = jest.fn();
  const navigate = jest.fn();
  const ref = React.createRef<TaskCenterDialog>();
  render(<TaskCenterDialog ref={ref} liveId={3101} handler={handler} api={api as any} navigation={{ navigate, push: navigate }} livingList={{ id: 61, title: '华为技术专场' }} />);
  return { ref, api, handler, navigate };
}

describe('TaskCenterDialog: the campus prompt', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPushGuard();
  });
  afterEach(() => jest.useRealTimers());

  it('names no show and closes by itself 5000 ms after it opened', async () => {
    const { ref } = mount();
    act(() => ref.current?.onShow(1));
    await settle();
    // The prompt names no show: only the show's id is read, for the link.
    expect([screen.queryByText('立即前往') !== null, screen.queryByText('华为技术专场') !== null]).toEqual([true, false]);
    // `settle` has already used 250 ms, so this reaches 250 + 4949 = 5199 ms after `onShow` with
    // the prompt still up. The 5000 ms therefore count from the callback of `show`, not from the
    // `onShow` call; the next `settle` carries the clock past the end.
    act(() => jest.advanceTimersByTime(4999 - 50));
    expect(screen.getByText('立即前往')).toBeTruthy();
    await settle();
    expect(screen.queryByText('立即前往')).toBeNull();
  });

  it('"立即前往" closes and opens the task live alone', async () => {
    const { ref, navigate } = mount();
    act(() => ref.current?.onShow(1));
    await settle();
    fireEvent.press(screen.getByText('立即前往'));
    await settle();
    expect(navigate).toHaveBeenCalled();
    expect(screen.queryByText('立即前往')).toBeNull();
    // The space in the id must come out as %20, so that an id with special characters stays one
    // query value.
    expect(taskLiveLink('a b')).toBe('url://vlplan/live?live_task=1&single_page=1&id=a%20b');
  });
});

describe('TaskCenterDialog: the task centre', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The toast record is shared between tests and is compared as a whole list below, so it has to
    // start empty.
    memoryToast.reset();
  });
  afterEach(() => jest.useRealTimers());

  // In the second row both watch flags are 1 and the text is still "已完成": done wins over sold out.
  // The fading is one value for both rows, so one finished flag sets it even where the other task
  // is still open.
  it.each([
    ['nothing done', {}, { watch: '去观看', review: '去评论', faded: false }],
    ['watched, and the watch coins gone', { has_look: 1, look_is_finish: 1 }, { watch: '已完成', review: '去评论', faded: true }],
    ['only the comment coins gone', { comment_is_finish: 1 }, { watch: '去观看', review: '奖励已发完', faded: true }],
    ['commented', { has_comment: 1 }, { watch: '去观看', review: '已完成', faded: false }],
  ])('%s', (_case, status, rows) => {
    expect(taskRows(status)).toEqual(rows);
  });

  // Each row breaks one of the two conditions for opening: the first has the right code but no
  // data, the second has data but the wrong code.
  it.each([
    ['code 0 without data', { code: 0 }],
    ['another code', { code: 1001, data: {} }],
  ])('opens no face on %s', async (_case, status) => {
    const { ref, api } = mount({ status });
    act(() => ref.current?.onShow(2));
    await settle();
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.liveRadarTaskResult, { live_id: 3101 });
    expect(screen.queryByText('任务中心')).toBeNull();
  });

  it('a watched and ended watch row closes with "该直播观看任务已结束"', async () => {
    const { ref } = mount({ status: { code: 0, data: { has_look: 1, look_is_finish: 1 } } });
    act(() => ref.current?.onShow(2));
    await settle();
    expect(screen.getByText('已完成')).toBeTruthy();
    // The press goes to the row itself, not to the button inside it. The toast depends on
    // `look_is_finish` alone, so it appears although the row reads "已完成".
    fireEvent.press(screen.getByTestId('TaskCenterDialog-watch'));
    await settle();
    expect(screen.queryByText('任务中心')).toBeNull();
    expect(memoryToast.texts()).toEqual(['该直播观看任务已结束']);
  });

  // The fading is only a colour: the watch row stays pressable, and since its own coins are not
  // gone it closes without a toast. `handler` belongs to the comment row and must stay uncalled
  // here.
  it('with only the comment coins gone both buttons fade; "去观看" only closes', async () => {
    const { ref, handler } = mount({ status: { code: 0, data: { comment_is_finish: 1 } } });
    act(() => ref.current?.onShow(2));
    await settle();
    for (const id of ['TaskCenterDialog-watch-button', 'TaskCenterDialog-review-button']) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: '#9AE5D1' });
    }
    fireEvent.press(screen.getByText('去观看'));
    await settle();
    expect(screen.queryByText('任务中心')).toBeNull();
    expect(memoryToast.texts()).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('the open comment row closes and then hands over to the comment keyboard', async () => {
    const { ref, handler } = mount({ status: { code: 0, data: { has_look: 1 } } });
    act(() => ref.current?.onShow(2));
    await settle();
    fireEvent.press(screen.getByText('去评论'));
    // Checked before the clock moves: the handler runs from the callback of the closing, so the
    // keyboard is not asked for while the popup is still on its way out.
    expect(handler).not.toHaveBeenCalled();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('TaskCenterDialog: rewards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a watch reward shows its card with the amount and the total', async () => {
    const { ref, api } = mount({ reward: { code: 0, data: { award_amount: 1, total_incomings: 12 } } });
    // The reward is asked for directly, with no face opened before. Awaiting inside `act` lets the
    // reply arrive and the card be requested before `settle` lets it open.
    await act(() => ref.current!.checkTaskResult('watch'));
    await settle();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.taskRewardDelivery, { live_id: 3101, source_type: 'live_radar' });
    expect(screen.getByText('观看时长达到1分钟，Velmora币+1')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('您已累计获得12个Velmora币')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TaskRewardView-close'));
    await settle();
    expect(screen.queryByTestId('TaskRewardView')).toBeNull();
  });

  // This reply has no data, so the card depends on the task type handed on beside the sold-out
  // mark: "review" is what makes the first line speak of "任务二".
  it('1060 for the comment task shows the sold-out card: its two lines, "我知道了", no close icon', async () => {
    const { ref, api } = mount({ reward: { code: 1060, message: '奖励已发完' } });
    await act(() => ref.current!.checkTaskResult('review'));
    await settle();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.taskRewardDelivery, { live_id: 3101, source_type: 'live_radar_reviewed' });
    expect(screen.getByText('任务二的奖励已经发放完啦')).toBeTruthy();
    expect(screen.getByText('下次做任务要快一点哦')).toBeTruthy();
    expect(screen.queryByTestId('TaskRewardView-close')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(screen.queryByTestId('TaskRewardView')).toBeNull();
  });

  it('another code or a failure shows nothing', async () => {
    const { ref, api } = mount({ reward: { code: 1001, message: '' } });
    await act(() => ref.current!.checkTaskResult('review'));
    // Only the next call rejects. The rejection must be swallowed inside `checkTaskResult`;
    // otherwise the awaited call below would throw and fail the test.
    api.reqPostBody.mockRejectedValueOnce(new Error('offline'));
    await act(() => ref.current!.checkTaskResult('watch'));
    await settle();
    expect(screen.queryByTestId('TaskRewardView')).toBeNull();
  });

  // Zero, an empty string and a missing amount all give no suffix, so a title does not end in
  // "+0"; 2 gives "+2".
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [2, '+2'],
  ])('award %p reads %p after the title', (amount, text) => {
    expect(awardText(amount)).toBe(text);
  });

  // The card is rendered without the popup around it. With an amount of 0 the title ends right
  // after "Velmora币", with no number.
  it('the position reward card as the scene draws it', () => {
    render(<TaskRewardView data={{ task_type: 'position_delivery', task_data: { award_amount: 0, total_incomings: 3 } }} />);
    expect(screen.getByText('完成了职位的投递，Velmora币')).toBeTruthy();
    expect(screen.getByText('已存入小金库【我的-Velmora币】')).toBeTruthy();
    expect(screen.getByText('可随时提现，1个Velmora币=1元')).toBeTruthy();
  });
});
