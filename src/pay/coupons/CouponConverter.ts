/** The coupon record of the coupon lists. */
import { fields } from '../shared/fields';

type Row = Record<string, unknown>;

export const CouponConverter = {
  // A null or undefined row is passed on to `fields` unchanged. `range` is 'all' in this table,
  // where the other texts are empty.
  getDiscountCoupon: (row: Row | null | undefined): Row =>
    fields(row, {
      id: 0, coupon_id: 0, ticket: '', name: '', money: '', status: 0, create_time: '', invalid_time: '',
      explain: '', surplus_day: '', full_money: 0, range: 'all', use_url: '', range_name: '',
    }),
};
