/*
 * Tests the picker's store with a seeded dictionary, an in-memory location and a geocoder function
 * passed in by each test, so no device or network is involved. `start` runs the whole chain:
 * position, city name from the geocoder, then the dictionary's id and province, which end up in
 * the global city. A break in that chain leaves the global city unset. Picks are observed through
 * the app event channel, where `heard` records what other screens would receive.
 */
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { MemoryLocation } from '../../platform/Location';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import { SelectCityStore } from './SelectCityStore';

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that are ready to
 * arrive have done so by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The map provider's answer for every point: Guangzhou, or the reply given. */
const guangzhou = { status: '1', regeocode: { addressComponent: { city: '广州市', province: '广东省' } } };
/**
 * Gives the same reply for any coordinates. The cast lets a test pass a reply of another shape,
 * such as one without `regeocode`.
 */
const answering = (reply: unknown = guangzhou) => jest.fn(async () => reply as typeof guangzhou);


describe('SelectCityStore', () => {
  const heard = jest.fn();
  let subscription: { remove(): void };
  // The channel and `global` are shared by all tests here, so the listener is added anew and the
  // three city fields are deleted; the checks for `undefined` below depend on that.
  beforeEach(() => {
    useSeededDictionary();
    memoryToast.reset();
    heard.mockReset();
    subscription = AppEventChannel.addListener(AppEventNames.selectedCityNotification, heard);
    delete global.cityId;
    delete global.cityName;
    delete global.pId;
  });
  afterEach(() => subscription.remove());

  // The geocoder supplies only the name; 2152 and 2151 come from the dictionary. The check inside
  // `close` fixes the order: the event must have been raised by the time the page is told to
  // close.
  it('locates: the geocoder\'s name with the dictionary\'s id and province go to the global city and the box', async () => {
    const regeo = answering();
    const store = new SelectCityStore(new SQLiteStorage(), new MemoryLocation(), regeo);
    await store.start();
    expect(regeo).toHaveBeenCalledWith(expect.stringMatching(/^\d+(\.\d+)?$/), expect.stringMatching(/^\d+(\.\d+)?$/));
    expect([store.shown, store.cities.length > 0, store.locatedText]).toEqual([true, true, '广州市']);
    expect([global.cityId, global.cityName, global.pId]).toEqual([2152, '广州市', 2151]);
    const close = jest.fn(() => expect(heard).toHaveBeenCalledWith({ cityId: 2152, cityName: '广州市', pId: 2151 }));
    store.tapLocated(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The box acts on the global city and not on its own text, so with none set a tap neither raises
  // the event nor closes the page.
  it('a reply whose status is not 1 shows "定位失败"; the box keeps "正在定位" and does nothing without a global city', async () => {
    const store = new SelectCityStore(new SQLiteStorage(), new MemoryLocation(), answering({ status: '0', info: 'INVALID_USER_KEY' }));
    await store.start();
    expect(memoryToast.lastText()).toBe('定位失败');
    expect(store.locatedText).toBe('正在定位');
    const close = jest.fn();
    store.tapLocated(close);
    expect([close.mock.calls.length, heard.mock.calls.length]).toEqual([0, 0]);
  });

  // The queued error stands in for a position, and `start` ends there: the geocoder isn't asked
  // and no toast appears.
  it('no position: silent, nothing changes', async () => {
    const location = new MemoryLocation();
    location.queueFix({ code: 1, message: 'permission denied' });
    const regeo = answering();
    const store = new SelectCityStore(new SQLiteStorage(), location, regeo);
    await store.start();
    expect([memoryToast.lastText(), store.locatedText, global.cityId]).toEqual([undefined, '正在定位', undefined]);
    expect(regeo).not.toHaveBeenCalled();
  });

  // The second reply carries the number 1 as its status where the usual one has the string '1'.
  // Both count as success, which is why the unknown city stays silent instead of showing the
  // failure toast.
  it('a map request that fails, or a city the dictionary does not know, changes nothing and shows nothing', async () => {
    for (const regeo of [jest.fn(async () => Promise.reject(new Error('offline'))), answering({ status: 1, regeocode: { addressComponent: { city: '东京都' } } })]) {
      const store = new SelectCityStore(new SQLiteStorage(), new MemoryLocation(), regeo);
      await store.start();
      expect([memoryToast.lastText(), store.locatedText, global.cityId]).toEqual([undefined, '正在定位', undefined]);
    }
  });

  // Locating is made to fail first, so an id in `global` at the end could only have come from the
  // pick. The second tap on the same city must be ignored, or listeners would hear it twice and
  // the page would go back two steps.
  it('a grid pick raises {cityId, cityName, pId} once and closes; the global city stays', async () => {
    const location = new MemoryLocation();
    location.queueFix({ code: 2, message: 'none' });
    const store = new SelectCityStore(new SQLiteStorage(), location, answering());
    await store.start();
    await store.tapLetter(store.letters.indexOf('S'));
    const shenzhen = store.cities.find((city) => city.name === '深圳市')!;
    const close = jest.fn();
    store.tapCity(shenzhen, 1, close);
    store.tapCity(shenzhen, 1, close);
    expect(heard.mock.calls).toEqual([[{ cityId: shenzhen.id, cityName: '深圳市', pId: shenzhen.topid }]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(global.cityId).toBeUndefined();
  });

  // "I" is index 8 and has no cities. The "G" read starts first but "I" is tapped before it is
  // awaited, so the cities of "G" must not fill the grid when they arrive; the flush gives a late
  // write time to show up.
  it('a letter without cities shows an empty grid; an overtaken letter reply is dropped', async () => {
    const store = new SelectCityStore(new SQLiteStorage(), new MemoryLocation(), answering());
    await store.start();
    await store.tapLetter(store.letters.indexOf('I'));
    expect([store.currentLetter, store.cities]).toEqual([8, []]);
    const late = store.tapLetter(store.letters.indexOf('G'));
    await store.tapLetter(store.letters.indexOf('I'));
    await late;
    await flush();
    expect(store.cities).toEqual([]);
  });
});
