/*
 * Drives a `LiveRoomStore` against a stubbed API, with Jest's fake clock standing in for its
 * intervals and timeouts. A case opens a room or feeds it IM messages, moves the clock, then reads
 * the store's fields, the recorded requests or the hook mocks. Moving the clock only fires a
 * timer; the reply it asked for is applied once `flushPromises` has run, so the two usually come
 * as a pair in that order. Cases that open a store also close it, which takes its listeners off
 * the shared login emitter.
 */
import { Endpoints } from '../../api/endpoints';
import { memoryAnalytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { LoginSuccessEmitter } from '../../session/events';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LiveRoomStore, type LiveDetail, type LiveRoomHooks } from './LiveRoomStore';

const DETAIL_URL = `${Endpoints.meeting_live_detail}/301`;
const LIKE_URL = `${Endpoints.meeting_live_likenum}/301`;
const COUNT_URL = `${Endpoints.meeting_live_looknum}/301`;

/**
 * The empty `page_title` makes the store fall back to its default title, and `status` 1 starts the
 * heartbeat. `full_screen` 1 shows the button only together with the host's own status 1.
 */
const onAir: LiveDetail = { id: 301, status: 1, group_id: '@TGS#halden301', give: 7, look_total: 1520, page_title: '', full_screen: 1, lottery_id: 41 };

/**
 * Host and detail carry separate statuses because the store reads them for different things:
 * viewer counting follows the host's, the heartbeat follows the detail's.
 */
function room({ host = { status: 1 }, detail = onAir, hooks = {} as LiveRoomHooks, likeCodes = [] as number[] } = {}) {
  // Copied because `shift` below empties the list, which would otherwise change the caller's
  // array.
  const codes = [...likeCodes];
  const api = {
    reqMeetingLiveDetail: jest.fn(async (url: string) => {
      if (url === DETAIL_URL) return { code: 0, data: detail };
      if (url === COUNT_URL) return { code: 0, data: { num: 2048 } };
      // Any other address, the like send included, takes the next code, and 0 once the list is
      // used up. With `[1001, 0]` the first send is refused and the second accepted.
      return { code: codes.shift() ?? 0 };
    }),
    reqPostBody: jest.fn(async () => ({ code: 0 })),
    reqGetQuery: jest.fn(async () => ({ code: 0 })),
  };
  // The stub has no `requestBannerCycleImages`; the store calls it optionally, so a plain room
  // simply keeps an empty ad list.
  const store = new LiveRoomStore('301', host, hooks, api as any);
  // Keeps whole argument lists, so a case can check the number of requests and also the body sent
  // with each.
  const sent = (url: string) => api.reqMeetingLiveDetail.mock.calls.filter(([u]) => u === url);
  return { store, api, sent };
}

/**
 * A string goes in untouched, which lets a case send malformed JSON; other values are serialised.
 * The role is never serialised, so it can be an array or an object with a method.
 */
const im = (message: unknown, role: unknown = 'owner') => ({ message: typeof message === 'string' ? message : JSON.stringify(message), sender: { id: 'host_9', role } as any });

describe('LiveRoomStore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store reads the login state while it is being constructed, so the reset has to come
    // before a case builds its room.
    resetSession();
  });
  afterEach(() => jest.useRealTimers());

  it('takes the detail: likes from "give", the default title, counts and heartbeat every 10 s, never twice after a reload', async () => {
    const { store, api, sent } = room();
    store.open();
    await flushPromises();
    expect(store.likeTotal).toBe(7);
    expect(store.lookTotal).toBe(1520);
    expect(store.pageTitle).toBe('Velmora·Halden直播间');
    expect(store.showsFullScreenButton).toBe(true);

    // Raises the shown total to 8 at once. The reload after the login overwrites it with the
    // server's 7, while the tap itself stays queued for sending.
    store.like();
    // The login handler reads the session as the event arrives, so these must be set before the
    // emit.
    global.TokenId = 'token';
    global.userid = 2081;
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    await flushPromises();
    expect(store.isLogin).toBe(true);
    expect(store.likeTotal).toBe(7);

    jest.advanceTimersByTime(10000);
    await flushPromises();
    // The login loaded the detail a second time, but both timers already existed and were kept. A
    // second pair of intervals would give two counts and two heartbeats here.
    expect(sent(COUNT_URL)).toHaveLength(1);
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.meeting_heartbeat, { group_id: '@TGS#halden301' });
    expect(store.lookTotal).toBe(2048);
    store.close();
  });

  it('counts viewers for a host on air but sends no heartbeat for a detail that ended', async () => {
    const { store, api, sent } = room({ detail: { ...onAir, status: 2 } });
    store.open();
    await flushPromises();
    // Two ticks of 10 s. Counting starts with the request for the detail and does not wait for its
    // status.
    jest.advanceTimersByTime(20000);
    await flushPromises();
    expect(sent(COUNT_URL)).toHaveLength(2);
    expect(api.reqPostBody).not.toHaveBeenCalled();
    store.close();
  });

  it('sends three quick likes as one "num" 3 five seconds after the third; a refused count goes with the next', async () => {
    const { store, sent } = room({ likeCodes: [1001, 0] });
    store.open();
    await flushPromises();
    store.like();
    jest.advanceTimersByTime(2000);
    store.like();
    jest.advanceTimersByTime(2000);
    store.like();
    // Every tap restarts the 5 s wait. The third comes at 4000 ms, so the send is due at 9000, and
    // this stops at 8999.
    jest.advanceTimersByTime(4999);
    expect(sent(LIKE_URL)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(sent(LIKE_URL)).toEqual([[LIKE_URL, { num: 3 }]]);
    // 7 from the detail plus three taps; the refusal with 1001 does not take them back from the
    // shown total.
    expect(store.likeTotal).toBe(10);

    // A refused send sets no timer of its own, so it takes another tap to start one. The three
    // kept likes and this one make 4.
    store.like();
    jest.advanceTimersByTime(5000);
    await flushPromises();
    expect(sent(LIKE_URL)[1]).toEqual([LIKE_URL, { num: 4 }]);
    store.close();
  });

  it('sends the likes still waiting when it closes, and nothing after', async () => {
    const { store, sent } = room();
    store.open();
    await flushPromises();
    store.like();
    store.like();
    // Closing cancels the 5 s timer and sends directly, which is why both likes go out without the
    // clock moving.
    store.close();
    await flushPromises();
    expect(sent(LIKE_URL)).toEqual([[LIKE_URL, { num: 2 }]]);
    // Long enough for three count ticks and a like send, had any timer survived the closing.
    jest.advanceTimersByTime(30000);
    await flushPromises();
    expect(sent(LIKE_URL)).toHaveLength(1);
    expect(sent(COUNT_URL)).toHaveLength(0);
  });

  it('shows a top message for its seconds: 10 by default, "0" at once gone, a new one restarting the time, "主播" without a name', () => {
    const { store } = room();
    store.handleIMMessage(im({ description: 'topMessage', data: { name: '周老师', message: '简历投递通道已开启' } }));
    expect(store.topMessage).toEqual({ name: '周老师', text: '简历投递通道已开启' });
    jest.advanceTimersByTime(6000);
    // Replaces the first message 6 s into its 10. Its old timer must be cancelled, or it would
    // take this message away 4 s later.
    store.handleIMMessage(im({ description: 'topMessage', data: { message: '抽奖马上开始' } }, 'admin'));
    jest.advanceTimersByTime(9999);
    expect(store.topMessage).toEqual({ name: '主播', text: '抽奖马上开始' });
    jest.advanceTimersByTime(1);
    expect(store.topMessage).toBeUndefined();

    // "0" is a valid number and does not fall back to 10 s. The message is set and then removed by
    // a timer with no delay, so it goes only when timers next run.
    store.handleIMMessage(im({ description: 'topMessage', data: { name: '周老师', message: '再见', second: '0' } }, 'system'));
    jest.advanceTimersByTime(0);
    expect(store.topMessage).toBeUndefined();
    store.close();
  });

  // 2147483 s is 2147483000 ms, just under the timer limit of 2147483647; one second more would
  // pass it and is cut back. "1e400" converts to Infinity, which is not finite, so the default 10
  // s applies.
  it.each([
    ['the longest a timer waits', '2147483', 2147483],
    ['one second more', 2147484, 2147483],
    ['a year', String(365 * 24 * 3600), 2147483],
    ['more than a number holds', '1e400', 10],
  ])('a top message of %s stays no longer than a timer can wait, and does not vanish at once', (_name, second, stays) => {
    const { store } = room();
    store.handleIMMessage(im({ description: 'topMessage', data: { message: '置顶公告', second } }, 'admin'));
    jest.advanceTimersByTime(1000);
    expect(store.topMessage?.text).toBe('置顶公告');
    // Together with the second already passed this reaches one millisecond before the end: for 10
    // s, 1000 + 8999 = 9999.
    jest.advanceTimersByTime(stays * 1000 - 1001);
    expect(store.topMessage?.text).toBe('置顶公告');
    jest.advanceTimersByTime(1);
    expect(store.topMessage).toBeUndefined();
    store.close();
  });

  // The rows fail at different points: the member at the role check, the plain text at reading,
  // the third because `topMessage` finds no object in `data`, and the last because no handled kind
  // matches it.
  it.each([
    ['a member', im({ description: 'topMessage', data: { message: '假消息' } }, 'member')],
    ['a text that is not JSON', im('不是JSON')],
    ['a message without its data', im({ description: 'topMessage' })],
    ['a kind the room does not know', im({ description: 'kickOut', data: {} })],
  ])('drops %s without a word', (_case, event) => {
    const hooks = { onLotteryStart: jest.fn(), openKeyboard: jest.fn() };
    const { store } = room({ hooks });
    expect(() => store.handleIMMessage(event)).not.toThrow();
    expect(store.topMessage).toBeUndefined();
    expect(hooks.onLotteryStart).not.toHaveBeenCalled();
  });

  // A text that is neither string nor number shows nothing, while such a name only falls back to
  // the default. `String({ toString: 1 })` would throw and lose the whole message. Cut values
  // include the "…" in their length, 19 + 1 = 20 for a name. Both odd roles would turn into
  // "owner" if converted, so the role's type has to be checked first.
  it.each<[string, Record<string, unknown>, unknown, { name: string; text: string } | undefined]>([
    ['an object as its text', { name: '周老师', message: { toString: 1 } }, 'owner', undefined],
    ['a list as its text', { name: '周老师', message: ['a', 'b'] }, 'owner', undefined],
    ['an object as its name', { name: { toString: 1 }, message: '抽奖马上开始' }, 'owner', { name: '主播', text: '抽奖马上开始' }],
    ['a list as its name', { name: ['周', '老师'], message: '抽奖马上开始' }, 'owner', { name: '主播', text: '抽奖马上开始' }],
    ['a number as its text', { name: '周老师', message: 2027 }, 'admin', { name: '周老师', text: '2027' }],
    ['a 1 MB name', { name: '名'.repeat(1024 * 1024), message: '欢迎' }, 'owner', { name: `${'名'.repeat(19)}…`, text: '欢迎' }],
    ['a 1 MB text', { name: '周老师', message: '字'.repeat(1024 * 1024) }, 'owner', { name: '周老师', text: `${'字'.repeat(499)}…` }],
    ['a role of ["owner"]', { name: '周老师', message: '假消息' }, ['owner'], undefined],
    ['a role that is an object', { name: '周老师', message: '假消息' }, { toString: () => 'owner' }, undefined],
    ['seconds that are an object', { name: '周老师', message: '欢迎', second: { valueOf: 1 } }, 'owner', { name: '周老师', text: '欢迎' }],
  ])('a top message with %s shows what the IM field rules let through', (_name, data, role, shown) => {
    const { store } = room();
    store.handleIMMessage(im({ description: 'topMessage', data }, role));
    expect(store.topMessage).toEqual(shown);
    if (shown) {
      // Still shown just before 10 s, so seconds given as an object count as not given.
      jest.advanceTimersByTime(9999);
      expect(store.topMessage).toEqual(shown);
    }
    store.close();
  });

  it('hands the host kinds to the interactions and opens the keyboard on a tapped name from anyone', () => {
    const hooks = { onLotteryStart: jest.fn(), onRefreshPanel: jest.fn(), onCoupon: jest.fn(), openKeyboard: jest.fn() };
    const { store } = room({ hooks });
    store.handleIMMessage(im({ description: 'vl_lottery', data: { lottery_id: 41 } }));
    store.handleIMMessage(im({ description: 'refreshCourse', data: '' }, 'admin'));
    // A coupon does two things: it shows a top message under the name from `extension`, and it
    // hands `data` to the hook.
    store.handleIMMessage(im({ description: 'recommendedCoumpons', data: { id: 5 }, extension: { username: '招聘官小林' } }));
    // A tapped name is handled before the role check, so a plain member gets through here.
    store.handleIMMessage(im({ description: 'native_message_click', data: '林晓雨' }, 'member'));
    expect(hooks.onLotteryStart).toHaveBeenCalledWith(41);
    expect(hooks.onRefreshPanel).toHaveBeenCalledWith('refreshCourse');
    expect(hooks.onCoupon).toHaveBeenCalledWith({ id: 5 });
    expect(store.topMessage).toEqual({ name: '招聘官小林', text: '上架了一个优惠券，快来看看吧！' });
    expect(hooks.openKeyboard).toHaveBeenCalledWith('@林晓雨 ');
    store.close();
  });

  it('acts on the kinds that read no "data" when the message carries none', () => {
    const hooks = { onRefreshPanel: jest.fn() };
    const { store } = room({ hooks });
    store.handleIMMessage(im({ description: 'recommendedPosition', extension: { username: '招聘官小林' } }));
    expect(store.topMessage).toEqual({ name: '招聘官小林', text: '上架了一个职位，快来看看吧！' });
    store.handleIMMessage(im({ description: 'refreshCamp' }, 'admin'));
    expect(hooks.onRefreshPanel).toHaveBeenCalledWith('refreshCamp');
    store.close();
  });

  it('loads the header ads of the live-room position and reports the visit once, with the first detail', async () => {
    // Only the first row survives: the second has neither picture nor address, and the third is
    // not an object.
    const banners = jest.fn(async () => ({
      code: 0,
      data: [{ id: 1301, title: '直播间专享金卡会员', img_url: '', link_url: 'url://vlplan/vip' }, { id: 1302 }, 'not a row'],
    }));
    const { store, api } = room();
    // Works after construction because the store holds this same object and looks the method up
    // when `open` runs.
    Object.assign(api, { requestBannerCycleImages: banners });
    // Counts what is already recorded, so the check below measures this room alone.
    const before = memoryAnalytics.calls.filter((call) => String(call.args[0]).startsWith('live_view')).length;
    store.open();
    await flushPromises();
    expect(banners).toHaveBeenCalledWith({ id: 'app_live_room_ad' });
    expect(store.adLocation).toEqual([{ id: 1301, title: '直播间专享金卡会员', img_url: '', link_url: 'url://vlplan/vip' }]);
    // Loads the detail again; the store's `tracked` flag keeps that from reporting a second visit.
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    await flushPromises();
    const visits = memoryAnalytics.calls.filter((call) => String(call.args[0]).startsWith('live_view'));
    expect(visits).toHaveLength(before + 1);
    expect(String(visits[visits.length - 1].args[0])).toContain('id=301');
    store.close();
  });

  it('shows no ads when the banner request fails', async () => {
    const { store, api } = room();
    // `open` does not wait for the banner request, so the store must catch this rejection itself
    // or it would go unhandled.
    Object.assign(api, { requestBannerCycleImages: jest.fn(async () => Promise.reject(new Error('offline'))) });
    store.open();
    await flushPromises();
    expect(store.adLocation).toEqual([]);
    store.close();
  });
});
