/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// The tests share nothing but `t`, which is replaced before each one. Company pages are changed in
// place by every save, so each test signs in again against the server it has just started.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Signs in with the password passed through `enc`, then puts the returned token into the signed
 * headers under both `token` and `TOKENID`. The login call itself carries signed headers without a
 * token. The server must be running, since the address comes from `t.base`.
 */
async function asRecruiter(mobile: string): Promise<Record<string, string>> {
  const login = await send(t.base, '/hr/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  const token = login.json.data.accessToken.access_token as string;
  return signed(JOB_PAIR, { token, TOKENID: token });
}

/**
 * The content type is spread last, so it wins over one already in `headers`. URLSearchParams
 * escapes commas and Chinese text, so lists such as `12,9` arrive as one field.
 */
const form = (headers: Record<string, string>, method: string, fields: Record<string, string>) => ({
  method,
  headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('the recruiting page of company 8001, kept for the run', () => {
  it('the detail agrees with its lists: 12 members, 12 executives over two pages, two videos, the counts', async () => {
    const headers = await asRecruiter('13700137000');
    const detail = (await send(t.base, '/hr/companydetail', { headers })).json.data;
    expect(detail).toMatchObject({ companyid: 8001, company_nature_id: 3, company_percent: 82 });
    // `staff` holds only members of status 2, so applicants still waiting are not among these 12.
    expect(detail.staff).toHaveLength(12);
    expect(detail.leader).toHaveLength(12);
    expect(detail.product).toHaveLength(5);
    // With 12 executives and a page size of 10, page 2 is the slice from 10 to 20, which leaves 2
    // rows, and 12 / 10 rounds up to 2 pages.
    const second = (await send(t.base, '/hr/leader?page=2&pagesize=10', { headers })).json.data;
    expect(second).toMatchObject({ current_page: 2, last_page: 2 });
    expect(second.data).toHaveLength(2);
    expect((await send(t.base, '/hr/company_environment_video?status=1', { headers })).json.data.data).toHaveLength(2);
    expect((await send(t.base, '/hr/mien', { headers })).json.data.total).toBe(6);
    expect((await send(t.base, '/hr/hr_job_experience?_include=hr', { headers })).json.data.meta.total).toBe(4);
    const members = (await send(t.base, '/hr/staffList?page=1&pagesize=10', { headers })).json.data;
    // This list counts applicants as well as members; two pages of 10 mean 11 to 20 rows.
    expect(members.last_page).toBe(2);
  });

  it('every save reads back: tags, basic fields by their option names, the introduction', async () => {
    const headers = await asRecruiter('13700137000');
    // Tags sent without `natureid` take the handler's short branch, which splits them at the
    // commas and returns before touching any basic field.
    expect((await send(t.base, '/hr/baseinfo', form(headers, 'PUT', { strongpoint: '五险一金,周末双休' }))).json.code).toBe(0);
    await send(t.base, '/hr/baseinfo', form(headers, 'PUT', { natureid: '6', levelid: '5', tradeid: '10501', scaleid: '4', areaid: '420100', work_time: '08:30-17:30', rest_mode_id: '1', shortname: '星辰' }));
    await send(t.base, '/hr/intro', form(headers, 'PUT', { description: '新的简介' }));
    const detail = (await send(t.base, '/hr/companydetail', { headers })).json.data;
    // The detail shows names where the save sent ids: 10501 is looked up among the trades inside
    // the groups, and 420100 becomes the city name without its 市. The tags from the first save
    // survive because the second sent none.
    expect(detail).toMatchObject({ strongpoint: ['五险一金', '周末双休'], natureid: '事业单位', company_nature_id: 6, levelid: '省级', tradeid: '汽车制造', areaid: '武汉', work_time: '08:30-17:30', shortname: '星辰', description: '新的简介' });
    // The editor's side keeps the same ids as numbers, though the form sent them as text.
    expect((await send(t.base, '/hr/baseinfo', { headers })).json.data).toMatchObject({ natureid: 6, levelid: 5, tradeid: 10501 });
  });

  it('the executives order must name each executive once; members change only by their own state', async () => {
    const headers = await asRecruiter('13700137000');
    // Two ids against 12 executives fail the length check, so the order stays as it was.
    const partial = await send(t.base, '/hr/companyLeaderChangeSort', form(headers, 'PUT', { idList: '12,9' }));
    expect(partial.json.code).not.toBe(0);
    const agree = await send(t.base, '/hr/agree', form(headers, 'PUT', { hr_id: '5201', position_name: '招聘专员', permission_list: '1,2,3' }));
    expect(agree.json.code).toBe(0);
    // The first approval moved 5201 from status 1 to 2, and `agree` finds only status 1, so a
    // repeat is refused.
    expect((await send(t.base, '/hr/agree', form(headers, 'PUT', { hr_id: '5201' }))).json.code).not.toBe(0);
    expect((await send(t.base, '/hr/kickout/5001', form(headers, 'PUT', { operate_remark: '管理员' }))).json.code).not.toBe(0);
    expect((await send(t.base, '/hr/kickout/5102', form(headers, 'PUT', { operate_remark: '已离职' }))).json.code).toBe(0);
    const detail = (await send(t.base, '/hr/companydetail', { headers })).json.data;
    // One applicant joined and one member left: 12 + 1 - 1 = 12.
    expect(detail.staff).toHaveLength(12);
  });

  it('another recruiter keeps a company of its own; the trade search answers groups holding the text', async () => {
    const headers = await asRecruiter('13500135000');
    expect((await send(t.base, '/hr/companydetail', { headers })).json.data.companyname).toBe('深圳云图数据技术有限公司');
    const groups = (await send(t.base, '/hr/companytrade?search=%E6%B1%BD%E8%BD%A6', { headers })).json.data;
    // The name 制造业 does not hold the text, so the group keeps only its matching trades; groups
    // left without any are dropped.
    expect(groups).toEqual([{ id: 105, name: '制造业', children: [{ id: 10501, name: '汽车制造', parentid: 105 }] }]);
  });
});

describe('each development recruiter\'s company agrees with itself', () => {
  // Columns: login number, company city, the names of nature, trade, scale and financing in that
  // order, the city expected in addresses, and the member count. The title's two placeholders take
  // the first two.
  it.each([
    ['13900139000', '杭州', ['民营企业', '集成电路', '100-499人', 'A轮'], '杭州', 1],
    ['13600136000', '成都', ['民营企业', '职业教育', '100-499人', '未融资'], '成都', 1],
    ['13500135000', '深圳', ['民营企业', '软件开发', '500-999人', 'B轮'], '深圳', 3],
  ])('%s: names in the detail, the ids of the editor read back as those names, addresses and contacts in %s', async (mobile, city, names, addressCity, members) => {
    const headers = await asRecruiter(mobile);
    const detail = (await send(t.base, '/hr/companydetail', { headers })).json.data;
    expect([detail.natureid, detail.tradeid, detail.scaleid, detail.financid, detail.areaid]).toEqual([...names, city]);
    expect(detail.staff).toHaveLength(members);
    const ids = (await send(t.base, '/hr/baseinfo', { headers })).json.data;
    const attr = (await send(t.base, '/hr/companyAttr', { headers })).json.data;
    // The strict comparison also requires the editor's ids to be numbers, as in the attribute
    // lists.
    const name = (list: { id: number; name: string }[], id: unknown) => list.find((row) => row.id === id)?.name;
    // Trades sit one level down, inside their groups, so they are flattened before the lookup.
    const trade = attr.tradeList.flatMap((group: { children: { id: number; name: string }[] }) => group.children);
    expect([name(attr.natureList, ids.natureid), name(trade, ids.tradeid), name(attr.scaleList, ids.scaleid), name(attr.financingList, ids.financid)]).toEqual(names);
    const addresses = (await send(t.base, '/hr/addressList?page=1&pagesize=20', { headers })).json.data.data as { address: string }[];
    expect(addresses.length).toBe(detail.addressList.length);
    expect(addresses.every((row) => row.address.includes(addressCity))).toBe(true);
    const contacts = (await send(t.base, '/hr/company_interview_contact?page=1&pagesize=20', { headers })).json.data.data as { interview_address: string }[];
    expect(contacts.every((row) => row.interview_address.includes(addressCity))).toBe(true);
  });
});
