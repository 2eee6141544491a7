/*
 * Checks sharing from the panel down to the native call: which channels a panel offers, how a
 * press is reported and guarded, and how UShare hands a share over and passes the answer back.
 * Fake timers drive the pop-up and the 2000 ms guard. The share module is an in-memory one that
 * records its calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestStorage } from '../../navigation/LocationUtils';
import { memoryShareModule } from '../../platform/Share';
import { resetSharePressGuard, ShareChannelItem } from './ShareChannelItem';
import { offeredChannels, SharePanel } from './SharePanel';
import { SharePlatform } from './SharePlatform';
import { UShare } from './UShare';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The guard is module state shared by all tests. A press leaves it closed, and its fake timeout
  // can no longer fire once real timers are back, so it has to be reopened here.
  resetSharePressGuard();
});
afterEach(() => jest.useRealTimers());

describe('offered channels', () => {
  // Channel 4 depends on isCapture alone, and results follow the drawing order, hence 0, 1, 4, 2,
  // 3. An inner data object replaces the outer filter even when it names no channels, so '0' with
  // an empty inner object offers all four; an empty outer data object leaves '2' in force.
  it.each([
    [{ shareChannel: '01' }, [0, 1]],
    [{ shareChannel: '01', isCapture: true }, [0, 1, 4]],
    [{ shareChannel: '' }, [0, 1, 2, 3]],
    [{}, [0, 1, 2, 3]],
    [{ isCapture: true }, [0, 1, 4, 2, 3]],
    [{ shareChannel: '0', data: { data: {} } }, [0, 1, 2, 3]],
    [{ shareChannel: '0', data: { data: { shareChannel: '3' } } }, [3]],
    [{ shareChannel: '2', data: {} }, [2]],
    // A page's data may carry the digits as a number.
    [{ data: { data: { shareChannel: 13 as unknown as string } } }, [1, 3]],
  ])('%j offers %j', (props, expected) => {
    expect(offeredChannels(props)).toEqual(expected);
  });
});

describe('SharePanel', () => {
  it('reports a channel press without closing; "取消" closes', () => {
    const ref = React.createRef<SharePanel>();
    const pressed = jest.fn();
    render(<SharePanel ref={ref} shareItemClickMethod={pressed} />);
    act(() => ref.current!.show());
    advance(300);
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.press(screen.getByText('QQ空间'));
    expect(pressed).toHaveBeenCalledWith(3);
    // After the same wait the cancel press below has closed the panel, so still showing here means
    // the channel press started no close.
    advance(300);
    expect(ref.current!.isShowing()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    expect(ref.current!.isShowing()).toBe(false);
  });
});

describe('ShareChannelItem press guard', () => {
  it('counts two presses within 2000 ms on any sheets once, and a press after 2000 ms again', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ShareChannelItem index={0} title="朋友圈" shareItemClick={first} />
        <ShareChannelItem index={1} title="微信" shareItemClick={second} />
      </>,
    );
    fireEvent.press(screen.getByText('朋友圈'));
    // One millisecond before the guard reopens. The two refused presses that follow do not restart
    // its timer, so a single further millisecond is enough.
    advance(1999);
    fireEvent.press(screen.getByText('微信'));
    fireEvent.press(screen.getByText('朋友圈'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(0);
    expect(second).not.toHaveBeenCalled();
    advance(1);
    fireEvent.press(screen.getByText('微信'));
    expect(second).toHaveBeenCalledWith(1);
  });

  // Index 9 has no entry in the picture table, while 6 has one.
  it('draws a title without a picture for an unknown index', () => {
    render(
      <>
        <ShareChannelItem index={9} title="其他" />
        <ShareChannelItem index={6} title="保存" />
      </>,
    );
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.queryByTestId('ShareChannelItem-9-picture')).toBeNull();
    expect(screen.getByTestId('ShareChannelItem-6-picture')).toBeTruthy();
  });
});

describe('UShare.share', () => {
  afterEach(() => {
    // The refusal case below replaces this static member, which would otherwise stay replaced for
    // later tests.
    UShare.requestStorage = requestStorage;
  });

  it('hands the seven arguments to the share module and passes its answer on', async () => {
    const callback = jest.fn();
    const extra = { path: 'pages/index/jobDetail?positionid=12', appid: 'gh_1' };
    UShare.share('前端工程师', '深圳 | 15-25K', 'https://m.example.com/p/12', 'https://img.example.com/1.png', SharePlatform.WECHAT_MINI_PROGRAM, extra, callback);
    await act(async () => undefined);
    expect(memoryShareModule.calls).toEqual([
      {
        title: '前端工程师',
        text: '深圳 | 15-25K',
        url: 'https://m.example.com/p/12',
        imageUrl: 'https://img.example.com/1.png',
        platform: 6,
        extra,
      },
    ]);
    expect(callback).toHaveBeenCalledWith('分享成功');
  });

  // The refusal calls only the second argument, which UShare.share leaves out, so nothing runs at
  // all.
  it.each([
    ['the storage permission is refused', () => (UShare.requestStorage = (_granted, refused) => refused?.())],
    ['the phone has no share module', () => (memoryShareModule.available = false)],
  ])('neither shares nor calls back when %s', async (_case, arrange) => {
    arrange();
    const callback = jest.fn();
    UShare.share('t', 'x', 'https://a.example.com', '', SharePlatform.QQ, {}, callback);
    // Lets pending promise work finish, so that a late share or answer would still be caught by
    // the checks below.
    await act(async () => undefined);
    expect(memoryShareModule.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
