/** The city grid of the older city picker: boxed names three to a row, the highlighted one in the theme colour. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { CityChoice } from '../city/cityChoice';

/**
 * `isPop` is not used for drawing; it is only handed back to `cityItemClick` with the tapped city.
 */
export interface CityGridItemProps {
  data: CityChoice[];
  selectedCityIndex: number;
  isPop?: boolean;
  cityItemClick(city: CityChoice, index: number, isPop: boolean | undefined): void;
}

/**
 * Keeps no selection of its own: the highlight follows `selectedCityIndex`, so a tap changes
 * nothing here until the parent passes a new index. The keys join id and position, which keeps
 * them unique even if a city is listed twice.
 */
export function CityGridItem({ data, selectedCityIndex, isPop, cityItemClick }: CityGridItemProps) {
  return (
    <View style={styles.grid} testID="city-grid">
      {data.map((city, index) => {
        // Compared by position and not by id, so an index outside the list, such as -1, highlights
        // nothing.
        const selected = index === selectedCityIndex;
        return (
          <Pressable
            key={`${city.id}-${index}`}
            accessibilityRole="button"
            testID={`city-grid-${index}`}
            style={[styles.city, index % 3 !== 2 && styles.gap, selected && styles.citySelected]}
            onPress={() => cityItemClick(city, index, isPop)}
          >
            <FixedText numberOfLines={1} style={[styles.text, selected && styles.textSelected]}>
              {city.name}
            </FixedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A row takes 3 × 210 for the boxes, 2 × 30 for the gaps and 2 × 30 for the padding, 750 design
 * units in all. Indexes 2, 5, 8 and so on carry no gap; another 30 there could push the third box
 * onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingTop: designSize(10) },
  city: {
    width: designSize(210),
    height: designSize(70),
    marginTop: designSize(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dbdbdb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: designSize(30) },
  citySelected: { backgroundColor: AppColors.theme, borderColor: AppColors.theme },
  text: { fontSize: fontSize(26), color: '#666666' },
  textSelected: { color: AppColors.white },
});
