/** @jest-environment node */
import { enc, encryptWith } from '../src/api/core/EncryptUtils';
import { cipherKeys } from '../src/config/settings';
import { salerSignature } from './crmHandlers';
import { MAX_BODY_BYTES, MAX_FIELDS } from './limits';
import { REPLACED_TOKEN_GRACE_MS, SMS_CODE_INTERVAL_MS } from './state';
import { COURSE_PAIR, CRM_PAIR, form, formInit, JOB_PAIR, multipartInit, rawExchange, request, send, signed, startTestServer, testClock, type TestClock, type TestServer } from './testClient';

/**
 * Both variables are filled anew before each test, so they have a value only inside hooks and test
 * bodies. The `it.each` tables are built earlier, while the tests are collected, and reading
 * `t.base` there would fail.
 */
let t: TestServer;
let clock: TestClock;

beforeEach(async () => {
  // The clock has to exist first, as the server takes it at start and a test later moves it by
  // hand. Tests rely on starting afresh: one expects exactly two log lines, another expects that
  // no SMS code is pending for a number that the test before it used.
  clock = testClock();
  t = await startTestServer({}, clock);
});

afterEach(async () => {
  await t.close();
});

/**
 * Sends the password encrypted with `enc` inside a signed multipart form. The whole reply is
 * returned rather than the token, so that tests of refused sign-ins can use it too.
 */
async function passwordLogin(account: string, password: string) {
  return send(t.base, '/job/login', multipartInit({ account, password: enc(password) }, signed()));
}

/**
 * Asks for a code first unless told not to, then signs in with the given one. The reply to the
 * code request is dropped, so a refusal there shows only as a failed sign-in. Pass false to try a
 * code again without asking for a new one.
 */
async function smsLogin(mobile: string, code: string, requestCode = true) {
  if (requestCode) await send(t.base, '/job/getRegisterCode', multipartInit({ mobile }, signed()));
  return send(t.base, '/job/mobileMessageLogin', multipartInit({ mobile, mobilecode: code }, signed()));
}

describe('signature', () => {
  it('answers a correctly signed request with its fixture', async () => {
    const res = await send(t.base, '/job/coordinate', { headers: signed() });
    expect(res.json).toEqual({ code: 0, message: '', data: { id: 420100, name: '武汉', topid: 420000 } });
  });

  // Each row holds a function, so the headers are signed when its test runs and not when the table
  // is built. The last row signs first and then replaces the nonce, which shows that the signature
  // covers the nonce.
  it.each([
    ['a wrong secret', () => signed({ appkey: JOB_PAIR.appkey, appsecret: 'WrongSecretWrong' })],
    ['the course pair on a job request', () => signed(COURSE_PAIR)],
    ['no signature', () => ({ timestamp: '1767225600', nonce: '0.5', appkey: JOB_PAIR.appkey })],
    ['a nonce changed after signing', () => ({ ...signed(), nonce: '0.123' })],
  ])('refuses %s with a non-zero code and no data', async (_name, headers) => {
    const res = await send(t.base, '/job/coordinate', { headers: headers() });
    expect(res.json.code).not.toBe(0);
    expect(res.json).not.toHaveProperty('data');
  });

  // Whole seconds as text, the form the timestamp header takes. With an offset of -360 and a clock
  // at 1800000000.9 it gives "1799999640".
  const secondsFromNow = (offset: number) => String(Math.floor(Date.now() / 1000) + offset);

  // Each of these timestamps goes through `signed`, so the signature matches and only the time can
  // be the cause of the refusal. Milliseconds are about a thousand times too large when read as
  // seconds, and so lie far in the future. Together with the four-minute cases below, this places
  // the limit somewhere between 240 and 360 seconds either way.
  it.each([
    ['a timestamp of 2001', '1000000000'],
    ['a timestamp six minutes old', secondsFromNow(-6 * 60)],
    ['a timestamp six minutes ahead', secondsFromNow(6 * 60)],
    ['a timestamp in milliseconds', String(Date.now())],
  ])('refuses a correctly signed request with %s', async (_name, timestamp) => {
    const res = await send(t.base, '/job/coordinate', { headers: signed(JOB_PAIR, { timestamp }) });
    expect(res.json).toEqual({ code: 403, message: '请求已过期，请检查手机时间' });
  });

  // The rows hold offsets, not finished timestamps: the time is worked out inside the test, so a
  // slow start of the run does not eat into the allowed span.
  it.each([
    ['four minutes old', -4 * 60],
    ['four minutes ahead', 4 * 60],
  ])('accepts a timestamp %s', async (_name, offset) => {
    const res = await send(t.base, '/job/coordinate', { headers: signed(JOB_PAIR, { timestamp: secondsFromNow(offset) }) });
    expect(res.json.code).toBe(0);
  });

  // Two signatures are in play: the headers are signed with the CRM pair, and the body carries a
  // second one made from the customer's `system_id`. The bad case sends a well-formed signature of
  // 200019 along with id 200018, so it fails only because the two do not belong together.
  it('checks the salesperson signature of the CRM phone request', async () => {
    const body = (sign: string) => ({
      method: 'POST',
      headers: { ...signed(CRM_PAIR), 'Content-Type': 'application/json' },
      body: JSON.stringify({ system_id: '200018', sign }),
    });
    const good = await send(t.base, '/crm/open/get_customer_saler_phone', body(salerSignature('200018')));
    expect(good.json.data.phone).toMatch(/^027-/);
    const bad = await send(t.base, '/crm/open/get_customer_saler_phone', body(salerSignature('200019')));
    expect(bad.json).toEqual({ code: 403, message: '签名校验失败' });
  });

  // The path is unknown on purpose. A 404 means that the authorize header was accepted and the
  // lookup of the operation came next, while a 403 means that the request was stopped at the
  // header.
  it.each([
    ['a valid', () => encryptWith(`${cipherKeys.hrAuthorizePrefix}${Math.floor(Date.now() / 1000)}`, cipherKeys.authorizeKey, cipherKeys.authorizeIv), 404],
    ['another key’s', () => enc(`${cipherKeys.hrAuthorizePrefix}1767225600`), 403],
    ['a made-up', () => 'bm90IGEgdmFsaWQgdmFsdWU=', 403],
  ])('answers a recruiter request with %s authorize header accordingly', async (_name, authorize, code) => {
    const res = await send(t.base, '/hr/noSuchOperation', { headers: signed(JOB_PAIR, { authorize: authorize() }) });
    expect(res.json.code).toBe(code);
  });

  it('checks a course request with the course pair', async () => {
    const bad = await send(t.base, '/course/mobile/courseList', { headers: signed(JOB_PAIR) });
    expect(bad.json.code).toBe(403);
    const good = await send(t.base, '/course/mobile/courseList', { headers: signed(COURSE_PAIR) });
    // Only 403 is ruled out here: the test is about the key pair, not about what the course list
    // answers.
    expect(good.json.code).not.toBe(403);
  });
});

describe('unknown paths', () => {
  it.each(['/job/noSuchOperation', '/hr/noSuchOperation', '/crm/open/nothing', '/course/mobile/nothing', '/h5/pages/nothing', '/static/img/none.png'])(
    '%s answers a JSON envelope with a non-zero code',
    async (pathname) => {
      // The pair follows the path's prefix, since a request signed with the wrong pair is refused
      // with 403 and would not show the 404 this test is after. Paths under /hr, /h5 and /static
      // go out with the job pair.
      const pair = pathname.startsWith('/course') ? COURSE_PAIR : pathname.startsWith('/crm') ? CRM_PAIR : JOB_PAIR;
      const res = await send(t.base, pathname, { headers: signed(pair) });
      expect(res.status).toBe(404);
      expect(res.type).toMatch(/^application\/json/);
      expect(res.json.code).not.toBe(0);
    },
  );

  it('keeps a write to an operation of the endpoint tables that has no fixture', async () => {
    // The sign-in is needed because the same write without a token answers 1004, as the next test
    // shows.
    const login = await passwordLogin('+8613800138000', 'Velmora2026');
    const res = await send(t.base, '/job/energy_pond_task', formInit({ id: '3' }, signed(JOB_PAIR, { token: login.json.data.token })));
    expect(res.json.code).toBe(0);
  });

  it('takes such a write from a visitor only for the usage logs', async () => {
    expect((await send(t.base, '/job/energy_pond_task', formInit({ id: '3' }, signed()))).json.code).toBe(1004);
    expect((await send(t.base, '/job/apiLogs', formInit({ type: 'view_position' }, signed()))).json.code).toBe(0);
  });
});

describe('password sign-in', () => {
  it('issues a session for a development account, with the calling code before the number', async () => {
    const res = await passwordLogin('+8613800138000', t.settings.devPassword);
    expect(res.json.code).toBe(0);
    // The account was sent as +8613800138000 and comes back as 13800138000: the calling code is
    // cut off before the number is looked up and returned.
    expect(res.json.data).toMatchObject({ userid: 100001, mobile: '13800138000', is_student: 1, step1: 1, is_password: true });
    expect(res.json.data.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it.each([
    ['a wrong password', '+8613800138000', 'Velmora2025'],
    ['an unknown number', '+8613700000000', 'Velmora2026'],
  ])('refuses %s without data', async (_name, account, password) => {
    const res = await passwordLogin(account, password);
    // Both rows expect the very same code and text, so the reply does not tell whether the number
    // has an account.
    expect(res.json).toEqual({ code: 1002, message: '账号或密码错误' });
  });

  it('reads a percent-encoded form text ("+" as %2B)', async () => {
    // In form encoding a bare plus sign stands for a space. The one in front of the calling code
    // therefore travels as %2B and must be decoded before the account can be found.
    const res = await send(t.base, '/job/login', formInit({ account: '+8613900139000', password: enc('Velmora2026') }, signed()));
    expect(res.json.code).toBe(0);
    expect(res.json.data.userid).toBe(100002);
  });

  it('answers a GET of the sign-in with a non-zero code', async () => {
    const res = await send(t.base, '/job/login', { headers: signed() });
    expect(res.json.code).toBe(405);
  });
});

describe('session', () => {
  it('answers an operation that needs a session with the account’s own data', async () => {
    const login = await passwordLogin('+8613800138000', 'Velmora2026');
    const res = await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token: login.json.data.token, UID: '100001' }) });
    expect(res.json.code).toBe(0);
    expect(res.json.data).toMatchObject({ username: '林晓雨', role: 1 });
    expect(res.json.data.education[0].agencyid_name).toBe('华中科技大学');
  });

  // The requests are properly signed, so it is the session check that answers. The stale token has
  // the 48 hex digits of a real one, so it is refused for being unknown and not for its shape.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '', TOKENID: '' }],
    ['a stale token', { token: 'a'.repeat(48), TOKENID: 'a'.repeat(48) }],
  ])('answers 1004 with %s', async (_name, extra) => {
    for (const pathname of ['/job/resumeBase', '/job/refreshJwtToken', '/job/im_sig']) {
      const res = await send(t.base, pathname, { headers: signed(JOB_PAIR, extra as Record<string, string>) });
      expect(res.json).toEqual({ code: 1004, message: '登录已失效，请重新登录' });
    }
  });

  it('refreshes a session: the new token works, the old one only for the requests already under way, then answers 1004', async () => {
    const login = await passwordLogin('+8613800138000', 'Velmora2026');
    const old = login.json.data.token as string;
    // The token is a parameter so that the old and the new one can be tried in turn against the
    // same operation.
    const asking = (token: string, pathname = '/job/im_sig') => send(t.base, pathname, { headers: signed(JOB_PAIR, { token }) });
    const refreshed = await asking(old, '/job/refreshJwtToken');
    expect(refreshed.json.code).toBe(0);
    const token = refreshed.json.data.access_token as string;
    expect(token).not.toBe(old);
    expect((await asking(token)).json.data.id).toBe('user_100001');
    // The clock has not moved since the refresh, so the replaced token is still within its grace
    // time. This check must come before the clock is advanced.
    expect((await asking(old)).json.code).toBe(0);
    // A replaced token refreshes no more: the session cannot fork.
    expect((await asking(old, '/job/refreshJwtToken')).json.code).toBe(1004);
    // Moving the test clock by the full grace time ends the old token without a real wait. The
    // last line of the test checks that the new token outlives the same step.
    clock.advance(REPLACED_TOKEN_GRACE_MS);
    expect((await asking(old)).json).toEqual({ code: 1004, message: '登录已失效，请重新登录' });
    expect((await asking(token)).json.code).toBe(0);
  });

  it('keeps what the user writes for the run', async () => {
    const login = await passwordLogin('+8613900139000', 'Velmora2026');
    const headers = signed(JOB_PAIR, { token: login.json.data.token });
    const write = await send(t.base, '/job/update_info', multipartInit({ username: '周子航（新）', jobstatus: '在职-考虑机会' }, headers));
    expect(write.json.code).toBe(0);
    const read = await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token: login.json.data.token }) });
    // `role` was not among the fields sent and is still in the answer, so a write is merged into
    // the profile and does not replace it.
    expect(read.json.data).toMatchObject({ username: '周子航（新）', jobstatus: '在职-考虑机会', role: 2 });
    // Another user does not see it.
    const other = await passwordLogin('+8613800138000', 'Velmora2026');
    const otherRead = await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token: other.json.data.token }) });
    expect(otherRead.json.data.username).toBe('林晓雨');
  });
});

describe('SMS sign-in', () => {
  it('signs in with the server’s code after one was requested', async () => {
    const res = await smsLogin('+8613800138000', t.settings.smsCode);
    expect(res.json.code).toBe(0);
    expect(res.json.data.userid).toBe(100001);
  });

  // The first row sends the right digits without having asked for a code, so knowing the code is
  // not enough. The second asks for one and then sends another.
  it.each([
    ['no code was requested', '123456', false],
    ['a wrong code', '654321', true],
  ])('answers 1013 when %s', async (_name, code, requestCode) => {
    const res = await smsLogin('+8613800138000', code, requestCode);
    expect(res.json.code).toBe(1013);
    expect(res.json).not.toHaveProperty('data');
  });

  it('voids a code after five wrong tries until a new one is requested', async () => {
    await send(t.base, '/job/getRegisterCode', multipartInit({ mobile: '13800138000' }, signed()));
    const messages: string[] = [];
    for (const code of ['000001', '000002', '000003', '000004', '000005', '123456']) {
      // Passing false matters: a new code request on each round would start the count again, and
      // the limit would never be reached.
      const res = await smsLogin('13800138000', code, false);
      expect(res.json.code).toBe(1013);
      messages.push(res.json.message);
    }
    // Tries one to four get the plain message. The fifth uses up the code and gets the other text,
    // and the sixth gets that same text although its digits are right.
    expect(messages).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取验证码', '验证码错误次数过多，请重新获取验证码']);
    // The void code does not hold on the other roads that take it either.
    const reset = await send(t.base, '/job/findPwd', multipartInit({ mobile: '13800138000', password: enc('NewPass2027'), mobilecode: '123456' }, signed()));
    expect(reset.json.code).toBe(1013);
    // This number was already sent a code at the start of the test, so the clock moves on by the
    // interval between codes before `smsLogin` asks for the next one.
    clock.advance(SMS_CODE_INTERVAL_MS);
    expect((await smsLogin('13800138000', '123456')).json.code).toBe(0);
  });

  it('counts wrong tries per code: four, then the right one signs in', async () => {
    await send(t.base, '/job/getRegisterCode', multipartInit({ mobile: '13800138000' }, signed()));
    // Four wrong tries stay one below the limit of five, so the code must still hold on the next
    // line.
    for (let i = 0; i < 4; i++) expect((await smsLogin('13800138000', '999999', false)).json.message).toBe('验证码错误');
    expect((await smsLogin('13800138000', '123456', false)).json.code).toBe(0);
  });

  it('uses a code once', async () => {
    expect((await smsLogin('13800138000', '123456')).json.code).toBe(0);
    // Without the false, `smsLogin` would ask for a new code and the test would no longer show
    // that the first one is spent.
    expect((await smsLogin('13800138000', '123456', false)).json.code).toBe(1013);
  });

  it('creates an account without a profile for a new number', async () => {
    const res = await smsLogin('+8615500001111', '123456');
    expect(res.json.code).toBe(0);
    // `step1` is 0 here and 1 for the development account that has a profile. The profile itself
    // then reads as empty text and empty lists, not as an error.
    expect(res.json.data).toMatchObject({ mobile: '15500001111', is_password: false, step1: 0 });
    const base = await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token: res.json.data.token }) });
    expect(base.json.data).toMatchObject({ username: '', education: [], intention: [] });
    // It has no password to sign in with.
    expect((await passwordLogin('+8615500001111', 'Velmora2026')).json.code).toBe(1002);
  });

  it('refuses a code request for a number that is not a mobile number', async () => {
    const res = await send(t.base, '/job/getRegisterCode', multipartInit({ mobile: '+86123' }, signed()));
    expect(res.json.code).not.toBe(0);
  });
});

describe('fixtures', () => {
  it('chooses a case by the request’s fields', async () => {
    const start = await send(t.base, '/job/banner?location=app_start_page&scale=2.165', { headers: signed() });
    expect(start.json.data).toEqual([]);
    const home = await send(t.base, '/job/banner?location=index_each_question', { headers: signed() });
    // The same path has banners for this location, so the empty list above comes from the
    // `location` field and not from a lack of data.
    expect(home.json.data.length).toBeGreaterThan(0);
  });

  it('pages a list', async () => {
    const first = await send(t.base, '/job/positionRecommend?page=1&page_size=5', { headers: signed() });
    const third = await send(t.base, '/job/positionRecommend?page=3&page_size=5', { headers: signed() });
    expect(first.json.data.data).toHaveLength(5);
    // Twelve entries at five a page make pages of 5, 5 and 2. Page 3 is therefore the last and
    // holds 12 - 10 = 2 entries.
    expect(third.json.data).toMatchObject({ current_page: 3, last_page: 3, total: 12 });
    expect(third.json.data.data).toHaveLength(2);
  });
});

describe('web build and pages', () => {
  it('serves the web build at "/"', async () => {
    for (const pathname of ['/', '/index.html']) {
      const res = await request(t.base, pathname);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.text).toContain('<div id="root">');
      // The SQLite engine of the web build needs a cross-origin isolated page.
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
      // A page is cross-origin isolated only when both this header and the opener policy are set.
      // With `credentialless`, pictures from other origins still load, but are requested without
      // cookies.
      expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
    }
    const script = await request(t.base, '/_expo/app.js');
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    // A picture named like a native resource is a missing file, not the page.
    const missing = await request(t.base, '/icon_guide_one');
    expect(missing.status).toBe(404);
    expect(missing.headers['content-type']).toMatch(/^application\/json/);
  });

  it('never serves a file outside the build', async () => {
    // An encoded slash does not split a path for a URL parser, so "..%2f..%2f" turns into parent
    // directories only once it is decoded. The check on the folder has to hold for the decoded
    // path.
    for (const pathname of ['/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json', '/h5/..%2f..%2fpackage.json']) {
      const res = await request(t.base, pathname);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.status).toBe(404);
    }
  });

  it('serves the agreement page and a stand-in for other platform pages', async () => {
    const agreement = await request(t.base, '/h5/pages/h5_mine_user_propocol');
    expect(agreement.text).toContain('Velmora用户协议');
    const other = await request(t.base, '/h5/pages/h5_feedback');
    expect(other.status).toBe(200);
    expect(other.headers['content-type']).toMatch(/^text\/html/);
  });

  it.each([
    ['/h5/pages/searchIndexH5', '搜索公司/职位', 'searchIndexH5'],
    ['/h5/pages/h5_newPosition?type=1', '急招岗位', 'h5_newPosition'],
    ['/h5/pages/h5_newPosition?type=2', '上新岗位', 'h5_newPosition'],
    ['/h5/pages/h5_feedback', 'Velmora', 'h5_feedback'],
  ])('the stand-in %s is titled "%s" and shows no code name', async (pathname, title, code) => {
    const page = (await request(t.base, pathname)).text;
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`<h1>${title}</h1>`);
    // The code name stays out of what a reader sees (it marks the page for tests only).
    expect(page.replace(`data-page="${code}"`, '')).not.toContain(code);
  });

  it('answers the recruiter pages an id is appended to, the talent resume only with its query, and nothing deeper', async () => {
    // The edit page opens with or without an id in its path. The talent resume needs a numeric
    // `resumeid` in the query and takes none in the path, while the post resume does take one
    // there.
    const cases: [string, number][] = [
      ['/h5/pages/hr/h5_editPosition/910101?leagueid=1&positiontype=3', 200],
      ['/h5/pages/hr/h5_editPosition/?token=x', 200],
      ['/h5/pages/hr/h5_resumeTalent/300101', 404],
      ['/h5/pages/hr/h5_resumeTalent/?resumeid=300101', 200],
      ['/h5/pages/hr/h5_resumeTalent/?resumeid=', 404],
      ['/h5/pages/hr/h5_resumeTalent/?resumeid=x1', 404],
      ['/h5/pages/hr/h5_resumePost/5001', 200],
      ['/h5/pages/hr/h5_resumeTalent300101', 404],
      ['/h5/pages/hr/h5_resumeTalent/300101/more', 404],
      ['/h5/pages/hr/h5_me_index/7', 404],
    ];
    for (const [pathname, status] of cases) {
      // The path is compared along with the status so that a failure names the address it came
      // from.
      expect([pathname, (await request(t.dev.pagesAddress() as string, pathname)).status]).toEqual([pathname, status]);
    }
    expect((await request(t.dev.pagesAddress() as string, '/h5/pages/hr/h5_resumeTalent/?resumeid=300102&hideChat=true')).text).toContain('resumeid：300102');
  });

  it('serves the pages and pictures also on the second port, and nothing else there', async () => {
    const pages = t.dev.pagesAddress() as string;
    expect(pages).not.toBe(t.base);
    const campus = await request(pages, '/h5/pages/h5_schoolRecruit');
    expect(campus.status).toBe(200);
    expect(campus.text).toContain('分享给同学');
    // The app runs on another port and thus another origin. This header lets its isolated page
    // embed what the second port serves.
    expect(campus.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect((await request(pages, '/static/img/banner_spring_campus.png')).status).toBe(200);
    for (const pathname of ['/', '/index.html', '/job/banner', '/__devserver/health']) {
      expect((await request(pages, pathname)).status).toBe(404);
    }
  });

  it('tells the bridge script the app\'s origin, and gives every stand-in page the script, its title and "返回"', async () => {
    const script = await request(t.dev.pagesAddress() as string, '/h5/js/bridge.js');
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    // An origin is written without a slash at its end, so one that closes the base address is cut
    // off before the comparison.
    expect(script.text).toContain(`const APP_ORIGIN = '${t.base.replace(/\/$/, '')}'`);
    const standIn = await request(t.base, '/h5/pages/h5_feedback');
    expect(standIn.text).toContain('<script src="/h5/js/bridge.js"></script>');
    expect(standIn.text).toContain('data-send-title');
    expect(standIn.text).toContain('返回');
  });

  it('serves the pictures that fixtures point at', async () => {
    const banners = await send(t.base, '/job/banner?location=index_each_question', { headers: signed() });
    for (const banner of banners.json.data as { full_img_url: string }[]) {
      // Only the path of the address is used, so the picture is asked of this test's server
      // whatever host the fixture names.
      const picture = await request(t.base, new URL(banner.full_img_url).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('lets a local page of another port call the API', async () => {
    // This is the preflight a browser sends before a cross-origin request with headers of its own.
    // It carries no signature and still has to be answered.
    const res = await request(t.base, '/job/login', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'sign,token,nonce' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('hostile clients', () => {
  // A plain signed request that is known to succeed, used after each hostile one to show that the
  // server still answers.
  const coordinate = () => send(t.base, '/job/coordinate', { headers: signed() });

  it.each(['//[', 'http://a:99999/', 'http://[', 'http://%zz/', '*', '/a\u0001b', 'no-address'])(
    'answers the request line "GET %s" with an envelope and stays up',
    async (target) => {
      // The request is written to the socket as raw text, because an ordinary HTTP client would
      // reject or tidy up targets such as a port of 99999 or a control character.
      const res = await rawExchange(t.base, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(JSON.parse(res.body).code).toBe(res.status);
      expect((await coordinate()).json.code).toBe(0);
    },
  );

  it.each([
    ['declares more than the limit', { 'Content-Length': String(MAX_BODY_BYTES + 1) }, Buffer.alloc(MAX_BODY_BYTES + 1, 'a'), '请求内容过大'],
    ['streams more than the limit', {}, Buffer.alloc(MAX_BODY_BYTES + 1024, 'a'), '请求内容过大'],
    ['holds too many fields', {}, Buffer.from(form(Object.fromEntries(Array.from({ length: MAX_FIELDS + 1 }, (_, i) => [`f${i}`, '1'])))), '表单字段过多'],
  ])('answers a signed body that %s with code 413, and the connection goes on', async (_name, extra, body, message) => {
    // `extra` comes last so that a row can add its own Content-Length. The headers are signed, so
    // the 413 is about the body and not about the sender.
    const headers = { ...signed(), 'Content-Type': 'application/x-www-form-urlencoded', ...extra };
    const res = await send(t.base, '/job/update_info', { method: 'POST', headers, body });
    expect(res.status).toBe(413);
    expect(res.json).toEqual({ code: 413, message });
    expect((await coordinate()).json.code).toBe(0);
  });

  it('answers a 50 MB body and 100 unsigned large forms at once, a signed request meanwhile, and one right after within a second', async () => {
    const fifty = Buffer.alloc(50 * 1024 * 1024, 'a');
    // About 1 MB and 100,000 fields each.
    const largeForm = Buffer.from(Array.from({ length: 100_000 }, (_, i) => `f${i}=${i}`).join('&'));
    const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // The flood is started but not awaited, so the `coordinate` call below goes out while these
    // 101 requests are under way.
    const flood = Promise.all([
      send(t.base, '/job/update_info', { method: 'POST', headers: { ...signed(), ...formHeaders, 'Content-Length': String(fifty.length) }, body: fifty }),
      ...Array.from({ length: 100 }, () => send(t.base, '/job/update_info', { method: 'POST', headers: formHeaders, body: largeForm })),
    ]);
    const started = Date.now();
    const during = await coordinate();
    const duringMs = Date.now() - started;
    // `Promise.all` keeps the order of its input, so the first reply belongs to the 50 MB body and
    // the other hundred to the forms.
    const [big, ...forms] = await flood;
    expect(during.json.code).toBe(0);
    // The flood is sent from this same process, so the request during it waits on the
    // test's own sending as well as on the server; only the one after it is held to a second.
    expect(duringMs).toBeLessThan(5000);
    expect(big.json).toEqual({ code: 413, message: '请求内容过大' });
    // The large forms carry no signature, and the answer is about that and not about their size or
    // number of fields.
    for (const reply of forms) expect(reply.json).toEqual({ code: 403, message: '签名校验失败' });
    const afterStarted = Date.now();
    expect((await coordinate()).json.code).toBe(0);
    expect(Date.now() - afterStarted).toBeLessThan(1000);
  });
});

describe('request log', () => {
  it('writes one line per request, without tokens, queries or bodies', async () => {
    const login = await passwordLogin('+8613800138000', 'Velmora2026');
    const token = login.json.data.token as string;
    await send(t.base, '/job/resumeBase?_include=account', { headers: signed(JOB_PAIR, { token }) });
    // One line for the sign-in and one for the profile request. A further request in this test
    // would break the count and the index used below.
    expect(t.logs).toHaveLength(2);
    // The pattern has a space right after the path, so the query must already be gone. The HTTP
    // status, the envelope's code and the duration follow.
    expect(t.logs[1]).toMatch(/ GET \/job\/resumeBase 200 code=0 \d+ms$/);
    const all = t.logs.join('\n');
    expect(all).not.toContain(token);
    // The number was sent in the body of the sign-in, so this stands for request bodies. The bare
    // digits would also be found behind a calling code.
    expect(all).not.toContain('13800138000');
    expect(all).not.toContain('_include');
  });
});
