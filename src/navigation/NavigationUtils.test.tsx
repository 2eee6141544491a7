/*
 * Exercises `NavigationUtils` from the guarded push helpers through stack resets and sign-in to
 * the ways a session ends. The tests share the `global` session object, `tavoStorage` and the push
 * guard, which is why the session and the guard are reset before each test. Mocked navigations
 * show which action was sent, while a rendered navigator shows the stack that results from it.
 * Session tests compare `global` with the stored records, since a sign-in or sign-out has to
 * change both. Time is faked, so the 500 ms push window and the 1500 ms sign-out delay pass when a
 * test advances the clock.
 */
import React from 'react';
import { FixedText } from '../widget/FixedText';
import { act } from '@testing-library/react-native';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { AppConstants } from '../widget/AppConstants';
import { LoginSuccessEmitter } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { NavigationUtils } from './NavigationUtils';
import { backToLoginKeys } from './SessionHelpers';
import { ApiService } from '../api/ApiService';
import { installFakeServer } from '../test/fakeServer';
import { deriveStepStatus } from '../api/hr/registerStep';
import { setStepOperations } from './HRStepJumpUtils';

/**
 * Installed once for the whole file. Two tests read its recorded requests: one checks the headers
 * sent after a session has ended, the other that a recruiter's sign-out sends nothing.
 */
const server = installFakeServer();

/**
 * Builds a scene that prints its label and params, for example `root:{"isHr":false}`; a route
 * without params prints `{}`.
 */
const Plain = (label: string) =>
  function Scene({ route }: any) {
    return <FixedText>{`${label}:${JSON.stringify(route.params ?? {})}`}</FixedText>;
  };

beforeEach(() => {
  // Fake time has to be in place before a helper runs, because the guard and the sign-out delay
  // are both measured by it.
  jest.useFakeTimers();
  resetSession();
  // The guard outlives a single call. Without this reset, a push at the end of one test could
  // swallow the first push of the next.
  NavigationUtils.resetPushGuard();
  // With no navigator registered, `backToLogin` has nowhere to open the login; the test for the
  // time before the root has mounted relies on that.
  NavigationUtils.setTopLevelNavigator(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('push helpers', () => {
  it.each([
    ['pushToNewJobListScene', [2152, '广州市'], 'JobNewListScene', { cityid: 2152, cityName: '广州市' }],
    ['pushToPositionSpecialTopic', [284, 'app_topic_shop'], 'SpecialTopicScene', { tradeId: 284, type: 'app_topic_shop' }],
    ['pushToParttimeJobList', [], 'ParttimeJobScene', {}],
    ['pushToShiXiList', [], 'ShiXiList', {}],
    ['pushToMyInsurance', [], 'MyInsurance', {}],
  ] as const)('%s opens its list with its params', (helper, args, route, params) => {
    const navigate = jest.fn();
    // The helpers take different parameter lists, so the cast gives them one common signature; `as
    // const` on the table keeps the helper names literal enough to index `NavigationUtils`.
    (NavigationUtils[helper] as (...values: unknown[]) => void)(navigate, ...args);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('open only the first scene of two pushes within 500 ms, whichever helpers they come from', () => {
    const navigate = jest.fn();
    NavigationUtils.pushToPositionDetail(navigate, 11, 6);
    jest.advanceTimersByTime(499);
    NavigationUtils.pushToEnterpeiseDetailScene(navigate, 7);
    expect(navigate).toHaveBeenCalledTimes(1);
    // This is 500 ms after the first push but 1 ms after the dropped one. That the next call goes
    // through shows that a dropped push does not start the window again.
    jest.advanceTimersByTime(1);
    NavigationUtils.pushToEnterpeiseDetailScene(navigate, 7);
    expect(navigate.mock.calls).toEqual([
      ['PositionDetailListScene', { jobId: 11, positiontype: 6 }],
      ['CompanyDetailScene', { id: 7 }],
    ]);
  });

  it('close the guard even without an opening function', () => {
    const navigate = jest.fn();
    // Nothing can open here, yet the call takes the window. The next line runs at the same fake
    // instant and is dropped, although it does have a function to open with.
    NavigationUtils.pushToWebScene(undefined, 'https://example.com');
    NavigationUtils.pushToWebScene(navigate, 'https://example.com');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The param names are a contract with the scenes, down to their spelling: `WebScene` gets
  // `callback`, while the wallet and phone scenes get `callBack`. For `LoginScene` the fields of
  // the options object are spread flat beside `loginByMobile`, not nested.
  it.each([
    ['pushToWebScene', ['https://a.example/x', '标题', 3, 'cb'], 'WebScene', { url: 'https://a.example/x', backup: '标题', type: 3, callback: 'cb' }],
    ['pushToMyWalletScene', ['cb'], 'MyWalletScene', { callBack: 'cb' }],
    ['pushToBindPhoneNumScene', ['cb', '138'], 'ChangePhoneNumScene', { callBack: 'cb', mobile: '138' }],
    ['pushToGuideChannelsScene', [0], 'GuideChannelsScene', { side: 0 }],
    ['pushToAccountLoginScene', [true, { opt_type: 'pay', scene: 'X' }], 'LoginScene', { loginByMobile: true, opt_type: 'pay', scene: 'X' }],
  ])('%s opens its route with the names the scene reads', (helper, args, route, params) => {
    const navigate = jest.fn();
    (NavigationUtils as any)[helper](navigate, ...args);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // The enterprise results are also the fallback: a missing kind ends there, and of these three
  // rows just the position search opens `NewSearchResultScene`.
  it.each([
    ['positions', AppConstants.SearchType.searchPositon, 'NewSearchResultScene'],
    ['enterprises', AppConstants.SearchType.searchEnterprise, 'EnterpriseSearchResultScene'],
    ['no kind', undefined, 'EnterpriseSearchResultScene'],
  ])('replaceToSearchResultScene: %s', (_, kind, route) => {
    const navigation = { replace: jest.fn() };
    NavigationUtils.replaceToSearchResultScene(navigation, 'C++', 2152, '广州市', kind);
    jest.advanceTimersByTime(500);
    expect(navigation.replace).toHaveBeenCalledWith(route, { keyword: 'C++', cityid: 2152, cityName: '广州市' });
  });

  it('use push or replace of a navigation object', () => {
    // These helpers receive the whole navigation object instead of a bare function. It offers both
    // `push` and `navigate`, so the last assertion proves that `push` is preferred.
    const navigation = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
    NavigationUtils.pushToNewsListScene(navigation);
    // Lets the window of the first push run out, so that it cannot swallow the replace that
    // follows.
    jest.advanceTimersByTime(500);
    NavigationUtils.pushToReplaceVideoSearchScene(navigation, 4);
    expect(navigation.push).toHaveBeenCalledWith('NewsScene', {});
    expect(navigation.replace).toHaveBeenCalledWith('VideoSearchScene', { sortId: 4 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('stack resets', () => {
  it('resetScences leaves the target alone on the stack', () => {
    const { navigationRef } = renderScene('A', Plain('A'), { routes: { B: Plain('B'), NewRootScene: Plain('root') } });
    // Puts a second scene on the stack, so the reset has more than the starting scene to remove.
    act(() => navigationRef.navigate('B'));
    act(() => NavigationUtils.resetScences(navigationRef, [NavigationUtils.navigateAction('NewRootScene', { isHr: false })], 0));
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isHr: false });
  });

  it('pushToSearchResultScene puts the result above the main container', () => {
    const { navigationRef } = renderScene('A', Plain('A'), {
      routes: { NewRootScene: Plain('root'), NewSearchResultScene: Plain('r'), EnterpriseSearchResultScene: Plain('e') },
    });
    // Scene A is gone afterwards: going back from the results leads to the main container, not to
    // the scene that started the search. `replaceToSearchResultScene` differs in that it calls the
    // navigation's own `replace`.
    act(() => NavigationUtils.pushToSearchResultScene(navigationRef, '前端', 1, '广州', AppConstants.SearchType.searchEnterprise));
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene', 'EnterpriseSearchResultScene']);
  });
});

describe('backToLogin', () => {
  it('removes the session records and opens LoginDefaultScene with {scene, opt_type, data}', async () => {
    const { navigationRef } = renderScene('A', Plain('A'), { routes: { LoginDefaultScene: Plain('login') } });
    // `backToLogin` is called below with `undefined` as its navigation, so the login can open only
    // through this registered navigator.
    NavigationUtils.setTopLevelNavigator(navigationRef);
    // `guideFlag` is the control record. It is not meant to go, so its survival shows that the
    // removal works by key and does not empty the store. Each record holds its own key as data,
    // which makes a mix-up visible.
    for (const key of [...backToLoginKeys, 'guideFlag']) {
      await tavoStorage.save({ key, id: '1', data: { kept: key }, expires: null });
    }
    // Starts from a signed-in state; otherwise the closing `isLogin()` check would hold without
    // `backToLogin` doing anything.
    global.TokenId = 'tok';
    // The async form of `act` lets pending promises and navigator updates settle before the
    // records and the current route are read.
    await act(async () => {
      NavigationUtils.backToLogin(undefined, 'PositionDetailListScene', 'apply', { id: 3 });
    });
    for (const key of backToLoginKeys) {
      await expect(tavoStorage.load({ key, id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    }
    await expect(tavoStorage.load({ key: 'guideFlag', id: '1' })).resolves.toEqual({ kept: 'guideFlag' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginDefaultScene');
    // The three arguments arrive as `scene`, `opt_type` and `data`. The scene name is also kept in
    // `global.backLoginScene`, outside the route's params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scene: 'PositionDetailListScene', opt_type: 'apply', data: { id: 3 } });
    expect(global.backLoginScene).toBe('PositionDetailListScene');
    expect(NavigationUtils.isLogin()).toBe(false);
  });

  it('before the root has mounted opens nothing but ends the session: no later request carries the old token', async () => {
    await tavoStorage.save({ key: 'appTokenId', id: '1', data: { token: 't' }, expires: null });
    // The same token sits under four names, so clearing just one of them would leave a copy that a
    // later request could pick up.
    Object.assign(global, { TokenId: 'dead-token', token: 'dead-token', tokenID: 'dead-token', access_token: 'dead-token', userid: 5 });
    NavigationUtils.backToLogin(undefined, 'X');
    await Promise.resolve();
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(NavigationUtils.isLogin()).toBe(false);

    await new ApiService().getResumeBase();
    const sent = server.last('resumeBase')!;
    // Searches the headers as one string, so the old token is found under whatever name it was
    // sent. The next check adds that the three session headers are still present, but blank.
    expect(JSON.stringify(sent.headers)).not.toContain('dead-token');
    expect(sent.headers).toMatchObject({ TOKENID: '', token: '', UID: '' });
  });
});

describe('dealDataAfterLogin', () => {
  // The token is built from the mobile number as given, so a stored token can be traced back to
  // the reply that brought it.
  const reply = (mobile: string) => ({
    code: 0,
    data: { token: `t-${mobile}`, userid: 9, mobile, is_student: 1, step1: 1, step2: 0, step3: 0, step4: 0, is_password: false },
  });

  it('does nothing without a navigation', async () => {
    // The reply is a complete success; the missing navigation alone stops the sign-in, before a
    // token reaches `global`. Callers therefore have to pass a navigation for the session to
    // begin.
    await NavigationUtils.dealDataAfterLogin(reply('+8613800000000'), null, AppConstants.loginType.account);
    expect(global.TokenId).toBeUndefined();
  });

  it('keeps the ten most recent accounts: an eleventh distinct account drops the oldest', async () => {
    const navigation = { dispatch: jest.fn() };
    global.loginHistory = Array.from({ length: 10 }, (_, i) => `1380000000${i}`);
    // The number comes with a country prefix and a trailing space. The account history must hold
    // the bare `13900000000`, or the same account could appear twice under two spellings; the
    // token is left exactly as received.
    await NavigationUtils.dealDataAfterLogin(reply('+86 13900000000 '), navigation, AppConstants.loginType.mobilecode, undefined, {
      opt_type: 'pay',
    });
    expect(global.lastAccount).toBe('13900000000');
    // The history runs from oldest to newest. Ten entries ending in 0 to 9 plus the new one make
    // eleven, so the one ending in 0 goes and those ending in 1 to 9 stay, followed by
    // `13900000000`.
    expect(global.loginHistory).toEqual([...Array.from({ length: 9 }, (_, i) => `1380000000${i + 1}`), '13900000000']);
    const stored = await tavoStorage.load({ key: 'loginHistory', id: '1' });
    expect(stored).toEqual({ protocolCheck: true, lastAccount: '13900000000', loginHistory: global.loginHistory });
    // The record covers the tokens of the other identities too. They are undefined here because
    // the session has none, and `toEqual` treats an undefined field like an absent one.
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).resolves.toEqual({
      tokenID: 't-+86 13900000000 ',
      token: 't-+86 13900000000 ',
      hr_TokenId: undefined,
      class_TokenId: undefined,
    });
    expect(global.userid).toBe(9);
    // opt_type "pay" skips the onboarding checks and resets to the main container.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'NewRootScene' })] }) }),
    );
  });

  it("writes the road's course token and typed account before the records that copy them", async () => {
    const navigation = { dispatch: jest.fn() };
    // The stale values make the order visible: if the records were written before the handed-over
    // values reached `global`, they would contain `stale` and the checks on storage would fail.
    Object.assign(global, { class_TokenId: 'stale', userMobile: 'stale', lastAccount: '' });
    await NavigationUtils.dealDataAfterLogin(reply('+8613700000000'), navigation, AppConstants.loginType.account, undefined, { opt_type: 'pay' }, {
      class_TokenId: 'course-1',
      userMobile: '13800138000',
      lastAccount: '13800138000',
    });
    expect(global).toMatchObject({ class_TokenId: 'course-1', userMobile: '13800138000', lastAccount: '13800138000' });
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).resolves.toMatchObject({ class_TokenId: 'course-1' });
    await expect(tavoStorage.load({ key: 'userData', id: '1' })).resolves.toMatchObject({ userMobile: '13800138000', class_TokenId: 'course-1' });
    // The typed account wins over the number of the reply.
    await expect(tavoStorage.load({ key: 'loginHistory', id: '1' })).resolves.toMatchObject({ lastAccount: '13800138000' });
  });

  it('keeps the session values that the road does not hand over', async () => {
    Object.assign(global, { class_TokenId: 'kept', userMobile: '13900139000', lastAccount: '13900139000' });
    // The last argument brings a course token and nothing else. Fields it lacks must keep their
    // session values instead of turning undefined, and the reply's own number, 13700000000,
    // replaces neither of the two stored numbers.
    await NavigationUtils.dealDataAfterLogin(reply('+8613700000000'), { dispatch: jest.fn() }, AppConstants.loginType.Socail, undefined, { opt_type: 'pay' }, {
      class_TokenId: 'course-2',
    });
    expect(global).toMatchObject({ class_TokenId: 'course-2', userMobile: '13900139000', lastAccount: '13900139000' });
  });
});

describe('dealHRDataAfterLogin', () => {
  const recruiterReply = (data: Record<string, unknown>) => ({ code: 0, message: '登录成功', data });
  // The token appears twice, in `accessToken` and in `token`. The rows for incomplete replies
  // further down show that `token` by itself does not sign anyone in.
  const session = { userid: 5001, accessToken: { access_token: 'hr-tk' }, token: 'hr-tk', mobile: '13700137000' };

  const passed = { base: 1, status: 0, create: { auth_status: 1 }, join: {} };
  // Replaces the request for the registration step but still works out the status with
  // `deriveStepStatus`, so `passed` has to stay a reply which that function counts as complete.
  // The replacement lives outside the test, hence the reset in `afterEach`.
  beforeEach(() => setStepOperations({ getRegisterStep: () => Promise.resolve({ code: 0, message: '', data: passed }), getStepStatus: (step: never) => deriveStepStatus(step) } as never));
  afterEach(() => setStepOperations(undefined));

  it("keeps the recruiter's session beside the job seeker's and opens the recruiter side", async () => {
    const navigation = { dispatch: jest.fn() };
    const heard = jest.fn();
    const sub = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, heard);
    // A job seeker is already signed in, with a token, an id and a course token. The recruiter's
    // sign-in must add its own fields beside these and overwrite none of them.
    Object.assign(global, { jumpIndex: 1, TokenId: 'seeker-tk', userid: 100001, class_TokenId: 'course-1', loginHistory: ['13800138000'] });
    const callback = jest.fn();
    await NavigationUtils.dealHRDataAfterLogin(recruiterReply(session), navigation, AppConstants.loginType.account, callback, {
      userMobile: '13700137000',
      lastAccount: '13700137000',
    });
    // Removed before the assertions, so a failing one does not leave the listener behind for later
    // tests.
    sub.remove();
    expect(global).toMatchObject({ hr_TokenId: 'hr-tk', hr_userid: 5001, TokenId: 'seeker-tk', userid: 100001, class_TokenId: 'course-1', userInfoComplete: true });
    // `tokenID` and `token` remain the job seeker's even though a recruiter has just signed in;
    // the recruiter's token has its own field, `hr_TokenId`.
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).resolves.toEqual({ tokenID: 'seeker-tk', token: 'seeker-tk', hr_TokenId: 'hr-tk', class_TokenId: 'course-1' });
    await expect(tavoStorage.load({ key: 'userData', id: '1' })).resolves.toMatchObject({ hr_userid: 5001, hr_access_token: 'hr-tk', userid: 100001, access_token: 'seeker-tk' });
    await expect(tavoStorage.load({ key: 'loginHistory', id: '1' })).resolves.toEqual({
      protocolCheck: true,
      lastAccount: '13700137000',
      loginHistory: ['13800138000', '13700137000'],
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'HRRootScene' })] }) }),
    );
    // The callback receives the code, message and data of the registration step, not those of the
    // login reply: the message is empty, not `登录成功`.
    expect(callback).toHaveBeenCalledWith(0, '', passed);
  });

  // The first row's reply has no `is_password`, so signing in with a password is proof enough that
  // one exists. In the other two rows the reply decides, and its 0 has to become a real `false`,
  // since the check uses `toBe`.
  it.each([
    ['a password sign-in', AppConstants.loginType.account, {}, true],
    ['a code sign-in of an account with a password', AppConstants.loginType.mobilecode, { is_password: true }, true],
    ['a social sign-in of an account without one', AppConstants.loginType.Socail, { is_password: 0 }, false],
  ])('after %s the account page knows whether a password is set', async (_name, kind, extra, has) => {
    Object.assign(global, { jumpIndex: 1 });
    await NavigationUtils.dealHRDataAfterLogin(recruiterReply({ ...session, ...extra }), { dispatch: jest.fn() }, kind, jest.fn(), {});
    expect(global.isAddPassWord).toBe(has);
    await expect(tavoStorage.load({ key: 'isAddPassWord', id: '1' })).resolves.toEqual({ isAddPassWord: has });
  });

  // Code 0 is not enough: a recruiter session needs both `accessToken.access_token` and `userid`.
  // If either is absent, the outcome is a failure with code -1, and no session value, record or
  // scene changes.
  it.each([
    ['no token record', { userid: 5001, token: 'hr-tk' }],
    ['no user id', { accessToken: { access_token: 'hr-tk' } }],
    ['no data at all', undefined],
  ])('signs nobody in on a success with %s', async (_name, data) => {
    const navigation = { dispatch: jest.fn() };
    const callback = jest.fn();
    // Starting from null also exposes a careless copy from the incomplete reply, because
    // `toMatchObject` does not accept undefined where null is expected.
    Object.assign(global, { jumpIndex: 1, hr_TokenId: null, hr_userid: null });
    await NavigationUtils.dealHRDataAfterLogin(recruiterReply(data as any), navigation, AppConstants.loginType.account, callback, {});
    expect(callback).toHaveBeenCalledWith(-1, '登录失败，请稍后重试');
    expect(global).toMatchObject({ hr_TokenId: null, hr_userid: null });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});

describe('clearCache', () => {
  it("clears every identity's token and id", () => {
    // Both sides and the course token are filled in, because this call spares no identity, unlike
    // a recruiter's `quitAccountLogout`, which keeps the course token.
    Object.assign(global, { TokenId: 'a', userid: 1, hr_TokenId: 'b', hr_userid: 2, class_TokenId: 'c', userInfoComplete: true });
    NavigationUtils.clearCache();
    expect(global).toMatchObject({ TokenId: null, userid: null, hr_TokenId: null, hr_userid: null, class_TokenId: null, userInfoComplete: false });
    expect(NavigationUtils.isLogin()).toBe(false);
  });
});


describe('quitAccountLogout', () => {
  it('clears records and every session field 1500 ms later, and stays silent when asked', async () => {
    const heard = jest.fn();
    const sub = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, heard);
    Object.assign(global, { TokenId: 'a', userid: 1, hr_TokenId: 'b', hr_userid: 2, class_TokenId: 'c', backToScene: 'PositionDetailListScene' });
    await tavoStorage.save({ key: 'appTokenId', id: '1', data: { token: 'a' }, expires: null });
    // The fourth argument tells whether a recruiter is signing out, the fifth suppresses the
    // `login_out` event. Without a navigation the session still has to end.
    NavigationUtils.quitAccountLogout(undefined, undefined, undefined, false, true);
    // The session in memory stays intact for the whole delay: at 1499 ms the token is still `a`,
    // and the next millisecond clears it.
    jest.advanceTimersByTime(1499);
    expect(global.TokenId).toBe('a');
    jest.advanceTimersByTime(1);
    // The onboarding road of an application does not outlive the session.
    expect(global).toMatchObject({ TokenId: null, userid: null, hr_TokenId: null, hr_userid: null, class_TokenId: null, backToScene: '' });
    // Advancing the fake clock runs the timer synchronously, but the storage removal it leads to
    // is a promise and needs a turn of its own.
    await Promise.resolve();
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(heard).not.toHaveBeenCalled();
    // The same sign-out without the silence. The listener's total over both calls is 1, so the
    // event belongs to this one.
    NavigationUtils.quitAccountLogout(undefined, undefined, undefined, false, false);
    jest.advanceTimersByTime(1500);
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('a job seeker\'s logout opens the login over the guest main screen, which its close and the browser\'s back reach', () => {
    const navigation = { dispatch: jest.fn() };
    NavigationUtils.quitAccountLogout(navigation, undefined, navigation.dispatch, false, false);
    jest.advanceTimersByTime(1500);
    // `index` 1 makes the login the visible scene, with the main container beneath it.
    // `LogoutUtils.logout` differs: it leaves the login alone at index 0.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 1, routes: [{ name: 'NewRootScene' }, { name: 'LoginDefaultScene', params: { isHr: false } }] } }),
    );
  });

  it('a recruiter logout keeps the course token, ends the recruiter records and opens the recruiter login', async () => {
    // Fills the recruiter's profile and IM fields as well as the tokens, since the next person to
    // sign in must not inherit them. Tokens and ids end as null, the other fields as undefined,
    // and `toMatchObject` tells the two apart.
    Object.assign(global, { hr_TokenId: 'b', hr_userid: 2, class_TokenId: 'c', im_id: 'hr_2', im_sig: 's', hrInfo: { userName: '陈志远' }, avatarSource: 'x', user_info: {}, HRDeleteConvUser: ['user_1'] });
    await tavoStorage.save({ key: 'appTokenId', id: '1', data: { hr_TokenId: 'b' }, expires: null });
    await tavoStorage.save({ key: 'hrFinderHistoryTags2', id: '1', data: ['Java'], expires: null });
    await tavoStorage.save({ key: 'recent-city', id: '1', data: { recentCity: [{ id: 1709, name: '武汉' }], version: 2 }, expires: null });
    const navigation = { dispatch: jest.fn(), reset: jest.fn() };
    const callback = jest.fn();
    // Remembers how many requests were recorded so far, so that the check below looks just at
    // those sent from the sign-out on.
    const sentBefore = server.requests.length;
    NavigationUtils.quitAccountLogout(navigation, undefined, navigation.dispatch, true, false, callback);
    jest.advanceTimersByTime(1500);
    expect(global).toMatchObject({ hr_TokenId: null, hr_userid: null, class_TokenId: 'c', im_id: undefined, im_sig: undefined, hrInfo: undefined, avatarSource: undefined, user_info: undefined, HRDeleteConvUser: undefined });
    expect(callback).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    for (const key of ['hrFinderHistoryTags2', 'recent-city']) {
      await expect(tavoStorage.load({ key, id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    }
    // Nothing goes out for the session that has ended.
    expect(server.requests.slice(sentBefore).map((one) => one.path)).toEqual([]);
    // The reset may go out through `dispatch` or through `reset`. Both are gathered into one
    // string, so the test fixes the recruiter flag and not the way the action was sent.
    const resets = [...navigation.dispatch.mock.calls, ...navigation.reset.mock.calls].map((call) => JSON.stringify(call));
    expect(resets.join()).toContain('"isHr":true');
  });
});

describe('either sign-out leaves no record of either side\'s account', () => {
  // Some keys end in a number that matches an `hr_userid`. The session below holds 2, while 7
  // occurs in the stored `userData`, so the search tags of both must go, not just those of the
  // recruiter currently signed in.
  const gone = ['aiInterviewRootNotify', 'lowQualityResume', 'improveInformation', 'userWXNotify', 'intentionGuide', 'hrFinderHistoryTags2', 'hrFinderHistoryTags7', 'recent-city', 'userData', 'appTokenId', 'searchPositionHistory', 'searchEnterpriseHistory', 'searchClassHistory', 'searchVideoHistory', 'hrUnreadMsg2', 'searchAddressInfo', 'cityAddressInfo'];
  // What the device keeps for whoever signs in next: the sign-in form's history and the start flags.
  const kept = ['loginHistory', 'guideFlag', 'lastOpenNotificationTime'];
  it.each([
    ['the job seeker', false],
    ['the recruiter', true],
  ])('%s signs out', async (_side, isHR) => {
    Object.assign(global, { TokenId: 'a', userid: 1, hr_TokenId: 'b', hr_userid: 2, search_addressInfo: { name: '光谷广场' }, addressInfo: { name: '南湖花园' } });
    const today = { date: '2026-12-28', count: 1 };
    const records: Record<string, unknown> = {
      aiInterviewRootNotify: today,
      lowQualityResume: today,
      improveInformation: today,
      userWXNotify: { wxNotify: 1 },
      intentionGuide: { shown: true },
      hrFinderHistoryTags2: ['Java'],
      hrFinderHistoryTags7: ['前端'],
      'recent-city': { recentCity: [{ id: 1709, name: '武汉' }], version: 2 },
      userData: { userid: 1, hr_userid: 7 },
      appTokenId: { token: 'a', hr_TokenId: 'b' },
      searchPositionHistory: { historyArray: ['测试开发'] },
      searchEnterpriseHistory: { historyArray: ['杭州云栖数智'] },
      searchClassHistory: ['考研英语'],
      searchVideoHistory: { historyArray: ['面试技巧'] },
      searchAddressInfo: { addressInfo: { name: '光谷广场' } },
      cityAddressInfo: { addressInfo: { name: '南湖花园' } },
      loginHistory: { protocolCheck: true, lastAccount: '13800138000' },
      guideFlag: { isProtocol: true },
      hrUnreadMsg2: { date: '2026-12', count: 1 },
      lastOpenNotificationTime: { date: '2026-12-28' },
    };
    for (const [key, data] of Object.entries(records)) await tavoStorage.save({ key, id: '1', data, expires: null });
    NavigationUtils.quitAccountLogout(undefined, undefined, undefined, isHR, true);
    // Storage work runs through chained promises, and one turn may not reach the end of the chain.
    // Ten turns give it room without touching the fake clock.
    const settle = async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    };
    // Settling both before and after the 1500 ms covers removals that start at once as well as
    // those that wait for the timer.
    await settle();
    jest.advanceTimersByTime(1500);
    await settle();
    for (const key of gone) await expect(tavoStorage.load({ key, id: '1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    for (const key of kept) await expect(tavoStorage.load({ key, id: '1' })).resolves.toEqual(records[key]);
    // The two addresses exist in memory as well as in storage; left in `global`, they would
    // outlive their deleted records.
    expect([global.search_addressInfo, global.addressInfo]).toEqual([undefined, undefined]);
  });
});

describe('saveRefreshedToken', () => {
  it('merges the new token into appTokenId and keeps the recruiter token', async () => {
    // `global` has not been given a recruiter token in this test, so `hr-1` can survive only if
    // the stored record is read and merged, not rebuilt from the session.
    await tavoStorage.save({ key: 'appTokenId', id: '1', data: { tokenID: 'old', token: 'old', hr_TokenId: 'hr-1', class_TokenId: 'old' }, expires: null });
    await NavigationUtils.saveRefreshedToken('new');
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).resolves.toEqual({
      tokenID: 'new',
      token: 'new',
      hr_TokenId: 'hr-1',
      class_TokenId: 'new',
    });
    // The refreshed token also replaces the course token, in memory as in storage; of the four
    // stored fields, `hr_TokenId` alone keeps its value.
    expect(global).toMatchObject({ TokenId: 'new', token: 'new', tokenID: 'new', class_TokenId: 'new' });
  });
});
