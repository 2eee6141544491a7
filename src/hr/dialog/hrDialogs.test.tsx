/*
 * Exercises the command card, the authentication reminder and the gift-bag pop-up under a fake
 * clock. A test renders a dialog with a ref, opens it through that ref, advances 300 ms for the
 * opening, presses a button and advances again, because much of what a button triggers comes only
 * after the close. Navigation, login and server replies are passed in as mocks, while the session
 * lives in the shared `global` object and is restored before each test. The command card gets the
 * most cases, since its messages come from outside and decide which card is drawn and which call
 * is made.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetPushGuard } from '../../navigation/opening';
import { IMBridge } from '../../navigation/IMBridge';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { HRAuthReminderDialog } from './HRAuthReminderDialog';
import { CALL_EVENT, commandCard, HRCommandDialog, interviewLines } from './HRCommandDialog';
import { MemberGiftbagPopup } from './HRRootPopups';

/**
 * Wrapped in `act`, so the state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The push guard is shared module state; clearing it keeps one test's navigation from affecting
  // the next.
  resetPushGuard();
  // Needed before each test because some of them remove `hr_TokenId` to play a recruiter without a
  // session.
  Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5001 });
});
afterEach(() => jest.useRealTimers());

/**
 * `skip: 1` is what makes this an interview card; with 0 the same kind is a plain notice. The
 * numbers 3 and 81 are deliberate, as the dialog hands them on as text.
 */
const interview = { description: 'command_interview_tips', skip: 1, title: '候选人已进入面试间', content: '请尽快进入', positionname: 'Java开发工程师', interview_type: 3, user_id: 81 };

describe('HRCommandDialog', () => {
  // `skip` decides between two cards for interview tips, and an unknown kind gives null, meaning
  // no card.
  it.each([
    [{ description: 'command_interview_tips', skip: 0 }, 'notice'],
    [{ description: 'command_interview_tips', skip: 1 }, 'interview'],
    [{ description: 'command_system_tips' }, 'notice'],
    [{ description: 'company_imperfection' }, 'company'],
    [{ description: 'command_live' }, null],
  ])('%j shows the %s card', (message, card) => {
    expect(commandCard(message)).toBe(card);
  });

  it('interview lines: type 3 is a voice interview, 0 hides the line', () => {
    expect(interviewLines(interview)).toEqual(['面试职位：Java开发工程师', '面试形式：语音面试']);
    // The position line disappears as well, because this message has no `positionname`.
    expect(interviewLines({ interview_type: 0 })).toEqual([]);
  });

  // A given `handler` receives the message when the button is pressed, and the event is held back
  // until later, so the two can be checked apart.
  it('"进入面试间" runs the handler and closes; {callView: false} follows 200 ms later; the corner sends {callView: true}', () => {
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(CALL_EVENT, heard);
    const ref = React.createRef<HRCommandDialog>();
    const handler = jest.fn();
    const ops = { reqGetQuery: jest.fn(() => Promise.resolve({ code: 0, message: '', data: null })) };
    render(<HRCommandDialog ref={ref} handler={handler} ops={ops} />);
    act(() => ref.current!.onShow(interview));
    advance(300);
    fireEvent.press(screen.getByText('进入面试间'));
    // What the dialog keeps of the message: type and user id have become the texts '3' and '81',
    // and a message that doesn't say `fromSystem` gets false.
    const kept = expect.objectContaining({ title: '候选人已进入面试间', content: '请尽快进入', interview_type: '3', user_id: '81', fromSystem: false });
    expect(handler).toHaveBeenCalledWith(kept);
    // Nothing may be heard at the press itself; the event arrives only after the next 200 ms.
    expect(heard).not.toHaveBeenCalled();
    advance(200);
    expect(heard.mock.calls).toEqual([[{ callView: false }]]);
    act(() => ref.current!.onShow(interview));
    advance(300);
    fireEvent.press(screen.getByTestId('HRCommandDialog-close'));
    // The corner sends its event at once, with the kept message, so that the call can be picked up
    // again from it.
    expect(heard).toHaveBeenLastCalledWith({ callView: true, data: kept });
    advance(300);
    sub.remove();
  });

  // Values a field may hold though text is expected. The first one makes `String()` throw, since
  // its `toString` is not a function; the last is 1,048,576 characters long.
  const hostile: [string, unknown][] = [
    ['an object that cannot become text', { toString: 1 }],
    ['a list', ['标题']],
    ['null', null],
    ['a 1 MB text', '题'.repeat(1024 * 1024)],
  ];
  it.each(hostile)('a notice whose every field is %s draws its card cut, without throwing', (_name, value) => {
    const ref = React.createRef<HRCommandDialog>();
    render(<HRCommandDialog ref={ref} />);
    const fields = ['title', 'content', 'skip', 'positionname', 'salary', 'interview_type', 'user_id'];
    // The bad value goes into each listed field at once, while `description` stays valid so that
    // the notice card is chosen.
    act(() => ref.current!.onShow({ description: 'command_system_tips', ...Object.fromEntries(fields.map((field) => [field, value])) }));
    advance(300);
    expect(screen.getByTestId('HRCommandDialog-notice')).toBeTruthy();
    const texts = screen.getAllByText(/.*/).map((node) => String(node.props.children));
    // The longest text drawn may have 500 characters, whichever field it came from.
    expect(Math.max(...texts.map((text) => text.length))).toBeLessThanOrEqual(500);
  });

  describe('"进入面试间" of a candidate message calls from the interview record the server answers', () => {
    // The message names a room of its own and a type of 1. Neither may decide the call of a
    // candidate message; the room is there to show that it is dropped.
    const candidate = { ...interview, interview_type: 1, user_id: 81, company_resume_id: 61003, group_id: 'room_of_my_choice', not_require_group: true, fromSystem: false };
    // The server's answer that agrees with the message: the same application 61003 and the same
    // user 81, with type 1 for video.
    const record = { company_resume_id: 61003, userid: 81, positionid: 30012, type: 1 };
    // Opens the card for `message`, presses the button with `data` as the server's reply, and
    // returns the request mock together with the calls registered.
    const press = async (message: Record<string, unknown>, data: unknown) => {
      const ref = React.createRef<HRCommandDialog>();
      const ops = { reqGetQuery: jest.fn(() => Promise.resolve({ code: 0, message: '', data })) };
      const registered = jest.spyOn(IMBridge, 'callRegister').mockResolvedValue(undefined);
      render(<HRCommandDialog ref={ref} ops={ops} />);
      act(() => ref.current!.onShow(message));
      advance(300);
      fireEvent.press(screen.getByText('进入面试间'));
      // Two turns of the microtask queue let the server's reply reach the code waiting for it.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      advance(300);
      // The list is taken before `mockRestore`, which resets the mock's records.
      const calls = registered.mock.calls;
      registered.mockRestore();
      return { ops, calls };
    };

    it('a video record of this candidate: its position and application, never the message room', async () => {
      const { ops, calls } = await press(candidate, record);
      // The application id travels as the text '61003' in the query, but the call below carries
      // the record's number 61003.
      expect(ops.reqGetQuery).toHaveBeenCalledWith(expect.stringContaining('interviewDetail'), { company_resume_id: '61003' });
      expect(calls).toEqual([[{ company_resume_id: 61003, user_id: 81, position_id: 30012, not_require_group: true }, 1]]);
    });

    // Each reply fails one condition: there is no record, user 82 is not the message's 81, type 0
    // is not a call, and a list is not a record even if it holds a fitting one.
    it.each([
      ['no record', null],
      ['a record of another candidate', { ...record, userid: 82 }],
      ['an on-site record', { ...record, type: 0 }],
      ['a list', [record]],
    ])('%s: "面试间创建失败", no call', async (_name, data) => {
      const { calls } = await press(candidate, data);
      expect(calls).toEqual([]);
      expect(memoryToast.lastText()).toBe('面试间创建失败');
    });

    // With `fromSystem` true no record is requested, so the null reply plays no part: the
    // message's own room is used, and the user id goes on as the text '81'.
    it('the system account message keeps its own call', async () => {
      const { ops, calls } = await press({ ...candidate, fromSystem: true }, null);
      expect(ops.reqGetQuery).not.toHaveBeenCalled();
      expect(calls[0]?.[0]).toMatchObject({ group_id: 'room_of_my_choice', not_require_group: true, user_id: '81' });
    });
  });

  it('an unknown kind keeps the card; the company card without a record opens the editor with {}', () => {
    const ref = React.createRef<HRCommandDialog>();
    const navigate = jest.fn();
    render(<HRCommandDialog ref={ref} navigate={navigate} />);
    act(() => ref.current!.onShow({ description: 'company_imperfection' }));
    advance(300);
    // The second message has no card of its own, so the company card already open must stay, with
    // its button working.
    act(() => ref.current!.onShow({ description: 'command_live' }));
    expect(screen.getByTestId('HRCommandDialog-company')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    advance(300);
    expect(navigate).toHaveBeenCalledWith('HRCompanyEditScene', { info: {}, callback: expect.any(Function) });
    // Opening the company editor must not touch the IM side.
    expect(memoryYqIMManager.calls).toEqual([]);
  });
});

describe('HRAuthReminderDialog', () => {
  it('only type 2 has "不了，狠心离开"; the button runs onPressBtn after the close', () => {
    const ref = React.createRef<HRAuthReminderDialog>();
    const onPressBtn = jest.fn();
    const view = render(<HRAuthReminderDialog ref={ref} type={1} onPressBtn={onPressBtn} />);
    act(() => ref.current!.show());
    advance(300);
    expect(screen.queryByText('不了，狠心离开')).toBeNull();
    // The type is changed while the dialog is open, so the extra choice has to follow the prop and
    // not what was set at opening.
    view.rerender(<HRAuthReminderDialog ref={ref} type={2} onPressBtn={onPressBtn} />);
    expect(screen.getByText('不了，狠心离开')).toBeTruthy();
    fireEvent.press(screen.getByText('继续认证'));
    // The press only starts the close; the callback is due after it.
    expect(onPressBtn).not.toHaveBeenCalled();
    advance(300);
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });

  it('without a session the button goes to login and never calls onPressBtn', () => {
    // Removing the token is what ends the session for this test; `beforeEach` puts it back.
    global.hr_TokenId = undefined;
    const ref = React.createRef<HRAuthReminderDialog>();
    const onPressBtn = jest.fn();
    const login = jest.fn();
    render(<HRAuthReminderDialog ref={ref} type={3} onPressBtn={onPressBtn} login={login} />);
    act(() => ref.current!.show());
    advance(300);
    fireEvent.press(screen.getByText('立刻发布'));
    advance(300);
    expect(login).toHaveBeenCalled();
    expect(onPressBtn).not.toHaveBeenCalled();
  });
});

describe('MemberGiftbagPopup', () => {
  // Covers both paths of the picture tap in one test: first with a session, then without one on a
  // second pop-up. The empty `img_url` also makes the drawn panel the thing that is pressed.
  it('without link_url opens the gift-bag page with the session; without a session goes to login, closed', () => {
    const ref = React.createRef<MemberGiftbagPopup>();
    const navigate = jest.fn();
    render(<MemberGiftbagPopup ref={ref} data={{ img_url: '', remarks: '会员礼包' }} appNav={navigate} />);
    act(() => ref.current!.show());
    advance(300);
    fireEvent.press(screen.getByTestId('MemberGiftbagPopup-picture'));
    // The fallback page gets the session token in its address, and `remarks` arrives as `backup`.
    expect(navigate).toHaveBeenCalledWith('HRWebScene', expect.objectContaining({ url: expect.stringContaining('h5_member_giftbag?token=hr-token'), backup: '会员礼包' }));
    advance(300);
    global.hr_TokenId = undefined;
    const login = jest.fn();
    const other = React.createRef<MemberGiftbagPopup>();
    render(<MemberGiftbagPopup ref={other} data={{}} appNav={jest.fn()} login={login} />);
    act(() => other.current!.show());
    advance(300);
    // The first pop-up was never unmounted, so the last match is taken to be sure of pressing the
    // newer one.
    fireEvent.press(screen.getAllByTestId('MemberGiftbagPopup-picture').at(-1)!);
    advance(300);
    expect(login).toHaveBeenCalled();
    // Going to login must close the pop-up too, not only opening the page.
    expect(other.current!.isShowing()).toBe(false);
  });
});
