/*
 * Mounts the registration and binding scenes in a navigator above a placeholder home, to check
 * what only shows with real navigation and rendering. Each test opens a scene by name, lets its
 * start-up promises settle, then acts through test ids, the calling-code emitter or the navigator.
 * The stored calling codes are mocked, since the forms read them on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createPlaceholderScene } from '../../app/PlaceholderScene';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryAnalytics } from '../../platform/Analytics';
import { memorySocialOAuth } from '../../platform/SocialLogin';
import { tavoStorage } from '../../session/global';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AppConstants } from '../../widget/AppConstants';
import { SelectCode, SelectCountryCodeEmitter } from '../SelectCountryCodeEmitter';
import { BindMobileScene } from './BindMobileScene';
import { RegisterAccountScene } from './RegisterAccountScene';

/**
 * Gives the stack a route beneath the form, so that going back has somewhere to land.
 */
const Home = createPlaceholderScene('Home');

function open(name: 'RegisterAccountScene' | 'BindMobileScene', params?: Record<string, unknown>) {
  const rendered = renderScene('Home', Home, { routes: { RegisterAccountScene, BindMobileScene } });
  act(() => rendered.navigationRef.navigate(name, params));
  return rendered;
}

describe('number form scenes', () => {
  installFakeServer();

  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
    NavigationUtils.resetPushGuard();
    jest.spyOn(SQLiteStorage.prototype, 'getMobileSnNameList').mockResolvedValue([
      { name: '中国', sn: '86' },
      { name: '中国香港', sn: '852' },
    ]);
  });

  afterEach(() => jest.restoreAllMocks());

  it('registration shows a picked calling code without "+", and "注册" waits for the agreement', async () => {
    open('RegisterAccountScene');
    await act(flushPromises);
    expect(memoryAnalytics.openPages()).toContain('RegisterScene');
    // Stands in for a tap in a country list: the form listens to this emitter, so the picker need
    // not be open.
    act(() => SelectCountryCodeEmitter.emit(SelectCode, '852', '中国香港'));
    expect(screen.getByText('852')).toBeTruthy();
    expect(screen.queryByText('+852')).toBeNull();
    fireEvent.changeText(screen.getByTestId('RegisterAccountScene-telephone'), '13800138000');
    fireEvent.changeText(screen.getByTestId('RegisterAccountScene-smsCode'), '123456');
    // A button without an accessibility state counts as enabled, hence the fallback to false.
    expect(screen.getByTestId('RegisterAccountScene-register').props.accessibilityState?.disabled ?? false).toBe(false);
    // The agreement starts out ticked, so this press unticks it and disables the button.
    fireEvent.press(screen.getByTestId('RegisterAccountScene-agreement'));
    expect(screen.getByTestId('RegisterAccountScene-register').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['the on-screen arrow gives the grant back', true],
    ['the navigator’s back (the Android key) does not', false],
  ])('binding: %s', async (_name, arrow) => {
    // The stored record names the platform whose grant is to be given back. It is saved for both
    // rows, so the row without a revocation cannot pass merely because the record is absent.
    await tavoStorage.save({ key: 'socialLoginInfo', id: '1', data: { socialType: AppConstants.TavoAppSocialLoginType.wechat }, expires: null });
    const { navigationRef } = open('BindMobileScene', { socialType: 'wechat', thirdid: 700001 });
    await act(flushPromises);
    if (arrow) fireEvent.press(screen.getByTestId('BindMobileScene-back'));
    else act(() => navigationRef.goBack());
    // Giving the grant back takes several asynchronous steps after the press, so more rounds of
    // promises are flushed before the calls are counted.
    await act(() => flushPromises(20));
    expect(stackRouteNames(navigationRef)).toEqual(['Home']);
    expect(memorySocialOAuth.calls.filter((call) => call.op === 'deleteOauth')).toHaveLength(arrow ? 1 : 0);
  });
});
