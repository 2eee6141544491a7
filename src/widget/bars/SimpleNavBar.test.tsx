/*
 * Checks the plain bar at its two extremes: with no properties, where defaults apply and neither
 * side draws an item, and with both sides filled, where a picture wins over a text and each tap
 * reaches its own callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SimpleNavBar } from './SimpleNavBar';

/**
 * An image source object, not a picture name; both sides share it.
 */
const picture = { uri: 'https://img.example.com/back.png' };

describe('SimpleNavBar', () => {
  it('shows "title" with no properties and leaves both sides empty', () => {
    render(<SimpleNavBar />);
    expect(screen.getByText('title')).toBeTruthy();
    // An item with neither text nor picture draws no touchable, so its test id is absent.
    expect(screen.queryByTestId('SimpleNavBar-left')).toBeNull();
    expect(screen.queryByTestId('SimpleNavBar-right')).toBeNull();
  });

  it('draws the picture when both a picture and a text are given, and taps reach the callback', () => {
    const right = jest.fn();
    const left = jest.fn();
    render(
      <SimpleNavBar
        title="国家/地区"
        leftImageSource={picture}
        leftItemFunc={left}
        rightItemTitle="完成"
        rightImageSource={picture}
        rightItemFunc={right}
      />,
    );
    expect(screen.queryByText('完成')).toBeNull();
    fireEvent.press(screen.getByTestId('SimpleNavBar-left'));
    fireEvent.press(screen.getByTestId('SimpleNavBar-right'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
