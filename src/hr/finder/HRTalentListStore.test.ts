/*
 * Drives the talent list store through fake operations that log each list request and answer from
 * a table of pages. The usual path is to load the condition dictionaries, edit a panel or filter,
 * let the pending promises settle, then compare the store's rows and titles with the last logged
 * query. The condition rules are also checked directly, without a store. Some cases swap or hold
 * back the list operation to produce refused and late replies.
 */
import { HrEndpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { HRTalentListStore, type TalentOperations } from './HRTalentListStore';
import { savedCondition, CONDITION_TABS, sliderText, tapOption, type ConditionOption } from './talentConditions';

/**
 * `talent_education` holds years of experience and feeds the first tab, while `educationList`
 * holds the degrees. Id 0 is the no-restriction option in each list, and id -1 is the custom
 * salary range.
 */
const CONDITIONS = {
  talent_education: [{ id: 0, name: '不限' }, { id: 3, name: '1-3年' }, { id: 5, name: '5年以上' }],
  educationList: [{ id: 0, name: '不限' }, { id: 2, name: '大专' }, { id: 4, name: '硕士' }],
  sex: [{ id: 0, name: '不限' }, { id: 1, name: '男' }, { id: 2, name: '女' }],
  salaryId: [{ id: 0, name: '不限' }, { id: 4, name: '10-20k' }, { id: -1, name: '自定义' }],
};

/**
 * Pages are keyed by number from 1 without gaps, because `last_page` is simply the count of keys.
 * An empty table gives `last_page` 0 and no rows.
 */
function fakeOps(pages: Record<number, unknown[]> = { 1: [{ username: '林晓雨', resumeid: 1 }, { username: '何嘉乐', resumeid: 2 }] }) {
  const sent: { query: Record<string, unknown>; url: string }[] = [];
  const ops: TalentOperations = {
    getConditionList: async () => ({ code: 0, message: '', data: CONDITIONS }),
    getTalentList: async (query, url) => {
      sent.push({ query, url });
      const page = Number(query.page);
      return { code: 0, message: '', data: { data: pages[page] ?? [], current_page: page, last_page: Object.keys(pages).length } };
    },
  };
  return { ops, sent };
}

/**
 * A zero timeout fires after the queued promise callbacks, so replies that are already resolved
 * have been applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads only the dictionaries. No list request is sent until the test filters, saves or refreshes,
 * which is why a test can expect `sent` to be empty.
 */
async function ready(recommend = false, pages?: Record<number, unknown[]>) {
  const { ops, sent } = fakeOps(pages);
  const store = new HRTalentListStore(ops, recommend);
  await store.loadConditions();
  return { store, sent };
}

/**
 * Brings a panel to exactly the wanted ids by tapping options whose state differs, and leaves it
 * open for the caller to save or cancel.
 */
function choose(store: HRTalentListStore, tab: number, ids: number[]) {
  store.openPanel(tab);
  for (let index = 0; index < store.panelOptions.length; index += 1) {
    // Read afresh each round, since a tap replaces the array and can change other options. With id
    // 3 chosen and 0 wanted, tapping 0 already clears 3; a stale copy would tap 3 back on.
    const option = store.panelOptions[index];
    if (option.select !== ids.includes(Number(option.id))) store.tapPanelOption(index);
  }
}

describe('condition choices', () => {
  const opts = (...chosen: number[]): ConditionOption[] => CONDITIONS.talent_education.map((o) => ({ ...o, select: chosen.includes(o.id) }));
  // The third column is the tapped position, not an id: index 1 is id 3.
  it.each([
    ['another option unchooses id 0', opts(0), 1, [3]],
    ['id 0 unchooses the rest', opts(3, 5), 0, [0]],
    ['a second tap leaves none', opts(3), 1, []],
  ])('%s', (_name, options, index, expected) => {
    expect(tapOption(options, index, true).options.filter((o) => o.select).map((o) => o.id)).toEqual(expected);
  });

  it('single choice: the custom range shows the slider, any other tap hides it', () => {
    const salary = CONDITIONS.salaryId.map((o, i) => ({ ...o, select: i === 0 }));
    const custom = tapOption(salary, 2, false);
    expect(custom.slider).toBe(true);
    expect(custom.options.filter((o) => o.select).map((o) => o.id)).toEqual([-1]);
    expect(tapOption(custom.options, 1, false).slider).toBe(false);
    expect(savedCondition(CONDITION_TABS[3], custom.options)).toEqual({ title: '月薪范围' });
    expect([sliderText(0, 100), sliderText(10, 30)]).toEqual(['不限', '10-30']);
  });
});

describe('HRTalentListStore', () => {
  it('saves experiences and education as their parameters and titles, and keeps them for a new keyword', async () => {
    const { store, sent } = await ready();
    // Saving later calls `filter` with the keyword alone, so area 1001 reaches those requests only
    // because the store remembers it from here.
    store.filter({ keyword: 'Java', areaid: 1001 });
    await settle();
    choose(store, 0, [3, 5]);
    store.save();
    await settle();
    choose(store, 1, [2, 4]);
    store.save();
    await settle();
    expect(store.titles.slice(0, 2)).toEqual(['1-3年/5年以上', '大专/硕士']);
    // The two parameters join their ids differently: a comma for experience, a hyphen for
    // education.
    expect(sent.at(-1)?.query).toMatchObject({ workExperiences: '3,5', educationids: '2-4', keyword: 'Java', areaid: 1001, page: 1, pagesize: 10 });
    store.filter({ keyword: '前端', areaid: 1001 });
    await settle();
    expect(sent.at(-1)?.query).toMatchObject({ workExperiences: '3,5', educationids: '2-4', keyword: '前端' });
  });

  it('with only the no-restriction options and recommend, asks the recommended list without conditions', async () => {
    const { store, sent } = await ready(true);
    choose(store, 0, [3]);
    store.save();
    choose(store, 0, [0]);
    store.save();
    await settle();
    expect(store.titles[0]).toBe('工作经验');
    expect(sent.at(-1)?.url).toBe(HrEndpoints.talentRecommendList);
    expect(sent.at(-1)?.query.workExperiences).toBeUndefined();
    // The first save put a condition in force, so its request went to the ordinary list. The
    // second save restored the default title, which is what lets the recommended list be used.
    expect(sent[0].url).toBe(HrEndpoints.talentList);
  });

  it('cancel drops the panel edits', async () => {
    const { store, sent } = await ready();
    choose(store, 2, [1]);
    store.cancel();
    expect(sent).toHaveLength(0);
    store.openPanel(2);
    // Reopening copies the tab's stored options again, so the tap on id 1 is gone and id 0 is
    // still chosen.
    expect(store.panelOptions.filter((o) => o.select).map((o) => o.id)).toEqual([0]);
  });

  it('pages: an empty first page shows the empty view, later pages append, a returning resume greys its row', async () => {
    const { store } = await ready(false, { 1: [{ username: 'A' }], 2: [{ username: 'B' }] });
    store.filter({ keyword: 'x' });
    await settle();
    expect(store.hasMore).toBe(true);
    store.loadMore();
    // The second call must do nothing. The first has already marked a request as running; without
    // that guard the page would move to 3 and the reply for page 2 would be dropped as outdated.
    store.loadMore();
    await settle();
    expect(store.rows.map((r) => r.username)).toEqual(['A', 'B']);
    expect(store.hasMore).toBe(false);
    store.markRead(1);
    expect(store.rows.map((r) => r.isread)).toEqual([undefined, 1]);
    const empty = await ready(false, {});
    empty.store.filter({ keyword: 'none' });
    await settle();
    expect(empty.store.empty).toBe(true);
  });

  it('drops a reply that arrives after a new filter', async () => {
    // Receives the resolver of the "old" request, so the test decides when that reply arrives.
    let release: (value: unknown) => void = () => undefined;
    const ops: TalentOperations = {
      getConditionList: async () => ({ code: 0, message: '', data: CONDITIONS }),
      getTalentList: (query) =>
        query.keyword === 'old'
          ? new Promise((resolve) => (release = resolve as never))
          : Promise.resolve({ code: 0, message: '', data: { data: [{ username: 'new' }], current_page: 1, last_page: 1 } }),
    };
    const store = new HRTalentListStore(ops);
    store.filter({ keyword: 'old' });
    store.filter({ keyword: 'new' });
    await settle();
    // The old reply lands after the new one. Its generation is 1 while the store is at 2, so its
    // rows are ignored.
    release({ code: 0, message: '', data: { data: [{ username: 'old' }], current_page: 1, last_page: 1 } });
    await settle();
    expect(store.rows.map((r) => r.username)).toEqual(['new']);
  });

  // The last column is the number of rows left after the refusal. A pull repeats the same fields,
  // so the two rows still belong to the search; keyword "y" differs from the "x" they were loaded
  // for, so they go.
  it.each([
    ['a pull keeps the rows of the same search', (store: HRTalentListStore) => void store.refresh(), 2],
    ['a new keyword keeps none of the rows of the search before', (store: HRTalentListStore) => store.filter({ keyword: 'y' }), 0],
  ])('shows another code as a long toast: %s', async (_name, ask, kept) => {
    const { store } = await ready();
    store.filter({ keyword: 'x' });
    await settle();
    // The store looks the method up on its operations object at each call, so replacing it here
    // affects the next request. The cast gets past `private`, which TypeScript checks only at
    // compile time.
    (store as unknown as { ops: TalentOperations }).ops.getTalentList = async () => ({ code: 1, message: '搜索太频繁', data: null });
    ask(store);
    await settle();
    expect(memoryToast.lastText()).toBe('搜索太频繁');
    expect([store.rows.length, store.hasMore]).toEqual([kept, false]);
  });

  it('a later page that failed is asked again by the next end of the list, not skipped', async () => {
    const { store, sent } = await ready(false, { 1: [{ username: '林晓雨' }], 2: [{ username: '何嘉乐' }], 3: [{ username: '周子航' }] });
    store.filter({ keyword: '' });
    await settle();
    const ops = (store as unknown as { ops: TalentOperations }).ops;
    const answer = ops.getTalentList;
    ops.getTalentList = async () => ({ code: 1, message: '服务繁忙', data: null });
    store.loadMore();
    await settle();
    // The saved function works detached because it uses its closure rather than `this`. The
    // refused request never reached it, so `sent` doesn't contain that attempt.
    ops.getTalentList = answer;
    store.loadMore();
    await settle();
    // `loadMore` had moved the page to 2 before the failure. The store falls back to page 1, the
    // last one shown, so the next call asks for 2 again instead of 3.
    expect(sent.at(-1)?.query.page).toBe(2);
    expect(store.rows.map((row) => row.username)).toEqual(['林晓雨', '何嘉乐']);
  });
});
