/** Records that the dictionary store hands out. */
import type { SqlRow } from './Database';

export type DictId = number | string;

export interface OptionItem {
  id: DictId;
  name: string;
}

export interface AreaItem {
  id: DictId;
  name: string;
  topid: DictId;
}

export interface CallingCodeItem {
  name: string;
  sn: string;
}

export interface CityMatch {
  topid: DictId;
  id: DictId;
  name: string;
}

export interface CityLetterGroups {
  mapArr: { key: string; data: AreaItem[] }[];
  letters: string[];
  nameArr: string[][];
}

export interface CityLetterPage {
  array: AreaItem[];
  nameArr: string[];
}

/** The database's own result of a query: row count and each row by index. */
export interface ResultSet {
  rows: {
    length: number;
    item(index: number): SqlRow;
    raw(): SqlRow[];
  };
}

export interface SyncTime {
  key: string;
  value: unknown;
}

export interface PlayRecord {
  /**
   * The read-then-write flow passes the id of the stored record here, so that a later viewing
   * replaces that row.
   */
  id?: DictId;
  video_id: DictId;
  current_time: number;
  viewed_time: number;
  clip_id: DictId;
  is_deleted?: number;
  create_time?: number;
  [extra: string]: unknown;
}

/**
 * Check `hasData` before using `data`: a lookup that finds nothing carries an empty object, not
 * null or an empty list.
 */
export type RecordLookup<T> = { data: T; hasData: true } | { data: Record<string, never>; hasData: false };

export function toResultSet(rows: SqlRow[]): ResultSet {
  return {
    rows: {
      length: rows.length,
      // An index outside the rows gives undefined, although the type promises a row.
      item: (index: number) => rows[index],
      // A fresh array, so sorting it leaves `item` unchanged; the row objects are shared.
      raw: () => rows.slice(),
    },
  };
}
