/** The company pages: detail, open positions, showcase, interview reviews and following. */
import type { ApiReply, PagedData } from '../ApiReply';
import { op, runOperation, type OperationHost } from '../core/operations';
import { deleteAt, formPost, read, readAt } from './rowMakers';

type Id = string | number;

/**
 * One parameter type serves both lists. The company's own list takes companyid in the path and
 * ignores position_id; the partner list sends position_id and leaves companyid out, which is why
 * both are optional.
 */
export interface RecruitingListParams {
  companyid?: Id;
  page?: Id;
  pageSize?: Id;
  /** With `lumo` set the list comes from the partner platform, by position. */
  lumo?: unknown;
  position_id?: Id;
}

/**
 * The two forms of the open-positions request. They carry the same handle, so a cancel by that
 * handle applies whichever form was sent; giving them different handles would break that.
 */
const rows = {
  recruiting: op<RecruitingListParams, PagedData>({
    endpoint: 'enterpriseCurrentRecuirtURL',
    builder: 'configGET',
    send: 'query',
    // The company id goes into the path, not the query: {companyid: 7, page: 2, pageSize: 10}
    // leaves page=2 and pagesize=10 as the query. Calls without `lumo` therefore need a companyid.
    path: (p) => p.companyid,
    fields: ['page', ['pagesize', 'pageSize']],
    handle: 'getEnterpriseRecuirtJobListRequest',
  }),
  partnerRecruiting: op<RecruitingListParams, PagedData>({
    endpoint: 'lm_company_position_list',
    builder: 'configGET',
    send: 'query',
    fields: ['page', ['pagesize', 'pageSize'], 'position_id'],
    handle: 'getEnterpriseRecuirtJobListRequest',
  }),
};

/**
 * The method below chooses its row at call time, so its handle is stated here by name; it must
 * stay equal to the handle in both rows above.
 */
export const companyHandles: Readonly<Record<string, string>> = { getEnterpriseRecuirtJobList: 'getEnterpriseRecuirtJobListRequest' };

/**
 * Unlike the plain operation rows, this is a function that passes its `this` to runOperation as
 * the host, so it has to be called on the service object and not detached from it.
 */
export const companyMethods = {
  /** The company's open positions; with `lumo` set the partner list of a position, without a company id. */
  getEnterpriseRecuirtJobList(this: OperationHost, params: RecruitingListParams): Promise<ApiReply<PagedData>> {
    // Unset means undefined, null, 0, an empty string or false. The comparisons are strict, so 1
    // selects the partner list, and so does the text "0".
    const lumo = params.lumo !== undefined && params.lumo !== null && params.lumo !== 0 && params.lumo !== '' && params.lumo !== false;
    return runOperation(this, lumo ? rows.partnerRecruiting : rows.recruiting, params) as Promise<ApiReply<PagedData>>;
  },
};

/**
 * The page size is spelled differently by endpoint: callers pass pageSize throughout, but the
 * showcase sends it as pagesize and the interview reviews as page_size. Keep each mapping as it is
 * when copying a row.
 */
export const companyOperations = {
  /** `data.companyTrade`: the company trades with their ids. */
  getEnterpriseMarketList: read<{ companyTrade?: { id: Id }[] }>('enterprise_market', 'getEnterpriseMarketListRequest'),
  getEnterpriseDetail: readAt('enterpriseDetailURL', 'companyid', 'getEnterpriseDetailRequest'),
  /** The company's showcase items. */
  requestEnterpriseFuture: op<{ companyid: Id; page: Id; pageSize: Id }, PagedData>({
    endpoint: 'enterpriseFutureURL',
    builder: 'configGET',
    send: 'query',
    fields: ['companyid', 'page', ['pagesize', 'pageSize']],
    handle: 'requestEnterpriseFutureRequest',
  }),
  getEnterpriseFutureDetail: op<{ mien_id: Id }>({
    endpoint: 'enterpriseFutureDetailURL',
    builder: 'configGET',
    send: 'query',
    fields: ['mien_id'],
    handle: 'getEnterpriseFutureDetailRequest',
  }),
  postMienlike: formPost<{ mien_id: Id }>('mienlike', ['mien_id'], 'postMienlikeRequest'),
  /** Interview reviews of the company. */
  getEnterpriseInterviewEvaluate: op<{ companyid: Id; page: Id; pageSize: Id }, PagedData>({
    endpoint: 'enterpriseInterviewEvaluateListURL',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.companyid,
    fields: ['page', ['page_size', 'pageSize']],
    handle: 'getEnterpriseInterviewEvaluateRequest',
  }),
  getEnterpriseEvaluateCommentLike: formPost<{ comment_id: Id }>('evaluateCommentLikeURL', ['comment_id'], 'getEnterpriseEvaluateCommentLikeRequest'),
  getEnterpriseCollection: formPost<{ companyid: Id }>('collectEnterpriseURL', ['companyid'], 'getEnterpriseCollectionRequest'),
  /** `id` is the follow id. */
  getCancelEnterpriseCollection: deleteAt('cancelEnterpriseCollectionURL', 'id', 'getCancelEnterpriseCollectionRequest'),
  getIsCollectionEnterprise: op<{ companyid: Id }, { isAttention?: unknown; id?: Id }>({
    endpoint: 'isCollectionEnterpriseURL',
    builder: 'configGET',
    send: 'none',
    // The path carries the company id and send is 'none', so there are no fields to list.
    path: (p) => p.companyid,
    handle: 'getIsCollectionEnterpriseRequest',
  }),
};
