/*
 * Exercises the write side of the store through `SQLiteStorage`: the update times a sync starts
 * from, the bulk writes of dictionary rows, and the play records. A test that touches the store
 * first sets up a seeded or empty database, or an opener that fails, and then writes through the
 * storage. Many results are read back through `raw`, a direct handle on the same database, so that
 * those checks do not lean on the store's own queries.
 */
import { setDictionaryOpener } from './DictionaryConnection';
import { BULK_WRITES, rowsPerStatement } from './DictionaryWrites';
import { SQLiteStorage } from './SQLiteStorage';
import { MAX_BOUND_VALUES } from './sqlText';
import { useEmptyDictionary, useSeededDictionary } from './testDictionary';

const storage = new SQLiteStorage();

/**
 * A live area under parent 2151 with a time later than the seeded 1735689600. `extra` is spread
 * last, so it can replace even the id, which the failing-row test relies on.
 */
function areaRow(id: number, extra: Record<string, unknown> = {}) {
  return { id, topid: 2151, parentid: 2151, name: `新城${id}`, ishot: 0, isorder: 0, isdeleted: 0, updatetime: 1800000000, level: 2, spell_initial: 'C', short_spell: 'cs', ...extra };
}

/**
 * With `parentid` 0 the row counts as a top trade, the level that `getTradeData` lists.
 */
function tradeRow(id: number, extra: Record<string, unknown> = {}) {
  return { id, parentid: 0, name: `行业${id}`, sort: 1, hot: 0, updatetime: 1800000000, createtime: '2026-01-01 00:00:00', isdeleted: 0, ...extra };
}

afterEach(async () => {
  await storage.close();
});

describe('update times of the synchronisation', () => {
  it('reads the newest live update time of each table, area first', async () => {
    const raw = useSeededDictionary();
    // Trade 3 gets the latest time of all but is deleted, so the answer must be the 1800000000 of
    // trade 4.
    raw.exec('UPDATE qj_position_trade SET updatetime = 1900000000, isdeleted = 1 WHERE id = 3');
    raw.exec('UPDATE qj_position_trade SET updatetime = 1800000000 WHERE id = 4');
    const text = await storage.getSynchronizationInfo();
    expect(text).toBe('{"category_area":1735689600,"position_trade":1800000000}');
  });

  it('gives 0 for a table without live rows and for a failed statement', async () => {
    const raw = useEmptyDictionary();
    // The table's only row is deleted, so its time 99 must not show and the result is 0.
    raw.exec("INSERT INTO qj_position_trade (id, name, isdeleted, updatetime) VALUES (1, '金融', 1, 99)");
    await expect(storage.getSynchronizationInfo()).resolves.toBe('{"category_area":0,"position_trade":0}');
    // With the table gone the statement itself fails; that also reads as 0 instead of rejecting.
    raw.exec('DROP TABLE qj_category_area');
    await expect(storage.getSynchronizationTime('qj_category_area', 'category_area')).resolves.toEqual({ key: 'category_area', value: 0 });
  });

  it('gives 1 for both when the database cannot open, and never rejects', async () => {
    // An opener that throws ends as a null connection, the same as one that answers null.
    setDictionaryOpener(async () => {
      throw new Error('no file');
    });
    // 1 marks a database that could not open, as distinct from the 0 of an empty table or a failed
    // statement.
    await expect(storage.getSynchronizationInfo()).resolves.toBe('{"category_area":1,"position_trade":1}');
  });

  it('reads the label table by its own time column, deleted flag or not', async () => {
    useSeededDictionary();
    // The returned key is the second argument as given, not the table's name.
    await expect(storage.getSynchronizationTime('qj_position_trade_lable', 'label')).resolves.toEqual({ key: 'label', value: 1735689600 });
  });
});

describe('bulk writes', () => {
  it('replace a stored row by its id and add the others', async () => {
    const raw = useSeededDictionary();
    // Id 2152 is already stored and 449901 is new, so one call covers both replacing and adding.
    await storage.insertAreaData([areaRow(2152, { name: '广州市', ishot: 0, updatetime: 1800000001 }), areaRow(449901)]);
    expect(raw.prepare('SELECT name, ishot, updatetime FROM qj_category_area WHERE id = 2152').get()).toEqual({ name: '广州市', ishot: 0, updatetime: 1800000001 });
    await expect(storage.getCityIdByName('新城449901')).resolves.toMatchObject({ id: 449901 });
    await expect(storage.getSynchronizationInfo()).resolves.toBe('{"category_area":1800000001,"position_trade":1735689600}');
  });

  it('drop a row the server marks as deleted out of the queries', async () => {
    useSeededDictionary();
    // The row stays in the table with its flag set; the queries filter it out. Its parent is 2151,
    // so the list read next would otherwise contain it.
    await storage.insertAreaData([areaRow(2152, { name: '广州市', isdeleted: 1 })]);
    const guangdong = await storage.getLocalNameList(2151);
    expect(guangdong.rows.raw().map((r) => r.id)).not.toContain(2152);
    await storage.insertTradeData([tradeRow(2, { name: '金融', isdeleted: 1 })]);
    expect((await storage.getTradeData()).map((t) => t.name)).not.toContain('金融');
  });

  it('store a number in a text column as its text, and the letter lists leave out the initial "0" of earlier syncs', async () => {
    const raw = useSeededDictionary();
    await storage.insertAreaData([areaRow(449902, { spell_initial: 0 })]);
    // The stored value must be exactly the text '0', which is what the letter lists then have to
    // leave out.
    expect(raw.prepare('SELECT spell_initial FROM qj_category_area WHERE id = 449902').get()).toEqual({ spell_initial: '0' });
    expect((await storage.getLevel2AllCityList()).letters).not.toContain('0');
  });

  it('land 5,000 rows whole, spread over statements under the bound-value limit', async () => {
    const raw = useEmptyDictionary();
    // Spied on the prototype, so statements prepared through any handle of this class are
    // recorded. The spy still calls the real method, so the rows do land.
    const run = jest.spyOn(Object.getPrototypeOf(raw), 'prepare');
    const rows = Array.from({ length: 5000 }, (_, i) => areaRow(100000 + i));
    await storage.insertAreaData(rows);
    expect(raw.prepare('SELECT COUNT(*) AS n FROM qj_category_area').get()).toEqual({ n: 5000 });
    const inserts = run.mock.calls.map(([sql]) => String(sql)).filter((sql) => sql.startsWith('INSERT'));
    // Each `?` stands for one bound value, so counting them gives the number of values a statement
    // carries.
    for (const sql of inserts) expect((sql.match(/\?/g) ?? []).length).toBeLessThanOrEqual(MAX_BOUND_VALUES);
    // Without this, later tests would go on running through the spy.
    run.mockRestore();
  });

  it('land nothing when one row of 5,000 cannot be taken', async () => {
    const raw = useSeededDictionary();
    const before = raw.prepare('SELECT COUNT(*) AS n FROM qj_category_area').get();
    const rows = Array.from({ length: 5000 }, (_, i) => areaRow(500000 + i));
    // The bad row sits deep in the list, at index 4321, with thousands of good rows before it. An
    // unchanged count therefore shows that those are undone too, not just the statement that
    // failed.
    rows[4321] = areaRow(0, { id: 'not-a-number' });
    // A failed bulk write still resolves, so the caller learns nothing of the failure from the
    // promise.
    await expect(storage.insertAreaData(rows)).resolves.toBeUndefined();
    expect(raw.prepare('SELECT COUNT(*) AS n FROM qj_category_area').get()).toEqual(before);
    // The failed transaction must also be closed, or the next one could not begin on this
    // connection.
    expect(raw.inTransaction).toBe(false);
  });

  it('let a query issued during a write see the table before or after it, never half', async () => {
    useEmptyDictionary();
    const rows = Array.from({ length: 3000 }, (_, i) => areaRow(100000 + i));
    // Not awaited, so that the query below is issued while the write is still pending.
    const write = storage.insertAreaData(rows);
    const seen = storage.getLocalNameList(2151);
    const seenDuring = (await seen).rows.length;
    await write;
    // Either order is accepted; any count between 0 and 3000 would mean the query saw part of the
    // transaction.
    expect([0, 3000]).toContain(seenDuring);
    expect((await storage.getLocalNameList(2151)).rows.length).toBe(3000);
  });

  it('write nothing for a missing, empty or non-list argument', async () => {
    const raw = useSeededDictionary();
    const before = raw.prepare('SELECT COUNT(*) AS n FROM qj_position_trade').get();
    // The cast lets a plain string past the type check, to stand for a malformed argument at run
    // time.
    for (const rows of [undefined, null, [], 'rows' as never]) await storage.insertTradeData(rows);
    expect(raw.prepare('SELECT COUNT(*) AS n FROM qj_position_trade').get()).toEqual(before);
  });

  // Rows per statement times columns must stay within the limit. The second check keeps the
  // batching real: one row per statement would also pass the first.
  it.each(Object.entries(BULK_WRITES))('%s carries at most the limit of values per statement', (_name, spec) => {
    expect(rowsPerStatement(spec) * spec.columns.length).toBeLessThanOrEqual(MAX_BOUND_VALUES);
    expect(rowsPerStatement(spec)).toBeGreaterThan(1);
  });

  it('read the salary times from the renamed record fields', async () => {
    const raw = useSeededDictionary();
    // The two times differ, 11 and 22, so a swapped mapping of the columns would show.
    await storage.insertSalaryData([{ id: 9, name: '10k以上', sort: 9, isdeleted: 0, create_time: 11, update_time: 22 }]);
    expect(raw.prepare('SELECT createtime, updatetime FROM qj_category_salary WHERE id = 9').get()).toEqual({ createtime: 11, updatetime: 22 });
  });
});

describe('play records', () => {
  // `current` fills both time fields. `name` is not a declared field of a play record but is
  // allowed by its index signature, and the write must cope with it.
  const viewing = (current: number) => ({ video_id: 12, clip_id: 3, current_time: current, viewed_time: current, is_deleted: 0, create_time: 1800000000, name: 'title' });

  it('answers no record for a video never played', async () => {
    useSeededDictionary();
    await expect(storage.getRecordData(12, 3)).resolves.toEqual({ data: {}, hasData: false });
    // The list lookup also answers an empty object here, not an empty array, so `data` is only a
    // list once `hasData` is true.
    await expect(storage.getRecordDataList([12], 3)).resolves.toEqual({ data: {}, hasData: false });
  });

  it('keeps one row per video and clip through the read-then-write flow, holding the last viewing', async () => {
    const raw = useSeededDictionary();
    for (const current of [30, 95]) {
      const stored = await storage.getRecordData(12, 3);
      // The first pass finds nothing and writes without an id. The second finds the row of 30 and
      // sends its id along, so 95 replaces 30 and the count stays 1.
      const record = stored.hasData ? { ...viewing(current), id: stored.data.id as number } : viewing(current);
      await expect(storage.insertLocalRecordData(record)).resolves.toBe('success');
    }
    expect(raw.prepare('SELECT COUNT(*) AS n FROM vl_video_play_localrecord').get()).toEqual({ n: 1 });
    // Ids given as text find the row stored with numbers.
    await expect(storage.getRecordData('12', '3')).resolves.toMatchObject({ hasData: true, data: { video_id: 12, current_time: 95 } });
  });

  it('lists the records of several videos for one clip', async () => {
    useSeededDictionary();
    await storage.insertLocalRecordData({ ...viewing(1), video_id: 1 });
    await storage.insertLocalRecordData({ ...viewing(2), video_id: 2 });
    // Video 3 is asked for below but was played under clip 9, so the list for clip 3 must leave it
    // out.
    await storage.insertLocalRecordData({ ...viewing(3), video_id: 3, clip_id: 9 });
    const list = await storage.getRecordDataList([1, 2, 3], 3);
    // If no record were found the expression would be false, which fails the comparison instead of
    // reading a missing list.
    expect(list.hasData && list.data.map((r) => r.video_id)).toEqual([1, 2]);
  });

  it('rejects "not find item" when the write fails, and removes every record on demand', async () => {
    const raw = useSeededDictionary();
    // Unlike the bulk writes, a failed record write does reject, and with the plain text rather
    // than an `Error`.
    await expect(storage.insertLocalRecordData({ ...viewing(1), id: 'not-a-number' })).rejects.toBe('not find item');
    await storage.insertLocalRecordData(viewing(1));
    await storage.removeRecordData();
    expect(raw.prepare('SELECT COUNT(*) AS n FROM vl_video_play_localrecord').get()).toEqual({ n: 0 });
  });
});
