/** Where the matching positions run out: the line that leads on to the positions below. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';

export interface BaikeRecommendBlockProps {
  navigation?: unknown;
  reqStatus?: number;
  showEnd?: boolean;
  onJumpUrl?(target: string, title?: string, extra?: Record<string, unknown>): void;
  showDialog?(retry: () => void): void;
}

export const FEW_POSITIONS_TEXT = '您找的岗位有点少哦，建议先看看下面招聘信息';
export const END_TEXT = '以下为其他城市的推荐职位';

export function BaikeRecommendBlock({ reqStatus, showEnd }: BaikeRecommendBlockProps): React.ReactElement {
  return (
    <View testID="BaikeRecommendBlock" style={styles.block}>
      {reqStatus === 2 ? <FixedText style={styles.text}>{FEW_POSITIONS_TEXT}</FixedText> : null}
      {showEnd ? <FixedText style={styles.end}>{END_TEXT}</FixedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#F7F8FB', paddingVertical: designSize(24), alignItems: 'center' },
  text: { fontSize: designSize(24), color: AppColors.text_color_two },
  end: { marginTop: designSize(12), fontSize: designSize(24), color: AppColors.text_color_three },
});

export default BaikeRecommendBlock;
