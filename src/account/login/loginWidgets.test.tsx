/*
 * Renders the SMS code input and the social-login sheet on a fake clock and drives them by text
 * changes, presses and focus events. The input takes its value from outside, so a small owner
 * component feeds each report back to it as a scene would. The sheet is opened through its ref,
 * and time is advanced by hand after it opens or closes.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppConstants } from '../../widget/AppConstants';
import { SmsCodeInput } from './SmsCodeInput';
import { SocialLoginSheet } from './SocialLoginSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SmsCodeInput', () => {
  /** An owner that keeps the value, as the scenes do, and records each report. */
  function Owner({ initial, reports }: { initial: string; reports: string[] }) {
    // Without this state a reported text would never return as `value`, and the cells would not
    // fill.
    const [value, setValue] = useState(initial);
    return (
      <SmsCodeInput
        value={value}
        setValue={(text) => {
          reports.push(text);
          setValue(text);
        }}
      />
    );
  }

  it('fills all six cells from a pasted code at once, reports it and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const reports: string[] = [];
    render(<Owner initial="" reports={reports} />);
    fireEvent.changeText(screen.getByTestId('SmsCodeInput'), '482913');
    // One entry, not six: the pasted code is reported as a whole.
    expect(reports).toEqual(['482913']);
    '482913'.split('').forEach((digit, i) => expect(within(screen.getByTestId(`SmsCodeInput-cell-${i}`)).getByText(digit)).toBeTruthy());
    expect(dismiss).toHaveBeenCalled();
  });

  // Cells count from 0. Tapping cell 2 of "482913" cuts the value before that cell and reports
  // "48". With "48" entered, cell 4 is already empty, so no report is made, not even the unchanged
  // value.
  it.each([
    ['the third of six filled cells keeps the first two digits', '482913', 2, ['48']],
    ['an empty cell behind the last digit changes nothing', '48', 4, []],
  ])('a tap on %s', (_name, initial, cell, expected) => {
    const reports: string[] = [];
    render(<Owner initial={initial} reports={reports} />);
    fireEvent.press(screen.getByTestId(`SmsCodeInput-cell-${cell}`));
    expect(reports).toEqual(expected);
  });

  it('never grows beyond six digits, whatever arrives', () => {
    const reports: string[] = [];
    render(<Owner initial="" reports={reports} />);
    // The event hands the text straight to the handler, so `maxLength` does not shorten it here.
    // The component itself drops the space and the hyphen, giving "12345678", and keeps the first
    // six digits.
    fireEvent.changeText(screen.getByTestId('SmsCodeInput'), '12 34-5678');
    expect(reports).toEqual(['123456']);
    expect(screen.getByTestId('SmsCodeInput').props.maxLength).toBe(6);
  });

  it('declares itself a one-time-code field on the number pad', () => {
    render(<Owner initial="" reports={[]} />);
    const input = screen.getByTestId('SmsCodeInput');
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode', autoComplete: 'sms-otp' });
  });

  it('blinks a cursor in the focused empty cell only while focused', () => {
    render(<Owner initial="12" reports={[]} />);
    expect(screen.queryByTestId('SmsCodeInput-cursor')).toBeNull();
    fireEvent(screen.getByTestId('SmsCodeInput'), 'focus');
    expect(screen.getByTestId('SmsCodeInput-cursor')).toBeTruthy();
    // Half a second after focus the cursor is in its hidden phase, although the field still has
    // focus.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('SmsCodeInput-cursor')).toBeNull();
    fireEvent(screen.getByTestId('SmsCodeInput'), 'blur');
    // No timer may survive the blur, or the blinking would go on unseen.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SocialLoginSheet', () => {
  // Returns the sheet once 250 ms have passed after `show`, so presses meet an open sheet.
  function open() {
    const ref = React.createRef<SocialLoginSheet>();
    const loginItemClick = jest.fn();
    render(<SocialLoginSheet ref={ref} loginItemClick={loginItemClick} />);
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(250));
    return { ref, loginItemClick };
  }

  it('delivers WeChat before the sheet starts closing', () => {
    const { ref, loginItemClick } = open();
    const dismiss = jest.spyOn(ref.current!, 'dismiss');
    // The order is checked inside the callback: had `dismiss` run first, this expectation would
    // fail during the press.
    loginItemClick.mockImplementation(() => expect(dismiss).not.toHaveBeenCalled());
    fireEvent.press(screen.getByText('微信'));
    expect(loginItemClick).toHaveBeenCalledWith(AppConstants.TavoAppSocialLoginType.wechat);
    expect(dismiss).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('delivers QQ, and "取消" delivers nothing', () => {
    const { ref, loginItemClick } = open();
    fireEvent.press(screen.getByText('QQ'));
    expect(loginItemClick).toHaveBeenCalledWith(AppConstants.TavoAppSocialLoginType.qq);
    act(() => jest.advanceTimersByTime(250));
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(250));
    // The count still stands at 1 from the QQ press before the sheet was reopened, so "取消" added
    // no call.
    expect(loginItemClick).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);
  });
});
