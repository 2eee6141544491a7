import React from 'react';
import { FixedText } from '../widget/FixedText';
import { act } from '@testing-library/react-native';
import { memoryDownloadNotification } from '../platform/DownloadNotification';
import { memoryToast } from '../platform/Toast';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { createMainBackListener, EXIT_TOAST_TEXT, mainBackRuleRouter, resetBackPressTime } from './AppBackRule';
import { global } from '../session/global';

function Home() {
  return <FixedText>home</FixedText>;
}
function Detail() {
  return <FixedText>detail</FixedText>;
}

function setup() {
  const utils = renderScene('Home', Home, { routes: { Detail }, router: mainBackRuleRouter });
  const press = createMainBackListener(utils.navigationRef);
  /** One hardware press as the phone delivers it: our listener first, then the container's own. */
  const hardwareBack = () => {
    let handled = false;
    act(() => {
      handled = press();
      if (!handled && utils.navigationRef.canGoBack()) {
        utils.navigationRef.goBack();
        handled = true;
      }
    });
    return handled ? 'stays' : 'exits';
  };
  return { ...utils, hardwareBack };
}

/** Moves the clock inside act: the stack's card animations finish on these timers. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const exitToasts = () => memoryToast.texts().filter((t) => t === EXIT_TOAST_TEXT).length;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  resetSession();
  resetBackPressTime();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Android back rule of the main root', () => {
  it('compares each press with the previous one: presses at 0, 2500 and 4000 ms toast twice and exit at the third', () => {
    const { hardwareBack } = setup();
    expect(hardwareBack()).toBe('stays');
    advance(2500);
    expect(hardwareBack()).toBe('stays');
    advance(1500);
    expect(hardwareBack()).toBe('exits');
    expect(exitToasts()).toBe(2);
    expect(memoryDownloadNotification.calls).toEqual([{ method: 'clear' }]);
  });

  it.each([
    [1999, 'exits', 1],
    [2000, 'stays', 2],
  ])('a second press %i ms after the first %s', (gap, outcome, toasts) => {
    const { hardwareBack } = setup();
    hardwareBack();
    advance(gap);
    expect(hardwareBack()).toBe(outcome);
    expect(exitToasts()).toBe(toasts);
  });

  it('closes the top scene without a toast when two scenes are on the stack', () => {
    const { hardwareBack, navigationRef } = setup();
    act(() => navigationRef.navigate('Detail'));
    expect(stackRouteNames(navigationRef)).toEqual(['Home', 'Detail']);
    expect(hardwareBack()).toBe('stays');
    expect(stackRouteNames(navigationRef)).toEqual(['Home']);
    expect(exitToasts()).toBe(0);
  });

  it('does not toast when a scene only asks whether it can go back', () => {
    const { navigationRef } = setup();
    expect(navigationRef.canGoBack()).toBe(false);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.goBack());
    // The navigator says in development that nothing took the back action.
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled by any navigator."));
    quiet.mockRestore();
    expect(exitToasts()).toBe(0);
  });

  it('keeps the main stack still while the IM root is shown', () => {
    const { hardwareBack, navigationRef } = setup();
    act(() => navigationRef.navigate('Detail'));
    global.pro = 'IM';
    expect(hardwareBack()).toBe('stays');
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.goBack());
    expect(stackRouteNames(navigationRef)).toEqual(['Home', 'Detail']);
    expect(exitToasts()).toBe(0);
    delete global.pro;
    expect(hardwareBack()).toBe('stays');
    expect(stackRouteNames(navigationRef)).toEqual(['Home']);
  });
});
