/*
 * Drives the store directly, without drawing the scene, and checks what the user and the rest of
 * the app would notice: toasts, requests, the session flag with its stored record, and navigation.
 * The service and server are fakes and navigation is a set of mocks, so each test picks its road
 * by the params it gives `makeStore`. Timers are faked and the session is reset before each test,
 * because the store writes to the shared `global` and moves on only after a delay.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { AddPassWordStore, type AddPassWordParams } from './AddPassWordStore';

const server = installFakeServer();
/**
 * Names the two operations the store may use, the same pair as in AddPassWordOperations.
 */
const api = serviceFake('addAccountPassword', 'cancel');
/**
 * The store looks only at whether a login reply is there; its content is passed on unread to the
 * onboarding step.
 */
const loginReply = { code: 0, message: '', data: { token: 'tk', userid: 9 } };

/**
 * Each call makes fresh mocks, so call counts start at zero. `dispatch` is needed because the
 * reset to the main screen goes through it. With no params the store behaves as if opened without
 * a login reply.
 */
function makeStore(params: AddPassWordParams = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const store = new AddPassWordStore(navigation, params, api);
  return { store, navigation };
}

beforeEach(() => {
  // Must come before the store starts its timer, or `advanceTimersByTime` could not move it.
  jest.useFakeTimers();
  resetSession();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the NavigationUtils methods that tests spy on, so a replaced step does not leak into
  // the next test.
  jest.restoreAllMocks();
});

describe('AddPassWordStore', () => {
  it('the first field alone enables "完成", which then asks for the password again', async () => {
    const { store } = makeStore();
    store.textDidChangeMethod(1, 'Qiuzhi2027');
    // The second field is still empty here: a change of the first field looks at its own text
    // only.
    expect(store.confirmBtnTouchable).toBe(true);
    await store.submitBtnClick();
    expect(memoryToast.texts()).toEqual(['请再次输入密码']);
    expect(server.requestsTo('addPassWordURL')).toHaveLength(0);
  });

  it('two different texts: the mismatch toast, both fields emptied, "完成" disabled', async () => {
    const { store } = makeStore();
    store.textDidChangeMethod(1, 'Qiuzhi2027');
    store.textDidChangeMethod(2, 'Qiuzhi2028');
    await store.submitBtnClick();
    expect(memoryToast.texts()).toEqual(['两次密码不匹配，请重新输入']);
    // The flag is a plain observable, not derived from the texts, so emptying the fields has to
    // switch it off separately.
    expect([store.newPwdStr, store.surePwdStr, store.confirmBtnTouchable]).toEqual(['', '', false]);
    expect(server.requestsTo('addPassWordURL')).toHaveLength(0);
  });

  it('from account security: the callback and back 200 ms after "密码添加成功！", the flag kept both ways', async () => {
    server.reply('addPassWordURL', { code: 0, message: '' });
    const callback = jest.fn();
    // A null reply counts the same as an absent one, which selects the callback-and-back road.
    const { store, navigation } = makeStore({ responseJson: null, hideJumpBtn: true, callback });
    expect(store.hideJumpBtn).toBe(true);
    store.textDidChangeMethod(1, 'Qiuzhi2027');
    store.textDidChangeMethod(2, 'Qiuzhi2027');
    // Resolves after the record is saved and the timer is started, but before the timer fires.
    await store.submitBtnClick();
    expect(memoryToast.texts()).toEqual(['密码添加成功！']);
    expect(global.isAddPassWord).toBe(true);
    await expect(tavoStorage.load({ key: 'isAddPassWord', id: '1' })).resolves.toEqual({ isAddPassWord: true });
    // Stops one millisecond short of the delay: 199 must do nothing, and 199 + 1 = 200 fires it.
    jest.advanceTimersByTime(199);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that the opener was called
    // before the screen went back.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it('a refusal shows its message and keeps the texts', async () => {
    server.reply('addPassWordURL', { code: 1004, message: '登录已失效，请重新登录' });
    const back = jest.spyOn(NavigationUtils, 'backToLogin');
    const { store } = makeStore();
    // Three letters pass the store, which only checks for blanks and a mismatch; judging the
    // password's strength is left to the server.
    store.textDidChangeMethod(1, 'abc');
    store.textDidChangeMethod(2, 'abc');
    await store.submitBtnClick();
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
    // Code 1004 has its own handler in the store, which shows the message instead of leaving for
    // the login screen.
    expect(back).not.toHaveBeenCalled();
    expect(store.newPwdStr).toBe('abc');
  });

  it('skip sets only the session flag, the stored record stays', async () => {
    // Saved as true beforehand, so that reading true again after the skip proves the record was
    // not touched.
    await tavoStorage.save({ key: 'isAddPassWord', id: '1', data: { isAddPassWord: true }, expires: null });
    const step = jest.spyOn(NavigationUtils, 'jumpStepScene').mockImplementation(() => undefined);
    const { store, navigation } = makeStore({ responseJson: loginReply });
    store.pressRightTitle();
    expect(global.isAddPassWord).toBe(false);
    await expect(tavoStorage.load({ key: 'isAddPassWord', id: '1' })).resolves.toEqual({ isAddPassWord: true });
    expect(step).toHaveBeenCalledWith(navigation, loginReply);
    expect(server.requestsTo('addPassWordURL')).toHaveLength(0);
  });

  it.each([
    ['"pay" emits login, then resets to the main screen', 'pay', true],
    ['no reason runs the onboarding check instead', undefined, false],
  ])('on a login road, %s', (_name, opt_type, main) => {
    // The listener, the spy and the dispatch mock all push to this one list, so the comparison
    // checks their sequence as well as their presence.
    const order: string[] = [];
    const subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => order.push('login'));
    const step = jest.spyOn(NavigationUtils, 'jumpStepScene').mockImplementation(() => void order.push('steps'));
    const { store, navigation } = makeStore({ responseJson: loginReply, opt_type });
    navigation.dispatch.mockImplementation(() => order.push('reset'));
    // Called directly, without a request or the delay; it runs synchronously, so the list is
    // complete on the next line.
    store.commomJump();
    expect(order).toEqual(main ? ['login', 'reset'] : ['steps']);
    expect(global.userInfoComplete).toBe(true);
    expect(step).toHaveBeenCalledTimes(main ? 0 : 1);
    // The emitter is shared by the whole module, so a listener left on it would also hear the next
    // row of the table.
    subscription.remove();
  });
});
