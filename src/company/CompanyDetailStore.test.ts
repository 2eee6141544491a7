/*
 * Checks the company page's store against a fake API, without drawing anything. Most cases build a
 * store through `opened`, run one of its methods and then look at three places: the store's
 * fields, the calls the mocks received and the last toast. The session object, the stored daily
 * record and the toast memory are shared between cases, so they are cleared before each one. Cases
 * about overlapping taps hold a reply open by keeping its `resolve` and answer it later.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { dailyTaskKey, ENERGY_POND_KEY, untilMidnight } from '../api/energyPondTask';
import { memoryToast } from '../platform/Toast';
import { global, tavoStorage } from '../session/global';
import { reply } from '../test/sceneTestKit';
import { resetSession } from '../test/resetSession';
import { SharePlatform } from '../widget/share/SharePlatform';
import { CompanyDetailStore, FOLLOW_DONE, LOOK_TASK, parseCompanyId, SHARE_LINK_ERROR, UNFOLLOW_DONE } from './CompanyDetailStore';
import { companyWord, ratingTitle } from './companyWord';

/**
 * Status 1 makes the company online. The `shareUrl` in this reply does not reach the store's own
 * link, which has to be set through `setShareUrl`.
 */
const COMPANY = { companyid: 700101, companyname: '杭州云栖数智科技有限公司', shortname: '云栖数智', status: 1, logo: 'https://img.velmora.cn/logo.png', shareUrl: 'https://m.velmora.cn/company/700101' };

/**
 * Each call makes new mocks, so counts start at zero. Overrides are spread last and replace a
 * default by name. `reqGetQuery` serves both the interview cards and the evaluation; its empty
 * list gives no cards and no evaluation record.
 */
function fakeApi(overrides: Record<string, jest.Mock> = {}) {
  return {
    getEnterpriseDetail: jest.fn(() => reply(COMPANY)),
    getEnterpriseRecuirtJobList: jest.fn(() => reply({ total: 32, data: [] })),
    getIsCollectionEnterprise: jest.fn(() => reply({ isAttention: 0, id: 0 })),
    getEnterpriseCollection: jest.fn(() => reply(null)),
    getCancelEnterpriseCollection: jest.fn(() => reply(null)),
    reqGetQuery: jest.fn(() => reply<unknown>([])),
    postEnergyPondTask: jest.fn(() => reply<unknown>([{ id: 52, is_done: 0, name: '浏览1家企业', point: 2 }])),
    ...overrides,
  };
}

/**
 * The store gets `{}` as its navigation, which is what the login case later expects to see.
 * Passing one `api` to several calls plays several visits to the page against the same counters.
 */
function opened(params: Record<string, unknown> = { id: 700101 }, api = fakeApi()) {
  return { store: new CompanyDetailStore(params, {}, api as never), api };
}

const backToLogin = jest.fn();

// Each part guards against leftovers: a user id would turn a visitor into a member, and a stored
// daily record would make a first visit look already reported.
beforeEach(async () => {
  resetSession();
  memoryToast.reset();
  backToLogin.mockReset();
  setCallSiteHooks({ backToLogin, loading: { show: () => undefined, hide: () => undefined } });
  // `Promise.resolve` takes a plain value as well as a promise, and the catch lets a rejected
  // removal pass, so a record that cannot be removed does not fail the case.
  await Promise.resolve(tavoStorage.remove({ key: ENERGY_POND_KEY, id: '1' })).catch(() => undefined);
});
afterEach(() => resetCallSiteHooks());

describe('company id and status', () => {
  // The strings show why digits are tested before conversion: `Number('1e3')` would give 1000, and
  // a lenient parse of '12abc' would give 12. '0' passes the digit test and then fails the check
  // for a positive number.
  it.each([
    ['12abc', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    [0, undefined],
    [1.5, undefined],
    [700101, 700101],
    ['700101', 700101],
  ])('%p → %p', (raw, id) => expect(parseCompanyId(raw)).toBe(id));

  it('a bad id sends nothing', async () => {
    const { store, api } = opened({ id: '12abc' });
    await store.load();
    expect(api.getEnterpriseDetail).not.toHaveBeenCalled();
    // Cards and evaluation share this method, so one assertion rules out both requests.
    expect(api.reqGetQuery).not.toHaveBeenCalled();
  });

  it('an offline company shows no slider; coupons without positions show no slider either', async () => {
    const offline = opened({ id: 700109 }, fakeApi({ getEnterpriseDetail: jest.fn(() => reply({ ...COMPANY, status: 0 })) }));
    await offline.store.load();
    expect([offline.store.online, offline.store.showSlider]).toEqual([false, false]);
    // The one mocked list answers cards and evaluation alike. As cards it counts one; as an
    // evaluation it has no `evaluate_num`, so `Number(undefined) > 0` is false and it is ignored.
    const empty = opened(undefined, fakeApi({ getEnterpriseRecuirtJobList: jest.fn(() => reply({ total: 0 })), reqGetQuery: jest.fn(() => reply([{ name: '面试直达卡', surplus: 3 }])) }));
    const store = new CompanyDetailStore({ id: 700101 }, {}, empty.api as never);
    await store.load();
    expect([store.online, store.cardcoupon?.length, store.showSlider]).toEqual([true, 1, false]);
  });
});

describe('company word', () => {
  // The number 6 alone gives the other word; the string '6' is treated as a company. For undefined
  // and 0 the two functions part: the rating title falls back to the company wording, while the
  // section word is empty.
  it.each([
    [6, '单位评级', '单位'],
    [2, '企业评级', '企业'],
    ['6', '企业评级', '企业'],
    [undefined, '企业评级', ''],
    [0, '企业评级', ''],
  ])('nature %p → %p, section word %p', (nature, rating, word) => {
    expect(ratingTitle(nature)).toBe(rating);
    expect(companyWord(nature)).toBe(word);
  });
});

describe('daily look task 52', () => {
  // The user id is part of the daily key, and without one no report is sent, so these cases need a
  // logged-in user.
  beforeEach(() => {
    global.userid = 100001;
  });

  // The posts run as follows: 700101 sends the first, its second visit finds its entry and sends
  // none, 700102 sends the second and is answered with `is_done: 1`, and 700103 sends none because
  // the task is done. That makes 1 after two visits and 2 after four.
  it('the same company twice a day reports once; another company reports again until done', async () => {
    const api = fakeApi();
    await opened({ id: 700101 }, api).store.load();
    await opened({ id: 700101 }, api).store.load();
    expect(api.postEnergyPondTask).toHaveBeenCalledTimes(1);
    expect(api.postEnergyPondTask).toHaveBeenCalledWith({ id: 52 });
    expect(global.energy_pond_task).toEqual({ [dailyTaskKey(LOOK_TASK)]: { '700101': true } });
    api.postEnergyPondTask.mockImplementation(() => reply([{ id: 52, is_done: 1 }]));
    await opened({ id: 700102 }, api).store.load();
    await opened({ id: 700103 }, api).store.load();
    expect(api.postEnergyPondTask).toHaveBeenCalledTimes(2);
  });

  // A company is entered in the record after an accepted report, not when it is sent; otherwise
  // the refused first visit would silence the second. The `share-` entry proves that the new entry
  // is added to the record instead of replacing it.
  it('a refused report is sent again on the next visit; other tasks keep their entries', async () => {
    global.energy_pond_task = { 'share-100001-2026-12-26': { '910101': true } };
    const api = fakeApi({ postEnergyPondTask: jest.fn(() => reply(null, 500, '服务繁忙')) });
    await opened({ id: 700101 }, api).store.load();
    api.postEnergyPondTask.mockImplementation(() => reply([]));
    await opened({ id: 700101 }, api).store.load();
    expect(api.postEnergyPondTask).toHaveBeenCalledTimes(2);
    expect(global.energy_pond_task).toEqual({ 'share-100001-2026-12-26': { '910101': true }, [dailyTaskKey(LOOK_TASK)]: { '700101': true } });
  });

  it('the key carries the local date and the record expires at the next local midnight', () => {
    // Months count from 0 in `Date`, so 0 is January, and the key pads to '01-05'. One minute
    // before midnight is chosen because a date taken in UTC could already be another day.
    expect(dailyTaskKey(LOOK_TASK, new Date(2026, 0, 5, 23, 59))).toBe('look-100001-2026-01-05');
    // From 23:00 one hour is left, 3600 seconds or 3,600,000 milliseconds.
    expect(untilMidnight(new Date(2026, 11, 27, 23, 0))).toBe(3600 * 1000);
  });

  it('a visitor sends no report, and a follow tap opens the login with the return scene', async () => {
    // Undoes the user id that the setup of this group has just set.
    delete global.userid;
    const { store, api } = opened();
    await store.load();
    expect(api.postEnergyPondTask).not.toHaveBeenCalled();
    const push = jest.fn();
    const { NavigationUtils } = jest.requireActual('../navigation/NavigationUtils');
    // Replaces the method on the object itself, so the store meets the mock when it looks the
    // method up at the tap. This is another function than the `backToLogin` hook given to
    // `callApi`.
    const spy = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(push);
    await store.collectionClick();
    expect(push).toHaveBeenCalledWith({}, 'CompanyDetailScene');
    spy.mockRestore();
  });
});

describe('follow and share', () => {
  beforeEach(() => {
    global.userid = 100001;
  });

  // The follow state comes from the second read, not from the tap. The first read answers 1 with
  // id 55, so the next tap takes the unfollow branch and sends 55, the id of the collection entry,
  // not the company's. The callback count of 1 shows that following did not call back.
  it('follow toasts and reads the state again; unfollow toasts, reads again, then calls back', async () => {
    const callBack = jest.fn();
    const api = fakeApi({ getIsCollectionEnterprise: jest.fn(() => reply({ isAttention: 1, id: 55 })) });
    const { store } = opened({ id: 700101, callBack }, api);
    await store.collectionClick();
    expect(memoryToast.lastText()).toBe(FOLLOW_DONE);
    expect([store.isCollect, store.collectionid]).toEqual([true, 55]);
    api.getIsCollectionEnterprise.mockImplementation(() => reply({ isAttention: 0, id: 0 }));
    await store.collectionClick();
    expect(api.getCancelEnterpriseCollection).toHaveBeenCalledWith({ id: 55 });
    expect(memoryToast.lastText()).toBe(UNFOLLOW_DONE);
    expect([store.isCollect, callBack.mock.calls.length]).toEqual([false, 1]);
  });

  // The store passes an empty `sessionCodes` for this read, so 1004 is handled as an ordinary
  // refusal with its message instead of leading to the login.
  it('a follow state answered 1004 only says why; the page stays', async () => {
    const api = fakeApi({ getIsCollectionEnterprise: jest.fn(async () => ({ code: 1004, message: '登录已失效，请重新登录', data: null })) });
    const { store } = opened({ id: 700101 }, api);
    await store._requestIsCollectionJob();
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
    expect(backToLogin).not.toHaveBeenCalled();
  });

  it('a second follow tap while the first runs is refused', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const api = fakeApi({ getEnterpriseCollection: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const { store } = opened({ id: 700101 }, api);
    // Not awaited on purpose: its reply is held back until `answer` is called, so awaiting here
    // would hang the case. The follow gate stays taken meanwhile, and the second tap meets it.
    const first = store.collectionClick();
    await store.collectionClick();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '', data: null });
    await first;
    expect(api.getEnterpriseCollection).toHaveBeenCalledTimes(1);
  });

  it('shares the mini-program card with the captured header; before the link it shares nothing', async () => {
    const { store } = opened();
    await store.load();
    // The company is loaded, yet the link is still empty because the profile body has not reported
    // one; the store refuses before it looks at the item.
    expect(await store.shareContent(1, () => Promise.resolve('file:///card.jpg'))).toBe(false);
    expect(memoryToast.lastText()).toBe(SHARE_LINK_ERROR);
    store.setShareUrl(COMPANY.shareUrl);
    global.appid = 'gh_velmora';
    expect(await store.shareContent(1, () => Promise.resolve('file:///card.jpg'))).toEqual({
      title: '【云栖数智】正在招聘，快来看看！',
      text: '【云栖数智】正在招聘，快来看看！',
      url: COMPANY.shareUrl,
      image: COMPANY.logo,
      platform: SharePlatform.WECHAT_MINI_PROGRAM,
      extra: { path: 'pages/index/companyDetail?companyid=700101', appid: 'gh_velmora', image: 'file:///card.jpg' },
    });
    // Item 2 is QQ. Its capture would reject, and the share succeeds all the same, which shows
    // that no capture is taken for it. Its title is the full company name, where the mini-program
    // card uses the sentence with the short name.
    expect(await store.shareContent(2, () => Promise.reject(new Error('no')))).toMatchObject({ title: COMPANY.companyname, platform: SharePlatform.QQ });
    expect(await store.shareContent(1, () => Promise.reject(new Error('capture failed')))).toBe(false);
  });

  // Both links are set before either is read, so a link kept in one shared place would show b's
  // address for a.
  it('two stacked pages keep their own links', () => {
    const a = opened({ id: 700101 }).store;
    const b = opened({ id: 700106 }).store;
    a.setShareUrl('https://m.velmora.cn/company/700101');
    b.setShareUrl('https://m.velmora.cn/company/700106');
    expect([a.shareUrl, b.shareUrl]).toEqual(['https://m.velmora.cn/company/700101', 'https://m.velmora.cn/company/700106']);
  });

  it('closing the page cancels its follow requests and leaves the others to finish', () => {
    const cancel = jest.fn();
    // `cancel` is optional in the store's operations and absent from the fake, so it is added
    // here. The names are expected in the order of the store's list.
    const { store } = opened({ id: 700101 }, { ...fakeApi(), cancel } as never);
    store.dispose();
    expect(cancel.mock.calls.map(([name]) => name)).toEqual(['getEnterpriseCollection', 'getCancelEnterpriseCollection', 'getIsCollectionEnterprise']);
  });
});

describe('evaluation summary', () => {
  it('back from the form reloads with page size 1 before the sheet, 999 after; an empty reply keeps the record', async () => {
    const record = { avg_score: 4.5, evaluate_num: 3, data: [{ username: '林晓雨', content: '好' }] };
    // Tells the two queries apart by `page_size`, which the evaluation sends and the cards do not.
    const api = fakeApi({ reqGetQuery: jest.fn((_url: string, params: Record<string, unknown>) => reply('page_size' in params ? record : [])) });
    const { store } = opened({ id: 700101 }, api);
    // The same expression as in the callback on return from the form. The field is undefined
    // before the sheet was opened, hence 1; `showAll` sets it to 999.
    await store.getEvalluate(store.evaluatePageSize ?? 1);
    expect((api.reqGetQuery.mock.calls.at(-1) as unknown[])[1]).toEqual({ company_id: 700101, scene: 'second_list', page: 1, page_size: 1 });
    await store.showAll();
    expect(((api.reqGetQuery.mock.calls.at(-1) as unknown[])[1] as Record<string, unknown>).page_size).toBe(999);
    api.reqGetQuery.mockImplementation(() => reply({ evaluate_num: 0, data: [] }));
    await store.getEvalluate(999);
    // An `evaluate_num` of 0 fails the store's test for more than zero, so the earlier record is
    // shown again.
    expect(store.evaluate).toEqual(record);
  });

  it('a second tap on "全部" while the reviews load is refused and asks once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const api = fakeApi({ reqGetQuery: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const { store } = opened({ id: 700101 }, api);
    memoryToast.reset();
    const first = store.showAll();
    // Can be awaited although the reviews are still held back, because the refusal returns without
    // waiting for the first ask.
    expect(await store.showAll()).toBe(false);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(api.reqGetQuery).toHaveBeenCalledTimes(1);
    answer({ code: 0, message: '', data: { evaluate_num: 1, data: [{}] } });
    expect(await first).toBe(true);
  });

  it('the preview marks the record as reviewed', async () => {
    const api = fakeApi({ reqGetQuery: jest.fn(() => reply({ evaluate_num: 2, data: [{}], has_my_evaluate: 0 })) });
    const { store } = opened({ id: 700101, sourceFrom: 'vl_hr' }, api);
    await store.getEvalluate(1);
    // The reply says 0; the store overwrites it for `vl_hr`, so a recruiter's preview counts as
    // having reviewed already.
    expect(store.evaluate?.has_my_evaluate).toBe(true);
  });
});

describe('back', () => {
  it.each([
    ['opened in the IM process', { id: 700101, source: 'IM' }, 'imPop'],
    ['in the IM process but from a page of the app', { id: 700101, source: 'IM', sourceFrom: 'vl_hr' }, 'goBack'],
    ['opened in the app', { id: 700101 }, 'goBack'],
  ])('%s → %s', (_case, params, expected) => {
    const goBack = jest.fn();
    const imPop = jest.fn();
    opened(params).store.pressBack(goBack, imPop);
    // Counts both callbacks, so a press that went both ways, or neither, would fail too.
    expect({ goBack: goBack.mock.calls.length, imPop: imPop.mock.calls.length }).toEqual({ goBack: expected === 'goBack' ? 1 : 0, imPop: expected === 'imPop' ? 1 : 0 });
  });
});
