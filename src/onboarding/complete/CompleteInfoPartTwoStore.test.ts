/*
 * Drives the step-two store through a real ResumeModel, with the operations, the host and the
 * navigation helpers replaced by mocks. The setup helper fixes the role, builds the store and
 * awaits one whole-resume read, so a test begins with a loaded record and changes only what it is
 * about. From there the tests follow the step's two requirements, the section limits, the editors'
 * arguments and the save that comes before step three. Session values and call hooks are shared
 * between tests, so both are set up afresh before each one.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { ResumeModel } from '../../resume/ResumeModel';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { CompleteInfoPartTwoStore, FIVE_TEXT, type StepTwoOperations, type StepTwoRoads, TEN_TEXT, THREE_TEXT } from './CompleteInfoPartTwoStore';

const ok = (data: unknown): ApiReply<any> => ({ code: 0, message: '', data }) as ApiReply<any>;
/**
 * A positiontype of 1 is an internship to the store; any other number, such as the 3 used below,
 * counts as a regular job.
 */
const work = (id: number, positiontype: number) => ({ id, companyname: `公司${id}`, positionname: '岗位', positiontype, begintime: '2024-07', endtime: '2024-09' });
const many = (n: number, make: (i: number) => object) => Array.from({ length: n }, (_, i) => make(i));

/**
 * The cast to never hides a missing name from the compiler, so a helper added to StepTwoRoads has
 * to be added to this list by hand.
 */
function roads(): Record<keyof StepTwoRoads, jest.Mock> {
  const names = [
    'pushToAddPrizeSceneScene', 'pushToAddEduBackgroundScene', 'pushToAddSchoolExpScene', 'pushToAddWorkExpScene', 'pushToAddProjectExpScene',
    'pushToAddTrainExpScene', 'pushToAddLanguageAbilityScene', 'pushToAddWorksLinkScene', 'pushToJobExpectScene', 'pushToResumePersonalInfoScene',
    'pushToAddSelfDescriptionScene', 'pushToAddVoluntaryExpScene', 'pushToPersonalResumeMainExpScene', 'pushToWebScene',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as never;
}

async function setup(data: Record<string, unknown>, role: number, overrides: Partial<StepTwoOperations> = {}) {
  // The role decides which work items count as main experience, so it is set before the store
  // reads anything.
  global.role = role;
  // The overrides are spread last, so a test can replace one operation and keep the default for
  // the other.
  const api: StepTwoOperations = { getResumeIndex: jest.fn(async () => ok(data)), addCommonItem: jest.fn(async () => ok({})), ...overrides };
  const host = { toast: jest.fn(), toastLong: jest.fn(), backToLogin: jest.fn(), openStepThree: jest.fn() };
  const road = roads();
  const model = new ResumeModel();
  const store = new CompleteInfoPartTwoStore(api, model, host, road as unknown as StepTwoRoads, jest.fn());
  // Until this read the record is null and hasMainExp is false whatever the data holds.
  await store._requestMyResumeMethod();
  return { api, host, road, model, store };
}

describe('step two of the older information form', () => {
  beforeEach(() => {
    // The setup and the store both write to the shared global, so one test's role and resume would
    // otherwise reach the next.
    resetSession();
    setCallSiteHooks({ toast: { show: jest.fn(), showLong: jest.fn() }, loading: { show: jest.fn(), hide: jest.fn() }, backToLogin: jest.fn() });
  });
  afterEach(() => resetCallSiteHooks());

  it('a professional with internships only: "请完善主要经历", the internship card and no internship tile', async () => {
    // The advantage text is filled in, which leaves the missing main experience as the one
    // possible failure.
    const { store, host } = await setup({ resumeid: 1, workHistory: [work(1, 1)], description: '踏实肯干' }, 2);
    expect(store.hasMainExp).toBe(false);
    expect(store.internships).toHaveLength(1);
    expect(store.valid(true)).toBe(false);
    expect(host.toast).toHaveBeenCalledWith('请完善主要经历');
  });

  it('a student whose only experience is a full-time job has no main experience either', async () => {
    // Type 3 is no internship, so a student's mainItems drops it, and internships stays empty for
    // a student in any case.
    const { store } = await setup({ resumeid: 1, workHistory: [work(1, 3)] }, 1);
    expect([store.hasMainExp, store.internships.length]).toEqual([false, 0]);
  });

  it('a typed, unsaved advantage text passes the check and survives a reread', async () => {
    const { store } = await setup({ resumeid: 1, inSchool: [{ id: 1, schoolname: '中山大学', position_award: '学生会干事' }] }, 1);
    store.typeDescription('热爱产品');
    expect(store.valid(false)).toBe(true);
    // The second reply again carries no description; without the unsaved flag this read would
    // reset the text to empty.
    await store._requestMyResumeMethod();
    expect(store.descriptionStr).toBe('热爱产品');
  });

  // The first sample is ordinary and ideographic white space, the second invisible format
  // characters that a plain trim would leave in place.
  it.each([[' \n\u3000'], ['\u200b\u202e']])('an advantage text of %p is refused as empty and never saved', async (typed) => {
    const { store, api, host } = await setup({ resumeid: 1, inSchool: [{ id: 1, schoolname: '中山大学' }] }, 1);
    store.typeDescription(typed);
    expect(store.valid(true)).toBe(false);
    expect(host.toast).toHaveBeenCalledWith('请完善个人优势');
    expect(await store.saveDescription()).toBe(false);
    expect(api.addCommonItem).not.toHaveBeenCalled();
    expect(store.descriptionStr).toBe(typed);
  });

  // Each row fills its section exactly to the limit (10, 5 and 3), so the very next item is the
  // one refused.
  it.each([
    ['an eleventh award', 'prize', { prize: many(10, (i) => ({ id: i, name: `奖${i}` })) }, TEN_TEXT],
    ['a sixth education', 'eduExp', { education: many(5, (i) => ({ id: i })) }, FIVE_TEXT],
    ['a fourth intention', 'workWill', { intention: many(3, (i) => ({ id: i, tradeid_name: '产品经理' })) }, THREE_TEXT],
  ])('refuses %s', async (_name, type, data, text) => {
    const { store, host, road } = await setup({ resumeid: 1, ...data }, 1);
    store.addInfoItemClickMethod(type);
    expect(host.toast).toHaveBeenCalledWith(text);
    // The toast alone would not prove that the editor stayed closed, so every helper is checked
    // for calls.
    expect(Object.values(road).every((fn) => (fn as jest.Mock).mock.calls.length === 0)).toBe(true);
  });

  it('lists only the shown training items; a row opens the item of its own index', async () => {
    const academic = [
      { id: 1, projectname: '隐藏', isShow: false },
      { id: 2, projectname: '数据分析训练营', isShow: true },
    ];
    const { store, road } = await setup({ resumeid: 1, academic }, 1);
    // The hidden item keeps place 0, so the visible one reports 1 although it is the first row on
    // screen.
    expect(store.shownTraining.map((one) => [one.index, one.item.projectname])).toEqual([[1, '数据分析训练营']]);
    store.editList('trainExp', store.shownTraining[0].index);
    expect(road.pushToAddTrainExpScene.mock.calls[0][2]).toMatchObject({ projectname: '数据分析训练营' });
    // Argument 2 is the item and argument 4 its index; both must point to the same entry of the
    // whole list.
    expect(road.pushToAddTrainExpScene.mock.calls[0][4]).toBe(1);
  });

  it('"完成注册" saves an unsaved text by PUT to the resume, then opens step three; H5 sections reread on return', async () => {
    const { store, api, host, road } = await setup({ resumeid: 300003, inSchool: [{ id: 1, schoolname: '中山大学' }] }, 1);
    store.typeDescription('热爱产品');
    await store.onNext();
    expect(api.addCommonItem).toHaveBeenCalledWith(expect.objectContaining({ id: 300003, description: '热爱产品', isEdit: true }));
    expect(host.openStepThree).toHaveBeenCalledTimes(1);
    store.addInfoItemClickMethod('certificate');
    const callback = road.pushToWebScene.mock.calls[0][4] as () => void;
    callback();
    // One read comes from the setup and one from the callback. Nothing is awaited in between, so
    // the callback has to start its read at once.
    expect(api.getResumeIndex).toHaveBeenCalledTimes(2);
  });

  it('a refused save shows its message as a long toast and keeps the text unsaved and step three closed', async () => {
    const { store, host } = await setup({ resumeid: 1, inSchool: [{ id: 1 }] }, 1, { addCommonItem: jest.fn(async () => ({ code: 1, message: '内容含有敏感词' }) as ApiReply<any>) });
    store.typeDescription('热爱产品');
    await store.onNext();
    expect(host.toastLong).toHaveBeenCalledWith('内容含有敏感词');
    expect(host.toast).not.toHaveBeenCalled();
    // The flag stays true, so the next press tries the save again instead of skipping it.
    expect(store.descriptionSave).toBe(true);
    expect(host.openStepThree).not.toHaveBeenCalled();
  });
});
