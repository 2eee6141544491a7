/*
 * Checks when the strip's right-hand fade shows, by feeding the scroll view made-up layout,
 * content and scroll events, since the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { HomeTabsView } from './HomeTabsView';

const TABS = [
  { id: 6, name: '发现' },
  { id: 1, name: '推荐' },
  { id: 2, name: '实习' },
  { id: 4, name: '校招' },
  { id: 3, name: '兼职' },
];

describe('HomeTabsView', () => {
  it('fades its right edge while tabs lie beyond it, and not once scrolled to the end or when all fit', () => {
    render(<HomeTabsView tabs={TABS} onPressTab={jest.fn()} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    // A view of 320 with content of 380 leaves 60 beyond the edge, so the fade appears.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } });
    fireEvent(strip, 'contentSizeChange', 380, 40);
    expect(screen.getByTestId('HomeTabs-more')).toBeTruthy();
    // At offset 60 nothing is left: 380 - 320 - 60 = 0.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 60, y: 0 }, contentSize: { width: 380, height: 40 }, layoutMeasurement: { width: 320, height: 40 } } });
    expect(screen.queryByTestId('HomeTabs-more')).toBeNull();
    // Scrolled back to 10, there are 50 left and the fade returns.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 10, y: 0 }, contentSize: { width: 380, height: 40 }, layoutMeasurement: { width: 320, height: 40 } } });
    expect(screen.getByTestId('HomeTabs-more')).toBeTruthy();
    // Content of 300 is narrower than the view, so the remainder is negative and the fade goes
    // without a scroll event.
    fireEvent(strip, 'contentSizeChange', 300, 40);
    expect(screen.queryByTestId('HomeTabs-more')).toBeNull();
  });
});
