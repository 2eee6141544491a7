/*
 * Tests the cancellation store without a screen, against a fake server and a fake clock. Each test
 * starts from a new store with the number already set, calls its methods as the page would, and
 * checks the state, the toasts and the requests sent. Time matters in two places: the countdown on
 * the send button and the delayed `WriteOff` event. The later tests cover overlapping requests, a
 * refusal by the server and the reset.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { WriteOffAccountStore } from './WriteOffAccountStore';

const server = installFakeServer();
/**
 * The service methods and the replies go by different names: the code request is answered under
 * `findPwdCode`, the notices under `writeOffTips`.
 */
const api = serviceFake('getWriteOffTips', 'newGetMoblieCodeWithPwd', 'writeOffAccount');

let store: WriteOffAccountStore;

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  store = new WriteOffAccountStore(api);
  store.setMobile('+8613800138000');
});

afterEach(() => {
  // Runs before the real timers return, so that a countdown still going is cleared on the fake
  // clock that started it.
  store.clean();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WriteOffAccountStore', () => {
  // Of three texts the middle one is dropped: the first becomes the notice and the third the
  // warning. With a single text there is no other to take, and the warning keeps its initial empty
  // value.
  it.each([
    ['three texts: the first, then the last of the others', ['须知一', '须知二', '须知三'], '须知一', '须知三'],
    ['one text leaves the warning as it was', ['须知一'], '须知一', ''],
  ])('takes the notices of %s', async (_name, data, one, two) => {
    server.reply('writeOffTips', { code: 0, message: '', data });
    await store.getWriteOffAccountTips();
    expect([store.tipsOneStr, store.tipsTwoStr, store.LOAD_STATE]).toEqual([one, two, LOAD_SUCCESS]);
  });

  it('a failed notice read ends in the failed view with the message', async () => {
    server.reply('writeOffTips', { code: 1004, message: '登录已失效，请重新登录' });
    const onSessionEnd = jest.fn();
    // The callback is told once that the session has ended, and the message is still shown as a
    // toast.
    await store.getWriteOffAccountTips(onSessionEnd);
    expect(store.LOAD_STATE).toBe(LOAD_FAILED);
    expect(onSessionEnd).toHaveBeenCalledTimes(1);
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
  });

  // Choosing another reason replaces the first, 2 by 4; only a repeat of the current one goes back
  // to -1.
  it('a second tap on the chosen reason clears it', () => {
    store.chooseReason(2);
    store.chooseReason(4);
    expect(store.writeOffReason).toBe(4);
    store.chooseReason(4);
    expect(store.writeOffReason).toBe(-1);
  });

  it('asks the code of the bound number and counts down on the send button', async () => {
    // The code is the text '0' here and the number 0 in other tests; both must count as success.
    server.reply('findPwdCode', { code: '0', message: '' });
    store.initial();
    await store.requestMobileCode();
    expect(server.last('findPwdCode')!.fields).toEqual({ mobile: '+8613800138000' });
    expect(store.tips).toBe('已发送验证码至手机号+8613800138000');
    expect([store.btnTitleMobile, store.sendSMSCodeBtnMobileTouchable]).toEqual(['60s后重新获取', false]);
    jest.advanceTimersByTime(1000);
    expect([store.btnTitleMobile, store.sendSMSCodeBtnMobileTouchable]).toEqual(['59s后重新获取', false]);
    // 58 seconds have now passed in all, and 60 - 58 leaves 2.
    jest.advanceTimersByTime(57000);
    expect(store.btnTitleMobile).toBe('2s后重新获取');
    // The title goes from 2 straight to "重新发送", with no "1s" step, so the button opens again after
    // 59 seconds.
    jest.advanceTimersByTime(1000);
    expect([store.btnTitleMobile, store.sendSMSCodeBtnMobileTouchable]).toEqual(['重新发送', true]);
  });

  it('a refused code request keeps its message as the line above the field', async () => {
    server.reply('findPwdCode', { code: 400, message: '号码不存在' });
    await store.requestMobileCode();
    expect(store.tips).toBe('号码不存在');
    expect(memoryToast.texts()).toEqual(['号码不存在']);
    // A refusal starts no countdown, so the user can ask again at once.
    expect(store.sendSMSCodeBtnMobileTouchable).toBe(true);
  });

  it('without a code nothing is sent', async () => {
    // The store checks for an empty code itself and does not rely on the page having done so.
    await store.requestWriteOff();
    expect(memoryToast.texts()).toEqual(['请输入验证码']);
    expect(server.requestsTo('writeOffAccount')).toHaveLength(0);
  });

  it('"其他" goes as 5; success shows part 4 and "账号注销成功", then WriteOff 100 ms later', async () => {
    server.reply('writeOffAccount', { code: 0, message: '' });
    const heard = jest.fn();
    const subscription = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.WriteOff, heard);
    // Looked up by its text, so the expected `reason=5` below also fixes the place of "其他" in the
    // list.
    store.chooseReason(store.tagData.indexOf('其他'));
    store.setMobileCode('123456');
    await store.requestWriteOff();
    // The plus sign has to be encoded as %2B, since a bare "+" in a form body is read as a space.
    expect(server.last('writeOffAccount')!.bodyText).toBe('mobile=%2B8613800138000&code=123456&reason=5');
    expect(store.showPart).toBe(4);
    expect(memoryToast.texts()).toEqual(['账号注销成功']);
    // The thanks and the toast come at once, but the event is held back 100 ms; a listener must
    // not hear it together with the change of part.
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(heard).toHaveBeenCalledTimes(1);
    // The emitter is shared, so a listener left on it would also hear later tests.
    subscription.remove();
  });

  it('a second "确定" or code request while the first runs is refused with "请求中稍后再点"', async () => {
    server.reply('writeOffAccount', { code: 0, message: '' });
    server.reply('findPwdCode', { code: 0, message: '' });
    store.setMobileCode('123456');
    // Not awaited, so that the second call meets a request still running.
    const first = store.requestWriteOff();
    await store.requestWriteOff();
    await first;
    expect(server.requestsTo('writeOffAccount')).toHaveLength(1);
    // Accepted because the cancellation has finished by now; only its own repeat below is refused.
    const code = store.requestMobileCode();
    await store.requestMobileCode();
    await code;
    expect(server.requestsTo('findPwdCode')).toHaveLength(1);
    // One refusal for the cancellation and one for the code request.
    expect(memoryToast.texts().filter((text) => text === '请求中稍后再点')).toHaveLength(2);
  });

  it('a refusal stays at part 3 with the code typed; 1004 returns to login first', async () => {
    server.reply('writeOffAccount', { code: 1004, message: '登录已失效，请重新登录' });
    // Replaced by a stub, so the call is counted without any real navigation.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    store.setShowPart(3);
    store.setMobileCode('123456');
    await store.requestWriteOff();
    expect(back).toHaveBeenCalledTimes(1);
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
    // Nothing is reset on a refusal: the user stays at the code field and can submit the same code
    // again.
    expect([store.showPart, store.mobileCode]).toEqual([3, '123456']);
  });

  it('clean returns to a fresh store and stops a countdown', async () => {
    server.reply('findPwdCode', { code: 0, message: '' });
    await store.requestMobileCode();
    store.setShowPart(3);
    store.chooseReason(1);
    store.clean();
    expect([store.showPart, store.writeOffReason, store.mobileCode, store.sendSMSCodeBtnMobileTouchable, store.btnTitleMobile]).toEqual([1, -1, '', true, '发送验证码']);
    // Zero pending timers shows that the countdown was really stopped; the reset title alone would
    // not prove it, as the next tick could overwrite it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
