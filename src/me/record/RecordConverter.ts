/** The personal archive as the archive form edits it: every section present, every field at its fallback. */
import { getYY_MM } from '../../data/DateUtilsResume';
import { converter, type FieldTable, type Row } from '../../data/converters/fieldTable';

/** auth.status: -1 no application, 0 pending, 1 attached, 2 rejected. */
export type AffiliationStatus = -1 | 0 | 1 | 2;

/**
 * A non-empty string, so a truthiness test does not reveal a missing photo; compare with this
 * constant, as the store does for its add button.
 */
export const NO_PHOTO = 'icon_add_gray';

export type RecordBase = { username: string; mobile: string; email: string; description: string; sex: number; sexid: string; idnum: string; birthday: string; signature: string };
/**
 * Each place is held twice, as an id and as a display name, so a change has to write both.
 */
export type RecordAuth = {
  agencyid: number; leagueid: number; department: string; number: string; status: number; political: number;
  native_place: number; birthplace: number; agencyname: string; league: string; native_place_name: string; birthplace_name: string;
};
export type RecordIntention = { tradeid: number; positionname: string; areaid: number; salaryid: number; areaname: string };
export type RecordParent = { positionid: number; positionname: string; parentid: number; parentname: string; grandid: number; grandname: string };
export type RecordSchooling = { educationid: number; schoolname: string; professionname: string; begintime: string; endtime: string };
export type RecordInSchool = { description: string; schoolname: string; position_award: string; begintime: string; endtime: string };
export type RecordSkill = { type: number; name: string; proficiency: number; cert_image: string; oss_url: string };

/**
 * No section is optional, so code may read record.auth.status or any other field without a guard,
 * even before the reply arrives.
 */
export type ArchiveForm = {
  base: RecordBase;
  auth: RecordAuth;
  intention: RecordIntention;
  parent: RecordParent;
  education: RecordSchooling;
  high_education: RecordSchooling;
  inschool: RecordInSchool;
  skill: RecordSkill;
};

/**
 * The table passes the field's name, so one function serves both begintime and endtime. 2022-09-01
 * becomes 2022-09; an empty or missing date gives an empty string and never reaches getYY_MM.
 */
const month = (row: Row, _args: readonly unknown[], field: string): string => (row[field] ? getYY_MM(row[field]) : '');

/**
 * In these tables an array holds a field's fallback, while a function computes the value from the
 * whole row.
 */
const BASE: FieldTable = {
  username: [''], mobile: [''], email: [''], description: [''], sex: [1],
  // Derived from sex, not read from the row. A missing sex gives 男, in step with the fallback of 1
  // above; 2 gives 女.
  sexid: (row) => (row.sex === 1 || row.sex === undefined || row.sex === null ? '男' : '女'),
  idnum: [''], birthday: [''], signature: [''],
};
const AUTH: FieldTable = {
  agencyid: [0], leagueid: [0], department: [''], number: [''],
  // A record without an application (no status at all) stays editable.
  status: [-1],
  political: [0], native_place: [0], birthplace: [0], agencyname: [''], league: [''], native_place_name: [''], birthplace_name: [''],
};
/**
 * A tradeid of 0 means no trade is chosen, and the store then leaves its trade and position
 * choices empty.
 */
const INTENTION: FieldTable = { tradeid: [0], positionname: [''], areaid: [0], salaryid: [1], areaname: [''] };
const PARENT: FieldTable = {
  positionid: [0], positionname: [''], parentid: [0], parentname: [''], grandid: [0],
  // 互联网/IT with parent 软件开发 becomes 互联网/IT/软件开发. With both names missing the result is a lone
  // slash, so test the ids, not this text, for a chosen trade. Convert raw rows only: a second
  // pass would append the parent name again.
  grandname: (row) => `${String(row.grandname ?? '')}/${String(row.parentname ?? '')}`,
};
const SCHOOLING: FieldTable = { educationid: [0], schoolname: [''], professionname: [''], begintime: month, endtime: month };
const IN_SCHOOL: FieldTable = { description: [''], schoolname: [''], position_award: [''], begintime: month, endtime: month };
const SKILL: FieldTable = {
  type: [2], name: [''], proficiency: [1], cert_image: [''],
  // An empty address counts as missing too.
  oss_url: (row) => (row.oss_url ? String(row.oss_url) : NO_PHOTO),
};

/**
 * FieldTable does not carry the field names into the type, so the compiler cannot compare a table
 * with its record type; a new field has to be added to both.
 */
const getBase = converter<RecordBase>(BASE);
const getAuth = converter<RecordAuth>(AUTH);
const getIntention = converter<RecordIntention>(INTENTION);
const getParent = converter<RecordParent>(PARENT);
const getEducation = converter<RecordSchooling>(SCHOOLING);
const getHighEducation = converter<RecordSchooling>(SCHOOLING);
const getInSchool = converter<RecordInSchool>(IN_SCHOOL);
const getSkill = converter<RecordSkill>(SKILL);

export const RecordConverter = {
  getBase, getAuth, getIntention, getParent, getEducation, getHighEducation, getInSchool, getSkill,
  // All eight parameters are unknown, so swapped arguments would still compile; keep the order the
  // same as in fromReply.
  getRecord(base: unknown, auth: unknown, intention: unknown, parent: unknown, education: unknown, high_education: unknown, inschool: unknown, skill: unknown): ArchiveForm {
    return {
      base: getBase(base), auth: getAuth(auth), intention: getIntention(intention), parent: getParent(parent),
      education: getEducation(education), high_education: getHighEducation(high_education), inschool: getInSchool(inschool), skill: getSkill(skill),
    };
  },
  /** The record of a `getRecordInfo` reply's data. */
  fromReply(data: unknown): ArchiveForm {
    // Null or a non-object becomes an empty row, whose sections are all undefined and take their
    // fallbacks. The store builds its initial record the same way, from an empty object.
    const d = (data && typeof data === 'object' ? data : {}) as Row;
    return RecordConverter.getRecord(d.base, d.auth, d.intention, d.parent, d.education, d.high_education, d.inschool, d.skill);
  },
};
