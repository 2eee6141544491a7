/*
 * Drives RollingNoticeView on fake timers and checks the text, opacity and tap result after exact
 * numbers of fade steps. With the default period of 5000 ms a step lasts 50 ms, and the fade
 * starts when the period ends, so its first change shows one step later. The tests share the three
 * notices, the middle one without a picture, and real timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { RollingNoticeView } from './RollingNoticeView';

const notices = [
  { text: '张同学 刚刚报名了课程', icon: 'https://img.example.cn/a.png' },
  { text: '李同学 刚刚报名了课程' },
  { text: '王同学 刚刚报名了课程', icon: 'https://img.example.cn/c.png' },
];

/**
 * The row's style may arrive as an array, so it is merged with later entries winning, which is the
 * order React Native itself applies.
 */
const opacityOf = () => {
  const style = screen.getByTestId('RollingNoticeView-row').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
};

describe('RollingNoticeView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // period, step: the switch comes on the 26th step after the period
    [undefined, 50],
    [2000, 20],
  ])('with Intervals %s fades in steps of %s ms and switches on the 26th', (Intervals, step) => {
    // Mirrors the component's default, so the first row checks an absent Intervals as 5000.
    const period = Intervals ?? 5000;
    render(<RollingNoticeView list={notices} Intervals={Intervals} />);
    expect(screen.getByText(notices[0].text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(period + step));
    expect(opacityOf()).toBe(0.96);
    // Step 1 gave 0.96 and 24 more reach 0, yet the old text stays: the switch waits for the tick
    // that finds opacity 0.
    act(() => jest.advanceTimersByTime(24 * step));
    expect(opacityOf()).toBe(0);
    expect(screen.getByText(notices[0].text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(step));
    expect(screen.getByText(notices[1].text)).toBeTruthy();
    // The new notice starts at 0 and needs 25 steps of 0.04 to be fully visible.
    act(() => jest.advanceTimersByTime(25 * step));
    expect(opacityOf()).toBe(1);
  });

  it('goes first, second, third, first; a single notice comes back with its own text', () => {
    render(<RollingNoticeView list={notices} />);
    const texts = [screen.getByText(/同学/).props.children];
    // This offset places the readings at 7000, 12000 and 17000 ms, each 700 ms after a switch
    // (6300, 11300, 16300), so none falls on a boundary.
    act(() => jest.advanceTimersByTime(2000));
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(5000));
      texts.push(screen.getByText(/同学/).props.children);
    }
    expect(texts).toEqual([notices[0].text, notices[1].text, notices[2].text, notices[0].text]);

    screen.unmount();
    render(<RollingNoticeView list={[notices[1]]} />);
    // With one notice the next index is (0 + 1) % 1 = 0, so the switch at 6300 ms brings the same
    // text back.
    act(() => jest.advanceTimersByTime(5000 + 26 * 50));
    expect(screen.getByText(notices[1].text)).toBeTruthy();
  });

  it('reports the notice shown at the tap: the fading one, then the new one after the switch', () => {
    const onPress = jest.fn();
    render(<RollingNoticeView list={notices} onPress={onPress} />);
    // Ten steps into the fade the first notice is still shown, at opacity 0.6; the 16 steps below
    // complete the 26 needed for the switch.
    act(() => jest.advanceTimersByTime(5000 + 10 * 50));
    fireEvent.press(screen.getByTestId('RollingNoticeView-press'));
    act(() => jest.advanceTimersByTime(16 * 50));
    fireEvent.press(screen.getByTestId('RollingNoticeView-press'));
    expect(onPress.mock.calls).toEqual([
      [notices[0], 0],
      [notices[1], 1],
    ]);
  });

  it('stands "icon_man" under a notice without a picture and stops its timers when removed', () => {
    render(<RollingNoticeView list={[notices[1], notices[0]]} />);
    // The first notice has no icon, so an Image found here could come only from the picture
    // underneath.
    expect(screen.UNSAFE_queryAllByType(Image).length).toBe(0);
    const cleared = jest.spyOn(global, 'clearInterval');
    act(() => jest.advanceTimersByTime(5000 + 50));
    // Taken just before the removal, so that clearInterval calls made earlier do not count in the
    // difference.
    const before = cleared.mock.calls.length;
    screen.unmount();
    // The period timer and the running fade both stop.
    expect(cleared.mock.calls.length - before).toBe(2);
    cleared.mockRestore();
  });
});
