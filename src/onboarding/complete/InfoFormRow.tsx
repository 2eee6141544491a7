/** One row of the older information forms: a title with its red "*", and a value, a placeholder or an inline input. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * `children` wins over `input`, and `input` wins over the plain text, so a row given several of
 * them draws one. An empty `value` means nothing is filled in yet, and the plain text then shows
 * `placeholder` in its paler colour.
 */
interface Props {
  title: string;
  placeholder: string;
  value: string;
  /** An inline input instead of a value that opens an editor. */
  input?: { maxLength?: number; onChange(text: string): void; onFocus?(): void; keyboardType?: 'default' | 'email-address' };
  /**
   * Its presence makes the whole row touchable and adds the arrow at the right end.
   */
  onPress?: () => void;
  /** The end of the row: "入学时间 至 毕业时间" style pairs draw their own. */
  children?: React.ReactNode;
  /**
   * Defaults to true, so an optional row must pass false to lose its star. It draws the mark and
   * validates nothing.
   */
  required?: boolean;
  /**
   * Goes to the inline input and to the touchable wrapper. A plain row without `onPress` carries
   * it nowhere.
   */
  testID?: string;
}

export function InfoFormRow({ title, placeholder, value, input, onPress, children, required = true, testID }: Props) {
  // `??` falls through for null and undefined alone. A child of `false`, as left by a `condition
  // && <View />`, still counts as given and leaves the body blank instead of showing the value.
  const body = children ?? (
    input ? (
      <FixedTextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.text_color_three}
        maxLength={input.maxLength}
        keyboardType={input.keyboardType}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        underlineColorAndroid="transparent"
      />
    ) : (
      <FixedText numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
        {value || placeholder}
      </FixedText>
    )
  );
  // Built once and used by both returns below, so the touchable and the static row look the same
  // apart from the arrow.
  const content = (
    <View style={styles.row}>
      <FixedText style={styles.title}>
        {title}
        {required ? <FixedText style={styles.star}>*</FixedText> : null}
      </FixedText>
      <View style={styles.body}>{body}</View>
      {onPress ? <KitPicture name="icon_selector_right" size={designSize(28)} /> : null}
    </View>
  );
  // Without a handler no touchable wraps the row, so it gives no press feedback.
  if (!onPress) return content;
  return (
    <TouchableOpacity testID={testID} accessibilityLabel={title} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * Nothing in the row above uses these; they are exported for the forms around it. `buttonOn` and
 * `buttonOff` hold just a background, so they have to be laid over `button`, which gives the
 * shape.
 */
export const formStyles = StyleSheet.create({
  pairText: { fontSize: fontSize(28), color: AppColors.text_color },
  pairPlaceholder: { color: AppColors.text_color_three },
  pairGap: { marginHorizontal: designSize(16), fontSize: fontSize(28), color: AppColors.text_color_two },
  button: { margin: designSize(40), height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: AppColors.theme },
  buttonOff: { backgroundColor: '#DDDDDD' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

/**
 * The fixed title width lines up the values of rows stacked under each other, and the body takes
 * what is left. `minHeight` instead of a height lets a row grow with its content.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: designSize(100),
    paddingHorizontal: designSize(32),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
  },
  title: { width: designSize(180), fontSize: fontSize(28), color: AppColors.text_color },
  star: { color: AppColors.reds },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(28), color: AppColors.text_color },
  placeholder: { color: AppColors.text_color_three },
  input: { flex: 1, textAlign: 'right', fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: designSize(16) },
});
