/*
 * Checks the notice pager at three levels: the slot arithmetic as tables, the component under
 * hand-made touches, and the row inside MainTopNoticeView with a mocked service. The component
 * tests send responder events straight to the track and run on fake timers, so a slide moves only
 * when a test advances the clock. Each drag must therefore be followed by enough time for its
 * slide to finish before the next one starts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FixedText } from '../../widget/FixedText';
import { MainTopNoticeView } from './MainTopNoticeView';
import type { MainTopNoticeOperations } from './MainTopNoticeStore';
import { firstSlot, loopSlots, NoticeLoopPager, realSlot, settleSlot } from './NoticeLoopPager';

/**
 * A round width keeps the limits easy to read: a quarter of 400 makes 100 the distance that turns
 * a page.
 */
const WIDTH = 400;

describe('loop rules', () => {
  // With two or more notices the track is two slots longer than the list, a copy at each end; none
  // or one gets no copies.
  it.each([
    [0, []],
    [1, [0]],
    [2, [1, 0, 1, 0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%d notices lie in the track as %j', (count, slots) => {
    expect(loopSlots(count)).toEqual(slots);
  });

  // -150 passes the limit of 100 and turns, -60 does not, and -40 turns only because its speed of
  // 0.5 exceeds 0.3. From slot 3 the drag ends on slot 4, the copy of the first notice; a single
  // notice is clamped to slot 0 either way.
  it.each([
    // slot, dx, vx, count, rest
    [1, -150, 0, 3, 2],
    [1, -60, 0, 3, 1],
    [1, -40, -0.5, 3, 2],
    [1, 120, 0, 3, 0],
    [3, -200, 0, 3, 4],
    [0, 200, 0, 1, 0],
    [0, -200, 0, 1, 0],
  ])('from slot %d a drag of %d at %d (of %d notices) rests on slot %d', (slot, dx, vx, count, rest) => {
    expect(settleSlot(slot, dx, vx, WIDTH, count)).toBe(rest);
  });

  // Of three notices, slot 0 copies the last (slot 3) and slot 4 copies the first (slot 1); slot 2
  // is a real page and stays.
  it.each([
    [0, 3, 3],
    [4, 3, 1],
    [2, 3, 2],
    [0, 1, 0],
  ])('settled on slot %d of %d notices, the pager shows slot %d', (slot, count, shown) => {
    expect(realSlot(slot, count)).toBe(shown);
  });
});

/** A one-finger touch history as the responder system keeps it. */
function touches(x: number, previousX: number, time: number, start = { x: 200, time: 1 }) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: 50,
        startTimeStamp: start.time,
        currentPageX: x,
        currentPageY: 50,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 50,
        previousTimeStamp: time - 16,
      },
    ],
  };
}

/**
 * PanResponder adds current minus previous position to its dx, so the one move carries the whole
 * distance. startTime must grow from call to call, because a touch no newer than the last counted
 * move is ignored.
 */
function drag(track: ReturnType<typeof screen.getByTestId>, dx: number, startTime: number) {
  const event = (x: number, previous: number, time: number) => ({ touchHistory: touches(x, previous, time, { x: 200, time: startTime }), nativeEvent: { touches: [{}], changedTouches: [{}] } });
  fireEvent(track, 'responderGrant', event(200, 200, startTime));
  fireEvent(track, 'responderMove', event(200 + dx, 200, startTime + 400));
  fireEvent(track, 'responderRelease', event(200 + dx, 200 + dx, startTime + 800));
}

describe('NoticeLoopPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the first notice, holds on a drag and loops past either end', async () => {
    const onDragStart = jest.fn();
    const onSettle = jest.fn();
    render(
      <NoticeLoopPager
        testID="row"
        data={['甲', '乙', '丙']}
        width={WIDTH}
        height={80}
        renderPage={(item) => <FixedText>{item}</FixedText>}
        onDragStart={onDragStart}
        onSettle={onSettle}
      />,
    );
    expect(screen.getAllByText('甲')).toHaveLength(2);
    expect(screen.getAllByText('丙')).toHaveLength(2);
    // The track is the row's only child and holds both the responder handlers and the transform.
    const track = screen.getByTestId('row').children[0] as ReturnType<typeof screen.getByTestId>;
    // The transform may hold an Animated value instead of a number; the JSON round trip turns
    // either into a number.
    const shift = () => {
      const style = [track.props.style].flat(3) as { transform?: { translateX: unknown }[] }[];
      return Number(JSON.parse(JSON.stringify(style.find((part) => part?.transform)?.transform?.[0].translateX)));
    };
    expect(shift()).toBe(-firstSlot(3) * WIDTH);

    // Right from the first notice: the copy of the last, then the last itself.
    drag(track, 180, 1000);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    // The finger is up but the slide has not run yet, and onSettle waits for its end.
    expect(onSettle).not.toHaveBeenCalled();
    // 400 ms covers the 220 ms slide.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Slot 1 turns back to slot 0, which stands for slot 3, so the reported index is 3 - 1 = 2.
    expect(onSettle).toHaveBeenLastCalledWith(2);

    // On from there either way, across both ends: 1, 2, then the first again and on to 1.
    const settled: number[] = [];
    // The slots run 3 to 2, 2 to 3, 3 to 4 (which jumps to 1), then 1 to 2; less one each, that
    // gives 1, 2, 0, 1.
    for (const [dx, at] of [[180, 5000], [-180, 9000], [-180, 13000], [-180, 17000]]) {
      drag(track, dx, at);
      await act(() => jest.advanceTimersByTimeAsync(400));
      settled.push(onSettle.mock.lastCall?.[0]);
    }
    expect(settled).toEqual([1, 2, 0, 1]);

    // A short drag stays on its notice and still settles.
    drag(track, -40, 21000);
    await act(() => jest.advanceTimersByTimeAsync(400));
    // One first drag, four in the loop and this one make six.
    expect(onSettle).toHaveBeenCalledTimes(6);
    expect(onSettle).toHaveBeenLastCalledWith(1);
    expect(onDragStart).toHaveBeenCalledTimes(6);
  });
});

describe('the notices row of MainTopNoticeView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the resume-viewed notice first, and a tap on the recruiter\'s notice opens the chat', async () => {
    // Only a URL containing 'indexNotify' gets notices; other queries succeed with empty data.
    const api = {
      getResumeBase: jest.fn(async () => ({ code: 0, data: { username: '林晓雨', resumeid: 300001 } })),
      reqGetQuery: jest.fn(async (url: string) =>
        url.includes('indexNotify')
          ? { code: 0, data: [{ message_notify: 'HR 刚刚查看了你的在线简历', msg_type: 'resume_look' }, { message_notify: '邀请你沟通', msg_type: 'bull_bomb', hr_id: 5001, position_id: 88001 }] }
          : { code: 0, data: {} },
      ),
      reqPostBody: jest.fn(async () => ({ code: 0 })),
      registerUser: jest.fn(async () => ({ code: 0, data: { id: 'hr_5001' } })),
    };
    const host = { isLogin: () => true, backToLogin: jest.fn(), pushToPersonResumeScene: jest.fn(), platform: 'android', token: () => 't' };
    render(<MainTopNoticeView api={api as unknown as MainTopNoticeOperations} host={host} />);
    // Advancing by 0 ms lets the promises of the mocked replies resolve inside act.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Two notices: the copy of the last page leads, the first notice follows in view.
    expect(screen.getAllByText('@林晓雨，有人主动查看了你的简历')).toHaveLength(2);
    // Two notices make the track [1, 0, 1, 0], so the recruiter's notice appears twice; index 0 is
    // the leading copy, which has the same press handler.
    fireEvent.press(screen.getAllByTestId('MainTopNotice-bull')[0]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(api.registerUser).toHaveBeenCalledWith({ hr_id: 5001, position_id: 88001 });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('MainTopNotice-row')).toBeNull();
  });
});
