/*
 * Renders each consent dialog, opens it through its ref and presses its texts, with fake timers
 * standing in for the time that opening and closing take. The cases fix the order between closing
 * and calling back: which press leaves the dialog open, which closes it, and when the callback or
 * the agreement page follows. `openDialog` and `wait` advance the clock inside `act`, so state
 * updates are applied before the checks.
 */
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { CLOSING_SENTENCE, ProtocolDialog } from './ProtocolDialog';
import { PrivacyUpdateDialog } from './PrivacyUpdateDialog';
import { ProtocolRefuseDialog } from './ProtocolRefuseDialog';

async function openDialog<T extends { show(cb?: () => void): void }>(ref: React.RefObject<T | null>) {
  await act(async () => {
    ref.current?.show();
    jest.advanceTimersByTime(200);
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// `NavigationUtils` is shared by all the tests here, so its push guard is reset before each one.
beforeEach(() => {
  jest.useFakeTimers();
  NavigationUtils.resetPushGuard();
});

afterEach(() => jest.useRealTimers());

describe('ProtocolDialog', () => {
  // Without update text the paragraph is the closing sentence alone; with it, the text comes
  // first, then a line break. `getByText` matches the whole string, so a missing part fails the
  // test.
  it.each([
    [undefined, CLOSING_SENTENCE],
    ['新增了个性化推荐条款。', `新增了个性化推荐条款。\n${CLOSING_SENTENCE}`],
  ])('with update text %p reads the second paragraph as given', async (updateContent, text) => {
    const ref = React.createRef<ProtocolDialog>();
    const { getByText } = render(<ProtocolDialog ref={ref} updateContent={updateContent} />);
    await openDialog(ref);
    expect(getByText(text)).toBeTruthy();
  });

  it('closes on a cover tap without calling either callback, unless the cover is not clickable', async () => {
    const toDo = jest.fn();
    const cancel = jest.fn();
    const ref = React.createRef<ProtocolDialog>();
    const { getByTestId, rerender } = render(<ProtocolDialog ref={ref} toDoMethod={toDo} cancelBtnClick={cancel} coverClickable={false} />);
    await openDialog(ref);
    fireEvent.press(getByTestId('popup-cover'));
    // The wait gives a wrongly started close the time to finish, so the check after it means
    // something.
    await wait(300);
    expect(ref.current?.isShowing()).toBe(true);
    // Rendering again without `coverClickable` shows that the cover closes the dialog by default.
    rerender(<ProtocolDialog ref={ref} toDoMethod={toDo} cancelBtnClick={cancel} />);
    fireEvent.press(getByTestId('popup-cover'));
    await wait(300);
    expect(ref.current?.isShowing()).toBe(false);
    expect(toDo).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('left button only calls its callback; right button closes first, then calls', async () => {
    const toDo = jest.fn();
    const ref = React.createRef<ProtocolDialog>();
    const { getByText } = render(<ProtocolDialog ref={ref} toDoMethod={toDo} />);
    await openDialog(ref);
    fireEvent.press(getByText('取消'));
    await wait(300);
    // Refusing leaves the dialog up; closing it is up to the callback's owner.
    expect(ref.current?.isShowing()).toBe(true);
    fireEvent.press(getByText('确定'));
    // Straight after the press the callback has not run yet; it comes during the 200 ms that
    // follow, once the dialog is closed.
    expect(toDo).not.toHaveBeenCalled();
    await wait(200);
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(ref.current?.isShowing()).toBe(false);
  });

  it('opens the agreement page above the dialog with its title', async () => {
    const navigate = jest.fn();
    const ref = React.createRef<ProtocolDialog>();
    const { getByText } = render(<ProtocolDialog ref={ref} navigate={navigate} />);
    await openDialog(ref);
    // The heading also contains these characters, but the match is on the full text, so only the
    // link is found.
    fireEvent.press(getByText('隐私政策'));
    // The page opens once the app has loaded (at once when it has).
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ backup: '隐私政策' })));
    // The dialog must still be there when the user returns from the agreement page.
    expect(ref.current?.isShowing()).toBe(true);
  });
});

describe('PrivacyUpdateDialog', () => {
  it('defaults to "用户须知", "不同意" and "同意"', async () => {
    const ref = React.createRef<PrivacyUpdateDialog>();
    const { getByText } = render(<PrivacyUpdateDialog ref={ref} />);
    await openDialog(ref);
    expect(getByText('用户须知')).toBeTruthy();
    expect(getByText('不同意')).toBeTruthy();
    expect(getByText('同意')).toBeTruthy();
  });
});

describe('ProtocolRefuseDialog', () => {
  it('shows no heading without a title and closes on its button', async () => {
    const ref = React.createRef<ProtocolRefuseDialog>();
    const { queryByText, getByText } = render(<ProtocolRefuseDialog ref={ref} />);
    await act(async () => ref.current?.show());
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(queryByText('提示')).toBeNull();
    fireEvent.press(getByText('返回'));
    // No clock is advanced here: this dialog already reports itself closed right after the press.
    expect(ref.current?.isShowing()).toBe(false);
  });

  it('closes before a link opens its page', async () => {
    const navigate = jest.fn();
    const ref = React.createRef<ProtocolRefuseDialog>();
    const { getByText } = render(<ProtocolRefuseDialog ref={ref} title="提示" navigate={navigate} />);
    await act(async () => ref.current?.show());
    await act(async () => fireEvent.press(getByText('Velmora隐私政策')));
    // Unlike the `ProtocolDialog` case above, the dialog is gone by the time the page opens.
    expect(ref.current?.isShowing()).toBe(false);
    // The link passes an empty title, which arrives as `backup`.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ backup: '' })));
  });
});
