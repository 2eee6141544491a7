/**
 * The bulk writes of the synchronisation, as data: the table, its columns in
 * statement order, which of them are texts, and the record field a column is
 * read from where the names differ. One function runs a spec.
 */
import type { Database } from './Database';
import { asNumber, asText, MAX_BOUND_VALUES, placeholders } from './sqlText';

export interface BulkWriteSpec {
  table: string;
  columns: readonly string[];
  textColumns: readonly string[];
  /** column → record field, where they differ */
  fields?: Readonly<Record<string, string>>;
}

export const BULK_WRITES = {
  insertAreaData: {
    table: 'qj_category_area',
    columns: ['id', 'topid', 'parentid', 'name', 'ishot', 'isorder', 'isdeleted', 'updatetime', 'level', 'spell_initial', 'short_spell'],
    textColumns: ['name', 'spell_initial', 'short_spell'],
  },
  insertTradeData: {
    table: 'qj_position_trade',
    columns: ['id', 'parentid', 'name', 'sort', 'isdeleted', 'createtime', 'updatetime', 'hot'],
    textColumns: ['name', 'createtime'],
  },
  insertSchoolData: {
    table: 'category_deu_agency_mobile_2014_6_4',
    columns: ['id', 'name', 'cityid', 'firstchar', 'weight', 'isdeleted', 'soncityid', 'updatetime'],
    textColumns: ['name', 'firstchar'],
  },
  insertCollegeData: {
    table: 'qj_category_edu_major',
    columns: ['id', 'txid', 'parentid', 'name', 'sort', 'isdeleted', 'updatetime'],
    textColumns: ['name'],
  },
  insertPositionData: {
    table: 'qj_position_position',
    columns: ['id', 'tradeid', 'name', 'sort', 'isdeleted', 'createtime', 'updatetime'],
    textColumns: ['name'],
  },
  insertLabelData: {
    table: 'qj_position_trade_lable',
    columns: ['id', 'position_trade_id', 'name', 'add_time', 'update_time'],
    textColumns: ['name'],
  },
  insertSalaryData: {
    table: 'qj_category_salary',
    columns: ['id', 'name', 'sort', 'isdeleted', 'createtime', 'updatetime'],
    textColumns: ['name'],
    fields: { createtime: 'create_time', updatetime: 'update_time' },
  },
} as const satisfies Record<string, BulkWriteSpec>;

export type BulkWriteName = keyof typeof BULK_WRITES;

/** How many rows one statement carries so that it stays under the bound-value limit. */
export function rowsPerStatement(spec: BulkWriteSpec): number {
  return Math.max(1, Math.floor(MAX_BOUND_VALUES / spec.columns.length));
}

function insertSql(spec: BulkWriteSpec, rowCount: number): string {
  const tuple = `(${placeholders(spec.columns.length)})`;
  return `INSERT OR REPLACE INTO ${spec.table} (${spec.columns.join(', ')}) VALUES ${new Array(rowCount).fill(tuple).join(', ')}`;
}

/**
 * Writes all rows inside one transaction, in list order, spread over as few
 * insert-or-replace statements as the bound-value limit allows. Either every
 * row is in afterwards or, when a statement fails, none of them.
 */
export async function bulkWrite(db: Database, spec: BulkWriteSpec, rows: readonly Record<string, unknown>[]): Promise<void> {
  const perStatement = rowsPerStatement(spec);
  const texts = new Set<string>(spec.textColumns);
  await db.transaction(async (tx) => {
    for (let start = 0; start < rows.length; start += perStatement) {
      const chunk = rows.slice(start, start + perStatement);
      const values = chunk.flatMap((row) =>
        spec.columns.map((column) => {
          const value = row[spec.fields?.[column] ?? column];
          return texts.has(column) ? asText(value) : asNumber(value);
        }),
      );
      await tx.run(insertSql(spec, chunk.length), values);
    }
  });
}
