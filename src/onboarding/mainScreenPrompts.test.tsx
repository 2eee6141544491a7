/*
 * Checks the prompts laid over the main screen at two levels. The pure helpers, which decide
 * whether a prompt opens, what it lists and what a save sends, are called directly with literal
 * records. The dialogs are mounted with a ref and opened through it, and their storage, replies
 * and toasts are watched through mocks and spies. Session, storage, the idle holds and the
 * in-memory toast are shared module state, so tests reset them or restore their spies. Opening is
 * spread over promises and timers, so the launch sheet's tests let promises settle before moving
 * the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ApiReply } from '../api/ApiReply';
import { idleSnapshot, resetIdle } from '../platform/appIdle';
import { memoryToast } from '../platform/Toast';
import { global, tavoStorage } from '../session/global';
import { resetSession } from '../test/resetSession';
import { CompleteBaseInfoDialog, missingPartsText } from './CompleteBaseInfoDialog';
import { guideLabel } from './IntentionGuideDialog';
import { GUIDE_SUBTITLE, guideViewOpens, IntentionGuideView, savedGuideRecord, skippedGuideRecord } from './IntentionGuideView';
import { LAUNCH_DIALOGS_KEY, LaunchPreferenceDialog, type LaunchOperations } from './LaunchPreferenceDialog';
import { launchCounter, launchLists, launchSaveFields, type LaunchPreference } from './launchPreferenceLists';
import { LaunchFlowGrid } from '../widget/tags/LaunchFlowGrid';

/**
 * Code 0 marks a reply as successful; the refused save further down builds its own reply with code
 * 1 instead.
 */
const ok = (data: unknown): ApiReply<any> => ({ code: 0, message: '', data }) as ApiReply<any>;
/**
 * A fixed day passed in as an argument keeps the date comparisons independent of the real clock.
 */
const TODAY = '2026-12-27';

describe('the visitor intention page', () => {
  // Being signed in settles the answer first. For a visitor only the day counts: a record dated
  // 2026-12-27 keeps the page away, while one dated 2026-12-26 lets it open again.
  it.each([
    ['a signed-in user', true, null, false],
    ['a visitor without a record', false, null, true],
    ['a visitor who saved or skipped today', false, { date: TODAY }, false],
    ['a visitor of an earlier day', false, { date: '2026-12-26' }, true],
  ])('%s: opens %p', (_name, signedIn, record, opens) => {
    expect(guideViewOpens(signedIn as boolean, record as never, TODAY)).toBe(opens);
  });

  it('a skip after a save keeps the pick and only moves the date; without a record it stores the date alone', () => {
    // The city lies flat beside child and parent here, the same shape that a save produces.
    const earlier = { child: { id: 7, name: '产品经理' }, parent: { parent_id: 1, parent_name: '互联网' }, id: 2152, name: '广州', date: '2026-12-20' };
    expect(skippedGuideRecord(earlier, TODAY)).toEqual({ ...earlier, date: TODAY });
    expect(skippedGuideRecord(null, TODAY)).toEqual({ date: TODAY });
  });

  it('a save carries the located city flat, and no parent for a preloaded pick', () => {
    // toEqual treats a key holding undefined like an absent one, so this accepts a record with no
    // parent in either form.
    expect(savedGuideRecord({ id: 7, name: '产品经理' }, null, { id: 2152, name: '广州', topid: 2151 }, TODAY)).toEqual({
      child: { id: 7, name: '产品经理' },
      id: 2152,
      name: '广州',
      topid: 2151,
      date: TODAY,
    });
  });

  it('keeps the subtitle byte for byte; save without a pick stores nothing and stays open', async () => {
    resetSession();
    global.intentionGuide = null;
    const saveHandler = jest.fn();
    const ref = React.createRef<IntentionGuideView>();
    // The lookup answers with 广州 without delay, so the city text can appear once the promise has
    // settled.
    const api = { reqGetQuery: jest.fn(async () => ok({ id: 2152, name: '广州', topid: 2151 })) };
    render(<IntentionGuideView ref={ref} saveHandler={saveHandler} api={api as never} />);
    // onShow starts asynchronous work; the async act lets its state updates land before the
    // queries run.
    await act(async () => ref.current!.onShow());
    expect(await screen.findByText('广州')).toBeTruthy();
    expect(screen.getByText(GUIDE_SUBTITLE)).toBeTruthy();
    // The text holds the control character U+0010 just before the exclamation mark. It is
    // invisible in many editors, so the escape here guards against its being dropped or replaced
    // by a space.
    expect(GUIDE_SUBTITLE).toBe('1372w大学生都在用的求职神器\u0010!');
    // The spy is placed after the page has opened, so only a write caused by the press would be
    // counted.
    const save = jest.spyOn(tavoStorage, 'save');
    fireEvent.press(screen.getByText('保存'));
    expect(save).not.toHaveBeenCalled();
    expect(saveHandler).not.toHaveBeenCalled();
    expect(ref.current!.isShowing()).toBe(true);
    save.mockRestore();
  });
});

describe('the intention guide and the completion card', () => {
  // In the first record tradeid differs from trade_name, so a label taken from the id would fail.
  // The second shows that a comma-joined name is passed through whole.
  it('labels a trade record by its trade_name', () => {
    expect(guideLabel(2, { tradeid: '互联网', trade_name: '前端开发', jianzhitype_name: '前端开发' })).toBe('前端开发');
    expect(guideLabel(3, { trade_name: '产品经理,运营' })).toBe('产品经理,运营');
  });

  // The flags stand for personal info, education and intention, in that order. True puts the part
  // into the text, so true, false, true joins the first and third with "、"; with none set the
  // brackets stay, empty.
  it.each([
    [false, false, false, '【】待补充'],
    [true, false, true, '【个人信息、求职意向】待补充'],
    [true, true, true, '【个人信息、教育经历、求职意向】待补充'],
  ])('flags %p %p %p read %p', (a, b, c, text) => {
    expect(missingPartsText(a, b, c)).toBe(text);
  });

  it('calls onShow once open and onPress on "去完善"', async () => {
    jest.useFakeTimers();
    const onShow = jest.fn();
    const onPress = jest.fn();
    const ref = React.createRef<CompleteBaseInfoDialog>();
    // Despite its name, setting hasEducatioInfo lists 教育经历 among the parts still to be filled in,
    // as the text checked below shows.
    render(<CompleteBaseInfoDialog ref={ref} hasEducatioInfo onShow={onShow} onPress={onPress} />);
    act(() => ref.current!.show());
    // onShow is checked only after 300 ms on the fake clock, and a single call is expected for one
    // show.
    await act(async () => jest.advanceTimersByTime(300));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('【教育经历】待补充')).toBeTruthy();
    fireEvent.press(screen.getByText('去完善'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

/**
 * Trades and cities share the id and name shape, so this builder serves for industries as well.
 */
const city = (id: number, name: string) => ({ id, name });

describe('the launch preference lists', () => {
  const base: LaunchPreference = { tradeList: [], desired_city: [], add_hot: true, is_intention: true };

  // Matching goes by name, not id: the own 杭州 has id 330100 and the quick one 1689, yet the quick
  // one is left out. Removing 杭州 and 深圳 from the five quick cities leaves 广州, 佛山 and 珠海, in their
  // listed order.
  it('own cities first, preselected, then the quick cities not among them', () => {
    const lists = launchLists({ ...base, desired_city: [city(330100, '杭州'), city(440300, '深圳')], tradeList: [city(2, '电子/半导体')] }, [])!;
    expect(lists.city_data.map((c) => c.name)).toEqual(['杭州', '深圳', '广州', '佛山', '珠海']);
    expect(lists.select_city_name).toEqual(['杭州', '深圳']);
    expect(lists.select_industry_name).toEqual(['电子/半导体']);
    expect(lists.show_only).toBe(false);
  });

  // The kind column stands for show_only: "teaser" means the user has no industries, "own" means
  // there are some. Null needs both is_intention false and at least one industry; either condition
  // alone still opens the sheet.
  it.each([
    ['intention, no industry: city section and teaser', true, [], 'teaser'],
    ['intention, industries', true, [city(1, '互联网/IT')], 'own'],
    ['no intention, no industry: teaser only', false, [], 'teaser'],
    ['several cities in one intention and industries: not shown', false, [city(1, '互联网/IT')], null],
  ])('%s', (_name, isIntention, trades, kind) => {
    // The company trades are filled in for each row to show that they don't affect whether the
    // sheet opens or which kind it is.
    const lists = launchLists({ ...base, is_intention: isIntention as boolean, tradeList: trades as never }, [city(9, '金融')]);
    if (kind === null) expect(lists).toBeNull();
    else expect(lists!.show_only).toBe(kind === 'teaser');
  });

  it('refuses a save without an industry, then without a city while cities show; joins ids by ","', () => {
    expect(launchSaveFields([], [city(1, '杭州')], true)).toEqual({ refuse: '请选择行业' });
    expect(launchSaveFields([city(2, '电子')], [], true)).toEqual({ refuse: '请选择城市' });
    expect(launchSaveFields([city(2, '电子'), city(3, '金融')], [city(330100, '杭州'), city(2152, '广州')], true)).toEqual({
      fields: { user_industry: '2,3', desired_city: '330100,2152' },
    });
    // With the city section hidden an empty city list is no obstacle, and desired_city is left out
    // of the fields altogether instead of being sent as empty text.
    expect(launchSaveFields([city(2, '电子')], [], false)).toEqual({ fields: { user_industry: '2' } });
    expect([launchCounter(0), launchCounter(3)]).toEqual(['（最多选择10个）', '（3/10）']);
  });
});

describe('LaunchPreferenceDialog', () => {
  // The session is reset before the user id is set, since the id must survive into the test: it is
  // the one written into the stored launch record.
  beforeEach(() => {
    resetSession();
    global.userid = 100002;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function setup(saveReply: ApiReply<any> = ok({})) {
    const api: LaunchOperations = {
      getPositionAppCondition: jest.fn(async () => ok({ companyTradeList: [city(1, '互联网/IT')] })) as never,
      reqPostBody: jest.fn(async () => saveReply) as never,
    };
    const ref = React.createRef<LaunchPreferenceDialog>();
    render(<LaunchPreferenceDialog ref={ref} api={api} />);
    return { api, ref };
  }

  // One industry and one own city make both counters start at 1/10, and add_hot brings in 广州 as a
  // city that can still be picked.
  const record: LaunchPreference = { tradeList: [city(2, '电子/半导体')], desired_city: [city(330100, '杭州')], add_hot: true, is_intention: true };

  // The order matters: the first act lets the stored record be read, and only then is the 3 s
  // delay running. The second step runs that delay out, and the last 300 ms bring the sheet in.
  async function open(ref: React.RefObject<LaunchPreferenceDialog | null>) {
    await act(async () => ref.current!.showState(record));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => jest.advanceTimersByTime(300));
  }

  it('opens 3 s after the ask; "保存" posts the picks and keeps the device away for seven days', async () => {
    const { api, ref } = setup();
    await open(ref);
    expect(screen.getAllByText('（1/10）')).toHaveLength(2);
    // 广州 is a quick city with id 2152. Its pick lands behind the preselected 330100, which gives
    // the "330100,2152" expected in the post.
    fireEvent.press(screen.getByText('广州'));
    const save = jest.spyOn(tavoStorage, 'save');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringContaining('userPreferences'), { user_industry: '2', desired_city: '330100,2152' });
    // 604800000 ms is 7 × 24 × 60 × 60 × 1000, seven days. The user id and the time sit inside a
    // second data level of the stored record.
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ key: LAUNCH_DIALOGS_KEY, expires: 604800000, data: { data: { userid: 100002, time: expect.any(Number) } } }));
    save.mockRestore();
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => ref.current!.showState(record));
    // 3300 ms covers the 3 s delay and the 300 ms of opening, so a sheet that was going to come
    // would be showing by now.
    await act(async () => jest.advanceTimersByTime(3300));
    expect(ref.current!.isShowing()).toBe(false);
  });

  it.each([
    ['no record keeps the device away: from the ask until the sheet has come', false],
    ['the record of an earlier save keeps the device away: only while the record is read', true],
  ])('the app is not at rest while an ask is on its way, %s', async (_case, kept) => {
    resetIdle();
    // The record is stored under the same user id as the session's and with the current time, so
    // it counts as recent for this user.
    if (kept) await tavoStorage.save({ key: LAUNCH_DIALOGS_KEY, id: '1', data: { data: { userid: 100002, time: Date.now() } } });
    const { ref } = setup();
    // A synchronous act leaves the storage read pending, which shows that the hold is taken at the
    // ask itself and not once the read has answered.
    act(() => ref.current!.showState(record));
    expect(idleSnapshot().held).toEqual(['launchPreference']);
    // The record read, then (with none) most of the 3 s.
    await act(async () => undefined);
    // Without a record 2900 ms leaves the delay 100 ms short, so the hold must remain. With one
    // the clock need not move, as the finished read alone releases it.
    await act(async () => jest.advanceTimersByTime(kept ? 0 : 2900));
    expect(idleSnapshot().held).toEqual(kept ? [] : ['launchPreference']);
    // This brings the total to 3300 ms, past both the delay and the opening.
    await act(async () => jest.advanceTimersByTime(400));
    expect(idleSnapshot().held).toEqual([]);
    expect(ref.current!.isShowing()).toBe(!kept);
  });

  it('an ask that the unmount ends keeps the app from rest no longer', async () => {
    resetIdle();
    const { ref } = setup();
    act(() => ref.current!.showState(record));
    // One second falls inside the 3 s delay, so the unmount meets an ask that is still waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(idleSnapshot().held).toEqual(['launchPreference']);
    screen.unmount();
    expect(idleSnapshot().held).toEqual([]);
  });

  // The index picks a grid by render order: the cities come first, the industries second.
  it.each([
    ['cities', 0, '最多可以添加10个求职意向城市'],
    ['industries', 1, '最多可以选择10个从事的行业'],
  ])('a tap refused by the cap of the %s shows the sheet\'s own toast at its top for the long duration', async (_grid, index, text) => {
    const { ref } = setup();
    await open(ref);
    // Calling the grid's onMaxClick directly reaches the refusal without first filling ten picks.
    act(() => screen.UNSAFE_getAllByType(LaunchFlowGrid)[index].props.onMaxClick());
    expect(within(screen.getByTestId('launch-preference-toast')).getByText(text)).toBeTruthy();
    // The message belongs to the sheet alone; nothing may reach the app-wide toast as well.
    expect(memoryToast.toasts).toEqual([]);
    // 3499 ms and then 1 ms pin the duration to exactly 3500 ms.
    await act(async () => jest.advanceTimersByTime(3499));
    expect(screen.queryByTestId('launch-preference-toast')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('launch-preference-toast')).toBeNull();
  });

  it('a refused save toasts the message and stays open; the cover stores nothing', async () => {
    const { ref } = setup({ code: 1, message: '保存失败', data: null } as never);
    await open(ref);
    // Unlike the cap messages, a refused save is reported through the shared toast.
    const toast = jest.spyOn(memoryToast, 'show');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(ref.current!.isShowing()).toBe(true);
    const save = jest.spyOn(tavoStorage, 'save');
    // Closing by the cover writes no record, so dismissing the sheet doesn't start the seven days
    // that a save does.
    fireEvent.press(screen.getByTestId('popup-cover'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(save).not.toHaveBeenCalled();
    toast.mockRestore();
    save.mockRestore();
  });
});
