/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * One server serves the whole file, so whatever a test writes is still there for the tests after
 * it. The reply added to comment 5401, the like on 5403 and the collected video 5102 all outlive
 * their own test, and new tests must pick ids whose state they can rely on.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

/**
 * Returns request headers, not a token: the login itself goes out signed without a session, and
 * the token it answers is then signed into the headers that later calls pass along. Passing
 * another mobile signs in a second account, which is how the tests tell per-account state from
 * shared state.
 */
async function signedIn(mobile = '13800138000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

/** A DELETE with a form body (node's client sends no length of its own for it). */
function deleteInit(fields: Record<string, string>, headers: Record<string, string>) {
  // The length is taken from the serialized body in bytes and is added to the headers `formInit`
  // made, so the signed headers stay in place.
  const init = formInit(fields, headers, 'DELETE');
  return { ...init, headers: { ...init.headers, 'Content-Length': String(Buffer.byteLength(String(init.body))) } };
}

/**
 * Gives the page object rather than the rows, so callers read `.data` for the list. It is fixed to
 * the first ten comments of a video outside a collection (`clip_id` 0).
 */
const comments = async (headers: Record<string, string>, video = '5101') =>
  (await send(t.base, `/job/videoComment?page=1&page_size=10&video_id=${video}&clip_id=0`, { headers })).json.data;

describe('video comments of the run', () => {
  // Runs as one story on video 5101: the later expectations count on the comment and the reply
  // added halfway, and the deletion at the end puts the first row back to the seeded one.
  it('lists the seeds newest first, keeps an added comment and reply, and lets only the writer delete', async () => {
    const lin = await signedIn();
    const first = await comments(lin);
    expect(first.data[0].content).toBe('不错的分享');
    const threaded = first.data.find((row: { id: number }) => row.id === 5402);
    expect(threaded.reply_count).toBe(3);
    // The list nests replies newest first, so 5413 leads here although the stored order is 5411,
    // 5412, 5413.
    expect(threaded.list_comment_reply[0].id).toBe(5413);

    // `reply_type` 0 makes this a comment of its own, so the zero ids for comment, reply and
    // addressee are not looked up.
    const added = (await send(t.base, '/job/videoComment', formInit({ content: '学到了', video_id: '5101', clip_id: '0', reply_type: '0', comment_id: '0', reply_id: '0', to_user_id: '0', title: 'x' }, lin))).json;
    expect(added).toMatchObject({ code: 0, data: { content: '学到了', from_username: '林晓雨' } });
    // A reply names its thread in `comment_id`. Here `reply_id` is the comment's id too, which
    // means the comment itself is answered and not one of its replies. The id comes back as the
    // number 5401 although the form sent text.
    const reply = (await send(t.base, '/job/videoComment', formInit({ content: '同感', video_id: '5101', clip_id: '0', reply_type: '1', comment_id: '5401', reply_id: '5401', to_user_id: '100002', title: 'x' }, lin))).json;
    expect(reply.data.comment_id).toBe(5401);
    const after = await comments(lin);
    expect(after.data[0].content).toBe('学到了');
    // The new comment has pushed 5401 from index 0 to index 1, and the reply just added comes
    // first in its thread.
    expect(after.data[1].list_comment_reply[0].content).toBe('同感');
    // Comments and replies are both counted: the two added above bring the count to 12, so the
    // seeds account for 10.
    expect((await send(t.base, '/job/videoMainList/5101?clip_id=0', { headers: lin })).json.data.statistics.comment_count).toBe(12);

    // Another account sees the same comment but did not write it, so its deletion is refused. The
    // writer's own request, with the same path and fields, then succeeds, which shows that only
    // the account made the difference.
    const zhou = await signedIn('13900139000');
    expect((await send(t.base, `/job/videoCommentDelete/${added.data.id}`, deleteInit({ id: String(added.data.id), reply_type: '0' }, zhou))).json.code).not.toBe(0);
    expect((await send(t.base, `/job/videoCommentDelete/${added.data.id}`, deleteInit({ id: String(added.data.id), reply_type: '0' }, lin))).json.code).toBe(0);
    expect((await comments(lin)).data[0].content).toBe('不错的分享');
  });

  // Covers the separate reply read, where `order` picks the direction, unlike the replies nested
  // in the comment list.
  it('orders replies newest first for order 2 and toggles likes per account', async () => {
    const lin = await signedIn();
    const replies = async (order: string) => (await send(t.base, `/job/videoReply?page=1&page_size=10&comment_id=5402&video_id=5101&clip_id=0&order=${order}`, { headers: lin })).json.data;
    expect((await replies('1')).data.map((row: { id: number }) => row.id)).toEqual([5411, 5412, 5413]);
    expect((await replies('2')).data.map((row: { id: number }) => row.id)).toEqual([5413, 5412, 5411]);
    const thread = (await send(t.base, '/job/videoReply?page=1&page_size=10&comment_id=5407&video_id=5101&clip_id=0&order=1', { headers: lin })).json.data;
    expect(thread.data.map((row: { id: number }) => row.id)).toEqual([5414, 5415, 5416]);
    // `father` carries the comment with a card of its video. The title in that card comes from the
    // video's detail, not from the comment row.
    expect(thread.father).toMatchObject({ id: 5407, reply_count: 3, information: { video_id: 5101, title: '行为面试的追问怎么接' } });
    await send(t.base, '/job/videoCommentPraise', formInit({ comment_id: '5403', reply_type: '0', video_id: '5101', clip_id: '0', to_user_id: '100102' }, lin));
    const liked = (await comments(lin)).data.find((row: { id: number }) => row.id === 5403);
    // The praise count is kept on the shared row and goes from 3 to 4, while `has_praise` is
    // worked out for the account that asks. That is why the second account below still reads 0.
    expect(liked).toMatchObject({ has_praise: 1, praise_count: 4 });
    const zhou = await signedIn('13900139000');
    expect((await comments(zhou)).data.find((row: { id: number }) => row.id === 5403).has_praise).toBe(0);
  });

  it('reads a video like and collection back in the video and the collection', async () => {
    const lin = await signedIn();
    // A like belongs to one episode within its collection, so the detail has to be read with the
    // same video and clip ids to find it again.
    expect((await send(t.base, '/job/videoParise', formInit({ video_id: '5212', clip_id: '5201' }, lin))).json.code).toBe(0);
    await send(t.base, '/job/videoCollection', formInit({ video_id: '5102', clip_id: '0' }, lin));
    const episode = (await send(t.base, '/job/videoMainList/5212?clip_id=5201', { headers: lin })).json.data;
    expect(episode).toMatchObject({ has_praise: 1, type: 'clip', clip_id: 5201 });
    expect((await send(t.base, '/job/videoMainList/5102?clip_id=0', { headers: lin })).json.data.has_collection).toBe(1);
    const collection = (await send(t.base, '/job/clipDetail/5201', { headers: lin })).json.data;
    expect(collection.video_list).toHaveLength(3);
    expect(collection.default_video.id).toBe(5211);
  });
});

describe('a course of episodes', () => {
  // The three episodes 5311, 5312 and 5313 are used in turn on purpose: adding through the first,
  // reading through the third and removing through the second works only if all of them lead to
  // the one entry of collection 5301.
  it('is in the study plan as a whole: added from one episode, read back by the course and every episode, removed from another', async () => {
    const lin = await signedIn();
    const course = async () => (await send(t.base, '/job/clipDetail/5301', { headers: lin })).json.data;
    const first = await course();
    expect([first.title, first.has_collection, first.video_list.length, first.default_video.play_url.mp4]).toEqual(['Excel数据分析入门', 0, 3, expect.stringMatching(/career-clip\.webm$/)]);
    const added = (await send(t.base, '/job/videoCollection', formInit({ video_id: '5311', clip_id: '5301' }, lin))).json;
    expect([added.code, added.data.status]).toEqual([0, 1]);
    expect((await course()).has_collection).toBe(1);
    expect((await send(t.base, '/job/videoMainList/5313?clip_id=5301', { headers: lin })).json.data.has_collection).toBe(1);
    const zhou = await signedIn('13900139000');
    expect((await send(t.base, '/job/clipDetail/5301', { headers: zhou })).json.data.has_collection).toBe(0);
    // The same endpoint adds and removes. Had the entry been kept per episode, this call for 5312
    // would have added a second one and answered status 1.
    const removed = (await send(t.base, '/job/videoCollection', formInit({ video_id: '5312', clip_id: '5301' }, lin))).json;
    expect([removed.code, removed.data.status]).toEqual([0, 0]);
    expect((await course()).has_collection).toBe(0);
  });

  it('reads back how far each episode was watched, never lower than before, for the account that watched', async () => {
    const lin = await signedIn();
    // Sends one play record for an episode of course 5301: `current` is the position in seconds
    // and `viewed` the seconds watched.
    const record = (video: string, current: string, viewed: string) =>
      send(t.base, '/job/collectPlayData', formInit({ type: '0', video_id: video, clip_id: '5301', current_time: current, viewed_time: viewed }, lin));
    const percents = async (headers: Record<string, string>) =>
      ((await send(t.base, '/job/clipDetail/5301', { headers })).json.data.video_list as { class_view_shadow?: { percent: number } }[]).map((row) => row.class_view_shadow?.percent);
    await record('5311', '3', '3');
    await record('5312', '1', '1');
    await record('5313', '0', '6');
    // The clip lasts six seconds. Position 3 gives 50; position 1 would give about 17, below the
    // 25 the fixture row already has, so 25 stays; six seconds viewed give 100 even with the
    // position back at 0.
    expect(await percents(lin)).toEqual([50, 25, 100]);
    await record('5311', '1', '1');
    expect((await percents(lin))[0]).toBe(50);
    // The other account gets the fixture's own values, including no progress at all for the third
    // episode.
    expect(await percents(await signedIn('13900139000'))).toEqual([0, 25, undefined]);
  });
});

describe('the rows of the video lists', () => {
  it('each opens: a video its detail, a collection its episodes, every one playing the clip', async () => {
    const lin = await signedIn();
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await send(t.base, `/job/videoMainList?type=recommend&cate_id=-1&page=${page}&page_size=10`, { headers: lin })).json.data.data));
    const rows = pages.flat() as { id: number; video_id: number; clip_id: number; type: string; title: string }[];
    // Three pages of ten hold 10, 10 and 6 rows.
    expect(rows.length).toBe(26);
    for (const row of rows) {
      if (row.type === 'clip') {
        const clip = (await send(t.base, `/job/clipDetail/${row.clip_id}`, { headers: lin })).json;
        // The row's id stands on both sides of the comparison so that a failure prints which row
        // broke; the same is done for episodes and single videos below.
        expect([row.id, clip.code, clip.data.title, clip.data.video_list.length > 0]).toEqual([row.id, 0, row.title, true]);
        expect(clip.data.default_video.play_url.mp4).toMatch(/career-clip\.webm$/);
        for (const episode of clip.data.video_list as { id: number; title: string }[]) {
          // An episode is opened with its collection's id, and the detail has to name that
          // collection in `clip_id`, since likes and collections are looked up by the pair.
          const detail = (await send(t.base, `/job/videoMainList/${episode.id}?clip_id=${row.clip_id}`, { headers: lin })).json;
          expect([episode.id, detail.code, detail.data.title, detail.data.clip_id]).toEqual([episode.id, 0, episode.title, row.clip_id]);
        }
      } else {
        const video = (await send(t.base, `/job/videoMainList/${row.id}?clip_id=0`, { headers: lin })).json;
        expect([row.id, video.code, video.data.title]).toEqual([row.id, 0, row.title]);
        expect(video.data.play_url.mp4).toMatch(/career-clip\.webm$/);
      }
    }
  });
});
