/**
 * The course-platform endpoint table. Its hosts follow the environment flags:
 * `isRelease` with `isReleasePre` the release hosts, `isRelease` alone the
 * pre-release hosts, no `isRelease` the test hosts.
 */
import { hostsFor } from '../../config/hosts';
import type { EndpointFlags } from './Endpoints';

/** API paths, each appended to the course API base as it stands. */
export const COURSE_API_PATHS = {
  userIndex: 'mobile/advert/banner-index',
  setUserInfo: 'mobile/setUserInfo',
  intelligentRecommend: 'mobile/intelligentRecommend',
  unreadMessageNumber: 'mobile/unreadMessageNumber',
  messageList: 'mobile/messageList',
  messageRead: 'mobile/messageRead',
  messageOneKeyRead: 'mobile/messageOneKeyRead',
  courseCategory: 'mobile/courseCategory',
  categoryBanner: 'mobile/categoryBanner',
  courseSearchAdvert: 'mobile/courseSearchAdvert',
  courseList: 'mobile/courseList',
  coursePush: 'mobile/index/course/push',
  organList: 'user/organList',
  sortOrganList: 'mobile/org/list',
  // The server's path begins with "/": the address holds two slashes after the host.
  welfareOrganExtra: '/user/welfareOrganExtra',
  sortCourseList: 'mobile/course/list',
  activityOrgList: 'mobile/activity/org/list',
  rollDynamic: 'mobile/course/roll-dynamic',
  specialPrice: 'mobile/special/price',
  sortCourseSubsidiesList: 'mobile/course/list',
  courseCategoryList: 'mobile/course/category-list',
  famous: 'mobile/famous',
  indexCatCourse: 'mobile/indexCatCourse',
  multiplexRecomCourse: 'mobile/multiplexRecomCourse',
  indexSeckillCourse: 'mobile/indexSeckillCourse',
  classLogin: 'user/loginByToken',
  studyInfo: 'mobile/myStudyInfo',
  studyCourse: 'mobile/myStudyCourse',
  userInfo: 'mobile/userInfo',
  courseDetail: 'mobile/course/detail',
  courseCert: 'mobile/studyCertificate',
  exclusiveTeacher: 'mobile/exclusiveTeacher',
  rechargeList: 'mobile/bill/recharge-pack/list',
  rechargeBillOrderList: 'mobile/bill/recharge/me-list',
  rechargeUnPayOrderList: 'mobile/order/course/me-detail',
  rechargeOrderList: 'mobile/usr/account/consume/me-list',
  accountBalance: 'mobile/usr/me-detail',
  iapOrder: 'mobile/bill/recharge/add',
  vertifyIAP: 'mobile/bill/recharge/applepay/callback',
  cancelIapOrder: 'mobile/bill/recharge',
  createCourseOrder: 'mobile/order/course/add',
  coursePay: 'mobile/bill/order/add',
  courseOrder: 'mobile/order/course/me-list',
  log: 'communal/platformWriteRecord',
  onlineCourse: 'user/onlineCourse',
} as const;

/** H5 pages, each appended to the course H5 base. */
export const COURSE_H5_PATHS = {
  courseDetails: 'pages/courseDetails/courseDetails',
  listCourse: 'pages/list/course',
  listOrgan: 'pages/list/organ',
  materials: 'pages/list/materials',
  h5_class_certificate: 'pages/mine/ccie/list',
  h5_student_certificate: 'pages/mine/student/student',
  h5_rank: 'pages/study/ranking/ranking',
  h5_detail: 'pages/courseDetails/courseDetails',
  h5_protocol: 'pages/login/agreement/agreement',
  h5_order_detail: 'pages/order/orderDetail/orderDetail',
  contactOrg: 'pages/contact/organ',
  orderDetail: 'pages/order/orderDetail/orderDetail',
  search: 'pages/search/search',
  materialsDetails: 'pages/materials/materialsDetails',
  onLineInterest: 'pages/online/interest',
  contactSettled: 'pages/contact/settled',
  seckill: 'pages/activity/seckill',
  teacherSafeguard: 'pages/teacher/safeguard',
  teacherList: 'pages/teacher/list',
  teacherHomepage: 'pages/teacher/homepage',
  siftCourse: 'pages/list/siftCourse',
  materialsDetail: 'pages/materials/materialsDetail',
  h5_class_pages: 'pages/',
  h5_mine_user_propocol: 'pages/mine/agreement/user',
  h5_mine_privacy_propocol: 'pages/mine/agreement/privacy',
  h5_order: 'pages/order/list',
  h5_appt: 'pages/appointment/appointment',
  h5_plan: 'pages/plan/plan',
  h5_collect: 'pages/mine/collect',
  h5_circle: 'pages/circle/circle',
  h5_activity_profession: 'pages/activity/profession',
  h5_train_index: 'pages/train/index',
  userHome: 'pages/user/home',
} as const;

export type CourseApiKey = keyof typeof COURSE_API_PATHS;
export type CourseH5Key = keyof typeof COURSE_H5_PATHS;

export type CourseEndpointsTable = {
  /** Course API base of the chosen environment. */
  newnormal: string;
  /** Course H5 base of the chosen environment. */
  h5servier: string;
  /** The H5 base itself. */
  h5_class: string;
  /** True exactly when the build's `isRelease` is true. */
  isRelease: boolean;
  isReleasePre: boolean;
  /** Default course cover, for live-room course orders that have none. */
  defaultImage: string;
} & Readonly<Record<CourseApiKey | CourseH5Key, string>>;

export function buildCourseEndpoints(flags: EndpointFlags, envName?: string): CourseEndpointsTable {
  const hosts = hostsFor(flags, envName);
  const table: Record<string, unknown> = {
    newnormal: hosts.course,
    h5servier: hosts.courseH5,
    h5_class: hosts.courseH5,
    isRelease: flags.isRelease === true,
    isReleasePre: flags.isReleasePre === true,
    defaultImage: `${hosts.staticFiles}img/class_default_cover.png`,
  };
  for (const [key, path] of Object.entries(COURSE_API_PATHS)) table[key] = `${hosts.course}${path}`;
  for (const [key, path] of Object.entries(COURSE_H5_PATHS)) table[key] = `${hosts.courseH5}${path}`;
  return Object.freeze(table) as CourseEndpointsTable;
}
