/**
 * The local play record of a video: its row is looked up by video and clip and
 * written again with the position and the watched time.
 */
import type { SQLiteStorage } from '../../data/db/SQLiteStorage';
import type { PlayerRecord } from './playerEnv';

/** A record with both ids, which play records and reports need. */
export function hasIds(record: PlayerRecord): boolean {
  return record.video_id !== undefined && record.video_id !== null && record.clip_id !== undefined && record.clip_id !== null;
}

/**
 * Writes the local row of `record` (the write itself is not waited for, only the
 * lookup before it). A failed lookup writes nothing.
 */
export async function writeLocalPlayRecord(
  records: Pick<SQLiteStorage, 'getRecordData' | 'insertLocalRecordData'>,
  record: PlayerRecord,
  position: number,
  viewed: number,
  nowSeconds: () => number,
): Promise<void> {
  try {
    const found = await records.getRecordData(record.video_id as number, record.clip_id as number);
    const row = found.hasData ? (found.data as { id?: unknown }) : {};
    void records
      .insertLocalRecordData({
        ...(row.id !== undefined ? { id: row.id } : {}),
        video_id: record.video_id,
        current_time: position,
        viewed_time: viewed,
        clip_id: record.clip_id,
        is_deleted: 0,
        create_time: nowSeconds(),
        name: record.title,
      } as Parameters<SQLiteStorage['insertLocalRecordData']>[0])
      .catch(() => undefined);
  } catch {
    // Nothing is written; the server still hears what was watched.
  }
}
