/*
 * Drives the campus editor's store without a screen, from typed or stored fields to the request it
 * sends. `setup` builds a store on mocked operations and a mocked view, and collects the picker's
 * options so that a test can answer a picker by calling `onConfirm`. The tests then press save and
 * read the mocks: the content check comes first, the save follows only if that finds nothing, and
 * a form that fails its own check reaches neither. Toasts are kept in a shared memory that is
 * cleared before each test.
 */
import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddSchoolExpStore } from './AddSchoolExpStore';
import type { SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

/**
 * A successful reply; code 0 is what the store takes as success.
 */
const ok = (data?: unknown): ApiReply => ({ code: 0, message: '', data });
/**
 * A stored item that passes the form's check as it stands, so a test that changes one key knows
 * which field caused a refusal.
 */
const CAMPUS = { id: 41, strSchoolName: '学生会', strPosition_Award: '宣传部部长', strBeginTime: '2023-09', strEndTime: '2024-06', isNow: 0, strDescription: '负责学院活动的宣传策划', typeid: 3 };

/**
 * Returns a mounted store with its mocks. By default the content check answers `hitLevel` 0, so a
 * save goes through unless a test says otherwise.
 */
function setup(params: SectionEditorParams) {
  const api: SectionEditorOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 42, schoolname: '计算机协会' })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(async () => ok({ hitLevel: 0 })),
  };
  // The item is copied, so a save that writes back into the list leaves `CAMPUS` unchanged for the
  // next test.
  const resumeData = { resumeid: 300001, schoolExpLists: [{ ...CAMPUS }] } as unknown as ResumeRecord;
  const store = new AddSchoolExpStore({ goBack: jest.fn(), navigate: jest.fn() }, { resumeData, ...params }, api);
  const picks: BottomPickerOptions[] = [];
  // Instead of opening anything, `openPicker` stores its options: `picks[0]` is the first picker
  // asked for, `picks[1]` the second.
  store.view = { showQuitDialog: jest.fn(), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  store.mount();
  return { store, api, picks };
}

// Without the reset, `lastText()` could return a toast from an earlier test and let a wrong one
// pass.
beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('campus editor', () => {
  it('a new item sends an empty typeid; "至今" shows, sends the start as the end and isNow 1', async () => {
    const { store, api, picks } = setup({ haveData: false, data: '' });
    store.setField('clubName', '计算机协会');
    store.setField('positionName', '会长');
    store.setField('descriptionStr', '组织编程训练营');
    // Month index 11 is December 2026. The start picker goes four years back and to September,
    // which gives ['2022', '9'] whatever the day of the test run.
    store.pickStart(new Date(2026, 11, 1));
    expect(picks[0].selected).toEqual(['2022', '9']);
    picks[0].onConfirm(['2024', '3']);
    store.pickEnd();
    expect(picks[1].extraButton).toBe('至今');
    // An empty selection is how the "至今" button reports itself, in contrast to the year and month
    // pair above.
    picks[1].onConfirm([]);
    expect(store.fields).toMatchObject({ endTime: '至今', isNow: 1 });
    await store.pressRightTitleMethod();
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/resume_signle_sysnc_check$/), { resumeid: 300001, text: '组织编程训练营' });
    // The picked ['2024', '3'] became "2024-03-01". As "至今" is no date, the same day is sent as
    // the end, and `isNow` carries the meaning.
    expect((api.addCommonItem as jest.Mock).mock.calls[0][0]).toMatchObject({ typeid: '', begintime: '2024-03-01', endtime: '2024-03-01', isNow: 1, isEdit: false });
    store.dispose();
  });

  it('an edited item sends its own typeid', async () => {
    const { store, api } = setup({ haveData: true, data: { ...CAMPUS }, index: 0 });
    store.setField('positionName', '副主席');
    await store.pressRightTitleMethod();
    // The end was not picked again, so it goes out as stored, "2024-06", with no day added.
    expect((api.addCommonItem as jest.Mock).mock.calls[0][0]).toMatchObject({ typeid: 3, id: 41, isEdit: true, endtime: '2024-06', isNow: 0 });
    store.dispose();
  });

  it('the indicator shows while the content check runs, and a finding hides it with the dialog', async () => {
    const { store, api } = setup({ haveData: true, data: { ...CAMPUS }, index: 0 });
    let answer: (r: ApiReply) => void = () => undefined;
    // Holds the content check open until `answer` is called, so the state in the middle of the
    // save can be looked at.
    (api.reqPostBody as jest.Mock).mockImplementationOnce(() => new Promise<ApiReply>((r) => (answer = r)));
    const saving = store.pressRightTitleMethod();
    // One timer turn lets the pending promise steps run, so the save has reached the waiting check
    // before the indicator is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.showProgressBar).toBe(true);
    // A `hitLevel` of 1 counts as a finding: the save stops at the dialog and `addCommonItem` is
    // not reached.
    answer(ok({ hitLevel: 1 }));
    await saving;
    expect(store.showProgressBar).toBe(false);
    expect(store.view?.showContentCheck).toHaveBeenCalledTimes(1);
    expect(api.addCommonItem).not.toHaveBeenCalled();
    store.dispose();
  });

  it.each([
    ['an organisation of blanks and format characters', '请填写组织名称', { strSchoolName: ' \u3000\u200b\u202e' }],
    ['a post of a tab', '请填写职务名称', { strPosition_Award: '\t' }],
    ['a description of blanks and a line break', '请填写经历描述', { strDescription: ' \n\u200f ' }],
    ['a start of month 13 read back from the server', '请选择加入时间', { strBeginTime: '2026-13-45' }],
    ['a start that is no date', '请选择加入时间', { strBeginTime: 'abc' }],
    ['a start ahead of this month', '请选择加入时间', { strBeginTime: '2099-01', isNow: 1 }],
    ['an end that is no date', '请选择结束时间', { strEndTime: 'abc' }],
  ])('an item with %s read back is refused with %s, nothing sent and every field kept', async (_name, text, change) => {
    const { store, api } = setup({ haveData: true, data: { ...CAMPUS, ...change }, index: 0 });
    // A copy taken before the save; comparing `store.fields` with itself would prove nothing.
    const typed = { ...store.fields };
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(text);
    expect(api.reqPostBody).not.toHaveBeenCalled();
    expect(api.addCommonItem).not.toHaveBeenCalled();
    expect({ ...store.fields }).toEqual(typed);
    store.dispose();
  });
});
