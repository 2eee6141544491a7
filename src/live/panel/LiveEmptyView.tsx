/** The panel's empty view: the empty picture and "暂无内容". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Takes no props and keeps no state. The test id equals the picture's name, so a rename of the
 * picture should keep both in step.
 */
export function LiveEmptyView(): React.ReactElement {
  return (
    <View style={styles.empty} testID="icon_liveroom_list_empty">
      <KitPicture name="icon_liveroom_list_empty" size={designSize(140)} />
      <FixedText style={styles.text}>暂无内容</FixedText>
    </View>
  );
}

/**
 * `flex: 1` centres the content in a parent with height to share; the minimum height keeps the
 * view from collapsing in one without.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: designSize(400), alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.text_color_three },
});
