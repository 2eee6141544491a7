/*
 * Tests the training store without a screen: the API, the navigation and the view are mocks, and
 * each case sets fields or confirms a picker, then saves or goes back. What counts is the body
 * sent, the refusal toast, the record written back and whether the editor leaves. The toast memory
 * is shared between cases, so it is reset before each one.
 */
import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddTrainExpStore } from './AddTrainExpStore';
import type { SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

const ok = (data?: unknown): ApiReply => ({ code: 0, message: '', data });
/**
 * The months are in the server's form, with day 01 for the start and 02 for the end; the store
 * shows them as "2023.07" and "2023.08".
 */
const TRAIN = {
  id: 560002,
  projectname: 'Velmora课堂',
  positionname: '数据分析',
  startyear: '2023-07-01',
  endyear: '2023-08-02',
  isNow: 0,
  isShow: true,
  description: '完成三个分析项目',
  source: 0,
  cerUrl: 'http://127.0.0.1:8790/static/img/cert.png',
};
/**
 * The same entry as imported: source 2 makes its rows read-only, and it has no certificate.
 */
const IMPORTED = { ...TRAIN, id: 560001, source: 2, cerUrl: undefined };

/**
 * Builds a mounted store on mocks. Opened pickers are collected in `picks`, so a case plays the
 * user by calling `onConfirm` on the collected options. `params` is spread after `resumeData` and
 * may therefore replace it.
 */
function setup(params: SectionEditorParams) {
  const api: SectionEditorOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 900100, projectname: 'Velmora课堂', startyear: '2021-09-01' })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(async () => ok({ hitLevel: 0 })),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The entries are copied, because a save writes into the record and would otherwise change the
  // constants for later cases.
  const resumeData = { resumeid: 300001, resumeTrain: [{ ...TRAIN }, { ...IMPORTED }] } as unknown as ResumeRecord;
  const store = new AddTrainExpStore(navigation, { resumeData, ...params }, api);
  const picks: BottomPickerOptions[] = [];
  store.view = { showQuitDialog: jest.fn(), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  store.mount();
  return { store, api, picks, navigation, resumeData };
}
/**
 * The body of the first save; it throws when no save was made.
 */
const body = (api: SectionEditorOperations) => (api.addCommonItem as jest.Mock).mock.calls[0][0];

// Real timers are put back here because the case with fake timers does not restore them itself.
beforeEach(() => {
  resetSession();
  memoryToast.reset();
  jest.useRealTimers();
});

describe('training editor: months and the body', () => {
  // An empty selection stands for the picker's "至今" button. That entry sends its start month as
  // the end too, so 2021.09 gives "2021-09-01" and "2021-09-02", and `isNow` 1 tells it from a
  // real end.
  it.each([
    ['"至今"', ['2021', '9'], [], { startyear: '2021-09-01', endyear: '2021-09-02', isNow: 1 }, '至今'],
    ['a month', ['2020', '3'], ['2022', '11'], { startyear: '2020-03-01', endyear: '2022-11-02', isNow: 0 }, '2022.11'],
  ])('a new entry to %s', async (_name, start, end, sent, shownEnd) => {
    const { store, api, picks } = setup({ haveData: false, data: '' });
    expect(store.fields.isShow).toBe(true);
    store.setField('trainCourse', 'Velmora课堂');
    store.setField('trainResult', '人工智能');
    store.pickStart(new Date(2026, 0, 1));
    // With the date fixed at January 2026 and no start chosen, the picker opens four years back,
    // on September 2022.
    expect(picks[0].selected).toEqual(['2022', '9']);
    picks[0].onConfirm(start);
    store.pickEnd(new Date(2026, 0, 1));
    // The end defaults to June of the current year, and only this picker carries the extra button.
    expect(picks[1]).toMatchObject({ selected: ['2026', '6'], extraButton: '至今' });
    picks[1].onConfirm(end);
    expect(store.fields.endTime).toBe(shownEnd);
    await store.pressRightTitleMethod();
    expect(body(api)).toMatchObject({ ...sent, resumeid: 300001, projectname: 'Velmora课堂', positionname: '人工智能', isShow: true, isEdit: false });
    expect(body(api).method).toMatch(/resumeAcademics$/);
    store.dispose();
  });

  // Each case fills just enough fields to reach the check it names, since `checkInfo` stops at the
  // first refusal. The blank cases use a wide space, a zero-width space and direction marks, which
  // must count as no text.
  it.each([
    ['no organisation', '请填写机构名称', {}],
    ['no theme', '请填写培训主题', { trainCourse: 'A' }],
    ['no start', '请选择培训开始时间', { trainCourse: 'A', trainResult: 'B' }],
    ['no end', '请选择培训结束时间', { trainCourse: 'A', trainResult: 'B', startTime: '2022.01' }],
    ['an end before the start', '结束时间不能小于开始时间哦', { trainCourse: 'A', trainResult: 'B', startTime: '2022.05', endTime: '2022.04' }],
    ['an organisation of blanks and format characters', '请填写机构名称', { trainCourse: ' \u3000\u200b', trainResult: 'B' }],
    ['a theme of format characters only', '请填写培训主题', { trainCourse: 'A', trainResult: '\u202e\u200f' }],
    ['a start of month 13 read back from the server', '请选择培训开始时间', { trainCourse: 'A', trainResult: 'B', startTime: '2026.13', endTime: '至今' }],
    ['a start ahead of this month', '请选择培训开始时间', { trainCourse: 'A', trainResult: 'B', startTime: '2099.01', endTime: '至今' }],
    ['an end that is no date', '请选择培训结束时间', { trainCourse: 'A', trainResult: 'B', startTime: '2022.01', endTime: 'abc' }],
  ])('%s refuses with %s', async (_name, text, fields) => {
    const { store, api } = setup({ haveData: false, data: '' });
    Object.entries(fields).forEach(([k, v]) => store.setField(k as never, v as never));
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(text);
    expect(api.addCommonItem).not.toHaveBeenCalled();
  });

  it('equal months pass; an edit writes the form back at its index and announces the record, back after 100 ms', async () => {
    jest.useFakeTimers();
    const emitted: unknown[] = [];
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r: unknown) => emitted.push(r));
    const { store, api, navigation, resumeData } = setup({ haveData: true, data: { ...TRAIN }, index: 0 });
    expect(store.fields).toMatchObject({ startTime: '2023.07', endTime: '2023.08' });
    // Moves the end back to the start's month, the earliest end that is allowed.
    store.setField('endTime', '2023.07');
    await store.pressRightTitleMethod();
    // The request carries full dates, while the record checked next keeps the form's "2023.07".
    expect(body(api)).toMatchObject({ id: 560002, isEdit: true, startyear: '2023-07-01', endyear: '2023-07-02' });
    expect(resumeData.resumeTrain[0]).toMatchObject({ endyear: '2023.07', projectname: 'Velmora课堂' });
    expect(emitted).toEqual([resumeData]);
    expect(memoryToast.lastText()).toBe('保存成功');
    // Leaving is on a timer after the save, so the clock has to be moved before `goBack` can be
    // seen.
    jest.advanceTimersByTime(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Without this the listener would keep receiving the events of later saves.
    sub.remove();
  });
});

describe('training editor: imported entries, the switch and the certificate', () => {
  it('source 2: the rows open nothing, the switch still saves', async () => {
    const { store, api, picks } = setup({ haveData: true, data: { ...IMPORTED }, index: 1 });
    expect(store.readOnly).toBe(true);
    store.pickStart();
    store.pickEnd();
    expect(picks).toEqual([]);
    // `setField` itself has no read-only guard; only the pickers and the scene's rows refuse.
    store.setField('isShow', false);
    await store.pressRightTitleMethod();
    // The whole form is sent, not just the switch: the start went from "2023-07-01" to "2023.07"
    // and comes back unchanged.
    expect(body(api)).toMatchObject({ id: 560001, isShow: false, startyear: '2023-07-01' });
    store.dispose();
  });

  // The switch is not among the dirty fields, so flipping it alone raises no question.
  it('only the switch changed: back leaves at once', () => {
    const { store, navigation } = setup({ haveData: true, data: { ...TRAIN }, index: 0 });
    store.setField('isShow', false);
    store.leftPressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.view?.showQuitDialog).not.toHaveBeenCalled();
  });

  it('a changed field asks before leaving; the hardware back waits for the first focus', () => {
    const { store, navigation } = setup({ haveData: true, data: { ...TRAIN }, index: 0 });
    store.setField('trainResult', '机器学习');
    // No focus event has reached this store, so it does not claim the hardware back even though a
    // field has changed.
    expect(store.onBackAndroid()).toBe(false);
    store.leftPressBack();
    expect(store.view?.showQuitDialog).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the certificate opens the viewer; an entry without one has none to open', () => {
    const { store } = setup({ haveData: true, data: { ...TRAIN }, index: 0 });
    expect(store.cert).toBe(TRAIN.cerUrl);
    store.setPreview(true);
    expect(store.fields.showImagePreview).toBe(true);
    const other = setup({ haveData: true, data: { ...IMPORTED }, index: 1 }).store;
    expect(other.cert).toBe('');
    // Asking for a preview without a certificate leaves the flag false.
    other.setPreview(true);
    expect(other.fields.showImagePreview).toBe(false);
  });
});
