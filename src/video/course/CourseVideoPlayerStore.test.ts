import { MemoryKeepAwake } from '../../platform/KeepAwake';
import { MemoryVideoCache } from '../../platform/VideoCache';
import { global } from '../../session/global';
import { manualClock } from '../../test/manualClock';
import { shareGate } from '../player/playerRules';
import type { PlayerEnv } from '../player/VideoPlayerStore';
import { courseKeptClip, courseShareGate, CourseVideoPlayerStore, type CoursePlayerProps } from './CourseVideoPlayerStore';

/**
 * Only ids are needed to find an episode's place. 5313 is the last one, the boundary for offering
 * a next episode.
 */
const CLIPS = [{ id: 5311 }, { id: 5312 }, { id: 5313 }];
/**
 * `id` and `video_id` are the same, so a record is found in `CLIPS` by either. The title counts
 * from 5310, so 5312 becomes 第2讲. `extra` is spread last and can therefore replace any default,
 * such as `type` or `share_url`.
 */
const episode = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  video_id: id,
  clip_id: 5301,
  type: 'clip',
  title: `第${id - 5310}讲`,
  cover: 'https://img.velmora.cn/course/5301.jpg',
  share_url: `https://m.velmora.cn/course/${id}`,
  play_url: { mp4: 'http://127.0.0.1:8790/static/video/career-clip.webm' },
  statistics: { video_id: id },
  ...extra,
});

/**
 * Mounts first and attaches the media afterwards, so a case begins with a player that can already
 * seek.
 */
function setup(props: CoursePlayerProps = {}, os = 'ios') {
  // The start time is fixed because the share gate case closes the career gate at this very
  // moment.
  const { clock, advance } = manualClock(1_700_000_000_000);
  const toasts: string[] = [];
  const seeks: number[] = [];
  const cache = new MemoryVideoCache();
  // A mock rather than a plain function, as one case proves that it is not called at mount.
  const loadGuide = jest.fn(() => Promise.resolve(false));
  const bars = { hideBar: jest.fn(), resetBar: jest.fn() };
  const env: PlayerEnv = {
    clock,
    os,
    cache,
    toast: (text) => toasts.push(text),
    emit: () => undefined,
    records: {
      // Reports no stored play record; the resume cases give their starting point by
      // `localPlayTime` instead.
      getRecordData: () => Promise.resolve({ hasData: false, data: {} }),
      insertLocalRecordData: () => Promise.resolve('success'),
    } as unknown as PlayerEnv['records'],
    loadGuide,
    saveGuide: () => undefined,
    bars,
    keepAwake: new MemoryKeepAwake(),
    share: () => undefined,
  };
  const store = new CourseVideoPlayerStore(env);
  store.mount(props);
  store.attachMedia({ seekTo: (seconds) => seeks.push(seconds) });
  // `flush` waits on a real timer, which lets promise callbacks that are already due run first;
  // moving the manual clock would not do that.
  return { store, advance, toasts, seeks, cache, loadGuide, bars, flush: () => new Promise((resolve) => setTimeout(resolve, 0)) };
}

beforeEach(() => {
  // Module-level state: a pick in one case leaves its index here for the next store.
  courseKeptClip.index = 0;
  courseShareGate.reset();
  shareGate.reset();
  // Guides still to show would pause the career player; the course player has none.
  global.videoGuide = true;
  global.videoChilpGuide = true;
});

describe('the host\'s auto-play decision', () => {
  it.each([
    ['paused', true],
    ['playing', false],
  ])('two decisions in a row leave a %s player as it was, on its cover', (_name, paused) => {
    const { store } = setup({ videoDetail: episode(5311), clipList: CLIPS });
    store._onTapPlayButton(paused);
    // Each decision flips the state whatever its first argument says. A paused player goes true,
    // false, true, and a playing one false, true, false, so after two decisions it is back where
    // it began. Both flips ask for the cover.
    store.setAutoPlayState(true, false, false);
    expect(store.isPaused).toBe(!paused);
    expect(store.isShowVideoCover).toBe(true);
    store.setAutoPlayState(false, false, false);
    expect(store.isPaused).toBe(paused);
    expect(store.isShowVideoCover).toBe(true);
    expect([store.isShowGuideView, store.isShowChilpGuideView]).toEqual([false, false]);
  });

  // The player is already paused once `onEnd` has run, so a flip would show up as false. The third
  // argument reports the missing network, which must set the error without starting playback.
  it('leaves the paused state alone while the end panel shows, and says when there is no network', () => {
    const { store } = setup({ videoDetail: episode(5313), clipList: CLIPS });
    store.onLoad(6);
    store._onTapPlayButton(false);
    store.onEnd();
    store.setAutoPlayState(false, false, true);
    expect(store.isPaused).toBe(true);
    expect([store.requestError, store.error, store.startPlay]).toEqual([true, '网络未连接，请检查网络状态', false]);
  });

  it('reads no guide and leaves the Android system bars alone at mount', () => {
    const { loadGuide, bars } = setup({}, 'android');
    expect(loadGuide).not.toHaveBeenCalled();
    expect(bars.hideBar).not.toHaveBeenCalled();
  });
});

describe('start and load', () => {
  it('starts 100 ms after the cache answers, with the loading indicator', async () => {
    const { store, advance, flush } = setup({ videoDetail: episode(5311) });
    store.startToPlay();
    // The start timer is set only after the cache's promise has answered, so this has to come
    // before the clock moves. After that, 99 ms must leave the address empty and the 100th fills
    // it.
    await flush();
    store.onLoad(6);
    advance(99);
    expect(store.videoUrl).toBe('');
    advance(1);
    expect(store.videoUrl).toContain('career-clip.webm');
    expect(store.showLoading).toBe(true);
  });

  // The video is 6 s long. Points 6 and 9 are not below the whole length and become 0; 4.7 is
  // inside and gives 4. Comparing the full list also proves that there is a single seek.
  it.each([
    ['at the end', 6, 0],
    ['past the end', 9, 0],
    ['inside', 4.7, 4],
  ])('a resume point %s starts at its whole second or over', (_name, resumeAt, expected) => {
    const { store, seeks } = setup({ videoDetail: episode(5311), localPlayTime: resumeAt });
    store.setAutoPlayState(false, false, false);
    store.onLoad(6);
    expect(seeks).toEqual([expected]);
    expect(store.currentTime).toBe(expected);
  });

  // Two decisions leave the player paused with its cover on. `onLoad` remembers the cover before
  // the base class handles the load and puts it back afterwards; the button's call passes no
  // second argument, which hides it.
  it('keeps the cover through the load, and the play button takes it away', () => {
    const { store } = setup({ videoDetail: episode(5311) });
    store.setAutoPlayState(false, false, false);
    store.setAutoPlayState(false, false, false);
    store.onLoad(6);
    expect([store.isPaused, store.isShowVideoCover]).toEqual([true, true]);
    store._onTapPlayButton(false);
    expect([store.isPaused, store.isShowVideoCover]).toEqual([false, false]);
  });
});

describe('the end of an episode', () => {
  // With `currentIndex` 0 this list does have a next item, so the replay-only cases prove that the
  // course player goes by its clips and not by this list.
  const list = [{ type: 'video' }, { type: 'clip' }];
  // In `CLIPS`, 5312 is at index 1, below the last index 2, so a next episode is offered. 5313 is
  // at 2 and gets replay alone, as does the single video with no clips.
  it.each([
    ['an episode before the last offers the next one', episode(5312), CLIPS, true],
    ['the last episode offers replay only, though the list has a next item', episode(5313), CLIPS, false],
    ['a single video offers replay only, though the list has a next item', episode(5401, { type: 'video', clip_id: 0 }), [], false],
  ])('%s', (_name, record, clipList, next) => {
    const { store } = setup({ videoDetail: record, clipList, currentList: list, currentIndex: 0 });
    store.onLoad(6);
    store.onEnd();
    expect([store.showPlayCompletedView, store.showCompletedViewNextItemBtn, store.playCompleted]).toEqual([true, next, true]);
    expect(store.codeStr.startsWith('播放下一集')).toBe(next);
  });

  it('asks for the next episode with the finished one at 100 %, without a toast', () => {
    const requestVideoDetail = jest.fn();
    const { store, toasts } = setup({ videoDetail: episode(5311), clipList: CLIPS, requestVideoDetail });
    store.onLoad(6);
    store.onEnd();
    store.next();
    // The third argument is added by the wrapper in `setProps`. It is 100 because `onEnd` has set
    // `playCompleted`, which no new load has cleared yet.
    expect(requestVideoDetail).toHaveBeenCalledWith(5312, true, 100);
    expect(toasts).toEqual([]);
  });

  it('has a share gate of its own', () => {
    const { store } = setup({ videoDetail: episode(5311, { share_url: '' }) });
    // Closes the career players' gate at the store's own current time. If the gate were shared,
    // the first tap below would be swallowed and no toast would come.
    shareGate.pass(1_700_000_000_000);
    const toasts: string[] = [];
    // Replaces the toast after `setup`, so this list holds what the two taps cause. The empty
    // `share_url` turns the first tap into an error toast; the second comes at the same clock
    // time, within the gate's 2000 ms, and is dropped.
    (store.env as { toast(text: string): void }).toast = (text) => toasts.push(text);
    store.endPanelShare(0);
    store.endPanelShare(1);
    expect(toasts).toEqual(['分享链接出错,请稍后再试']);
  });
});

describe('swipes and episode picks', () => {
  // The finger lifts where it last moved to. Going from x 300 to 200 is a swipe to the left, and
  // from y 300 to 100 a swipe up.
  const swipe = (store: CourseVideoPlayerStore, from: [number, number], to: [number, number]) => {
    store.touchStart(...from);
    store.touchMove(...to);
    store.touchEnd(...to);
  };

  it('opens the clip selector by a swipe to the left only in full screen, and does nothing up or down', () => {
    const getNextItem = jest.fn();
    const getPreviousItem = jest.fn();
    const requestVideoDetail = jest.fn();
    const { store } = setup({ videoDetail: episode(5311), clipList: CLIPS, getNextItem, getPreviousItem, requestVideoDetail });
    swipe(store, [300, 100], [200, 100]);
    expect(store.isVideoListShow).toBe(false);
    // The same swipe is made before and after this switch to full screen, so the layout is the one
    // thing that can explain the different result.
    store.updateLayout(800, 375, true);
    swipe(store, [300, 100], [200, 100]);
    expect(store.isVideoListShow).toBe(true);
    store.closeVideoList();
    expect(store.isVideoListShow).toBe(false);
    swipe(store, [100, 300], [100, 100]);
    swipe(store, [100, 100], [100, 300]);
    expect([getNextItem, getPreviousItem, requestVideoDetail].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('switches to a picked episode with the played share of the one left, quietly; the playing one is no pick', () => {
    const requestVideoDetail = jest.fn();
    const { store, advance, toasts } = setup({ videoDetail: episode(5311), clipList: CLIPS, requestVideoDetail });
    store.onLoad(10);
    store._onTapPlayButton(false);
    store.onProgress(4.4, 10);
    // This id equals the record's `video_id`, so the pick ends before it touches the kept index or
    // the host.
    store.pickEpisode(5311, 0);
    expect(requestVideoDetail).not.toHaveBeenCalled();
    store.pickEpisode(5313, 2);
    // The switch runs on the store's clock, so the time has to pass before the request is
    // expected. 4.4 s of 10 s were played, hence the 44 for the episode being left.
    advance(200);
    expect(requestVideoDetail).toHaveBeenCalledWith(5313, true, 44);
    expect([store.isPaused, courseKeptClip.index]).toEqual([false, 2]);
    expect(toasts).toEqual([]);
  });
});
