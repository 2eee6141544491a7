/** The end row of a feed: while dragging it invites to pull up or let go, otherwise there are no more positions. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';

export const NO_MORE_TEXT = '暂无更多职位，建议调整求职条件';

/**
 * Not scrolling, or a scrollToTop of 1, gives the plain end text whatever the other value is.
 * While scrolling, 2 invites to pull up and any other number to let go: footerHint(true, 2) gives
 * '上拉查看', footerHint(true, 0) gives '松开查看'.
 */
export function footerHint(scrolling: boolean, scrollToTop: number): { text: string; icon?: 'icon_job_pull_down' | 'icon_job_pull_up' } {
  if (!scrolling || scrollToTop === 1) return { text: NO_MORE_TEXT };
  return scrollToTop === 2 ? { text: '上拉查看', icon: 'icon_job_pull_down' } : { text: '松开查看', icon: 'icon_job_pull_up' };
}

/**
 * Both props are plain values, so memo skips the draw while neither changes, even if the parent
 * draws often during a drag. The hint's icon also acts as the active mark: with it the text takes
 * the theme colour, without it the row is grey text alone.
 */
export const FeedListFooter = React.memo(function FeedListFooter({ scrolling, scrollToTop }: { scrolling: boolean; scrollToTop: number }) {
  const hint = footerHint(scrolling, scrollToTop);
  return (
    <View style={styles.row}>
      <FixedText style={[styles.text, hint.icon && styles.active]}>{hint.text}</FixedText>
      {hint.icon ? <KitPicture testID="FeedListFooter-picture" name={hint.icon} width={designSize(16)} height={designSize(9)} style={styles.icon} /> : null}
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
