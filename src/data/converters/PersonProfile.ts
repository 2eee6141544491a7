/**
 * The account half of `Person`: personal information, statistics, medals,
 * growth, verification, certification, the social profile and the records of
 * the older account and resume replies.
 */
import { dealWithRowData } from '../ValueUtils';
import { ABSENT, AS_IS, converter, type FieldRule, type FieldTable, intField, NONE } from './fieldTable';

/** A legacy label: codes compared loosely (0 and "0" alike), the last label for any other value. */
function legacyLabel(from: string, labels: Record<string, string>, otherwise: string): FieldRule {
  return (row) => {
    const value = row[from];
    // `String(value)` makes the number 1 and the text "1" the same key. The own-property check
    // keeps inherited names out: without it a value such as "toString" would return a function
    // instead of a label.
    return value !== null && value !== undefined && Object.prototype.hasOwnProperty.call(labels, String(value)) ? labels[String(value)] : otherwise;
  };
}

/**
 * `LEGACY_WORK_SAVED` repeats these labels over `positiontype`, so a changed wording has to be
 * changed in both places.
 */
const WORK_TYPE = legacyLabel('nPositionType', { 0: '全职', 1: '兼职' }, '实习');

/** The profile as `getPersonInfoOne` gives it: the binding flags are numbers, other fields read as they came. */
export interface PersonInfo {
  qq_is_bang: number;
  wechat_is_bang: number;
  /**
   * `is_hide` is read as a whole number too, but it falls under this signature, so callers get it
   * as unknown and must narrow it first.
   */
  [field: string]: unknown;
}

/**
 * The `AS_IS` fields have no fallback and are left out when the row lacks them, so test for them
 * before use. `age` falls back to the text "0", while the online resume uses the number 0.
 */
export const PERSON_INFO: FieldTable = {
  birthday: [NONE],
  complete_percent: [0],
  email: [''],
  mobile: [''],
  picture: [''],
  // The result is a label and no longer a code, so convert a row only once: a second pass would
  // compare 男 with 1, find no match and return 女.
  sex: (row) => {
    const code = dealWithRowData(row.sex, 1);
    return code === 1 || code === '1' ? '男' : '女';
  },
  username: ['暂无昵称'],
  educationid: [NONE],
  age: ['0'],
  growing_score: [0],
  vcr_url: [''],
  is_hide: intField(0),
  qq_is_bang: intField(0),
  qq_name: [''],
  wechat_is_bang: intField(0),
  wechat_name: [''],
  student_area: [''],
  today_login_count: [0],
  new_user: [0],
  resume_evaluation_status: AS_IS,
  medal: AS_IS,
  is_yss_login_time: AS_IS,
  school: AS_IS,
};

export const PERSON_STATISTICS: FieldTable = { evaluate_count: [0], interview_count: [0], invitation_count: [0], posted_count: [0] };

export const MEDAL_FLAGS: FieldTable = {
  is_volunteer: [0],
  is_countryside: [0],
  is_vip: [''],
  is_verified: [0],
  is_shixi: [0],
  // The flag comes from the caller, not from the medal row. Only undefined leaves the field out;
  // false is kept, so "no video" and "not told" stay distinct.
  ishaveVCR: (_row, args) => (args[0] === undefined ? ABSENT : args[0]),
};

/**
 * A missing `id` becomes -100 while an `id` of 0 stays 0, so the two cases can be told apart.
 */
export const GROWTH: FieldTable = {
  id: [-100],
  all_score: [0],
  info_score: [0],
  resume_score: [0],
  skill_score: [0],
  hands_core: [0],
  edu_score: [0],
  active_score: [0],
  grade: [NONE],
  update_time: [NONE],
};

/**
 * Has the same eight fields as `CERT_IDENTITY` but other fallbacks: a missing `id` gives -100 here
 * and 0 there, a missing `userid` -100 here and an empty text there. A check for "no record"
 * written for one does not fit the other.
 */
export const VERIFICATION: FieldTable = {
  id: [-100],
  userid: [-100],
  username: [''],
  mobile: [''],
  idnum: [''],
  idcard_a: [''],
  idcard_b: [''],
  status: [''],
};

export const CERT_IDENTITY: FieldTable = {
  id: [0],
  idcard_a: [''],
  idcard_b: [''],
  idnum: [''],
  mobile: [''],
  status: [''],
  userid: [''],
  username: [''],
};

export const CERT_EDUCATION: FieldTable = {
  educationCategory: [''],
  entranceTime: [''],
  graduateCollege: [''],
  graduationConclusion: [''],
  graduationTime: [''],
  highestEducation: [''],
  major: [''],
};

/**
 * A missing `certificateId` becomes the wording 暂无, which is truthy, so a plain truth test does
 * not tell whether there is a certificate.
 */
export const CERT_CERTIFICATE: FieldTable = {
  certificateId: [NONE],
  clevel: [''],
  occupation: [''],
  operationMark: [''],
  submitOrgName: [''],
  textMark: [''],
};

/**
 * `mobile` is taken from `tel` and `experienceid` from `classid`; a `mobile` or `experienceid` in
 * the row itself is not read.
 */
export const LEGACY_PERSON: FieldTable = {
  userid: [NONE],
  picture: [NONE],
  username: [NONE],
  sendnum: [0],
  msgnum: [0],
  collectnum: [0],
  agencyname: [NONE],
  mobile: [NONE, 'tel'],
  sex: [NONE],
  email: [NONE],
  cityname: [NONE],
  cityid: [NONE],
  birthday: [NONE],
  agencyid: [NONE],
  educationname: [NONE],
  educationid: [NONE],
  experience: [NONE],
  experienceid: [NONE, 'classid'],
};

/**
 * `gender` and `unionGender` both take the value of `unionGender`, so a row with only `gender` set
 * gives 暂无 for both.
 */
export const SOCIAL_PROFILE: FieldTable = {
  uid: [NONE],
  openid: [NONE],
  unionid: [NONE],
  usid: [NONE],
  name: [NONE],
  gender: [NONE, 'unionGender'],
  unionGender: [NONE],
  iconurl: [NONE],
};

export const UPLOADED_PICTURE: FieldTable = { path: [''], picsize: [''], picname: [''], ossurl: [''] };
/**
 * Missing ids become 0 and missing names 暂无. `TRADE_PARENT` differs: it has a third level and an
 * empty text for a missing `positionname`.
 */
export const WORK_PARENT: FieldTable = { positionid: [0], positionname: [NONE], parentid: [0], parentname: [NONE] };

/**
 * Some sources differ from `ONLINE_RESUME` under the same result names: `strClassName` reads
 * `classid` here and `classid_name` there, `strEducationName` reads `educationid` here and
 * `educationid_name` there, and `strPicture` reads `picture` here and `picture_name` there. The
 * nested sections are copied unconverted.
 */
export const LEGACY_RESUME: FieldTable = {
  resumeid: [NONE],
  userid: [NONE],
  jobstatus: [NONE],
  signature: [NONE],
  strAgencyName: [NONE],
  strDepartmentName: [NONE],
  strDescription: [NONE],
  gpa: [NONE],
  nResumeId: [NONE],
  strPicture: [NONE, 'picture'],
  strNickName: [NONE, 'username'],
  nSex: [NONE, 'sex'],
  nMobile: [NONE, 'mobile'],
  strEmail: [NONE, 'email'],
  cityname: [NONE],
  strClassName: [NONE, 'classid'],
  strEducationName: [NONE, 'educationid'],
  strBirthDay: [NONE, 'birthday'],
  start_work_year: [NONE],
  complete_percent: [0],
  edittime: [0],
  vcr_url: [0],
  age: [0],
  InSchool: AS_IS,
  ResumeSkill: AS_IS,
  UserEducation: AS_IS,
  Want: AS_IS,
  WorkHistory: AS_IS,
};

/**
 * The result spells the resume id `nResumID`, the row `nResumeID`; both spellings matter, since a
 * changed source name would leave the field at its fallback.
 */
export const LEGACY_EDUCATION: FieldTable = {
  nId: [NONE],
  nResumID: [NONE, 'nResumeID'],
  nUserId: [NONE],
  educationid: [NONE],
  strBeginTime: [NONE],
  strEndTime: [NONE],
  strSchoolName: [NONE],
  strProfessionName: [NONE],
  strEducationName: [NONE],
  gpa: AS_IS,
};

export const LEGACY_SCHOOL: FieldTable = {
  nId: [NONE],
  nResumID: [NONE, 'nResumeID'],
  nUserId: [NONE],
  strBeginTime: [NONE],
  strEndTime: [NONE],
  strSchoolName: [NONE],
  strPosition_Award: [NONE],
  strDescription: [NONE],
  typeid: [NONE],
};

export const LEGACY_TRAIN: FieldTable = {
  id: [NONE],
  startyear: [NONE],
  endyear: [NONE],
  projectname: [NONE],
  positionname: [NONE],
  description: [NONE],
};

export const LEGACY_WORK: FieldTable = {
  nId: [NONE],
  nResumID: [NONE, 'nResumeID'],
  nUserId: [NONE],
  strBeginTime: [NONE],
  strEndTime: [NONE],
  strCompanyName: [NONE],
  strPositionName: [NONE],
  strDescription: [NONE],
  strWorkType: WORK_TYPE,
};

/**
 * Builds the same nine fields as `LEGACY_WORK` from lower-case row names such as `begintime` and
 * `companyname`, so both kinds of entry can be handled alike. A field added to one table belongs
 * in the other as well.
 */
export const LEGACY_WORK_SAVED: FieldTable = {
  nId: [NONE, 'id'],
  nResumID: [NONE, 'resumeid'],
  nUserId: [NONE, 'userid'],
  strBeginTime: [NONE, 'begintime'],
  strEndTime: [NONE, 'endtime'],
  strCompanyName: [NONE, 'companyname'],
  strPositionName: [NONE, 'positionname'],
  strDescription: [NONE, 'description'],
  strWorkType: legacyLabel('positiontype', { 0: '全职', 1: '兼职' }, '实习'),
};

/**
 * A missing `type` reads 证书 too, because the last label stands for everything except 1 and 2.
 */
export const LEGACY_SKILL: FieldTable = {
  nId: [NONE],
  strInfo: [NONE],
  strProficiency: [NONE],
  name: [NONE],
  nProficiency: [NONE],
  type: legacyLabel('type', { 1: '爱好', 2: '技能' }, '证书'),
};

/**
 * `Person` spreads this object after `PersonResume`, so a method added here under a name used
 * there would replace it.
 */
export const PersonProfile = {
  getPersonInfoOne: converter<PersonInfo>(PERSON_INFO),
  getPersonInfoTwo: converter(PERSON_STATISTICS),
  /** (medal, hasVideo): the medal flags, `ishaveVCR` the second argument as given. */
  getPersonInfoThree: converter(MEDAL_FLAGS),
  getPersonGrowthSystrm: converter(GROWTH),
  getPersonVertification: converter(VERIFICATION),
  getCertificationInfo: converter(CERT_IDENTITY),
  getCertificationeducation: converter(CERT_EDUCATION),
  getCertificationCertification: converter(CERT_CERTIFICATE),
  // Bundles its arguments unchanged, with no fallbacks. Mind the order: the data go identity,
  // education, certificate, but the flags go certificate, education, identity. All are unknown, so
  // the type checker does not notice a swap.
  getCerfiticationData(identity: unknown, education: unknown, certificate: unknown, is_certificate: unknown, is_education: unknown, is_identity: unknown) {
    return { identity, education, certificate, is_certificate, is_education, is_identity };
  },
  getPerson: converter(LEGACY_PERSON),
  getSocialLoginUserInfo: converter(SOCIAL_PROFILE),
  getUploadImg: converter(UPLOADED_PICTURE),
  getWorkHistoryParent: converter(WORK_PARENT),
  getPersonResume: converter(LEGACY_RESUME),
  getPersonResumeEdu: converter(LEGACY_EDUCATION),
  getPersonResumeSchool: converter(LEGACY_SCHOOL),
  getPersonResumeTrain: converter(LEGACY_TRAIN),
  getPersonResumeWork: converter(LEGACY_WORK),
  getPersonResumeSkill: converter(LEGACY_SKILL),
  getAddWorkExpDataBack: converter(LEGACY_WORK_SAVED),
};
