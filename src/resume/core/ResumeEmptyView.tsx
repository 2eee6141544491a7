/** What the resume shows when its load failed: a short text and a refresh button. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Holds no state: each press calls onRefresh directly, so guarding against repeated loads is up to
 * the parent. The box has flex 1 and centres its content, so it needs a parent with height to
 * fill.
 */
export function ResumeEmptyView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.box} testID="ResumeEmptyView">
      <FixedText style={styles.text}>
        加载失败，请检查网络后重试
      </FixedText>
      <TouchableOpacity testID="ResumeEmptyView-refresh" style={styles.btn} onPress={onRefresh}>
        <FixedText style={styles.btnText}>
          刷新
        </FixedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes go through designSize and fontSize to follow the screen, except the border, which stays at
 * 1.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize(28), color: '#999999' },
  btn: { marginTop: designSize(30), borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(36), paddingHorizontal: designSize(60), paddingVertical: designSize(14) },
  btnText: { fontSize: fontSize(28), color: AppColors.theme },
});
