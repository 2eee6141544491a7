/*
 * Tests the gig page's store and the two pure functions beside it, one reading the applied state
 * and one building the application body. The store gets a fake api, and a single `getQuery` mock
 * answers by URL, so each test decides what the detail, applied-state and AI-answer requests
 * return. Results are read from the store's fields, the `reports` callbacks and the recorded
 * requests. The session is reset and signed in again before each test because the body takes the
 * user from it.
 */
import { Endpoints } from '../../api/endpoints';
import { TrackUtils } from '../../platform/TrackUtils';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { gigApplied, gigApplyBody, LumoPositionDetailStore } from './LumoPositionDetailStore';

/**
 * `extra` is spread last, at the top level of the answer, so `meta` sits beside `data` and not
 * inside it.
 */
const reply = (data: unknown, code: number | string = 0, extra: Record<string, unknown> = {}) => Promise.resolve({ code, message: '', data, ...extra } as any);
/**
 * Has no `shareUrl`, which the share test depends on.
 */
const DETAIL = { positionid: 930001, positionname: '展会现场签到引导员（日结）', company_shortname: '星汇会展', company_logo: 'https://img.velmora.example/company/xinghui.png', similarlist: [] };

/**
 * The api offers just these two methods, so a store that called another one would fail with a
 * TypeError.
 */
function makeStore(getQuery: jest.Mock) {
  const reports = { onDetail: jest.fn(), onPostJob: jest.fn(), onLoading: jest.fn() };
  const api = { reqGetQuery: getQuery, getIsCollectionJob: jest.fn(() => reply({})) } as any;
  return { store: new LumoPositionDetailStore({ positionid: 930001, index: 0 }, reports, undefined, api), reports };
}

beforeEach(() => {
  resetSession();
  global.TokenId = 'token';
  global.userid = 100001;
});

// Removes the spy on `trackPosition`; left in place, it would carry its calls over into the next
// row's count.
afterEach(() => jest.restoreAllMocks());

describe('gig applied state', () => {
  // There are three outcomes, not two: 1, "1" and true mean applied, other given values such as 2
  // mean not applied, and undefined stays undefined because nothing is known yet.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    [2, false],
    [undefined, undefined],
  ])('data %j reads %j', (data, applied) => {
    expect(gigApplied(data)).toBe(applied);
  });

  it('an applied gig page reads its AI-interview answers without an application id, for the report bubble', async () => {
    // The applied-state request answers 1, which is what leads the store on to ask for the AI
    // answers.
    const getQuery = jest.fn((url: string) => (url === Endpoints.ai_job_answer ? reply({ data: [{ id: 7, total_score_done: 2 }] }) : reply(url === Endpoints.lm_position_is_position_send ? 1 : {})));
    const { store } = makeStore(getQuery);
    await store.requestIsSendJobApply();
    // Jest treats an undefined property like an absent one here, so this holds whether or not the
    // key is sent.
    expect(getQuery).toHaveBeenCalledWith(Endpoints.ai_job_answer, { job_id: 930001, job_apply_id: undefined });
    expect(store.aiInterview).toBe(true);
  });

  it('leaves the bar without effect until a reply with data arrives', async () => {
    // A reply with code 0 but no data is the undefined case of `gigApplied`: no button and no
    // report to the pager.
    const { store, reports } = makeStore(jest.fn(() => reply(undefined)));
    await store.requestIsSendJobApply();
    expect(store.showApplyBtn).toBe(false);
    expect(reports.onPostJob).not.toHaveBeenCalled();
  });
});

describe('gig detail', () => {
  it.each([
    ['with meta', { meta: { request_id: 'lm-1' } }, 1],
    ['without meta', {}, 0],
  ])('%s: the first reply is tracked %s times', async (_name, extra, times) => {
    const track = jest.spyOn(TrackUtils, 'trackPosition');
    const getQuery = jest.fn((url: string) => (url === Endpoints.lm_position_position_detail ? reply(DETAIL, 0, extra) : reply(0)));
    const { store } = makeStore(getQuery);
    await store.load();
    // The second load shows that tracking happens once per store: with `meta` two loads still give
    // 1 call, without it 0.
    await store.load();
    expect(track).toHaveBeenCalledTimes(times);
    expect(getQuery).toHaveBeenCalledWith(Endpoints.lm_position_position_detail, { position_id: 930001 });
  });

  it('always shares the gig page, also without a share link', async () => {
    const { store } = makeStore(jest.fn(() => reply(DETAIL)));
    await store.load();
    // The link comes from the position id, and the company name and picture come from the
    // `company_` fields.
    expect(store.shareContent()).toEqual({
      positionid: 930001,
      title: '展会现场签到引导员（日结）',
      text: '【星汇会展】正在招聘【展会现场签到引导员（日结）】，快来看看！',
      url: `${Endpoints.h5_lm_psoition_detail}?positionid=930001`,
      picture: DETAIL.company_logo,
    });
  });

  it.each([
    ['both coordinates', { lat: 31.2, lon: 121.5 }, true],
    ['one coordinate', { lat: 31.2 }, false],
    ['none', undefined, false],
  ])('map link with %s: %s', async (_name, location, linked) => {
    const { store } = makeStore(jest.fn(() => reply({ ...DETAIL, position_location: location })));
    await store.load();
    // A latitude alone isn't enough for a map link; `mapRecord` then stays null.
    expect(store.mapRecord !== null).toBe(linked);
  });
});

describe('gig application body', () => {
  it('posts channel 11, the online resume without attachment and is_top 0', () => {
    // The resume with id 0 is the online one and adds no attachment keys. The numeric user id
    // 100001 is sent as the string "100001".
    expect(gigApplyBody({ ids: 930001, resume: { id: 0, name: '在线简历' }, resumeBase: { mobile: '13800138000', username: '林晓雨' } })).toEqual({
      positionid: 930001,
      userid: '100001',
      mobile: '13800138000',
      username: '林晓雨',
      vl_channel_id: 11,
      is_top: 0,
      deliery_channel: expect.stringMatching(/^(IOS|Android)$/),
    });
  });

  // Order of preference: the resume's number wins over the stored one, and with neither the field
  // is an empty string, not undefined.
  it.each([
    ['the resume', { mobile: '13800138000' }, '13900139000', '13800138000'],
    ['the stored number', null, '13900139000', '13900139000'],
    ['nothing', null, undefined, ''],
  ])('mobile from %s', (_name, resumeBase, stored, mobile) => {
    global.userMobile = stored;
    expect(gigApplyBody({ ids: 1, resumeBase }).mobile).toBe(mobile);
  });

  it('falls back to user "0" and takes an attachment with its storage id and a batch of ids', () => {
    // The setup signs a user in, so the id has to be removed to reach the "0" fallback.
    delete global.userid;
    const body = gigApplyBody({ ids: '930001,930002', resume: { id: 810001, name: '林晓雨.pdf', qiniu_id: 'q-1', is_top: 1 } });
    // The batch stays one comma-separated string, and `is_top` follows the attachment's 1 instead
    // of the 0 used above.
    expect(body).toMatchObject({ positionid: '930001,930002', userid: '0', username: '', attachment_id: 810001, qiniu_id: 'q-1', is_top: 1 });
  });
});
