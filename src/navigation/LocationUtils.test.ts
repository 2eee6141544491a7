/*
 * Runs the position, city and channel switch functions against an in-memory location service and a
 * fake server. A test queues the fix, address or reply it wants, calls the function, lets the
 * pending promises run with `settle`, and then reads the callbacks, the recorded calls and the
 * global session. Session and retry counter live outside the tests, so both are reset before each
 * one. Some tests replace `Platform.OS`, since several functions take another path on Android.
 */
import { Platform } from 'react-native';
import { memoryLocation } from '../platform/Location';
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { getAppAHide, getCurrentPosition, getLocationAndCity, getLocationDetail, locationInfo, requestDeviceCity, resetLocationRetry } from './LocationUtils';

const server = installFakeServer();

/**
 * The functions under test return no promise to await, so this gives their chains 30 microtask
 * turns. It moves promises only; work waiting on a timer would not finish here.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

const address = (city: unknown) => ({
  province: '北京市',
  city: city as string,
  district: '朝阳区',
  township: '',
  building: { name: '' },
  streetNumber: { street: '', number: '' },
});

beforeEach(() => {
  resetSession();
  // The retry counter belongs to the module, not the session. Without this reset, a retry used up
  // in one test would make the next time-out fail at once.
  resetLocationRetry();
});

describe('getCurrentPosition', () => {
  it('retries a time-out once for the whole process, then reports the failure', async () => {
    // Only the first request gets this time-out; the retry finds nothing queued and receives the
    // memory service's usual fix, which leads to 广州市.
    memoryLocation.queueFix({ code: 3, message: 'timeout' });
    const onCity = jest.fn();
    const onError = jest.fn();
    getCurrentPosition(onCity, onError);
    await settle();
    expect(onCity).toHaveBeenCalledWith('广州市', expect.objectContaining({ city: '广州市' }));
    memoryLocation.queueFix({ code: 3, message: 'timeout' });
    getCurrentPosition(onCity, onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(3);
    // Three requests in all: the first time-out, its one retry, and the second time-out, which is
    // reported without another try.
    expect(memoryLocation.calls.filter((c) => c.method === 'getCurrentPosition')).toHaveLength(3);
  });

  // Code 1 is a refused permission and code 2 an unavailable position; asking again is kept for
  // other codes such as the time-out, 3.
  it.each([[1], [2]])('reports code %i without a retry', async (code) => {
    memoryLocation.queueFix({ code, message: 'no' });
    const onError = jest.fn();
    getCurrentPosition(jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(code);
    expect(memoryLocation.calls.filter((c) => c.method === 'getCurrentPosition')).toHaveLength(1);
  });

  // The second row passes an empty list as the city, which has to count as missing just like the
  // empty text.
  it.each([[''], [[]]])('takes the province as the city when the city is %p', async (city) => {
    memoryLocation.queueAddress(address(city));
    const onCity = jest.fn();
    getCurrentPosition(onCity, jest.fn());
    await settle();
    expect(onCity).toHaveBeenCalledWith('北京市', expect.anything());
    expect(global.locationInfo).toMatchObject({ city: '北京市' });
  });

  it('reports a failed reverse geocoding to the error callback', async () => {
    // The position itself succeeds here; only the address look-up rejects, and it is reported with
    // the same code 2 as an unavailable position.
    memoryLocation.queueAddress(new Error('geocoder down'));
    const onError = jest.fn();
    getCurrentPosition(jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(2);
  });
});

describe('the device city on demand', () => {
  // Also puts back the `Platform.OS` that the cases replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 0],
    ['android', 1],
  ])('on %s leaves the record its address detail reads (permission asks: %i)', async (os, asks) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    memoryLocation.queueFix({ coords: { latitude: 30.5, longitude: 114.4, accuracy: 10 }, timestamp: 1 });
    const onCity = jest.fn();
    requestDeviceCity(onCity, jest.fn());
    await settle();
    expect(onCity).toHaveBeenCalledWith('广州市', expect.anything());
    // iOS reads the point from `coords` and Android from `coordinate`, so finding the queued point
    // on both shows that each path stored the form its reader expects.
    expect(getLocationDetail()).toMatchObject({ latitude: 30.5, longitude: 114.4 });
    expect(memoryLocation.calls.filter((c) => c.method === 'requestPermission')).toHaveLength(asks);
  });
});

describe('AI switch', () => {
  it('answers 0 on iOS without a request', async () => {
    const callback = jest.fn();
    getAppAHide(callback);
    // Nothing is awaited before this check: on iOS the callback runs within the call itself.
    expect(callback).toHaveBeenCalledWith(0);
    expect(server.requests).toHaveLength(0);
  });

  it('on Android asks with "a_" + channel until the switch is 0', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    global.app_channel = 'huawei';
    server.reply('app_module_hide', { code: 0, data: { is_hide: 0 } });
    const callback = jest.fn();
    getAppAHide(callback);
    await settle();
    expect(server.requests[0]?.fields.channel).toBe('a_huawei');
    expect(callback).toHaveBeenCalledWith(0);
    getAppAHide(callback);
    // The first answer left 0 in the session, so the second call is served from there and the
    // count stays at one.
    expect(server.requests).toHaveLength(1);
  });
});

describe('position queries', () => {
  // A course city of 0 is a value, not a gap, so it wins over `cityId` 20. No course province is
  // set, so `pId` 2 is taken.
  it('prefers the course city, also when it is 0', () => {
    Object.assign(global, { class_cityId: 0, cityId: 20, pId: 2 });
    expect(getLocationAndCity()).toMatchObject({ city: 0, province: 2, latitude: 23.136414, longitude: 113.294316 });
  });

  it('removes the first "..." of a shortened city name', () => {
    Object.assign(global, { cityId: 3, cityName: '乌鲁木...齐...' });
    expect(locationInfo()).toMatchObject({ cityId: 3, cityName: '乌鲁木齐...' });
    // One missing part empties the whole answer, even though the city id and a point are still
    // there.
    delete global.cityName;
    expect(locationInfo()).toEqual({});
  });
});
