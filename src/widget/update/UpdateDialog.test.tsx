/*
 * Renders the update dialog and checks its version line, its buttons and when it closes. The
 * helper opens it through its ref, as an owner would, and the tests then press by visible text and
 * read isShowing from the same ref. Time is faked, so each opening or closing has to be advanced
 * by hand before its result is checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UpdateDialog, versionLine } from './UpdateDialog';

jest.useFakeTimers();

function open(props: React.ComponentProps<typeof UpdateDialog>) {
  const ref = React.createRef<UpdateDialog>();
  render(<UpdateDialog ref={ref} {...props} />);
  // Showing and advancing inside act applies the resulting state updates before the first query
  // runs.
  act(() => {
    ref.current!.show();
    jest.advanceTimersByTime(250);
  });
  return ref;
}

describe('UpdateDialog', () => {
  // The input with a space is the form UpdateCheckStore builds.
  it('reads "V 3.2.0" as "V3.2.0" and "V NEW" without a version', () => {
    expect(versionLine('V 3.2.0')).toBe('V3.2.0');
    expect(versionLine(undefined)).toBe('V NEW');
    // An offer without a version name (Android opens it on the download address alone).
    expect(versionLine('')).toBe('V NEW');
  });

  it('offers "暂不更新" and "立即更新"; not now closes and then calls back', () => {
    const onCancel = jest.fn();
    const onDownLoad = jest.fn();
    const ref = open({ newVersion: 'V 3.2.0', detail: '1. 新增宣讲会日历', onCancel, onDownLoad });
    expect(screen.getByText('V3.2.0')).toBeTruthy();
    // The top is the update picture; the dialog adds no heading of its own.
    expect(screen.getByTestId('update-dialog-top').props.accessibilityLabel).toBe('icon_update_top');
    expect(screen.queryByText('发现新版本')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    expect(onDownLoad).toHaveBeenCalledTimes(1);
    // Pressing download leaves the dialog open; closing it is up to the owner, which does so for
    // non-forced updates.
    expect(ref.current!.isShowing()).toBe(true);
    fireEvent.press(screen.getByText('暂不更新'));
    act(() => jest.advanceTimersByTime(250));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('a forced update has one button and the cover does not close it', () => {
    const onDownLoad = jest.fn();
    const ref = open({ newVersion: 'V 3.2.0', detail: 'x', coverClickable: false, buttonText: '正在更新(42%)', onDownLoad });
    expect(screen.queryByText('暂不更新')).toBeNull();
    fireEvent.press(screen.getByText('正在更新(42%)'));
    expect(onDownLoad).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('popup-cover'));
    // The same 250 ms completes a close in the test above, so a close begun by the cover press
    // would show here.
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current!.isShowing()).toBe(true);
  });
});
