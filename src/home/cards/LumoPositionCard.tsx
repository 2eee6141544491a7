/** A gig-work position of the Lumo sub-brand: title, pay, company and place in a white card. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';
import type { PositionRecord } from './positionCardRules';

/**
 * `PositionCard` spreads its own props into this card for items whose `expand_type` is 4, so the
 * names here have to stay in step with `PositionCardProps`.
 */
export interface LumoPositionCardProps {
  data?: { item: PositionRecord; index: number } | null;
  rowMap?: Record<string, unknown>;
  /**
   * Called with the same `data` object and `rowMap` the card received. When `PositionCard` draws
   * this card, its `onPress` is what arrives here, not its own `onPressItem`.
   */
  onPressItem?(data: { item: PositionRecord; index: number }, rowMap?: Record<string, unknown>): void;
  isMessage?: boolean;
}

/**
 * Missing `data` draws nothing. The second line joins company and place, skipping empty parts:
 * company "A" with no `second_area_name` and `area_name` "B" gives "A · B", and without a company
 * just "B", with no stray separator.
 */
export const LumoPositionCard = React.memo(function LumoPositionCard({ data, rowMap, onPressItem, isMessage }: LumoPositionCardProps) {
  if (!data) return null;
  const item = data.item;
  const body = (
    <Pressable testID="LumoPositionCard-body" onPress={() => onPressItem?.(data, rowMap)} style={styles.body}>
      <View style={styles.titleRow}>
        <FixedText numberOfLines={1} style={styles.title}>
          {item.positionname}
        </FixedText>
        <FixedText style={styles.salary}>{item.salary_name}</FixedText>
      </View>
      <FixedText numberOfLines={1} style={styles.line}>
        {[item.companyname, item.second_area_name || item.area_name].filter(Boolean).join(' · ')}
      </FixedText>
      <View style={styles.brand}>
        <FixedText style={styles.brandText}>灵活用工</FixedText>
      </View>
    </Pressable>
  );
  // In messages the body comes back bare, without the grey row and the white rounded card, just as
  // `PositionCard` leaves out its frame there.
  if (isMessage) return body;
  return (
    <View style={styles.row}>
      <View style={styles.card}>{body}</View>
    </View>
  );
});

/**
 * The title's `flex: 1` takes the width the salary leaves, so a long title is cut while the salary
 * keeps its full text. `row` carries the same colour and padding as the row in `PositionCard`,
 * which keeps both kinds of card aligned in one feed.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#F7F8FB', paddingVertical: designSize(8), paddingHorizontal: designSize(32) },
  card: { backgroundColor: '#FFFFFF', borderRadius: designSize(16) },
  body: { padding: designSize(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: designSize(30), fontWeight: 'bold', color: AppColors.theme },
  line: { marginTop: designSize(12), fontSize: designSize(26), color: AppColors.text_color_two },
  brand: { marginTop: designSize(16), alignSelf: 'flex-start', paddingHorizontal: designSize(12), height: designSize(40), borderRadius: 5, backgroundColor: '#FFF6E5', justifyContent: 'center' },
  brandText: { fontSize: designSize(22), color: '#E08A00' },
});

export default LumoPositionCard;
