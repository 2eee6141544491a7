/*
 * Drives LiveFlowStore through a mocked api, and checks the pure helpers it relies on for
 * addresses, queries, page kinds and the window rule. The flow helper builds the store and hands
 * back the api mocks, so a test can inspect requests or replace a reply before calling start.
 */
import { Endpoints } from '../../api/endpoints';
import { global, tavoStorage } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { firstQuery, listAddress, LiveFlowStore, pageKind, suspendsFor } from './LiveFlowStore';

/**
 * The order matters: 3101 sits at index 2 and 3104 at index 1, as the paging test expects.
 */
const shows = [
  { id: 3105, status: 0 },
  { id: 3104, status: 2, playback_url: 'http://127.0.0.1:8790/static/video/career-clip.webm' },
  { id: 3101, status: 1 },
];

/**
 * The default reply names page 1 of 2, which leaves a further page to ask for after the first.
 */
function flow(params: Record<string, unknown>, reply: unknown = { code: 0, data: { data: shows, current_page: 1, last_page: 2 } }) {
  const api = { reqMeetingLive: jest.fn(async () => reply), reqGetQuery: jest.fn(async () => ({ code: 0, data: { id: 6100, status: 1 } })) };
  return { store: new LiveFlowStore(params as never, api as any), api };
}

describe('LiveFlowStore', () => {
  beforeEach(() => {
    // The guide's timer then runs on the fake clock, so 3000 ms pass at once.
    jest.useFakeTimers();
    resetSession();
  });
  afterEach(() => jest.useRealTimers());

  // The first request asks for 3 × 10 = 30 rows as page 1, and the next continues at 3 + 1 = 4
  // with the caller's own size of 10.
  it('asks page 3 of 10 as page 1 of 30, starts on the tapped show, goes on at page 4 of 10', async () => {
    const callBack = jest.fn();
    const { store, api } = flow({ url: '/meeting_live_detail', page: 3, page_size: 10, id: 3101, index: 22, topic_id: 7, callBack });
    await store.start();
    expect(api.reqMeetingLive).toHaveBeenCalledWith({ topic_id: 7, page: 1, page_size: 30 }, `${Endpoints.newnormal}meeting_live_detail`);
    // The tapped id is found in the third row, which takes precedence over the index of 22.
    expect(store.current).toBe(2);
    await store.loadPage();
    expect(api.reqMeetingLive).toHaveBeenLastCalledWith({ topic_id: 7, page: 4, page_size: 10 }, `${Endpoints.newnormal}meeting_live_detail`);
    // close reports the current show, so moving to index 1 makes it pass 3104 instead of the
    // tapped one.
    store.setCurrent(1);
    store.close();
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ id: 3104 }), 1);
  });

  // Leading slashes are dropped before joining, so '/x' and 'x' agree. A scheme other than http or
  // https gives null without a look at the API bases.
  it.each([
    ['/x', `${Endpoints.newnormal}x`],
    ['x', `${Endpoints.newnormal}x`],
    [Endpoints.meeting_live_detail, Endpoints.meeting_live_detail],
    ['https://evil.example.com/job/meeting_live_detail', null],
    ['javascript:alert(1)', null],
  ])('the list address %s → %s', (url, address) => expect(listAddress(url)).toBe(address));

  // The null address makes loadPage return early, so no list is set and close finds no record to
  // report.
  it('another host sends no request and leaves the flow empty; an empty flow calls nothing at close', async () => {
    const callBack = jest.fn();
    const { store, api } = flow({ url: 'https://evil.example.com/list', callBack });
    await store.start();
    expect(api.reqMeetingLive).not.toHaveBeenCalled();
    expect(store.showList).toBe(false);
    store.close();
    expect(callBack).not.toHaveBeenCalled();
  });

  // The three flows also pass single_page as true, '1' and 1, which all count as set.
  it('one record shows at once; one show by id is loaded; a refused one stays empty', async () => {
    const one = flow({ single_page: true, data: { id: 6100, status: 1 } });
    await one.store.start();
    expect(one.store.datas).toEqual([{ id: 6100, status: 1 }]);
    expect(one.api.reqGetQuery).not.toHaveBeenCalled();

    const byId = flow({ single_page: '1', id: 6100 });
    await byId.store.start();
    expect(byId.api.reqGetQuery).toHaveBeenCalledWith(`${Endpoints.meeting_live_detail}/6100`, {});
    expect(byId.store.datas).toEqual([{ id: 6100, status: 1 }]);

    const refused = flow({ single_page: 1, id: 1 });
    // Must be queued before start, which sends the request.
    refused.api.reqGetQuery.mockResolvedValueOnce({ code: 1, data: {} } as never);
    await refused.store.start();
    expect(refused.store.showList).toBe(false);
  });

  it('hides the guide after 3000 ms and takes the stored send history', async () => {
    await tavoStorage.save({ key: 'liveSendHisory', id: '1', data: ['面试题有哪些？'] });
    const { store } = flow({ url: 'meeting_live_detail' });
    await store.start();
    // start does not wait for the stored history, so its load has to be flushed before the check.
    await flushPromises();
    expect(global.send_history).toEqual(['面试题有哪些？']);
    expect(store.guideView).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(store.guideView).toBe(false);
  });

  // An ended show needs a non-empty playback_url to count as a room.
  it.each([
    [{ status: 1 }, 'room'],
    [{ status: 2, playback_url: 'x.webm' }, 'room'],
    [{ status: 2, playback_url: '' }, 'preview'],
    [{ status: 0 }, 'preview'],
    [{ status: 3 }, 'preview'],
  ])('%j draws the %s', (record, kind) => expect(pageKind(record)).toBe(kind));

  // The same scene gives both results: going back is tested first and overrules the route name.
  it.each([
    ['NewRootScene', false, false],
    ['LoginDefaultScene', false, false],
    ['LoginScene', false, false],
    ['PositionDetailListScene', true, false],
    ['PositionDetailListScene', false, true],
  ])('leaving for %s (back %p) leaves a window: %p', (route, back, shows) => expect(suspendsFor(route, back)).toBe(shows));

  // With no page or size given, the defaults 1 and 10 apply; only choose_activitys is left over to
  // pass through.
  it('keeps the caller\'s list query apart from its own fields', () => {
    expect(firstQuery({ url: 'x', id: 1, index: 2, single_page: 0, callBack: () => undefined, choose_activitys: 12 } as never)).toEqual({ choose_activitys: 12, page: 1, page_size: 10 });
  });
});
