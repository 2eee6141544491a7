/** The company's interview cards in the slider's second tab: each card's name and how many are left. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { designSize, fontSize } from '../widget/SizeUtils';

export interface InterviewCardCouponListProps {
  /**
   * Rows are untyped, so each value read from them has a fallback and goes through `String`.
   */
  data: Record<string, unknown>[];
  company_id?: unknown;
  navigation?: unknown;
}

/**
 * `title` stands in when `name` is null or undefined; an empty `name` is kept and shows as blank.
 * A missing `surplus` reads "剩余0张", the same as a real 0. Keys are row positions, which suits rows
 * without state of their own.
 */
export function InterviewCardCouponList({ data }: InterviewCardCouponListProps): React.ReactElement {
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <FixedText style={styles.name} numberOfLines={1}>
            {String(item.name ?? item.title ?? '')}
          </FixedText>
          <FixedText style={styles.surplus}>{`剩余${String(item.surplus ?? 0)}张`}</FixedText>
        </View>
      )}
    />
  );
}

/**
 * `name` takes the free width and is cut to one line, so a long name does not push the remaining
 * count out of the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: designSize(30),
    marginTop: designSize(20),
    padding: designSize(30),
    borderRadius: designSize(16),
    backgroundColor: '#F1FBF7',
  },
  name: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  surplus: { fontSize: fontSize(26), color: AppColors.theme },
});
