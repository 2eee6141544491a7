/*
 * Checks three recruiter account stores without a screen: adding a password, appealing against a
 * frozen account, and switching between the recruiter's and the job seeker's side. Each store gets
 * hand-made API and navigation fakes, and the results are read from the calls those fakes
 * received, the last toast, the session `global` and the phone storage. These last three are
 * shared between tests, so the session is reset before each one. Delays are checked with fake
 * timers, and requests in flight with promises that the test itself resolves.
 */
import { deriveStepStatus } from '../../api/hr/registerStep';
import { setStepOperations } from '../../navigation/HRStepJumpUtils';
import { memoryToast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { APPEAL_LIMIT, BACK_TO_LOGIN_MS, HRAccountAppealStore } from './HRAccountAppealStore';
import { HRAddPassWordStore } from './HRAddPassWordStore';
import { HRChangeStore, imSignedOut, type ChangeSides } from './HRChangeStore';

beforeEach(() => resetSession());

describe('HRAddPassWordStore', () => {
  const loginReply = { code: 0, message: '登录成功', data: { userid: 5101, accessToken: { access_token: 'hr-tk' }, is_password: false } };
  // A new set of mocks for each call, so call counts don't carry over between tests.
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
  function heardLogin() {
    // Both events go into one list, so a test can check their order as well as their number. The
    // emitter is shared, so the caller has to run `remove` or the listeners stay on.
    const heard: unknown[][] = [];
    const subs = [
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => heard.push(['login'])),
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_giftbag, (value: unknown) => heard.push(['login_giftbag', value])),
    ];
    return { heard, remove: () => subs.forEach((sub) => sub.remove()) };
  }
  // The step reply is faked, but the real `deriveStepStatus` interprets it. With `base: 0` it
  // leads to `HRInfomationScene`, which the skip test expects as the route.
  beforeEach(() => setStepOperations({ getRegisterStep: () => Promise.resolve({ code: 0, message: '', data: { base: 0, create: {}, join: {} } }), getStepStatus: deriveStepStatus } as never));
  afterEach(() => {
    // The step operations are set for the whole module, not for one store, so they are taken back
    // here. Restoring the timers here also covers a test that fails halfway.
    setStepOperations(undefined);
    jest.useRealTimers();
  });

  it('sends a one-character password; "密码添加成功！", the record and the global, then on 200 ms later', async () => {
    // Has to come before the submit, or the store's delay would run on the real clock and
    // `advanceTimersByTime` couldn't move it.
    jest.useFakeTimers();
    const api = { addAccountPassword: jest.fn(() => Promise.resolve({ code: 0, message: '' })), cancel: jest.fn() };
    const nav = navigation();
    const callback = jest.fn();
    const store = new HRAddPassWordStore(nav, { hideJumpBtn: true, callback }, api as never);
    store.textDidChangeMethod(1, 'a');
    expect(store.confirmBtnTouchable).toBe(true);
    await store.submitBtnClick();
    // The page has one field, yet the request carries the password twice: the store fills
    // `repassword` from the same text.
    expect(api.addAccountPassword).toHaveBeenCalledWith({ newpassword: 'a', repassword: 'a' });
    expect(memoryToast.last()).toMatchObject({ text: '密码添加成功！', duration: 'long' });
    expect(global.isAddPassWord).toBe(true);
    await expect(tavoStorage.load({ key: 'isAddPassWord', id: '1' })).resolves.toEqual({ isAddPassWord: true });
    // The two steps pin the delay exactly: nothing at 199 ms, both the return and the callback at
    // 200 ms.
    jest.advanceTimersByTime(199);
    expect(nav.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last row holds an ideographic space, a plain space and a zero-width space. `trim()`
  // removes the first two but not U+200B, so a check built on `trim()` alone would let this
  // password through.
  it.each([
    ['an empty password', ''],
    ['three blanks', '   '],
    ['blanks and characters that draw nothing', '\u3000 \u200b'],
  ])('%s keeps "完 成" off and sends nothing: a tap says "请输入密码"', async (_name, typed) => {
    const api = { addAccountPassword: jest.fn(), cancel: jest.fn() };
    const store = new HRAddPassWordStore(navigation(), {}, api as never);
    store.textDidChangeMethod(1, typed);
    expect(store.confirmBtnTouchable).toBe(false);
    // Called directly, past the disabled button, to show that the store refuses by itself.
    await store.submitBtnClick();
    expect(api.addAccountPassword).not.toHaveBeenCalled();
    expect(memoryToast.last()).toMatchObject({ text: '请输入密码', duration: 'long' });
  });

  it('"跳过" after a code sign-in routes to the registration step and emits login, then login_giftbag with true, once each', async () => {
    const nav = navigation();
    const { heard, remove } = heardLogin();
    const store = new HRAddPassWordStore(nav, { responseJson: loginReply }, { addAccountPassword: jest.fn(), cancel: jest.fn() } as never);
    store.pressRightTitle();
    // `pressRightTitle` isn't awaited, so one turn of the event loop lets the step request and the
    // emits finish. Only then may the listeners be removed.
    await new Promise((resolve) => setImmediate(resolve));
    remove();
    expect(global.isAddPassWord).toBe(false);
    expect(global.userInfoComplete).toBe(true);
    expect(heard).toEqual([['login'], ['login_giftbag', true]]);
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'HRInfomationScene' })] }) }));
  });

  it('closing cancels the request by its name', () => {
    const api = { addAccountPassword: jest.fn(), cancel: jest.fn() };
    // Nothing has been sent at this point: `dispose` cancels by name whether or not a request is
    // running.
    new HRAddPassWordStore(navigation(), {}, api as never).dispose();
    expect(api.cancel).toHaveBeenCalledWith('addAccountPassword');
  });
});

describe('HRAccountAppealStore', () => {
  afterEach(() => jest.useRealTimers());

  it('takes at most 300 characters', () => {
    const store = new HRAccountAppealStore({} as never, jest.fn());
    // One character over the limit is cut off; the text isn't refused as a whole.
    store.setRemark('申'.repeat(APPEAL_LIMIT + 1));
    expect(store.remark).toHaveLength(APPEAL_LIMIT);
  });

  it('"确认" before the state "获取企业信息异常"; after it the appeal, its toast, and the login 3000 ms later', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the step request open until the test calls `answer`. The promise executor runs at
    // once, so `answer` is already the real resolver on the next line.
    const step = new Promise((resolve) => (answer = resolve));
    const reqPostBody = jest.fn(() => Promise.resolve({ code: 0, message: '' }));
    const toLogin = jest.fn();
    const store = new HRAccountAppealStore({ getRegisterStep: () => step, reqPostBody } as never, toLogin);
    // Not awaited here: the request can't finish before `answer` is called, so waiting would block
    // the test.
    const reading = store.req();
    store.setRemark('我司已完成整改');
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe('获取企业信息异常');
    answer({ code: 0, message: '', data: { company_id: 8005 } });
    await reading;
    await store.submitBtnClick();
    // The `company_id` comes from the step reply, which is why an appeal before that reply can't
    // be sent. The path is matched by its ending only.
    expect(reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/companyAppealSave$/), { content: '我司已完成整改', company_id: 8005 });
    expect(memoryToast.lastText()).toBe('已收到您的申诉，请等待客服确认');
    // "确认" again while the login is on its way sends no second appeal.
    await store.submitBtnClick();
    expect(reqPostBody).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // At 2999 ms the login hasn't opened, at 3000 ms it has. The refused tap above falls inside
    // this wait, so the store stays busy after its request is over.
    jest.advanceTimersByTime(BACK_TO_LOGIN_MS - 1);
    expect(toLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('an empty text asks for one; a refusal shows its message and the text stays', async () => {
    // The refusal is a resolved reply with code 400, not a rejected promise, so this covers the
    // server's "no" and not a network failure.
    const store = new HRAccountAppealStore({ getRegisterStep: () => Promise.resolve({ code: 0, data: { company_id: 8005 } }), reqPostBody: () => Promise.resolve({ code: 400, message: '账号无需申诉' }) } as never, jest.fn());
    await store.req();
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe('请输入申诉内容');
    // U+200B and U+202E draw nothing, but `trim()` keeps them. The toast is reset for each round
    // because the expected text is the same as before, and an old toast would satisfy the check.
    for (const blank of [' \n\u3000', '\u200b\u202e']) {
      memoryToast.reset();
      store.setRemark(blank);
      await store.submitBtnClick();
      expect([memoryToast.lastText(), store.remark]).toEqual(['请输入申诉内容', blank]);
    }
    store.setRemark('请解除冻结');
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe('账号无需申诉');
    expect(store.remark).toBe('请解除冻结');
  });
});

describe('HRChangeStore', () => {
  // `index` is the side the store starts on and `imResult` what the IM sign-out answers. Passing
  // undefined gives the default 0, a successful sign-out, so a failure needs an explicit value
  // such as false.
  function makeSwitch(index: 0 | 1, imResult: unknown = 0) {
    const api = {
      getMobileNum: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { mobile: '13900139000' } })),
      mobileIsRegister: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { is_register: 1 } })),
      loginOrRegisterForMobile: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { userid: 5002, accessToken: { access_token: 'hr-tk' }, token: 'hr-tk' } })),
      userChangeSet: jest.fn(async (_kind: unknown, data: any, params: any) => {
        // The fake writes the recruiter's pair only when the store passes `hr`, and then saves
        // both pairs from `global`. The stored record therefore shows whether the store passed the
        // right flag and reply.
        if (params.hr) Object.assign(global, { hr_userid: data.userid, hr_TokenId: data.accessToken.access_token });
        await tavoStorage.save({ key: 'userData', id: '1', data: { userid: global.userid, access_token: global.TokenId, hr_userid: global.hr_userid, hr_TokenId: global.hr_TokenId }, expires: null });
      }),
    };
    const sides: jest.Mocked<ChangeSides> = {
      imLogout: jest.fn((done) => done(imResult)),
      defaultTabConfig: jest.fn(),
      isLogin: jest.fn(() => true),
      backToLogin: jest.fn(),
      openSeekerRoot: jest.fn(),
      jumpStep: jest.fn((done) => done(0, '')),
    };
    return { store: new HRChangeStore(index, api as never, sides), api, sides };
  }

  // The rows rule out loose checks: `false == 0` is true in JavaScript, so `==` would take false
  // for a sign-out, and a test for falsiness would also accept undefined.
  it.each([
    [0, true],
    ['0', true],
    [true, true],
    [{ code: 0 }, true],
    [false, false],
    [undefined, false],
    [6014, false],
  ])('an IM answer %j counts as signed out: %s', (result, out) => {
    expect(imSignedOut(result)).toBe(out);
  });

  it('without a number: "请绑定手机号码" and nothing else', async () => {
    // `open` is skipped on purpose, so no number has been read.
    const { store, sides } = makeSwitch(0);
    await store.switchSide();
    expect(memoryToast.lastText()).toBe('请绑定手机号码');
    expect(sides.imLogout).not.toHaveBeenCalled();
  });

  it('a failed IM sign-out: "退出登录失败，请稍后再试" and nothing sent', async () => {
    const { store, api } = makeSwitch(0, false);
    // Set by hand in place of `open`, so that the switch gets past the number check and reaches
    // the sign-out.
    global.userMobile = '13900139000';
    await store.switchSide();
    expect(memoryToast.lastText()).toBe('退出登录失败，请稍后再试');
    expect(api.loginOrRegisterForMobile).not.toHaveBeenCalled();
    expect(store.showLoading).toBe(false);
  });

  it('to the recruiter: both tokens kept, the guide flag holds the new side, then the registration step', async () => {
    // The job seeker's session is in place before the switch; the stored record below must still
    // hold it next to the new recruiter pair.
    Object.assign(global, { userid: 100002, TokenId: 'seeker-tk', protocolVersion: 3 });
    const { store, api, sides } = makeSwitch(0);
    await store.open();
    expect(api.getMobileNum).toHaveBeenCalledWith({ userid: 100002, hr: true });
    expect(api.mobileIsRegister).toHaveBeenCalledWith({ mobile: '13900139000', hr: true });
    await store.switchSide();
    expect(api.loginOrRegisterForMobile).toHaveBeenCalledWith({ mobile: '13900139000', hr: true });
    expect(sides.defaultTabConfig).toHaveBeenCalledWith(true);
    await expect(tavoStorage.load({ key: 'userData', id: '1' })).resolves.toEqual({ userid: 100002, access_token: 'seeker-tk', hr_userid: 5002, hr_TokenId: 'hr-tk' });
    await expect(tavoStorage.load({ key: 'guideFlag', id: '1' })).resolves.toMatchObject({ isProtocol: true, isGuide: true, jumpIndex: 1, protocolVersion: 3 });
    expect(global.jumpIndex).toBe(1);
    expect(store.index).toBe(1);
    expect(sides.jumpStep).toHaveBeenCalledTimes(1);
    expect(store.showLoading).toBe(false);
  });

  it('opened with index 1 reads the recruiter\'s number; a second press while it runs is refused', async () => {
    global.hr_userid = 5002;
    const { store, api, sides } = makeSwitch(1);
    await store.open();
    expect(store.index).toBe(1);
    expect(api.getMobileNum).toHaveBeenCalledWith({ userid: 5002 });
    let release: () => void = () => undefined;
    // `release` gets its real function only once the store calls the login.
    api.loginOrRegisterForMobile.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ code: 0, message: '', data: { userid: 100002, access_token: 'seeker-tk', mobile: '13900139000' } as never }))));
    const first = store.switchSide();
    await store.switchSide();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // Lets the first switch get as far as the login request. Released earlier, `release` would
    // still be the empty function and `first` would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await first;
    expect(sides.openSeekerRoot).toHaveBeenCalledTimes(1);
    // The way back to the job seeker opens its root without asking `isLogin`.
    expect(sides.isLogin).not.toHaveBeenCalled();
  });
});
