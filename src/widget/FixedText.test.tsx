/*
 * Checks that the app's text and text input turn font scaling off unless the caller decides
 * otherwise, and that the input hands on its other properties and its ref. The last test ties this
 * to `scalingTexts`, which tells the two kinds of text apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { scalingTexts } from '../test/scalingTexts';
import { FixedText } from './FixedText';
import { FixedTextInput, type TextInputHandle } from './FixedTextInput';

describe('the kit texts', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, false],
    ['when the caller asks for scaling', true, true],
    ['when the caller turns it off itself', false, false],
  ])('FixedText and FixedTextInput scale %s: %s → %s', (_name, given, expected) => {
    // By default the property is left out altogether, as a caller would do, rather than passed as
    // undefined.
    const scaling = given === undefined ? {} : { allowFontScaling: given };
    const { getByTestId } = render(
      <>
        <FixedText testID="text" {...scaling}>
          标题
        </FixedText>
        <FixedTextInput testID="input" {...scaling} />
      </>,
    );
    expect(getByTestId('text').props.allowFontScaling).toBe(expected);
    expect(getByTestId('input').props.allowFontScaling).toBe(expected);
  });

  it('passes its other properties and a ref through', () => {
    // FixedTextInput is a plain function without forwardRef, so the ref arrives among its props
    // and reaches the TextInput through the spread.
    const ref = React.createRef<TextInputHandle>();
    const { getByTestId } = render(<FixedTextInput ref={ref} testID="input" placeholder="请输入手机号" maxLength={11} />);
    expect(getByTestId('input').props).toMatchObject({ placeholder: '请输入手机号', maxLength: 11 });
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('are what the scene tests look for: a plain platform text is reported, the kit text is not', () => {
    render(
      <>
        <Text testID="plain">标题</Text>
        <FixedText testID="fixed">标题</FixedText>
      </>,
    );
    // Only the platform text may be listed, because FixedText sets allowFontScaling to false
    // explicitly.
    expect(scalingTexts(screen.UNSAFE_root)).toEqual(['Text plain']);
  });
});
