/** The online resume as the app holds it: the scalar fields and the section lists the converters build. */
import type { OnlineResumeRecord, SectionItem } from '../../data/converters/PersonResume';

/**
 * One item of a section list, as the section converters build it (their own rows are
 * typed the same way); each card and editor reads the fields of its own section.
 */
export type ResumeItem = SectionItem;

/** The `data` of the whole-resume read: its scalar fields and section lists as the server sends them. */
export type ResumeIndexData = Record<string, unknown>;

/** The store's working copy of the online resume is the record the converter builds. */
export type ResumeRecord = OnlineResumeRecord;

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
