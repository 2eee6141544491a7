/*
 * Checks the start work and the back key of the app's roots without mounting either root. The
 * native side is played by in-memory modules: a test sets their answer or emits an event, calls
 * the function under test, then reads `global`, the server's requests or the recorded native
 * calls.
 */
import React from 'react';
import { Platform } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { act } from '@testing-library/react-native';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { memoryNativeEvents } from '../platform/NativeEvents';
import { memoryNavigationBarHeight } from '../platform/navigationbarheight';
import { installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { ScreenHeight } from '../widget/ScreenTools';
import { global } from '../session/global';
import { imBackListener, imSceneTrackingRouter } from './imRoot';
import { measureStatusBar, subscribeClientId } from './rootStart';

const server = installFakeServer();

/**
 * Builds a separate component for each label, so that every route of the test stack has its own
 * scene.
 */
const Scene = (label: string) =>
  function S() {
    return <FixedText>{label}</FixedText>;
  };

/**
 * Lets promise chains started by an event run on; it moves no timers.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

beforeEach(() => resetSession());

describe('main root start work', () => {
  // The native answer counts only on Android and only when it is not 0. Otherwise the height is
  // scaled from 20 on a screen 667 high, so a screen of 1334 would give 40.
  it.each([
    ['ios', 24, ScreenHeight * (20 / 667)],
    ['android', 24, 24],
    ['android', 0, ScreenHeight * (20 / 667)],
  ])('on %s with a native answer of %i the status bar is %f high', (os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os as any);
    memoryNavigationBarHeight.statusBarHeight = answer;
    measureStatusBar();
    expect(global.StatusBarHeight).toBeCloseTo(expected);
  });

  it('takes each vendor push token as the device id and binds the device only with a usable id', async () => {
    server.reply('bindDevice', { code: 0 });
    subscribeClientId();
    global.rom = 'other';
    memoryNativeEvents.emit('receiveClientId', 'null');
    await settle();
    expect(global.deviceId).toBe('null');
    expect(global.receiveClientId_token).toBe('null');
    // The text 'null' is still stored in both fields, but no request goes out for it; 'token-1'
    // then replaces it and does reach the server.
    expect(server.requests).toHaveLength(0);
    memoryNativeEvents.emit('receiveClientId', 'token-1');
    await settle();
    expect(global.deviceId).toBe('token-1');
    expect(server.requests.length).toBeGreaterThanOrEqual(1);
  });
});

describe('IM root back key', () => {
  // The stack is First, Other, InviteScene. On InviteScene the listener returns true and records
  // one `pop`; back on Other it returns false; on First it returns true again. The final count of
  // 2 shows that Other added no call.
  it('closes the IM screen on the first scene and on InviteScene, and closes any other top scene', () => {
    const { navigationRef } = renderScene('First', Scene('first'), {
      routes: { Other: Scene('other'), InviteScene: Scene('invite') },
      router: imSceneTrackingRouter,
    });
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.navigate('InviteScene'));
    expect(imBackListener()).toBe(true);
    expect(memoryYqIMManager.calls).toEqual([{ method: 'pop', args: ['', {}] }]);
    act(() => navigationRef.goBack());
    expect(imBackListener()).toBe(false);
    act(() => navigationRef.goBack());
    expect(imBackListener()).toBe(true);
    expect(memoryYqIMManager.calls).toHaveLength(2);
  });
});
