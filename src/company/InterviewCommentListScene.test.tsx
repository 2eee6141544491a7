/*
 * Checks a company's interview evaluation list against a fake server, from the reply to what is
 * shown. The first group renders the scene and taps a like that is refused, unsent or accepted.
 * The second mostly drives an `InterviewListStore` without a screen, to count the pages asked for
 * and the rows kept, and renders the scene for a blank or failed first page. Replies are set up
 * before the scene renders or the store is asked, because the first page is requested right away.
 * The toast memory and the `backToLogin` mock are shared, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiEnv } from '../api/apiEnv';
import { resetSession } from '../test/resetSession';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryToast } from '../platform/Toast';
import { flushPromises, installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { ApiService } from '../api/ApiService';
import { InterviewCommentListScene, InterviewListStore, interviewListRequest } from './InterviewCommentListScene';

/**
 * The request counts asserted below rely on each test starting with no requests recorded.
 */
const server = installFakeServer();
const backToLogin = jest.fn();

/**
 * The `comment_id` reappears in the test id `evaluation-like-7401`. `like_num` 1 and `is_like` 0
 * are the state before a like; the reload test answers with 2 and 1.
 */
const evaluation = { comment_id: 7401, username: '林同学', positionname: '前端开发工程师', synthesize_level: 4, label: ['效率高'], detail: '流程清晰', like_num: 1, is_like: 0 };
/**
 * The rows sit two levels down, in `data.data.list` beside the four levels, while the paging
 * fields are one level higher.
 */
const page = { code: 0, message: '', data: { total: 1, current_page: 1, last_page: 1, data: { hard_level: 4, detail_level: 4, synthesize_level: 4, company_level: 4, list: [evaluation] } } };

// The mock is created once for the file, so its calls have to be cleared or a return to login in
// one test would count in the next. The loading hooks do nothing here.
beforeEach(() => {
  memoryToast.reset();
  backToLogin.mockClear();
  setCallSiteHooks({ backToLogin, loading: { show: () => undefined, hide: () => undefined } });
});
// Undoes what a test leaves behind, such as the `networkType` of none that would otherwise put the
// following tests offline.
afterEach(() => {
  resetCallSiteHooks();
  resetSession();
});

describe('InterviewCommentListScene', () => {
  // The like handles 1004 with its own entry in `codes`, so the message appears without a return
  // to login. The page request treats the same code differently, as a later test shows.
  it('a like refused with 1004 shows its message, stays on the list and reloads nothing', async () => {
    server.reply('enterpriseInterviewEvaluateListURL', page);
    server.reply('evaluateCommentLikeURL', { code: 1004, message: '请先登录后再点赞', data: {} });
    renderScene('InterviewCommentListScene', InterviewCommentListScene, { params: { companyId: 700101 } });
    fireEvent.press(await screen.findByTestId('evaluation-like-7401'));
    // Waiting for the toast comes first: it proves the refusal has been handled, so the checks
    // after it that nothing else happened mean something.
    await waitFor(() => expect(memoryToast.lastText()).toBe('请先登录后再点赞'));
    expect(backToLogin).not.toHaveBeenCalled();
    // The one request is the first load of the list.
    expect(server.requests.filter((request) => request.path.includes('enterpriseInterviewEvaluateListURL'))).toHaveLength(1);
    expect(screen.getByTestId('InterviewCommentListScene')).toBeTruthy();
  });

  it('a like without a network shows nothing and reloads nothing', async () => {
    server.reply('enterpriseInterviewEvaluateListURL', page);
    renderScene('InterviewCommentListScene', InterviewCommentListScene, { params: { companyId: 700101 } });
    const like = await screen.findByTestId('evaluation-like-7401');
    // The network goes only after the like button has been found, since the first page needs it to
    // load.
    apiEnv.session().networkType = apiEnv.networkKinds().none;
    fireEvent.press(like);
    // Nothing is expected on screen, so there is nothing to wait for; the pending promises are run
    // out before the absence is checked.
    await act(flushPromises);
    expect(memoryToast.lastText()).toBeUndefined();
    expect(server.requestsTo('evaluateCommentLikeURL')).toHaveLength(0);
    expect(server.requestsTo('enterpriseInterviewEvaluateListURL')).toHaveLength(1);
  });

  it('a like taken loads page 1 again in place, without the pull indicator of a refresh', async () => {
    server.reply('evaluateCommentLikeURL', { code: 0, message: '', data: {} });
    // Answers the first load alone, which leaves the reload free to be held.
    server.once('enterpriseInterviewEvaluateListURL', { json: page, status: 200 });
    renderScene('InterviewCommentListScene', InterviewCommentListScene, { params: { companyId: 700101 } });
    fireEvent.press(await screen.findByTestId('evaluation-like-7401'));
    // Set once the first page is on screen, so it catches the reload and not the first load. The
    // held request keeps the list in mid-load while the pull indicator is checked.
    server.hold('enterpriseInterviewEvaluateListURL');
    await waitFor(() => expect(server.heldCount).toBe(1));
    expect(server.last('enterpriseInterviewEvaluateListURL')?.fields.page).toBe('1');
    expect(screen.UNSAFE_queryAllByProps({ refreshing: true })).toHaveLength(0);
    // Guards the line above, which would also pass if no element had a `refreshing` prop at all.
    expect(screen.UNSAFE_queryAllByProps({ refreshing: false }).length).toBeGreaterThan(0);
    server.release({ json: { ...page, data: { ...page.data, data: { ...page.data.data, list: [{ ...evaluation, like_num: 2, is_like: 1 }] } } }, status: 200 });
    expect(await screen.findByText('2')).toBeTruthy();
  });
});

describe('interview evaluation paging', () => {
  // Ids are 7400 + page × 10 + row, so page 1 starts at 7410 and page 2 at 7420, distinct for up
  // to 10 rows a page. An undefined `current` or `last` leaves the field out of the reply
  // altogether.
  const pageOf = (current: number | undefined, last: number | undefined, rows: number) => {
    const data: Record<string, unknown> = { total: 25, data: { hard_level: 4, detail_level: 4, synthesize_level: 4, company_level: 4, list: Array.from({ length: rows }, (_, i) => ({ ...evaluation, comment_id: 7400 + (current ?? 0) * 10 + i })) } };
    if (current !== undefined) data.current_page = current;
    if (last !== undefined) data.last_page = last;
    return { code: 0, message: '', data };
  };
  const pagesAsked = () => server.requestsTo('enterpriseInterviewEvaluateListURL').map((request) => Number(request.fields.page));
  const made: InterviewListStore[] = [];
  // `splice(0)` empties the array while handing over its stores, so each store is disposed once,
  // after its own test.
  afterEach(() => made.splice(0).forEach((store) => store.dispose()));
  // A plain summary object is enough, as no component observes it here.
  const newStore = () => {
    const summary = { total: 0 as unknown, levels: {} };
    const store = new InterviewListStore(interviewListRequest(new ApiService(), 700101, summary));
    made.push(store);
    return store;
  };

  // In the first two cases the rows add up to 10 + 10 + 5 + 0 = 25, and page 4 is asked although
  // the last page is 3. In the second, page 2 names no last page and the 3 from page 1 stays in
  // force.
  it.each([
    ['the page after the last is asked once, and its empty reply ends paging', [pageOf(1, 3, 10), pageOf(2, 3, 10), pageOf(3, 3, 5), pageOf(4, 3, 0)], [1, 2, 3, 4], 25],
    ['a reply without last_page keeps the last page known', [pageOf(1, 3, 10), pageOf(2, undefined, 10), pageOf(3, 3, 5), pageOf(4, 3, 0)], [1, 2, 3, 4], 25],
    ['no last page from any reply: no next page', [pageOf(1, undefined, 10)], [1], 10],
  ])('%s', async (_name, replies, asked, rows) => {
    for (const reply of replies) server.once('enterpriseInterviewEvaluateListURL', { json: reply, status: 200 });
    const store = newStore();
    await store.requestMethod();
    // Five calls are more than any case needs, three at most, so the surplus ones show that paging
    // has really ended.
    for (let i = 0; i < 5; i += 1) await store.loadMore();
    expect(pagesAsked()).toEqual(asked);
    expect(store.list).toHaveLength(rows);
    // The end of paging is not reported through `nomore`, which stays false even after the empty
    // page.
    expect(store.nomore).toBe(false);
  });

  // The opposite of the refused like: for a page, 1004 does go back to login, and
  // `toastSessionEnd` adds the message.
  it('a page answered 1004 returns to login and still shows the message', async () => {
    server.once('enterpriseInterviewEvaluateListURL', { json: { code: 1004, message: '登录已失效，请重新登录', data: {} }, status: 200 });
    await newStore().requestMethod();
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
  });

  it('a pull answered by an empty first page keeps the rows shown', async () => {
    server.once('enterpriseInterviewEvaluateListURL', { json: pageOf(1, 1, 3), status: 200 });
    server.once('enterpriseInterviewEvaluateListURL', { json: pageOf(1, 1, 0), status: 200 });
    const store = newStore();
    await store.requestMethod();
    await store.onPullRelease();
    expect(store.flatListData).toHaveLength(3);
  });

  // An empty reply is a success, so the retry text must not appear; the blank view stands in place
  // of the list and its header.
  it('an empty first page leaves the page blank: no score card, no failed view', async () => {
    server.reply('enterpriseInterviewEvaluateListURL', pageOf(1, 1, 0));
    renderScene('InterviewCommentListScene', InterviewCommentListScene, { params: { companyId: 700101 } });
    expect(await screen.findByTestId('InterviewCommentList-blank')).toBeTruthy();
    expect(screen.queryByText('再次刷新')).toBeNull();
    expect(screen.queryByTestId('BaseListPage')).toBeNull();
  });

  // The error is used up by the first load, so the tap gets the standing reply. Row 7410 is 7400 +
  // 1 × 10 + 0, and `[1, 1]` shows that the retry asks for page 1 rather than page 2.
  it('a failed first page shows "再次刷新", whose tap loads page 1 again and shows the list', async () => {
    server.once('enterpriseInterviewEvaluateListURL', { networkError: true });
    server.reply('enterpriseInterviewEvaluateListURL', pageOf(1, 1, 2));
    renderScene('InterviewCommentListScene', InterviewCommentListScene, { params: { companyId: 700101 } });
    fireEvent.press(await screen.findByText('再次刷新'));
    expect(await screen.findByTestId('evaluation-like-7410')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 1]);
  });
});
