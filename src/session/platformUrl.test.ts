/**
 * The address rules against the standard parser (Node's URL, as browsers parse):
 * whatever the helper lets through for the session really goes to a platform
 * base, and no foreign host passes the download list.
 */
import { cpuNow } from '../test/cpuTime';
import { addressUnderBase, isAllowedDownload, isBaseOrigin, isHttpsPicture, isUnderBase, originOf, parseUrl, parseWebAddress, withoutTrailingSlashes } from './platformUrl';

/**
 * This base has a path and the release one has none, so the table below tests both a path limit
 * and a whole host.
 */
const LOCAL_H5 = 'http://127.0.0.1:8790/h5/';
const RELEASE_H5 = 'https://m.velmora.cn/';
const BASES = [LOCAL_H5, RELEASE_H5];
/**
 * Packages need one of these hosts exactly; a subdomain does not count.
 */
const HOSTS = ['static.velmora.example', 'dl.velmora.example'];

/** Where a browser would send the request, by the standard parser. */
function standardTarget(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    // Null stands for an address the parser refuses, which `standardlyUnder` then counts as not
    // under the base.
    return null;
  }
}

/**
 * Restates the rule on top of the standard parser, apart from the helper under test, so that the
 * two can be compared. The base must parse, or `new URL` throws.
 */
function standardlyUnder(url: string, base: string): boolean {
  const target = standardTarget(url);
  const b = new URL(base);
  if (!target) return false;
  // Without its trailing slashes "/h5/" becomes "/h5" and "/" becomes empty, which means the whole
  // host.
  const basePath = b.pathname.replace(/\/+$/, '');
  // Adding the slash before the prefix test keeps "/h5x/a" out of "/h5" while "/h5/pages/job"
  // passes. The parser reports a default port as empty, so ":443" under https equals no port.
  return (
    target.protocol === b.protocol &&
    target.hostname === b.hostname &&
    target.port === b.port &&
    (basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`))
  );
}

describe('platform pages (the session query)', () => {
  it.each<[string, string, boolean]>([
    ['a page under the local base', 'http://127.0.0.1:8790/h5/pages/job?x=1', true],
    ['the base itself', 'http://127.0.0.1:8790/h5/', true],
    ['the base without its slash', 'http://127.0.0.1:8790/h5', true],
    ['one backslash before "@"', 'http://evil.example\\@127.0.0.1:8790/h5/', false],
    ['two backslashes before "@"', 'http://evil.example\\\\@127.0.0.1:8790/h5/', false],
    ['a tab before the backslash', 'http://evil.example\t\\@127.0.0.1:8790/h5/', false],
    ['a line break before the backslash', 'http://evil.example\n\\@127.0.0.1:8790/h5/', false],
    ['a platform host in the user info', 'https://m.velmora.cn@evil.example/', false],
    ['user info before the platform host', 'https://someone@m.velmora.cn/pages/a', false],
    ['user and password', 'https://a:b@m.velmora.cn/', false],
    ['"@" after a fragment', 'https://m.velmora.cn#@evil.example/', true],
    ['upper-case scheme and host with the default port', 'HTTPS://M.VELMORA.CN:443/pages/a', true],
    ['a trailing dot on the host', 'https://m.velmora.cn./pages/a', false],
    ['a platform host as a subdomain of another', 'https://m.velmora.cn.evil.example/', false],
    ['full-width letters in the host', 'https://ｍ.velmora.cn/', false],
    ['another port', 'http://127.0.0.1:8791/h5/', false],
    ['a padded port', 'http://127.0.0.1:08790/h5/x', true],
    ['http for an https base', 'http://m.velmora.cn/pages/a', false],
    ['the integer form of the local host', 'http://2130706433:8790/h5/a', true],
    ['a step out of the base path', 'http://127.0.0.1:8790/h5/../job/login', false],
    ['an encoded step out', 'http://127.0.0.1:8790/h5/%2e%2e/job/login', false],
    ['a step out through backslashes', 'http://127.0.0.1:8790\\h5\\..\\job/login', false],
    ['an encoded slash in a step', 'http://127.0.0.1:8790/h5/..%2fjob/login', false],
    ['an encoded backslash in a step', 'http://127.0.0.1:8790/h5/..%5cjob/login', false],
    ['a sibling path with the base as prefix', 'http://127.0.0.1:8790/h5x/a', false],
    ['the job API on the same host', 'http://127.0.0.1:8790/job/login', false],
    ['a marker only in the query', `https://evil.example/?next=${LOCAL_H5}`, false],
    ['a marker only in the path', `https://evil.example/${LOCAL_H5}`, false],
    ['a script address', 'javascript:alert(1)//127.0.0.1:8790/h5/', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_name, url, expected) => {
    expect(isUnderBase(url, BASES)).toBe(expected);
    // Checked in one direction only, because the helper is stricter than the parser. User info
    // before the platform host and an encoded slash in a step are refused, although the parser
    // would place both under a base.
    if (expected) {
      // Where the session goes is where the standard parser says the page is.
      expect(BASES.some((base) => standardlyUnder(url, base))).toBe(true);
    }
  });

  it('hands back the address as the parser writes it, so the web view loads what was checked', () => {
    // Three spellings are changed on the way: the scheme goes to lower case, the "./" step
    // disappears and the backslash becomes a slash. The query is kept.
    expect(addressUnderBase('HTTP://127.0.0.1:8790/h5/./pages\\job?x=1', BASES)).toBe('http://127.0.0.1:8790/h5/pages/job?x=1');
    expect(addressUnderBase('https://evil.example/', BASES)).toBeNull();
  });

  // Values that are not text must give false rather than throw, so callers can pass on what they
  // received without checking its type.
  it.each([null, undefined, 42, {}])('refuses %p', (value) => {
    expect(isUnderBase(value, BASES)).toBe(false);
  });

  it('takes a base without a path as the whole host', () => {
    // With no path to compare, any path on the host passes, but scheme, host and port still have
    // to match.
    expect(isUnderBase('http://127.0.0.1:8791/anything', ['http://127.0.0.1:8791'])).toBe(true);
  });

  it('ignores bases that are not web addresses', () => {
    // Unusable entries are skipped without an error and match nothing, so a list made only of them
    // refuses even a well-formed address.
    expect(isUnderBase('https://m.velmora.cn/', [undefined, '', 'not a url'])).toBe(false);
  });
});

describe('downloads', () => {
  // Packages and pictures follow different rules. A package needs https, a listed host and the
  // default port, so ":443" passes and ":8443" does not; a picture needs only an https address
  // that parses. A line break at the end shows the difference: the parser drops it, so the picture
  // passes, but the package is refused.
  it.each<[string, string, boolean, boolean]>([
    // address, case, package allowed, picture allowed
    ['https://static.velmora.example/a.apk', 'a listed host', true, true],
    ['https://dl.velmora.example/app/v3.2.0.apk', 'the package host', true, true],
    ['https://cdn.static.velmora.example/a.apk', 'a subdomain of a listed host', false, true],
    ['https://STATIC.velmora.example:443/a.apk', 'upper case, default port', true, true],
    ['https://static.velmora.example:8443/a.apk', 'another port', false, true],
    ['https://static.velmora.example:444/a.apk', 'the port next to https\'s', false, true],
    ['https://static.velmora.example:80/a.apk', 'http\'s port under https', false, true],
    ['http://static.velmora.example/a.apk', 'http', false, false],
    ['https://evil.example\\@static.velmora.example/a.jpg', 'a backslash before "@"', false, true],
    ['https://evil.example\t\\@static.velmora.example/a.jpg', 'a tab and a backslash', false, true],
    ['https://static.velmora.example@evil.example/a.jpg', 'a listed host as user info', false, true],
    ['https://static.velmora.example.evil.example/a.apk', 'a listed host as prefix', false, true],
    ['https://evilstatic.velmora.example/a.apk', 'a listed host as suffix without a dot', false, true],
    ['https://pic.other-cdn.example/banner.jpg', 'any other https host', false, true],
    ['https://evil.example#@dl.velmora.example/app.apk', 'a listed host after a fragment', false, true],
    ['https://dl.velmora.example /app.apk', 'a blank in the host', false, false],
    ['https://dl.velmora.example/app.apk\n', 'a line break at the end', false, true],
    ['/app.apk', 'a path alone', false, false],
    ['ftp://static.velmora.example/a.apk', 'another scheme', false, false],
    ['', 'nothing', false, false],
  ])('%s (%s): package %s, picture %s', (url, _name, pkg, picture) => {
    expect(isAllowedDownload(url, HOSTS)).toBe(pkg);
    expect(isHttpsPicture(url)).toBe(picture);
    if (pkg) {
      // The assertion holds because an accepted package address must parse; if it did not, the
      // test would fail here.
      const host = standardTarget(url)!.hostname;
      // Looser than the helper, since it also lets subdomains through; the table row above is what
      // refuses those. The dot before the listed host keeps "evilstatic.velmora.example" from
      // counting as one.
      expect(HOSTS.some((h) => host === h || host.endsWith(`.${h}`))).toBe(true);
    }
  });

  it('reads the list in settings by default', () => {
    // With no second argument the hosts come from settings, so this line depends on
    // dl.velmora.example being listed there.
    expect(isAllowedDownload('https://dl.velmora.example/app.apk')).toBe(true);
    expect(isAllowedDownload('https://evil.example/app.apk')).toBe(false);
    expect(isAllowedDownload(undefined)).toBe(false);
    expect(isAllowedDownload(42)).toBe(false);
  });
});

describe('parseWebAddress', () => {
  // Parsing alone does not refuse user info, as `isUnderBase` does, so that row must parse here.
  // In the last row 0x7f is 127 and the final 1 fills the remaining three bytes, giving 127.0.0.1.
  it.each([
    'http://evil.example\\@127.0.0.1:8790/h5/',
    'HTTPS://M.VELMORA.CN:443/a/../b',
    'https://u:p@m.velmora.cn/',
    'http://0x7f.1:8790/h5/',
  ])('agrees with the standard parser on %s', (url) => {
    const ours = parseWebAddress(url)!;
    const standard = new URL(url);
    // Compared as one array, so a failure shows the five parts side by side.
    expect([ours.protocol, ours.hostname, ours.port, ours.pathname, ours.href]).toEqual([
      standard.protocol,
      standard.hostname,
      standard.port,
      standard.pathname,
      standard.href,
    ]);
  });

  // Each row fails for its own reason: two schemes that are not web schemes, a port above 65535,
  // an unclosed bracket and a text without a scheme.
  it.each(['mailto:a@b.example', 'url://vlplan/testing', 'http://a:99999/', 'http://[/', 'no address'])('is null for %s', (url) => {
    expect(parseWebAddress(url)).toBeNull();
  });
});

describe('origins', () => {
  // An origin keeps a port only when it is not the scheme's default: 8791 stays and 443 under
  // https goes.
  it.each([
    ['http://127.0.0.1:8791/h5/pages/x', 'http://127.0.0.1:8791'],
    ['https://m.velmora.cn:443/a', 'https://m.velmora.cn'],
    ['http://evil.example\\@127.0.0.1:8791/h5/', 'http://evil.example'],
    ['file:///android_asset/html/help.html', null],
    ['not an address', null],
  ])('originOf(%s) = %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('matches an origin only exactly', () => {
    const bases = ['http://127.0.0.1:8791/h5/'];
    // The base has the path "/h5/" and the origin has none, so the base must be reduced to its own
    // origin before the two are compared.
    expect(isBaseOrigin('http://127.0.0.1:8791', bases)).toBe(true);
    // Names are compared as text and not resolved, so localhost does not equal 127.0.0.1.
    expect(isBaseOrigin('http://localhost:8791', bases)).toBe(false);
    expect(isBaseOrigin('http://127.0.0.1:8790', bases)).toBe(false);
    // Browsers write an opaque origin, such as that of a sandboxed frame, as the text "null"; it
    // must match no base.
    expect(isBaseOrigin('null', bases)).toBe(false);
  });
});

describe('parseUrl', () => {
  it('reads scheme, host and the resolved path', () => {
    // The default port and the query are dropped and "/a/.." cancels out. In the next case the
    // port is not the default, so it stays part of `host`.
    expect(parseUrl('HTTPS://Static.Velmora.cn:443/a/../img/x.png?y=1')).toEqual({ scheme: 'https', host: 'static.velmora.cn', path: '/img/x.png' });
    expect(parseUrl('http://127.0.0.1:8790/h5/')).toEqual({ scheme: 'http', host: '127.0.0.1:8790', path: '/h5/' });
    expect(parseUrl('url://vlplan/live')).toBeNull();
  });
});

describe('withoutTrailingSlashes', () => {
  // Long enough to expose quadratic work: a pattern such as /\/+$/ can retry from each slash when
  // a word follows the run, about five billion steps for 100,000 slashes.
  const runs = '/'.repeat(100000);
  it.each([
    ['a base with its slashes', 'https://m.velmora.cn/h5///', 'https://m.velmora.cn/h5'],
    ['a base without', 'https://m.velmora.cn', 'https://m.velmora.cn'],
    ['slashes only', '///', ''],
    ['100,000 slashes before a word', `${runs}x`, `${runs}x`],
    ['100,000 slashes between words, and one at the end', `a${runs}b/`, `a${runs}b`],
  ])('%s', (_name, text, trimmed) => {
    // Read right before the call, so that the difference covers the trimming and not the building
    // of the long texts.
    const started = cpuNow();
    const read = withoutTrailingSlashes(text);
    expect(cpuNow() - started).toBeLessThan(100);
    // Compares to a boolean first, so a failure does not print texts of 100,000 characters.
    expect(read === trimmed).toBe(true);
  });
});
