/*
 * Runs the record store, the MD5 digest and the session state through their public calls, with two
 * in-memory engines in place of device storage. The shared `tavoStorage` and the stores made by
 * `restart` and `start` use the same engines, so a record saved through one store can be read
 * through another that has nothing cached. Token keys have to end up in the secure engine and
 * other keys in the plain one; tests check this by searching an engine's whole text. The tests
 * count on the engines being empty when each begins, and one of them checks that.
 */
import Storage from 'react-native-storage';
import { SECURE_KEYS, TavoStorage, global, tavoStorage } from './global';
import { TavoMd5 } from './TavoMd5';
import { memoryKeyValueEngine } from '../platform/KeyValueEngine';
import { memorySecureEngine } from '../platform/SecureEngine';

/**
 * One day in the milliseconds that `expires` is given in: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/** The error name a load rejects with, or "resolved". */
async function loadOutcome(store: TavoStorage, key: string): Promise<string> {
  try {
    // The loaded value is dropped on purpose: callers compare one string, whether the load
    // resolved or failed.
    await store.load({ key, id: '1', autoSync: true, syncInBackground: true });
    return 'resolved';
  } catch (error) {
    // The cast checks nothing at run time; it relies on loads rejecting with an object that has a
    // `name`.
    return (error as Error).name;
  }
}

/** A fresh store over the same engines, as after the app was started again. */
function restart(): TavoStorage {
  return new TavoStorage(memoryKeyValueEngine, memorySecureEngine);
}

describe('tavoStorage records', () => {
  afterEach(() => {
    // Two tests here install a fake clock. Restoring it in the hook also covers a test that failed
    // halfway, so no later test runs at a faked date.
    jest.useRealTimers();
  });

  // One key of each kind, since plain and token records go to different engines and both have to
  // fail in the same way.
  it.each(['neverSaved', 'appTokenId'])('rejects a load of the never-saved key %s with NotFoundError', async (key) => {
    await expect(loadOutcome(tavoStorage, key)).resolves.toBe('NotFoundError');
  });

  it.each([
    ['a plain record', 'guideFlag'],
    ['a token record', 'userData'],
  ])('lets %s with a one-day expiry expire after a day', async (_label, key) => {
    // `nextTick` and `queueMicrotask` stay real, so work deferred through them still runs while
    // the clock stands still; otherwise an awaited save or load could hang.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['nextTick', 'queueMicrotask'] });
    // `expires` is a duration counted from the save: saved at 08:00:00 on 1 March, the record ends
    // at 08:00:00 on 2 March.
    await tavoStorage.save({ key, id: '1', data: { isGuide: true }, expires: DAY });

    // One second before the end the record must still load, and one second after it must not. The
    // exact instant is left unchecked.
    jest.setSystemTime(new Date('2026-03-02T07:59:59Z'));
    await expect(tavoStorage.load({ key, id: '1' })).resolves.toEqual({ isGuide: true });

    jest.setSystemTime(new Date('2026-03-02T08:00:01Z'));
    await expect(loadOutcome(tavoStorage, key)).resolves.toBe('ExpiredError');
    // Also after a restart, where the record comes from the engine rather than the cache.
    await expect(loadOutcome(restart(), key)).resolves.toBe('ExpiredError');
  });

  it('replaces a record whole when the key is saved again', async () => {
    await tavoStorage.save({ key: 'loginHistory', id: '1', data: { protocolCheck: true, lastAccount: '13800000000' } });
    // This save lacks `protocolCheck` and `lastAccount`. If records were merged, both would
    // survive from the first save and the comparisons below would fail.
    await tavoStorage.save({ key: 'loginHistory', id: '1', data: { loginHistory: ['13900000000'] } });

    await expect(tavoStorage.load({ key: 'loginHistory', id: '1' })).resolves.toEqual({ loginHistory: ['13900000000'] });
    await expect(restart().load({ key: 'loginHistory', id: '1' })).resolves.toEqual({ loginHistory: ['13900000000'] });
  });

  it.each(['isHidePayPart', 'appTokenId'])('keeps %s saved with expires null through restarts years later', async (key) => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['nextTick', 'queueMicrotask'] });
    await tavoStorage.save({ key, id: '1', data: { value: 1 }, expires: null });
    // Leaves `expires` out, to show that the default keeps a record just as an explicit null does.
    await tavoStorage.save({ key: 'noExpiryGiven', id: '1', data: 'kept' });

    jest.setSystemTime(new Date('2036-03-01T08:00:00Z'));
    const first = restart();
    await expect(first.load({ key, id: '1' })).resolves.toEqual({ value: 1 });
    await expect(first.load({ key: 'noExpiryGiven', id: '1' })).resolves.toBe('kept');
    // A further new store reads the record again, which shows that the load ten years on did not
    // delete or alter what the engine holds.
    await expect(restart().load({ key, id: '1' })).resolves.toEqual({ value: 1 });
  });

  it('removes a record', async () => {
    await tavoStorage.save({ key: 'sendnum', id: '1', data: 3 });
    await tavoStorage.remove({ key: 'sendnum', id: '1' });
    // The shared store shows that its cache let go of the record, the restarted one that the
    // engine did. Checking one alone would miss a copy left in the other.
    await expect(loadOutcome(tavoStorage, 'sendnum')).resolves.toBe('NotFoundError');
    await expect(loadOutcome(restart(), 'sendnum')).resolves.toBe('NotFoundError');
  });

  it('starts each test with empty engines', async () => {
    // The records of the tests above are gone.
    await expect(loadOutcome(tavoStorage, 'loginHistory')).resolves.toBe('NotFoundError');
    // Searches the engine's raw text, so a leftover would show under whatever key it was kept. The
    // number comes from the `loginHistory` test above, so the check means something only when that
    // test ran first.
    expect(memoryKeyValueEngine.allText()).not.toContain('13900000000');
  });
});

describe('token records in the secure engine', () => {
  const TOKEN = 'tok-3f9a2c41d7e8';

  // The rows are built from `SECURE_KEYS`, so a key added to that list is tested without a change
  // here.
  it.each(SECURE_KEYS.map((key) => [key]))('keeps %s only in the secure engine', async (key) => {
    await tavoStorage.save({ key, id: '1', data: { tokenID: TOKEN, token: TOKEN, userid: 1001 } });

    // The token must be present here first; its absence from the plain engine would prove nothing
    // if the save had written nowhere.
    expect(memorySecureEngine.allText()).toContain(TOKEN);
    expect(memoryKeyValueEngine.allText()).not.toContain(TOKEN);
    await expect(restart().load({ key, id: '1' })).resolves.toEqual({ tokenID: TOKEN, token: TOKEN, userid: 1001 });
  });

  it('keeps other records in the plain engine', async () => {
    await tavoStorage.save({ key: 'guideFlag', id: '1', data: { marker: 'plain-marker' } });
    expect(memoryKeyValueEngine.allText()).toContain('plain-marker');
    expect(memorySecureEngine.allText()).not.toContain('plain-marker');
  });

  it('tells the followers of a key each save of it once written, until they stop', async () => {
    const store = restart();
    const heard: unknown[] = [];
    const stop = store.onSaved('selectedCityInfo', (data) => heard.push(data));
    // This follower is never stopped, so a save announced to the wrong key would add "other" to
    // `heard`.
    store.onSaved('otherKey', () => heard.push('other'));
    await store.save({ key: 'selectedCityInfo', id: '1', data: { cityName: '广州市' } });
    await expect(store.load({ key: 'selectedCityInfo', id: '1' })).resolves.toEqual({ cityName: '广州市' });
    stop();
    await store.save({ key: 'selectedCityInfo', id: '1', data: { cityName: '深圳市' } });
    // One exact entry covers three rules: the follower heard the first save once, the load told it
    // nothing, and the save after `stop` did not reach it.
    expect(heard).toEqual([{ cityName: '广州市' }]);
  });

  it.each([
    ['a follower that throws an error', () => {
      throw new Error('draw failed');
    }],
    ['a follower that throws a text', () => {
      throw 'gone';
    }],
  ])('%s: the save still reports written, and the other followers hear it', async (_name, failing) => {
    const store = restart();
    const heard: unknown[] = [];
    // The failing follower is registered first, so if followers are called in that order, an
    // uncaught throw would keep the second from hearing the save.
    const stops = [store.onSaved('selectedCityInfo', failing), store.onSaved('selectedCityInfo', (data) => heard.push(data))];
    await expect(store.save({ key: 'selectedCityInfo', id: '1', data: { cityName: '武汉市' } })).resolves.toBeUndefined();
    expect(heard).toEqual([{ cityName: '武汉市' }]);
    await expect(store.load({ key: 'selectedCityInfo', id: '1' })).resolves.toEqual({ cityName: '武汉市' });
    stops.forEach((stop) => stop());
  });

  /** A store over the same engines, as after a start of a phone build (or of the web build). */
  const start = (movesOlderRecords: boolean) => new TavoStorage(memoryKeyValueEngine, memorySecureEngine, { movesOlderRecords });

  async function olderBuildWrote(data: unknown): Promise<void> {
    // Writes through the bare storage library straight into the plain engine. Saving through
    // `TavoStorage` would send this key to the secure engine and leave nothing to move.
    const olderBuild = new Storage({ size: 1000, storageBackend: memoryKeyValueEngine, defaultExpires: null, enableCache: true });
    await olderBuild.save({ key: 'appTokenId', id: '1', data });
  }

  it('on a phone, moves a token record that an older build kept in clear storage, once, before the session is read', async () => {
    await olderBuildWrote({ token: TOKEN });
    const store = start(true);
    // A load does not search clear storage by itself, so the older record stays invisible until
    // `moveOlderRecords` has finished. Startup code has to await that call before reading the
    // session.
    await expect(loadOutcome(store, 'appTokenId')).resolves.toBe('NotFoundError');
    await store.moveOlderRecords();
    await expect(store.load({ key: 'appTokenId', id: '1' })).resolves.toEqual({ token: TOKEN });
    expect(memoryKeyValueEngine.allText()).not.toContain(TOKEN);

    // Later starts do not look again: a record that turns up in clear storage afterwards stays out of the session.
    await olderBuildWrote({ token: 'planted-later' });
    const later = start(true);
    await later.moveOlderRecords();
    await expect(later.load({ key: 'appTokenId', id: '1' })).resolves.toEqual({ token: TOKEN });
  });

  it('on a phone, the record this build wrote wins over an older copy in clear storage', async () => {
    // Saved before any move has run, so the move below meets both copies: it must keep this one
    // and still delete the older one.
    await start(true).save({ key: 'appTokenId', id: '1', data: { token: TOKEN } });
    await olderBuildWrote({ token: 'older-copy' });
    const store = start(true);
    await store.moveOlderRecords();
    await expect(store.load({ key: 'appTokenId', id: '1' })).resolves.toEqual({ token: TOKEN });
    expect(memoryKeyValueEngine.allText()).not.toContain('older-copy');
  });

  it('in the web build, a token record found in clear storage is dropped at every start, never adopted', async () => {
    // Two rounds, because the web build has to clear at each start, unlike the phone's single
    // move. The numbered values share the prefix "planted", so one search finds either.
    for (let run = 0; run < 2; run += 1) {
      await olderBuildWrote({ tokenID: `planted-${run}`, token: `planted-${run}` });
      const store = start(false);
      await store.moveOlderRecords();
      await expect(loadOutcome(store, 'appTokenId')).resolves.toBe('NotFoundError');
      expect(memoryKeyValueEngine.allText()).not.toContain('planted');
      expect(memorySecureEngine.allText()).not.toContain('planted');
    }
  });

  it('removing a token record leaves no copy in either engine', async () => {
    await tavoStorage.save({ key: 'loginInfo', id: '1', data: { access_token: TOKEN } });
    await tavoStorage.remove({ key: 'loginInfo', id: '1' });

    expect(memorySecureEngine.allText()).not.toContain(TOKEN);
    await expect(loadOutcome(restart(), 'loginInfo')).resolves.toBe('NotFoundError');
  });
});

describe('TavoMd5', () => {
  // The digests are fixed texts, not computed here. The Chinese row depends on hashing UTF-8: its
  // two characters make six bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['appkey=vmdevjobs&appsecret=DevJobsSecretVmr&nonce=0.5&timestamp=1767225600', '137f8e6bdd14cd93a5c3b5ba0f276470'],
  ])('digests %j as lower-case hex', (text, digest) => {
    expect(TavoMd5(text)).toBe(digest);
  });
});

describe('global session state', () => {
  it('has no field until one is written', () => {
    expect(global.TokenId).toBeUndefined();
    global.jumpIndex = 1;
    expect(global.jumpIndex).toBe(1);
    // The state object outlives the test, so the field is deleted to make it absent again rather
    // than left at 1.
    delete global.jumpIndex;
  });
});

describe('tavoStorage calls', () => {
  it('answers a promise even when a save has no data, and stores nothing', async () => {
    // Replaced before the saves so that their messages can be counted and stay out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(tavoStorage.save({ key: 'guideFlag', id: '1', data: undefined })).resolves.toBeUndefined();
    // The second save takes the token route, so both kinds of key must resolve quietly; together
    // they give the two messages counted below.
    await expect(tavoStorage.save({ key: 'appTokenId', id: '1', data: undefined })).resolves.toBeUndefined();
    await expect(loadOutcome(tavoStorage, 'guideFlag')).resolves.toBe('NotFoundError');
    // The storage library says so for each save.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"data" is required in save()!'));
    error.mockRestore();
  });
});
