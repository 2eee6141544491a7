/*
 * Exercises the project store with a mocked api, view and navigation: which input is refused, what
 * is sent, how the content check steers the save, and what follows a save or a delete. A save runs
 * through local validation, then the check by `reqPostBody`, then `addCommonItem`, and the tests
 * stop or bend that path at each stage. `setup` mounts the store and hands back the mocks, while
 * `fill` supplies a complete valid project. Session, toasts and timers are shared, so they are put
 * back before each test.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddProjectExpStore } from './AddProjectExpStore';
import type { SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

const ok = (data?: unknown): ApiReply => ({ code: 0, message: '', data });
/**
 * At 19 characters this is well below the 50 that the input hint asks for, so each test that saves
 * it also passes through the short-text case.
 */
const CONTENT = '负责校园二手交易小程序的前端开发与上线';
/**
 * `performance` has no input in the scene; it is filled here so that an edit can show that it is
 * kept.
 */
const PROJECT = { id: 540001, project: '校园二手交易小程序', role: '前端负责人', begintime: '2024-03-01', endtime: '2024-06-01', isNow: 0, content: CONTENT, performance: '获学院创新项目二等奖', link: '', workid: 0 };

/**
 * `check` supplies the reply to the content check, so a test can choose a hit, a refusal, a
 * rejection or a promise left open. By default nothing is found and the save goes straight on.
 */
function setup(params: SectionEditorParams, check: () => Promise<ApiReply> = async () => ok({ hitLevel: 0 })) {
  const api: SectionEditorOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 900200, project: '智能排课系统', role: '后端开发', begintime: '2025-03-01' })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(check),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The entries are copies because the store changes the record in place; sharing `PROJECT` would
  // carry one test's edits into the next.
  const resumeData = { resumeid: 300001, experience: [{ ...PROJECT }, { ...PROJECT, id: 540002 }] } as unknown as ResumeRecord;
  const store = new AddProjectExpStore(navigation, { resumeData, ...params }, api);
  const picks: BottomPickerOptions[] = [];
  // The view is set before `mount`. Pickers are only collected, and the dialogs are mocks whose
  // calls can be counted.
  store.view = { showQuitDialog: jest.fn(), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  store.mount();
  return { store, api, picks, navigation, resumeData };
}

/**
 * Sets every field that validation asks for, so a test can then spoil one and know which rule
 * answers.
 */
function fill(store: AddProjectExpStore) {
  store.setField('projectName', '智能排课系统');
  store.setField('positionName', '后端开发');
  store.setField('startTime', '2025-03-01');
  store.setField('endTime', '2025-06-01');
  store.setField('descriptionStr', CONTENT);
}

/**
 * The body is the first argument of each save call, so the length of this list is also the number
 * of saves.
 */
const saves = (api: SectionEditorOperations) => (api.addCommonItem as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  // Undoes the fake timers that some tests switch on and do not switch off themselves.
  jest.useRealTimers();
});

describe('project editor: the body', () => {
  it('a new project to "至今" sends the start as its end, isNow 1 and the hidden fields empty', async () => {
    const { store, api, picks, resumeData } = setup({ haveData: false, data: '' });
    fill(store);
    // Clearing the start leaves the picker no held month, so it opens on the date passed in. Month
    // index 4 is May, hence "5".
    store.setField('startTime', '');
    store.pickStart(new Date(2026, 4, 1));
    expect(picks[0].selected).toEqual(['2026', '5']);
    picks[0].onConfirm(['2025', '3']);
    store.pickEnd(new Date(2026, 4, 1));
    // Confirming with an empty list is the choice "至今". The end has no date of its own then, so
    // the body repeats the start and `isNow` carries the meaning.
    picks[1].onConfirm([]);
    await store.pressRightTitleMethod();
    // The check receives only the resume id and the text, not the whole entry.
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/resume_signle_sysnc_check$/), { resumeid: 300001, text: CONTENT });
    expect(saves(api)[0]).toMatchObject({ begintime: '2025-03-01', endtime: '2025-03-01', isNow: 1, performance: '', link: '', workid: 0, isEdit: false, resumeid: 300001 });
    expect(saves(api)[0].method).toMatch(/resumeExperience$/);
    // The record began with two projects, so the new one was added to the list in memory as well
    // as sent.
    expect(resumeData.experience).toHaveLength(3);
    store.dispose();
  });

  it('an edit sends performance, link and workid back as received', async () => {
    // The values differ from the 0 and empty text that a new project sends, so a default slipping
    // in would be noticed.
    const { store, api } = setup({ haveData: true, data: { ...PROJECT, workid: 7, link: 'https://a.cn' }, index: 0 });
    store.setField('positionName', '技术负责人');
    // The untouched months go out as the editor holds them, "2024-03" and "2024-06", without the
    // day they arrived with.
    await store.pressRightTitleMethod();
    expect(saves(api)[0]).toMatchObject({ id: 540001, isEdit: true, role: '技术负责人', performance: '获学院创新项目二等奖', link: 'https://a.cn', workid: 7, begintime: '2024-03', endtime: '2024-06' });
  });

  // Each case starts from a valid project and spoils one rule. Months are judged as dates and not
  // just for being filled in: month 13, plain letters and a start in the future get the same text
  // as an empty start. The end "2025-02-01" is a real date but lies before the start "2025-03-01",
  // so it gets its own text.
  it.each([
    ['no name', '请填写项目名称', { projectName: '' }],
    ['no role', '请填写职位', { positionName: '' }],
    ['no start', '请选择开始时间', { startTime: '' }],
    ['no end', '请选择结束时间', { endTime: '' }],
    ['an end before the start', '结束时间不能小于开始时间哦', { endTime: '2025-02-01' }],
    ['no content', '请填写工作内容', { descriptionStr: '' }],
    ['a name of blanks and format characters', '请填写项目名称', { projectName: ' \u3000\u200b\u202e' }],
    ['a role of a tab', '请填写职位', { positionName: '\t' }],
    ['a content of blanks and a line break', '请填写工作内容', { descriptionStr: ' \n\u200f ' }],
    ['a start of month 13 read back from the server', '请选择开始时间', { startTime: '2026-13-45' }],
    ['a start that is no date', '请选择开始时间', { startTime: 'abc' }],
    ['a start ahead of this month', '请选择开始时间', { startTime: '2099-01', endTime: '至今' }],
    ['an end that is no date', '请选择结束时间', { endTime: 'abc' }],
  ])('%s refuses with %s and nothing is checked', async (_name, text, change) => {
    const { store, api } = setup({ haveData: false, data: '' });
    fill(store);
    // Applied after `fill`, so these values replace the valid ones.
    Object.entries(change).forEach(([k, v]) => store.setField(k as never, v as never));
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(text);
    // Refusal comes before any request, so invalid input costs no content check.
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  it('a content shorter than 50 characters is saved (the hint does not refuse)', async () => {
    const { store, api } = setup({ haveData: false, data: '' });
    fill(store);
    await store.pressRightTitleMethod();
    expect(saves(api)).toHaveLength(1);
  });
});

describe('project editor: the content check', () => {
  it('hitLevel 2: the dialog, the loader hidden, nothing saved; its close saves the same text', async () => {
    const { store, api } = setup({ haveData: false, data: '' }, async () => ok({ hitLevel: 2 }));
    fill(store);
    await store.pressRightTitleMethod();
    expect(store.view?.showContentCheck).toHaveBeenCalledTimes(1);
    // The loader has to go before the user can deal with the dialog, because the save now waits
    // for them.
    expect(store.showProgressBar).toBe(false);
    expect(api.addCommonItem).not.toHaveBeenCalled();
    // Stands for closing the dialog, which the scene wires to `upload`. It enters the path after
    // the check, so the check count below stays at one.
    await store.upload();
    expect(saves(api)).toHaveLength(1);
    expect(saves(api)[0].content).toBe(CONTENT);
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
  });

  // Only a `hitLevel` on the data object itself can hold up a save. In the first case the level
  // sits inside a list entry and is not seen. A refused or failed check also lets the save
  // through, so trouble with the check cannot block the user.
  it.each([
    ['data a list', async () => ok([{ hitLevel: 3 }])],
    ['a refused check', async () => ({ code: 500, message: '服务繁忙' })],
    ['a failed check', async () => Promise.reject(new Error('offline'))],
  ])('%s: saved', async (_name, check) => {
    const { store, api } = setup({ haveData: false, data: '' }, check as () => Promise<ApiReply>);
    fill(store);
    await store.pressRightTitleMethod();
    expect(store.view?.showContentCheck).not.toHaveBeenCalled();
    expect(saves(api)).toHaveLength(1);
  });

  it('a check answered 1004 counts as nothing found: no login road, the save goes on', async () => {
    // The hook takes the place of the real way to the login scene, so a call to it can be counted.
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const { store, api } = setup({ haveData: false, data: '' }, async () => ({ code: 1004, message: '登录已失效，请重新登录' }));
      fill(store);
      await store.pressRightTitleMethod();
      expect(backToLogin).not.toHaveBeenCalled();
      expect(saves(api)).toHaveLength(1);
    } finally {
      // The hooks are shared by the whole module. Resetting them in `finally` keeps a failed
      // expectation from leaving the mock in place for later tests.
      resetCallSiteHooks();
    }
  });

  it('a second "保存" while the check runs is refused, one check and one save', async () => {
    // Holds the resolver of the check's promise, so the test decides when the reply arrives. The
    // empty function is only a starting value until the check is called.
    let answer: (r: ApiReply) => void = () => undefined;
    const { store, api } = setup({ haveData: false, data: '' }, () => new Promise<ApiReply>((r) => (answer = r)));
    fill(store);
    // Not awaited here: the first save cannot finish until `answer` is called, so waiting now
    // would hang the test.
    const first = store.pressRightTitleMethod();
    // The second press can be awaited because it is turned away at once and does not wait for the
    // first.
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer(ok({ hitLevel: 0 }));
    await first;
    expect(api.reqPostBody).toHaveBeenCalledTimes(1);
    expect(saves(api)).toHaveLength(1);
  });
});

describe('project editor: after the save and the delete', () => {
  it('{from} opens that route; "保存成功" comes 100 ms after the reply', async () => {
    jest.useFakeTimers();
    // `from` travels in `data` although nothing is being edited; `haveData` false keeps it from
    // being read as a project.
    const { store, navigation } = setup({ haveData: false, data: { from: 'PersonalResumeScene' } });
    fill(store);
    await store.pressRightTitleMethod();
    // The save has been answered by now but the timer has not run, so the toast must still be
    // missing.
    expect(memoryToast.texts()).not.toContain('保存成功');
    jest.advanceTimersByTime(100);
    expect(memoryToast.lastText()).toBe('保存成功');
    // The named route takes the place of going back, so exactly one of the two navigation calls
    // may happen.
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalResumeScene', undefined, { pop: true, merge: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a delete: "删除成功", the entry gone from the announced record, one event, back after 500 ms', async () => {
    jest.useFakeTimers();
    const emitted: ResumeRecord[] = [];
    // Collects each announced record, so a missing event and a repeated one would both show.
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r: ResumeRecord) => emitted.push(r));
    const { store, api, navigation, resumeData } = setup({ haveData: true, data: { ...PROJECT }, index: 0 });
    expect(store.projects).toHaveLength(2);
    await store.deleteItem();
    // A delete sends only the id and the endpoint, without the resume id.
    expect(api.deleteCommonItem).toHaveBeenCalledWith({ id: 540001, method: expect.stringMatching(/resumeExperience$/) });
    expect(memoryToast.lastText()).toBe('删除成功');
    // Stopping at 499 ms and then adding one pins the delay to exactly 500.
    jest.advanceTimersByTime(499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // One entry means one event, and it carries the record from which the project has been
    // removed.
    expect(emitted).toEqual([resumeData]);
    expect(resumeData.experience.map((p) => p.id)).toEqual([540002]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so a listener left behind would go on collecting events from
    // others.
    sub.remove();
  });
});
