/*
 * Renders the card and checks what it draws, what its taps call and how its player follows events.
 * The tests reach the player through the `player` prop of the video view, then read its state or
 * emit playback events on it. Focus and blur come from a small hand-made source passed as
 * `appNavigation`, which also counts the listeners still held. The last test swaps a function on
 * the shared `UIManager`, so it has to put the original back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { pretendOS } from '../test/pretendOS';
import { VideoPreviewCard } from './VideoPreviewCard';

type Listener = () => void;

/**
 * Keeps listeners by event name and hands back an unsubscribe function, one of the two handle
 * forms the card accepts. `count` falls only when those functions are called, which is how the
 * unmount check sees that the card let go.
 */
function focusSource() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    addListener: jest.fn((event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // `filter` builds a new array, so removing a listener during an `emit` does not disturb the
      // loop in progress.
      return () => (listeners[event] = listeners[event].filter((one) => one !== listener));
    }),
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

const VIDEO = { id: 5103, cover: 'https://static.velmora-dev.cn/video/5103.png', key: 'https://static.velmora-dev.cn/video/5103.mp4', show_video: 1 };

describe('the featured-video card', () => {
  it.each([
    ['plays the video of a record that offers one', VIDEO, true],
    ['shows only the cover without `show_video`', { ...VIDEO, show_video: 0 }, false],
    ['shows only the cover with an empty `key`', { ...VIDEO, key: '' }, false],
  ])('%s', (_name, data, plays) => {
    render(<VideoPreviewCard data={data} onClose={jest.fn()} />);
    // The player needs both a truthy `show_video` and a non-empty `key`; the two overridden
    // records each break one condition.
    expect(screen.queryByTestId('VideoPreviewCard-video') !== null).toBe(plays);
  });

  it('a tap opens the featured-video page, the cross tells the host; covered it pauses, and its focus listeners go on unmount', () => {
    const navigate = jest.fn();
    const onClose = jest.fn();
    const nav = focusSource();
    const view = render(<VideoPreviewCard data={VIDEO} navigate={navigate} appNavigation={nav} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('VideoPreviewCard-open'));
    // The id 5103 passes through `encodeURIComponent` unchanged. `objectContaining` leaves other
    // route params free.
    expect(navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ url: `${Endpoints.h5_byb_video}?id=5103` }));
    fireEvent.press(screen.getByTestId('VideoPreviewCard-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A function, so each check reads the props of the latest render.
    const player = () => screen.getByTestId('VideoPreviewCard-video').props.player as { playing: boolean; muted: boolean; loop: boolean };
    expect(player()).toMatchObject({ playing: true, muted: true, loop: true });
    // Blur sets state and the pause runs in an effect; `act` flushes both before the next check.
    act(() => nav.emit('blur'));
    expect(player().playing).toBe(false);
    act(() => nav.emit('focus'));
    expect(player().playing).toBe(true);
    expect(nav.count()).toBe(2);
    view.unmount();
    expect(nav.count()).toBe(0);
  });

  it('shrinks to half, hangs out at the right and fades while the list scrolls', () => {
    const view = render(<VideoPreviewCard data={VIDEO} onClose={jest.fn()} />);
    const still = screen.getByTestId('VideoPreviewCard').props.style;
    view.rerender(<VideoPreviewCard data={VIDEO} scrolling onClose={jest.fn()} />);
    const moving = screen.getByTestId('VideoPreviewCard').props.style;
    // The style is an array of objects; merging left to right lets later entries win, as in React
    // Native.
    const flat = (style: unknown) => Object.assign({}, ...([] as object[]).concat(style as object));
    expect(flat(moving).width).toBeCloseTo(flat(still).width / 2);
    expect(flat(moving).opacity).toBe(0.5);
    expect(flat(moving).right).toBeLessThan(0);
  });

  it('a video that loads again goes on from the kept position', () => {
    render(<VideoPreviewCard data={VIDEO} onClose={jest.fn()} />);
    const player = screen.getByTestId('VideoPreviewCard-video').props.player as { emit(event: string, payload?: unknown): void; currentTime: number };
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // Nothing has been kept yet (0), so the first ready status does not seek.
    expect(player.currentTime).toBe(0);
    act(() => player.emit('timeUpdate', { currentTime: 7.5 }));
    // Back to the start, as after a fresh load, so the 7.5 below can only come from the kept
    // position.
    player.currentTime = 0;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(7.5);
  });

  it.each([
    ['android', [[true], [false]]],
    ['ios', []],
  ] as const)('on %s the layout-animation switch follows the card', (os, calls) => {
    const restore = pretendOS(os);
    const original = UIManager.setLayoutAnimationEnabledExperimental;
    const toggle = jest.fn();
    UIManager.setLayoutAnimationEnabledExperimental = toggle;
    try {
      // Mounting switches on and unmounting switches off, giving `[[true], [false]]`; the platform
      // check skips both calls on iOS.
      render(<VideoPreviewCard data={VIDEO} onClose={jest.fn()} />).unmount();
      expect(toggle.mock.calls).toEqual(calls);
    } finally {
      UIManager.setLayoutAnimationEnabledExperimental = original;
      restore();
    }
  });
});
