/*
 * Drives the AI interview dialog as its owner does: `onShow` on the ref asks for a face, taps
 * answer it, and `loadData` asks what has been recorded in the store. The face depends on the
 * request's `type` together with the criteria and abnormality props, and some requests get no face
 * at all. Answers leave through the handler props after the close, so the tests press, let 250 ms
 * of fake time pass and then look at the handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getCurrentDate } from '../data/DateUtils';
import { tavoStorage } from '../session/global';
import { AiInterviewDialog, AI_INTERVIEW_TIPS, type AiInterviewDialogProps, type AiInterviewRequest } from './AiInterviewDialog';

const POSITION = { positionid: 910104, positionname: '数据分析实习生' };

/**
 * `props` is spread after the defaults, so a test can replace the position, the api or a handler;
 * the returned mocks are the default ones.
 */
function setup(props: Partial<AiInterviewDialogProps> = {}) {
  const ref = React.createRef<AiInterviewDialog>();
  const api = { reqPostBody: jest.fn(() => Promise.resolve({ code: 0, message: '', data: {} })) };
  const handlers = { interviewHandler: jest.fn(), refuseHandler: jest.fn(), apptHandler: jest.fn(), reportHanlder: jest.fn() };
  render(<AiInterviewDialog ref={ref} position={POSITION} api={api as never} {...handlers} {...props} />);
  const show = (request: AiInterviewRequest) => {
    let answer = false;
    // The answer of `onShow` comes back synchronously and is carried out of `act` in a variable;
    // the 250 ms let the opening, or an immediate start, finish before the caller looks.
    act(() => {
      answer = ref.current!.onShow(request);
      jest.advanceTimersByTime(250);
    });
    return answer;
  };
  return { ref, api, show, ...handlers };
}

const settle = () => act(() => jest.advanceTimersByTime(250));
/**
 * `loadData` answers through a callback, so it is wrapped in a promise that `act` awaits. The
 * meaning of the answer depends on the key: without one, true means the report face may show; for
 * `aiInterviewException` and `aiInterviewFirst`, true means the notice has already been recorded.
 */
const check = (ref: React.RefObject<AiInterviewDialog | null>, key?: string) =>
  act(() => new Promise<boolean>((resolve) => ref.current!.loadData(resolve, key)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AI-interview dialog faces', () => {
  it.each<[string, AiInterviewRequest, Partial<AiInterviewDialogProps>, string, string]>([
    ['an application, invited (2)', { type: 1 }, { aiInterviewCriteria: { is_ai_interview: 2 } }, 'invite', '您的申请已接收，感谢您对我们职位的兴趣！'],
    ['the partner confirmation (7) without criteria', { type: 7 }, {}, 'invite', 'AI面试邀约'],
    ['a poor match (3)', { type: 1 }, { aiInterviewCriteria: { is_ai_interview: 3 } }, 'reinterview', '您的简历匹配度较低，您可在面试中全方位的展示您的能力哦~'],
    ['a low score (6)', { type: 1 }, { aiInterviewCriteria: { is_ai_interview: 6, report_score: 52 } }, 'reinterview', '您的同类岗位AI面试报告得分较低（52分）'],
    ['an interruption without a count', { type: 2 }, { aiInterviewAbnormality: { id: 7, failCount: 0 } }, 'interrupted', '我们发现您有1个面试异常中断'],
    ['an existing report', { type: 3 }, {}, 'report', '您已有此类岗位的面试报告 >'],
    ['the first finished interview', { type: 4 }, {}, 'first', '您已完成【数据分析实习生】岗位的AI面试'],
    ['no type', {}, {}, 'confirm', '准备好了么？即将跳转【Velmora智聘】小程序进行AI面试，是否确认？'],
  ])('%s shows the %s face', (_name, request, props, face, text) => {
    const { show } = setup(props);
    expect(show(request)).toBe(true);
    expect(screen.getByTestId(`AiInterviewDialog-${face}`)).toBeTruthy();
    // ASCII brackets and question marks would be pattern syntax, so punctuation becomes dots:
    // "（52分）" is searched as ".52分.". A pattern also matches when the text is only part of a
    // longer line.
    expect(screen.getByText(new RegExp(text.replace(/[()（）【】?？>]/g, '.')))).toBeTruthy();
  });

  it('the invitation shows one of the nine tips and explains the AI interview', () => {
    const { ref, show } = setup({ aiInterviewCriteria: { is_ai_interview: 7 } });
    show({ type: 1 });
    expect(screen.getByText(new RegExp(AI_INTERVIEW_TIPS[ref.current!.tipIndex].replace(/[【】!！~，。]/g, '.')))).toBeTruthy();
    fireEvent.press(screen.getByTestId('AiInterviewDialog-ask'));
    expect(screen.getByText('AI面试是什么？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AiInterviewDialog-explain'));
    expect(screen.queryByText('AI面试是什么？')).toBeNull();
    expect(screen.getByTestId('AiInterviewDialog-invite')).toBeTruthy();
  });

  it.each<[string, AiInterviewRequest, Partial<AiInterviewDialogProps>]>([
    ['a report exists (1)', { type: 1 }, { aiInterviewCriteria: { is_ai_interview: 1, report_score: 86 } }],
    ['invited, from the AI button', { type: 1, opt: 'ai_btn' }, { aiInterviewCriteria: { is_ai_interview: 2 } }],
    ['no criteria, from the AI button', { type: 3, opt: 'ai_btn' }, {}],
  ])('%s starts at once: no face, "ai2" after the close', (_name, request, props) => {
    const { show, interviewHandler } = setup(props);
    expect(show(request)).toBe(true);
    expect(screen.queryByTestId(/AiInterviewDialog-/)).toBeNull();
    expect(interviewHandler).toHaveBeenCalledWith('ai2');
  });

  // False tells the owner that nothing opened; no start is reported either, so the return value is
  // the signal to go on without the dialog.
  it.each([[0], [undefined], [8]])('an application with criteria %s has no face and answers false', (kind) => {
    const { show, interviewHandler } = setup({ aiInterviewCriteria: { is_ai_interview: kind } });
    expect(show({ type: 1 })).toBe(false);
    expect(screen.queryByTestId('AiInterviewDialog-invite')).toBeNull();
    expect(interviewHandler).not.toHaveBeenCalled();
  });

  it('a request without a type brings back the last face', () => {
    const { show } = setup({ aiInterviewAbnormality: { id: 7 } });
    show({ type: 2 });
    fireEvent.press(screen.getByText('重新AI面试'));
    settle();
    // Without an earlier request the same empty one shows the confirmation; here the remembered
    // type 2 wins.
    show({});
    expect(screen.getByTestId('AiInterviewDialog-interrupted')).toBeTruthy();
  });
});

describe('AI-interview dialog answers', () => {
  it('"稍后" of the invitation tells the server, closes, then asks for the refusal without a view type', () => {
    const { show, api, refuseHandler } = setup({ aiInterviewCriteria: { is_ai_interview: 2 } });
    show({ type: 1 });
    fireEvent.press(screen.getByText('稍后'));
    // Checked before `settle`: the refusal must wait for the close, not go out with the tap.
    expect(refuseHandler).not.toHaveBeenCalled();
    settle();
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/sendInterviewNotification$/), { position_id: 910104 });
    expect(refuseHandler).toHaveBeenCalledWith('ai2', 'showMore=2', undefined);
    expect(screen.queryByTestId('AiInterviewDialog-invite')).toBeNull();
  });

  it('the interrupted face is recorded when it opens; its "稍后" refuses as "exception"', async () => {
    const { ref, show, refuseHandler } = setup({ aiInterviewAbnormality: { id: 'A-90', failCount: 2 } });
    expect(await check(ref, 'aiInterviewException')).toBe(false);
    show({ type: 2 });
    expect(screen.getByText(/我们发现您有2个面试异常中断/)).toBeTruthy();
    // No button has been pressed yet, so it is the opening itself that writes the record.
    expect(await check(ref, 'aiInterviewException')).toBe(true);
    fireEvent.press(screen.getByText('稍后'));
    settle();
    expect(refuseHandler).toHaveBeenCalledWith('ai2', 'showMore=2', 'exception');
  });

  it('the confirmation starts "ai"; the re-interview starts "ai2"', () => {
    const { show, interviewHandler } = setup({ aiInterviewCriteria: { is_ai_interview: 4 } });
    // The criteria of 4 play no part without a type: this shows the confirmation, and the same
    // props give the re-interview face once `type` is 1.
    show({});
    fireEvent.press(screen.getByText('准备好了，我要面试'));
    settle();
    show({ type: 1 });
    fireEvent.press(screen.getByText('立即AI面试'));
    settle();
    expect(interviewHandler.mock.calls).toEqual([['ai'], ['ai2']]);
  });

  it('the report face links the report and its "立即面试" keeps the face away for the day', async () => {
    const { ref, show, reportHanlder, interviewHandler } = setup();
    expect(await check(ref)).toBe(true);
    show({ type: 3 });
    fireEvent.press(screen.getByTestId('AiInterviewDialog-reportLink'));
    settle();
    expect(reportHanlder).toHaveBeenCalledWith('ai');
    show({ type: 3 });
    fireEvent.press(screen.getByText('立即面试'));
    settle();
    expect(interviewHandler).toHaveBeenCalledWith('ai2');
    // False now, where the check before any face gave true: the answer has left a record for
    // today.
    expect(await check(ref)).toBe(false);
  });

  // The stored `positionid` is 1, not the 910104 of the rendered position, yet today's record
  // still blocks: the date decides, not the position.
  it.each([
    ['a record of today', getCurrentDate(), false],
    ['a record of an earlier day', '2020-01-01', true],
  ])('the default key with %s may show: %s', async (_name, date, may) => {
    await tavoStorage.save({ key: 'mockInterview', id: '1', data: { date, positionid: 1, abnormal_id: '' }, expires: null });
    const { ref } = setup();
    expect(await check(ref)).toBe(may);
  });

  it('the first-interview notice counts 3, 2, 1, closes by itself and is recorded', async () => {
    const { ref, show } = setup();
    expect(await check(ref, 'aiInterviewFirst')).toBe(false);
    show({ type: 4 });
    // The 250 ms spent in `show` do not reach the first step, so the label still reads 3s. Each
    // further second gets its own `act`, so that the label is redrawn before it is read.
    expect(screen.getByText('我知道了（3s）')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('我知道了（2s）')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('我知道了（1s）')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(screen.queryByTestId('AiInterviewDialog-first')).toBeNull();
    expect(await check(ref, 'aiInterviewFirst')).toBe(true);
  });

  it('a tap on "我知道了" closes the notice at once and records it', async () => {
    const { ref, show } = setup();
    show({ type: 4 });
    fireEvent.press(screen.getByTestId('AiInterviewDialog-known'));
    // Only 500 ms have passed after this, well short of the three seconds, so the close comes from
    // the tap and not from the countdown.
    settle();
    expect(screen.queryByTestId('AiInterviewDialog-first')).toBeNull();
    expect(await check(ref, 'aiInterviewFirst')).toBe(true);
  });

  // The time is drawn without year and seconds. With `remain_num` 0 a tap on the row does nothing,
  // with 2 it asks for the change; without an appointment there is no count to show, yet the row
  // can be tapped.
  it.each([
    ['no changes left', { reminder_time: '2026-03-05 14:30:00', remain_num: 0 }, '已预约 03月05日 14:30', false, '修改剩余次数：0次'],
    ['changes left', { reminder_time: '2026-03-05 14:30:00', remain_num: 2 }, '(已预约03月05日 14:30)', true, '修改剩余次数：2次'],
    ['no appointment', null, '还没准备好，修改预约时间', true, null],
  ])('the appointment row with %s', (_name, data, text, active, remain) => {
    const { show, apptHandler } = setup({ data });
    show({});
    expect(screen.getByText(text)).toBeTruthy();
    if (remain) expect(screen.getByText(remain)).toBeTruthy();
    else expect(screen.queryByText(/修改剩余次数/)).toBeNull();
    fireEvent.press(screen.getByTestId('AiInterviewDialog-appt'));
    settle();
    expect(apptHandler).toHaveBeenCalledTimes(active ? 1 : 0);
  });
});
