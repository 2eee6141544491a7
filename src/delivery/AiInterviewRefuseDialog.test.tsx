/*
 * Exercises the sheet that asks why an applicant declines the AI interview, partly through the
 * rendered component and partly through its pure helpers `moveChooser` and `refuseAnswer`. `setup`
 * renders the sheet with a stub api and a spy for the host's callback, and the `open` it returns
 * loads the reasons and lets the opening timers run. From there the tests press by testID and look
 * at the request sent, the last toast and the arguments of `onCommit`. Time is faked, so nothing
 * scheduled happens until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { AiInterviewRefuseDialog, moveChooser, refuseAnswer, type RefuseContext } from './AiInterviewRefuseDialog';

/**
 * The ids deliberately differ from the positions: index 2 has id 5 and index 3 has id 6. The
 * testIDs use the index while the request carries the id, so a mix-up of the two would show.
 */
const REASONS = [
  { id: 1, content: '现在不方便，想换个时间再面试' },
  { id: 2, content: '需要时间准备一下，稍后再参加' },
  { id: 5, content: '对该职位的兴趣降低了' },
  { id: 6, content: '其他原因' },
];
/**
 * Comes back through `onCommit` in three parts: the application id inside an object, then the
 * parameter string, then the view type.
 */
const CONTEXT: RefuseContext = { applicationid: 61002, params_string: 'showMore=2', view_type: undefined };

/**
 * An `Error` as `reasons` makes the load reject, while any other value is the reply. Passing
 * undefined selects the default list, which lets a test change just the save reply.
 */
function setup(reasons: unknown = { code: 0, message: '', data: REASONS }, saved: unknown = { code: 0, message: '提交成功' }) {
  const ref = React.createRef<AiInterviewRefuseDialog>();
  const onCommit = jest.fn();
  const api = {
    reqGetQuery: jest.fn(() => (reasons instanceof Error ? Promise.reject(reasons) : Promise.resolve(reasons))),
    reqPostBody: jest.fn(() => Promise.resolve(saved)),
  };
  // Each `setup` renders a new sheet, and `screen` then refers to the latest render. Tests with
  // several sheets therefore have to finish with one before setting up the next.
  render(<AiInterviewRefuseDialog ref={ref} coverClickable="" onCommit={onCommit} api={api as never} />);
  const open = async (context: RefuseContext = CONTEXT) => {
    // The async `act` waits for the reasons and the state changes they cause; the clock is moved
    // afterwards, once the sheet has had the chance to schedule its opening.
    await act(async () => {
      await ref.current!.showData(context);
    });
    act(() => jest.advanceTimersByTime(250));
  };
  return { ref, onCommit, api, open };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Async because the save reply arrives in a promise; its effects are applied before the test goes
 * on.
 */
const submit = () => act(async () => press('AiInterviewRefuseDialog-submit'));
/**
 * Runs the timers of closing. What the sheet does after it has closed, such as calling the host,
 * can be checked after this and not before.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

// The fake clock has to be in place before a sheet is rendered, or its timers would run on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
  global.userid = 100001;
});
afterEach(() => jest.useRealTimers());

describe('the refusal sheet opens', () => {
  it('with the server reasons, nothing selected', async () => {
    const { open, api } = setup();
    await open();
    // Matches just the end of the address, so the test does not depend on the server in front of
    // it.
    expect(api.reqGetQuery).toHaveBeenCalledWith(expect.stringMatching(/aiInterviewRefuseLog_create$/));
    expect(screen.getByText('我们非常重视您的反馈，能否告诉我们是什么具体原因导致您未能参加面试？')).toBeTruthy();
    REASONS.forEach((reason) => expect(screen.getByText(reason.content)).toBeTruthy());
    expect(screen.queryByTestId('AiInterviewRefuseDialog-times')).toBeNull();
  });

  it.each([
    ['an empty list', { code: 0, message: '', data: [] }],
    ['another code', { code: 500, message: '服务繁忙' }],
  ])('is skipped with %s: the host goes on without a commit', async (_name, reply) => {
    const { open, onCommit } = setup(reply);
    await open();
    expect(screen.queryByTestId('AiInterviewRefuseDialog')).toBeNull();
    // The first argument has no `isCommit`, which is how the host tells a skipped sheet from a
    // saved answer.
    expect(onCommit).toHaveBeenCalledWith({ applicationid: 61002 }, 'showMore=2', undefined);
  });

  // A rejected load is treated differently from a reply with another code: there the host goes on,
  // here it hears nothing.
  it('does not open and answers nothing when the reasons cannot be loaded', async () => {
    const { open, onCommit } = setup(new Error('offline'));
    await open();
    expect(screen.queryByTestId('AiInterviewRefuseDialog')).toBeNull();
    expect(onCommit).not.toHaveBeenCalled();
  });

  // The three sheets share the stored state, so their order matters: a failed save, then a
  // successful one, then a sheet that should stay away.
  it('a failed save with "下次不再重复询问" keeps no seven-day record; a saved one keeps the sheet away', async () => {
    const first = setup(undefined, { code: 500, message: '提交失败，请稍后重试' });
    await first.open();
    press('AiInterviewRefuseDialog-reason-2');
    press('AiInterviewRefuseDialog-noMore');
    await submit();
    expect(memoryToast.lastText()).toBe('提交失败，请稍后重试');
    expect(screen.getByTestId('AiInterviewRefuseDialog')).toBeTruthy();
    const second = setup();
    await second.open();
    // The load being requested again proves that the failed save before it left no record.
    expect(second.api.reqGetQuery).toHaveBeenCalledTimes(1);
    press('AiInterviewRefuseDialog-reason-2');
    press('AiInterviewRefuseDialog-noMore');
    await submit();
    settle();
    const third = setup();
    await third.open({ ...CONTEXT, view_type: 'exception' });
    // The record is consulted before the network: the reasons are not even requested, yet the host
    // still goes on, with this call's own view type.
    expect(third.api.reqGetQuery).not.toHaveBeenCalled();
    expect(third.onCommit).toHaveBeenCalledWith({ applicationid: 61002 }, 'showMore=2', 'exception');
  });

  it('a save that gets no reply tells the network failure as a long toast and keeps the sheet', async () => {
    const { open, api } = setup();
    // Replaces the stub's reply before the submission, so the save rejects instead of returning an
    // error code.
    api.reqPostBody.mockImplementation(() => Promise.reject(new Error('offline')));
    await open();
    press('AiInterviewRefuseDialog-reason-2');
    await submit();
    // Compares the whole toast entry, because the duration matters here as well as the text.
    expect(memoryToast.toasts.at(-1)).toEqual({ text: '网络连接请求失败', duration: 'long' });
    expect(screen.getByTestId('AiInterviewRefuseDialog')).toBeTruthy();
  });

  it("Android's back key leaves the shown sheet as a skip", async () => {
    // Stands in for the platform's list of back handlers. Android asks the most recently added one
    // first, hence the calls on the last element.
    const listeners: ((event: any) => boolean | null | undefined)[] = [];
    // Installed before `setup`, since the sheet has already registered its handler by the time
    // rendering returns.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { open, onCommit } = setup();
    // While the sheet is hidden the handler answers false, which passes the key on; once shown it
    // answers true and consumes it.
    expect(listeners[listeners.length - 1]({})).toBe(false);
    await open();
    let consumed: unknown;
    act(() => {
      consumed = listeners[listeners.length - 1]({});
    });
    settle();
    expect(consumed).toBe(true);
    expect(onCommit).toHaveBeenCalledWith({ applicationid: 61002 }, 'showMore=2', undefined);
    expect(screen.queryByTestId('AiInterviewRefuseDialog')).toBeNull();
  });
});

describe('picking reasons', () => {
  // The columns are the holder before the press, the pressed index, the selection after the press
  // and the expected holder. In the third row, 0 holds the chooser and is deselected, which leaves
  // `[false, true]`, so it moves to 1.
  it.each<[string, 0 | 1 | null, 0 | 1, boolean[], 0 | 1 | null]>([
    ['the first of the two picked takes the chooser', null, 1, [false, true], 1],
    ['a second pick keeps it where it is', 0, 1, [true, true], 0],
    ['deselecting its holder moves it to the other', 0, 0, [false, true], 1],
    ['deselecting the last one hides it', 1, 1, [false, false], null],
  ])('%s', (_name, chooser, index, selected, expected) => {
    expect(moveChooser(chooser, index, selected)).toBe(expected);
  });

  it('the time chooser follows reasons 0 and 1, the text field the last reason', async () => {
    const { open } = setup();
    await open();
    press('AiInterviewRefuseDialog-reason-0');
    press('AiInterviewRefuseDialog-reason-1');
    // Both reasons are selected, yet there is one chooser, held by reason 0. Deselecting that
    // reason hands it to reason 1, so it is still there afterwards.
    expect(screen.getAllByTestId('AiInterviewRefuseDialog-times')).toHaveLength(1);
    press('AiInterviewRefuseDialog-reason-0');
    expect(screen.getByTestId('AiInterviewRefuseDialog-times')).toBeTruthy();
    press('AiInterviewRefuseDialog-reason-3');
    expect(screen.getByPlaceholderText('请填写您不参加AI面试的原因或改进，您的建议对我们十分宝贵！')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('AiInterviewRefuseDialog-text'), '希望可以换成线下面试');
    // The entered text has ten characters, hence 10 of the 500.
    expect(screen.getByText('10/500')).toBeTruthy();
    press('AiInterviewRefuseDialog-reason-3');
    expect(screen.queryByTestId('AiInterviewRefuseDialog-text')).toBeNull();
  });
});

describe('submitting', () => {
  // The picks are positions in `REASONS`, so 3 is the last reason, the one with the text field.
  it.each<[string, number[], string]>([
    ['nothing selected', [], '请选择未能参加面试的原因'],
    ['reason 0 without a time', [0], '请选择面试时间'],
    ['the last reason without a text', [3], '请填写您不参加AI面试的原因或改进'],
  ])('%s is refused', async (_name, picks, toast) => {
    const { open, api } = setup();
    await open();
    picks.forEach((index) => press(`AiInterviewRefuseDialog-reason-${index}`));
    await submit();
    expect(memoryToast.lastText()).toBe(toast);
    // The check happens before anything is sent: the toast alone is not enough, the request must
    // be absent too.
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  // `laterIndex` counts choices from 0 and is not the type that is sent: index 3 becomes type 4,
  // but the custom choice at index 4 becomes type 6. For the custom one the number is taken out of
  // the label, so "2.5小时后" is sent as "2.5"; a fixed choice sends an empty time.
  it.each([
    ['reason 0 with "1.5小时后"', { selected: [true, false, false, false], laterIndex: 3, customText: '' }, { interview_time_type: 4, interview_time: '' }],
    ['reason 1 with the custom "2.5小时后"', { selected: [false, true, false, false], laterIndex: 4, customText: '2.5小时后' }, { interview_time_type: 6, interview_time: '2.5' }],
  ])('%s', (_name, state, time) => {
    // An empty application id is sent as 0, and the context's `position_id` goes along with the
    // answer.
    const answer = refuseAnswer({ reasons: REASONS, showText: false, text: '', ...state }, { applicationid: '', position_id: 920101 });
    expect(answer).toEqual({ fields: { application_id: 0, reason_ids: state.selected[0] ? '1' : '2', remarks: '', position_id: 920101, ...time } });
  });

  it('a saved answer closes the sheet, then commits with the context', async () => {
    const { open, api, onCommit } = setup();
    await open();
    press('AiInterviewRefuseDialog-reason-0');
    // The number in this testID is the type that is sent, as the expected `interview_time_type` of
    // 2 shows.
    press('AiInterviewRefuseDialog-time-2');
    press('AiInterviewRefuseDialog-reason-3');
    fireEvent.changeText(screen.getByTestId('AiInterviewRefuseDialog-text'), '希望可以换成线下面试');
    await submit();
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/aiInterviewRefuseLog_save$/), {
      application_id: 61002,
      reason_ids: '1,6',
      remarks: '希望可以换成线下面试',
      interview_time_type: 2,
      interview_time: '',
    });
    // The reply has arrived but the sheet is still closing. The host is called when that has
    // finished, this time with `isCommit`.
    expect(onCommit).not.toHaveBeenCalled();
    settle();
    expect(onCommit).toHaveBeenCalledWith({ isCommit: true, applicationid: 61002 }, 'showMore=2', undefined);
    expect(screen.queryByTestId('AiInterviewRefuseDialog')).toBeNull();
  });

  it('the custom time is picked on the wheel, preset to "2小时后", and shown in its choice', async () => {
    const { open, api } = setup();
    await open();
    press('AiInterviewRefuseDialog-reason-1');
    press('AiInterviewRefuseDialog-time-6');
    act(() => jest.advanceTimersByTime(250));
    // Confirms the wheel without turning it, so the result is the preset, which is then sent as
    // "2" with type 6.
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(screen.getByText('2小时后')).toBeTruthy();
    await submit();
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ reason_ids: '2', interview_time_type: 6, interview_time: '2' }));
  });

  it('a second "提交" while the answer is sent is refused', async () => {
    const { open, api } = setup();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the first request open by storing its resolver, so the second press falls while the
    // answer is still under way.
    api.reqPostBody.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    press('AiInterviewRefuseDialog-reason-2');
    await submit();
    await submit();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
    // Lets the pending request finish inside `act`, so its state changes do not spill past the end
    // of the test.
    await act(async () => answer({ code: 0 }));
  });
});
