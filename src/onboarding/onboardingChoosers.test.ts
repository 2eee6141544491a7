/*
 * Checks the stores behind the choosers for preferences, part-time kinds, two-level choices and
 * job types, without rendering anything. Each store gets its starting picks, a stubbed source and
 * a toast; the tests then toggle or tap entries and read back the selection, the refusal text or
 * what would be saved. The stores differ in how they match ids and in what they do at the limit,
 * so a rule proved for one must not be carried over to another. Where answers can overtake each
 * other, promises are resolved by hand.
 */
import type { ApiReply } from '../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { JobExpectWorkTypeStore } from './JobExpectWorkTypeStore';
import { JobPreferencesStore } from './JobPreferencesStore';
import { PartTimeTypeStore } from './PartTimeTypeStore';
import { TwoLevelChoiceStore } from './TwoLevelChoiceStore';

/**
 * Code 0 is the default for success; a refused save passes 1 and its message.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * Ids start at 1 while toggle takes an index, so index i always means id i + 1.
 */
const offered = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `偏好${i + 1}` }));

describe('JobPreferencesStore', () => {
  it('preselects by id as number or text in the opener\'s order, leaves out ids not offered, refuses an eleventh and saves in selection order', async () => {
    const toast = jest.fn();
    const api = { reqGetQuery: jest.fn(async () => reply({ data: offered(12) })), reqPostBody: jest.fn(async () => reply({})) };
    // The text '5' finds the offered id 5, and the selection then holds the offered entry with its
    // numeric id. 99 isn't among the twelve offered and is dropped.
    const store = new JobPreferencesStore(api, [{ id: '5', name: '偏好5' }, { id: 2, name: '偏好2' }, { id: 99, name: '旧的' }], toast);
    await store.load();
    expect(store.selection.map((one) => one.id)).toEqual([5, 2]);
    // Indexes 1 and 4 are skipped because ids 2 and 5 are already chosen and a toggle would take
    // them out. Two preselected and eight new picks make ten, so index 10 below is the eleventh.
    for (const index of [0, 2, 3, 5, 6, 7, 8, 9]) store.toggle(index);
    expect(store.selection).toHaveLength(10);
    store.toggle(10);
    expect(toast).toHaveBeenCalledWith('最多选择10个企业行业');
    expect(store.selection).toHaveLength(10);
    // removeAt counts within the selection, not the offered list. Position 0 is id 5, whose
    // offered entry sits at index 4 and must lose its mark too.
    store.removeAt(0);
    expect(store.offered[4].select).toBe(false);
    expect(await store.confirm()).toBe(true);
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.any(String), { job_preferences: '2,1,3,4,6,7,8,9,10' });
  });

  it('nothing chosen sends nothing; a refused save stays', async () => {
    const toast = { show: jest.fn(), showLong: jest.fn() };
    // The refusal text comes out through the call-site hooks, not through the toast given to the
    // store. The hooks are module-wide, so they are reset at the end of the test.
    setCallSiteHooks({ toast });
    const api = { reqGetQuery: jest.fn(async () => reply({ data: offered(3) })), reqPostBody: jest.fn(async () => reply(null, 1, '保存失败')) };
    const store = new JobPreferencesStore(api, undefined, jest.fn());
    await store.load();
    expect(await store.confirm()).toBe(false);
    expect(api.reqPostBody).not.toHaveBeenCalled();
    store.toggle(0);
    expect(await store.confirm()).toBe(false);
    expect(toast.showLong).toHaveBeenCalledWith('保存失败');
    resetCallSiteHooks();
  });
});

describe('PartTimeTypeStore', () => {
  const types = [{ id: 31, name: '家教' }, { id: 32, name: '促销导购' }, { id: 5, name: '校园代理' }, { id: 34, name: '活动执行' }];

  it('preselects only strictly equal ids, refuses a fourth kind, and hands back what is left after a removal', async () => {
    const toast = jest.fn();
    // Here '5' doesn't match the offered number 5, so 校园代理 starts unchosen; only 31 is equal in
    // both type and value. JobPreferencesStore accepts the same mix of text and number.
    const store = new PartTimeTypeStore({ getResumeIntentionCreate: async () => reply({ partTimeType: types }) }, [{ posttype: '校园代理', posttypeid: '5' }, { posttype: '家教', posttypeid: 31 }], toast);
    await store.load();
    expect(store.selection.map((one) => one.name)).toEqual(['家教']);
    store.toggle(1);
    store.toggle(2);
    // 家教, 促销导购 and 校园代理 already fill the three places, so 活动执行 is refused.
    store.toggle(3);
    expect(toast).toHaveBeenCalledWith('最多选择三个兼职');
    store.removeAt(0);
    expect(store.entries()).toEqual([
      { posttype: '促销导购', posttypeid: 32 },
      { posttype: '校园代理', posttypeid: 5 },
    ]);
    store.removeAt(0);
    store.removeAt(0);
    // An emptied selection is handed back as undefined, not as an empty array.
    expect(store.entries()).toBeUndefined();
  });
});

describe('TwoLevelChoiceStore', () => {
  it.each([
    [10, '最多选择10个哦~'],
    [3, '最多选择3个哦~'],
  ])('limit %i: a pick past it is refused with %s; a second tap unpicks', (limit, text) => {
    const toast = jest.fn();
    // One pick is seeded, so the loop below meets the limit on its last tap: with limit 3 the
    // picks are 11, 12 and 13, and 14 is refused.
    const store = new TwoLevelChoiceStore(limit, { arr_data: [{ id: 11, name: '软件开发' }], arr_key: [11] }, toast);
    store.show([{ id: 1, name: '互联网/IT', children: Array.from({ length: 12 }, (_, i) => ({ id: 11 + i, name: `行业${i}` })) }]);
    for (let i = 1; i <= limit; i += 1) store.tapEntry({ id: 11 + i, name: `行业${i}` });
    expect(toast).toHaveBeenCalledWith(text);
    expect(store.picks).toHaveLength(limit);
    // Unpicking still works with the selection full, unlike in JobExpectWorkTypeStore.
    store.tapEntry({ id: 11, name: '软件开发' });
    expect(store.result().arr_key).not.toContain(11);
  });
});

describe('JobExpectWorkTypeStore', () => {
  const dictionary = { getTradeNameList: async () => [{ id: 1, name: '互联网/IT' }] };
  const toast = () => ({ show: jest.fn(), showLong: jest.fn() });

  // An add_max of 0 falls back to 10, as missing data does. Passing a question replaces the
  // default wording and also turns the count off.
  it.each([
    [undefined, false, 10, '您的意向职位是？', true],
    [{ is_multi: true, add_max: 0 }, true, 10, '您的意向职位是？', true],
    [{ is_multi: true, add_max: 3 }, true, 3, '您的意向职位是？', true],
    [{ question: '您担任的职位是？' }, false, 10, '您担任的职位是？', false],
  ])('data %j: multi %s, maximum %i, asked %s, counted %s', (data, multi, max, question, counted) => {
    const store = new JobExpectWorkTypeStore(data, dictionary as never, { getTradeListForKeyword: jest.fn() }, toast());
    expect([store.multi, store.max, store.select_arr.length, store.question, store.showCount]).toEqual([multi, max, 0, question, counted]);
  });

  it('at the maximum any pick is refused, even a picked one; a preselected pick again is ignored', () => {
    const t = toast();
    const store = new JobExpectWorkTypeStore({ is_multi: true, add_max: 2, list: [{ tradeid: 10101, trade: 'Java开发' }] }, dictionary as never, { getTradeListForKeyword: jest.fn() }, t);
    // Below the maximum a repeated pick changes nothing and shows no message; it doesn't unpick.
    store.onPressMulti({ obj: { tradeid: 10101, trade: 'Java开发' } });
    expect(store.select_arr).toEqual([10101]);
    expect(t.show).not.toHaveBeenCalled();
    store.onPressMulti({ obj: { tradeid: 10102, trade: '前端开发' } });
    // The same pick now meets a full list of 2 and is refused with the message, so the maximum is
    // checked before the repeat.
    store.onPressMulti({ obj: { tradeid: 10101, trade: 'Java开发' } });
    expect(t.show).toHaveBeenCalledWith('最多选择2个哦~');
    expect(store.select_arr).toEqual([10101, 10102]);
  });

  it('no match says "无搜索结果" and keeps the view; an older answer after a newer one is dropped', async () => {
    jest.useFakeTimers();
    const t = toast();
    // Keeping each resolver by keyword lets the test decide in which order the answers arrive.
    const answers: Record<string, (value: ApiReply<unknown>) => void> = {};
    const api = { getTradeListForKeyword: jest.fn(({ keyword }: { keyword: string }) => new Promise<ApiReply<unknown>>((resolve) => (answers[keyword] = resolve))) };
    const store = new JobExpectWorkTypeStore(undefined, dictionary as never, api, t);
    store.changeText('Jav');
    // Typing starts a search only after a pause; 1000 ms is enough to send "Jav", while searchNow
    // sends "Java" without waiting.
    jest.advanceTimersByTime(1000);
    store.changeText('Java');
    store.searchNow();
    expect(api.getTradeListForKeyword).toHaveBeenCalledTimes(2);
    answers.Java(reply([{ id: 10101, name: 'Java开发' }]));
    // Resolving only queues the store's continuation; these turns of the microtask queue let it
    // run before the next answer is given.
    await Promise.resolve();
    await Promise.resolve();
    // The answer for "Jav" arrives last but belongs to the older search, so the results for "Java"
    // must stay.
    answers.Jav(reply([{ id: 10105, name: 'Java架构师' }]));
    await Promise.resolve();
    await Promise.resolve();
    expect([store.showResults, store.results.map((one) => one.name)]).toEqual([true, ['Java开发']]);
    store.changeText('Go');
    jest.advanceTimersByTime(1000);
    answers.Go(reply([]));
    await Promise.resolve();
    await Promise.resolve();
    expect(t.showLong).toHaveBeenCalledWith('无搜索结果');
    // An empty answer brings only the message; the list of the previous search stays in view.
    expect(store.results.map((one) => one.name)).toEqual(['Java开发']);
    store.dispose();
    jest.useRealTimers();
  });

  it('the indicator of an overtaken search goes once the newest search settles', async () => {
    jest.useFakeTimers();
    const answers: ((value: ApiReply<unknown>) => void)[] = [];
    const api = { getTradeListForKeyword: jest.fn(() => new Promise<ApiReply<unknown>>((resolve) => answers.push(resolve))) };
    const store = new JobExpectWorkTypeStore(undefined, dictionary as never, api, toast());
    store.changeText('Java');
    store.searchNow();
    expect(store.loading).toBe(true);
    // searchNow leaves the pending timer of changeText running, so the same keyword goes out a
    // second time and overtakes the first request.
    jest.advanceTimersByTime(1000);
    expect(api.getTradeListForKeyword).toHaveBeenCalledTimes(2);
    answers[0](reply([{ id: 10105, name: 'Java架构师' }]));
    await Promise.resolve();
    await Promise.resolve();
    // The first answer belongs to an overtaken search, so it may neither fill the list nor end the
    // loading state while the second is open.
    expect(store.loading).toBe(true);
    answers[1](reply([{ id: 10101, name: 'Java开发' }]));
    await Promise.resolve();
    await Promise.resolve();
    expect([store.loading, store.results.map((one) => one.name)]).toEqual([false, ['Java开发']]);
    store.dispose();
    jest.useRealTimers();
  });
});
