/**
 * The course platform's operations. Rows that add fields build the request on a
 * copy of the caller's object, so a reused object (the next page of a list)
 * goes out the same way every time.
 */
import type { CoursePagedData } from '../ApiReply';
import { apiEnv } from '../apiEnv';
import { op } from '../core/operations';
import { present } from '../../data/present';

export type CourseQuery = Record<string, unknown>;
type Pairs = [string, unknown][];

/** The caller's fields with `extra` set over them (a field already there keeps its place). */
export function withFields(params: CourseQuery | null | undefined, extra: CourseQuery): Pairs {
  return Object.entries({ ...(params ?? {}), ...extra });
}

/** `first`, followed by "," and the given value when there is one. */
export function joinedAfter(first: string, given: unknown): string {
  return present(given) ? `${first},${String(given)}` : first;
}

/** The list rows that embed the cover (or logo) and the computed parts of `extend`. */
function embedding(include: string, extend: string) {
  return (params: CourseQuery | undefined): Pairs =>
    withFields(params, { _include: joinedAfter(include, params?._include), _extend: joinedAfter(extend, params?._extend) });
}

const plusTime = (params: CourseQuery | undefined): Pairs => withFields(params, { _time: 1 });

/** A course as the course lists deliver it (the members cards read). */
export interface CourseRecord {
  id?: number | string;
  course_name?: string;
  /** 1 online, 2 face-to-face. */
  course_type?: number;
  [more: string]: unknown;
}

type CourseList = CoursePagedData<CourseRecord>;

const query = (endpoint: string, fields: 'all' | ((p: CourseQuery | undefined) => Pairs) = 'all') =>
  op<CourseQuery | undefined>({ endpoint, builder: 'configGET', send: 'query', fields });
const list = (endpoint: string, fields: 'all' | ((p: CourseQuery | undefined) => Pairs) = 'all') =>
  op<CourseQuery | undefined, CourseList>({ endpoint, builder: 'configGET', send: 'query', fields });
const form = (endpoint: string, builder: 'config' | 'configUpload' = 'config') =>
  op<CourseQuery | undefined>({ endpoint, builder, send: 'text', fields: 'all' });

export const courseOperations = {
  /** The course session from the job platform's token. */
  classLogin: op<CourseQuery>({ endpoint: 'classLogin', builder: 'configUpload', send: 'text', fields: 'all', handle: 'classLoginRequest' }),
  getCourseCert: query('courseCert'),
  getOnlineCourse: query('onlineCourse'),
  getCourseOrder: list('courseOrder', plusTime),
  /** Code 202006: an unpaid order of the same course exists. */
  createCourseOrder: op<CourseQuery>({ endpoint: 'createCourseOrder', builder: 'configUpload', send: 'text', fields: 'all', handle: 'createCourseOrderReq' }),
  getAccountBalance: query('accountBalance', plusTime),
  /** The recharge packages. */
  getRechargeAmount: query('rechargeList'),
  getBillOrderList: op<void>({ endpoint: 'rechargeBillOrderList', builder: 'configGET', send: 'query', fields: [['_time', () => 1]] }),
  getRechargeUnPayOrderList: query('rechargeUnPayOrderList', plusTime),
  /** A recharge order for a pack (`recharge_pack_id`); data.order_no. */
  postIAPOrder: op<{ recharge_pack_id: number | string }, { order_no?: string }>({ endpoint: 'iapOrder', builder: 'configUpload', send: 'text', fields: 'all' }),
  getIAPOrderList: query('rechargeOrderList', plusTime),
  /** `apple_receipt` (Base64), `sand_box` (2 in production, else 1), `out_trade_no`. */
  postVertifyIAP: op<{ apple_receipt: string; sand_box: number; out_trade_no: string }>({
    endpoint: 'vertifyIAP',
    builder: 'configUpload',
    send: 'text',
    fields: 'all',
  }),
  postCoursePay: form('coursePay', 'configUpload'),
  setUserInfo: form('setUserInfo'),
  getStudyCourse: query('studyCourse'),
  /** The home banners. */
  getUserIndex: query('userIndex', (p) => withFields(p, { client_type: 1 })),
  getIntelligentRecommend: form('intelligentRecommend'),
  getCourseCategory: form('courseCategory'),
  getCourseCategoryList: query('courseCategoryList'),
  getFaceTofaceCourse: list('sortCourseList'),
  getSortCourse: list('sortCourseList', embedding('cover_pic', 'es')),
  getFamous: query('famous'),
  /** The rankings' top entries (the section homes' "good classes"). */
  getGoodClass: query('famous'),
  /** The rolling notices of the section home (who bought what, a moment ago). */
  getRollDynamic: query('rollDynamic'),
  /** The section home's special-price courses. */
  getSpecialPrice: query('specialPrice'),
  getIndexSeckillCourse: query('indexSeckillCourse'),
  getMultiplexRecomCourse: query('multiplexRecomCourse'),
  getIndexCatCourse: query('indexCatCourse'),
  getActivityOrgList: list('activityOrgList', embedding('cover_pic', 'es')),
  getSortSubsidiesCourse: list('sortCourseSubsidiesList', embedding('cover_pic', 'es')),
  getCourseList: form('courseList'),
  getCoursePush: form('coursePush'),
  getSortOrgList: list('sortOrganList', embedding('logo_pic', 'es')),
  getWelfareOrganExtra: query('welfareOrganExtra'),
  getCourseSearchAdvert: op<void, CourseList>({
    endpoint: 'sortCourseList',
    builder: 'configGET',
    send: 'query',
    fields: [
      ['_include', () => 'cover_pic,act_sub,course_video,sec_kill'],
      ['_extend', () => 'es,ope_rec'],
      ['ope_rec_sources', () => '3'],
      ['ope_rec_sort', () => 'asc'],
    ],
  }),
  getCategoryBanner: query('categoryBanner'),
  getMessageList: list('messageList', (p) => withFields(p, { port: apiEnv.isIOS() ? 3 : 1 })),
  getUnreadMessageNumber: op<void>({ endpoint: 'unreadMessageNumber', builder: 'configGET', send: 'none' }),
  /** Marks messages read (a GET on this server). */
  setMessageRead: query('messageRead'),
  /** A platform usage record. */
  log: form('log'),
  // Reads and writes that the course scenes call without a row of their own.
  /** The study area's summary. */
  getStudyInfo: op<void>({ endpoint: 'studyInfo', builder: 'configGET', send: 'none' }),
  /** The class teacher of the study circle. */
  getStudyCircle: op<void>({ endpoint: 'exclusiveTeacher', builder: 'configGET', send: 'none' }),
  /** The course user record (share posters, certificates). */
  getUserInfo: op<void>({ endpoint: 'userInfo', builder: 'configGET', send: 'none' }),
  /** Marks every course message read. */
  messageOneKeyRead: op<void>({ endpoint: 'messageOneKeyRead', builder: 'configGET', send: 'none' }),
  /** Cancels an unpaid recharge order before a new purchase. */
  cancelIAPOrder: op<number | string>({ endpoint: 'cancelIapOrder', builder: 'configDELETE', send: 'none', path: (orderId) => orderId }),
};

/** Rows that take a second argument or their address from the caller. */
export const courseRows = {
  /** The course detail: "/" and the course id, then the query with `_time` 1. */
  getCourseDetail: op<{ params: CourseQuery | undefined; courseId: number | string }>({
    endpoint: 'courseDetail',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.courseId,
    fields: (p) => plusTime(p.params),
  }),
  /** The search: the address is the caller's `url` field, which is sent too. */
  getSearchList: op<CourseQuery & { url: string }>({ endpoint: '', builder: 'config', send: 'text', fields: 'all' }),
};
