/*
 * Draws the recruiter's main container on a fake server and walks through its tabs, the publish
 * button and the message tab. The reset before each test empties the session and the push guard,
 * then signs a recruiter in through the globals. The test adds its own replies before it draws, so
 * the first requests of the scene find them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints, HrEndpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { routes } from '../routes';

const server = installFakeServer();

/**
 * Real time passes inside `act`, so state changes made by replies and timers during the wait are
 * drawn before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  resetSession();
  NavigationUtils.resetPushGuard();
  // Comes after `resetSession`, which would otherwise clear these values again.
  Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5004, isLoadTabJodSceneGiudeView: true, protocolVersion: 99 });
  server.route(Endpoints.tabConfig, { json: { code: 1, message: '' } });
});

describe('HRRootScene', () => {
  it('draws the four recruiter tabs; the publish button of a company without the rest mode shows the company card', async () => {
    server
      .route(HrEndpoints.registerStep, { json: { code: 0, message: '', data: { base: 1, status: 0, synergy_role: 1, create: {}, join: { personal_auth: 1, join_company: 1, join_status: 2 } } } })
      .route(HrEndpoints.companydetail, { json: { code: 0, message: '', data: { companyname: '深圳云图数据技术有限公司', work_time: '09:30-18:30', rest_mode: '' } } });
    const view = renderScene('HRRootScene', routes.HRRootScene, { params: { isStartWebPage: false, obj: { url: '', backup: '' } } });
    await wait(100);
    for (const title of ['推荐', '消息', '职位', '我的']) expect(screen.getByText(title)).toBeTruthy();
    // The first request for the tabs must already name the recruiter's side.
    expect(server.requestsTo(Endpoints.tabConfig)[0].fields.target).toBe('hr');
    fireEvent.press(screen.getByTestId('HRRootScene-publish'));
    await wait(400);
    expect(screen.getByTestId('HRCommandDialog-company')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hr-tab-Message'));
    await wait(50);
    expect(screen.getByTestId('placeholder-HRMessageScene')).toBeTruthy();
    view.unmount();
  });
});
