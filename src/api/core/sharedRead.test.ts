/*
 * Checks when reads made through `ApiService` share one request, by counting what reaches a fake
 * server under an endpoint key. Before each test the session is reset, a token and user are set,
 * and both reads get a successful reply. The tests then fire reads together, where joining depends
 * on the key and token, or one after another, where reuse depends on the window that
 * `shareStartReads` opens. A write, a refused reply or `endSharedReads` must make the next read go
 * out again.
 */
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { endSharedReads, shareStartReads, START_SHARE_MS } from './sharedRead';

const server = installFakeServer();

beforeEach(() => {
  resetSession();
  global.TokenId = 'tok-a';
  global.userid = 100001;
  server.reply('resumeBase', { code: 0, message: '', data: { username: '林晓雨', intention: [{ tradeid: 101 }] } });
  server.reply('user_setting', { code: 0, message: '', data: { is_agent: 2 } });
});

afterEach(() => {
  jest.useRealTimers();
});

const api = () => new ApiService();
const hits = (key: string) => server.requestsTo(key).length;

describe('shared reads', () => {
  it('identical reads in flight at once go out once, and each caller gets its own reply object', async () => {
    const [first, second, third] = await Promise.all([api().getResumeBase(), api().getResumeBase({}), api().getResumeBase()]);
    expect(hits('resumeBase')).toBe(1);
    expect(first).toEqual(second);
    first.data!.username = 'changed by one caller';
    expect(second.data!.username).toBe('林晓雨');
    expect(third.data).not.toBe(second.data);
  });

  it.each([
    ['another query', () => api().getResumeBase({ _include: 'education' })],
    ['another account', () => ((global.userid = 100002), api().getResumeBase())],
    ['a token that replaced the one in flight', () => ((global.TokenId = 'tok-b'), api().getResumeBase())],
  ])('a read with %s is its own request', async (_name, other) => {
    // The array is evaluated left to right, so the first read is called under `tok-a` and user
    // 100001 before `other()` changes the global.
    await Promise.all([api().getResumeBase(), other()]);
    expect(hits('resumeBase')).toBe(2);
  });

  it('during a session start, the answer of the account serves its reads after a token refresh', async () => {
    shareStartReads();
    await api().getResumeBase();
    // The first reply is already marked answered, and for such an entry `sharedRead` checks only
    // the clock, not the token.
    global.TokenId = 'tok-refreshed';
    await api().getResumeBase();
    expect(hits('resumeBase')).toBe(1);
  });

  it('each caller keeps its own failure handling: a network failure rejects every waiting caller, and the next read asks again', async () => {
    server.failNetwork('user_setting');
    // `allSettled` waits for both outcomes; `Promise.all` would reject at the first and leave the
    // second caller unchecked.
    const outcomes = await Promise.allSettled([api().getUserSetting(), api().getUserSetting()]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(hits('user_setting')).toBe(1);
    server.reply('user_setting', { code: 0, message: '', data: { is_agent: 1 } });
    await expect(api().getUserSetting()).resolves.toMatchObject({ code: 0 });
    expect(hits('user_setting')).toBe(2);
  });

  it('outside a session start, a read after the reply arrived asks again', async () => {
    await api().getResumeBase();
    await api().getResumeBase();
    expect(hits('resumeBase')).toBe(2);
  });

  it('during a session start, a successful reply serves the reads that follow it until a write or the end of the start', async () => {
    // Faking the clock first lets `shareStartReads` take its deadline from the same `Date.now()`
    // that is advanced below. The three exempt functions stay real so that pending replies can
    // still settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    shareStartReads();
    await api().getResumeBase();
    await api().getResumeBase();
    expect(hits('resumeBase')).toBe(1);

    // A report changes nothing a read answers; a write does.
    await api().reqPostBody(Endpoints.apiLogs, { page: 'home' });
    await api().getResumeBase();
    expect(hits('resumeBase')).toBe(1);
    await api().reqPostBody(Endpoints.resumeUpdateInfo, { username: '林晓' });
    await api().getResumeBase();
    expect(hits('resumeBase')).toBe(2);

    // Reuse ends once the clock is past the deadline: at 5000 ms the kept reply would still serve,
    // at 5001 ms it is dropped.
    jest.advanceTimersByTime(START_SHARE_MS + 1);
    await api().getResumeBase();
    expect(hits('resumeBase')).toBe(3);
  });

  it('a refused reply is not kept for the reads that follow, and the end of the session ends the start', async () => {
    shareStartReads();
    server.reply('user_setting', { code: 1004, message: '登录已失效，请重新登录' });
    await api().getUserSetting();
    await api().getUserSetting();
    expect(hits('user_setting')).toBe(2);
    server.reply('user_setting', { code: 0, message: '', data: {} });
    await api().getUserSetting();
    endSharedReads();
    await api().getUserSetting();
    // Two refused reads, one successful read that was kept, and one more after `endSharedReads`
    // dropped it make 4.
    expect(hits('user_setting')).toBe(4);
  });

  it('never shares a write', async () => {
    await Promise.all([api().reqPostBody(Endpoints.resumeUpdateInfo, { username: 'a' }), api().reqPostBody(Endpoints.resumeUpdateInfo, { username: 'a' })]);
    expect(hits('resumeUpdateInfo')).toBe(2);
  });
});
