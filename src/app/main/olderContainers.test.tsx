/*
 * Covers the older containers at three levels: pure tab lists and rules, the order of calls to the
 * push service, and whole scenes rendered and tapped. The push cases read the calls recorded by
 * the in-memory service, while the scene cases look at the screen, the navigation stack and the
 * session values. Those session values are shared between cases, so the session is reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryPushService } from '../../platform/Push';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { GuideChannelsScene } from '../guide/GuideChannelsScene';
import { global, tavoStorage } from '../../session/global';
import { createPlaceholderScene } from '../PlaceholderScene';
import { LegacyPush } from './LegacyPush';
import { NewStudentRootScene } from './NewStudentRootScene';
import { ROOT_TABS, ROOT_TABS_NO_TESTS, showsTestsTab } from './RootTabNavigator';

beforeEach(() => resetSession());

describe('the legacy root', () => {
  // With the flag unset the platform decides: Android shows the tests tab, iOS does not until the
  // flag is true.
  it.each([
    ['ios', undefined, false],
    ['ios', true, true],
    ['android', undefined, true],
  ])('%s with the tests flag %p: the tests tab %p', (os, flag, shown) => {
    expect(showsTestsTab(os, flag)).toBe(shown);
  });

  it('the five tabs, and the four without tests that start at the job-seeker home', () => {
    expect(ROOT_TABS.map((t) => t.scene)).toEqual(['LegacyHomeScene', 'GrownScene', 'TrainingCourseView', 'PsychologyTestScene', 'MeScene']);
    expect(ROOT_TABS_NO_TESTS.map((t) => t.scene)).toEqual(['WorkScene', 'GrownScene', 'TrainingCourseView', 'MeScene']);
  });

  // The whole list is compared, so the order counts as well. Android begins with `notifyJSDidLoad`
  // and ends with `stopPush`; iOS has no such first call and ends with `deleteAlias`.
  it.each([
    ['android', ['notifyJSDidLoad', 'setAlias', 'addListener', 'addListener', 'addListener', 'stopPush']],
    ['ios', ['setAlias', 'addListener', 'addListener', 'addListener', 'deleteAlias']],
  ])('with push off on %s and a device id: %j', (os, calls) => {
    global.pushable = false;
    new LegacyPush({ os, push: memoryPushService, deviceId: () => 'dev-001' }).setUp(true);
    expect(memoryPushService.calls.map((c) => c.method)).toEqual(calls);
  });
});

describe('the student container', () => {
  it('six taps end the guide for good', async () => {
    const first = renderScene('NewStudentRootScene', NewStudentRootScene);
    // Five taps move the cover index from 0 to 5; the sixth finds it at the last cover and ends
    // the guide.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('student-guide-cover'));
    expect(screen.queryByTestId('student-guide-cover')).toBeNull();
    expect(global.isLoadMainGiudeView).toBe(true);
    // The guide saves its record without waiting for the result, so the case gives the write a
    // moment before loading it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(await tavoStorage.load({ key: 'isLoadMainGiudeView', id: '1' })).toEqual({ isLoadMainGiudeView: true });
    first.unmount();
    // The second mount must show no cover although the index is back at 0: the session flag
    // decides, not the index.
    renderScene('NewStudentRootScene', NewStudentRootScene);
    expect(screen.queryByTestId('student-guide-cover')).toBeNull();
  });
});

describe('the side choice', () => {
  const routes = { NewRootScene: createPlaceholderScene('NewRootScene'), LoginDefaultScene: createPlaceholderScene('LoginDefaultScene') };

  it.each([
    ['side-job-seeker', 'NewRootScene', 0],
    ['side-recruiter', 'LoginDefaultScene', 1],
  ])('%s leaves %s alone on the stack', (button, route, side) => {
    const { navigationRef } = renderScene('GuideChannelsScene', GuideChannelsScene, { routes });
    fireEvent.press(screen.getByTestId(button));
    // Comparing the full list proves that the choice scene itself is gone, so going back cannot
    // return to it.
    expect(stackRouteNames(navigationRef)).toEqual([route]);
    expect(global.jumpIndex).toBe(side);
  });
});
