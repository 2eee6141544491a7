/** A white form row: a title and, beside it, a one-line input that reports every change with the row's id. */
import React from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { FixedTextInput } from '../FixedTextInput';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { designHighSize, designSize, fontSize } from '../SizeUtils';

export interface LabeledInputRowProps {
  title?: string;
  placeHolderTitle?: string;
  keyboardType?: KeyboardTypeOptions;
  isSecureInput?: boolean;
  /**
   * Handed back unchanged as the second argument of `textChangeMethod`, so one handler can serve
   * several rows and tell them apart.
   */
  componentId?: string | number;
  textChangeMethod?: (text: string, componentId?: string | number) => void;
  testID?: string;
}

/**
 * No `value` is passed to the input, so the row neither holds the text nor can preset it: the
 * caller learns it through `textChangeMethod` alone and must store it. `isSecureInput` masks only
 * when it is exactly true; left out, it becomes false.
 */
export function LabeledInputRow(props: LabeledInputRowProps): React.ReactElement {
  const { title, placeHolderTitle, keyboardType, isSecureInput, componentId, textChangeMethod, testID } = props;
  // The input's test id is derived from the row's, "row" giving "row-input"; without one, both
  // stay unset.
  return (
    <View testID={testID} style={styles.row}>
      <FixedText style={styles.title}>{title}</FixedText>
      <FixedTextInput
        testID={testID ? `${testID}-input` : undefined}
        style={styles.input}
        placeholder={placeHolderTitle}
        placeholderTextColor={AppColors.text_color_three}
        keyboardType={keyboardType}
        secureTextEntry={isSecureInput === true}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        onChangeText={(text) => textChangeMethod?.(text, componentId)}
      />
    </View>
  );
}

/**
 * The top margin of 0.5 lets the parent's background show as a hairline between stacked rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: 15,
    paddingVertical: designHighSize(10),
    marginTop: 0.5,
  },
  title: { fontSize: designSize(26), color: '#333333' },
  input: {
    marginLeft: designSize(20),
    width: designSize(400),
    height: designHighSize(80),
    fontSize: fontSize(26),
    lineHeight: fontSize(28),
    color: '#666666',
    textAlign: 'left',
    padding: 0,
  },
});

export default LabeledInputRow;
