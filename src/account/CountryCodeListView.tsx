/**
 * The calling-code list that the forms show in a centred popup: a white card
 * titled by the caller ("区号选择") with one row per region. A row tap emits
 * `SelectCode` for every listening form; a tap beside the card reports
 * `coverViewClick(index)`. The rows are read once, when the view is created.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { AppColors } from '../widget/AppColors';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';

export interface CallingCodeRow {
  sn: string;
  name: string;
}

export interface CountryCodeListViewProps {
  data: CallingCodeRow[];
  title: string;
  index: number;
  coverViewClick?: (index: number) => void;
}

export function CountryCodeListView({ data, title, index, coverViewClick }: CountryCodeListViewProps) {
  const [rows] = useState(() => data ?? []);
  return (
    <View style={styles.frame} testID="CountryCodeListView">
      <Pressable style={StyleSheet.absoluteFill} testID="CountryCodeListView-cover" onPress={() => coverViewClick?.(index)} />
      <View style={styles.card}>
        <FixedText style={styles.title}>
          {title}
        </FixedText>
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.sn}-${i}`}
          initialNumToRender={30}
          renderItem={({ item, index: i }) => (
            <TouchableOpacity
              testID={`CountryCode-${item.sn}`}
              onPress={() => SelectCountryCodeEmitter.emit(SelectCode, item.sn, item.name)}
              style={[styles.row, i < rows.length - 1 ? styles.rowLine : null]}
            >
              <FixedText style={styles.rowText} numberOfLines={1}>
                {item.name}
              </FixedText>
              <FixedText style={styles.rowText}>
                {item.sn}
              </FixedText>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: ScreenWidth, height: ScreenHeight, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: (ScreenWidth * 2) / 3,
    height: designSize(500),
    backgroundColor: AppColors.white,
    borderRadius: designSize(16),
    overflow: 'hidden',
    paddingHorizontal: designSize(30),
  },
  title: {
    textAlign: 'center',
    color: AppColors.theme,
    fontSize: fontSize(32),
    paddingVertical: designSize(24),
  },
  row: {
    height: designSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLine: { borderBottomWidth: designSize(1), borderBottomColor: AppColors.line ?? '#eeeeee' },
  rowText: { fontSize: fontSize(28), color: AppColors.text_color },
});
