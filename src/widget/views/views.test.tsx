/*
 * Checks the small form views by rendering them and reading the props that reach the host
 * elements. The table-driven cases pair an input with its expected result, and the dash count is
 * tested as a plain function with no rendering. Sizes that depend on the screen are computed with
 * the same helper the view uses, so the expectations hold at whatever scale the test environment
 * has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FixedText } from '../FixedText';
import { designHighSize } from '../SizeUtils';
import { dashCount } from './DashLine';
import { GapView } from './GapView';
import { LabeledInputRow } from './LabeledInputRow';
import { TitleButton } from './TitleButton';

describe('small views', () => {
  it('TitleButton without a title shows "标题" and reports a press', () => {
    const btnDidClick = jest.fn();
    render(<TitleButton btnDidClick={btnDidClick} />);
    fireEvent.press(screen.getByText('标题'));
    expect(btnDidClick).toHaveBeenCalledTimes(1);
  });

  // Zero falls back to the default just as a missing height does, while 40 is used as given,
  // without scaling.
  it.each([
    [undefined, designHighSize(22)],
    [0, designHighSize(22)],
    [40, 40],
  ])('GapView with height %p is %p high', (height, shown) => {
    render(<GapView height={height} />);
    // `flatten` merges the style into one object, so the check does not depend on whether it is an
    // array.
    expect(StyleSheet.flatten(screen.getByTestId('GapView').props.style).height).toBe(shown);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('LabeledInputRow with isSecureInput %p masks its text: %p', (isSecureInput, masked) => {
    const textChangeMethod = jest.fn();
    render(<LabeledInputRow testID="row" title="姓名" componentId="name" isSecureInput={isSecureInput} textChangeMethod={textChangeMethod} />);
    const input = screen.getByTestId('row-input');
    expect(input.props.secureTextEntry).toBe(masked);
    fireEvent.changeText(input, '林晓雨');
    expect(textChangeMethod).toHaveBeenCalledWith('林晓雨', 'name');
  });

  // 20.2 rounds up to 21, while an exact 20 gains no extra dash.
  it('DashLine draws the next whole number of dashes at or above the height', () => {
    expect(dashCount(20.2)).toBe(21);
    expect(dashCount(20)).toBe(20);
  });

  it('FixedText turns font scaling off unless the caller sets it', () => {
    render(
      <>
        <FixedText>职位</FixedText>
        <FixedText allowFontScaling>公司</FixedText>
      </>,
    );
    expect(screen.getByText('职位').props.allowFontScaling).toBe(false);
    expect(screen.getByText('公司').props.allowFontScaling).toBe(true);
  });
});
