/** @jest-environment node */
import { countingFromNow, showsOfToday } from './liveHandlers';
import { send, signed, startTestServer, type TestServer } from './testClient';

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
    const moved = showsOfToday(reply, new Date(2026, 11, 26, 9, 0, 0)).data as { data: { id: number; live_start_time: string }[]; total: number };
    expect(moved.data.map((show) => [show.id, show.live_start_time])).toEqual([
      [1, '2026-12-26 19:00:00'],
      [3, '2026-12-26 15:30:00'],
    ]);
    expect(moved.total).toBe(2);
  });
});

describe('a show\'s own record', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  it.each([
    ['on air', '3101', { id: 3101, status: 1, give: 7, full_screen: 1, lottery_id: 4101, group_id: '@TGS#3101HALDEN' }],
    ['ended, with its replay', '3104', { id: 3104, status: 2, playback_url: expect.stringContaining('/static/video/career-clip.webm') }],
  ])('%s answers its file', async (_case, id, data) => {
    const res = await send(t.base, `/job/meeting_live_detail/${id}`, { headers: signed() });
    expect(res.json).toMatchObject({ code: 0, data });
  });

  it('an unknown show answers code 1, and the list without an id still answers', async () => {
    expect((await send(t.base, '/job/meeting_live_detail/999999', { headers: signed() })).json).toMatchObject({ code: 1, message: '直播不存在或已下线' });
    expect((await send(t.base, '/job/meeting_live_detail', { headers: signed() })).json.data.total).toBe(3);
  });
});

describe('lotteries', () => {
  it('a counting lottery draws its countdown after the request; a drawn one keeps its time', () => {
    const now = new Date(2026, 11, 27, 11, 55, 30);
    expect((countingFromNow({ code: 0, data: { countdown: 600, lottery_time: 'x' } }, now).data as { lottery_time: string }).lottery_time).toBe('2026-12-27 12:05:30');
    expect(countingFromNow({ code: 0, data: { countdown: 0, lottery_time: '2026-05-12 19:20:00' } }, now).data).toMatchObject({ lottery_time: '2026-05-12 19:20:00' });
  });
});
