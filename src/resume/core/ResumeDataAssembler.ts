/** Builds the resume record from a whole-resume reply. */
import type { ApiReply } from '../../api/ApiReply';
import { Person } from '../../data/converters';
import { global } from '../../session/global';
import type { ResumeItem, ResumeRecord } from './ResumeRecord';

type Row = Record<string, unknown>;

function rows(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

/**
 * The arrow hands the converter the row alone. With a bare map(convert) the index and the array
 * would arrive as second and third arguments, which matters for converters that take more than
 * one, as getIntention does.
 */
function each(value: unknown, convert: (row: Row) => ResumeItem): ResumeItem[] {
  return rows(value).map((row) => convert(row));
}

/** The record of a reply's `data`; `withLater` also keeps the scholarships and courses (the preview leaves them out). */
export function buildResumeRecord(data: Row, withLater = true): ResumeRecord {
  const intentions = each(data.intention, (row) => Person.getIntention(row, Person.getTrade_parent(row?.trade_parent)));
  const educations = each(data.education, Person.getEducation);
  const campus = each(data.inSchool, Person.getInSchool);
  const works = each(data.workHistory, Person.getWorkHistory);
  const skills = each(data.skill, Person.getSkill);
  const projects = each(data.experience, Person.getExperience);
  const training = each(data.academic, Person.getAcademic);
  const languages = each(data.language, Person.getLanguage);
  const production = each(data.production, Person.getProduction);
  // Prize rows have no converter; each is spread into a new object, so setting a field on the
  // record's row leaves the reply's row alone. Nested values are still shared.
  const prizes = rows(data.prize).map((row) => ({ ...row }));
  const hobbies = each(data.interestRel, Person.getHobby);
  const certificates = each(data.certificateRel, Person.getCertificate);
  // Without the later sections the record gets empty lists, not missing keys, so readers can still
  // take a length or map over them.
  const scholarships = withLater ? rows(data.scholarship).map((row) => ({ ...row })) : [];
  const courses = withLater ? rows(data.course).map((row) => ({ ...row })) : [];
  const record = Person.getNewResumeData(
    data,
    intentions,
    educations,
    campus,
    works,
    skills,
    projects,
    training,
    languages,
    production,
    scholarships,
    courses,
    prizes,
  );
  record.prizeList = prizes;
  record.hobbyData = hobbies;
  record.certificateData = certificates;
  return record;
}

export const ResumeDataAssembler = {
  /** The record of a code-0 reply; sets the app-wide `resumePercent`. Leaves the store alone. */
  dealDataMethod(reply: ApiReply<unknown>): ResumeRecord {
    // Missing, null or non-object data becomes an empty object, from which every list comes out
    // empty. The reply's code is not looked at here, so the caller has to settle that first.
    const data = reply?.data && typeof reply.data === 'object' ? (reply.data as Row) : {};
    const record = buildResumeRecord(data);
    // A numeric string such as "86" is stored as 86, while undefined or text that is no number
    // gives NaN and so 0.
    global.resumePercent = Number(record.complete_percent) || 0;
    return record;
  },
};
