/*
 * Checks the login store without drawing a scene: tests type into it, start one of its sign-in
 * roads and look at the request, the toasts, the navigation calls and the hand-over. The roads are
 * password for both sides, SMS code, social and one-key. Most tests replace the service's answer
 * and the job seeker's hand-over by spies, while the social tests let the request run to the fake
 * server. Stores share these services, the static login gate and `global`, so the set-up before a
 * test has to bring all of them back to a known state.
 */
import { apiEnv } from '../api/apiEnv';
import { deriveStepStatus } from '../api/hr/registerStep';
import { setStepOperations } from '../navigation/HRStepJumpUtils';
import { serviceFake } from '../test/serviceFake';
import { global, tavoStorage } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryOneKeyLogin } from '../platform/OneKeyLogin';
import { memorySocialOAuth } from '../platform/SocialLogin';
import { memoryToast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { installFakeServer } from '../test/fakeServer';
import { AGREEMENT_HINT, LoginStore } from './LoginStore';

/**
 * Shared by the stores of all tests. Tests spy on single methods of it; a method that is not spied
 * on, such as `socialLogIn`, goes through to the fake server.
 */
const api = serviceFake('newLogin', 'bindDeviceInfo', 'cancel', 'socialLogIn', 'requestOneKeyLogin') as any;
/**
 * A separate object for the recruiter side, so a test can tell by the called `newLogin` which side
 * was chosen.
 */
const hrApi = { newLogin: jest.fn(), cancel: jest.fn() };

/**
 * Gives a promise that the test settles itself, to hold a request open for as long as needed. The
 * promise's executor runs at once, so both functions are set before the return; the `!` marks rely
 * on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Puts a store on a navigation of plain mocks, which is returned so that tests can read where the
 * store went. Two calls give two stores with one shared gate, like two login scenes open at a
 * time.
 */
function makeStore(params = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const store = new LoginStore(navigation, params, api, hrApi as any);
  return { store, navigation };
}

/**
 * Brings the store to the point where "登录" would send. `onCheck` is the box's toggle, so it is
 * called just when the box is empty; a blind call would take back a consent carried over from
 * `global`.
 */
function typed(store: LoginStore, account = '13800138000', password = 'Velmora2026') {
  store.setAccount(account);
  store.setPassword(password);
  if (!store.protocolCheckBox) store.onCheck();
}

/**
 * `mobile` comes with its calling code, unlike the number as typed, so a test can tell which of
 * the two is remembered as the account.
 */
const okReply = { code: 0, message: '', data: { token: 'tk-1', userid: 42, mobile: '+8613800138000' } };

describe('LoginStore', () => {
  let handOver: jest.SpyInstance;
  let backToLogin: jest.SpyInstance;

  beforeEach(() => {
    // A static gate still held from an earlier test would turn the next sign-in into a busy toast.
    LoginStore.loginGate.leave();
    global.lastAccount = undefined;
    // Without an earlier consent a new store starts unticked, so tests have to tick the box
    // themselves, and the agreement test has something to catch.
    global.protocolCheck = undefined;
    global.class_TokenId = undefined;
    global.jumpIndex = 0;
    NavigationUtils.resetPushGuard();
    // The job seeker's hand-over is cut off here: tests check the arguments it gets, not the
    // storing and navigation behind it.
    handOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
    backToLogin = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    jest.spyOn(api, 'bindDeviceInfo').mockResolvedValue({ code: 0 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The step operations are set through a function and not by a spy, so `restoreAllMocks` would
    // leave them in place for the next test.
    setStepOperations(undefined);
  });

  it('starts in password mode with the last account and the earlier consent', () => {
    global.lastAccount = '13900139000';
    global.protocolCheck = true;
    const { store } = makeStore();
    expect(store.loginByMobile).toBe(false);
    expect(store.account).toBe('13900139000');
    expect(store.protocolCheckBox).toBe(true);
    // The remembered number already matches the phone rule, so the code button is usable before
    // anything is typed.
    expect(store.sendSMSCodeBtnTouchable).toBe(true);
  });

  describe('password sign-in', () => {
    // The first request is held open by `pending`, so its gate is still taken when the second
    // store tries. That second call returns with the busy toast and sends nothing, which is why it
    // can be awaited at once. Resolving the promise lets the first call finish and free the gate.
    it('refuses a second "登录" while the first runs, across scenes', async () => {
      const pending = deferred<any>();
      const login = jest.spyOn(api, 'newLogin').mockReturnValue(pending.promise);
      const { store } = makeStore();
      const { store: other } = makeStore();
      typed(store);
      typed(other);
      const first = store._NewLogin();
      await other._NewLogin();
      expect(memoryToast.texts()).toContain('请求中稍后再点');
      expect(login).toHaveBeenCalledTimes(1);
      pending.resolve(okReply);
      await first;
      expect(LoginStore.loginIdle).toBe(true);
    });

    it('sends "+", the calling code and the number, and hands the reply over', async () => {
      const login = jest.spyOn(api, 'newLogin').mockResolvedValue(okReply);
      const { store, navigation } = makeStore({ opt_type: 'apply', scene: 'PositionDetailScene' });
      typed(store);
      // The picked code may bring its own "+". It is reduced to digits before the number is put
      // together, so the account is sent as "+85213800138000" and not with a doubled sign.
      store.onSelectCode('+852', '中国香港'); // as the shipped table gives it
      await store._NewLogin();
      expect(login).toHaveBeenCalledWith({ strUserName: '+85213800138000', strPassWord: 'Velmora2026', loginByMobile: false });
      // The number as typed, without the calling code, is the account to remember.
      expect(handOver).toHaveBeenCalledWith(
        okReply,
        navigation,
        AppConstants.loginType.account,
        expect.any(Function),
        { opt_type: 'apply', scene: 'PositionDetailScene' },
        { class_TokenId: 'tk-1', userMobile: '13800138000', lastAccount: '13800138000' },
      );
      expect(store.showProgressBar).toBe(false);
    });

    // The server's text travels with the number to the reset scene, so a toast here would show it
    // a second time. The number goes without the calling code, since the reset scene keeps that in
    // a field of its own.
    it('opens the reset scene with the reply message on 1033, without a toast', async () => {
      jest.spyOn(api, 'newLogin').mockResolvedValue({ code: 1033, message: '密码已过期，请重置密码' });
      const { store, navigation } = makeStore();
      typed(store);
      await store._NewLogin();
      expect(navigation.navigate).toHaveBeenCalledWith('ForgetPwdScene', { telephone: '13800138000', message: '密码已过期，请重置密码' });
      expect(memoryToast.texts()).toEqual([]);
    });

    // The last column says whether the reply sends the user back to login. Both refusals show the
    // server's text, but 1004 calls `backToLogin` as well.
    it.each([
      ['1004 returns to login and shows the message', { code: 1004, message: '登录已失效' }, '登录已失效', true],
      ['another code shows the message', { code: 1002, message: '密码错误' }, '密码错误', false],
    ])('%s and keeps what was typed', async (_name, reply, text, back) => {
      jest.spyOn(api, 'newLogin').mockResolvedValue(reply);
      const { store } = makeStore();
      typed(store);
      await store._NewLogin();
      expect(memoryToast.texts()).toContain(text);
      expect(backToLogin).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(store.account).toBe('13800138000');
      expect(store.password).toBe('Velmora2026');
      // A refusal has to free the gate too, otherwise the next try would be told that a request is
      // still running.
      expect(LoginStore.loginIdle).toBe(true);
      expect(handOver).not.toHaveBeenCalled();
    });

    it('shows the network text when the request fails', async () => {
      // The rejection must end inside the store: if `_NewLogin` passed it on, the await below
      // would fail the test before the toast is checked.
      jest.spyOn(api, 'newLogin').mockRejectedValue(new Error('offline'));
      const { store } = makeStore();
      typed(store);
      await store._NewLogin();
      expect(memoryToast.texts()).toContain('网络连接请求失败');
      expect(store.showProgressBar).toBe(false);
      expect(store.password).toBe('Velmora2026');
    });

    // A row leaves a single field empty, so the expected text shows which check stopped the
    // sign-in.
    it.each([
      ['an empty number', '', 'x', '请输入手机号'],
      ['an empty password', '13800138000', '', '请输入密码'],
    ])('stops at %s', async (_name, account, password, text) => {
      const login = jest.spyOn(api, 'newLogin');
      const { store } = makeStore();
      // Ticked first, so that the missing agreement cannot be what stops the request.
      store.onCheck();
      store.setAccount(account);
      store.setPassword(password);
      await store._NewLogin();
      expect(memoryToast.texts()).toContain(text);
      expect(login).not.toHaveBeenCalled();
    });

    // Number and password are filled in and the box is left empty, so the agreement is the one
    // thing missing.
    it('asks for the agreement before sending', async () => {
      const login = jest.spyOn(api, 'newLogin');
      const { store } = makeStore();
      store.setAccount('13800138000');
      store.setPassword('Velmora2026');
      await store._NewLogin();
      expect(memoryToast.texts()).toContain(AGREEMENT_HINT);
      expect(login).not.toHaveBeenCalled();
    });
  });

  describe('password sign-in on the recruiter side', () => {
    // The session token stands in the reply twice, at the top level and under `accessToken`, with
    // the same value.
    const recruiterReply = { code: 0, message: '登录成功', data: { userid: 5001, accessToken: { access_token: 'hr-tk' }, token: 'hr-tk', mobile: '13700137000' } };

    beforeEach(() => {
      // One mock function serves all tests here. Resetting it drops the earlier answer and the
      // counted calls, on which the "not called" checks depend.
      hrApi.newLogin.mockReset();
    });

    // An unset side counts as the job seeker; just the value 1 leads to the recruiter service.
    it.each([
      ['the job seeker', 0, 'job'],
      ['no side chosen yet', undefined, 'job'],
      ['the recruiter', 1, 'hr'],
    ] as const)('%s signs in through the %s service', async (_name, jumpIndex, service) => {
      global.jumpIndex = jumpIndex;
      const jobLogin = jest.spyOn(api, 'newLogin').mockResolvedValue(okReply);
      hrApi.newLogin.mockResolvedValue(recruiterReply);
      const hrHandOver = jest.spyOn(NavigationUtils, 'dealHRDataAfterLogin').mockResolvedValue(undefined);
      const { store } = makeStore();
      typed(store, '13700137000');
      await store._NewLogin();
      const sent = { strUserName: '+8613700137000', strPassWord: 'Velmora2026', loginByMobile: false };
      // Both halves matter: the chosen service gets the request and the other one stays untouched,
      // so the credentials do not go to two services.
      expect(service === 'hr' ? hrApi.newLogin : jobLogin).toHaveBeenCalledWith(sent);
      expect(service === 'hr' ? jobLogin : hrApi.newLogin).not.toHaveBeenCalled();
      expect(handOver).toHaveBeenCalledTimes(service === 'hr' ? 0 : 1);
      expect(hrHandOver).toHaveBeenCalledTimes(service === 'hr' ? 1 : 0);
    });

    // The recruiter's hand-over is not replaced in this test, so it covers the way from the reply
    // to the session fields and the new stack.
    it("lands in the recruiter's main container with the recruiter session, the job seeker's left alone", async () => {
      const passed = { base: 1, status: 0, create: { auth_status: 1 }, join: {} };
      // After the sign-in the registration step is asked for. This record is answered for it and
      // goes through the real `deriveStepStatus`, which lets the recruiter into the main
      // container.
      setStepOperations({ getRegisterStep: () => Promise.resolve({ code: 0, message: '', data: passed }), getStepStatus: (step: never) => deriveStepStatus(step) } as never);
      // The job seeker's token is set beforehand, so that the check below would notice if the
      // recruiter's sign-in overwrote or cleared it.
      Object.assign(global, { jumpIndex: 1, TokenId: 'seeker-tk', hr_TokenId: null, hr_userid: null });
      hrApi.newLogin.mockResolvedValue(recruiterReply);
      const { store, navigation } = makeStore();
      typed(store, '13700137000');
      await store._NewLogin();
      expect(global).toMatchObject({ hr_TokenId: 'hr-tk', hr_userid: 5001, TokenId: 'seeker-tk', lastAccount: '13700137000', class_TokenId: undefined });
      // The list of routes has exactly one entry, so the login scene does not stay beneath the
      // container.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'HRRootScene' })] }) }),
      );
      // The container binds the device itself, with the recruiter push token.
      expect(api.bindDeviceInfo).not.toHaveBeenCalled();
      expect(LoginStore.loginIdle).toBe(true);
    });

    // In the first row the code says success but no token or user comes with it. That counts as a
    // failed sign-in: there is a toast, no new stack, and the password stays for another try.
    it.each([
      ['a success without a session tells the failure', { code: 0, message: '登录成功', data: {} }, '登录失败，请稍后重试'],
      ['a refusal shows its message', { code: 1002, message: '账号或密码错误' }, '账号或密码错误'],
    ])('%s and keeps what was typed', async (_name, reply, text) => {
      global.jumpIndex = 1;
      hrApi.newLogin.mockResolvedValue(reply);
      const { store, navigation } = makeStore();
      typed(store, '13700137000');
      await store._NewLogin();
      expect(memoryToast.texts()).toContain(text);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(store.password).toBe('Velmora2026');
    });

    it('passes the step record to the frozen-account dialog', async () => {
      global.jumpIndex = 1;
      hrApi.newLogin.mockResolvedValue(recruiterReply);
      // The hand-over is replaced by one that goes straight to its callback. The step record is
      // the third argument, and the store has to pass exactly that one on.
      jest
        .spyOn(NavigationUtils, 'dealHRDataAfterLogin')
        .mockImplementation(async (_r, _n, _t, callback) => callback?.(0, '', { status: 1, reason: '虚假招聘' }));
      const { store } = makeStore();
      const checkViolation = jest.fn();
      // Set after the store was built, as the scene does it.
      store.checkViolation = checkViolation;
      typed(store);
      await store._NewLogin();
      expect(checkViolation).toHaveBeenCalledWith({ status: 1, reason: '虚假招聘' });
    });
  });

  describe('SMS road', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers have to come back, because the one-key tests wait on `setImmediate`, which would
    // not fire by itself while faked.
    afterEach(() => jest.useRealTimers());

    // The request for a code is left to the code scene; this store opens it and starts its own
    // countdown at the same time. While it runs the number is locked and the button stays
    // disabled.
    it('opens the code scene and counts down until "重新发送"', () => {
      const { store, navigation } = makeStore({ loginByMobile: true });
      store.onCheck();
      store.setAccount('13800138000');
      store._requestNext();
      expect(navigation.navigate).toHaveBeenCalledWith('SendSmsCodeScene', {
        info: { smsType: 1, timeCount: 60, countryCode: 86, telephone: '13800138000', opt_type: undefined, scene: undefined },
        callback: expect.any(Function),
      });
      expect(store.isInputSMSCodeStatus).toBe(true);
      expect(store.textInputEnable).toBe(false);
      expect(store.countdown.codeStr).toBe('60s后重新获取');
      // The text is written before the count goes down, so right after the start it reads 60 while
      // the count is already 59. The last second passes at 60000 ms, and the text becomes "重新发送".
      expect(store.countdown.timeCount).toBe(59);
      expect(store.reSendSMSCodeBtnTouchable).toBe(false);
      jest.advanceTimersByTime(60000);
      expect(store.countdown.codeStr).toBe('重新发送');
      expect(store.reSendSMSCodeBtnTouchable).toBe(true);
      store.dispose();
    });

    it('takes the seconds that the code scene reports when it goes back, and its end', () => {
      const { store, navigation } = makeStore({ loginByMobile: true });
      store.onCheck();
      store.setAccount('13800138000');
      store._requestNext();
      // The second argument of the first `navigate` call holds the route parameters, the callback
      // among them. Calling it here plays the code scene going back.
      const { callback } = navigation.navigate.mock.calls[0][1];
      // The reported seconds replace the count at once, and the text follows at the next tick.
      // That tick writes the value before lowering it, so one second later it reads 30 and not 29.
      callback(30);
      jest.advanceTimersByTime(1000);
      expect(store.countdown.codeStr).toBe('30s后重新获取');
      // A report of 60 ends the wait, and no tick is needed: the text and the button change within
      // the call.
      callback(60);
      expect(store.countdown.codeStr).toBe('重新发送');
      expect(store.reSendSMSCodeBtnTouchable).toBe(true);
      store.dispose();
    });

    // The two rows have different texts, one for no number and one for a number that fails the
    // phone rule. Neither may open the code scene.
    it.each([
      ['', '请输入手机号'],
      ['12345', '请输入正确的手机号'],
    ])('refuses the number "%s"', (account, text) => {
      const { store, navigation } = makeStore({ loginByMobile: true });
      store.onCheck();
      store.setAccount(account);
      store._requestNext();
      expect(memoryToast.texts()).toContain(text);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // The SMS mode takes over just a number it could send to, so "12345" is dropped. The password
    // goes as well, and with the empty number the code button is disabled.
    it('switching to SMS mode empties a number that does not match', () => {
      const { store } = makeStore();
      store.setAccount('12345');
      store.setPassword('abc');
      store.pressItemOne();
      expect(store.loginByMobile).toBe(true);
      expect(store.account).toBe('');
      expect(store.password).toBe('');
      expect(store.sendSMSCodeBtnTouchable).toBe(false);
    });
  });

  describe('social sign-in', () => {
    const server = installFakeServer();

    // `userid` 0 marks a social account without a user of the app. There is no session to hand
    // over, so the binding scene gets the whole reply and the `thirdid` to join the two. The
    // chosen social type is saved all the same.
    it('opens the mobile binding for a social account without a user, and still saves the record', async () => {
      const reply = { code: 0, message: '', data: { userid: 0, thirdid: 'third-9', token: '' } };
      server.reply('thirdLoginURL', reply);
      const save = jest.spyOn(tavoStorage, 'save');
      const { store, navigation } = makeStore({ opt_type: 'apply' });
      store.onCheck();
      await store._SocailLogin(AppConstants.TavoAppSocialLoginType.wechat);
      const info = JSON.parse(String(server.last('thirdLoginURL')?.fields.info));
      // Compared as a list, so the order of the keys counts as well as their names.
      expect(Object.keys(info)).toEqual(['uid', 'openid', 'unionid', 'usid', 'name', 'gender', 'unionGender', 'iconurl', 'type', 'typenum']);
      expect(info.type).toBe('wechat');
      expect(save).toHaveBeenCalledWith(
        expect.objectContaining({ key: 'socialLoginInfo', id: '1', data: { socialType: AppConstants.TavoAppSocialLoginType.wechat } }),
      );
      expect(navigation.navigate).toHaveBeenCalledWith('BindMobileScene', {
        loginInfo: reply,
        socialType: 'wechat',
        thirdid: 'third-9',
        opt_type: 'apply',
      });
      expect(handOver).not.toHaveBeenCalled();
    });

    // Both answers end the road at the social kit, before a request is sent. A cancel is the
    // user's own choice and gets no message.
    it.each([
      ['a failure shows its message', { kind: 'failure', message: '授权失败' } as const, '授权失败'],
      ['a cancel shows nothing', { kind: 'cancel' } as const, null],
    ])('%s', async (_name, answer, text) => {
      memorySocialOAuth.answerNext(AppConstants.TavoAppSocialLoginType.wechat, answer);
      const { store } = makeStore();
      store.onCheck();
      await store._SocailLogin(AppConstants.TavoAppSocialLoginType.wechat);
      expect(server.requestsTo('thirdLoginURL')).toHaveLength(0);
      expect(memoryToast.texts()).toEqual(text ? [text] : []);
    });

    // The rows hold functions, run inside the test. The table itself is built while tests are
    // being collected, when cutting the network would come too early.
    it.each([
      ['fails on the network', () => server.failNetwork('thirdLoginURL')],
      ['is not sent since the phone is offline', () => (apiEnv.session().networkType = apiEnv.networkKinds().none)],
    ])('shows "网络连接请求错误" when the request %s', async (_name, cut) => {
      cut();
      const { store } = makeStore();
      store.onCheck();
      await store._SocailLogin(AppConstants.TavoAppSocialLoginType.wechat);
      // The social road has its own text for a failed network, other than the password road's
      // "网络连接请求失败". Comparing the whole list also rules out a second toast.
      expect(memoryToast.texts()).toEqual(['网络连接请求错误']);
      expect(store.showProgressBar).toBe(false);
    });
  });

  describe('one-key sign-in', () => {
    it('stores the course token from the reply before the hand-over', async () => {
      // Differs from the token of `okReply`, so the check below proves that the course token was
      // taken from this reply.
      const request = jest.spyOn(api, 'requestOneKeyLogin').mockResolvedValue({ ...okReply, data: { ...okReply.data, token: 'tk-onekey' } });
      memoryOneKeyLogin.answerNext({ code: 0, token: 'carrier', appid: 'a1', appkey: 'k1' });
      const { store } = makeStore();
      store.oneKeyLogin(null);
      // `oneKeyLogin` is started without waiting for it. The two turns of the event loop give the
      // kit's answer and then the service's reply time to arrive.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(request).toHaveBeenCalledWith({ token: 'carrier', appid: 'a1', appkey: 'k1' });
      // The last argument carries the course token alone: no number was typed on this road, so
      // there is no account to remember.
      expect(handOver).toHaveBeenCalledWith(expect.anything(), expect.anything(), AppConstants.loginType.onekey, expect.any(Function), expect.anything(), {
        class_TokenId: 'tk-onekey',
      });
    });

    // Code 1 is something the user can put right, so its text is shown; code 2, a cancel, stays
    // silent. One turn of the loop is enough here, as no request follows the kit's answer.
    it.each([
      [1, '请开启移动网络', true],
      [2, '用户取消', false],
    ])('kit code %s shows its text only for code 1', async (code, message, shown) => {
      memoryOneKeyLogin.answerNext({ code, message });
      const { store } = makeStore();
      store.oneKeyLogin(null);
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.showProgressBar).toBe(false);
      expect(memoryToast.texts()).toEqual(shown ? [message] : []);
    });
  });
});
