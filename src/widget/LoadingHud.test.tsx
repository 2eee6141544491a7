/*
 * Checks the loading box drawn directly and as the app-wide copy, which LoadingHudHost draws from
 * a count kept at module level. That count outlives a render, so it is cleared after each test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from './FixedText';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingHud, LoadingHudHost, resetLoadingHud } from './LoadingHud';
import { designSize } from './SizeUtils';

// The reset notifies any host still mounted and makes it redraw, hence act.
afterEach(() => act(() => resetLoadingHud()));

describe('LoadingHud', () => {
  it('covers only its box: a tap beside it still reaches the scene', () => {
    const pressed = jest.fn();
    render(
      <View style={{ flex: 1 }}>
        <FixedText onPress={pressed}>职位列表</FixedText>
        <LoadingHud />
      </View>,
    );
    fireEvent.press(screen.getByText('职位列表'));
    expect(pressed).toHaveBeenCalledTimes(1);
    const frame = StyleSheet.flatten(screen.getByTestId('LoadingHud').props.style);
    expect(frame.position).toBe('absolute');
    // fireEvent calls the handler without hit testing, so these style checks are what show that
    // the frame is not stretched across the scene.
    expect(frame.right).toBeUndefined();
    expect(frame.bottom).toBeUndefined();
  });

  it('colours only the frame with style', () => {
    render(<LoadingHud style={{ backgroundColor: 'white' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('LoadingHud').props.style)).toMatchObject({
      backgroundColor: 'white',
      position: 'absolute',
    });
    expect(designSize(300)).toBeGreaterThan(0);
  });

  it('the app-wide copy shows until every show has been hidden', () => {
    render(<LoadingHudHost />);
    expect(screen.queryByTestId('LoadingHud')).toBeNull();
    act(() => LoadingHud.show('加载中'));
    // The count is now 2, so the first hide leaves 1 and the second reaches 0.
    act(() => LoadingHud.show());
    expect(screen.getByTestId('LoadingHud')).toBeTruthy();
    act(() => LoadingHud.hide());
    expect(LoadingHud.isShowing()).toBe(true);
    act(() => LoadingHud.hide());
    expect(screen.queryByTestId('LoadingHud')).toBeNull();
    // An extra hide stays at 0; at -1, the next show would leave the indicator hidden.
    act(() => LoadingHud.hide());
    expect(LoadingHud.isShowing()).toBe(false);
  });
});
