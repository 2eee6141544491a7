import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { useSeededDictionary } from '../data/db/testDictionary';
import { idleSnapshot, resetIdle } from '../platform/appIdle';
import { IDLE_FALLBACK_MS } from '../session/runAfterInteractions';
import { resetFirstScreen } from './firstScreen';
import { firstScreenShown, scheduleStartSync } from './startSync';

const idleGlobal = globalThis as { requestIdleCallback?: unknown };
const originalIdle = idleGlobal.requestIdleCallback;
const storage = new SQLiteStorage();
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let cancel: () => void = () => undefined;

beforeEach(() => {
  resetFirstScreen();
  jest.useFakeTimers();
  // The timer fallback, so that jest's clock is the idle period.
  idleGlobal.requestIdleCallback = undefined;
});

afterEach(async () => {
  cancel();
  resetIdle();
  jest.useRealTimers();
  idleGlobal.requestIdleCallback = originalIdle;
  await storage.close();
});

describe('the start sync of the dictionary', () => {
  it('waits for the first screen, then for the app to be idle', async () => {
    const sync = jest.fn(() => Promise.resolve());
    cancel = scheduleStartSync(storage, sync);
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(sync).not.toHaveBeenCalled();

    firstScreenShown();
    await settle();
    expect(sync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith(storage);
  });

  it('starts at once when a scene reads the dictionary first, and that read is answered', async () => {
    useSeededDictionary();
    const sync = jest.fn(() => Promise.resolve());
    cancel = scheduleStartSync(storage, sync);
    const read = storage.getCityIdByName('广州');
    expect(sync).toHaveBeenCalledTimes(1);
    await expect(read).resolves.toMatchObject({ id: 2152 });

    firstScreenShown();
    await settle();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('tells the idle signal: waiting once scheduled, syncing while it runs, ready when it has ended, failed or not', async () => {
    let end!: (ok: boolean) => void;
    const sync = jest.fn(() => new Promise<void>((resolve, reject) => (end = (ok) => (ok ? resolve() : reject(new Error('offline'))))));
    cancel = scheduleStartSync(storage, sync);
    expect(idleSnapshot()).toMatchObject({ dictionary: 'waiting', idle: false });
    firstScreenShown();
    await settle();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(idleSnapshot()).toMatchObject({ dictionary: 'syncing', idle: false });
    end(false);
    await settle();
    expect(idleSnapshot()).toMatchObject({ dictionary: 'ready', idle: true });

    // A root that goes before its sync ran leaves nothing waiting.
    scheduleStartSync(storage, sync)();
    expect(idleSnapshot().dictionary).toBe('none');
  });

  it('does not run once the root has gone', async () => {
    const sync = jest.fn(() => Promise.resolve());
    scheduleStartSync(storage, sync)();
    firstScreenShown();
    await settle();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    useSeededDictionary();
    await storage.getSalaryData();
    expect(sync).not.toHaveBeenCalled();
  });
});
