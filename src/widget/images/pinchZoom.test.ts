/*
 * Checks the pinch arithmetic with plain touch points, without drawing anything. Each test walks
 * one `PinchZoom` through moves in order, so an expected scale depends on the calls before it.
 */
import { clampZoom, MAX_ZOOM, MIN_ZOOM, PinchZoom, touchDistance } from './pinchZoom';

const pair = (distance: number) => [
  { pageX: 100, pageY: 200 },
  { pageX: 100 + distance, pageY: 200 },
];

describe('pinch zoom', () => {
  it('the distance needs two touches', () => {
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBeUndefined();
    expect(touchDistance([{ pageX: 0, pageY: 0 }, { pageX: 3, pageY: 4 }])).toBe(5);
  });

  it.each([
    [0.2, MIN_ZOOM],
    [2.5, 2.5],
    [9, MAX_ZOOM],
    [Number.NaN, MIN_ZOOM],
  ])('clamps %p to %p', (scale, expected) => {
    expect(clampZoom(scale)).toBe(expected);
  });

  it('follows the fingers between the bounds and keeps the scale for the next pinch', () => {
    const zoom = new PinchZoom();
    zoom.start(pair(100));
    expect(zoom.move(pair(200))).toBe(2);
    // The ratio is taken from the start of the pinch, not from the last move: 50 / 100 gives 0.5,
    // raised to 1, and the next 150 / 100 still gives 1.5.
    expect(zoom.move(pair(50))).toBe(MIN_ZOOM);
    expect(zoom.move(pair(150))).toBe(1.5);
    expect(zoom.end()).toBe(1.5);
    expect(zoom.pinching).toBe(false);
    // The second pinch starts from 1.5.
    zoom.start(pair(100));
    // 1.5 * 400 / 100 is 6, cut to the largest scale 3.
    expect(zoom.move(pair(400))).toBe(MAX_ZOOM);
    zoom.end();
    zoom.reset();
    expect(zoom.scale).toBe(MIN_ZOOM);
  });

  it('one finger, or two on one spot, changes nothing; a second finger coming down mid-move starts the pinch', () => {
    const zoom = new PinchZoom();
    expect(zoom.move([{ pageX: 10, pageY: 10 }])).toBe(MIN_ZOOM);
    zoom.start(pair(0));
    expect(zoom.pinching).toBe(false);
    // This move only records 100 as the start distance and returns the unchanged scale; the next
    // one gives 200 / 100 = 2.
    expect(zoom.move(pair(100))).toBe(MIN_ZOOM);
    expect(zoom.pinching).toBe(true);
    expect(zoom.move(pair(200))).toBe(2);
    expect(zoom.move([{ pageX: 10, pageY: 10 }])).toBe(2);
  });
});
