/*
 * Opens the delete confirmation for row 2 with id "edu-7" and checks how each tap ends it. Fake
 * timers stand in for the fade, so every test moves the clock on before it asks whether the dialog
 * is showing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeleteConfirmDialog } from './DeleteConfirmDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  const ref = React.createRef<DeleteConfirmDialog>();
  const confirm = jest.fn();
  render(<DeleteConfirmDialog ref={ref} content="确定要删除此条教育经历?" ToDoMethod={confirm} />);
  act(() => ref.current!.openDialog(2, 'edu-7'));
  // Lets the opening fade pass before the first press.
  act(() => jest.advanceTimersByTime(300));
  return { ref, confirm };
}

describe('the delete confirmation of the section list', () => {
  it('"确定" deletes the row it was opened for, then closes', () => {
    const { ref, confirm } = open();
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledWith(2, 'edu-7');
    act(() => jest.advanceTimersByTime(300));
    expect(ref.current!.isShowing()).toBe(false);
  });

  // Neither tap may reach the delete callback, though both close the dialog.
  it.each([
    ['"取消"', '取消'],
    ['its text', '确定要删除此条教育经历?'],
  ])('a tap on %s only closes it', (_name, text) => {
    const { ref, confirm } = open();
    fireEvent.press(screen.getByText(text));
    act(() => jest.advanceTimersByTime(300));
    expect(confirm).not.toHaveBeenCalled();
    expect(ref.current!.isShowing()).toBe(false);
  });
});
