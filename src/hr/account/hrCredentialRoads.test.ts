/*
 * Runs the shared password, e-mail and phone change stores with the recruiter's operations and
 * side settings against a fake server, and checks the requests, toasts and navigation calls that
 * come out. A test first sets the server's answer, then drives the store as a scene would, then
 * lets the pending promises settle before it looks at the result. Time is Jest's fake clock, so a
 * countdown is stepped by hand. The session values, the push guard and the shared record of sent
 * codes outlive a single test, so they are set back before each one.
 */
import { ChangeEmailStore, ChangePhoneNumStore, ChangePwdConfirmStore, ChangePwdStore } from '../../account';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { AppConstants } from '../../widget/AppConstants';
import {
  HR_CHANGE_EMAIL_SIDE,
  HR_CHANGE_PWD_CONFIRM_SIDE,
  HR_CHANGE_PWD_SIDE,
  hrChangeEmailOperations,
  hrChangePhoneNumOperations,
  hrChangePwdConfirmOperations,
  hrChangePwdOperations,
} from './hrAccountSides';

const server = installFakeServer();
const WAYS = AppConstants.changePasswordType;
const made: { dispose(): void }[] = [];
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Advancing by 0 ms lets pending promise callbacks and timers already due run without moving a
 * countdown on, so an answered request reaches the store while the button still reads 60.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The scene key given here comes back as go_back_key in the route to the new-password scene, which
 * is how the result page later knows the entry it has to go back past.
 */
function pwdStore(changePasswordType: string, mobile = '13700137000', email = '') {
  const nav = navigation();
  const store = new ChangePwdStore(nav, { changePasswordType, mobile, email }, 'HRChangePwdScene-key', hrChangePwdOperations(), HR_CHANGE_PWD_SIDE);
  made.push(store);
  return { store, nav };
}

/**
 * Starts at the second step with the params that the entry would have passed. The inputValue
 * "246810" is what was typed there; on the SMS way it is sent as the code, together with the new
 * password.
 */
function confirmStore(changePasswordType: string, value = '') {
  const nav = navigation();
  const store = new ChangePwdConfirmStore(nav, { inputValue: '246810', changePasswordType, value, go_back_key: 'HRChangePwdScene-key' }, hrChangePwdConfirmOperations(), HR_CHANGE_PWD_CONFIRM_SIDE);
  made.push(store);
  return { store, nav };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  global.jumpIndex = 1;
  // Kept as a number, as the session holds it; the old-password request is expected to carry it as
  // the text "5001".
  global.hr_userid = 5001;
  NavigationUtils.resetPushGuard();
  // The record of sent codes hangs on a shared object, not on the store a test builds, so without
  // this a number used by one test could influence the next.
  ChangePhoneNumStore.shared.sent.clear();
});

afterEach(() => {
  // splice(0) hands over the collected stores and empties the list in one step, so the next test
  // starts with none of them. It runs before the real timers return, while the stores' timers
  // still belong to the fake clock.
  made.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recruiter password change: the entry', () => {
  it('a code goes to the number as a "findpwd" code; the button reads 60 to 2, then "重新发送" 59 s after the start', async () => {
    server.reply('hr:getRegisterCode', { code: 0, message: '' });
    const { store } = pwdStore(WAYS.changePasswordByMobile);
    store.button.press();
    // Checked before flush: the button has to be disabled in the same turn as the press, without
    // waiting for the server's answer, or a quick second press could ask for another code.
    expect(store.button.enabled).toBe(false);
    await flush();
    expect(server.last('hr:getRegisterCode')!.fields).toEqual({ account: '13700137000', source: 'hrapp', small: '1', type: 'findpwd' });
    expect([store.button.title, store.tips, memoryToast.lastText()]).toEqual(['60s后重新获取', '已发送验证码至手机号13700137000', '验证码请求成功，请等候']);
    // A press during the count has to be ignored; the single request counted at the end of the
    // test proves it.
    store.button.press();
    jest.advanceTimersByTime(1000);
    expect(store.button.title).toBe('59s后重新获取');
    // The start shows 60 and 1 s later it is 59. Another 57 s makes 58 s in all, which gives 60 -
    // 58 = 2. The next tick, at 59 s, ends the count, so "1s" is not shown.
    jest.advanceTimersByTime(57000);
    expect(store.button.title).toBe('2s后重新获取');
    jest.advanceTimersByTime(1000);
    expect([store.button.title, store.button.enabled, store.tips]).toEqual(['重新发送', true, '']);
    expect(server.requestsTo('hr:getRegisterCode')).toHaveLength(1);
  });

  it('the sixth digit opens the recruiter\'s new-password scene with the code; nothing is checked first', () => {
    // The spy has no replacement, so the real push runs on into nav.navigate and both the
    // arguments and the resulting route params can be checked.
    const push = jest.spyOn(NavigationUtils, 'pushToChangePwdConfirmScene');
    const { store, nav } = pwdStore(WAYS.changePasswordByMobile);
    store.setInput('24681');
    store.setInput('246810');
    expect(push).toHaveBeenCalledWith(nav.navigate, '246810', WAYS.changePasswordByMobile, '13700137000', 'HRChangePwdScene-key');
    expect(nav.navigate).toHaveBeenCalledWith('HRChangePwdConfirmScene', { inputValue: '246810', changePasswordType: WAYS.changePasswordByMobile, value: '13700137000', go_back_key: 'HRChangePwdScene-key' });
    // The entry passes the code on unverified. A wrong one therefore comes to light only when the
    // new password is submitted, as the refusal test further down shows.
    expect(server.requestsTo('hr:vertifyCode')).toHaveLength(0);
  });

  // A way is offered only if it is not the current one and has what it needs: no e-mail way
  // without an address, no SMS way without a number. The expected titles are also in display
  // order.
  it.each([
    ['the SMS way without an e-mail', WAYS.changePasswordByMobile, '13700137000', '', ['旧密码验证']],
    ['the old-password way with neither', WAYS.changePasswordByOldPwd, '', '', []],
    ['the e-mail way with both', WAYS.changePasswordByEmail, '13700137000', 'czy@xingchen-tech.cn', ['手机验证', '旧密码验证']],
  ])('%s offers its other ways', (_name, way, mobile, email, titles) => {
    expect(pwdStore(way, mobile, email).store.otherWays.map((one) => one.title)).toEqual(titles);
  });

  it('switching to the SMS way while its count runs sends nothing and shows where the code went', async () => {
    server.reply('hr:getRegisterCode', { code: 0, message: '' });
    const { store } = pwdStore(WAYS.changePasswordByMobile);
    store.button.press();
    await flush();
    // Leaving the SMS way takes its tip and its count off the screen, but the count itself goes
    // on, which the switch back relies on.
    store._editPwdWayChange(WAYS.changePasswordByOldPwd);
    expect([store.tips, store.button.title, store.button.enabled]).toEqual(['', '下一步', false]);
    // No fake time has passed since the code was sent, so the count still runs. The tip returns
    // from what is remembered, and the request total stays at 1.
    store._editPwdWayChange(WAYS.changePasswordByMobile);
    expect([store.tips, server.requestsTo('hr:getRegisterCode').length]).toEqual(['已发送验证码至手机号13700137000', 1]);
  });
});

describe('the recruiter password change: the new password', () => {
  it('two different passwords empty both boxes and disable "确    认"', async () => {
    const { store } = confirmStore(WAYS.changePasswordByOldPwd);
    store.setNewPwd('Velmora2027');
    store.setSurePwd('Velmora2028');
    // The comparison happens in the store before any request, so a mismatch costs no server call;
    // both boxes are emptied because the user can't see which of the two was mistyped.
    await store.submitBtnClick();
    expect([store.newPwdStr, store.surePwdStr, store.confirmBtnTouchable, memoryToast.lastText()]).toEqual(['', '', false, '两次密码不匹配，请重新输入']);
    expect(server.requestsTo('hr:fixAccountPwdURL')).toHaveLength(0);
  });

  it.each([
    ['the old password', WAYS.changePasswordByOldPwd, '', 'hr:fixAccountPwdURL', ['userid', 'password', 'newpassword']],
    ['the SMS code', WAYS.changePasswordByMobile, '13700137000', 'hr:changePasswordByCode', ['mobile', 'password', 'code']],
  ])('by %s: the request, then the result page past the entry', async (_name, way, value, target, fields) => {
    server.reply(target, { code: 0, message: '' });
    const push = jest.spyOn(NavigationUtils, 'pushToSettingSuccessScene').mockImplementation(() => undefined);
    const { store, nav } = confirmStore(way, value);
    store.setNewPwd('Velmora2027');
    store.setSurePwd('Velmora2027');
    await store.submitBtnClick();
    const sent = server.last(target)!;
    // form is the list of name and value pairs in the order sent, so this pins the order of the
    // fields as well as their names.
    expect(sent.form.map(([name]) => name)).toEqual(fields);
    // The empty value marks the old-password row, which identifies the account by the session's
    // user id. The SMS row has no user id and relies on the number and the code carried over from
    // the entry.
    if (value) expect([sent.fields.mobile, sent.fields.code]).toEqual([value, '246810']);
    else expect(sent.fields.userid).toBe('5001');
    expect(push).toHaveBeenCalledWith(nav.navigate, AppConstants.settingSuccessType.settingSuccessTypePassword, 'HRChangePwdScene-key');
  });

  // Code 1004 means an ended session in the cancellation and transfer tests of this folder. Here
  // it must count as an ordinary refusal, so backToLogin is expected to have 0 calls and the typed
  // password stays for another try.
  it.each([
    ['a refusal, 1004 alike', { json: { code: 1004, message: '验证码错误' } }, '验证码错误'],
    ['a network failure', { networkError: true as const }, '网络连接请求失败'],
  ])('%s shows its text and keeps the boxes', async (_name, answer, text) => {
    // route takes a complete answer instead of just a JSON body, which lets the same table
    // describe a connection that fails.
    server.route('hr:changePasswordByCode', answer);
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const { store } = confirmStore(WAYS.changePasswordByMobile, '13700137000');
    store.setNewPwd('Velmora2027');
    store.setSurePwd('Velmora2027');
    await store.submitBtnClick();
    expect([memoryToast.lastText(), store.newPwdStr, back.mock.calls.length]).toEqual([text, 'Velmora2027', 0]);
  });
});

describe('the recruiter e-mail change', () => {
  function emailStore(email = '') {
    const callBack = jest.fn();
    const nav = navigation();
    const store = new ChangeEmailStore(nav, { email, callBack }, 'HRBingEmailScene-key', hrChangeEmailOperations(), HR_CHANGE_EMAIL_SIDE);
    made.push(store);
    return { store, callBack, nav };
  }

  it.each([
    ['', '请输入邮箱'],
    ['czy@xingchen', '请输入正确的邮箱'],
  ])('%p is refused with "%s" and nothing is sent', (email, text) => {
    const { store } = emailStore();
    store.setEmail(email);
    store.sendBtnClick();
    expect([memoryToast.lastText(), server.requestsTo('hr:findPwdCode').length]).toEqual([text, 0]);
  });

  it('the code goes to the new address; a wrong code empties the box; the sixth digit sends the change', async () => {
    server.reply('hr:findPwdCode', { code: 0, message: '' });
    const { store, callBack, nav } = emailStore('old@xingchen-tech.cn');
    expect(store.title).toBe('更换邮箱');
    store.setEmail('czy@xingchen-tech.cn');
    store.sendBtnClick();
    await flush();
    // The code endpoint takes the e-mail address in the field named mobile, the same field that
    // the phone change fills with a number.
    expect(server.last('hr:findPwdCode')!.fields).toEqual({ mobile: 'czy@xingchen-tech.cn' });
    // Replaces nothing for the code endpoint; it prepares the change request, which setCode sends
    // by itself once six digits are in.
    server.reply('hr:changeMobileOrEmailURL', { code: 1013, message: '验证码错误' });
    store.setCode('111111');
    await flush();
    expect([store.smsCodeStr, memoryToast.lastText()]).toEqual(['', '验证码错误']);
    server.reply('hr:changeMobileOrEmailURL', { code: 0, message: '' });
    // A push a moment before (the scene's own opening) does not hold the result page back.
    NavigationUtils.pushToHRAccountSecurityScene(jest.fn());
    store.setCode('123456');
    await flush();
    // Both code fields travel in the change request. For an e-mail the code goes in emailcode and
    // mobilecode stays empty, while the new address is again in mobile.
    expect(server.last('hr:changeMobileOrEmailURL')!.fields).toEqual({ emailcode: '123456', mobile: 'czy@xingchen-tech.cn', mobilecode: '', source: 'hrapp' });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('SettingSuccessScene', { type: AppConstants.settingSuccessType.settingSuccessTypeEmail, go_back_key: 'HRBingEmailScene-key' });
  });

  it('another address typed during the count ends it and asks a code for the new address', async () => {
    server.reply('hr:findPwdCode', { code: 0, message: '' });
    const { store } = emailStore();
    store.setEmail('czy@xingchen-tech.cn');
    store.sendBtnClick();
    await flush();
    // Going back to the address box does not stop the count. Sending the unchanged address again
    // therefore makes no new request, and the total is still 1.
    store.showValueEntry();
    store.sendBtnClick();
    await flush();
    expect(server.requestsTo('hr:findPwdCode')).toHaveLength(1);
    store.showValueEntry();
    store.setEmail('chen@xingchen-tech.cn');
    store.sendBtnClick();
    await flush();
    expect(server.requestsTo('hr:findPwdCode').map((one) => one.fields.mobile)).toEqual(['czy@xingchen-tech.cn', 'chen@xingchen-tech.cn']);
    // The full 60 shows that a new count was started for the second address, not the rest of the
    // first one.
    expect(store.countdown.codeStr).toBe('60s后重新获取');
  });

  it('a failed first code request leaves the code entry with its button disabled', async () => {
    server.reply('hr:findPwdCode', { code: 429, message: '发送过于频繁' });
    const { store } = emailStore();
    store.setEmail('czy@xingchen-tech.cn');
    store.sendBtnClick();
    await flush();
    expect([store.isInputSMSCodeStatus, store.reSendSMSCodeBtnTouchable, memoryToast.lastText()]).toEqual([true, false, '发送过于频繁']);
  });
});

describe('the recruiter phone change', () => {
  it('a picked "852" reaches the code request as "+852…" and the change body as "%2B852…"', async () => {
    server.reply('hr:findPwdCode', { code: 0, message: '' }).reply('hr:changeMobileOrEmailURL', { code: 0, message: '' });
    const callBack = jest.fn();
    const store = new ChangePhoneNumStore(navigation(), { mobile: '13700137000', callBack }, 'HRBindPhoneNumScene-key', hrChangePhoneNumOperations());
    made.push(store);
    store.onSelectCode('852');
    store.setPhoneNum('13612345678');
    store.sendBtnClick();
    await flush();
    // The picked code comes without a plus and the store adds it: "852" and "13612345678" become
    // "+85213612345678".
    expect(server.last('hr:findPwdCode')!.fields).toEqual({ mobile: '+85213612345678' });
    store.setCode('123456');
    await flush();
    // This looks at the raw body, since fields would hide the encoding. A bare plus in a form body
    // is read as a space, so it has to travel as %2B.
    expect(server.last('hr:changeMobileOrEmailURL')!.bodyText).toContain('mobile=%2B85213612345678');
    // The caller gets the calling code and the number apart and without the plus, unlike the
    // joined form sent to the server.
    expect(callBack).toHaveBeenCalledWith('852', '13612345678');
  });

  it('the current number with its calling code is refused', () => {
    // The store starts at calling code 86, so the typed number is compared as "+86" plus
    // "13700137000" and matches the bound one, although the two texts differ as typed.
    const store = new ChangePhoneNumStore(navigation(), { mobile: '+8613700137000' }, 'k', hrChangePhoneNumOperations());
    made.push(store);
    store.setPhoneNum('13700137000');
    store.sendBtnClick();
    expect([memoryToast.lastText(), server.requestsTo('hr:findPwdCode').length]).toEqual(['此手机号与当前手机号一致', 0]);
  });
});

describe('the recruiter change screens when they close, and their texts', () => {
  // The table holds factories, not stores, because its rows are evaluated while the tests are
  // being collected, before beforeEach has set up the fake clock and the session.
  it.each([
    ['the e-mail change', () => new ChangeEmailStore(navigation(), { callBack: jest.fn() }, 'k', hrChangeEmailOperations(), HR_CHANGE_EMAIL_SIDE), 'czy@xingchen-tech.cn'],
    ['the phone change', () => new ChangePhoneNumStore(navigation(), { mobile: '+8613700137000', side: 'hr', callBack: jest.fn() }, 'k', hrChangePhoneNumOperations()), '13612345678'],
  ])('%s: a change still on its way when the screen closes opens no result page', async (_name, make, value) => {
    // hold leaves the change request unanswered until release, which makes room to close the
    // screen in between.
    server.reply('hr:findPwdCode', { code: 0, message: '' }).hold('hr:changeMobileOrEmailURL');
    const store = make();
    if (store instanceof ChangeEmailStore) store.setEmail(value);
    else store.setPhoneNum(value);
    store.sendBtnClick();
    await flush();
    const push = jest.spyOn(NavigationUtils, 'pushToSettingSuccessScene');
    store.setCode('123456');
    await flush();
    // The order is the point here: the request is out, the screen closes, and only then does a
    // success arrive. The late answer must neither navigate nor leave the progress bar on.
    store.dispose();
    server.release({ json: { code: 0, message: '' } });
    await flush();
    expect([push.mock.calls.length, store.showProgressBar]).toEqual([0, false]);
  });

  it('the phone change starts at +86 for a bound +852 number, and its texts are long toasts', () => {
    const store = new ChangePhoneNumStore(navigation(), { mobile: '+85291234567', side: 'hr' }, 'k', hrChangePhoneNumOperations());
    made.push(store);
    // The bound number's own calling code is not taken over; the picker starts at 86 whatever the
    // current number is.
    expect(store.countryCode).toBe('86');
    store.sendBtnClick();
    expect(memoryToast.last()).toMatchObject({ text: '请输入手机号', duration: 'long' });
  });

  it.each([
    ['the e-mail change', () => new ChangeEmailStore(navigation(), {}, 'k', hrChangeEmailOperations(), HR_CHANGE_EMAIL_SIDE), '请输入邮箱'],
    ['the new password', () => confirmStore(WAYS.changePasswordByOldPwd).store, '请输入新密码'],
  ])('%s shows "%s" as a long toast', async (_name, make, text) => {
    const store = make();
    made.push(store);
    // The two stores name their button handler differently, so the class decides which one to
    // press. await accepts a promise and a plain value alike.
    await (store instanceof ChangeEmailStore ? store.sendBtnClick() : store.submitBtnClick());
    expect(memoryToast.last()).toMatchObject({ text, duration: 'long' });
  });
});
