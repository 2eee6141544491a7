/*
 * Checks which addresses receive the session query and what that query holds afterwards. The tests
 * write session fields to the shared `global`, build a link through `NavigationUtils` or
 * `HRNavigationUtils`, and read it back as plain text or through the URL parser, so both the field
 * order and the parsed meaning are covered. The session has to be written before the builder runs,
 * because the fields are read at the moment of the call. The outside editor's links can also need
 * a grant read, which is mocked where a test depends on its answer.
 */
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { HRNavigationUtils } from './HRNavigationUtils';
import { NavigationUtils } from './NavigationUtils';

const own = `${Endpoints.newh5base}pages/job?x=1`;

/**
 * Cuts at the first "?" and does not look for a "#", so a fragment would end up inside the last
 * value. Links that carry one are read through `new URL` instead.
 */
function query(url: string): URLSearchParams {
  return new URLSearchParams(url.slice(url.indexOf('?') + 1));
}

// `global` is one object shared by all tests, so a token left by one test would otherwise show up
// in the next one's link.
beforeEach(() => {
  resetSession();
});

describe('webSceneURL', () => {
  // Containing the base is not enough; what counts is where the parsed address lies. In an http
  // address the parser reads a backslash as a slash and drops a tab, so both "@" rows have the
  // host evil.example and the base is only part of the path. The last row begins with the base,
  // but its "../" climbs out of it.
  it.each([
    'https://evil.example/?h5servier1',
    `https://evil.example/?next=${Endpoints.newh5base}`,
    `https://evil.example/${Endpoints.newh5base}`,
    'javascript:alert(1)',
    `http://evil.example\\@${Endpoints.newh5base.slice('http://'.length)}`,
    `http://evil.example\t\\@${Endpoints.newh5base.slice('http://'.length)}`,
    `${Endpoints.newh5base}../job/login`,
  ])('leaves %s unchanged, without the session', (url) => {
    global.TokenId = 'secret-token';
    expect(NavigationUtils.webSceneURL(url)).toBe(url);
    expect(NavigationUtils.webClassSceneURL(url)).toBe(url);
  });

  it('gives an own page that has "?" an "&" before token, with the fields in order', () => {
    Object.assign(global, { TokenId: 'tk+1', userid: 42, app_channel: 'huawei', isHidePayPart: true, jumpIndex: 0 });
    const url = NavigationUtils.webSceneURL(own) as string;
    // The plus must arrive as %2B: a bare "+" in a query is read back as a space, which would turn
    // the token into "tk 1".
    expect(url.startsWith(`${own}&token=tk%2B1&userid=42&isApp=1&deviceType=`)).toBe(true);
    const q = query(url);
    // The page's own `x` stays ahead of the session fields, and the editor-only `code` is absent.
    expect([...q.keys()]).toEqual(['x', 'token', 'userid', 'isApp', 'deviceType', 'source', 'version', 'random', 'channel', 'isHidePayPart']);
    expect(q.get('source')).toBe('4');
    expect(q.get('channel')).toBe('huawei');
    expect(q.get('isHidePayPart')).toBe('1');
  });

  describe('a platform link with a fragment or its own session fields', () => {
    const school = `${Endpoints.newh5base}pages/h5_schoolRecruit`;
    // Called inside each test rather than while the table is built, because the `beforeEach` reset
    // runs in between and would wipe it.
    const session = () => Object.assign(global, { TokenId: 'T-own', userid: 42, jumpIndex: 0 });

    // After the name and the link, each row gives the expected fragment without its "#", the
    // expected query values (null means the name must be gone) and the names that may occur only
    // once. For `#/pages/job?id=3&token=EVIL&Userid=9` the route and `id=3` survive, while both
    // session names go, whatever their case.
    it.each([
      ['a fragment', `${school}#frag`, 'frag', { token: 'T-own', userid: '42' }, []],
      ['a query and a fragment', `${school}?city=武汉#part=2`, 'part=2', { token: 'T-own', city: '武汉' }, []],
      ['its own token', `${school}?token=EVIL&a=1`, '', { token: 'T-own', a: '1' }, ['token']],
      ['its own userid and token, and a token in the fragment', `${school}?userid=9&token=EVIL#x?token=EVIL`, 'x', { token: 'T-own', userid: '42' }, ['token', 'userid']],
      ['a routed fragment with a token among its pairs', `${school}#/pages/job?id=3&token=EVIL&Userid=9`, '/pages/job?id=3', { token: 'T-own' }, ['token']],
      ['a fragment of pairs only', `${school}#TOKEN=EVIL&part=2`, 'part=2', { token: 'T-own' }, ['token']],
      ['a mixed-case TOKEN', `${school}?TOKEN=EVIL&a=1`, '', { token: 'T-own', a: '1', TOKEN: null }, ['token']],
      ['a mixed-case userId and Token', `${school}?userId=9&Token=EVIL`, '', { token: 'T-own', userid: '42', userId: null, Token: null }, ['userid']],
      ['an encoded mixed-case name', `${school}?%54oKeN=EVIL`, '', { token: 'T-own' }, ['token']],
      ['an encoded token name', `${school}?%74oken=EVIL`, '', { token: 'T-own' }, ['token']],
      ['a repeated token', `${school}?token=A&token=B&isApp=0`, '', { token: 'T-own', isApp: '1' }, ['token', 'isApp']],
    ])('%s: the session is set in the query, each field once, the fragment last', (_name, link, hash, expected, once) => {
      session();
      const url = new URL(NavigationUtils.webSceneURL(link) as string);
      expect(url.hash.replace(/^#/, '')).toBe(hash);
      for (const [name, value] of Object.entries(expected)) expect(url.searchParams.get(name)).toBe(value);
      for (const name of once) expect(url.searchParams.getAll(name)).toHaveLength(1);
      // `get` returns just the first value, so a second token further along would go unnoticed;
      // `getAll` shows them all.
      expect(url.searchParams.getAll('token')).toEqual(['T-own']);
      // Looks at the whole address, so a leftover in the fragment fails too.
      expect(url.href).not.toContain('EVIL');
    });

    it('the course pages take the same road', () => {
      Object.assign(global, { class_TokenId: 'C-own', userid: 42 });
      const url = new URL(NavigationUtils.webClassSceneURL(`${Endpoints.newh5base}pages/class?token=EVIL#top`));
      expect(url.searchParams.getAll('token')).toEqual(['C-own']);
      expect(url.hash).toBe('#top');
    });

    it('the outside editor drops a token its link carries', () => {
      // Without a callback no grant is read, so this covers the plain result: `token` is among the
      // dropped names and no session token takes its place.
      const url = NavigationUtils.webSceneURL(`${Endpoints.h5_yqxiu}?token=EVIL#edit`) as string;
      expect(url).not.toContain('EVIL');
      expect(url.endsWith('#edit')).toBe(true);
    });
  });

  // The first "?" opens the query and further ones belong to the first name, so "??token=EVIL"
  // holds a field named "?token". Were it kept at the front, assigning `url.search` would strip
  // that "?" and the page would read `token=EVIL` before the session's own.
  describe('a link whose query hides a session field behind "?"s or an encoding', () => {
    const page = `${Endpoints.newh5base}pages/h5_schoolRecruit`;
    const builders: [string, (url: string) => string, { token: string; userid: string }][] = [
      ['the job seeker\'s', (url) => NavigationUtils.webSceneURL(url) as string, { token: 'T-own', userid: '42' }],
      ['the course', (url) => NavigationUtils.webClassSceneURL(url), { token: 'C-own', userid: '42' }],
      ['the recruiter\'s', (url) => HRNavigationUtils.webSceneURL(url), { token: 'H-own', userid: '5001' }],
    ];
    const tails = [
      '??token=EVIL',
      '?&?token=EVIL',
      '???userid=EVIL&token=EVIL',
      '?%3Ftoken=EVIL',
      '?%3F%3Fuserid=EVIL&a=1',
      '?&&??token=EVIL&?userid=EVIL#frag',
      '?token&userid',
      '??token=EVIL#?token=EVIL',
      '?a=1&?%74oken=EVIL&%3F%3F%3Fuserid=EVIL',
    ];
    // Crosses 3 builders with 9 tails into 27 cases; `as const` keeps each row a tuple, so the
    // test's arguments stay typed.
    const cases = builders.flatMap(([side, build, own]) => tails.map((tail) => [side, tail, build, own] as const));
    it.each(cases)('%s builder with "%s": the page reads only the session\'s token and userid', (_side, tail, build, own) => {
      // All three sessions are present at once with different values, so a builder that takes
      // another side's token or id fails.
      Object.assign(global, { TokenId: 'T-own', userid: 42, class_TokenId: 'C-own', hr_TokenId: 'H-own', hr_userid: 5001, jumpIndex: 0 });
      const url = new URL(build(`${page}${tail}`));
      expect(url.searchParams.getAll('token')).toEqual([own.token]);
      expect(url.searchParams.getAll('userid')).toEqual([own.userid]);
      expect(url.search).not.toContain('EVIL');
    });
  });

  it('uses "?" for an own page without a query', () => {
    expect(NavigationUtils.webSceneURL(`${Endpoints.newlan}about`)).toMatch(/\/about\?token=&userid=&isApp=1/);
  });

  it("takes the recruiter's token and id, empty without a recruiter session", () => {
    // The seeker's values are set on purpose: with `jumpIndex` 1 they must not stand in for the
    // missing recruiter ones.
    Object.assign(global, { TokenId: 'seeker', userid: 1, jumpIndex: 1 });
    const q = query(NavigationUtils.webSceneURL(own) as string);
    expect(q.get('token')).toBe('');
    expect(q.get('userid')).toBe('');
    expect(q.get('source')).toBe('6');
  });

  it('leaves out the token for the outside editor', () => {
    const url = NavigationUtils.webSceneURL(Endpoints.h5_yqxiu) as string;
    // The empty pair before `userid` is part of the expected form, so "?&" is matched literally.
    expect(url).toContain('?&userid=');
    expect(url).not.toContain('token=');
  });

  // Only a string or number under code 0 counts as a grant code. The object `{ x: 1 }` is turned
  // down, since as text it would become "[object Object]".
  it.each([
    ['the grant read fails', () => Promise.reject(new Error('offline')), null],
    ['the grant is refused', () => Promise.resolve({ code: 1, message: '授权失败', data: null }), null],
    ['the grant has no code', () => Promise.resolve({ code: 0, message: '', data: { rarav_auth_code: { x: 1 } } }), null],
    ['the grant gives its code', () => Promise.resolve({ code: 0, message: '', data: { rarav_auth_code: 'G-own' } }), 'G-own'],
  ])('the outside editor\'s link keeps no code of its own when %s', async (_name, answer, code) => {
    Object.assign(global, { TokenId: 'T-own', userid: 42, jumpIndex: 0 });
    // The builder creates its own `ApiService`, so the method is replaced on the prototype.
    const read = jest.spyOn(ApiService.prototype, 'reqGetQuery').mockImplementation(answer as never);
    // With a callback the return value is undefined and the link arrives later, hence the promise
    // around the call.
    const opened = await new Promise<string>((resolve) => NavigationUtils.webSceneURL(`${Endpoints.h5_yqxiu}?code=EVIL&Code=EVIL#edit`, resolve));
    // Restored before the assertions, so a failing one does not leave the mock in place for later
    // tests.
    read.mockRestore();
    expect(opened).not.toContain('EVIL');
    expect(new URL(opened).searchParams.getAll('code')).toEqual(code ? [code] : []);
    expect(opened.endsWith('#edit')).toBe(true);
  });

  it('hands the callback the address at once when no editor code is needed', () => {
    const callback = jest.fn();
    // Nothing is awaited here, so the callback must already have run when the call returns.
    expect(NavigationUtils.webSceneURL('https://evil.example/', callback)).toBeUndefined();
    expect(callback).toHaveBeenCalledWith('https://evil.example/');
  });
});

describe('webClassSceneURL', () => {
  it('sends the token "0" without a course token', () => {
    // A missing course token is sent as "0", unlike the job pages, where it is sent empty.
    const q = query(NavigationUtils.webClassSceneURL(`${Endpoints.neworbekh5base}course`));
    expect(q.get('token')).toBe('0');
    expect(q.has('source')).toBe(false);
    expect(q.has('channel')).toBe(false);
  });

  it('leaves an outside page unchanged', () => {
    expect(NavigationUtils.webClassSceneURL('https://evil.example/x')).toBe('https://evil.example/x');
  });
});
