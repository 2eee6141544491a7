/*
 * Renders the bar, presses its arrow with and without a go-back handler, and checks that the
 * cancel handler stays untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LivePanelNavBar } from './LivePanelNavBar';

describe('LivePanelNavBar', () => {
  it('the arrow goes back; without a handler it ignores the tap; the cancel handler is never called', () => {
    const goBackHandler = jest.fn();
    const cancelHandler = jest.fn();
    const { rerender } = render(<LivePanelNavBar title="我的抽奖" goBackHandler={goBackHandler} cancelHandler={cancelHandler} />);
    expect(screen.getByText('我的抽奖')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LivePanelNavBar-back'));
    expect(goBackHandler).toHaveBeenCalledTimes(1);
    expect(cancelHandler).not.toHaveBeenCalled();
    // Rerendering drops both handlers from the same mounted bar, so the second press goes through
    // the optional call with nothing to run.
    rerender(<LivePanelNavBar title="我的抽奖" />);
    expect(() => fireEvent.press(screen.getByTestId('LivePanelNavBar-back'))).not.toThrow();
  });
});
