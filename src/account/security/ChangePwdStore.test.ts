/*
 * Drives the password-change store against a fake server, without rendering a screen. Stores come
 * from `makeStore` with mocked navigation; the tests then type, press or call the request methods
 * and compare the recorded requests, the toasts and the store's fields. Time is faked, so a
 * countdown moves only when a test advances it. Stores are collected as they are made and disposed
 * after each test, before the real timers return.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { AppConstants } from '../../widget/AppConstants';
import { ChangePwdStore, type ChangePwdParams } from './ChangePwdStore';

const server = installFakeServer();
/**
 * One fake serves every store here and covers the four operations the store's
 * `ChangePwdOperations` type asks for.
 */
const api = serviceFake('getBindPhoneNumCode', 'getBindEmailCode', 'getVertifyCode', 'cancel');
const WAYS = AppConstants.changePasswordType;
const MOBILE = '+8613800138000';
const EMAIL = 'linxiaoyu@velmora-dev.cn';

const made: ChangePwdStore[] = [];
/**
 * The fifth constructor argument is left out, so these stores work as the job seeker's side, where
 * the server checks the proof before the confirmation opens. The fixed route key is what
 * `go_back_key` is compared with.
 */
function makeStore(params: ChangePwdParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = new ChangePwdStore(navigation, params, 'ChangePwdScene-key', api);
  made.push(store);
  return { store, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  // `splice(0)` empties the list while returning its stores, so none is disposed again after the
  // next test. It runs while the fake clock their countdowns started on is still in place.
  made.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePwdStore', () => {
  it.each([
    ['neither number nor address: the old password, no strip', { changePasswordType: WAYS.changePasswordByOldPwd }, []],
    ['a number and no address, mobile way', { changePasswordType: WAYS.changePasswordByMobile, mobile: MOBILE }, ['旧密码验证']],
    ['a number and no address, old-password way', { changePasswordType: WAYS.changePasswordByOldPwd, mobile: MOBILE }, ['手机验证']],
    ['both, e-mail way', { changePasswordType: WAYS.changePasswordByEmail, mobile: MOBILE, email: EMAIL }, ['手机验证', '旧密码验证']],
  ])('offers the other ways: %s', (_name, params, titles) => {
    const { store } = makeStore(params);
    // Order counts as well as content: in the e-mail way with both values known, the strip is the
    // mobile way, then the old password, and the way shown is left out.
    expect(store.otherWays.map((way) => way.title)).toEqual(titles);
  });

  it('sends the old password as typed with type "password" and account "123", then opens the confirmation', async () => {
    server.reply('vertifyCode', { code: 0, message: '' });
    const { store, navigation } = makeStore({ changePasswordType: WAYS.changePasswordByOldPwd, email: EMAIL });
    // The space and the plus sign are characters that form encoding treats specially, so this
    // value shows that the password arrives unchanged.
    store.setInput('Old pass+1');
    expect(store.nextStepBtnTouchable).toBe(true);
    store.button.press();
    // `press` drops the promise of its request, so there is nothing to await; pending microtasks
    // and timers are run instead before the expectations.
    await Promise.resolve();
    await jest.runAllTimersAsync();
    expect(server.last('vertifyCode')!.form).toEqual([
      ['code', 'Old pass+1'],
      ['type', 'password'],
      ['account', '123'],
    ]);
    // `value` is empty although "123" was sent as the account: the old-password way passes no
    // number or address on, even with an e-mail known.
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePwdConfirmScene', {
      inputValue: 'Old pass+1',
      changePasswordType: WAYS.changePasswordByOldPwd,
      value: '',
      go_back_key: 'ChangePwdScene-key',
    });
  });

  it('the sixth character of a code sends the proof without a tap', async () => {
    server.reply('vertifyCode', { code: 0, message: '' });
    const { store, navigation } = makeStore({ changePasswordType: WAYS.changePasswordByMobile, mobile: MOBILE });
    store.setInput('12345');
    expect(server.requestsTo('vertifyCode')).toHaveLength(0);
    // Five characters stay below `CODE_LENGTH` and send nothing. The direct call returns the
    // promise that `setInput` discards, so the expectations wait for the reply.
    await store._requestVertifyCode('123456');
    expect(server.last('vertifyCode')!.fields).toEqual({ code: '123456', type: 'phone', account: MOBILE });
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePwdConfirmScene', expect.objectContaining({ value: MOBILE }));
  });

  it.each([
    ['the old password', WAYS.changePasswordByOldPwd, '旧密码有误，请重新输入您的旧密码'],
    ['a code', WAYS.changePasswordByMobile, '验证码有误，请重新输入验证码'],
  ])('a wrong %s (1013) empties the field with its own text', async (_name, way, text) => {
    // The reply's own message must not appear: 1013 is handled by `afterWrongProof`, which picks
    // the text by the kind of input.
    server.reply('vertifyCode', { code: 1013, message: '验证失败' });
    const { store } = makeStore({ changePasswordType: way, mobile: MOBILE });
    store.setInput(way === WAYS.changePasswordByOldPwd ? 'wrong' : '12345');
    await store._requestVertifyCode(store.inputValue === '12345' ? '123456' : 'wrong');
    expect(memoryToast.texts()).toEqual([text]);
    expect(store.inputValue).toBe('');
    // Only the old-password button depends on the typed text, so emptying the field has to disable
    // it again.
    if (way === WAYS.changePasswordByOldPwd) expect(store.nextStepBtnTouchable).toBe(false);
  });

  it('two quick taps on "发送验证码" send one request and start one countdown, "重新发送" 59 s later with the notice emptied', async () => {
    server.reply('bindPhoneNumCodeURL', { code: 0, message: '' });
    const { store } = makeStore({ changePasswordType: WAYS.changePasswordByMobile, mobile: MOBILE });
    // Not awaited on purpose: the call runs synchronously up to its request and has already
    // cleared the touchable flag, so the second call returns at the guard.
    const first = store._requestMobileCode();
    await store._requestMobileCode();
    await first;
    expect(server.requestsTo('bindPhoneNumCodeURL')).toHaveLength(1);
    expect(server.last('bindPhoneNumCodeURL')!.fields).toEqual({ mobile: MOBILE });
    expect(store.tips).toBe(`已发送验证码至手机号${MOBILE}`);
    expect(store.button).toMatchObject({ title: '60s后重新获取', enabled: false });
    // From the caption at 60, 59 seconds are enough to end the count; `onCountdownEnd` then
    // enables the button and empties the tips.
    jest.advanceTimersByTime(59000);
    expect(store.button).toMatchObject({ title: '重新发送', enabled: true });
    expect(store.tips).toBe('');
  });

  it('switching to the mobile way during its countdown sends nothing and shows the sent-to line again', async () => {
    server.reply('bindPhoneNumCodeURL', { code: 0, message: '' });
    const { store } = makeStore({ changePasswordType: WAYS.changePasswordByMobile, mobile: MOBILE, email: EMAIL });
    await store._requestMobileCode();
    // Leaving the way clears the line but not the countdown. On return `running` is still true, so
    // only the line is restored and the request count stays at 1.
    store._editPwdWayChange(WAYS.changePasswordByOldPwd);
    expect(store.tips).toBe('');
    store._editPwdWayChange(WAYS.changePasswordByMobile);
    expect(server.requestsTo('bindPhoneNumCodeURL')).toHaveLength(1);
    expect(store.tips).toBe(`已发送验证码至手机号${MOBILE}`);
  });

  it('a refused mobile code shows the reply message and leaves the button usable', async () => {
    server.reply('bindPhoneNumCodeURL', { code: 400, message: '发送过于频繁' });
    const { store } = makeStore({ changePasswordType: WAYS.changePasswordByMobile, mobile: MOBILE });
    // 400 has no handler of its own in the store, so the outcome is `failed`: the store shows the
    // message itself, makes the button touchable again and never starts the countdown.
    await store._requestMobileCode();
    expect(memoryToast.texts()).toEqual(['发送过于频繁']);
    expect(store.button.enabled).toBe(true);
    expect(store.countdowns.mobile.running).toBe(false);
  });
});
