/*
 * Checks how the profile store and the mien post list store react when a like or a page load goes
 * wrong. Each test hands a store a mocked api, triggers `like` or `load`, then reads the recorded
 * toast, the login hook and the request counts. The two stores differ on code 1004: the profile
 * goes to login silently, while the list shows the message and stays. They agree on a like without
 * a network and on a second like while the first is still running.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryToast } from '../platform/Toast';
import { reply } from '../test/sceneTestKit';
import { EnterpriseDetailBodyStore } from './EnterpriseDetailBodyStore';
import { EnterpriseFutureStore } from './EnterpriseFutureStore';

/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise a login from
 * an earlier case would break the `not.toHaveBeenCalled` checks.
 */
const backToLogin = jest.fn();

beforeEach(() => {
  memoryToast.reset();
  backToLogin.mockClear();
  setCallSiteHooks({ backToLogin, loading: { show: () => undefined, hide: () => undefined } });
});
afterEach(() => resetCallSiteHooks());

/**
 * A complete list of one page with one row, whose id 7301 is the one the tests like.
 */
const posts = () => reply({ data: [{ mien_id: 7301, title: '风采1', like_num: 2, is_like: 0 }], page_number: 1, page_total: 1 });

describe('a like answered 1004', () => {
  it('on the profile goes to login without a toast and reloads nothing', async () => {
    const api = {
      getEnterpriseDetail: jest.fn(),
      requestEnterpriseFuture: jest.fn(posts),
      getEnterpriseInterviewEvaluate: jest.fn(),
      postMienlike: jest.fn(() => reply(null, 1004, '请先登录')),
      getEnterpriseEvaluateCommentLike: jest.fn(),
    };
    const store = new EnterpriseDetailBodyStore(700101, false, { navigation: {} }, api as never);
    // Nothing was loaded beforehand, so a single call of `requestEnterpriseFuture` would already
    // mean a reload.
    await store.like('post', 7301);
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBeUndefined();
    expect(api.requestEnterpriseFuture).not.toHaveBeenCalled();
  });

  it('in the mien post list shows the message and stays, the rows unchanged', async () => {
    const api = { requestEnterpriseFuture: jest.fn(posts), postMienlike: jest.fn(() => reply(null, 1004, '请先登录')), getEnterpriseFutureDetail: jest.fn() };
    const store = new EnterpriseFutureStore(700101, false, {}, api as never);
    await store.load(1);
    await store.like(7301);
    expect(memoryToast.lastText()).toBe('请先登录');
    expect(backToLogin).not.toHaveBeenCalled();
    // The one call is the `load(1)` above; a reload after the refused like would make it two.
    expect(api.requestEnterpriseFuture).toHaveBeenCalledTimes(1);
    expect(store.datas).toHaveLength(1);
  });
});

/** The company profile's store, its like request answered by `answer`. */
function profileWith(like: string, answer: () => Promise<unknown>) {
  const api: Record<string, jest.Mock> = {
    getEnterpriseDetail: jest.fn(),
    requestEnterpriseFuture: jest.fn(posts),
    getEnterpriseInterviewEvaluate: jest.fn(),
    postMienlike: jest.fn(),
    getEnterpriseEvaluateCommentLike: jest.fn(),
  };
  // Replaces the bare mock of the named request only, so the same builder serves posts and
  // evaluations. The name must be a key of `api`, or there is no mock to set.
  api[like].mockImplementation(answer);
  return { api, store: new EnterpriseDetailBodyStore(700101, false, { navigation: {} }, api as never) };
}

describe('a like refused on the profile', () => {
  // Each row pairs a kind of like with the request that sends it and the list request that must
  // stay unused.
  it.each([
    ['a post', 'post' as const, 'postMienlike', 'requestEnterpriseFuture'],
    ['an evaluation', 'evaluation' as const, 'getEnterpriseEvaluateCommentLike', 'getEnterpriseInterviewEvaluate'],
  ])('(%s) shows the reply\'s message as a long toast and reloads nothing', async (_name, kind, like, list) => {
    const { api, store } = profileWith(like, () => reply(null, 1006, '您已经点过赞了'));
    await store.like(kind, 7301);
    expect(memoryToast.last()).toEqual({ text: '您已经点过赞了', duration: 'long' });
    expect(api[list]).not.toHaveBeenCalled();
  });
});

describe('a refused page of the mien post list', () => {
  it.each([
    ['a lost session', 1004],
    ['another code', 1006],
  ])('(%s) changes nothing and shows nothing', async (_name, code) => {
    // The mock is typed as returning Promise<unknown> so that the differently shaped refusal below
    // can be given to it as well.
    const api = { requestEnterpriseFuture: jest.fn<Promise<unknown>, []>(posts), postMienlike: jest.fn(), getEnterpriseFutureDetail: jest.fn() };
    const store = new EnterpriseFutureStore(700101, false, {}, api as never);
    await store.load(1);
    // Applies to the next call only: the first load has already put a row in the store, and the
    // second one is refused.
    api.requestEnterpriseFuture.mockImplementationOnce(() => reply(null, code, '请先登录'));
    await store.load(1);
    expect(api.requestEnterpriseFuture).toHaveBeenCalledTimes(2);
    expect(backToLogin).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBeUndefined();
    expect(store.datas).toHaveLength(1);
    // A refused page still has to end the loading state, or the list would look busy for good.
    expect(store.loading).toBe(false);
  });
});

describe('the mien post list without a network', () => {
  it('tells a network failure, long, and keeps the rows shown', async () => {
    const api = { requestEnterpriseFuture: jest.fn<Promise<unknown>, []>(posts), postMienlike: jest.fn(), getEnterpriseFutureDetail: jest.fn() };
    const store = new EnterpriseFutureStore(700101, false, {}, api as never);
    await store.load(1);
    api.requestEnterpriseFuture.mockImplementationOnce(() => Promise.resolve({ code: -1, message: '网络未连接，请检查网络设置', data: {} }));
    await store.load(1);
    // The toast carries the store's own wording, not the message of the code -1 reply.
    expect(memoryToast.last()).toEqual({ text: '网络连接请求失败', duration: 'long' });
    expect(store.datas).toHaveLength(1);
    expect(store.loading).toBe(false);
  });
});

describe('a second like while the first runs', () => {
  // Hands out a promise together with its resolver, so a test decides when the request ends. The
  // executor runs synchronously, so `answer` is already the real resolver when it is returned.
  const pending = () => {
    let answer: (value: unknown) => void = () => undefined;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer };
  };

  it.each([
    [
      'the profile tab',
      (like: jest.Mock) => {
        // Each row builds its own store around the given like mock and returns just the tap, which
        // lets one test body drive both stores.
        const api = { getEnterpriseDetail: jest.fn(), requestEnterpriseFuture: jest.fn(posts), getEnterpriseInterviewEvaluate: jest.fn(), postMienlike: like, getEnterpriseEvaluateCommentLike: jest.fn() };
        const store = new EnterpriseDetailBodyStore(700101, false, { navigation: {} }, api as never);
        return () => store.like('post', 7301);
      },
    ],
    [
      'the mien post list',
      (like: jest.Mock) => {
        const api = { requestEnterpriseFuture: jest.fn(posts), postMienlike: like, getEnterpriseFutureDetail: jest.fn() };
        const store = new EnterpriseFutureStore(700101, false, {}, api as never);
        return () => store.like(7301);
      },
    ],
  ])('on %s is refused with "请求中稍后再点" and sent once', async (_name, make) => {
    const first = pending();
    const like = jest.fn(() => first.promise);
    const tap = make(like);
    // Deliberately not awaited: the first like hangs on the open promise while the second tap is
    // made.
    const running = tap();
    await tap();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(like).toHaveBeenCalledTimes(1);
    // Lets the first like finish inside this test, so its late toast cannot reach the next one.
    first.answer(reply(null, 1006, '已点赞'));
    await running;
  });
});

describe('a like without a network', () => {
  // The failure arrives as a resolved reply with code -1, not as a rejection, so the stores have
  // to recognise it from the reply.
  const noNetwork = () => Promise.resolve({ code: -1, message: '网络未连接，请检查网络设置', data: {} });
  const profile = (like: 'postMienlike' | 'getEnterpriseEvaluateCommentLike') => {
    const { api, store } = profileWith(like, noNetwork);
    return { api, tap: () => store.like(like === 'postMienlike' ? 'post' : 'evaluation', 7301) };
  };

  it.each([
    ['a post on the profile', () => profile('postMienlike'), 'requestEnterpriseFuture'],
    ['an evaluation on the profile', () => profile('getEnterpriseEvaluateCommentLike'), 'getEnterpriseInterviewEvaluate'],
    [
      'a post of the mien post list',
      () => {
        const api: Record<string, jest.Mock> = { requestEnterpriseFuture: jest.fn(posts), postMienlike: jest.fn(noNetwork), getEnterpriseFutureDetail: jest.fn() };
        const store = new EnterpriseFutureStore(700101, false, {}, api as never);
        return { api, tap: () => store.like(7301) };
      },
      'requestEnterpriseFuture',
    ],
  ])('(%s) shows nothing and reloads nothing, as a like lost to the network', async (_name, make, list) => {
    const { api, tap } = make();
    await tap();
    expect(memoryToast.lastText()).toBeUndefined();
    // No list was loaded in these cases, so zero calls proves that nothing was fetched after the
    // tap.
    expect(api[list]).not.toHaveBeenCalled();
  });
});
