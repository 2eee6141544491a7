/*
 * Drives the award and scholarship store without rendering a scene: the api, navigation and view
 * are mocks, and picker options are collected rather than shown. `setup` mounts a store over a
 * record that holds one award and one scholarship. The tests then set fields or confirm a
 * collected picker, and look at the request body, the toast, the record or the dirty check. Toast
 * and session state are shared between tests, so both are reset before each one.
 */
import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddPrizeStore } from './AddPrizeStore';
import type { SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

const ok = (data?: unknown): ApiReply => ({ code: 0, message: '', data });

/**
 * `params` is spread after `resumeData`, so a test can replace the record too. The returned
 * `resumeData` is the object given to the store, which lets a test see changes made to it in
 * place.
 */
function setup(params: SectionEditorParams) {
  const api: SectionEditorOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 77, name: '国家奖学金', awardedtime: '2018-06-01' })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(async () => ok()),
  };
  const resumeData = {
    resumeid: 300001,
    prizeList: [{ id: 1, name: '蓝桥杯省一等奖', awardedtime: '2024-04-01' }],
    scholarship: [{ id: 2, name: '校级一等奖学金', awardedtime: '2024-10-01' }],
  } as unknown as ResumeRecord;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const store = new AddPrizeStore(navigation, { resumeData, ...params }, api);
  const picks: BottomPickerOptions[] = [];
  // `openPicker` only keeps the options. A test plays the user's choice by calling `onConfirm` on
  // the kept entry.
  store.view = { showQuitDialog: jest.fn(), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  store.mount();
  return { store, api, resumeData, picks };
}

beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('award and scholarship editor', () => {
  // The second name holds zero-width and direction characters, which JavaScript's `trim` leaves in
  // place, so a plain trim check would let it through.
  it.each([
    ['prize', ' \u3000\t', '请输入奖项名称'],
    ['scholarship', '\u200b\u202e\u200f', '请输入奖学金名称'],
  ])('a %s name of blanks or format characters only is refused with its text, the typed name kept', async (resumeInfoType, typed, text) => {
    const { store, api } = setup({ haveData: false, data: '', resumeInfoType });
    store.setField('name', typed);
    // With a month filled in, the name is the only reason left to refuse.
    store.setField('awardedtime', '2018.06');
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(text);
    expect(api.addCommonItem).not.toHaveBeenCalled();
    expect(store.fields.name).toBe(typed);
    store.dispose();
  });

  it('June 2018 shows "2018.06" and is sent as "2018-06-01" without resumeid', async () => {
    const { store, api, picks } = setup({ haveData: false, data: '', resumeInfoType: 'prize' });
    store.setField('name', '全国大学生数学建模竞赛二等奖');
    store.pickAwardedMonth();
    // The picker hands over the month without a leading zero. The store pads "6" to "06" for
    // display, and the body then turns "2018.06" into "2018-06-01".
    picks[0].onConfirm(['2018', '6']);
    expect(store.fields.awardedtime).toBe('2018.06');
    await store.pressRightTitleMethod();
    const body = (api.addCommonItem as jest.Mock).mock.calls[0][0];
    expect(body).toMatchObject({ awardedtime: '2018-06-01', id: 0, isEdit: false });
    // The record does hold resumeid 300001, so the key is absent because the store leaves it out,
    // not because there was none to send.
    expect(body).not.toHaveProperty('resumeid');
    store.dispose();
  });

  it('editing a scholarship changes the scholarship list alone', async () => {
    const { store, resumeData } = setup({ haveData: true, data: { id: 2, name: '校级一等奖学金', awardedtime: '2024-10-01' }, index: 0, resumeInfoType: 'scholarship' });
    // The list is kept as text because the store edits records in place. A kept reference would be
    // compared with itself and could not show a change.
    const prizes = JSON.stringify(resumeData.prizeList);
    store.setField('name', '国家励志奖学金');
    await store.pressRightTitleMethod();
    // After the save the record holds the month as the editor does, "2024.10", and no longer the
    // full date "2024-10-01".
    expect(resumeData.scholarship).toEqual([{ id: 2, name: '国家励志奖学金', awardedtime: '2024.10' }]);
    expect(JSON.stringify(resumeData.prizeList)).toBe(prizes);
    store.dispose();
  });

  it('an unchanged award is clean, a renamed one is dirty', () => {
    const { store } = setup({ haveData: true, data: { id: 1, name: '蓝桥杯省一等奖', awardedtime: '2024-04-01' }, index: 0, resumeInfoType: 'prize' });
    // The stored date "2024-04-01" differs as text from the field's year.month. It counts as
    // unchanged because both sides of the comparison pass through the same conversion.
    expect(store.checDataChange()).toBe(false);
    store.setField('name', '蓝桥杯国赛三等奖');
    expect(store.checDataChange()).toBe(true);
    store.dispose();
  });

  it('an award the server names "暂无" opens with an empty name and leaves without the quit dialog', () => {
    const { store } = setup({ haveData: true, data: { id: 1, name: '暂无', awardedtime: '2024-04-01' }, index: 0, resumeInfoType: 'prize' });
    expect(store.fields.name).toBe('');
    // The placeholder has to be blanked on both sides of the comparison. If only the field were
    // blanked, an untouched entry would already count as changed.
    expect(store.checDataChange()).toBe(false);
    store.setField('name', '蓝桥杯省一等奖');
    expect(store.checDataChange()).toBe(true);
    store.dispose();
  });
});
