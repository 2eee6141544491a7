/*
 * Covers the live card and the guide tracking, first through their own functions and then through
 * PositionDetailStore with a mocked api. The session's global object, the toast and the analytics
 * are shared in-memory state, so they are reset before each test. A test signs in by setting
 * TokenId and userid; without them the store treats the user as a guest.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryToast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { checkPosition, GUIDE_POSITION_KEY } from './guideTracking';
import { liveCardTexts, livePage, readLiveCard } from './liveCard';
import type { PositionDetailOperations } from './pageContract';
import { PositionDetailStore } from './PositionDetailStore';

const reply = (data: unknown, code: number | string = 0, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * Has no status or same_position, so each case sets those it needs; a missing status counts as 0,
 * to come.
 */
const LIVE = { id: 2101, title: '云栖数智2027届校招空中宣讲会', live_start_time: '2027-01-08 19:00:00', remind_total: 12800, look_total: 3560, is_subscribe: 0 };
/**
 * Its trade label is the type's name "前端开发"; with that name emptied, the label falls back to
 * tradeid, "互联网/IT".
 */
const DETAIL = { positionid: 910101, positionname: '前端开发工程师', tradeid: '互联网/IT', _tardeid: 101, jianzhitype_name: '前端开发', jianzhitype: 12, jianzhitype_id: 12, hr_id: 5001 };

/**
 * Answers each request with success by default; a test overrides just the one it is about.
 */
function makeApi(overrides: Record<string, jest.Mock> = {}) {
  return {
    getPositionDetailData: jest.fn(() => reply(DETAIL)),
    getPositionLiveNew: jest.fn(() => reply({ ...LIVE, status: 0, same_position: 1 })),
    reqMeetingLiveRemind: jest.fn(() => reply({}, 0, '预约成功')),
    getIsCollectionJob: jest.fn(() => reply({ isCollect: 0 })),
    getIsSendJobApply: jest.fn(() => reply({ isSend: 0 })),
    reqGetQuery: jest.fn(() => reply({})),
    getUserConversation: jest.fn(() => reply({})),
    ...overrides,
  };
}

function makeStore(api = makeApi()) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  return new PositionDetailStore({ positionid: 910101, index: 0 }, {}, navigation, api as unknown as PositionDetailOperations);
}

/**
 * setImmediate fires after the pending promise callbacks, so work started without being awaited,
 * such as the guide's save, is done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  memoryAnalytics.reset();
  NavigationUtils.resetPushGuard();
});

// Puts back the spied methods, such as backToLogin, which would otherwise stay replaced in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('live card', () => {
  // 12800 bookings read "1.2万", cut and not rounded to 1.3, while 3560 stays below ten thousand
  // and is written in full. The fourth case gives status and same_position as strings: "0" must
  // count as not this position although it is truthy.
  it.each([
    ['to come, this position', { status: 0, same_position: 1 }, { main: '【云栖数智2027届校招空中宣讲会】主播正在推荐该岗位哦~', second: '开播时间：01月08日 19:00', count: '1.2万人已预约', button: '立即预约', books: true }],
    ['to come, booked, like positions', { status: 0, same_position: 0, is_subscribe: 1 }, { main: '【云栖数智2027届校招空中宣讲会】中有同类职位哦~', second: '', count: '1.2万人已预约', button: '已预约', books: false }],
    ['on air, this position', { status: 1, same_position: 1 }, { main: '【云栖数智2027届校招空中宣讲会】主播正在推荐该岗位哦~', second: '直播正在火热进行中，快来一起围观吧', count: '3560人围观中', button: '前往观看', books: false }],
    ['on air, like positions', { status: '1', same_position: '0' }, { main: '同类职位正在直播中', second: '', count: '3560人围观中', button: '前往观看', books: false }],
    ['replay, this position: no count', { status: 2, same_position: 1 }, { main: '【云栖数智2027届校招空中宣讲会】主播正在推荐该岗位哦~', second: '', count: '', button: '前往观看', books: false }],
    ['replay, like positions', { status: 2 }, { main: '同类职位有直播回放哦~', second: '', count: '3560人围观中', button: '前往观看', books: false }],
  ])('%s', (_name, fields, texts) => {
    expect(liveCardTexts({ ...LIVE, ...fields })).toEqual(texts);
  });

  it.each([
    // Each answer is made when its case runs: a rejection made beforehand goes unheard until then.
    ['one show', () => reply({ ...LIVE, status: 1 }), 2101],
    ['a list: its first show', () => reply([{ ...LIVE, id: 2102 }]), 2102],
    ['no show', () => reply(null), undefined],
    ['a show without an id', () => reply({ title: '无' }), undefined],
    ['a refusal', () => reply(null, 500, '服务繁忙'), undefined],
    ['no answer', () => Promise.reject(new Error('offline')), undefined],
  ])('reads %s', async (_name, answer, id) => {
    const getPositionLiveNew = jest.fn(answer);
    const live = await readLiveCard(910101, { getPositionLiveNew } as never);
    // For the cases without a show, live is undefined, and so is the id read from it.
    expect(live?.id).toBe(id);
    expect(getPositionLiveNew).toHaveBeenCalledWith({ positionid: 910101 });
  });

  it('opens a show to come on its introduction, others on the live page', () => {
    // Status 0 alone leads to the introduction page; the id is carried in the query.
    expect(livePage({ id: 2101, status: 0 })).toMatch(/h5_meeting_live_introduce.*\?id=2101$|meeting_live_introduce.*\?id=2101$/);
    expect(livePage({ id: 2101, status: 1 })).not.toMatch(/introduce/);
  });

  it('is asked once when the page opens, not on a reload', async () => {
    const api = makeApi();
    const store = makeStore(api);
    await store.load();
    // Lets an answer that load doesn't wait for arrive before liveData is read.
    await settle();
    expect(store.liveData?.id).toBe(2101);
    await store.load(true);
    expect(api.getPositionLiveNew).toHaveBeenCalledTimes(1);
  });

  it('books the reminder for a signed-in user; a guest goes to login', async () => {
    const login = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const api = makeApi();
    const store = makeStore(api);
    // The show is read for a guest too; only the booking below needs a sign-in.
    await store.readLive();
    await store.remindLive();
    expect(login).toHaveBeenCalledWith(expect.anything(), 'PositionDetailListScene');
    expect(api.reqMeetingLiveRemind).not.toHaveBeenCalled();

    global.TokenId = 'token';
    global.userid = 100001;
    await store.remindLive();
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledWith(2101);
    // The booking raises the total from 12800 to 12801, which still reads "1.2万", so the button is
    // what visibly changes.
    expect(liveCardTexts(store.liveData!)).toMatchObject({ button: '已预约', count: '1.2万人已预约', books: false });
  });

  it('a second "立即预约" while the booking runs books nothing more', async () => {
    global.TokenId = 'token';
    global.userid = 100001;
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which holds the first booking in progress
    // while the second is tried.
    const reqMeetingLiveRemind = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore(makeApi({ reqMeetingLiveRemind }));
    await store.readLive();
    // Deliberately not awaited: it can't finish before answer is called further down.
    const first = store.remindLive();
    await store.remindLive();
    // The second call returns with a toast and without a request, so one booking is sent in total.
    expect([reqMeetingLiveRemind.mock.calls.length, memoryToast.lastText()]).toEqual([1, '请求中稍后再点']);
    answer({ code: 0, message: '', data: {} });
    await first;
    expect(liveCardTexts(store.liveData!).button).toBe('已预约');
  });

  it('a refused booking shows its message and keeps the card', async () => {
    global.TokenId = 'token';
    global.userid = 100001;
    // Any code but 0 makes the liveCard function return the message without a changed show, so the
    // store has nothing to replace its card with.
    const store = makeStore(makeApi({ reqMeetingLiveRemind: jest.fn(() => reply(null, 3001, '直播已结束')) }));
    await store.readLive();
    await store.remindLive();
    expect(memoryToast.lastText()).toBe('直播已结束');
    expect(liveCardTexts(store.liveData!).button).toBe('立即预约');
  });
});

describe('guide tracking', () => {
  it('marks the look and the last trade; no counting without two intentions', () => {
    // One intention is below the two needed for counting, so the look and the last trade are
    // recorded but no map is made.
    global.guide_intention = { has_intention: true, intention_length: 1, trade_arr: [] } as never;
    const guide = checkPosition(DETAIL);
    expect(guide).toMatchObject({
      has_look: true,
      first_position_trade: { jianzhitype: 12, jianzhitype_name: '前端开发', jianzhitype_id: 12, tradeid: '互联网/IT', _tardeid: 101, trade_name: '前端开发' },
    });
    expect(guide.position_trade_map).toBeUndefined();
  });

  it('the second different position of a trade outside the intentions makes it the trade to suggest', async () => {
    const save = jest.spyOn(tavoStorage, 'save');
    global.guide_intention = { has_intention: true, intention_length: 2, trade_arr: ['产品经理'] } as never;
    checkPosition(DETAIL);
    // Opening the same position again adds no id: the list stays [910101], and no trade is
    // suggested yet.
    checkPosition(DETAIL);
    expect((global.guide_position as any).position_trade).toBeUndefined();
    // The empty type name files this position under "互联网/IT", so each trade has one id and neither
    // reaches two.
    const guide = checkPosition({ ...DETAIL, positionid: 910103, jianzhitype_name: '' });
    expect(guide.position_trade_map).toEqual({ 前端开发: [910101], '互联网/IT': [910103] });
    // Ids are compared as text, so the string "910104" is new beside 910101; it is the second id
    // of "前端开发" and sets position_trade.
    checkPosition({ ...DETAIL, positionid: '910104' });
    expect((global.guide_position as any).position_trade).toMatchObject({ trade_name: '前端开发' });
    // The save starts in a promise callback, so it has to be given time before the spy is checked.
    await settle();
    expect(save).toHaveBeenLastCalledWith({ key: GUIDE_POSITION_KEY, id: '1', data: { data: global.guide_position } });
  });

  it('a trade among the intentions is not counted', () => {
    // The intentions are matched by the trade's label, here the type's name and not tradeid.
    global.guide_intention = { has_intention: true, intention_length: 3, trade_arr: ['前端开发'] } as never;
    expect(checkPosition(DETAIL).position_trade_map).toBeUndefined();
  });

  it('the page records only for a signed-in user, and tracks its first reply once', async () => {
    const store = makeStore();
    await store.load();
    expect(global.guide_position).toBeUndefined();
    global.TokenId = 'token';
    global.userid = 100001;
    // The guest's load left no record; the same store's reload after signing in makes one.
    await store.load(true);
    expect(global.guide_position).toMatchObject({ has_look: true });
    // Two loads have run by now, yet one view is expected: a reload mustn't count the page as
    // viewed again.
    const views = memoryAnalytics.calls.filter((call) => String(call.args[0]).startsWith('position_view'));
    expect(views).toHaveLength(1);
  });
});
