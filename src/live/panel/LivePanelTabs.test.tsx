/*
 * Renders the tab bar and the tab strip on their own and checks what each shows and, for the bar,
 * what it reports to its handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { LivePanelTabBar } from './LivePanelTabBar';
import { LivePanelTabItem } from './LivePanelTabItem';

describe('the panel\'s tab bar and strip', () => {
  it('a tap selects and reports; changeTabView selects without reporting', () => {
    const handler = jest.fn();
    const bar = React.createRef<LivePanelTabBar>();
    render(<LivePanelTabBar ref={bar} tabs={[{ title: '全部' }, { title: '类别' }]} tabHandler={handler} />);
    fireEvent.press(screen.getByTestId('LivePanelTabBar-1'));
    expect(handler).toHaveBeenCalledWith(1);
    // The call comes through the ref, outside any fired event, so act flushes the state change.
    // The handler's count staying at 1 proves it was silent.
    React.act(() => bar.current!.changeTabView(0));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('LivePanelTabBar-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('the strip carries each unread figure, 0 included, and none where it is absent', () => {
    render(<LivePanelTabItem tabs={[{ name: '职位', unread: 0 }, { name: '精选课程' }]} />);
    // 0 is falsy, so a plain truthiness check in the strip would lose this figure.
    expect(within(screen.getByTestId('LivePanelTabItem-0')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('LivePanelTabItem-1')).queryByText(/\d/)).toBeNull();
  });
});
