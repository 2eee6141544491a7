/**
 * The recruiter's resume pages, built in one place for every caller: the talent's
 * online resume (`h5_resumeTalent`) and a delivered resume (`h5_resumePost`), each
 * "?resumeid=" + the id, then the caller's further fields, every value encoded.
 */
import { HrEndpoints } from '../api/endpoints';

type Fields = Record<string, unknown>;

function page(base: string, id: unknown, fields: Fields = {}): string {
  const pairs: [string, unknown][] = [['resumeid', id], ...Object.entries(fields)];
  const query = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`).join('&');
  return `${base}?${query}`;
}

/** The talent resume page of an online resume id. */
export function resumeTalentPage(resumeId: unknown, fields?: Fields): string {
  return page(HrEndpoints.h5_resumeTalent, resumeId, fields);
}

/** The page of a resume delivered to the company (its application id). */
export function resumePostPage(companyResumeId: unknown, fields?: Fields): string {
  return page(HrEndpoints.h5_resumePost, companyResumeId, fields);
}
