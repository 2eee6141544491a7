/**
 * The browser's in-memory engine must answer every dictionary operation as the
 * real SQLite engine does: the same calls run against both, side by side.
 */
import { snapshotDictionary } from '../../../assets/db/buildDictionary';
import { SerialDatabase } from './Database';
import { setDictionaryOpener } from './DictionaryConnection';
import { MemoryConnection } from './MemoryConnection';
import { SQLiteStorage } from './SQLiteStorage';
import { createSeededDatabase } from './testDictionary';

/**
 * A call receives the storage as its only input, so one list can run against either engine.
 */
type Call = (s: SQLiteStorage) => Promise<unknown>;

/**
 * The name of an entry becomes its key in the results, so names must not repeat within a list.
 * Besides plain reads, the list covers input on which two engines can easily differ: ids passed as
 * text ('2', '310000'), an id without rows (999), the LIKE signs % and _, an apostrophe, a
 * lower-case letter and a missing name.
 */
const READS: [string, Call][] = [
  ['company types', (s) => s.getCompanyTypeList()],
  ['natures', (s) => s.getNatureData()],
  ['business fields', (s) => s.getBusinessFieldList()],
  ['trades', (s) => s.getTradeData()],
  ['second-level trades', (s) => s.getTradeClassTwoData(1)],
  ['second-level trades as text id', (s) => s.getTradeClassTwoData('2')],
  ['course categories', (s) => s.getCourseCategoryList()],
  ['services', (s) => s.getNiceServerList()],
  ['part-time types', (s) => s.getPartTimeJobTypeList()],
  ['salaries', (s) => s.getSalaryData()],
  ['education', (s) => s.getEducationData()],
  ['financing', (s) => s.getFinancingData()],
  ['scales', (s) => s.getScaleData()],
  ['calling codes', (s) => s.getMobileSnNameList()],
  ['provinces', (s) => s.getCityNameList()],
  ['local provinces', (s) => s.getLocaCityNameList()],
  ['trade names', (s) => s.getTradeNameList()],
  ['trade children', (s) => s.getTradeChildNameList(1)],
  ['no trade children', (s) => s.getTradeChildNameList(999)],
  ['trade labels', (s) => s.getTradeTagChildNameList(101)],
  ['experience', (s) => s.getExperienceData()],
  ['schools by keyword', (s) => s.getSchoolByKeyword('大学')],
  ['schools by a wildcard', (s) => s.getSchoolByKeyword('_')],
  ['positions of trades', (s) => s.getJobNameList([104, 101, 999])],
  ['city 广州市', (s) => s.getCityIdByName('广州市')],
  ['city 广州', (s) => s.getCityIdByName('广州')],
  ['city without name', (s) => s.getCityIdByName(undefined)],
  ['city with apostrophe', (s) => s.getCityIdByName("O'Hare")],
  ['city %', (s) => s.getCityIdByName('%')],
  ['city by a middle part', (s) => s.getCityIdByName('州')],
  ['school id', (s) => s.getSchoolIdByName('浙江大学')],
  ['unknown school id', (s) => s.getSchoolIdByName('不存在')],
  ['trade id', (s) => s.getTradeIdByName('教育培训')],
  ['schools of a province', (s) => s.getSchoolNameList(110000).then((r) => r.rows.raw())],
  ['schools of a province as text id', (s) => s.getSchoolNameList('310000').then((r) => r.rows.raw())],
  ['districts of a city', (s) => s.getLocalNameList(440100).then((r) => r.rows.raw())],
  ['city letters', (s) => s.getLevel2AllCityList()],
  ['cities of G', (s) => s.getSelectCitySceneCityList('G')],
  ['cities of a lower-case g', (s) => s.getSelectCitySceneCityList('g')],
  ['update times', (s) => s.getSynchronizationInfo()],
  ['label update time', (s) => s.getSynchronizationTime('qj_position_trade_lable', 'lable')],
  ['no play record', (s) => s.getRecordData(1, 1)],
];

/**
 * The writes run in this order on one database, so a later one meets the rows of an earlier one.
 * The failing batch puts a complete trade, id 50, before { id: 'x' }: a row left behind by just
 * one engine can then show up in the reads that follow. Numbers and texts are mixed, as in
 * updatetime '1800000000' and 1800000009, so conversion is compared too.
 */
const WRITES: [string, Call][] = [
  [
    'a replaced and a deleted area',
    (s) =>
      s.insertAreaData([
        { id: 440100, topid: 440000, parentid: 440000, name: '广州', ishot: 1, isorder: 1, isdeleted: 0, updatetime: '1800000000', level: 2, spell_initial: 'G', short_spell: 'gz' },
        { id: 440300, topid: 440000, parentid: 440000, name: '深圳市', ishot: 1, isorder: 1, isdeleted: 1, updatetime: 1800000009, level: 2, spell_initial: 'S', short_spell: 'sz' },
        { id: 449909, topid: 440000, parentid: 440000, name: "O'Hare市", ishot: 0, isorder: 0, isdeleted: 0, updatetime: 1800000001, level: 2, spell_initial: 0, short_spell: '' },
      ]),
  ],
  ['5,000 areas', (s) => s.insertAreaData(Array.from({ length: 5000 }, (_, i) => ({ id: 3000000 + i, topid: 1, parentid: 3, name: `区${i}`, ishot: 0, isorder: 0, isdeleted: 0, updatetime: 1, level: 2, spell_initial: 'Q', short_spell: 'q' })))],
  ['a failing batch', (s) => s.insertTradeData([{ id: 50, parentid: 0, name: '新行业', sort: 1, isdeleted: 0, createtime: 0, updatetime: 2000000000, hot: 0 }, { id: 'x' }])],
  ['trades', (s) => s.insertTradeData([{ id: 3, parentid: 0, name: '教育', sort: 3, isdeleted: 1, createtime: 0, updatetime: 1900000000, hot: 0 }])],
  ['salaries', (s) => s.insertSalaryData([{ id: 9, name: '1万以上', sort: 9, isdeleted: 0, create_time: 1, update_time: 2 }])],
  ['a play record', (s) => s.insertLocalRecordData({ video_id: '7', clip_id: 1, current_time: 12.5, viewed_time: 12, create_time: 1800000000 })],
  ['a replaced play record', (s) => s.insertLocalRecordData({ id: 1, video_id: 7, clip_id: 1, current_time: 30, viewed_time: 30, create_time: 1800000001 })],
  ['a failing play record', (s) => s.insertLocalRecordData({ id: 'abc', video_id: 7, clip_id: 1, current_time: 30, viewed_time: 30 })],
];

/**
 * Repeating the reads compares what the writes left behind; the play records are asked for with
 * ids both as numbers and as texts.
 */
const AFTER_WRITES: [string, Call][] = [
  ...READS,
  ['play records', (s) => s.getRecordDataList([7, '8'], 1)],
  ['a play record as text ids', (s) => s.getRecordData('7', '1')],
];

/**
 * Turns a failure into an answer that can be compared. A rejection with a string is kept word for
 * word, while an Error object is reduced to one fixed text, because the engines need not word
 * their messages alike.
 */
async function settle(call: Call, storage: SQLiteStorage) {
  try {
    return { value: await call(storage) };
  } catch (error) {
    return { rejected: typeof error === 'string' ? error : 'database error' };
  }
}

/**
 * Each run seeds a new database, and the memory engine is loaded from a snapshot of it before any
 * write, so both start with equal contents. The opener is shared state, so runs have to be awaited
 * one after the other.
 */
async function answers(useMemory: boolean, calls: [string, Call][], writes: [string, Call][] = []) {
  const { db, raw } = createSeededDatabase();
  const memory = new SerialDatabase(new MemoryConnection(snapshotDictionary(raw)));
  setDictionaryOpener(async () => (useMemory ? memory : db));
  const storage = new SQLiteStorage();
  const results: Record<string, unknown> = {};
  // The prefix keeps outcomes apart: 'trades' and 'salaries' each name both a write and a read,
  // and without it the read would overwrite the write's result.
  for (const [name, write] of writes) results[`write: ${name}`] = await settle(write, storage);
  for (const [name, call] of calls) results[name] = await settle(call, storage);
  await storage.close();
  return results;
}

it('answers every read of the shipped dictionary as SQLite does', async () => {
  const real = await answers(false, READS);
  const memory = await answers(true, READS);
  // The name is part of both compared values, so a mismatch shows which call it belongs to.
  for (const [name] of READS) expect([name, memory[name]]).toEqual([name, real[name]]);
});

it('takes the synchronisation and play-record writes as SQLite does, failures included', async () => {
  const real = await answers(false, AFTER_WRITES, WRITES);
  const memory = await answers(true, AFTER_WRITES, WRITES);
  for (const name of Object.keys(real)) expect([name, memory[name]]).toEqual([name, real[name]]);
  // Equality alone would also hold if both engines gave the same wrong answer, so this outcome is
  // pinned to its text.
  expect(real['write: a failing play record']).toEqual({ rejected: 'not find item' });
});

// With an empty snapshot the table lookup throws, and because getAll is async the error arrives as
// a rejection.
it('rejects a statement on a table it does not hold with an error', async () => {
  const connection = new MemoryConnection({});
  await expect(connection.getAll('SELECT id FROM qj_class WHERE isdeleted = 0')).rejects.toThrow('no such table: qj_class');
});
