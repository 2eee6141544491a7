/*
 * Runs the store of the education editor without its scene: setup joins it to mocked requests, a
 * mocked navigation and a stub view that counts quit dialogs and collects pickers. The 'frame'
 * blocks cover leaving, saving, deleting and the content check; the last block covers what belongs
 * to an education, such as certification, degree ids, rank and the offer to switch the role.
 * Results are read from the posted bodies, the in-memory toast, the event emitters and the record
 * itself, which a save or delete changes in place. Session, toast and timers are shared between
 * tests, so they are reset before each one.
 */
import type { ApiReply } from '../../api/ApiReply';
import { Endpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames, ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddEduBackgroundStore, type EduOperations } from './AddEduBackgroundStore';
import type { EditorView, SectionEditorParams } from './SectionEditorStore';

/**
 * Code 0 is a success; the failing replies below use code 1.
 */
const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
/**
 * Months count from 0, so this is 26 December 2026. Given to the store as its clock, it puts a
 * graduation in June 2024 in the past and one in June 2028 ahead.
 */
const NOW = new Date(2026, 11, 26);

/**
 * The times are months without a day, unlike the picked '2024-09-01', and there is a degree name
 * but no educationid. The tests on unchanged months and unchanged degrees depend on both.
 */
const EDU = {
  id: 500001,
  strSchoolName: '华中科技大学',
  strProfessionName: '计算机科学与技术',
  professionid: 80901,
  strEducationName: '本科',
  strBeginTime: '2022-09',
  strEndTime: '2026-06',
  classrank: 2,
  is_cert: 0,
};

function setup(params: SectionEditorParams = {}, api: Partial<EduOperations> = {}) {
  // The defaults let a save succeed, but getPositionAppCondition answers code 1, so a test has no
  // server list of degrees unless it passes its own. The spread comes last so that api can replace
  // single requests.
  const ops: EduOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 900001, schoolname: '武汉大学' })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(async () => ok({ hitLevel: 0 })),
    getPositionAppCondition: jest.fn(async () => ({ code: 1, message: '' })),
    getEduBackgroundData: jest.fn(async () => ok({ gpa: '3.7', classrank: 2, educationid: 4 })),
    updateRole: jest.fn(async () => ok()),
    ...api,
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  // EDU is copied into the list, so a store that changes the item doesn't carry the change into
  // the next test.
  const resumeData = { resumeid: 300001, eduBackgroundLists: [{ ...EDU }], careerWillData: [] } as unknown as ResumeRecord;
  const store = new AddEduBackgroundStore(navigation, { resumeData, ...params }, ops, () => NOW);
  const picks: BottomPickerOptions[] = [];
  const view: EditorView & { quit: number } = {
    quit: 0,
    showQuitDialog: () => (view.quit += 1),
    showDeleteDialog: jest.fn(),
    showContentCheck: jest.fn(),
    // Pickers are kept and not shown; a test chooses by calling onConfirm on the collected
    // options.
    openPicker: (options) => picks.push(options),
    hidePicker: jest.fn(),
  };
  // Attached before the store is used, since its dialogs and pickers open through the view.
  store.view = view;
  return { store, ops, navigation, view, picks, resumeData };
}

/**
 * index 0 is the place of EDU in the record's list, and extra overrides single fields, such as
 * is_cert for a certified education.
 */
const editing = (extra: Record<string, unknown> = {}) => ({ haveData: true, data: { ...EDU, ...extra }, index: 0 });

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  // Tests that turn on fake timers don't turn them off again, so the next one would otherwise wait
  // on a clock that stands still.
  jest.useRealTimers();
});

describe('frame: leaving', () => {
  it('a new item leaves at once, after typing it asks first', () => {
    const { store, navigation, view } = setup();
    store.leftPressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    store.setField('school', '武汉大学');
    store.leftPressBack();
    expect(view.quit).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an edit changed and changed back is clean; a record month equals a picked month', () => {
    const { store } = setup(editing());
    // '2022-09' in the record and '2022-09-01' from a picker are the same month, so this is no
    // change.
    store.setField('startTime', '2022-09-01');
    expect(store.checDataChange()).toBe(false);
    store.setField('profession', 'x');
    store.setField('professionid', 1);
    expect(store.checDataChange()).toBe(true);
    // Just the id is put back while the name stays 'x', and the form counts as unchanged: the
    // major is compared by its professionid.
    store.setField('professionid', 80901);
    expect(store.checDataChange()).toBe(false);
  });

  it('hardware back while another scene is in front is not taken', () => {
    const { store, view } = setup();
    store.setField('school', '武汉大学');
    store.didFocus = false;
    // False leaves the press to the next handler of React Native's back handling; true means it
    // was taken.
    expect(store.onBackAndroid()).toBe(false);
    expect(view.quit).toBe(0);
    store.didFocus = true;
    expect(store.onBackAndroid()).toBe(true);
    expect(view.quit).toBe(1);
  });
});

/**
 * Sets the fields directly, past the pickers and their checks, to get a form that is ready to
 * save. The default study runs to June 2028, so it hasn't ended at NOW; a test lays its own fields
 * over the defaults to spoil or change one thing.
 */
function fill(store: AddEduBackgroundStore, fields: Record<string, unknown> = {}) {
  const all = { school: '武汉大学', profession: '软件工程', professionid: 80902, education: '本科', educationid: 3, startTime: '2024-09-01', endTime: '2028-06-01', ...fields };
  for (const [key, value] of Object.entries(all)) store.setField(key as never, value as never);
}

describe('frame: saving', () => {
  it.each([
    ['graduation before entry', { startTime: '2024-09-01', endTime: '2024-06-01' }, '毕业时间不能小于入学时间哦'],
    ['no school', { school: '' }, '请输入学校'],
    ['no degree', { education: '' }, '请选择学历'],
  ])('%s is refused before any request', async (_name, fields, message) => {
    const { store, ops } = setup();
    fill(store, fields);
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(message);
    expect(ops.addCommonItem).not.toHaveBeenCalled();
  });

  it('equal entry and graduation months pass the range check', async () => {
    const { store, ops } = setup();
    fill(store, { startTime: '2024-09-01', endTime: '2024-09-01' });
    await store.pressRightTitleMethod();
    expect(ops.addCommonItem).toHaveBeenCalled();
  });

  it('an offline save shows the network text, keeps the edits and announces nothing', async () => {
    // Switched on before the save, so that the delay that hides the progress bar runs on the fake
    // clock: the bar is still on after the failure and off after 1000 ms.
    jest.useFakeTimers();
    const { store, resumeData } = setup({}, { addCommonItem: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const heard = jest.fn();
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, heard);
    fill(store);
    await store.pressRightTitleMethod();
    // Removed ahead of the expectations, so that one that fails doesn't leave the listener behind
    // for later tests.
    sub.remove();
    expect(memoryToast.lastText()).toMatch(/网络/);
    expect(store.fields.school).toBe('武汉大学');
    expect(store.showProgressBar).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.showProgressBar).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(resumeData.eduBackgroundLists).toHaveLength(1);
  });

  it('a second "保存" while the first runs is refused: one post', async () => {
    // Filled when the post starts. Keeping the resolver back holds the first save open while the
    // second press comes in.
    let answer: (reply: ApiReply) => void = () => undefined;
    const { store, ops } = setup({}, { addCommonItem: jest.fn(() => new Promise<ApiReply>((resolve) => (answer = resolve))) });
    fill(store);
    // Not awaited, as the reply comes from answer further down; waiting here would hang the test.
    const first = store.pressRightTitleMethod();
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer(ok({ id: 1 }));
    await first;
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
  });

  it('a new education posts its body, joins the record and leaves when the role fits', async () => {
    const { store, ops, resumeData, navigation } = setup();
    // Role 1 fits a study that is still running, so no switch is offered and the store leaves at
    // once. The same role with a finished study brings up the dialog, as tested below.
    global.role = 1;
    const heard: unknown[] = [];
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r) => heard.push(r));
    fill(store);
    await store.pressRightTitleMethod();
    sub.remove();
    // No rank was picked, which is sent as classrank 0.
    expect(ops.addCommonItem).toHaveBeenCalledWith(
      expect.objectContaining({ method: Endpoints.resumeEducation, isEdit: false, resumeid: 300001, schoolname: '武汉大学', begintime: '2024-09-01', endtime: '2028-06-01', classrank: 0 }),
    );
    // objectContaining passes over extra keys, so the absence of an id has to be checked on the
    // posted body itself.
    expect((ops.addCommonItem as jest.Mock).mock.calls[0][0]).not.toHaveProperty('id');
    expect(memoryToast.texts()).toContain('保存成功');
    expect(resumeData.eduBackgroundLists.map((e) => e.strSchoolName)).toEqual(['华中科技大学', '武汉大学']);
    // The reply names no degree: the one picked shows.
    expect(resumeData.eduBackgroundLists[1].strEducationName).toBe('本科');
    expect(heard).toEqual([resumeData]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a delete says "删除成功", announces the record without the item and leaves after 500 ms', async () => {
    // Needed before deleteItem, which sets the timer that leaves the scene; goBack can then be
    // checked before and after the 500 ms.
    jest.useFakeTimers();
    const { store, resumeData, navigation } = setup(editing());
    const heard: ResumeRecord[] = [];
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r: ResumeRecord) => heard.push(r));
    await store.deleteItem();
    expect(memoryToast.lastText()).toBe('删除成功');
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    sub.remove();
    expect(heard).toHaveLength(1);
    expect(resumeData.eduBackgroundLists).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('frame: content check', () => {
  // Gives the content check a text to work on, so that a save has to pass reqPostBody before it
  // posts.
  class Described extends AddEduBackgroundStore {
    protected contentToCheck(): string {
      return '负责日常杂事';
    }
  }
  const described = (reqPostBody: EduOperations['reqPostBody']) => {
    const { ops, navigation, view } = setup({}, { reqPostBody });
    // The store made by setup is left aside; just its requests, navigation and view are used again
    // for the subclass.
    const store = new Described(navigation, { resumeData: { resumeid: 1, eduBackgroundLists: [] } as unknown as ResumeRecord }, ops, () => NOW);
    store.view = view;
    fill(store);
    return { store, ops, view };
  };

  it('a hit of level 1 opens the dialog and does not save; its close saves', async () => {
    const { store, ops, view } = described(jest.fn(async () => ok({ hitLevel: 1 })));
    await store.pressRightTitleMethod();
    expect(view.showContentCheck).toHaveBeenCalled();
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    // Closing the dialog leads to upload, which posts at once although the check would still
    // answer level 1.
    await store.upload();
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
  });

  it('a failed check request saves', async () => {
    const { store, ops } = described(jest.fn(async () => Promise.reject(new Error('down'))));
    await store.pressRightTitleMethod();
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
  });
});

describe('education', () => {
  it('the school reminder is off at start and shows once a school name is typed; clearing the name hides it', () => {
    const { store } = setup(editing({}));
    expect(store.show_school_tip).toBe(false);
    store.enterSchool('武汉理工大学');
    expect([store.fields.school, store.show_school_tip]).toEqual(['武汉理工大学', true]);
    store.enterSchool('');
    expect([store.fields.school, store.show_school_tip]).toEqual(['', false]);
    store.enterSchool('武汉理工大学');
    // true marks the name as picked, so it takes away the reminder the typed name brought up.
    store.enterSchool('华中科技大学', true);
    expect([store.fields.school, store.show_school_tip]).toEqual(['华中科技大学', false]);
  });

  it('a certified education keeps its school, major, degree and time; its rank stays open', async () => {
    const { store, picks, ops } = setup(editing({ is_cert: 1 }));
    expect(store.certified).toBe(true);
    // Called on the store directly, past the guard in the scene's onRow, so the store has to
    // refuse these changes by itself.
    store.pickEntry();
    store.pickGraduation();
    store.pickDegree();
    store.enterSchool('武汉大学');
    store.enterMajor({ id: 80902, name: '软件工程' });
    expect(picks).toHaveLength(0);
    store.pickRank();
    expect(picks).toHaveLength(1);
    await store.pressRightTitleMethod();
    // The months go out as '2022-09', the way the record holds them, and not as '2022-09-01',
    // since no picker has set them.
    expect(ops.addCommonItem).toHaveBeenCalledWith(
      expect.objectContaining({ schoolname: '华中科技大学', professionname: '计算机科学与技术', professionid: 80901, begintime: '2022-09', endtime: '2026-06' }),
    );
  });

  it('an education not certified takes a typed school and a picked major', () => {
    const { store } = setup(editing());
    store.enterSchool('武汉大学');
    store.enterMajor({ id: 80902, name: '软件工程' });
    expect([store.fields.school, store.fields.profession, store.fields.professionid]).toEqual(['武汉大学', '软件工程', 80902]);
  });

  it('graduation before an entry month asks for the entry first', () => {
    const { store, picks } = setup();
    store.pickGraduation();
    expect(memoryToast.lastText()).toBe('请先选择在校开始时间');
    expect(picks).toHaveLength(0);
  });

  it('without the server list "大专" is degree 4', () => {
    const { store, picks } = setup();
    store.pickDegree();
    // Nothing is chosen yet, and the picker still opens on '本科' and not on the first entry or
    // none.
    expect(picks[0].selected).toEqual(['本科']);
    picks[0].onConfirm(['大专']);
    expect(store.fields).toMatchObject({ education: '大专', educationid: 4 });
  });

  // The same number means different degrees in different lists: 4 is '本科' in these replies, but
  // '大专' in the list used when the server gives none. So when both requests fail, the id goes out
  // as '' and isn't looked up in the local list, where it could name the wrong degree.
  it.each([
    ['the detail gives it', 4, ok({ educationid: 4 }), ok({ educationList: [{ id: 4, name: '本科' }] })],
    ['the details failed: the server list names the label', 4, { code: 1, message: '' }, ok({ educationList: [{ id: 4, name: '本科' }] })],
    ['the details and the server list failed', '', { code: 1, message: '' }, { code: 1, message: '' }],
  ])('an unchanged degree when %s is sent as %p', async (_case, sent, details, degrees) => {
    const { store, ops } = setup(editing(), { getEduBackgroundData: jest.fn(async () => details as ApiReply<any>), getPositionAppCondition: jest.fn(async () => degrees as ApiReply<any>) });
    // mount fetches the details and the degree list. EDU has no educationid, so the save depends
    // on this having finished.
    await store.mount();
    await store.pressRightTitleMethod();
    expect((ops.addCommonItem as jest.Mock).mock.calls[0][0]).toMatchObject({ educationid: sent, isEdit: true });
  });

  // The label '请选择' stands for no choice: it is kept as '' and sent as 0, while '前30%' keeps its
  // label and is sent as 2.
  it.each([
    ['请选择', '', 0],
    ['前30%', '前30%', 2],
  ])('rank "%s" is kept as "%s" and sent as %d', async (label, kept, sent) => {
    const { store, ops, picks } = setup();
    fill(store);
    store.pickRank();
    picks[0].onConfirm([label]);
    expect(store.fields.classrank).toBe(kept);
    await store.pressRightTitleMethod();
    expect((ops.addCommonItem as jest.Mock).mock.calls[0][0].classrank).toBe(sent);
  });

  it('a graduate student is offered the switch; "切换为职场人" switches and leaves after 500 ms', async () => {
    const { store, ops, navigation } = setup({ callback: jest.fn(), haveData: false });
    global.role = 1;
    const bases: unknown[] = [];
    const sub = AppEventChannel.addListener(AppEventNames.resume_base, (p: unknown) => bases.push(p));
    // The study ended in June 2024, before the clock's December 2026, so role 1 no longer fits and
    // the save ends in the dialog and not in goBack.
    fill(store, { startTime: '2020-09-01', endTime: '2024-06-01' });
    await store.pressRightTitleMethod();
    expect(store.roleDialog?.button).toBe('切换为职场人');
    // Faked just before the accept, because the 500 ms timer for leaving is set in there; the save
    // above runs on real timers.
    jest.useFakeTimers();
    await store.acceptRoleDialog();
    sub.remove();
    expect(ops.updateRole).toHaveBeenCalledWith({ role: 2 });
    expect(bases).toEqual([{}]);
    expect(global.role).toBe(2);
    expect(memoryToast.lastText()).toBe('身份切换成功');
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"不需要" leaves without a request', async () => {
    const { store, ops, navigation } = setup();
    global.role = 1;
    fill(store, { startTime: '2020-09-01', endTime: '2024-06-01' });
    await store.pressRightTitleMethod();
    // Declining holds back the role request alone: the education was already posted by the save
    // above and stays saved.
    store.declineRoleDialog();
    expect(ops.updateRole).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
