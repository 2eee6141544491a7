import React from 'react';
import { act, render } from '@testing-library/react-native';
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { useEmptyDictionary } from '../data/db/testDictionary';
import { IDLE_FALLBACK_MS } from '../session/runAfterInteractions';
import { POPUP_DURATION } from '../widget/popups/PopupBase';
import TavoApp from './TavoApp';


const server = installFakeServer();

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});

afterEach(() => jest.useRealTimers());

describe('TavoApp', () => {
  it('opens on the splash, asks for consent on a first start and keeps the navigator for the helpers', async () => {
    const { findByText } = render(<TavoApp />);
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(await findByText('用户协议及隐私政策')).toBeTruthy();
    expect(NavigationUtils.getTopLevelNavigator()?.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(global.StatusBarHeight).toBeGreaterThan(0);
  });

  it('syncs the dictionary only once the consent dialog is open', async () => {
    useEmptyDictionary();
    server.reply('synchronizationDb', { code: 0, message: '', data: { category_area: [], position_trade: [] } });
    const { findByText } = render(<TavoApp />);
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(await findByText('用户协议及隐私政策')).toBeTruthy();
    expect(server.requestsTo('synchronizationDb')).toHaveLength(0);
    // The dialog opens, then the app idles.
    for (const ms of [POPUP_DURATION, IDLE_FALLBACK_MS]) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
    }
    expect(server.requestsTo('synchronizationDb')).toHaveLength(1);
  });
});
