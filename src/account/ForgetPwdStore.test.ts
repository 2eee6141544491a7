import { serviceFake } from '../test/serviceFake';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryToast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { ForgetPwdStore } from './ForgetPwdStore';

const api = serviceFake('newGetMoblieCodeWithPwd', 'newFindPwd', 'newLogin', 'cancel') as any;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function makeStore(params = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { store: new ForgetPwdStore(navigation, params, api), navigation };
}

function fill(store: ForgetPwdStore, password = 'Velmora2026') {
  store.setTelephone('13800138000');
  store.setCode('123456');
  store.setPassword(password);
}

describe('ForgetPwdStore', () => {
  let handOver: jest.SpyInstance;
  let backToLogin: jest.SpyInstance;

  beforeEach(() => {
    global.jumpIndex = 0;
    global.class_TokenId = undefined;
    ForgetPwdStore.codeRequestAllowed = true;
    ForgetPwdStore.callingCodeCache = [];
    handOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
    backToLogin = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('enables "重置密码" only while number, code and password are all typed', () => {
    const { store } = makeStore({ telephone: '13800138000' });
    expect(store.reBtnClickable).toBe(false);
    store.setCode('1');
    store.setPassword('p');
    expect(store.reBtnClickable).toBe(true);
    store.setCode('');
    expect(store.reBtnClickable).toBe(false);
  });

  describe('code request', () => {
    it('tells a number without an account as "手机号未注册"', async () => {
      jest.spyOn(api, 'newGetMoblieCodeWithPwd').mockResolvedValue({ code: 1002, message: '号码不存在' });
      const { store } = makeStore({ telephone: '13800138000' });
      await store._SendVerCodeFunc();
      expect(memoryToast.texts()).toEqual(['手机号未注册']);
      expect(ForgetPwdStore.codeRequestAllowed).toBe(true);
    });

    it('refuses a second tap while the request runs, and sends nothing during the countdown', async () => {
      jest.useFakeTimers();
      const pending = deferred<any>();
      const request = jest.spyOn(api, 'newGetMoblieCodeWithPwd').mockReturnValue(pending.promise);
      const { store } = makeStore({ telephone: '13800138000' });
      const first = store._SendVerCodeFunc();
      await store._SendVerCodeFunc();
      expect(memoryToast.texts()).toEqual(['请求中稍后再点']);
      pending.resolve({ code: 0, message: '' });
      await first;
      expect(request).toHaveBeenCalledWith({ phone: '+8613800138000' });
      expect(memoryToast.lastText()).toBe('验证码请求成功，请等候');
      expect(store.countdown.codeStr).toBe('60s后重新获取');
      await store._SendVerCodeFunc();
      expect(request).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(59000);
      expect(store.countdown.codeStr).toBe('发送验证码');
      expect(ForgetPwdStore.codeRequestAllowed).toBe(true);
      store.dispose();
    });

    it('lets a reset scene opened later ask at once after one closed during the countdown', async () => {
      jest.useFakeTimers();
      jest.spyOn(api, 'newGetMoblieCodeWithPwd').mockResolvedValue({ code: 0 });
      const { store } = makeStore({ telephone: '13800138000' });
      await store._SendVerCodeFunc();
      expect(ForgetPwdStore.codeRequestAllowed).toBe(false);
      store.dispose();
      expect(ForgetPwdStore.codeRequestAllowed).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('on the recruiter side', () => {
    it('asks the code, resets and signs in with the recruiter service, handing over as a recruiter', async () => {
      global.jumpIndex = 1;
      const seeker = { newGetMoblieCodeWithPwd: jest.fn(), newFindPwd: jest.fn(), newLogin: jest.fn(), cancel: jest.fn() };
      const reply = { code: 0, data: { userid: 31, accessToken: { access_token: 'hr-tk' } } };
      const hr = {
        newGetMoblieCodeWithPwd: jest.fn(async () => ({ code: 0 })),
        newFindPwd: jest.fn(async () => ({ code: 0 })),
        newLogin: jest.fn(async () => reply),
        cancel: jest.fn(),
      };
      const hrHandOver = jest.spyOn(NavigationUtils, 'dealHRDataAfterLogin').mockResolvedValue(undefined);
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      const store = new ForgetPwdStore(navigation, { telephone: '13700137000' }, seeker as any, hr as any);
      await store._SendVerCodeFunc();
      store.setCode('123456');
      store.setPassword('Velmora2027');
      await store._ChangePwdFunc();
      expect(hr.newGetMoblieCodeWithPwd).toHaveBeenCalledWith({ phone: '+8613700137000' });
      expect(hr.newFindPwd).toHaveBeenCalledWith({ mobile: '+8613700137000', password: 'Velmora2027', mobilecode: '123456' });
      expect(hr.newLogin).toHaveBeenCalledWith({ strUserName: '+8613700137000', strPassWord: 'Velmora2027' });
      expect(hrHandOver).toHaveBeenCalledWith(reply, navigation, AppConstants.loginType.account, expect.any(Function), { userMobile: '13700137000', lastAccount: '13700137000' });
      expect([seeker.newGetMoblieCodeWithPwd, seeker.newFindPwd, seeker.newLogin, handOver].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
      store.dispose();
    });
  });

  describe('reset', () => {
    it.each([
      ['without a letter', '12345678', '密码必须包含至少一个字母！'],
      ['without a digit', 'abcdefgh', '密码必须包含至少一个数字！'],
      ['shorter than 8', 'ab12', '密码必须包含至少含有8个字符！'],
    ])('refuses a new password %s before any request', async (_name, password, text) => {
      const reset = jest.spyOn(api, 'newFindPwd');
      const { store } = makeStore();
      fill(store, password);
      await store._ChangePwdFunc();
      expect(memoryToast.texts()).toEqual([text]);
      expect(reset).not.toHaveBeenCalled();
    });

    it('resets, then signs in with the new password through the hand-over without params', async () => {
      const reset = jest.spyOn(api, 'newFindPwd').mockResolvedValue({ code: 0 });
      const reply = { code: 0, data: { token: 'tk-9', userid: 9 } };
      const login = jest.spyOn(api, 'newLogin').mockResolvedValue(reply);
      const { store, navigation } = makeStore();
      fill(store);
      await store._ChangePwdFunc();
      expect(reset).toHaveBeenCalledWith({ mobile: '+8613800138000', password: 'Velmora2026', mobilecode: '123456' });
      expect(login).toHaveBeenCalledWith({ strUserName: '+8613800138000', strPassWord: 'Velmora2026' });
      expect(memoryToast.texts()).toEqual(['密码修改成功']);
      expect(handOver).toHaveBeenCalledWith(reply, navigation, AppConstants.loginType.account, expect.any(Function), undefined, {
        class_TokenId: 'tk-9',
      });
      expect(store.showProgressBar).toBe(false);
    });

    it('refuses a second tap while the reset runs', async () => {
      const pending = deferred<any>();
      const reset = jest.spyOn(api, 'newFindPwd').mockReturnValue(pending.promise);
      const { store } = makeStore();
      fill(store);
      const first = store._ChangePwdFunc();
      await store._ChangePwdFunc();
      expect(reset).toHaveBeenCalledTimes(1);
      expect(memoryToast.texts()).toEqual(['请求中稍后再点']);
      pending.resolve({ code: 1013, message: '验证码错误' });
      await first;
      expect(memoryToast.lastText()).toBe('验证码错误');
      expect(store.password).toBe('Velmora2026');
      expect(store.mobliecode).toBe('123456');
    });

    it('a sign-in answered 1004 returns to login and shows the code text', async () => {
      jest.spyOn(api, 'newFindPwd').mockResolvedValue({ code: 0 });
      jest.spyOn(api, 'newLogin').mockResolvedValue({ code: 1004, message: '登录失效' });
      const { store } = makeStore();
      fill(store);
      await store._ChangePwdFunc();
      expect(backToLogin).toHaveBeenCalledTimes(1);
      expect(memoryToast.lastText()).toBe('登录失效');
      expect(handOver).not.toHaveBeenCalled();
    });

    it('keeps the fields when the network fails', async () => {
      jest.spyOn(api, 'newFindPwd').mockRejectedValue(new Error('offline'));
      const { store } = makeStore();
      fill(store);
      await store._ChangePwdFunc();
      expect(memoryToast.lastText()).toBe('网络连接请求失败');
      expect([store.telephone, store.mobliecode, store.password]).toEqual(['13800138000', '123456', 'Velmora2026']);
      expect(store.showProgressBar).toBe(false);
    });
  });
});
