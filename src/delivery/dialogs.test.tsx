import React from 'react';
import { render } from '@testing-library/react-native';
import { tavoStorage } from '../session/global';
import { AiInterviewDialog } from './AiInterviewDialog';
import { interviewReminderText } from './InterviewReminderDialog';

describe('the interview dialogs of the main container', () => {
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
