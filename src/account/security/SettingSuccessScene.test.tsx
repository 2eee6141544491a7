/*
 * Checks the texts per change type and the timed return of the success screen, run in a real
 * navigation stack of placeholder screens. A helper builds the four-screen stack that a password
 * change leaves behind. The tests then move a fake clock and compare the route names that remain,
 * with a return key, without one, and after a back tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createPlaceholderScene } from '../../app/PlaceholderScene';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { AppConstants } from '../../widget/AppConstants';
import { SettingSuccessScene } from './SettingSuccessScene';
import { settingSuccessTexts } from './settingSuccess';

const TYPES = AppConstants.settingSuccessType;
const routes = {
  AccountSecurityScene: createPlaceholderScene('AccountSecurityScene'),
  ChangePwdScene: createPlaceholderScene('ChangePwdScene'),
  ChangePwdConfirmScene: createPlaceholderScene('ChangePwdConfirmScene'),
  SettingSuccessScene,
};

/**
 * Leaves AccountSecurityScene, ChangePwdScene, ChangePwdConfirmScene and SettingSuccessScene on
 * the stack. `withKey` false passes no `go_back_key`, which takes the one-step return.
 */
function openAfterPasswordChange(withKey = true) {
  const rendered = renderScene('AccountSecurityScene', routes.AccountSecurityScene, { routes });
  const nav = rendered.navigationRef;
  act(() => nav.navigate('ChangePwdScene'));
  // Must be read while ChangePwdScene is on top; after the next `navigate` the current route is
  // the confirm screen, and its key would leave ChangePwdScene open.
  const key = nav.getCurrentRoute()!.key;
  act(() => nav.navigate('ChangePwdConfirmScene'));
  act(() => nav.navigate('SettingSuccessScene', { type: TYPES.settingSuccessTypePassword, go_back_key: withKey ? key : undefined }));
  return rendered;
}

// Has to come before the render, since the screen starts its timer when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('SettingSuccessScene', () => {
  it.each([
    [TYPES.settingSuccessTypePassword, '更改密码', '密码更改成功'],
    [TYPES.settingSuccessTypeEmail, '修改邮箱', '邮箱修改成功'],
    [TYPES.settingSuccessTypePhone, '修改手机号', '手机号码修改成功'],
    ['other', '', ''],
  ])('%s shows the title %p and the text %p', (type, title, text) => {
    expect(settingSuccessTexts(type)).toEqual({ title, text });
  });

  it('2000 ms later closes the change screens and itself, back to account security', () => {
    const { navigationRef } = openAfterPasswordChange();
    expect(screen.getByText('密码更改成功')).toBeTruthy();
    // One millisecond short of the delay all four screens still stand; the next one closes three
    // of them at once.
    act(() => jest.advanceTimersByTime(1999));
    expect(stackRouteNames(navigationRef)).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRouteNames(navigationRef)).toEqual(['AccountSecurityScene']);
  });

  it('without a key it goes back one step', () => {
    const { navigationRef } = openAfterPasswordChange(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(stackRouteNames(navigationRef)).toEqual(['AccountSecurityScene', 'ChangePwdScene', 'ChangePwdConfirmScene']);
  });

  it('back within the two seconds: no second go-back when they are over', () => {
    const { navigationRef } = openAfterPasswordChange();
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    act(() => jest.advanceTimersByTime(100));
    expect(stackRouteNames(navigationRef)).toEqual(['AccountSecurityScene', 'ChangePwdScene', 'ChangePwdConfirmScene']);
    // The clock now stands at 3100 ms, past the 2000 ms delay. A timer that survived the unmount
    // would have closed a further screen by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(stackRouteNames(navigationRef)).toEqual(['AccountSecurityScene', 'ChangePwdScene', 'ChangePwdConfirmScene']);
  });
});
