/** The end row of a feed: while dragging it invites to pull up or let go, otherwise there are no more positions. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';

export const NO_MORE_TEXT = '暂无更多职位，建议调整求职条件';

export function footerHint(scrolling: boolean, scrollToTop: number): { text: string; icon?: 'chevron-down' | 'chevron-up' } {
  if (!scrolling || scrollToTop === 1) return { text: NO_MORE_TEXT };
  return scrollToTop === 2 ? { text: '上拉查看', icon: 'chevron-down' } : { text: '松开查看', icon: 'chevron-up' };
}

export const FeedListFooter = React.memo(function FeedListFooter({ scrolling, scrollToTop }: { scrolling: boolean; scrollToTop: number }) {
  const hint = footerHint(scrolling, scrollToTop);
  return (
    <View style={styles.row}>
      <FixedText style={[styles.text, hint.icon && styles.active]}>{hint.text}</FixedText>
      {hint.icon ? <Ionicons name={hint.icon} size={designSize(18)} color={AppColors.theme} style={styles.icon} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: designSize(24) },
  text: { fontSize: designSize(24), color: AppColors.text_color_three },
  active: { color: AppColors.theme },
  icon: { marginLeft: designSize(10) },
});

export default FeedListFooter;
