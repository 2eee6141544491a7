/*
 * Renders the recruiter's message row, filter dialog and reply reminder under fake timers, and
 * checks both what they draw and what they hand on. The row's actions are read back from the
 * in-memory IM manager, whose call log is shared by the whole module, so only its last two entries
 * are compared. The dialog is driven through its ref and test IDs, and its choices are judged by
 * what the callback receives. The clock moves only when a test advances it, so the dialog tests
 * step it between showing, saving and showing again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import type { SwipeRowMap } from '../../widget/SwipeRow';
import type { HRConversation, HRListRow } from './HRConversation';
import { HRIMMessageItem } from './HRIMMessageItem';
import { HRIMNewMessageManageView } from './HRIMTipViews';
import { HRMessageFilterDialog } from './HRMessageFilterDialog';

/**
 * Runs the timers inside act, so state changes they cause are rendered before the next query or
 * press.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HRIMMessageItem', () => {
  // Filled by the row while it renders. Each call of cell swaps in a new object, so row_0 can't be
  // a handle left by an earlier render.
  let rowMap: SwipeRowMap = {};
  const cell = (item: HRListRow) => {
    rowMap = {};
    return render(<HRIMMessageItem info={{ item, index: 0 }} rowMap={rowMap} tapHandler={jest.fn()} />);
  };

  it('a conversation: the full unread count, the colleague tag over any result, "[自动回复]" from JSON text; its actions reach the IM', () => {
    // A count of 150 would fail against a badge capped at two digits. The filter result competes
    // with the colleague tag, which wins, and isOnTop false is why the top button later sends
    // true.
    cell({ userID: 'hr_9', title: '周子航', unreadCount: 150, resume_quick_result: { filter_result: 1 }, customElem: '{"description":"auto_reply_text"}', isOnTop: false });
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('协作')).toBeTruthy();
    expect(screen.queryByText('符合')).toBeNull();
    expect(screen.getByText('[自动回复]')).toBeTruthy();
    // The buttons behind the row are drawn once it slides open.
    act(() => rowMap.row_0.openRow!());
    fireEvent.press(screen.getByTestId('HRIMMessageHiddenItem-top-hr_9'));
    fireEvent.press(screen.getByTestId('HRIMMessageHiddenItem-delete-hr_9'));
    expect(memoryYqIMManager.calls.slice(-2)).toEqual([
      { method: 'msgTopMost', args: ['hr_9', true] },
      { method: 'msgRemove', args: [-1, 'hr_9', 'HRIMMessageView'] },
    ]);
  });

  it('a notice row has no badge, no online mark, no swipe', () => {
    // Carries an unread count of 3 and an online status of 1, so the missing badge and mark can't
    // be put down to empty fields.
    cell({ id: 8, title: '企业认证审核通过', time: '12-26', timestamp: 1, is_system: true, unreadCount: 3, online_status: 1 } as HRListRow);
    expect(screen.getByText('系统通知')).toBeTruthy();
    expect(screen.queryByTestId('HRIMMessageItem-badge')).toBeNull();
    expect(screen.queryByText('· 在线 ')).toBeNull();
    expect(screen.queryByTestId(/HRIMMessageHiddenItem/)).toBeNull();
  });
});

describe('HRMessageFilterDialog', () => {
  function open() {
    const ref = React.createRef<HRMessageFilterDialog>();
    const callback = jest.fn();
    render(<HRMessageFilterDialog ref={ref} positionList={[{ positionid: 7002, positionname: '嵌入式软件实习生' }]} callback={callback} />);
    act(() => ref.current!.showDialog());
    return { ref, callback };
  }

  it('"保存" bare reports 0s; "全部" and "筛选失败" report 1 and 4; a second tap clears', async () => {
    const { ref, callback } = open();
    await advance(200);
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-save'));
    expect(callback).toHaveBeenLastCalledWith(1, { msg_type: 0, quick_type: 0, position_id: 0 });
    await advance(200);
    // Shows the same instance again, so choices made in one round carry into the next: the last
    // save still reports msg_type 1 although that round never presses it.
    act(() => ref.current!.showDialog());
    await advance(200);
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-msg_type-1'));
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-quick_type-4'));
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-save'));
    expect(callback).toHaveBeenLastCalledWith(1, { msg_type: 1, quick_type: 4, position_id: 0 });
    await advance(200);
    act(() => ref.current!.showDialog());
    await advance(200);
    // Type 4 is still chosen from the round before, so this press takes it back to 0.
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-quick_type-4'));
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-save'));
    expect(callback).toHaveBeenLastCalledWith(1, { msg_type: 1, quick_type: 0, position_id: 0 });
  });

  it('"保存" with the drop-down open only closes it; a position chosen reports its id', async () => {
    const { callback } = open();
    await advance(200);
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-position'));
    // With the drop-down open, this press is used up by closing it. The callback fires only on a
    // later save.
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-save'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('HRMessageFilterDialog-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-position'));
    // The single position passed in answers to option 1, not option 0, so option numbers run one
    // ahead of the list's indexes.
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-option-1'));
    fireEvent.press(screen.getByTestId('HRMessageFilterDialog-save'));
    expect(callback).toHaveBeenLastCalledWith(1, { msg_type: 0, quick_type: 0, position_id: 7002 });
  });
});

describe('HRIMNewMessageManageView', () => {
  it('counts every conversation it is given and draws "更高效" as a green label', () => {
    // The first conversation has nothing unread and still counts, which gives 2 rather than 1.
    const list = [
      { userID: 'user_12', timestamp: 100, unreadCount: 0 },
      { userID: 'user_7', timestamp: 200, unreadCount: 5 },
    ] as HRConversation[];
    render(<HRIMNewMessageManageView quick_processing_data={list} navigation={{ push: jest.fn() } as never} />);
    expect(screen.getByText('2位人才等待您的回复')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('更高效').props.style)).toMatchObject({ color: '#FFFFFF', backgroundColor: 'rgb(2, 178, 140)' });
  });
});
