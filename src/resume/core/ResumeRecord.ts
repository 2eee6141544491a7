/** The online resume as the app holds it: the scalar fields and the section lists the converters build. */

export type ResumeItem = Record<string, any>;

/** The `data` of the whole-resume read: its scalar fields and section lists as the server sends them. */
export type ResumeIndexData = Record<string, any>;

export interface ResumeRecord {
  resumeid: number | string;
  complete_percent: number;
  userid: number | string;
  jobstatus: number | string;
  jobstatus_name: string;
  strPicture: string;
  strNickName: string;
  nSex: number | string;
  nMobile: string;
  strEmail: string;
  cityname: string;
  strClassName: string;
  classid?: number | string;
  strEducationName?: string;
  strBirthDay: string;
  start_work_year: string;
  age: number | string;
  signature: string;
  policitaltype?: string;
  strDescription: string;
  gpa: number | string;
  location?: string;
  location_name: string;
  resume_evaluation_status?: unknown;
  wechat?: string;
  is_use_ai?: number;
  vcr_url: number | string;
  medal?: unknown;
  is_yss_login_time?: unknown;
  careerWillData: ResumeItem[];
  eduBackgroundLists: ResumeItem[];
  schoolExpLists: ResumeItem[];
  workExpLists: ResumeItem[];
  mySkillLists: ResumeItem[];
  experience: ResumeItem[];
  resumeTrain: ResumeItem[];
  language: ResumeItem[];
  production: ResumeItem[];
  scholarship: ResumeItem[];
  course: ResumeItem[];
  prizeList: ResumeItem[];
  hobbyData: ResumeItem[];
  certificateData: ResumeItem[];
  [field: string]: unknown;
}

/** The section lists of a record, in the order the record is built. */
export const RESUME_LISTS = [
  'careerWillData',
  'eduBackgroundLists',
  'schoolExpLists',
  'workExpLists',
  'mySkillLists',
  'experience',
  'resumeTrain',
  'language',
  'production',
  'scholarship',
  'course',
  'prizeList',
  'hobbyData',
  'certificateData',
] as const;

/** The record before any load: placeholders and empty lists. */
export function emptyResumeRecord(): ResumeRecord {
  const NONE = '暂无';
  return {
    resumeid: 0,
    complete_percent: 0,
    vcr_url: '',
    userid: 0,
    age: 0,
    jobstatus: NONE,
    jobstatus_name: '',
    strPicture: NONE,
    strNickName: NONE,
    nSex: NONE,
    nMobile: NONE,
    strEmail: NONE,
    cityname: NONE,
    strClassName: NONE,
    strEducationName: NONE,
    strBirthDay: NONE,
    start_work_year: NONE,
    signature: NONE,
    strDescription: NONE,
    gpa: NONE,
    location_name: NONE,
    careerWillData: [],
    eduBackgroundLists: [],
    schoolExpLists: [],
    workExpLists: [],
    mySkillLists: [],
    experience: [],
    resumeTrain: [],
    language: [],
    production: [],
    scholarship: [],
    course: [],
    prizeList: [],
    hobbyData: [],
    certificateData: [],
  };
}
