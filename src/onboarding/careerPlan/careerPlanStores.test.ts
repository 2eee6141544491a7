/*
 * These tests drive the career-plan and growth-task stores without rendering a screen: the server
 * operations and the host callbacks are passed in as plain objects, mostly mocks, and fake timers
 * stand for the clock. A test opens a store, advances 100 ms so that the options are in and the
 * readiness check has run, then makes picks, saves and looks at what was sent and where the host
 * was told to go. Session values and the call-site hooks are shared by the whole module, so each
 * test sets them up afresh.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { type CareerPlanHost, type CareerPlanOperations, CareerPlanStore, NO_FOCUS_TEXT, PLAN_SAVED_TEXT } from './CareerPlanStore';
import { type GrowthTaskOperations, GrowthTaskStore } from './GrowthTaskStore';
import { memoryToast } from '../../platform/Toast';
import { toasts, toastsNearTop } from './useStepScene';

/**
 * Code 0 is the success code; the refused replies further down use 1 and 2 and end in a toast. The
 * loose type lets a test give only the fields it needs.
 */
const ok = (data: unknown): ApiReply<any> => ({ code: 0, message: '', data }) as ApiReply<any>;
/**
 * Industry, group and trade make the three levels. The first industry has no children and drops
 * out of the labels, so index 0 in tapFocus means 互联网/IT and index 1 means 金融.
 */
const TREE = [
  { label: '政府/公共事业', value: 5, children: [] },
  { label: '互联网/IT', value: 1, children: [{ label: '产品', value: 102, children: [{ label: '产品经理', value: 870006 }, { label: '用户研究', value: 870008 }] }] },
  { label: '金融', value: 2, children: [{ label: '银行', value: 201, children: [{ label: '柜员', value: 870012 }] }] },
];
/**
 * What the trade modal hands back: parentid is the value of the middle level, 102 for 产品, not that
 * of the industry.
 */
const PICKS = [
  { trade: '产品经理', tradeid: 870006, parentid: 102 },
  { trade: '用户研究', tradeid: 870008, parentid: 102 },
];

function host(): CareerPlanHost & Record<string, jest.Mock> {
  return { toast: jest.fn(), toastLong: jest.fn(), saveInfoStep: jest.fn(), resetToStepFour: jest.fn(), resetToMain: jest.fn(), replaceWithGrowthTasks: jest.fn(), goBack: jest.fn() };
}

/**
 * Overrides in `api` are spread last and so win over the default replies. The store comes back
 * already opened and past its first readiness check.
 */
async function opened(mode: 'step' | 'plan', api: Partial<CareerPlanOperations> = {}) {
  const ops: CareerPlanOperations = {
    getLabel: jest.fn(async () => ok(TREE)),
    getSelectedLabel: jest.fn(async () => ok({ position_dire: ['公务员'], trade: { trade: '金融', tradeid: 2 }, position: [{ positionname: '柜员', positionid: 870012 }] })),
    newCompleteStepThree: jest.fn(async () => ok({ step1: 1, step2: 1, step3: 1, step4: 0, is_student: 1 })),
    ...api,
  };
  const h = host();
  const store = new CareerPlanStore(mode, ops, h);
  store.open();
  // The async form also lets the mocked replies settle between timers; a plain advance would leave
  // their promises pending, and a timer started after a reply would not run.
  await jest.advanceTimersByTimeAsync(100);
  return { ops, h, store };
}

describe('the career-plan form', () => {
  beforeEach(() => {
    resetSession();
    jest.useFakeTimers();
    setCallSiteHooks({ toast: { show: jest.fn(), showLong: jest.fn() }, loading: { show: jest.fn(), hide: jest.fn() } });
  });
  // Hooks and timers are global to the test run, so they are put back even after a failed test.
  afterEach(() => {
    resetCallSiteHooks();
    jest.useRealTimers();
  });

  it('drops industries without trades; "考研" and "创业" go in that order, with only the selected tags', async () => {
    global.accountType = 1;
    const { store, ops, h } = await opened('step');
    expect(store.industryLabels).toEqual(['互联网/IT', '金融']);
    store.setDirections([3, 1]);
    // Index 0 counts among the remaining labels: it picks 互联网/IT with value 1, which is the
    // tradeid expected in the save.
    store.tapFocus([0]);
    expect(store.modalVisible).toBe(true);
    store.selectCallBack(PICKS);
    await jest.advanceTimersByTimeAsync(800);
    // Both picks are tags now; selecting index 1 alone keeps 用户研究, hence positionid [870008]
    // without 870006.
    store.setTagSelection([1]);
    expect(store.isReady).toBe(true);
    expect(store.buttonText).toBe('下一步');
    await store.completeInfo();
    expect(ops.newCompleteStepThree).toHaveBeenCalledWith({ tradeid: 1, position_dire: ['考研', '创业'], positionid: [870008] });
    // The reply's is_student comes out as accountType, while the four step flags pass through
    // unchanged. With is_student 1 and step4 0 the way leads to step four; the is_student 0 reply
    // in the next test leads to the main container.
    expect(h.saveInfoStep).toHaveBeenCalledWith({ step1: 1, step2: 1, step3: 1, step4: 0, accountType: 1 });
    expect(h.resetToStepFour).toHaveBeenCalledTimes(1);
    expect(h.resetToMain).not.toHaveBeenCalled();
  });

  it('no focus industry: "添加" and unchoosing it toast "请先选择关注行业"; a second save while one runs is refused', async () => {
    // Holds the resolver of the pending save, so the test decides when the server answers. The
    // empty function only fills the variable until the mock is called.
    let release: (reply: ApiReply<any>) => void = () => undefined;
    const { store, h, ops } = await opened('step', { newCompleteStepThree: jest.fn(() => new Promise<ApiReply<any>>((resolve) => (release = resolve))) });
    store.showSelectModal(true);
    expect(h.toastLong).toHaveBeenCalledWith(NO_FOCUS_TEXT);
    store.tapFocus([0]);
    store.selectCallBack(PICKS);
    // An empty selection means the chosen industry was tapped off. This gives the second toast and
    // leaves the form not ready.
    store.tapFocus([]);
    expect(h.toastLong).toHaveBeenCalledTimes(2);
    expect(store.isReady).toBe(false);
    store.tapFocus([0]);
    store.selectCallBack(PICKS);
    store.setDirections([0]);
    await jest.advanceTimersByTimeAsync(800);
    // Not awaited, because it can't finish before release() is called. The second call may be
    // awaited: it finds the gate busy, toasts and returns at once without sending.
    const first = store.completeInfo();
    await store.completeInfo();
    expect(h.toastLong).toHaveBeenLastCalledWith('请求中稍后再点');
    expect(ops.newCompleteStepThree).toHaveBeenCalledTimes(1);
    release(ok({ is_student: 0 }));
    await first;
    expect(h.resetToMain).toHaveBeenCalledTimes(1);
  });

  it('the plan editor preselects the saved plan; a new industry empties the tags until a pick; others see the toast and go back 800 ms later', async () => {
    global.accountType = 0;
    const { store, h } = await opened('plan');
    // Nothing has been tapped yet: direction 2 is the saved 公务员, focus 1 is 金融 among the remaining
    // labels, and the saved position alone makes the tag. The form is therefore ready from the
    // start.
    expect([store.directionSel, store.focus, store.tags.map((t) => t.trade), store.isReady]).toEqual([[2], 1, ['柜员'], true]);
    // The saved position carries no parent of its own. The tag gets the industry's 2 here, not
    // 201, the group that holds 柜员 in the tree.
    expect(store.tags[0].parentid).toBe(2);
    store.tapFocus([0]);
    // The old tags belong to the former industry, so they go as soon as another is tapped, and the
    // save button turns grey until the modal returns a pick.
    expect([store.tags.length, store.isReady]).toEqual([0, false]);
    store.selectCallBack([PICKS[0]]);
    await jest.advanceTimersByTimeAsync(800);
    await store.completeInfo();
    expect(h.toast).toHaveBeenCalledWith(PLAN_SAVED_TEXT);
    // The save has finished here, but going back waits on a timer of its own, so the toast appears
    // while the page is still open.
    expect(h.goBack).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(800);
    expect(h.goBack).toHaveBeenCalledTimes(1);
  });

  it('a student in the plan editor goes on to the growth tasks without the toast', async () => {
    global.accountType = 1;
    // The default reply says is_student 1 in this test and in the one before, so the different
    // ending follows global.accountType and not the reply.
    const { store, h } = await opened('plan');
    await store.completeInfo();
    expect(h.replaceWithGrowthTasks).toHaveBeenCalledTimes(1);
    expect(h.toast).not.toHaveBeenCalled();
  });
});

describe('the growth tasks', () => {
  // part_time and parttime are two separate groups whose keys differ only by the underscore. The
  // first has five entries so that picks with gaps between them can be tested.
  const OPTIONS = {
    part_time: [{ name: '校园大使' }, { name: '活动执行' }, { name: '问卷调研' }, { name: '展会协助' }, { name: '地推' }],
    parttime: [{ name: '家教' }],
    internship: [{ name: '名企实习' }],
    train: [{ name: '技能培训' }],
    education: [{ name: '考研深造' }],
  };

  beforeEach(() => {
    resetSession();
    jest.useFakeTimers();
    setCallSiteHooks({ toast: { show: jest.fn(), showLong: jest.fn() }, loading: { show: jest.fn(), hide: jest.fn() } });
  });
  afterEach(() => {
    resetCallSiteHooks();
    jest.useRealTimers();
  });

  it('four groups leave it grey; the third and fifth part-time tags go as part_time[0] and [1]', async () => {
    // getStudentSelectedLabel is left out: step mode opens without reading any saved choices.
    const api: GrowthTaskOperations = { getPartFourData: jest.fn(async () => ok(OPTIONS)), newCompleteStepFour: jest.fn(async () => ok({ step4: 1, is_student: 1 })) };
    const h = { toast: jest.fn(), toastLong: jest.fn(), saveInfoStep: jest.fn(), resetToMain: jest.fn() };
    const store = new GrowthTaskStore('step', api, h);
    store.open();
    await jest.advanceTimersByTimeAsync(100);
    // Given as 4 then 2, but sent in the order of the options: 问卷调研 (index 2) before 地推 (index 4).
    store.setSelection('part_time', [4, 2]);
    for (const group of ['parttime', 'internship', 'train'] as const) store.setSelection(group, [0]);
    expect(store.isReady).toBe(false);
    // With education still empty the save returns before it calls the server; the fifth group's
    // pick is what lets the next one through.
    await store.save();
    expect(api.newCompleteStepFour).not.toHaveBeenCalled();
    store.setSelection('education', [0]);
    await store.save();
    expect(api.newCompleteStepFour).toHaveBeenCalledWith({ part_time: ['问卷调研', '地推'], parttime: ['家教'], internship: ['名企实习'], train: ['技能培训'], education: ['考研深造'] });
    expect(h.resetToMain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['step four, which shows its toasts near the top', 'step' as const, toastsNearTop, 'top'],
    ['the growth-task editor, at the usual place', 'plan' as const, toasts, undefined],
  ])('%s: a refused options read and a refused save toast there, long', async (_name, mode, shown, spot) => {
    // Takes the place of the mock toast from beforeEach, so that the requests' own toasts are
    // recorded with their text, duration and spot.
    setCallSiteHooks({ toast: memoryToast });
    const api: GrowthTaskOperations = {
      getPartFourData: jest.fn(async () => ok(OPTIONS)),
      getStudentSelectedLabel: jest.fn(async () => ok({})),
      newCompleteStepFour: jest.fn(async () => ({ code: 1, message: '保存失败' }) as ApiReply<any>),
    };
    // Spreading `shown` carries toastSpot along with the two toast functions, but only
    // toastsNearTop has one. Without it the recorded toasts must have no spot.
    const store = new GrowthTaskStore(mode, api, { ...shown, saveInfoStep: jest.fn(), resetToMain: jest.fn(), goBack: jest.fn() });
    store.open();
    await jest.advanceTimersByTimeAsync(100);
    for (const group of ['part_time', 'parttime', 'internship', 'train', 'education'] as const) store.setSelection(group, [0]);
    await store.save();
    // Queued after open(), so the first read has already succeeded and only the next one is
    // refused.
    (api.getPartFourData as jest.Mock).mockResolvedValueOnce({ code: 2, message: '读取失败' });
    await store.requestOptions();
    const where = spot ? { spot } : {};
    expect(memoryToast.toasts).toEqual([
      { text: '保存失败', duration: 'long', ...where },
      { text: '读取失败', duration: 'long', ...where },
    ]);
  });

  it('the editor preselects the saved choices that arrive after the options', async () => {
    let answer: (reply: ApiReply<any>) => void = () => undefined;
    const api: GrowthTaskOperations = {
      getPartFourData: jest.fn(async () => ok(OPTIONS)),
      getStudentSelectedLabel: jest.fn(() => new Promise<ApiReply<any>>((resolve) => (answer = resolve))),
      newCompleteStepFour: jest.fn(async () => ok({})),
    };
    const store = new GrowthTaskStore('plan', api, { toast: jest.fn(), toastLong: jest.fn(), goBack: jest.fn() });
    store.open();
    await jest.advanceTimersByTimeAsync(100);
    // The options are in and the 100 ms check has already run with nothing selected, so the saved
    // choices must trigger a check of their own.
    answer(ok({ part_time: ['地推'], parttime: ['家教'], internship: ['名企实习'], train: ['技能培训'], education: ['考研深造'] }));
    // Advancing by 0 ms moves no clock; it only lets the answered promise run through the store.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.selection.part_time).toEqual([4]);
    expect(store.isReady).toBe(true);
  });
});
