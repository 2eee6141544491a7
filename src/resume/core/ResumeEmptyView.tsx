/** What the resume shows when its load failed: a short text and a refresh button. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';

export function ResumeEmptyView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.box} testID="ResumeEmptyView">
      <Text allowFontScaling={false} style={styles.text}>
        加载失败，请检查网络后重试
      </Text>
      <TouchableOpacity testID="ResumeEmptyView-refresh" style={styles.btn} onPress={onRefresh}>
        <Text allowFontScaling={false} style={styles.btnText}>
          刷新
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize(28), color: '#999999' },
  btn: { marginTop: designSize(30), borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(36), paddingHorizontal: designSize(60), paddingVertical: designSize(14) },
  btnText: { fontSize: fontSize(28), color: AppColors.theme },
});
