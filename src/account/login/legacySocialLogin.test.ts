/*
 * Runs the two older social-login stores against a fake server on a fake clock, and checks the
 * fields they send, their toasts and the scene they open. A test primes a reply, builds a store
 * through a helper, fills its inputs and awaits the action. It then advances the clock, because
 * the scene change after a successful or account-less bind waits on a timer. The stores share
 * static state such as the bind gate, so each one built by a helper is disposed after its test.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { SocialLogInSetPwdStore } from './SocialLogInSetPwdStore';
import { VertifyUserAccountStore } from './VertifyUserAccountStore';

const server = installFakeServer();
const api = serviceFake('requestRegisterVertificationCode', 'bindMobileMethod', 'socialLogInAddPwdMethod', 'saveBasicInfo');
const userInfo = { unionid: 'union-wx-1', name: '开发用户' };
/**
 * The sign-in reply used for success in both flows: `nFlag` 1 is read as success, and the `Data`
 * fields are what the session checks look for.
 */
const signedIn = { nFlag: 1, strError: '', Data: { userid: 100001, access_token: 'at-legacy', username: '林晓雨' } };

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
/**
 * Lists the first route name of each dispatched action. An empty list therefore means nothing was
 * dispatched at all, while an action without routes would show up as undefined.
 */
const resetTo = (nav: { dispatch: jest.Mock }) => nav.dispatch.mock.calls.map((call) => call[0]?.payload?.routes?.[0]?.name);

const stores: { dispose(): void }[] = [];
/**
 * Sets the number but leaves the code empty, which is enough for `requestCode`. Tests that bind
 * must call `setCode` first, or `bind` stops with a toast before sending.
 */
function bindStore(nav = navigation()) {
  const store = new VertifyUserAccountStore(nav, { userInfo }, api);
  stores.push(store);
  store.setTelephone('13800138000');
  return { store, nav };
}
/**
 * The number arrives already joined as "86-13800138000", the form in which the binding store hands
 * it to the set-password scene.
 */
function pwdStore(nav = navigation()) {
  const store = new SocialLogInSetPwdStore(nav, { tel: '86-13800138000', userInfo }, api);
  stores.push(store);
  return { store, nav };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its stores. Disposal comes before the real
  // clock returns, so timers are cleared on the clock that made them. It also frees the static
  // `bindGate`, which a successful bind keeps taken; otherwise the next test would get the busy
  // toast.
  stores.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('older account binding', () => {
  it('asks the code for "86-<number>" and counts "已发送(30)" down to "获取验证码" 29 s later, sending nothing between', async () => {
    server.reply('getRegisterVertificationCode', { nFlag: '1', strError: '' });
    const { store } = bindStore();
    await store.requestCode();
    expect(server.last('getRegisterVertificationCode')!.fields).toMatchObject({ mobile: '86-13800138000', type: 'getpassword' });
    expect(memoryToast.texts()).toEqual(['验证码请求成功']);
    expect(store.countdown.codeStr).toBe('已发送(30)');
    jest.advanceTimersByTime(10000);
    expect(store.countdown.codeStr).toBe('已发送(20)');
    // With 20 still showing, the code control is not free, so the call returns before reaching the
    // api and the request count stays at 1.
    await store.requestCode();
    expect(server.requestsTo('getRegisterVertificationCode')).toHaveLength(1);
    // 10 s plus 19 s makes 29 s. The idle text replaces the step that would have read "已发送(1)", so
    // a count from 30 ends one second early.
    jest.advanceTimersByTime(19000);
    expect(store.countdown.codeStr).toBe('获取验证码');
  });

  it.each([
    ['a refusal shows its strError', { json: { nFlag: 0, strError: '手机号格式不正确' } }, '手机号格式不正确'],
    ['a network failure', { networkError: true as const }, '网络错误，请稍后再试'],
  ])('the code request: %s as a long toast and starts no countdown', async (_name, answer, text) => {
    server.route('getRegisterVertificationCode', answer);
    const { store } = bindStore();
    await store.requestCode();
    // Comparing the whole toast list also proves that the message appears once: the store shows it
    // itself and asks `callApi` to be quiet.
    expect(memoryToast.toasts).toEqual([{ text, duration: 'long' }]);
    expect(store.countdown.running).toBe(false);
  });

  it('binds "86-<number>", keeps the older session and opens the older main container 100 ms later', async () => {
    server.reply('bindMobileURL', signedIn);
    const { store, nav } = bindStore();
    store.setCode('4321');
    await store.bind();
    expect(server.last('bindMobileURL')!.fields).toEqual({ mobile: '86-13800138000', verifCode: '4321', unionid: 'union-wx-1' });
    expect(memoryToast.texts()).toEqual(['登录成功']);
    expect(global).toMatchObject({ access_token: 'at-legacy', userId: 100001, userid: 100001 });
    await expect(tavoStorage.load({ key: 'loginInfo', id: '1' })).resolves.not.toHaveProperty('password');
    // The success toast and the session come at once, but the reset waits for the 100 ms timer, so
    // nothing has been dispatched yet.
    expect(resetTo(nav)).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(resetTo(nav)).toEqual(['RootScene']);
    expect(store.showProgressBar).toBe(false);
  });

  it('a second "立刻绑定" while one runs: "请求中稍后再点"; after a refusal the next tap sends again', async () => {
    server.hold('bindMobileURL');
    const { store } = bindStore();
    store.setCode('4321');
    // Not awaited on purpose. `bind` takes the gate synchronously before its first await, so the
    // next call already finds it busy while the server holds the reply.
    const first = store.bind();
    await store.bind();
    expect(memoryToast.texts()).toEqual(['请求中稍后再点']);
    server.release({ json: { nFlag: 0, strError: '验证码错误' } });
    await first;
    expect(memoryToast.lastText()).toBe('验证码错误');
    server.reply('bindMobileURL', { nFlag: 0, strError: '验证码错误' });
    await store.bind();
    // Two requests are the first tap and the one after the refusal. The busy tap sent none, and
    // the refusal released the gate in `finally`.
    expect(server.requestsTo('bindMobileURL')).toHaveLength(2);
  });

  it('nFlag -2: the message, then the set-password scene with the number and the profile', async () => {
    // The -2 flag has its own entry in the `codes` of the bind call, so the outcome is "handled"
    // rather than "failed", and the fixed text is shown although `strError` is empty.
    server.reply('bindMobileURL', { nFlag: -2, strError: '' });
    const { store, nav } = bindStore();
    store.setCode('4321');
    await store.bind();
    expect(memoryToast.texts()).toEqual(['您还没有Velmora账号,请为您的账号设置一个密码吧']);
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(nav.navigate).toHaveBeenCalledWith('SocialLogInSetPwdScene', { tel: '86-13800138000', userInfo });
    // On this path the timer releases the gate just before it pushes the scene, unlike a
    // successful bind, which keeps it until disposal.
    expect(VertifyUserAccountStore.bindGate.busy).toBe(false);
  });
});

describe('older password set-up', () => {
  it('different entries show "*密码不一致" and send nothing; the corrected ones clear it', async () => {
    // A refusal is enough here: it shows that the corrected entries reached the server without
    // starting any navigation.
    server.reply('socialLogAddpwdURL', { nFlag: 0, strError: '密码过于简单' });
    const { store } = pwdStore();
    store.setPassword('abc123');
    store.setSurePassword('abc124');
    await store.submit();
    expect(store.errorTitle).toBe('*密码不一致');
    expect(server.requestsTo('socialLogAddpwdURL')).toHaveLength(0);
    store.setSurePassword('abc123');
    await store.submit();
    expect(store.errorTitle).toBe('');
    expect(server.last('socialLogAddpwdURL')!.fields).toEqual({ mobile: '86-13800138000', password: 'abc123', repassword: 'abc123', unionid: 'union-wx-1' });
    expect(memoryToast.lastText()).toBe('密码过于简单');
  });

  // Each row holds the system, the test title, the scenes expected through `navigate` and the
  // routes expected through a reset. One of the two lists is empty in each row, so taking the
  // other platform's path fails both checks.
  describe.each([
    ['android', 'keeps the session, then opens the first complete-information step', ['CompleteInfoPartOne'], []],
    ['ios', 'keeps the session and opens the older main container 1000 ms later', [], ['RootScene']],
  ] as const)('on %s', (os, _name, pushed, reset) => {
    let restore: () => void;
    beforeEach(() => {
      restore = pretendOS(os);
    });
    afterEach(() => restore());

    it(_name, async () => {
      server.reply('socialLogAddpwdURL', signedIn);
      const { store, nav } = pwdStore();
      store.setPassword('abc123');
      store.setSurePassword('abc123');
      await store.submit();
      expect(global).toMatchObject({ access_token: 'at-legacy', userId: 100001 });
      // Lets pending promise work finish before the stored record is read.
      await flushPromises();
      await expect(tavoStorage.load({ key: 'userData', id: '1' })).resolves.toMatchObject({ userid: 100001, access_token: 'at-legacy' });
      // Covers the iOS delay in full. On Android the same second shows that no reset follows the
      // pushed scene.
      jest.advanceTimersByTime(1000);
      expect(nav.navigate.mock.calls.map((call) => call[0])).toEqual(pushed);
      expect(resetTo(nav)).toEqual(reset);
      expect(memoryToast.texts()).toEqual([os === 'android' ? '资料不完整，请先完善资料' : '登录成功']);
    });
  });
});
