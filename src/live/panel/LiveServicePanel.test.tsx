/*
 * Renders the live room's product panel against an in-memory API and drives it through presses,
 * drags and simulated time. The position page and the apply road are replaced by small components
 * that share the `applied` record with the tests, so a test decides when an application succeeds.
 * `mount` builds the panel, `openPosition` brings it to an open position page, and `drag` feeds
 * the tab pages a finger movement. Since the animations run on fake timers, a test has to advance
 * the clock before it looks at the result of a slide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LiveServicePanel, swipedTab } from './LiveServicePanel';

/**
 * Filled by the replaced apply road: `record` is what the panel asked to apply for, `done` the
 * success callback, held back until a test calls it.
 */
const applied: { done?: () => void; record?: Record<string, unknown> } = {};

// The position page and its apply road stand in as a button and a recorder.
jest.mock('../../position', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React and the native
  // components itself instead of using the file's imports.
  const react = jest.requireActual('react');
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  return {
    EmbeddedPositionDetail: react.forwardRef(function Page(props: any, ref: any) {
      // The panel calls this method on the page after a successful application, so the handle must
      // offer it even though it does nothing here.
      react.useImperativeHandle(ref, () => ({ requestIsSendJobApply: () => undefined }));
      // Passes the four arguments in the order the panel's `onShowResumeList` takes them: index,
      // position id, position type, detail record.
      return react.createElement(Button, { testID: 'position-apply', onPress: () => props.onShowResumeList(0, props.positionid, props.positiontype, { positionid: props.positionid, positionname: '前端开发工程师' }) }, react.createElement(Label, null, '立即投递'));
    }),
    PositionApplyRoad: react.forwardRef(function Road(_props: any, ref: any) {
      react.useImperativeHandle(ref, () => ({
        // Keeps `done` without calling it, which leaves a gap between asking for the application
        // and its success; the assertions compare the two moments.
        apply: (record: Record<string, unknown>, done: () => void) => {
          applied.record = record;
          applied.done = done;
        },
      }));
      return null;
    }),
  };
});


/**
 * Row id and position id run in separate series, so a mix-up would show: row 1 has id 501 but
 * positionid 9001. `is_send: 0` starts each position as not applied for.
 */
const positions = Array.from({ length: 3 }, (_, i) => ({ id: 500 + i, positionid: 9000 + i, positionname: `职位${i}`, companyname: '字节跳动', is_send: 0, positiontype: 6 }));

/**
 * `tabList` holds the show's own tabs, which come after the positions tab. Returned are the
 * panel's ref, the API mocks for checking requests, and the navigation mock.
 */
function mount(tabList: Record<string, unknown>[] = []) {
  const api = {
    reqMeetingLiveDetail: jest.fn(async (url: string) => {
      // The single page (`last_page` 1) holds all three positions, so there is nothing further to
      // load. Other addresses get an empty record below.
      if (url.startsWith(`${Endpoints.meeting_live_position}/`)) return { code: 0, data: { data: positions, total: 3, current_page: 1, last_page: 1 } };
      return { code: 0, data: {} };
    }),
    reqGetQuery: jest.fn(async (url: string) => (url === Endpoints.marketingData ? { code: 0, data: [] } : { code: 0, data: {} })),
  };
  const appNav = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const ref = React.createRef<any>();
  render(<LiveServicePanel ref={ref} appNav={appNav} viewPage="MainLiveRoomScene" liveId={3104} liveData={{ position_count: 3, tab_list: tabList }} api={api as any} />);
  return { ref, api, appNav };
}

/** A finger drag of `dx` points across an element, in the order the responder system reports it. */
function drag(element: ReturnType<typeof screen.getByTestId>, dx: number) {
  // Clock and last x position live outside `touchAt`, so successive events link up: each is 16 ms
  // later and names the previous x as its starting point. PanResponder adds up those differences
  // and skips a move whose time stamp it has already counted.
  let time = 1000;
  let last = 200;
  const touchAt = (x: number) => {
    time += 16;
    const touch = { touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 1000, currentPageX: x, currentPageY: 302, currentTimeStamp: time, previousPageX: last, previousPageY: 302, previousTimeStamp: time - 16 };
    last = x;
    return { nativeEvent: { touches: [{ pageX: x, pageY: 302 }], changedTouches: [], pageX: x, pageY: 302, timestamp: time }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
  };
  // The start event makes PanResponder reset its gesture state, so a second drag in the same test
  // does not inherit the distance of the first.
  element.props.onStartShouldSetResponderCapture(touchAt(200));
  // The first quarter has to pass the panel's threshold for a horizontal drag, more than 12
  // points: a drag of -120 opens with -30.
  const first = touchAt(200 + dx / 4);
  element.props.onMoveShouldSetResponderCapture(first);
  // Granting the gesture sets its distance back to zero, so only the three remaining quarters
  // count. A drag of -120 is released at -90, still beyond the 50 points needed to turn a page.
  element.props.onResponderGrant(first);
  for (const step of [2, 3, 4]) element.props.onResponderMove(touchAt(200 + (dx * step) / 4));
  element.props.onResponderRelease(touchAt(200 + dx));
}

/**
 * Leaves the page of row 1 (positionid 9001) fully slid in. The first wait lets the sheet open and
 * the position list arrive; the second, 400 ms, outlasts the 300 ms page slide.
 */
async function openPosition(ref: React.RefObject<any>) {
  act(() => ref.current.show());
  await act(async () => {
    jest.advanceTimersByTime(300);
    await flushPromises();
  });
  fireEvent.press(screen.getByTestId('LivePositionListView-row-1'));
  await act(async () => {
    jest.advanceTimersByTime(400);
    await flushPromises();
  });
}

describe('LiveServicePanel', () => {
  // Session, push guard and `applied` are module-wide and would carry over from one test to the
  // next. The signed-out test checks that `done` is undefined, so a callback left from another
  // test would break it.
  beforeEach(() => {
    resetSession();
    jest.useFakeTimers();
    NavigationUtils.resetPushGuard();
    delete applied.done;
  });
  afterEach(() => jest.useRealTimers());

  it('applying while signed out closes the panel and opens the login with the live room as the return', async () => {
    const { ref } = mount();
    // The login call is replaced, so the test sees its arguments without any navigation taking
    // place.
    const toLogin = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    await openPosition(ref);
    fireEvent.press(screen.getByTestId('position-apply'));
    // Time for the sheet to finish closing before `isShowing` is asked.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(toLogin).toHaveBeenCalledWith(expect.anything(), 'MainLiveRoomScene');
    expect(ref.current.isShowing()).toBe(false);
    // No callback was recorded, so the apply road was not reached while signed out.
    expect(applied.done).toBeUndefined();
    toLogin.mockRestore();
  });

  it('after an application from the position page the position reads "已投递" in the tab without a reload', async () => {
    // The session has to be signed in before the apply press, or the panel turns to the login
    // instead of the apply road.
    global.TokenId = 't';
    global.userid = 8;
    global.resumePercent = 90;
    const { ref, api } = mount();
    await openPosition(ref);
    fireEvent.press(screen.getByTestId('position-apply'));
    expect(applied.record?.positionid).toBe(9001);
    // The number of requests is taken before success is reported. The same number afterwards shows
    // that the row changed in place and the list was not fetched again.
    const asked = api.reqMeetingLiveDetail.mock.calls.length;
    await act(async () => {
      applied.done?.();
      await flushPromises();
    });
    expect(within(screen.getByTestId('LivePositionListView-row-1')).getByText('已投递')).toBeTruthy();
    // Row 0 must keep its button text: the success belongs to the position that was open, not to
    // the whole list.
    expect(within(screen.getByTestId('LivePositionListView-row-0')).getByText('立即投递')).toBeTruthy();
    expect(api.reqMeetingLiveDetail.mock.calls.length).toBe(asked);
    expect(api.reqGetQuery).toHaveBeenCalledWith(`${Endpoints.meeting_live_lottery_save_statistics}/3104`, { rule: 'deliver' });
  });

  it('lists the products and the camps where the show\'s tabs name them', async () => {
    // The `type` of each tab selects its list: products for one, training camps for the other.
    const { ref, api } = mount([
      { id: 33, name: '测评咨询', type: 'qmrt_product' },
      { id: 34, name: '训练营', type: 'camp' },
    ]);
    act(() => ref.current.show());
    await act(async () => {
      jest.advanceTimersByTime(300);
      await flushPromises();
    });
    expect(screen.getByText('测评咨询')).toBeTruthy();
    expect(screen.getByText('训练营')).toBeTruthy();
    const asked = api.reqMeetingLiveDetail.mock.calls.map((call) => call[0]);
    // Checks that both lists asked for this show's data; the order of the requests and any further
    // ones do not matter.
    expect(asked).toEqual(expect.arrayContaining([`${Endpoints.meeting_live_qmrt_product}/3104`, `${Endpoints.meeting_live_xly}/3104`]));
  });

  // The rows cover a turn in each direction, a swipe beyond the last and before the first tab, and
  // a swipe of 30 points, which falls short of the 50 needed and stays on its tab.
  it.each([
    [0, 3, -80, 1],
    [1, 3, 80, 0],
    [2, 3, -80, 2],
    [0, 3, 80, 0],
    [1, 3, -30, 1],
  ])('from tab %i of %i a swipe of %i points leads to tab %i', (index, count, dx, expected) => expect(swipedTab(index, count, dx)).toBe(expected));

  it('a swipe across the tab pages turns them, and the strip follows', async () => {
    const { ref } = mount([{ id: 31, name: '精选课程' }]);
    act(() => ref.current.show());
    await act(async () => {
      jest.advanceTimersByTime(300);
      await flushPromises();
    });
    // Three readings in one: the positions page is visible, the course page is visible, the strip
    // marks its second item. Pages of other tabs stay mounted but hidden, and the queries here
    // pass over hidden elements.
    const state = () => [screen.queryByTestId('LivePositionListView-row-0') !== null, screen.queryByTestId('LiveServicePanel-tab-31') !== null, screen.getByTestId('LivePanelTabItem-1').props.accessibilityState?.selected];
    expect(state()).toEqual([true, false, false]);
    act(() => drag(screen.getByTestId('LiveServicePanel-pages'), -120));
    expect(state()).toEqual([false, true, true]);
    act(() => drag(screen.getByTestId('LiveServicePanel-pages'), 120));
    expect(state()).toEqual([true, false, false]);
  });

  it('a page opened while the last one still slides out stays open', async () => {
    const { ref } = mount();
    await openPosition(ref);
    const item = () => screen.getByTestId('LiveServicePanel-item');
    fireEvent.press(within(item()).getByTestId('LivePanelNavBar-back'));
    // 100 of the 300 ms leave the old page halfway out when the next row is pressed.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(screen.getByTestId('LivePositionListView-row-2'));
    // Longer than a whole slide, so an end step of the first slide-out would have run by now and
    // closed the new page.
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flushPromises();
    });
    expect(within(item()).getByTestId('position-apply')).toBeTruthy();
    expect(item().props.pointerEvents).toBe('auto');

    // Left alone, the slide-out ends and the page closes.
    fireEvent.press(within(item()).getByTestId('LivePanelNavBar-back'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(within(item()).queryByTestId('position-apply')).toBeNull();
  });
});
