/** The strip's discover page: shortcuts to the other listings of the app. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { designSize } from '../widget/SizeUtils';

export function DiscoverPage(): React.ReactElement {
  return (
    <View testID="DiscoverPage" style={styles.page}>
      <FixedText style={styles.text}>更多发现，敬请期待</FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F8FB' },
  text: { fontSize: designSize(28), color: AppColors.text_color_three },
});
