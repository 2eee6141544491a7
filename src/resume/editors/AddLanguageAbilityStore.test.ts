/*
 * Drives `AddLanguageAbilityStore` without a screen: `setup` builds a store on mocked server calls
 * and a recording view, and the tests then act as the user would and inspect the request bodies,
 * toasts and navigation. Language entries and skill entries are covered apart, since they go to
 * different endpoints with different keys. The toast, photo picker and session are shared between
 * tests, so they are reset before each one. Picker choices are made by calling the recorded
 * `onConfirm`.
 */
import type { ApiReply } from '../../api/ApiReply';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { type AbilityOperations, AddLanguageAbilityStore } from './AddLanguageAbilityStore';
import type { SectionEditorParams } from './SectionEditorStore';
import { languageCode, skillTypeCode } from './SkillTables';

const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
/**
 * `dir` ends in a slash and is joined with the file name to form the certificate path the upload
 * test expects.
 */
const POLICY = { dir: 'resume_certificate/100001/', policy: 'p', accessid: 'a', signature: 's', host: 'http://127.0.0.1:8790/oss' };
/**
 * The three records cover the three paths: a language, a skill with a photo, and a type 3
 * certificate with a number. Their places in `mySkillLists` are 1, 0 and 2, and the `index` given
 * to `setup` has to match.
 */
const LANGUAGE = { id: 580001, skill_type: 'language', languagetype: 3, languagetype_name: '日语', proficiency: 2, remark: 'N2' };
const SKILL = { id: 530001, skill_type: '', type: 1, name: 'JavaScript', proficiency: 4, info: '三年经验', cert_image: '/resume_certificate/js.png' };
const CERT = { id: 530009, skill_type: '', type: 3, name: '英语六级', proficiency: 3, info: '优秀', number: 'CET6-2024-0001', cert_image: '' };

function setup(params: SectionEditorParams, api: Partial<AbilityOperations> = {}) {
  // All calls succeed by default; a test passes in `api` only the one it wants to fail or hold
  // back.
  const ops: AbilityOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 900400 })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(),
    getOssInfo: jest.fn(async () => ok(POLICY)),
    upLoadPictureToOss: jest.fn(async () => ({ ok: true, status: 200 })),
    ...api,
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The records are spread into new objects so that a store changing its list cannot alter the
  // constants for later tests.
  const resumeData = { resumeid: 300001, mySkillLists: [{ ...SKILL }, { ...LANGUAGE }, { ...CERT }] } as unknown as ResumeRecord;
  const store = new AddLanguageAbilityStore(navigation, { resumeData, ...params }, ops);
  const picks: BottomPickerOptions[] = [];
  // Set before `mount()`, so the view is there from the start. `openPicker` only collects its
  // options, which lets a test check what was offered and confirm a choice itself.
  store.view = { showQuitDialog: jest.fn(), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  store.mount();
  return { store, ops, navigation, picks };
}
/**
 * The body of the n-th save, counted from 0.
 */
const body = (ops: AbilityOperations, n = 0) => (ops.addCommonItem as jest.Mock).mock.calls[n][0];

beforeEach(() => {
  resetSession();
  global.userid = 100001;
  memoryToast.reset();
  memoryPhotoPicker.reset();
  // Undoes the fake timers of an earlier test; the upload test that waits on a real `setTimeout`
  // would otherwise hang.
  jest.useRealTimers();
});

describe('skill tables', () => {
  // The last row is a name outside the table, which falls back to 1, the code of 英语.
  it.each([
    ['英语', 1],
    ['西班牙语', 6],
    ['其他', 11],
    ['世界语', 1],
  ])('%s → languagetype %p', (name, code) => expect(languageCode(name)).toBe(code));

  // Here too an unknown or missing name falls back to 1.
  it.each([
    ['证书', 3],
    ['技能', 2],
    ['烹饪', 1],
    [undefined, 1],
  ])('type %p → %p', (name, code) => expect(skillTypeCode(name)).toBe(code));
});

describe('language and skill editor: languages', () => {
  it('a new entry is 英语 at 精通: proficiency 4 to resumeLanguage; 西班牙语 sends 6; back after 1000 ms', async () => {
    // Installed before the save, so the delayed return is scheduled on the fake clock. Awaiting
    // still works because the mocked calls settle without timers.
    jest.useFakeTimers();
    const { store, ops, picks, navigation } = setup({ haveData: false, data: '' });
    expect(store.fields).toMatchObject({ abilityType: '语言', languagetype_name: '英语' });
    expect(store.skillValueStr).toBe('精通');
    store.pickKind();
    expect(picks[0].data).toEqual(['语言', '技能']);
    store.pickLanguage();
    // Confirms the second picker; the first, for the kind, was only opened to read its choices.
    picks[1].onConfirm(['西班牙语']);
    store.setField('remarks', 'DELE B2');
    await store.pressRightTitleMethod();
    // `toEqual` also proves that no skill keys such as `name` or `cert_image` slip into a language
    // body.
    expect(body(ops)).toEqual({ resumeid: 300001, languagetype: 6, proficiency: 4, remark: 'DELE B2', method: expect.stringMatching(/resumeLanguage$/), isEdit: false });
    expect(memoryToast.lastText()).toBe('保存成功');
    // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an edited language keeps its kind; its delete goes to resumeLanguage', async () => {
    const { store, ops, picks } = setup({ haveData: true, data: { ...LANGUAGE }, index: 1 });
    store.pickKind();
    // For an existing entry `pickKind()` opens no picker at all.
    expect(picks).toEqual([]);
    // The slider counts from 0 and the server from 1: proficiency 2 is read as position 1, and
    // position 4 set below is sent as 5.
    expect(store.fields).toMatchObject({ languagetype_name: '日语', skillValue: 1, remarks: 'N2' });
    store.setSkillValue(4);
    await store.pressRightTitleMethod();
    expect(body(ops)).toMatchObject({ id: 580001, isEdit: true, languagetype: 3, proficiency: 5, remark: 'N2' });
    await store.deleteItem();
    expect(ops.deleteCommonItem).toHaveBeenCalledWith({ id: 580001, method: expect.stringMatching(/resumeLanguage$/) });
  });

  it('a save answered 1004 says why and stays', async () => {
    // The call resolves with an error code instead of rejecting, so this covers a refusal by the
    // server, not a network failure.
    const { store, navigation } = setup({ haveData: true, data: { ...LANGUAGE }, index: 1 }, { addCommonItem: jest.fn(async () => ({ code: 1004, message: '登录已失效，请重新登录', data: null })) });
    await store.pressRightTitleMethod();
    // Comparing the whole list shows that the message appears once and that no success text
    // follows it.
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
    expect(store.showProgressBar).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('language and skill editor: skills', () => {
  // The first name is made of a space, a full-width space and a tab. The second holds a zero-width
  // space and direction marks, which `trim()` does not remove, so trimming alone would let it
  // through.
  it.each([[' \u3000\t'], ['\u200b\u202e\u200f']])('a skill name of %p is refused with "请填写技能名称" and nothing is sent', async (typed) => {
    const { store, ops } = setup({ haveData: false, data: '' });
    store.setField('abilityType', '技能');
    store.setField('skillName', typed);
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请填写技能名称');
    expect(ops.addCommonItem).not.toHaveBeenCalled();
  });

  it('a new skill: "请填写技能名称" without a name, then type 2 and the remark as info', async () => {
    const { store, ops } = setup({ haveData: false, data: '' });
    store.setField('abilityType', '技能');
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请填写技能名称');
    store.setField('skillName', 'Python');
    store.setField('remarks', '数据分析');
    await store.pressRightTitleMethod();
    expect(body(ops)).toMatchObject({ name: 'Python', type: 2, cert_image: '', proficiency: 4, info: '数据分析', method: expect.stringMatching(/resumeSkill$/) });
    // A skill's remark travels as `info`; the `remark` key belongs to languages.
    expect(body(ops)).not.toHaveProperty('remark');
  });

  // Each row gives an action and the `cert_image` it must lead to. An empty string is what tells a
  // deleted picture from an untouched one, which sends its old path again.
  it.each([
    ['an untouched certificate sends its own', (_s: AddLanguageAbilityStore) => undefined, '/resume_certificate/js.png'],
    ['"删除证书" sends ""', (s: AddLanguageAbilityStore) => s.deleteImgBtnClick(), ''],
  ])('%s and uploads nothing', async (_name, act, sent) => {
    const { store, ops } = setup({ haveData: true, data: { ...SKILL }, index: 0 });
    expect(store.opensPhotoSheet()).toBe(true);
    act(store);
    await store.pressRightTitleMethod();
    // Without a new photo no upload policy is even asked for.
    expect(ops.getOssInfo).not.toHaveBeenCalled();
    expect(body(ops)).toMatchObject({ id: 530001, type: 1, cert_image: sent, info: '三年经验' });
  });

  it('a new photo uploads first, the body sends "/" + dir + name, back after 100 ms', async () => {
    jest.useFakeTimers();
    const { store, ops, navigation } = setup({ haveData: true, data: { ...SKILL, cert_image: '' }, index: 0 });
    // With no certificate yet there is nothing to view or delete, so the choice of source is
    // offered directly.
    expect(store.opensPhotoSheet()).toBe(false);
    expect(await store.pickPhoto('gallery')).toBe(true);
    expect(memoryPhotoPicker.calls).toEqual([{ source: 'gallery', size: { width: 400, height: 400 } }]);
    await store.pressRightTitleMethod();
    expect(ops.getOssInfo).toHaveBeenCalledWith('resume_certificate');
    // The store makes up the file name itself, so the test reads it from the upload's argument and
    // expects the same name in the saved path.
    const policy = (ops.upLoadPictureToOss as jest.Mock).mock.calls[0][0];
    expect(body(ops).cert_image).toBe(`/resume_certificate/100001/${policy.headIconName}`);
    // After an upload the return comes after 100 ms, not the 1000 ms of a plain save.
    jest.advanceTimersByTime(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed upload shows the network text, keeps the editor and the photo', async () => {
    // A rejected promise stands for a lost connection, unlike the resolved error code in the 1004
    // test.
    const { store, ops, navigation } = setup({ haveData: false, data: '' }, { upLoadPictureToOss: jest.fn(async () => Promise.reject(new Error('offline'))) });
    store.setField('abilityType', '技能');
    store.setField('skillName', '普通话二甲');
    await store.pickPhoto('camera');
    // Remembered before the save, so the check below can show that the very same picture is still
    // displayed and a retry needs no new photo.
    const shown = store.fields.avatarSource;
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toMatch(/网络/);
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    expect(store.showProgressBar).toBe(false);
    expect(store.fields.avatarSource).toBe(shown);
    expect(store.hasNewPicture).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Type 7 lies outside the known range and is replaced by 1, whereas 3 has to survive the edit,
  // or the entry would stop being a certificate.
  it('type 3: "证书级别" and "证书编号", the type kept; a type outside 1 to 3 goes as 1', async () => {
    const cert = setup({ haveData: true, data: { ...CERT }, index: 2 });
    expect(cert.store.certified).toBe(true);
    expect(cert.store.certificateInfo).toEqual({ info: '优秀', number: 'CET6-2024-0001' });
    await cert.store.pressRightTitleMethod();
    expect(body(cert.ops).type).toBe(3);
    const odd = setup({ haveData: true, data: { ...SKILL, type: 7 }, index: 0 });
    await odd.store.pressRightTitleMethod();
    expect(body(odd.ops).type).toBe(1);
  });

  it('a second "保存" during the upload is refused: one upload, one save', async () => {
    // Receives the resolver of the pending upload, so the test decides when the upload ends. It is
    // a no-op until the upload mock has been called.
    let finish: (v: unknown) => void = () => undefined;
    const { store, ops } = setup({ haveData: true, data: { ...SKILL }, index: 0 }, { upLoadPictureToOss: jest.fn(() => new Promise((r) => (finish = r))) });
    await store.pickPhoto('camera');
    const first = store.pressRightTitleMethod();
    // Gives the first save time to get past the policy request and into the upload. Pressing again
    // is then a true overlap, and `finish` holds the real resolver.
    await new Promise((r) => setTimeout(r, 0));
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // Only now can the first save go on to `addCommonItem`; the counts below show that the refused
    // press added neither an upload nor a save.
    finish({ ok: true, status: 200 });
    await first;
    expect(ops.upLoadPictureToOss).toHaveBeenCalledTimes(1);
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
  });
});
