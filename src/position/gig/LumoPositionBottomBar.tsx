/** The gig-work page's bar: one wide button, "立即投递" or the inert grey "已投递". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { is, type PositionRecordFields } from '../pager/positionValues';

export interface LumoPositionBottomBarProps {
  info: PositionRecordFields;
  isApply?: boolean;
  checkFaceUser?: boolean;
  /**
   * Any non-empty value gives the button a fixed width and suppresses its second line; the text
   * itself isn't used here.
   */
  viewPage?: string;
  /**
   * Called from the "立即投递" button alone, so `isApply` arrives as false.
   */
  applyBtnClick: (positionid: unknown, isApply: boolean) => void;
}

export function LumoPositionBottomBar({ info, isApply, checkFaceUser, viewPage, applyBtnClick }: LumoPositionBottomBarProps): React.ReactElement {
  // The 60 units are the bar's two side paddings of 30, so the fixed width fills a bar as wide as
  // the screen. Without `viewPage` the button stretches to its parent instead, which also suits a
  // narrower page.
  const width = viewPage ? { width: ScreenWidth - designSize(60) } : styles.fill;
  // An undefined `isApply` falls through to the live button, so an unknown state still lets the
  // user tap.
  if (isApply) {
    return (
      <View style={styles.bar}>
        <View style={[styles.button, width, styles.applied]} testID="LumoPositionBottomBar-applied">
          <FixedText style={styles.appliedText}>
            已投递
          </FixedText>
        </View>
      </View>
    );
  }
  // Needs all three: `expand_type` 1, a user marked by `checkFaceUser`, and no `viewPage`.
  const second = is(info.expand_type, 1) && !!checkFaceUser && !viewPage;
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={[styles.button, width]} onPress={() => applyBtnClick(info.positionid, !!isApply)} testID="LumoPositionBottomBar-apply">
        <FixedText style={styles.applyText}>
          立即投递
        </FixedText>
        {second ? (
          <FixedText style={styles.second}>
            简历通过立即面试
          </FixedText>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `applied` comes last in the button's style array so that its grey replaces the theme colour.
 */
const styles = StyleSheet.create({
  // The whole width of the page (the screen, or a pager page narrower than it).
  bar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', backgroundColor: AppColors.white, borderTopWidth: 0.5, borderTopColor: '#E5E5E5', paddingVertical: designSize(12), paddingHorizontal: designSize(30) },
  fill: { flex: 1 },
  button: { height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  applied: { backgroundColor: '#EEEEEE' },
  appliedText: { fontSize: fontSize(32), color: AppColors.text_color_three },
  applyText: { fontSize: fontSize(32), color: AppColors.white },
  second: { fontSize: fontSize(22), color: AppColors.white },
});
