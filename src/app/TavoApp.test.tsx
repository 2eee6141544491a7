import React from 'react';
import { act, render } from '@testing-library/react-native';
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import TavoApp from './TavoApp';


installFakeServer();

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
});
