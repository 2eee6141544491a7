/*
 * Drives the address store without a device: fakes stand for the place module and the coordinate
 * lookup, and `emitNative` plays the module's answers. Requests are checked on the fake's calls,
 * answers on the store's fields. An answer arrives only after `mount` has subscribed, so tests
 * that emit events mount first and unmount at the end. The session is reset before each test
 * because a new store copies its city from `global`.
 */
import { memoryToast } from '../../platform/Toast';
import { emitNative } from '../../platform/NativeEvents';
import { KEYWORD_EVENT, NEARBY_EVENT, type MapPOIModule } from '../../platform/YqMapPOIManager';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { AddressSearchStore, markKeyword, nearbyRequest } from './AddressSearchStore';

/**
 * Both methods only record their calls; no answer comes unless a test emits one.
 */
function fakePoi() {
  return { poiSearchNearby: jest.fn(), poiSearchKeyword: jest.fn() } satisfies MapPOIModule;
}

/**
 * A lookup that never settles, which keeps the store in the state before the located city is
 * known.
 */
const never = () => ({ getCoordinate: jest.fn(() => new Promise<never>(() => undefined)) });

// Fake timers let the tests step through the 1000 ms search delay exactly.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  memoryToast.reset();
});
afterEach(() => jest.useRealTimers());

describe('keyword search', () => {
  it('searches once, 1000 ms after the last change, and also for an erased text', () => {
    const poi = fakePoi();
    // Must be set before the store is built, since the store reads the city once, in its field
    // initialisers.
    global.class_cityName = '广州';
    const store = new AddressSearchStore(never() as never, poi);
    store.setKeyword('北');
    jest.advanceTimersByTime(300);
    store.setKeyword('北京');
    // This is 1299 ms after the first change, so the silence shows that the second change
    // restarted the wait.
    jest.advanceTimersByTime(999);
    expect(poi.poiSearchKeyword).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(poi.poiSearchKeyword.mock.calls).toEqual([['北京', '广州']]);
    store.setKeyword('');
    jest.advanceTimersByTime(1000);
    expect(poi.poiSearchKeyword).toHaveBeenLastCalledWith('', '广州');
  });

  // The first name holds the keyword twice and only the occurrence at index 0 is marked. An empty
  // keyword gives null rather than an empty mark.
  it.each([
    ['北京路北京大厦', '北京', { before: '', mark: '北京', after: '路北京大厦' }],
    ['广百百货北京路店', '北京', { before: '广百百货', mark: '北京', after: '路店' }],
    ['越秀公园', '北京', null],
    ['越秀公园', '', null],
  ])('marks %s for %s', (name, keyword, marked) => {
    expect(markKeyword(name, keyword)).toEqual(marked);
  });

  it('empties the list for another city and toasts an empty answer', () => {
    const store = new AddressSearchStore(never() as never, fakePoi());
    store.mount();
    emitNative(KEYWORD_EVENT, [{ name: '北京路步行街' }]);
    expect(store.pois).toHaveLength(1);
    store.setCity({ id: 1, name: '北京', topid: 0 });
    expect([store.pois, store.cityName]).toEqual([[], '北京']);
    // Only an empty keyword answer toasts; an empty nearby answer stays silent.
    emitNative(KEYWORD_EVENT, []);
    expect(memoryToast.lastText()).toBe('未找到相应地址');
    expect(store.showLoading).toBe(false);
    store.unmount();
  });
});

describe('nearby places', () => {
  it.each([
    ['android', { city: '', ctgr: '', distance: 1000, accuracy: 500, altitude: 0, heading: 0, latitude: 23.1, longitude: 113.2, speed: 0 }],
    ['ios', { accuracy: 500, altitude: 0, heading: 0, latitude: 23.1, longitude: 113.2, speed: 0 }],
  ])('asks on %s with its fields, in order', (os, request) => {
    const made = nearbyRequest(23.1, 113.2, os);
    expect(made).toEqual(request);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(made)).toEqual(Object.keys(request));
  });

  it('hands a nearby pick before the city lookup back with a location of empty fields', () => {
    const store = new AddressSearchStore(never() as never, fakePoi());
    store.mount();
    emitNative(NEARBY_EVENT, [{ name: '越秀公园', latitude: 23.13, longitude: 113.26 }]);
    // With no located city yet, each field falls back to an empty string instead of undefined.
    expect(store.chosen(store.pois[0])).toEqual({ name: '越秀公园', latitude: 23.13, longitude: 113.26, location: { id: '', topid: '', name: '' } });
    store.unmount();
  });

  it('gives nearby picks the located city and keyword picks the search city', async () => {
    // A search city is already set, so the located one is stored beside it and doesn't replace it.
    global.class_cityName = '北京';
    global.class_cityId = 1;
    global.class_pId = 0;
    const job = { getCoordinate: jest.fn(() => Promise.resolve({ code: 0, data: { id: 2152, name: '广州', topid: 2150 } })) };
    const store = new AddressSearchStore(job as never, fakePoi());
    store.mount();
    // The reply is handled in a `then` callback, so pending promise callbacks must run before the
    // events. Fake timers don't hold those back.
    await Promise.resolve();
    await Promise.resolve();
    emitNative(NEARBY_EVENT, [{ name: '中山纪念堂' }]);
    expect(store.chosen(store.pois[0]).location).toEqual({ id: 2152, topid: 2150, name: '广州' });
    emitNative(KEYWORD_EVENT, [{ name: '北京路北京大厦' }]);
    // The keyword event alone switches the source of the city. A `topid` of 0 survives because
    // only null and undefined fall back to ''.
    expect(store.chosen(store.pois[0]).location).toEqual({ id: 1, topid: 0, name: '北京' });
    expect(store.cityName).toBe('北京');
    store.cancel();
    expect([store.pois, store.edit, store.keyword]).toEqual([[], false, '']);
    store.unmount();
  });
});
