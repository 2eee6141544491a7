/*
 * Renders the notice and the refusal together, wired as a parent would wire them, and checks which
 * one is open and when the callbacks fire. Fake timers drive the closing animation, so a test can
 * look at the moment right after a press and again once `settle` has run. Pages are observed
 * through the `navigate` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { POPUP_DURATION } from '../../widget/popups/PopupBase';
import { ClassProtocolDialog } from './ClassProtocolDialog';
import { ClassProtocolRefuseDialog } from './ClassProtocolRefuseDialog';

beforeEach(() => {
  jest.useFakeTimers();
  // The push guard lives on `NavigationUtils` and is shared by the tests, so each one starts with
  // it reset.
  NavigationUtils.resetPushGuard();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes 50 ms beyond the popup duration so that an opening or closing has finished; `act` applies
 * the resulting state updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(POPUP_DURATION + 50));

/**
 * The notice gets an inert cover, the refusal keeps the default one. Disagreeing opens the refusal
 * through its ref and leaves the notice alone.
 */
function setup() {
  const notice = React.createRef<ClassProtocolDialog>();
  const refuse = React.createRef<ClassProtocolRefuseDialog>();
  const agreed = jest.fn();
  const back = jest.fn();
  const navigate = jest.fn();
  render(
    <>
      <ClassProtocolDialog
        ref={notice}
        testID="notice"
        coverClickable={false}
        cancelTitle="不同意"
        sureTitle="同意"
        navigate={navigate}
        cancelBtnClick={() => refuse.current?.show()}
        toDoMethod={agreed}
      />
      <ClassProtocolRefuseDialog ref={refuse} testID="refuse" toDoMethod={back} navigate={navigate} />
    </>,
  );
  act(() => notice.current!.show());
  settle();
  return { notice, refuse, agreed, back, navigate };
}

describe('course notice dialogs', () => {
  it('keeps the notice under the refusal, its cover inert; the refusal cover closes without its action', () => {
    const { notice, refuse, back, agreed } = setup();
    fireEvent.press(screen.getByTestId('notice-cover'));
    settle();
    expect(notice.current!.isShowing()).toBe(true);
    fireEvent.press(screen.getByText('不同意'));
    settle();
    expect([notice.current!.isShowing(), refuse.current!.isShowing()]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('refuse-cover'));
    settle();
    expect(refuse.current!.isShowing()).toBe(false);
    expect(back).not.toHaveBeenCalled();
    expect(agreed).not.toHaveBeenCalled();
  });

  it('runs "返回" after the refusal has closed and "同意" after the notice has closed', () => {
    const { notice, refuse, back, agreed } = setup();
    fireEvent.press(screen.getByText('不同意'));
    settle();
    fireEvent.press(screen.getByText('返回'));
    // Checked before `settle` on purpose: the press has only started the closing, and the action
    // must wait for its end.
    expect(back).not.toHaveBeenCalled();
    settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(refuse.current!.isShowing()).toBe(false);
    fireEvent.press(screen.getByText('同意'));
    settle();
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(notice.current!.isShowing()).toBe(false);
  });

  it('opens the agreement pages from the notice and stays open', () => {
    const { notice, navigate } = setup();
    // The notice shows each title more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('《Velmora课堂用户服务协议》')[0]);
    expect(navigate).toHaveBeenCalledWith('ClassWebScene', expect.objectContaining({ backup: 'Velmora课堂用户服务协议', url: expect.stringContaining('pages/mine/agreement/user') }));
    // Two pages are opened in one test without time passing, so the guard is reset between them.
    NavigationUtils.resetPushGuard();
    fireEvent.press(screen.getAllByText('《Velmora课堂隐私政策》')[0]);
    expect(navigate).toHaveBeenLastCalledWith('ClassWebScene', expect.objectContaining({ backup: 'Velmora课堂隐私政策' }));
    expect(notice.current!.isShowing()).toBe(true);
  });
});
