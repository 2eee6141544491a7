/*
 * Exercises the recommendation dialogs and the one-click application they share, from the pure
 * text helpers up to a card that talks to a fake server. Native sheets and toasts are replaced by
 * in-memory recorders: a test queues the sheet's answer first, triggers the road, then reads back
 * the recorded calls and texts. Timers are faked while `setImmediate` stays real, so popup time
 * moves only by `advanceTimersByTime` and promise chains only by `flush`. Session globals and
 * recorders are shared by the tests and therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { memoryToast } from '../../platform/Toast';
import { memoryYqRNManager } from '../../platform/YqRNManager';
import { MessageBadgeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { IntentionRecommendDialog, SWITCHED_OFF, NOTHING_TICKED } from './IntentionRecommendDialog';
import { aiCardDue, aiCardText, DELIVER_HANDLER_DELAY, MainAIRecommendDialog } from './MainAIRecommendDialog';
import { OneClickRoad, sheetInfo } from './OneClickRoad';
import { majorHeadline } from './RelatedMajorDialog';
import { RelatedJobObjectiveDialog } from './RelatedJobObjectiveDialog';
import { positionTags } from './recommendValues';
import { reply } from '../../test/sceneTestKit';
import { installFakeServer } from '../../test/fakeServer';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';

/**
 * Waits for one real `setImmediate`, which comes after the promise callbacks already queued, and
 * does so within `act` so that React applies the resulting state. It does not move the fake clock.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Two positions of type 3 and one of type 2, so a result that filters by type differs from one
 * that takes the whole list.
 */
const POSITIONS = [
  { positionid: 12, positiontype: 3, positionname: 'A' },
  { positionid: 34, positiontype: 3, positionname: 'B' },
  { positionid: 56, positiontype: 2, positionname: 'C' },
];

// `setImmediate` must stay real or `flush` would never resolve. The resume percentage of 86 lies
// above the limit of 80, so the road goes to the sheet without reading the profile unless a test
// lowers it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetSession();
  global.TokenId = 'token';
  global.userid = 100001;
  global.resumePercent = 86;
  memoryToast.reset();
  memoryYqRNManager.reset();
});

// Pending fake timers are dropped before the real ones return, so a popup or delay left open by
// one test cannot fire later.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('position tags', () => {
  // "1-3年" and "本科" make 6 characters, the first two labels bring 11 and 16, and "弹性工作" would make
  // 20, which ends the loop. "餐" is therefore not looked at, although it would have fitted after
  // 16.
  it('takes labels while the joined text stays within 18 characters (4, 6, 11, 16, 20, 21: four chips)', () => {
    expect(positionTags({ class_name: '1-3年', education_name: '本科', label: ['五险一金福', '带薪年假好', '弹性工作', '餐'] })).toEqual(['1-3年', '本科', '五险一金福', '带薪年假好']);
  });

  // "双休" is dropped because only "实习保险" passes as a highlight, and the experience comes from
  // `classid` as there is no `class_name`. The second item collects seven tags with 13 characters
  // in total, so it is the limit of five that cuts it, not the text length.
  it('keeps "实习保险" first, falls back to the ids and draws at most five', () => {
    expect(positionTags({ position_strongpoint: ['实习保险', '双休'], classid: '经验不限' })).toEqual(['实习保险', '经验不限']);
    expect(positionTags({ position_strongpoint: ['实习保险', '实习保险'], classid: 'a', educationid: 'b', label: ['c', 'd', 'e'] })).toHaveLength(5);
  });
});

describe('one-click road', () => {
  // The ids cover the whole list, while the name and type describe only the type-3 entries: "C" is
  // missing from "A、B" but 56 is still sent. With no type-3 entry the type falls to 0 and the name
  // is empty.
  it('sends type 3 and the type-3 names for the sheet, and the ids by ","', () => {
    expect(sheetInfo(POSITIONS)).toEqual({ ids: '12,34,56', positiontype: 3, positionname: 'A、B' });
    expect(sheetInfo([POSITIONS[2]])).toEqual({ ids: '56', positiontype: 0, positionname: '' });
  });

  // The host's `close` runs its follow-up at once, so the road continues without a real popup. At
  // 86 percent no profile is needed, which is why `getPersonalInfos` has no reply.
  it('"确认投递" with the online resume applies without attachment, one-click source and is_top 0', async () => {
    const api = { getPersonalInfos: jest.fn(), applyPositions: jest.fn(() => reply({})), reqPostBody: jest.fn(() => reply({})) };
    const host = { close: jest.fn((after?: () => void) => after?.()), onNotRecommend: jest.fn() };
    const badge = jest.fn();
    const sub = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, badge);
    // Queued before the start, so that the answer is waiting when the road opens the sheet.
    memoryYqRNManager.resumeSendAnswers.push({ opt: '确认投递', id: 0 });
    const road = new OneClickRoad(host, { mode: 1, navigation: () => null, appNavigation: () => null, withLoading: true }, api as any);
    await road.start(POSITIONS);
    await flush();
    expect(memoryYqRNManager.callsOf('resumeSend')).toEqual([[1, { positiontype: 3, positionname: 'A、B' }]]);
    expect(api.applyPositions).toHaveBeenCalledWith({ positionid: '12,34,56', deliery_source: 1, is_top: 0 });
    expect(memoryToast.texts()).toContain('投递成功！');
    expect(badge).toHaveBeenCalledTimes(1);
    // The emitter is shared by the module, so a listener left on it would also hear the
    // applications of later tests.
    sub.remove();
  });

  // 79 is the highest whole percentage that still triggers the profile read. The reply is held
  // back to keep the first start pending; the second must return by itself, otherwise its `await`
  // would hang. A profile of 60 percent still leads to the sheet, once.
  it('reads the profile first below 80 and refuses a second press meanwhile', async () => {
    global.resumePercent = 79;
    let answer: (value: unknown) => void = () => undefined;
    const api = { getPersonalInfos: jest.fn(() => new Promise((resolve) => (answer = resolve))), applyPositions: jest.fn(), reqPostBody: jest.fn() };
    const road = new OneClickRoad({ close: jest.fn(), onNotRecommend: jest.fn() }, { mode: 1, navigation: () => null, appNavigation: () => null, withLoading: false }, api as any);
    const first = road.start(POSITIONS);
    await road.start(POSITIONS);
    expect(api.getPersonalInfos).toHaveBeenCalledTimes(1);
    expect(memoryToast.texts()).toContain('请求中稍后再点');
    answer({ code: 0, data: { complete_percent: 60 } });
    await first;
    expect(memoryYqRNManager.callsOf('resumeSend')).toHaveLength(1);
  });
});

describe('intention recommendation dialog', () => {
  // The rows start ticked, so a single press on the "all" control unticks them. The api is an
  // empty object, so a request sent by mistake would throw.
  it('shows "您还没有选择职位哦" with everything unticked', async () => {
    const ref = React.createRef<IntentionRecommendDialog>();
    render(<IntentionRecommendDialog ref={ref} data={POSITIONS} api={{} as any} />);
    act(() => ref.current!.show());
    // Popup timers are faked, so the opening proceeds only when the clock is moved by hand.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('intention-recommend-all'));
    fireEvent.press(screen.getByTestId('intention-recommend-apply'));
    expect(memoryToast.texts()).toContain(NOTHING_TICKED);
    expect(ref.current!.state.not_check).toBe(true);
  });

  // Calls the handler directly and awaits it inside `act`, so the reply has been handled before
  // the request and the toast are checked.
  it('"不再推荐" switches type 2 off and closes', async () => {
    const ref = React.createRef<IntentionRecommendDialog>();
    const setUserSetting = jest.fn(() => reply({}));
    render(<IntentionRecommendDialog ref={ref} data={POSITIONS} api={{ setUserSetting } as any} />);
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(250));
    await act(() => ref.current!.onNotRecomend());
    expect(setUserSetting).toHaveBeenCalledWith({ type: 2, status: 2 });
    expect(memoryToast.texts()).toContain(SWITCHED_OFF);
  });

  // The setting request stays open until `answer` is called. The first call is deliberately not
  // awaited, since it cannot finish before then, and the second has to return without waiting for
  // it.
  it('a second "不再推荐" while the switch runs says "请求中稍后再点" and sends nothing more', async () => {
    const ref = React.createRef<IntentionRecommendDialog>();
    let answer: (value: unknown) => void = () => undefined;
    const setUserSetting = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    render(<IntentionRecommendDialog ref={ref} data={POSITIONS} api={{ setUserSetting } as any} />);
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(250));
    const first = ref.current!.onNotRecomend();
    await act(() => ref.current!.onNotRecomend());
    expect(setUserSetting).toHaveBeenCalledTimes(1);
    expect(memoryToast.texts()).toContain('请求中稍后再点');
    // The answer and the rest of the first call run inside `act`, because they update the dialog.
    await act(async () => {
      answer({ code: 0, message: '' });
      await first;
    });
    expect(memoryToast.texts()).toContain(SWITCHED_OFF);
  });
});

describe('AI recommendation card', () => {
  // Stamps are in seconds, against a fixed now of 1,800,000,000. No stamp and 0 both count as
  // never shown, the same moment is not due, and one day earlier (86,400 seconds) is due again.
  it.each([
    [undefined, true],
    [0, true],
    [1_800_000_000, false],
    [1_800_000_000 - 86_400, true],
  ])('a stored stamp %j is due: %s', (stored, due) => {
    expect(aiCardDue(stored, 1_800_000_000)).toBe(due);
  });

  it('counts the positions in its text', () => {
    expect(aiCardText(3)).toBe('AI会根据你的简历内容以及你的意向，随机给你推荐3个合适的岗位');
  });

  // Only `is_agent` 1 suppresses the handler; 2 and a missing field both let it run once.
  // `road.apply` is called directly with an answer and the ids, which skips the sheet and leaves
  // just the delay to observe.
  it.each([
    [1, 0],
    [2, 1],
    [undefined, 1],
  ])('is_agent %j: deliverHandler runs %s times 2000 ms after a success', async (isAgent, calls) => {
    const deliverHandler = jest.fn();
    const api = {
      reqGetQuery: jest.fn(() => reply(POSITIONS)),
      getUserSetting: jest.fn(() => reply(isAgent === undefined ? {} : { is_agent: isAgent })),
      applyPositions: jest.fn(() => reply({})),
      getPersonalInfos: jest.fn(),
      reqPostBody: jest.fn(),
    };
    const ref = React.createRef<MainAIRecommendDialog>();
    render(<MainAIRecommendDialog ref={ref} api={api as any} deliverHandler={deliverHandler} />);
    // Two rounds let the chained replies for the positions and the user setting arrive before the
    // application starts, as the outcome depends on `is_agent`.
    await flush();
    await flush();
    await act(() => ref.current!.road.apply({ opt: '确认投递', id: 0 }, '12,34,56'));
    // Stopping one millisecond short and then adding it pins the delay exactly: at 1999 ms nothing
    // has run, at 2000 ms the handler has.
    act(() => jest.advanceTimersByTime(DELIVER_HANDLER_DELAY - 1));
    expect(deliverHandler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(deliverHandler).toHaveBeenCalledTimes(calls);
  });
});

// Uses the real `ApiService` against the fake server, so the request path itself can be checked.
describe('AI recommendation card, one-click apply', () => {
  const server = installFakeServer();
  const PICKS = [701, 702, 703].map((positionid) => ({ positionid, positiontype: 1, positionname: `岗位${positionid}` }));

  // Runs after the file's outer `beforeEach`, so the session is already reset when the replies are
  // set. They must be in place before the card renders, since it loads on its own.
  beforeEach(() => {
    server.reply('getRecommendedJobs', { code: 0, message: '', data: PICKS });
    server.reply('user_setting', { code: 0, message: '', data: { is_agent: 1 } });
    server.reply('sendJobApplyURL', { code: 0, message: '', data: {} });
  });

  // Renders the card and returns once it is visible; it opens by itself after loading, without a
  // call to `show`. A given `applyPositions` is laid over an object that inherits from the
  // service, so the other requests still reach the fake server.
  async function shownCard(applyPositions?: jest.Mock) {
    const service = new ApiService();
    const api = applyPositions ? Object.assign(Object.create(service), { applyPositions }) : service;
    const ref = React.createRef<MainAIRecommendDialog>();
    render(<MainAIRecommendDialog ref={ref} api={api} />);
    await flush();
    await flush();
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current!.isShowing()).toBe(true);
    return { api, ref };
  }

  // The first `flush` leaves the fake clock alone, so the sheet answers while the closing is still
  // under way. The 500 ms then finish the closing and the last two rounds let the request through.
  // Comparing with a one-element array rules out both a lost and a doubled application.
  it('a sheet that answers at once, while the card is still closing, sends exactly one sendJobApplyURL/701,702,703', async () => {
    const { ref } = await shownCard();
    memoryYqRNManager.resumeSendAnswers.push({ opt: '确认投递', id: 0, is_top: 0 });
    fireEvent.press(screen.getByTestId('MainAIRecommendDialog-deliver'));
    await flush();
    act(() => jest.advanceTimersByTime(500));
    await flush();
    await flush();
    // The ids travel as one encoded path tail ("," as "%2C").
    expect(server.requestsTo('sendJobApplyURL').map((request) => decodeURIComponent(request.path))).toEqual([`${Endpoints.sendJobApplyURL}/701,702,703`]);
    expect(memoryToast.texts()).toContain('投递成功！');
    expect(ref.current!.isShowing()).toBe(false);
  });

  // The application is held open while the closed card is shown again and pressed a second time.
  // One recorded sheet proves that the second press was stopped before the sheet, not merely
  // before the request.
  it('a second "一键投递" while the road runs says "请求中稍后再点" and sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { api, ref } = await shownCard(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    memoryYqRNManager.resumeSendAnswers.push({ opt: '确认投递', id: 0, is_top: 0 });
    fireEvent.press(screen.getByTestId('MainAIRecommendDialog-deliver'));
    await flush();
    act(() => jest.advanceTimersByTime(500));
    await flush();
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('MainAIRecommendDialog-deliver'));
    await flush();
    expect(memoryToast.texts()).toContain('请求中稍后再点');
    expect(memoryYqRNManager.callsOf('resumeSend')).toHaveLength(1);
    // Answered inside `act` so the first run can finish before the calls are counted, which would
    // expose an application sent late.
    await act(async () => answer({ code: 0, data: {} }));
    expect(api.applyPositions).toHaveBeenCalledTimes(1);
  });
});

describe('related intention dialog', () => {
  // The name is made long on purpose, and each text is found by its full content because
  // `numberOfLines` shortens only what is drawn, not the text in the tree.
  it('keeps each row\'s name, salary and company on one line', () => {
    const ref = React.createRef<RelatedJobObjectiveDialog>();
    const list = [{ positionid: 12, positiontype: 3, positionname: '前端开发实习生（可转正，双休，弹性工作）', salary_name: '8000-12000元/月·13薪', companyname: '武汉光谷星辰网络有限公司' }];
    render(<RelatedJobObjectiveDialog ref={ref} data={{ list, trade_name: '互联网' }} api={{} as any} />);
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(250));
    for (const text of [list[0].positionname, list[0].salary_name, list[0].companyname]) expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });
});

describe('related major dialog', () => {
  // The line break is part of the expected headline, so moving it counts as a change.
  it('names the major in its headline', () => {
    expect(majorHeadline('计算机科学与技术')).toBe('跟您一样【计算机科学与技术】专业的求职者，\n也在投递以下岗位哦～');
  });
});
