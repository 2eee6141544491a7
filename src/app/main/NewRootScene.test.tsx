/*
 * Mounts the main container through `renderScene` against a fake server and checks what a user or
 * the server would notice: the tabs drawn, the analytics calls, the requests sent, the guide
 * covers, the back key and the interrupted interview notice. A test first sets the session on
 * `global` and the server's answers, then renders, then waits with `flush` or `wait` before it
 * asserts. That order matters, because the container reads the login state and sends its start
 * requests as it mounts. `global` and the stored records are shared between tests, so the session
 * is reset before each one.
 */
import React from 'react';
import { BackHandler, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryAnalytics } from '../../platform/Analytics';
import { AppEventChannel, LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { NewRootScene } from './NewRootScene';
import { destroyTestStatusView } from './TestStatusBanner';

const server = installFakeServer();

// The tab configuration is answered with code 1 here, so the first test sees the default tabs and
// not a set sent by the server. A test that needs a signed-in user sets `TokenId` and `userid`
// itself after this reset.
beforeEach(() => {
  resetSession();
  NavigationUtils.resetPushGuard();
  server.route(Endpoints.tabConfig, { json: { code: 1, message: '' } });
});

// The container leaves the status strip standing when it unmounts, so it has to be removed by hand
// or it would carry over into the next test.
afterEach(() => {
  destroyTestStatusView();
});

/**
 * Real time passes inside `act`, so state updates that come from promises and timers in that span
 * are applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * 50 ms is enough for the faked replies but far below the 1000 ms after which the start work binds
 * the device, so that delayed call stays out of a single flush.
 */
const flush = () => wait(50);

describe('NewRootScene', () => {
  it('draws the default tabs of the job seeker and opens a tab\'s placeholder under the tab bar', async () => {
    const view = renderScene('NewRootScene', NewRootScene, { params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } });
    await flush();
    for (const title of ['求职', '宣讲会', '消息', '扒一扒', '我的']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('placeholder-JobHomeTabScene')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-MessageCenterScene'));
    await flush();
    expect(screen.getByTestId('placeholder-MessageCenterScene')).toBeTruthy();
    expect(server.requestsTo(Endpoints.tabConfig)[0].fields.target).toBe('cus');
    view.unmount();
  });

  it('sets the visitor variables first at its start, and again after a login', async () => {
    // Keeps only the calls whose first argument is the event name and returns their second
    // argument, so other analytics events between the two cannot disturb the comparison.
    const visitorVariables = () => memoryAnalytics.calls.filter((call) => call.args[0] === 'visitor_variable').map((call) => call.args[1]);
    const view = renderScene('NewRootScene', NewRootScene, { params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } });
    await flush();
    // Index 0 pins the order: the container must set the visitor variable before it reports its
    // page or starts anything else.
    expect(memoryAnalytics.calls[0]).toEqual({ method: 'onEventObject', args: ['visitor_variable', { is_login: 0, platform: 'ios' }] });
    // The session is filled before the event goes out, because the login reaction reads the login
    // state at that moment; emitted first, the second entry would still say `is_login: 0`.
    global.TokenId = 'session-token';
    global.userid = 100001;
    act(() => void LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login));
    await flush();
    expect(visitorVariables()).toEqual([
      { is_login: 0, platform: 'ios' },
      { is_login: 1, platform: 'ios' },
    ]);
    view.unmount();
  });

  it('asks at its start whether an application waits for an interview time (the booking dialog is there from the start)', async () => {
    global.TokenId = 'token-1';
    global.userid = 100001;
    server.route(Endpoints.getCheckInterviewPositionLog, { json: { code: 0, message: '', data: [] } });
    const view = renderScene('NewRootScene', NewRootScene, { params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } });
    await flush();
    expect(server.requestsTo(Endpoints.getCheckInterviewPositionLog)).toHaveLength(1);
    view.unmount();
  });
});

describe('NewRootScene and its first-use guides', () => {
  it('a first visit shows the main covers, then the jobs tab\'s when that tab mounts; taps step through them; a later start shows none', async () => {
    const params = { params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } };
    const view = renderScene('NewRootScene', NewRootScene, params);
    await flush();
    // The jobs tab is a placeholder in these tests and does not announce itself, so its mount
    // event is emitted by hand.
    act(() => void AppEventChannel.emit('TabJodSceneComponentWillMount', null));
    await flush();
    const covers: string[] = [];
    // The layer that takes the taps has the bare id `NewRootScene-guide`; the cover has the same
    // id plus kind and index. Stripping the prefix turns `NewRootScene-guide-main-0` into
    // `main-0`.
    while (screen.queryByTestId('NewRootScene-guide')) {
      covers.push(String(screen.getByTestId(/^NewRootScene-guide-/).props.testID).replace('NewRootScene-guide-', ''));
      fireEvent.press(screen.getByTestId('NewRootScene-guide'));
      // Seven covers are expected; a guide that never moves on would end the loop at the eleventh
      // entry and fail the comparison instead of hanging.
      if (covers.length > 10) break;
    }
    expect(covers).toEqual(['main-0', 'main-1', 'main-2', 'main-3', 'tabJob-0', 'tabJob-1', 'tabJob-2']);
    view.unmount();
    await flush();

    resetSession();
    const again = renderScene('NewRootScene', NewRootScene, params);
    await flush();
    act(() => void AppEventChannel.emit('TabJodSceneComponentWillMount', null));
    await flush();
    expect(screen.queryByTestId('NewRootScene-guide')).toBeNull();
    again.unmount();
  });
});

describe('NewRootScene under a scene a start link opened', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a back press on the linked scene goes back to the main screen and leaves the guide beneath running', async () => {
    // The phone asks the back listeners newest first (the navigator's own among them, from the start).
    const listeners: ((...event: never[]) => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they register, so the test can play the phone's part and
    // call them itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    const Splash = () => <View testID="Splash" />;
    const Linked = () => <View testID="LinkedScene" />;
    const view = renderScene('SplashScreen', Splash, { routes: { NewRootScene, WebScene: Linked } });
    // The splash hands over to the main screen, which opens the start link above itself.
    const params = { isStartWebPage: true, obj: { url: 'https://h5.velmora.example/spring', backup: '春招' }, isHr: false };
    // Resetting the stack leaves the container as its only route; the second route appears because
    // the container opens the link while it mounts.
    act(() => view.navigationRef.reset({ index: 0, routes: [{ name: 'NewRootScene', params }] }));
    await flush();
    expect(stackRouteNames(view.navigationRef)).toEqual(['NewRootScene', 'WebScene']);
    // The container lies beneath the linked scene, so its elements count as hidden and must be
    // asked for explicitly.
    expect(screen.getByTestId('NewRootScene-guide-main-0', { includeHiddenElements: true })).toBeTruthy();
    // `some` stops at the first handler that returns true. The container's own listener returns
    // false while it is not focused, which leaves the press to the navigator.
    act(() => void [...listeners].reverse().some((listener) => listener()));
    await flush();
    expect(stackRouteNames(view.navigationRef)).toEqual(['NewRootScene']);
    expect(screen.getByTestId('NewRootScene-guide-main-0')).toBeTruthy();
    view.unmount();
  });
});

describe('NewRootScene and an interrupted AI interview', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"稍后" of the notice asks for the reasons; the answer ends on the application status page', async () => {
    global.TokenId = 'token-1';
    global.userid = 100001;
    // A device that has seen the first-use guides: the start pop-ups come at once.
    global.isLoadSocialMainGiudeView = true;
    global.isLoadSocialTabJobGiudeView = true;
    // Stubbed so that the last step is recorded as a URL and no web scene opens.
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    server
      .route(Endpoints.aiInterviewAbnormality, { json: { code: 0, message: '', data: { id: 'A-5', status: 1, failCount: 1, position_id: 31, job_apply_id: 61009 } } })
      .route(`${Endpoints.positionDetailsURL}/31`, { json: { code: 0, message: '', data: { positionid: 31, positionname: '产品经理', companyname: '云栖数智', positiontype: 3, tradeid: 101, expand_type: 0 } } })
      .route(Endpoints.aiInterviewRefuseLog_create, { json: { code: 0, message: '', data: [{ id: 1, content: '现在不方便' }, { id: 6, content: '其他原因' }] } })
      .route(Endpoints.aiInterviewRefuseLog_save, { json: { code: 0, message: '' } });
    const view = renderScene('NewRootScene', NewRootScene, { params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } });
    await flush();
    // The interview check comes after the insurance, gift bag and live checks, each awaited in
    // turn, so a second wait gives the chain time to finish.
    await flush();
    // The privacy notice of this start comes first; the interview notice waits until it is answered.
    expect(screen.getByTestId('PrivacyUpdateDialog')).toBeTruthy();
    expect(screen.queryByTestId('AiInterviewDialog-interrupted')).toBeNull();
    fireEvent.press(screen.getByTestId('PrivacyUpdateDialog-sure'));
    await wait(600);
    expect(screen.queryByTestId('PrivacyUpdateDialog')).toBeNull();
    expect(screen.getByTestId('AiInterviewDialog-interrupted')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后'));
    await wait(600);
    fireEvent.press(screen.getByTestId('AiInterviewRefuseDialog-reason-0'));
    fireEvent.press(screen.getByTestId('AiInterviewRefuseDialog-time-1'));
    fireEvent.press(screen.getByTestId('AiInterviewRefuseDialog-submit'));
    await wait(600);
    // The values travel through three replies: `job_apply_id` 61009 becomes the application id,
    // the first reason in the list has id 1, and position 31 comes from the interview record.
    expect(server.requestsTo(Endpoints.aiInterviewRefuseLog_save)[0].fields).toMatchObject({ application_id: '61009', reason_ids: '1', position_id: '31' });
    const urls = web.mock.calls.map(([, url]) => String(url));
    expect(urls.some((url) => url.startsWith(`${Endpoints.h5_sendStatus}?`) && url.endsWith('&showMore=2&app_from=root'))).toBe(true);
    view.unmount();
  });
});
