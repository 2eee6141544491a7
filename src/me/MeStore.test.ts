/*
 * Drives the Me tab's store through a mocked API and checks its observable fields, stored records,
 * toasts and navigation calls. Cases build a MeStore around fakeApi, trigger a load, an event or a
 * menu press, and then read the result. Session and storage are shared modules, so the common
 * setup signs in, resets the toasts and removes the stored keys before a case saves its own
 * records. Loads that a case starts without awaiting them need flushPromises before their effects
 * can be checked.
 */
import { runInAction } from 'mobx';
import { Endpoints } from '../api/endpoints';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryAnalytics } from '../platform/Analytics';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { AppEventChannel, AppEventNames } from '../session/events';
import { tavoStorage } from '../session/tavoStorage';
import { flushPromises } from '../test/fakeServer';
import { LINK_ITEM_ID, ME_LINKS, type MeMenuEntry } from './meMenu';
import { completenessLine, MeStore, type MeOperations, schoolLabel } from './MeStore';

type Reply = { code: number; message?: string; data?: unknown };

/**
 * A rejected read becomes undefined, so a case can ask for a record that may not be there. The id
 * '1' has to match the one in save and in the cleanup.
 */
const load = (key: string) => Promise.resolve(tavoStorage.load({ key, id: '1' })).catch(() => undefined);
const save = (key: string, data: unknown) => tavoStorage.save({ key, id: '1', data, expires: null });

/**
 * The resume calls answer code 1, so applyResume and applyBase stay out of the way and the fields
 * under test come from the personal reply alone. The default personal reply has an empty but
 * present `data`, which still counts as a successful load.
 */
function fakeApi(personal: Reply | Error = { code: 0, data: {} }): jest.Mocked<MeOperations> {
  return {
    getPersonalInfos: jest.fn(async () => {
      // An Error makes the call reject, as a dropped connection does, while a Reply resolves even
      // with a failing code. The two reach different branches of requestPersonalInfoData.
      if (personal instanceof Error) throw personal;
      return personal as never;
    }),
    getResumeIndex: jest.fn(async () => ({ code: 1 }) as never),
    getResumeBase: jest.fn(async () => ({ code: 1 }) as never),
    requestNewBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] }) as never),
    reqPostBody: jest.fn(async () => ({ code: 0 }) as never),
  } as unknown as jest.Mocked<MeOperations>;
}

const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * Token and user id change together, so no case runs half signed in.
 */
function signIn(on: boolean) {
  global.TokenId = on ? 'token' : null;
  global.userid = on ? '100001' : null;
}

beforeEach(async () => {
  signIn(true);
  memoryToast.reset();
  // Removing a key that was not stored may reject; swallowing that keeps the setup from failing on
  // an empty store.
  for (const key of ['personalBaseInfo', 'resumePercent', 'growthScore', 'sendnum', 'medalInfo']) await Promise.resolve(tavoStorage.remove({ key, id: '1' })).catch(() => undefined);
});

// The stubs sit on the shared NavigationUtils object, so without the restore one case's stub and
// its call count would reach the next.
afterEach(() => jest.restoreAllMocks());

describe('header texts', () => {
  // The last row shows the order of the checks: 86 is a valid figure, yet the signed-out text
  // wins.
  it.each([
    [86, true, { text: '简历完善度86%', more: '，点击完善' }],
    [100, true, { text: '简历完善度100%', more: '' }],
    [0, true, { text: '', more: '' }],
    [86, false, { text: '发现更多内容', more: '' }],
  ])('completeness %s signed in %s', (percent, signedIn, line) => {
    expect(completenessLine(percent, signedIn)).toEqual(line);
  });

  // The text '2' passes because the type goes through Number; undefined becomes NaN there and
  // matches neither label.
  it.each([
    [1, '985'],
    ['2', '211'],
    [3, ''],
    [undefined, ''],
  ])('school type %s → "%s"', (type, label) => expect(schoolLabel(type)).toBe(label));
});

describe('the profile summary and its caches', () => {
  it('a reply with statistics and medal writes both; ishaveVCR follows vcr_url', async () => {
    const store = new MeStore(navigation, navigation, fakeApi({ code: 0, data: { picture: 'a.png', complete_percent: 86, vcr_url: 'v.mp4', statistics: { posted_count: 6 }, medal: { is_vip: 'cvip' } } }));
    // The store awaits its cache writes before this promise settles, so the stored records can be
    // read right after it.
    await store.requestPersonalInfoData();
    expect(store.isLogin).toBe(true);
    expect(store.sendnum).toBe(6);
    await expect(load('sendnum')).resolves.toEqual({ sendnum: 6 });
    await expect(load('medalInfo')).resolves.toMatchObject({ data: { is_vip: 'cvip', ishaveVCR: true } });
  });

  it('a reply without statistics or medal leaves the stored records', async () => {
    await save('sendnum', { sendnum: 4 });
    await save('medalInfo', { data: { is_vip: 'jvip', ishaveVCR: false } });
    await save('personalBaseInfo', { userName: '林晓雨', avatarSource: 'old.png' });
    // With no medal in the reply, the store neither replaces its own medal nor saves one, which
    // leaves the stored 'jvip' record alone.
    await new MeStore(navigation, navigation, fakeApi({ code: 0, data: { picture: 'new.png', vcr_url: '' } })).requestPersonalInfoData();
    await expect(load('sendnum')).resolves.toEqual({ sendnum: 4 });
    await expect(load('medalInfo')).resolves.toEqual({ data: { is_vip: 'jvip', ishaveVCR: false } });
    // The save merges: the name another scene kept stays.
    await expect(load('personalBaseInfo')).resolves.toMatchObject({ userName: '林晓雨', avatarSource: 'new.png' });
  });

  it('a failure with a cached personalBaseInfo shows the cached page', async () => {
    await save('personalBaseInfo', { avatarSource: 'cached.png', sex: '女', phoneNum: '+8613800138000' });
    // Stored as text with a percent sign; the store has to turn it into the number 72.
    await save('resumePercent', { resumePercent: '72%' });
    const store = new MeStore(navigation, navigation, fakeApi(new TypeError('Network request failed')));
    await store.requestPersonalInfoData();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    expect([store.isShowScrollView, store.avatarSource, store.resumePercent, store.showProgressBar]).toEqual([true, 'cached.png', 72, false]);
  });

  it('a failure without caches keeps the refresh view', async () => {
    // A resolved reply with a failing code, so the toast takes the server's message and not the
    // network text of the case above. No personalBaseInfo is stored, hence the scroll view stays
    // hidden.
    const store = new MeStore(navigation, navigation, fakeApi({ code: 500, message: '服务繁忙' }));
    await store.requestPersonalInfoData();
    expect(memoryToast.lastText()).toBe('服务繁忙');
    expect([store.isShowScrollView, store.showRefresh]).toEqual([false, true]);
  });

  it('1004 returns to login', async () => {
    // The stub keeps the real navigation from running, so only the call is checked.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    await new MeStore(navigation, navigation, fakeApi({ code: 1004, message: '登录已失效' })).requestPersonalInfoData();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an application elsewhere ("MeSceneItemNotification" apply) reloads the applications sent; a collection does not', async () => {
    const api = fakeApi({ code: 0, data: { statistics: { posted_count: 3 } } });
    const store = new MeStore(navigation, navigation, api);
    store.mount();
    await flushPromises();
    // The mount has already loaded the summary, so later calls are counted relative to this
    // number.
    const before = api.getPersonalInfos.mock.calls.length;
    AppEventChannel.emit(AppEventNames.MeSceneItemNotification, { categoryId: 'collect', count: 1 });
    expect(api.getPersonalInfos).toHaveBeenCalledTimes(before);
    // Queued after the 'collect' event and used up by the next call, so sendnum can reach 4 only
    // through the reload that 'apply' starts.
    api.getPersonalInfos.mockResolvedValueOnce({ code: 0, data: { statistics: { posted_count: 4 } } } as never);
    AppEventChannel.emit(AppEventNames.MeSceneItemNotification, { categoryId: 'apply', count: 1 });
    await flushPromises();
    expect(api.getPersonalInfos).toHaveBeenCalledTimes(before + 1);
    expect(store.sendnum).toBe(4);
    store.dispose();
    // The same event that reloaded above must now find no listener.
    AppEventChannel.emit(AppEventNames.MeSceneItemNotification, { categoryId: 'apply', count: 1 });
    expect(api.getPersonalInfos).toHaveBeenCalledTimes(before + 1);
  });

  it('a visitor sends no request and sees the signed-out page', () => {
    signIn(false);
    const api = fakeApi();
    const store = new MeStore(navigation, navigation, api);
    store.mount();
    // No flush is needed before the checks: for a visitor, mount sets the signed-out fields
    // synchronously.
    store.dispose();
    expect(api.getPersonalInfos).not.toHaveBeenCalled();
    expect([store.isLogin, store.isShowScrollView]).toEqual([false, true]);
  });
});

describe('menu dispatch', () => {
  const press = (item: MeMenuEntry, api = fakeApi()) => {
    const store = new MeStore(navigation, navigation, api);
    store.onPressItem(item);
    return store;
  };

  it('signed out: an item without unLogin opens the login, its tag still reported', () => {
    signIn(false);
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const resume = jest.spyOn(NavigationUtils, 'pushToPersonResumeScene').mockImplementation(() => undefined);
    memoryAnalytics.reset?.();
    press({ id: 10, title: '在线简历', tag: 'clk_mine_resume' });
    expect(back).toHaveBeenCalledWith(navigation);
    expect(resume).not.toHaveBeenCalled();
    // Searching the serialized recorder avoids relying on how it lays out its entries.
    expect(JSON.stringify(memoryAnalytics)).toContain('clk_mine_resume');
  });

  it('the text "10" is no id', () => {
    const resume = jest.spyOn(NavigationUtils, 'pushToPersonResumeScene').mockImplementation(() => undefined);
    // The user is signed in here, so it is the text id and not the login check that keeps the
    // resume closed.
    press({ id: '10', title: '在线简历' });
    expect(resume).not.toHaveBeenCalled();
  });

  it('19 without h5url runs requestH5Url; with one opens "福利社"', () => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const requestH5Url = jest.fn();
    // An empty h5url counts as none, so the item's own callback runs in place of the web scene.
    press({ id: 19, title: '福利', h5url: '', requestH5Url });
    expect(requestH5Url).toHaveBeenCalledTimes(1);
    press({ id: 19, title: '福利', h5url: 'https://m.velmora.cn/weal' });
    expect(web).toHaveBeenCalledWith(navigation.navigate, 'https://m.velmora.cn/weal', '福利社', undefined, undefined);
  });

  it.each([
    [200, '?pageType=1'],
    [201, '?pageType=2'],
    [202, '?pageType=3'],
  ])('%s appends %s', (id, tail) => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    press({ id, title: '职业测评', h5url: 'https://m.velmora.cn/test' });
    // Argument 1 is the address. The spy is created anew for each row, so call 0 belongs to this
    // row's press.
    expect(web.mock.calls[0][1]).toBe(`https://m.velmora.cn/test${tail}`);
  });

  it('105 opens the guide and posts the view record at once', async () => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const api = fakeApi();
    press({ id: 105, title: '视频简历' }, api);
    // postLog sends from a promise callback, so the request has not gone out yet when press
    // returns.
    await flushPromises();
    expect(web.mock.calls[0][1]).toBe(String(Endpoints.h5_video_resume_guide));
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.apiLogs, expect.objectContaining({ page: 'me', func_page: 'video_resume' }));
  });

  it('29 without questions → "此分类无数据"', () => {
    press({ id: 29, title: '常见问题', questions: [] });
    expect(memoryToast.lastText()).toBe('此分类无数据');
  });

  // Under review (0) and refused (-1) share state 2, while -2 and a missing value both fall to 1.
  it.each([
    ['verified', 1, 0],
    ['under review', 0, 2],
    ['refused', -1, 2],
    ['not submitted', -2, 1],
    ['unknown', undefined, 1],
  ])('the medal link carries name, avatar and the certification state: %s', (_name, verified, state) => {
    const nav = jest.fn();
    const local = new MeStore({ navigate: nav }, undefined, fakeApi());
    // The fields are MobX observables, so they are set inside an action; the medal is replaced as
    // a whole object.
    runInAction(() => Object.assign(local, { userName: '林晓雨 A&B', avatarSource: '', medal: { is_verified: verified } }));
    local.onPressItem({ id: LINK_ITEM_ID, title: '专属勋章', h5url: ME_LINKS.honor });
    // The name arrives with its space and ampersand intact, because it travels as a route
    // parameter and not inside a query string.
    expect(nav).toHaveBeenCalledWith('MyHonorScene', { userName: '林晓雨 A&B', headIcon: '', buyCertificationServerStatue: state });
  });
});
