/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, hrSmsSignIn, JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;
// The tests below start from position 910101 still online, so a server is started for each test. A
// mark left by an earlier run would turn their first PUT into a 400.
beforeEach(async () => {
  t = await startTestServer();
});
afterEach(async () => {
  await t.close();
});

/**
 * Signs in by password and hands back the bare access token; `as` turns it into request headers.
 */
const tokenOf = async (mobile: string) =>
  (await send(t.base, '/hr/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()))).json.data.accessToken.access_token as string;
const as = (token: string) => signed(JOB_PAIR, { token, TOKENID: token });

describe("the recruiter's own positions", () => {
  it('a list row opens the same position; part-time ones only by their own detail', async () => {
    const token = await tokenOf('13700137000');
    const list = await send(t.base, '/hr/positionList?page=1&pagesize=20', { headers: as(token) });
    const rows = list.json.data.data as { positionid: number; positionname: string; positiontype: number }[];
    // The sets ignore order and repeats. Type 1 is among them, so the list includes the part-time
    // positions that the ordinary detail refuses.
    expect(new Set(rows.map((row) => row.positiontype))).toEqual(new Set([1, 2, 3, 4, 6]));
    const detail = await send(t.base, '/hr/positionDetail/910101', { headers: as(token) });
    expect(detail.json.data).toMatchObject({ positionid: 910101, positionname: rows.find((row) => row.positionid === 910101)?.positionname });
    // 910103 has type 1: the ordinary detail answers it like an unknown id, and the part-time
    // detail finds the same row.
    expect((await send(t.base, '/hr/positionDetail/910103', { headers: as(token) })).json.code).toBe(404);
    expect((await send(t.base, '/hr/positionParttimeDetail/910103', { headers: as(token) })).json.data.positiontype).toBe(1);
  });

  it('a position taken offline stays offline for its recruiter, in the list and the detail', async () => {
    const token = await tokenOf('13700137000');
    expect((await send(t.base, '/hr/positionOffline/910101', { method: 'PUT', headers: as(token) })).json.code).toBe(0);
    expect((await send(t.base, '/hr/positionDetail/910101', { headers: as(token) })).json.data.isoffline).toBe(1);
    const list = await send(t.base, '/hr/positionList', { headers: as(token) });
    expect(list.json.data.data.find((row: { positionid: number }) => row.positionid === 910101).isoffline).toBe(1);
    // The first PUT's mark reads back as isoffline 1, which makes a repeat a bad request rather
    // than a second success.
    expect((await send(t.base, '/hr/positionOffline/910101', { method: 'PUT', headers: as(token) })).json.code).toBe(400);
    // A recruiter of another company has no such position at all.
    const other = await tokenOf('13500135000');
    expect((await send(t.base, '/hr/positionDetail/910101', { headers: as(other) })).json.code).toBe(404);
  });

  // Each row brings its own read function, so the same scenario is checked once through the list
  // and once through the detail.
  it.each([
    ['the list', async (token: string) => (await send(t.base, '/hr/positionList', { headers: as(token) })).json.data.data.find((row: { positionid: number }) => row.positionid === 910101)?.isoffline],
    ['the detail', async (token: string) => (await send(t.base, '/hr/positionDetail/910101', { headers: as(token) })).json.data.isoffline],
  ])('a position one recruiter takes offline is offline for a colleague of the company too, in %s', async (_name, read) => {
    const chen = await tokenOf('13700137000');
    const colleague = await hrSmsSignIn(t.base, '13712340078');
    // Joining with a stored proof needs no e-mail code. The join is still in review afterwards,
    // but joinCompany has already set the company id, and the offline marks are kept by company.
    expect((await send(t.base, '/hr/joinCompany', formInit({ companyid: '8001', prove_type: '1', prove: '/company_prove/y/p.png' }, as(colleague)))).json.code).toBe(0);
    expect((await send(t.base, '/hr/positionOffline/910101', { method: 'PUT', headers: as(chen) })).json.code).toBe(0);
    expect(await read(colleague)).toBe(1);
    // The colleague's own PUT meets the mark Chen left, so writes share it as well as reads.
    expect((await send(t.base, '/hr/positionOffline/910101', { method: 'PUT', headers: as(colleague) })).json.code).toBe(400);
  });
});
