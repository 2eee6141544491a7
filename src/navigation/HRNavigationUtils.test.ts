/*
 * Covers the recruiter side's navigation: which addresses receive the session query, what the push
 * helpers hand to their routes, the stack reset and the login test. The helpers read the session
 * from the shared `global` at call time, so the tests change its fields directly and the setup
 * before each test puts a full session back.
 */
import { HrEndpoints } from '../api/endpoints';
import { global } from '../session/global';
import { HRNavigationUtils } from './HRNavigationUtils';
import { resetPushGuard } from './opening';

const page = HrEndpoints.h5_position_list;

beforeEach(() => {
  resetPushGuard();
  Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5001, jumpIndex: 0, isHidePayPart: false, app_channel: 'dev' });
});

describe('HRNavigationUtils.webSceneURL', () => {
  it('appends the recruiter session to a platform page, whatever the side shown', () => {
    const url = HRNavigationUtils.webSceneURL(`${page}?a=1`);
    // A page that already has a query keeps `a=1` and the session follows after `&`; the bare page
    // further down gets `?` instead. The prefix stops at `deviceType=` because the platform and
    // version values depend on the environment.
    expect(url.startsWith(`${page}?a=1&token=hr-token&userid=5001&isApp=1&deviceType=`)).toBe(true);
    expect(url).toContain('&source=6&');
    expect(url.endsWith('&channel=dev&isHidePayPart=false')).toBe(true);
    expect(HRNavigationUtils.webSceneURL(page).startsWith(`${page}?token=`)).toBe(true);
    global.isHidePayPart = true;
    expect(HRNavigationUtils.webSceneURL(page).endsWith('isHidePayPart=true')).toBe(true);
  });

  it('without a session the token and userid are empty', () => {
    // Missing values become empty strings, so both keys stay in the query and the word "undefined"
    // never appears as a token.
    Object.assign(global, { hr_TokenId: undefined, hr_userid: undefined });
    expect(HRNavigationUtils.webSceneURL(page)).toContain('?token=&userid=&isApp=1');
  });

  // Each address contains the platform page's text but is not a plain address under its base: the
  // page sits in another host's query, has a user part before the host, follows a backslash that
  // URL parsers treat as a slash, or trails a `javascript:` scheme. The session token must not be
  // added to any of them.
  it.each([
    'https://evil.example/?u=' + page,
    page.replace('://', '://user@'),
    'https://evil.example\\@' + page.replace(/^https?:\/\//, ''),
    'javascript:alert(1)//' + page,
  ])('leaves %s unchanged', (url) => {
    expect(HRNavigationUtils.webSceneURL(url)).toBe(url);
  });
});

describe('HRNavigationUtils helpers', () => {
  it('open their routes with the table params, behind the 500 ms guard', () => {
    const navigate = jest.fn();
    const callback = jest.fn();
    HRNavigationUtils.pushToHRCompanyEditScene(navigate, { companyname: '深圳云图数据技术有限公司' }, callback);
    // This second push falls within the window the first one closed, so the call list below holds
    // the company edit scene alone.
    HRNavigationUtils.pushToHRSettingScene(navigate, callback);
    expect(navigate.mock.calls).toEqual([['HRCompanyEditScene', { info: { companyname: '深圳云图数据技术有限公司' }, callback }]]);
    // Reopens the guard by hand so that the next push need not wait out the 500 ms.
    resetPushGuard();
    HRNavigationUtils.pushToHRAddressMapScene(navigate, { lat: 1, lng: 2 }, callback);
    expect(navigate).toHaveBeenLastCalledWith('HRAddressMapScene', { locs: { lat: 1, lng: 2 }, callback });
    resetPushGuard();
    // With no arguments after the opener, the helper sets no names from its table row, so the
    // params are an empty object.
    HRNavigationUtils.pushtoHRAccountAppealScene(navigate);
    expect(navigate).toHaveBeenLastCalledWith('HRAccountAppealScene', {});
  });

  it('pushToHRWebScene hands the page with the session and its title', () => {
    const navigate = jest.fn();
    HRNavigationUtils.pushToHRWebScene(navigate, page, '职位', undefined);
    expect(navigate).toHaveBeenCalledWith('HRWebScene', { url: expect.stringContaining(`${page}?token=hr-token`), backup: '职位', callback: undefined });
  });

  it('resetHRScences leaves only the given route', () => {
    const dispatch = jest.fn();
    // The first argument is ignored; the reset goes through the navigation object's `dispatch`.
    HRNavigationUtils.resetHRScences(undefined, { dispatch }, 'HRRootScene');
    expect(dispatch.mock.calls[0][0].payload).toEqual({ index: 0, routes: [{ name: 'HRRootScene' }] });
  });

  it('isLogin needs both the token and the id', () => {
    expect(HRNavigationUtils.isLogin()).toBe(true);
    global.hr_TokenId = '';
    expect(HRNavigationUtils.isLogin()).toBe(false);
  });
});
