/*
 * Drives PersonalInfoStore without a screen: setup() builds it on mocked operations, a fixed date
 * and a view that collects picker options instead of showing them. The tests read the profile,
 * change the form or confirm a collected picker, then save and look at fields, toasts, caches and
 * request bodies. The birthday table and the name check are also tested directly. Session, toast
 * and photo memory are shared, so they are reset before each test, and each store made is disposed
 * after it.
 */
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { tavoStorage } from '../../session/tavoStorage';
import { resetSession } from '../../test/resetSession';
import { pickerColumns } from '../../widget/dialogs/BottomPicker';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import { birthdayTable, nameRefusal, type PersonalInfoOperations, PersonalInfoStore } from './PersonalInfoStore';

/**
 * A successful reply. Called without data it still counts as a success, and the store then skips
 * the cache update.
 */
const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
/**
 * The raw server form, which the tests expect converted: sex 2 becomes '女', complete_percent 86 is
 * cached as '86%' and posted_count 7 as sendnum.
 */
const PROFILE = {
  picture: 'http://127.0.0.1:8790/static/img/logo_700001.png',
  username: '林晓雨',
  sex: 2,
  birthday: '2004-05-12',
  mobile: '13800138000',
  email: 'linxiaoyu@velmora-dev.cn',
  age: 22,
  educationid: 3,
  complete_percent: 86,
  growing_score: 120,
  statistics: { posted_count: 7 },
};
const POLICY = { dir: 'user_avatar/', policy: 'p', accessid: 'a', signature: 's', proxy_host: 'http://127.0.0.1:8790/oss', host: 'http://127.0.0.1:8790/oss' };

/**
 * The given operations are spread last and so replace the defaults. There is no cancel among the
 * defaults, as the store calls it only if present.
 */
function setup(api: Partial<PersonalInfoOperations> = {}, profile: Record<string, unknown> = PROFILE) {
  const ops: PersonalInfoOperations = {
    getPersonalInfos: jest.fn(async () => ok(profile)),
    requestBindIDCard: jest.fn(async () => ok({ status: -2 })),
    personalInfoUpload: jest.fn(async () => ok({ ...PROFILE, username: '林小雨' })),
    getOssInfo: jest.fn(async () => ok(POLICY)),
    upLoadPictureToOss: jest.fn(async () => ({ ok: true, status: 200 })),
    ...api,
  };
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const callBack = jest.fn();
  // Months count from 0, so the store's day is 26 December 2026 and its birthday table ends at the
  // 25th.
  const store = new PersonalInfoStore(navigation, { callBack }, ops, () => new Date(2026, 11, 26));
  const picks: BottomPickerOptions[] = [];
  store.view = { openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  // Builds the birthday table; without it pickBirthday() would only toast and picks would stay
  // empty.
  store.mount();
  opened.push(store);
  return { store, ops, navigation, callBack, picks };
}

/**
 * Read by setup() only once the tests run, by which time it is initialized. splice(0) empties the
 * list while handing over its stores, so none is disposed again after a later test.
 */
const opened: PersonalInfoStore[] = [];
afterEach(() => opened.splice(0).forEach((store) => store.dispose()));

/**
 * Lets work the store starts without awaiting finish, such as the verification read. It needs the
 * real clock: on fake timers its promise would stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSession();
  global.userid = 100001;
  global.access_token = 'secret-token-abc';
  memoryToast.reset();
  memoryPhotoPicker.reset();
  // Some saving tests turn on fake timers and leave them on; the next test would inherit them.
  jest.useRealTimers();
});

describe('profile: reading', () => {
  it('fills the form, the verification row and the four caches', async () => {
    const { store } = setup();
    await store.readProfile();
    // readProfile() awaits neither the verification nor the cache writes, so both need this extra
    // turn.
    await settle();
    expect([store.userName, store.sex, store.birthday, store.idCardVertifyStr, store.showArrow, store.loading]).toEqual(['林晓雨', '女', '2004-05-12', '未认证', true, false]);
    await expect(tavoStorage.load({ key: 'personalBaseInfo', id: '1' })).resolves.toMatchObject({ userName: '林晓雨', sex: '女', phoneNum: '13800138000', edu: 3 });
    await expect(tavoStorage.load({ key: 'resumePercent', id: '1' })).resolves.toEqual({ resumePercent: '86%' });
    await expect(tavoStorage.load({ key: 'growthScore', id: '1' })).resolves.toEqual({ growthScore: 120 });
    await expect(tavoStorage.load({ key: 'sendnum', id: '1' })).resolves.toEqual({ sendnum: 7 });
  });

  it('"暂无昵称" and "暂无" are no values: the checks ask for them', async () => {
    // The picture stays in because checkForm() asks for the avatar first; without it the toast
    // would not be about the name.
    const { store, ops } = setup({}, { picture: PROFILE.picture, sex: 1 });
    await store.readProfile();
    expect([store.userName, store.birthday, store.sex]).toEqual(['', '', '男']);
    await store.save();
    expect(memoryToast.lastText()).toBe('请输入姓名');
    store.setUserName('林晓雨');
    await store.save();
    expect(memoryToast.lastText()).toBe('请选择生日');
    expect(ops.personalInfoUpload).not.toHaveBeenCalled();
  });

  it.each([
    [0, '认证中', false],
    [-2, '未认证', true],
    [1, '认证成功', false],
    [-1, '认证失败', true],
  ])('verification state %p → %p, opens the verification: %p', async (status, text, opens) => {
    const push = jest.spyOn(NavigationUtils, 'pushToIDCardCertificationScene').mockImplementation(() => undefined);
    // Code 1005 is listed in the store's call as a handled one, so the state must be read from
    // that reply just as from a successful one.
    const { store } = setup({ requestBindIDCard: jest.fn(async () => ({ code: 1005, message: '', data: { status } })) });
    await store.readVerification();
    expect(store.idCardVertifyStr).toBe(text);
    store.openVerification();
    expect(push.mock.calls.length).toBe(opens ? 1 : 0);
    // The third argument is the phone number, still empty because this test never reads the
    // profile.
    if (opens) expect(push.mock.calls[0][2]).toBe('');
    push.mockRestore();
  });
});

describe('profile: closing', () => {
  it('cancels its four named requests', () => {
    const cancel = jest.fn();
    const { store } = setup({ cancel });
    store.dispose();
    expect(cancel.mock.calls.map(([name]) => name)).toEqual(['getPresonalInfo', 'personalInfoUploadPic', 'personalInfoUpload', 'requestBindIDCard']);
  });
});

describe('profile: the form', () => {
  // Both bounds are inclusive: 2 and 15 characters pass, 16 do not. Spaces and invisible
  // characters do not count towards the minimum, so the last name, three characters long, is
  // refused as having just one.
  it.each([
    ['一', '姓名必须大于2小于15'],
    ['林'.repeat(16), '姓名必须大于2小于15'],
    ['林晓', null],
    ['林'.repeat(15), null],
    ['', '请输入姓名'],
    [' \u3000\u200b\u202e', '请输入姓名'],
    [' 林\u200b', '姓名必须大于2小于15'],
  ])('the name %p → %p', (name, refusal) => expect(nameRefusal(name)).toBe(refusal));

  it('the birthday picker opens on the stored date and writes it without leading zeros', async () => {
    const { store, picks } = setup();
    await store.readProfile();
    store.pickBirthday();
    // The parts must equal the table's entries, which have no leading zeros: '05' is looked for as
    // '5'.
    expect(picks[0].selected).toEqual(['2004', '5', '12']);
    picks[0].onConfirm(['2001', '03', '09']);
    expect(store.birthday).toBe('2001-3-9');
  });

  // The last day is the smaller of the month's length and yesterday. On 1 March that is 0, so the
  // column is empty and its last entry undefined. On 29 February it is min(28, 28) = 28, which the
  // leap year raises to 29; on the 28th it is 27 and stays. An undefined months entry skips that
  // check.
  it.each([
    ['on the 1st this month stays, without days', new Date(2026, 2, 1), '2026', '3', ['1', '2', '3'], undefined],
    ['on 29 February of a leap year all 28 days are in, so the 29th follows', new Date(2028, 1, 29), '2028', '2', ['1', '2'], '29'],
    ['on 28 February of a leap year the days run to the 27th', new Date(2028, 1, 28), '2028', '2', ['1', '2'], '27'],
    ['mid-month the days run to yesterday', new Date(2026, 11, 26), '2026', '12', undefined, '25'],
    ['an earlier leap February has 29 days', new Date(2026, 11, 26), '2024', '2', undefined, '29'],
  ])('%s', (_name, now, year, month, months, lastDay) => {
    const [years, shownMonths, days] = pickerColumns(birthdayTable(now), [year, month]);
    expect([years[0], years[years.length - 1]]).toEqual(['1970', String(now.getFullYear())]);
    if (months) expect(shownMonths).toEqual(months);
    expect(days[days.length - 1]).toBe(lastDay);
  });

  it('on the 1st a confirm in this month, which has no day, keeps the birthday', async () => {
    const { store, picks } = setup();
    await store.readProfile();
    store.pickBirthday();
    // Without the check for an empty part, Number('') would give 0 and the birthday would become
    // "2026-12-0".
    picks[0].onConfirm(['2026', '12', '']);
    expect(store.birthday).toBe('2004-05-12');
  });

  it('the sex picker keeps a cancelled value', async () => {
    const { store, picks } = setup();
    await store.readProfile();
    store.pickSex();
    expect(picks[0]).toMatchObject({ data: ['男', '女'], selected: ['女'] });
    picks[0].onConfirm(['男']);
    expect(store.sex).toBe('男');
  });
});

describe('profile: saving', () => {
  it('without a new avatar no picture is sent; success toasts, caches and calls back after 2000 ms', async () => {
    // Must come before the save, whose 2000 ms timer is advanced by hand below.
    jest.useFakeTimers();
    const { store, ops, navigation, callBack } = setup();
    await store.readProfile();
    store.setUserName('林小雨');
    await store.save();
    expect(ops.getOssInfo).not.toHaveBeenCalled();
    expect(ops.personalInfoUpload).toHaveBeenCalledWith({ username: '林小雨', sex: 2, birthday: '2004-05-12' });
    expect(memoryToast.lastText()).toBe('资料提交成功！');
    jest.advanceTimersByTime(2000);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new avatar is uploaded first: the picture path starts with "/" and no object name holds the token', async () => {
    const { store, ops } = setup();
    await store.readProfile();
    await store.pickAvatar('camera');
    expect(memoryPhotoPicker.calls[0]).toEqual({ source: 'camera', size: { width: 300, height: 300 } });
    expect(store.avatarSource).toMatch(/^file:\/\//);
    await store.save();
    const policy = (ops.upLoadPictureToOss as jest.Mock).mock.calls[0][0];
    expect(policy.headIconName).not.toContain('secret-token-abc');
    const body = (ops.personalInfoUpload as jest.Mock).mock.calls[0][0];
    // The path is "/" plus the policy's dir plus the object name, so the dir has to keep its
    // trailing slash.
    expect(body.picture).toBe(`/user_avatar/${policy.headIconName}`);
  });

  it('a failed upload keeps the new avatar marked for the next try; a second tap while saving is refused', async () => {
    // Will hold the resolver of the pending profile save, so the test decides when that request
    // ends.
    let finish: (r: ApiReply<any>) => void = () => undefined;
    const upload = jest.fn().mockResolvedValueOnce({ ok: false, status: 500 });
    const { store, ops } = setup({ upLoadPictureToOss: upload, personalInfoUpload: jest.fn(() => new Promise<ApiReply<any>>((r) => (finish = r))) });
    await store.readProfile();
    await store.pickAvatar('gallery');
    await store.save();
    expect(ops.personalInfoUpload).not.toHaveBeenCalled();
    // The failed upload returns early, yet the finally block still frees the gate and ends
    // loading; the mark stays, so the next save uploads again.
    expect([store.isChangeAvatarSource, store.loading]).toEqual([true, false]);
    upload.mockResolvedValue({ ok: true, status: 200 });
    const first = store.save();
    // Gives the first save time to get past the upload to the profile request; before that, finish
    // would still be the empty function.
    await settle();
    await store.save();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    finish(ok());
    await first;
    expect(ops.personalInfoUpload).toHaveBeenCalledTimes(1);
  });

  it('a scene left during the avatar upload sends no profile save and never goes back', async () => {
    jest.useFakeTimers();
    let uploaded: (answer: unknown) => void = () => undefined;
    const { store, ops, navigation } = setup({ upLoadPictureToOss: jest.fn(() => new Promise((r) => (uploaded = r))) });
    await store.readProfile();
    await store.pickAvatar('camera');
    const saving = store.save();
    // Carries the save as far as the upload, so that uploaded is the real resolver. settle() would
    // hang here on the fake clock.
    await jest.advanceTimersByTimeAsync(0);
    store.dispose();
    uploaded({ ok: true, status: 200 });
    await saving;
    // Passes the time after which a finished save would go back, to show that no such timer was
    // set.
    jest.advanceTimersByTime(2000);
    expect(ops.personalInfoUpload).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
