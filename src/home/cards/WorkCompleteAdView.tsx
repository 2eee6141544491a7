/** The feed row that asks the job seeker to add work or internship experience to the resume. */
import { LinearGradient } from 'expo-linear-gradient';
import './cardPictures';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { workPromptText } from './promptCardRules';

/**
 * The row hands data and index back unchanged in onPressItem, with the kind fixed to 'item', so
 * the host can tell which feed entry was tapped without looking it up. A row without a handler
 * still draws, and a tap then does nothing.
 */
export interface PromptCardProps<T> {
  data: T;
  index: number;
  onPressItem?(kind: 'item', data: T, index: number): void;
}

export const WorkCompleteAdView = React.memo(function WorkCompleteAdView({ data, index, onPressItem }: PromptCardProps<Record<string, unknown>>) {
  // The name, sex and role come from global while rendering, so they are not among the props that
  // memo compares. The avatar that comes back is a picture name such as icon_man or icon_woman;
  // the bare import of cardPictures above registers both.
  const text = workPromptText(global.user_info as { userName?: unknown; sex?: unknown } | undefined, global.role);
  return (
    <Pressable testID="WorkCompleteAdView" onPress={() => onPressItem?.('item', data, index)}>
      <LinearGradient colors={['#F0FFF3', '#FFFFFF', '#FFFEF5']} locations={[0, 0.5, 0.99]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.row}>
        <KitPicture name={text.avatar} size={designSize(74)} style={styles.avatar} />
        <View style={styles.texts}>
          <FixedText numberOfLines={1} style={styles.greeting}>
            {text.greeting}
          </FixedText>
          <FixedText numberOfLines={1} style={styles.line}>
            {text.line}
          </FixedText>
        </View>
        <View style={styles.pill}>
          <FixedText style={styles.pillText}>{text.button}</FixedText>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * Must stand before styles, which reads the pill and its text style while the module loads. The
 * radius of 28 is half the height of 56, which makes the ends of the pill half circles.
 */
export const promptStyles = StyleSheet.create({
  pill: { width: designSize(148), height: designSize(56), borderRadius: designSize(28), backgroundColor: '#FED305', alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: designSize(26), color: AppColors.text_color, fontWeight: 'bold' },
});

/**
 * The avatar's radius of 37 is half its size of 74, so the picture is clipped to a circle. The
 * texts take the width left over, and a long greeting is cut to one line instead of squeezing the
 * pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), marginVertical: designSize(8), paddingHorizontal: designSize(24), paddingVertical: designSize(28), borderRadius: designSize(16) },
  avatar: { borderRadius: designSize(37), overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: designSize(20) },
  greeting: { fontSize: designSize(28), color: AppColors.text_color },
  line: { marginTop: designSize(8), fontSize: designSize(28), color: AppColors.theme, fontWeight: 'bold' },
  pill: promptStyles.pill,
  pillText: promptStyles.pillText,
});

export default WorkCompleteAdView;
