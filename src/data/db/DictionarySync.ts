/**
 * The start-up synchronisation of the dictionary: send the newest stored update
 * times of the area and trade tables as `update_data`, and write the changed
 * rows that come back. The request is handed in, so the run is tested with a
 * fake; how a failure is told to the user is the caller's (the app root).
 */
import { AreaRowConverter, TradeRowConverter } from '../converters/DictRowConverters';
import type { SQLiteStorage } from './SQLiteStorage';

export interface SyncReply {
  code?: unknown;
  message?: string;
  data?: unknown;
  [more: string]: unknown;
}

export type SyncRequest = (params: { update_data: string }) => Promise<SyncReply | null | undefined>;

export type SyncOutcome =
  /** code 0: the lists were handed to the writes; `writes` settles when both have ended */
  | { kind: 'synced'; areas: number; trades: number; writes: Promise<void> }
  | { kind: 'networkError'; error: unknown }
  /** a reply whose code, read as a whole number, is not 0 (1004 among them) */
  | { kind: 'refused'; code: number; reply: SyncReply }
  | { kind: 'noReply' };

function listOf(data: unknown, key: string): Record<string, unknown>[] {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? value : [];
}

export async function runDictionarySync(storage: SQLiteStorage, request: SyncRequest): Promise<SyncOutcome> {
  const update_data = await storage.getSynchronizationInfo();
  let reply: SyncReply | null | undefined;
  try {
    reply = await request({ update_data });
  } catch (error) {
    return { kind: 'networkError', error };
  }
  if (!reply) return { kind: 'noReply' };
  const code = parseInt(String(reply.code), 10);
  if (code !== 0) return { kind: 'refused', code, reply };

  const areas = listOf(reply.data, 'category_area').map((row) => AreaRowConverter.getArea(row));
  const trades = listOf(reply.data, 'position_trade').map((row) => TradeRowConverter.getTrade(row));
  // Issued one after the other without waiting; the connection runs them in order.
  const areaWrite = areas.length > 0 ? storage.insertAreaData(areas) : Promise.resolve();
  const tradeWrite = trades.length > 0 ? storage.insertTradeData(trades) : Promise.resolve();
  return { kind: 'synced', areas: areas.length, trades: trades.length, writes: Promise.all([areaWrite, tradeWrite]).then(() => undefined) };
}
