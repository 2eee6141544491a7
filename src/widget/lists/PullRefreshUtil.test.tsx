/*
 * Checks the pull header's pictures and texts over time and the wording and font scaling of the
 * list footers. Header tests run on fake timers, because the header changes its look 10 ms after
 * mounting; they render it with three flags, advance the clock and may rerender with other flags.
 * Footer tests need no clock and read the text straight after rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PullRefreshUtil } from './PullRefreshUtil';

const texts = ['下拉刷新', '松开刷新', '页面刷新中'];
/**
 * A text that is not shown is drawn as an empty string, so a lookup by text is enough. The result
 * follows the order of `texts`, not of the tree.
 */
const visibleTexts = () => texts.filter((text) => screen.queryByText(text) !== null);

describe('the standard pull header', () => {
  // Installed before each render, so the header's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const header = (pulling: boolean, pullok: boolean, pullrelease: boolean) => <>{PullRefreshUtil.topIndicatorRenderUtil(pulling, pullok, pullrelease)}</>;

  it('first shows the pull-ok picture and all three texts, then 10 ms later only the state’s text', () => {
    render(header(false, true, false));
    expect(visibleTexts()).toEqual(texts);
    expect(screen.getByTestId('PullHeader-pullok-picture')).toBeTruthy();
    // Exactly the header's delay: the timer fires and the two other texts go.
    act(() => jest.advanceTimersByTime(10));
    expect(visibleTexts()).toEqual(['松开刷新']);
  });

  it('a pull after a refresh shows "下拉刷新" with the pull-ok picture, not the release picture', () => {
    const { rerender } = render(header(false, false, true));
    act(() => jest.advanceTimersByTime(10));
    expect(visibleTexts()).toEqual(['页面刷新中']);
    expect(screen.getByTestId('PullHeader-release-picture')).toBeTruthy();
    // The rerender keeps the mounted header and its finished switch, so the new state shows
    // without another 10 ms.
    rerender(header(true, false, false));
    expect(visibleTexts()).toEqual(['下拉刷新']);
    expect(screen.getByTestId('PullHeader-pullok-picture')).toBeTruthy();
    expect(screen.queryByTestId('PullHeader-release-picture')).toBeNull();
  });

  it('a draw with no flag set changes nothing', () => {
    const { rerender } = render(header(true, false, false));
    act(() => jest.advanceTimersByTime(10));
    // With no flag the header keeps the last state it showed, here `pulling`.
    rerender(header(false, false, false));
    expect(visibleTexts()).toEqual(['下拉刷新']);
  });

  it('leaves no timer behind when it goes before its switch', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(header(true, false, false));
    // Other code may set timers too, so the header's is picked by its delay of 10; calls and
    // results share an index. If none matches, the index is -1 and the value undefined, which the
    // next check catches.
    const switchTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === 10)]?.value;
    expect(switchTimer).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(switchTimer);
  });
});

describe('the list footers', () => {
  // Footers are given as functions so that each is created inside its own test; the first column
  // fills `%s` in the name.
  it.each([
    ['renderFooter()', () => PullRefreshUtil.renderFooter(), '加载中'],
    ['renderFooter(false)', () => PullRefreshUtil.renderFooter(false), '加载中'],
    ['renderFooter(true)', () => PullRefreshUtil.renderFooter(true), '视频持续更新中，敬请期待'],
    ['renderFooter(true, "全部加载完毕")', () => PullRefreshUtil.renderFooter(true, '全部加载完毕'), '全部加载完毕'],
    ['renderGridFooter(true, "没有更多了")', () => PullRefreshUtil.renderGridFooter(true, '没有更多了'), '没有更多了'],
  ])('%s shows its text', (_name, footer, text) => {
    render(footer());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('only the end text follows the system font size', () => {
    render(PullRefreshUtil.renderFooter(true, '全部加载完毕'));
    // An unset property passes as well, since React Native text scales unless told otherwise.
    expect(screen.getByText('全部加载完毕').props.allowFontScaling).not.toBe(false);
    screen.unmount();
    render(PullRefreshUtil.renderFooter());
    expect(screen.getByText('加载中').props.allowFontScaling).toBe(false);
  });
});
