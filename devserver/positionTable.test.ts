/** @jest-environment node */
/** Every position of every list fixture opens a detail of its own. */
import fs from 'node:fs';
import path from 'node:path';
import { POSITION_GONE, readPositionTable } from './positionTable';
import { send, signed, startTestServer, type TestServer } from './testClient';

/**
 * Walks the job list fixtures on disk and compares the position records found there with the
 * details a running test server answers for the same ids. The expected values come from the list
 * files themselves, so a list added later is checked without a change here. One server serves the
 * whole suite, as the tests do nothing but read details. A few fixed ids then pin single answers,
 * down to the reply for an id that no list holds.
 */
const fixturesDir = path.join(__dirname, 'fixtures');

/** Every position record of the list fixtures, with its file (a list may repeat one in several cases). */
function listedPositions(): { file: string; record: Record<string, any> }[] {
  const found: { file: string; record: Record<string, any> }[] = [];
  const table = readPositionTable(fixturesDir);
  const walk = (value: unknown, file: string) => {
    if (Array.isArray(value)) return value.forEach((item) => walk(item, file));
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, any>;
    const id = record.positionid ?? record.id;
    // The table's keys are strings, so a numeric id must be turned into one; a record without an
    // id becomes "undefined" and is skipped.
    if (typeof record.positionname === 'string' && table.has(String(id))) found.push({ file, record });
    // The walk goes on below a match, since a position record may hold further lists.
    Object.values(record).forEach((member) => walk(member, file));
  };
  const folder = path.join(fixturesDir, 'job');
  for (const name of fs.readdirSync(folder, { recursive: true }) as string[]) {
    // Names are relative to the job folder, so "^" anchors at its top. Keep this in step with
    // NOT_LISTS, or records of detail pages get compared as list records.
    if (!name.endsWith('.json') || /^(positionDetailsURL|position_third_detail|lm_position_position_detail)|positionDetailURL\.post/.test(name)) continue;
    walk(JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')), name);
  }
  return found;
}

describe('the position details of the development server', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  const detail = async (id: string | number) => (await send(t.base, `/job/positionDetailsURL/${id}`, { headers: signed() })).json;

  it('answers each listed position with its own id, title, company and salary', async () => {
    const listed = listedPositions();
    // Guards the loop below: with nothing listed, `wrong` would stay empty and the test would
    // pass.
    expect(listed.length).toBeGreaterThan(100);
    const wrong: string[] = [];
    for (const { file, record } of listed) {
      const id = record.positionid ?? record.id;
      const reply = await detail(id);
      // Lists name the salary either way, while the detail answers it as `salary_name`.
      const salary = record.salary_name ?? record.salary;
      const same =
        reply.code === 0 &&
        Number(reply.data.positionid) === Number(id) &&
        reply.data.positionname === record.positionname &&
        (record.companyname === undefined || reply.data.companyname === record.companyname) &&
        (salary === undefined || reply.data.salary_name === salary);
      if (!same) wrong.push(`${file} ${id} ${record.positionname}: ${reply.data?.positionname} ${reply.data?.companyname} ${reply.data?.salary_name}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a position with a detail of its own keeps it', 910106, { positionname: '用户增长运营实习生', companyname: '武汉斗鱼网络科技有限公司' }],
    ['a feed position is built from its record', 910115, { positionid: 910115, positionname: '游戏策划', companyname: '珠海横琴鲲鹏互娱网络有限公司', salary_name: '12-20K', shortname: '珠海横琴鲲鹏互娱网络有限公司', intern_time_name: '' }],
    ['an internship keeps the internship terms', 910142, { positionname: 'Java后端开发实习生', positiontype: 2, intern_time_name: '3个月' }],
  ])('%s', async (_case, id, data) => {
    const reply = await detail(id);
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject(data);
  });

  it('answers an id that no list holds as gone, not with another position', async () => {
    expect(await detail(999999)).toEqual({ code: 1, message: POSITION_GONE });
  });
});
