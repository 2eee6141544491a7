/**
 * The one accessor of the dictionary database and of the local play records.
 * Any number of instances may exist; they all share one connection, opened by
 * the first operation. Every operation answers with a promise; a rejection
 * carries "db not open", "not find item" or the database's error.
 */
import type { SqlRow, SqlValue } from './Database';
import { closeDictionaryDatabase, getDictionaryDatabase } from './DictionaryConnection';
import {
  DB_NOT_OPEN,
  FILTER_LISTS,
  NOT_FIND_ITEM,
  optionItem,
  optionList,
  PLAIN_LISTS,
  selectRows,
  selectSome,
} from './DictionaryQueries';
import {
  type AreaItem,
  type CallingCodeItem,
  type CityLetterGroups,
  type CityLetterPage,
  type CityMatch,
  type DictId,
  type OptionItem,
  type PlayRecord,
  type RecordLookup,
  type ResultSet,
  type SyncTime,
  toResultSet,
} from './DictionaryRecords';
import { BULK_WRITES, type BulkWriteSpec, bulkWrite } from './DictionaryWrites';
import { asNumber, escapeLike, placeholders, prefixRange } from './sqlText';

const AREA = 'qj_category_area';
const SCHOOL = 'category_deu_agency_mobile_2014_6_4';
const PLAY = 'vl_video_play_localrecord';
const PLAY_COLUMNS = ['video_id', '"current_time"', 'viewed_time', 'clip_id', 'is_deleted', 'create_time'];

/** Tables whose newest update time the synchronisation may ask for. */
const SYNC_TABLES = new Set([
  'qj_category_area',
  'qj_position_trade',
  'qj_position_trade_lable',
  'qj_position_position',
  'qj_category_edu_major',
  'qj_category_salary',
  'category_deu_agency_mobile_2014_6_4',
]);

type RowList = readonly Record<string, unknown>[] | null | undefined;

function areaItem(row: SqlRow): AreaItem {
  return { id: row.id as DictId, name: row.name as string, topid: row.topid as DictId };
}

/**
 * The statement of the first city whose name begins with `prefix`: a range of
 * the (level, name) index. LIKE matched ASCII letters in either case, which no
 * one range does, so a prefix holding one keeps the LIKE.
 */
const CITY_SELECT = `SELECT topid, id, name FROM ${AREA} WHERE level = 2`;
const CITY_BY_LIKE = `${CITY_SELECT} AND name LIKE ? ESCAPE '\\' ORDER BY rowid LIMIT 1`;
const CITY_FROM = `${CITY_SELECT} AND name >= ? ORDER BY rowid LIMIT 1`;
const CITY_BETWEEN = `${CITY_SELECT} AND name >= ? AND name < ? ORDER BY rowid LIMIT 1`;
const ASCII_LETTER = /[A-Za-z]/;

function cityByPrefix(prefix: string): [string, SqlValue[]] {
  if (ASCII_LETTER.test(prefix)) return [CITY_BY_LIKE, [`${escapeLike(prefix)}%`]];
  const { low, high } = prefixRange(prefix);
  return high === null ? [CITY_FROM, [low]] : [CITY_BETWEEN, [low, high]];
}

/** Rows without an initial stay out of the letter lists; "0" is how earlier syncs stored a missing one. */
function hasInitial(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== '' && String(value) !== '0';
}

export class SQLiteStorage {
  // Filter lists: [first item, option items in stored order].
  getCompanyTypeList = () => optionList(FILTER_LISTS.getCompanyTypeList, []);
  getNatureData = () => optionList(FILTER_LISTS.getNatureData, []);
  getBusinessFieldList = () => optionList(FILTER_LISTS.getBusinessFieldList, []);
  getTradeData = () => optionList(FILTER_LISTS.getTradeData, []);
  getTradeClassTwoData = (parentId: DictId) => optionList(FILTER_LISTS.getTradeClassTwoData, [parentId]);
  getCourseCategoryList = () => optionList(FILTER_LISTS.getCourseCategoryList, []);
  getNiceServerList = () => optionList(FILTER_LISTS.getNiceServerList, []);
  getPartTimeJobTypeList = () => optionList(FILTER_LISTS.getPartTimeJobTypeList, []);
  getSalaryData = () => optionList(FILTER_LISTS.getSalaryData, []);
  getEducationData = () => optionList(FILTER_LISTS.getEducationData, []);
  getFinancingData = () => optionList(FILTER_LISTS.getFinancingData, []);
  getScaleData = () => optionList(FILTER_LISTS.getScaleData, []);

  // Plain lists.
  getCityNameList = () => optionList(PLAIN_LISTS.getCityNameList, []);
  getTradeNameList = () => optionList(PLAIN_LISTS.getTradeNameList, []);
  getTradeChildNameList = (parentId: DictId) => optionList(PLAIN_LISTS.getTradeChildNameList, [parentId]);
  getTradeTagChildNameList = (tradeId: DictId) => optionList(PLAIN_LISTS.getTradeTagChildNameList, [tradeId]);
  getExperienceData = () => optionList(PLAIN_LISTS.getExperienceData, []);

  async getMobileSnNameList(): Promise<CallingCodeItem[]> {
    const rows = await selectSome('SELECT name, sn FROM mobile_sn ORDER BY rowid');
    return rows.map((row) => ({ name: row.name as string, sn: row.sn as string }));
  }

  /** Top-level areas without "海外", with "全国" put in front wherever it is stored. */
  async getLocaCityNameList(): Promise<AreaItem[]> {
    const rows = await selectSome(`SELECT id, name, topid FROM ${AREA} WHERE parentid = 0 ORDER BY rowid`);
    const items: AreaItem[] = [];
    for (const row of rows) {
      if (row.name === '海外') continue;
      if (row.name === '全国') items.unshift(areaItem(row));
      else items.push(areaItem(row));
    }
    return items;
  }

  async getSchoolByKeyword(keyword: string): Promise<{ name: string; id: DictId }[]> {
    const pattern = `%${escapeLike(String(keyword ?? ''))}%`;
    const rows = await selectSome(`SELECT id, name FROM ${SCHOOL} WHERE name LIKE ? ESCAPE '\\' ORDER BY rowid`, [pattern]);
    return rows.map((row) => ({ name: row.name as string, id: row.id as DictId }));
  }

  /** Positions of any of the trades, in stored order; no trades or no positions give []. */
  async getJobNameList(tradeIds: readonly DictId[]): Promise<OptionItem[]> {
    if (!tradeIds || tradeIds.length === 0) return [];
    const anyTrade = tradeIds.map(() => 'tradeid = ?').join(' OR ');
    const rows = await selectRows(
      `SELECT id, name FROM qj_position_position WHERE isdeleted = 0 AND (${anyTrade}) ORDER BY rowid`,
      tradeIds as SqlValue[],
    );
    return rows.map((row) => optionItem(row));
  }

  /** The first city, in stored order, whose name begins with the given name less its first "市". */
  async getCityIdByName(name?: string | null): Promise<CityMatch> {
    const prefix = String(name ?? '').replace('市', '');
    const [sql, params] = cityByPrefix(prefix);
    const row = (await selectSome(sql, params))[0];
    return { topid: row.topid as DictId, id: row.id as DictId, name: row.name as string };
  }

  async getSchoolIdByName(name: string): Promise<DictId> {
    const rows = await selectSome(`SELECT id FROM ${SCHOOL} WHERE name = ? ORDER BY rowid LIMIT 1`, [name]);
    return rows[0].id as DictId;
  }

  async getTradeIdByName(name: string): Promise<DictId> {
    const rows = await selectSome('SELECT id FROM qj_position_trade WHERE name = ? ORDER BY rowid LIMIT 1', [name]);
    return rows[0].id as DictId;
  }

  async getSchoolNameList(areaId: DictId): Promise<ResultSet> {
    return toResultSet(await selectRows(`SELECT * FROM ${SCHOOL} WHERE cityid = ? ORDER BY rowid`, [areaId]));
  }

  async getLocalNameList(parentId: DictId): Promise<ResultSet> {
    return toResultSet(await selectRows(`SELECT * FROM ${AREA} WHERE isdeleted = 0 AND parentid = ? ORDER BY rowid`, [parentId]));
  }

  /** All cities grouped under their initial letters, in ascending letter order. */
  async getLevel2AllCityList(): Promise<CityLetterGroups> {
    const rows = await selectSome(`SELECT id, name, topid, spell_initial FROM ${AREA} WHERE level = 2 ORDER BY spell_initial, rowid`);
    const groups: CityLetterGroups = { mapArr: [], letters: [], nameArr: [] };
    let letter: string | null = null;
    for (const row of rows) {
      if (!hasInitial(row.spell_initial)) continue;
      const key = String(row.spell_initial);
      if (key !== letter) {
        letter = key;
        groups.letters.push(key);
        groups.nameArr.push([]);
        groups.mapArr.push({ key, data: [] });
      }
      groups.mapArr[groups.mapArr.length - 1].data.push(areaItem(row));
      groups.nameArr[groups.nameArr.length - 1].push(row.name as string);
    }
    return groups;
  }

  async getSelectCitySceneCityList(letter: string): Promise<CityLetterPage> {
    const rows = await selectSome(
      `SELECT id, name, topid FROM ${AREA} WHERE isdeleted = 0 AND level = 2 AND spell_initial = ? ORDER BY rowid`,
      [letter],
    );
    return { array: rows.map(areaItem), nameArr: rows.map((row) => row.name as string) };
  }

  // Synchronisation.

  /** The newest update time of a table's live rows; 0 when none or on error, 1 without a connection. */
  async getSynchronizationTime(table: string, key: string): Promise<SyncTime> {
    const db = await getDictionaryDatabase();
    if (!db) return { key, value: 1 };
    if (!SYNC_TABLES.has(table)) return { key, value: 0 };
    const sql =
      table === 'qj_position_trade_lable'
        ? 'SELECT update_time AS newest FROM qj_position_trade_lable ORDER BY update_time DESC LIMIT 1'
        : `SELECT updatetime AS newest FROM ${table} WHERE isdeleted = 0 ORDER BY updatetime DESC LIMIT 1`;
    try {
      const rows = await db.getAll(sql);
      return { key, value: rows.length > 0 ? rows[0].newest : 0 };
    } catch {
      return { key, value: 0 };
    }
  }

  /** The `update_data` text: {"category_area": …, "position_trade": …}; never rejects. */
  async getSynchronizationInfo(): Promise<string> {
    const area = await this.getSynchronizationTime(AREA, 'category_area');
    const trade = await this.getSynchronizationTime('qj_position_trade', 'position_trade');
    return JSON.stringify({ [area.key]: area.value, [trade.key]: trade.value });
  }

  insertAreaData = (rows: RowList) => this.write(BULK_WRITES.insertAreaData, rows);
  insertTradeData = (rows: RowList) => this.write(BULK_WRITES.insertTradeData, rows);
  insertSchoolData = (rows: RowList) => this.write(BULK_WRITES.insertSchoolData, rows);
  insertCollegeData = (rows: RowList) => this.write(BULK_WRITES.insertCollegeData, rows);
  insertPositionData = (rows: RowList) => this.write(BULK_WRITES.insertPositionData, rows);
  insertLabelData = (rows: RowList) => this.write(BULK_WRITES.insertLabelData, rows);
  insertSalaryData = (rows: RowList) => this.write(BULK_WRITES.insertSalaryData, rows);

  /**
   * Runs a bulk write in the background. The promise only tells that the write
   * has ended; success and failure are not reported, and a failed write leaves
   * the table as it was.
   */
  private async write(spec: BulkWriteSpec, rows: RowList): Promise<void> {
    if (!Array.isArray(rows) || rows.length === 0) return;
    const db = await getDictionaryDatabase();
    if (!db) return;
    await bulkWrite(db, spec, rows).catch(() => undefined);
  }

  // Play records.

  async getRecordData(videoId: DictId, clipId: DictId): Promise<RecordLookup<SqlRow>> {
    const rows = await selectRows(`SELECT * FROM ${PLAY} WHERE video_id = ? AND clip_id = ? ORDER BY rowid LIMIT 1`, [videoId, clipId]);
    return rows.length > 0 ? { data: rows[0], hasData: true } : { data: {}, hasData: false };
  }

  async getRecordDataList(videoIds: readonly DictId[], clipId: DictId): Promise<RecordLookup<SqlRow[]>> {
    if (!videoIds || videoIds.length === 0) return { data: {}, hasData: false };
    const rows = await selectRows(
      `SELECT * FROM ${PLAY} WHERE video_id IN (${placeholders(videoIds.length)}) AND clip_id = ? ORDER BY rowid`,
      [...(videoIds as SqlValue[]), clipId],
    );
    return rows.length > 0 ? { data: rows, hasData: true } : { data: {}, hasData: false };
  }

  /** Writes a play record (replacing the stored one when it carries an `id`); resolves "success". */
  async insertLocalRecordData(record: PlayRecord): Promise<string> {
    const db = await getDictionaryDatabase();
    if (!db) throw DB_NOT_OPEN;
    const values = [
      asNumber(record.video_id),
      asNumber(record.current_time),
      asNumber(record.viewed_time),
      asNumber(record.clip_id),
      asNumber(record.is_deleted ?? 0),
      asNumber(record.create_time ?? Math.floor(Date.now() / 1000)),
    ];
    const withId = record.id !== undefined && record.id !== null && record.id !== '';
    const columns = withId ? ['id', ...PLAY_COLUMNS] : PLAY_COLUMNS;
    const params = withId ? [asNumber(record.id), ...values] : values;
    try {
      await db.transaction((tx) => tx.run(`INSERT OR REPLACE INTO ${PLAY} (${columns.join(', ')}) VALUES (${placeholders(columns.length)})`, params));
    } catch {
      throw NOT_FIND_ITEM;
    }
    return 'success';
  }

  /** Deletes every play record; resolves the database's result. */
  async removeRecordData() {
    const db = await getDictionaryDatabase();
    if (!db) throw DB_NOT_OPEN;
    return db.run(`DELETE FROM ${PLAY}`);
  }

  close(): Promise<void> {
    return closeDictionaryDatabase();
  }
}
