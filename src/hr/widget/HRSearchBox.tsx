/** The search box of the recruiter's choosers: a rounded grey box with its picture, and "取消" beside it while it is shown. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import './hrScenePictures';

/**
 * The box keeps no text or visibility state of its own. What it shows comes in through `value` and
 * `showCancel`, and what the user does goes out through the callbacks, so the parent has to store
 * the new text and pass it back.
 */
export interface HRSearchBoxProps {
  /** The input's test id; "取消" is `${testID}-cancel`. */
  testID: string;
  value: string;
  placeholder: string;
  /**
   * When false, nothing is rendered beside the box, and its `flex: 1` lets it take the whole row.
   */
  showCancel: boolean;
  onChangeText(text: string): void;
  onSubmit(): void;
  /**
   * Only reports the press: the text, the focus and `showCancel` stay as they are until the parent
   * changes them.
   */
  onCancel(): void;
  onFocus?(): void;
  onBlur?(): void;
  style?: StyleProp<ViewStyle>;
}

export type HRSearchInput = { focus(): void; blur(): void };

export const HRSearchBox = forwardRef<HRSearchInput, HRSearchBoxProps>(function HRSearchBox(props, ref) {
  const input = useRef<TextInputHandle>(null);
  // The empty dependency list keeps one handle for the component's life. That works because both
  // methods look up `input.current` when called, and a call while no input is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);
  return (
    <View style={[styles.row, props.style]}>
      <View style={styles.box}>
        <KitPicture name="icon_hr_search" size={designSize(30)} />
        <FixedTextInput
          ref={input}
          testID={props.testID}
          style={styles.input}
          value={props.value}
          placeholder={props.placeholder}
          placeholderTextColor={AppColors.text_color_four}
          returnKeyType="search"
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSubmit}
        />
      </View>
      {props.showCancel ? (
        <TouchableOpacity testID={`${props.testID}-cancel`} style={styles.cancel} onPress={props.onCancel}>
          <FixedText style={styles.cancelText}>取消</FixedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The radius of 35 is half the height of 70, which makes the box's ends half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(70), borderRadius: designSize(35), backgroundColor: AppColors.hr_f5, paddingHorizontal: designSize(24) },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.hr_333, padding: 0 },
  cancel: { marginLeft: designSize(20) },
  cancelText: { fontSize: fontSize(28), color: AppColors.hr_theme },
});

export default HRSearchBox;
