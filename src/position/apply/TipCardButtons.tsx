/** The two buttons side by side under the apply road's tip cards: outlined, then filled. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Both handlers are passed to `onPress` as they are, so each is called with the press event as its
 * argument.
 */
export interface TipCardButtonsProps {
  outlinedTitle: string;
  onOutlined: () => void;
  filledTitle: string;
  onFilled: () => void;
}

/**
 * Holds no state and closes nothing itself: whatever should follow a press, such as hiding the
 * card, belongs in the handler.
 */
export function TipCardButtons({ outlinedTitle, onOutlined, filledTitle, onFilled }: TipCardButtonsProps): React.ReactElement {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={[styles.button, styles.outlined]} onPress={onOutlined}>
        <FixedText style={styles.outlinedText}>{outlinedTitle}</FixedText>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, styles.filled]} onPress={onFilled}>
        <FixedText style={styles.filledText}>{filledTitle}</FixedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The buttons have a fixed width and are pushed to the two edges, so the gap is what the parent
 * leaves over: a width of `designSize(560)` leaves `designSize(80)`. The radius of 38 is half the
 * height of 76, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(40) },
  button: { width: designSize(240), height: designSize(76), borderRadius: designSize(38), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppColors.theme },
  outlinedText: { color: AppColors.theme, fontSize: fontSize(28) },
  filled: { backgroundColor: AppColors.theme },
  filledText: { color: AppColors.white, fontSize: fontSize(28) },
});

export default TipCardButtons;
