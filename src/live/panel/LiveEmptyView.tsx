/** The panel's empty view: the empty picture and "暂无内容". */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export function LiveEmptyView(): React.ReactElement {
  return (
    <View style={styles.empty} testID="icon_liveroom_list_empty">
      <Ionicons name="file-tray-outline" size={designSize(140)} color="#D5D9DE" />
      <FixedText style={styles.text}>暂无内容</FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: designSize(400), alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.text_color_three },
});
