/**
 * The title bar of the pages that slide in over a live room (the panel's item,
 * order and web pages, the lottery records): a back arrow, the title centred with
 * a short fading bar under it, and an empty area at the right as wide as the arrow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize } from '../widget/SizeUtils';

export interface LivePanelNavBarProps {
  title?: string;
  goBackHandler?: () => void;
  /** Passed by some callers; the bar never calls it. */
  cancelHandler?: () => void;
}

const SIDE = designSize(88);

export function LivePanelNavBar({ title, goBackHandler }: LivePanelNavBarProps): React.ReactElement {
  return (
    <View style={styles.bar} testID="LivePanelNavBar">
      <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="LivePanelNavBar-back" style={styles.side} onPress={() => goBackHandler?.()}>
        <Ionicons name="chevron-back" size={designSize(40)} color={AppColors.text_color} />
      </Pressable>
      <View style={styles.middle}>
        <FixedText style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </FixedText>
        <LinearGradient colors={[AppColors.theme_tran50, 'rgba(255,255,255,0.5)']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.underline} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: ScreenWidth, height: designSize(88), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: designSize(88), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: designSize(40), fontWeight: '700', color: AppColors.text_color },
  underline: { marginTop: -designSize(10), width: designSize(79), height: designSize(10) },
});
