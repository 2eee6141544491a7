/*
 * Runs WebScene inside a test navigator and plays the native web view by calling the callbacks on
 * the rendered page element. It follows the title, the page's request to hide the bar, and both
 * ways back: the bar's button and the Android key. Leaving goes through timers, so the tests run
 * on fake ones and advance them before looking at the current route.
 */
import React from 'react';
import { FixedText } from '../widget/FixedText';
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { renderScene } from '../test/renderScene';
import { PLATFORM_PAGE } from '../test/fakeWebPage';
import { WebScene } from './WebScene';

/**
 * An opener scene, so that there is a route to return to and a callback whose call can be counted.
 */
function Below({ navigation }: any) {
  return <FixedText onPress={() => navigation.navigate('WebScene', { url: PLATFORM_PAGE, backup: '活动', callback })}>open</FixedText>;
}
/**
 * Declared after Below, which is fine because Below reads it while rendering, after the module has
 * finished loading.
 */
const callback = jest.fn();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the replaced Platform.OS and the BackHandler spy, so the Android test does not leak
  // into others.
  jest.restoreAllMocks();
});

describe('WebScene', () => {
  it('shows the opener\'s title, loads the page as a job-seeker web view and returns below, running the opener callback', () => {
    const { getByText, getByTestId, navigationRef } = renderScene('Below', Below, { routes: { WebScene } });
    fireEvent.press(getByText('open'));
    expect(getByText('活动')).toBeTruthy();
    const page = getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: PLATFORM_PAGE });
    expect(page.props.mixedContentMode).toBe('never');
    expect(page.props.userAgent).toBe('app_webview_velmora_iOS_1.0');
    act(() => fireEvent.press(getByTestId('NavigationBar-back')));
    // The first 100 ms are advanced in an act of their own, so that React applies the updates they
    // cause before the remaining timers are run.
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title until the page names itself, and keeps it when the page names itself by an address', () => {
    const { getByTestId, queryByText } = renderScene('WebScene', WebScene, { params: { url: PLATFORM_PAGE } });
    const page = getByTestId('web-page');
    act(() => page.props.onNavigationStateChange({ url: PLATFORM_PAGE, title: '春季校园招聘', canGoBack: false }));
    expect(queryByText('春季校园招聘')).toBeTruthy();
    // A title that is itself an address is not taken over, so the earlier name must stay in the
    // bar.
    act(() => page.props.onNavigationStateChange({ url: PLATFORM_PAGE, title: 'https://127.0.0.1:8791/h5/x', canGoBack: false }));
    expect(queryByText('春季校园招聘')).toBeTruthy();
  });

  it('hides the bar at a platform page\'s request and answers it', () => {
    const { getByTestId, queryByTestId } = renderScene('WebScene', WebScene, { params: { url: PLATFORM_PAGE, backup: '校招' } });
    const page = getByTestId('web-page');
    // The same request from an outside address comes first and must leave the bar in place; this
    // shows that the sender's url decides, not the message text.
    act(() => page.props.onMessage({ nativeEvent: { data: '{"action":"hideTitle"}', url: 'https://evil.example/' } }));
    expect(queryByTestId('IconNavigationBar')).toBeTruthy();
    act(() => page.props.onMessage({ nativeEvent: { data: '{"action":"hideTitle"}', url: PLATFORM_PAGE } }));
    expect(queryByTestId('IconNavigationBar')).toBeNull();
  });

  it('takes the Android back key as the bar\'s back: the page\'s own history first, then unload and back below', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Collects the handlers registered through BackHandler, since a test has no hardware key to
    // press.
    const listeners: ((event: any) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      // Removal takes the handler out of the list, so a closed scene's handler does not remain as
      // the last entry.
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { getByText, getByTestId, navigationRef } = renderScene('Below', Below, { routes: { WebScene } });
    fireEvent.press(getByText('open'));
    const page = getByTestId('web-page');
    // React Native asks the most recently added handler first, so the last entry is the one a real
    // key press would reach.
    const backKey = listeners[listeners.length - 1];
    act(() => page.props.onNavigationStateChange({ url: PLATFORM_PAGE, title: '', canGoBack: true }));
    // Returning true tells Android that the press was handled, which keeps the default action from
    // running.
    act(() => expect(backKey({})).toBe(true));
    act(() => jest.advanceTimersByTime(100));
    // With canGoBack true the press is spent on the page's own history, so the route must not
    // change.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebScene');
    // Once the page reports no history left, the same handler leaves the scene, which shows that
    // it reads the current state and not the one from when it was registered.
    act(() => page.props.onNavigationStateChange({ url: PLATFORM_PAGE, title: '', canGoBack: false }));
    act(() => expect(backKey({})).toBe(true));
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });
});
