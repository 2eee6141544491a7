/**
 * The row where a home feed's second list of positions begins: the recommendation
 * block and, when the feed asks for it, the line that leads on to the positions below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { MeetingRecommendBlock } from './MeetingRecommendBlock';

export { FEW_POSITIONS_TEXT } from './MeetingRecommendBlock';

export interface BaikeRecommendBlockProps {
  navigation?: unknown;
  reqStatus?: number;
  showEnd?: boolean;
  onJumpUrl?(target: string, title?: string, extra?: Record<string, unknown>): void;
  showDialog?(retry: () => void): void;
  /** The feed's scroll state; the block does not use it. */
  scrolling?: boolean;
  scrollToTop?: unknown;
}

export const END_TEXT = '看看其他职位，机会就在转角';

export function BaikeRecommendBlock({ navigation, reqStatus, showEnd, onJumpUrl, showDialog }: BaikeRecommendBlockProps): React.ReactElement {
  return (
    <View testID="BaikeRecommendBlock" style={styles.block}>
      <MeetingRecommendBlock
        navigation={navigation}
        reqStatus={reqStatus}
        showDialog={showDialog}
        onJumpUrl={(target, title, params) => onJumpUrl?.(target, title, params)}
      />
      {showEnd ? (
        <View style={styles.end} testID="BaikeRecommendBlock-end">
          <View style={styles.rule} />
          <FixedText style={styles.endText}>{END_TEXT}</FixedText>
          <View style={styles.rule} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#F7F8FB' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: designSize(24) },
  rule: { width: designSize(70), height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  endText: { marginHorizontal: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default BaikeRecommendBlock;
