/** `CourseConverter`: course cards, course detail and the payment style label. */
import { AS_IS, constField, converter, type FieldTable, NONE } from './fieldTable';

const COURSE_CARD: FieldTable = {
  id: [0],
  coursename: [NONE],
  coursecover: [NONE],
  companyname: [NONE, 'companyName'],
  virtual_applynum: [0],
  servicesid: [[], 'servicesList'],
};

/** The training course detail as its page reads it; "暂无" stands for a text the server left out. */
export type TrainingCourseInfo = Record<string, unknown> & {
  coursename: string;
  coursecover: string;
  companyname: string;
  price: string | number;
  /** The length of the course, in lessons. */
  coursecycle: string | number;
  courseaddress: string;
  /** 0 offline, 1 online. */
  paystyle: string | number;
  /** The introduction, an HTML fragment. */
  coursedetail: string;
  /** 1 once the user has signed up. */
  isapply: string | number;
};

export const COURSE: FieldTable = { ...COURSE_CARD, isrecommend: constField(0) };
export const RECOMMEND_COURSE: FieldTable = { ...COURSE_CARD, isrecommend: constField(1) };

export const COURSE_INFO: FieldTable = {
  id: AS_IS,
  coursename: [NONE],
  coursecover: [NONE],
  companyname: [NONE],
  virtual_applynum: [NONE],
  courseid: [0],
  companyid: [NONE],
  areaid: [NONE],
  applynum: [NONE],
  unit: [NONE],
  paystyle: [0],
  coursedetail: [NONE],
  detail: [NONE],
  price: [NONE],
  originalprice: [NONE],
  isfree: [NONE],
  auditionpath: [NONE],
  lng: [NONE],
  lat: [NONE],
  videoid: [0],
  isdelete: [0],
  status: [NONE],
  reject_id: [NONE],
  browseclicknum: [NONE],
  publishtime: [NONE],
  edittime: [NONE],
  refresh_time: [NONE],
  refresh_num: [''],
  key: [NONE, 'coursecover'],
  is_recommend: [0],
  coursecycle: [NONE],
  courseaddress: [NONE],
  isapply: [0, 'isApply'],
};

export const CourseConverter = {
  getCourse: converter(COURSE),
  getRecommendCourse: converter(RECOMMEND_COURSE),
  getCourseInfo: converter<TrainingCourseInfo>(COURSE_INFO),
  /** 0 (number or text) "线下支付", 1 "线上支付", anything else the empty text. */
  getPageStype(paystyle: unknown): string {
    const code = String(paystyle);
    if (paystyle !== null && paystyle !== undefined && code === '0') return '线下支付';
    if (paystyle !== null && paystyle !== undefined && code === '1') return '线上支付';
    return '';
  },
};
