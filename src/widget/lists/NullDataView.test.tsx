/*
 * Checks what the view draws for each owner operation: texts, picture, picture size and the retry
 * button. Each test mounts a view with some props, drives it through its ref as an owner would,
 * then reads the drawn tree through `screen`. The operations only set state, so they run inside
 * `act` and the redraw is finished before the assertions look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { designSize } from '../SizeUtils';
import { NullDataView, type NullDataViewProps } from './NullDataView';

function mount(props: NullDataViewProps = {}) {
  const ref = React.createRef<NullDataView>();
  render(<NullDataView ref={ref} {...props} />);
  // All operations of one call share a single `act`, so their state changes are applied in the
  // order given before anything is checked.
  const call = (...operations: ('showRefresh' | 'requestShowImage' | 'showImageText' | 'hideImageText')[]) =>
    act(() => operations.forEach((operation) => ref.current![operation]()));
  return { ref, call };
}

const pictureSize = () => {
  // The component hands over the width in `style` and the height as `size`, so the picture's drawn
  // style must carry both for the pair to match.
  const style = StyleSheet.flatten(screen.getByTestId('NullDataView-picture').props.style);
  return [style.width, style.height];
};

describe('NullDataView', () => {
  it('shows nothing until an operation is called', () => {
    mount();
    expect(screen.queryByTestId('NullDataView-box')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('再次刷新')).toBeNull();
  });

  it('showImageText() shows the 333 × 192 picture with "暂无数据"', () => {
    const { call } = mount();
    call('showImageText');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(pictureSize()).toEqual([designSize(333), designSize(192)]);
  });

  it('showRefresh() alone shows the button without the picture; requestShowImage() adds it', () => {
    const { call } = mount();
    call('showRefresh');
    expect(screen.getByText('再次刷新')).toBeTruthy();
    expect(screen.queryByTestId('NullDataView-picture')).toBeNull();
    call('requestShowImage');
    expect(screen.getByTestId('NullDataView-picture')).toBeTruthy();
  });

  it('hideImageText() after showRefresh() keeps the button and hides the picture', () => {
    const { call } = mount();
    // `hideImageText` clears the picture and text flags but not the refresh flag, so the refresh
    // layout stays with its button alone.
    call('showRefresh', 'requestShowImage', 'hideImageText');
    expect(screen.getByText('再次刷新')).toBeTruthy();
    expect(screen.queryByTestId('NullDataView-picture')).toBeNull();
  });

  it('a named picture is 220 × 164 in picture mode and 333 × 192 in the refresh layout', () => {
    const { call } = mount({ onlyShowImage: true, NullViewImageName: 'icon_banner' });
    call('requestShowImage');
    expect(pictureSize()).toEqual([designSize(220), designSize(164)]);
    // `screen` moves to the newest render, so the first view is unmounted while it can still be
    // reached.
    screen.unmount();
    const refresh = mount({ NullViewImageName: 'icon_banner' });
    refresh.call('showRefresh', 'requestShowImage');
    expect(pictureSize()).toEqual([designSize(333), designSize(192)]);
  });

  it('picture mode with `loading` keeps the box with a blank picture and no text', () => {
    // The custom text is supplied so that its absence below can only come from `loading`.
    const { call } = mount({ onlyShowImage: true, loading: true, nullViewText: '还没有收藏的职位' });
    call('requestShowImage');
    expect(screen.getByTestId('NullDataView-blank')).toBeTruthy();
    expect(screen.queryByText('还没有收藏的职位')).toBeNull();
  });

  it('each "再次刷新" press calls onPress once, without arguments; without onPress nothing happens', () => {
    const onPress = jest.fn();
    const { call } = mount({ onPress });
    call('showRefresh');
    fireEvent.press(screen.getByText('再次刷新'));
    fireEvent.press(screen.getByText('再次刷新'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The 1 is the call number; with nothing after it, the first call must have had no arguments,
    // so the press event is not passed on.
    expect(onPress).toHaveBeenNthCalledWith(1);
    screen.unmount();
    mount().call('showRefresh');
    expect(() => fireEvent.press(screen.getByText('再次刷新'))).not.toThrow();
  });
});
