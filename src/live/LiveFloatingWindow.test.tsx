/*
 * Checks where the floating window rests, springs and tucks, and what a tap on it opens. The
 * geometry functions are compared directly; the component is mounted with a fixed screen size,
 * dragged through synthetic responder events and observed through a spy on `Animated.spring`.
 * Expected positions come from `windowGeometry` itself, so they follow the design scale. Fake
 * timers drive the turning of the shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { designSize } from '../widget/SizeUtils';
import { LiveFloatingWindow, releasePlace, TOP_BOUND, windowGeometry } from './LiveFloatingWindow';

/**
 * Passed as the `screen` prop, so the results do not depend on the test environment's window. The
 * middle, which decides the side, is at x = 400.
 */
const W = 800;
const H = 1200;
/**
 * One show per status: 1 is live, 2 carries no badge, 0 is still to come. The second has only
 * `cover`, which the window uses when `side_image` is missing.
 */
const shows = [
  { id: 6100, status: 1, side_image: 'http://127.0.0.1:8790/static/img/banner_spring_campus.png' },
  { id: 3104, status: 2, cover: 'http://127.0.0.1:8790/static/img/banner_resume.png' },
  { id: 3105, status: 0, side_image: 'http://127.0.0.1:8790/static/img/banner_state_owned.png' },
];

/**
 * Returns the props as well, so a test can render again with the same callbacks and change only
 * what it is about.
 */
function mount(data = shows, scrolling = false) {
  const appNavigation = { navigate: jest.fn() };
  const navigate = jest.fn();
  const ref = React.createRef<LiveFloatingWindow>();
  const props = { data: { data, params: { url: 'meeting_live_detail', page: 1, page_size: 10 } }, appNavigation, navigate, onClose: jest.fn(), screen: { width: W, height: H } };
  const view = render(<LiveFloatingWindow ref={ref} {...props} scrolling={scrolling} />);
  return { ref, appNavigation, navigate, props, view };
}

/** A one-finger drag from (200, 400) to (x, y), as the responder system reports it. */
function drag(x: number, y: number) {
  const target = screen.getByTestId('LiveFloatingWindow');
  // PanResponder derives its gesture from this touch history: the distance comes from the previous
  // and current page positions, and the advancing time stamps mark the move as new.
  const history = (px: number, py: number, time: number, from = { x: px, y: py }) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{ touchActive: true, startPageX: 200, startPageY: 400, startTimeStamp: 1, currentPageX: px, currentPageY: py, currentTimeStamp: time, previousPageX: from.x, previousPageY: from.y, previousTimeStamp: time - 16 }],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  // The order matters: the grant stores the place the drag starts from, the move sets distance and
  // finger position, and the release reads the finger's last x. A drag to (480, 300) moves the
  // window by 280 and -100.
  fireEvent(target, 'responderGrant', history(200, 400, 10));
  fireEvent(target, 'responderMove', history(x, y, 100, { x: 200, y: 400 }));
  fireEvent(target, 'responderRelease', history(x, y, 200));
}

describe('LiveFloatingWindow', () => {
  let springs: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls through, so the animations really start; it only records their
    // arguments.
    springs = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => {
    springs.mockRestore();
    jest.useRealTimers();
  });
  // The target of each spring in starting order. A release springs y first, and only if y is out
  // of bounds, then x.
  const targets = () => springs.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  it('rests, tucks and stands where the table puts it', () => {
    const at = windowGeometry(W, H);
    expect(at.rightX).toBe(W - designSize(200) - designSize(30));
    expect(at.leftX).toBe(designSize(30));
    expect([at.rightTuckedX, at.leftTuckedX]).toEqual([W - designSize(100), -designSize(100)]);
    // The start keeps a margin of 32 design units and the lowest place one of 30, so the window
    // starts 2 units above its lowest place.
    expect(at.startY - at.bottomY).toBe(-designSize(2));
    // y = -40 is raised to 10, and a finger at 480 is right of the middle.
    expect(releasePlace(-40, W * 0.6, W, H)).toEqual({ x: at.rightX, y: TOP_BOUND });
    expect(releasePlace(9999, W * 0.4, W, H)).toEqual({ x: at.leftX, y: at.bottomY });
    expect(releasePlace(300, W * 0.4, W, H).y).toBe(300);
  });

  it('a bar of the owner at the bottom lifts the start and the bottom bound by its height; the sides stay', () => {
    // The inset joins the bars subtracted from the height, so both y values drop by exactly its
    // size; the x values do not use it.
    const inset = designSize(129);
    const plain = windowGeometry(W, H);
    const lifted = windowGeometry(W, H, inset);
    expect([plain.startY - lifted.startY, plain.bottomY - lifted.bottomY]).toEqual([inset, inset]);
    expect([lifted.rightX, lifted.leftX]).toEqual([plain.rightX, plain.leftX]);
    expect(releasePlace(9999, W * 0.6, W, H, inset)).toEqual({ x: plain.rightX, y: lifted.bottomY });
  });

  it.each([
    ['60 % of the width → the right side', 0.6, 'rightX'],
    ['40 % of the width → the left side', 0.4, 'leftX'],
  ] as const)('a drag released at %s', (_case, share, side) => {
    // The finger ends at 480 or 320. The window rises by 100 and stays within its bounds, so x is
    // the only spring.
    mount();
    drag(W * share, 300);
    expect(targets()).toEqual([windowGeometry(W, H)[side]]);
  });

  it('a drag released above the top springs y back to 10 points', () => {
    mount();
    const start = windowGeometry(W, H).startY;
    // Chosen so that the vertical distance is -start - 100: the window ends at y = -100, whatever
    // the start was.
    drag(W * 0.7, 400 - start - 100);
    expect(targets()).toEqual([TOP_BOUND, windowGeometry(W, H).rightX]);
  });

  it('a drag released between the bounds keeps its height; below the bottom it springs back up', () => {
    mount();
    drag(W * 0.3, 300);
    expect(targets()).toEqual([windowGeometry(W, H).leftX]);
    // The second drag starts from where the first one left the window and carries it a full screen
    // height down. `slice(1)` drops the first drag's spring; x springs again although the side is
    // unchanged.
    drag(W * 0.3, 400 + H);
    expect(targets().slice(1)).toEqual([windowGeometry(W, H).bottomY, windowGeometry(W, H).leftX]);
  });

  it('repeated setScrolling(true) moves once; false brings it back to the same side', () => {
    const { ref } = mount();
    // The second call finds the window already tucked and returns before starting a spring.
    act(() => {
      ref.current?.setScrolling(true);
      ref.current?.setScrolling(true);
    });
    expect(targets()).toEqual([windowGeometry(W, H).rightTuckedX]);
    // A spring's target counts as the window's place at once. No clock has to run here: the tucked
    // x, still right of the middle, sends the window back to the right.
    act(() => ref.current?.setScrolling(false));
    expect(targets()).toEqual([windowGeometry(W, H).rightTuckedX, windowGeometry(W, H).rightX]);
  });

  it('one show: no carousel; status 2: no badge and the tap opens the flow', () => {
    // A single show is rendered directly, without a carousel around it.
    const { appNavigation } = mount([shows[1]]);
    expect(screen.queryByTestId('LiveFloatingWindow-carousel')).toBeNull();
    expect(screen.queryByTestId('LiveFloatingWindow-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('LiveFloatingWindow-open'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('LiveFlowSence', expect.objectContaining({ index: 0, id: 3104, url: 'meeting_live_detail' }));
  });

  it('three shows turn every 5 s while nothing scrolls; a tap on the third hands index 2 and its id', () => {
    // The third show has an empty picture and no cover, so its page falls back to the plain
    // placeholder.
    const { appNavigation, navigate } = mount(shows.slice(0, 2).concat({ id: 3101, status: 1, side_image: '' } as never));
    // The first and third pages have status 1; the second has status 2 and no badge.
    expect(screen.getAllByText('直播中')).toHaveLength(2);
    // Each turn has its own `act`, so React applies one page change before the clock moves on.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('LiveFloatingWindow-open'));
    // `navigate` serves only shows still to come; a live one goes through `appNavigation`.
    expect(navigate).not.toHaveBeenCalled();
    expect(appNavigation.navigate).toHaveBeenCalledWith('LiveFlowSence', expect.objectContaining({ index: 2, id: 3101 }));
  });

  it('a show to come opens its introduction page; a new data object starts again at the first show', () => {
    // The show to come is first and a live one second, so the route a tap takes reveals which show
    // is current.
    const { navigate, props, view } = mount([shows[2], shows[0]]);
    expect(screen.getByText('未开始')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LiveFloatingWindow-open'));
    expect(navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ url: expect.stringContaining(`${Endpoints.h5_meeting_live_introduce}?id=3105`) }));
    act(() => jest.advanceTimersByTime(5000));
    // The shows are the same but the wrapping object is new, and the window compares by identity:
    // the index returns to 0 and the carousel is mounted anew. Had it stayed on the second show,
    // the next tap would have gone to `appNavigation`.
    view.rerender(<LiveFloatingWindow {...props} data={{ ...props.data }} />);
    fireEvent.press(screen.getByTestId('LiveFloatingWindow-open'));
    expect(props.appNavigation.navigate).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The press is only reported; nothing in the window hides it, so taking it off the screen is up
  // to the owner.
  it('the cross calls onClose', () => {
    const { props } = mount();
    fireEvent.press(screen.getByTestId('LiveFloatingWindow-close'));
    expect(props.onClose).toHaveBeenCalled();
  });
});
