/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// Starting a server for each test keeps the addresses, applications and invitations that one test
// writes away from the others, so the tests may run in any order.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Signs in through the password login and returns signed headers that carry the session token as
 * both `token` and `TOKENID`. A second number gives a second session on the same server, which the
 * address test uses to compare two recruiters.
 */
async function asRecruiter(mobile = '13700137000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/hr/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  const token = login.json.data.accessToken.access_token as string;
  return signed(JOB_PAIR, { token, TOKENID: token });
}

/**
 * The values are text, as form fields are. The handler turns the three region ids and the
 * coordinates into numbers, so `'2151'` comes back as 2151 in `region_arr`.
 */
const ADDRESS = { province_id: '2151', city_id: '2152', area_id: '2156', region_string: '广东省广州市天河区', position_address: '天河路208号（天河城）', address_number: 'B座12层', lat: '23.1325', lng: '113.3227' };

describe('the recruiter\'s kept company records', () => {
  it('keeps the work addresses: one outdated to start, a new one listed back with region_arr, an update and a delete; other recruiters keep their own', async () => {
    const headers = await asRecruiter();
    // The first `data` is the reply's own field and the second holds the rows of the page, so only
    // the first ten rows are seen here.
    const list = async (h = headers) => (await send(t.base, '/hr/addressList?page=1&pagesize=10', { headers: h })).json.data.data as Record<string, unknown>[];
    expect((await list()).filter((row) => row.use_position === 0)).toHaveLength(1);
    const made = (await send(t.base, '/hr/addressList', formInit(ADDRESS, headers))).json;
    expect(made.code).toBe(0);
    // Index 0 is enough to find the new row because a POST puts it in front of the rows already
    // kept.
    expect((await list())[0]).toMatchObject({ id: made.data.id, region_string: '广东省广州市天河区', position_address: '天河路208号（天河城）', address_number: 'B座12层', lat: 23.1325, lng: 113.3227, region_arr: [2151, 2152, 2156], use_position: 1 });
    // An empty region id refuses the whole save, so no row is added and the following checks still
    // find the first address on top.
    expect((await send(t.base, '/hr/addressList', formInit({ ...ADDRESS, area_id: '' }, headers))).json.code).toBe(400);
    // An update builds the row again from the sent fields, so the whole address is sent and not
    // just the changed `address_number`.
    expect((await send(t.base, `/hr/addressList/${made.data.id}`, formInit({ ...ADDRESS, address_number: '18层' }, headers, 'PUT'))).json.code).toBe(0);
    expect((await list())[0].address_number).toBe('18层');
    expect((await send(t.base, `/hr/addressList/${made.data.id}`, { method: 'DELETE', headers })).json.code).toBe(0);
    expect((await list()).map((row) => row.id)).not.toContain(made.data.id);
    // Id 0 is not a whole id starting from 1, so it answers 404 like an id that no row has.
    expect((await send(t.base, '/hr/addressList/0', { method: 'DELETE', headers })).json.code).toBe(404);
    // Addresses are kept by company, so this second recruiter must belong to a different company
    // for its list to be unaffected by the writes above.
    expect((await list(await asRecruiter('13900139000'))).map((row) => row.address)).toEqual(['浙江省杭州市滨江区江南大道3888号芯联大厦12层']);
  });

  it('answers the committee tree by level and by name, and keeps the application with its names', async () => {
    const headers = await asRecruiter();
    // The names stay in the order of the reply, so the expectations below check the order as well
    // as the content.
    const names = async (query: string) => ((await send(t.base, `/hr/leagueList?${query}`, { headers })).json.data as { leaguename: string }[]).map((row) => row.leaguename);
    expect(await names('fid=1000000')).toEqual(['共青团湖北省委', '共青团广东省委', '全国青年就业创业服务中心团委']);
    expect(await names('fid=321')).toEqual(['天河软件园团委', '天河中央商务区青年联合会团委']);
    // The search walks the tree depth first and visits a parent before its children, which puts
    // the district committee ahead of the two below it.
    expect(await names('leaguename=' + encodeURIComponent('天河'))).toEqual(['广州市天河区团委', '天河软件园团委', '天河中央商务区青年联合会团委']);
    expect(await names('leaguename=' + encodeURIComponent('没有的团委'))).toEqual([]);
    const apply = (await send(t.base, '/hr/leagueApply', { headers })).json.data;
    expect(apply).toMatchObject({ id: 41, status: 1 });
    // The PUT must name the id of the application already kept, 41. It sends only `league_id`; the
    // three names expected below are looked up in the tree.
    const put = await send(t.base, '/hr/leagueApply/41', formInit({ league_id: '3211', ceo_name: '刘建国', tel: '13871234567', detail: '校企合作', id: '41' }, headers, 'PUT'));
    expect(put.json.code).toBe(0);
    expect((await send(t.base, '/hr/leagueApply', { headers })).json.data).toMatchObject({ league_id: 3211, leaguename: '天河软件园团委', leagueparent: '广州市天河区团委', leagueparentgrandfather: '共青团广东省委' });
  });

  it('pages the contacts by page and pagesize, and keeps a sent invitation for interviewDetail', async () => {
    const headers = await asRecruiter();
    const page = async (n: number) => (await send(t.base, `/hr/company_interview_contact?page=${n}&pagesize=10`, { headers })).json.data;
    // Two pages of ten with two rows on the second mean that the recruiter starts with 12
    // contacts.
    expect(await page(1)).toMatchObject({ current_page: 1, last_page: 2 });
    expect((await page(2)).data).toHaveLength(2);
    expect((await send(t.base, '/hr/interviewDetail?company_resume_id=7001', { headers })).json.data).toBeNull();
    const invitation = { company_resume_id: 7001, positionid: 910102, type: 0, interview_time: '2026-12-28 10:30', contact: '李雯', phone: '13912345678', interview_address: '金融港B18栋', remark: '带简历' };
    const sent = await send(t.base, '/hr/companyInterview', { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(invitation) });
    expect(sent.json).toMatchObject({ code: 0, message: '面试邀请已发送' });
    // The handler appends the seconds to the sent time and adds `userid`, which the invitation
    // itself does not carry.
    expect((await send(t.base, '/hr/interviewDetail?company_resume_id=7001', { headers })).json.data).toMatchObject({ ...invitation, interview_time: '2026-12-28 10:30:00', userid: 100001 });
    // The ids are still valid here, so the 400 comes from the time check.
    const wrong = await send(t.base, '/hr/companyInterview', { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ ...invitation, interview_time: '明天' }) });
    expect(wrong.json.code).toBe(400);
  });
});
