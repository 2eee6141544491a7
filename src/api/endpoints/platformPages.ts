/**
 * The bases under which the platform's own H5 pages live: the pages that get the web
 * session query, that the web views treat as the platform's (title bar rule) and the
 * only pages whose messages the H5 bridge hears.
 */
import { hostsFor } from '../../config/hosts';
import { env, envFlags } from '../../config/settings';
import { CourseEndpoints, Endpoints } from './index';

/** Job-platform and recruiter pages that carry the job session query. */
export const JOB_SESSION_BASE_KEYS = [
  'newlan',
  'newh5base',
  'newh5testbase',
  'neworbekh5base',
  'h5_insurance_servier_release',
  'h5_INSURE_HTTPS',
] as const;

/** Course-platform pages that carry the course session query. */
export const COURSE_SESSION_BASE_KEYS = [
  'newlan',
  'h5_insurance_servier_release',
  'newh5base',
  'newh5testbase',
  'neworbekh5base',
] as const;

function present(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))];
}

/** Every base of the platform's pages: the two H5 bases, the session bases, the course and recruiter H5 bases. */
export function platformPageBases(): string[] {
  return present([
    Endpoints.h5servier1,
    Endpoints.h5servier2,
    ...JOB_SESSION_BASE_KEYS.map((key) => Endpoints[key]),
    CourseEndpoints.h5servier,
    hostsFor(envFlags, env).hrH5,
  ]);
}
