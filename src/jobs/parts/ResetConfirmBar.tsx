/** The fixed bottom bar of the filter and district pages: "重置" beside the theme-coloured "确定". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Holds no state; both presses go straight to the page. `testID` is a prefix: 'filter' gives
 * 'filter-reset' and 'filter-confirm'.
 */
export function ResetConfirmBar({ testID, onReset, onConfirm }: { testID: string; onReset(): void; onConfirm(): void }) {
  // The bottom inset becomes padding below the buttons, so they keep their full height and stay
  // above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
      <TouchableOpacity accessibilityRole="button" testID={`${testID}-reset`} style={styles.reset} onPress={onReset}>
        <FixedText style={styles.resetText}>重置</FixedText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" testID={`${testID}-confirm`} style={styles.confirm} onPress={onConfirm}>
        <FixedText style={styles.confirmText}>确定</FixedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With flex 1 against 2 the confirm button takes two thirds of the width. The height sits on the
 * buttons and not on the bar, which lets the bar grow by the inset.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.main_line },
  reset: { flex: 1, height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: fontSize(32), color: AppColors.text_color_two },
  confirm: { flex: 2, height: designSize(96), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.theme },
  confirmText: { fontSize: fontSize(32), color: AppColors.white },
});
