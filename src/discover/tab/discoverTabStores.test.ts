/*
 * Runs the three discover stores against fake APIs that hand out prepared answers, one for each
 * request. A test queues its answers in the order in which the store will ask, starts a load, then
 * checks the store's fields, the parameters that were sent and the last toast. The toast memory
 * and the call hooks are shared by the whole module, so they are set up before each test and the
 * hooks are reset after it. Several tests pin down how a chain of requests stops, so the number of
 * requests sent matters as much as the rows.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { CompanyVideoListStore, type CompanyVideoListOperations } from './CompanyVideoListStore';
import { DiscoverImprovementStore, type DiscoverImprovementOperations } from './DiscoverImprovementStore';
import { WorkplaceNewsStore, type WorkplaceNewsOperations } from './WorkplaceNewsStore';

/**
 * A coded object is an answer the server gave, even when its code means failure. An Error stands
 * for a request that got no answer at all.
 */
type Answer = { code: number; message?: string; data?: unknown } | Error;
/**
 * Only an Error rejects. An answer such as code 500 resolves, so the code under test has to look
 * at the code itself.
 */
const reply = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
const ok = (data: unknown): Answer => ({ code: 0, message: '', data });
/**
 * With the defaults the answer is page 1 of 1, so a store that pages sees nothing further to
 * fetch.
 */
const paged = (rows: unknown[], current = 1, last = 1): Answer => ok({ data: rows, current_page: current, last_page: last });
/**
 * Ids run upwards from the second argument: rowsOf(3, 21) gives 21, 22 and 23. Pages with separate
 * ranges therefore never share an id.
 */
const rowsOf = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `文章${from + i}` }));
/**
 * The extra fields are spread last and so win over the defaults; that is how a test turns ios_show
 * to 0. The two prices differ so that a check can tell which one was chosen.
 */
const test = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `测评${id}`, price: '9.90', ios_price: '12.00', ios_show: 1, ...extra });

let backToLogin: jest.Mock;
// A new mock for each test lets a check for exactly one call count that test's calls alone.
beforeEach(() => {
  memoryToast.reset();
  backToLogin = jest.fn();
  setCallSiteHooks({ backToLogin });
});
afterEach(() => resetCallSiteHooks());

/**
 * Builds the store over two queues, one for assessments and one for videos. Each request takes the
 * front answer, and an empty queue answers with success and no rows, so a test need only queue
 * what it cares about. The os argument decides which platform's price and filter rules apply.
 */
function improvement(ceping: Answer[], videos: Answer[] = [paged([])], os = 'android') {
  const sent: unknown[] = [];
  const api = {
    getCepingRecommend: jest.fn((params: unknown) => {
      // Recorded before the answer is chosen, so a request that fails is counted as well. Video
      // requests are not in this list; their test checks the mock instead.
      sent.push(params);
      return reply(ceping.shift() ?? ok([]));
    }),
    getVideoList: jest.fn(() => reply(videos.shift() ?? paged([]))),
  } as unknown as DiscoverImprovementOperations;
  return { store: new DiscoverImprovementStore(api, undefined, os), sent, api };
}

describe('求职必备', () => {
  // The two requests are answered with an empty list and with no data at all. One banner with an
  // empty title remains, the one the store started with, while the secondary row goes from its
  // starting content to empty.
  it('an empty first place keeps the banner (the blank one at first); an empty or absent secondary list empties the row', async () => {
    const { store, sent } = improvement([ok([]), ok(undefined)]);
    await store.loadAssessments();
    expect(sent).toEqual([{ position: 'discovery_page_first_place' }, { position: 'discovery_page_secondary' }]);
    expect([store.revaluationFirstDatas.length, store.revaluationFirstDatas[0].title, store.revaluationSecondDatas]).toEqual([1, '', []]);
  });

  // A single recorded request proves that the second one was never sent. The secondary row
  // therefore still holds its starting record with id 0, unlike in the test above, where an empty
  // answer cleared it.
  it('the chain stops at a failed first place, with its toast; 1004 returns to login first', async () => {
    const { store, sent } = improvement([{ code: 1004, message: '登录已失效，请重新登录' }]);
    await store.loadAssessments();
    expect(sent).toHaveLength(1);
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    expect(store.revaluationSecondDatas[0].id).toBe(0);
  });

  // Record 6204 carries ios_show 0, so Android lists 6202 and 6204 while iOS lists 6202 alone. The
  // banner record has both prices, 9.90 and 12.00, and the platform picks one.
  it.each([
    ['android', '9.90', [6202, 6204]],
    ['ios', '12.00', [6202]],
  ])('on %s the price is %s and records with ios_show 0 are left out on iOS', async (os, price, row) => {
    const { store } = improvement([ok([test(6201)]), ok([test(6202), test(6204, { ios_show: 0 })])], [], os);
    await store.loadAssessments();
    expect([store.priceOf(store.bannerRecord!), store.rowRecords.map((record) => record.id)]).toEqual([price, row]);
  });

  // The record arrives, yet bannerRecord is null: the iOS filter covers the banner as well as the
  // row.
  it('iOS leaves out a banner whose record has ios_show 0', async () => {
    const { store } = improvement([ok([test(6201, { ios_show: 0 })]), ok([])], [], 'ios');
    await store.loadAssessments();
    expect(store.bannerRecord).toBeNull();
  });

  // The clip carries both ids, so the expected 930901 shows that clip_id was taken and not
  // video_id 930911. The plain video has clip_id 0 and opens by 930101. Each set of arguments also
  // carries the whole list of two, with the index of the pressed one.
  it('learning videos: the first 20 of is_find_recommend; a clip opens by clip_id and a video by video_id', async () => {
    const clip = { type: 'clip', video_id: 930911, clip_id: 930901, title: '秋招面试通关训练营（12集）', cover: 'c.jpg' };
    const video = { type: 'video', video_id: 930101, clip_id: 0, title: '三分钟讲清楚STAR面试法', cover: 'v.jpg' };
    const { store, api } = improvement([], [paged([video, clip])]);
    await store.loadVideos();
    expect(api.getVideoList).toHaveBeenCalledWith({ page: 1, page_size: 20, type: 'is_find_recommend' });
    expect(store.videoArgs(1)).toMatchObject({ id: 930901, type: 'clip', index: 1, sortType: 'main', sortId: -1, page: 0, cover: 'c.jpg', isOrderByList: true });
    expect(store.videoArgs(0)).toMatchObject({ id: 930101, type: 'video' });
    expect(store.videoArgs(0)?.list).toHaveLength(2);
  });
});

describe('企业探秘', () => {
  // Page 1 brings 10 rows. The request for page 2 fails, so page goes back to 1 and the next
  // loadMore asks for 2 again, giving 20 rows. Page 3 of 3 adds 3, making 23. The last loadMore
  // sends nothing, which leaves four requests: 1, 2, 2, 3. Without the step back, the retry would
  // skip page 2.
  it('pages until last_page; a failed later page keeps the rows, toasts and puts the page back', async () => {
    const answers: Answer[] = [paged(rowsOf(10), 1, 3), new TypeError('Network request failed'), paged(rowsOf(10, 11), 2, 3), paged(rowsOf(3, 21), 3, 3)];
    const sent: unknown[] = [];
    const api = { getCompanyVideos: jest.fn((params: unknown) => (sent.push(params), reply(answers.shift()!))) } as unknown as CompanyVideoListOperations;
    const store = new CompanyVideoListStore(api);
    await store.load();
    await store.loadMore();
    expect([store.datas.length, store.page, memoryToast.texts().length]).toEqual([10, 1, 1]);
    await store.loadMore();
    await store.loadMore();
    expect([store.datas.length, store.nomore]).toEqual([23, false]);
    await store.loadMore();
    expect(sent).toEqual([1, 2, 2, 3].map((page) => ({ page, page_size: 10 })));
  });
});

describe('the code read as a whole number', () => {
  // The cast is needed because Answer wants a number, and these tests are about a code that
  // arrives as text.
  const textCode = (data: unknown) => ({ code: '0', message: '', data }) as unknown as Answer;

  it('"0" is success on the essentials and the company list, but the workplace articles want the number 0', async () => {
    const { store } = improvement([textCode([test(6301)]), textCode([test(6302)])], [textCode({ data: [{ type: 'video', video_id: 1, title: '面试' }] })]);
    await store.loadAll();
    expect([store.revaluationFirstDatas[0].id, store.revaluationSecondDatas[0].id, store.easySchoolDatas.length]).toEqual([6301, 6302, 1]);
    const company = new CompanyVideoListStore({ getCompanyVideos: jest.fn(() => reply(textCode({ data: rowsOf(2), current_page: 1, last_page: 1 }))) } as unknown as CompanyVideoListOperations);
    await company.load();
    expect(company.datas).toHaveLength(2);
    // The answer holds two rows, so the empty datas checked below comes from the text code and not
    // from missing data.
    const workplace = new WorkplaceNewsStore({ getLabelNewsList: jest.fn(() => reply(textCode({ data: rowsOf(2) }))) } as unknown as WorkplaceNewsOperations);
    await workplace.load();
    expect(workplace.datas).toEqual([]);
  });
});

describe('职场干货', () => {
  // Answers are taken in the order of the categories. Once they run out, each further category
  // gets an empty page and so adds no section.
  function chain(...answers: Answer[]) {
    const sent: unknown[] = [];
    const api = { getLabelNewsList: jest.fn((params: unknown) => (sent.push(params), reply(answers.shift() ?? paged([])))) } as unknown as WorkplaceNewsOperations;
    return { store: new WorkplaceNewsStore(api), sent };
  }

  // The ids sent show the fixed order of the categories. Ten rows and four rows are both cut to
  // three, and the empty third category leaves no section behind, so two sections remain.
  it('ten rows show three, four show three, none no section; only the first section shown has no band', async () => {
    const { store, sent } = chain(paged(rowsOf(10)), paged(rowsOf(4, 20)), paged([]));
    await store.load();
    expect(sent.map((params) => (params as { cid: string }).cid)).toEqual(['discover_drycargo_strategy', 'discover_drycargo_consult', 'discover_drycargo_policy']);
    expect(store.datas.map((section) => [section.title, section.data.length, section.first])).toEqual([
      ['职场攻略', 3, true],
      ['行业资讯', 3, false],
    ]);
    expect(store.loading).toBe(false);
  });

  // The first mark goes to the first section that has rows, not to the first category asked for.
  // Here the third category gets it, since the two before it are empty.
  it('an empty first category makes the next one the first section', async () => {
    const { store } = chain(paged([]), paged([]), paged(rowsOf(2, 30)));
    await store.load();
    expect(store.datas.map((section) => [section.type, section.first])).toEqual([['discover_drycargo_policy', true]]);
  });

  // The first category had already answered with ten rows, yet datas stays empty: sections appear
  // only when the chain gets through. Two requests were sent, so the third category was not asked
  // for after the failure.
  it('the chain stops at its first failure, with the toast, and shows nothing', async () => {
    const { store, sent } = chain(paged(rowsOf(10)), { code: 500, message: '服务繁忙' });
    await store.load();
    expect([sent.length, store.datas, memoryToast.lastText(), store.loading]).toEqual([2, [], '服务繁忙', false]);
  });
});
