import { chooseHostEnv, HOSTS, hostsFor, type HostEnv } from './hosts';

describe('chooseHostEnv', () => {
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
    expect(hostsFor(flags, envName)).toBe(HOSTS[expected]);
  });
});

describe('HOSTS', () => {
  const entries = Object.entries(HOSTS).flatMap(([envName, set]) =>
    Object.entries(set)
      .filter(([name]) => name !== 'pcDomain')
      .map(([name, base]) => [envName, name, base] as const),
  );

  it.each(entries)('%s %s is an absolute address ending with "/"', (envName, _name, base) => {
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
      expect(bases.size).toBe(3);
    }
  });
});
