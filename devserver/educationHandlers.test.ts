/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { CODE_REFUSED } from './educationHandlers';
import { formInit, multipartInit, request, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// A verification lasts as long as the server's state, so each test starts its own server;
// otherwise the first test's success would carry over into later ones.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Login itself is signed without a token; the token it returns goes into the headers of the calls
 * that need a session.
 */
const login = async () => (await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()))).json.data.token as string;
const status = async (token: string) => (await send(t.base, '/job/checkEducationVerify', { headers: signed(undefined, { token }) })).json;

describe('education verification', () => {
  it('starts unverified; a wrong code is refused, a 12-character code verifies for the run', async () => {
    const token = await login();
    expect((await status(token)).data).toEqual({ highestEducationVerified: 0 });
    // Four characters fail the pattern of exactly twelve letters or digits, so nothing is
    // recorded.
    const wrong = await send(t.base, '/job/verifyEducationByCode', formInit({ code: '1234' }, signed(undefined, { token })));
    expect([wrong.json.code, wrong.json.message]).toEqual([3001, CODE_REFUSED]);
    const right = await send(t.base, '/job/verifyEducationByCode', formInit({ code: 'A1B2C3D4E5F6' }, signed(undefined, { token })));
    expect(right.json.code).toBe(0);
    expect((await status(token)).data).toEqual({ highestEducationVerified: 1 });
  });

  it('a screenshot verifies only from this server\'s object store', async () => {
    const token = await login();
    // The path of this address is /x.png, which does not begin with the object store's prefix.
    const outside = await send(t.base, '/job/verifyEducationByFile', formInit({ file: 'https://example.com/x.png' }, signed(undefined, { token })));
    expect(outside.json.code).toBe(3002);
    // The relative path is resolved against the test server's base, giving a path that starts with
    // the store's prefix and continues past it, as the handler requires.
    const stored = await send(t.base, '/job/verifyEducationByFile', formInit({ file: new URL('oss/user_resume_image/100001/a.png', t.base).href }, signed(undefined, { token })));
    expect(stored.json.code).toBe(0);
  });

  it('needs a session', async () => {
    // These headers are signed but carry no token, so the session check answers before the
    // handler's own code.
    expect((await send(t.base, '/job/checkEducationVerify', { headers: signed() })).json.code).toBe(1004);
  });
});

describe('mini-program code', () => {
  it('answers the PNG as Base64 text, no envelope', async () => {
    const res = await request(t.base, '/job/xcx_qr?c=5&page=pages%2FtabBar%2Findex%2Findex&scene=position_910101&bs64=1', { headers: signed() });
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    // A PNG's fixed signature bytes always encode to this opening in Base64. The pattern spans the
    // whole body, so a JSON envelope or a line break inside the text would fail.
    expect(res.text).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);
  });
});
