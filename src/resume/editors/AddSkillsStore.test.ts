import type { ApiReply } from '../../api/ApiReply';
import { Platform } from 'react-native';
import { memoryPermissions, PERMISSION_NAMES } from '../../platform/PermissionsRAndroid';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { memoryToast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddSkillsStore, positionOfLevel, type SkillOperations } from './AddSkillsStore';
import type { SectionEditorParams } from './SectionEditorStore';

/**
 * A reply the store counts as successful.
 */
const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
/**
 * The upload policy as the server would give it. `dir` ends with a slash, so the object name can
 * be appended directly. Both hosts are equal here, so these tests do not tell which of the two the
 * address is built from.
 */
const POLICY = { dir: 'resume_certificate/', policy: 'p', accessid: 'a', signature: 's', proxy_host: 'http://127.0.0.1:8790/oss', host: 'http://127.0.0.1:8790/oss' };
/**
 * An ordinary skill with a stored photo. Its type 1 differs from the type 2 of new items, which
 * shows whether an edit keeps the type.
 */
const SKILL = { id: 530001, type: 1, name: 'JavaScript', proficiency: 4, cert_image: '/resume_certificate/js.png' };
/**
 * Type 3 makes an item certified and read-only; it brings a level text and a number of its own.
 */
const CERT = { id: 530009, type: 3, name: '英语六级', proficiency: 3, info: '优秀', number: 'CET6-2024-0001', cert_image: '' };

/**
 * The list starts with two items, the skill at 0 and the certificate at 1, and the `index` a test
 * passes must match. Entries in `api` replace the default mocks, which otherwise succeed.
 */
function setup(params: SectionEditorParams, api: Partial<SkillOperations> = {}) {
  const ops: SkillOperations = {
    addCommonItem: jest.fn(async () => ok({ id: 900020, type: 2, name: 'Python', proficiency: 4 })),
    deleteCommonItem: jest.fn(async () => ok()),
    reqPostBody: jest.fn(async () => ok({ hitLevel: 0 })),
    getOssInfo: jest.fn(async () => ok(POLICY)),
    upLoadPictureToOss: jest.fn(async () => ({ ok: true, status: 200 })),
    ...api,
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Copies, because saves write into these objects and would otherwise change the constants for
  // later tests.
  const resumeData = { resumeid: 300001, mySkillLists: [{ ...SKILL }, { ...CERT }] } as unknown as ResumeRecord;
  const store = new AddSkillsStore(navigation, { resumeData, ...params }, ops);
  store.mount();
  return { store, ops, navigation, resumeData };
}

/**
 * The first save request that was sent. It throws if there was none, so a test that expects no
 * request checks the mock itself.
 */
const body = (ops: SkillOperations) => (ops.addCommonItem as jest.Mock).mock.calls[0][0];

beforeEach(() => {
  resetSession();
  // Set after the reset, which would clear it. A later test looks for this number in the uploaded
  // object's name.
  global.userid = 100001;
  memoryToast.reset();
  memoryPhotoPicker.reset();
  // Some tests leave fake timers on; the ones that wait with a real `setTimeout` would then hang.
  jest.useRealTimers();
});

describe('skills editor: opening', () => {
  // Levels count from 1 and slider positions from 0, so level 4 is position 3. A level outside the
  // scale, such as 9, falls back to the first position and not to the last.
  it.each([
    ['a stored level 4', 4, 3],
    ['no stored level (1)', 1, 0],
    ['a level out of range', 9, 0],
  ])('%s → slider %p', (_name, level, position) => {
    expect(positionOfLevel(level)).toBe(position);
  });

  it('a new item starts at "精通" and is saved as a skill (type 2) with proficiency 4', async () => {
    const { store, ops, resumeData } = setup({ haveData: false, data: '' });
    expect(store.levelText).toBe('精通');
    // Pressed on purpose with no name. The refusal sends nothing, so `body(ops)` further down
    // still finds the Python request as the first call.
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请填写技能名称');
    store.setField('name', 'Python');
    await store.pressRightTitleMethod();
    // The starting text "精通" is position 3, which is sent as proficiency 4.
    expect(body(ops)).toMatchObject({ name: 'Python', type: 2, proficiency: 4, cert_image: '', isEdit: false, resumeid: 300001 });
    expect(body(ops).method).toMatch(/resumeSkill$/);
    // The new item joins the two existing ones at the end of the list, at index 2, with the id
    // from the reply.
    expect(resumeData.mySkillLists).toHaveLength(3);
    expect(resumeData.mySkillLists[2]).toMatchObject({ id: 900020, name: 'Python' });
    store.dispose();
  });

  it('a type 3 item is read-only and has no save; its delete still runs', async () => {
    // Leaving after a delete is delayed, so the clock has to be under the test's control.
    jest.useFakeTimers();
    const { store, ops, resumeData, navigation } = setup({ haveData: true, data: { ...CERT }, index: 1 });
    expect(store.certified).toBe(true);
    expect(store.certificateInfo).toEqual({ info: '优秀', number: 'CET6-2024-0001' });
    // Without effect on a certified item: the stored proficiency 3 is position 2 and still reads
    // "掌握", not the text of position 0.
    store.setPosition(0);
    expect(store.levelText).toBe('掌握');
    store.setField('name', '英语四级');
    // There is no save button for this item on the screen, and the store refuses as well, so the
    // rule does not rest on the screen alone.
    await store.pressRightTitleMethod();
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    await store.deleteItem();
    expect(memoryToast.lastText()).toBe('删除成功');
    // Only the certificate has gone; the skill before it keeps its place.
    expect(resumeData.mySkillLists.map((s) => s.id)).toEqual([530001]);
    jest.advanceTimersByTime(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('skills editor: the storage permission', () => {
  it('opening on Android asks for the storage permission the certificate photo needs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    memoryPermissions.reset();
    // The permission has to be missing at first, otherwise there would be no reason to ask for it.
    memoryPermissions.setGranted(PERMISSION_NAMES.WRITE_EXTERNAL_STORAGE, false);
    memoryPermissions.setAnswer(PERMISSION_NAMES.WRITE_EXTERNAL_STORAGE, 'granted');
    // Nothing is called after the mount, so the request can only come from opening the editor.
    setup({ haveData: false, data: '' });
    // The question is asked over several asynchronous steps; a few turns of the timer queue give
    // them time to finish.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole list also proves that it is asked once and for nothing else.
    expect(memoryPermissions.calls.filter((c) => c.method === 'requestPermission').map((c) => c.args[0])).toEqual([PERMISSION_NAMES.WRITE_EXTERNAL_STORAGE]);
  });
});

describe('skills editor: a blank name', () => {
  // The second name consists of invisible format characters, which a plain `trim()` would leave
  // standing as a name.
  it.each([[' \u3000\t'], ['\u200b\u202e\u200f']])('a name of %p is refused with "请填写技能名称" and nothing is sent', async (typed) => {
    const { store, ops } = setup({ haveData: false, data: '' });
    store.setField('name', typed);
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('请填写技能名称');
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    // The refused text is kept exactly as typed and is not trimmed or cleared.
    expect(store.fields.name).toBe(typed);
    store.dispose();
  });
});

describe('skills editor: the certificate photo', () => {
  it('an untouched photo is sent as it was, without an upload; back after 1000 ms', async () => {
    jest.useFakeTimers();
    const emitted: unknown[] = [];
    // Catches the event that tells the rest of the app about the changed resume. The emitter is
    // shared, hence the `remove()` at the end.
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r: unknown) => emitted.push(r));
    const { store, ops, navigation, resumeData } = setup({ haveData: true, data: { ...SKILL }, index: 0 });
    expect(store.opensPhotoSheet()).toBe(true);
    // Position 4 is the top of the slider and is sent as proficiency 5.
    store.setPosition(4);
    await store.pressRightTitleMethod();
    // No policy is requested, which shows that the upload is skipped when the photo was not
    // touched.
    expect(ops.getOssInfo).not.toHaveBeenCalled();
    expect(body(ops)).toMatchObject({ id: 530001, isEdit: true, type: 1, proficiency: 5, cert_image: '/resume_certificate/js.png' });
    expect(resumeData.mySkillLists[0]).toMatchObject({ proficiency: 5, cert_image: '/resume_certificate/js.png' });
    expect(emitted).toEqual([resumeData]);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms; a single step of 1000 would also pass
    // with a shorter one.
    jest.advanceTimersByTime(999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('a removed photo sends "" without an upload and the item loses it', async () => {
    const { store, ops, resumeData } = setup({ haveData: true, data: { ...SKILL }, index: 0 });
    // Removing works on the form alone. The server and the list learn of it with the save, as an
    // empty `cert_image`.
    store.removePhoto();
    await store.pressRightTitleMethod();
    expect(ops.getOssInfo).not.toHaveBeenCalled();
    expect(body(ops).cert_image).toBe('');
    expect(resumeData.mySkillLists[0].cert_image).toBe('');
    store.dispose();
  });

  it('a new photo is uploaded first: its path is sent, the item takes the full address, back after 100 ms', async () => {
    jest.useFakeTimers();
    // The photo is blanked so that the item opens without one, which decides between choice and
    // sheet.
    const { store, ops, resumeData, navigation } = setup({ haveData: true, data: { ...SKILL, cert_image: '' }, index: 0 });
    expect(store.opensPhotoSheet()).toBe(false);
    expect(await store.pickPhoto('camera')).toBe(true);
    // The picker is asked for a picture of 400 by 400.
    expect(memoryPhotoPicker.calls).toEqual([{ source: 'camera', size: { width: 400, height: 400 } }]);
    // Until the save the form shows the local file; nothing has been uploaded yet.
    expect(store.fields.shownPhoto).toMatch(/^file:\/\//);
    // a photo picked for an item that had none still opens the choice, not the sheet
    expect(store.opensPhotoSheet()).toBe(false);
    await store.pressRightTitleMethod();
    expect(ops.getOssInfo).toHaveBeenCalledWith('resume_certificate');
    // The upload receives the policy together with `headIconName`, the object name the store made
    // up. It is read here because the path and the address below must contain the same name.
    const policy = (ops.upLoadPictureToOss as jest.Mock).mock.calls[0][0];
    expect(policy.headIconName).toMatch(/\.jpg$/);
    // the object name, public in the photo's address, carries no login data
    expect(policy.headIconName).not.toContain('token');
    expect(policy.headIconName).not.toContain('100001');
    // The request carries the path without the host: a slash, the policy's `dir` and the object
    // name.
    expect(body(ops).cert_image).toBe(`/resume_certificate/${policy.headIconName}`);
    // The list item gets host and path joined, so the resume can show the picture without waiting
    // for a reload.
    expect(resumeData.mySkillLists[0].cert_image).toBe(`http://127.0.0.1:8790/oss/resume_certificate/${policy.headIconName}`);
    // After an upload the way back takes at most 100 ms, against 1000 ms for a save without one.
    jest.advanceTimersByTime(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the photo and saves nothing; the next "保存" asks a fresh policy', async () => {
    // The first upload is refused with status 500, the second succeeds, so one store goes through
    // both outcomes.
    const upload = jest.fn().mockResolvedValueOnce({ ok: false, status: 500 }).mockResolvedValueOnce({ ok: true, status: 200 });
    const { store, ops } = setup({ haveData: false, data: '' }, { upLoadPictureToOss: upload });
    store.setField('name', '普通话二甲');
    await store.pickPhoto('gallery');
    const shown = store.fields.shownPhoto;
    await store.pressRightTitleMethod();
    // The upload comes before the save, so a failure leaves no skill on the server that lacks its
    // photo.
    expect(ops.addCommonItem).not.toHaveBeenCalled();
    expect(store.showProgressBar).toBe(false);
    // The picked photo is still in the form, and the second press needs no new pick.
    expect(store.fields.shownPhoto).toBe(shown);
    await store.pressRightTitleMethod();
    // A policy belongs to one attempt: two presses make two requests for it, while the skill
    // itself is saved once.
    expect(ops.getOssInfo).toHaveBeenCalledTimes(2);
    expect(ops.addCommonItem).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  // Both outcomes are treated alike. Even the failure's message is not shown, which the empty list
  // of toasts proves.
  it.each([
    ['cancel', { kind: 'cancel' as const }],
    ['failure', { kind: 'failure' as const, message: 'camera busy' }],
  ])('a picker %s changes nothing and shows nothing', async (_name, answer) => {
    const { store } = setup({ haveData: true, data: { ...SKILL }, index: 0 });
    memoryPhotoPicker.answerNext(answer);
    expect(await store.pickPhoto('camera')).toBe(false);
    // `newPhoto` must stay false, or the next save would try to upload the stored address as if it
    // were a picked file.
    expect(store.fields).toMatchObject({ shownPhoto: SKILL.cert_image, newPhoto: false });
    expect(memoryToast.texts()).toEqual([]);
  });

  it('a failed save keeps everything for another try', async () => {
    // A reply with a code other than 0 counts as a failed save, and its message is what the user
    // gets to read.
    const { store } = setup({ haveData: true, data: { ...SKILL }, index: 0 }, { addCommonItem: jest.fn(async () => ({ code: 500, message: '服务繁忙' })) });
    store.setField('name', 'TypeScript');
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe('服务繁忙');
    expect(store.showProgressBar).toBe(false);
    expect(store.fields.name).toBe('TypeScript');
  });
});
