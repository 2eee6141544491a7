/*
 * Checks what the main container does at its start and what it leaves behind at unmount, with the
 * server calls, hooks, push set-up and pop-ups replaced by mocks. The session is set through
 * `global` and `tavoStorage`, so a test decides who is signed in before it calls the work. Sign-in
 * to the IM is read from the in-memory manager, which records its calls in order. The pure
 * decisions, `startLinkOf` and `newFeatureAtMount`, are called directly.
 */
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { resetSession } from '../../test/resetSession';
import { BackToLoginEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import type { IntentionPrompts } from './IntentionPrompts';
import { MainStartWork, newFeatureAtMount, startLinkOf, type StartWorkHooks, type StartWorkOps } from './MainStartWork';
import type { PushSetup } from './PushSetup';
import type { StartPopups } from './StartPopups';

/**
 * The envelope of a server answer: code 0 is a success, 1004 a session that is no longer accepted.
 */
const reply = (code: number, data: unknown = {}) => Promise.resolve({ code, message: '', data });

/**
 * Builds the work with its mocks and hands them all back for assertions. `refresh` is the answer
 * to every `reqGetQuery` call, whatever its path; by default it brings a new token.
 */
function make(refresh: ReturnType<typeof reply> = reply(0, { access_token: 'fresh-token' })) {
  const ops = {
    reqGetQuery: jest.fn(() => refresh),
    getResumeBase: jest.fn(() => reply(0, { username: '林晓雨', picture_name: 'https://static.velmora.example/a.png', wechat: 'lxy', sex: 2, intention: [] })),
    getSIG: jest.fn(() => reply(0, { id: 'user_100001', sig: 'sig-1' })),
    bindDeviceInfo: jest.fn(() => reply(0)),
    getAppConfig: jest.fn(() => reply(0)),
    networkListener: jest.fn(),
    collectVideoData: jest.fn(() => reply(0)),
  };
  // Mapped over `StartWorkHooks`, so a required hook added to that interface fails to compile
  // until it is mocked here.
  const hooks: { [K in keyof StartWorkHooks]: jest.Mock } = {
    setInsurance: jest.fn(),
    showNewFeature: jest.fn(),
    backToLogin: jest.fn(),
    onShowFlowDialog: jest.fn(),
    checkUpdate: jest.fn(),
  };
  const push = { initAndroidPush: jest.fn(), initPush: jest.fn(), dispose: jest.fn() } as unknown as PushSetup;
  // The double cast switches off the compiler's check: a method the work newly calls has to be
  // added by hand, or the test fails at run time.
  const popups = {
    loadVisitorCount: jest.fn(() => Promise.resolve()),
    startAdCheck: jest.fn(() => Promise.resolve()),
    getPrivacyConfig: jest.fn(() => Promise.resolve()),
    getGiftbag: jest.fn(() => Promise.resolve()),
    reqMeetingLiveDetail: jest.fn(() => Promise.resolve()),
    getAIInterviewAbnormality: jest.fn(() => Promise.resolve()),
    _requestPersonalInfoData: jest.fn(() => Promise.resolve()),
    onImCustomMessage: jest.fn(),
  } as unknown as StartPopups;
  const intentions = { checkAddTrade: jest.fn(), checkTrade: jest.fn(), summary: {} } as unknown as IntentionPrompts;
  const work = new MainStartWork(ops as unknown as StartWorkOps, hooks, push, popups, intentions, 'android');
  return { work, ops, hooks, push, popups, intentions };
}

/**
 * The method names in call order. Comparing the full list also proves that no other IM call was
 * made.
 */
const imCalls = () => memoryYqIMManager.calls.map((c) => c.method);

beforeEach(() => {
  resetSession();
});

describe('token refresh and IM sign-in', () => {
  // No token or user id is set, which makes this a visitor. The refresh succeeds with a token, and
  // even so no signature may be requested.
  it('a visitor gets no IM sign-in whatever the refresh answers', async () => {
    const { work, ops } = make();
    await work.refreshJwtToken();
    await work.imLogin('login');
    expect(ops.getSIG).not.toHaveBeenCalled();
    expect(imCalls()).toEqual([]);
  });

  it('a 1004 refresh of a visitor only logs the IM out', async () => {
    const { work } = make(reply(1004));
    await work.refreshJwtToken();
    expect(imCalls()).toEqual(['logout']);
  });

  it('a fresh token keeps the recruiter token and signs in to the IM with the profile', async () => {
    global.TokenId = 'old';
    global.userid = 100001;
    // `hr_TokenId` is the part that has to survive: the refresh replaces `tokenID` and `token`,
    // adds `class_TokenId` with the same new token, and leaves `hr-9` as it was.
    await tavoStorage.save({ key: 'appTokenId', id: '1', data: { tokenID: 'old', token: 'old', hr_TokenId: 'hr-9' }, expires: null });
    const { work, intentions } = make();
    await work.refreshJwtToken();
    expect(global.TokenId).toBe('fresh-token');
    expect(await tavoStorage.load({ key: 'appTokenId', id: '1' })).toEqual({ tokenID: 'fresh-token', token: 'fresh-token', class_TokenId: 'fresh-token', hr_TokenId: 'hr-9' });
    expect(intentions.checkAddTrade).toHaveBeenCalledWith(expect.objectContaining({ username: '林晓雨' }), 'init');
    // The order matters to this check: the profile is set after the login, so it is the second
    // recorded call.
    expect(imCalls()).toEqual(['login', 'setUserInfo']);
    // The resume base's `username` and `picture_name` arrive as `userName` and `picture`;
    // `intention` is not passed on.
    expect(memoryYqIMManager.calls[1].args[0]).toEqual({ userName: '林晓雨', picture: 'https://static.velmora.example/a.png', wechat: 'lxy', sex: 2 });
  });

  it('a failed resume base still signs in with an empty profile', async () => {
    global.TokenId = 't';
    global.userid = 1;
    const { work, ops } = make();
    // Rejects instead of answering with an error code, so the sign-in has to catch it; the profile
    // is then an empty object.
    ops.getResumeBase.mockImplementation(() => Promise.reject(new Error('offline')));
    await work.imLogin('init');
    expect(memoryYqIMManager.calls[1]).toEqual({ method: 'setUserInfo', args: [{}] });
  });
});

describe('the start decisions', () => {
  // A link is returned only when the advertisement was tapped and its url is not empty. An empty
  // url gives null, not an empty string.
  it.each([
    ['a start link', { isStartWebPage: true, obj: { url: 'https://h5.velmora.example/spring', backup: '春招' } }, 'https://h5.velmora.example/spring'],
    ['an empty link', { isStartWebPage: true, obj: { url: '', backup: '' } }, null],
    ['no advertisement tap', { isStartWebPage: false, obj: { url: 'https://h5.velmora.example/spring' } }, null],
  ])('%s', (_name, params, expected) => {
    expect(startLinkOf(params)).toBe(expected);
  });

  it('yesterday\'s intention guide without a sign-in shows no new-feature dialog', () => {
    // A fixed date long past stands for any earlier day, so the result does not depend on when the
    // test runs.
    global.intentionGuide = { date: '2000-01-01' };
    expect(newFeatureAtMount()).toBe(false);
    global.TokenId = 't';
    global.userid = 1;
    // The guide's date is unchanged; signing in alone turns the answer to true.
    expect(newFeatureAtMount()).toBe(true);
  });

  it('a play record of an ended session returns to login', async () => {
    const { work, ops, hooks } = make();
    ops.collectVideoData.mockImplementation(() => reply(1004));
    await work.requestVideoInfoToServer({ type: 1, stop_time: 30, video_id: 31, clip_id: 0 });
    expect(hooks.backToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('a start', () => {
  it.each([
    ['a visitor', null, 0],
    ['a signed-in job seeker', 'tok', 1],
  ])('of %s refreshes the session %s time(s)', (_who, token, refreshes) => {
    global.TokenId = token;
    // Token and user id are set or cleared together, so each row is clearly a visitor or a
    // signed-in user.
    global.userid = token ? 100001 : null;
    const { work, ops } = make();
    work.start();
    // Counted by path, because other queries may go through the same mock. The cast is needed as
    // the mock is declared without parameters, so its recorded calls are typed as empty.
    expect((ops.reqGetQuery.mock.calls as unknown[][]).filter((call) => String(call[0]).includes('refreshJwtToken'))).toHaveLength(refreshes);
    // Ends the listeners and timers of this start, so they cannot run into the next test.
    work.dispose();
  });
});

describe('unmount', () => {
  it('another scene\'s back listener still hears, and no timer fires', async () => {
    // Has to come before `start()`, so that the timers it sets belong to the fake clock.
    jest.useFakeTimers();
    const other = jest.fn();
    // The emitter is shared between scenes: `dispose` may remove only its own listener, not all
    // those of the event.
    const sub = BackToLoginEmitter.BackToLoginEmitter.addListener(BackToLoginEmitter.back, other);
    const { work, ops, hooks, push } = make();
    // With a device id present, a missing id cannot be the reason that the device is not bound.
    global.deviceId = 'dev-001';
    work.start();
    work.dispose();
    BackToLoginEmitter.BackToLoginEmitter.emit(BackToLoginEmitter.back);
    // Runs ten seconds of timers at once; one left over from the start would fire here.
    jest.advanceTimersByTime(10_000);
    expect(other).toHaveBeenCalledTimes(1);
    expect(hooks.backToLogin).not.toHaveBeenCalled();
    expect(ops.bindDeviceInfo).not.toHaveBeenCalled();
    expect(push.dispose).toHaveBeenCalled();
    sub.remove();
    jest.useRealTimers();
  });
});
