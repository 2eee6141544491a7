/*
 * Drives `LiveRoomInteractions` through the hooks it gives the store and the calls the room's
 * views make, with fakes for the server, the popups and the products panel. Small helpers build
 * the room, each with just the popup methods its cases need. Hooks start requests that nobody
 * awaits, so a case calls the hook, flushes the promises and only then checks. Where time matters
 * the fake clock is advanced by hand, and flushed again if the timer itself sends a request. The
 * results are read from the held lottery, the toasts and the calls the fakes recorded.
 */
import { Endpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { fakeServicePanel } from './fakeServicePanel';
import { BEGIN_POPUP_MS, DRAWN_KEEP_MS, LiveRoomInteractions, LOTTERY_JOINED } from './LiveRoomInteractions';
import { LiveRoomStore } from './LiveRoomStore';

/**
 * The base record for most cases: still counting with 600 seconds left, and of the type joined by
 * sending `lottery_rule` as a comment. Cases spread it and override only what they test.
 */
const keywordLottery = { id: 4101, type: 2, lottery_rule: 'Halden校招', countdown: 600, lottery_time: '2026-12-27 20:10:00', prize_type: 1 };

/**
 * `code` is the reply code of the lottery detail, so a refusal can be had with anything but 0. The
 * fake `showBegin` reports itself opened at once, which is what starts the closing time of the
 * start popup.
 */
function interactions(code = 0) {
  const api = { reqMeetingLiveDetail: jest.fn(async () => ({ code, data: keywordLottery })) };
  const popups = { showBegin: jest.fn((opened: () => void) => opened()), dismissBegin: jest.fn() };
  const room = new LiveRoomInteractions(api as any);
  room.attachPopups(popups);
  return { room, api, popups };
}

describe('LiveRoomInteractions: the current lottery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The replay goes first, while the request count is still zero; after the on-air detail the same
  // check would prove nothing.
  it('loads the detail\'s lottery on air without the start popup; a replay loads none', async () => {
    const { room, api, popups } = interactions();
    room.hooks().onDetail?.({ status: 2, lottery_id: 4101 });
    await flushPromises();
    expect(api.reqMeetingLiveDetail).not.toHaveBeenCalled();
    room.hooks().onDetail?.({ status: 1, lottery_id: 4101 });
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${Endpoints.meeting_live_lottery_detail}4101`);
    expect(room.lottery).toEqual(keywordLottery);
    expect(popups.showBegin).not.toHaveBeenCalled();
  });

  // Nothing has closed at 1999 ms and the popup closes at 2000.
  it('on the host\'s start shows the start popup and closes it 2000 ms after it opened, not after the room closed', async () => {
    const { room, popups } = interactions();
    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    expect(popups.showBegin).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(BEGIN_POPUP_MS - 1);
    expect(popups.dismissBegin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(popups.dismissBegin).toHaveBeenCalledTimes(1);

    // A second start is cut short by `close()`. The count staying at 1 shows that the pending
    // close went away with the room.
    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    room.close();
    jest.advanceTimersByTime(BEGIN_POPUP_MS);
    expect(popups.dismissBegin).toHaveBeenCalledTimes(1);
  });

  // The first half lets the keep-time run out and the drawn lottery 4100 disappears. In the second
  // half 4101 starts 1000 ms before that moment, and the clock then runs well past it: a clearing
  // meant for 4100 must not take 4101 away.
  it('a drawn lottery is cleared after its keep-time, but a lottery started meanwhile stays', async () => {
    const drawn = { ...keywordLottery, id: 4100, countdown: 0 };
    // Answers by the id at the end of the address, so both lotteries can be asked for in one case.
    const api = { reqMeetingLiveDetail: jest.fn(async (url: string) => ({ code: 0, data: url.endsWith('4100') ? drawn : keywordLottery })) };
    const room = new LiveRoomInteractions(api as any);
    room.attachPopups({ showBegin: jest.fn(), dismissBegin: jest.fn() });
    room.hooks().onDetail?.({ status: 1, lottery_id: 4100 });
    await flushPromises();
    expect(room.lottery).toEqual(drawn);
    jest.advanceTimersByTime(DRAWN_KEEP_MS);
    expect(room.lottery).toBeUndefined();

    room.hooks().onDetail?.({ status: 1, lottery_id: 4100 });
    await flushPromises();
    jest.advanceTimersByTime(DRAWN_KEEP_MS - 1000);
    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    jest.advanceTimersByTime(DRAWN_KEEP_MS);
    expect(room.lottery).toEqual(keywordLottery);
    room.close();
  });

  // The refused reply still carries a full lottery record, so the case shows that the code is
  // looked at before the data.
  it('a refused lottery reply changes nothing', async () => {
    const { room, popups } = interactions(1001);
    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    expect(room.lottery).toBeUndefined();
    expect(popups.showBegin).not.toHaveBeenCalled();
  });
});

describe('LiveRoomInteractions: draw, keyword join, assistant and share', () => {
  // The share code's scene contains the user id from the shared session, so the session is reset
  // here together with the toasts.
  beforeEach(() => {
    jest.useFakeTimers();
    memoryToast.reset();
    resetSession();
  });
  afterEach(() => jest.useRealTimers());

  // Lottery replies are served in the order given, and the last one is repeated for any further
  // request.
  function room(lotteries: Record<string, unknown>[]) {
    // Copied because `shift()` would otherwise empty the caller's array.
    const replies = [...lotteries];
    const api = {
      reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: replies.length > 1 ? replies.shift() : replies[0] })),
      getXCXQr: jest.fn(async () => 'iVBORw0KGgo='),
      reqPostBody: jest.fn(async () => ({ code: 0, data: {} })),
    };
    // The fake keyboard sends the keyword as soon as it is opened, as if the viewer had confirmed
    // the filled-in text.
    const popups = {
      showBegin: jest.fn(),
      dismissBegin: jest.fn(),
      showResult: jest.fn(),
      showRedeem: jest.fn(),
      showQR: jest.fn(),
      showPoster: jest.fn(),
      openKeyboard: jest.fn((_text: string, sent: (text: string) => void) => sent('Halden校招')),
    };
    const interactions = new LiveRoomInteractions(api as any);
    interactions.attachPopups(popups);
    return { interactions, api, popups };
  }

  // Request 1 comes with the detail and request 2 with the badge's end, which answers that 3
  // seconds are left. At 2999 ms there is still no third; at 3000 it goes out and returns
  // countdown 0 for a viewer with `is_apply` 1, so the result popup opens.
  it('at the badge\'s end asks again after exactly the seconds still counting, then shows a joined viewer the result', async () => {
    const { interactions, api, popups } = room([{ ...keywordLottery, countdown: 3 }, { ...keywordLottery, countdown: 3 }, { ...keywordLottery, countdown: 0, is_apply: 1, win_record: [] }]);
    interactions.hooks().onDetail?.({ status: 1, lottery_id: 4101 });
    await flushPromises();
    interactions.onBadgeStop();
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2999);
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(3);
    expect(popups.showResult).toHaveBeenCalledTimes(1);
    // Of the two presses on the result only the one with `has_do` true leads to the redeem popup.
    interactions.onResult({ has_do: false });
    interactions.onResult({ has_do: true });
    expect(popups.showRedeem).toHaveBeenCalledTimes(1);
  });

  // Guards against a request loop: a badge whose draw time is past stops at once, and each reply
  // with that same time would stop it again. Five stops therefore add only request 2. Request 3
  // comes from the 600 second countdown, and a further stop adds none. The next countdown brings
  // request 4 with a new draw time, so the stop after it is allowed request 5.
  it('a draw time already past asks again once: the same time again waits for the server\'s countdown, a new time asks again', async () => {
    const past = { ...keywordLottery, countdown: 600, lottery_time: '2026-01-01 08:00:00' };
    const { interactions, api } = room([past, past, past, { ...past, lottery_time: '2026-01-01 08:10:00' }]);
    interactions.hooks().onLotteryStart?.(4101);
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(1);
    // The badge stops at once on each new record with a past time.
    for (let stop = 0; stop < 5; stop += 1) {
      // Each round flushes before the next stop, so a reply is taken in before the badge ends
      // again, as it would on screen.
      interactions.onBadgeStop();
      await flushPromises();
    }
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(2);
    // The server's countdown still brings its own request, and a new draw time is asked about again.
    jest.advanceTimersByTime(600 * 1000);
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(3);
    interactions.onBadgeStop();
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(600 * 1000);
    await flushPromises();
    expect(interactions.lottery?.lottery_time).toBe('2026-01-01 08:10:00');
    interactions.onBadgeStop();
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(5);
  });

  // `joins` drives all the checks: the request, the toast and the mark on the held lottery.
  it.each([
    ['the keyword', 'Halden校招', true],
    ['another text', '老师好', false],
  ])('a sent comment with %s joins the keyword lottery: %p', async (_case, text, joins) => {
    const { interactions, api } = room([keywordLottery]);
    interactions.hooks().onLotteryStart?.(4101);
    // The lottery has to be loaded first, as its record holds the keyword the comment is compared
    // with.
    await flushPromises();
    await interactions.onComment(text);
    expect(api.reqPostBody.mock.calls).toEqual(joins ? [[Endpoints.meeting_live_lottery_apply, { lottery_id: 4101 }]] : []);
    expect(memoryToast.texts()).toEqual(joins ? [LOTTERY_JOINED] : []);
    // The base record has no `is_apply`, so undefined means that the comment left the lottery
    // untouched.
    expect(interactions.lottery?.is_apply).toBe(joins ? 1 : undefined);
  });

  // The first join is kept open by a promise the case resolves itself. The second call then meets
  // it under way and gets the busy toast instead of a request.
  it('a join still under way refuses a second one', async () => {
    const { interactions, api } = room([keywordLottery]);
    interactions.hooks().onLotteryStart?.(4101);
    await flushPromises();
    let answer: (reply: unknown) => void = () => undefined;
    api.reqPostBody.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    // Not awaited on purpose: it can't finish before `answer` is called further down, so awaiting
    // it here would hang the case.
    const first = interactions.onComment('Halden校招');
    await interactions.onComment('Halden校招');
    expect(memoryToast.texts()).toEqual(['请求中稍后再点']);
    answer({ code: 0, data: {} });
    await first;
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
  });

  // The record comes as text and is held as an object, and the popup is opened on face 3.
  it('the "xzs" record (as JSON text) opens the assistant face', () => {
    const { interactions, popups } = room([keywordLottery]);
    interactions.onAssistant('{"assistant_name":"小薇助教","headimg":"https://static.velmora.cn/img/qr.png"}');
    expect(interactions.xzsData).toEqual({ assistant_name: '小薇助教', headimg: 'https://static.velmora.cn/img/qr.png' });
    expect(popups.showQR).toHaveBeenCalledWith(3);
  });

  // Show 6100 and user 100001 both appear in the scene. The second share opens the poster again
  // with the code already fetched, so there are two posters for one request.
  it('fetches the share code once, with the sharer in its scene; a failure tells its text', async () => {
    global.userid = 100001;
    const { interactions, api, popups } = room([keywordLottery]);
    await interactions.share('6100');
    await interactions.share('6100');
    expect(api.getXCXQr).toHaveBeenCalledTimes(1);
    expect(api.getXCXQr).toHaveBeenCalledWith({ c: 5, scene: 'live2_6100__100001', bs64: 1 });
    expect(popups.showPoster).toHaveBeenCalledTimes(2);
    // The room draws its loading mark from this flag, so it must be back to false after sharing.
    expect(interactions.loading).toBe(false);

    // A fresh room is needed because the first one already holds its code and would not ask again.
    // The rejection is a plain string, and that string is the toast.
    const failing = room([keywordLottery]);
    failing.api.getXCXQr.mockRejectedValueOnce('二维码生成失败');
    await failing.interactions.share('6100');
    expect(memoryToast.texts()).toEqual(['二维码生成失败']);
    expect(failing.popups.showPoster).not.toHaveBeenCalled();
  });
});

describe('LiveRoomInteractions: super draw, panel and welfare', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `drawResult` is the whole reply to the result request, so a case can pass a refusal. The
  // lottery detail is refused throughout, which keeps the ordinary lottery out of these cases.
  function room(drawResult: unknown = { code: 0, data: { attend: 1, win: 1, prize_type: 2, name: '华为MatePad平板', id: 9, draw_type: 1 } }) {
    const api = {
      reqMeetingLiveDetail: jest.fn(async () => ({ code: 1 })),
      reqGetQuery: jest.fn(async () => drawResult),
      reqPostBody: jest.fn(),
      getCouponsList: jest.fn(async () => ({ code: 0, data: { data: [] } })),
      getXCXQr: jest.fn(),
    };
    const popups = {
      showBegin: jest.fn(),
      dismissBegin: jest.fn(),
      dismissForSuperdraw: jest.fn(),
      showSuperdrawAnimation: jest.fn(),
      showSuperdraw: jest.fn(),
      showRedeem: jest.fn(),
      showWelfare: jest.fn(),
    };
    const panel = fakeServicePanel();
    const interactions = new LiveRoomInteractions(api as any);
    interactions.attachPopups(popups);
    interactions.attachPanel(() => panel);
    return { interactions, api, popups, panel };
  }

  // The super draw flag is the same in both details, so only the status can have hidden the entry.
  it('the entry shows on air with the super draw on, and not on a replay', () => {
    const { interactions } = room();
    interactions.onDetail({ status: 1, is_show_super_draw: 1 } as never);
    expect(interactions.superdrawView).toBe(true);
    interactions.onDetail({ status: 2, is_show_super_draw: 1 } as never);
    expect(interactions.superdrawView).toBe(false);
  });

  // Follows one draw in order: the message clears the screen and starts the animation, the
  // animation's show hides the entry, and its end brings the entry back and asks for the result of
  // 5101, the id from the message. The result opens face 1, whereas the room's own entry opens
  // face 0.
  it('"vl_super_lottery_open" closes the panel and the popups, plays the draw, then shows the viewer\'s result', async () => {
    const { interactions, api, popups, panel } = room();
    interactions.hooks().onSuperLotteryOpen?.(5101);
    expect(panel.onDismiss).toHaveBeenCalledTimes(1);
    expect(popups.dismissForSuperdraw).toHaveBeenCalledTimes(1);
    expect(popups.showSuperdrawAnimation).toHaveBeenCalledTimes(1);
    interactions.onSuperdrawShow();
    expect(interactions.superdrawView).toBe(false);
    await interactions.onSuperdrawDismiss();
    expect(interactions.superdrawView).toBe(true);
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_superdraw_drawresult, { lottery_id: 5101 });
    expect(interactions.superdrawLottery?.name).toBe('华为MatePad平板');
    expect(popups.showSuperdraw).toHaveBeenCalledWith(1);
    interactions.onSuperdrawPress({ has_do: true });
    expect(popups.showRedeem).toHaveBeenCalledWith(true);
  });

  // The reply carries an empty `data` object along with its refusal, so having data isn't enough
  // to open the result.
  it('a refused draw result shows no result face', async () => {
    const { interactions, popups } = room({ code: 1, message: '暂无超级抽奖结果', data: {} });
    interactions.hooks().onSuperLotteryOpen?.(5101);
    await interactions.onSuperdrawDismiss();
    expect(popups.showSuperdraw).not.toHaveBeenCalled();
  });

  // The first record holds both a position, as JSON text, and a course: the position wins and
  // arrives parsed. The others show that the panel is chosen by the field present in the record
  // rather than by `type`, since `pay` leads to three different openings.
  it.each([
    [{ type: 'pay', position: '{"positionid":71001,"positiontype":2}', course: { id: 1 } }, 'onShowPositionDetail', { positionid: 71001, positiontype: 2 }],
    [{ type: 'detail', course: { course_id: 6101 } }, 'onShowCourseDetail', { course_id: 6101 }],
    [{ type: 'pay', xly: { id: 8 } }, 'onShowXLYDetail', { id: 8 }],
    [{ type: 'pay', data: { ceping_id: 12 } }, 'onShowQMRTDetail', { ceping_id: 12 }],
  ] as const)('%j opens the panel on its first item', (record, opening, item) => {
    const { interactions, panel } = room();
    // `show` and the detail call are both checked, because the panel has to be brought up as well
    // as told what to open.
    interactions.onPanelButton(record);
    expect(panel.show).toHaveBeenCalledTimes(1);
    expect(panel[opening]).toHaveBeenCalledWith(item);
  });

  // Closing the room has to take the panel down too, or it would stay over whatever follows.
  it('the panel reloads its lists on the host\'s refresh messages; closing the room closes it', () => {
    const { interactions, panel } = room();
    interactions.hooks().onRefreshPanel?.('refreshCourse');
    expect(panel.onCommonViewUpdate).toHaveBeenCalledTimes(1);
    interactions.close();
    expect(panel.onDismiss).toHaveBeenCalledTimes(1);
  });

  // Two separate rooms share the fake clock. The closed one is built after the first has had its
  // offer, and its own popups object keeps the two counts apart.
  it('offers the room\'s welfare once the room has opened, not after it closed', () => {
    const opened = room();
    opened.interactions.open('3101');
    jest.advanceTimersByTime(500);
    expect(opened.popups.showWelfare).toHaveBeenCalledTimes(1);
    const closed = room();
    closed.interactions.open('3101');
    closed.interactions.close();
    jest.advanceTimersByTime(500);
    expect(closed.popups.showWelfare).not.toHaveBeenCalled();
  });
});

describe('LiveRoomInteractions: the lottery popup', () => {
  beforeEach(() => memoryToast.reset());

  // Each request answers with the same lottery. The fake keyboard does nothing by default, so a
  // keyword is never sent unless a case gives it a behaviour.
  function held(lottery: Record<string, unknown>) {
    const api = { reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: lottery })), reqPostBody: jest.fn(async () => ({ code: 0, data: {} })) };
    const popups = { showBegin: jest.fn(), dismissBegin: jest.fn(), showLottery: jest.fn(), showResult: jest.fn(), openKeyboard: jest.fn() };
    const interactions = new LiveRoomInteractions(api as any);
    interactions.attachPopups(popups);
    return { interactions, api, popups };
  }

  // Opening the keyboard isn't joining: the request waits for the text to be sent, so none has
  // gone out at the end.
  it('a badge tap on a lottery still counting opens its popup; joining a keyword lottery opens the keyboard with the keyword', async () => {
    const { interactions, api, popups } = held(keywordLottery);
    await interactions.loadLottery(4101, {});
    interactions.onBadgePress();
    expect(popups.showLottery).toHaveBeenCalledTimes(1);
    interactions.onApply();
    expect(popups.openKeyboard).toHaveBeenCalledWith('Halden校招', expect.any(Function));
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  it('a reply to a name tapped in the comments opens the keyboard alone: its keyword joins no lottery, the comment box\'s does', async () => {
    const { interactions, api, popups } = held(keywordLottery);
    // This keyboard sends the keyword to any callback it is given, so the one thing that can
    // prevent a join is that no callback was passed.
    popups.openKeyboard.mockImplementation((_text: string, sent?: (text: string) => void) => sent?.('Halden校招'));
    // Set by hand, as the case calls `loadLottery` itself rather than going through the start
    // hook.
    interactions.lotteryId = 4101;
    await interactions.loadLottery(4101, {});
    // A real store with the same keyboard hook as the room's, so the tapped name travels the whole
    // way from the message to the popup.
    const room = new LiveRoomStore('3101', { status: 1 }, { openKeyboard: (text) => interactions.openReplyKeyboard(text) }, {} as any);
    room.handleIMMessage({ message: JSON.stringify({ description: 'native_message_click', data: '林晓雨' }), sender: { id: 'u_2', role: 'member' } as any });
    await flushPromises();
    expect(popups.openKeyboard).toHaveBeenCalledWith('@林晓雨 ');
    expect(api.reqPostBody).not.toHaveBeenCalled();
    // The same keyword through the comment box's keyboard does join, which shows that the lottery
    // was open to joining all along.
    interactions.openKeyboard('');
    await flushPromises();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.meeting_live_lottery_apply, { lottery_id: 4101 });
    room.close();
  });

  // With type 1 and no keyword, `onApply` sends the request directly. The second press finds the
  // lottery joined and leaves the count at 1.
  it('joining another lottery from its popup takes part at once; once joined nothing more is sent', async () => {
    const { interactions, api } = held({ ...keywordLottery, type: 1, lottery_rule: '' });
    interactions.lotteryId = 4101;
    await interactions.loadLottery(4101, {});
    interactions.onApply();
    await flushPromises();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.meeting_live_lottery_apply, { lottery_id: 4101 });
    expect(memoryToast.texts()).toEqual([LOTTERY_JOINED]);
    interactions.onApply();
    await flushPromises();
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
  });
});
