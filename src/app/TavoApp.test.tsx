/*
 * Renders the whole main root on fake timers against a fake server and follows a first start:
 * splash, consent dialog, app module, dictionary sync. Time moves only through `advance`, so each
 * test can check what has not happened yet before it lets the next step run.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { useEmptyDictionary } from '../data/db/testDictionary';
import { IDLE_FALLBACK_MS } from '../session/runAfterInteractions';
import { POPUP_DURATION } from '../widget/popups/PopupBase';
import { loadedApp } from './appLoader';
import TavoApp from './TavoApp';


const server = installFakeServer();

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});

afterEach(() => jest.useRealTimers());

/** Runs the clock `ms` on and lets what the timers started settle (the app module loads in between). */
async function advance(ms: number): Promise<void> {
  // Moving the clock fires the timers but does not wait for promises they start; the 50 microtask
  // turns let such chains, like the app module's import, finish inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
}

describe('TavoApp', () => {
  // Has to run before any other test that loads the app: the loader keeps the module in a variable
  // of its own, so `loadedApp()` is null only until the first load.
  it('opens on the splash, asks for consent on a first start, then loads the app and hands the navigator to the helpers', async () => {
    const { findByText } = render(<TavoApp />);
    await advance(0);
    expect(await findByText('用户协议及隐私政策')).toBeTruthy();
    expect(loadedApp()).toBeNull();
    await advance(POPUP_DURATION);
    expect(loadedApp()).not.toBeNull();
    expect(NavigationUtils.getTopLevelNavigator()?.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(global.StatusBarHeight).toBeGreaterThan(0);
  });

  it('syncs the dictionary only once the consent dialog is open', async () => {
    useEmptyDictionary();
    server.reply('synchronizationDb', { code: 0, message: '', data: { category_area: [], position_trade: [] } });
    const { findByText } = render(<TavoApp />);
    await advance(0);
    expect(await findByText('用户协议及隐私政策')).toBeTruthy();
    expect(server.requestsTo('synchronizationDb')).toHaveLength(0);
    // The dialog opens, then the app idles.
    for (const ms of [POPUP_DURATION, IDLE_FALLBACK_MS]) await advance(ms);
    expect(server.requestsTo('synchronizationDb')).toHaveLength(1);
  });
});
