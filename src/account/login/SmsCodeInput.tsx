/**
 * The six-cell field of the six-digit SMS codes: one hidden text input (the number
 * pad, declared a one-time-code field so that the phone may offer the code of an
 * incoming SMS) drawn as six cells. The owner keeps the value; every change reaches
 * `setValue` whole, six characters give up the focus, and a tap on a filled cell
 * keeps only the digits in front of it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { AppColors } from '../../widget/AppColors';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const SMS_CODE_CELLS = 6;

/** What a change of the hidden input leaves: its digits, never more than six. */
export function codeText(text: string): string {
  return (text ?? '').replace(/\D/g, '').slice(0, SMS_CODE_CELLS);
}

/** The value after a tap on cell `index`: cut before that cell, or unchanged behind the last digit. */
export function cutAtCell(value: string, index: number): string {
  return index < value.length ? value.slice(0, index) : value;
}

export interface SmsCodeInputProps {
  value: string;
  setValue: (text: string) => void;
  testID?: string;
  autoFocus?: boolean;
}

const CURSOR_BLINK_MS = 500;

export function SmsCodeInput({ value, setValue, testID = 'SmsCodeInput', autoFocus = false }: SmsCodeInputProps) {
  const inputRef = useRef<TextInputHandle>(null);
  const [focused, setFocused] = useState(false);
  // The cursor shows at once in a newly focused cell, then blinks there.
  const [blink, setBlink] = useState({ cell: -1, on: true });
  const focusedCell = focused && value.length < SMS_CODE_CELLS ? value.length : -1;
  const cursorOn = blink.cell === focusedCell ? blink.on : true;

  useEffect(() => {
    if (focusedCell < 0) return undefined;
    const timer = setInterval(
      () => setBlink((last) => ({ cell: focusedCell, on: last.cell === focusedCell ? !last.on : false })),
      CURSOR_BLINK_MS,
    );
    return () => clearInterval(timer);
  }, [focusedCell]);

  const onChangeText = (text: string) => {
    const next = codeText(text);
    setValue(next);
    if (next.length === SMS_CODE_CELLS) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  const onCell = (index: number) => {
    const next = cutAtCell(value, index);
    if (next !== value) setValue(next);
    inputRef.current?.focus();
  };

  return (
    <View testID={`${testID}-cells`} style={styles.field}>
      {Array.from({ length: SMS_CODE_CELLS }, (_, index) => {
        const digit = value[index] ?? '';
        const isFocused = index === focusedCell;
        return (
          <Pressable
            key={index}
            testID={`${testID}-cell-${index}`}
            style={[styles.cell, isFocused ? styles.cellFocused : null]}
            onPress={() => onCell(index)}
          >
            {digit ? (
              <FixedText style={styles.digit}>
                {digit}
              </FixedText>
            ) : isFocused && cursorOn ? (
              // Takes no touch: a press that starts on it would lose its target when the focus
              // leaves the input and the cursor goes, and the cell would never hear the tap.
              <View testID={`${testID}-cursor`} style={styles.cursor} pointerEvents="none" />
            ) : null}
          </Pressable>
        );
      })}
      <FixedTextInput
        ref={inputRef}
        testID={testID}
        style={styles.hidden}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={SMS_CODE_CELLS}
        autoFocus={autoFocus}
        caretHidden
      />
    </View>
  );
}

const fieldWidth = ScreenWidth - designSize(120);
const cellWidth = (fieldWidth - designSize(70)) / SMS_CODE_CELLS;

const styles = StyleSheet.create({
  field: { width: fieldWidth, height: designSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: {
    width: cellWidth,
    height: designSize(100),
    marginHorizontal: designSize(5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: AppColors.theme },
  digit: { fontSize: fontSize(44), color: AppColors.text_color },
  cursor: { width: 2, height: designSize(44), backgroundColor: AppColors.theme },
  // Out of sight but focusable: the cells take the taps, the input takes the keys.
  hidden: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, color: 'transparent' },
});

export default SmsCodeInput;
