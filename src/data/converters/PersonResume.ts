/**
 * The resume half of `Person`: the online resume record and its section items.
 */
import { dealWithRowData } from '../ValueUtils';
import { DictLabels } from './DictLabels';
import { ABSENT, AS_IS, asIsFrom, converter, type FieldRule, type FieldTable, NONE, type Row } from './fieldTable';

/** The n-th converted list handed to `getNewResumeData` after the base row; [] when left out. */
const listArg = (index: number): FieldRule => (_row, args) => dealWithRowData(args[index], []);

/** Part-time job types of an intention: only for `intentiontype` the number 2 with a non-empty list. */
function postTypes(row: Row): Row[] {
  const list = row.posttypeList;
  // Returning [] in the other cases lets both callers map and join without a check of their own,
  // which gives an empty text.
  return row.intentiontype === 2 && Array.isArray(list) && list.length > 0 ? (list as Row[]) : [];
}

/**
 * Post types 5 and 7 give "5,7". A null row is treated as an empty one, and a null entry leaves an
 * empty place in the text, since `join` writes undefined as nothing.
 */
function getTradeIds(row: unknown): string {
  return postTypes((row ?? {}) as Row).map((item) => item?.posttypeid).join(',');
}

/**
 * Uses "|" where the ids use a comma. Both walk the same list in the same order, so the n-th name
 * belongs to the n-th id.
 */
function getTradeName(row: unknown): string {
  return postTypes((row ?? {}) as Row).map((item) => item?.posttype).join('|');
}

/**
 * One item of a section list, as its section converter builds it: its fields come as the
 * server sends them (the tables keep them raw), so each card reads the ones it draws.
 */
export type SectionItem = Row;

/**
 * The online resume as `getNewResumeData` builds it from the whole-resume reply:
 * the scalar fields with their fallbacks and the converted section lists (hobbies
 * and certificates set by the caller afterwards).
 */
export interface OnlineResumeRecord {
  resumeid: number | string;
  complete_percent: number;
  complete_percent_h5?: number | string;
  userid: number | string;
  jobstatus: number | string;
  jobstatus_name: string;
  strPicture: string;
  strNickName: string;
  /**
   * Holds the server's code, such as 2, or the wording 暂无 when the row has none; it is not turned
   * into a label as in `getPersonInfoOne`.
   */
  nSex: number | string;
  nMobile: string;
  strEmail: string;
  cityname: string;
  strClassName: string;
  classid?: number | string;
  /**
   * Optional because the table copies `educationid_name` only when the row has it; no wording
   * stands in for it.
   */
  strEducationName?: string;
  strBirthDay: string;
  start_work_year: string;
  age: number | string;
  signature: string;
  strAgencyName?: string;
  strDepartmentName?: string;
  policitaltype?: string;
  strDescription: string;
  gpa: number | string;
  nResumeId?: number | string;
  location?: string;
  location_name: string;
  resume_evaluation_status?: unknown;
  wechat?: string;
  is_use_ai?: number;
  user_role?: number | string;
  vcr_url: number | string;
  medal?: unknown;
  is_yss_login_time?: unknown;
  /**
   * From here to `prizeList` the fields follow the order of the extra arguments of
   * `getNewResumeData`, 0 to 11. They share one type, so lists passed in the wrong order still
   * compile.
   */
  careerWillData: SectionItem[];
  eduBackgroundLists: SectionItem[];
  schoolExpLists: SectionItem[];
  workExpLists: SectionItem[];
  mySkillLists: SectionItem[];
  experience: SectionItem[];
  resumeTrain: SectionItem[];
  language: SectionItem[];
  production: SectionItem[];
  scholarship: SectionItem[];
  course: SectionItem[];
  prizeList: SectionItem[];
  hobbyData: SectionItem[];
  certificateData: SectionItem[];
  [field: string]: unknown;
}


/**
 * A value of 0 is kept, so the fallback 1 of `jobstatus` applies to a missing status and not to
 * status 0. The section lists come from the arguments, already converted; lists inside the base
 * row are not read for them.
 */
export const ONLINE_RESUME: FieldTable = {
  resumeid: [NONE],
  complete_percent: [0],
  complete_percent_h5: [0],
  vcr_url: [0],
  userid: [NONE],
  jobstatus: [1],
  jobstatus_name: [''],
  strPicture: [NONE, 'picture_name'],
  strNickName: ['', 'username'],
  nSex: [NONE, 'sex'],
  nMobile: [NONE, 'mobile'],
  strEmail: ['', 'email'],
  cityname: [NONE],
  strClassName: [NONE, 'classid_name'],
  classid: [NONE],
  strEducationName: asIsFrom('educationid_name'),
  strBirthDay: ['', 'birthday'],
  start_work_year: [''],
  age: [0],
  signature: [NONE],
  strAgencyName: [NONE],
  strDepartmentName: [NONE],
  // The record holds the label, not the code: 4 gives 中共党员. A missing code is first made 0, which
  // gives an empty text, as does a code without a label such as 5.
  policitaltype: (row) => DictLabels.getPString(dealWithRowData(row.policitaltype, 0)),
  careerWillData: listArg(0),
  eduBackgroundLists: listArg(1),
  schoolExpLists: listArg(2),
  workExpLists: listArg(3),
  mySkillLists: listArg(4),
  experience: listArg(5),
  resumeTrain: listArg(6),
  language: listArg(7),
  production: listArg(8),
  scholarship: listArg(9),
  course: listArg(10),
  prizeList: listArg(11),
  strDescription: ['', 'description'],
  gpa: [NONE],
  nResumeId: [NONE],
  location: [''],
  location_name: [''],
  resume_evaluation_status: AS_IS,
  wechat: [''],
  is_use_ai: [0],
  user_role: [0],
  medal: AS_IS,
  is_yss_login_time: AS_IS,
  // Set by the caller from `interestRel` and `certificateRel` after the record is built.
  hobbyData: () => [],
  // Being a function, this ignores any `certificateData` in the row and gives each record a new
  // array, so filling one record does not change another.
  certificateData: () => [],
};

/**
 * The salary names change meaning on the way: the row's `salaryid` is the code, the item's
 * `salaryid` is the text. Code 3 with the name 2k-3k gives `salaryid` 2k-3k and `salary_id` 3.
 * Converting an item again would put the text into `salary_id` as well, so pass raw rows only.
 */
export const INTENTION: FieldTable = {
  id: [0],
  resumeid: [0],
  userid: [0],
  areaid: [0],
  areaid_name: [NONE],
  salaryid: [NONE, 'salaryid_name'],
  salary_id: [0, 'salaryid'],
  tradeid: [0],
  positionname: [NONE],
  tradeid_name: [NONE],
  tradeid_name_ext: (row) => dealWithRowData(getTradeName(row), ''),
  // Both `_ext` fields are worked out from the raw row, so they do not depend on the order of the
  // fields in this table.
  tradeid_ext: (row) => dealWithRowData(getTradeIds(row), ''),
  // The parent is built beforehand with `getTrade_parent` and passed as the second argument;
  // without it the field is {}, which has none of the parent's fields.
  trade_parent: (_row, args) => dealWithRowData(args[0], {}),
  intentiontype: [0],
  intentiontype_name: [NONE],
  // With `ABSENT` as the fallback, an item without days has no `days` key at all, so no made-up
  // number can be shown or sent back.
  days: (row) => dealWithRowData(row.days, ABSENT),
  posttypeList: AS_IS,
  topid: AS_IS,
  setDefault: AS_IS,
  salaryid_name: [NONE],
  resumeIntentionAreaList: [[]],
  resumeIntentionTradeList: [[]],
};

export const TRADE_PARENT: FieldTable = {
  positionid: [0],
  parentid: [0],
  grandid: [0],
  positionname: [''],
  parentname: [NONE],
  grandname: [NONE],
};

/**
 * `description` is filled from `awardsituation`; a `description` in the row is not read.
 */
export const EDUCATION: FieldTable = {
  id: [0],
  resumeid: [0],
  strBeginTime: [NONE, 'begintime'],
  strEndTime: [NONE, 'endtime'],
  strSchoolName: [NONE, 'schoolname'],
  strProfessionName: [NONE, 'professionname'],
  professionid: AS_IS,
  strEducationName: ['', 'educationid_name'],
  is_cert: [0],
  description: ['', 'awardsituation'],
  major: [NONE],
  gpa: [0],
  classrank: [0],
  classrankname: [''],
  collegename: [''],
};

export const IN_SCHOOL: FieldTable = {
  id: [0],
  strBeginTime: [NONE, 'begintime'],
  strEndTime: [NONE, 'endtime'],
  isNow: [0],
  strPosition_Award: [NONE, 'position_award'],
  strSchoolName: [NONE, 'schoolname'],
  strDescription: [NONE, 'description'],
};

/**
 * `positiontype` is read twice with different fallbacks: a row without it gives `strWorkType` 0
 * but an empty `positiontype`, while 3 appears in both. `jobname` and `jobName` differ only in
 * case yet have different sources, the latter being `jobid_name`.
 */
export const WORK_HISTORY: FieldTable = {
  id: [0],
  strBeginTime: [NONE, 'begintime'],
  strEndTime: [NONE, 'endtime'],
  strPositionName: [NONE, 'positionname'],
  strWorkType: [0, 'positiontype'],
  strCompanyName: [NONE, 'companyname'],
  description: [NONE],
  jobid: [NONE],
  jobname: [NONE],
  jobName: [NONE, 'jobid_name'],
  companytradeid: [''],
  companytradename: [''],
  department: [NONE],
  dept: AS_IS,
  tags: [''],
  positiontype: [''],
  positiontype_name: [''],
  syscreate: [0],
  isNow: [0],
  isshow: [0],
  skillTag: [''],
  resumeid: [''],
  tradeid: [''],
};

/**
 * The fallback of `companyname` is a sentence for display, saying that the project is tied to no
 * work experience, so do not treat the field as a real company name without checking.
 */
export const EXPERIENCE: FieldTable = {
  id: [0],
  begintime: [NONE],
  endtime: [NONE],
  project: [NONE],
  workid: [0],
  isNow: [0],
  companyname: ['不关联任何工作经历'],
  role: [NONE],
  link: [''],
  content: [NONE],
  performance: [NONE],
};

/**
 * `id` also fills `courseId`: a row with id 12 gives 12 in both fields.
 */
export const ACADEMIC: FieldTable = {
  id: [0],
  startyear: [NONE],
  endyear: [NONE],
  isNow: [0],
  isShow: [false],
  projectname: [NONE],
  positionname: [NONE],
  description: [NONE],
  source: [0],
  courseId: [0, 'id'],
  cerUrl: AS_IS,
};

/**
 * A missing `proficiency` becomes 1, but a 0 from the server stays 0. In `LANGUAGE` the fallback
 * is 0, so there a missing level and level 0 look the same.
 */
export const SKILL: FieldTable = {
  id: [0],
  type: [0],
  name: [''],
  cert_image: ['', 'cert_image_name'],
  proficiency: [1],
  number: [NONE],
  info: [NONE],
  skill_type: [''],
  languagetype: [0],
  languagetype_name: [''],
  remark: [''],
  resumeid: [0],
  proficiency_name: [''],
};

export const LANGUAGE: FieldTable = {
  id: [0],
  resumeid: [0],
  remark: [''],
  languagetype: [0],
  proficiency: [0],
  languagetype_name: [''],
};

export const PRODUCTION: FieldTable = { id: [0], resumeid: [0], name: [NONE], link: [NONE] };
export const CERTIFICATE: FieldTable = { id: [0], name: [NONE], issuetime: [NONE] };
export const HOBBY: FieldTable = { id: [0], name: [NONE] };
/**
 * A missing `positionid` is the text 暂无 here and not 0 as in `TRADE_PARENT`, so a test for 0 does
 * not find an empty choice.
 */
export const PICKED_POSITION: FieldTable = { positionid: [NONE], positionname: [NONE] };
export const PICKED_TRADE: FieldTable = { tradeid: [NONE], trade: [NONE], parentid: [NONE] };

/**
 * `getTradeIds` and `getTradeName` return plain text, whereas the other entries build records. For
 * an intention, call `getTrade_parent` first and pass its result on to `getIntention`.
 */
export const PersonResume = {
  /** The online resume from the base row and up to twelve converted lists, in the order of the record. */
  getNewResumeData: converter<OnlineResumeRecord>(ONLINE_RESUME),
  getIntention: converter(INTENTION),
  getTradeIds,
  getTradeName,
  getTrade_parent: converter(TRADE_PARENT),
  getEducation: converter(EDUCATION),
  getInSchool: converter(IN_SCHOOL),
  getWorkHistory: converter(WORK_HISTORY),
  getExperience: converter(EXPERIENCE),
  getAcademic: converter(ACADEMIC),
  getSkill: converter(SKILL),
  getLanguage: converter(LANGUAGE),
  getProduction: converter(PRODUCTION),
  getCertificate: converter(CERTIFICATE),
  getHobby: converter(HOBBY),
  getPersonResumePosition: converter(PICKED_POSITION),
  getPersonResumeTrade: converter(PICKED_TRADE),
};
