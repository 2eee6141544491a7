/*
 * Checks the player's small decisions without rendering anything: what a touch meant, how taps
 * pair up, how watched seconds add up, what the end of a video offers, and how the controls count
 * down. Time is handed in as plain numbers or moved by a manual clock, so no case waits for real
 * time. The tap machines and counters are built anew inside each test, while the share gate is one
 * shared object that its test resets before and after use.
 */
import { classifyGesture } from './classifyGesture';
import { manualClock } from '../../test/manualClock';
import { VideoTapMachine } from './VideoTapMachine';
import { WatchTimeCounter } from './WatchTimeCounter';
import { restartControlCountdown, tickControlCountdown } from './ControlCountdown';
import { clipIndexOf, endPanelFor, playableUrl, shareGate, usableShareUrl } from './playerRules';

describe('classifyGesture', () => {
  // Deltas are start minus last, so a last y of 269 gives dy 31 and 'up', while 270 gives exactly
  // 30, which the strict comparison refuses. The row ending at y 14 would be a 586 px swipe if the
  // top zone were not checked first. With equal axes (40 and 40) the strict dx > dy test fails and
  // the vertical branch decides.
  it.each([
    ['no move (last point 0)', { x: 100, y: 300 }, { x: 0, y: 0 }, 'tap'],
    ['last x 0 only', { x: 100, y: 300 }, { x: 0, y: 200 }, 'tap'],
    ['last point 14 px under the top', { x: 100, y: 600 }, { x: 100, y: 14 }, 'tap'],
    ['under 3 px on both axes', { x: 100, y: 300 }, { x: 102, y: 298 }, 'tap'],
    ['exactly 30 px up', { x: 100, y: 300 }, { x: 100, y: 270 }, 'none'],
    ['31 px up', { x: 100, y: 300 }, { x: 100, y: 269 }, 'up'],
    ['31 px down', { x: 100, y: 300 }, { x: 100, y: 331 }, 'down'],
    ['31 px left', { x: 100, y: 300 }, { x: 69, y: 300 }, 'left'],
    ['exactly 30 px right', { x: 100, y: 300 }, { x: 130, y: 300 }, 'none'],
    ['31 px right', { x: 100, y: 300 }, { x: 131, y: 300 }, 'right'],
    ['equal axes count as vertical', { x: 100, y: 300 }, { x: 60, y: 260 }, 'up'],
  ])('%s', (_name, start, last, kind) => {
    expect(classifyGesture(start, last)).toBe(kind);
  });
});

describe('VideoTapMachine', () => {
  // Both callbacks write to one log, so a test sees their order as well as their number.
  function machine() {
    const { clock, advance, pending } = manualClock();
    const log: string[] = [];
    const taps = new VideoTapMachine({ onSingle: () => log.push('single'), onDouble: () => log.push('double') }, clock);
    return { taps, advance, log, pending };
  }

  it('takes two taps 150 ms apart as one double tap without the single action', () => {
    const { taps, advance, log } = machine();
    taps.tap({ x: 1, y: 1 });
    advance(150);
    taps.tap({ x: 1, y: 1 });
    // The long advance gives a leftover single action time to run; without it the log could look
    // right too early.
    advance(1000);
    expect(log).toEqual(['double']);
  });

  // At 300 ms the first tap has already been reported as single, yet the second must still pair
  // with it, so the pairing window outlasts the wait for the single action.
  it('runs the single action and then the double tap for taps 300 ms apart', () => {
    const { taps, advance, log } = machine();
    taps.tap({ x: 1, y: 1 });
    advance(300);
    taps.tap({ x: 1, y: 1 });
    advance(1000);
    expect(log).toEqual(['single', 'double']);
  });

  // A finished pair is used up: the third tap comes 100 ms after the second but must not form
  // another double with it.
  it('starts anew with a third tap within 400 ms', () => {
    const { taps, advance, log } = machine();
    taps.tap({ x: 1, y: 1 });
    advance(100);
    taps.tap({ x: 1, y: 1 });
    advance(100);
    taps.tap({ x: 1, y: 1 });
    advance(1000);
    expect(log).toEqual(['double', 'single']);
  });

  it('takes taps 500 ms apart as two single taps', () => {
    const { taps, advance, log } = machine();
    taps.tap({ x: 1, y: 1 });
    advance(500);
    taps.tap({ x: 1, y: 1 });
    advance(1000);
    expect(log).toEqual(['single', 'single']);
  });

  it('drops pending single taps when disposed', () => {
    const { taps, advance, log, pending } = machine();
    taps.tap({ x: 1, y: 1 });
    taps.dispose();
    advance(1000);
    expect(log).toEqual([]);
    // An empty log alone would also pass if a timer fired and did nothing, so the clock must have
    // nothing left waiting.
    expect(pending()).toBe(0);
  });
});

describe('WatchTimeCounter', () => {
  // The segments give 30 + 25 = 55; the 70 s between them are not counted because no segment runs
  // then.
  it('adds segments shorter than the video and caps the viewed time at the duration', () => {
    const counter = new WatchTimeCounter();
    counter.start(100);
    counter.end(130, 30, 60);
    counter.start(200);
    counter.end(225, 55, 60);
    expect(counter.totalPlayTime).toBe(55);
    expect(counter.viewedTime(60)).toBe(55);
    expect(counter.viewedTime(40)).toBe(40);
  });

  // The second row has 160 - 100 = 60, which is not below the duration of 60. The third would
  // count 10 s, but position 0 returns before any sum is made.
  it.each([
    ['a 0 s segment', 100, 100, 20],
    ['a segment as long as the video', 100, 160, 20],
    ['a segment at position 0', 100, 110, 0],
  ])('counts nothing for %s', (_name, from, to, position) => {
    const counter = new WatchTimeCounter();
    counter.start(from);
    counter.end(to, position, 60);
    expect(counter.totalPlayTime).toBe(0);
  });

  // The first end clears the start mark. If it stayed at 100, the second end would add another 20
  // and give 30.
  it('counts nothing for a second end without a new start', () => {
    const counter = new WatchTimeCounter();
    counter.start(100);
    counter.end(110, 10, 60);
    counter.end(120, 20, 60);
    expect(counter.totalPlayTime).toBe(10);
  });
});

describe('end panel', () => {
  const clips = 3;
  const list = [{ type: 'video' }, { type: 'clip' }, { type: 'video' }];
  // In the first row the clip rule wins although index 2 is the list's end. In the second, clip 2
  // of 3 is the last, so the list decides, and its item 1 is a clip.
  it.each([
    ['a clip before the last', { type: 'clip' }, 0, 2, { showNext: true, label: '播放下一集' }],
    ['the last clip, a collection next', { type: 'clip' }, 2, 0, { showNext: true, label: '播放下一合集' }],
    ['a video, a video next', { type: 'video' }, 0, 1, { showNext: true, label: '播放下一视频' }],
    ['the list\'s last item', { type: 'video' }, 0, 2, { showNext: false, label: '' }],
  ])('%s', (_name, record, clipIndex, index, panel) => {
    expect(endPanelFor(record, clipIndex, clips, index, list)).toEqual(panel);
  });

  it('opens nothing for a record without a kind (plain mode)', () => {
    expect(endPanelFor({}, 0, 0, 0, list)).toBeNull();
  });
});

describe('player rules', () => {
  it('escapes every space of an address on Android only', () => {
    const url = 'http://127.0.0.1/a b c d.webm';
    expect(playableUrl(url, 'android')).toBe('http://127.0.0.1/a%20b%20c%20d.webm');
    expect(playableUrl(url, 'ios')).toBe(url);
  });

  it.each([['', false], ['暂无', false], [undefined, false], ['https://m.velmora.cn/v/1', true]])('share address %p usable: %p', (url, usable) => {
    expect(usableShareUrl(url)).toBe(usable);
  });

  // The first pass closes the gate until 12000, a moment that is itself open again. The refused
  // tap at 11999 does not prolong the wait.
  it('closes the share gate for 2000 ms', () => {
    shareGate.reset();
    expect(shareGate.pass(10_000)).toBe(true);
    expect(shareGate.pass(11_999)).toBe(false);
    expect(shareGate.pass(12_000)).toBe(true);
    shareGate.reset();
  });

  // Ids are compared as strings, so the number 3 matches '3'. A missing id gives the same 0 as the
  // first clip.
  it('finds the clip by the record id, 0 when missing', () => {
    expect(clipIndexOf([{ id: 1 }, { id: 2 }, { id: 3 }], '3')).toBe(2);
    expect(clipIndexOf([{ id: 1 }], 9)).toBe(0);
  });
});

describe('control countdown', () => {
  // Hiding is asked for only on the tick that reaches 0, and not while paused; later ticks run on
  // below 0 without asking again.
  it.each([
    [1, false, { left: 0, hide: true }],
    [1, true, { left: 0, hide: false }],
    [0, false, { left: -1, hide: false }],
    [3, false, { left: 2, hide: false }],
  ])('a tick at %p (paused %p)', (left, paused, result) => {
    expect(tickControlCountdown(left, paused)).toEqual(result);
  });

  it('restarts at 5 only while the controls show or the video starts over', () => {
    expect(restartControlCountdown(-3, true)).toBe(5);
    expect(restartControlCountdown(-3, false)).toBe(-3);
    expect(restartControlCountdown(-3, false, true)).toBe(5);
  });
});
