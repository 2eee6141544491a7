/*
 * Checks the time guard that the push helpers share and the stack replacement done by the reset
 * helpers. Fake timers step the 500 ms exactly, and the calls of a mock `navigate` show which
 * pushes got through. The guard is module state that outlives a test, so it is reopened before
 * each one, together with a reset of the session that the route names depend on.
 */
import { global } from '../session/global';
import { resetSession } from '../test/resetSession';
import { IMNavigation } from './IMNavigation';

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  // A test may end with the guard closed and its timer not yet run; without this call the next
  // test's first push would be dropped.
  IMNavigation.resetGuard();
});
afterEach(() => jest.useRealTimers());

describe('IM navigation', () => {
  it('two pushes 100 ms apart open once; one 600 ms after the first opens again', () => {
    const navigate = jest.fn();
    IMNavigation.pushToCommonAddScene(navigate, { type: 'user_im_greet' });
    jest.advanceTimersByTime(100);
    IMNavigation.pushToCommonAddScene(navigate, { type: 'user_im_greet' });
    // 100 + 500 puts the third push at 600 ms. The push dropped at 100 ms started no timer, so the
    // guard had reopened at 500 ms.
    jest.advanceTimersByTime(500);
    IMNavigation.pushToCommonAddScene(navigate, { type: 'user_im_greet' });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('CommonAddScene', { info: { type: 'user_im_greet' }, callback: undefined });
  });

  it('one guard serves every push helper, and a push without navigate still closes it', () => {
    const navigate = jest.fn();
    const callback = jest.fn();
    IMNavigation.pushToContactScene(navigate, callback);
    IMNavigation.pushToAddContactScene(navigate, callback, {});
    expect(navigate.mock.calls).toEqual([['ContactScene', { callback }]]);
    jest.advanceTimersByTime(500);
    // The null `navigate` opens nothing but still closes the guard, so the push after it is
    // dropped and the count stays at 1.
    IMNavigation.pushToInviteDetailScene(null, 1, {});
    IMNavigation.pushToInviteDetailScene(navigate, 1, {});
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'HRChatSettingScene'],
    [0, 'ChatSettingScene'],
  ])('jumpIndex %d resets the chat settings to %s', (jumpIndex, route) => {
    global.jumpIndex = jumpIndex;
    const dispatch = jest.fn();
    IMNavigation.pushToResetChatSettingScene(dispatch, { id: 'hr_1' });
    expect(dispatch.mock.calls[0][0].payload.routes).toEqual([{ name: route, params: { source: 'IM', info: { id: 'hr_1' } } }]);
  });

  it.each([
    ['resetReportScene', (dispatch: jest.Mock) => IMNavigation.resetReportScene(dispatch), { name: 'ReportScene', params: { source: 'IM', id: 0, type: 0 } }],
    ['resetCompanyScene', (dispatch: jest.Mock) => IMNavigation.resetCompanyScene(dispatch, 700101), { name: 'CompanyDetailScene', params: { id: 700101, source: 'IM' } }],
  ])('%s leaves its scene as the only route, whatever the guard', (_name, reset, route) => {
    // Closes the guard first, so a reset that depended on it would dispatch nothing and fail here.
    IMNavigation.pushToContactScene(jest.fn());
    const dispatch = jest.fn();
    reset(dispatch);
    expect(dispatch.mock.calls[0][0].payload).toEqual({ index: 0, routes: [route] });
  });
});
