import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { useSeededDictionary } from '../data/db/testDictionary';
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
