/*
 * Renders the scene against a fake server and checks what the user sees after the opening requests
 * settle. The replies set up in beforeEach feed the store, whose observables then drive the row
 * texts and switch positions. The second case runs from the switch press through the store's 'ask'
 * answer to the dialog and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryToast } from '../platform/Toast';
import { flushPromises, installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { AccountSecurityScene } from './AccountSecurityScene';

/**
 * Lets real time pass inside act, so state updates that timers trigger during the delay are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('AccountSecurityScene', () => {
  const server = installFakeServer();

  beforeEach(() => {
    NavigationUtils.resetPushGuard();
    server.reply('userInfoURL', {
      code: 0,
      message: '',
      data: { email: 'li@example.cn', is_password: 1, wechat_is_bang: 1, wechat_name: '小李', qq_is_bang: 0, qq_name: '' },
    });
    // The mobile comes from this separate read; the plus sign and space must survive to the screen
    // unformatted.
    server.reply('getUserInfo', { code: 0, message: '', data: { mobile: '+86 13800138000' } });
  });

  it('shows the bound mobile as the server gives it and the password caption', async () => {
    renderScene('AccountSecurityScene', AccountSecurityScene);
    await act(flushPromises);
    expect(screen.getByText('+86 13800138000')).toBeTruthy();
    expect(screen.getByText('更改密码')).toBeTruthy();
    expect(screen.getByText('小李')).toBeTruthy();
  });

  it('asks before unbinding WeChat; declining leaves the switch on and sends nothing', async () => {
    renderScene('AccountSecurityScene', AccountSecurityScene);
    await act(flushPromises);
    const toggle = screen.getByTestId('SwitchSettingRow-绑定微信-switch');
    expect(toggle.props.accessibilityState?.checked).toBe(true);
    fireEvent.press(toggle);
    // The dialog opens in a promise continuation after the press, so pending promises must run
    // first.
    await act(flushPromises);
    await wait(250);
    expect(screen.getByText('确定解绑？')).toBeTruthy();
    expect(screen.getByText('解绑微信后，将无法使用微信登录Velmora')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await wait(250);
    expect(screen.queryByText('确定解绑？')).toBeNull();
    expect(screen.getByTestId('SwitchSettingRow-绑定微信-switch').props.accessibilityState?.checked).toBe(true);
    expect(server.requestsTo('unBindSocialAccount')).toHaveLength(0);
    expect(memoryToast.texts()).toEqual([]);
  });
});
