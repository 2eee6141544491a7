/*
 * Tests two dialogs through their refs: whether a stored interruption counts as already seen, and
 * how the interview reminder shows its text and closes. The first reads real entries from
 * tavoStorage, the second runs on fake timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tavoStorage } from '../session/global';
import { AiInterviewDialog } from './AiInterviewDialog';
import { InterviewReminderDialog } from './InterviewReminderDialog';

describe('the interview dialogs of the main container', () => {
  it.each([
    ['the same interruption', 'A-88', true],
    ['another interruption', 'A-87', false],
    ['nothing stored', undefined, false],
  ])('the AI-interview dialog answers %s as seen: %s', async (_name, stored, seen) => {
    // Seen means that the stored abnormal_id equals the dialog's own id: A-88 matches, A-87 does
    // not.
    if (stored) await tavoStorage.save({ key: 'aiInterviewException', id: '1', data: { abnormal_id: stored }, expires: null });
    const ref = React.createRef<AiInterviewDialog>();
    render(<AiInterviewDialog ref={ref} aiInterviewAbnormality={{ id: 'A-88', status: 1 }} />);
    // loadData answers through a callback, so a promise wraps it to be awaited.
    const answer = await new Promise((resolve) => ref.current!.loadData(resolve, 'aiInterviewException'));
    expect(answer).toBe(seen);
  });

  it('the reminder shows the company and the time on two lines, and its button closes it before acknowledging', async () => {
    jest.useFakeTimers();
    try {
      const onPressBtn = jest.fn();
      const ref = React.createRef<InterviewReminderDialog>();
      render(<InterviewReminderDialog ref={ref} name="广州云帆信息技术有限公司" time="05月20日 14:30" onPressBtn={onPressBtn} />);
      act(() => ref.current!.show());
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('面试提醒')).toBeTruthy();
      expect(screen.getByText('您跟广州云帆信息技术有限公司的面试')).toBeTruthy();
      expect(screen.getByText('将在05月20日 14:30开始，请做好准备。')).toBeTruthy();
      fireEvent.press(screen.getByText('我知道了'));
      expect(onPressBtn).not.toHaveBeenCalled();
      // The press only starts the closing; the handler runs within these 300 ms, not at the press.
      act(() => jest.advanceTimersByTime(300));
      expect(onPressBtn).toHaveBeenCalledTimes(1);
      expect(ref.current!.isShowing()).toBe(false);
    } finally {
      // In finally, so a failed assertion cannot leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
