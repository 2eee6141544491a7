/*
 * Checks the win test and the button text as plain functions, then the popup itself through its
 * ref. The popup cases sign a viewer in by setting the session's `userid`, which is compared with
 * the winners' ids. Fake timers separate the press from the end of the close, which is when the
 * handler may be called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { hasWon, type LotteryDetail } from './LotteryDetail';
import { LotteryResultDialog, resultButtonText } from './LotteryResultDialog';

/**
 * The first id is a string and the others are numbers, so the winner case with `userid` 12 also
 * covers the comparison across types.
 */
const drawn: LotteryDetail = {
  id: 4102,
  prize_type: 1,
  prize_describe: 'Halden定制双肩包',
  win_record: [
    { user_id: '12', username: '林晓雨', mobile: '138****6621', headimg: '' },
    { user_id: 31, username: '陈嘉怡', mobile: '159****0382', headimg: '' },
    { user_id: 57, username: '王子涵', mobile: '186****7719', headimg: '' },
  ],
};

describe('LotteryResultDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['"12" against 12', drawn, 12, true],
    ['another user', drawn, 99, false],
    ['nobody signed in', drawn, null, false],
    ['no win_record', { id: 1 }, 12, false],
  ])('tells a win: %s', (_case, detail, userid, won) => expect(hasWon(detail, userid)).toBe(won));

  // The last row keeps prize type 1 but a loss, so the outcome must outrank the type.
  it.each([
    [true, 1, '请填写/确认奖品收货地址'],
    [true, 2, '查看兑奖信息'],
    [false, 1, '知道了'],
  ])('won %p with prize type %p offers "%s"', (won, type, text) => expect(resultButtonText(won, type)).toBe(text));

  it('a winner goes on to the prize after the close; the line turns to the three winners', () => {
    global.userid = 12;
    global.user_info = { userName: '林晓雨' } as never;
    const pressHandler = jest.fn();
    const ref = React.createRef<LotteryResultDialog>();
    render(<LotteryResultDialog ref={ref} data={drawn} pressHandler={pressHandler} />);
    act(() => ref.current?.show());
    expect(screen.getByText('恭喜中奖啦')).toBeTruthy();
    expect(screen.getByText('共3人中奖')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lottery-result-winners'));
    expect(screen.getByText('中奖名单')).toBeTruthy();
    expect(screen.getByText('186****7719')).toBeTruthy();

    // The winners list has no result button, so the popup is shown again; that puts it back on the
    // result face.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('请填写/确认奖品收货地址'));
    // Right after the press the close is still running, so the handler must not have been called;
    // 300 ms later it has.
    expect(pressHandler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(pressHandler).toHaveBeenCalledWith({ has_do: true });
  });

  // The data has no `win_record` at all, which must read as an empty list and not break the count.
  it('without winners: "很遗憾没抽中", "共0人中奖"; the close icon calls nothing', () => {
    global.userid = 12;
    const pressHandler = jest.fn();
    const ref = React.createRef<LotteryResultDialog>();
    render(<LotteryResultDialog ref={ref} data={{ id: 4101, prize_type: 1 }} pressHandler={pressHandler} />);
    act(() => ref.current?.show());
    expect(screen.getByText('很遗憾没抽中')).toBeTruthy();
    expect(screen.getByText('共0人中奖')).toBeTruthy();
    expect(screen.getByText('知道了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lottery-result-close'));
    // Waits as long as the button case does, so a handler call delayed until the end of the close
    // would be noticed.
    act(() => jest.advanceTimersByTime(300));
    expect(pressHandler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lottery-result')).toBeNull();
  });
});
