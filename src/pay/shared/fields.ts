/** Reading a server record field by field, each with its fallback (the coupon, order and service records). */
import { dealWithRowData } from '../../data/ValueUtils';
import { recordOf, type ServerRecord } from './records';

/** Each field of `table` from `row`, or its fallback. */
export const fields = (row: unknown, table: ServerRecord): ServerRecord => {
  const source = recordOf(row);
  return Object.fromEntries(Object.entries(table).map(([key, fallback]) => [key, dealWithRowData(source[key], fallback)]));
};
