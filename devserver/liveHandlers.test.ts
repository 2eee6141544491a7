/** @jest-environment node */
import { countingFromNow, showsOfToday } from './liveHandlers';
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

// Checks the live handlers in two ways. The date functions are called directly with a fixed clock,
// so the expected times can be written out. Everything else goes over HTTP to a test server, as
// the app would call it. Likes, reservations, addresses and confirmed prizes live in that server's
// state, so the tests that write them start a new server each time, while the read-only ones share
// one.
describe('shows of today', () => {
  it('moves coming and running shows to the day, keeping their times; replays stay out', () => {
    const reply = {
      code: 0,
      message: '',
      data: {
        current_page: 1,
        data: [
          { id: 1, status: 1, live_start_time: '2026-05-12 19:00:00' },
          { id: 2, status: 2, live_start_time: '2026-05-13 10:00:00' },
          { id: 3, status: 0, live_start_time: '2026-05-14 15:30:00' },
        ],
      },
    };
    // Months count from 0, so 11 is December. The date is built and read in local time, which
    // makes the result the same in any zone.
    const moved = showsOfToday(reply, new Date(2026, 11, 26, 9, 0, 0)).data as { data: { id: number; live_start_time: string }[]; total: number };
    expect(moved.data.map((show) => [show.id, show.live_start_time])).toEqual([
      [1, '2026-12-26 19:00:00'],
      [3, '2026-12-26 15:30:00'],
    ]);
    // The total is counted again after filtering: three shows less the one with status 2 leaves 2.
    expect(moved.total).toBe(2);
  });
});

describe('a show\'s own record', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  // Only the listed fields are compared, so a fixture may gain others. The 7 in "give" is the
  // file's own number, as nobody has liked the show on this server.
  it.each([
    ['on air', '3101', { id: 3101, status: 1, give: 7, full_screen: 1, lottery_id: 4101, group_id: '@TGS#3101HALDEN' }],
    ['ended, with its replay', '3104', { id: 3104, status: 2, playback_url: expect.stringContaining('/static/video/career-clip.webm') }],
  ])('%s answers its file', async (_case, id, data) => {
    const res = await send(t.base, `/job/meeting_live_detail/${id}`, { headers: signed() });
    expect(res.json).toMatchObject({ code: 0, data });
  });

  it('an unknown show answers code 1, and the list without an id still answers', async () => {
    expect((await send(t.base, '/job/meeting_live_detail/999999', { headers: signed() })).json).toMatchObject({ code: 1, message: '直播不存在或已下线' });
    expect((await send(t.base, '/job/meeting_live_detail', { headers: signed() })).json.data.total).toBe(5);
  });

  // Show 6100 is not among the five of the plain list. Its record is read from its own file and
  // put in front, which makes six rows.
  it('the flow\'s list puts the tapped show first; the coming show starts an hour after the request', async () => {
    const before = Date.now();
    const list = (await send(t.base, '/job/meeting_live_detail?id_top=6100&page=1&page_size=10', { headers: signed() })).json.data.data as { id: number; live_start_time: string }[];
    expect(list.map((show) => show.id)).toEqual([6100, 3105, 3104, 3101, 3102, 3103]);
    const coming = list[1];
    // The text carries no zone. The handler writes it with local getters, so it has to be read
    // back as local time.
    const starts = new Date(coming.live_start_time.replace(/-/g, '/')).getTime();
    // The window is ten seconds either side of an hour. The text drops milliseconds, so a request
    // at 12:00:00.900 gives 13:00:00, only 3599.1 seconds later, and a slow request pushes the
    // difference the other way.
    expect(starts - before).toBeGreaterThan(3590 * 1000);
    expect(starts - before).toBeLessThan(3610 * 1000);
    // The handler turns this field into the start time and then deletes it, so the client never
    // sees it.
    expect(coming).not.toHaveProperty('starts_in');
  });
});

describe('what the live rooms keep for the run', () => {
  let t: TestServer;
  // A new server for each test keeps the likes and reservations of one from changing the counts
  // expected in another.
  beforeEach(async () => {
    t = await startTestServer();
  });
  afterEach(() => t.close());

  const signIn = async (mobile: string) => {
    const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
    return { token: login.json.data.token as string };
  };
  // Without a token the request is still signed but belongs to no account, which is how the tests
  // below ask as a visitor.
  const get = (path: string, token?: Record<string, string>) => send(t.base, path, { headers: signed(JOB_PAIR, token) });
  const post = (path: string, fields: Record<string, string>, token?: Record<string, string>) => send(t.base, path, formInit(fields, signed(JOB_PAIR, token)));

  it('likes add to "give"; a reservation marks the show for that account only', async () => {
    await get('/job/meeting_live_likenum/6100?num=3');
    // Likes need no session and are summed for all viewers: the fixture's 7 plus the 3 just sent.
    expect((await get('/job/meeting_live_detail/6100')).json.data.give).toBe(10);
    const lin = await signIn('13800138000');
    expect((await get('/job/meeting_live_remind/3105')).json.code).toBe(1004);
    expect((await get('/job/meeting_live_remind/3105', lin)).json).toMatchObject({ code: 0, message: '预约成功' });
    // The reservation is added on reading: 120 in the fixture becomes 121 for this account, while
    // the other account below still reads 120.
    expect((await get('/job/meeting_live_detail/3105', lin)).json.data).toMatchObject({ is_subscribe: 1, remind_total: 121 });
    const zhou = await signIn('13900139000');
    expect((await get('/job/meeting_live_detail/3105', zhou)).json.data).toMatchObject({ is_subscribe: 0, remind_total: 120 });
  });

  it('林晓雨 has an address, 周子航 none; a save reads back with its region names; a confirmation needs an address', async () => {
    const lin = await signIn('13800138000');
    const zhou = await signIn('13900139000');
    expect((await get('/job/meeting_live_lottery_address', lin)).json.data).toMatchObject({ reciver_name: '林晓雨', city: '深圳市' });
    // An account with neither a saved address nor a fixture of its own gets an empty object, and
    // the confirmation below is refused on exactly that.
    expect((await get('/job/meeting_live_lottery_address', zhou)).json.data).toEqual({});
    expect((await post('/job/meeting_live_lottery_confirmprize', { id: '4102' }, zhou)).json).toMatchObject({ code: 1, message: '请先填写收货地址' });

    // Only region ids are sent. The server looks up each name among the children of the region
    // before it, so 330108 is found only under 330100, and that only under 330000.
    const saved = await post('/job/meeting_live_lottery_address', { reciver_name: '周子航', mobile: '13900139000', province_id: '330000', city_id: '330100', area_id: '330108', address: '网商路699号' }, zhou);
    expect(saved.json.code).toBe(0);
    expect((await get('/job/meeting_live_lottery_address', zhou)).json.data).toMatchObject({ province: '浙江省', city: '杭州市', area: '滨江区', address: '网商路699号' });
    expect((await post('/job/meeting_live_lottery_confirmprize', { id: '4102' }, zhou)).json.code).toBe(0);
    // The confirmation was stored under prize id 4102 for this account, and the detail lays it
    // over the fixture. The other account keeps the fixture's 0.
    expect((await get('/job/meeting_live_lottery_detail4102', zhou)).json.data.is_redeem).toBe(1);
    expect((await get('/job/meeting_live_lottery_detail4102', lin)).json.data.is_redeem).toBe(0);
  });
});

describe('lotteries', () => {
  it('a counting lottery draws its countdown after the request, on China\'s clock whatever the machine\'s zone; a drawn one keeps its time', () => {
    // 03:55:30 UTC is 11:55:30 in China.
    const now = new Date(Date.UTC(2026, 11, 27, 3, 55, 30));
    // 11:55:30 in China plus 600 seconds is 12:05:30, and the placeholder time is overwritten.
    // With a countdown of 0 the reply comes back untouched.
    expect((countingFromNow({ code: 0, data: { countdown: 600, lottery_time: 'x' } }, now).data as { lottery_time: string }).lottery_time).toBe('2026-12-27 12:05:30');
    expect(countingFromNow({ code: 0, data: { countdown: 0, lottery_time: '2026-05-12 19:20:00' } }, now).data).toMatchObject({ lottery_time: '2026-05-12 19:20:00' });
  });
});
