/*
 * Checks the rows and cards shown among the job positions, by driving a `WorkPromotionStore` over
 * mocked requests and reading back its fields. Requests never leave the mocks, but the session
 * `global` and `tavoStorage` are the imported ones, and the store's results land there as well as
 * on its own fields. Both outlive a single store, so state is cleared before each test, and a test
 * that needs an earlier save makes it with a first store and reads it with a second. The gift
 * bag's `giftbagTap` is checked apart, as a plain function from a record to a tap.
 */
import { Endpoints } from '../api/endpoints';
import { global, tavoStorage } from '../session/global';
import { resetSession } from '../test/resetSession';
import { giftbagTap, VIP_KEY, WorkPromotionStore, type WorkPromotionOperations } from './WorkPromotionStore';

/**
 * Order matters: the first ad supplies the carousel row's own fields while `data` carries the
 * whole list, and the ids join in this order to '5101,5102'.
 */
const ADS = [
  { id: 5101, ad_type: 1, title: '' },
  { id: 5102, ad_type: 2, title: '30天拿下心仪Offer' },
];
const VIDEO = { id: 5103, cover: 'https://static.velmora-dev.cn/video/5103.png', key: 'https://static.velmora-dev.cn/video/5103.mp4', show_video: 1 };

/**
 * Builds a new store with fresh mocks on each call, so call counts never carry over between two
 * setups in one test. Overrides are spread last and replace a whole request; the rest keep
 * answering with code 0.
 */
function setup(overrides: Partial<Record<keyof WorkPromotionOperations, jest.Mock>> = {}) {
  const api = {
    getZhi_f_u_PartControl: jest.fn(async () => ({ code: 0, data: { app_pay: 1 } })),
    zhi_f_u_PartProcessing: jest.fn(),
    getQmrtTeacherList: jest.fn(async () => ({ code: 0, data: [{ id: 71 }, { id: 72 }] })),
    requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [{ id: 1, title: '直播' }, { id: 2 }] })),
    get_ad_homepage_list: jest.fn(async () => ({ code: 0, data: ADS })),
    getFeatureRecommendVideo: jest.fn(async () => ({ code: 0, data: VIDEO })),
    ...overrides,
  };
  // Stands for the callback with which `WorkListStore` places its rows again, so its call count
  // tells how often the list would be redrawn.
  const replace = jest.fn();
  const store = new WorkPromotionStore(api as unknown as WorkPromotionOperations, replace);
  return { store, api, replace };
}

// The session reset comes with removal of the two stored records these tests write; a leftover
// counsellor list or closed package would otherwise decide a later test. A failed removal is
// ignored.
beforeEach(async () => {
  resetSession();
  await tavoStorage.remove({ key: 'vipPackageAd', id: '1' }).catch(() => undefined);
  await tavoStorage.remove({ key: 'QmrtTeacherList', id: '1' }).catch(() => undefined);
});

describe('the live banner, the home ads and the featured video', () => {
  it('keeps the first live banner, makes the ads the carousel row and shows the featured video', async () => {
    const { store, api, replace } = setup();
    await store.reqVLJHLive();
    expect(api.requestBannerCycleImages).toHaveBeenCalledWith({ location: 'app_home_live' });
    expect(api.getFeatureRecommendVideo).toHaveBeenCalledWith({ type: 1 });
    expect(store.liveBanner).toEqual({ id: 1, title: '直播' });
    expect(store.ad_homepage_list).toBe('5101,5102');
    expect(store.CompanyRecommendVideo).toEqual({ ...ADS[0], data: ADS });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(store.video_show).toBe(true);
    expect(store.video_data).toEqual(VIDEO);
  });

  // Each flag blocks only its own part: the other one still loads in the same call.
  it.each([
    ['the ad list is ignored while `CompanyArr` is set', () => (global.CompanyArr = [1]), { ads: false, video: true }],
    ['a closed featured video does not come back', () => (global.has_show = true), { ads: true, video: false }],
  ])('%s', async (_name, arrange, expected) => {
    // The flag is set before the load, since it is the load's outcome that it changes.
    arrange();
    const { store } = setup();
    await store.reqVLJHLive();
    expect(store.CompanyRecommendVideo !== null).toBe(expected.ads);
    expect(store.video_show).toBe(expected.video);
  });

  // The video request succeeds here with code 0, so the empty `cover` alone keeps it hidden, while
  // the ads and the banner share one rejecting mock. The load must still resolve.
  it('a video without a cover, and failed requests, change nothing', async () => {
    const fail = jest.fn(async () => Promise.reject(new Error('offline')));
    const { store, replace } = setup({ getFeatureRecommendVideo: jest.fn(async () => ({ code: 0, data: { id: 5103, cover: '' } })), get_ad_homepage_list: fail, requestBannerCycleImages: fail });
    await store.reqVLJHLive();
    expect(store.video_show).toBe(false);
    expect(store.CompanyRecommendVideo).toBeNull();
    expect(store.liveBanner).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  // Three replacements are one for the load and one for each closed ad, the last of which leaves
  // null rather than a row with empty `data`. `has_show` is also read by
  // `JobHomeTabStore.setLive`, so closing the video keeps that window shut too.
  it('closing ads empties the carousel one by one; closing the video sets `has_show`', async () => {
    const { store, replace } = setup();
    await store.reqVLJHLive();
    store.closeAd(ADS[0]);
    expect(store.CompanyRecommendVideo).toEqual({ ...ADS[1], data: [ADS[1]] });
    store.closeAd(ADS[1]);
    expect(store.CompanyRecommendVideo).toBeNull();
    expect(replace).toHaveBeenCalledTimes(3);
    store.closeVideo();
    expect(store.video_show).toBe(false);
    expect(global.has_show).toBe(true);
  });
});

describe('the pay-part switch and the counsellors', () => {
  // The 1 passed on is the reply's `app_pay`.
  it('applies the pay-part switch on code 0 and drops a failure', async () => {
    const { store, api } = setup();
    await store.requestZhiFuPartControl();
    expect(api.zhi_f_u_PartProcessing).toHaveBeenCalledWith(1);
    const failing = setup({ getZhi_f_u_PartControl: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await expect(failing.store.requestZhiFuPartControl()).resolves.toBeUndefined();
    expect(failing.api.zhi_f_u_PartProcessing).not.toHaveBeenCalled();
  });

  it('keeps and saves the counsellors; a failed request falls back to the saved list', async () => {
    await setup().store.loadTeachers();
    expect(global.QmrtTeacherList).toEqual([{ id: 71 }, { id: 72 }]);
    // Clearing the session copy leaves storage as the only source the second store can restore the
    // list from.
    global.QmrtTeacherList = undefined;
    await setup({ getQmrtTeacherList: jest.fn(async () => Promise.reject(new Error('offline'))) }).store.loadTeachers();
    expect(global.QmrtTeacherList).toEqual([{ id: 71 }, { id: 72 }]);
  });

  // Code -1 and an undefined reply count as no answer and restore the saved list; code 1 is a real
  // answer, so the list stays undefined although a saved one exists.
  it.each([
    ['answered offline (the no-network reply)', async () => ({ code: -1, message: '网络未连接，请检查网络设置', data: {} }), [{ id: 71 }, { id: 72 }]],
    ['that brings no reply', async () => undefined, [{ id: 71 }, { id: 72 }]],
    ['answered with another code', async () => ({ code: 1, message: '暂无数据' }), undefined],
  ] as [string, () => Promise<unknown>, unknown][])('after a save, a request %s falls back to the saved list only when it got no answer', async (_name, answer, kept) => {
    await setup().store.loadTeachers();
    global.QmrtTeacherList = undefined;
    await setup({ getQmrtTeacherList: jest.fn<Promise<unknown>, []>(answer) }).store.loadTeachers();
    expect(global.QmrtTeacherList).toEqual(kept);
  });

  // The fixed 0.9 replaces the random draw: of two counsellors it lands on the second, id 72, and
  // of one on that one, id 9.
  it.each([
    ['the kept list', [{ id: 71 }, { id: 72 }], { list: [{ id: 9 }] }, { id: 72 }],
    ['the card list while none is kept', undefined, { list: [{ id: 9 }] }, { id: 9 }],
    ['nobody with an empty list and no card list', [], {}, undefined],
  ])('the planner card picks from %s', (_name, kept, card, picked) => {
    global.QmrtTeacherList = kept;
    expect(setup().store.pickTeacher(card, () => 0.9)).toEqual(picked);
  });
});

describe('the membership row, the work card and the gift bag', () => {
  // Months count from 0 in `Date`, so 11 is December and the stored day reads '2026-12-24'.
  // Closing records the key in `global.ClsoeArr`, and the next day's load then leaves the row
  // null.
  it('shows the package on a display day, and never again once closed', async () => {
    const { store } = setup();
    await store.loadVIPPackage(new Date(2026, 11, 24));
    expect(store.VIPPackageAd).toMatchObject({ type: 'singleVip', key: VIP_KEY, img: 'icon_vip_package_ad', url: Endpoints.uservipHome });
    expect(await tavoStorage.load({ key: 'vipPackageAd', id: '1' })).toMatchObject({ data: { weeks: ['2026-12-24'], show_times: 1 } });
    store.closePromotion('singleVip', store.VIPPackageAd!);
    expect(store.VIPPackageAd).toBeNull();
    expect(global.ClsoeArr).toEqual([VIP_KEY]);
    await store.loadVIPPackage(new Date(2026, 11, 25));
    expect(store.VIPPackageAd).toBeNull();
  });

  // A missing `workHistory` counts as an empty one, but being signed out hides the card whatever
  // the resume holds.
  it.each([
    ['signed in without work history', true, { workHistory: [] }, true],
    ['signed in with the field missing', true, {}, true],
    ['signed in with a work history', true, { workHistory: [{ id: 1 }] }, false],
    ['signed out', false, { workHistory: [] }, false],
  ])('the work card: %s', (_name, signedIn, resume, shown) => {
    const { store } = setup();
    store.setWorkPrompt(signedIn, resume);
    expect(store.WorkCompleteAdView !== null).toBe(shown);
  });

  // `check` is decided before the link: with 1 the page is built from `package_id` and the
  // record's own `url` 'x' is ignored. Otherwise only the presence of a link chooses between host
  // index 0 and 1.
  it.each([
    ['a record to follow opens its gift page', { check: 1, package_id: 88, url: 'x' }, { kind: 'open', url: `${Endpoints.h5_member_giftbag}?id=88&specific_source=1` }],
    ['a record with a link asks the host with 0', { check: 0, url: 'https://m.velmora-dev.cn/gift' }, { kind: 'host', index: 0 }],
    ['a record without a link asks the host with 1', { check: 0 }, { kind: 'host', index: 1 }],
    ['no record asks the host with 1', null, { kind: 'host', index: 1 }],
  ])('the gift bag: %s', (_name, record, tap) => {
    expect(giftbagTap(record)).toEqual(tap);
  });
});
