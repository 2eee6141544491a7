/*
 * Drives both popups through their refs, as a parent would, with fake timers standing in for the
 * clock. For the dialog, a mocked reqGetQuery answers by endpoint, and settle lets the popup's
 * animation and the pending promises finish between steps. The countdown needs no server: its
 * tests move the clock by hand and check what is on screen and when the handlers are called. The
 * exact sums of milliseconds matter there, since they pin the moment the room is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { flushPromises } from '../../test/fakeServer';
import { kitPictures } from '../../widget/pictures/kitPictures';
import { INVITE_TEXT, NO_QUOTA_TEXT, SuperdrawDialog, type SuperdrawResult } from './SuperdrawDialog';
import { ALL_FRAMES, SEQUENCE_FRAMES, SuperdrawLotteryDialog } from './SuperdrawLotteryDialog';

/**
 * The id comes back in the assertions as live_id: 6100, which ties the query to the data prop.
 */
const SHOW = { id: 6100, title: 'Halden直播间·华为2027校招技术专场' };

/**
 * Moves the clock far enough for the popup to finish opening or closing, then lets the promise
 * callbacks run. Both happen inside act, so the resulting state changes are rendered before the
 * next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
    await flushPromises();
  });

/**
 * replies maps an endpoint to its reply; an Error there makes the request reject. An endpoint
 * without an entry resolves to undefined, which the dialog takes as a reply without data.
 */
function mountDialog(lottery: SuperdrawResult, replies: Record<string, unknown> = {}) {
  const api = { reqGetQuery: jest.fn(async (url: string) => (replies[url] instanceof Error ? Promise.reject(replies[url]) : replies[url])) };
  const shareHandler = jest.fn();
  const pressHandler = jest.fn();
  const ref = React.createRef<SuperdrawDialog>();
  render(<SuperdrawDialog ref={ref} data={SHOW} lottery={lottery} shareHandler={shareHandler} pressHandler={pressHandler} api={api as any} />);
  return { ref, api, shareHandler, pressHandler };
}

describe('SuperdrawDialog', () => {
  // Must come before render, so that the timers the popup starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a winner of another prize kind gets "查看兑奖信息", which closes and reports {has_do: true}', async () => {
    const { ref, pressHandler } = mountDialog({ attend: 1, win: 1, prize_type: 2, name: '华为MatePad平板' });
    act(() => ref.current?.onShow(1));
    await settle();
    expect(screen.getByText('恭喜中奖啦')).toBeTruthy();
    fireEvent.press(screen.getByText('查看兑奖信息'));
    // Straight after the press the popup is still closing; the handler is called from the dismiss
    // callback, hence the settle before the next check.
    expect(pressHandler).not.toHaveBeenCalled();
    await settle();
    expect(pressHandler).toHaveBeenCalledWith({ has_do: true });
    expect(screen.queryByTestId('SuperdrawDialog')).toBeNull();
  });

  // Number(0) is 0 and Number(undefined) is NaN: neither equals 1, so both users fail the attend
  // test in renderContent.
  it.each([
    ['took no part', { attend: 0 }],
    ['no result record', {}],
  ])('the result face asked for by a user who %s shows the home face', async (_case, lottery) => {
    const { ref } = mountDialog(lottery);
    act(() => ref.current?.onShow(1));
    await settle();
    expect(screen.getByText(SHOW.title)).toBeTruthy();
    expect(screen.getByText(INVITE_TEXT)).toBeTruthy();
    expect(screen.getByText('我的抽奖')).toBeTruthy();
    expect(screen.getByText('邀请好友')).toBeTruthy();
  });

  it('"我的抽奖" lists the draws, a won one using a quota, "已解锁0个名额" until the total comes; back leads home', async () => {
    // A do-nothing start value; the mock below puts the resolver of the pending total request
    // here, so the test decides when the reply comes.
    let answerTotal: (value: unknown) => void = () => undefined;
    const { ref, api } = mountDialog({}, {
      [Endpoints.meeting_live_superdraw_mydraw]: {
        code: 0,
        data: { list: [
          { lottery_time: '2026-12-27 20:10', name: '华为MatePad平板', is_win_name: '已中奖', is_win: 1 },
          { lottery_time: '2026-12-20 20:10', name: '蓝牙耳机', is_win_name: '未中奖', is_win: 0 },
        ] },
      },
    });
    // Replaces the replies given to mountDialog. The quota request stays open, which makes the
    // moment with draws but no total observable.
    api.reqGetQuery.mockImplementation(async (url: string) => {
      if (url === Endpoints.meeting_live_superdraw_myrecord) return new Promise((resolve) => (answerTotal = resolve));
      return { code: 0, data: { list: [
        { lottery_time: '2026-12-27 20:10', name: '华为MatePad平板', is_win_name: '已中奖', is_win: 1 },
        { lottery_time: '2026-12-20 20:10', name: '蓝牙耳机', is_win_name: '未中奖', is_win: 0 },
      ] } };
    });
    act(() => ref.current?.onShow(0));
    await settle();
    fireEvent.press(screen.getByText('我的抽奖'));
    await settle();
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_superdraw_mydraw, { live_id: 6100 });
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_superdraw_myrecord, { live_id: 6100 });
    // unlock_total is still undefined here, so the line falls back to 0.
    expect(screen.getByText('已解锁0个名额')).toBeTruthy();
    // Of the two draws only the first has is_win 1, so a single row carries the extra line.
    expect(screen.getAllByText('消耗名额-1')).toHaveLength(1);
    expect(screen.queryByText('我的抽奖')).toBeNull();
    expect(screen.getByText('邀请好友')).toBeTruthy();
    // The async act lets the code waiting on the reply run and render before the next line looks
    // for the 3.
    await act(async () => answerTotal({ code: 0, data: { total: 3, list: [] } }));
    expect(screen.getByText('已解锁3个名额')).toBeTruthy();

    // Closed on the draws, it opens on them again; the back arrow leads home.
    fireEvent.press(screen.getByTestId('SuperdrawDialog-close'));
    await settle();
    act(() => ref.current?.onShow(0));
    await settle();
    // Nothing was pressed after reopening: the draws are there because closing leaves myDrawsView
    // set.
    expect(screen.getByTestId('SuperdrawDialog-draws')).toBeTruthy();
    // No settle is needed, as back changes state without a request or an animation.
    fireEvent.press(screen.getByTestId('SuperdrawDialog-back'));
    expect(screen.getByText(INVITE_TEXT)).toBeTruthy();
  });

  it('"我的名额" shows a phone number under a record of type 2, and the note when there are none', async () => {
    // The draws reply has no data, yet the draws face must open, because the "我的名额" link is on it.
    const { ref, api } = mountDialog({}, {
      [Endpoints.meeting_live_superdraw_mydraw]: { code: 0 },
      [Endpoints.meeting_live_superdraw_myrecord]: { code: 0, data: { total: 1, list: [{ create_time: '2026-12-26 10:00', type: 2, type_name: '好友预约', mobile: '139****9000' }] } },
    });
    act(() => ref.current?.onShow(0));
    await settle();
    fireEvent.press(screen.getByText('我的抽奖'));
    await settle();
    fireEvent.press(screen.getByText('我的名额'));
    await settle();
    expect(screen.getByText('好友预约')).toBeTruthy();
    expect(screen.getByText('139****9000')).toBeTruthy();
    // From the quota records the arrow goes back one level, to the draws and not to the home face.
    fireEvent.press(screen.getByTestId('SuperdrawDialog-back'));
    expect(screen.getByTestId('SuperdrawDialog-draws')).toBeTruthy();

    // Applies to the next call only, which is the one request that pressing "我的名额" makes. A reply
    // without data becomes an empty list and so the note.
    api.reqGetQuery.mockResolvedValueOnce({ code: 0 } as never);
    fireEvent.press(screen.getByText('我的名额'));
    await settle();
    expect(screen.getByText(NO_QUOTA_TEXT)).toBeTruthy();
  });

  it('a failed list request leaves the face; "邀请好友" closes and then invites', async () => {
    const { ref, shareHandler } = mountDialog({}, { [Endpoints.meeting_live_superdraw_mydraw]: new Error('offline'), [Endpoints.meeting_live_superdraw_myrecord]: new Error('offline') });
    act(() => ref.current?.onShow(0));
    await settle();
    fireEvent.press(screen.getByText('我的抽奖'));
    await settle();
    // Both requests rejected, so neither flag nor rows changed and the invitation text is still
    // there.
    expect(screen.getByText(INVITE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('邀请好友'));
    await settle();
    expect(shareHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SuperdrawDialog')).toBeNull();
  });
});

describe('SuperdrawLotteryDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names its 39 frames and plays 01 … 30', () => {
    expect(ALL_FRAMES).toHaveLength(39);
    // A name missing from kitPictures would leave a gap in the animation, so each of the 39 is
    // looked up.
    expect(ALL_FRAMES.every((name) => name in kitPictures)).toBe(true);
    // The sequence starts at 1 although the set starts at 0: the counter's start value 0 has a
    // frame of its own, outside this list.
    expect(SEQUENCE_FRAMES[0]).toBe('rcj_animations_00001');
    expect(SEQUENCE_FRAMES[SEQUENCE_FRAMES.length - 1]).toBe('rcj_animations_00030');
    expect(SEQUENCE_FRAMES).toHaveLength(30);
  });

  function mountAnimation() {
    const showHandler = jest.fn();
    const dismissHandler = jest.fn();
    const ref = React.createRef<SuperdrawLotteryDialog>();
    render(<SuperdrawLotteryDialog ref={ref} showHandler={showHandler} dismissHandler={dismissHandler} />);
    return { ref, showHandler, dismissHandler };
  }

  it('counts 10 … 1, plays the frames and tells the room once, about 12.5 s after it opened', () => {
    const { ref, showHandler, dismissHandler } = mountAnimation();
    act(() => ref.current?.onShow());
    expect(showHandler).toHaveBeenCalledTimes(1);
    // Lets the popup finish opening. The count starts in the show callback, so the seconds below
    // are measured from there.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('SuperdrawLotteryDialog-number')).toHaveTextContent('10');
    for (const n of [9, 8, 7, 6, 5, 4, 3, 2, 1]) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('SuperdrawLotteryDialog-number')).toHaveTextContent(String(n));
    }
    // The tenth tick takes the count from 1 to 0, and the frames replace the ring; a 0 is never
    // shown.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('SuperdrawLotteryDialog-frames')).toBeTruthy();
    // The end is timed 2100 ms after the frames begin. The remaining 150 ms fall within the
    // closing, and the handler waits for that to end.
    act(() => jest.advanceTimersByTime(2000 + 100 + 150));
    expect(dismissHandler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(dismissHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SuperdrawLotteryDialog')).toBeNull();
    // A timer left running would call the handler a second time within these 20 seconds.
    act(() => jest.advanceTimersByTime(20000));
    expect(dismissHandler).toHaveBeenCalledTimes(1);
  });

  it('a cover tap closes it at once; the room is still told when the animation has run out', () => {
    const { ref, dismissHandler } = mountAnimation();
    act(() => ref.current?.onShow());
    // In the middle of the count, so the interval is still running when the cover is pressed.
    act(() => jest.advanceTimersByTime(3200));
    fireEvent.press(screen.getByTestId('popup-cover'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('SuperdrawLotteryDialog')).toBeNull();
    expect(dismissHandler).not.toHaveBeenCalled();
    // 3200 + 250 + 9100 makes 12550 ms, the same total as in the undisturbed run above (200 +
    // 10000 + 2250 + 100). The popup is already closed, so finish calls the handler directly.
    act(() => jest.advanceTimersByTime(12500 - 3450 + 50));
    expect(dismissHandler).toHaveBeenCalledTimes(1);
  });
});
