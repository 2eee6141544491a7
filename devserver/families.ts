/**
 * The four server families under the bases of the "local" environment, with the
 * key pair that signs each one's requests and the paths their endpoint tables build.
 */
import { HOSTS } from '../src/config/hosts';
import { HeaderSignInfo } from '../src/config/settings';
import { buildCourseEndpoints } from '../src/api/endpoints/CourseEndpoints';
import { buildCrmEndpoints } from '../src/api/endpoints/CrmEndpoints';
import { buildEndpoints } from '../src/api/endpoints/Endpoints';
import { buildHrEndpoints } from '../src/api/endpoints/HrEndpoints';

export type FamilyName = 'job' | 'hr' | 'course' | 'crm';

export interface SignPair {
  appkey: string;
  appsecret: string;
}

export interface Family {
  name: FamilyName;
  /** Path prefix on this server, "/job/" and so on. */
  prefix: string;
  pair: SignPair;
  /** Operation paths (below the prefix, no leading "/") that the app's endpoint tables build. */
  paths: ReadonlySet<string>;
}

const local = HOSTS.local;

function pathOf(base: string): string {
  return new URL(base).pathname;
}

/** Collapses repeated slashes and drops the leading one: "/user//x" → "user/x". */
export function normalisePath(text: string): string {
  return text.replace(/\/{2,}/g, '/').replace(/^\//, '').replace(/\/$/, '');
}

function pathsUnder(base: string, table: Readonly<Record<string, unknown>>): Set<string> {
  const out = new Set<string>();
  for (const value of Object.values(table)) {
    if (typeof value === 'string' && value.startsWith(base) && value.length > base.length) {
      out.add(normalisePath(value.slice(base.length)));
    }
  }
  return out;
}

const flags = { isPro: false, isRelease: false, isReleasePre: false, isTest: false, isPre: false };

export function buildFamilies(): Family[] {
  const job = buildEndpoints(flags, 'local') as unknown as Record<string, unknown>;
  const hr = buildHrEndpoints(flags, 'local') as unknown as Record<string, unknown>;
  const course = buildCourseEndpoints(flags, 'local') as unknown as Record<string, unknown>;
  const crm = buildCrmEndpoints(flags, 'local') as unknown as Record<string, unknown>;
  const jobPair = { appkey: HeaderSignInfo.appkey, appsecret: HeaderSignInfo.appsecret };
  return [
    { name: 'job', prefix: pathOf(local.job), pair: jobPair, paths: pathsUnder(local.job, job) },
    // The recruiter service shares the job platform's key pair.
    { name: 'hr', prefix: pathOf(local.hr), pair: jobPair, paths: pathsUnder(local.hr, hr) },
    {
      name: 'course',
      prefix: pathOf(local.course),
      pair: { appkey: HeaderSignInfo.class_appkey, appsecret: HeaderSignInfo.class_appsecret },
      paths: pathsUnder(local.course, course),
    },
    {
      name: 'crm',
      prefix: pathOf(local.crm),
      pair: { appkey: HeaderSignInfo.crm_appkey, appsecret: HeaderSignInfo.crm_appsecret },
      paths: pathsUnder(local.crm, crm),
    },
  ];
}

/** The path prefix of the platform's H5 pages ("/h5/"). */
export const H5_PREFIX = pathOf(local.h5);
/** The path prefix of the object-storage pictures ("/static/"). */
export const STATIC_PREFIX = pathOf(local.staticFiles);
