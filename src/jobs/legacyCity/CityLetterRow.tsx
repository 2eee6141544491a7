/** The letter block of the older city picker: "A" to "Z", thirteen to a row; every letter answers a tap. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * `selectedIndex` counts from 0 within `data`, the same numbering that `letterItemClicks` reports,
 * so a parent can store the reported index and pass it straight back.
 */
export interface CityLetterRowProps {
  data: string[];
  selectedIndex: number;
  letterItemClicks(letter: string, index: number): void;
}

/**
 * The letter itself is the React key and part of the test id, so `data` must not hold the same
 * letter twice.
 */
export function CityLetterRow({ data, selectedIndex, letterItemClicks }: CityLetterRowProps) {
  return (
    <View style={styles.block} testID="city-letters">
      {data.map((letter, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={letter}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`city-letter-${letter}`}
            style={[styles.letter, index % 13 !== 12 && styles.gap, selected && styles.letterSelected]}
            onPress={() => letterItemClicks(letter, index)}
          >
            <FixedText style={[styles.text, selected && styles.textSelected]}>{letter}</FixedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Thirteen letters need 13 × 44 + 12 × 11 = 704 design units, and the padding brings that to 744.
 * The letters at indexes 12 and 25, "M" and "Z", have no right gap; changing a width, a gap or the
 * padding means doing this sum again, or the rows may break early.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#f2f2f2', paddingHorizontal: designSize(20), paddingVertical: designSize(16) },
  letter: {
    width: designSize(44),
    height: designSize(44),
    marginVertical: designSize(8),
    borderRadius: designSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  gap: { marginRight: designSize(11) },
  letterSelected: { backgroundColor: AppColors.theme },
  text: { fontSize: fontSize(30), color: '#999999' },
  textSelected: { color: AppColors.white },
});
