/**
 * One row of the account pages: caption at the left, a one-line content at the
 * right, then the arrow (a tappable row) or an on/off switch.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitPicture } from '../widget/pictures/KitPicture';
import { FixedText } from '../widget/FixedText';
import { AppColors } from '../widget/AppColors';
import { designSize, fontSize } from '../widget/SizeUtils';
import { SwitchToggle } from '../widget/SwitchToggle';

/**
 * With both `showArrow` and `showSwitch` set, the arrow wins and no switch is drawn. `componentId`
 * is handed back unchanged to both callbacks, so one handler can serve several rows.
 */
export interface SwitchSettingRowProps {
  title: string;
  content?: string;
  needContent?: boolean;
  showArrow?: boolean;
  showSwitch?: boolean;
  isSwitchOn?: boolean;
  componentId?: number;
  itemsClickMethod?: (componentId?: number) => void;
  switchValueChange?: (componentId: number | undefined, on: boolean) => void;
  /**
   * Compared only with `undefined`: passing `false` or `null` counts as given too, and gives an
   * arrow row the lighter content colour.
   */
  editable?: unknown;
}

export function SwitchSettingRow({
  title,
  content = '',
  needContent = true,
  showArrow = false,
  showSwitch = false,
  isSwitchOn,
  componentId,
  itemsClickMethod,
  switchValueChange,
  editable,
}: SwitchSettingRowProps) {
  // Without content a flexible spacer takes its place. Both fill the free width, and this keeps
  // the arrow or switch at the right edge.
  const text =
    needContent && content ? (
      <FixedText
        numberOfLines={1}
        style={[styles.content, showArrow && editable !== undefined ? styles.contentLight : null]}
      >
        {content}
      </FixedText>
    ) : (
      <View style={styles.spacer} />
    );
  const caption = (
    <FixedText style={styles.title}>
      {title}
    </FixedText>
  );
  // Only this branch reacts to a tap on the whole row; it returns before the switch is considered.
  if (showArrow) {
    return (
      <TouchableOpacity testID={`SwitchSettingRow-${title}`} style={styles.row} onPress={() => itemsClickMethod?.(componentId)}>
        {caption}
        {text}
        <KitPicture name="icon_me_gengduo" size={designSize(30)} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  // The row keeps no on/off state. A change is only reported through `switchValueChange`, so the
  // parent has to pass the new value back as `isSwitchOn`; a missing value reads as off.
  return (
    <View style={styles.row} testID={`SwitchSettingRow-${title}`}>
      {caption}
      {text}
      {showSwitch ? (
        <SwitchToggle testID={`SwitchSettingRow-${title}-switch`} value={!!isSwitchOn} onValueChange={(on) => switchValueChange?.(componentId, on)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: designSize(100),
    paddingHorizontal: designSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  title: { fontSize: fontSize(30), color: AppColors.text_color },
  content: { flex: 1, textAlign: 'right', fontSize: fontSize(28), color: AppColors.text_color_two, marginLeft: designSize(20) },
  contentLight: { color: AppColors.text_color_three },
  spacer: { flex: 1 },
  arrow: { marginLeft: designSize(12) },
});
