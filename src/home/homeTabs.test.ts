/*
 * Covers the strip's pure rules first: tab to page, picture size, bottom margin and the placing of
 * special tabs. The container cases then run the store with mocked operations and a clock held in
 * `now`, so intervals pass by adding to a number. They share the event list, the clock and the
 * global intention flag, all of which are reset before each case.
 */
import { AppEventChannel, AppEventNames } from '../session/events';
import { global } from '../session/global';
import { DEFAULT_TABS, getDefaultBottom, getImageSize, pageOfTab, placeSpecialTabs } from './homeTabs';
import { JobHomeTabStore, type JobHomeOperations } from './JobHomeTabStore';

describe('the pages of the strip', () => {
  it('the four page tabs open the pages in order; the campus tab after them opens none', () => {
    const pages = DEFAULT_TABS.map((tab) => [tab.name, pageOfTab(tab.id)]);
    expect(pages).toEqual([['发现', 0], ['推荐', 1], ['实习', 2], ['兼职', 3], ['校招', undefined]]);
  });

  // Ids 5 and 8 are the special tabs and 3 is the campus tab; 4 and 6 are not among the default
  // tabs.
  it.each([3, 5, 8, 4, 6])('tab %i opens no page', (id) => {
    expect(pageOfTab(id)).toBeUndefined();
  });
});

describe('strip pictures', () => {
  // A 300 by 60 picture meets the 250 limit: the scale is 250 / 300, which gives 250 by 50. A 100
  // by 100 one is capped at 88 high, or at 110 with `match`, where it keeps its own size because
  // the box is no wider than the picture. Zero or absent sizes fall back to the default box, 133
  // by 43 for tabs 5 and 8 and 147 by 51 for others.
  it.each([
    [{ id: 8, icon: 'x', width: 300, height: 60 }, { width: 250, height: 50 }],
    [{ id: 5, icon: 'x', width: 100, height: 100 }, { width: 88, height: 88 }],
    [{ id: 5, icon: 'x', width: 100, height: 100, match: true }, { width: 100, height: 100 }],
    [{ id: 5, icon: 'x', width: 0, height: 0 }, { width: 133, height: 43 }],
    [{ id: 8, icon: 'x' }, { width: 133, height: 43 }],
    [{ id: 4, icon: 'x', width: 0, height: 0 }, { width: 147, height: 51 }],
  ])('%j is drawn %j', (tab, size) => {
    expect(getImageSize(tab)).toEqual(size);
  });

  // Tab 8 turns on its height: 40 is under 45 and gives 24, 50 gives 12. A margin of its own wins
  // over the id rule, and other tabs get 14.
  it.each([
    [{ id: 8, height: 40 }, 24],
    [{ id: 8, height: 50 }, 12],
    [{ id: 5, marginBottom: 3 }, 3],
    [{ id: 4 }, 14],
  ])('bottom margin of %j is %i', (tab, margin) => {
    expect(getDefaultBottom(tab)).toBe(margin);
  });
});

describe('special tabs', () => {
  it('tabs [8, 5]: 8 at 3, 5 at 4, part-time and the old fifth last, the link kept', () => {
    const { tabs, rcjUrl } = placeSpecialTabs([{ id: 8, url: 'https://h5/rcj' }, { id: 5 }, { id: 30 }]);
    // Tab 30 is filtered out. Tab 8 takes index 3 and pushes out 7, tab 5 takes index 4 and pushes
    // out 3, and the two follow in that order.
    expect(tabs.map((tab) => tab.id)).toEqual([-1, 1, 2, 8, 5, 7, 3]);
    expect(rcjUrl).toBe('https://h5/rcj');
  });

  it('a list without 5 and 8 leaves the defaults', () => {
    expect(placeSpecialTabs([{ id: 30 }]).tabs.map((tab) => tab.id)).toEqual([-1, 1, 2, 7, 3]);
  });
});

describe('container', () => {
  let now = 0;
  const events: unknown[] = [];
  // One listener serves the whole group and is removed at the end; it records the emitted payloads
  // in `events`.
  const sub = AppEventChannel.addListener(AppEventNames.setCoordinate, (payload) => events.push(payload));
  afterAll(() => sub.remove());
  const ops = (coordinate: () => Promise<any>): JobHomeOperations & { getCoordinate: jest.Mock; get_tab_list: jest.Mock } => ({
    getCoordinate: jest.fn(coordinate),
    get_tab_list: jest.fn(async () => ({ code: 0, message: '', data: [{ id: 5, sort: 2 }, { id: 8, sort: 1, url: 'https://h5/rcj' }] })),
    getFeatureRecommendVideo: jest.fn(async () => ({ code: 0, message: '', data: null })),
    reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, message: '', data: { data: [] } })),
    registerUser: jest.fn(async () => ({ code: 0, message: '', data: { id: 'im_1' } })),
  });

  beforeEach(() => {
    events.length = 0;
    // The clock starts well above 300000 because the gate's last time begins at 0: a smaller start
    // would refuse even the first location.
    now = 1_000_000;
    // The flag lives in a shared object, so the case that sets it would otherwise switch off
    // location for those after it.
    global.has_intention = false;
  });

  it('two location checks within 300000 ms ask once; a failure still emits save_location', async () => {
    const api = ops(async () => Promise.reject(new Error('offline')));
    const store = new JobHomeTabStore(api, () => now);
    await store.initLocationData();
    // 299000 ms is still inside the interval, so the second check neither asks nor emits; the one
    // event comes from the failed first ask.
    now += 299_000;
    await store.initLocationData();
    expect(api.getCoordinate).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ save_location: true }]);
  });

  it('with an intention nothing is asked', async () => {
    global.has_intention = true;
    const api = ops(async () => ({ code: 0, data: { id: 1 } }));
    await new JobHomeTabStore(api, () => now).initLocationData();
    expect(api.getCoordinate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('located cities of one province within 5 s reload the tabs once, in sort order', async () => {
    const api = ops(async () => ({ code: 0, data: {} }));
    const store = new JobHomeTabStore(api, () => now);
    now += 6000;
    await store.setCoordinate({ topid: 19, save_location: true });
    await store.setCoordinate({ topid: 19, save_location: true });
    expect(api.get_tab_list).toHaveBeenCalledTimes(1);
    // The mocked server lists 5 before 8, but their `sort` values are 2 and 1, so 8 is placed
    // first.
    expect(store.tabs_data.map((tab) => tab.id)).toEqual([-1, 1, 2, 8, 5, 7, 3]);
    // The clock has not moved, so it is the change of province from 19 to 20 that brings the
    // second request.
    await store.setCoordinate({ topid: 20, save_location: true });
    expect(api.get_tab_list).toHaveBeenCalledTimes(2);
  });
});
