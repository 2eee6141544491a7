/** The coupon record of the coupon lists, and the order record of the checkouts. */
import { dealWithRowData } from '../data/ValueUtils';

type Row = Record<string, any>;

const fields = (row: Row | null | undefined, table: Record<string, unknown>): Row => {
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

export const OrderConverter = {
  /** A training-course order. */
  getOrder: (row: Row | null | undefined): Row => {
    const order = fields(row, { coursename: '', price: '', paystyle: 0, username: '', coursecover: '' });
    return { ...order, tel: dealWithRowData(row?.mobile, '') };
  },
  /** A job-platform order, with the chosen coupons as given. */
  getOrderInfo: (order: Row | null | undefined, coupons: unknown): Row => ({
    ...fields(order, {
      order_id: 0, order_sn: '', order_amount: '', transaction_id: 0, userid: 0, remark_name: '', remark_detail: '',
      status: '', is_invoice: 1, buy_time: '', pay_time: '', isdeleted: 0, create_time: '', service_id: 0,
    }),
    coupons,
  }),
};
