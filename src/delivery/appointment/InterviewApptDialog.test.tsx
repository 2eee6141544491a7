/*
 * Renders the appointment dialog with faked requests and checks the texts it draws for a booking
 * and for a call invitation. The tests reach the dialog through its ref, call the search or
 * `onShow` directly, then move the timers on by 250 ms before reading the screen. Calls that
 * change what is drawn run inside `act`, so the assertions see the finished render.
 */
import { runInAction } from 'mobx';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startSignedInScene } from '../../test/sceneTestKit';
import { InterviewApptDialog } from '../InterviewApptDialog';

const reply = (data: unknown) => Promise.resolve({ code: 0, message: '', data } as any);
const SUNDAY = '2027-01-10';
/**
 * One slot with three places and one with none: the day's total is 3, so the search stops at the
 * first date asked, and both the open and the full label appear.
 */
const slots = [
  { id: 1, date: SUNDAY, start_time: '09:30', end_time: '10:00', surplus: 3, position_name: '前端开发工程师（2027届校招）' },
  { id: 2, date: SUNDAY, start_time: '10:30', end_time: '11:00', surplus: 0, position_name: '前端开发工程师（2027届校招）' },
];

describe('the interview appointment dialog', () => {
  beforeEach(() => startSignedInScene());
  // The tests move fake time with `advanceTimersByTime`; the real timers come back even after a
  // failed test.
  afterEach(() => jest.useRealTimers());

  it('shows the day of the booking with its slots, the chosen time and the footer', async () => {
    const ref = React.createRef<InterviewApptDialog>();
    const ops = { reqGetQuery: jest.fn(() => reply(slots)), reqPostBody: jest.fn(), getIsSendJobApply: jest.fn(() => reply({})), registerUser: jest.fn() };
    render(<InterviewApptDialog ref={ref} uncheck ops={ops as never} />);
    // With `uncheck`, mounting alone must request nothing; the first query comes from the search
    // below.
    expect(ops.reqGetQuery).not.toHaveBeenCalled();
    await act(async () => {
      await ref.current!.reqInterviewTime(910101, SUNDAY, true);
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByText('您投递的【前端开发工程师（2027届校招）】')).toBeTruthy();
    expect(screen.getByText(`${SUNDAY} 周日`)).toBeTruthy();
    expect(screen.getByText('剩余3 位')).toBeTruthy();
    expect(screen.getByText('无剩余')).toBeTruthy();
    expect(screen.getByText('可在【我的-投递反馈】中进行预约')).toBeTruthy();
    // `apptTotal` is observable, so it is changed in a MobX action, and `act` flushes the redraw
    // that follows.
    act(() => runInAction(() => (ref.current!.store.apptTotal = 2)));
    expect(screen.getByText('您还有2个职位待预约，可在【我的-投递反馈】中进行预约')).toBeTruthy();
    // Slot 1 has a surplus of 0, so `choose` leaves `chosen` at null and no chosen-time line may
    // appear.
    fireEvent.press(screen.getByTestId('InterviewApptDialog-slot-1'));
    expect(screen.queryByText(/^已选时间：/)).toBeNull();
    fireEvent.press(screen.getByTestId('InterviewApptDialog-slot-0'));
    expect(screen.getByText(`已选时间：${SUNDAY} 09:30 - 10:00`)).toBeTruthy();
  });

  it('a call invitation shows its card; the queue line only while waiting', async () => {
    const ref = React.createRef<InterviewApptDialog>();
    // The ops object is empty, so any request made while showing an invitation would throw.
    render(<InterviewApptDialog ref={ref} uncheck ops={{} as never} />);
    act(() => {
      ref.current!.onShow({ description: 'command_interview_tips', hr_name: '陈志远', shortname: '光谷星辰', positionname: 'Java后端开发实习生', salary: '200-300元/天', interview_type: 2, skip: 0, interviewing_num: 2 });
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByText('邀约面试')).toBeTruthy();
    expect(screen.getByText('方式 语音面试')).toBeTruthy();
    expect(screen.getByText('前面还有2人面试')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  // `String()` throws on the first value, because its `toString` is not callable and `valueOf`
  // returns the object itself.
  it.each([
    ['an object that cannot become text', { toString: 1 }],
    ['a list', ['陈志远']],
    ['null', null],
    ['a 1 MB text', '陈'.repeat(1024 * 1024)],
  ])('a call invitation whose every field is %s draws its card without throwing', (_name, value) => {
    const ref = React.createRef<InterviewApptDialog>();
    render(<InterviewApptDialog ref={ref} uncheck ops={{} as never} />);
    const fields = ['hr_picture', 'hr_name', 'shortname', 'positionname', 'salary', 'interview_type', 'skip', 'interviewing_num', 'hr_id', 'group_id', 'interview_end_time'];
    act(() => {
      // The fields are spread after `description` but do not include it; without that exact
      // description `onShow` would ignore the message.
      ref.current!.onShow({ description: 'command_interview_tips', ...Object.fromEntries(fields.map((field) => [field, value])) });
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByText('邀约面试')).toBeTruthy();
    // An unreadable kind is still labelled as a voice interview. The label starts nothing:
    // `callClick` tests the kind itself and calls only for 1 or 2.
    expect(screen.getByText('方式 语音面试')).toBeTruthy();
    const name = String(ref.current!.store.call?.hr_name);
    // The bound matters for the long text, whose 1,048,576 characters must be cut before they are
    // kept in the store.
    expect(name.length).toBeLessThanOrEqual(500);
  });
});
