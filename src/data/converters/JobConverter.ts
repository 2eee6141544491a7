/**
 * `JobConverter`: position list items (tables in JobListTables), the home feed
 * item, position details, competitiveness and its analysis, and the rows of the
 * older replies.
 */
import { env, envFlags, hostsFor } from '../../config';
import { dealWithRowData } from '../ValueUtils';
import { ABSENT, argField, AS_IS, converter, type FieldTable, intField, NONE, nullFallback, type Row } from './fieldTable';
import {
  PRACTICE_JOB,
  RECOMMEND_JOB,
  RECOMMEND_JOB_DETAIL,
  RECOMMEND_JOB_MAIN,
  SIMILAR_JOB,
  sexRule,
  tagsA,
  USER_SOLICIT,
  worded,
} from './JobListTables';

/**
 * Fields that both position details read with the same fallback; a change here reaches both.
 * `verification`, `natureid`, `scaleid` and `trade` stay out because their fallbacks differ: a
 * missing `verification` is 1 in one table and "暂无" in the other. In an entry the first item is
 * the fallback and the second, if given, the source field.
 */
const DETAIL_COMMON: FieldTable = {
  similarlist: argField(0),
  positionid: [NONE],
  positionname: [NONE],
  positiontype: [0],
  positiontype_name: [''],
  address: [NONE],
  area: [NONE],
  areaid: [NONE],
  second_tradeid: [0],
  position_area_id: [0],
  company_slogan: [NONE],
  companyid: [NONE],
  companyname: [NONE],
  demand: [NONE],
  detail: [NONE],
  label: [[]],
  logo: [NONE],
  publishtime: [NONE],
  shortname: [NONE],
  strongpoint: tagsA,
  website: [NONE],
  shareUrl: [NONE],
  commentNum: [0],
  lng: [0],
  lat: [0],
  hr_id: [0],
  hr_name: [''],
  hr_position_name: [''],
  hr_picture: [''],
  hr_login_time: [''],
};

export const JOB_DETAIL: FieldTable = {
  ...DETAIL_COMMON,
  classid: [NONE],
  department: [NONE],
  educationid: [NONE],
  natureid: [''],
  // The raw value is compared before the fallback applies, so "暂无" from the server becomes "面议"
  // but a missing salary ends as "暂无".
  salaryid: (row) => (row.salaryid === NONE ? '面议' : dealWithRowData(row.salaryid, NONE)),
  salary_name: [NONE],
  scaleid: [''],
  trade: [''],
  verification: [1],
  shixi_cycle: [''],
  companyStrongPoint: [[]],
  isofflinetime_text: ['', 'isofflinetime'],
  isoffline: [0],
  is_cowman: [0],
  cowman_time: [0],
  is_urgent: [0],
  urgent_time: [0],
  expand_type: [0],
  employer_elected_status: [0],
  company_shortname: [''],
};

/**
 * The part-time pay has its own field, `parttimesalary`, whose fallback is directly "面议". This
 * table is used without copying the row, so a field not listed here or in the common part never
 * reaches the result.
 */
export const PART_TIME_JOB_DETAIL: FieldTable = {
  ...DETAIL_COMMON,
  jianzhitype: [NONE],
  natureid: [NONE],
  parttime_duration: [NONE],
  parttime_job_endtime: [NONE],
  parttime_job_starttime: [NONE],
  parttime_unit: [NONE],
  parttime_work_endtime: [NONE],
  parttime_work_starttime: [NONE],
  parttimesalary: ['面议'],
  paytype: [NONE],
  peopleneed: [''],
  scaleid: [NONE],
  sextype: worded(sexRule),
  trade: [NONE],
  verification: [NONE],
};

/**
 * The first two fields take the lists passed after the row, which the caller has already converted
 * with the two tables below. The total is read from `allpeople` but stored as `allperople`, so
 * readers must use that spelling.
 */
export const COMPETENCE_ANALYZE: FieldTable = {
  degreeArr: argField(0),
  resumeArr: argField(1),
  paiming: intField(0),
  allperople: intField(100, 'allpeople'),
  huoyue: intField(0),
  redu: intField(0),
  xueli: intField(0),
  jianli: intField(0),
};

export const COMPETENCE_DEGREE: FieldTable = { label: ['', 'name'], value: intField(0, 'value') };
/**
 * Same shape as the degree rows, but the number comes from `percent`, so "35%" gives 35.
 */
export const COMPETENCE_RESUME: FieldTable = { label: ['', 'name'], value: intField(0, 'percent'), is_here: [''] };
export const SERVICE_DATA: FieldTable = { count: [0], is_deduct: [0], service_time: [0] };

// Older replies: a fallback only for a null value; an absent field stays absent.
const LEGACY_JOB: FieldTable = {
  positionid: AS_IS,
  companyname: AS_IS,
  positionname: AS_IS,
  salaryid: AS_IS,
  minsalary: AS_IS,
  maxsalary: AS_IS,
  parttimesalary: AS_IS,
  parttime_unit: AS_IS,
  companyid: AS_IS,
  salaryStr: AS_IS,
  logo: nullFallback(''),
  address: nullFallback(NONE),
  companyaddress: nullFallback(NONE, 'companyAddress'),
};

/**
 * `positiontype` has an ordinary fallback, so an empty row gives exactly `{ positiontype: 0 }`.
 */
export const LEGACY_JOB_LIST: FieldTable = { ...LEGACY_JOB, isv: AS_IS, positiontype: [0] };

export const LEGACY_COLLECTION: FieldTable = {
  id: AS_IS,
  positionid: AS_IS,
  companyname: AS_IS,
  positionname: AS_IS,
  companyid: AS_IS,
  salaryName: AS_IS,
  faviriteTime: AS_IS,
  salaryStr: AS_IS,
  delivery: AS_IS,
  positiontype: [0],
  address: nullFallback(NONE),
  logo: nullFallback(''),
};

/**
 * `city` and `qu` become "暂无" only when sent as null; when missing they are left out, as in the
 * other older tables.
 */
export const LEGACY_COMPANY_JOB: FieldTable = {
  positionname: AS_IS,
  positionid: AS_IS,
  companyname: AS_IS,
  companyid: AS_IS,
  verification: AS_IS,
  salaryStr: AS_IS,
  refreshtime: AS_IS,
  publishtime: AS_IS,
  salaryid: AS_IS,
  classid: AS_IS,
  areaid: AS_IS,
  positiontype: [0],
  city: nullFallback(NONE),
  qu: nullFallback(NONE),
  // The zero test comes first, so `{ classid: '0', workyear: '3年' }` gives "不限". Otherwise
  // `workyear` passes through unchanged, and a missing one leaves the key out.
  workyear: (row) => (row.classid === 0 || row.classid === '0' ? '不限' : row.workyear === undefined ? ABSENT : row.workyear),
};

export const LEGACY_JOB_DETAIL: FieldTable = {
  positionid: AS_IS,
  companyid: AS_IS,
  class: AS_IS,
  positionname: AS_IS,
  salary: AS_IS,
  peopleneed: AS_IS,
  educationame: AS_IS,
  sendStatus: AS_IS,
  collectionStatus: AS_IS,
  detail: AS_IS,
  description: AS_IS,
  publishtime: AS_IS,
  refreshtime: AS_IS,
  strongpointlist: AS_IS,
  verification: AS_IS,
  companyname: AS_IS,
  collcetionid: AS_IS,
  sextype: AS_IS,
  positiontype: [0],
  address: nullFallback(NONE),
  tradename: nullFallback(NONE),
  parttime_worktime: nullFallback(NONE),
  parttime_duration: nullFallback(NONE),
  // Replaces a missing address as well as a null one, unlike `nullFallback` on the fields around
  // it. An empty text is kept.
  companyAddress: (row) => (row.companyAddress === null || row.companyAddress === undefined ? NONE : row.companyAddress),
  logo: nullFallback(''),
  // The result key is all lower case while the source field is `shareUrl`.
  shareurl: (row) => {
    const value = row.shareUrl;
    if (value === undefined) return ABSENT;
    // The host is looked up during the conversion, and only a null value is replaced; an empty
    // text stays.
    return value === null ? hostsFor(envFlags, env).lan : value;
  },
};

/**
 * All fields are optional because input that is no object gives an empty record; otherwise the
 * three are set together.
 */
export interface CompetitiveRecord {
  allpeople?: unknown;
  paiming?: unknown;
  level?: 0 | 1 | 2 | 3;
}

/** The level of the user's place among those who contacted a position: 3 is the best quarter. */
export function competitiveLevel(allpeople: unknown, paiming: unknown): 0 | 1 | 2 | 3 {
  // The guard matters for a place of 0: 0 / 100 would be 0 and reach level 1 on the next line, but
  // the forced ratio 1 gives level 0. Figures sent as text are converted, so "50" of "200" is
  // 0.25.
  const ratio = allpeople === 0 || paiming === 0 ? 1 : Number(paiming) / Number(allpeople);
  if (ratio <= 0) return 1;
  // The limits are inclusive and must be tested in rising order: 25 of 100 gives 3, 26 of 100
  // gives 2. With 0.75 first, everything below it would end at level 1.
  if (ratio <= 0.25) return 3;
  if (ratio <= 0.5) return 2;
  if (ratio <= 0.75) return 1;
  // Reached by places past three quarters, such as 90 of 100, and by NaN, which fails every
  // comparison above.
  return 0;
}

/**
 * Members built by `converter` take the row first and then whatever their table reads as
 * arguments. With `copyRow` the fields the table doesn't name survive; without it the result holds
 * table fields only. Nested lists are not converted here, so callers run them through the matching
 * member first, such as `getSimilarJob` for a detail's similar positions.
 */
export const JobConverter = {
  getRecommendJob: converter(RECOMMEND_JOB),
  /** (row, nameFlag): a copy of the whole row with the feed's fields set over it. */
  getRecommendJobMain: converter(RECOMMEND_JOB_MAIN, { copyRow: true }),
  getRecommendJobDetail: converter(RECOMMEND_JOB_DETAIL),
  getPracticeRecommendJob: converter(PRACTICE_JOB),
  getSimilarJob: converter(SIMILAR_JOB),
  getUserSolicit: converter(USER_SOLICIT),
  /** (row, similarList): a copy of the whole row with the detail's fields set over it. */
  getJobsDetails: converter(JOB_DETAIL, { copyRow: true }),
  getpartTimeJobsDetails: converter(PART_TIME_JOB_DETAIL),
  getJobCompetitive(competitive: unknown): CompetitiveRecord {
    // Null, undefined and plain values such as a text give an empty record without a `level`, so
    // callers must allow for that.
    if (!competitive || typeof competitive !== 'object') return {};
    const row = competitive as Row;
    // Missing figures become 0 before the level is worked out, so an empty row ends as 0, 0 and
    // level 0 instead of NaN.
    const allpeople = dealWithRowData(row.allpeople, 0);
    const paiming = dealWithRowData(row.paiming, 0);
    return { allpeople, paiming, level: competitiveLevel(allpeople, paiming) };
  },
  /** (row, degreeArr, resumeArr) */
  getCompetenceAnalyze: converter(COMPETENCE_ANALYZE),
  getCompetenceAnalyzeOne: converter(COMPETENCE_RESUME),
  getCompetenceAnalyzeTwo: converter(COMPETENCE_DEGREE),
  getServiceData: converter(SERVICE_DATA),
  getJob: converter(LEGACY_JOB),
  getJobList: converter(LEGACY_JOB_LIST),
  getMyCollectionList: converter(LEGACY_COLLECTION),
  getCompanyDetailJobList: converter(LEGACY_COMPANY_JOB),
  getJobDetail: converter(LEGACY_JOB_DETAIL),
};
