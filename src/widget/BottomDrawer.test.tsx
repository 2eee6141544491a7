/*
 * Drives the drawer through its ref and a tap on the cover, runs the slide on fake timers, and
 * records the callbacks in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FixedText } from './FixedText';
import { BottomDrawer, type BottomDrawerHandle } from './BottomDrawer';

describe('BottomDrawer', () => {
  it('reports the start of opening and closing, and closes on a tap above it', () => {
    jest.useFakeTimers();
    const drawer = React.createRef<BottomDrawerHandle>();
    const events: string[] = [];
    render(
      <BottomDrawer ref={drawer} openOffset={200} onOpenStart={() => events.push('open')} onCloseStart={() => events.push('close')} content={<FixedText>评论</FixedText>}>
        <FixedText>视频</FixedText>
      </BottomDrawer>,
    );
    expect(screen.queryByLabelText('关闭评论')).toBeNull();
    React.act(() => drawer.current?.open());
    // The drawer is already open, so `slide` returns at once and no second 'open' is recorded.
    React.act(() => drawer.current?.open());
    expect(drawer.current?.isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭评论'));
    // 300 ms outlasts the 250 ms slide; the cover is removed only in its finish callback.
    React.act(() => jest.advanceTimersByTime(300));
    expect(events).toEqual(['open', 'close']);
    expect(drawer.current?.isOpen()).toBe(false);
    expect(screen.queryByLabelText('关闭评论')).toBeNull();
    jest.useRealTimers();
  });
});
