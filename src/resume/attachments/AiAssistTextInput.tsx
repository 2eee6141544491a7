/**
 * A multi-line text input whose selection offers AI writing: while a selection of
 * `minLengthAI` to `maxLengthAI` characters stands, an "AI辅写" action shows over the
 * input, and a tap reports the selected text through `onClick`.
 */
import React, { useState } from 'react';
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface AiAssistTextInputProps {
  value: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  autoFocus?: boolean;
  /** Offer the AI action on a selection. */
  aiWrite: boolean;
  /** The writings left, shown in the action. */
  count: number;
  /**
   * Both bounds are inclusive and apply to the raw length of the selection, blanks included.
   */
  maxLengthAI: number;
  minLengthAI: number;
  onChange: (event: { text: string }) => void;
  onClick: (event: { text: string }) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The selected text, when the action may take it. */
export function selectedForAi(value: string, selection: { start: number; end: number }, min: number, max: number): string | undefined {
  // The two ends may come in either order, and `slice` returns an empty text when the start is the
  // larger. For 'abcdef' with start 5 and end 1 the range becomes 1 to 5 and gives 'bcde', whose
  // length of 4 just meets a minimum of 4.
  const start = Math.min(selection.start, selection.end);
  const end = Math.max(selection.start, selection.end);
  const text = value.slice(start, end);
  // Length is in UTF-16 units, so an emoji counts as two or more.
  return text.length >= min && text.length <= max ? text : undefined;
}

/**
 * The text belongs to the parent: typing only reports through `onChange`, and the input shows what
 * comes back as `value`. The selection is the component's single piece of state.
 */
export function AiAssistTextInput(props: AiAssistTextInputProps): React.ReactElement {
  // Follows the native selection events but is not passed back to the input, so setting it changes
  // the action and not the highlight on screen.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // Worked out anew on each render from the current value. If the parent shortens the text under
  // an old selection, `slice` yields less, and the action disappears once the rest falls below the
  // minimum.
  const selected = props.aiWrite ? selectedForAi(props.value, selection, props.minLengthAI, props.maxLengthAI) : undefined;
  return (
    <View style={props.style}>
      <FixedTextInput
        testID={props.testID}
        multiline={props.multiline !== false}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        autoFocus={props.autoFocus}
        textAlignVertical="top"
        onChangeText={(text) => props.onChange({ text })}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        style={props.inputStyle}
      />
      {props.children}
      {selected !== undefined ? (
        <TouchableOpacity
          testID={props.testID ? `${props.testID}-ai` : undefined}
          activeOpacity={0.8}
          onPress={() => {
            // Collapsing the held selection to its end leaves an empty text, which hides the
            // action as long as the minimum is above 0. The call below still reports the full
            // text, because `selected` was fixed by the render that drew the button.
            setSelection({ start: selection.end, end: selection.end });
            props.onClick({ text: selected });
          }}
          style={styles.action}
        >
          <FixedText style={styles.actionText}>{`AI辅写（剩余${props.count}次）`}</FixedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The action is positioned absolutely at the lower left, so showing or hiding it does not shift
 * the text.
 */
const styles = StyleSheet.create({
  action: {
    position: 'absolute',
    left: designSize(16),
    bottom: designSize(16),
    height: designSize(60),
    borderRadius: designSize(8),
    paddingHorizontal: designSize(20),
    backgroundColor: '#333333',
    justifyContent: 'center',
  },
  actionText: { color: '#FFFFFF', fontSize: fontSize(24) },
});
