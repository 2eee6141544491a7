/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * One server and its state serve every test below, so what one test applies for, answers or books
 * is still there for the next. The order matters: the first test expects 13900139000 to have no
 * applications, which holds only before the second test applies with that account.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

/**
 * Each call logs in afresh, with the token carried in newly signed headers. The run's records are
 * kept by user id, not by token, so an account signed in again still has its earlier applications
 * and answers.
 */
async function signedIn(mobile = '13800138000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, as the handler's own dateOf does. A UTC date could name another day
 * near midnight and fall outside the seven bookable days.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the applications of the run', () => {
  it('lists 林晓雨 her own applications by status, one by id, and keeps an evaluation', async () => {
    const headers = await signedIn();
    const list = async (query: string) => (await send(t.base, `/job/sendManager?${query}`, { headers })).json.data;
    const all = await list('page=1&pageSize=10');
    // The account has twelve rows: a page size of 10 puts ten on the first page and two on the
    // second, hence last_page 2.
    expect(all.data).toHaveLength(10);
    expect(all.last_page).toBe(2);
    expect((await list('page=2&pageSize=10')).data).toHaveLength(2);
    // sort() without a comparer orders numbers as text, so 15 comes before 7.
    expect((await list('status=7,15&page=1&pageSize=10')).data.map((row: { status: number }) => row.status).sort()).toEqual([15, 7]);
    expect((await list('status=20,21&page=1&pageSize=10')).data).toHaveLength(2);
    const invited = (await list('status=3&page=1&pageSize=10')).data as { id: number; comment_status: number }[];
    expect(invited.map((row) => row.comment_status)).toEqual([0, 0]);
    expect((await send(t.base, '/job/addInterview', multipartInit({ is_attend: '1', label: '不错,', application_id: String(invited[0].id) }, headers))).json.code).toBe(0);
    // No row of the account has id 99, so the review is refused before anything is marked.
    expect((await send(t.base, '/job/addInterview', multipartInit({ is_attend: '1', label: '不错,', application_id: '99' }, headers))).json.code).toBe(1);
    // Only the reviewed row changes. The mark is laid over the fixture's row each time the list is
    // built.
    expect(((await list('status=3&page=1&pageSize=10')).data as { comment_status: number }[]).map((row) => row.comment_status)).toEqual([1, 0]);
    // An id without a page takes the single-row branch of sendManager, which must show the same
    // mark.
    expect((await list(`id=${invited[0].id}`)).data).toEqual([expect.objectContaining({ id: invited[0].id, comment_status: 1 })]);
    // Another account has none.
    expect((await send(t.base, '/job/sendManager?page=1&pageSize=10', { headers: await signedIn('13900139000') })).json.data.data).toEqual([]);
  });

  it('lists a new application in 投递管理 first, as sent, once; another account does not see it', async () => {
    const headers = await signedIn('13900139000');
    const list = async (status = '') => (await send(t.base, `/job/sendManager?page=1&pageSize=10${status}`, { headers })).json.data.data as Record<string, unknown>[];
    expect(await list()).toEqual([]);
    expect((await send(t.base, '/job/sendJobApplyURL/910102', { headers })).json.code).toBe(0);
    // The code of the repeated apply is left open; what counts is that the position is still
    // listed once afterwards.
    expect((await send(t.base, '/job/sendJobApplyURL/910102', { headers })).json.code).toBeDefined();
    const [row, ...rest] = await list();
    expect(rest).toEqual([]);
    expect(row).toMatchObject({ positionid: 910102, positionname: '产品运营专员（急招）', status: 0, createtime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    expect((await list('&status=0')).map((one) => one.positionid)).toEqual([910102]);
    expect(await list('&status=1')).toEqual([]);
    // Position and status are checked together, because a fixture row for the same position with
    // another status would be no leak. Sent rows are listed before the fixture's, so the first
    // page is enough.
    expect((await send(t.base, '/job/sendManager?page=1&pageSize=10', { headers: await signedIn('13800138000') })).json.data.data.some((one: { positionid: number; status: number }) => one.positionid === 910102 && one.status === 0)).toBe(false);
  });

  it('keeps an answered invitation and refuses a second answer', async () => {
    const headers = await signedIn();
    expect((await send(t.base, '/job/solicitAgree?id=74001', { headers })).json).toMatchObject({ code: 0 });
    // The stored answer is now 1, and only an invitation at 0 can be answered, so the refusal
    // fails and leaves the acceptance in place.
    expect((await send(t.base, '/job/solicitRefuse?id=74001', { headers })).json.code).toBe(1);
    const rows = (await send(t.base, '/job/userSolicit?page=1&pageSize=10', { headers })).json.data.data as { id: number; status: number }[];
    expect(rows.find((row) => row.id === 74001)?.status).toBe(1);
  });

  it('leaves a booking log after an apply to a position with slots, books a place once and ends the log', async () => {
    const headers = await signedIn();
    const logs = async () => (await send(t.base, '/job/getCheckInterviewPositionLog', { headers })).json.data as { id: number; position_id: number; create_time: string }[];
    expect(await logs()).toEqual([]);
    // This position has no rows in the getInterviewTime fixture, so the apply succeeds without
    // leaving a log.
    expect((await send(t.base, '/job/sendJobApplyURL/910143', { headers })).json.code).toBe(0);
    expect(await logs()).toEqual([]);
    expect((await send(t.base, '/job/sendJobApplyURL/910101', { headers })).json.code).toBe(0);
    const [log] = await logs();
    expect(log).toMatchObject({ position_id: 910101, create_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    const slots = (await send(t.base, `/job/getInterviewTime?position_id=910101&date=${today()}`, { headers })).json.data as Record<string, any>[];
    expect(slots).toHaveLength(5);
    // A day before today gives an empty list even for a position that has slots.
    expect((await send(t.base, '/job/getInterviewTime?position_id=910101&date=2020-01-01', { headers })).json.data).toEqual([]);
    const slot = slots[0];
    // Start and end must equal the date plus the slot's own times with seconds added: a start_time
    // of 09:00 is sent as the date followed by 09:00:00. Any other text is refused.
    const body = {
      interview_num_id: String(slot.id),
      position_id: '910101',
      interview_start_time: `${today()} ${slot.start_time}:00`,
      interview_end_time: `${today()} ${slot.end_time}:00`,
    };
    const booked = (await send(t.base, '/job/createInterviewTime', formInit(body, headers))).json;
    expect(booked).toMatchObject({ code: 0, data: { interview_start_time: body.interview_start_time } });
    // A taken place is keyed by date and slot id, so the same body cannot book twice.
    expect((await send(t.base, '/job/createInterviewTime', formInit(body, headers))).json.code).toBe(1);
    expect(await logs()).toEqual([]);
    const again = (await send(t.base, `/job/getInterviewTime?position_id=910101&date=${today()}`, { headers })).json.data[0];
    // The place taken lowers the surplus for that date only, for example from 3 to 2, and
    // is_select marks the slot as this user's.
    expect(again).toMatchObject({ is_select: 1, surplus: Number(slot.surplus) - 1 });
  });
});
