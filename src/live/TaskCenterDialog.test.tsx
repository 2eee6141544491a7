import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetPushGuard } from '../navigation/opening';
import { TaskCenterDialog, taskLiveLink } from './TaskCenterDialog';

describe('TaskCenterDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPushGuard();
  });
  afterEach(() => jest.useRealTimers());

  function open(navigate = jest.fn()) {
    const ref = React.createRef<TaskCenterDialog>();
    render(<TaskCenterDialog ref={ref} navigation={{ navigate, push: navigate }} livingList={{ id: 61, title: '华为技术专场' }} />);
    act(() => ref.current?.onShow(1));
    act(() => jest.advanceTimersByTime(250));
    return { ref, navigate };
  }

  it('closes by itself 5 s after it opened', () => {
    open();
    expect(screen.getByText('立即前往')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000 + 250));
    expect(screen.queryByText('立即前往')).toBeNull();
  });

  it('"立即前往" opens the task live and closes', () => {
    const { navigate } = open();
    fireEvent.press(screen.getByText('立即前往'));
    act(() => jest.advanceTimersByTime(250));
    expect(navigate).toHaveBeenCalled();
    expect(screen.queryByText('立即前往')).toBeNull();
    expect(taskLiveLink('a b')).toBe('url://vlplan/live?live_task=1&single_page=1&id=a%20b');
  });
});
