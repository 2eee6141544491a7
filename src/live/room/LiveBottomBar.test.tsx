/*
 * Checks the bar in two ways: the offer summary as a plain function, and the rendered bar by its
 * texts and button ids. The rendered cases mount it with a chosen status, step fake timers past
 * the lifetimes of the two tags, and read the kinds received by a mock handler. `prizeTag` is
 * called through the ref, as it is a method and not a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LiveBottomBar, offerSummary } from './LiveBottomBar';

function bar(status: number, services = {}, clickHandler = jest.fn()) {
  const ref = React.createRef<LiveBottomBar>();
  render(<LiveBottomBar ref={ref} data={{ status }} inputText="快来发布提问吧~" services={services} likeTotal="1.2万" clickHandler={clickHandler} />);
  return { ref, clickHandler };
}

describe('LiveBottomBar', () => {
  // The counts 2 and 3 stand on either side of the limit: only above 2 does the full name carry
  // the number. `toMatchObject` leaves the icon unchecked.
  it.each([
    [{ position_count: 2 }, '职位', '职位'],
    [{ position_count: 3 }, '职位', '职位·3'],
    [{ position_count: 0, course_count: 4 }, '课程', '课程·4'],
    [{ camp_count: 1 }, '职辅', '职辅'],
    [{}, '', ''],
  ])('sums up the offers %j as "%s" and "%s"', (services, name, fullName) => {
    expect(offerSummary(services)).toMatchObject({ name, fullName });
  });

  it('names the offer short on air and in full for a replay, and draws no bar for another status', () => {
    bar(1, { course_count: 4 });
    expect(screen.getByText('课程')).toBeTruthy();
    // Each bar is unmounted before the next, so the following query can only find the new one.
    screen.unmount();
    bar(2, { course_count: 4 });
    expect(screen.getByText('课程·4')).toBeTruthy();
    screen.unmount();
    bar(0);
    expect(screen.queryByTestId('live-bottom-bar')).toBeNull();
  });

  it('shows "进群有礼" for 3 s and "兑奖" for 5 s, and reports each press by its kind', () => {
    jest.useFakeTimers();
    const { ref, clickHandler } = bar(1);
    expect(screen.getByText('进群有礼')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('进群有礼')).toBeNull();
    act(() => ref.current?.prizeTag());
    expect(screen.getByText('兑奖')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('兑奖')).toBeNull();

    // Only the kind is compared, in press order, which shows that each button reports exactly
    // once.
    for (const kind of ['recommend', 'keyboard', 'interactive', 'prize', 'share', 'like']) fireEvent.press(screen.getByTestId(`live-bar-${kind}`));
    expect(clickHandler.mock.calls.map(([kind]) => kind)).toEqual(['recommend', 'keyboard', 'interactive', 'prize', 'share', 'like']);
    jest.useRealTimers();
  });
});
