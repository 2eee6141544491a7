/*
 * Drives the training list, the course detail, the order confirmation and "我的培训" with hand-made
 * operation objects in place of a server. Most replies have the code/message/data shape, while
 * "我的培训" answers with nFlag/strError/Data, so the helpers come in two families. The list blocks
 * run on real timers and settle by flushing promises. The other two blocks install fake timers,
 * since those scenes and their store hold content or indicators for fixed times, and there a reply
 * must be flushed before the clock is moved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { CourseOrderDetailScene } from './CourseOrderDetailScene';
import { HUD_CLOSE_MS, MyTrainingStore, PULL_CLOSE_MS, type MyTrainingOps } from './MyTrainingStore';
import { MyTrainingScene } from './MyTrainingScene';
import { TrainingCourseDetailScene } from './TrainingCourseDetailScene';
import type { TrainingDetailOps } from './TrainingCourseDetailStore';
import { TrainingCourseScene } from './TrainingCourseScene';
import type { TrainingListOps } from './TrainingCourseListStore';
import { TrainingCourseView } from './TrainingCourseView';
import { LOADING_PAGE_TEXT } from '../../widget/lists/BasePage';

type Row = Record<string, unknown>;
/**
 * Without an argument the reply has no data key at all, which is how a successful but empty answer
 * is made.
 */
const ok = (data?: unknown) => Promise.resolve(data === undefined ? { code: 0, message: '' } : ({ code: 0, message: '', data } as any));
/**
 * The given fields are spread last and so override the defaults. The company stands under
 * companyName here, with a capital N, which the my-training test below relies on.
 */
const course = (id: number, fields: Row = {}) => ({ id, coursename: `课程${id}`, companyName: '云图教育', coursecover: '暂无', ...fields });

/**
 * Records the parameters of each list request and answers with one course whose id carries the
 * type asked for: type 4 gives 6100 + 4 = 6104. That lets a test see which page received which
 * reply.
 */
function listOps(): TrainingListOps & { asked: Row[] } {
  const asked: Row[] = [];
  return {
    asked,
    getTrainList: (params) => {
      asked.push(params);
      return ok({ data: [course(6100 + Number(params.coursetype))], current_page: 1, last_page: 1 });
    },
  };
}

describe('"培训"', () => {
  // The dictionary rejects with a bare string, not an Error. The tabs come out empty, so no page
  // is mounted and no list request goes out.
  it.each([['db not open'], ['not find item']])('without course types (%s) shows the bar and no tab, not even "全部"', async (reason) => {
    const ops = listOps();
    renderScene('TrainingCourseScene', (props: any) => <TrainingCourseScene {...props} ops={ops} dictionary={{ getCourseCategoryList: () => Promise.reject(reason) }} />);
    await act(() => flushPromises());
    expect(screen.getByText('培训')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
    expect(ops.asked).toEqual([]);
  });

  it('one tab per type after "全部", each page asking its own course type', async () => {
    const ops = listOps();
    // "全部" is an ordinary dictionary entry with id 0 here, so its page asks with coursetype 0; a
    // falsy type must still be sent.
    const types = [
      { id: 0, name: '全部' },
      { id: 1, name: '求职面试' },
      { id: 4, name: '编程开发' },
    ];
    renderScene('TrainingCourseScene', (props: any) => <TrainingCourseScene {...props} ops={ops} dictionary={{ getCourseCategoryList: () => Promise.resolve(types) }} />);
    // Three requests arrive without any tab being pressed, so the pages load on their own and not
    // on being selected.
    await waitFor(() => expect(ops.asked).toHaveLength(3));
    await act(() => flushPromises(40));
    for (const name of ['全部', '求职面试', '编程开发']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    // Sorted because the order in which the pages ask is not part of the rule.
    expect(ops.asked.map((params) => params.coursetype).sort()).toEqual([0, 1, 4]);
    // Page 4 is not the tab in front, so both queries must include hidden elements or they would
    // find nothing.
    expect(within(screen.getByTestId('TrainingCourseScene-page-4', { includeHiddenElements: true })).getByText('课程6104', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a tab page of "培训"', () => {
  it('the first load and "再次刷新" stand under the loading cover over a blank page; an empty first page offers "再次刷新"', async () => {
    // Each request parks its resolve function here, so the test can look at the screen while a
    // load is still open. answers[0] belongs to the first load, answers[1] to "再次刷新".
    const answers: ((reply: unknown) => void)[] = [];
    const asked: Row[] = [];
    const ops: TrainingListOps = {
      getTrainList: (params) => {
        asked.push(params);
        return new Promise((resolve) => answers.push(resolve as (reply: unknown) => void));
      },
    };
    const cover = () => screen.queryByTestId('CoveredListPage-loading') !== null;
    renderScene('TrainingCourseScene', () => <TrainingCourseView appNav={null} sortId={4} ops={ops} />);
    await act(() => flushPromises());
    // The cover is up and the page's own loading text is absent: the two must not show together.
    expect([cover(), screen.queryByText(LOADING_PAGE_TEXT)]).toEqual([true, null]);
    await act(async () => {
      answers[0]({ code: 0, message: '', data: { data: [], current_page: 1, last_page: 1 } });
      await flushPromises();
    });
    expect(cover()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('再次刷新')));
    // The refresh brings the cover back before its reply exists; answers[1] is settled only
    // afterwards.
    expect(cover()).toBe(true);
    await act(async () => {
      answers[1]({ code: 0, message: '', data: { data: [course(61)], current_page: 1, last_page: 1 } });
      await flushPromises();
    });
    expect([cover(), screen.getByText('课程61') !== null]).toEqual([false, true]);
    // The refresh asks page 1 again with the same course type, not page 2.
    expect(asked.map((params) => [params.page, params.coursetype])).toEqual([
      [1, 4],
      [1, 4],
    ]);
  });
});

/**
 * The order confirmation reuses the course row and adds the buyer's name and phone, so one row
 * serves both calls.
 */
function detailOps(row: Row): TrainingDetailOps {
  return { getTrainDetail: () => ok(row), affrimOrder: () => ok({ ...row, username: '林晓雨', mobile: '13800138000' }), cancel: () => undefined };
}

describe('"培训详情" and "确认订单"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the introduction as text, its picture at the page width and none of its script', async () => {
    // Holds a paragraph, a picture, a script and a closing paragraph, so the introduction has both
    // content to keep and content to drop.
    const html = '<p>用 pandas 清洗数据。</p><p><img src="http://127.0.0.1:8790/static/img/train_6101_intro.png"></p><script>document.body.innerHTML = "被注入的脚本"</script><p>结业项目。</p>';
    renderScene('TrainingCourseDetailScene', (props: any) => <TrainingCourseDetailScene {...props} ops={detailOps(course(6101, { coursedetail: html, paystyle: 1 }))} />, { params: { courseId: 6101 } });
    await act(() => flushPromises());
    // The reply has been flushed by now; the content is still held back until this second has
    // passed.
    act(() => jest.advanceTimersByTime(1000));
    const intro = screen.getByTestId('TrainingCourseDetailScene-intro');
    expect(within(intro).getByText('用 pandas 清洗数据。')).toBeTruthy();
    // No picture size is ever delivered in the test, so the image stays in its waiting state.
    expect(within(intro).getByTestId('AutoSizeImage-waiting')).toBeTruthy();
    expect(screen.queryByText(/被注入的脚本/)).toBeNull();
    expect(screen.getByTestId('TrainingCourseDetailScene-paystyle')).toHaveTextContent('支付方式:  线上支付');
    expect(screen.getByText('立即报名')).toBeTruthy();
  });

  // The detail gets the number 2 and the order gets the string "2", so the unknown style is tried
  // in both forms. On the detail the label sits in the checked element and remains; on the order
  // the checked element holds the value alone and must be empty.
  it('a payment style other than 0 or 1 leaves nothing after "支付方式:" on both scenes', async () => {
    renderScene('TrainingCourseDetailScene', (props: any) => <TrainingCourseDetailScene {...props} ops={detailOps(course(6101, { paystyle: 2 }))} />, { params: { id: 6101 } });
    await act(() => flushPromises());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('TrainingCourseDetailScene-paystyle')).toHaveTextContent(/^支付方式:\s*$/);
    // The first scene goes away before the second is rendered, so the later queries can match the
    // order only.
    screen.unmount();

    renderScene('CourseOrderDetailScene', (props: any) => <CourseOrderDetailScene {...props} ops={{ applyTrain: () => ok() }} />, {
      params: { id: 6101, OrderInfo: { coursename: '课程6101', price: '199.00', paystyle: '2', username: '林晓雨', tel: '13800138000' } },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('CourseOrderDetailScene-paystyle')).toHaveTextContent(/^$/);
    expect(screen.getByText('林晓雨  13800138000')).toBeTruthy();
    expect(screen.getByText(/^¥199\.00/)).toBeTruthy();
  });
});

/**
 * Answers are used up in the order given, one per request. Once the queue is empty, a further
 * request gets a successful empty page, so an extra call shows up in asked and not as a crash.
 */
function legacyOps(answers: (() => Promise<any>)[]): MyTrainingOps & { asked: Row[] } {
  const asked: Row[] = [];
  return {
    asked,
    requestMyCourseList: (params) => {
      asked.push(params);
      return (answers.shift() ?? (() => Promise.resolve({ nFlag: '1', strError: '', Data: { data: [], current_page: 1, last_page: 1 } })))();
    },
  };
}
/**
 * Returns a function, so the reply is made when the request is sent. nFlag is the string "1" here
 * and the number 1 in other replies below; both have to pass as success.
 */
const legacyPage = (rows: unknown[], current = 1, last = 1) => () => Promise.resolve({ nFlag: '1', strError: '', Data: { data: rows, current_page: current, last_page: last } });

describe('"我的培训"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes nFlag "1" as success, ten a page, and ends its indicator 1000 ms after the reply', async () => {
    const ops = legacyOps([legacyPage([course(6101, { servicesList: ['直播答疑'] })], 1, 1)]);
    const store = new MyTrainingStore(ops);
    await store.load();
    expect(ops.asked).toEqual([{ page: 1, pagesize: 10 }]);
    // The row's companyName arrives as companyname, and a row without a recommendation flag gets
    // 0.
    expect(store.list.map((row) => [row.id, row.companyname, row.isrecommend])).toEqual([[6101, '云图教育', 0]]);
    expect(store.hud).toBe(true);
    // Loading has finished, yet hud was still true; only the passing of HUD_CLOSE_MS puts it out.
    jest.advanceTimersByTime(HUD_CLOSE_MS);
    expect(store.hud).toBe(false);
    // The reply said page 1 of 1, so asking for more sends nothing and asked keeps its single
    // entry.
    await store.more();
    expect(ops.asked).toHaveLength(1);
    store.dispose();
  });

  it('a page without "last_page" keeps the last page an earlier reply gave', async () => {
    // The first reply says three pages and the second has no last_page. The total must stay 3 and
    // not fall to undefined or to the current page.
    const ops = legacyOps([legacyPage([course(6101)], 1, 3), () => Promise.resolve({ nFlag: 1, strError: '', Data: { data: [course(6102)], current_page: 2 } })]);
    const store = new MyTrainingStore(ops);
    await store.load();
    await store.more();
    expect([store.list.map((row) => row.id), store.total, store.nomore]).toEqual([[6101, 6102], 3, true]);
    store.dispose();
  });

  it('a network failure says "网络连接请求失败"; a refusal says its strError', async () => {
    // A rejected request and a refusal are two different paths: the first has no server text and
    // needs a fixed one, the second brings its own in strError.
    const ops = legacyOps([() => Promise.reject(new TypeError('Network request failed')), () => Promise.resolve({ nFlag: 0, strError: '登录已失效，请重新登录', Data: {} })]);
    const store = new MyTrainingStore(ops);
    await store.load();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    await store.load();
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    expect(store.answered).toBe(true);
    store.dispose();
  });

  it('the pull header goes 2000 ms after the pull, though the reply is later; an empty page keeps the rows', async () => {
    // The placeholder is replaced when the second request runs its promise executor, so late may
    // be called only after pull has started.
    let late: (value: unknown) => void = () => undefined;
    const ops = legacyOps([legacyPage([course(6101)]), () => new Promise((resolve) => (late = resolve))]);
    const store = new MyTrainingStore(ops);
    await store.load();
    const release = jest.fn();
    const pulled = store.pull(release);
    // One millisecond short of the limit nothing is released; the next one releases. The reply is
    // still open then, so the header depends on the clock alone.
    jest.advanceTimersByTime(PULL_CLOSE_MS - 1);
    expect(release).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(release).toHaveBeenCalledTimes(1);
    // Page 1 comes back empty after the pull. The rows shown before stay, so a pull cannot blank a
    // filled list.
    late({ nFlag: 1, strError: '', Data: { data: [], current_page: 1, last_page: 1 } });
    await pulled;
    expect(store.listData.map((row) => row.id)).toEqual([6101]);
    store.dispose();
  });

  it('no trainings: "再次刷新" alone, which asks page 1 again; a card opens its course', async () => {
    // The first answer makes the empty state, the second fills the list after "再次刷新".
    const ops = legacyOps([legacyPage([]), legacyPage([course(6103)])]);
    const { navigationRef } = renderScene('MyTrainingScene', (props: any) => <MyTrainingScene {...props} ops={ops} />, {
      routes: { TrainingCourseDetailScene: () => null },
    });
    await act(() => flushPromises());
    act(() => jest.advanceTimersByTime(HUD_CLOSE_MS));
    const empty = screen.getByTestId('MyTrainingScene-empty');
    expect(within(empty).getByText('再次刷新')).toBeTruthy();
    // The search stays inside the empty block: it offers the button and leaves out the usual
    // "暂无数据" line.
    expect(within(empty).queryByText('暂无数据')).toBeNull();
    await act(async () => fireEvent.press(within(empty).getByText('再次刷新')));
    await act(() => flushPromises());
    expect(ops.asked.map((params) => params.page)).toEqual([1, 1]);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('MyTrainingItem-6103'));
    // The card passes the course under id, while another entry used above passes courseId; the
    // detail has to read both names.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TrainingCourseDetailScene', params: { id: 6103 } });
  });

  it('the list pulls with the kit header ("下拉刷新", "松开刷新", "页面刷新中"), not the platform control', async () => {
    const ops = legacyOps([legacyPage([course(6103)])]);
    renderScene('MyTrainingScene', (props: any) => <MyTrainingScene {...props} ops={ops} />);
    await act(() => flushPromises());
    const list = screen.getByTestId('MyTrainingScene-list');
    expect(within(list).getByTestId('Pullable-header')).toBeTruthy();
    // An idle RefreshControl would carry refreshing={false}, so finding no such prop shows that
    // the platform control is not mounted.
    expect(screen.UNSAFE_queryAllByProps({ refreshing: false })).toHaveLength(0);
  });
});
