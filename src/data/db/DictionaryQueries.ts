/**
 * The read side of the dictionary store: the shared frame of every query (open,
 * "db not open", one bound statement, "not find item") and the option lists
 * written as data.
 */
import type { SqlRow, SqlValue } from './Database';
import { getDictionaryDatabase } from './DictionaryConnection';
import type { OptionItem } from './DictionaryRecords';

export const DB_NOT_OPEN = 'db not open';
export const NOT_FIND_ITEM = 'not find item';

/** Runs one read statement on the shared connection; rejects "db not open" without one. */
export async function selectRows(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
  const db = await getDictionaryDatabase();
  if (!db) throw DB_NOT_OPEN;
  // An absent argument binds as NULL (it matches nothing) rather than failing the binding.
  return db.getAll(sql, params.map((value) => (value === undefined ? null : value)));
}

/** The same, rejecting "not find item" when the statement gives no row. */
export async function selectSome(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
  const rows = await selectRows(sql, params);
  if (rows.length === 0) throw NOT_FIND_ITEM;
  return rows;
}

export function optionItem(row: SqlRow, nameColumn = 'name'): OptionItem {
  return { id: row.id as OptionItem['id'], name: row[nameColumn] as string };
}

export interface OptionListSpec {
  table: string;
  /** the WHERE clause with `?` for the method's arguments, or none */
  where?: string;
  nameColumn?: string;
  /** the first item's name of a filter list; plain lists have none */
  first?: string;
  /** names left out of the result (the statement still has to find rows) */
  skipNames?: readonly string[];
}

const LIVE = 'isdeleted = 0';
const TOP_TRADES = 'parentid = 0 AND isdeleted = 0';
const CHILD_TRADES = 'parentid = ? AND isdeleted = 0';

/** Filter lists begin with {id 0, name "不限"} ("全部" for course categories). */
export const FILTER_LISTS = {
  getCompanyTypeList: { table: 'qj_company_type', where: LIVE, first: '不限' },
  getNatureData: { table: 'qj_company_type', where: LIVE, first: '不限' },
  getBusinessFieldList: { table: 'qj_position_trade', where: TOP_TRADES, first: '不限' },
  getTradeData: { table: 'qj_position_trade', where: TOP_TRADES, first: '不限' },
  getTradeClassTwoData: { table: 'qj_position_trade', where: CHILD_TRADES, first: '不限' },
  getCourseCategoryList: { table: 'qj_coursetype', where: LIVE, nameColumn: 'coursename', first: '全部' },
  getNiceServerList: { table: 'qj_servicetype', where: LIVE, nameColumn: 'servicename', first: '不限' },
  getPartTimeJobTypeList: { table: 'qj_parttime_type', first: '不限' },
  getSalaryData: { table: 'qj_category_salary', where: LIVE, first: '不限' },
  getEducationData: { table: 'qj_education', where: LIVE, first: '不限', skipNames: ['不限'] },
  getFinancingData: { table: 'qj_financing', where: LIVE, first: '不限' },
  getScaleData: { table: 'qj_company_scale', where: LIVE, first: '不限' },
} as const satisfies Record<string, OptionListSpec>;

/** Plain option lists, without a first item. */
export const PLAIN_LISTS = {
  getCityNameList: { table: 'qj_category_area', where: 'parentid = 0', skipNames: ['全国', '海外'] },
  getTradeNameList: { table: 'qj_position_trade', where: TOP_TRADES },
  getTradeChildNameList: { table: 'qj_position_trade', where: CHILD_TRADES },
  getTradeTagChildNameList: { table: 'qj_position_trade_lable', where: 'position_trade_id = ?' },
  getExperienceData: { table: 'qj_class', where: LIVE },
} as const satisfies Record<string, OptionListSpec>;

/** Runs an option list: rows in stored order, rejecting when the table gives none. */
export async function optionList(spec: OptionListSpec, params: readonly SqlValue[]): Promise<OptionItem[]> {
  const nameColumn = spec.nameColumn ?? 'name';
  const where = spec.where ? ` WHERE ${spec.where}` : '';
  const rows = await selectSome(`SELECT id, ${nameColumn} FROM ${spec.table}${where} ORDER BY rowid`, params);
  const skip = new Set<string>(spec.skipNames ?? []);
  const items = rows.filter((row) => !skip.has(row[nameColumn] as string)).map((row) => optionItem(row, nameColumn));
  return spec.first ? [{ id: 0, name: spec.first }, ...items] : items;
}
