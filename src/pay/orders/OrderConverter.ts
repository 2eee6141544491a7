/** The order records of the checkouts: a training-course order and a job-platform order. */
import { dealWithRowData } from '../../data/ValueUtils';
import { fields } from '../shared/fields';

type Row = Record<string, unknown>;

/** A training-course order as the order scene shows it; `tel` is the server's `mobile`. Values come as the server sends them. */
export type TrainingOrder = {
  coursename: string;
  price: string | number;
  paystyle: string | number;
  username: string;
  tel: string | number;
  coursecover: string;
};

export const OrderConverter = {
  /** A training-course order. */
  getOrder: (row: Row | null | undefined): TrainingOrder => {
    const order = fields(row, { coursename: '', price: '', paystyle: 0, username: '', coursecover: '' }) as Omit<TrainingOrder, 'tel'>;
    return { ...order, tel: dealWithRowData(row?.mobile, '') as TrainingOrder['tel'] };
  },
  /** A job-platform order, with the chosen coupons as given. */
  getOrderInfo: (order: unknown, coupons: unknown): Row => ({
    ...fields(order, {
      order_id: 0, order_sn: '', order_amount: '', transaction_id: 0, userid: 0, remark_name: '', remark_detail: '',
      status: '', is_invoice: 1, buy_time: '', pay_time: '', isdeleted: 0, create_time: '', service_id: 0,
    }),
    coupons,
  }),
};
