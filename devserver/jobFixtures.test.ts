/** @jest-environment node */
/**
 * Every read of the job seeker's newer operation tables has a fixture, so the
 * web build finds an answer on the development server for each of them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { OperationRow } from '../src/api/core/operations';
import { seekerOperations } from '../src/api/job/seekerOperations';
import { enc } from '../src/api/core/EncryptUtils';
import { choiceHandlers } from './choiceHandlers';
import { collectionHandlers } from './collectionHandlers';
import { companyHandlers } from './companyHandlers';
import { legacyHandlers } from './legacyHandlers';
import { newsHandlers } from './newsHandlers';
import { resumeHandlers } from './resumeHandlers';
import { settingHandlers } from './settingHandlers';
import { testingHandlers } from './testingHandlers';
import { trainingHandlers } from './trainingHandlers';
import { usesOfYesterday } from './serviceHistoryHandlers';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

const dir = path.join(__dirname, 'fixtures', 'job');
/**
 * The cast gives the rows one common shape, so builder, reply and path can be read from each
 * without knowing its own request and reply types.
 */
const tables = seekerOperations as Record<string, OperationRow<unknown, unknown>>;

/** Reads of the newer platform, and every request of the older one (its writes answer in its own envelope). */
const needed = Object.entries(tables).filter(([, row]) => typeof row.endpoint === 'string' && (row.builder === 'configGET' || row.reply === 'legacy'));

// One test per operation, so a failure names the operation that has no answer.
it.each(needed.map(([name, row]) => [name, row]))('%s has a fixture or a handler', (_name, row) => {
  const key = row.endpoint as string;
  // Fixture names carry the method for writes: a configGET row has no suffix, and the other rows
  // use ".post".
  const method = row.builder === 'configGET' ? '' : '.post';
  // A row with a path looks for "[id].json" inside a folder named after its endpoint. A legacy
  // write without a path looks for the endpoint's name followed by ".post.json".
  const file = row.path ? path.join(dir, key, `[id]${method}.json`) : path.join(dir, `${key}${method}.json`);
  // Either a fixture or a handler is enough. This checks that one exists, not what it answers; the
  // tests below look at replies.
  expect(fs.existsSync(file) || [legacyHandlers, resumeHandlers, collectionHandlers, companyHandlers, choiceHandlers, newsHandlers, testingHandlers, trainingHandlers, settingHandlers()].some((handlers) => handlers[key] !== undefined)).toBe(true);
});

describe('answers of the development server', () => {
  // One server serves this whole group, so what a test writes is still there for the later ones. A
  // new test should use ids the others leave alone or undo its writes, as the favourite test does.
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  // Signs in the same development account each time, so its records are shared between the tests
  // even though each asks for its own token.
  const signIn = async () => (await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()))).json.data.token as string;

  // The expected data is partial: fields not named here are not compared. The encoded "/" in the
  // last row stays inside one path segment and must not split the route.
  it.each([
    ['a path with an id', '/job/positionDetailsURL/910101', { positionname: '前端开发工程师（2027届校招）' }],
    ['a paged feed', '/job/positionList?page=2&page_size=5', { current_page: 2, total: 34 }],
    ['a typed segment', `/job/schoolDepartment/${encodeURIComponent('华中科技大学')}`, expect.arrayContaining([expect.objectContaining({ leaguename: '计算机科学与技术学院团委' })])],
    ['a segment with "/" and a space', `/job/companyPassList/${encodeURIComponent('A/B 公司')}`, expect.arrayContaining([expect.objectContaining({ companyname: '杭州云栖数智科技有限公司' })])],
  ])('%s', async (_name, pathname, data) => {
    const res = await send(t.base, pathname, { headers: signed() });
    expect(res.json.code).toBe(0);
    expect(res.json.data).toMatchObject(data);
  });

  // The columns are the relation type, then the type and ids of its one parameter, then the
  // expected names. The ids come in the forms the pages send: a text, a number, a comma list, or
  // empty text for no choice.
  it.each([
    ['the home\'s courses of a trade', 1, '9', '215', ['Java 后端开发就业班']],
    ['the home\'s courses without an intention', 1, '9', '', ['应届生求职通关：简历+面试全流程', 'Python数据分析入门到实战']],
    ['the home\'s services of a role', 3, '8', 2, ['求职竞争力分析', '简历精修']],
    ['the home\'s services without a role', 3, '8', '1,2', ['简历精修', '求职竞争力分析']],
    ['the position page\'s courses of a position', 1, '1', 910101, []],
  ])('related lists: %s', async (_name, relationType, type, ids, names) => {
    // params is JSON text inside the JSON body, so it is encoded twice; a plain array would be a
    // different request.
    const body = JSON.stringify({ page_number: 1, page_size: 100, relation_type: relationType, params: JSON.stringify([{ type, ids }]) });
    const res = await send(t.base, '/job/relation_class_category', { method: 'POST', headers: { ...signed(), 'content-type': 'application/json' }, body });
    // Course rows carry course_name and service rows combo_name, so one expression reads both. The
    // order of the names is part of the expectation.
    expect(res.json.data.list.map((row: { course_name?: string; combo_name?: string }) => row.course_name ?? row.combo_name)).toEqual(names);
  });

  it('a personal record needs a session, and the messages of a thread come with is_detail', async () => {
    expect((await send(t.base, '/job/recordInfo', { headers: signed() })).json.code).toBe(1004);
    const token = await signIn();
    const thread = await send(t.base, '/job/feedBackNewURL?page=1&page_size=10&source=0&fid=4401&is_detail=1', { headers: signed(undefined, { token }) });
    // Of the first three messages, the first has no reply text and the next two do.
    expect(thread.json.data.data.slice(0, 3).map((m: { reply_content: string }) => m.reply_content !== '')).toEqual([false, true, true]);
    // Ten rows with a last page of 2 mean that the thread has between 11 and 20 messages.
    expect([thread.json.data.data.length, thread.json.data.last_page]).toEqual([10, 2]);
  });

  it('a saved archive reads back with its school, college, place and trade names and its photo; a body without its sections is refused', async () => {
    const token = await signIn();
    const headers = { ...signed(undefined, { token }), 'content-type': 'application/json' };
    // The archive is read first because the body below sends its sections back, some changed and
    // some as they were. A save needs the sections together, not just the edited one.
    const before = (await send(t.base, '/job/recordInfo', { headers })).json.data;
    expect(before.auth).toMatchObject({ status: -1, agencyname: '华中科技大学' });
    const body = {
      base: { ...before.base, signature: '知行合一', political: 4, native_place: 330100, birthplace: 2152 },
      auth: { agencyid: 1018, leagueid: 9012, department: '法学', number: 'U2022' },
      intention: { ...before.intention, areaid: 330100, tradeid: 10201 },
      education: { ...before.education, begintime: '2022-09-01', endtime: '2026-06-01' },
      high_education: before.high_education,
      inschool: before.inschool,
      skill: { type: 2, name: '英语六级', cert_image: '/user_record_certificate/1001/cert.png', proficiency: 4 },
      description: '踏实肯干',
    };
    expect((await send(t.base, '/job/recordInfo', { method: 'POST', headers, body: JSON.stringify(body) })).json.code).toBe(0);
    const after = (await send(t.base, '/job/recordInfo', { headers })).json.data;
    // The description is sent beside the sections but reads back inside base.
    expect(after.base).toMatchObject({ signature: '知行合一', description: '踏实肯干' });
    // The body sends ids and the reply adds their names: agency 1018, league 9012 and the two
    // places. The political value was sent in base and reads back in auth.
    expect(after.auth).toMatchObject({ agencyname: '武汉大学', league: '法学院团委', political: 4, number: 'U2022', native_place_name: '浙江省杭州市', birthplace_name: '广东省广州市' });
    expect(after.intention).toMatchObject({ areaid: 330100, areaname: '杭州市', tradeid: 10201 });
    // Trade 10201 is resolved upwards through its parent 102 to the top entry 1, each with its
    // name.
    expect(after.parent).toEqual({ positionid: 10201, positionname: '产品经理', parentid: 102, parentname: '产品', grandid: 1, grandname: '互联网/IT' });
    expect(after.skill).toMatchObject({ type: 2, proficiency: 4 });
    // The picture was saved as a path and comes back as a full address on the object store. The
    // port is left open because it can differ between runs.
    expect(after.skill.oss_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/user_record_certificate\/1001\/cert\.png$/);
    expect(after.education.begintime).toBe('2022-09-01');
    // A body with base alone is refused, so a partial save cannot pass for a whole archive.
    const refused = await send(t.base, '/job/recordInfo', { method: 'POST', headers, body: JSON.stringify({ base: body.base }) });
    expect(refused.json.code).toBe(400);
  });

  it('the application of an incomplete resume answers 1005', async () => {
    const token = await signIn();
    // The query key is spelled deliery_source in the request; the spelling is part of the
    // interface.
    const res = await send(t.base, '/job/sendJobApplyURL/910104?deliery_source=4', { headers: signed(undefined, { token }) });
    expect(res.json).toMatchObject({ code: 1005, message: '您的简历不完整,完善后才能投递哦！' });
  });

  it('an apply is kept for the run: the applied state then answers applied, a refused one does not', async () => {
    const token = await signIn();
    const applied = (id: number) => send(t.base, `/job/isApplyJobURL/${id}`, { headers: signed(undefined, { token }) });
    // The starting state is checked first, so the 1 below is known to come from the apply.
    expect((await applied(910102)).json.data.isSend).toBe(0);
    // %2C is an encoded comma: one request applies to two positions, and both are checked
    // afterwards.
    expect((await send(t.base, '/job/sendJobApplyURL/910102%2C910203?deliery_source=1', { headers: signed(undefined, { token }) })).json.code).toBe(0);
    // This position is refused for the incomplete resume, as in the test above. The reply is not
    // looked at here; what matters is that no application is kept.
    await send(t.base, '/job/sendJobApplyURL/910104', { headers: signed(undefined, { token }) });
    // A number where the fixture has one, the id text as it came.
    expect((await applied(910102)).json.data).toEqual({ isSend: 1, applicationid: '880001', company_resume_id: 880001 });
    expect((await applied(910203)).json.data.isSend).toBe(1);
    expect((await applied(910104)).json.data.isSend).toBe(0);
  });

  it('keeps a favourite position for the run, and forgets it when removed by its collection id', async () => {
    const token = await signIn();
    const headers = signed(undefined, { token });
    // Returns the whole reply, so a caller can look at the data or the code.
    const kept = async (id: number) => (await send(t.base, `/job/isCollectionJobURL/${id}`, { headers })).json;
    expect((await send(t.base, '/job/isCollectionJobURL/910101', { headers: signed() })).json.code).toBe(1004);
    // A position that is not kept answers collection id 0 rather than leaving the field out.
    expect((await kept(910101)).data).toEqual({ isCollect: 0, collectid: 0 });
    const added = await send(t.base, '/job/positionClooectionURL', formInit({ positionid: '910101' }, headers, 'POST'));
    expect(added.json).toMatchObject({ code: 0, data: { collectid: 820101 } });
    expect((await kept(910101)).data).toEqual({ isCollect: 1, collectid: 820101 });
    // Keeping one position must not mark another.
    expect((await kept(910106)).data.isCollect).toBe(0);
    // Removal goes by the collection id the add returned, 820101, not by the position id 910101.
    expect((await send(t.base, '/job/cancelPositionCollectionURL/820101', { method: 'DELETE', headers })).json.code).toBe(0);
    expect((await kept(910101)).data).toEqual({ isCollect: 0, collectid: 0 });
  });

  it('answers the AI service uses as made the day before, with their times', async () => {
    const token = await signIn();
    const analyses = '/job/my_service_use_ai_history?type=ai_resume_analyse&type_child=ai_resume_analyse_2&_page=1&_page_size=1';
    expect((await send(t.base, analyses, { headers: signed() })).json.code).toBe(1004);
    const reply = (await send(t.base, analyses, { headers: signed(undefined, { token }) })).json;
    // The day depends on when the test runs, so the pattern accepts any date and fixes the time of
    // day.
    expect(reply).toMatchObject({ code: 0, data: { data: [{ type: 'ai_resume_analyse', create_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 20:14:32$/) }] } });
    // Passing the current time makes the day checkable. Month 0 is January, so noon on 1 January
    // 2027 moves the use to 31 December 2026, across the year's end, with its time unchanged.
    const moved = usesOfYesterday({ code: 0, data: { data: [{ create_time: '2026-11-18 20:14:32' }] } }, new Date(2027, 0, 1, 12));
    expect(moved.data).toEqual({ data: [{ create_time: '2026-12-31 20:14:32' }] });
  });
});
