/**
 * One row of the recruiter's account page: the title at the left, then the content on one
 * line at the right and either the arrow (the whole row is tappable) or a switch. An empty
 * content reads "未设置" in the password row (id 2) and "未绑定" in the others.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';

export interface HRAccountRowProps {
  title: string;
  content?: string;
  needContent?: boolean;
  showArrow?: boolean;
  showSwitch?: boolean;
  isSwitchOn?: boolean;
  componentId: number;
  itemsClickMethod?: (componentId: number) => void;
  switchValueChange?: (componentId: number, value: boolean) => void;
  /** When given, the content is drawn in a lighter grey. */
  editable?: unknown;
}

export function HRAccountRow({
  title,
  content = '',
  needContent = true,
  showArrow,
  showSwitch,
  isSwitchOn,
  componentId,
  itemsClickMethod,
  switchValueChange,
  editable,
}: HRAccountRowProps) {
  const shown = content !== '' ? content : componentId === 2 ? '未设置' : '未绑定';
  const testID = `HRAccountRow-${componentId}`;
  const text = needContent ? (
    <FixedText testID={`${testID}-content`} numberOfLines={1} style={[styles.content, editable !== undefined && styles.light]}>
      {shown}
    </FixedText>
  ) : (
    <View style={styles.spacer} />
  );
  if (showArrow) {
    return (
      <TouchableOpacity testID={testID} style={styles.row} onPress={() => itemsClickMethod?.(componentId)}>
        <FixedText style={styles.title}>{title}</FixedText>
        {text}
        <KitPicture name="icon_me_gengduo" size={designSize(30)} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <FixedText style={styles.title}>{title}</FixedText>
      {text}
      {showSwitch ? (
        <View style={styles.switch}>
          <SwitchToggle testID={`${testID}-switch`} value={!!isSwitchOn} onColor={AppColors.hr_theme} onValueChange={(on) => switchValueChange?.(componentId, on)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: designSize(110), paddingHorizontal: designSize(30), flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  title: { fontSize: fontSize(30), color: AppColors.hr_333 },
  content: { flex: 1, marginLeft: designSize(20), textAlign: 'right', fontSize: fontSize(28), color: AppColors.hr_666 },
  light: { color: AppColors.hr_999 },
  spacer: { flex: 1 },
  arrow: { marginLeft: designSize(12) },
  switch: { marginLeft: designSize(20) },
});
