/*
 * Checks the partner position code below the screens: the header and part-time text helpers, the
 * store of the partner page, and the store of the online application. The stores get fake API
 * objects and a mocked host, so a test drives them by calling their methods and reads the outcome
 * from status, toasts and recorded calls. Time is moved by hand, which makes the automatic jump to
 * the site exact to the millisecond. Session values such as the token and the history of opened
 * sites live in the shared global object, and every test begins with startSignedInScene.
 */
import { Endpoints } from '../../api/endpoints';
import { getStrLen } from '../../data/getStrLen';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { jzOtherLines, jzSourceText, jzWorkLines } from './jzValues';
import { AUTO_JUMP_DELAY, ThirdPositionApplyStore, type ThirdApplyHost } from './ThirdPositionApplyStore';
import { ThirdPositionStore } from './ThirdPositionStore';
import { rewriteImgParagraphs, thirdTradeTags } from './thirdValues';
import { cpuNow } from '../../test/cpuTime';
import { unclosedOpenings } from '../../test/hostileMarkup';
import { reply, startSignedInScene } from '../../test/sceneTestKit';


beforeEach(() => {
  startSignedInScene();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('partner header values', () => {
  it.each([
    ['abc', 3],
    ['张三', 4],
    ['', 0],
    [undefined, 0],
  ])('getStrLen(%j) is %s', (text, width) => {
    // Width is not length: two Chinese characters count 4, three Latin letters 3, and a missing
    // text 0.
    expect(getStrLen(text)).toBe(width);
  });

  it('drops the trade when financing and trade are wider than 30, keeping the size', () => {
    // The financing takes 6 units and the trade's fifteen Chinese characters alone 30, so together
    // they pass the limit. With the short trade the sum is 6 + 6 = 12 and all three tags stay.
    const info = { finance_name: '已上市', company_trade_name: '新能源汽车/动力电池/储能系统集成', scale_name: '10000人以上' };
    expect(thirdTradeTags(info)).toEqual(['已上市', '10000人以上']);
    expect(thirdTradeTags({ ...info, company_trade_name: '新能源' })).toEqual(['已上市', '新能源', '10000人以上']);
  });

  it('strips paragraph attributes and the paragraph tags right before a picture', () => {
    // The first paragraph only loses its attribute; the second opening tag goes because just a
    // blank parts it from the picture. Its closing tag after the picture stays.
    expect(rewriteImgParagraphs('<p style="a">x</p><p> <img src="https://a/b.png"></p>')).toBe('<p>x</p> <img src="https://a/b.png"></p>');
    // Without a picture the text comes back untouched, attributes included.
    expect(rewriteImgParagraphs('<p class="x">y</p>')).toBe('<p class="x">y</p>');
    // The pattern takes any tag name starting with p: "pre" is cut to its first letter, while "pp"
    // keeps both. Closing tags are not rewritten, so "</pre>" remains.
    expect(rewriteImgParagraphs('< pp id=1>a</pp><pre class="c">b</pre><img src="https://a/b.png">')).toBe('<pp>a</pp><p>b</pre><img src="https://a/b.png">');
  });

  // Guards the regular expression against rescanning: long runs of unclosed openings must not make
  // the time explode. CPU time is measured instead of the clock, so a busy machine disturbs the
  // result less.
  it.each(unclosedOpenings())('rewrites a description of %s in well under half a second of CPU', (_name, html) => {
    const started = cpuNow();
    const rewritten = rewriteImgParagraphs(html);
    expect(cpuNow() - started).toBeLessThan(500);
    // The picture at the end shows that the rewriting branch really ran and lost nothing there.
    expect(rewritten.endsWith('<img src="https://static.velmora.cn/a.png">')).toBe(true);
  });
});

describe('partner page', () => {
  const makeStore = (get: jest.Mock, post: jest.Mock = jest.fn(() => reply({}))) =>
    new ThirdPositionStore(920001, 'JZPositionDetailScene', undefined, { reqGetQuery: get, reqPostBody: post, getIsCollectionJob: jest.fn(() => reply({})) } as any);

  it('turns a refused detail into a position taken down', async () => {
    const store = makeStore(jest.fn(() => reply(undefined, 300, '职位不存在')));
    await store.load();
    // The whole record is replaced by the offline mark, so no field of a position can linger after
    // the refusal.
    expect(store.infoDic).toEqual({ isoffline: 1 });
    expect(store.offline).toBe(true);
  });

  it('opens the online application also for a site opened in this run, and login when signed out', async () => {
    const store = makeStore(jest.fn(() => reply({ positionid: 920001 })));
    // The history marks this position as already visited; the target must still be the scene, and
    // login once the token is gone.
    global.third_history = { '920001': true };
    expect(store.applyTarget()).toBe('scene');
    delete global.TokenId;
    expect(store.applyTarget()).toBe('login');
  });

  it('records first when the status is 3 and shows a refusal without asking for the link', async () => {
    const post = jest.fn(() => reply(undefined, 1, '该职位已停止招聘'));
    const store = makeStore(jest.fn(), post);
    store.set({ status: 3 });
    expect(await store.shortLink()).toBeNull();
    // A single post proves that the refused record ended the road before the link request.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(Endpoints.position_third_userApply, { positionid: 920001 });
    expect(memoryToast.texts()).toContain('该职位已停止招聘');
  });

  it('asks the short link of the mini-program page', async () => {
    const post = jest.fn(() => reply({ short_link: 'https://wxaurl.cn/vlJzT8k2Qa' }));
    const store = makeStore(jest.fn(), post);
    expect(await store.shortLink()).toBe('https://wxaurl.cn/vlJzT8k2Qa');
    expect(post).toHaveBeenCalledWith(Endpoints.get_short_link, expect.objectContaining({ type: '5', path: '/pages/index/jianzhiThirdJobDetail', query: 'positionid=920001' }));
  });

  it('refuses a second "去投递" while the link is asked, with the busy text', async () => {
    // The promise is held open through its captured resolve function, which keeps the first
    // request running while the second is tried.
    let answer: (value: unknown) => void = () => undefined;
    const post = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore(jest.fn(), post);
    const first = store.shortLink();
    expect(await store.shortLink()).toBeNull();
    expect([post.mock.calls.length, memoryToast.lastText()]).toEqual([1, '请求中稍后再点']);
    answer({ code: 0, message: '', data: { short_link: 'https://wxaurl.cn/vlJzT8k2Qa' } });
    // The refused second press must not disturb the first, which still delivers its link.
    expect(await first).toBe('https://wxaurl.cn/vlJzT8k2Qa');
  });
});

describe('part-time partner facts', () => {
  it('leaves "其他信息" out without head count or deadline', () => {
    // A count of 0 adds no line, whereas a count sent as the text '3' is read as a number.
    expect(jzOtherLines({ peopleneed: 0 })).toEqual([]);
    expect(jzOtherLines({ peopleneed: '3' })).toEqual(['招聘人数：3人']);
  });

  it('writes the deadline in local time followed by a blank', () => {
    // Built from local date parts, month index 4 being May, and divided by 1000 because the field
    // holds seconds. Noon local time gives the same day in whatever zone the test runs.
    const seconds = new Date(2024, 4, 1, 12, 0, 0).getTime() / 1000;
    expect(jzOtherLines({ isofflinetime: seconds })).toEqual(['截止日期：2024-05-01 ']);
  });

  it('shows work dates only for part-time positions and the source even when absent', () => {
    const info = { parttime_job_starttime: '2027-03-06', parttime_job_endtime: '2027-06-28', parttime_work_starttime: '10:00', parttime_work_endtime: '18:00' };
    expect(jzWorkLines({ ...info, positiontype: 1 })).toEqual(['工作日期：2027-03-06至2027-06-28', '工作时段：10:00 - 18:00']);
    // Same dates and hours as above: the type alone empties the list.
    expect(jzWorkLines({ ...info, positiontype: 2 })).toEqual([]);
    expect(jzSourceText({})).toBe('该职位来源于[]，申请需前往小程序');
  });
});

describe('online application', () => {
  function makeApply(info: Record<string, unknown>, post: jest.Mock = jest.fn(() => reply({}))) {
    // onSessionEnd is left out because the host may lack it; the test of code 1004 adds its own.
    const host: jest.Mocked<ThirdApplyHost> = { openSite: jest.fn(), showConfirm: jest.fn(), onRecorded: jest.fn() };
    // The given info is spread last, so a test can override the default position fields.
    const store = new ThirdPositionApplyStore({ positionid: 920001, commit_url: 'http://127.0.0.1:8791/h5/pages/partner_campus_apply.html', ...info }, host, { reqGetQuery: jest.fn(() => reply({ mobile: '+8613800138000' })), reqPostBody: post } as any);
    return { store, host, post };
  }

  it('starts confirmed without loader or jump when finish_status is 1', () => {
    const { store, host } = makeApply({ finish_status: 1 });
    store.start();
    // Lets the full delay pass, so a jump scheduled by mistake would show up.
    jest.advanceTimersByTime(AUTO_JUMP_DELAY);
    expect(store.status).toBe(3);
    expect(store.showProgressBar).toBe(false);
    expect(host.openSite).not.toHaveBeenCalled();
  });

  it('opens the site by itself after 1000 ms and asks on return', () => {
    const { store, host } = makeApply({});
    store.start();
    expect(store.showProgressBar).toBe(true);
    jest.advanceTimersByTime(AUTO_JUMP_DELAY);
    expect(store.status).toBe(2);
    expect(global.third_history).toEqual({ '920001': true });
    // The second argument of openSite is the callback for the return from the site; calling it
    // must bring up the confirmation.
    host.openSite.mock.calls[0][1]();
    expect(host.showConfirm).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  it('opens nothing when the user leaves within 1000 ms', () => {
    const { store, host } = makeApply({});
    store.start();
    // Stops at 999 ms, disposes, then goes 10 ms on past the 1000 mark: the pending jump has to be
    // cancelled by dispose.
    jest.advanceTimersByTime(AUTO_JUMP_DELAY - 1);
    store.dispose();
    jest.advanceTimersByTime(10);
    expect(host.openSite).not.toHaveBeenCalled();
  });

  it('"点击确认" does nothing before the site was opened', () => {
    const { store, host } = makeApply({});
    store.onConfirmPress();
    expect(host.showConfirm).not.toHaveBeenCalled();
  });

  it('a refused confirmation keeps status 2 and shows the message; an accepted one ends at 3', async () => {
    const post = jest.fn(() => reply<unknown>(undefined, 1, '请先完成网申'));
    const { store, host } = makeApply({}, post);
    // Jumping by hand brings the store to status 2 without waiting for the timer.
    store.onJump();
    await store.saveStatus();
    expect(store.status).toBe(2);
    expect(memoryToast.texts()).toContain('请先完成网申');
    // Overrides one call only; it lets the same store retry after the refusal and reach 3.
    post.mockImplementationOnce(() => reply({}));
    await store.saveStatus();
    expect(store.status).toBe(3);
    expect(host.onRecorded).toHaveBeenCalledTimes(1);
    expect(store.showProgressBar).toBe(false);
  });

  it('a confirmation answered 1004 goes back to login with the message, and the status stays 2', async () => {
    const post = jest.fn(() => reply<unknown>(undefined, 1004, '登录已失效，请重新登录'));
    const { store, host } = makeApply({}, post);
    const onSessionEnd = jest.fn();
    // Set after the store was built, which works as long as the store keeps this host object and
    // looks the handler up when needed.
    host.onSessionEnd = onSessionEnd;
    store.onJump();
    await store.saveStatus();
    expect([onSessionEnd.mock.calls[0]?.[0]?.message, store.status, store.showProgressBar]).toEqual(['登录已失效，请重新登录', 2, false]);
  });

  it('an accepted confirmation reaches the position page also when the user left while it ran', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const post = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, host } = makeApply({}, post);
    store.onJump();
    const saving = store.saveStatus();
    // Disposing while the save is pending must not swallow its result: the server has recorded the
    // application, and the position page needs to learn of it.
    store.dispose();
    answer({ code: 0, data: {} });
    await saving;
    expect(host.onRecorded).toHaveBeenCalledTimes(1);
  });
});
