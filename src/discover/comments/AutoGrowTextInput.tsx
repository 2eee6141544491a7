/**
 * The multi-line comment input whose height follows its text, between
 * `minHeight` (70) and `maxHeight` (160; 0 or none for no bound), at most 100
 * characters whatever the host passes. `heightChangeCallback(delta, height)` runs
 * when the kept height changes.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { designSize } from '../../widget/SizeUtils';

/**
 * Counted by the native input in UTF-16 units, so a character outside the basic plane, such as
 * many emoji, uses two of the 100.
 */
export const COMMENT_MAX_LENGTH = 100;

export interface AutoGrowTextInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  minHeight?: number;
  maxHeight?: number;
  heightChangeCallback?(delta: number, height: number): void;
}

export interface AutoGrowTextInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** The kept height for a content height, and whether it changed. */
export function growHeight(contentHeight: number, current: number, minHeight: number, maxHeight: number): number {
  // With bounds 70 and 160, a content height of 50 gives 70, 110 stays 110 and 200 gives 160.
  let height = Math.max(contentHeight, minHeight);
  // The upper bound is applied last, so it wins if a host passes a maxHeight below minHeight.
  if (maxHeight) height = Math.min(height, maxHeight);
  return height === current ? current : height;
}

export const AutoGrowTextInput = forwardRef<AutoGrowTextInputHandle, AutoGrowTextInputProps>(function AutoGrowTextInput(
  { minHeight = designSize(70), maxHeight = designSize(160), heightChangeCallback, style, ...rest },
  ref,
) {
  const input = useRef<TextInputHandle>(null);
  const [height, setHeight] = useState(0);
  // The last height told to the host. It starts at 0, so the first delta is the full height: 70
  // first, then 40 when the text grows to 110.
  const reported = useRef(0);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => !!input.current?.isFocused(),
  }));
  // The host's props are spread first, so the ones set after them win: a host cannot change
  // maxLength or multiline, and its own onContentSizeChange is replaced. The height also comes
  // last in the style list, and minHeight stands in until the first measurement.
  return (
    <FixedTextInput
      {...rest}
      ref={input}
      multiline
      maxLength={COMMENT_MAX_LENGTH}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      placeholderTextColor={AppColors.text_color_three}
      onContentSizeChange={(event) => {
        const next = growHeight(event.nativeEvent.contentSize.height, height, minHeight, maxHeight);
        // Leaving here when nothing changed avoids a needless render and keeps the host from
        // getting a delta of 0.
        if (next === height) return;
        setHeight(next);
        heightChangeCallback?.(next - reported.current, next);
        reported.current = next;
      }}
      style={[style, styles.box, { height: height || minHeight }]}
    />
  );
});

const styles = StyleSheet.create({ box: { textAlignVertical: 'top' } });
