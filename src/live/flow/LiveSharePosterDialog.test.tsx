/*
 * Drives the share poster popup through memory versions of the share, toast and capture modules,
 * plus a mocked statistics request. The opening helper renders the dialog, shows it through its
 * ref and returns a tap helper and a view of the counted shares. A tap runs capture, then share,
 * then toast and count, so each test checks what arrived in those memory modules. Timers are
 * faked, so the press guard's window passes when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { flushPromises } from '../../test/fakeServer';
import { resetSharePressGuard } from '../../widget/share/ShareChannelItem';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { LiveSharePosterDialog, posterFileName, posterStartText, shareFailed } from './LiveSharePosterDialog';

const SHOW = { id: 6100, title: 'Halden直播间·华为2027校招技术专场', share_posters: 'https://static.velmora.cn/img/poster_6100.png', live_start_time: '2027-01-10 19:30:00' };

function open() {
  const api = { reqGetQuery: jest.fn(async (_url: string, _params?: unknown) => ({ code: 0 })) };
  const ref = React.createRef<LiveSharePosterDialog>();
  render(<LiveSharePosterDialog ref={ref} data={SHOW} mini_qr="iVBORw0KGgo=" api={api as any} />);
  act(() => {
    ref.current!.show();
    // The popup opens under fake timers, so its time has to be moved on by hand before the
    // channels are pressed.
    jest.advanceTimersByTime(250);
  });
  const tap = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    await act(async () => flushPromises());
  };
  const counted = () => api.reqGetQuery.mock.calls.filter(([url]) => url === `${Endpoints.meeting_live_lottery_save_statistics}/6100`);
  return { api, tap, counted };
}

describe('LiveSharePosterDialog', () => {
  // The storage request is a shared static; it is kept here so that afterEach can put it back for
  // other suites.
  const storage = UShare.requestStorage;
  beforeEach(() => {
    jest.useFakeTimers();
    // The press guard outlives a single dialog, so a tap in one test could swallow the first tap
    // of the next.
    resetSharePressGuard();
    memoryToast.reset();
    memoryShareModule.reset();
    memoryViewCapture.reset();
    UShare.requestStorage = (granted) => granted?.();
  });
  afterEach(() => {
    UShare.requestStorage = storage;
    jest.useRealTimers();
  });

  it('draws the start as "MM月DD日 HH:mm" and names the file by an all-digit id only', () => {
    expect(posterStartText('2027-01-10 19:30:00')).toBe('01月10日 19:30');
    expect(posterFileName(6100)).toBe('live_share_6100');
    // One non-digit character drops the whole id; "../6100" is not trimmed down to 6100.
    expect(posterFileName('../6100')).toBe('live_share');
    expect(shareFailed('分享失败')).toBe(true);
    expect(shareFailed('取消分享')).toBe(true);
    expect(shareFailed('')).toBe(false);
  });

  it('"微信" shares the captured poster, toasts the answer and counts the share; a second tap within 2000 ms is ignored', async () => {
    const { tap, counted, api } = open();
    expect(screen.getByText('直播时间：01月10日 19:30')).toBeTruthy();
    await tap('微信');
    // This tap goes to another channel and is still ignored, so the guard is shared by the
    // channels rather than kept per button.
    await tap('朋友圈');
    expect(memoryViewCapture.calls).toEqual([{ format: 'jpg', quality: 0.5, fileName: 'live_share_6100' }]);
    expect(memoryShareModule.calls).toEqual([expect.objectContaining({ platform: SharePlatform.WECHAT_IMAGE, extra: { image: 'file:///memory/capture/live_share_6100.jpg' } })]);
    expect(memoryToast.texts()).toEqual(['分享成功']);
    expect(counted()).toEqual([[`${Endpoints.meeting_live_lottery_save_statistics}/6100`, { rule: 'share' }]]);
    expect(api.reqGetQuery).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer: no toast, counted', '', [], 1],
    ['a cancel: its toast, not counted', '分享取消', ['分享取消'], 0],
  ])('%s', async (_case, answer, toasts, count) => {
    memoryShareModule.answer = answer;
    const { tap, counted } = open();
    await tap('朋友圈');
    expect(memoryToast.texts()).toEqual(toasts);
    expect(counted()).toHaveLength(count);
  });

  it('without a share module nothing is shared or counted; a save is never counted', async () => {
    memoryShareModule.available = false;
    const { tap, counted } = open();
    await tap('微信');
    // Moves past the guard window; otherwise the save tap would be swallowed and the empty count
    // would prove nothing about saving.
    act(() => jest.advanceTimersByTime(2000));
    await tap('保存');
    expect(memoryShareModule.calls).toEqual([]);
    expect(counted()).toEqual([]);
  });
});
