/** A row of titles: the selected one in the theme colour over a short theme underline, the others grey. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props {
  /**
   * The titles also serve as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  selected: number;
  /**
   * Called for a press on any title, the selected one included, with its index in titles.
   */
  onPress(index: number): void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function TitleTabs({ titles, selected, onPress, testID = 'titles', style }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {titles.map((title, index) => {
        // An index outside the titles, such as -1, simply leaves them all grey.
        const on = index === selected;
        return (
          <Pressable key={title} accessibilityRole="tab" accessibilityState={{ selected: on }} testID={`${testID}-${index}`} style={styles.tab} onPress={() => onPress(index)}>
            <FixedText style={[styles.text, on && styles.on]}>{title}</FixedText>
            <View style={[styles.line, on && styles.lineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is drawn under every title and is transparent unless selected. It takes the same
 * height either way, so the text does not jump when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: designSize(10) },
  text: { fontSize: fontSize(28), color: AppColors.text_color_two },
  on: { color: AppColors.theme },
  line: { width: designSize(60), height: 2, marginTop: designSize(10), backgroundColor: 'transparent' },
  lineOn: { backgroundColor: AppColors.theme },
});
