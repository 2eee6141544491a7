/**
 * The road from a position list to an application: feeds, searches and special
 * lists, a position's detail with its collected and applied state, applying,
 * the two analyses and the reports of positions and companies.
 */
import type { ApiReply, PagedData } from '../ApiReply';
import { apiEnv } from '../apiEnv';
import type { FieldValue } from '../core/formText';
import { isSet, op, runOperation, type FieldSpec, type OperationHost } from '../core/operations';
import { deleteAt, formPost, read, readAt } from './rowMakers';

type Id = string | number;
type Params = Record<string, unknown>;

/** Report kinds; every kind but `reportPositon` reports a company. */
/** One intention of the recommendation dialog's request, derived from a resume-base intention. */
export interface RecommendIntention {
  salaryid?: unknown;
  intentiontype?: unknown;
  areaid?: unknown;
  topid?: unknown;
  second_tradeid?: unknown;
  tradeid?: unknown;
  jianzhitype?: string;
}

export const ReportType = Object.freeze({ reportPositon: 1, reportEnterprise: 2 });

/** The platform's port: 12 on Android, 13 on any other platform. */
export const platformPort = (): number => (apiEnv.isAndroid() ? 12 : 13);

const whenSet = <P>(name: string): FieldSpec<P> => [name, name, 'set'];

export interface ApplyParams {
  positionid: Id;
  attachment_id?: Id;
  deliery_source?: Id;
  is_top?: Id;
  meeting_live_id?: Id;
  specific_source?: Id;
  meeting_id?: Id;
  meeting_type?: Id;
  /** The video resume of a batch apply; sent when given. */
  qiniu_id?: unknown;
  deliery_channel?: unknown;
}

/** The filters of the latest positions, each sent when present; `keyword` only when not empty. */
export type LatestPositionsParams = Partial<
  Record<
    | 'page'
    | 'pagesize'
    | 'salaryid'
    | 'intentiontype'
    | 'positiontype'
    | 'educationid'
    | 'classid'
    | 'financid'
    | 'scaleid'
    | 'natureid'
    | 'townid'
    | 'cityid'
    | 'areaid'
    | 'tradeid'
    | 'paytype'
    | 'parttime_duration'
    | 'jianzhitype'
    | 'intern_time_id'
    | 'intern_cycle_id'
    | 'correct_id'
    | 'keyword',
    FieldValue
  >
>;

const LATEST_FILTERS = [
  'page', 'pagesize', 'salaryid', 'intentiontype', 'positiontype', 'educationid', 'classid', 'financid', 'scaleid',
  'natureid', 'townid', 'cityid', 'areaid', 'tradeid', 'paytype', 'parttime_duration', 'jianzhitype', 'intern_time_id',
  'intern_cycle_id', 'correct_id',
] as const;

function latestPositionsQuery(params: LatestPositionsParams | null | undefined): [string, unknown][] {
  if (params === undefined || params === null) return [['townid', apiEnv.session().cityId || 0], ['from', 'app']];
  const pairs: [string, unknown][] = LATEST_FILTERS.filter((name) => params[name] !== undefined && params[name] !== null).map((name) => [name, params[name]]);
  pairs.push(['order', 1], ['port', platformPort()], ['location', 12], ['from', 'app']);
  if (params.keyword !== undefined && params.keyword !== null && params.keyword !== '') pairs.push(['keyword', params.keyword]);
  return pairs;
}

/** The home feeds' filters; the operation writes `port`, `location`, `positiontype` and the region into this object. */
export interface PositionFeedParams {
  module?: Id;
  region_ids?: FieldValue;
  region_id?: FieldValue;
  port?: number;
  location?: number;
  positiontype?: string;
  [field: string]: FieldValue;
}

/** The report of a position (`type` `reportPositon`) or of a company (any other kind). */
export interface ReportParams {
  type: Id;
  id: Id;
  reportType?: Id;
  content: string;
}

const isPositionReport = (p: ReportParams) => Number(p.type) === ReportType.reportPositon;

/** The feeds send empty texts (the second list's `region_id` ""); only absent keys stay out. */
const isGiven = (value: unknown) => value !== undefined && value !== null;

const feedRow = op<PositionFeedParams, PagedData>({
  endpoint: 'positionList',
  builder: 'configGET',
  send: 'query',
  fields: (p) => Object.entries(p).filter(([, value]) => isGiven(value)),
  handle: 'reqPostionListRequest',
});

export const positionHandles: Readonly<Record<string, string>> = { reqPostionList: 'reqPostionListRequest' };

export const positionMethods = {
  /**
   * The home tabs' feeds. The caller's object receives `port`, `location` 22 and
   * `positiontype` "1,2,5,6"; outside module 7 a list of regions is narrowed to
   * its first one (`region_id`) and `region_ids` is cleared. Fields without a
   * value are not sent.
   */
  reqPostionList(this: OperationHost, params: PositionFeedParams): Promise<ApiReply<PagedData>> {
    params.port = platformPort();
    params.location = 22;
    params.positiontype = '1,2,5,6';
    if (String(params.module) !== '7' && isSet(params.region_ids)) {
      params.region_id = String(params.region_ids).split(',')[0];
      delete params.region_ids;
    }
    return runOperation(this, feedRow, params) as Promise<ApiReply<PagedData>>;
  },
};

export const positionOperations = {
  getPositionDetailData: readAt('positionDetailsURL', 'positionid', 'getPositionDetailDataRequest'),
  /** Not cancelable. */
  getPositionLiveNew: op<Params>({ endpoint: 'positionLiveNew', builder: 'configGET', send: 'query', fields: 'all' }),
  getIsCollectionJob: op<{ positionid: Id }, { isCollect?: unknown; collectid?: Id }>({
    endpoint: 'isCollectionJobURL',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.positionid,
    handle: 'getIsCollectionJobRequest',
  }),
  getIsSendJobApply: op<{ positionid: Id }, { isSend?: unknown; company_resume_id?: Id }>({
    endpoint: 'isApplyJobURL',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.positionid,
    handle: 'getIsSendJobApplyRequest',
  }),
  getJobsCollection: formPost<{ positionid: Id }>('positionClooectionURL', ['positionid'], 'getJobsCollectionRequest'),
  /** `id` is the collection id. */
  getCancelJobsCollection: deleteAt('cancelPositionCollectionURL', 'id', 'getCancelJobsCollectionRequest'),
  /**
   * Applies. Sends only the application's own fields (`deliery_source` 4 unless
   * given); 1005: the resume is not complete enough, 2001: `data.route` is a further step.
   */
  applyPositions: op<ApplyParams, { route?: string }>({
    endpoint: 'sendJobApplyURL',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.positionid,
    fields: [
      whenSet('attachment_id'),
      ['deliery_source', (p) => (isSet(p.deliery_source) ? p.deliery_source : 4)],
      whenSet('is_top'),
      whenSet('qiniu_id'),
      whenSet('meeting_live_id'),
      whenSet('specific_source'),
      whenSet('meeting_id'),
      whenSet('meeting_type'),
    ],
    handle: 'applyPositionsRequest',
  }),
  /** 1005 comes with the analysis too. */
  requestCompetenceAnalyze: op<{ positionid: Id }>({
    endpoint: 'competenceAnalyzeURL',
    builder: 'configGET',
    send: 'query',
    fields: ['positionid'],
    handle: 'requestCompetenceAnalyzeRequest',
  }),
  requestMyserviceDataFenxi: op<{ positionid: Id }>({
    endpoint: 'myserviceDataFenxiURL',
    builder: 'configGET',
    send: 'query',
    fields: ['positionid'],
    handle: 'requestMyserviceDataFenxiRequest',
  }),
  /** The report reasons of a position. */
  getJobReportType: read<{ content?: unknown[] }>('jobReportTypeURL', 'getJobReportTypeRequest'),
  getJobReport: op<ReportParams>({
    endpoint: (p) => (isPositionReport(p) ? 'jobReportURL' : 'reportEnterpriseURL'),
    builder: 'configUpload',
    send: 'multipart',
    fields: (p) =>
      isPositionReport(p)
        ? [['positionid', p.id], ['type', p.reportType ?? ''], ['content', p.content]]
        : [['company_id', p.id], ['content', p.content]],
    handle: 'getJobReportRequest',
  }),

  searchPosition: op<Params, PagedData>({ endpoint: 'searchPosition', builder: 'configGET', send: 'query', fields: 'all', handle: 'searchPositionRequest' }),
  /** The latest positions; without params only the current city and `from` "app". */
  requestLatestPositions: op<LatestPositionsParams | undefined, PagedData>({
    endpoint: 'searchPosition',
    builder: 'configGET',
    send: 'query',
    fields: latestPositionsQuery,
    handle: 'requestLatestPositionsRequest',
  }),
  requestPracticeJobList: op<Partial<Record<'natureid' | 'page' | 'pagesize' | 'tradeid' | 'townid' | 'positiontype', FieldValue>>, PagedData>({
    endpoint: 'searchPosition',
    builder: 'configGET',
    send: 'query',
    fields: ['natureid', 'page', 'pagesize', 'tradeid', 'townid', 'positiontype', ['port', platformPort], ['location', () => 5]],
    handle: 'requestPracticeJobListRequest',
  }),
  requestParttimeJobList: op<Partial<Record<'durationid' | 'jianzhitype' | 'page' | 'pagesize' | 'paytypeid' | 'townid', FieldValue>>, PagedData>({
    endpoint: 'parttimeJobsListURL',
    builder: 'configGET',
    send: 'query',
    fields: ['durationid', 'jianzhitype', 'page', 'pagesize', 'paytypeid', 'townid'],
    handle: 'requestParttimeJobListRequest',
  }),
  requestTopicList: op<{ topicid: Id } & Partial<Record<'salaryid' | 'page' | 'pagesize' | 'tradeid' | 'townid' | 'positiontype', FieldValue>>, PagedData>({
    endpoint: 'positionTopic',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.topicid,
    fields: ['salaryid', 'page', 'pagesize', 'tradeid', 'townid', 'positiontype'],
    handle: 'requestTopicListRequest',
  }),
  /** Five positions for the recommendation dialog; `intention` goes last as JSON text. Not cancelable. */
  reqDialogPostionList: op<{ resumeid?: Id; intention?: RecommendIntention[] }, PagedData>({
    endpoint: 'positionList',
    builder: 'configGET',
    send: 'query',
    fields: [
      ['page_size', () => 5],
      ['page', () => 1],
      ['module', () => 5],
      ['user_id', () => apiEnv.session().userid ?? ''],
      ['resume_id', 'resumeid'],
      ['from', () => 'app'],
      ['intention', (p) => JSON.stringify(p.intention ?? [])],
    ],
  }),
  /** The delivery-status summary (the main container sends `type` 1, `days` 15). Not cancelable. */
  get_delivery_status: op<Params>({ endpoint: 'delivery_status', builder: 'configGET', send: 'query', fields: 'all' }),
};
