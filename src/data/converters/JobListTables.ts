/**
 * The position list items of `JobConverter` as field tables: R (hot, collected,
 * company and search lists), M (home feed), D (recommended under a detail),
 * P (internship and part-time lists), S (similar positions), U (invitations).
 * In these lists `areaid`, `classid`, `educationid` and `salaryid` carry
 * display texts; the wording rules turn the server's placeholders into text.
 */
import { dealWithRowData } from '../ValueUtils';
import { type FieldRule, type FieldTable, NONE } from './fieldTable';

export type Wording = (value: unknown) => unknown;

const placeholder = (replaced: readonly string[], wording: string): Wording => (value) =>
  typeof value === 'string' && replaced.includes(value) ? wording : dealWithRowData(value, wording);

export const experienceRule = placeholder([NONE, '不限'], '经验不限');
export const educationRule = placeholder([NONE, '不限'], '学历不限');
export const salaryRule = placeholder([NONE], '面议');
export const sexRule = placeholder(['不限'], '性别不限');

/** A wording rule over the row field of the same name (or another). */
export const worded = (rule: Wording, from?: string): FieldRule => (row, _args, field) => rule(row[from ?? field]);

/** Home feed: with the name flag (first extra argument) the field is read from its `_name` twin. */
const named = (rule: Wording, nameField: string): FieldRule => (row, args, field) => rule(row[args[0] ? nameField : field]);

/** Tags rule A: `position_strongpoint` when present (an empty list counts), else `strongpoint`. */
export const tagsA: FieldRule = (row) => {
  const own = row.position_strongpoint;
  return own !== undefined && own !== null && own !== '' ? own : dealWithRowData(row.strongpoint, []);
};
/** Tags rule B: `position_strongpoint` alone. */
export const tagsB: FieldRule = (row) => dealWithRowData(row.position_strongpoint, []);

const PART_TIME_PAY: FieldTable = { parttime_unit: [NONE], parttimesalary: [NONE], parttime_duration: [NONE] };
const PART_TIME_HOURS: FieldTable = {
  parttime_job_starttime: [NONE],
  parttime_job_endtime: [NONE],
  parttime_work_starttime: [NONE],
  parttime_work_endtime: [NONE],
};

/** The ids that these lists send as display texts, with their wording rules. */
const WORDED_IDS: FieldTable = {
  areaid: [NONE],
  classid: worded(experienceRule),
  educationid: worded(educationRule),
  salaryid: worded(salaryRule),
};

/** The fields of a position card that the R, M, D and P lists share. */
const POSITION_CARD: FieldTable = {
  sextype: worded(sexRule),
  companyid: [NONE],
  companyname: [NONE],
  positionid: [NONE],
  positionname: [NONE],
  positiontype: [0],
  logo: [''],
  ishot: [0],
  jianzhitype: [NONE],
  ...PART_TIME_PAY,
  ...PART_TIME_HOURS,
  cityName: [NONE],
  cityid: [NONE],
  refreshtime: [NONE],
  strongpoint: tagsA,
  peopleneed: [''],
  shixi_cycle: [''],
};

export const RECOMMEND_JOB: FieldTable = {
  ...WORDED_IDS,
  salary_name: [NONE],
  ...POSITION_CARD,
  id: [-1],
  nature_name: [''],
  scale_name: [''],
  isSend: [0],
  isoffline: [0],
  verification: [1],
  talent_day: [0],
};

export const RECOMMEND_JOB_MAIN: FieldTable = {
  areaid: named((v) => dealWithRowData(v, NONE), 'area_name'),
  classid: named(experienceRule, 'class_name'),
  educationid: named(educationRule, 'education_name'),
  salaryid: named(salaryRule, 'salary_name'),
  salary_name: [NONE],
  ...POSITION_CARD,
  positionid: [-1],
  strongpoint: tagsB,
  id: [-1],
};

export const RECOMMEND_JOB_DETAIL: FieldTable = {
  ...WORDED_IDS,
  salary_name: [''],
  ...POSITION_CARD,
  positionid: [-1],
  strongpoint: tagsB,
  id: [-1],
  education_name: [NONE],
  class_name: [NONE],
  area_name: [NONE],
};

export const PRACTICE_JOB: FieldTable = { ...WORDED_IDS, ...POSITION_CARD };

export const SIMILAR_JOB: FieldTable = {
  areaid: [NONE],
  classid: [NONE],
  educationid: [NONE],
  salaryid: worded(salaryRule),
  sextype: worded(sexRule),
  companyid: [NONE],
  companyname: [NONE],
  positionid: [NONE],
  positionname: [NONE],
  positiontype: [0],
  logo: [''],
  ...PART_TIME_PAY,
  ...PART_TIME_HOURS,
  cityName: [NONE],
  strongpoint: tagsA,
  peopleneed: [''],
  shixi_cycle: [''],
  verification: [NONE],
  company_slogan: [NONE],
  scaleid: [NONE],
  website: [NONE],
  shareUrl: [NONE],
  natureid: [NONE],
  edittime: [''],
  correct_name: [''],
  unit_name: [''],
};

export const USER_SOLICIT: FieldTable = {
  areaid: [NONE],
  classid: [NONE],
  educationid: [NONE],
  salaryid: [NONE],
  salary_name: [NONE],
  sextype: worded(sexRule),
  companyid: [0],
  companyname: [NONE],
  positionid: [0],
  positionname: [NONE],
  logo: [NONE],
  ...PART_TIME_PAY,
  cityName: [NONE],
  strongpoint: tagsA,
  peopleneed: [''],
  id: [0],
  nature_name: [NONE],
  scale_name: [NONE],
  natureid: [NONE],
  company_resume_id: [0],
  create_time: [NONE],
  update_time: [NONE],
  detail: [NONE],
  publishtime: [NONE],
  companyStrongPoint: [[]],
  status: [0],
};
