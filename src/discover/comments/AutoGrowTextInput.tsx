/**
 * The comment input: multi-line, at most 100 characters whatever its host asks,
 * its height following its text between `minHeight` and `maxHeight`.
 */
import React from 'react';
import { StyleSheet, type TextInputContentSizeChangeEvent } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedTextInput, type FixedTextInputProps, type TextInputHandle } from '../../widget/FixedTextInput';
import { designSize } from '../../widget/SizeUtils';
import { MAX_COMMENT_LENGTH } from '../commentRecord';

export interface AutoGrowTextInputProps extends Omit<FixedTextInputProps, 'ref'> {
  minHeight?: number;
  maxHeight?: number;
  heightChangeCallback?: (delta: number, height: number) => void;
}

/** The kept height of a content height: raised to the minimum, lowered to the maximum when one is set. */
export function clampHeight(height: number, minHeight: number, maxHeight?: number): number {
  const raised = Math.max(height, minHeight);
  return maxHeight ? Math.min(raised, maxHeight) : raised;
}

export class AutoGrowTextInput extends React.Component<AutoGrowTextInputProps, { height: number }> {
  state = { height: 0 };
  private input: TextInputHandle | null = null;
  private reported = 0;

  focus(): void {
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
  }

  private sized = (event: TextInputContentSizeChangeEvent) => {
    const { minHeight = designSize(70), maxHeight = designSize(160), heightChangeCallback } = this.props;
    const height = clampHeight(event.nativeEvent.contentSize.height, minHeight, maxHeight);
    if (height === this.state.height) return;
    this.setState({ height });
    heightChangeCallback?.(height - this.reported, height);
    this.reported = height;
  };

  render(): React.ReactNode {
    const { minHeight = designSize(70), style, ...rest } = this.props;
    const height = this.state.height || minHeight;
    return (
      <FixedTextInput
        {...rest}
        ref={(input) => {
          this.input = input;
        }}
        multiline
        maxLength={MAX_COMMENT_LENGTH}
        underlineColorAndroid="transparent"
        placeholderTextColor={AppColors.text_color_three}
        onContentSizeChange={this.sized}
        style={[style, styles.fixed, { height }]}
      />
    );
  }
}

const styles = StyleSheet.create({ fixed: { textAlignVertical: 'center' } });

export default AutoGrowTextInput;
