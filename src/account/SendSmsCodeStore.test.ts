/*
 * Drives the SMS-code store without its scene, with a faked API, recorded navigation and callback,
 * and fake timers for the countdown. The cases follow the store's life: taking over or starting a
 * count, requesting a code, leaving with the seconds left, and signing in at the sixth digit. They
 * use the job seeker's operations, since no recruiter API is passed in.
 */
import { serviceFake } from '../test/serviceFake';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Code } from '../api/Code';
import { memoryToast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { resendLabel, SendSmsCodeStore } from './SendSmsCodeStore';

const api = serviceFake('newGetMoblieCode', 'newLogin') as any;

/**
 * Values in info override the defaults. Without a timeCount the store takes 60, which means that
 * no count is running.
 */
function makeStore(info = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callback = jest.fn();
  const store = new SendSmsCodeStore(navigation, { countryCode: 86, telephone: '13800138000', smsType: 1, ...info }, callback, api);
  return { store, navigation, callback };
}

describe('SendSmsCodeStore', () => {
  beforeEach(() => jest.useFakeTimers());
  // The api fake is shared by the whole file, so spies left on it would carry their answers into
  // the next case.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 60 doubles as the resting value, so it gets the same label as 0 and never reads as seconds to
  // wait.
  it.each([
    [60, '重发短信验证码'],
    [0, '重发短信验证码'],
    [45, '45s后重新发送'],
  ])('labels the count %p as "%s"', (count, text) => expect(resendLabel(count)).toBe(text));

  it('goes on with a running count and refuses a resend during it', async () => {
    const request = jest.spyOn(api, 'newGetMoblieCode');
    const { store } = makeStore({ timeCount: 45 });
    expect(store.countdown.codeStr).toBe('45s后重新发送');
    await store.resend();
    expect(request).not.toHaveBeenCalled();
    store.dispose();
  });

  // A null reply means no request is made: 45 lies between 0 and 60, so the constructor alone sets
  // codeSent. With 60 it stays false until resend succeeds, and the refusal returns before
  // markSent.
  it.each([
    ['a count running from the login scene', { timeCount: 45 }, null, true],
    ['a first request that went out', { timeCount: 60 }, { code: 0 }, true],
    ['a first request the server refused', { timeCount: 60 }, { code: 1012, message: '发送过于频繁' }, false],
  ])('tells the code was sent only after %s', async (_name, info, reply, sent) => {
    if (reply) jest.spyOn(api, 'newGetMoblieCode').mockResolvedValueOnce(reply);
    const { store } = makeStore(info);
    if (reply) await store.resend();
    expect(store.codeSent).toBe(sent);
    store.dispose();
  });

  // The success text comes from the store itself, the other two from callApi, which is given the
  // centre spot. Comparing the whole array also rules out a second toast.
  it.each([
    ['a code sent', () => Promise.resolve({ code: 0 }), '验证码请求成功，请等候'],
    ['a refusal', () => Promise.resolve({ code: 1012, message: '发送过于频繁' }), '发送过于频繁'],
    ['a network failure', () => Promise.reject(new Error('offline')), Code.getNetErrorMsg()],
  ])('shows the code request\'s answer after %s as a long toast at the centre', async (_name, answer, text) => {
    jest.spyOn(api, 'newGetMoblieCode').mockImplementationOnce(answer as never);
    const { store } = makeStore({ timeCount: 60 });
    await store.resend();
    expect(memoryToast.toasts).toEqual([{ text, duration: 'long', spot: 'centre' }]);
    store.dispose();
  });

  it('hands back one below the number shown when the user leaves', async () => {
    jest.spyOn(api, 'newGetMoblieCode').mockResolvedValue({ code: 0 });
    const { store, callback, navigation } = makeStore({ timeCount: 60 });
    await store.resend();
    expect(memoryToast.lastText()).toBe('验证码请求成功，请等候');
    // Twenty seconds from 60 bring the label to 40, while timeCount already holds 39; goBack hands
    // over timeCount, not the label's number.
    jest.advanceTimersByTime(20000);
    expect(store.countdown.codeStr).toBe('40s后重新发送');
    store.goBack();
    expect(callback).toHaveBeenCalledWith(39);
    expect(navigation.goBack).toHaveBeenCalled();
    store.dispose();
  });

  it('signs in with six digits and keeps them when the server refuses', async () => {
    const login = jest.spyOn(api, 'newLogin').mockResolvedValueOnce({ code: 1013, message: '验证码错误' });
    const handOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
    const { store, navigation } = makeStore({ opt_type: 'apply', scene: 'PositionDetailScene' });
    // Five digits stay below SMS_CODE_LENGTH, so nothing is sent yet.
    store.setCode('12345');
    expect(login).not.toHaveBeenCalled();
    store.setCode('123456');
    // setCode does not return the promise of the sign-in it starts, so the test waits one real
    // event-loop turn. The real setImmediate is needed because the fake one would not fire by
    // itself.
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(login).toHaveBeenCalledWith({ strUserName: '+8613800138000', strPassWord: '123456', loginByMobile: true });
    expect(memoryToast.lastText()).toBe('验证码错误');
    expect(store.code).toBe('123456');
    const reply = { code: 0, data: { token: 'tk-sms', userid: 5 } };
    login.mockResolvedValueOnce(reply);
    // The refused code is still in the store, so login can be repeated without typing. The server
    // gets the number with +86, whereas the handed-over account data carries it without the
    // prefix.
    await store.login();
    expect(handOver).toHaveBeenCalledWith(
      reply,
      navigation,
      AppConstants.loginType.mobilecode,
      expect.any(Function),
      { opt_type: 'apply', scene: 'PositionDetailScene' },
      { class_TokenId: 'tk-sms', userMobile: '13800138000', lastAccount: '13800138000' },
    );
  });
});
