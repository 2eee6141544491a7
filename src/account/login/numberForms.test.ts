/*
 * Tests the registration and binding stores without rendering, through the requests they send and
 * the toasts, countdown and navigation that follow. The behaviour of the code control is the same
 * in both, so one suite runs over a table of factories, and separate suites cover each form's own
 * submit. Replies are primed per endpoint on the fake server, and the countdown moves only when a
 * test advances the fake clock. Stores are registered as they are made and disposed after each
 * test.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memorySocialOAuth } from '../../platform/SocialLogin';
import { memoryToast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { AppConstants } from '../../widget/AppConstants';
import { BindMobileStore } from './BindMobileStore';
import { RegisterAccountStore } from './RegisterAccountStore';

const server = installFakeServer();
const registerApi = serviceFake('newGetMoblieCode', 'newLogin', 'bindDeviceInfo');
const bindApi = serviceFake('newGetMoblieCode', 'thirdBindMobile');

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

const made: { dispose(): void }[] = [];
/**
 * Registers a store for disposal in `afterEach` and returns it with its own type, so creation and
 * registration fit in one expression.
 */
function keep<T extends { dispose(): void }>(store: T): T {
  made.push(store);
  return store;
}

/**
 * Both factories accept optional params so that the shared suite can call either as `make()`.
 * Registration ignores them.
 */
const forms = {
  registration: (_params = {}) => keep(new RegisterAccountStore(navigation(), registerApi)),
  binding: (params = {}) => keep(new BindMobileStore(navigation(), params, bindApi)),
};

const codeOk = { code: 0, message: '验证码已发送' };
/**
 * A successful login for both forms. Its single token is expected later as `TokenId` and as
 * `class_TokenId`.
 */
const loginOk = { code: 0, message: '', data: { token: 'tk-new', userid: 100009, mobile: '+85261234567', is_student: 1, is_password: false } };

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  // Runs before the real clock returns, so a countdown still going is stopped on the fake clock
  // that started it.
  made.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(Object.entries(forms))('the code control of the %s', (_name, make) => {
  it('"60s后重新获取" at once, "发送验证码" 59 s later; taps between send nothing', async () => {
    server.reply('getRegisterCode', codeOk);
    const store = make();
    store.setTelephone('13800138000');
    await store.requestCode();
    expect(memoryToast.lastText()).toBe('验证码请求成功，请等候');
    expect(store.countdown.codeStr).toBe('60s后重新获取');
    jest.advanceTimersByTime(30000);
    // A tap halfway through the count sends nothing, which the unchanged request count confirms.
    await store.requestCode();
    expect(server.requestsTo('getRegisterCode')).toHaveLength(1);
    // 30 s plus 28 s leaves "2s后重新获取". One second later, at 59 s, the idle text appears in place
    // of a "1s" step.
    jest.advanceTimersByTime(28000);
    expect(store.countdown.codeStr).toBe('2s后重新获取');
    jest.advanceTimersByTime(1000);
    expect(store.countdown.codeStr).toBe('发送验证码');
    // Once the idle text is back, the control is free and a second request goes out.
    await store.requestCode();
    expect(server.requestsTo('getRegisterCode')).toHaveLength(2);
  });

  // An empty number and a malformed one have different messages, and both are stopped locally.
  it.each([
    ['', '请输入手机号'],
    ['1380013', '请输入正确的手机号'],
  ])('refuses the number "%s" before any request', async (telephone, text) => {
    const store = make();
    store.setTelephone(telephone);
    await store.requestCode();
    expect(memoryToast.texts()).toEqual([text]);
    expect(server.requestsTo('getRegisterCode')).toHaveLength(0);
  });

  it('a refused request starts no countdown', async () => {
    server.reply('getRegisterCode', { code: 400, message: '发送过于频繁，请稍后再试' });
    const store = make();
    store.setTelephone('13800138000');
    await store.requestCode();
    expect(memoryToast.texts()).toEqual(['发送过于频繁，请稍后再试']);
    // No countdown means the control stays free, so the user can ask again straight away.
    expect(store.countdown.running).toBe(false);
  });
});

describe('registration', () => {
  // The rows fix the order of the checks: empty number, empty code, code length, then the number's
  // validity. "1380" with "12345" breaks two rules and must report the code length; only with six
  // digits does the same number reach its own check.
  it.each([
    ['an empty number', '', '', '请输入手机号'],
    ['an empty code', '13800138000', '', '请输入短信验证码'],
    ['a five-digit code, before the number check', '1380', '12345', '短信验证码为6位数'],
    ['an invalid number with six digits', '1380', '123456', '请输入正确的手机号'],
  ])('stops at %s', async (_name, telephone, code, text) => {
    const store = forms.registration();
    store.setTelephone(telephone);
    store.setCode(code);
    await store.register();
    expect(memoryToast.texts()).toEqual([text]);
    expect(server.requestsTo('mobileMessageLogin')).toHaveLength(0);
  });

  it('"注册" stays disabled unticked, with both inputs filled', () => {
    const store = forms.registration();
    store.setTelephone('13800138000');
    store.setCode('123456');
    // True without any call to `onCheck`, so the agreement is ticked from the start and the next
    // call unticks it.
    expect(store.sureBtnTouchable).toBe(true);
    store.onCheck();
    expect(store.sureBtnTouchable).toBe(false);
  });

  it('sends the picked calling code as "+852" in both requests', async () => {
    server.reply('getRegisterCode', codeOk);
    // A refusal is enough, since only the fields sent matter here, and it keeps the test from
    // going on into a login.
    server.reply('mobileMessageLogin', { code: 1013, message: '验证码错误' });
    const store = forms.registration();
    store.onSelectCode('+852', '中国香港');
    // The plus sign is dropped when the code is stored and put back when sending, so "+852" and
    // "852" both lead to "+85213800138000" and never to a doubled sign.
    expect(store.countryCode).toBe('852');
    store.setTelephone('13800138000');
    await store.requestCode();
    store.setCode('123456');
    await store.register();
    expect(server.last('getRegisterCode')!.fields).toEqual({ mobile: '+85213800138000', type: 'reg' });
    expect(server.last('mobileMessageLogin')!.fields).toMatchObject({ mobile: '+85213800138000', mobilecode: '123456' });
  });

  it('lands a new job seeker on the main screen without the onboarding guides', async () => {
    server.reply('mobileMessageLogin', loginOk);
    const nav = navigation();
    const store = keep(new RegisterAccountStore(nav, registerApi));
    store.setTelephone('13800138000');
    store.setCode('123456');
    await store.register();
    // Some of the work after a login may still be pending when `register` resolves, so promises
    // are flushed before the session and the navigation are read.
    await flushPromises();
    expect(global).toMatchObject({ TokenId: 'tk-new', class_TokenId: 'tk-new', userid: 100009 });
    // The reset must carry exactly one route, so nothing of the login stack remains to go back to.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'NewRootScene' })] }) }));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(server.requestsTo('resumeBase')).toHaveLength(0);
  });

  it('a 1004 to the code request returns to login and shows the message', async () => {
    server.reply('getRegisterCode', { code: 1004, message: '登录已失效，请重新登录' });
    // Replaced by a stub, so the test only counts the call and no real navigation runs.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const store = forms.registration();
    store.setTelephone('13800138000');
    await store.requestCode();
    expect(back).toHaveBeenCalledTimes(1);
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
  });
});

describe('binding after a first social login', () => {
  // The numeric `thirdid` is expected as text in the form fields. Without params the defaults -1
  // and an empty name are sent rather than left out.
  it.each([
    ['with the social login’s params', { socialType: 'wechat', thirdid: 700001 }, { name: 'wechat', thirdid: '700001' }],
    ['without params: thirdid -1 and an empty name', {}, { name: '', thirdid: '-1' }],
  ])('binds the number as typed, %s', async (_name, params, expected) => {
    server.reply('getRegisterCode', codeOk);
    server.reply('thirdbang', { code: 400, message: '验证码错误' });
    const store = forms.binding(params);
    store.onSelectCode('852', '中国香港');
    store.setTelephone('13800138000');
    await store.requestCode();
    store.setCode('123456');
    await store.bind();
    // The two requests carry the number differently: the code request joins "+852" to it, while
    // the bind sends the bare number even though a calling code was picked.
    expect(server.last('getRegisterCode')!.fields).toEqual({ mobile: '+85213800138000', type: 'binding' });
    expect(server.last('thirdbang')!.fields).toEqual({ mobile: '13800138000', code: '123456', ...expected });
  });

  it('"确定" needs both inputs', () => {
    const store = forms.binding();
    store.setTelephone('13800138000');
    // One digit is enough to enable the button, which only asks that neither input is empty.
    store.setCode('1');
    expect(store.sureBtnTouchable).toBe(true);
    store.setCode('');
    expect(store.sureBtnTouchable).toBe(false);
  });

  it('hands the bound login over with its course token and the login reason', async () => {
    server.reply('thirdbang', loginOk);
    // The hand-over is stubbed so that its arguments can be checked alone. `opt_type` must travel
    // from the scene's params, and the course token is taken from the reply's `token`.
    const handOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
    const store = forms.binding({ socialType: 'wechat', thirdid: 700001, opt_type: 'apply' });
    store.setTelephone('13800138000');
    store.setCode('123456');
    await store.bind();
    expect(memoryToast.texts()).toEqual(['绑定成功']);
    expect(handOver).toHaveBeenCalledWith(loginOk, expect.anything(), AppConstants.loginType.Socail, expect.any(Function), { opt_type: 'apply' }, { class_TokenId: 'tk-new' });
  });

  it('reads a code "0" sent as text as success, for the code request and for the bind', async () => {
    server.reply('getRegisterCode', { ...codeOk, code: '0' });
    server.reply('thirdbang', { ...loginOk, code: '0' });
    const handOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
    const store = forms.binding({ socialType: 'wechat', thirdid: 700001 });
    store.setTelephone('13800138000');
    await store.requestCode();
    expect(store.countdown.running).toBe(true);
    store.setCode('123456');
    await store.bind();
    expect(memoryToast.texts()).toEqual(['验证码请求成功，请等候', '绑定成功']);
    // The server sent "0" as text, yet the reply handed over must equal `loginOk` with its numeric
    // 0, so the code has been turned into a number by then. The `opt_type` is undefined because
    // the params carry none.
    expect(handOver).toHaveBeenCalledWith(loginOk, expect.anything(), AppConstants.loginType.Socail, expect.any(Function), { opt_type: undefined }, { class_TokenId: 'tk-new' });
  });

  it('the arrow gives back the stored grant and goes back at once', async () => {
    await tavoStorage.save({ key: 'socialLoginInfo', id: '1', data: { socialType: AppConstants.TavoAppSocialLoginType.wechat }, expires: null });
    const nav = navigation();
    // The params are empty, so the platform to revoke can only come from the stored record.
    const store = keep(new BindMobileStore(nav, {}, bindApi));
    store.goBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Still empty right after the tap: leaving does not wait for the storage read and the
    // revocation, which finish in the flushed promises below.
    expect(memorySocialOAuth.calls).toEqual([]);
    await flushPromises(20);
    expect(memorySocialOAuth.calls).toEqual([{ op: 'deleteOauth', platform: AppConstants.TavoAppSocialLoginType.wechat }]);
  });
});
