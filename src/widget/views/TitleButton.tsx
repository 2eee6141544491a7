/** A white rounded box with a centred text in `theme`: the footers of the editors and the buttons of dialogs. */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { designSize } from '../SizeUtils';
import { TouchableItem, type TouchableItemProps } from '../TouchableItem';

/**
 * The three omitted props are set by the button itself: `btnDidClick` stands in for `onPress`,
 * `title` for the children, and `style` is declared anew for the box.
 */
export interface TitleButtonProps extends Omit<TouchableItemProps, 'onPress' | 'style' | 'children'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  btnDidClick?: () => void;
}

/**
 * The remaining props are spread first, so the style and press handler set after them win. Caller
 * styles come last in their arrays and override the defaults one property at a time. An empty
 * title shows the placeholder text just as a missing one does.
 */
export function TitleButton({ title, style, textStyle, btnDidClick, ...box }: TitleButtonProps): React.ReactElement {
  return (
    <TouchableItem {...box} style={[styles.box, style]} onPress={btnDidClick}>
      <FixedText style={[styles.text, textStyle]}>{title || '标题'}</FixedText>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: designSize(10), alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '500', fontSize: designSize(30), color: AppColors.theme, textAlign: 'center' },
});

export default TitleButton;
