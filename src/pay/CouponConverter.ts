/** The coupon record of the coupon lists. */
import { dealWithRowData } from '../data/ValueUtils';

type Row = Record<string, any>;

/** Each field of `table` from `row`, or its fallback. */
export const fields = (row: Row | null | undefined, table: Record<string, unknown>): Row => {
  const source = row ?? {};
  return Object.fromEntries(Object.entries(table).map(([key, fallback]) => [key, dealWithRowData(source[key], fallback)]));
};

export const CouponConverter = {
  getDiscountCoupon: (row: Row | null | undefined): Row =>
    fields(row, {
      id: 0, coupon_id: 0, ticket: '', name: '', money: '', status: 0, create_time: '', invalid_time: '',
      explain: '', surplus_day: '', full_money: 0, range: 'all', use_url: '', range_name: '',
    }),
};
