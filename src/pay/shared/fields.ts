/** Reading a server record field by field, each with its fallback (the coupon, order and service records). */
import { dealWithRowData } from '../../data/ValueUtils';

type Row = Record<string, any>;

/** Each field of `table` from `row`, or its fallback. */
export const fields = (row: Row | null | undefined, table: Record<string, unknown>): Row => {
  const source = row ?? {};
  return Object.fromEntries(Object.entries(table).map(([key, fallback]) => [key, dealWithRowData(source[key], fallback)]));
};
