/*
 * Drives the guide stores and the side choice directly, without rendering a scene: mocks stand in
 * for the API and the navigation, and the assertions read what was sent and where the user was
 * led. A case usually builds its store with the `setup` of its group, awaits `mount`, acts, and
 * then calls `flush` where the store starts work without returning its promise. The session
 * values, the resume percentage, the queue of sheet answers and the storage are shared by the
 * whole file, so the hooks set or clear what would otherwise carry over from one case to the next.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { memoryYqRNManager } from '../../platform/YqRNManager';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { switchFromPage } from '../../widget/AppConstants';
import { saveChannelData } from '../../widget/DataUtils';
import { chooseChannel } from './ChannelChoiceScene';
import { RootIdeLabelGuideStore } from './RootIdeLabelGuideStore';
import { RootIdePlanlGuideStore } from './RootIdePlanlGuideStore';
import { RootIdeRecommendStore, tagChips } from './RootIdeRecommendStore';

// Jest hoists this call above the imports, so the side choice and this file receive the same
// mocked `saveChannelData`. The rest of the module stays real.
jest.mock('../../widget/DataUtils', () => ({ ...jest.requireActual('../../widget/DataUtils'), saveChannelData: jest.fn(async () => undefined) }));

/**
 * Code 0 is what the stores take for success, so a bare `reply(data)` is a successful answer;
 * refusals pass their own code and message.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * A new set of mocks on every call, so the counts of one case start at zero.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), replace: jest.fn() });
const toast = { show: jest.fn(), showLong: jest.fn() };
/**
 * A zero timeout fires after the pending promise callbacks have run, so chains of already settled
 * mock replies are finished when it resolves. It would not wait for a longer timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids 11 to 18 differ from the positions 0 to 7, so sending a position in place of an id would
 * fail the test.
 */
const TAGS = Array.from({ length: 8 }, (_, i) => ({ id: 11 + i, name: `目的${i}` }));

beforeEach(() => {
  setCallSiteHooks({ toast, backToLogin: jest.fn() });
  global.TokenId = 'token-of-the-run';
  global.userid = 100001;
});
// Restoring the spies matters because several cases replace methods of the shared NavigationUtils
// with empty functions.
afterEach(() => {
  resetCallSiteHooks();
  jest.restoreAllMocks();
});

describe('the purpose tags', () => {
  // The default resume has an intention but an empty education list, which is the state that leads
  // to the education guide.
  function setup(fromPage?: string, base: unknown = { intention: [{}], education: [] }) {
    const api = { reqGetQuery: jest.fn(async () => reply({ tag: TAGS })), reqPostBody: jest.fn(async () => reply({})), getResumeBase: jest.fn(async () => reply(base)) };
    const nav = navigation();
    return { api, nav, store: new RootIdeLabelGuideStore(api, nav, fromPage) };
  }

  it('tags at 2, 5 and 7 go as tags[0] to tags[2]; then the education guide', async () => {
    const education = jest.spyOn(NavigationUtils, 'pushToRootEducationGuideScene').mockImplementation(() => undefined);
    const { api, store } = setup(switchFromPage.newRoot);
    await store.mount();
    // Positions 2, 5 and 7 carry the ids 11 + 2 = 13, 11 + 5 = 16 and 11 + 7 = 18.
    [2, 5, 7].forEach((at) => store.toggle(at));
    await store.save();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.only_update_user_tag, { 'tags[0]': 13, 'tags[1]': 16, 'tags[2]': 18 });
    // The first argument is the navigate function, so it is cut off before the comparison.
    expect(education.mock.calls[0].slice(1)).toEqual([switchFromPage.newRoot, true]);
  });

  it('"保存" with no tag sends nothing; from the older registration road a skip opens the app without a read', async () => {
    const { api, nav, store } = setup(switchFromPage.register_old);
    await store.mount();
    // The second toggle takes back the first, so the save starts from an empty choice.
    store.toggle(1);
    store.toggle(1);
    await store.save();
    expect([store.anyChosen, api.reqPostBody.mock.calls.length]).toEqual([false, 0]);
    const login = jest.fn();
    // Subscribed before the skip, or the event would be missed; removed before the assertions, so
    // a failing one leaves no listener behind.
    const subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, login);
    await store.skip();
    subscription.remove();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.ide_skip_tag, {});
    expect([api.getResumeBase.mock.calls.length, login.mock.calls.length, nav.dispatch.mock.calls.length]).toEqual([0, 1, 1]);
  });
});

describe('the plan guide', () => {
  // Passing undefined for `base` selects the default with both parts filled, and the string
  // "offline" makes the resume read reject.
  function setup(preferences: unknown[], base: unknown = { intention: [{}], education: [{}] }) {
    const api = {
      reqGetQuery: jest.fn(async () => reply({ job_preference: preferences })),
      reqPostBody: jest.fn(async (_url: string, _body?: Record<string, unknown>) => reply({})),
      getResumeBase: jest.fn(async () => (base === 'offline' ? Promise.reject(new TypeError('Network request failed')) : reply(base))),
    };
    const nav = navigation();
    return { api, nav, store: new RootIdePlanlGuideStore(api, nav, switchFromPage.newRoot) };
  }

  it('writes today’s record on opening, and every tap saves its tag first', async () => {
    const { api, store } = setup([{ id: 1 }]);
    await store.mount();
    // `mount` waits for the day record but not for the preferences, so without this the taps on
    // places 0 and 1 could still find an empty list.
    await flush();
    const record = await tavoStorage.load<{ date: string; count: number }>({ key: CacheString.RootPlanGuide, id: '1' });
    expect(record).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), count: 1 });
    for (const place of [0, 1, 2, 3]) await store.tap(place);
    // The tags come out as 1, 4, 2, 3, because the cards are not in id order.
    expect(api.reqPostBody.mock.calls.map(([, body]) => body)).toEqual([{ 'tags[0]': 1 }, { 'tags[0]': 4 }, { 'tags[0]': 2 }, { 'tags[0]': 3 }]);
  });

  // One row for each way out of `tap`, with preferences, resume, place and expected destination.
  // Place 3 goes back even without preferences, since the store handles places 2 and 3 before it
  // looks at them.
  it.each([
    ['place 0 with preferences: back', [{ id: 1 }], undefined, 0, 'back'],
    ['place 1 with preferences, intention and education: the recommendations', [{ id: 1 }], undefined, 1, 'recommend'],
    ['place 1 without an education: back', [{ id: 1 }], { intention: [{}], education: [] }, 1, 'back'],
    ['place 1 when the resume read fails: back', [{ id: 1 }], 'offline', 1, 'back'],
    ['place 1 without preferences: the preferences editor in its place', [], undefined, 1, 'preferences'],
    ['place 2: the market guide', [], undefined, 2, 'market'],
    ['place 3: back', [], undefined, 3, 'back'],
  ] as const)('%s', async (_case, preferences, base, place, where) => {
    const recommend = jest.spyOn(NavigationUtils, 'pushToRootIdeRecommendScene').mockImplementation(() => undefined);
    const market = jest.spyOn(NavigationUtils, 'pushToRootIdeMarketGuideScene').mockImplementation(() => undefined);
    const prefs = jest.spyOn(NavigationUtils, 'pushToJobPreferencesScene').mockImplementation(() => undefined);
    // The table is `as const` and its arrays are readonly, so the preferences are copied into a
    // mutable one.
    const { nav, store } = setup([...preferences], base);
    await store.mount();
    await flush();
    await store.tap(place);
    const seen = { back: nav.goBack.mock.calls.length, recommend: recommend.mock.calls.length, market: market.mock.calls.length, preferences: prefs.mock.calls.length };
    // All counts are zero except the expected one, which also catches a tap that leads to two
    // places.
    expect(seen).toEqual({ back: 0, recommend: 0, market: 0, preferences: 0, [where]: 1 });
    // Being handed `replace` and not `navigate` is what puts the editor in the guide's place.
    if (where === 'preferences') expect(prefs.mock.calls[0][0]).toBe(nav.replace);
  });
});

describe('the recommendations', () => {
  // One position of type 6 and two of type 3, so the sheet's name list can be told apart from the
  // full list of ids.
  const LIST = [
    { positionid: 910101, positiontype: 6, positionname: '前端开发工程师（2027届校招）' },
    { positionid: 910143, positiontype: 3, positionname: '数据分析师' },
    { positionid: 910222, positiontype: 3, positionname: 'BI分析师' },
  ];

  function setup(list: unknown[] = LIST) {
    const api = {
      reqGetQuery: jest.fn(async () => reply({ list, profession_name: '计算机科学与技术' })),
      getPersonalInfos: jest.fn(async () => reply({ complete_percent: 79 })),
      applyPositions: jest.fn(async (_params: Record<string, unknown>) => reply({})),
      reqPostBody: jest.fn(async () => reply({})),
    };
    const nav = navigation();
    const show = jest.fn();
    return { api, nav, show, store: new RootIdeRecommendStore(api as never, nav, show) };
  }

  // Both are shared: an unused answer would be taken by the next case's sheet, and a leftover
  // percentage would decide whether the profile is read. Setting the length to 0 empties the same
  // array that the manager holds.
  afterEach(() => {
    memoryYqRNManager.resumeSendAnswers.length = 0;
    global.resumePercent = undefined;
  });

  // The list is empty both times; `has_loaded` makes the difference between the toast and going
  // back.
  it('"一键投递" before the list arrived asks for a choice; after an empty list it goes back', async () => {
    const { nav, show, store } = setup([]);
    store.applyAll();
    expect(show).toHaveBeenCalledWith('您还没有选择职位哦');
    await store.mount();
    store.applyAll();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('at 80 the sheet opens at once with the two-way positions named; at 79 the profile is read first', async () => {
    const { api, store } = setup();
    await store.mount();
    global.resumePercent = 80;
    memoryYqRNManager.resumeSendAnswers.push({ opt: '暂不' });
    // The road is started directly because `applyAll` does not return its promise, and this case
    // needs to await both runs.
    await store.road.start(store.rec_list);
    expect(api.getPersonalInfos).not.toHaveBeenCalled();
    expect(memoryYqRNManager.callsOf('resumeSend').at(-1)).toEqual([1, { positiontype: 3, positionname: '数据分析师、BI分析师' }]);
    global.resumePercent = 79;
    memoryYqRNManager.resumeSendAnswers.push({ opt: '暂不' });
    await store.road.start(store.rec_list);
    // One call in total: the run at 80 made none, so this one belongs to the run at 79.
    expect(api.getPersonalInfos).toHaveBeenCalledTimes(1);
  });

  it('"确认投递": one application for all, "投递成功！", back, then the badges reload', async () => {
    const { api, nav, store } = setup();
    await store.mount();
    global.resumePercent = 90;
    const badge = jest.fn();
    const subscription = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, badge);
    memoryYqRNManager.resumeSendAnswers.push({ opt: '确认投递', id: 0, is_top: 0 });
    store.applyAll();
    await flush();
    subscription.remove();
    // The ids are joined with commas in list order, in a single request; fields not named here are
    // left unchecked.
    expect(api.applyPositions.mock.calls[0][0]).toMatchObject({ positionid: '910101,910143,910222', deliery_source: 1 });
    expect([nav.goBack.mock.calls.length, badge.mock.calls.length]).toEqual([1, 1]);
  });

  // No percentage is set, so the road has to read the profile, and that read fails once by refusal
  // and once by rejection. The loading flag must be false again in both.
  it.each([
    ['refused', () => Promise.resolve(reply(null, 2001, '简历信息读取失败')), '简历信息读取失败'],
    ['without a reply', () => Promise.reject(new Error('offline')), '网络连接请求失败'],
  ])('a profile read %s says so as a long toast and opens no sheet', async (_case, answer, text) => {
    const { api, store } = setup();
    await store.mount();
    api.getPersonalInfos.mockImplementationOnce(answer as never);
    const shown = jest.spyOn(Toast, 'showLong');
    store.applyAll();
    await flush();
    expect([shown.mock.calls.at(-1), memoryYqRNManager.callsOf('resumeSend').length, store.showProgressBar]).toEqual([[text], 0, false]);
  });

  it('1005 says the resume is incomplete and stays', async () => {
    const { api, nav, store } = setup();
    await store.mount();
    // At 90 no profile read comes first, so the refusal under test is the one from the application
    // itself.
    global.resumePercent = 90;
    api.applyPositions.mockResolvedValueOnce(reply(null, 1005, ''));
    const long = jest.spyOn(Toast, 'showLong');
    memoryYqRNManager.resumeSendAnswers.push({ opt: '确认投递', id: 0 });
    store.applyAll();
    await flush();
    expect([long.mock.calls.at(-1), nav.goBack.mock.calls.length]).toEqual([['您的简历不完整,完善后才能投递哦！'], 0]);
  });

  // First row: the third strong point is cut, and the units add up to 4 + 6 + 6 + 3 = 19, within
  // 30. Second row: 8 + 9 = 17, and the trade's 30 make 47, so it gets no chip; it still counts,
  // so "React" would reach 52 and is dropped too, although 17 + 5 alone would fit.
  it.each([
    ['two strong points, a size "暂无", a trade and labels: no size chip', { position_strongpoint: ['双休', '年终奖', '餐补'], scale_name: '暂无', company_trade_name: '大数据', label: ['SQL', 'Python'] }, ['双休', '年终奖', '大数据', 'SQL']],
    ['a long trade makes no chip, and it still counts', { position_strongpoint: ['六险一金'], scale_name: '500-999人', company_trade_name: '企业服务与数据智能解决方案咨询', label: ['React'] }, ['六险一金', '500-999人']],
  ])('chips: %s', (_case, position, chips) => {
    expect(tagChips({ positionid: 1, ...position })).toEqual(chips);
  });
});

describe('the side choice', () => {
  it.each([
    [0, 'NewRootScene', false],
    [1, 'LoginDefaultScene', true],
  ] as const)('flag %s: only %s, isHr %s', (flag, route, isHr) => {
    const nav = navigation();
    chooseChannel(nav, flag);
    // The mock belongs to the module and is shared by both rows, so the last call is compared.
    expect(saveChannelData).toHaveBeenLastCalledWith(flag);
    // A reset to a single route leaves no earlier screen to go back to.
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: route, params: { isHr } }] } });
    expect(nav.dispatch.mock.calls[0][0].payload.routes).toHaveLength(1);
  });
});
