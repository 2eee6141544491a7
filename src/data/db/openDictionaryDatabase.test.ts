/*
 * Checks the phone's opener against a mocked expo-sqlite: how it installs and opens the file, and
 * which statements a failing transaction sends. The expected name is the iOS branch of
 * `DICTIONARY_DB_NAME`, so the first test relies on `Platform.OS` being 'ios'.
 */
import { openDictionaryDatabase } from './openDictionaryDatabase';

jest.mock('../../../assets/db/vl_0415.db', () => 77, { virtual: true });

/**
 * The mock factory below may use this outer variable because its name starts with `mock`, and
 * reads it only once `openDatabaseAsync` is called.
 */
const mockDb = {
  getAllAsync: jest.fn(async () => [{ name: '中国大陆', sn: '+86' }]),
  runAsync: jest.fn(async () => ({ changes: 1, lastInsertRowId: 5 })),
  execAsync: jest.fn(async (_sql: string) => undefined),
  closeAsync: jest.fn(async () => undefined),
};

jest.mock('expo-sqlite', () => ({
  importDatabaseFromAssetAsync: jest.fn(async () => undefined),
  openDatabaseAsync: jest.fn(async () => mockDb),
}));

it('installs the shipped file only when no database of that name exists, then opens it', async () => {
  const SQLite = jest.requireMock('expo-sqlite');
  const db = await openDictionaryDatabase();
  expect(SQLite.importDatabaseFromAssetAsync).toHaveBeenCalledWith('vl_0415.db', { assetId: 77, forceOverwrite: false });
  expect(SQLite.openDatabaseAsync).toHaveBeenCalledWith('vl_0415.db');
  await expect(db!.getAll('SELECT name, sn FROM mobile_sn WHERE id = ?', [1])).resolves.toEqual([{ name: '中国大陆', sn: '+86' }]);
  expect(mockDb.getAllAsync).toHaveBeenCalledWith('SELECT name, sn FROM mobile_sn WHERE id = ?', [1]);
});

it('brackets a transaction and rolls it back when its work fails', async () => {
  const db = (await openDictionaryDatabase())!;
  mockDb.execAsync.mockClear();
  await expect(
    db.transaction(async (tx) => {
      await tx.run('INSERT INTO qj_class (id, name) VALUES (?, ?)', [9, '实习生']);
      throw new Error('stop');
    }),
  ).rejects.toThrow('stop');
  // Comparing the whole list also rules out a COMMIT beside the ROLLBACK.
  expect(mockDb.execAsync.mock.calls.map(([sql]) => sql)).toEqual(['BEGIN', 'ROLLBACK']);
});
