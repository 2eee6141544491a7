/*
 * Exercises the work experience store without rendering a screen: setup builds it with mocked
 * requests, a mocked navigation and a recording view. Tests usually mount the store first, since
 * mounting loads the position data, then change fields and press save, back or delete. They judge
 * the outcome by the request bodies, the resume's list, the recorded toasts and the navigation
 * calls. Toasts and session state are shared between tests and are therefore reset before each
 * one. Tests of delayed navigation switch to fake timers and advance them by hand.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddWorkExpStore, type WorkExpOperations, type WorkExpParams } from './AddWorkExpStore';

/**
 * Code 0 marks a successful reply; the failure cases below use other codes such as 500 and 1004.
 */
const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
/**
 * Months count from zero in this constructor, so 11 is December. The fixed clock makes the picker
 * defaults and the "ahead of this month" checks independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 26);

/**
 * A stored item as the server sends it. The position tags (a comma-joined text) and the skills
 * (skillTag) are separate data that happen to hold the same names here.
 */
const WORK = {
  id: 520001,
  strCompanyName: '武汉光谷星辰网络有限公司',
  strPositionName: '前端开发实习生',
  strWorkType: 1,
  strBeginTime: '2025-07-01',
  strEndTime: '2025-09-01',
  isNow: 0,
  dept: '产品研发部',
  description: '参与企业官网重构，使用 React 与 TypeScript 完成十余个页面。',
  tags: 'React,TypeScript',
  syscreate: 0,
  isshow: 1,
  skillTag: [
    { id: 1, name: 'React' },
    { id: 2, name: 'TypeScript' },
  ],
};
/**
 * Differs from WORK in id and company, so a test can tell whether a save or delete touched the
 * wrong neighbour.
 */
const OTHER = { ...WORK, id: 520002, strCompanyName: '武汉鲸落科技有限公司' };
/**
 * The reply of the detail request. Its parent fills jobid and jobName, tradeid decides whether the
 * position still counts as chosen, and shield 1 turns isBlock on.
 */
const DETAIL = { parent: { positionid: 3012, positionname: '前端开发', parentid: 30 }, tradeid: 3012, shield: 1 };

/**
 * Params are spread after resumeData, so a test could replace the record too. The default list
 * holds a copy of WORK, which keeps the store's write-back from leaking into the constant and so
 * into later tests.
 */
function setup(params: WorkExpParams, api: Partial<WorkExpOperations> = {}, works = [{ ...WORK }]) {
  // Each request succeeds by default, and the api argument is spread last so that a test overrides
  // just the one it is about.
  const ops: WorkExpOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 900010, companyname: '武汉鲸落科技有限公司', positionname: '测试实习生', positiontype: 1 })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(async () => ok({ hitLevel: 0 })),
    getWorkHistoryData: jest.fn(async () => ok(DETAIL)),
    shieldForCompanyName: jest.fn(async () => ok()),
    ...api,
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const resumeData = { resumeid: 300001, workExpLists: works } as unknown as ResumeRecord;
  const store = new AddWorkExpStore(navigation, { resumeData, ...params }, ops, () => NOW);
  // Pickers are not shown; their options are collected here so a test can read the preselected
  // month and the extra button.
  const picks: BottomPickerOptions[] = [];
  // The quit dialog only raises a counter, which lets a test tell "asked before leaving" from
  // "left at once".
  const view = { quit: 0, showQuitDialog: () => (view.quit += 1), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: (o: BottomPickerOptions) => picks.push(o), hidePicker: jest.fn() };
  store.view = view;
  return { store, ops, navigation, view, picks, resumeData };
}

/**
 * The data is a copy separate from the list entry, so a save has to find its place in the list by
 * id or index, not by object identity. The index defaults to 0.
 */
const editing = (extra: Record<string, unknown> = {}, index = 0): WorkExpParams => ({ haveData: true, data: { ...WORK, ...extra }, index });

/** Fills a new item so that every check passes. */
function fillNew(store: AddWorkExpStore) {
  // Call this after mount, because a load that arrives later could overwrite the position.
  store.setField('companyName', '武汉鲸落科技有限公司');
  store.setField('department', '测试部');
  store.setField('startTime', '2026-03-01');
  store.setField('endTime', '2026-06-01');
  // The position must come before the skills: 4001 differs from the jobid held so far, so
  // choosePosition empties the skill list. In the reverse order the save would stop at the missing
  // skills.
  store.choosePosition({ id: 4001, name: '测试实习生' });
  store.setSkills([{ item: { id: 7, name: '自动化测试' }, section: { key: 0 } }]);
  store.setField('descriptionStr', '负责接口回归测试');
}

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  // Some tests below switch to fake timers and do not switch back, so real ones are restored here.
  jest.useRealTimers();
});

describe('work editor: opening', () => {
  // The title decides the type of a new item: "实习经历" starts it as "实习", which the body turns into
  // 1. With the other titles the type is the empty text, and that passes through unchanged.
  it.each([
    ['"实习经历"', '实习经历', 1],
    ['"工作经历"', '工作经历', ''],
    ['no title', undefined, ''],
  ])('a new item opened with %s is saved with positiontype %p', async (_name, title, code) => {
    const { store, ops } = setup({ haveData: false, data: '', title });
    await store.mount();
    fillNew(store);
    await store.pressRightTitleMethod();
    expect((ops.addCommonItem as jest.Mock).mock.calls[0][0]).toMatchObject({ positiontype: code, isEdit: false, cityname: '暂无', resumeid: 300001, method: expect.stringMatching(/resumeWorkhistory$/) });
    store.dispose();
  });

  it('an edited item loads its position, trade and shield before its form shows', async () => {
    const { store, ops } = setup(editing());
    // An edited item hides its form until the load succeeds, so the user can't edit values that
    // the reply would then replace.
    expect(store.showView).toBe(false);
    await store.mount();
    expect(ops.getWorkHistoryData).toHaveBeenCalledWith({ id: 520001 });
    expect(store.showView).toBe(true);
    // jobid, tradeid and isBlock start as 0, 0 and false for an edited item; the values here come
    // from DETAIL. The position name shown is still the item's own, not the dictionary name.
    expect(store.fields).toMatchObject({ jobid: 3012, jobName: '前端开发', tradeid: 3012, isBlock: true, positionName: '前端开发实习生', positionSkill: 'React, TypeScript' });
    expect(store.fields.positionSkillList[1]).toEqual({ item: { id: 2, name: 'TypeScript', index: 1 }, section: { key: 1 } });
    store.dispose();
  });

  // Trade 0 means the stored position can't be used for skills. The load clears the position name,
  // and since this is an edited item the toast says to choose "again".
  it('a load with trade 0 empties the position: "保存" and the skills row ask to choose it again', async () => {
    const { store, ops } = setup(editing(), { getWorkHistoryData: jest.fn(async () => ok({ ...DETAIL, tradeid: 0 })) });
    await store.mount();
    expect(store.fields.positionName).toBe('');
    expect(store.canPickSkills()).toBe(false);
    expect(memoryToast.lastText()).toBe('请重新选择职位名称');
    // Both steps give the same text, so the recorder is emptied in between; otherwise the save's
    // toast could not be told from that of the skills row.
    memoryToast.reset();
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请重新选择职位名称');
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    // the emptied position is the form as it opened: leaving asks nothing
    store.leftPressBack();
    // The load takes its snapshot of the position name after clearing it, so the dirty check
    // compares empty with empty.
    expect(store.view && (store.view as unknown as { quit: number }).quit).toBe(0);
    store.dispose();
  });

  // Only the success branch sets showView, so a 500 leaves the edited item without a form but
  // shows the server's message.
  it('a failed load leaves an edited item without its form', async () => {
    const { store } = setup(editing(), { getWorkHistoryData: jest.fn(async () => ({ code: 500, message: '服务繁忙' })) });
    await store.mount();
    expect(store.showView).toBe(false);
    expect(memoryToast.lastText()).toBe('服务繁忙');
    store.dispose();
  });

  // getMonth gives 11 for December and the store adds 1, hence "12". Only the end picker passes
  // the extra "至今" button.
  it('the first start picker of a new item opens on the current month, the end offers "至今"', async () => {
    const { store, picks } = setup({ haveData: false, data: '' });
    await store.mount();
    store.pickStart();
    store.pickEnd();
    expect(picks.map((p) => [p.selected, p.extraButton])).toEqual([
      [['2026', '12'], undefined],
      [['2026', '12'], '至今'],
    ]);
    store.dispose();
  });
});

describe('work editor: position and skills', () => {
  // After the load both jobid and the last position id are 3012. Choosing 4001 differs from both
  // and clears skills and tags; choosing 3012 again changes just the name.
  it.each([
    ['another position clears skills and tags', 4001, [], '', ''],
    ['the same position keeps them', 3012, ['React', 'TypeScript'], 'React, TypeScript', 'React,TypeScript'],
  ])('%s', async (_name, id, names, skillText, tags) => {
    const { store } = setup(editing());
    await store.mount();
    store.choosePosition({ id, name: '前端工程师' });
    expect(store.fields.positionSkillList.map((e) => e.item.name)).toEqual(names);
    expect([store.fields.positionSkill, store.fields.tags, store.fields.tradeid, store.fields.positionName]).toEqual([skillText, tags, id, '前端工程师']);
    store.dispose();
  });

  // With no parent in the reply the new item keeps its initial values: trade 0 and isBlock true.
  // The toast lacks "again" because that wording is kept for edited items.
  it('a new item without a position asks for one before the skill picker', async () => {
    const { store } = setup({ haveData: false, data: '' }, { getWorkHistoryData: jest.fn(async () => ok({ parent: null, tradeid: 0 })) });
    await store.mount();
    expect(store.fields.isBlock).toBe(true);
    expect(store.canPickSkills()).toBe(false);
    expect(memoryToast.lastText()).toBe('请选择职位名称');
  });
});

describe('work editor: position tags', () => {
  // Tags are stored as one comma-joined text. Names are trimmed and empty ones dropped, so " 小程序 "
  // becomes "小程序" and the third tag vanishes. An undefined list clears the tags, and splitting the
  // empty text gives no entries.
  it('hands the tag scene the chosen tags and takes its choice back, joined by ","', async () => {
    const { store } = setup(editing());
    await store.mount();
    expect(store.tagChoice()).toEqual([{ name: 'React' }, { name: 'TypeScript' }]);
    store.setTags([{ id: 7, name: 'Vue' }, { name: ' 小程序 ' }, { name: '' }]);
    expect(store.fields.tags).toBe('Vue,小程序');
    store.setTags(undefined);
    expect([store.fields.tags, store.tagChoice()]).toEqual(['', []]);
    store.dispose();
  });
});

describe('work editor: checks and leaving', () => {
  // Each row spoils a form that would otherwise pass. The first failing check decides the toast,
  // so a row must leave the earlier checks intact: the start of 2099 is paired with "至今" so that
  // the end cannot be at fault.
  it.each([
    ['company', { companyName: '' }, '请输入公司名称'],
    ['start', { startTime: '' }, '请选择入职时间'],
    ['end', { endTime: '' }, '请选择离职时间'],
    ['end before start', { endTime: '2026-02-01' }, '离职时间不能小于入职时间哦'],
    ['department', { department: '' }, '请输入任职部门'],
    ['skills', { positionSkillList: [] }, '请选择您的职位技能'],
    ['content', { descriptionStr: '' }, '请输入工作内容'],
    ['company of spaces', { companyName: '   ' }, '请输入公司名称'],
    ['company of format characters only', { companyName: '\u202e\u200b\u200f' }, '请输入公司名称'],
    ['department of a tab, a space and an ideographic space', { department: '\t \u3000' }, '请输入任职部门'],
    ['content of blanks and a line break', { descriptionStr: ' \n ' }, '请输入工作内容'],
    ['start month 13 read back from the server', { startTime: '2026-13-45' }, '请选择入职时间'],
    ['start that is no date', { startTime: 'abc' }, '请选择入职时间'],
    ['start ahead of this month', { startTime: '2099-01', endTime: '至今' }, '请选择入职时间'],
    ['end ahead of this month', { endTime: '2099-01' }, '请选择离职时间'],
  ])('missing %s → its toast, nothing sent', async (_name, change, toast) => {
    const { store, ops } = setup({ haveData: false, data: '' });
    await store.mount();
    fillNew(store);
    // The changes are applied after fillNew, so they override its values; the casts let one table
    // carry fields of different types.
    Object.entries(change).forEach(([key, value]) => store.setField(key as never, value as never));
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(toast);
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    // The shield request belongs to upload, which comes after the checks, so a refused form must
    // not send it either.
    expect(ops.shieldForCompanyName).not.toHaveBeenCalled();
  });

  it('a failed save keeps every typed field', async () => {
    const { store } = setup({ haveData: false, data: '' }, { addCommonItem: jest.fn(async () => ({ code: 500, message: '保存失败', data: null })) });
    await store.mount();
    fillNew(store);
    // A shallow copy taken before the save; comparing with store.fields itself would prove
    // nothing, since both sides would be the same object.
    const typed = { ...store.fields };
    await store.pressRightTitleMethod();
    expect({ ...store.fields }).toEqual(typed);
    store.dispose();
  });

  // The end is refused only when it lies before the start, so 2026-03 to 2026-03 passes. The
  // content has 10 characters, below the 50 the screen hands to its input page, and the store
  // accepts it.
  it('equal start and end months pass; a 10-character content passes', async () => {
    const { store, ops } = setup({ haveData: false, data: '' });
    await store.mount();
    fillNew(store);
    store.setField('endTime', '2026-03-01');
    store.setField('descriptionStr', '负责接口回归测试工作');
    await store.pressRightTitleMethod();
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  // The dirty check compares current values with the stored ones rather than remembering edits, so
  // a change that is undone counts as none. Skills are not among the compared fields.
  it.each([
    ['only the skills changed', (s: AddWorkExpStore) => s.setSkills([]), 0],
    ['the department changed', (s: AddWorkExpStore) => s.setField('department', '市场部'), 1],
    ['changed and changed back', (s: AddWorkExpStore) => (s.setField('department', '市场部'), s.setField('department', '产品研发部')), 0],
  ])('%s → %p quit dialogs', async (_name, change, dialogs) => {
    const { store, view, navigation } = setup(editing());
    await store.mount();
    change(store);
    store.leftPressBack();
    expect(view.quit).toBe(dialogs);
    // Either the dialog opens or the page is left: 1 dialog means 1 - 1 = 0 calls, and 0 dialogs
    // means one call.
    expect(navigation.goBack).toHaveBeenCalledTimes(1 - dialogs);
    store.dispose();
  });
});

describe('work editor: save and delete', () => {
  // The shield runs beside the save and its result is not awaited by it, so its 500 only adds a
  // toast. The type is "save" because the loaded shield value turned isBlock on.
  it('a new item shields its company with "save"; a failed shield still saves, appends the item and goes back', async () => {
    jest.useFakeTimers();
    const emitted: unknown[] = [];
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r: unknown) => emitted.push(r));
    const { store, ops, navigation, resumeData } = setup({ haveData: false, data: '' }, { shieldForCompanyName: jest.fn(async () => ({ code: 500, message: '屏蔽失败' })) });
    await store.mount();
    fillNew(store);
    await store.pressRightTitleMethod();
    expect(ops.shieldForCompanyName).toHaveBeenCalledWith({ name: '武汉鲸落科技有限公司', type: 'save' });
    const body = (ops.addCommonItem as jest.Mock).mock.calls[0][0];
    expect(body).toMatchObject({ jobid: 4001, dept: '测试部', begintime: '2026-03-01', endtime: '2026-06-01', isNow: 0, isshow: 1, syscreate: false });
    // Only the item part of each skill entry is sent; the section key serves the picker and stays
    // out of the body.
    expect(JSON.parse(body.skillTag)).toEqual([{ id: 7, name: '自动化测试' }]);
    // The new entry is built from the save's reply, which is why it carries the id 900010, and is
    // appended to the one existing item.
    expect(resumeData.workExpLists).toHaveLength(2);
    expect(resumeData.workExpLists[1]).toMatchObject({ id: 900010, strCompanyName: '武汉鲸落科技有限公司' });
    expect(emitted).toEqual([resumeData]);
    // The success toast and the return are delayed by 100 ms, so nothing has navigated until the
    // fake clock moves.
    jest.advanceTimersByTime(100);
    expect(memoryToast.texts()).toEqual(expect.arrayContaining(['屏蔽失败', '保存成功']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  // The shield call passes an empty list of session codes, so 1004 is treated as an ordinary
  // failure with a message. Without that, a side request could send the user to login while the
  // save is still running.
  it('a shield request answered 1004 shows its message and leaves the session to the save', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const { store, ops } = setup({ haveData: false, data: '' }, { shieldForCompanyName: jest.fn(async () => ({ code: 1004, message: '登录已失效' })) });
      await store.mount();
      fillNew(store);
      await store.pressRightTitleMethod();
      expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
      expect(memoryToast.texts()).toContain('登录已失效');
      expect(backToLogin).not.toHaveBeenCalled();
      store.dispose();
    } finally {
      // Hooks are shared by the module, so they are reset even when an expectation throws.
      resetCallSiteHooks();
    }
  });

  // The edited item stands at position 1 while the handed index is 0. Matching by id must win, or
  // the save would overwrite the other company's entry.
  it('"至今" sends the start as the end with isNow 1; an edited item keeps its code and is put where its id stands', async () => {
    const works = [{ ...OTHER }, { ...WORK }];
    const { store, ops, resumeData } = setup(editing({}, 0), {}, works);
    await store.mount();
    store.pickEnd();
    // The picker is merely recorded here, so these two calls make the choice it would report. The
    // body works out isNow from the "至今" text, not from the isNow field.
    store.setField('endTime', '至今');
    store.setField('isNow', 1);
    await store.pressRightTitleMethod();
    // The request repeats the start month, 2025-07, as the end, while the item in the list keeps
    // "至今" for display.
    expect((ops.addCommonItem as jest.Mock).mock.calls[0][0]).toMatchObject({ id: 520001, isEdit: true, positiontype: 1, endtime: '2025-07', isNow: 1, tags: 'React,TypeScript' });
    expect(ops.shieldForCompanyName).toHaveBeenCalledWith({ name: '武汉光谷星辰网络有限公司', type: 'save' });
    expect(resumeData.workExpLists.map((w) => [w.id, w.strEndTime])).toEqual([
      [520002, OTHER.strEndTime],
      [520001, '至今'],
    ]);
    store.dispose();
  });

  // Both forms of skillTag must be read into the same entries; if the JSON text were lost, editing
  // the description alone would fail the skills check or drop the skills.
  it.each([
    ['the list', WORK.skillTag],
    ['the JSON text of the list', JSON.stringify(WORK.skillTag)],
  ])('an item whose tags came back as %s keeps them when only its text is edited', async (_form, skillTag) => {
    const { store, ops } = setup(editing({ skillTag }));
    await store.mount();
    expect(store.fields.positionSkill).toBe('React, TypeScript');
    store.setField('descriptionStr', '负责官网重构与性能优化。');
    await store.pressRightTitleMethod();
    const body = (ops.addCommonItem as jest.Mock).mock.calls[0][0];
    expect(body.description).toBe('负责官网重构与性能优化。');
    // Reading the stored skills adds each record's position as index, and it travels back with the
    // item: 0 for React, 1 for TypeScript.
    expect(JSON.parse(body.skillTag)).toEqual([
      { id: 1, name: 'React', index: 0 },
      { id: 2, name: 'TypeScript', index: 1 },
    ]);
    store.dispose();
  });

  // The return target is read from data even for a new item. is_replace takes effect only together
  // with from and when the navigation offers replace.
  it.each([
    ['from with is_replace replaces the editor', { from: 'PersonalResumeScene', is_replace: 1 }, 'replace'],
    ['from alone navigates', { from: 'PersonalResumeScene' }, 'navigate'],
  ])('%s', async (_name, data, how) => {
    jest.useFakeTimers();
    const { store, navigation } = setup({ haveData: false, data });
    await store.mount();
    fillNew(store);
    await store.pressRightTitleMethod();
    jest.advanceTimersByTime(100);
    expect(navigation[how as 'replace' | 'navigate'].mock.calls[0][0]).toBe('PersonalResumeScene');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Delete is offered only when editing with more than one item in the list: one item gives no
  // footer, three give two entries. Removal walks the list backwards so that splicing out one
  // duplicate does not skip the next, leaving 520002.
  it('"删除" shows only beside another item; a delete removes every item of its id', async () => {
    jest.useFakeTimers();
    expect(setup(editing()).store.footerList()).toEqual([]);
    const works = [{ ...OTHER }, { ...WORK }, { ...WORK }];
    const { store, ops, resumeData, navigation } = setup(editing({}, 0), {}, works);
    expect(store.footerList()).toHaveLength(2);
    await store.deleteItem();
    expect(ops.deleteCommonItem).toHaveBeenCalledWith({ id: 520001, method: expect.stringMatching(/resumeWorkhistory$/) });
    expect(resumeData.workExpLists.map((w) => w.id)).toEqual([520002]);
    jest.advanceTimersByTime(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The save's promise stays pending until finish is called, which holds the first save open while
  // the second press arrives.
  it('a second "保存" while the first runs sends neither the save nor the shield again', async () => {
    let finish: (r: ApiReply) => void = () => undefined;
    const { store, ops } = setup({ haveData: false, data: '' }, { addCommonItem: jest.fn(() => new Promise<ApiReply>((r) => (finish = r))) });
    await store.mount();
    fillNew(store);
    const first = store.pressRightTitleMethod();
    // One turn of the event loop lets the first press pass its earlier awaits and reach the save
    // request. This needs real timers.
    await new Promise((r) => setTimeout(r, 0));
    await store.pressRightTitleMethod();
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
    // upload sends the shield only when the save gate is free, so the second press is stopped
    // before either request.
    expect(ops.shieldForCompanyName).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // Settles the held save so that the first press can complete before the store is disposed.
    finish(ok({ id: 1 }));
    await first;
    store.dispose();
  });
});
