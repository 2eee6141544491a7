/*
 * Drives the resume store without any view: setup() builds it from a mocked api, a mocked
 * navigation and a fixed clock, and the tests look at store fields, pushed scenes, toasts, events
 * and api calls. Most flows load a record first, then call one store method and flush the promises
 * it leaves running. Requests that must stay open are held by keeping their resolver or callback,
 * which shows how a second tap is refused. Session globals, toasts, the push guard and the stored
 * remind time are shared, so they are reset before each test.
 */
import { memoryAnalytics } from '../../platform/Analytics';
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { resetPushGuard } from '../../navigation/opening';
import { memoryToast } from '../../platform/Toast';
import { MeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { tavoStorage } from '../../session/tavoStorage';
import { resetSession } from '../../test/resetSession';
import { PersonalResumeStore, REMIND_KEY } from './PersonalResumeStore';
import { ResumeModel } from '../ResumeModel';
import { designSize } from '../../widget/SizeUtils';

/**
 * Milliseconds, as Date.now() would give. The remind time is stored in seconds, which makes this
 * 1,800,000,000 there.
 */
const NOW = 1_800_000_000_000;
const ok = (data: unknown): ApiReply => ({ code: 0, message: '', data });
/**
 * Rows get the ids 1 to n; the row argument is spread last and may replace even the id.
 */
const items = (n: number, row: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ id: i + 1, ...row }));

/**
 * resume overrides fields of the default record, and params stand for the route params. Nothing is
 * loaded yet: a test that needs a record calls load() or mount() itself.
 */
function setup(resume: Record<string, unknown> = {}, params = {}) {
  // The reqGetQuery mock answers code 1, so side queries such as the low-quality check find
  // nothing unless a test gives them a reply. Calls used by few tests are added later with
  // Object.assign, which works because the store holds this same object.
  const api = {
    getResumeIndex: jest.fn(async () => ok({ resumeid: 300001, complete_percent: 86, jobstatus_name: '找工作中', ...resume })),
    getUserPreferencesDetails: jest.fn(async () => ok({ job_preference: [{ name: '前端开发' }] })),
    resumeUpdateInfo: jest.fn(async () => ok({})),
    reqGetQuery: jest.fn(async (_url: string): Promise<ApiReply> => ({ code: 1, message: '' })),
  };
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const model = new ResumeModel();
  const store = new PersonalResumeStore(navigation, params, model, api as any, () => NOW);
  return { api, navigation, model, store };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work the store did not let the
 * caller await gets to finish. Under fake timers it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The scene names in the order they were pushed.
 */
const opened = (navigation: { push: jest.Mock }) => navigation.push.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  resetSession();
  resetPushGuard();
  memoryToast.reset();
  // A remind time left by another test would decide whether the bubble shows. A failing removal is
  // ignored, since then there is nothing this setup relies on.
  await tavoStorage.remove({ key: REMIND_KEY, id: '1' }).catch(() => undefined);
});

describe('load', () => {
  it('puts the record into the store, the title percent and the cards', async () => {
    const { store, model } = setup({ education: items(1, { schoolname: '华中科技大学' }) });
    // Collecting into a list shows how often the event came as well as its value: one load must
    // send 86 exactly once.
    const percents: unknown[] = [];
    const sub = MeEmitter.MeEmitter.addListener(MeEmitter.CompletePercent, (p) => percents.push(p));
    await store.load();
    sub.remove();
    expect(model.resumeModel.eduBackgroundLists).toHaveLength(1);
    expect(store.complete_percent).toBe(86);
    expect(global.resumePercent).toBe(86);
    expect(percents).toEqual([86]);
    expect(store.showSceollView).toBe(true);
    expect(store.tips.length).toBeGreaterThan(0);
    // The job preferences come from a request of their own, so they are checked after a flush and
    // not right after load().
    await flush();
    expect(store.jobPreferenceList).toEqual([{ name: '前端开发' }]);
    store.dispose();
  });

  it('a failed reload after a good one shows the empty view', async () => {
    const { store, api } = setup();
    await store.load();
    // Only the second load fails. The record from the first one is therefore still around, and the
    // test shows that it does not keep the content visible.
    api.getResumeIndex.mockRejectedValueOnce(new Error('offline'));
    await store.load();
    expect(store.showSceollView).toBe(false);
    expect(memoryToast.lastText()).toBeTruthy();
    store.dispose();
  });
});

describe('add limits', () => {
  // The limit blocks at the count itself: five educations are refused, four still open the editor.
  // Skills stop at ten and work entries at five. Links and certificates open a web page even with
  // twelve rows.
  it.each([
    ['eduExp', { education: items(5) }, '最多只能添加五条哦', undefined],
    ['eduExp', { education: items(4) }, undefined, 'AddEduBackgroundScene'],
    ['skill', { skill: items(10) }, '最多只能添加十条哦', undefined],
    ['workExp', { workHistory: items(5) }, '最多只能添加五条哦', undefined],
    ['worksLink', { production: items(12) }, undefined, 'WebScene'],
    ['certificate', { certificateRel: items(12) }, undefined, 'WebScene'],
  ])('%s with %j', async (section, resume, toast, scene) => {
    const { store, navigation } = setup(resume);
    await store.load();
    // Drops anything shown during the load, so that undefined below means the add itself showed no
    // toast.
    memoryToast.reset();
    store.addInfoItemClickMethod(section);
    expect(memoryToast.lastText()).toBe(toast);
    expect(opened(navigation)).toEqual(scene ? [scene] : []);
    store.dispose();
  });
});

describe('where the screen\'s toasts stand', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an add at the limit', '最多只能添加五条哦', async (env: ReturnType<typeof setup>) => env.store.addInfoItemClickMethod('eduExp')],
    ['a reload that fails on the network', Code.getNetErrorMsg(), async (env: ReturnType<typeof setup>) => {
      env.api.getResumeIndex.mockRejectedValueOnce(new Error('offline'));
      await env.store.load();
    }],
    ['a refused status save', '保存失败', async (env: ReturnType<typeof setup>) => {
      env.api.resumeUpdateInfo.mockResolvedValueOnce({ code: 1, message: '保存失败', data: null });
      // confirmJobStatus gives no promise to wait for here, so the refusal is picked up after a
      // flush.
      env.store.confirmJobStatus('考虑机会');
      await flush();
    }],
    ['saved skill tags', '保存成功', async (env: ReturnType<typeof setup>) => {
      // hitLevel 0 lets the text pass the content check; otherwise the save would stop before its
      // success toast.
      Object.assign(env.api, { addCommonItem: jest.fn(async () => ok({})), reqPostBody: jest.fn(async () => ok({ hitLevel: 0 })) });
      await env.store.saveWorkSkillTags({ id: 1, description: '' } as never, []);
      // The success toast comes 100 ms after the save, so the wait must be longer than that.
      await new Promise((r) => setTimeout(r, 120));
    }],
  ])('%s: a long toast near the top', async (_name, text, act) => {
    // Five educations are needed by the first row alone; the other rows just carry them along.
    const env = setup({ education: items(5) });
    await env.store.load();
    memoryToast.reset();
    await act(env);
    // Compares the whole list, so a second toast or one with another length or place fails too.
    expect(memoryToast.toasts).toEqual([{ text, duration: 'long', spot: 'top' }]);
    env.store.dispose();
  });
});

describe('tip cards', () => {
  it('the invitation row reports its tag and opens the AI analysis entry', async () => {
    const { store } = setup();
    await store.load();
    // spyOn still runs the real method, so the row goes through the same entry as the other AI
    // buttons.
    const jump = jest.spyOn(store, 'onJump');
    store.onInvite();
    expect(memoryAnalytics.calls).toContainEqual({ method: 'onEvent', args: ['clk_resume_go_analysis'] });
    expect(jump).toHaveBeenCalledWith({ c_type: 'aiPrivacy' });
    store.dispose();
  });

  it('a second tap on the AI analysis entry while its count is asked is refused', async () => {
    const { store } = setup();
    await store.load();
    // Keeps the callbacks unanswered, which holds the first request open while the second tap
    // arrives.
    const asked: ((count: number) => void)[] = [];
    const ask = jest.spyOn(NavigationUtils, 'getServiceAnalyseData').mockImplementation((callback) => void asked.push(callback));
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    store.onJump({ c_type: 'aiPrivacy' });
    memoryToast.reset();
    store.onJump({ c_type: 'aiPrivacy' });
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(ask).toHaveBeenCalledTimes(1);
    // The answer 2 opens the page once and releases the entry: the tap after it asks again,
    // bringing the number of requests to two.
    asked[0](2);
    expect(web).toHaveBeenCalledTimes(1);
    store.onJump({ c_type: 'aiPrivacy' });
    expect(ask).toHaveBeenCalledTimes(2);
    ask.mockRestore();
    web.mockRestore();
    store.dispose();
  });

  it('a low-quality card that scrolls opens nothing', async () => {
    const { store, navigation } = setup();
    await store.load();
    const scrollTo = jest.fn();
    store.scrollTo = scrollTo;
    store.mainExpViewTop = 400;
    // An index of -1 alone would take the add path; scroll_to wins over it. The target is 400 less
    // designSize(30), as in the scene.
    store.onJump({ c_type: 'mainExp', check_index: -1, scroll_to: 'main_exp' });
    expect(scrollTo).toHaveBeenCalledWith(400 - designSize(30));
    expect(navigation.push).not.toHaveBeenCalled();
    store.dispose();
  });

  it('closing the AI report history refreshes the score, not the resume', async () => {
    const { store, navigation, api } = setup();
    await store.load();
    store.onJump({ c_type: 'aiHistory' });
    const [scene, params] = navigation.push.mock.calls[0];
    expect(scene).toBe('WebScene');
    // Forgets the calls made by the first load, so what follows counts only requests made after
    // the page closes.
    api.getResumeIndex.mockClear();
    api.reqGetQuery.mockClear();
    // Plays the web page closing: the store passed this callback along when it pushed the scene.
    params.callback();
    await flush();
    expect(api.getResumeIndex).not.toHaveBeenCalled();
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.my_service_use_today, { type: 'ai_resume_analyse' });
    store.dispose();
  });

  it('a work card opens the editor with its item, titled for an internship', async () => {
    const { store, navigation } = setup();
    await store.load();
    // positiontype 1 is what turns the editor's title into 实习经历. The item and its index 10 must
    // arrive unchanged, since the editor works on that entry.
    const item = { id: 7, positiontype: 1 };
    store.onJump({ c_type: 'workExp', check_index: 10, data: item });
    expect(navigation.push).toHaveBeenCalledWith('AddWorkExpScene', expect.objectContaining({ haveData: true, data: item, index: 10, title: '实习经历' }));
    store.dispose();
  });

  it('an empty-section card goes the add path, so its limit holds', async () => {
    const { store, navigation } = setup({ education: items(5) });
    await store.load();
    // An index of -1 means there is no entry to edit. The five educations make the add path's
    // limit visible: a toast and no push.
    store.onJump({ c_type: 'eduExp', check_index: -1 });
    expect(memoryToast.lastText()).toBe('最多只能添加五条哦');
    expect(navigation.push).not.toHaveBeenCalled();
    store.dispose();
  });

  it('the low-quality card is added once to the current list', async () => {
    const { store, api } = setup({ is_use_ai: 1 });
    await store.load();
    // Set after the load, so the first answer with a finding comes through focus(). Other
    // addresses still get code 1.
    api.reqGetQuery.mockImplementation(async (url: string) =>
      url.endsWith('low_quality_resume') ? ok({ textcheck_hitlevel_1: 1, lowQualityList: [] }) : { code: 1, message: '' },
    );
    store.focus();
    await flush();
    // The second focus brings the same finding again; counting the cards of type 6 shows that it
    // replaces or skips and does not pile up.
    store.focus();
    await flush();
    expect(store.tips.filter((t) => t.type === 6)).toHaveLength(1);
    store.dispose();
  });

  it('the first load shows the finding too, and a load again (an unchanged save) keeps the same cards', async () => {
    const { store, api } = setup({ description: '熟悉React', is_use_ai: 0 });
    api.reqGetQuery.mockImplementation(async (url: string) =>
      url.endsWith('low_quality_resume') ? ok({ textcheck_hitlevel_1: 1, lowQualityList: [] }) : { code: 1, message: '' },
    );
    // Focus comes before the load, as when the scene opens, so the finding and the record may
    // arrive in either order. The card must be there in both cases.
    store.focus();
    await store.load();
    await flush();
    const first = store.tips.map((tip) => tip.title);
    expect(first).toContain('【主要经历】待优化');
    await store.load();
    await flush();
    store.focus();
    await flush();
    // Compares titles in order after another load and another focus, so a lost, doubled or moved
    // card would show.
    expect(store.tips.map((tip) => tip.title)).toEqual(first);
    store.dispose();
  });
});

describe('job-hunting status', () => {
  it('the save sends the loaded resumeid, the picked id and label, and keeps them', async () => {
    const { store, api } = setup();
    await store.load();
    const events: unknown[] = [];
    const sub = MeEmitter.MeEmitter.addListener(MeEmitter.UpdateJodStatus, (p) => events.push(p));
    store.confirmJobStatus('考虑机会');
    // Checked before any flush: the new label is shown at once, ahead of the server's answer.
    expect(store.resumeDataModel?.jobstatus_name).toBe('考虑机会');
    await flush();
    sub.remove();
    // The label 考虑机会 goes out with the id 2, and the resumeid is the one from the loaded record.
    expect(api.resumeUpdateInfo).toHaveBeenCalledWith({ resumeid: 300001, jobstatus: 2, jobstatus_name: '考虑机会' });
    expect(events).toEqual([{ states: 2, statesStr: '考虑机会' }]);
    // The id in the record is checked after the reply, together with the event that tells other
    // screens.
    expect(store.resumeDataModel?.jobstatus).toBe(2);
    store.dispose();
  });

  it('a failed save shows the previous label again; a second tap while it runs is refused', async () => {
    const { store, api } = setup();
    await store.load();
    let fail!: (reason: unknown) => void;
    // The promise stays open until fail is called, so the second choice meets a save still
    // running.
    api.resumeUpdateInfo.mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)));
    store.confirmJobStatus('考虑机会');
    await flush();
    store.confirmJobStatus('不考虑找工作');
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    fail(new Error('offline'));
    await flush();
    expect(api.resumeUpdateInfo).toHaveBeenCalledTimes(1);
    // The label shown early is taken back to the loaded one. The refused second choice left no
    // trace either, as a single request was sent.
    expect(store.resumeDataModel?.jobstatus_name).toBe('找工作中');
    store.dispose();
  });
});

describe('mount', () => {
  // The bubble stays away for 10080 s: an age of 10000 is still inside that time, 10081 is just
  // past it.
  it.each([
    [10000, false],
    [10081, true],
  ])('a remind time %i s old: bubble shown %s', async (age, shown) => {
    // Stored in seconds: for the second row 1,800,000,000 - 10,081 = 1,799,989,919.
    await tavoStorage.save({ key: REMIND_KEY, id: '1', data: Math.floor(NOW / 1000) - age });
    const { store } = setup();
    await store.mount();
    expect(store.resumeRemindShow).toBe(shown);
    store.dispose();
  });

  it('edit_data workExp opens the work editor after 1000 ms and calls back once work shows', async () => {
    // Faked before the store is built, so the store's own delay is under the test's control.
    jest.useFakeTimers();
    try {
      const callBack = jest.fn();
      const { store, navigation } = setup({ workHistory: items(1, { positiontype: 1 }) }, { edit_data: { edit_type: 'workExp' }, callBack });
      await store.mount();
      // One millisecond short of the delay: the editor is not open yet, but the caller has already
      // been told, because the loaded record contains a work entry.
      await jest.advanceTimersByTimeAsync(999);
      expect(opened(navigation)).toEqual([]);
      expect(callBack).toHaveBeenCalledWith('workExp');
      await jest.advanceTimersByTimeAsync(1);
      expect(opened(navigation)).toEqual(['AddWorkExpScene']);
      store.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('skill tags of a work item', () => {
  // A work item as the record holds it, with full dates and names, while the save expects its own
  // field names and shorter dates.
  const WORK = { id: 520001, strCompanyName: '武汉光谷星辰网络有限公司', strPositionName: '前端开发实习生', strWorkType: 1, description: '参与企业官网重构', strBeginTime: '2025-07-01', strEndTime: '2025-09-01', isNow: 1, jobid: 30121, companytradeid: 0, tags: 'React', dept: '', syscreate: 0, isshow: 1 };
  // The picker wraps each tag with its section. Only the inner item may end up in the saved
  // skillTag text.
  const PICKED = [{ item: { id: 1, name: 'React', isSelected: true }, section: { key: 0 } }];
  afterEach(() => jest.useRealTimers());

  // The first argument is the finding of the content check, where 0 means none; the second is the
  // reply to the save. The returned api is the object the store already uses, typed with the two
  // added mocks.
  function withSave(hitLevel = 0, save: ApiReply = ok({})) {
    const env = setup();
    const api = Object.assign(env.api, {
      addCommonItem: jest.fn(async () => save),
      reqPostBody: jest.fn(async () => ok({ hitLevel })),
    });
    return { ...env, api };
  }

  it('saves the item with the new tags after its content check, reloads, then "保存成功"', async () => {
    jest.useFakeTimers();
    const { store, api } = withSave();
    await store.saveWorkSkillTags(WORK, PICKED);
    // The text is checked before the save, and no load came first: the check is expected with
    // resumeid 0.
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/resume_signle_sysnc_check$/), { resumeid: 0, text: '参与企业官网重构' });
    const body = (api.addCommonItem as jest.Mock).mock.calls[0][0];
    // The start 2025-07-01 goes out as 2025-07, and the city, absent from the item, as 暂无.
    expect(body).toMatchObject({ id: 520001, isEdit: true, begintime: '2025-07', endtime: '2025-07', isNow: 1, dept: '', cityname: '暂无', isshow: 1 });
    // skillTag travels as JSON text, so it is parsed before comparing and key order does not
    // matter.
    expect(JSON.parse(body.skillTag)).toEqual([{ id: 1, name: 'React', isSelected: true }]);
    // No load ran earlier in this test, so the one request is the reload after the save.
    expect(api.getResumeIndex).toHaveBeenCalledTimes(1);
    // Moves the clock by the toast's delay; the timers are fake, so it would not fire by itself.
    jest.advanceTimersByTime(100);
    expect(memoryToast.lastText()).toBe('保存成功');
    store.dispose();
    jest.useRealTimers();
  });

  it('a finding of the content check stops the save', async () => {
    // With hitLevel 1 the flow ends after the check and addCommonItem is not reached.
    const { store, api } = withSave(1);
    await store.saveWorkSkillTags(WORK, PICKED);
    expect(api.addCommonItem).not.toHaveBeenCalled();
  });

  it('a content check answered 1004 is no finding: only the save answers for the session', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const lost = { code: 1004, message: '登录已失效，请重新登录', data: null } as unknown as ApiReply;
      const { store, api } = withSave(0, lost);
      // Both the check and the save answer 1004. Only one return to login is expected, so the
      // check's reply must be passed over and the save still sent.
      api.reqPostBody.mockImplementationOnce(async () => lost);
      await store.saveWorkSkillTags(WORK, PICKED);
      // One comparison for save count, login count and toast, so a failure shows all three
      // together.
      expect([api.addCommonItem.mock.calls.length, backToLogin.mock.calls.length, memoryToast.lastText()]).toEqual([1, 1, '登录已失效，请重新登录']);
      store.dispose();
    } finally {
      // The hooks are shared by all callers, so they are put back even when an expectation throws.
      resetCallSiteHooks();
    }
  });

  it('a second save while one runs is refused', async () => {
    const { store, api } = withSave();
    let finish: (r: ApiReply) => void = () => undefined;
    api.addCommonItem.mockImplementationOnce(() => new Promise<ApiReply>((r) => (finish = r)));
    const first = store.saveWorkSkillTags(WORK, PICKED);
    // Lets the first save get past its content check and reach the open addCommonItem call.
    await flush();
    // This call must return by itself while the first still hangs; awaiting it would otherwise
    // block the test.
    await store.saveWorkSkillTags(WORK, PICKED);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    finish(ok({}));
    await first;
    expect(api.addCommonItem).toHaveBeenCalledTimes(1);
    store.dispose();
  });
});

describe('energy-pond tasks', () => {
  // The reply lists both tasks with the same done mark, and the store has to pick its row by id.
  const tasks = (done: number) => [
    { id: 8, name: '添加1条求职意向', point: 5, is_done: done },
    { id: 10, name: '简历完整度达到100%', point: 10, is_done: done },
  ];

  it('a complete resume reports task 10 until a reply says it is done; below 100 nothing is reported', async () => {
    const { store, api } = setup({ complete_percent: 100 });
    // The first reply says not done, so the next load reports again; the second says done, so the
    // third load stays silent. That makes two calls in all.
    const postEnergyPondTask = jest.fn(async (_p: { id: number }) => ok(tasks(0)));
    Object.assign(api, { postEnergyPondTask });
    await store.load();
    await flush();
    expect(postEnergyPondTask).toHaveBeenLastCalledWith({ id: 10 });
    expect(global.ept_resume_complete_done).toMatchObject({ id: 10, is_done: 0 });
    postEnergyPondTask.mockResolvedValue(ok(tasks(1)));
    await store.load();
    await flush();
    expect(global.ept_resume_complete_done).toMatchObject({ is_done: 1 });
    await store.load();
    await flush();
    expect(postEnergyPondTask).toHaveBeenCalledTimes(2);
    api.getResumeIndex.mockResolvedValue(ok({ complete_percent: 99 }));
    // Clears the done mark, so only the 99 percent can explain why no report follows.
    global.ept_resume_complete_done = undefined;
    await store.load();
    await flush();
    expect(postEnergyPondTask).toHaveBeenCalledTimes(2);
    store.dispose();
  });

  it.each([
    ['no intention yet: task 8 once the intention scene reports back', [], 1],
    ['an intention already: nothing', [{ id: 1, positionname: '前端开发' }], 0],
  ])('%s', async (_name, intention, reports) => {
    // The default 86 percent keeps the completeness task out of the way, so any report here
    // belongs to the intention.
    const { store, api, navigation } = setup({ intention });
    const postEnergyPondTask = jest.fn(async (_p: { id: number }) => ok(tasks(1)));
    Object.assign(api, { postEnergyPondTask });
    await store.load();
    store.addInfoItemClickMethod('workWill');
    const [scene, params] = navigation.push.mock.calls[0];
    expect(scene).toBe('JobExpectScene');
    // Opening the scene earns nothing yet; the report waits for the callback that the scene gets
    // in its params.
    expect(postEnergyPondTask).not.toHaveBeenCalled();
    params.callback();
    await flush();
    expect(postEnergyPondTask).toHaveBeenCalledTimes(reports);
    if (reports) expect(global.ept_job_expect_done).toMatchObject({ id: 8, is_done: 1 });
    store.dispose();
  });

  it('a failed report changes nothing and shows nothing', async () => {
    const { store, api } = setup({ complete_percent: 100 });
    // The rejection must be swallowed by the store: no mark in the session and no toast, since the
    // user did not ask for this request.
    Object.assign(api, { postEnergyPondTask: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await store.load();
    await flush();
    expect(global.ept_resume_complete_done).toBeUndefined();
    expect(memoryToast.lastText()).toBeUndefined();
    store.dispose();
  });
});

describe('video resume', () => {
  it.each([
    [true, 'videoIndexH5'],
    [false, 'h5_video_resume_guide'],
  ] as const)('has_video_resume %s opens %s and posts the view log of the resume', async (hasVideo, page) => {
    const { store, api, navigation } = setup();
    const reqPostBody = jest.fn(async () => ok({}));
    Object.assign(api, { reqPostBody });
    // With userId undefined the id is taken from userid and sent as text, 100001 becoming
    // '100001'. deviceId goes out as uuid.
    Object.assign(global, { has_video_resume: hasVideo, userId: undefined, userid: 100001, deviceId: 'push-7f3a' });
    store.jumpVideoView();
    expect(navigation.push).toHaveBeenCalledWith('WebScene', expect.objectContaining({ url: String(Endpoints[page]) }));
    // The page is pushed at once, while the log is sent on the side and needs a flush before it
    // can be seen.
    await flush();
    expect(reqPostBody).toHaveBeenCalledWith(Endpoints.apiLogs, {
      page: 'resume',
      type: 'view',
      app: `velmora_${Platform.OS}`,
      user_id: '100001',
      uuid: 'push-7f3a',
      func_page: 'video_resume',
    });
    store.dispose();
  });
});

describe('the mends of the top area', () => {
  // The offer may come bare or wrapped in type and data. A wrapper whose data is null counts as no
  // offer, so the wrapper itself must not be taken for one.
  it.each([
    ['the live room hands {type, data}', { type: 'livePositionList', data: { imperfection_img: 'https://static.velmora.cn/weal/banner.png' } }, 'https://static.velmora.cn/weal/banner.png'],
    ['a bare welfare record', { imperfection_img: 'https://static.velmora.cn/weal/a.png' }, 'https://static.velmora.cn/weal/a.png'],
    ['a wrapper without data', { type: 'livePositionList', data: null }, undefined],
  ])('welfare: %s', (_name, live_data, picture) => {
    // Nothing is loaded: the offer is read from the route params when the store is built.
    const { store } = setup({}, { live_data });
    expect(store.wealInfo?.imperfection_img).toBe(picture);
    if (picture === undefined) expect(store.wealInfo).toBeUndefined();
  });

  it('a shown remind bubble stores the time it showed, so it stays away for 10080 s', async () => {
    const { store } = setup();
    await store.mount();
    expect(store.resumeRemindShow).toBe(true);
    // The moment of showing is saved in whole seconds, the unit the age check uses. With no saved
    // time before, the bubble shows on this first mount.
    expect(Number(await tavoStorage.load({ key: REMIND_KEY, id: '1' }))).toBe(Math.floor(NOW / 1000));
    store.dispose();
  });

  it.each([
    [3, true],
    [0, false],
  ])('focus with %i AI writings left switches the AI tags %s', async (left, on) => {
    const { store } = setup();
    // Answers at once with the given number, so no request is involved.
    const count = jest.spyOn(NavigationUtils, 'getServiceData').mockImplementation((callback) => callback(left));
    // Starts from the opposite value, so the test passes only if focus really sets the switch.
    global.setAiTagView = !on;
    store.focus();
    await flush();
    expect(global.setAiTagView).toBe(on);
    store.dispose();
    count.mockRestore();
  });
});
