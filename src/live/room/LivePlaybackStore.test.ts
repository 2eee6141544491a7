/*
 * Drives the store directly, without a video: a fake media object records play, pause and seek,
 * while the tests call the player's events by hand. They cover the end and the restart, stall
 * marking, which slider moves become seeks, and the failure toast. Each test builds its own store,
 * so no position or flag carries over.
 */
import { memoryToast } from '../../platform/Toast';
import { LivePlaybackStore } from './LivePlaybackStore';

function replay() {
  const store = new LivePlaybackStore();
  const media = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() };
  store.attachMedia(media);
  return { store, media };
}

describe('LivePlaybackStore', () => {
  it('stands paused at 0 after the end and plays from the start at the next press', () => {
    const { store, media } = replay();
    store.onLoad(1800);
    store.onProgress(1799);
    store.onEnd();
    expect(store).toMatchObject({ currentTime: 0, isPaused: true, playFromBeginning: true });
    const position = jest.fn();
    store.onTapPlayButton(position);
    expect(media.seekTo).toHaveBeenCalledWith(0);
    expect(media.play).toHaveBeenCalled();
    expect(position).toHaveBeenCalledWith(0);
    // The first position other than 0 shows that the replay is moving again, which ends the
    // restart state.
    store.onProgress(1);
    expect(store.playFromBeginning).toBe(false);
  });

  it('marks a stall when a playing position repeats, and clears it at the next move', () => {
    const { store } = replay();
    store.onProgress(12);
    // The same second twice while playing is what counts as a stall.
    store.onProgress(12);
    expect(store.playloading).toBe(true);
    store.onProgress(13);
    expect(store.playloading).toBe(false);
  });

  it.each([
    ['to 0', 1800, 0, false],
    ['before the length is known', 0, 300, false],
    ['to a second of a loaded replay', 1800, 300, true],
  ])('seeks when the slider moves %s: %p', (_case, duration, value, seeks) => {
    const { store, media } = replay();
    store.onLoad(duration);
    store.onSlide(value);
    expect(media.seekTo).toHaveBeenCalledTimes(seeks ? 1 : 0);
  });

  it('plays on from the slider when paused, and tells a failure each time', () => {
    const { store, media } = replay();
    store.onLoad(1800);
    // A new store is not paused, so this first tap pauses. The single `play` expected below
    // therefore comes from the slider alone.
    store.onTapPlayButton();
    expect(store.isPaused).toBe(true);
    store.onSlide(600);
    expect(media.seekTo).toHaveBeenCalledWith(600);
    expect(store.isPaused).toBe(false);
    expect(media.play).toHaveBeenCalledTimes(1);
    store.onError();
    store.onError();
    // Two equal texts show that repeated failures are not merged.
    expect(memoryToast.toasts.map((toast) => toast.text)).toEqual(['视频播放失败', '视频播放失败']);
  });
});
