/*
 * Drives the store without a screen, with an in-memory place search and plain functions for the
 * position, the city lookup and the saving. The tests call the store as the scene would, hand it
 * nearby lists through takeNearby, and check the recorded searches, the public fields and the
 * saved values. They cover the fallbacks for city and centre, the order of answers, the keyword
 * delay and the city attached to a choice.
 */
import { MemoryMapPOIManager } from '../../platform/YqMapPOIManager';
import { AddressMapStore, type AddressMapDeps, markFirst } from './AddressMapStore';

const PLACE = { name: '天河城', province: '广东省', city: '广州市', district: '天河区', address: '天河路208号', latitude: 23.13, longitude: 113.32 };

/**
 * By default this is Android with an empty session and a position that can't be found. Overrides
 * are spread last, so a test replaces just the parts it names.
 */
function setUp(overrides: Partial<AddressMapDeps> = {}, selectItem?: Record<string, unknown>) {
  const poi = new MemoryMapPOIManager();
  poi.autoAnswer = false;
  const saved: [string, unknown][] = [];
  const session: AddressMapDeps['session'] = {};
  const deps: AddressMapDeps = {
    os: 'android',
    poi,
    session,
    save: (key, data) => saved.push([key, data]),
    // Fails at once, so position has fully settled by the next line of a test.
    locate: (_found, failed) => failed(),
    locationDetail: () => ({ address: '广东省广州市越秀区解放北路988号', address_name: '越秀公园', latitude: 23.14, longitude: 113.27 }),
    // Answers with the ids of 广州 whatever name it is asked for.
    cityIdByName: (name, callback) => callback({ id: 2152, name, topid: 2151 }),
    showLocationDialog: jest.fn(),
    ...overrides,
  };
  const store = new AddressMapStore(deps, selectItem);
  return { store, poi, saved, session, deps };
}

const located = { locate: (found: (city: string) => void) => found('广州') };

describe('AddressMapStore', () => {
  it('falls back to 广州 and its centre when nothing is known', () => {
    const { store } = setUp();
    store.position(true);
    expect(store.chosenCity).toEqual({ cityId: 2152, topid: 2151, cityName: '广州' });
    expect(store.center).toEqual({ latitude: 23.135972, longitude: 113.29364 });
    expect(store.not_permission).toBe(true);
  });

  it('takes the city of the caller\'s place member by member', () => {
    const { store } = setUp({ session: { cityId: 1, pId: 2, cityName: '武汉' } }, { location: { id: 2162, name: '深圳' } });
    // The caller's place has no topid, so that member alone comes from the session's pId, 2.
    expect(store.chosenCity).toEqual({ cityId: 2162, topid: 2, cityName: '深圳' });
  });

  it.each([
    ['android', { city: '', ctgr: '', distance: 1000, accuracy: 500, altitude: 0, heading: 0, latitude: 23.14, longitude: 113.27, speed: 0 }],
    ['ios', { accuracy: 500, altitude: 0, heading: 0, latitude: 23.14, longitude: 113.27, speed: 0 }],
  ])('searches around the position on %s', (os, params) => {
    const { store, poi } = setUp({ os, ...located });
    store.position(true);
    expect(poi.calls[0]).toEqual({ method: 'poiSearchNearby', args: [params] });
  });

  it('puts the current position first, and shows a map move\'s answer as received', () => {
    const { store, poi } = setUp(located);
    store.position(true);
    store.takeNearby([PLACE]);
    // The first row is built from address_name in locationDetail; it is not part of the native
    // list.
    expect(store.pois.map((place) => place.name)).toEqual(['越秀公园', '天河城']);
    store.cameraChanged({ latitude: 23.1, longitude: 113.3 });
    // A search after a map move sends a distance but none of the accuracy, altitude, heading and
    // speed members.
    expect(poi.calls.at(-1)?.args[0]).toEqual({ city: '', ctgr: '', distance: 1000, latitude: 23.1, longitude: 113.3 });
    store.takeNearby([PLACE]);
    expect(store.pois.map((place) => place.name)).toEqual(['天河城']);
  });

  // Two searches are out. The first answer makes the count 1 of 2 and is ignored; the second
  // reaches 2 of 2 and is shown.
  it('drops a nearby answer to a centre older than the latest', () => {
    const { store } = setUp(located);
    store.position(true);
    store.cameraChanged({ latitude: 23.1, longitude: 113.3 });
    store.takeNearby([{ ...PLACE, name: '旧的' }]);
    expect(store.pois).toEqual([]);
    store.takeNearby([PLACE]);
    expect(store.pois.map((place) => place.name)).toEqual(['天河城']);
  });

  it('searches the keyword 1000 ms after the last change, in the chosen city', () => {
    jest.useFakeTimers();
    try {
      const { store, poi } = setUp();
      store.changeText('天河');
      jest.advanceTimersByTime(600);
      store.changeText('天河城');
      // The change at 600 ms restarted the delay, so at 1599 ms nothing has been sent, and the
      // next millisecond sends a single search for the latest text.
      jest.advanceTimersByTime(999);
      expect(poi.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(poi.calls).toEqual([{ method: 'poiSearchKeyword', args: ['天河城', '广州'] }]);
      expect(store.edit).toBe(true);
      store.changeText('');
      expect(store.edit).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives a nearby place the located city and a keyword place the chosen city, and keeps it', () => {
    const { store, saved, session } = setUp(located);
    store.position(true);
    // Moves only the chosen city to 深圳; the located city remains 广州, which is why the two choices
    // below differ.
    store.switchCity({ id: 2162, name: '深圳', topid: 2161 });
    expect(store.pois).toEqual([]);
    expect(store.chooseNearby(PLACE).location).toEqual({ id: 2152, topid: 2151, name: '广州' });
    const keyword = store.chooseKeyword(PLACE);
    expect(keyword.location).toEqual({ id: 2162, topid: 2161, name: '深圳' });
    expect(session.search_addressInfo).toBe(keyword);
    // The last entry is compared because chooseNearby has already saved a place of its own.
    expect(saved.at(-1)).toEqual(['searchAddressInfo', { addressInfo: keyword }]);
  });

  it('on Android without a located city a nearby place carries an empty city', () => {
    // This locate never answers, so the located city is still an empty object and its three
    // members read as undefined.
    const { store } = setUp({ locate: () => undefined });
    store.position(true);
    expect(store.chooseNearby(PLACE).location).toEqual({ id: undefined, topid: undefined, name: undefined });
  });

  it('builds the nearby list around a saved place and shows the dialog after the locate button', () => {
    const { store, poi, deps } = setUp({ session: { search_addressInfo: PLACE } });
    // Passing false stands for the locate button. The failure falls back to the saved place, which
    // becomes the centre and gets one nearby search.
    store.position(false);
    expect(store.center).toEqual({ latitude: 23.13, longitude: 113.32 });
    expect(deps.showLocationDialog).toHaveBeenCalled();
    expect(poi.calls).toHaveLength(1);
  });

  it('hands back nothing for the home row without a home address', () => {
    const { store, saved } = setUp();
    expect(store.chooseHome()).toBeNull();
    expect(saved).toEqual([]);
  });

  it('marks only the first occurrence of the keyword', () => {
    // The match is at index 0, so the part before it is empty, and the second 天河 stays unmarked in
    // the rest.
    expect(markFirst('天河天河城', '天河')).toEqual(['', '天河', '天河城']);
    expect(markFirst('越秀公园', '天河')).toEqual(['越秀公园']);
  });
});
