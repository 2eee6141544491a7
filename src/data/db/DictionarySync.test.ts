/*
 * Drives `runDictionarySync` with a fake request and a `SQLiteStorage`, then checks the outcome
 * and what the tables hold. Each test chooses its database before the first storage call, because
 * that call opens the connection. The sync resolves before its writes have ended, so tests that
 * look at written rows await `outcome.writes` first.
 */
import { setDictionaryOpener } from './DictionaryConnection';
import { runDictionarySync, type SyncReply } from './DictionarySync';
import { SQLiteStorage } from './SQLiteStorage';
import { useSeededDictionary } from './testDictionary';

const storage = new SQLiteStorage();

/**
 * Gives the same reply to each call. The unused parameter types the mock, so that the assertions
 * on `update_data` match the request's signature.
 */
function replying(reply: SyncReply | null) {
  return jest.fn(async (_params: { update_data: string }) => reply);
}

afterEach(async () => {
  await storage.close();
});

it('sends the newest update times of the shipped file as update_data', async () => {
  useSeededDictionary();
  const request = replying({ code: 0, data: {} });
  await runDictionarySync(storage, request);
  // Compared as exact text: the area key comes first and the times are bare numbers.
  expect(request).toHaveBeenCalledWith({ update_data: '{"category_area":1735689600,"position_trade":1735689600}' });
});

// The reply's code is the text '0', which must count as success just like the number 0.
it('writes the changed area and trade rows, converted, and the next run asks from the newer time', async () => {
  const raw = useSeededDictionary();
  const request = replying({
    code: '0',
    data: {
      category_area: [
        { id: 2152, topid: 2151, parentid: 2151, name: '广州市', level: 2, isdeleted: 1, updatetime: 1800000005, spell_initial: 'G' },
        { id: 449903, topid: 2151, parentid: 2151, name: "横琴粤澳深度合作区", level: 2, updatetime: 1800000001 },
      ],
      position_trade: [{ id: 11, name: '新能源', updatetime: '1800000002' }],
    },
  });
  const outcome = await runDictionarySync(storage, request);
  expect(outcome).toMatchObject({ kind: 'synced', areas: 2, trades: 1 });
  // The check on `kind` narrows the type, since only the synced outcome has `writes`.
  if (outcome.kind === 'synced') await outcome.writes;

  expect((await storage.getSelectCitySceneCityList('G')).nameArr).not.toContain('广州市');
  // Read past the storage, because its lists leave deleted rows out and could not tell a flagged
  // row from a missing one.
  expect(raw.prepare('SELECT isdeleted FROM qj_category_area WHERE id = 2152').get()).toEqual({ isdeleted: 1 });
  // A row without an initial is stored without one and stays out of the letter lists.
  expect(raw.prepare('SELECT spell_initial, short_spell FROM qj_category_area WHERE id = 449903').get()).toEqual({ spell_initial: '', short_spell: '' });
  const letters = await storage.getLevel2AllCityList();
  expect(letters.letters.every((letter) => /^[A-Z]$/.test(letter))).toBe(true);
  expect(letters.nameArr.flat()).not.toContain('横琴粤澳深度合作区');
  expect((await storage.getTradeNameList()).map((t) => t.name)).toContain('新能源');
  // The area time is 1800000001 although row 2152 carries 1800000005: that row is now deleted and
  // only live rows count. The trade time arrived as text and comes back as a number.
  await expect(storage.getSynchronizationInfo()).resolves.toBe('{"category_area":1800000001,"position_trade":1800000002}');
});

// Each of these values reads as an empty list, so the area write is skipped without holding back
// the trades.
it.each<[string, unknown]>([
  ['missing', undefined],
  ['empty', []],
  ['not a list', { id: 1 }],
])('writes no area row when category_area is %s, and still writes the trades', async (_name, areas) => {
  const raw = useSeededDictionary();
  const before = raw.prepare('SELECT COUNT(*) AS n FROM qj_category_area').get();
  const outcome = await runDictionarySync(storage, replying({ code: 0, data: { category_area: areas, position_trade: [{ id: 12, name: '人工智能' }] } }));
  if (outcome.kind === 'synced') await outcome.writes;
  expect(outcome).toMatchObject({ kind: 'synced', areas: 0, trades: 1 });
  expect(raw.prepare('SELECT COUNT(*) AS n FROM qj_category_area').get()).toEqual(before);
  await expect(storage.getTradeIdByName('人工智能')).resolves.toBe(12);
});

// The code is parsed before it is reported, so the text '500' comes out as the number 500.
it.each<[string, () => Promise<SyncReply | null>, object]>([
  ['a network failure', () => Promise.reject(new TypeError('Network request failed')), { kind: 'networkError' }],
  ['a session that ended', async () => ({ code: 1004, message: '请重新登录' }), { kind: 'refused', code: 1004 }],
  ['another code', async () => ({ code: '500', message: '服务器繁忙' }), { kind: 'refused', code: 500 }],
  ['no reply', async () => null, { kind: 'noReply' }],
])('leaves the database as it was after %s', async (_name, send, expected) => {
  const raw = useSeededDictionary();
  // The count would show an added row, and the newest time a row overwritten with a later one.
  const before = raw.prepare('SELECT COUNT(*) AS n, MAX(updatetime) AS t FROM qj_category_area').get();
  await expect(runDictionarySync(storage, jest.fn(send))).resolves.toMatchObject(expected);
  expect(raw.prepare('SELECT COUNT(*) AS n, MAX(updatetime) AS t FROM qj_category_area').get()).toEqual(before);
});

it('still asks the server when the database cannot open, with the times 1', async () => {
  setDictionaryOpener(async () => null);
  const request = replying({ code: 0, data: { category_area: [{ id: 1, name: '全国' }] } });
  const outcome = await runDictionarySync(storage, request);
  // The reply still holds one area, so a write is issued without a database; this await would fail
  // the test if that write rejected.
  if (outcome.kind === 'synced') await outcome.writes;
  expect(request).toHaveBeenCalledWith({ update_data: '{"category_area":1,"position_trade":1}' });
});
