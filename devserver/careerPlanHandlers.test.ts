/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, send, signed, startTestServer, type TestServer } from './testClient';

// Both accounts sign in once and are shared by the tests, so what one test saves stays on the
// account for the later ones.
describe('the older information steps and the job preferences of the development server', () => {
  let t: TestServer;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    t = await startTestServer();
    for (const mobile of ['13900139000', '13700137700']) {
      tokens[mobile] = (await send(t.base, '/job/login', formInit({ account: mobile, password: enc('Velmora2026') }, signed()))).json.data.token as string;
    }
  });
  afterAll(() => t.close());

  // Binds requests to one account. The token is looked up when a request is sent, after
  // `beforeAll` has filled `tokens`. `method` is spread last so that it decides the verb: the step
  // handlers refuse anything but PUT.
  const as = (mobile: string) => ({
    get: async (path: string) => (await send(t.base, path, { headers: signed(undefined, { token: tokens[mobile] }) })).json,
    write: async (path: string, method: 'POST' | 'PUT', fields: Record<string, string>) =>
      (await send(t.base, path, { ...formInit(fields, signed(undefined, { token: tokens[mobile] })), method })).json,
  });

  it('a saved career plan reads back with its names, only what was sent, and answers the steps', async () => {
    const zhou = as('13900139000');
    // The request sends ids alone for the trade and positions; their names in the answer below
    // come from the label dictionary. The directions are free texts and are stored as sent.
    const saved = await zhou.write('/job/completeStepThree', 'PUT', { tradeid: '4', 'positionid[0]': '870020', 'positionid[1]': '870022', 'position_dire[0]': '考研', 'position_dire[1]': '创业' });
    expect(saved).toMatchObject({ code: 0, data: { step3: 1, is_student: 0 } });
    // `toEqual` compares the whole plan, so an extra position or a leftover member would fail it.
    // The ids come back as numbers although the form sent texts.
    expect((await zhou.get('/job/getCareerPlanSelectedLabelURL')).data).toEqual({
      position_dire: ['考研', '创业'],
      trade: { trade: '智能制造', tradeid: 4 },
      position: [
        { positionname: '嵌入式软件工程师', positionid: 870020 },
        { positionname: '芯片验证', positionid: 870022 },
      ],
    });
    // Without a `positionid[...]` field no position is found, and the step is refused before the
    // stored plan is touched.
    expect((await zhou.write('/job/completeStepThree', 'PUT', { tradeid: '4' })).code).not.toBe(0);
  });

  it('growth tasks need a pick in every group and read back as texts', async () => {
    const xu = as('13700137700');
    const fields = { 'part_time[0]': '活动执行', 'part_time[1]': '地推', 'parttime[0]': '家教', 'internship[0]': '暑期实习', 'train[0]': '面试辅导', 'education[0]': '考研深造' };
    // Leaves out one group and keeps the other four. A single empty group is enough for the
    // handler to refuse the whole step.
    const { 'education[0]': _dropped, ...four } = fields;
    expect((await xu.write('/job/completeStepFour', 'PUT', four)).code).not.toBe(0);
    expect((await xu.write('/job/completeStepFour', 'PUT', fields)).data).toMatchObject({ step4: 1, is_student: 1 });
    // `part_time` and `parttime` are two separate groups. Field names are matched in full, so
    // neither picks up the other's values.
    expect((await xu.get('/job/getStudentCareerPlanSelectedLabelURL')).data).toEqual({
      part_time: ['活动执行', '地推'],
      parttime: ['家教'],
      internship: ['暑期实习'],
      train: ['面试辅导'],
      education: ['考研深造'],
    });
  });

  it('the launch sheet\'s industries and cities read back as {tradeid, trade_name} and {id, name}', async () => {
    const zhou = as('13900139000');
    // Both fields are comma-separated ids, and the answer is expected in the order sent: 42 before
    // 3, although 3 is smaller. The city ids come in two sizes, 330100 beside 2152, and each must
    // find its name.
    expect((await zhou.write('/job/userPreferences', 'POST', { user_industry: '42,3', desired_city: '330100,2152,2165' })).code).toBe(0);
    expect((await zhou.get('/job/userPreferencesDetail')).data).toMatchObject({
      user_industry: [{ tradeid: 42, trade_name: '电子/半导体' }, { tradeid: 3, trade_name: '教育培训' }],
      desired_city: [{ id: 330100, name: '杭州' }, { id: 2152, name: '广州' }, { id: 2165, name: '深圳' }],
    });
  });

  it('许佳宁\'s record stays incomplete and reads back what step one saved', async () => {
    const xu = as('13700137700');
    // Checked before the save as well, so that the 0 after it shows that step one alone does not
    // complete the record.
    expect((await xu.get('/job/completeInfo')).data).toMatchObject({ complete: 0, username: '许佳宁', sex_name: '女' });
    await xu.write('/job/update_info', 'POST', { username: '许佳宁', sex: '2', agencyname: '中山大学', majorname: '市场营销', email: 'xu@velmora-dev.cn', jobstatus: '1', educationid: '4', edu_begintime: '2023-09', edu_endtime: '2027-07' });
    // `toMatchObject` ignores the members not named here. `educationid` is expected back as the
    // text "4", not as a number.
    expect((await xu.get('/job/completeInfo')).data).toMatchObject({ complete: 0, agencyname: '中山大学', majorname: '市场营销', educationid: '4', edu_begintime: '2023-09' });
  });
});
