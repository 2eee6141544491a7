/*
 * Checks the league rules as plain functions and drives both stores without rendering a scene. The
 * service is replaced by Jest mocks, while the real `callApi` stays in between, so gates, toasts
 * and failed requests take their normal path. Each store test builds its own store, performs the
 * steps a user would, and then looks at the returned booleans, the store's state, the last toast
 * or the arguments the mocks received.
 */
import { BUSY_TEXT } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { HRAffiliatedListStore, type LeagueListOps } from './HRAffiliatedListStore';
import { HRAffiliatedStore, type LeagueFormOps } from './HRAffiliatedStore';
import { appliedCommitteeName, editorAccepts, editorShape, fullNameOf, LEAGUE_PROMPT, saveButtonText } from './leagueRules';

/**
 * The reply envelope that `callApi` takes as a success; the stores see just its `data`.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
const indicator = () => ({ show: jest.fn(), hide: jest.fn() });

/**
 * A standing application: its id 41 makes a save an update. The three name parts are listed here
 * committee first, the reverse of the order in which they are shown.
 */
const APPLICATION = {
  id: 41, companyname: '武汉光谷星辰科技有限公司', ceo_name: '刘建国', tel: '13871234567', league_id: 3112,
  leaguename: '东湖高新区青年企业家协会团委', leagueparent: '东湖高新区团工委', leagueparentgrandfather: '共青团湖北省委', detail: '开展校企联合招聘', status: 1,
};

/**
 * The load's reply is passed in as a promise, so a test can also hold it back or reject it. The
 * replies to both saves matter only as successes, since the store does not read the ids in them.
 */
function formOps(apply: Promise<unknown>): LeagueFormOps & Record<string, jest.Mock> {
  return { getLeagueApply: jest.fn(() => apply), postLeagueApply: jest.fn(() => ok({ id: 42 })), putLeagueApply: jest.fn(() => ok({ id: 41 })) } as never;
}

describe('league rules', () => {
  // The chooser keeps three choices, with null for a level not chosen; the first two cases show
  // that a null leaves no trailing "-".
  it.each([
    ['one part', [{ leagueid: 33, leaguename: '全国青年就业创业服务中心团委' }, null, null], '全国青年就业创业服务中心团委'],
    ['two parts (the parent line at level 2)', [{ leagueid: 31, leaguename: '共青团湖北省委' }, { leagueid: 311, leaguename: '东湖高新区团工委' }, null], '共青团湖北省委-东湖高新区团工委'],
    ['three parts', [{ leagueid: 32, leaguename: 'A' }, { leagueid: 321, leaguename: 'B' }, { leagueid: 3211, leaguename: 'C' }], 'A-B-C'],
  ])('full name of %s', (_name, choices, name) => {
    expect(fullNameOf(choices)).toBe(name);
  });

  it('row 4 reads grandparent-parent-committee; the button text follows status; the editors', () => {
    expect(appliedCommitteeName(APPLICATION)).toBe('共青团湖北省委-东湖高新区团工委-东湖高新区青年企业家协会团委');
    // The status is compared as a number, so '1' counts like 1, and undefined becomes NaN and
    // gives the text for a new application.
    expect([saveButtonText(1), saveButtonText('1'), saveButtonText(0), saveButtonText(undefined)]).toEqual(['更改挂靠', '更改挂靠', '挂靠团委', '挂靠团委']);
    expect(editorShape('申请理由')).toEqual({ multiline: true, maxLength: 300 });
    expect(editorShape('负责人姓名')).toEqual({ multiline: false, maxLength: 20 });
    // The second text consists of a zero-width space, an ideographic space and a direction mark,
    // which look empty and are refused as blank. The third keeps its leading spaces and passes, as
    // one visible character is enough.
    expect([editorAccepts('   \n '), editorAccepts('\u200b\u3000\u202e'), editorAccepts('  刘建国')]).toEqual([false, false, true]);
  });
});

describe('HRAffiliatedStore', () => {
  // Choosing a committee replaces the loaded `league_id` 3112 with 3211, and the other fields go
  // back as loaded. The company name and the status are not part of the update.
  it('an update sends all five fields', async () => {
    const ops = formOps(ok(APPLICATION));
    const store = new HRAffiliatedStore(ops);
    await store.load(indicator());
    expect(store.committeeText).toBe('共青团湖北省委-东湖高新区团工委-东湖高新区青年企业家协会团委');
    store.setCommittee({ leagueid: 3211, leaguename: '天河软件园团委' }, '共青团广东省委-广州市天河区团委-天河软件园团委');
    expect(await store.save(indicator())).toBe(true);
    expect(ops.putLeagueApply).toHaveBeenCalledWith({ id: 41, league_id: 3211, ceo_name: '刘建国', tel: '13871234567', detail: '开展校企联合招聘' });
  });

  // Id 41 makes the application standing, so the empty reason is shown as it is instead of the
  // prompt. `complete` is then false and `save` returns before it reaches the service.
  it('a standing application without a reason stays dimmed and sends no update until one is entered', async () => {
    const ops = formOps(ok({ ...APPLICATION, detail: '' }));
    const store = new HRAffiliatedStore(ops);
    await store.load(indicator());
    expect([store.reasonText, store.complete]).toEqual(['', false]);
    expect(await store.save(indicator())).toBe(false);
    expect(ops.putLeagueApply).not.toHaveBeenCalled();
    store.setText('detail', '开展校企联合招聘');
    expect(await store.save(indicator())).toBe(true);
    expect(ops.putLeagueApply).toHaveBeenCalledWith(expect.objectContaining({ id: 41, detail: '开展校企联合招聘' }));
  });

  // The empty id makes this a new application. At first it is incomplete for want of name and
  // phone; once both are set, the two prompts count as text and `complete` turns true. `save` then
  // stops at its prompt check, ahead of `callApi`, so the indicator is not shown either.
  it('a new application with a prompt gives "请填写相关内容" and sends nothing; dimmed while a row is empty', async () => {
    const ops = formOps(ok({ id: '', companyname: '武汉光谷星辰科技有限公司', status: 0 }));
    const store = new HRAffiliatedStore(ops);
    await store.load(indicator());
    expect(store.complete).toBe(false);
    store.setText('ceo_name', '刘建国');
    store.setText('tel', '13871234567');
    expect(store.complete).toBe(true);
    expect(store.committeeText).toBe(LEAGUE_PROMPT);
    const loading = indicator();
    expect(await store.save(loading)).toBe(false);
    expect(memoryToast.lastText()).toBe('请填写相关内容');
    expect(loading.show).not.toHaveBeenCalled();
    expect(ops.postLeagueApply).not.toHaveBeenCalled();
  });

  it('saves nothing before the load has ended; a failed load leaves it new (posted, never an update of 0)', async () => {
    // The promise runs its executor at once, so `fail` is already the real reject when it is
    // called further down; the empty function satisfies the type until then.
    let fail: (reason: unknown) => void = () => undefined;
    const ops = formOps(new Promise((_resolve, reject) => (fail = reject)));
    const store = new HRAffiliatedStore(ops);
    const loaded = store.load(indicator());
    store.setText('ceo_name', '刘建国');
    store.setText('tel', '13871234567');
    store.setText('detail', '开展校企联合招聘');
    store.setCommittee({ leagueid: 33, leaguename: '全国青年就业创业服务中心团委' }, '全国青年就业创业服务中心团委');
    // All rows are filled and both prompts gone by now, so it is the pending load alone that
    // refuses this save.
    expect(await store.save(indicator())).toBe(false);
    fail(new Error('offline'));
    // The rejection ends as a failed outcome inside `callApi`, so `load` itself resolves and marks
    // the form loaded. The entries made meanwhile are kept, and without an id they are posted.
    await loaded;
    expect(await store.save(indicator())).toBe(true);
    expect(ops.postLeagueApply).toHaveBeenCalledWith({ league_id: 33, ceo_name: '刘建国', tel: '13871234567', detail: '开展校企联合招聘' });
    expect(ops.putLeagueApply).not.toHaveBeenCalled();
  });
});

/**
 * Children by parent id, with `TOP_LEVEL_FID` as the key of the first level. An empty list makes a
 * leaf: 33 is one at level 0, and 3111 is asked for its children when a search has brought it to
 * level 1.
 */
const TREE: Record<string, { leagueid: number; leaguename: string }[]> = {
  '1000000': [{ leagueid: 31, leaguename: '共青团湖北省委' }, { leagueid: 33, leaguename: '全国青年就业创业服务中心团委' }],
  '31': [{ leagueid: 311, leaguename: '东湖高新区团工委' }],
  '311': [{ leagueid: 3111, leaguename: '光谷软件园团委' }],
  '3111': [],
  '33': [],
};

/**
 * A query with a name is looked up in `search`, any other in the tree. An unlisted keyword gives
 * an empty list, which is how a search without results is played.
 */
function chooser(search: Record<string, unknown[]> = {}) {
  const ops: LeagueListOps = {
    getLeagueList: jest.fn((query: { fid?: number; leaguename?: string }) => ok(query.leaguename !== undefined ? (search[query.leaguename] ?? []) : TREE[String(query.fid)])) as never,
  };
  return new HRAffiliatedListStore(ops, indicator());
}

describe('HRAffiliatedListStore', () => {
  // Leaf 33 fills choice 0 and is offered; tapping 31 then overwrites that choice and opens level
  // 1. From there index 1 is the first real committee, as the back row sits at 0. Offering the
  // parent at level 2 clears choice 2, which shortens the name from three parts to two.
  it('a leaf at level 0 is offered with one part; level 2 gives three; the parent line at level 2 two', async () => {
    const store = chooser();
    await store.open();
    expect(await store.tapRow(store.rows[1])).toBe(true);
    expect(store.confirmed()?.fullName).toBe('全国青年就业创业服务中心团委');
    await store.tapRow(store.rows[0]);
    await store.tapRow(store.rows[1]);
    expect(store.level).toBe(2);
    expect(store.rows[0].leaguename).toBe('返回上一级');
    expect(store.parentLine).toBe('东湖高新区团工委');
    expect(await store.tapRow(store.rows[1])).toBe(true);
    expect(store.confirmed()).toEqual({ committee: { leagueid: 3111, leaguename: '光谷软件园团委' }, fullName: '共青团湖北省委-东湖高新区团工委-光谷软件园团委' });
    expect(store.offerParent()).toBe(true);
    expect(store.confirmed()?.fullName).toBe('共青团湖北省委-东湖高新区团工委');
    await store.tapRow(store.rows[0]);
    expect(store.level).toBe(1);
  });

  it('a second row tap while a row\'s children are asked is refused: one level, the first row\'s', async () => {
    const store = chooser();
    await store.open();
    const [first, second] = store.rows;
    // Left without await on purpose: the call runs up to its request and takes the gate, so the
    // second tap finds it busy. The first tap then completes and opens a single level under 31.
    const asked = store.tapRow(first);
    expect(await store.tapRow(second)).toBe(false);
    expect(memoryToast.lastText()).toBe(BUSY_TEXT);
    await asked;
    expect([store.level, store.choices[0]?.leagueid, store.parentLine]).toEqual([1, first.leagueid, first.leaguename]);
  });

  // Browsing into 31 first leaves a choice that must not get into the name. The search resets the
  // choices, so 311 becomes the first part and 3111 the second. A later search without results
  // keeps the earlier ones on screen, and cancelling cuts the tree from level 1 back to its top.
  it('after a search the name starts at the search choice; "取消" shows the top level; an empty reply → "暂无搜索结果"', async () => {
    const store = chooser({ 东湖: [{ leagueid: 311, leaguename: '东湖高新区团工委' }] });
    await store.open();
    await store.tapRow(store.rows[0]);
    await store.searchNow('东湖');
    expect(store.mode).toBe('search');
    await store.tapRow(store.rows[0]);
    await store.tapRow(store.rows[1]);
    expect(store.confirmed()?.fullName).toBe('东湖高新区团工委-光谷软件园团委');
    await store.searchNow('不存在');
    expect(memoryToast.lastText()).toBe('暂无搜索结果');
    expect(store.mode).toBe('search');
    store.cancelSearch();
    expect([store.mode, store.level, store.rows.map((row) => row.leagueid)]).toEqual(['browse', 0, [31, 33]]);
    expect(store.choices).toEqual([null, null, null]);
  });
});
