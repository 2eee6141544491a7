import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FixedText } from '../FixedText';
import { DismissKeyboardArea, pressOnTextField } from './DismissKeyboardArea';

/** A web element as the press event carries it: `closest` answers for the elements it lies in. */
function element(...inside: string[]) {
  // Splits the selector list and compares the start of each part, so '[contenteditable]' matches
  // the longer part with its `:not(...)`, while 'div' matches none and gives null.
  return { closest: (selector: string) => (selector.split(', ').some((one) => inside.some((tag) => one.startsWith(tag))) ? {} : null) };
}

describe('DismissKeyboardArea', () => {
  // The field may be found on the event itself or on its `nativeEvent`. A numeric view tag has no
  // `closest`, and a missing event has no target, so both count as outside a field.
  it.each([
    ['an input (the web build)', true, { target: element('input') }],
    ['a text area', true, { nativeEvent: { target: element('textarea') } }],
    ['an element inside an editable box', true, { target: element('[contenteditable]') }],
    ['a plain view of the web build', false, { target: element('div') }],
    ["a phone's view tag", false, { target: 41, nativeEvent: { target: 41 } }],
    ['no event', false, undefined],
  ])('a press on %s is on a text field: %s', (_name, onField, event) => {
    expect(pressOnTextField(event as never)).toBe(onField);
  });

  it('puts the keyboard away for a press beside the fields, and leaves a tapped field focused', () => {
    // Replaced by an empty function, so the calls can be counted without reaching the real
    // keyboard module.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <DismissKeyboardArea testID="area">
        <FixedText>form</FixedText>
      </DismissKeyboardArea>,
    );
    fireEvent.press(screen.getByTestId('area'), { target: element('input'), nativeEvent: { target: element('input') } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('area'), { target: element('div'), nativeEvent: {} });
    // The count covers both presses: the one on the input added nothing, and the one on the plain
    // element added one.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
