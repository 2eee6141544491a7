import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { emitNative } from '../../platform/NativeEvents';
import { CloseSettingRedCircleEmitter } from '../../session/events';
import { global } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { setHRShellParts } from './hrShellParts';
import { badgeText, HRTabIcon, HRUpdateTabIcon } from './HRTabItems';

afterEach(() => setHRShellParts({}));

describe('HR tab items', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [110, '99+'],
  ])('badge of %i: %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('the message icon sums each conversation report; an empty list hides the badge', () => {
    render(<HRTabIcon source={{ uri: 'icon_tab_hr_msg_normal' }} />);
    act(() => emitNative('EventEmitter_ConversationForRN', [{ unreadCount: 60 }, { unreadCount: 50 }]));
    expect(screen.getByText('99+')).toBeTruthy();
    act(() => emitNative('EventEmitter_ConversationForRN', []));
    expect(screen.queryByTestId('hr-tab-badge')).toBeNull();
  });

  it('without isMe no version check runs; with it the dot follows the check and the close event', async () => {
    const checkNewVersion = jest.fn(() => Promise.resolve(true));
    setHRShellParts({ checkNewVersion });
    const plain = render(<HRUpdateTabIcon source={{ uri: 'icon_tab_hr_job_normal' }} />);
    expect(checkNewVersion).not.toHaveBeenCalled();
    plain.unmount();
    render(<HRUpdateTabIcon source={{ uri: 'icon_tab_hr_mine_normal' }} isMe />);
    await act(async () => undefined);
    expect(screen.getByTestId('hr-tab-red-dot')).toBeTruthy();
    global.hasNewVersion = false;
    act(() => {
      CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter.emit(CloseSettingRedCircleEmitter.close);
    });
    expect(screen.queryByTestId('hr-tab-red-dot')).toBeNull();
  });

  it('a lost session during the version check goes back to the login with no return scene', async () => {
    const backToLogin = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    setHRShellParts({
      checkNewVersion: (lost) => {
        lost();
        return Promise.resolve(false);
      },
    });
    render(<HRUpdateTabIcon source={{ uri: 'icon_tab_hr_mine_normal' }} isMe navigation={navigation} />);
    await act(async () => undefined);
    expect(backToLogin).toHaveBeenCalledWith(navigation);
    backToLogin.mockRestore();
  });

  it("an unmount leaves the other holders' close listeners", () => {
    const emitter = CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter;
    const other = jest.fn();
    const sub = emitter.addListener(CloseSettingRedCircleEmitter.close, other);
    const view = render(<HRUpdateTabIcon source={{ uri: 'icon_tab_hr_mine_normal' }} isMe />);
    view.unmount();
    emitter.emit(CloseSettingRedCircleEmitter.close);
    expect(other).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
