/** The rows of the chat settings of both sides: a switch row (title, hint) and a row that opens something. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';

/**
 * The row keeps no state: it passes `value` to the toggle and reports changes through `onChange`,
 * so the owner must update the value. An undefined or empty hint adds no second line. `testID`
 * sits on the toggle, not on the row.
 */
export function SwitchRow({ title, hint, value, onChange, testID }: { title: string; hint?: string; value: boolean; onChange: (on: boolean) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <FixedText style={styles.title}>{title}</FixedText>
        {hint ? <FixedText style={styles.hint}>{hint}</FixedText> : null}
      </View>
      <SwitchToggle testID={testID} value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * Here the whole row takes the press and carries the `testID`; the title stretches and pushes the
 * icon to the right edge.
 */
export function ArrowRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <FixedText style={[styles.title, styles.flex]}>{title}</FixedText>
      <KitPicture name="icon_more" size={designSize(32)} />
    </TouchableOpacity>
  );
}

/**
 * A minimum height instead of a fixed one lets a switch row grow when its hint wraps.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { minHeight: designSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  title: { fontSize: fontSize(30), color: AppColors.text_color },
  hint: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
});
