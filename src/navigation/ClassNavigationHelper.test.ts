/*
 * Pins the course pushes to their routes and params, the 500 ms guard they share, and the login
 * test that needs three session values. The guards and the session are module-level state, so they
 * are reset before each test, and a fake clock lets the guard cases stop exactly on either side of
 * the limit.
 */
import { global } from '../session/global';
import { resetSession } from '../test/resetSession';
import { ClassNavigationHelper } from './ClassNavigationHelper';
import { NavigationUtils } from './NavigationUtils';

// The fake clock is installed before any push, because the guard reopens through `setTimeout` and
// its timer must be created on the clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  ClassNavigationHelper.resetGuard();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('course pushes', () => {
  // `as const` keeps the helper names as literals, which is what lets
  // `ClassNavigationHelper[helper]` type-check below.
  it.each([
    ['pushToClassMessageScene', 'ClassMessageScene', {}],
    ['pushToClassCategoryScene', 'ClassCategoryScene', {}],
    ['pushToClassCourseSearchScene', 'ClassCourseSearchScene', {}],
    ['pushToClassInterestScene', 'ClassInterestScene', {}],
    ['pushToClassMainSectionScene', 'ClassScrollScene', { notHome: true }],
  ] as const)('%s opens %s with info and callback', (helper, route, extra) => {
    const navigate = jest.fn();
    const callback = jest.fn();
    ClassNavigationHelper[helper](navigate, { course_type: 2 }, callback);
    expect(navigate).toHaveBeenCalledWith(route, { info: { course_type: 2 }, callback, ...extra });
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens only the first of two different entries within 500 ms, and one at 500 ms', () => {
    const navigate = jest.fn();
    ClassNavigationHelper.pushToClassMessageScene(navigate, '');
    // The first push closes the guard at 0 ms. The push at 499 ms returns before a new timer is
    // set, so it does not prolong the block, and one more millisecond reaches 500 and reopens it.
    jest.advanceTimersByTime(499);
    ClassNavigationHelper.pushToClassCourseSearchScene(navigate, { course_type: 1 });
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['ClassMessageScene']);
    jest.advanceTimersByTime(1);
    ClassNavigationHelper.pushToClassCourseSearchScene(navigate, { course_type: 1 });
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['ClassMessageScene', 'ClassCourseSearchScene']);
  });

  it('blocks the next 500 ms after a push without a navigate function', () => {
    const navigate = jest.fn();
    // The guard is taken before the opener is looked at, so this push opens nothing and still uses
    // up the window.
    ClassNavigationHelper.pushToClassCategoryScene(undefined, null);
    ClassNavigationHelper.pushToClassMessageScene(navigate, '');
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    ClassNavigationHelper.pushToClassMessageScene(navigate, '');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps its guard apart from the one of NavigationUtils', () => {
    const navigate = jest.fn();
    NavigationUtils.pushToParttimeJobList(navigate);
    ClassNavigationHelper.pushToClassMessageScene(navigate, '');
    // This third push is dropped by the guard that the first one closed, while the class push
    // between them went through on its own; hence two routes and not three.
    NavigationUtils.pushToParttimeJobList(navigate);
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['ParttimeJobScene', 'ClassMessageScene']);
  });
});

describe('isLogin', () => {
  it.each([
    ['all three set', 'job-token', 88, 'class-token', true],
    ['course token null', 'job-token', 88, null, false],
    ['course token absent', 'job-token', 88, undefined, false],
    ['course token empty', 'job-token', 88, '', false],
    ['job token empty', '', 88, 'class-token', false],
    ['user id absent', 'job-token', undefined, 'class-token', false],
  ])('%s → %s', (_label, token, userid, classToken, expected) => {
    // The casts let a row store null or undefined in fields whose declared types may not admit
    // them.
    global.TokenId = token as never;
    global.userid = userid as never;
    global.class_TokenId = classToken as never;
    expect(ClassNavigationHelper.isLogin()).toBe(expected);
  });
});
