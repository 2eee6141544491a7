import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetPushGuard } from '../../navigation/opening';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { HRAuthReminderDialog } from './HRAuthReminderDialog';
import { CALL_EVENT, commandCard, HRCommandDialog, interviewLines } from './HRCommandDialog';
import { MemberGiftbagPopup } from './HRRootPopups';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetPushGuard();
  Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5001 });
});
afterEach(() => jest.useRealTimers());

const interview = { description: 'command_interview_tips', skip: 1, title: '候选人已进入面试间', content: '请尽快进入', positionname: 'Java开发工程师', interview_type: 3, user_id: 81 };

describe('HRCommandDialog', () => {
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
    expect(interviewLines({ interview_type: 0 })).toEqual([]);
  });

  it('"进入面试间" runs the handler and closes; {callView: false} follows 200 ms later; the corner sends {callView: true}', () => {
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(CALL_EVENT, heard);
    const ref = React.createRef<HRCommandDialog>();
    const handler = jest.fn();
    render(<HRCommandDialog ref={ref} handler={handler} />);
    act(() => ref.current!.onShow(interview));
    advance(300);
    fireEvent.press(screen.getByText('进入面试间'));
    expect(handler).toHaveBeenCalledWith(interview);
    expect(heard).not.toHaveBeenCalled();
    advance(200);
    expect(heard.mock.calls).toEqual([[{ callView: false }]]);
    act(() => ref.current!.onShow(interview));
    advance(300);
    fireEvent.press(screen.getByTestId('HRCommandDialog-close'));
    expect(heard).toHaveBeenLastCalledWith({ callView: true, data: interview });
    advance(300);
    sub.remove();
  });

  it('an unknown kind keeps the card; the company card without a record opens the editor with {}', () => {
    const ref = React.createRef<HRCommandDialog>();
    const navigate = jest.fn();
    render(<HRCommandDialog ref={ref} navigate={navigate} />);
    act(() => ref.current!.onShow({ description: 'company_imperfection' }));
    advance(300);
    act(() => ref.current!.onShow({ description: 'command_live' }));
    expect(screen.getByTestId('HRCommandDialog-company')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    advance(300);
    expect(navigate).toHaveBeenCalledWith('HRCompanyEditScene', { info: {}, callback: expect.any(Function) });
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
    view.rerender(<HRAuthReminderDialog ref={ref} type={2} onPressBtn={onPressBtn} />);
    expect(screen.getByText('不了，狠心离开')).toBeTruthy();
    fireEvent.press(screen.getByText('继续认证'));
    expect(onPressBtn).not.toHaveBeenCalled();
    advance(300);
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });

  it('without a session the button goes to login and never calls onPressBtn', () => {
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
  it('without link_url opens the gift-bag page with the session; without a session goes to login, closed', () => {
    const ref = React.createRef<MemberGiftbagPopup>();
    const navigate = jest.fn();
    render(<MemberGiftbagPopup ref={ref} data={{ img_url: '', remarks: '会员礼包' }} appNav={navigate} />);
    act(() => ref.current!.show());
    advance(300);
    fireEvent.press(screen.getByTestId('MemberGiftbagPopup-picture'));
    expect(navigate).toHaveBeenCalledWith('HRWebScene', expect.objectContaining({ url: expect.stringContaining('h5_member_giftbag?token=hr-token'), backup: '会员礼包' }));
    advance(300);
    global.hr_TokenId = undefined;
    const login = jest.fn();
    const other = React.createRef<MemberGiftbagPopup>();
    render(<MemberGiftbagPopup ref={other} data={{}} appNav={jest.fn()} login={login} />);
    act(() => other.current!.show());
    advance(300);
    fireEvent.press(screen.getAllByTestId('MemberGiftbagPopup-picture').at(-1)!);
    advance(300);
    expect(login).toHaveBeenCalled();
    expect(other.current!.isShowing()).toBe(false);
  });
});
