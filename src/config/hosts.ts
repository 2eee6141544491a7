/**
 * Server hosts of every environment. Each base is an absolute address that ends
 * with "/"; the endpoint tables append their paths to it as they stand.
 *
 * Pure TypeScript (no react-native import): the development server and node
 * scripts read the same table.
 */
import { pageOrigin } from './pageOrigin';
import type { EnvFlags } from './settings';

/** Which set of hosts a build talks to. */
export type HostEnv = 'release' | 'pre' | 'test' | 'local';

export interface HostSet {
  /** Job-platform API base (`newnormal` of `Endpoints`). */
  job: string;
  /** Recruiter API base (`newnormal` of `HrEndpoints`). */
  hr: string;
  /** Course-platform API base. */
  course: string;
  /** Course-platform H5 base. */
  courseH5: string;
  /** CRM open API base. */
  crm: string;
  /** The platform's main H5 base (`newh5base`). */
  h5: string;
  /** The H5 base of test pages (`newh5testbase`). */
  h5Test: string;
  /** The H5 base of the activity pages (`neworbekh5base`). */
  h5Orbek: string;
  /** The platform's landing site (`newlan`). */
  lan: string;
  /** The two H5 bases that web scenes recognise as the platform's own pages. */
  h5Server1: string;
  h5Server2: string;
  /** Recruiter H5 base. */
  hrH5: string;
  /** The platform's PC site, quoted by resume input texts (no trailing path). */
  pcDomain: string;
  /** Static-file host of the object storage (pictures, webp forms, default covers). */
  staticFiles: string;
  /** The map provider's web service (reverse geocoding). */
  mapWeb: string;
  /** The online Office viewer page, given a document's https address in its query key `src`. */
  officeViewer: string;
}

/** The development server's usual address, where a phone or a node script finds it. */
export const DEFAULT_LOCAL_ORIGIN = 'http://127.0.0.1:8790';

/**
 * The origin one port above `origin` ("http://127.0.0.1:8790" → "http://127.0.0.1:8791").
 * The development server serves the H5 pages also on that port: a page in the web
 * build's frame then never shares the app's origin, as in production, where the H5
 * hosts are not the app's.
 */
export function nextPortOrigin(origin: string): string {
  const url = new URL(origin);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  url.port = String(port + 1);
  return url.origin;
}

/** The hosts of the "local" environment for a development server whose app origin is `origin`. */
export function localHosts(origin: string = DEFAULT_LOCAL_ORIGIN): Readonly<HostSet> {
  const app = new URL(origin).origin;
  const pages = nextPortOrigin(app);
  return Object.freeze({
    job: `${app}/job/`,
    hr: `${app}/hr/`,
    course: `${app}/course/`,
    courseH5: `${pages}/h5/`,
    crm: `${app}/crm/`,
    h5: `${pages}/h5/`,
    h5Test: `${pages}/h5/`,
    h5Orbek: `${pages}/h5/`,
    lan: `${pages}/h5/`,
    h5Server1: `${pages}/h5/`,
    h5Server2: `${pages}/h5/`,
    hrH5: `${pages}/h5/`,
    pcDomain: app,
    staticFiles: `${app}/static/`,
    mapWeb: `${app}/geo/`,
    officeViewer: `${pages}/h5/office_viewer`,
  });
}

export const HOSTS: Readonly<Record<HostEnv, Readonly<HostSet>>> = Object.freeze({
  release: Object.freeze({
    job: 'https://api.velmora.cn/',
    hr: 'https://hrapi.velmora.cn/',
    course: 'https://classapi.velmora.cn/',
    courseH5: 'https://class.velmora.cn/',
    crm: 'https://crm.velmora.cn/',
    h5: 'https://m.velmora.cn/',
    h5Test: 'https://m.velmora.cn/',
    h5Orbek: 'https://act.velmora.cn/',
    lan: 'https://www.velmora.cn/',
    h5Server1: 'https://m.velmora.cn/',
    h5Server2: 'https://h5.velmora.cn/',
    hrH5: 'https://hrm.velmora.cn/',
    pcDomain: 'https://www.velmora.cn',
    staticFiles: 'https://static.velmora.cn/',
    mapWeb: 'https://geo.velmora.cn/',
    officeViewer: 'https://view.officeapps.live.com/op/view.aspx',
  }),
  pre: Object.freeze({
    job: 'https://pre-api.velmora.cn/',
    hr: 'https://pre-hrapi.velmora.cn/',
    course: 'https://pre-classapi.velmora.cn/',
    courseH5: 'https://pre-class.velmora.cn/',
    crm: 'https://pre-crm.velmora.cn/',
    h5: 'https://pre-m.velmora.cn/',
    h5Test: 'https://pre-m.velmora.cn/',
    h5Orbek: 'https://pre-act.velmora.cn/',
    lan: 'https://pre-www.velmora.cn/',
    h5Server1: 'https://pre-m.velmora.cn/',
    h5Server2: 'https://pre-h5.velmora.cn/',
    hrH5: 'https://pre-hrm.velmora.cn/',
    pcDomain: 'https://pre-www.velmora.cn',
    staticFiles: 'https://static.velmora.cn/',
    mapWeb: 'https://geo.velmora.cn/',
    officeViewer: 'https://view.officeapps.live.com/op/view.aspx',
  }),
  test: Object.freeze({
    job: 'https://test-api.velmora.cn/',
    hr: 'https://test-hrapi.velmora.cn/',
    course: 'https://test-classapi.velmora.cn/',
    courseH5: 'https://test-class.velmora.cn/',
    crm: 'https://test-crm.velmora.cn/',
    h5: 'https://test-m.velmora.cn/',
    h5Test: 'https://test-m.velmora.cn/',
    h5Orbek: 'https://test-act.velmora.cn/',
    lan: 'https://test-www.velmora.cn/',
    h5Server1: 'https://test-m.velmora.cn/',
    h5Server2: 'https://test-h5.velmora.cn/',
    hrH5: 'https://test-hrm.velmora.cn/',
    pcDomain: 'https://test-www.velmora.cn',
    staticFiles: 'https://test-static.velmora.cn/',
    mapWeb: 'https://geo.velmora.cn/',
    officeViewer: 'https://view.officeapps.live.com/op/view.aspx',
  }),
  /**
   * Everything on the development server: in the web build the server that served
   * the page (its own origin, the H5 pages on the next port), elsewhere its usual address.
   */
  local: localHosts(pageOrigin() ?? DEFAULT_LOCAL_ORIGIN),
});

/** The flags that choose the hosts; a missing flag counts as not set. */
export type HostFlags = Partial<Pick<EnvFlags, 'isRelease' | 'isReleasePre'>>;

/**
 * The host set of a build: the "local" environment always uses the development
 * server; otherwise `isRelease` with `isReleasePre` gives the release hosts,
 * `isRelease` alone the pre-release hosts and no `isRelease` the test hosts.
 */
export function chooseHostEnv(flags: HostFlags, envName?: string): HostEnv {
  if (envName === 'local') return 'local';
  if (flags.isRelease === true) return flags.isReleasePre === true ? 'release' : 'pre';
  return 'test';
}

export function hostsFor(flags: HostFlags, envName?: string): Readonly<HostSet> {
  return HOSTS[chooseHostEnv(flags, envName)];
}
