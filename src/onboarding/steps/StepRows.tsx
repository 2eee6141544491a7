/** The rows of the post-login steps' card: a title, then the value (or its placeholder) or a text field, and the arrow. */
import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/** The "more" arrow at a row's end. */
export function StepArrow() {
  return <KitPicture name="icon_info_more" size={designSize(28)} />;
}

/** A title whose leading "*" (a required row) is drawn in red. */
export function StepTitle({ title }: { title: string }) {
  // Just the first character counts: "*姓名" becomes a red star and "姓名", while a star further on is
  // drawn as part of the title.
  if (!title.startsWith('*')) return <FixedText style={styles.title}>{title}</FixedText>;
  // The star is nested in the title's text, so the two flow as one line.
  return (
    <FixedText style={styles.title}>
      <FixedText style={styles.star}>*</FixedText>
      {title.slice(1)}
    </FixedText>
  );
}

/**
 * The row edits nothing itself. It shows the caller's value and reports a tap anywhere on it. An
 * empty value gives way to the placeholder in grey, so the caller must pass '' for "not chosen",
 * not a text of its own.
 */
export function StepPickRow({ title, value, placeholder, testID, onPress }: { title: string; value: string; placeholder: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <StepTitle title={title} />
      <View style={styles.valueLine}>
        <FixedText numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
          {value || placeholder}
        </FixedText>
        <StepArrow />
      </View>
    </Pressable>
  );
}

/**
 * A controlled field: it shows `value`, and typed text lasts only if the caller stores what
 * onChange reports and passes it back.
 */
export function StepTextRow(props: {
  title: string;
  value: string;
  placeholder: string;
  testID: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** The field ends in the "more" arrow too. */
  arrow?: boolean;
  /**
   * Receives the field's whole text after the change, not the characters just typed.
   */
  onChange: (text: string) => void;
  onFocus: () => void;
}) {
  // Built once and placed in one of the two layouts below. Before an arrow it takes the remaining
  // width, which keeps the arrow at the row's end.
  const field = (
    <FixedTextInput
      testID={props.testID}
      style={[styles.input, props.arrow && styles.inputBeforeArrow]}
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor="#CCCCCC"
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      onChangeText={props.onChange}
      onFocus={props.onFocus}
    />
  );
  // The two layouts put the input under different parents. Switching `arrow` on a shown row would
  // make React mount a new input and lose the focus, so keep it fixed for a row.
  return (
    <View style={styles.row}>
      <StepTitle title={props.title} />
      {props.arrow ? (
        <View style={styles.fieldLine}>
          {field}
          <StepArrow />
        </View>
      ) : (
        field
      )}
    </View>
  );
}

/**
 * `enabled` does three things at once: when false it blocks the press, tells assistive tools the
 * button is disabled, and halves its opacity. Left out, it counts as true.
 */
export function StepButton({ title, enabled = true, testID, onPress }: { title: string; enabled?: boolean; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !enabled }} disabled={!enabled} testID={testID} style={[styles.button, !enabled && styles.dim]} onPress={onPress}>
      <FixedText style={styles.buttonText}>{title}</FixedText>
    </Pressable>
  );
}

/**
 * Shared by the step scenes for page and card layout; the styles of the rows themselves stay
 * private below.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingBottom: designSize(60) },
  card: { marginHorizontal: designSize(30), backgroundColor: AppColors.white, borderRadius: designSize(20), paddingHorizontal: designSize(30) },
});

/**
 * The button's radius of 44 is half its height of 88, which gives fully round ends; change the two
 * together. The row's divider is the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: designSize(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  title: { fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color },
  star: { color: '#FF4D4F' },
  valueLine: { marginTop: designSize(16), flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color },
  placeholder: { color: '#CCCCCC' },
  input: { marginTop: designSize(10), paddingVertical: designSize(6), fontSize: fontSize(28), color: AppColors.text_color },
  fieldLine: { flexDirection: 'row', alignItems: 'center' },
  inputBeforeArrow: { flex: 1 },
  button: { marginHorizontal: designSize(30), marginTop: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});
