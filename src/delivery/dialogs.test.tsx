import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { tavoStorage } from '../session/global';
import { AiInterviewDialog } from './AiInterviewDialog';
import { InterviewApptDialog } from './InterviewApptDialog';
import { interviewReminderText } from './InterviewReminderDialog';

describe('the interview dialogs of the main container', () => {
  it('the appointment dialog shows only the interview invitation', () => {
    jest.useFakeTimers();
    const ref = React.createRef<InterviewApptDialog>();
    render(<InterviewApptDialog ref={ref} />);
    expect(ref.current!.onShow({ description: 'user_credit_award_tips' })).toBe(false);
    let shown = false;
    act(() => {
      shown = ref.current!.onShow({ description: 'command_interview_tips', data: JSON.stringify({ companyname: '深圳市腾云科技有限公司', positionname: '前端开发工程师' }) });
      jest.advanceTimersByTime(250);
    });
    expect(shown).toBe(true);
    expect(screen.getByText('深圳市腾云科技有限公司邀请您参加「前端开发工程师」的面试，请及时查看面试邀请。')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['the same interruption', 'A-88', true],
    ['another interruption', 'A-87', false],
    ['nothing stored', undefined, false],
  ])('the AI-interview dialog answers %s as seen: %s', async (_name, stored, seen) => {
    if (stored) await tavoStorage.save({ key: 'aiInterviewException', id: '1', data: { abnormal_id: stored }, expires: null });
    const ref = React.createRef<AiInterviewDialog>();
    render(<AiInterviewDialog ref={ref} aiInterviewAbnormality={{ id: 'A-88', status: 1 }} />);
    const answer = await new Promise((resolve) => ref.current!.loadData(resolve, 'aiInterviewException'));
    expect(answer).toBe(seen);
  });

  it('the reminder names the company and the time', () => {
    expect(interviewReminderText('广州云帆信息技术有限公司', '05月20日 14:30')).toBe('您跟广州云帆信息技术有限公司的面试将在05月20日 14:30开始，请做好准备。');
  });
});
