/**
 * A text folded to `maxLines` lines with the label "展开" over its bottom right
 * corner; a tap on the label shows all lines for good. A text that fits keeps its
 * layout and shows no label. The label lies on the text's own ground (white unless
 * the style gives one).
 *
 * The fold reads the lines the text lays out (`linesOf`: a phone reports
 * them, the web's are read from the text's height).
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { fontSize } from '../SizeUtils';
import { LINE_EVENT, linesOf } from './textLines';

export interface ExpandableTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  maxLines?: number;
  testID?: string;
}

export const UNFOLD_LABEL_MS = 100;

export function ExpandableText({ text, style, maxLines = 5, testID }: ExpandableTextProps): React.ReactElement {
  // The text first lays out whole; its first layout folds it, a later one shows the label.
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [showLabel, setShowLabel] = useState(false);
  const unfolded = useRef(false);
  const layouts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => timer.current && clearTimeout(timer.current), []);

  const textStyle: TextStyle = StyleSheet.flatten([styles.text, style]);
  const lineHeight = textStyle.lineHeight ?? (textStyle.fontSize ?? fontSize(26)) * 1.3;

  const onLines = (event: Parameters<typeof linesOf>[0]) => {
    const count = linesOf(event, lineHeight);
    if (unfolded.current || !(count > 0)) return;
    layouts.current += 1;
    if (layouts.current === 1) {
      if (count > maxLines) setLines(maxLines);
      else unfolded.current = true;
      return;
    }
    setShowLabel(true);
  };

  const unfold = () => {
    unfolded.current = true;
    setLines(undefined);
    timer.current = setTimeout(() => setShowLabel(false), UNFOLD_LABEL_MS);
  };

  return (
    <View testID={testID}>
      <FixedText style={textStyle} numberOfLines={lines} {...{ [LINE_EVENT]: onLines }} testID={testID ? `${testID}-text` : undefined}>
        {text}
      </FixedText>
      {showLabel ? (
        <TouchableOpacity style={[styles.label, textStyle.backgroundColor ? { backgroundColor: textStyle.backgroundColor } : null]} onPress={unfold} testID={testID ? `${testID}-unfold` : undefined}>
          <FixedText style={styles.labelText}>展开</FixedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color },
  label: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 16, backgroundColor: '#ffffff' },
  labelText: { fontSize: fontSize(26), color: AppColors.theme },
});
