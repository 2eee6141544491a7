/*
 * Exercises three settings pages against the in-memory toast, icon module and storage that the
 * app's own modules provide. The auto-play cases drive the store directly, without rendering, and
 * check what it leaves in the record, the session, the event channel and the toast. The icon and
 * settings cases render the scenes and find their parts by test ID or text. Session and storage
 * are shared by the cases, so both are put back before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memoryAppIconModule } from '../../platform/RNAppIconModule';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { loadVideoAutoPlayRecord, VIDEO_AUTO_PLAY_KEY } from '../../session/videoAutoPlay';
import { resetSession } from '../../test/resetSession';
import { IconSettingScene } from './IconSettingScene';
import { MoreSettingScene } from './MoreSettingScene';
import { VIDEO_AUTO_PLAY_EVENT } from './MoreSettingStore';
import { VideoAutoPlaySettingStore } from './VideoAutoPlaySettingStore';

// A 390-point phone, so that design px and points differ.
jest.mock('../../widget/ScreenTools', () => ({ ...jest.requireActual('../../widget/ScreenTools'), ScreenWidth: 390 }));

// The auto-play record is removed as well as the session reset, since a record saved by one case
// would otherwise keep the next from seeing a first opening.
beforeEach(async () => {
  resetSession();
  await tavoStorage.remove({ key: VIDEO_AUTO_PLAY_KEY, id: '1' });
});

describe('the auto-play page', () => {
  it('stores the Wi-Fi default at the first opening and leaves the session alone', async () => {
    const store = new VideoAutoPlaySettingStore(jest.fn());
    await store.load();
    expect(store.selected).toBe(1);
    // Read back through the storage helper, which shows that the default was really written and
    // not just selected in the store.
    expect(await loadVideoAutoPlayRecord()).toEqual({ videoAutoPlayType: 1 });
    expect(global.videoAutoPlayType).toBeUndefined();
  });

  it('"关闭", "保存": record, session, event, toast, and back a second later', async () => {
    // Fake timers have to be in place before the save, because the store's `setTimeout` must be
    // the one that the test advances.
    jest.useFakeTimers();
    const back = jest.fn();
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(VIDEO_AUTO_PLAY_EVENT, heard);
    const store = new VideoAutoPlaySettingStore(back);
    await store.load();
    store.select(2);
    store.saveBtnClick();
    expect(global.videoAutoPlayType).toBe(2);
    expect(heard).toHaveBeenCalledWith(2);
    expect(memoryToast.lastText()).toBe('保存成功！');
    // The return is due at 1000 ms: after 999 nothing may have happened, and the one further
    // millisecond has to trigger it exactly once.
    jest.advanceTimersByTime(999);
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The save does not wait for its write, so pending promise callbacks get a turn before the
    // record is read.
    await Promise.resolve();
    expect(await loadVideoAutoPlayRecord()).toEqual({ videoAutoPlayType: 2 });
    sub.remove();
    jest.useRealTimers();
  });

  it('a stored value of no row selects nothing, and "保存" fails', async () => {
    // 9 is the value of no choice, so `findIndex` gives -1. The record exists, so the default of
    // the first opening does not step in.
    await tavoStorage.save({ key: VIDEO_AUTO_PLAY_KEY, id: '1', data: { videoAutoPlayType: 9 }, expires: null });
    const store = new VideoAutoPlaySettingStore(jest.fn());
    await store.load();
    expect(store.selected).toBe(-1);
    store.saveBtnClick();
    expect(memoryToast.lastText()).toBe('保存失败！');
    // A refused save returns before the session is touched.
    expect(global.videoAutoPlayType).toBeUndefined();
  });
});

describe('the icon page', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };

  it('applies "秋招季", and opens again at the default icon', () => {
    const first = render(<IconSettingScene navigation={navigation} />);
    fireEvent.press(screen.getByTestId('IconSettingScene-card-3'));
    fireEvent.press(screen.getByTestId('IconSettingScene-apply'));
    expect(memoryAppIconModule.calls.at(-1)).toEqual({ method: 'setAlternateIcon', args: ['app_logo_autumn'] });
    // The first page has to go before the second is rendered; this shows that the new page starts
    // at the default and does not remember the card pressed earlier.
    first.unmount();
    render(<IconSettingScene navigation={navigation} />);
    expect(screen.getByText('使用中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('IconSettingScene-apply'));
    expect(memoryAppIconModule.calls.at(-1)).toEqual({ method: 'setAlternateIcon', args: ['app_logo_default'] });
    expect(memoryAppIconModule.currentIcon).toBe('');
  });
});

describe('the settings page', () => {
  it('sets the logout bar 12 points below the version row, signed in', () => {
    // The session must be signed in before rendering, as the case is about the logout bar of a
    // signed-in user.
    global.TokenId = 'token-settings';
    global.userid = '2087';
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    const deps = { readPatchCode: () => undefined, fetchStoreVersion: async () => undefined };
    render(<MoreSettingScene navigation={navigation} route={{ params: {} }} deps={deps} />);
    // A style prop may be a nested array, so it is flattened first; only the margin is compared.
    expect(StyleSheet.flatten(screen.getByTestId('MoreSettingScene-logout').props.style)).toMatchObject({ marginTop: 12 });
    expect(screen.getByText('退出账号')).toBeTruthy();
  });
});
