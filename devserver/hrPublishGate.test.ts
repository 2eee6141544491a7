/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Returns signed headers instead of the token, ready to pass to the GET requests below.
 */
async function asRecruiter(mobile: string): Promise<Record<string, string>> {
  const login = await send(t.base, '/hr/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  const token = login.json.data.accessToken.access_token as string;
  return signed(JOB_PAIR, { token, TOKENID: token });
}

describe('what the publish gate reads of each development recruiter', () => {
  // The columns are the mobile, the part of the registration state that must match, the company's
  // name, and whether its detail has a rest mode. Fields of the state that a row leaves out are
  // not compared.
  it.each([
    ['13700137000', { synergy_role: 1, create: { auth_status: 1 } }, '武汉光谷星辰科技有限公司', true],
    ['13900139000', { synergy_role: 2 }, '杭州芯联微电子有限公司', true],
    ['13600136000', { create: { auth_status: 2, auth_fail_reason: '营业执照照片模糊，请重新上传清晰的营业执照' } }, '成都青禾教育咨询有限公司', true],
    ['13500135000', { join: { join_status: 2 } }, '深圳云图数据技术有限公司', false],
  ])('%s: its registration state and its own company', async (mobile, step, company, restMode) => {
    const headers = await asRecruiter(mobile);
    // Reading the step moves a review on only after a submission of this run. None is made here,
    // so the state is the recruiter's initial one.
    expect((await send(t.base, '/hr/registerStep', { headers })).json.data).toMatchObject(step);
    const detail = (await send(t.base, '/hr/companydetail', { headers })).json.data;
    expect(detail.companyname).toBe(company);
    expect(detail.work_time).toBeTruthy();
    // Boolean makes an absent, null, zero or empty rest mode count the same, as the last row
    // expects.
    expect(Boolean(detail.rest_mode)).toBe(restMode);
  });

  it('the daily recruiter ad and the auto-reply switch', async () => {
    const headers = await asRecruiter('13700137000');
    const ad = (await send(t.base, '/job/banner?location=hr_login_ad', { headers })).json;
    // The link is matched by its page path, so its host and query may vary.
    expect(ad.data[0]).toMatchObject({ remarks: '春招企业招聘季', link_url: expect.stringContaining('/pages/hr/h5_member_giftbag') });
    expect((await send(t.base, '/hr/auto_reply_switch', { headers })).json.data).toEqual({ switch_status: 0 });
  });
});
