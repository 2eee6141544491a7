/**
 * The standard pull header and the list footers: the loading footer ("加载中" with
 * its loader) while another page is expected, and the end footer with a text of the
 * owner's ("视频持续更新中，敬请期待" when none is given).
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designSize, fontSize } from '../SizeUtils';
import { PullHeader } from './PullHeader';

export const LOADING_TEXT = '加载中';
export const DEFAULT_END_TEXT = '视频持续更新中，敬请期待';

/** The end footer is as wide as the screen under lists and grids alike. */
function EndFooter({ endText, style }: { endText?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="PullFooter-end" style={[styles.row, styles.wide, style]}>
      {/* The end text alone follows the system font size. */}
      <FixedText allowFontScaling style={styles.endText}>
        {endText || DEFAULT_END_TEXT}
      </FixedText>
    </View>
  );
}

function LoadingFooter({ style, wide }: { style?: StyleProp<ViewStyle>; wide?: boolean }) {
  return (
    <View testID="PullFooter-loading" style={[styles.row, wide && styles.wide, style]}>
      <ActivityIndicator size="small" color={AppColors.theme} style={styles.loader} />
      <FixedText style={styles.loadingText}>{LOADING_TEXT}</FixedText>
    </View>
  );
}

export const PullRefreshUtil = Object.freeze({
  topIndicatorRenderUtil(pulling?: boolean, pullok?: boolean, pullrelease?: boolean): React.ReactElement {
    return <PullHeader pulling={pulling} pullok={pullok} pullrelease={pullrelease} />;
  },

  renderFooter(isEnd?: unknown, endText?: string, style?: StyleProp<ViewStyle>): React.ReactElement {
    return isEnd ? <EndFooter endText={endText} style={style} /> : <LoadingFooter style={style} />;
  },

  renderGridFooter(isEnd?: unknown, endText?: string): React.ReactElement {
    return isEnd ? <EndFooter endText={endText} /> : <LoadingFooter wide />;
  },
});

const styles = StyleSheet.create({
  row: { height: designSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  wide: { width: ScreenWidth },
  endText: { fontSize: designSize(22), color: AppColors.text_color_three },
  loader: { width: fontSize(30), height: fontSize(30) },
  loadingText: { marginLeft: designSize(10), fontSize: designSize(22), color: AppColors.text_color_two },
});

export default PullRefreshUtil;
