/** The top bar of the search entry and the results: the city button, the rounded search box and "取消". */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { global } from '../../session/global';

interface Props {
  cityName: string;
  onCity: () => void;
  onCancel: () => void;
  /** The box's content: the input of the entry, or the word of the results. */
  children: React.ReactNode;
  /**
   * Leave it out when the box contains an input: the box is then a plain view. When given, the
   * whole box becomes one button.
   */
  onBox?: () => void;
  /**
   * A prefix for the parts' ids, such as 'result-city', 'result-box' and 'result-cancel'; without
   * it they have none.
   */
  testID?: string;
}

/**
 * Purely driven by its props: the city name is shown as given, and the presses are passed on to
 * the page.
 */
export function SearchTopBar({ cityName, onCity, onCancel, children, onBox, testID }: Props) {
  const insets = useSafeAreaInsets();
  // Built once and placed in either wrapper below, so the pressable and the plain box look the
  // same.
  const box = (
    <View style={styles.box}>
      <KitPicture name="icon_search" size={designSize(30)} />
      {children}
    </View>
  );
  // Takes the larger of the safe-area inset and the status bar height, not their sum: an inset of
  // 0 with a status height of 24 pads by 24, and an inset of 44 pads by 44.
  return (
    <View style={[styles.bar, { paddingTop: Math.max(insets.top, statusAreaHeight(global.StatusBarHeight)) }]}>
      <Pressable accessibilityRole="button" testID={testID ? `${testID}-city` : undefined} onPress={onCity} style={styles.city}>
        <FixedText numberOfLines={1} style={styles.cityText}>
          {cityName}
        </FixedText>
        <KitPicture name="icon_drop_black" size={designSize(20)} />
      </Pressable>
      {onBox ? (
        <Pressable testID={testID ? `${testID}-box` : undefined} style={styles.boxPress} onPress={onBox}>
          {box}
        </Pressable>
      ) : (
        <View style={styles.boxPress}>{box}</View>
      )}
      <Pressable accessibilityRole="button" testID={testID ? `${testID}-cancel` : undefined} onPress={onCancel} style={styles.cancel}>
        <FixedText style={styles.cancelText}>取消</FixedText>
      </Pressable>
    </View>
  );
}

/**
 * The search box takes the width left by the two sides. The city button stops at 170 and its text
 * may shrink, so a long name is cut off before it pushes its arrow out. A radius of 32 on a height
 * of 64 makes the box's ends round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingHorizontal: designSize(24) },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: designSize(170), height: designSize(88) },
  cityText: { fontSize: fontSize(28), color: AppColors.text_color, marginRight: designSize(6), flexShrink: 1 },
  boxPress: { flex: 1, marginHorizontal: designSize(16) },
  box: {
    height: designSize(64),
    borderRadius: designSize(32),
    backgroundColor: AppColors.search_bg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(20),
  },
  cancel: { height: designSize(88), justifyContent: 'center' },
  cancelText: { fontSize: fontSize(28), color: AppColors.text_color },
});
