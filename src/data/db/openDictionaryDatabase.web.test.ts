/*
 * Runs the browser's opener against a mocked expo-sqlite, directly and through `SQLiteStorage`,
 * whose rejection "db not open" is what a query sees when no database comes. Fake timers replace
 * the real waits, and most cases move the clock by amounts computed from the exported delays and
 * time limit, so changing those constants moves the tests with them. The engine mocks are shared
 * by all cases, so each case's failures have to be undone after it.
 */
import { setDictionaryOpener } from './DictionaryConnection';
import { OPEN_RETRY_DELAYS_MS, OPEN_TIME_LIMIT_MS, openDictionaryDatabase } from './openDictionaryDatabase.web';
import { SQLiteStorage } from './SQLiteStorage';

jest.mock('../../../assets/db/vl_0415.db', () => 77, { virtual: true });

const mockDb = {
  getAllAsync: jest.fn(async () => [{ id: 440100, name: '广州市', topid: 440000 }]),
  runAsync: jest.fn(async () => ({ changes: 1, lastInsertRowId: 5 })),
  execAsync: jest.fn(async (_sql: string) => undefined),
  closeAsync: jest.fn(async () => undefined),
};

jest.mock('expo-sqlite', () => ({
  importDatabaseFromAssetAsync: jest.fn(async () => undefined),
  openDatabaseAsync: jest.fn(async () => mockDb),
}));

const SQLite = jest.requireMock('expo-sqlite') as { importDatabaseFromAssetAsync: jest.Mock; openDatabaseAsync: jest.Mock };
/**
 * Stays pending for good, so neither the success nor the retry path of an open is reached.
 */
const never = () => new Promise<never>(() => undefined);

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a `mockRejectedValue` or `never`
  // set by one case would still be in force in the next without these two lines.
  SQLite.importDatabaseFromAssetAsync.mockImplementation(async () => undefined);
  SQLite.openDatabaseAsync.mockImplementation(async () => mockDb);
});

it('installs the shipped file in the browser only when it is not there yet, then opens the installed copy', async () => {
  const db = await openDictionaryDatabase();
  expect(SQLite.importDatabaseFromAssetAsync).toHaveBeenCalledWith('vl_0415.db', { assetId: 77, forceOverwrite: false });
  expect(SQLite.openDatabaseAsync).toHaveBeenCalledWith('vl_0415.db');
  await expect(db!.getAll('SELECT id, name, topid FROM qj_category_area WHERE id = ?', [440100])).resolves.toEqual([
    { id: 440100, name: '广州市', topid: 440000 },
  ]);
});

describe('an engine that cannot start leaves the dictionary "db not open"', () => {
  const storage = new SQLiteStorage();

  // Inner hooks run before the outer one, so calls made on `mockDb` by this close are cleared
  // before a later case counts `closeAsync`.
  afterEach(async () => {
    await storage.close();
  });

  it.each([
    ['the shipped file cannot be fetched', () => SQLite.importDatabaseFromAssetAsync.mockRejectedValue(new Error('Failed to fetch asset database'))],
    ['the private file system is held by another tab', () => SQLite.openDatabaseAsync.mockRejectedValue(new Error('Invalid VFS state'))],
  ])('%s', async (_case, breakEngine) => {
    jest.useFakeTimers();
    breakEngine();
    setDictionaryOpener(openDictionaryDatabase);
    const query = storage.getCityIdByName('广州');
    const outcome = jest.fn();
    // One mock takes both results, so "not called" means still pending. Attaching it before the
    // clock moves also keeps the rejection from going unhandled.
    query.then(outcome, outcome);
    // The listed waits, then the last one again and again until the time limit.
    const last = OPEN_RETRY_DELAYS_MS[OPEN_RETRY_DELAYS_MS.length - 1];
    const listed = OPEN_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);
    // With the delays 200, 400, 800 and 1600, `listed` is 3000 and the fifth try starts there.
    // Then floor(26999 / 1600) = 16 more follow, the last at 28,600 ms, which makes 21. The `- 1`
    // leaves out a try that would start exactly at the limit, as the opener's `>=` does.
    const tries = OPEN_RETRY_DELAYS_MS.length + 1 + Math.floor((OPEN_TIME_LIMIT_MS - listed - 1) / last);
    await jest.advanceTimersByTimeAsync(listed);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS - listed);
    expect(outcome).toHaveBeenCalledWith('db not open');
    // Each try begins with the import, so its calls count the tries even in the case where only
    // the opening fails.
    expect(SQLite.importDatabaseFromAssetAsync).toHaveBeenCalledTimes(tries);
  });

  it('opens when a closing page lets the files go only after the listed waits (a busy machine)', async () => {
    jest.useFakeTimers();
    // Seven failures with the four listed delays: the waits are 200 + 400 + 800 + 4 × 1600 = 7800
    // ms, so the eighth try succeeds well inside the 15 seconds advanced below.
    for (let i = 0; i < OPEN_RETRY_DELAYS_MS.length + 3; i += 1) SQLite.openDatabaseAsync.mockRejectedValueOnce(new Error('Invalid VFS state'));
    setDictionaryOpener(openDictionaryDatabase);
    const query = storage.getCityIdByName('广州');
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS / 2);
    // `mockDb` gives this row for whatever SQL it is sent, so the result shows that the query
    // reached an open database, not that the look-up is right.
    await expect(query).resolves.toEqual({ topid: 440000, id: 440100, name: '广州市' });
    expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(OPEN_RETRY_DELAYS_MS.length + 4);
  });

  it('opens once a closing page of the app has let the files go', async () => {
    jest.useFakeTimers();
    SQLite.openDatabaseAsync.mockRejectedValueOnce(new Error('Invalid VFS state')).mockRejectedValueOnce(new Error('Invalid VFS state'));
    setDictionaryOpener(openDictionaryDatabase);
    const query = storage.getCityIdByName('广州');
    // 600 ms is the very moment the third try starts.
    await jest.advanceTimersByTimeAsync(OPEN_RETRY_DELAYS_MS[0] + OPEN_RETRY_DELAYS_MS[1]);
    await expect(query).resolves.toEqual({ topid: 440000, id: 440100, name: '广州市' });
    expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(3);
  });

  it('gives up on a worker that never answers once the time limit has passed', async () => {
    jest.useFakeTimers();
    SQLite.importDatabaseFromAssetAsync.mockImplementation(never);
    setDictionaryOpener(openDictionaryDatabase);
    const query = storage.getCityIdByName('广州');
    const outcome = jest.fn();
    query.then(outcome, outcome);
    // Pins the limit to the millisecond: pending at 29,999 ms, rejected at 30,000.
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('db not open');
  });

  it.each([
    ['the shipped file arrives just after the give-up', () => SQLite.importDatabaseFromAssetAsync.mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, OPEN_TIME_LIMIT_MS + 500)))],
    ['the worker opens the database just after the give-up', () => SQLite.openDatabaseAsync.mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(mockDb), OPEN_TIME_LIMIT_MS + 500)))],
  ])('%s: the late database is closed, and the next open opens', async (_case, slow) => {
    jest.useFakeTimers();
    slow();
    const given = openDictionaryDatabase();
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS);
    await expect(given).resolves.toBeNull();
    // Moves the clock to 31,000 ms, past the slow step's end at 30,500. A late import still goes
    // on to open the database, since `givenUp` is looked at only after a failed try, so both cases
    // end with one to close.
    await jest.advanceTimersByTimeAsync(1000);
    expect(mockDb.closeAsync).toHaveBeenCalledTimes(1);
    const next = openDictionaryDatabase();
    await jest.advanceTimersByTimeAsync(0);
    await expect(next).resolves.not.toBeNull();
    // Still one: the database of the second open was not closed.
    expect(mockDb.closeAsync).toHaveBeenCalledTimes(1);
  });
});
