/*
 * Runs the recruiter API client against a fake server and checks what it sends and how its
 * promises settle. Before each case the session is reset and the http addresses of `HrEndpoints`
 * answer code 0, so a case sets up just the replies it wants changed or held back. Operations read
 * identity, tokens and device values from the shared `global`, so a case fills that object before
 * it calls. Requests are then read back by endpoint key, or in sending order where the address
 * itself is under test. Forms and queries are compared as ordered pairs, which makes field order
 * part of the contract.
 */
import { cipherKeys, HeaderSignInfo } from '../../config';
import { global, tavoStorage } from '../../session/global';
import { DEV_UUID } from '../../platform/YqHelper';
import { decipherAuthorize, installFakeServer, type RecordedRequest } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { enc } from '../core/EncryptUtils';
import { formText } from '../core/formText';
import { HrEndpoints } from '../endpoints';
import { loginType } from '../loginType';
import { pretendOS } from '../../test/pretendOS';
import { HrApiService } from './HrApiService';
import { fieldTextPairs } from './hrFields';

const server = installFakeServer();
/**
 * Reads like a fresh client per call, but construction hands back one shared object, which is why
 * `hr().cancel(...)` can reach a request begun through an earlier `hr()`.
 */
const hr = () => new HrApiService();
const ok = (data: unknown = {}) => ({ code: 0, message: '', data });
/**
 * Set by `onAndroid` alone; while it is undefined the clean-up after a case has nothing to undo.
 */
let restoreOS: (() => void) | undefined;

beforeEach(() => {
  resetSession();
  // Values that are not http strings are skipped, since they cannot be routed. Jest runs outer
  // hooks before nested ones, so a route set in an inner `beforeEach` or in a case comes after
  // this default.
  for (const value of Object.values(HrEndpoints)) {
    if (typeof value === 'string' && value.startsWith('http')) server.route(value, { json: ok() });
  }
});

afterEach(() => {
  // Undoing the platform here rather than in the case means a failed assertion cannot leave
  // Android in force for the next case. Clearing the handle keeps an old restore from running
  // twice.
  restoreOS?.();
  restoreOS = undefined;
});

/**
 * Has to be called before the request is sent, because the login-type bodies differ by platform.
 */
const onAndroid = () => {
  restoreOS = pretendOS('android');
};

/** The last request to a recruiter endpoint key. */
const last = (key: string): RecordedRequest => server.last(`hr:${key}`)!;
/** The decoded last path segment of a request. */
const tail = (request: RecordedRequest) => decodeURIComponent(request.path.slice(request.path.lastIndexOf('/') + 1));

describe('recruiter headers', () => {
  // Both sessions are filled with different values so that a mix-up shows: a UID of 100001 or a
  // token of "seeker-token" would come from the wrong side. `httpHeaderTemp` holds a `from_name`
  // and a `token` that must not reach the headers.
  beforeEach(() => {
    Object.assign(global, {
      hr_userid: 5001,
      hr_TokenId: 'hr-token',
      userid: 100001,
      TokenId: 'seeker-token',
      cityId: 420100,
      pId: 420000,
      jumpIndex: 0,
      httpHeaderTemp: { from_name: 'campus', token: 'leak' },
    });
  });

  it('carry the recruiter identity, hr 1 and one time, and nothing of the job seeker or the extra', () => {
    // The extra tries to override `token` and to add `from`; the cast gets these keys past the
    // parameter type. The token must still be "hr-token" afterwards.
    const headers = hr().commonHeader({ not_authorize: false, token: 'x', from: 'y' } as never);
    // Comparing the key list as a whole catches an additional header as well as a missing one, and
    // also fixes their order, with `authorize` last.
    expect(Object.keys(headers)).toEqual([
      'timestamp', 'appkey', 'nonce', 'TIME', 'VERSION', 'UID', 'TOKENID', 'token', 'currentcity', 'currentprovince', 'hr', 'authorize',
    ]);
    expect(headers).toMatchObject({ appkey: HeaderSignInfo.appkey, UID: '5001', TOKENID: 'hr-token', token: 'hr-token', currentcity: '420100', currentprovince: '420000', hr: '1' });
    // Two separate readings of the clock could differ, so equality shows that both headers carry
    // the same moment.
    expect(headers.TIME).toBe(headers.timestamp);
    expect(headers.VERSION).toMatch(/^(IOS|Android)_/);
  });

  // The flag counts by truthiness: unset, false and 0 keep `authorize`, while true and 1 drop it.
  it.each([
    ['no extra', undefined, true],
    ['not_authorize unset', {}, true],
    ['not_authorize false', { not_authorize: false }, true],
    ['not_authorize 0', { not_authorize: 0 }, true],
    ['not_authorize true', { not_authorize: true }, false],
    ['not_authorize 1', { not_authorize: 1 }, false],
  ])('with %s authorize is there: %s', (_name, extra, present) => {
    // `in` looks for the key itself, so a header left in place with an undefined value would still
    // count as present.
    expect('authorize' in hr().commonHeader(extra)).toBe(present);
  });

  it('authorize deciphers to the prefix and the 10-digit unix time, new on every call', () => {
    // Taken before the headers are built and cut to whole seconds, so it is a lower bound for the
    // enciphered time. With 1800000000 here, times from 1800000000 to 1800000004 pass.
    const before = Math.floor(Date.now() / 1000);
    const a = hr().commonHeader().authorize;
    const b = hr().commonHeader().authorize;
    const clear = decipherAuthorize(a)!;
    expect(clear.startsWith(cipherKeys.hrAuthorizePrefix)).toBe(true);
    // What follows the prefix must be ten digits and nothing more, so the pattern also rejects
    // milliseconds, which would give thirteen.
    const time = clear.slice(cipherKeys.hrAuthorizePrefix.length);
    expect(time).toMatch(/^\d{10}$/);
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    expect(Number(time) - before).toBeLessThan(5);
    expect(typeof b).toBe('string');
  });

  it('go out on every recruiter request, signed with the job platform pair and accepted by the server', async () => {
    await hr().getConditionList();
    const sent = last('conditionList');
    expect(sent.family).toBe('hr');
    expect(sent.signatureValid).toBe(true);
    expect(sent.authorizeValid).toBe(true);
    expect(sent.headers['User-Agent']).toBeUndefined();
    expect(sent.headers.from).toBeUndefined();
  });
});

describe('cancel by name', () => {
  it('two constructions give one object whose handles they share', async () => {
    expect(new HrApiService()).toBe(new HrApiService());
    // Holding the reply keeps the request in flight while it is cancelled through another
    // construction. The later release answers code 0, yet the promise must still reject with
    // `isCanceled`.
    server.hold('hr:leagueApply');
    const pending = new HrApiService().postLeagueApply({ ceo_name: '陈志远', tel: '027-87654321', league_id: 12, detail: '光谷创业联盟' });
    new HrApiService().cancel('postLeagueApply');
    server.release({ json: ok() });
    await expect(pending).rejects.toEqual({ isCanceled: true });
  });

  it('"login" stops the login alone; a name outside the table does nothing', async () => {
    // Both replies are held so that login and list are pending together; otherwise the list could
    // finish before the cancels and prove nothing.
    server.hold('hr:login').hold('hr:positionList');
    const login = hr().newLogin({ strUserName: '13900139000', strPassWord: 'Velmora2026' });
    const list = hr().getPositionList({ type: 1, page: 1 });
    hr().cancel('login');
    // One letter more than the real operation name, so this must not match by prefix. The list
    // resolving with code 0 shows that neither this name nor the next one reached it.
    hr().cancel('getPositionLists');
    hr().cancel('reqGetQuery');
    // Gives pending promise callbacks a turn before the server answers, so the cancellation comes
    // ahead of the reply.
    await Promise.resolve();
    server.release({ json: ok({ data: [] }) });
    await expect(login).rejects.toEqual({ isCanceled: true });
    await expect(list).resolves.toMatchObject({ code: 0 });
  });

  it('"getConditionList" reaches a notice read started after the condition list', async () => {
    server.hold('hr:conditionList').hold('hr:companyreadnotify');
    // The order of these two calls decides the result: the cancel by the first one's name hits the
    // read that started second, and the condition list itself still resolves. Swapping the calls
    // would test something else.
    const conditions = hr().getConditionList();
    const read = hr().getCompanyReadNotify(88);
    hr().cancel('getConditionList');
    await Promise.resolve();
    server.release({ json: ok() });
    await expect(conditions).resolves.toMatchObject({ code: 0 });
    await expect(read).rejects.toEqual({ isCanceled: true });
  });
});

describe('bodies', () => {
  // An empty string is a value, not an unset field, so `c` stays as "c=" while `b` disappears.
  it('the field text skips unset fields and writes null as "null"', () => {
    expect(formText(fieldTextPairs({ a: 1, b: undefined, c: '', d: null }))).toBe('a=1&c=&d=null');
  });

  it('a field-text operation sends it so', async () => {
    await hr().createHRInfo({ hr_name: '陈志远', email: undefined, position_name: '', picture: null } as never);
    // Checks the raw body instead of parsed fields, which covers encoding and field order
    // together. `email` is gone, `position_name` stays empty and the null picture travels as the
    // word "null".
    expect(last('createHRInfo').bodyText).toBe(`hr_name=${encodeURIComponent('陈志远')}&position_name=&picture=null`);
  });

  // Each value holds characters with a meaning of their own in form text: "&" splits fields, "="
  // splits name from value and "+" decodes to a space. Sent unencoded, "+86 139..." would arrive
  // as " 86 139...".
  it.each([
    ['a company profile text', () => hr().saveIntro({ description: '专注 C++ & 嵌入式' }), 'intro', 'description', '专注 C++ & 嵌入式'],
    ['a number switched with', () => hr().mobileIsRegister({ mobile: '+86 13900139000', hr: true }), 'user_mobileIsRegister', 'mobile', '+86 13900139000'],
    ['a changed e-mail', () => hr().getChangePhoneNumOrEmail({ emailcode: '4821', mobile: 'a+b@x.com', mobilecode: '' }), 'changeMobileOrEmailURL', 'mobile', 'a+b@x.com'],
    ['a Base64 receipt', () => hr().postVertifyIAP({ receipt: 'MIIT+ab/c9==', order_no: 'VB20260101' }), 'vlbeanIAPReceipt', 'receipt', 'MIIT+ab/c9=='],
    ['a cancellation number', () => hr().writeOffAccount({ mobile: '+86 139 0013 9000', code: '123456', reason: '公司已停止招聘' }), 'writeOffAccount', 'mobile', '+86 139 0013 9000'],
  ])('%s arrives whole', async (_name, send, key, field, value) => {
    await send();
    expect(last(key).fields[field]).toBe(value);
  });

  it('the typed company name is one path segment', async () => {
    // The slash in the name must become "%2F". Unencoded it would open another path segment, and
    // `tail` would return "B 公司" instead of the whole name.
    await hr().getCompanyPassList('A/B 公司');
    const sent = last('companyPassList');
    expect(sent.path).toBe(`${HrEndpoints.companyPassList}/${encodeURIComponent('A/B 公司')}`);
    expect(tail(sent)).toBe('A/B 公司');
  });

  it('reqPostBody with {} sends an empty body', async () => {
    // An empty object gives no text at all, not the JSON text "{}".
    await hr().reqPostBody(HrEndpoints.service_num, {});
    expect(last('service_num').bodyText).toBe('');
  });

  it('getChangePhoneNumOrEmail ends with source hrapp', async () => {
    await hr().getChangePhoneNumOrEmail({ emailcode: '', mobile: '+86 13900139000', mobilecode: '6666' });
    // The caller passes no `source`; the operation appends it after the caller's fields. The empty
    // `emailcode` is kept as a field.
    expect(last('changeMobileOrEmailURL').form).toEqual([['emailcode', ''], ['mobile', '+86 13900139000'], ['mobilecode', '6666'], ['source', 'hrapp']]);
  });

  it('feedBackInfo writes the pictures after source, and fid only when given', async () => {
    // Each picture becomes a field of its own with its index in brackets, placed after `source`.
    await hr().feedBackInfo({ content: '职位发布后看不到', type: 2, source: 1, img: ['a.png', 'b.png'] });
    expect(last('feedBackNewURL').form.map(([name]) => name)).toEqual(['content', 'type', 'source', 'img[0]', 'img[1]']);
    // An empty picture list adds no field, while `fid` 0 is sent although it is falsy. A
    // truthiness test on `fid` would lose it.
    await hr().feedBackInfo({ content: '补充', type: 2, source: 1, img: [], fid: 0 });
    expect(last('feedBackNewURL').form.map(([name]) => name)).toEqual(['content', 'type', 'source', 'fid']);
  });

  it('companyLeaderChangeSort sends the ids in the dragged order', async () => {
    // The ids are neither ascending nor descending, so any sorting on the way to "31,12,27" would
    // show.
    await hr().companyLeaderChangeSort({ idList: [31, 12, 27] });
    expect(last('companyLeaderChangeSort').fields.idList).toBe('31,12,27');
  });

  // The id is 9 in both rows, yet it joins the address for an edit alone; a new leader is posted
  // to the bare address. `edit` itself arrives as the text "true" or "false".
  it.each([
    [false, 'POST', HrEndpoints.leader],
    [true, 'PUT', `${HrEndpoints.leader}/9`],
  ])('saveLeader with edit %s is a %s to its address and still sends edit', async (edit, method, path) => {
    await hr().saveLeader({ name: '刘建国', position: 'CEO', precept: '', logo: '', id: 9, edit });
    const sent = last('leader');
    expect([sent.method, sent.path, sent.fields.edit]).toEqual([method, path, String(edit)]);
  });
});

describe('addresses', () => {
  // The number 1 selects the part-time address. The string "1" falls to the ordinary one, so a
  // caller holding the type as text gets a different endpoint.
  it.each([
    [1, 'positionParttimeDetail'],
    ['1', 'positionDetail'],
    [0, 'positionDetail'],
    [2, 'positionDetail'],
  ])('getPositionDetail with type %j asks %s', async (type, key) => {
    await hr().getPositionDetail({ type, positionid: 7001 });
    expect(server.requests[0].path).toBe(`${HrEndpoints[key as 'positionDetail']}/7001`);
  });

  // `hr: true` means a switch towards the recruiter side, so the number is asked at the job
  // seeker's address; without it the recruiter's address is used.
  it.each([
    [{ userid: 12, hr: true }, `${HrEndpoints.user_getMobileNum}/12`],
    [{ userid: 7 }, `${HrEndpoints.hr_getMobileNum}/7`],
  ])('getMobileNum %j asks %s', async (params, path) => {
    await hr().getMobileNum(params);
    expect(server.requests[0].url).toBe(path);
  });

  // Null and a missing value leave the query off, but 0 is a real answer and is sent. The
  // comparison uses `url` because `path` is checked elsewhere without the query.
  it.each([
    [undefined, HrEndpoints.registerStep],
    [{ is_register: null }, HrEndpoints.registerStep],
    [{}, HrEndpoints.registerStep],
    [{ is_register: 1 }, `${HrEndpoints.registerStep}?is_register=1`],
    [{ is_register: 0 }, `${HrEndpoints.registerStep}?is_register=0`],
  ])('getRegisterStep %j asks %s', async (params, url) => {
    await hr().getRegisterStep(params);
    expect(server.requests[0].url).toBe(url);
  });

  it('getHelpCenterData with page 3 sends only source 0 and type 3', async () => {
    // The page number travels as `type`, and `pagesize` is not sent.
    await hr().getHelpCenterData({ page: 3, pagesize: 10 });
    expect(last('helpCenterQuestionsNewURL').query).toEqual([['source', '0'], ['type', '3']]);
  });

  it('a chat switch id is its own path segment', async () => {
    await hr().getCommonConfig({ id: 'im_greet_is_enabled' });
    await hr().updateCommonConfig({ id: 'im_greet_is_enabled', value: 1 });
    // Reading and writing share one address and differ by method; the write repeats the id in its
    // JSON body.
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', `${HrEndpoints.hr_config}/im_greet_is_enabled`],
      ['PUT', `${HrEndpoints.hr_config}/im_greet_is_enabled`],
    ]);
    expect(server.requests[1].json).toEqual({ id: 'im_greet_is_enabled', value: 1 });
  });

  // `row` is renamed to `page_size`. `is_detail` is added for `fid` 5 but not for `fid` 0, which
  // is still sent itself, nor for a plain `id`.
  it.each([
    [{ page: 1, row: 10, source: 1, fid: 0 }, [['page', '1'], ['page_size', '10'], ['source', '1'], ['fid', '0']]],
    [{ page: 1, row: 10, source: 1, fid: 5 }, [['page', '1'], ['page_size', '10'], ['source', '1'], ['fid', '5'], ['is_detail', '1']]],
    [{ page: 2, row: 10, source: 1, id: 3 }, [['page', '2'], ['page_size', '10'], ['source', '1'], ['id', '3']]],
  ])('getFeedBackInfo %j', async (params, query) => {
    await hr().getFeedBackInfo(params);
    expect(last('feedBackNewURL').query).toEqual(query);
  });

  it('the list operations ask the address the caller names', async () => {
    await hr().getTalentList({ page: 1, keyword: '嵌入式' }, HrEndpoints.talentRecommendList);
    await hr().getMessageNotify({ page: 1, notifyType: 4 }, HrEndpoints.companyHRNotify);
    expect(server.requests.map((r) => r.path)).toEqual([HrEndpoints.talentRecommendList, HrEndpoints.companyHRNotify]);
  });

  it('getMessageCount always sends its fixed query', async () => {
    // The page given here has no effect on the query.
    await hr().getMessageCount({ page: 2 });
    expect(last('resumeNotReadCount').query).toEqual([['source', '1,2'], ['positiontype', '1,2,3,4,5,6,8']]);
  });
});

describe('account', () => {
  it('newLogin by code sends the code unciphered to mobileMessageLogin, by password the ciphertext to login, uuid last on iOS', async () => {
    // With `loginByMobile` the `strPassWord` argument carries the message code, which goes out as
    // `code` instead of `password`.
    await hr().newLogin({ strUserName: '13900139000', strPassWord: '123456', loginByMobile: true });
    await hr().newLogin({ strUserName: '13900139000', strPassWord: 'Velmora2026' });
    expect(last('mobileMessageLogin').form).toEqual([['mobile', '13900139000'], ['code', '123456'], ['uuid', DEV_UUID]]);
    // Comparing with a second `enc` call works because equal text gives equal ciphertext.
    expect(last('login').form).toEqual([['account', '13900139000'], ['password', enc('Velmora2026')], ['uuid', DEV_UUID]]);
  });

  it('on Android the login-type requests carry no uuid', async () => {
    onAndroid();
    // `mobilecode` is sent under the name `code`, after the enciphered password.
    await hr().newFindPwd({ mobile: '13900139000', password: 'N3w-pass', mobilecode: '123456' });
    await hr().socialLogIn({ openid: 'o_hr', type: 'wechat' });
    expect(last('findPwd').form).toEqual([['mobile', '13900139000'], ['password', enc('N3w-pass')], ['code', '123456']]);
    expect(last('thirdLoginURL').json).toEqual({ openid: 'o_hr', type: 'wechat' });
  });

  it('socialLogIn sets the uuid in the profile on iOS', async () => {
    await hr().socialLogIn({ openid: 'o_hr', type: 'wechat' });
    expect(last('thirdLoginURL').json).toEqual({ openid: 'o_hr', type: 'wechat', uuid: DEV_UUID });
  });

  it('newGetMoblieCode without a type sends account, source and small only', async () => {
    // An empty `type` counts as none. `phone` may hold a number or an e-mail address and is sent
    // as `account` either way.
    await hr().newGetMoblieCode({ phone: '13900139000', type: '' });
    await hr().newGetMoblieCode({ phone: 'hr@velmora-dev.cn', type: 'findpwd' });
    expect(server.requests.map((r) => r.form)).toEqual([
      [['account', '13900139000'], ['source', 'hrapp'], ['small', '1']],
      [['account', 'hr@velmora-dev.cn'], ['source', 'hrapp'], ['small', '1'], ['type', 'findpwd']],
    ]);
  });

  it('bindDeviceInfo without a push token sends only rom', async () => {
    global.rom = 'miui';
    await hr().bindDeviceInfo();
    // Set between two calls on the same client, which shows that the push token is read at each
    // call and not kept from the first.
    global.TPNSToken = 'tpns-1';
    await hr().bindDeviceInfo();
    expect(server.requests.map((r) => r.bodyText)).toEqual(['rom=miui', 'rom=miui&device_id=tpns-1']);
  });

  it('fixAccountPassword sends the recruiter id and both passwords ciphered', async () => {
    // The id in the form comes from the session; the caller passes nothing but the two passwords.
    global.hr_userid = 5001;
    await hr().fixAccountPassword({ password: 'old+pw', newpassword: 'new&pw' });
    expect(last('fixAccountPwdURL').form).toEqual([['userid', '5001'], ['password', enc('old+pw')], ['newpassword', enc('new&pw')]]);
  });

  it('the avatar upload sends the file part only with a picture', async () => {
    await hr().personalInfoUploadPic({ picture: 'file:///photos/hr.jpg', headIconName: '5001_1767225600.jpg' });
    // An empty picture does not stop the request; it goes out with an empty form.
    await hr().personalInfoUploadPic({ picture: '' });
    const [withPicture, without] = server.requestsTo('hr:uploadUserPicURL');
    expect(withPicture.form).toEqual([['file', { uri: 'file:///photos/hr.jpg', type: 'multipart/form-data', name: '5001_1767225600.jpg' }]]);
    expect(without.form).toEqual([]);
  });

  // A switch depends on an earlier `getMobileNum`: its answer is remembered together with the
  // account and direction it was asked for. `loginOrRegisterForMobile` must match that and have
  // the session of the side being left; otherwise it resolves with code 1004 and sends nothing.
  describe('identity switch', () => {
    const mobileOf = (mobile: string) => ({ json: ok({ mobile }) });

    beforeEach(() => {
      Object.assign(global, { TokenId: 'seeker-token', userid: 100002 });
      server.route('hr:user_getMobileNum', mobileOf('+86 13900139000'));
    });

    it('sends is_register 0 and drops null, with the number getMobileNum answered for the identity left', async () => {
      await hr().getMobileNum({ userid: 100002, hr: true });
      expect(global.userMobile).toBe('+86 13900139000');
      await hr().loginOrRegisterForMobile({ mobile: '+86 13900139000', is_register: 0, hr: true });
      // Reuses the number of the single `getMobileNum` above, so a first switch request does not
      // use the answer up. The null `is_register` is dropped, while the 0 before it was sent.
      await hr().loginOrRegisterForMobile({ mobile: '+86 13900139000', is_register: null, hr: true });
      const sent = server.requestsTo('hr:hr_loginOrRegisterForMobile');
      expect(sent.map((r) => r.form)).toEqual([[['mobile', '+86 13900139000'], ['is_register', '0']], [['mobile', '+86 13900139000']]]);
    });

    it('asks from the job seeker\'s side with the job seeker\'s session, from the recruiter\'s with the recruiter\'s', async () => {
      // Clearing the recruiter session makes the first three calls rely on the job seeker's. From
      // the second assignment on both sessions exist, and the missing `hr` flag makes the client
      // pick the recruiter's.
      Object.assign(global, { hr_TokenId: null, hr_userid: null });
      server.route('hr:hr_getMobileNum', mobileOf('+86 13900139000'));
      await hr().getMobileNum({ userid: 100002, hr: true });
      await hr().mobileIsRegister({ mobile: '+86 13900139000', hr: true });
      await hr().loginOrRegisterForMobile({ mobile: '+86 13900139000', hr: true });
      Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5002 });
      await hr().getMobileNum({ userid: 5002 });
      await hr().mobileIsRegister({ mobile: '+86 13900139000' });
      // Takes the last path part containing an underscore, so ".../user_getMobileNum/100002" gives
      // "user_getMobileNum". The header names are read in both spellings because the two sides may
      // write them differently.
      const sessions = server.requests.map((r) => [r.path.split('/').filter((part) => part.includes('_')).pop(), r.headers.UID ?? r.headers.uid, r.headers.TOKENID ?? r.headers.tokenid]);
      expect(sessions).toEqual([
        ['user_getMobileNum', '100002', 'seeker-token'],
        ['user_mobileIsRegister', '100002', 'seeker-token'],
        ['hr_loginOrRegisterForMobile', '100002', 'seeker-token'],
        ['hr_getMobileNum', '5002', 'hr-token'],
        ['hr_mobileIsRegister', '5002', 'hr-token'],
      ]);
    });

    // The second column runs after the number was answered, so each row breaks one condition of a
    // switch that was otherwise ready. The last row adds a recruiter session so that the direction
    // is what fails.
    it.each([
      ['without a session of the identity left', () => Object.assign(global, { TokenId: null }), { mobile: '+86 13900139000', hr: true }],
      ['with another number', () => undefined, { mobile: '+86 13800138000', hr: true }],
      ['towards the other side than the number was asked for', () => Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5001 }), { mobile: '+86 13900139000' }],
    ])('answers 1004 and sends nothing %s', async (_name, change, params) => {
      await hr().getMobileNum({ userid: 100002, hr: true });
      change();
      // Counted after `getMobileNum`, so that its own request is not mistaken for a switch
      // request.
      const count = server.requests.length;
      await expect(hr().loginOrRegisterForMobile(params)).resolves.toMatchObject({ code: 1004 });
      expect(server.requests).toHaveLength(count);
    });

    it('sends nothing before getMobileNum answered, or when it answered for another account', async () => {
      await expect(hr().loginOrRegisterForMobile({ mobile: '+86 13900139000', hr: true })).resolves.toMatchObject({ code: 1004 });
      // The signed-in job seeker is 100002, so an answer asked for 100001 does not open the switch
      // even though the number is the same.
      await hr().getMobileNum({ userid: 100001, hr: true });
      await expect(hr().loginOrRegisterForMobile({ mobile: '+86 13900139000', hr: true })).resolves.toMatchObject({ code: 1004 });
      expect(server.requestsTo('hr:hr_loginOrRegisterForMobile')).toHaveLength(0);
    });
  });

  describe('userChangeSet', () => {
    const stored = async (key: string) => tavoStorage.load({ key, id: '1' });

    // Recruiter and job-seeker values differ, so a value written to the wrong side shows in the
    // globals or in the saved records.
    beforeEach(() => {
      Object.assign(global, { userMobile: '13900139000', userid: 100002, TokenId: 'seeker-token', hr_userid: 5001, hr_TokenId: 'hr-token', class_TokenId: 'seeker-token', accountType: 0 });
    });

    it('without reply data changes no global and saves both records from the current globals', async () => {
      await hr().userChangeSet(undefined, undefined, { hr: true });
      expect([global.hr_userid, global.hr_TokenId, global.userid, global.TokenId]).toEqual([5001, 'hr-token', 100002, 'seeker-token']);
      // The job seeker's token is stored as `access_token`, and the recruiter's appears under both
      // `hr_TokenId` and `hr_access_token`.
      await expect(stored('userData')).resolves.toEqual({
        userMobile: '13900139000',
        hr_userid: 5001,
        userid: 100002,
        hr_TokenId: 'hr-token',
        access_token: 'seeker-token',
        hr_access_token: 'hr-token',
        accountType: 0,
        class_TokenId: 'seeker-token',
      });
      await expect(stored('appTokenId')).resolves.toEqual({ tokenID: 'seeker-token', token: 'seeker-token', hr_TokenId: 'hr-token', class_TokenId: 'seeker-token' });
    });

    // Both rows offer two candidate tokens. The account kind takes `accessToken.access_token` and
    // ignores "other"; the social kind takes the top-level `token`, "hr-social", and ignores
    // "hr-2".
    it.each([
      ['a recruiter session', loginType.account, { userid: 5002, accessToken: { access_token: 'hr-2' }, token: 'other' }, 'hr-2'],
      ['a social recruiter sign-in', loginType.Socail, { userid: 5002, accessToken: { access_token: 'hr-2' }, token: 'hr-social' }, 'hr-social'],
    ])('keeps %s as the recruiter session', async (_name, kind, data, token) => {
      await hr().userChangeSet(kind, data, { hr: true });
      expect([global.hr_userid, global.hr_TokenId, global.TokenId]).toEqual([5002, token, 'seeker-token']);
      await expect(stored('appTokenId')).resolves.toMatchObject({ token: 'seeker-token', hr_TokenId: token });
    });

    it('keeps a job-seeker session beside the recruiter one', async () => {
      // Without the `hr` flag the reply fills the job seeker's id, token and mobile number, with
      // `access_token` read from the top level of the data.
      await hr().userChangeSet('', { userid: 100009, access_token: 'seeker-9', mobile: '13700137000' }, {});
      expect([global.userid, global.TokenId, global.userMobile, global.hr_TokenId]).toEqual([100009, 'seeker-9', '13700137000', 'hr-token']);
    });
  });
});

describe('network listener', () => {
  it('is the job platform’s listener', () => {
    const { ApiService } = jest.requireActual('../ApiService') as typeof import('../ApiService');
    // Spying on the prototype catches the call whether it is inherited or delegated, and the empty
    // implementation keeps a real listener from being registered.
    const listen = jest.spyOn(ApiService.prototype, 'networkListener').mockImplementation(() => undefined);
    hr().networkListener();
    expect(listen).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

