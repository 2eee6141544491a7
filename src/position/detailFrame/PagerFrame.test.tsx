/*
 * Renders the position pager and the gig pager as whole scenes against a fake server and checks
 * what a user sees and which requests or navigation calls follow. The cases on the frame, the
 * notification strip and failed reads run once per pager through `it.each`, while the card cases
 * use the position pager alone. Before each test the session is reset and default replies are
 * registered; a test that needs another situation replaces a reply or sets the session before it
 * renders, since pages load at mount.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryDownloadNotification } from '../../platform/DownloadNotification';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { fakeNavigation } from '../../test/sceneTestKit';
import { LumoPositionDetailListScene } from '../gig/LumoPositionDetailListScene';
import { PositionDetailListScene } from '../pager/PositionDetailListScene';

const server = installFakeServer();
/**
 * Wraps data in the reply envelope with code 0, so even `ok(null)` is a successful answer that
 * merely carries no position.
 */
const ok = (data: unknown) => ({ code: 0, message: '', data });
/**
 * The id matches the `jobId` every test opens, and the type is 6, so the work-time section for
 * type 1 stays out of these pages.
 */
const DETAIL = { positionid: 910102, positionname: '产品运营专员（急招）', companyname: '云栖数智', positiontype: 6, hr_id: 5002, shareUrl: 'https://m.velmora.cn/p/910102' };
/**
 * The live card's expected texts come from here: the title appears inside 【】 and `remind_total`
 * 860 becomes "860人已预约".
 */
const LIVE = { id: 2101, title: '云栖数智2027届校招空中宣讲会', status: 0, same_position: 0, live_start_time: '2027-01-08 19:00:00', remind_total: 860, is_subscribe: 0 };

const navigationStub = () => fakeNavigation();

/**
 * Smallest route object a scene needs; the cast to `any` spares the tests the full typing of each
 * scene's route.
 */
const route = (name: string, params: Record<string, unknown>) => ({ key: `${name}-1`, name, params }) as any;

// Defaults describe a position already applied for (`isSend` is the string '1') and not collected.
// The gig pager reads its detail from its own endpoint, so that one needs a separate reply.
beforeEach(() => {
  resetSession();
  NavigationUtils.resetPushGuard();
  server.reply('positionDetailsURL', ok(DETAIL));
  server.reply('positionLiveNew', ok(LIVE));
  server.reply('isApplyJobURL', ok({ isSend: '1', applicationid: 640001 }));
  server.reply('isCollectionJobURL', ok({ isCollect: 0 }));
  server.reply('lm_position_position_detail', ok({ ...DETAIL, company_shortname: '云栖' }));
});

// Undoes the `jest.spyOn` replacements, so a silenced navigation method does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the pagers share one frame', () => {
  it.each([
    ['the position pager', PositionDetailListScene, 'PositionDetailListScene', 'PositionDetailView'],
    ['the gig pager', LumoPositionDetailListScene, 'LumoPositionDetailListScene', 'LumoPositionDetailView'],
  ])('%s draws the bar and the page of the opened position', async (_name, Scene, routeName, page) => {
    // The opened position is second of three and `index` is 1, hence the expected test id ending
    // in `-1`. The name is looked up with `findAllByText` because it may be drawn more than once.
    const list = [910101, 910102, 910103].map((positionid) => ({ positionid, positiontype: 6 }));
    render(<Scene navigation={navigationStub()} route={route(routeName, { jobId: 910102, positiontype: 6, list, index: 1 })} />);
    await screen.findByText('职位详情');
    expect(await screen.findByTestId(`${page}-1`)).toBeTruthy();
    expect((await screen.findAllByText('产品运营专员（急招）')).length).toBeGreaterThan(0);
  });
});

describe('notifications that are off', () => {
  it.each([
    ['the position pager', PositionDetailListScene, 'PositionDetailListScene'],
    ['the gig pager', LumoPositionDetailListScene, 'LumoPositionDetailListScene'],
  ])('%s asks to turn them on; the strip opens the system settings', async (_name, Scene, routeName) => {
    // Set before rendering so that the pager already finds notifications off when it opens.
    memoryDownloadNotification.notificationsAllowed = false;
    const settings = jest.spyOn(memoryDownloadNotification, 'jumpToSetNotificationPage');
    render(<Scene navigation={navigationStub()} route={route(routeName, { jobId: 910102, positiontype: 6 })} />);
    fireEvent.press(await screen.findByText('打开消息通知，实时关注求职进展'));
    expect(settings).toHaveBeenCalled();
  });
});

describe('a position that cannot be read', () => {
  it.each([
    ['the position pager', PositionDetailListScene, 'PositionDetailListScene', 'positionDetailsURL'],
    ['the gig pager', LumoPositionDetailListScene, 'LumoPositionDetailListScene', 'lm_position_position_detail'],
  ])('%s shows the failure picture and "再次刷新", which reads it again', async (_name, Scene, routeName, endpoint) => {
    // Replaces the default detail with an empty one, which the page treats as a position that
    // could not be read.
    server.reply(endpoint, ok(null));
    render(<Scene navigation={navigationStub()} route={route(routeName, { jobId: 910102, positiontype: 6 })} />);
    fireEvent.press(await screen.findByText('再次刷新'));
    expect(screen.getByTestId('NullDataView-picture')).toBeTruthy();
    // Two requests are expected: the load at mount and the one started by pressing "再次刷新".
    await waitFor(() => expect(server.requestsTo(endpoint)).toHaveLength(2));
  });
});

describe('the position page cards', () => {
  it('shows the live card of a like position; its button asks a guest to log in', async () => {
    // Stubbed so the press is recorded without really leaving the scene. No token is set in this
    // test, which makes the user a guest.
    const login = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    render(<PositionDetailListScene navigation={navigationStub()} route={route('PositionDetailListScene', { jobId: 910102, positiontype: 6 })} />);
    expect(await screen.findByText('【云栖数智2027届校招空中宣讲会】中有同类职位哦~')).toBeTruthy();
    expect(screen.getByText('860人已预约')).toBeTruthy();
    fireEvent.press(screen.getByText('立即预约'));
    expect(login).toHaveBeenCalledWith(expect.anything(), 'PositionDetailListScene');
    // The guest is sent to log in instead of booking, so no reminder request may go out.
    expect(server.requestsTo('meeting_live_remind')).toHaveLength(0);
  });

  it('after applying shows the mock-interview banner, which opens its order page; the badge opens the guarantee', async () => {
    // A logged-in user together with the default `isSend` '1' gives the applied state that brings
    // up the mock-interview banner.
    global.TokenId = 'token';
    global.userid = 100001;
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    render(<PositionDetailListScene navigation={navigationStub()} route={route('PositionDetailListScene', { jobId: 910102, positiontype: 6 })} />);
    const banner = await screen.findByTestId('PositionDetailView-mock-order');
    fireEvent.press(banner);
    expect(web).toHaveBeenLastCalledWith(expect.any(Function), Endpoints.h5_ys_order_simulationAudition, '');
    fireEvent.press(screen.getByTestId('PositionDetailView-floating-guarantee'));
    expect(web).toHaveBeenLastCalledWith(expect.any(Function), Endpoints.h5_qualification, 'Velmora保障');
    fireEvent.press(screen.getByText('详情>'));
    // Counts all web pushes: the banner, the floating badge and "详情>" make three, so the last
    // press is checked by number and not by target.
    expect(web).toHaveBeenCalledTimes(3);
  });

  it('before applying there is no mock-interview banner', async () => {
    global.TokenId = 'token';
    global.userid = 100001;
    // Overrides the applied default; apart from this the setup equals that of the previous test,
    // so the banner's absence comes down to the application state.
    server.reply('isApplyJobURL', ok({ isSend: 0 }));
    render(<PositionDetailListScene navigation={navigationStub()} route={route('PositionDetailListScene', { jobId: 910102, positiontype: 6 })} />);
    await screen.findByTestId('PositionDetailView-floating-guarantee');
    // Waits until the page has asked for the application state; checking earlier would find no
    // banner simply because nothing had been requested yet.
    await waitFor(() => expect(server.requestsTo('isApplyJobURL').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('PositionDetailView-mock-order')).toBeNull();
  });
});
