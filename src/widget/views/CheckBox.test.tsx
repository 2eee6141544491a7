/*
 * Drives the check box and the star row through taps and checks what they report. Both are
 * controlled: a tap only calls the handler, so the first test renders again with the new value
 * before it taps a second time. The star test covers the row both with and without a handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import { StarRating } from './StarRating';

describe('the kit check box and star taps', () => {
  it('a check box reports the new value of each tap, its label taking the tap too', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<CheckBox value={false} label="匿名评价" onValueChange={onValueChange} testID="box" />);
    fireEvent.press(screen.getByText('匿名评价'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    rerender(<CheckBox value label="匿名评价" onValueChange={onValueChange} testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('stars take a tap only with onChange: the tapped star is the rating', () => {
    const onChange = jest.fn();
    render(<StarRating rating={5} starSize={20} onChange={onChange} testID="stars" />);
    fireEvent.press(screen.getByTestId('stars-star-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // Without `onChange` a star's test id carries its picture's name instead of its number, so
    // finding no `still-star-1` shows that no tappable star was drawn.
    render(<StarRating rating={3} starSize={20} testID="still" />);
    expect(screen.queryByTestId('still-star-1')).toBeNull();
  });
});
