/*
 * Mounts the centre with a fake navigation and stubbed `ApiService` methods, then moves the clock
 * by hand to pass the delay before the pages are built. The stubs are put on one `new
 * ApiService()` and checked on another, so the tests rely on both constructions reaching the same
 * methods. The first group of cases looks at the title and the requests, the last at how often
 * `callback` runs.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { ApiService } from '../../api/ApiService';
import { startSignedInScene } from '../../test/sceneTestKit';
import { MyJobMessageCenterScene, SHOW_PAGES_MS } from './MyJobMessageCenterScene';

/**
 * Success with no rows, and page 1 is also the last page, so no list has a reason to ask for more.
 */
const empty = () => Promise.resolve({ code: 0, message: '', data: { data: [], current_page: 1, last_page: 1 } } as any);

function navigationWithBlur() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing here: a listener stays registered after unmount, so a `fire`
      // after `unmount()` would still reach it.
      return () => undefined;
    }),
    fire: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

describe('the job message centre', () => {
  beforeEach(() => {
    startSignedInScene();
    const api = new ApiService() as unknown as Record<string, unknown>;
    for (const name of ['getSendManager', 'getUserSolicit', 'getSendMessageRedDot']) jest.spyOn(api as any, name).mockImplementation(empty);
    jest.spyOn(api as any, 'reqGetQuery').mockImplementation(() => Promise.resolve({ code: 0, message: '', data: [] }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [1, '企业邀请', '投递管理'],
    [undefined, '投递管理', '企业邀请'],
  ])('opened with type %p shows the one title %p, and both pages start', async (type, title, other) => {
    const navigation = navigationWithBlur();
    render(<MyJobMessageCenterScene navigation={navigation as never} route={{ params: { type } }} />);
    // Until `SHOW_PAGES_MS` has passed the bar has an empty title and no page exists.
    expect(screen.queryByText(title)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(SHOW_PAGES_MS);
    });
    // The pages come a moment after the pager.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    const bar = within(screen.getByTestId('NavigationBar'));
    expect(bar.getByText(title)).toBeTruthy();
    expect(bar.queryByText(other)).toBeNull();
    // The delivery page asks for its lists also behind the invitations.
    expect((new ApiService() as any).getSendManager).toHaveBeenCalled();
    expect((new ApiService() as any).getUserSolicit).toHaveBeenCalled();
  });

  it('calls back at every loss of focus and once more when it closes', () => {
    const navigation = navigationWithBlur();
    const callback = jest.fn();
    const { unmount } = render(<MyJobMessageCenterScene navigation={navigation as never} route={{ params: { callback } }} />);
    act(() => navigation.fire('blur'));
    act(() => navigation.fire('focus'));
    act(() => navigation.fire('blur'));
    expect(callback).toHaveBeenCalledTimes(2);
    // Focus must be back before the unmount: the cleanup calls back only while `focused` is true.
    // Two blurs give 2, closing while shown gives 3; closing while blurred would leave 2.
    act(() => navigation.fire('focus'));
    unmount();
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
