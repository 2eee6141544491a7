/** Job-platform payment, order, purchase, coupon and test operations. */
import type { PagedData } from '../ApiReply';
import { apiEnv } from '../apiEnv';
import type { FieldValue } from '../core/formText';
import { op } from '../core/operations';

/** What an in-app purchase bought: one item or a package. */
export const purchasingCategoryType = Object.freeze({
  purchasingCategorySingleType: 1,
  purchasingCategoryPackageType: 2,
});

type Fields<K extends string> = Partial<Record<K, FieldValue>>;
type Params = Record<string, unknown>;

const query = (endpoint: string, handle: string) =>
  op<Params | undefined>({ endpoint, builder: 'configGET', send: 'query', fields: 'all', handle });

export const payOperations = {
  postWalletPay: op<Params>({ endpoint: 'walletPay', builder: 'configUpload', send: 'text', fields: 'all', handle: 'postWalletPayRequest' }),
  getPayListInfo: query('paylist', 'getPayListInfoRequest'),
  getPayListInfowithAll: query('paylistInfo', 'getPayListInfoRequest'),
  certificationPayList: op<Params | undefined, { order_id?: string | number }>({
    endpoint: 'certificationPayList',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'certificationPayListRequest',
  }),
  vipPayList: op<Params, { order_id?: string | number }>({
    endpoint: 'vipPayList',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'vipPayListRequest',
  }),
  vipIosPayList: op<Params, { order_sn?: string }>({
    endpoint: 'vipIosPayList',
    builder: 'configUpload',
    send: 'query',
    fields: 'all',
    handle: 'vipIosPayListRequest',
  }),
  vipVertifyIAPreceipt: op<Fields<'category_type' | 'order_sn' | 'receipt' | 'product_id' | 'transaction_id' | 'uuid'>>({
    endpoint: (p) => (Number(p.category_type) === purchasingCategoryType.purchasingCategorySingleType ? 'updateCepingOrder' : 'vertifyIAPreceipt'),
    builder: 'configUpload',
    send: 'text',
    fields: ['order_sn', 'receipt', 'product_id', 'transaction_id', 'uuid'],
    handle: 'vipVertifyIAPreceiptRequest',
  }),
  resumeTestPayList: query('resumeTestPayList', 'resumeTestPayListRequest'),
  requestCertificationInfo: op<void>({ endpoint: 'CertificatinoManageURL', builder: 'configGET', send: 'none', handle: 'requestCertificationInfoRequest' }),
  postInfoToResume: op<Fields<'type'>>({
    endpoint: 'postInfoToResumeURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['type'],
    handle: 'postInfoToResumeRequest',
  }),
  getVipServiceList: query('vipServices', 'getVipServiceListRequest'),
  requestServerListData: op<Fields<'page' | 'pageSize' | 'type'>, PagedData>({
    endpoint: 'MyServerListURL',
    builder: 'configGET',
    send: 'query',
    fields: ['page', ['pagesize', 'pageSize'], ['type', 'type', 'set']],
    handle: 'requestServerListDataRequest',
  }),
  requestTrainListData: op<Fields<'page' | 'pageSize'>, PagedData>({
    endpoint: 'MyTrainListURL',
    builder: 'configGET',
    send: 'query',
    fields: ['page', ['pagesize', 'pageSize']],
    handle: 'requestTrainListDataRequest',
  }),
  requestTestList: op<Fields<'page' | 'pageSize'>, PagedData>({
    endpoint: 'MyTestOrderListURL',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pageSize'],
    handle: 'requestTestListRequest',
  }),
  MyDiscountCouponList: op<Fields<'status' | 'page' | 'pagesize'>, PagedData>({
    endpoint: 'getDiscountCouponListURL',
    builder: 'configGET',
    send: 'query',
    fields: ['status', 'page', 'pagesize'],
    handle: 'MyDiscountCouponListRequest',
  }),
  clearAllDiscountCouponList: op<void>({
    endpoint: 'clearOverDataDiscouponURL',
    builder: 'configDELETE',
    send: 'none',
    handle: 'clearAllDiscountCouponListRequest',
  }),

  getHotTestingList: op<void>({ endpoint: 'hotTesting', builder: 'configGET', send: 'none', handle: 'getHotTestingListRequest' }),
  getHomePageHotTestingList: op<unknown>({ endpoint: 'homeRecommendTesting', builder: 'configGET', send: 'none', handle: 'testCepingrandRequest' }),
  getTestCepingrand: query('testCepingrand', 'testCepingrandRequest'),
  getTestingList: op<Params, PagedData>({ endpoint: 'testingList', builder: 'configGET', send: 'query', fields: 'all', handle: 'getTestingListRequest' }),
  getTestingDetail: query('testDetail', 'getTestingDetailRequest'),
  getTestingDetailOrder: op<Params, { ispay?: unknown; isOrder?: unknown; url?: string; order_id?: string | number }>({
    endpoint: 'testOrder',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getTestingDetailOrderRequest',
  }),
  addTestOrder: op<Fields<'id' | 'type' | 'velmora_meeting_live_product_id' | 'meeting_live_id'>, { status?: number; order_id?: string | number }>({
    endpoint: () => (apiEnv.isIOS() ? 'createCepingOrder' : 'addTestOrder'),
    builder: 'configUpload',
    send: 'multipart',
    fields: ['id', ['type', 'type', 'present'], ['velmora_meeting_live_product_id', 'velmora_meeting_live_product_id', 'set'], ['meeting_live_id', 'meeting_live_id', 'set']],
    handle: 'addTestOrderRequest',
  }),
  psychologyTestCommentList: op<Fields<'page' | 'id'>, PagedData>({
    endpoint: 'testCommentsListURL',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'id'],
    handle: 'psychologyTestCommentListRequest',
  }),
};
