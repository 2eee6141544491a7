/*
 * Renders both recruiter bars with a mocked navigation and presses their buttons by test id,
 * checking which handler gets the press. Buttons without a picture are pressed too, since they
 * must stay in place and keep answering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HRNavigationBar, HRShareNavigationBar } from './HRNavigationBars';

/**
 * Each call makes new mocks, so presses counted in one case do not show in another.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('HR navigation bars', () => {
  it('isHideNav keeps only the status spacer', () => {
    render(<HRNavigationBar navigation={navigation()} title="职位详情" isHideNav />);
    expect(screen.getByTestId('NavigationBar-status')).toBeTruthy();
    expect(screen.queryByText('职位详情')).toBeNull();
    expect(screen.queryByTestId('NavigationBar-back')).toBeNull();
  });

  it('back goes back, or runs leftPressBack; the right button without a picture still calls pressShareMethod', () => {
    const nav = navigation();
    const press = jest.fn();
    const left = jest.fn();
    const view = render(<HRNavigationBar navigation={nav} title="消息通知" pressShareMethod={press} />);
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(nav.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-0'));
    expect(press).toHaveBeenCalled();
    // With `leftPressBack` given, the same back button runs that handler in place of `goBack`.
    view.rerender(<HRNavigationBar navigation={nav} leftPressBack={left} />);
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(left).toHaveBeenCalled();
  });

  it('the share bar: one button per icon, an empty entry still calls pressShareMethod(i)', () => {
    const press = jest.fn();
    render(<HRShareNavigationBar navigation={navigation()} title="职位详情" rightIcons={['icon_share', '']} pressShareMethod={press} />);
    fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-1'));
    fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-0'));
    // The buttons are pressed in reverse order, so [[1], [0]] shows that the handler gets the
    // button's place in the row and not a running count.
    expect(press.mock.calls).toEqual([[1], [0]]);
  });
});
