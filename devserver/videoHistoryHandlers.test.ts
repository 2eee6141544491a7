/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * Replaced before each test, so every test starts from the seeded history and may expect exact
 * lists; nothing written in one reaches the next.
 */
let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Gives only the token; `get` and `post` sign fresh headers with it for each request.
 */
const login = async () => (await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()))).json.data.token as string;
/**
 * Without a token the request is signed but has no session, which is how the guest case is made.
 */
const get = async (path: string, token?: string) => (await send(t.base, path, { headers: signed(undefined, token ? { token } : {}) })).json;
const post = async (token: string, path: string, fields: Record<string, string>) => (await send(t.base, path, formInit(fields, signed(undefined, { token })))).json;
/**
 * Reduces the history to pairs of video and clip id in the order shown. Only the first ten rows
 * are read, enough for the lists built here.
 */
const history = async (token: string) => ((await get('/job/videoViewLog?page=1&page_size=10', token)).data.data as { video_id: number; clip_id: number }[]).map((row) => [row.video_id, row.clip_id]);

describe('the video lists and the watch history', () => {
  // Each case gives a name, a query, the number of rows on that page and the last page. The
  // recommended list has 26 rows, hence 10, 10 and 6 over three pages; a search that finds nothing
  // still reports one page.
  it.each([
    ['the recommended list, page 1', 'type=recommend&cate_id=-1&page=1', 10, 3],
    ['the recommended list, page 2', 'type=recommend&cate_id=-1&page=2', 10, 3],
    ['the recommended list, page 3: the player\'s videos and collection', 'type=recommend&cate_id=-1&page=3', 6, 3],
    ['a category', 'type=cate&cate_id=62&page=1', 4, 1],
    ['the title "面试技巧"', `title=${encodeURIComponent('面试技巧')}&page=1`, 6, 1],
    ['the title "区块链"', `title=${encodeURIComponent('区块链')}&page=1`, 0, 1],
  ])('%s', async (_name, query, count, last) => {
    const data = (await get(`/job/videoMainList?page_size=10&${query}`)).data;
    expect([data.data.length, data.last_page]).toEqual([count, last]);
  });

  it('a play record puts its video first, a collection by its clip id; the clear empties the history', async () => {
    const token = await login();
    // The seeded order, newest first. The last pair is a collection, listed with video id 0 and
    // its clip id.
    expect(await history(token)).toEqual([[930201, 0], [930401, 0], [5102, 0], [0, 5201]]);
    await post(token, '/job/collectPlayData', { type: '0', video_id: '930103', clip_id: '0', current_time: '12', viewed_time: '12' });
    // This record has `type` 1 and leaves no row: 930104 is missing from the list expected below.
    await post(token, '/job/collectPlayData', { type: '1', video_id: '930104', clip_id: '0', stop_time: '30' });
    await post(token, '/job/collectPlayData', { type: '0', video_id: '930401', clip_id: '0', current_time: '3', viewed_time: '3' });
    // Playing 930401 again moves its row to the top without adding a second one, so four seeds and
    // one new video make five rows.
    expect(await history(token)).toEqual([[930401, 0], [930103, 0], [930201, 0], [5102, 0], [0, 5201]]);
    await post(token, '/job/collectPlayData', { type: '0', video_id: '930912', clip_id: '930901', current_time: '3', viewed_time: '3' });
    // Episode 930912 was played, yet the row stands for collection 930901 and carries video
    // 930911.
    expect((await history(token))[0]).toEqual([930911, 930901]);
    await post(token, '/job/collectPlayData', { type: '0', video_id: '5212', clip_id: '5201', current_time: '3', viewed_time: '3' });
    // Collection 5201 was already in the history, so playing one of its episodes lifts that row
    // from the bottom to the top.
    expect((await history(token)).slice(0, 2)).toEqual([[0, 5201], [930911, 930901]]);
    const cleared = await send(t.base, '/job/videoPlayHistoryClear', { method: 'DELETE', headers: signed(undefined, { token }) });
    expect(cleared.json.code).toBe(0);
    expect(await history(token)).toEqual([]);
  });

  // The two requests treat a guest differently: reading the history fails with 1004, while the
  // play record is answered with code 0, so a player without a session sees no error.
  it('the history needs a session; a guest\'s play record is answered and dropped', async () => {
    expect((await get('/job/videoViewLog?page=1&page_size=10')).code).toBe(1004);
    expect((await send(t.base, '/job/collectPlayData', formInit({ type: '0', video_id: '930103', clip_id: '0' }, signed()))).json.code).toBe(0);
  });
});

describe('the video fixtures agree with each other', () => {
  type Row = { video_id: number; clip_id: number; type: string; title: string; cover: string; length_time: unknown };
  // Folds a clock from left to right, so both forms work: "00:06" gives 0 * 60 + 6 = 6, and
  // "01:02:03" gives 3723.
  const seconds = (clock: string) => clock.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  // Some lists answer a bare array and others a page object with the rows under `data`; both come
  // out as plain rows.
  const rowsOf = (reply: { data?: unknown }) => (Array.isArray(reply.data) ? reply.data : (reply.data as { data: Row[] }).data) as Row[];

  it('every video a list shows is one video: one title, and its detail has the same title, cover and length', async () => {
    const token = await login();
    const lists = [
      ...[1, 2, 3].map((page) => `/job/videoMainList?page_size=10&type=recommend&cate_id=-1&page=${page}`),
      ...[61, 62, 63, 64, 65].map((id) => `/job/videoMainList?page_size=10&type=cate&cate_id=${id}&page=1`),
      '/job/videoViewLog?page=1&page_size=10',
      '/job/videoCollectionList?page=1&page_size=10',
      '/job/videoHomeHot',
    ];
    // The token goes with every path because the watch history is refused without a session.
    const rows = (await Promise.all(lists.map((path) => get(path, token)))).flatMap(rowsOf);
    const byTitle = new Map<string, string>();
    for (const row of rows) {
      const key = `${row.video_id}/${row.clip_id}`;
      // The first sighting of a title passes by falling back to its own key. Any later row with
      // that title must have the same video and clip ids, so two different videos can't share one
      // title.
      expect([row.title, byTitle.get(row.title) ?? key]).toEqual([row.title, key]);
      byTitle.set(row.title, key);
    }
    // Collections are left out here, as the comparison below reads the detail of a single video
    // with `clip_id` 0.
    const videos = rows.filter((row) => row.type === 'video');
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(videos.length).toBeGreaterThan(20);
    for (const row of videos) {
      const detail = (await get(`/job/videoMainList/${row.video_id}?clip_id=0`, token)).data;
      // every fixture video plays the same six-second clip; a list row gives its length in seconds, the detail as a clock
      expect([row.video_id, detail.title, detail.cover, row.length_time, seconds(detail.length_time)]).toEqual([row.video_id, row.title, row.cover, 6, 6]);
    }
  });
});
