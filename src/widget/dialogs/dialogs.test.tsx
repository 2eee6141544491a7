/*
 * Drives the button dialogs and the action sheet through their refs and checks when their handlers
 * run relative to the close. Each test mounts a dialog, shows it, lets the opening finish on fake
 * timers, then presses something and moves the clock in steps. Handlers that wait for the close
 * are checked on both sides of it; those of ReminderDialog must already have run at the press.
 * Further tests cover default labels, text sizes, closing by the cover and the position of the
 * sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fontSize } from '../SizeUtils';
import { scalingTexts } from '../../test/scalingTexts';
import { ActionSheet } from './ActionSheet';
import { CloseAlertDialog } from './CloseAlertDialog';
import { ConfirmDialog } from './ConfirmDialog';
import { ReminderDialog } from './ReminderDialog';
import { TipDialog } from './TipDialog';

/**
 * `act` makes React apply the state updates that the timers cause before the next expectation
 * looks at the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The element has to be rendered first, because the ref is null until then. The 300 ms let the
 * opening finish, so that a press meets a dialog at rest.
 */
function open<T extends { show(): void }>(element: React.ReactElement, ref: React.RefObject<T | null>) {
  render(element);
  act(() => ref.current!.show());
  advance(300);
}

// Fake timers must be in place before a dialog opens; otherwise `advance` would have no clock to
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmDialog', () => {
  it.each([
    ['取消', 'cancelBtnClick'],
    ['确定', 'ToDoMethod'],
  ] as const)('"%s" closes first and runs %s after the 200 ms close', (button, handler) => {
    const ref = React.createRef<ConfirmDialog>();
    const calls = { cancelBtnClick: jest.fn(), ToDoMethod: jest.fn() };
    open(<ConfirmDialog ref={ref} content="确定要删除吗？" {...calls} />, ref);
    fireEvent.press(screen.getByText(button));
    expect(calls[handler]).not.toHaveBeenCalled();
    // 150 ms falls within the 200 ms close and the further 100 ms reach 250, past its end. A
    // handler that runs too early therefore fails the check between the two steps.
    advance(150);
    expect(calls[handler]).not.toHaveBeenCalled();
    advance(100);
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);
    expect(screen.queryByText('确定要删除吗？')).toBeNull();
  });

  it('draws the question in 32 without a heading and in 28 under one', () => {
    const alone = React.createRef<ConfirmDialog>();
    open(<ConfirmDialog ref={alone} content="无标题" />, alone);
    // The style may be a nested array, so it is flattened to the values that win. The expected
    // size goes through `fontSize`, because the dialog draws a scaled size and not the plain 32.
    expect(StyleSheet.flatten(screen.getByText('无标题').props.style).fontSize).toBe(fontSize(32));
    // From this second render on, `screen` refers to the titled dialog and no longer to the first.
    const titled = React.createRef<ConfirmDialog>();
    open(<ConfirmDialog ref={titled} title="温馨提示" content="有标题" sureTitle="去完善" cancelTitle="再想想" />, titled);
    expect(StyleSheet.flatten(screen.getByText('有标题').props.style).fontSize).toBe(fontSize(28));
    expect(screen.getByText('去完善')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
  });

  it('an empty question leaves only the heading, a gap and the buttons; the left button without handler only closes', () => {
    const ref = React.createRef<ConfirmDialog>();
    open(<ConfirmDialog ref={ref} title="标题" content="" />, ref);
    expect(screen.getByText('标题')).toBeTruthy();
    // No `cancelBtnClick` is passed, so the press also proves that a missing handler does no harm
    // to the close.
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('with coverClickable false only the buttons close it; a cover close reports onDismiss', () => {
    const locked = React.createRef<ConfirmDialog>();
    open(<ConfirmDialog ref={locked} content="锁定" coverClickable={false} />, locked);
    fireEvent.press(screen.getByTestId('popup-cover'));
    advance(300);
    // 300 ms would have been enough for a close, so still showing means that the press on the
    // cover was ignored.
    expect(locked.current!.isShowing()).toBe(true);

    const onDismiss = jest.fn();
    const free = React.createRef<ConfirmDialog>();
    // The own `testID` also renames the cover, from "popup-cover" to "free-cover".
    open(<ConfirmDialog ref={free} testID="free" content="可关闭" onDismiss={onDismiss} />, free);
    fireEvent.press(screen.getByTestId('free-cover'));
    advance(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('TipDialog', () => {
  it('shows the default heading and runs ToDoMethod after closing', () => {
    const ref = React.createRef<TipDialog>();
    const todo = jest.fn();
    open(<TipDialog ref={ref} content="已提交" cancelTitle="知道了" ToDoMethod={todo} />, ref);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    // Checked with no time passed, which separates this dialog from ReminderDialog, whose action
    // runs at the press.
    expect(todo).not.toHaveBeenCalled();
    advance(300);
    expect(todo).toHaveBeenCalledTimes(1);
  });

  it('labels its button "取消" by default', () => {
    const ref = React.createRef<TipDialog>();
    open(<TipDialog ref={ref} title="规则" content="每日一次" />, ref);
    expect(screen.getByText('规则')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('ReminderDialog', () => {
  it('runs enterCallback at the press, then closes', () => {
    const ref = React.createRef<ReminderDialog>();
    // The expectation sits inside the handler because only there can the moment of the call be
    // observed. The call count checked after the press makes sure that it ran at all.
    const enter = jest.fn(() => expect(ref.current!.isShowing()).toBe(true));
    open(<ReminderDialog ref={ref} title="是否切换身份？" enterTitle="去切换" enterCallback={enter} />, ref);
    expect(screen.getByText('温馨提醒')).toBeTruthy();
    expect(scalingTexts(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(screen.getByText('去切换'));
    expect(enter).toHaveBeenCalledTimes(1);
    advance(300);
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('labels the left button "不需要" and runs cancelCallback at once', () => {
    const ref = React.createRef<ReminderDialog>();
    const cancel = jest.fn();
    open(<ReminderDialog ref={ref} title="提醒" cancelCallback={cancel} />, ref);
    fireEvent.press(screen.getByText('不需要'));
    // No time is advanced between press and check, so a callback delayed until after the close
    // would fail here.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('CloseAlertDialog', () => {
  it('cuts the detail at three lines and reports false after closing', () => {
    const ref = React.createRef<CloseAlertDialog>();
    const onPress = jest.fn();
    open(<CloseAlertDialog ref={ref} title="说明" detail={'很长的说明'.repeat(40)} onPress={onPress} />, ref);
    // The test renderer does no text layout, so the limit is checked as a property; the full text
    // of 200 characters is still found in the tree.
    expect(screen.getByText('很长的说明'.repeat(40)).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('CloseAlertDialog-close'));
    expect(onPress).not.toHaveBeenCalled();
    advance(300);
    expect(onPress).toHaveBeenCalledWith(false);
  });
});

describe('ActionSheet', () => {
  const photo = ['拍摄照片', '相册照片'];

  it('the second row closes, then about 200 ms later reports its title and index 1', () => {
    const ref = React.createRef<ActionSheet>();
    const picked = jest.fn();
    open(<ActionSheet ref={ref} actions={photo} actionDidClick={picked} />, ref);
    fireEvent.press(screen.getByText('相册照片'));
    advance(150);
    expect(picked).not.toHaveBeenCalled();
    advance(100);
    // The index counts from 0, so the second row reports 1.
    expect(picked).toHaveBeenCalledWith('相册照片', 1);
    expect(ref.current!.isShowing()).toBe(false);
  });

  // The targets are functions because the table is built before anything is rendered; `screen` can
  // be queried only once the sheet is open.
  it.each([
    ['取消', () => screen.getByText('取消')],
    ['the cover', () => screen.getByTestId('popup-cover')],
  ])('%s closes the sheet and reports nothing', (_name, target) => {
    const ref = React.createRef<ActionSheet>();
    const picked = jest.fn();
    open(<ActionSheet ref={ref} actions={photo} actionDidClick={picked} />, ref);
    fireEvent.press(target());
    advance(300);
    expect(ref.current!.isShowing()).toBe(false);
    expect(picked).not.toHaveBeenCalled();
  });

  it('sits at the bottom and draws one row for a single action', () => {
    const ref = React.createRef<ActionSheet>();
    open(<ActionSheet ref={ref} actions={['退出登录']} />, ref);
    // The outer container places the sheet, so its `justifyContent` is what shows that it sits at
    // the bottom.
    expect(StyleSheet.flatten(screen.getByTestId('popup').props.style).justifyContent).toBe('flex-end');
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});
