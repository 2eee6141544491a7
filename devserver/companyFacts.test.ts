/** @jest-environment node */
import { send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const get = async (path: string) => (await send(t.base, path, { headers: signed() })).json;

describe('each company\'s facts from one record', () => {
  // The first company answers from its own fixture, the other two from the shared frame filled
  // with their listed positions, so both ways of building the record are covered.
  it.each([
    ['云栖数智, whose own record the detail is', 910101, 700101],
    ['深圳前海蓝鲸, from the shared frame', 910104, 700103],
    ['成都天府数据, from the shared frame', 910143, 700105],
  ])('%s: the position page and the company page agree', async (_name, positionId, companyId) => {
    const position = (await get(`/job/positionDetailsURL/${positionId}`)).data;
    const company = (await get(`/job/enterpriseDetailURL/${companyId}`)).data;
    const list = (await get(`/job/enterpriseCurrentRecuirtURL/${companyId}?page=1&pageSize=100`)).data;
    expect(position.companyid).toBe(companyId);
    expect(company).toMatchObject({ companyid: companyId, scaleid: position.scaleid, natureid: position.natureid });
    expect(position.company_position_count).toBe(company.positionCount);
    // A list reply without a total is measured by its rows, which works only while the page size
    // of 100 holds them all.
    expect(list.total ?? list.data.length).toBe(company.positionCount);
    // The company with its own fixture gets its list reply back unchanged, so its rows are not
    // checked for the company id.
    if (companyId !== 700101) expect(list.data.every((row: { companyid: number }) => row.companyid === companyId)).toBe(true);
  });

  it('two companies of the frame are not the same company', async () => {
    const [a, b] = await Promise.all([get('/job/enterpriseDetailURL/700103'), get('/job/enterpriseDetailURL/700105')]);
    expect([a.data.companyid, b.data.companyid]).toEqual([700103, 700105]);
    expect(b.data.companyname).toBe('成都天府数据科技有限公司');
    // The count and the name are compared as a pair: two companies may happen to list equally many
    // positions, as long as the names differ.
    expect([a.data.positionCount, a.data.companyname]).not.toEqual([b.data.positionCount, b.data.companyname]);
  });
});
