/** Job-platform home lists, news, banners, campus talks, live reads and message-centre operations. */
import type { PagedData } from '../ApiReply';
import { apiEnv } from '../apiEnv';
import type { FieldValue } from '../core/formText';
import { op } from '../core/operations';

type Fields<K extends string> = Partial<Record<K, FieldValue>>;
type Params = Record<string, unknown>;

const isIOSPort = (ios: number, other: number) => () => (apiEnv.isIOS() ? ios : other);
const given = (value: unknown) => value !== undefined;
/** Absent as `isNull` judges it: undefined, null or the empty text. */
const isNull = (value: unknown) => value === undefined || value === null || value === '';

/** The recommended-positions query: the members the caller gave, the area and the fixed slot members. */
function positionRecommendFields(p: Params | undefined): [string, unknown][] {
  if (!p) return [];
  const pairs: [string, unknown][] = [];
  const take = (wire: string, member = wire) => {
    if (given(p[member])) pairs.push([wire, p[member]]);
  };
  take('page');
  take('page_size', 'pagesize');
  for (const name of ['salaryid', 'intentiontype', 'positiontype', 'educationid', 'classid', 'financid', 'scaleid', 'natureid', 'cityid', 'position_trade_name', 'recommend_user_attr']) take(name);
  pairs.push(['areaid', p.areaid ?? p.townid ?? 0]);
  for (const name of ['tradeid', 'paytype', 'parttime_duration', 'jianzhitype', 'intern_time_id', 'intern_cycle_id', 'correct_id']) take(name);
  pairs.push(['id_change_name', true], ['port', apiEnv.isAndroid() ? 12 : 13], ['location', 12], ['from', 'app']);
  if (given(p.keyword) && p.keyword !== '' && p.keyword !== null) pairs.push(['trade_and_keyword', p.keyword]);
  return pairs;
}

/**
 * The banner query: the slot by `location`, or by `id` as "position". With a
 * `scale` the id goes as given (0 included); without one a missing, empty or 0 id
 * goes as the empty text.
 */
function bannerFields(p: Params): [string, unknown][] {
  const pairs: [string, unknown][] = [];
  if (isNull(p.location)) {
    const id = p.id;
    const noId = isNull(id) || (isNull(p.scale) && (id === 0 || id === '0'));
    pairs.push(['position', noId ? '' : id]);
  } else {
    pairs.push(['location', p.location]);
  }
  if (!isNull(p.scale)) pairs.push(['scale', p.scale]);
  for (const name of ['width', 'height', 'cityid']) if (!isNull(p[name])) pairs.push([name, p[name]]);
  return pairs;
}

function interviewFields(p: Params): [string, unknown][] {
  const v = (name: string) => p[name] ?? '';
  if (p.is_attend === 1) {
    return [
      ['is_attend', v('is_attend')],
      ['hard_level', v('hard_level')],
      ['detail_level', v('detail_level')],
      ['hr_level', v('hr_level')],
      ['company_level', v('company_level')],
      ['label', v('label')],
      ['detail', v('detail')],
      ['application_id', v('id')],
      ['is_hide', v('is_hide')],
    ];
  }
  return [
    ['is_attend', v('is_attend')],
    ['detail', v('detail')],
    ['is_hide', v('is_hide')],
    ['application_id', v('id')],
  ];
}

export const homeOperations = {
  requestPositionRecommend: op<Params | undefined, PagedData>({
    endpoint: 'positionRecommend',
    builder: 'configGET',
    send: 'query',
    fields: positionRecommendFields,
    handle: 'requestPositionRecommendRequest',
  }),
  requestHotPositions: op<unknown>({ endpoint: 'userRecommendJobsURL', builder: 'configGET', send: 'none', handle: 'hotPostionRequest' }),
  /** The student home's hot positions (`location` 1), from the same recommended-positions endpoint. */
  requestStudentHotPositions: op<{ location: number }>({ endpoint: 'userRecommendJobsURL', builder: 'configGET', send: 'query', fields: ['location'], handle: 'hotPostionRequest' }),
  requestEnterpriseList: op<Params & { isSearch?: boolean }, PagedData>({
    endpoint: 'enterpriseListURL',
    builder: 'configGET',
    send: 'query',
    fields: (p) =>
      (['financid', 'page', 'pagesize', 'scaleid', 'natureid', 'cityid', ...(p.isSearch === true ? ['keyword'] : [])] as string[]).map(
        (name): [string, unknown] => [name, p[name] ?? ''],
      ),
    handle: (p) => (p.isSearch === true ? 'requestEnterpriseSearchListRequest' : 'requestEnterpriseListRequest'),
  }),
  requestWellEnterpriseList: op<Params & { isSearch?: boolean }, PagedData>({
    endpoint: 'wellEnterpriseListURL',
    builder: 'configGET',
    send: 'query',
    fields: (p) => [
      ['page', p.page ?? ''],
      ['page_size', p.pagesize ?? ''],
      ['areaid', p.cityid ?? ''],
      ['tradeid', 0],
      ['natureid', p.natureid ?? ''],
      ['scaleid', p.scaleid ?? ''],
      ['financid', p.financid ?? ''],
      ...((p.isSearch === true ? [['keyword', p.keyword ?? '']] : [['port', apiEnv.isAndroid() ? 5 : 6], ['location', 6]]) as [string, unknown][]),
    ],
    handle: 'requestWellEnterpriseListRequest',
  }),
  getRecommendEnterpriseFuc: op<Fields<'location'>>({
    endpoint: 'studentRecommendEnterpriseURL',
    builder: 'configGET',
    send: 'query',
    fields: ['location'],
    handle: 'getRecommendEnterprise',
  }),
  getPracticeStatistics: op<void>({ endpoint: 'practiceStatisticURL', builder: 'configGET', send: 'none', handle: 'getPracticeStatisticsRequest' }),
  requestHotPsycholegyTest: op<unknown>({ endpoint: 'trilogyTesting', builder: 'configGET', send: 'none', handle: 'hotPsycholegyTestRequest' }),
  getTestList: op<Params>({ endpoint: 'testingList', builder: 'configGET', send: 'query', fields: 'all', handle: 'getTestListRequest' }),
  getCepingRecommend: op<Params>({ endpoint: 'cepingroom', builder: 'configGET', send: 'query', fields: 'all', handle: 'getCepingRecommendRequest' }),
  requestHotTrainCourse: op<unknown>({ endpoint: 'hotTrain', builder: 'configGET', send: 'none', handle: 'hotTrainCourseRequest' }),
  getTrainList: op<Fields<'page' | 'pagesize' | 'coursetype'>, PagedData>({
    endpoint: 'trainList',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pagesize', 'coursetype'],
    handle: 'getTrainListRequest',
  }),
  getTrainDetail: op<Params>({ endpoint: 'trainDetail', builder: 'configGET', send: 'query', fields: 'all', handle: 'getTrainDetailRequest' }),
  affrimOrder: op<Params>({ endpoint: 'affirmOrder', builder: 'configGET', send: 'query', fields: 'all', handle: 'affrimOrderRequest' }),
  applyTrain: op<Params>({ endpoint: 'applyTrain', builder: 'configGET', send: 'query', fields: 'all', handle: 'applyTrainRequest' }),

  getHotNewsFun: op<void, unknown[]>({ endpoint: 'hotNews', builder: 'configGET', send: 'none', handle: 'hotNewsRequest' }),
  getTalkNewsFunc: op<Fields<'news_id'>>({
    endpoint: 'newsTalklike',
    builder: 'configGET',
    send: 'query',
    fields: [['id', 'news_id']],
    handle: 'hotNewsRequest',
  }),
  getNewsClassify: op<void, unknown[]>({ endpoint: 'newsCategory', builder: 'configGET', send: 'none', handle: 'getNewsClassifyRequest' }),
  getLabelNewsList: op<Params, PagedData>({ endpoint: 'labelnews', builder: 'configGET', send: 'query', fields: 'all', handle: 'getLabelNewsListRequest' }),
  getNewsList: op<Fields<'page' | 'pagesize'>, PagedData>({
    endpoint: 'newsList',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pagesize'],
    handle: 'getNewsListRequest',
  }),
  getOneAskNewsList: op<Fields<'page' | 'pagesize'>, PagedData>({
    endpoint: 'oneasknewsList',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pagesize'],
    handle: 'getOneAskNewsListRequest',
  }),
  postUserRelationClassCategory: op<Params, { list?: unknown[] }>({
    endpoint: 'relation_class_category',
    builder: 'configJson',
    send: 'json',
    fields: 'all',
  }),

  requestBannerCycleImages: op<Params, unknown[]>({
    endpoint: 'banner',
    builder: 'configGET',
    send: 'query',
    fields: bannerFields,
    handle: 'bannerCycleImagesRequest',
  }),
  requestNewBannerCycleImages: op<Params, unknown[]>({
    endpoint: 'banner',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'bannerCycleImagesRequest',
  }),
  get_meeting_choice: op<Params>({ endpoint: 'meeting_choice', builder: 'configGET', send: 'query', fields: 'all' }),
  get_ApplyCalendar_Lists: op<Params>({ endpoint: 'ApplyCalendar_Lists', builder: 'configGET', send: 'query', fields: 'all' }),
  focusCalendar: op<Fields<'apply_id' | 'focus_status'>>({
    endpoint: (p) => (p.focus_status === 1 || p.focus_status === '1' ? 'ApplyCalendar_CancelFocus' : 'ApplyCalendar_Focus'),
    builder: 'configUpload',
    send: 'multipart',
    fields: ['apply_id'],
  }),
  get_tab_list: op<Params>({ endpoint: 'get_tab_list', builder: 'configGET', send: 'query', fields: 'all' }),
  reqMeetingLiveRemind: op<string | number>({
    endpoint: 'meeting_live_remind',
    builder: 'configGET',
    send: 'none',
    path: (id) => id,
  }),
  requestProductOrderVirtualCount: op<void, unknown[]>({ endpoint: 'ProductOrderVirtualCount', builder: 'configGET', send: 'none' }),
  /** The home's quick-function entries for a role: {type: 1, role 1 none, 2 student, 3 working}. */
  getQuickList: op<Fields<'type' | 'role'>, unknown[]>({ endpoint: 'home_quick_list', builder: 'configGET', send: 'query', fields: ['type', 'role'] }),
  /** The career planners the home's planner card chats with. */
  getQmrtTeacherList: op<void, unknown[]>({ endpoint: 'qmrt_teacher_list', builder: 'configGET', send: 'none' }),

  getMessage: op<Fields<'page' | 'pageSize' | 'notifyType' | 'target_type'>, PagedData>({
    endpoint: 'allMessage',
    builder: 'configGET',
    send: 'query',
    fields: ['page', ['pagesize', 'pageSize'], ['notifyType', 'notifyType', 'present'], ['target_type', 'target_type', 'set'], ['port', isIOSPort(3, 1)]],
    handle: 'getAllMessageRequest',
  }),
  readMessage: op<Fields<'id'>>({
    endpoint: 'readMessage',
    builder: 'configPUTForm',
    send: 'text',
    fields: 'all',
    path: (p) => p.id,
    handle: 'readMessageRequest',
  }),
  tagMsgAllRead: op<void>({ endpoint: 'allRead', builder: 'configPUTForm', send: 'none', handle: 'allReadRequest' }),
  getMsgReadTimeUpdate: op<Fields<'notify_id'>>({
    endpoint: 'msgReadnotify',
    builder: 'configGET',
    send: 'query',
    fields: ['notify_id'],
    handle: 'readMessageRequest',
  }),
  getMessageCount: op<void>({
    endpoint: 'getMessageCount',
    builder: 'configGET',
    send: 'query',
    fields: [['port', isIOSPort(3, 1)]],
    handle: 'getMsgCountRequest',
  }),
  getManagerMessageCount: op<void>({ endpoint: 'getMessageCout', builder: 'configGET', send: 'query', fields: [], handle: 'getMsgCountRequest' }),
  getSendMessageRedDot: op<string, { is_read?: unknown }>({
    endpoint: 'sendMessageStatus',
    builder: 'configGET',
    send: 'query',
    fields: [['type', (type) => type]],
    handle: 'getSendMessageRedDotRequest',
  }),
  getMsgSeenMeList: op<Params, PagedData>({ endpoint: 'msgSeenMeList', builder: 'configGET', send: 'query', fields: 'all', handle: 'getMsgSeenMeListReq' }),
  getMsgCommentNotify: op<Fields<'page' | 'pageSize'>, PagedData>({
    endpoint: 'msgCommentNotify',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pageSize'],
    handle: 'getMsgCommentNotifyRequest',
  }),
  getUserSolicit: op<Fields<'page' | 'pageSize'>, PagedData>({
    endpoint: 'userSolicit',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pageSize'],
    handle: 'getUserSolicitRequest',
  }),
  agreeUserSolicit: op<Fields<'id'>>({ endpoint: 'solicitAgree', builder: 'configGET', send: 'query', fields: ['id'], handle: 'getUserSolicitRequest' }),
  refuseUserSolicit: op<Fields<'id'>>({ endpoint: 'solicitRefuse', builder: 'configGET', send: 'query', fields: ['id'], handle: 'getUserSolicitRequest' }),
  getSendManagerInfo: op<Params>({ endpoint: 'sendManager', builder: 'configGET', send: 'query', fields: 'all', handle: 'getSendManagerInfoReq' }),
  getSendManager: op<Fields<'status' | 'page' | 'pageSize' | 'id'>, PagedData>({
    endpoint: 'sendManager',
    builder: 'configGET',
    send: 'query',
    fields: (p) =>
      p.status === -1
        ? [['page', p.page ?? ''], ['pageSize', p.pageSize ?? '']]
        : [['status', p.status ?? ''], ['page', p.page ?? ''], ['pageSize', p.pageSize ?? ''], ...(p.id !== undefined && p.id !== null ? [['id', p.id] as [string, unknown]] : [])],
    handle: 'getAllMessageRequest',
  }),
  addInterview: op<Params>({
    endpoint: 'addInterview',
    builder: 'configUpload',
    send: 'multipart',
    fields: interviewFields,
    handle: 'registerRequest',
  }),
};
