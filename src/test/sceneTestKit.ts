/**
 * What scene tests of a signed-in job seeker share: fake timers (the promise queue
 * stays real), a session of user 100001, no toasts, share channels that take a
 * press and a storage permission that is held; and a press that lets the opened
 * popup finish its opening.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ApiReply } from '../api/ApiReply';
import type { SceneNavigation } from '../navigation/routeTypes';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { resetSharePressGuard } from '../widget/share/ShareChannelItem';
import { UShare } from '../widget/share/UShare';
import { resetSession } from './resetSession';

export function startSignedInScene(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetSession();
  global.TokenId = 'token';
  global.userid = 100001;
  memoryToast.reset();
  resetSharePressGuard();
  UShare.requestStorage = (granted) => granted?.();
}

/** Presses, then runs the 300 ms in which a popup opens or closes. */
export async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(target);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/** A navigation handle whose calls a test reads; `overrides` replace single members. */
export function fakeNavigation(overrides: Partial<SceneNavigation> = {}) {
  const state = { index: 0, key: 'stack-1', routes: [{ key: 'scene-1', name: 'Scene' }] };
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    getState: jest.fn(() => state),
    getParent: jest.fn(() => undefined),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  return Object.assign(navigation, overrides) satisfies SceneNavigation;
}

/** A reply envelope of the server, as an operation resolves it; `data` keeps the type it is given. */
export const reply = <D = unknown>(data: D, code = 0, message = ''): Promise<ApiReply<D>> =>
  Promise.resolve({ code, message, data });
