/*
 * Drives the entry login's store without rendering: a store is built with a mocked navigation and
 * a fake service, one of its methods is called, and the effects are read from the navigation
 * mocks, the global session, the recorded toasts and the requests. The hand-over after a login is
 * replaced by a spy, so the sign-in tests end at the arguments given to it. The constructor copies
 * or writes session values, so a test that depends on them sets the session before it builds the
 * store.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memorySocialOAuth } from '../../platform/SocialLogin';
import { memoryToast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { AppConstants } from '../../widget/AppConstants';
import { AGREEMENT_HINT } from '../LoginStore';
import { LoginDefaultStore, type LoginDefaultParams } from './LoginDefaultStore';

const server = installFakeServer();
/**
 * The operations the store and its sign-in road may call. The object is shared by the whole suite,
 * so a spy put on it has to be restored after the test.
 */
const api = serviceFake('socialLogIn', 'requestOneKeyLogin', 'getZhi_f_u_PartControl', 'zhi_f_u_PartProcessing');

/**
 * The navigation has no `canGoBack`, which `leave` treats as being able to go back: only an
 * explicit false leads to the main screen. A test of that case adds the method itself.
 */
function makeStore(params: LoginDefaultParams = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
  return { store: new LoginDefaultStore(navigation, params, api), navigation };
}

/**
 * Listens on the real, shared emitter. The caller has to call `remove`, or the listener stays
 * subscribed during later tests.
 */
function listenLoginFail() {
  const heard = jest.fn();
  const subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_fail, heard);
  return { heard, remove: () => subscription.remove() };
}

describe('LoginDefaultStore', () => {
  let handOver: jest.SpyInstance;

  beforeEach(() => {
    resetSession();
    NavigationUtils.resetPushGuard();
    // Keeps a successful login from running the real routing, and resolves so that the awaiting
    // sign-in can finish.
    handOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  describe('WeChat', () => {
    // The reset session leaves the box unticked. The hint has to come before the first step:
    // neither the WeChat grant nor the server is asked.
    it('unticked, sends nothing and warns', async () => {
      const { store } = makeStore();
      expect(store.protocolCheckBox).toBe(false);
      await store.wechatLogin();
      expect(memoryToast.texts()).toEqual([AGREEMENT_HINT]);
      expect(memorySocialOAuth.calls).toEqual([]);
      expect(server.requestsTo('thirdLoginURL')).toHaveLength(0);
    });

    // The three user ids, 0, "0" and an empty text, all stand for "no account yet" and must take
    // the road to the binding scene.
    it.each([[0], ['0'], ['']])('a first login (userid %p) keeps the grant, binds a number and leaves the course token', async (userid) => {
      // Ticks the box by way of the session, which the constructor copies once; set after
      // `makeStore` it would have no effect on this store.
      global.protocolCheck = true;
      // A recognisable earlier value: the reply carries an empty token, and the check at the end
      // shows that it did not replace this one.
      global.class_TokenId = 'course-before';
      const reply = { code: 0, message: '', data: { userid, thirdid: 700001, token: '' } };
      server.reply('thirdLoginURL', reply);
      const { store, navigation } = makeStore({ opt_type: 'apply', scene: 'PositionDetailListScene' });
      await store.wechatLogin();
      await expect(tavoStorage.load({ key: 'socialLoginInfo', id: '1' })).resolves.toEqual({ socialType: AppConstants.TavoAppSocialLoginType.wechat });
      // Neither the login reason nor the asking scene travels to the binding.
      expect(navigation.navigate).toHaveBeenCalledWith('BindMobileScene', { loginInfo: reply, socialType: 'wechat', thirdid: 700001 });
      expect(global.class_TokenId).toBe('course-before');
      expect(handOver).not.toHaveBeenCalled();
    });

    it("a known account hands over the reply's course token with the login reason and the asking scene", async () => {
      global.protocolCheck = true;
      const reply = { code: 0, message: '', data: { userid: 100001, token: 'tk-wx' } };
      server.reply('thirdLoginURL', reply);
      const { store, navigation } = makeStore({ opt_type: 'apply', scene: 'PositionDetailListScene' });
      await store.wechatLogin();
      // The fourth argument is compared by reference, so it must be the store's own
      // `socialResult`, through which failures and frozen accounts come back. The token is handed
      // over as the last argument, "tk-wx" here.
      expect(handOver).toHaveBeenCalledWith(
        reply,
        navigation,
        AppConstants.loginType.Socail,
        store.socialResult,
        { opt_type: 'apply', scene: 'PositionDetailListScene' },
        { class_TokenId: 'tk-wx' },
      );
    });

    it('reads the reply\'s code as a whole number: "0" as text signs in, nothing shown', async () => {
      global.protocolCheck = true;
      server.reply('thirdLoginURL', { code: '0', message: '', data: { userid: 100001, token: 'tk-wx' } });
      const { store } = makeStore();
      await store.wechatLogin();
      expect(handOver).toHaveBeenCalledTimes(1);
      // The text "0" must have become the number 0 by the time of the hand-over, with the data
      // left as it was.
      expect(handOver.mock.calls[0][0]).toEqual(expect.objectContaining({ code: 0, data: { userid: 100001, token: 'tk-wx' } }));
      expect(memoryToast.texts()).toEqual([]);
      expect(store.showProgressBar).toBe(false);
    });

    // Columns after the name: the result's code, its message, the session's `jumpIndex` and
    // whether the dialog is expected. Both rows pass the same step data, so the dialog depends on
    // the other values: code 1 with a message gives a toast only, code 0 with `jumpIndex` 1 gives
    // the dialog only.
    it.each([
      ['a failure of the routing shows its message', 1, '简历信息获取失败', 0, false],
      ["a recruiter's step data goes to the frozen-account dialog", 0, '', 1, true],
    ])('%s', (_name, code, message, jumpIndex, dialog) => {
      global.jumpIndex = jumpIndex;
      const { store } = makeStore();
      const checkViolation = jest.fn();
      // Assigned after construction, as the scene does it; this works because the result handler
      // asks for the callback when a result arrives.
      store.checkViolation = checkViolation;
      store.socialResult(code, message, { status: 1, reason: '虚假招聘' });
      expect(checkViolation).toHaveBeenCalledTimes(dialog ? 1 : 0);
      expect(memoryToast.texts()).toEqual(message ? [message] : []);
    });
  });

  describe('leaving', () => {
    // `leave` does not wait for the channel to be saved, yet `jumpIndex` is read right after it:
    // the switch to 0 has to happen synchronously, before the main screen is opened.
    it('opened for a recruiter: the job seeker side again and its main screen alone, no login_fail', async () => {
      global.jumpIndex = 1;
      const fail = listenLoginFail();
      const { store, navigation } = makeStore({ isHr: true });
      store.leave();
      expect(global.jumpIndex).toBe(0);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'NewRootScene', params: undefined }] } }),
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(fail.heard).not.toHaveBeenCalled();
      fail.remove();
    });

    it('the close button of a job seeker: login_fail, channel data cleared, one scene back', () => {
      const fail = listenLoginFail();
      const { store, navigation } = makeStore({ data: { from_name: 'campus_week' } });
      // The constructor alone has already put the opener's record into the session; checked here
      // so that the null after `leave` means something.
      expect(global.httpHeaderTemp).toEqual({ from_name: 'campus_week' });
      store.leave();
      expect(fail.heard).toHaveBeenCalledTimes(1);
      expect(global.httpHeaderTemp).toBeNull();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      fail.remove();
    });

    it('the close button of a login alone on the stack (after a logout): login_fail, then the guest main screen', () => {
      const fail = listenLoginFail();
      const { store, navigation } = makeStore({});
      // Added to the navigation the store already holds; `leave` looks for the method at the time
      // of the call.
      Object.assign(navigation, { canGoBack: () => false });
      store.leave();
      expect(fail.heard).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'NewRootScene', params: undefined }] } }),
      );
      fail.remove();
    });

    // Columns after the name: the params, whether the scene has focus, whether the key is consumed
    // and whether the scene is left. Consumed and left differ in the first row, where the key is
    // swallowed without any move. Leaving shows as one dispatch, the stack reset of a recruiter.
    it.each([
      ['"hardwareBack": the key does nothing while focused', { opt_type: 'hardwareBack' }, true, true, false],
      ['a recruiter: the key leaves', { isHr: true }, true, true, true],
      ['not focused: the key is left to others', { opt_type: 'hardwareBack' }, false, false, false],
    ])('Android back, %s', (_name, params, focused, consumed, left) => {
      const { store, navigation } = makeStore(params);
      expect(store.handlesHardwareBack).toBe(true);
      expect(store.onHardwareBack(focused)).toBe(consumed);
      expect(navigation.dispatch).toHaveBeenCalledTimes(left ? 1 : 0);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('opened by a return to login, the scene leaves the Android key to the navigator', () => {
      expect(makeStore({ opt_type: 'apply' }).store.handlesHardwareBack).toBe(false);
    });
  });

  // The constructor writes the channel data in every case, null included, so a new login does not
  // inherit the earlier opener's record.
  it.each([
    ['a record without from_name clears earlier channel data', { channel: 'x' }, null],
    ['an empty from_name clears it too', { from_name: '' }, null],
    ['a from_name makes the whole record the channel data', { from_name: 'campus_week', channel_id: 12 }, { from_name: 'campus_week', channel_id: 12 }],
  ])('%s', (_name, data, expected) => {
    global.httpHeaderTemp = { from_name: 'earlier' };
    makeStore({ data });
    expect(global.httpHeaderTemp).toEqual(expected);
  });

  // The two entries differ in `loginByMobile` alone; the reason and the scene must be passed on in
  // both.
  it.each([
    ['account login in password mode', false],
    ['mobile login in SMS mode', true],
  ])('opens the %s with the login reason and the asking scene', (_name, byMobile) => {
    const { store, navigation } = makeStore({ opt_type: 'pay', scene: 'PayOrderScene' });
    store.openAccountLogin(byMobile);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScene', { loginByMobile: byMobile, opt_type: 'pay', scene: 'PayOrderScene' });
  });

  describe('review mode on iOS', () => {
    let restore: () => void;
    beforeEach(() => {
      // `reviewModeSwitch` returns at once on other platforms, so without this neither test would
      // get as far as a request.
      restore = pretendOS('ios');
    });
    afterEach(() => restore());

    it('offers the password login once the server switch hides paid parts', async () => {
      server.reply('payPartControl', { code: 0, message: '', data: { app_pay: 1 } });
      // Sets the session flag before calling `done`, because the store's callback reads
      // `global.isHidePayPart` at that moment. The fake ignores the value from the reply, so the
      // test covers the path from the reply to `isHideIos`, not how that value is judged.
      jest.spyOn(api, 'zhi_f_u_PartProcessing').mockImplementation((_value, done) => {
        global.isHidePayPart = true;
        done?.();
      });
      const { store } = makeStore();
      expect(store.isHideIos).toBe(false);
      await store.reviewModeSwitch();
      expect(store.isHideIos).toBe(true);
    });

    // A failed request ends before the processing step, so the value from the constructor stays,
    // and the quiet call shows no toast.
    it('keeps its value when the request fails', async () => {
      server.failNetwork('payPartControl');
      const { store } = makeStore();
      await store.reviewModeSwitch();
      expect(store.isHideIos).toBe(false);
      expect(memoryToast.texts()).toEqual([]);
    });
  });
});
