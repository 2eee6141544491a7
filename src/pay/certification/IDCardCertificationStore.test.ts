/*
 * Checks the form's refusals and button texts as plain functions, then runs the store with a fake
 * service and fake timers. Store cases mount, flush the promises so that the profile and record
 * replies are applied, and only then tap, pick or submit. The notice and the closing are reached
 * by advancing the clock by the store's own delay constants. Cases end with dispose, which clears
 * timers still waiting.
 */
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { CLOSE_DELAY_MS, IDCardCertificationStore, NOTICE_DELAY_MS, PLACEHOLDERS, verificationButton, verificationRefusal, type VerificationOperations } from './IDCardCertificationStore';

/**
 * shown and path differ here as they do after an upload: one is a full address to draw, the other
 * the stored path to send.
 */
const photos = [
  { shown: 'https://oss/a.png', path: '/user_identity/a.png' },
  { shown: 'https://oss/b.png', path: '/user_identity/b.png' },
];
const placeholders = PLACEHOLDERS.map((name) => ({ shown: name, path: name }));

/**
 * record answers the display request and edit the editing request. With one argument both give the
 * same record. The two upload calls have no answer until a case sets one.
 */
function fakeApi(record: unknown, edit: unknown = record): jest.Mocked<VerificationOperations> {
  return {
    getPersonalInfos: jest.fn(async () => ({ code: 0, data: { mobile: '+8613900139000' } })),
    requestVertifyMessage: jest.fn(async () => ({ code: 0, data: record })),
    requestEditVertifyMessage: jest.fn(async () => ({ code: 0, data: edit })),
    getOssInfo: jest.fn(),
    upLoadPictureToOss: jest.fn(),
    updateVertifyPersonalInfo: jest.fn(async () => ({ code: 0, message: '' })),
    cancel: jest.fn(),
  } as unknown as jest.Mocked<VerificationOperations>;
}

beforeEach(() => {
  // Toasts outlast a case, so an old text could otherwise satisfy the next check.
  memoryToast.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the verification form', () => {
  // Spaces and invisible characters do not count: a name made only of them is blank, and 林
  // followed by a zero-width space is still one character, too short. Both ends of the range are
  // allowed, so 2 and 15 characters pass while 1 and 16 are refused.
  it.each([
    ['', '420102', photos, '请输入姓名'],
    [' \u3000\u200b\u202e', '420102', photos, '请输入姓名'],
    ['林\u200b ', '420102', photos, '姓名必须大于2小于15'],
    ['林晓雨', '\t ', photos, '请输入身份证'],
    ['林', '420102', photos, '姓名必须大于2小于15'],
    ['林晓', '420102', photos, null],
    ['林'.repeat(15), '420102', photos, null],
    ['林'.repeat(16), '420102', photos, '姓名必须大于2小于15'],
    ['林晓雨', '', photos, '请输入身份证'],
    ['林晓雨', '420102', photos.slice(0, 1), '请上传两张证件照'],
    ['林晓雨', '420102', [photos[0], placeholders[1]], '必须上传两张证件照哦'],
  ])('name "%s", number "%s" → %s', (name, idnum, slots, refusal) => {
    expect(verificationRefusal(name, idnum, slots)).toBe(refusal);
  });

  // Only -2 and -1 leave the button active; 0 and 1 lock it.
  it.each([
    [-2, '提交认证信息', true],
    [-1, '认证失败，请重新提交', true],
    [0, '认证中', false],
    [1, '认证成功', false],
  ])('status %s → "%s"', (status, text, active) => expect(verificationButton(status)).toEqual({ text, active }));
});

describe('IDCardCertificationStore', () => {
  const navigation = () => ({ goBack: jest.fn() });

  it.each([
    ['the store refuses the post', { ok: false, status: 403 }, '请求失败，请稍后重试'],
    ['the upload form is refused', undefined, '上传次数过多'],
  ])('%s: the slot stays as it was and a long toast says so', async (_name, answer, text) => {
    // Status -2 leaves the placeholder pictures in place and lets the slot be tapped.
    const api = fakeApi({ status: -2 });
    // With an answer the upload form is granted and the post itself fails; without one the refusal
    // comes first and carries its own text.
    api.getOssInfo.mockResolvedValue(answer ? { code: 0, data: { dir: 'user_identity/', host: 'https://oss', proxy_host: 'https://oss-up' } } : { code: 1003, message: '上传次数过多' });
    if (answer) api.upLoadPictureToOss.mockResolvedValue(answer as unknown as Response);
    const store = new IDCardCertificationStore(navigation(), {}, api);
    store.mount();
    await flushPromises();
    store.tapSlot(0, jest.fn());
    await store.pick('gallery');
    expect(store.slots).toEqual(placeholders);
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
    expect(store.loading).toBe(false);
    store.dispose();
  });

  it('no record: the notice opens 500 ms after the reply', async () => {
    const store = new IDCardCertificationStore(navigation(), {}, fakeApi({ status: -2 }));
    store.mount();
    await flushPromises();
    expect([store.showForm, store.noticeOpen, store.button.text]).toEqual([true, false, '提交认证信息']);
    // The clock is fake, so the notice was still closed in the check above, however long the
    // promises took.
    jest.advanceTimersByTime(NOTICE_DELAY_MS);
    expect(store.noticeOpen).toBe(true);
    store.dispose();
  });

  it('under review: a slot tap is refused', async () => {
    const store = new IDCardCertificationStore(navigation(), {}, fakeApi({ status: 0, username: '周子航', idcard_a: 'https://oss/a.png', idcard_b: 'https://oss/b.png' }));
    store.mount();
    await flushPromises();
    const sheet = jest.fn();
    store.tapSlot(0, sheet);
    expect(sheet).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('信息认证中,暂无法更改');
    store.dispose();
  });

  it('a refused record submits the stored paths, then closes after 2000 ms and calls callBack', async () => {
    // The display record carries full addresses and the editing record stored paths. The
    // submission below must contain the paths, which shows that the second reply replaced the
    // first one's fallback.
    const api = fakeApi(
      { status: -1, username: '周子航', idnum: '320106', idcard_a: 'https://oss/a.png', idcard_b: 'https://oss/b.png' },
      { status: -1, username: '周子航', idnum: '320106', idcard_a: '/user_identity/a.png', idcard_b: '/user_identity/b.png' },
    );
    const nav = navigation();
    const callBack = jest.fn();
    const store = new IDCardCertificationStore(nav, { callBack }, api);
    store.mount();
    await flushPromises();
    await store.submit();
    expect(api.updateVertifyPersonalInfo).toHaveBeenCalledWith({
      username: '周子航',
      idnum: '320106',
      mobile: '+8613900139000',
      idcard_a: '/user_identity/a.png',
      idcard_b: '/user_identity/b.png',
      isHadVertify: '1',
    });
    expect(memoryToast.lastText()).toBe('信息已提交！');
    // One millisecond short of the delay nothing may have closed; the next one triggers both
    // goBack and callBack.
    jest.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(nav.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect([nav.goBack.mock.calls.length, callBack.mock.calls.length]).toEqual([1, 1]);
    store.dispose();
  });
});
