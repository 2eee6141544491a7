/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * Shared by every test here, so a sign-up made in one remains on the server afterwards.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

async function headersOf(mobile = '13800138000') {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

/**
 * Just the fields the assertions read. It types the parsed JSON without checking it at run time.
 */
type Row = { id: number; coursename: string; coursetype: number };

describe('the training courses of the development server', () => {
  it('lists by course type, ten a page, and each row opens its own detail', async () => {
    const headers = signed();
    const list = async (type: number, page = 1) => (await send(t.base, `/job/trainList?page=${page}&pagesize=10&coursetype=${type}`, { headers })).json.data;
    const first = await list(0);
    const second = await list(0, 2);
    // Thirteen courses at ten a page give two pages, and `second` must report that it is page 2.
    expect([first.data.length, first.current_page, first.last_page, second.current_page]).toEqual([10, 1, 2, 2]);
    const all: Row[] = [...first.data, ...second.data];
    // Compares with the length instead of a fixed count, so it catches an id on both pages without
    // tying the test to the size of the table.
    expect(new Set(all.map((row) => row.id)).size).toBe(all.length);
    for (const type of [1, 2, 3, 4, 5, 6]) {
      const rows: Row[] = (await list(type)).data;
      // Needed before the next check, because `every` is true for an empty list.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.coursetype === type)).toBe(true);
    }
    const row = all[2];
    const detail = (await send(t.base, `/job/trainDetail?courseid=${row.id}`, { headers })).json.data;
    expect([detail.coursename, detail.isApply]).toEqual([row.coursename, 0]);
    expect(detail.coursedetail).toMatch(/<img src="[^"]+train_\d+_intro\.png"/);
    // The server must deliver the script unstripped, so that the client's handling of it has
    // something to work on.
    expect(detail.coursedetail).toContain('<script>');
  });

  it('signs an account up once, reads it back in the detail and first in its trainings; the full class answers without a record', async () => {
    const headers = await headersOf();
    // A function, so the same request can be repeated after the sign-up and compared with
    // `before`.
    const mine = async () => (await send(t.base, '/job/myCourseListURL', multipartInit({ page: '1', pagesize: '10' }, headers))).json;
    const before = await mine();
    // Text '1' on success, whereas the refusal in the last test is the number 0; `toBe` does not
    // convert between them.
    expect(before.nFlag).toBe('1');
    // The ids are those of the courses, not the registration ids 8801 and 8802.
    expect(before.Data.data.map((row: Row) => row.id)).toEqual([6101, 6102]);
    expect((await send(t.base, '/job/trainDetail?courseid=6101', { headers })).json.data.isApply).toBe(1);

    const order = (await send(t.base, '/job/affirmOrder?courseid=6103&paystyle=0', { headers })).json.data;
    // Name and mobile are not in the request, so they come from the account. `paystyle` was sent
    // as text and returns as a number.
    expect([order.coursename, order.username, order.mobile, order.paystyle]).toEqual(['初级会计职称全程班', '林晓雨', '13800138000', 0]);
    const applied = (await send(t.base, '/job/applyTrain?courseid=6103', { headers })).json;
    // The optional chaining turns a missing `data` into a failed comparison instead of a thrown
    // error.
    expect([applied.code, applied.data?.courseid]).toEqual([0, 6103]);
    // A second sign-up for the same course must be refused; which code it gives is left open.
    expect((await send(t.base, '/job/applyTrain?courseid=6103', { headers })).json.code).not.toBe(0);
    expect((await send(t.base, '/job/trainDetail?courseid=6103', { headers })).json.data.isApply).toBe(1);
    // The new sign-up comes before the two seeded ones, and appears once despite the second
    // attempt.
    expect((await mine()).Data.data.map((row: Row) => row.id)).toEqual([6103, 6101, 6102]);

    const full = (await send(t.base, '/job/applyTrain?courseid=6113', { headers })).json;
    // Code 0 alone does not prove a sign-up, since the full class answers with it too. Using `in`
    // checks that the key itself is absent, not merely undefined.
    expect([full.code, 'data' in full, full.message]).toEqual([0, false, '本期名额已满，请关注下期开课']);
    expect((await send(t.base, '/job/trainDetail?courseid=6113', { headers })).json.data.isApply).toBe(0);
    // Another account sees none of it.
    const other = await headersOf('13900139000');
    // Same server and course, but another token: sign-ups are kept per account.
    expect((await send(t.base, '/job/trainDetail?courseid=6103', { headers: other })).json.data.isApply).toBe(0);
  });

  it('asks for a session before an order, a sign-up or the trainings', async () => {
    const headers = signed();
    // 1004 is the code for a missing session; `signed()` is called here without a token.
    expect((await send(t.base, '/job/affirmOrder?courseid=6103&paystyle=0', { headers })).json.code).toBe(1004);
    expect((await send(t.base, '/job/applyTrain?courseid=6103', { headers })).json.code).toBe(1004);
    // The older list answers in its own form, so the refusal is read from `nFlag` instead of
    // `code`.
    expect((await send(t.base, '/job/myCourseListURL', multipartInit({ page: '1', pagesize: '10' }, headers))).json.nFlag).toBe(0);
  });
});
