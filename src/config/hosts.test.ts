/*
 * Checks how the build flags and environment name select a set of hosts, what form the addresses
 * in each set take, and how the local set and the web page's origin are derived. Local addresses
 * hang together by port: the API answers on the page's own origin and the H5 pages on the port
 * after it.
 */
import { chooseHostEnv, HOSTS, hostsFor, localHosts, nextPortOrigin, type HostEnv } from './hosts';
import { pageOrigin } from './pageOrigin.web';

describe('chooseHostEnv', () => {
  // The full release needs both flags. `isRelease` alone gives 'pre', no release flag gives
  // 'test', and the name 'local' overrides them all.
  it.each<[string, Parameters<typeof chooseHostEnv>[0], string | undefined, HostEnv]>([
    ['release and release-pre', { isRelease: true, isReleasePre: true }, 'pro', 'release'],
    ['release alone', { isRelease: true, isReleasePre: false }, 'pre', 'pre'],
    ['release with release-pre missing', { isRelease: true }, undefined, 'pre'],
    ['no release flag', { isReleasePre: true }, 'test', 'test'],
    ['no flags at all', {}, undefined, 'test'],
    ['local wins over release flags', { isRelease: true, isReleasePre: true }, 'local', 'local'],
    ['local with no flags', {}, 'local', 'local'],
  ])('%s', (_name, flags, envName, expected) => {
    expect(chooseHostEnv(flags, envName)).toBe(expected);
    // `toBe` compares identity, so `hostsFor` has to return the very entry of HOSTS and not a
    // copy.
    expect(hostsFor(flags, envName)).toBe(HOSTS[expected]);
  });
});

describe('HOSTS', () => {
  // Flattens the sets into one row per address. `pcDomain` and `officeViewer` are left out of the
  // trailing slash rule; the local `pcDomain`, for one, is a bare origin.
  const entries = Object.entries(HOSTS).flatMap(([envName, set]) =>
    Object.entries(set)
      .filter(([name]) => name !== 'pcDomain' && name !== 'officeViewer')
      .map(([name, base]) => [envName, name, base] as const),
  );

  it.each(entries)('%s %s is an absolute address ending with "/"', (envName, _name, base) => {
    // Local bases are plain http on port 8790 or 8791 with a path; the others must be https with
    // nothing after the host but the slash.
    expect(base).toMatch(envName === 'local' ? /^http:\/\/127\.0\.0\.1:879[01]\/.*\/$/ : /^https:\/\/[^/]+\/$/);
  });

  it('points the local environment at the development server', () => {
    expect(HOSTS.local).toMatchObject({
      job: 'http://127.0.0.1:8790/job/',
      hr: 'http://127.0.0.1:8790/hr/',
      course: 'http://127.0.0.1:8790/course/',
      crm: 'http://127.0.0.1:8790/crm/',
    });
  });

  it('serves every H5 base of the local environment from the second port, never the app\'s origin', () => {
    const { h5, h5Test, h5Orbek, lan, h5Server1, h5Server2, hrH5, courseH5 } = HOSTS.local;
    for (const base of [h5, h5Test, h5Orbek, lan, h5Server1, h5Server2, hrH5, courseH5]) expect(base).toBe('http://127.0.0.1:8791/h5/');
  });

  it('keeps the server families of the release, pre-release and test hosts apart', () => {
    for (const family of ['job', 'hr', 'course', 'crm'] as const) {
      const bases = new Set([HOSTS.release[family], HOSTS.pre[family], HOSTS.test[family]]);
      // A set drops duplicates, so a size of 3 means no two environments share this base.
      expect(bases.size).toBe(3);
    }
  });
});

describe('the local environment on another port', () => {
  it('answers the API on the page\'s own origin and the H5 pages on the next port', () => {
    const hosts = localHosts('http://127.0.0.1:8800');
    expect(hosts).toMatchObject({ job: 'http://127.0.0.1:8800/job/', hr: 'http://127.0.0.1:8800/hr/', staticFiles: 'http://127.0.0.1:8800/static/', pcDomain: 'http://127.0.0.1:8800' });
    expect(hosts.h5).toBe('http://127.0.0.1:8801/h5/');
    expect(hosts.courseH5).toBe('http://127.0.0.1:8801/h5/');
    // Catches a base that still has a default port written in instead of following the given
    // origin.
    expect(JSON.stringify(hosts)).not.toMatch(/879[01]/);
  });

  // An origin without a port counts from its scheme's default, so http goes from 80 to 81 and
  // https from 443 to 444. A path in the input is dropped.
  it.each([
    ['an explicit port', 'http://localhost:41234/any/path', 'http://localhost:41235'],
    ['the default http port', 'http://127.0.0.1', 'http://127.0.0.1:81'],
    ['the default https port', 'https://dev.example', 'https://dev.example:444'],
  ])('counts the next port from %s', (_name, origin, next) => {
    expect(nextPortOrigin(origin)).toBe(next);
  });

  // A page opened from disk reports its origin as the text "null", which is not an empty value, so
  // it has to be turned into undefined explicitly.
  it.each<[string, { protocol?: string; origin?: string } | undefined, string | undefined]>([
    ['an http page', { protocol: 'http:', origin: 'http://127.0.0.1:8800' }, 'http://127.0.0.1:8800'],
    ['an https page', { protocol: 'https:', origin: 'https://dev.example' }, 'https://dev.example'],
    ['a file opened from disk', { protocol: 'file:', origin: 'null' }, undefined],
    ['no page at all', undefined, undefined],
  ])('takes the web build\'s origin from %s', (_name, location, expected) => {
    expect(pageOrigin(location)).toBe(expected);
  });
});
