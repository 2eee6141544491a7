import { HOSTS } from '../../config/hosts';
import { env, envFlags } from '../../config/settings';
import {
  buildCourseEndpoints,
  buildCrmEndpoints,
  buildEndpoints,
  buildHrEndpoints,
  COURSE_API_PATHS,
  COURSE_H5_PATHS,
  CourseEndpoints,
  CrmEndpoints,
  Endpoints,
  HR_API_KEYS,
  HR_H5_KEYS,
  HrEndpoints,
  JOB_API_KEYS,
  JOB_H5_KEYS,
  JOB_PICTURE_KEYS,
  type EndpointFlags,
} from './index';

const bools = [true, false, undefined];
/** Every combination of the five flags (set, unset, missing) with each environment name. */
const combinations: [EndpointFlags, string | undefined][] = [];
for (const isRelease of bools)
  for (const isReleasePre of bools)
    for (const isPro of bools)
      for (const envName of [undefined, 'pro', 'test', 'local'])
        combinations.push([{ isRelease, isReleasePre, isPro, isTest: isRelease === false, isPre: isRelease === true }, envName]);

function expectedCourseBase(flags: EndpointFlags, envName?: string) {
  if (envName === 'local') return HOSTS.local;
  if (flags.isRelease === true) return flags.isReleasePre === true ? HOSTS.release : HOSTS.pre;
  return HOSTS.test;
}

function urls(table: object): string[] {
  return Object.values(table).filter((value): value is string => typeof value === 'string');
}

describe('course and CRM host choice', () => {
  it.each(combinations)('flags %j, env %s', (flags, envName) => {
    const hosts = expectedCourseBase(flags, envName);
    const course = buildCourseEndpoints(flags, envName);
    const crm = buildCrmEndpoints(flags, envName);
    const apiKeys = Object.keys(COURSE_API_PATHS) as (keyof typeof COURSE_API_PATHS)[];
    const h5Keys = Object.keys(COURSE_H5_PATHS) as (keyof typeof COURSE_H5_PATHS)[];
    expect(apiKeys.every((key) => course[key].startsWith(hosts.course))).toBe(true);
    expect(h5Keys.every((key) => course[key].startsWith(hosts.courseH5))).toBe(true);
    expect(urls(crm).every((url) => url.startsWith(hosts.crm))).toBe(true);
    expect(course.isRelease).toBe(flags.isRelease === true);
    expect(crm.isRelease).toBe(flags.isRelease === true);
  });

  it('uses the pre-release hosts for every course and CRM URL when isRelease is set and isReleasePre is not', () => {
    for (const flags of [{ isRelease: true }, { isRelease: true, isReleasePre: false }]) {
      // The default cover lives on the static-file host, not on a course host.
      const { defaultImage: _cover, ...course } = buildCourseEndpoints(flags);
      const courseUrls = urls(course);
      expect(courseUrls.length).toBeGreaterThan(80);
      expect(courseUrls.filter((url) => !url.startsWith(HOSTS.pre.course) && !url.startsWith(HOSTS.pre.courseH5))).toEqual([]);
      expect(urls(buildCrmEndpoints(flags)).filter((url) => !url.startsWith(HOSTS.pre.crm))).toEqual([]);
    }
  });

  it('gives isRelease false, not missing, when the flag is missing', () => {
    const course = buildCourseEndpoints({});
    expect(Object.prototype.hasOwnProperty.call(course, 'isRelease')).toBe(true);
    expect(course.isRelease).toBe(false);
    expect(buildCrmEndpoints({}).isRelease).toBe(false);
  });
});

describe('course table', () => {
  const course = buildCourseEndpoints({ isRelease: true, isReleasePre: true });

  it('serves the course list and the subsidies list from one address', () => {
    expect(course.sortCourseList).toBe(course.sortCourseSubsidiesList);
  });

  it.each([
    ['userIndex', 'mobile/advert/banner-index'],
    ['classLogin', 'user/loginByToken'],
    ['vertifyIAP', 'mobile/bill/recharge/applepay/callback'],
    ['log', 'communal/platformWriteRecord'],
  ] as const)('%s is the API base followed by %s', (key, path) => {
    expect(course[key]).toBe(`${course.newnormal}${path}`);
  });

  it('keeps the leading slash of welfareOrganExtra (two slashes after the host)', () => {
    expect(course.welfareOrganExtra).toBe(`${HOSTS.release.course}/user/welfareOrganExtra`);
  });

  it('appends the H5 pages to the course H5 base, which h5_class is', () => {
    expect(course.h5_class).toBe(course.h5servier);
    expect(course.courseDetails).toBe(`${course.h5servier}pages/courseDetails/courseDetails`);
    expect(course.h5_order_detail).toBe(`${course.h5servier}pages/order/orderDetail/orderDetail`);
  });
});

describe('job-platform table', () => {
  it.each([
    [{}, { isPro: false, isRelease: false, isReleasePre: false, isTest: false, isPre: false }],
    [{ isPro: true, isRelease: true, isReleasePre: true }, { isPro: true, isRelease: true, isReleasePre: true, isTest: false, isPre: false }],
    [{ isTest: true }, { isPro: false, isRelease: false, isReleasePre: false, isTest: true, isPre: false }],
  ])('holds the flags %j as booleans', (flags, expected) => {
    expect(buildEndpoints(flags)).toMatchObject(expected);
  });

  it('holds every key, each an absolute address on its base', () => {
    const table = buildEndpoints({ isRelease: true, isReleasePre: true }) as unknown as Record<string, unknown>;
    for (const key of JOB_API_KEYS) expect([key, table[key]]).toEqual([key, `${HOSTS.release.job}${key}`]);
    for (const key of JOB_H5_KEYS) expect(String(table[key]).startsWith(HOSTS.release.h5)).toBe(true);
    for (const key of JOB_PICTURE_KEYS) expect(String(table[key])).toMatch(/^https:\/\/.+\.png$/);
  });

  it('keeps the servers\' own spellings among the keys', () => {
    const table = buildEndpoints({}) as unknown as Record<string, unknown>;
    for (const key of ['getMessageCout', 'positionClooectionURL', 'ClearAllCollectEntrepriseURL', 'videoParise', 'CertificatinoManageURL', 'resume_signle_sysnc_check', 'h5_lm_psoition_detail', 'h5_insurance_servier_release']) {
      expect(typeof table[key]).toBe('string');
    }
  });

  it.each([
    [{ isRelease: true, isReleasePre: true }, undefined, HOSTS.release],
    [{ isRelease: true }, undefined, HOSTS.pre],
    [{}, undefined, HOSTS.test],
    [{ isRelease: true, isReleasePre: true }, 'local', HOSTS.local],
  ])('takes its bases from the chosen hosts (%j, %s)', (flags, envName, hosts) => {
    const table = buildEndpoints(flags, envName);
    expect(table).toMatchObject({
      newnormal: hosts.job,
      newh5base: hosts.h5,
      newh5testbase: hosts.h5Test,
      newlan: hosts.lan,
      neworbekh5base: hosts.h5Orbek,
      h5servier1: hosts.h5Server1,
      h5servier2: hosts.h5Server2,
      PC_DOMAIN: hosts.pcDomain,
    });
  });

  it('gives the mini-program environment version by build', () => {
    expect(buildEndpoints({ isRelease: true, isReleasePre: true }).envVersion).toBe('release');
    expect(buildEndpoints({ isRelease: true }).envVersion).toBe('trial');
    expect(buildEndpoints({}).envVersion).toBe('develop');
    expect(buildEndpoints({ isRelease: true, isReleasePre: true }, 'local').envVersion).toBe('develop');
  });
});

describe('recruiter table', () => {
  it('holds every key on the recruiter bases, with newnormal and isPro', () => {
    const table = buildHrEndpoints({ isPro: true }) as unknown as Record<string, unknown>;
    expect(table.newnormal).toBe(HOSTS.test.hr);
    expect(table.isPro).toBe(true);
    for (const key of HR_API_KEYS) expect(table[key]).toBe(`${HOSTS.test.hr}${key}`);
    for (const key of HR_H5_KEYS) expect(String(table[key]).startsWith(HOSTS.test.hrH5)).toBe(true);
    expect(buildHrEndpoints({}).isPro).toBe(false);
  });
});

describe('the tables of this build', () => {
  it('are the builders applied to the settings', () => {
    expect(Endpoints).toEqual(buildEndpoints(envFlags, env));
    expect(HrEndpoints).toEqual(buildHrEndpoints(envFlags, env));
    expect(CourseEndpoints).toEqual(buildCourseEndpoints(envFlags, env));
    expect(CrmEndpoints).toEqual(buildCrmEndpoints(envFlags, env));
  });

  it('hold no empty or undefined entry', () => {
    for (const table of [Endpoints, HrEndpoints, CourseEndpoints, CrmEndpoints]) {
      for (const [key, value] of Object.entries(table)) {
        expect([key, value === undefined || value === '']).toEqual([key, false]);
      }
    }
  });
});
