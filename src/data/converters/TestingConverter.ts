/** `TestingConverter`: assessments, assessment, service and training orders, and the WeChat Pay request. */
import { AS_IS, asIsFrom, constField, converter, type FieldTable, NONE, nullFallback } from './fieldTable';

/** A table of fields that all fall back to the empty text, with the named exceptions. */
function emptyTexts(fields: readonly string[], exceptions: FieldTable = {}): FieldTable {
  // The exceptions are spread last, so they win over a name that is also listed: `brief` in
  // `MY_TEST_ORDER` ends as `[NONE]`, not `['']`. An exception that is not listed is added as a
  // further field.
  return { ...Object.fromEntries(fields.map((field) => [field, ['']])), ...exceptions };
}

/**
 * `shareUrl` is missing from the list on purpose of the merge: it enters the table through the
 * exceptions alone.
 */
export const HOT_TESTING = emptyTexts(['brief', 'id', 'img', 'ori_price', 'people', 'pic', 'price', 'content', 'title'], { shareUrl: [NONE] });

export const TROLOGY_TESTING: FieldTable = { title: [NONE], img: [''], url: [''], id: [''] };

/**
 * `buy_time` falls back to the number 0, while `create_time` and `pay_time` fall back to empty
 * text.
 */
export const MY_TEST_ORDER = emptyTexts(
  ['brief', 'buy_time', 'ceping_id', 'create_time', 'img', 'order_amount', 'order_id', 'order_sn', 'state', 'status', 'title', 'pay_time', 'remark_detail', 'remark_name', 'transaction_id', 'type', 'userid', 'qudao', 'url', 'source'],
  { brief: [NONE], buy_time: [0], title: [NONE], remark_name: [NONE] },
);

export const MY_SERVICE_ORDER = emptyTexts(
  ['buy_time', 'create_time', 'deleted_time', 'order_amount', 'order_id', 'order_sn', 'pay_time', 'remark_detail', 'state', 'status', 'remark_name', 'transaction_id', 'type', 'userid', 'combo_id', 'url', 'source', 'ceping_id'],
  { buy_time: [0], remark_detail: [NONE], remark_name: [NONE] },
);

export const MY_TRAIN_ORDER = emptyTexts(
  ['companyid', 'companyname', 'courseaddress', 'coursecover', 'courseid', 'coursename', 'createtime', 'id', 'order_sn', 'paystyle', 'status', 'userid', 'price', 'train_status', 'url'],
  { courseaddress: [NONE], coursename: [NONE], price: [NONE] },
);

/**
 * `diggmeid` is filled from the row's `id` and `isorder` from its `isOrder`; same-named row fields
 * are not read.
 */
export const TESTING = emptyTexts(
  ['cat_id', 'diggmeid', 'title', 'brief', 'price', 'pic', 'mobile_pic', 'people', 'order', 'catname', 'img', 'content', 'ispay', 'qudao', 'url', 'isorder', 'ios_show', 'ios_price', 'shareUrl'],
  { diggmeid: ['', 'id'], isorder: ['', 'isOrder'], ios_show: AS_IS, shareUrl: [NONE] },
);

/**
 * No field here has a fallback, so a value absent from the reply leaves its key out of the
 * request; `package` is set whatever the row holds.
 */
export const TEST_PAY: FieldTable = {
  appId: AS_IS,
  partnerId: asIsFrom('mchid'),
  nonceStr: AS_IS,
  prepayId: asIsFrom('prepay_id'),
  timeStamp: AS_IS,
  package: constField('Sign=WXPay'),
  paySign: AS_IS,
};

/**
 * A null becomes "暂无", an absent field stays out, and empty text is kept.
 */
export const ORDER_DETAIL: FieldTable = { ordersn: nullFallback(NONE), paymenttime: nullFallback(NONE) };

export const HIDE_TEST_PART: FieldTable = { id: AS_IS, module_name: AS_IS, ishide: AS_IS };

/**
 * A row that is no object converts like an empty one: `getOrderDetail(null)` gives `{}`, and
 * `getTestPay(null)` gives `package` alone.
 */
export const TestingConverter = {
  getHotTesting: converter(HOT_TESTING),
  getTrologyTesting: converter(TROLOGY_TESTING),
  getMyTestOrderList: converter(MY_TEST_ORDER),
  getMyServerList: converter(MY_SERVICE_ORDER),
  getMyTrainList: converter(MY_TRAIN_ORDER),
  getTesting: converter(TESTING),
  /** The WeChat Pay request from the server's prepay reply. */
  getTestPay: converter(TEST_PAY),
  getOrderDetail: converter(ORDER_DETAIL),
  gerIsHidePsychologyTestPart: converter(HIDE_TEST_PART),
};
