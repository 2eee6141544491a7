/*
 * Drives `VideoPlayerStore` without rendering it and checks what the store shows, emits and asks
 * of its host. `setup` mounts a store on in-memory services and hands back the arrays those
 * services fill. Time passes through `advance`, while promise answers come through `flush`, so a
 * test that waits for an answer and then for a timer awaits `flush` first and advances afterwards.
 * The guide flags, the kept clip and the share gate live outside the store, which is why they are
 * reset before each test.
 */
import { global } from '../../session/global';
import { MemoryKeepAwake } from '../../platform/KeepAwake';
import { MemoryVideoCache } from '../../platform/VideoCache';
import { keptClip, shareGate } from './playerRules';
import { manualClock } from '../../test/manualClock';
import { VideoPlayerStore, type PlayerEnv, type PlayerProps, type PlayPayload } from './VideoPlayerStore';

/**
 * Builds an environment, mounts a store with `props` and returns both. The arrays are the very
 * ones the services push into, so a test can read them at any later moment. `readFails` makes the
 * local record read reject, which is the path where nothing may be written.
 */
function setup(props: PlayerProps = {}, options: { os?: string; readFails?: boolean } = {}) {
  // Every `setup` starts its own clock at the same instant. Two players made in one test are
  // therefore 0 ms apart until one of them is advanced, and the share gate test relies on that.
  const { clock, advance } = manualClock(1_700_000_000_000);
  const emitted: PlayPayload[] = [];
  const toasts: string[] = [];
  const written: unknown[] = [];
  const shares: unknown[][] = [];
  const cache = new MemoryVideoCache();
  const env: PlayerEnv = {
    clock,
    os: options.os ?? 'ios',
    cache,
    toast: (text) => toasts.push(text),
    emit: (payload) => emitted.push(payload),
    records: {
      getRecordData: jest.fn(() => (options.readFails ? Promise.reject(new Error('db not open')) : Promise.resolve({ hasData: true, data: { id: 9 } }))),
      insertLocalRecordData: jest.fn((record: unknown) => {
        // Keeps what was written, so a test can tell a skipped write from one with the wrong
        // contents.
        written.push(record);
        return Promise.resolve('success');
      }),
    } as unknown as PlayerEnv['records'],
    loadGuide: () => Promise.resolve(true),
    saveGuide: () => undefined,
    bars: { hideBar: jest.fn(), resetBar: jest.fn() },
    keepAwake: new MemoryKeepAwake(),
    share: (...args) => shares.push(args),
  };
  const store = new VideoPlayerStore(env);
  store.mount(props);
  // `flush` waits on the real `setTimeout`, not on the manual clock: pending promise callbacks
  // run, but the player's own timers stay where they are.
  return { store, env, advance, emitted, toasts, written, shares, cache, flush: () => new Promise((resolve) => setTimeout(resolve, 0)) };
}

/**
 * A plain video that is not liked yet. `extra` is spread last and so replaces whole fields: a new
 * `play_url` drops the default one. The file name holds three spaces for the escaping test.
 */
const video = (extra: Record<string, unknown> = {}) => ({
  id: 7001,
  video_id: 7001,
  clip_id: 0,
  type: 'video',
  title: '群面无领导小组讨论技巧',
  has_praise: false,
  share_url: 'https://m.velmora.cn/video/7001',
  cover: '',
  play_url: { mp4: 'http://127.0.0.1:8790/static/video/career clip a b.webm' },
  statistics: { video_id: 7001 },
  ...extra,
});

// These values outlive a store. Without the reset, a share tap or a guide flag from one test would
// change the outcome of the next.
beforeEach(() => {
  global.videoGuide = false;
  global.videoChilpGuide = false;
  global.videoParGuide = false;
  keptClip.index = 0;
  shareGate.reset();
});

describe('taps on the picture', () => {
  // A touch with no `touchMove` between start and end, which the store takes for a tap.
  const tap = (store: VideoPlayerStore) => {
    store.touchStart(100, 300);
    store.touchEnd(100, 300);
  };

  // The first tap is remembered at 0 ms. The second, at 150 ms, falls inside the 400 ms window and
  // clears that memory, so the timer due at 200 ms finds nothing to run and the controls stay as
  // they were.
  it('takes two taps 150 ms apart as one heart and one like, without toggling the controls', () => {
    const videoParise = jest.fn();
    const { store, advance } = setup({ videoDetail: video(), videoParise });
    tap(store);
    advance(150);
    tap(store);
    advance(500);
    expect(store.heartList).toHaveLength(1);
    expect(videoParise).toHaveBeenCalledTimes(1);
    expect(store.isShowControl).toBe(true);
  });

  // At 200 ms the single tap runs and hides the controls, but the first tap stays remembered. The
  // second tap at 300 ms is still inside the 400 ms window, so it counts as a double tap as well.
  it('toggles the controls and then likes for taps 300 ms apart', () => {
    const videoParise = jest.fn();
    const { store, advance } = setup({ videoDetail: video(), videoParise });
    // Playing first, because a single tap on a paused player also presses play, which would mix a
    // second effect into the check.
    store._onTapPlayButton(false);
    tap(store);
    advance(300);
    expect(store.isShowControl).toBe(false);
    tap(store);
    expect(store.heartList).toHaveLength(1);
    expect(videoParise).toHaveBeenCalledTimes(1);
  });

  // `has_praise` is 1 here and a boolean elsewhere; the store tests it for truthiness, so both
  // forms count as liked. The plain player gets a record too, yet its double tap returns before
  // the heart is added.
  it('shows only a heart on a liked video, and nothing in plain mode', () => {
    const liked = setup({ videoDetail: video({ has_praise: 1 }), videoParise: jest.fn() });
    tap(liked.store);
    tap(liked.store);
    expect(liked.store.heartList).toHaveLength(1);
    expect(liked.store.props.videoParise).not.toHaveBeenCalled();

    const plain = setup({ onlyPlayVideo: true, videoURL: 'http://x/y.webm', videoDetail: { description: '企业宣传片' } });
    tap(plain.store);
    tap(plain.store);
    expect(plain.store.heartList).toHaveLength(0);
  });

  // The direction comes from the start and the last move, so the `touchMove` calls are needed. A
  // finger going from y 400 to 300 swipes up and asks for the next item; the way back asks for the
  // previous one.
  it('moves to the next and previous item on swipes', () => {
    const getNextItem = jest.fn();
    const getPreviousItem = jest.fn();
    const { store } = setup({ videoDetail: video(), getNextItem, getPreviousItem });
    store.touchStart(100, 400);
    store.touchMove(100, 300);
    store.touchEnd(100, 300);
    store.touchStart(100, 300);
    store.touchMove(100, 400);
    store.touchEnd(100, 400);
    expect(getNextItem).toHaveBeenCalledTimes(1);
    expect(getPreviousItem).toHaveBeenCalledTimes(1);
  });
});

describe('controls and start', () => {
  // Checked on both sides of the limit: the controls are still there after 4000 ms and gone at
  // 5000 ms.
  it('hides the controls when the countdown reaches 0 while playing', () => {
    const { store, advance } = setup({ videoDetail: video() });
    store._onTapPlayButton(false);
    advance(4000);
    expect(store.isShowControl).toBe(true);
    advance(1000);
    expect(store.isShowControl).toBe(false);
  });

  // Three spaces become three `%20`; replacing just the first would fail here. `flush` delivers
  // the cache's answer and `videoUrl` is still empty then, because the start waits for another 10
  // ms on the manual clock.
  it('hands the cache an Android address with every space escaped, and starts 10 ms after the answer', async () => {
    const { store, cache, advance, flush } = setup({ videoDetail: video() }, { os: 'android' });
    store.startToPlay();
    expect(cache.urls).toEqual(['http://127.0.0.1:8790/static/video/career%20clip%20a%20b.webm']);
    await flush();
    expect(store.videoUrl).toBe('');
    advance(10);
    expect(store.videoUrl).toBe(cache.urls[0]);
  });

  // The error comes before the cache is involved, so no address may be recorded there.
  it('shows "视频链接出错" for a record without an MP4 address', () => {
    const { store, cache } = setup({ videoDetail: video({ play_url: { mp4: '' } }) });
    store.startToPlay();
    expect(store.error).toBe('视频链接出错');
    expect(cache.urls).toEqual([]);
  });

  // Autoplay is on, yet the guide holds the player paused. Dismissing guide 2 on a record that is
  // not a clip resumes at once and clears the flag on `global`.
  it('pauses for the gesture guide and plays once it is dismissed', () => {
    global.videoGuide = true;
    const { store } = setup({ videoDetail: video() });
    store.setAutoPlayState(true, false, false);
    expect(store.isShowGuideView).toBe(true);
    expect(store.isPaused).toBe(true);
    store._onVideoGuide(2);
    expect(store.isPaused).toBe(false);
    expect(global.videoGuide).toBe(false);
  });

  it('shows the no-network view and keeps the start flag off', () => {
    const { store } = setup({ videoDetail: video() });
    store.setAutoPlayState(false, false, true);
    expect(store.error).toBe('网络未连接，请检查网络状态');
    expect(store.startPlay).toBe(false);
  });

  // With `answersAtOnce` off, the cache holds its answer until `answerAll`, which places it after
  // `close`. Advancing 100 ms goes well past the 10 ms start delay, so a late start would show.
  it('changes nothing with a cache answer that comes after the close', async () => {
    const { store, cache, advance, flush } = setup({ videoDetail: video() });
    cache.answersAtOnce = false;
    store.startToPlay();
    store.close();
    cache.answerAll();
    await flush();
    advance(100);
    expect(store.videoUrl).toBe('');
  });
});

describe('the end of a video', () => {
  const clips = [{ id: 8101 }, { id: 8102 }, { id: 8103 }];
  // An episode of the collection above. `id` and `video_id` change together because the store
  // finds its place in the list by `video_id`.
  const clip = (id: number) => video({ id, video_id: id, clip_id: 8100, type: 'clip' });

  // Clip 8101 sits at index 0 of three, so the next request is for 8102 at index 1, and the toast
  // counts from one: episode 2.
  it('offers the next episode and asks for it with the episode toast', () => {
    const requestVideoDetail = jest.fn();
    const { store, toasts } = setup({ videoDetail: clip(8101), clipList: clips, requestVideoDetail, currentList: [{ type: 'clip' }], currentIndex: 0 });
    store.onEnd();
    expect(store.showPlayCompletedView).toBe(true);
    expect(store.codeStr).toBe('播放下一集（5s）');
    store.next();
    expect(requestVideoDetail).toHaveBeenCalledWith(8102, true);
    expect(toasts).toEqual(['正在播放第2集']);
  });

  // The item after the current one is a clip, hence the label for the next collection. Five
  // seconds later the store calls `next` itself, which also closes the end panel.
  it('moves on by itself when the next countdown runs out', () => {
    const getNextItem = jest.fn();
    const { store, advance } = setup({ videoDetail: video(), currentList: [{ type: 'video' }, { type: 'clip' }], currentIndex: 0, getNextItem });
    store.onEnd();
    expect(store.codeStr).toBe('播放下一合集（5s）');
    advance(5000);
    expect(getNextItem).toHaveBeenCalledTimes(1);
    expect(store.showPlayCompletedView).toBe(false);
  });

  // Progress stood at 42 when the end came, and the record must still say 0. Moving on emits the
  // play record alone; the stay time of type 1 is emitted by `close`.
  it('records position 0 after the end', async () => {
    const { store, emitted, flush } = setup({ videoDetail: video(), getNextItem: jest.fn() });
    store.onLoad(60);
    store.onProgress(42);
    store.onEnd();
    store.next();
    await flush();
    expect(emitted).toEqual([expect.objectContaining({ type: 0, current_time: 0 })]);
  });

  // Both players tap at the same clock time and share one mock, so a single call proves that the
  // gate spans players. The loop goes through `shareItemClickMethod`, which does not pass the
  // gate; otherwise the gate could refuse the tap before the address is checked.
  it('ignores a second share tap on the end panel within 2000 ms, and refuses an unusable address', () => {
    const videoShare = jest.fn();
    const first = setup({ videoDetail: video(), videoShare });
    first.store.endPanelShare(1);
    const second = setup({ videoDetail: video(), videoShare });
    second.store.endPanelShare(1);
    expect(videoShare).toHaveBeenCalledTimes(1);
    expect(first.shares).toHaveLength(1);
    expect(second.shares).toHaveLength(0);

    for (const share_url of ['', '暂无']) {
      const bad = setup({ videoDetail: video({ share_url }), videoShare: jest.fn() });
      bad.store.shareItemClickMethod(1);
      expect(bad.toasts).toEqual(['分享链接出错,请稍后再试']);
      expect(bad.store.props.videoShare).not.toHaveBeenCalled();
    }
  });
});

describe('play records', () => {
  // The stay time is there as soon as `close` returns, while the play record waits for the local
  // read and needs `flush`. The 95 comes from 95,000 ms on the clock. The written row carries id 9
  // from the row that was read.
  it('emits the stay time before the play record when the player closes after 95 s', async () => {
    const { store, emitted, written, advance, flush } = setup({ videoDetail: video() });
    store.onLoad(180);
    store._onTapPlayButton(false);
    advance(95_000);
    store.onProgress(95);
    store.close();
    expect(emitted).toEqual([{ type: 1, video_id: 7001, clip_id: 0, stop_time: 95 }]);
    await flush();
    expect(emitted[1]).toEqual({ type: 0, video_id: 7001, clip_id: 0, current_time: 95, viewed_time: 95 });
    expect(written).toEqual([expect.objectContaining({ id: 9, video_id: 7001, current_time: 95 })]);
  });

  // A failed read costs the local write but not the two emitted payloads, which keep their order.
  it('still reports what was watched when the local read fails, writing nothing', async () => {
    const { store, emitted, written, flush } = setup({ videoDetail: video() }, { readFails: true });
    store.close();
    await flush();
    expect(emitted.map((payload) => payload.type)).toEqual([1, 0]);
    expect(written).toEqual([]);
  });

  it('reports nothing in plain mode', async () => {
    const { store, emitted, flush } = setup({ onlyPlayVideo: true, videoURL: 'http://x/y.webm', videoDetail: { description: '企业宣传片' } });
    store.close();
    await flush();
    expect(emitted).toEqual([]);
  });
});
