import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { cipherKeys, HeaderSignInfo, salerToken } from '../../config';
import { makeCancelable } from './CancelableRequest';
import { courseCommonHeader, jobCommonHeader, type CourseHeaderSettings, type HeaderEnv, type HeaderSession } from './commonHeader';
import { enc } from './EncryptUtils';
import { formText, requireGetURL } from './formText';
import { md5Hex } from '../../session/md5';
import { createBuilders, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './RequestConfig';
import { signText, SignUtils } from './SignUtils';

function envOf(session: HeaderSession, ios = false, now = 1_767_225_600_123): HeaderEnv {
  return { session: () => session, isIOS: () => ios, versionName: () => '3.2.1', now: () => now };
}

const course: CourseHeaderSettings = {
  class_appkey: 'courseky',
  isPro: false,
  isReleasePre: false,
  reviewTokenPro: { token: 'pro.review.token', userid: 880001 },
  reviewTokenTest: { token: 'test.review.token', userid: 990001 },
};

describe('signature', () => {
  it('is the lower-case hex MD5 of the sorted pairs with the request’s own timestamp and nonce', () => {
    const headers = jobCommonHeader(envOf({}), HeaderSignInfo.appkey);
    const expected = md5Hex(
      `appkey=${HeaderSignInfo.appkey}&appsecret=${HeaderSignInfo.appsecret}&nonce=${headers.nonce}&timestamp=${headers.timestamp}`,
    );
    expect(SignUtils.getSignString('https://any/url', { headers })).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives two requests in the same second the same timestamp but different nonces and signatures', () => {
    const env = envOf({});
    const a = jobCommonHeader(env, 'k');
    const b = jobCommonHeader(env, 'k');
    expect(a.timestamp).toBe(b.timestamp);
    expect(a.nonce).not.toBe(b.nonce);
    expect(SignUtils.getSignString('', { headers: a })).not.toBe(SignUtils.getSignString('', { headers: b }));
  });

  it('writes a missing header as "undefined" and ignores URL, body and other headers', () => {
    expect(signText({ appkey: 'k', appsecret: 's' }, {})).toBe('appkey=k&appsecret=s&nonce=undefined&timestamp=undefined');
    const headers = { timestamp: '1', nonce: '0.5', token: 'x' };
    expect(SignUtils.getSignString('a', { headers })).toBe(SignUtils.getSignString('b', { headers: { ...headers, token: 'y' } }));
  });

  it('signs each family with its own pair', () => {
    const headers = { timestamp: '1', nonce: '0.5' };
    const signs = new Set([SignUtils.getSignString('', { headers }), SignUtils.getClassSignString('', { headers }), SignUtils.getCrmSignString('', { headers })]);
    expect(signs.size).toBe(3);
  });

  it('signs the salesperson request over the compact JSON {token, system_id}', () => {
    expect(SignUtils.getSalerSignString(42)).toBe(md5Hex(`{"token":${JSON.stringify(salerToken)},"system_id":"42"}`));
  });
});

describe('job-platform headers', () => {
  const session: HeaderSession = { TokenId: 'session-token', userid: 7, cityId: 110100, pId: 110000, jumpIndex: 0 };

  it.each([
    ['a job seeker on the job-seeker side', { TokenId: 'seeker', userid: 7, jumpIndex: 0, hr_TokenId: 'hr', hr_userid: 5001 }, ['7', 'seeker', '0']],
    ['both sessions on the recruiter side: the job seeker\'s', { TokenId: 'seeker', userid: 7, jumpIndex: 1, hr_TokenId: 'hr', hr_userid: 5001 }, ['7', 'seeker', '1']],
    ['a recruiter only, on the recruiter side: the recruiter\'s', { TokenId: null, userid: null, jumpIndex: 1, hr_TokenId: 'hr', hr_userid: 5001 }, ['5001', 'hr', '1']],
    ['a recruiter\'s token on the job-seeker side: none', { TokenId: null, userid: null, jumpIndex: 0, hr_TokenId: 'hr', hr_userid: 5001 }, ['', '', '0']],
  ] as const)('session of %s', (_name, held, [uid, token, hr]) => {
    const headers = jobCommonHeader(envOf(held as HeaderSession), 'appk');
    expect([headers.UID, headers.TOKENID, headers.token, headers.hr]).toEqual([uid, token, token, hr]);
  });

  it('carries the time once, the identity and the city, in order', () => {
    const headers = jobCommonHeader(envOf(session), 'appk');
    expect(Object.keys(headers)).toEqual([
      'timestamp', 'appkey', 'nonce', 'TIME', 'User-Agent', 'from', 'VERSION', 'UID', 'TOKENID', 'token', 'currentcity', 'currentprovince', 'hr',
    ]);
    expect(headers).toMatchObject({
      timestamp: '1767225600',
      TIME: '1767225600',
      appkey: 'appk',
      'User-Agent': 'OkHttp velmora_Android_3.2.1',
      from: 'Android',
      VERSION: 'Android_3.2.1',
      UID: '7',
      TOKENID: 'session-token',
      token: 'session-token',
      currentcity: '110100',
      currentprovince: '110000',
      hr: '0',
    });
    expect(jobCommonHeader(envOf(session, true), 'appk')).toMatchObject({ 'User-Agent': 'app_velmora_iOS_1.0', from: 'IOS', VERSION: 'IOS_3.2.1' });
  });

  it('lets a caller’s token replace the session token; channel data only adds fields', () => {
    expect(jobCommonHeader(envOf(session), 'k', { token: 'caller' }).token).toBe('caller');
    const plain = jobCommonHeader(envOf(session), 'k');
    const channel = { from_name: 'campus', from: 'channel-app', UID: 'x', tokenid: 'x', Token: 'x', timestamp: '1', NONCE: '1', appkey: 'x', TIME: '1', hr: '1', Sign: 'x' };
    const withTemp = jobCommonHeader(envOf({ ...session, httpHeaderTemp: channel }), 'k', { token: 'caller' });
    expect(withTemp).toMatchObject({ from_name: 'campus', from: 'channel-app', token: 'caller', UID: plain.UID, TOKENID: plain.TOKENID, hr: plain.hr, appkey: 'k' });
    for (const name of ['tokenid', 'Token', 'NONCE', 'Sign']) expect(withTemp).not.toHaveProperty(name);
    expect(withTemp.timestamp).toBe(withTemp.TIME);
    expect(withTemp.timestamp).not.toBe('1');
  });

  it('writes unset session fields as empty texts before login', () => {
    expect(jobCommonHeader(envOf({}), 'k')).toMatchObject({ UID: '', TOKENID: '', token: '', currentcity: '', hr: '0' });
    expect(jobCommonHeader(envOf({ jumpIndex: 1 }), 'k').hr).toBe('1');
  });
});

describe('course-platform headers', () => {
  it('send currentcity 0 and currentprovince 0 when no city is known', () => {
    const headers = courseCommonHeader(envOf({}), course);
    expect(headers.currentcity).toBe('0');
    expect(headers.currentprovince).toBe('0');
    expect(headers).not.toHaveProperty('User-Agent');
    expect(headers).not.toHaveProperty('hr');
    expect(headers.channel).toBe('');
  });

  it('prefer the course city over the job city', () => {
    const headers = courseCommonHeader(envOf({ class_cityId: 5, cityId: 6, pId: 9 }), course);
    expect([headers.currentcity, headers.currentprovince]).toEqual(['5', '9']);
  });

  it.each([
    ['Android, paid parts hidden', false, { isHidePayPart: true }, course, '', '42'],
    ['iOS, paid parts shown', true, { isHidePayPart: false }, course, '', '42'],
    ['iOS review, test build', true, { isHidePayPart: true }, course, 'test.review.token', '990001'],
    ['iOS review, production build', true, { isHidePayPart: true }, { ...course, isPro: true }, 'pro.review.token', '880001'],
    ['iOS review, pre-release build', true, { isHidePayPart: true }, { ...course, isReleasePre: true }, '', '42'],
    ['iOS review with a course token', true, { isHidePayPart: true, class_TokenId: 'own' }, course, 'own', '42'],
  ])('review-mode token: %s', (_name, ios, fields, settings, token, uid) => {
    const session: HeaderSession = { userid: 42, ...fields };
    const headers = courseCommonHeader(envOf(session, ios), settings);
    expect(headers.token).toBe(token);
    expect(headers.TOKENID).toBe(token);
    expect(headers.UID).toBe(uid);
    // The guest id travels in the header only: the user's own id stays in the session.
    expect(session.userid).toBe(42);
  });
});

describe('form texts', () => {
  it.each([
    ['a&b=c', 'keyword=a%26b%3Dc'],
    ['C++', 'keyword=C%2B%2B'],
    ['+8613800000000', 'keyword=%2B8613800000000'],
    ['北京 朝阳', 'keyword=%E5%8C%97%E4%BA%AC%20%E6%9C%9D%E9%98%B3'],
  ])('encode %j as one field', (value, text) => {
    expect(formText({ keyword: value })).toBe(text);
  });

  it('encode names, leave out undefined members and write null as empty', () => {
    expect(formText([['positionid[0]', 3], ['a', undefined], ['b', null]])).toBe('positionid%5B0%5D=3&b=');
  });

  it('leave the URL as it is when the query has no members', () => {
    expect(requireGetURL('https://h/x', {})).toBe('https://h/x');
    expect(requireGetURL('https://h/x', { a: 1 })).toBe('https://h/x?a=1');
    expect(requireGetURL('https://h/x?v=2', { a: 1 })).toBe('https://h/x?v=2&a=1');
  });
});

describe('builders', () => {
  const builders = createBuilders(() => ({ timestamp: '1', nonce: '0.1' }));

  it('make a fresh configuration each time with the family’s headers', () => {
    const a = builders.configGET();
    const b = builders.configGET();
    expect(a).not.toBe(b);
    expect(a.headers).not.toBe(b.headers);
    expect(a).toEqual({ method: 'GET', headers: { timestamp: '1', nonce: '0.1' } });
  });

  it('set the content type by body kind', () => {
    expect(builders.config('a=1').headers['Content-Type']).toBe(FORM_CONTENT_TYPE);
    expect(builders.configUpload({ a: 1 }, 'POST')).toEqual({ method: 'POST', headers: { timestamp: '1', nonce: '0.1' } });
    expect(builders.configUpload(new FormData()).headers['Content-Type']).toBeUndefined();
    expect(builders.configJson('{}', 'PUT')).toMatchObject({ method: 'PUT', body: '{}', headers: { 'Content-Type': JSON_CONTENT_TYPE } });
    expect(builders.configPUTForm('a=1').method).toBe('PUT');
    expect(builders.configAddPwd('a=1', 'PUT').method).toBe('PUT');
  });
});

describe('makeCancelable', () => {
  it('rejects with {isCanceled: true} when cancelled before the request settles, success or failure', async () => {
    let resolve!: (v: string) => void;
    const ok = makeCancelable(new Promise<string>((r) => (resolve = r)));
    ok.cancel();
    resolve('done');
    await expect(ok.promise).rejects.toEqual({ isCanceled: true });

    const failed = makeCancelable(Promise.reject(new Error('network')));
    failed.cancel();
    await expect(failed.promise).rejects.toEqual({ isCanceled: true });
  });

  it('changes nothing when cancelled after the request settled', async () => {
    const request = makeCancelable(Promise.resolve('done'));
    await expect(request.promise).resolves.toBe('done');
    request.cancel();
    await expect(request.promise).resolves.toBe('done');
  });
});

describe('EncryptUtils.enc', () => {
  it('enciphers with the configured key and IV into Base64 that deciphers back', () => {
    const text = 'Pa$$word 密码';
    const out = enc(text);
    expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(enc(text)).toBe(out);
    const bytes = Uint8Array.from(Buffer.from(out, 'base64'));
    const plain = cbc(utf8ToBytes(cipherKeys.passwordKey), utf8ToBytes(cipherKeys.passwordIv)).decrypt(bytes);
    expect(Buffer.from(plain).toString('utf8')).toBe(text);
  });
});
