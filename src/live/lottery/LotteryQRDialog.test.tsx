/*
 * Exercises the QR sheet together with its real records list and redeem view, faking just the API
 * object and the login handler. The `sheet` helper renders it and returns an `open` function that
 * shows it and lets timers and promises settle. The cases then walk from the faces to the
 * signed-out exit, the paged records with a redeem, and a failed list. Session globals are reset
 * before each case, so a case that needs a signed-in viewer sets them before opening the records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LotteryQRDialog } from './LotteryQRDialog';

/**
 * Ten rows fill a page of `page_size` 10 exactly, while the default reply states `last_page: 1`.
 * Row 0, id 4100, is the one won record.
 */
const rows = Array.from({ length: 10 }, (_, index) => ({
  id: 4100 + index,
  draw_type: 1,
  lottery_time: '2026-05-12 19:20',
  draw_type_name: '口令抽奖',
  prize_describe: `Halden定制礼品${index}`,
  is_win: index === 0 ? 1 : 0,
  is_win_name: index === 0 ? '已中奖' : '未中奖',
}));

function sheet(listReply: unknown = { code: 0, data: { data: rows, current_page: 1, last_page: 1 } }) {
  // The list reply is chosen by URL, and other GETs get an empty success, so a case can fail the
  // list without touching the rest.
  const api = {
    reqGetQuery: jest.fn(async (url: string) => (url === Endpoints.meeting_live_lottery_list ? listReply : { code: 0, data: {} })),
    reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: { prize_type: 1, prize_describe: 'Halden定制双肩包' } })),
    reqPostBody: jest.fn(async () => ({ code: 0, data: {} })),
  };
  const loginHandler = jest.fn();
  const ref = React.createRef<LotteryQRDialog>();
  render(<LotteryQRDialog ref={ref} data={{ win_description: '添加助教微信' }} liveData={{ id: 6100 }} loginHandler={loginHandler} api={api as any} />);
  const open = async (extra?: Record<string, unknown>) => {
    act(() => ref.current?.show(undefined, extra));
    // Timers go first, then promises: 400 ms takes the sheet through its opening, and the flush
    // settles replies requested meanwhile.
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flushPromises();
    });
  };
  return { api, loginHandler, ref, open };
}

describe('LotteryQRDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the interaction menu; the lottery face and the job group by show_type', async () => {
    const { open } = sheet();
    await open();
    expect(screen.getByText('主播互动')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LotteryQRDialog-lottery'));
    expect(screen.getByText('请扫码关注Velmora')).toBeTruthy();
    expect(screen.getByText('添加助教微信')).toBeTruthy();
    // Shows again without a dismiss, moving the open sheet from face 2 to face 4. That face prints
    // the same text as title and as small line, hence two matches.
    await open({ show_type: 4, noDelay: true });
    expect(screen.getAllByText('Velmora求职交流群')).toHaveLength(2);
  });

  it('signed out, "我的抽奖" closes the sheet and asks for login', async () => {
    const { open, loginHandler, api } = sheet();
    await open({ show_type: 2 });
    fireEvent.press(screen.getByText('我的抽奖'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(loginHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LotteryQRDialog')).toBeNull();
    // The login check returns before the records panel is mounted, so no list request is made.
    expect(api.reqGetQuery).not.toHaveBeenCalledWith(Endpoints.meeting_live_lottery_list, expect.anything());
  });

  it('lists ten records of one page, asks no second page, and redeems the won row', async () => {
    global.TokenId = 'token';
    global.userid = 100001;
    const { open, api } = sheet();
    await open({ show_type: 2 });
    fireEvent.press(screen.getByText('我的抽奖'));
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flushPromises();
    });
    expect(screen.getByText('Halden定制礼品9')).toBeTruthy();
    // The end-reached event is fired by hand, as no real scrolling happens here; the request log
    // must still hold page 1 alone.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await act(async () => flushPromises());
    const pages = api.reqGetQuery.mock.calls.filter(([url]) => url === Endpoints.meeting_live_lottery_list);
    expect(pages).toEqual([[Endpoints.meeting_live_lottery_list, { meeting_live_id: 6100, page_size: 10, page: 1 }]]);

    // The lost row is pressed before the won one, so a single detail call, for id 4100, shows that
    // the lost row asked for nothing.
    fireEvent.press(screen.getByTestId('MyLotteryList-result-1'));
    fireEvent.press(screen.getByTestId('MyLotteryList-result-0'));
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flushPromises();
    });
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(1);
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${Endpoints.meeting_live_lottery_detail}4100`);
    expect(screen.getByText('添加地址')).toBeTruthy();
  });

  it('a failed first page shows "暂无抽奖记录"', async () => {
    global.TokenId = 'token';
    global.userid = 100001;
    // The failure is a resolved reply with code 500, not a rejected promise.
    const { open } = sheet({ code: 500, message: '服务繁忙' });
    await open({ show_type: 2 });
    fireEvent.press(screen.getByText('我的抽奖'));
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flushPromises();
    });
    expect(screen.getByText('暂无抽奖记录')).toBeTruthy();
  });
});
