/** @jest-environment node */
import { JOB_PAIR, eachTestServer, formInit, hrPasswordSignIn, hrSmsSignIn, send, signed } from './testClient';

/**
 * Drives the recruiter endpoints as several recruiters and checks that what one company stores is
 * read by its own people and not by another company's. New recruiters come in by SMS and then
 * create or join a company; the development recruiters sign in by password and already have one.
 * The helpers read `run.t` when they are called, and `get` returns the parsed body, so the codes
 * compared are those of the reply body.
 */
const run = eachTestServer();

const as = (token: string) => signed(JOB_PAIR, { token, TOKENID: token });
const bySms = (mobile: string) => hrSmsSignIn(run.t.base, mobile);
const byPassword = (account: string) => hrPasswordSignIn(run.t.base, account);
/**
 * `method` stands after the spread so that it replaces the one from `formInit`; the edits below
 * need PUT.
 */
const form = (token: string, path: string, fields: Record<string, string>, method = 'POST') => send(run.t.base, path, { ...formInit(fields, as(token)), method });
const get = async (token: string, path: string) => (await send(run.t.base, path, { headers: as(token) })).json;

/**
 * The form sends ids, while the company page answers names: `natureid` 3 reads back as 民营企业 and
 * `scaleid` 2 as 20-99人.
 */
const CREATION = {
  logo: '/company_logo/x/logo.png',
  companyname: '武汉测试新创科技有限公司',
  shortname: '新创科技',
  natureid: '3',
  tradeid: '10101',
  scaleid: '2',
  financid: '1',
  areaid: '420100',
  license: '91420100MA4K3XC27P',
  license_picture: '/company_license/x/l.png',
  prove: '/company_prove/x/p.png',
};

/**
 * The three text parts are joined without a separator into the one `address` the replies show:
 * region, street, then number.
 */
const ADDRESS = {
  province_id: '1701',
  city_id: '1702',
  area_id: '1711',
  region_string: '湖北省武汉市洪山区',
  position_address: '珞喻路1037号',
  address_number: '3楼',
  lat: '30.5129',
  lng: '114.4135',
};

describe("each recruiter's own company", () => {
  it('a new recruiter who created a company reads its own home, members, addresses, positions and applications', async () => {
    const token = await bySms('13712340077');
    expect((await form(token, '/hr/createCompany', CREATION)).json.code).toBe(0);
    // The id is given by the server at creation, so it is read here for the comparison below and
    // for the preview's path.
    const { company_id: companyId } = (await get(token, '/hr/registerStep')).data;
    const detail = (await get(token, '/hr/companydetail')).data;
    expect(detail).toMatchObject({ companyid: companyId, companyname: '武汉测试新创科技有限公司', shortname: '新创科技', natureid: '民营企业', tradeid: '软件开发', scaleid: '20-99人', areaid: '武汉', description: '', addressList: [] });
    // Searches the whole reply as text, so a value left over from the fixture's company is caught
    // at any depth.
    expect(JSON.stringify(detail)).not.toMatch(/星辰/);
    // A trade group picked by the new company form shows by its own name.
    const grouped = await bySms('13712340079');
    expect((await form(grouped, '/hr/createCompany', { ...CREATION, companyname: '武汉测试二号科技有限公司', tradeid: '101' })).json.code).toBe(0);
    expect((await get(grouped, '/hr/companydetail')).data.tradeid).toBe('互联网/IT');
    const members = (await get(token, '/hr/staffList')).data.data;
    // The creator is the sole member and the administrator.
    expect(members.map((m: { hr_id: number; is_admin: number }) => [m.hr_id, m.is_admin])).toEqual([[expect.any(Number), 1]]);
    expect((await get(token, '/hr/addressList')).data.data).toEqual([]);
    expect((await get(token, '/hr/positionList')).data.data).toEqual([]);
    expect((await get(token, '/hr/resumemanager?page=1')).data.data).toEqual([]);
    expect((await get(token, '/hr/positionDetail/910101')).code).toBe(404);

    // An address and an edit show on the home, and the preview reads the same record.
    expect((await form(token, '/hr/addressList', ADDRESS)).json.code).toBe(0);
    // The trade moves from 10101 to 10102, so the preview's 工业互联网 can come from this edit and not
    // from the creation.
    expect((await form(token, '/hr/baseinfo', { natureid: '3', tradeid: '10102', scaleid: '3', financid: '3', areaid: '420100', rest_mode_id: '3', work_time: '09:00-18:00' }, 'PUT')).json.code).toBe(0);
    expect((await form(token, '/hr/intro', { description: '<p>新创科技专注于校园招聘服务。</p>' }, 'PUT')).json.code).toBe(0);
    const home = (await get(token, '/hr/companydetail')).data;
    expect(home.addressList.map((row: { address: string }) => row.address)).toEqual(['湖北省武汉市洪山区珞喻路1037号3楼']);
    // The preview is a job platform path and names its list `address_list`, where the recruiter's
    // page has `addressList`.
    const preview = (await get(token, `/job/enterpriseDetailURL/${companyId}`)).data;
    expect(preview).toMatchObject({ companyname: '武汉测试新创科技有限公司', tradeid: '工业互联网', rest_mode: '大小周', description: '<p>新创科技专注于校园招聘服务。</p>', product: [] });
    expect(preview.address_list.map((row: { address: string }) => row.address)).toEqual(['湖北省武汉市洪山区珞喻路1037号3楼']);

    // 陈志远's company is untouched.
    const chen = await byPassword('13700137000');
    // Read after the edits above, so a write that landed on a shared record would show here.
    expect((await get(chen, '/hr/companydetail')).data).toMatchObject({ companyid: 8001, shortname: '星辰科技' });
    expect((await get(chen, '/hr/positionList')).data.data.length).toBeGreaterThan(0);
  });

  it('the company home lists the same work addresses as 企业地址, and a colleague of the company reads them too', async () => {
    const chen = await byPassword('13700137000');
    const listed = (await get(chen, '/hr/addressList?page=1&pagesize=50')).data.data.map((row: { id: number }) => row.id);
    // Ids are compared in order. The page size of 50 has to cover the whole list, since the
    // company page's list is compared in full.
    expect((await get(chen, '/hr/companydetail')).data.addressList.map((row: { id: number }) => row.id)).toEqual(listed);

    const joiner = await bySms('13712340078');
    // No approval follows the request: the joiner reads the company's records straight away.
    expect((await form(joiner, '/hr/joinCompany', { companyid: '8001', prove_type: '1', prove: '/company_prove/y/p.png' })).json.code).toBe(0);
    expect((await form(chen, '/hr/addressList', ADDRESS)).json.code).toBe(0);
    // The address was added after the joiner came in, so this shows a shared list and not a copy
    // taken at joining. Index 0 also requires the new address to come first.
    expect((await get(joiner, '/hr/addressList?page=1&pagesize=50')).data.data[0].address).toBe('湖北省武汉市洪山区珞喻路1037号3楼');
    expect((await get(joiner, '/hr/companydetail')).data.companyname).toBe('武汉光谷星辰科技有限公司');
  });

  it('a recruiter of another company reads neither 星辰科技\'s positions nor its applications', async () => {
    const li = await byPassword('13500135000');
    // Pins that this recruiter does have a company, so the empty lists below come from belonging
    // to a different one.
    expect((await get(li, '/hr/companydetail')).data.companyid).toBe(8004);
    expect((await get(li, '/hr/positionList')).data.data).toEqual([]);
    expect((await get(li, '/hr/resumemanager?page=1')).data.data).toEqual([]);
    const chen = await byPassword('13700137000');
    // Proves that there are applications to hide; without it, the empty list above could mean that
    // nobody has any.
    expect((await get(chen, '/hr/resumemanager?page=1')).data.data.length).toBeGreaterThan(0);
  });
});
