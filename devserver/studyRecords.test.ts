/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { studyProgress } from '../src/course/study/studyProgress';
import { COURSE_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * One server serves the whole file, so a further test would see any state left by an earlier one.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

type Row = Record<string, unknown>;

describe("the learner's study records", () => {
  it('a course with a certificate is one the study plan does not show unfinished', async () => {
    const login = await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()));
    const token = login.json.data.token as string;
    // The token goes in as an extra so that signWith receives it with the other headers. The same
    // signed set then serves the plan and all certificate pages.
    const headers = signed(COURSE_PAIR, { token, TOKENID: token });
    const reply = (await send(t.base, '/course/mobile/myStudyCourse', { headers })).json;
    const plan = (reply.data ?? []) as Row[];
    expect(reply.code).toBe(0);
    // An empty plan would make the final comparison pass without proving anything.
    expect(plan.length).toBeGreaterThan(0);
    // Courses are matched by name, as the two replies are compared on course_name.
    const unfinished = new Set(plan.filter((row) => studyProgress(row).ratio < 1).map((row) => String(row.course_name)));
    const certified: string[] = [];
    for (const page of [1, 2, 3]) {
      const reply = (await send(t.base, `/course/mobile/studyCertificate?page=${page}`, { headers })).json;
      expect(reply.data.page_total).toBe(3);
      certified.push(...(reply.data.list as Row[]).map((row) => String(row.course_name)));
    }
    expect(certified).toHaveLength(25);
    // Comparing the filtered list with an empty one makes a failure print the offending course
    // names.
    expect(certified.filter((name) => unfinished.has(name))).toEqual([]);
  });
});
