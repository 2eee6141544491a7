/*
 * Runs the recommendation store against a fake API that records its calls, and checks both what is
 * stored and which requests were sent, in order. Each case builds a fresh store through one
 * helper, whose defaults answer every event kind with one row, so a case overrides only the
 * replies it cares about. The later cases cover taps, including guests and repeated taps, and the
 * pure helpers that choose page addresses and labels.
 */
import { memoryToast } from '../../platform/Toast';
import { FakeCampusApi, ok, settle } from './campusFakes';
import { fairTarget } from './JobFairListStore';
import { showLabels } from './liveShows';
import { encyclopediaBody, MeetingRecommendStore, showTarget } from './MeetingRecommendStore';

const FAIRS = [{ id: 1, title: '双选会' }];
const TALKS = [{ id: 2, title: '宣讲会' }];
const LIVES = [{ id: 3, title: '直播', status: 0 }];

/**
 * Entries in `answers` are applied after the defaults and are meant to replace them by path.
 * `signedIn` is fixed per store, so a guest case has to pass false here.
 */
function setUp(identity: number, answers: Record<string, unknown> = {}, signedIn = true) {
  const api = new FakeCampusApi()
    .answer('meeting_choice_index', ok(FAIRS))
    .answer('meeting_site_index', ok(TALKS))
    .answer('meeting_live_index', ok(LIVES))
    .answer('es_recommend', { code: 200, message: '', data: { es_data: [{ id: 41, job_name: 'Java开发' }] } });
  for (const [path, reply] of Object.entries(answers)) api.answer(path, reply);
  const backToLogin = jest.fn();
  const store = new MeetingRecommendStore({ api, identity: () => identity, isLogin: () => signedIn, backToLogin });
  return { api, store, backToLogin };
}

/**
 * Paths in call order, which lets a test prove that a later request was not sent at all.
 */
const asked = (api: FakeCampusApi) => api.calls.map((call) => call.path);

describe('MeetingRecommendStore loading', () => {
  it('loads nothing for reqStatus 0', async () => {
    const { api, store } = setUp(1);
    await store.load(0);
    expect(api.calls).toEqual([]);
    expect(store.loading).toBe(false);
  });

  // Each row gives identity, overridden replies, the one list expected to be filled and the exact
  // event requests. The third row mixes an empty list with an error code to show that both lead on
  // to the next kind.
  it.each([
    ['fairs for identity 1', 1, {}, 'choice_data', ['meeting_choice_index']],
    ['talks when no fairs', 1, { meeting_choice_index: ok([]) }, 'site_data', ['meeting_choice_index', 'meeting_site_index']],
    ['lives when neither', 1, { meeting_choice_index: ok([]), meeting_site_index: { code: 1, message: '' } }, 'live_data', ['meeting_choice_index', 'meeting_site_index', 'meeting_live_index']],
    ['lives only for other identities', 2, {}, 'live_data', ['meeting_live_index']],
  ])('shows %s', async (_name, identity, answers, kind, events) => {
    const { api, store } = setUp(identity, answers);
    await store.load(2);
    // The encyclopedia requests run alongside and are filtered out, so their interleaving cannot
    // upset the expected order.
    expect(asked(api).filter((path) => path.startsWith('meeting_'))).toEqual(events);
    // A list that is null and one that is empty count the same here; the case only demands that
    // exactly one kind has rows.
    const filled = (['choice_data', 'site_data', 'live_data'] as const).filter((key) => (store[key] ?? []).length > 0);
    expect(filled).toEqual([kind]);
    expect(store.loading).toBe(false);
  });

  it('loads only the encyclopedia for another non-zero reqStatus', async () => {
    const { api, store } = setUp(1);
    await store.load(1);
    // No reply is set up for `baikeRecomParam`, yet `es_recommend` still follows it: the
    // parameters are a help, not a condition.
    expect(asked(api)).toEqual(['baikeRecomParam', 'es_recommend']);
    expect(store.es_data).toHaveLength(1);
  });

  it('shows no encyclopedia for code 0 (only 200 is success)', async () => {
    const { store } = setUp(1, { es_recommend: ok({ es_data: [{ id: 1 }] }) });
    await store.load(2);
    expect(store.es_data).toEqual([]);
  });

  it('joins the trade lists of the encyclopedia parameters', async () => {
    const { api, store } = setUp(1, { baikeRecomParam: ok({ educationid: 4, intention_trade_ids: [11, 12], others_trade_ids: [21] }) });
    await store.load(1);
    expect(api.of('es_recommend')[0].params).toEqual({ educationid: 4, intention_trade_ids: '11,12', others_trade_ids: '21' });
    // Without usable parameters the base body is used as it is, so its trade lists stay arrays and
    // are not joined.
    expect(encyclopediaBody(null)).toEqual({ educationid: 0, experience: 0, intention_trade_ids: [], major_name: 0, others_trade_ids: [] });
  });
});

describe('MeetingRecommendStore taps', () => {
  it('sends a guest\'s "开播提醒" to login, and opens a status 3 show', async () => {
    const { api, store, backToLogin } = setUp(2, {}, false);
    expect(await store.remind({ id: 3, status: 0 })).toBe(false);
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(await store.remind({ id: 4, status: 3 })).toBe(true);
    expect(api.of('meeting_live_remind/3')).toHaveLength(0);
  });

  it('reserves a reminder and asks the shows again', async () => {
    const { api, store } = setUp(2);
    // The id contains a slash to show that it reaches the reminder call unencoded. The default
    // shows are stored although `load` was never called.
    await store.remind({ id: 'x/1', status: 0 });
    expect(asked(api)).toEqual(['meeting_live_remind/x/1', 'meeting_live_index']);
    expect(store.live_data).toEqual(LIVES);
  });

  it('refuses a second "开播提醒" while the reminder runs', async () => {
    const { api, store } = setUp(2);
    // Deliberately not awaited: `remind` takes its gate before its first await, so the second call
    // finds it held.
    const first = store.remind({ id: 3, status: 0 });
    await store.remind({ id: 3, status: 0 });
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await first;
    expect(api.of('meeting_live_remind/3')).toHaveLength(1);
  });

  it('sends a guest\'s calendar tap to login without writing', async () => {
    const { store, backToLogin } = setUp(1, {}, false);
    store.addToCalendar({ id: 2 });
    await settle();
    expect(backToLogin).toHaveBeenCalled();
  });

  // The two times are one second apart and mark the boundary: midnight itself still opens the
  // older address. Type 2 goes to its own page whatever the creation time.
  it.each([
    ['2022-10-18T00:00:00Z', 'h5_schoolRecruit_detail?'],
    ['2022-10-18T00:00:01Z', 'h5_schoolRecruit_detail_new?'],
  ])('opens a fair created at %s on %s', (created, page) => {
    expect(fairTarget({ id: 7, create_time: created })).toContain(`/${page}from=&id=7`);
    expect(fairTarget({ id: 7, type: 2, create_time: created })).toMatch(/h5_meeting_introduce\?id=7$/);
  });

  // The `$` and `\?` in the patterns matter, because the page names share a prefix; a looser
  // pattern would accept `h5_meeting_live_end` for `h5_meeting_live`.
  it.each([
    [{ id: 1, status: 0 }, /h5_meeting_live_introduce\?id=1$/],
    [{ id: 1, status: 2, playback_url: '' }, /h5_meeting_live_end\?id=1$/],
    [{ id: 1, status: 1, is_h5_live: 1 }, /h5_meeting_live\?id=1$/],
    [{ id: 1, status: 1 }, /^LiveFlowSence$/],
  ])('opens %j at %s', (show, target) => {
    expect(showTarget(show, 0).target).toMatch(target);
  });

  it('puts the position count first and green when there is no company count', () => {
    expect(showLabels({ id: 1, company_count: 0, position_count: 12, label: ['校招', '直播'] })).toEqual([
      { text: '12个岗位', tone: 'position' },
      { text: '校招', tone: 'plain' },
      { text: '直播', tone: 'plain' },
    ]);
  });
});
