/** A list's filter bar: buttons of equal width, each its label and an arrow; a picked one in the theme colour. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The key serves as React key, test ID suffix and the argument of onPress, so it must be unique
 * within one bar.
 */
export interface FilterButtonSpec {
  key: string;
  label: string;
  /**
   * Colours the label and, when no arrow is given, chooses the highlighted arrow. A given arrow
   * wins over this flag, so a caller with its own pictures has to swap them on a pick, as
   * ListFilterBar does.
   */
  picked?: boolean;
  /** The arrow picture (default by `picked`). */
  arrow?: string;
}

export interface FilterButtonBarProps {
  buttons: FilterButtonSpec[];
  /**
   * Gets the key of the pressed button. The bar keeps no state of its own: the look changes only
   * when the caller passes new buttons.
   */
  onPress(key: string): void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A thin line between the buttons. */
  dividers?: boolean;
}

/**
 * A divider is drawn before each button except the first, so three buttons get two lines. With the
 * default testID, a button with key "area" is found as "filter-area".
 */
export function FilterButtonBar({ buttons, onPress, testID = 'filter', style, dividers }: FilterButtonBarProps): React.ReactElement {
  return (
    <View style={[styles.bar, style]} testID={`${testID}-bar`}>
      {buttons.map((button, index) => (
        <React.Fragment key={button.key}>
          {dividers && index > 0 ? <View style={styles.divider} /> : null}
          <Pressable accessibilityRole="button" testID={`${testID}-${button.key}`} style={styles.button} onPress={() => onPress(button.key)}>
            <FixedText numberOfLines={1} style={[styles.label, button.picked && styles.picked]}>
              {button.label}
            </FixedText>
            <KitPicture name={button.arrow ?? (button.picked ? 'icon_enterprise_checkmore_highlight' : 'icon_filter_checkmore')} size={designSize(22)} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The equal flex gives the buttons their equal widths; flexShrink lets a long label be cut to its
 * one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: designHighSize(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.main_line,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  divider: { width: StyleSheet.hairlineWidth, height: designSize(36), backgroundColor: AppColors.main_line },
  button: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  label: { fontSize: fontSize(26), color: AppColors.text_color_two, marginRight: designSize(6), flexShrink: 1 },
  picked: { color: AppColors.theme },
});

export default FilterButtonBar;
