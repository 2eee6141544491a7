/*
 * Mounts the entry login above a placeholder Home in a navigator and checks its look, its taps and
 * its handling of the Android key. Each test opens the scene through `open`, then flushes promises
 * inside `act`, so that work started on mount has settled before the tree is queried. Taps run
 * through the real store into the navigator, and the results are read from the current route, the
 * stack's names or the recorded toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { createPlaceholderScene } from '../../app/PlaceholderScene';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AppColors } from '../../widget/AppColors';
import { ScreenWidth } from '../../widget/ScreenTools';
import { AGREEMENT_HINT } from '../LoginStore';
import { LoginDefaultScene } from './LoginDefaultScene';

/**
 * Placeholders for the scenes a tap may lead to; a navigator can only move to names registered
 * with it.
 */
const routes = {
  Home: createPlaceholderScene('Home'),
  LoginScene: createPlaceholderScene('LoginScene'),
  NewRootScene: createPlaceholderScene('NewRootScene'),
  BindMobileScene: createPlaceholderScene('BindMobileScene'),
};

/**
 * Starts on Home and navigates from there, so that Home lies below the login and going back has a
 * target.
 */
function open(params: Record<string, unknown> = {}) {
  const rendered = renderScene('Home', routes.Home, { routes: { ...routes, LoginDefaultScene } });
  act(() => rendered.navigationRef.navigate('LoginDefaultScene', params));
  return rendered;
}

/**
 * A function rather than a value: each call reads the button as last rendered, so the colours
 * before and after the tick can be compared.
 */
const wechatColour = () => StyleSheet.flatten(screen.getByTestId('LoginDefaultScene-wechat').props.style).backgroundColor;

describe('LoginDefaultScene', () => {
  installFakeServer();

  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
    // The push guard lives in `NavigationUtils`, outside any one test, so it is cleared before
    // each.
    NavigationUtils.resetPushGuard();
  });

  afterEach(() => jest.restoreAllMocks());

  // The dimmed button still takes the tap, since the tap is what brings the warning.
  it('draws WeChat half-transparent until the agreement is ticked, and warns on a tap before', async () => {
    open();
    await act(flushPromises);
    expect(wechatColour()).toBe(AppColors.theme_tran50);
    fireEvent.press(screen.getByTestId('LoginDefaultScene-wechat'));
    await act(flushPromises);
    expect(memoryToast.texts()).toEqual([AGREEMENT_HINT]);
    fireEvent.press(screen.getByTestId('AgreementLine'));
    expect(wechatColour()).toBe(AppColors.theme);
  });

  // The width follows the screen (390 wide gives 338), while the height is fixed.
  it('draws the logo 90 x 90 and the main button 325/375 of the screen wide and 50 high', async () => {
    open();
    await act(flushPromises);
    const logo = StyleSheet.flatten(screen.getByTestId('AppLogo').props.style);
    expect([logo.width, logo.height]).toEqual([90, 90]);
    const button = StyleSheet.flatten(screen.getByTestId('LoginDefaultScene-wechat').props.style);
    expect([button.width, button.height]).toEqual([(ScreenWidth * 325) / 375, 50]);
  });

  // Each row pairs a visible label with the `loginByMobile` value it must send; `apply` and the
  // asking scene have to travel along unchanged.
  it.each([
    ['账号登录', false],
    ['手机号登录', true],
  ])('"%s" opens the account login scene in its mode', async (entry, byMobile) => {
    const { navigationRef } = open({ opt_type: 'apply', scene: 'PositionDetailListScene' });
    await act(flushPromises);
    fireEvent.press(screen.getByText(entry));
    await act(flushPromises);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScene');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ loginByMobile: byMobile, opt_type: 'apply', scene: 'PositionDetailListScene' });
  });

  it('the close button goes back to the asking scene; a recruiter sees none', async () => {
    const { navigationRef } = open();
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('LoginDefaultScene-close'));
    await act(flushPromises);
    expect(stackRouteNames(navigationRef)).toEqual(['Home']);
    // Set before the second opening because the scene reads `jumpIndex` while rendering; `isHr`
    // alone does not hide the close button.
    global.jumpIndex = 1;
    open({ isHr: true });
    await act(flushPromises);
    expect(screen.queryByTestId('LoginDefaultScene-close')).toBeNull();
  });

  it('with "hardwareBack" the Android key is consumed and nothing moves', async () => {
    const listeners: ((event: any) => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are added, and has to be in place before the scene
    // mounts and subscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { navigationRef } = open({ opt_type: 'hardwareBack' });
    await act(flushPromises);
    // The last listener added hears the key first: this scene's, above the navigator's own.
    const sceneListener = listeners[listeners.length - 1];
    // Declared outside because `act` does not hand back its callback's result.
    let consumed: unknown;
    act(() => {
      consumed = sceneListener({});
    });
    expect(consumed).toBe(true);
    expect(stackRouteNames(navigationRef)).toEqual(['Home', 'LoginDefaultScene']);
  });
});
