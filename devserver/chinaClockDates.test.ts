/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { flashSaleAhead } from './courseHomeHandlers';
import { showsOfToday } from './liveHandlers';
import { usesOfYesterday } from './serviceHistoryHandlers';
import { formInit, JOB_PAIR, multipartInit, send, signed, startTestServer, testClock } from './testClient';

// 17:30 UTC on 27 December: 01:30 on the 28th in China, still the 27th in UTC and in New York.
const MOMENT = Date.UTC(2026, 11, 27, 17, 30, 0);
/**
 * `MOMENT` plus China's eight hours, written the way the server formats its times: 17:30 becomes
 * 01:30 on the next day.
 */
const CHINA_NOW = '2026-12-28 01:30:00';

// The expected values are the same for all three zones. At `MOMENT` New York reads 12:30 on the
// 27th, so a day taken from a New York or UTC clock would fall one behind China's.
describe.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('the dates the development server shows, on a machine in %s', (zone) => {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });

  it('moves the fixtures\' dates by China\'s day: the flash sale, today\'s shows, yesterday\'s service uses', () => {
    const now = new Date(MOMENT);
    // The "x" texts stand where dates will be written. The sale ends two days and one minute after
    // China's current time, both on the row and inside `sec_kill`.
    const sale = flashSaleAhead({ code: 0, data: { list: [{ id: 1, end_time: 'x', sec_kill: { end_time: 'x' } }] } }, now).data as { list: { end_time: string; sec_kill: { end_time: string } }[] };
    expect([sale.list[0].end_time, sale.list[0].sec_kill.end_time]).toEqual(['2026-12-30 01:31:00', '2026-12-30 01:31:00']);
    const shows = showsOfToday({ code: 0, data: { data: [{ id: 1, status: 1, live_start_time: '2026-05-12 19:00:00' }] } }, now).data as { data: { live_start_time: string }[] };
    // Only the day moves: the show keeps its 19:00 and lands on the 28th, China's today.
    expect(shows.data[0].live_start_time).toBe('2026-12-28 19:00:00');
    const uses = usesOfYesterday({ code: 0, data: { data: [{ create_time: '2026-11-18 20:14:32' }] } }, now).data as { data: { create_time: string }[] };
    // Yesterday in China is the 27th, which is still today in UTC. Counting back from UTC's day
    // would give the 26th.
    expect(uses.data[0].create_time).toBe('2026-12-27 20:14:32');
  });

  it('dates what a user sends on the run\'s clock as China reads it, and books interviews on China\'s days', async () => {
    // The server runs on a clock set to `MOMENT`, which is what lets the checks below compare
    // whole timestamps.
    const t = await startTestServer({}, testClock(MOMENT));
    try {
      const login = await send(t.base, '/job/login', multipartInit({ account: '13900139000', password: enc('Velmora2026') }, signed()));
      const headers = signed(undefined, { token: login.json.data.token as string });
      // This application has to come first: the sent list and the interview log read below are
      // expected to hold its record.
      expect((await send(t.base, '/job/sendJobApplyURL/910101', { headers })).json.code).toBe(0);
      const sent = (await send(t.base, '/job/sendManager?page=1&pageSize=10', { headers })).json.data.data as { positionid: number; createtime: string }[];
      // If the row is missing, `?.` yields undefined, and the comparison fails instead of throwing
      // a type error.
      expect(sent.find((row) => row.positionid === 910101)?.createtime).toBe(CHINA_NOW);
      const [log] = (await send(t.base, '/job/getCheckInterviewPositionLog', { headers })).json.data as { create_time: string }[];
      expect(log.create_time).toBe(CHINA_NOW);
      const slots = async (date: string) => ((await send(t.base, `/job/getInterviewTime?position_id=910101&date=${date}`, { headers })).json.data as unknown[]).length;
      // Bookable days run from China's today through 3 January, seven in all, and each date tried
      // inside that range offers five slots. The 27th is already past in China and offers none,
      // although it is still the current day in UTC.
      expect([await slots('2026-12-27'), await slots('2026-12-28'), await slots('2027-01-03'), await slots('2027-01-04')]).toEqual([0, 5, 5, 0]);

      // The coming show starts an hour after the request.
      const shows = (await send(t.base, '/job/meeting_live_detail?id_top=6100&page=1&page_size=10', { headers })).json.data.data as { id: number; live_start_time: string }[];
      expect(shows[1]).toMatchObject({ id: 3105, live_start_time: '2026-12-28 02:30:00' });

      const comment = (await send(t.base, '/job/videoComment', formInit({ content: '学到了', video_id: '5101', clip_id: '0', reply_type: '0', comment_id: '0', reply_id: '0', to_user_id: '0', title: 'x' }, headers))).json;
      // A new comment carries one moment in both fields, since it has not been changed yet.
      expect(comment.data).toMatchObject({ create_time: CHINA_NOW, update_time: CHINA_NOW });

      const hrLogin = await send(t.base, '/hr/login', multipartInit({ account: '13700137000', password: enc('Velmora2026') }, signed()));
      // The recruiter login nests its token one level deeper than the job login does, and the
      // later requests carry it under two header names, `token` and `TOKENID`.
      const token = hrLogin.json.data.accessToken.access_token as string;
      const recruiter = signed(JOB_PAIR, { token, TOKENID: token });
      const report = { user_id: 200101, title: '骚扰辱骂', content: '多次辱骂', images: 'https://img.example.com/a.png', tab: '频繁骚扰' };
      expect((await send(t.base, '/hr/complaints', { method: 'POST', headers: { ...recruiter, 'Content-Type': 'application/json' }, body: JSON.stringify(report) })).json.code).toBe(0);
      // The complaint sent just above is expected as the first row, so its time must be the
      // request's own.
      expect((await send(t.base, '/hr/complaints?page_size=10&page=1', { headers: recruiter })).json.data.data[0].create_time).toBe(CHINA_NOW);
      // The newest of those who saw the recruiter looked three minutes before the request.
      expect((await send(t.base, '/hr/seen_me_talent?page=1&pagesize=20&positionid=', { headers: recruiter })).json.data.data[0].record_time).toBe('2026-12-28 01:27:00');
      // Here the day is moved and the hour is fixed: 10:00 two days before China's 28th. Counted
      // from UTC's 27th it would be the 25th.
      expect((await send(t.base, '/hr/companyNotify?page=1&pagesize=15&notifyType=0&port=2', { headers: recruiter })).json.data.data[0].create_time).toBe('2026-12-26 10:00:00');
    } finally {
      // Closes the server even when an expectation above throws, so that the run for the next zone
      // doesn't start with this one still listening.
      await t.close();
    }
  });
});
