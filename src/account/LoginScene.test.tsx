/*
 * Mounts the login scene in a navigation stack and works it the way a user does: typing, pressing
 * and picking, then reading the screen, the toasts, the session globals and the route stack.
 * Requests go to the fake server, so fields can be checked as they were sent. Consent, side and
 * the last account live in `global`, and the sign-in gate is a static, so both are set back before
 * a test mounts its scene. Timers are faked and move on when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { createPlaceholderScene } from '../app/PlaceholderScene';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { memoryOneKeyLogin } from '../platform/OneKeyLogin';
import { memoryToast } from '../platform/Toast';
import { flushPromises, installFakeServer } from '../test/fakeServer';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { scalingTexts } from '../test/scalingTexts';
import { SendSmsCodeScene } from './SendSmsCodeScene';
import { ForgetPwdScene } from './ForgetPwdScene';
import { LoginScene } from './LoginScene';
import { AGREEMENT_HINT, LoginStore } from './LoginStore';
import { agreementHintPlace } from './agreementHintPlace';
import { ScreenHeight } from '../widget/ScreenTools';
import { designSize } from '../widget/SizeUtils';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';

/**
 * `ForgetPwdScene` is the real scene because the calling-code test reads its phone field. For the
 * placeholders it is enough that their name turns up on the stack.
 */
const routes = {
  ForgetPwdScene,
  NewRootScene: createPlaceholderScene('NewRootScene'),
  LoginDefaultScene: createPlaceholderScene('LoginDefaultScene'),
  SendSmsCodeScene: createPlaceholderScene('SendSmsCodeScene'),
  LoginPersonInfoGuideScene: createPlaceholderScene('LoginPersonInfoGuideScene'),
};

describe('agreementHintPlace', () => {
  // `bottom` is measured up from the screen's lower edge. With the line's top at 400 and a status
  // bar of 24, iOS expects ScreenHeight - 424; on Android the lift comes off the 424, so the hint
  // stands that much higher.
  it.each([
    ['ios', 0],
    ['android', designSize(16)],
  ])('on %s stands 20 design px from the left, its bottom above the line', (os, lift) => {
    expect(agreementHintPlace(400, 24, os)).toEqual({ left: designSize(20), bottom: ScreenHeight - (400 + 24 - lift) });
  });

  // The fourth argument 'entry' drops both the 20 px indent and the Android lift, so the two
  // systems share one expected place.
  it.each(['ios', 'android'])('for the entry login on %s stands at the left edge, with no lift', (os) => {
    expect(agreementHintPlace(400, 24, os, 'entry')).toEqual({ left: 0, bottom: ScreenHeight - (400 + 24) });
  });

  // An undefined height counts as 0; added as it is, it would turn `bottom` into NaN.
  it('counts no status bar when its height is unknown', () => {
    expect(agreementHintPlace(400, undefined, 'ios').bottom).toBe(ScreenHeight - 400);
  });
});

describe('LoginScene', () => {
  const server = installFakeServer();

  beforeEach(() => {
    // The title slide and the stack's card transitions run on these timers; left pending, they never fire outside act.
    jest.useFakeTimers();
    // The gate belongs to the class, not to a store, so a sign-in left open by one test would make
    // the next one be refused as busy.
    LoginStore.loginGate.leave();
    NavigationUtils.resetPushGuard();
    global.lastAccount = undefined;
    // The store takes its consent box from this global, so tests can press the buttons without
    // ticking the line first. The agreement test sets it to false itself.
    global.protocolCheck = true;
    global.jumpIndex = 0;
    jest.spyOn(SQLiteStorage.prototype, 'getMobileSnNameList').mockResolvedValue([
      { name: '中国', sn: '86' },
      { name: '中国香港', sn: '852' },
    ]);
  });

  afterEach(() => jest.restoreAllMocks());

  // The old values are set before mounting, since the first focus already runs the clearing
  // effect.
  it('clears the job-seeker session globals when it gains focus', async () => {
    global.TokenId = 'old';
    global.userid = 7;
    renderScene('LoginScene', LoginScene, { routes });
    await act(flushPromises);
    expect(global.TokenId).toBeNull();
    expect(global.userid).toBeNull();
  });

  it.each([
    ['without parameters: password mode and no one-key attempt', undefined, 0],
    ['with didLaunchApp: the one-key kit is asked once', { didLaunchApp: true }, 1],
  ])('opened %s', async (_name, params, kitCalls) => {
    // Queued in both cases, though the kit is asked in just one. Code 2 ends the one-key attempt
    // without a request, so the password form is what stays on screen.
    memoryOneKeyLogin.answerNext({ code: 2, message: '' });
    renderScene('LoginScene', LoginScene, { routes, params });
    await act(flushPromises);
    expect(screen.getByText('账号密码登录')).toBeTruthy();
    expect(memoryOneKeyLogin.calls).toHaveLength(kitCalls);
  });

  // The code step needs its `info` parameter to draw, so it is mounted as a route of its own and
  // not reached through the login form.
  it.each([
    ['the password mode', 'LoginScene', LoginScene, undefined],
    ['the SMS mode', 'LoginScene', LoginScene, { loginByMobile: true }],
    ['the SMS-code step', 'SendSmsCodeScene', SendSmsCodeScene, { info: { smsType: 1, timeCount: 45, countryCode: 86, telephone: '13800138000' } }],
  ] as const)('draws no text of %s at the system font size', async (_name, route, scene, params) => {
    renderScene(route, scene, { routes, params });
    await act(flushPromises);
    expect(scalingTexts(screen.UNSAFE_root)).toEqual([]);
  });

  it('shows the agreement hint beside the agreement line, not at the usual toast place', async () => {
    global.protocolCheck = false;
    global.StatusBarHeight = 20;
    renderScene('LoginScene', LoginScene, { routes, params: { loginByMobile: true } });
    await act(flushPromises);
    // No native layout runs under test, so the line's position has to be reported by hand; without
    // it the store would have no top to place the hint by.
    fireEvent(screen.getByTestId('AgreementLine'), 'layout', { nativeEvent: { layout: { x: 0, y: 412, width: 300, height: 40 } } });
    fireEvent.changeText(screen.getByTestId('LoginScene-account'), '13800138000');
    fireEvent.press(screen.getByTestId('LoginScene-getCode'));
    // The line's top within the form counts from under the status bar.
    expect(memoryToast.last()).toEqual({ text: AGREEMENT_HINT, duration: 'short', place: agreementHintPlace(412 - 20, 20) });
    // The scene takes the status bar off (412 - 20 = 392) and the hint adds it again (392 + 20),
    // so the hint ends exactly at the line's laid-out top.
    expect(memoryToast.last()?.place?.bottom).toBe(ScreenHeight - 412);
  });

  it('signs in by password on the wire and hands over to the main scene', async () => {
    server.reply('login', { code: 0, message: '', data: { token: 'tk-1', userid: 42, mobile: '+8613800138000', is_student: 1 } });
    // Does nothing here, so the stack read at the end shows what the hand-over itself left.
    jest.spyOn(NavigationUtils, 'jumpStepScene').mockImplementation(() => undefined);
    const { navigationRef } = renderScene('LoginScene', LoginScene, { routes, params: { opt_type: 'pay' } });
    await act(flushPromises);
    fireEvent.changeText(screen.getByTestId('LoginScene-account'), '13800138000');
    fireEvent.changeText(screen.getByTestId('LoginScene-password'), 'Velmora2026');
    fireEvent.press(screen.getByTestId('LoginScene-login'));
    await act(flushPromises);
    const sent = server.last('login');
    expect(sent?.fields.account).toBe('+8613800138000');
    // The password must not travel as it was typed.
    expect(sent?.fields.password).not.toBe('Velmora2026');
    expect(global.TokenId).toBe('tk-1');
    // The login scene is gone from the stack, so going back from the main scene cannot return to
    // it.
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene']);
  });

  it('hands a calling code picked above it to the login form below, and to the form above', async () => {
    renderScene('LoginScene', LoginScene, { routes });
    await act(flushPromises);
    fireEvent.changeText(screen.getByTestId('LoginScene-account'), '13800138000');
    fireEvent.press(screen.getByText('忘记密码?'));
    await act(flushPromises);
    expect(screen.getByTestId('ForgetPwdScene-telephone').props.value).toBe('13800138000');
    // Both scenes are mounted and listen to the same emitter, so one event changes two forms. The
    // login form lies covered by the reset scene, and queries skip it unless hidden elements are
    // included.
    act(() => SelectCountryCodeEmitter.emit(SelectCode, '852', '中国香港'));
    expect(screen.queryAllByText('+852', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('LoginScene-account', { includeHiddenElements: true }).props.value).toBe('13800138000');
  });

  it('a tap on the calling code before the codes are loaded says so and opens the list all the same', async () => {
    // The cast works because `beforeEach` has already spied on this method. The rejection leaves
    // the list of codes empty, which is what brings up the loading toast.
    (SQLiteStorage.prototype.getMobileSnNameList as jest.Mock).mockRejectedValue('not find item');
    renderScene('LoginScene', LoginScene, { routes });
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('LoginScene-code'));
    await act(flushPromises);
    expect(memoryToast.texts()).toContain('数据加载中请稍后');
    expect(screen.getByTestId('CountryCodeListView')).toBeTruthy();
  });

  it('its social entry opens the sheet, whose "微信" starts the WeChat sign-in', async () => {
    // A `userid` of 0 means the social account has no user yet, so the road leads to the mobile
    // binding and not to the main scene.
    server.reply('thirdLoginURL', { code: 0, message: '', data: { userid: 0, thirdid: 700009 } });
    const { navigationRef } = renderScene('LoginScene', LoginScene, { routes: { ...routes, BindMobileScene: createPlaceholderScene('BindMobileScene') } });
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('LoginScene-social'));
    // Faked timers stand still, so the time for the sheet to open has to be moved on by hand.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('SocialLoginSheet-wechat'));
    await act(flushPromises);
    // The social profile travels as one JSON string in the field `info`, so it is parsed before
    // its type can be compared.
    expect(JSON.parse(String(server.last('thirdLoginURL')?.fields.info)).type).toBe('wechat');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BindMobileScene');
  });
});
