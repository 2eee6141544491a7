/**
 * The viewer's lottery records of a show in four columns; the result of a won
 * record is tappable and leads to its prize.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';
import { MyLotteryStore, type LotteryRecord, type MyLotteryOperations } from './MyLotteryStore';

export interface MyLotteryListProps {
  /**
   * An absent id reaches the server as an empty meeting_live_id, since the store falls back to ''
   * for it.
   */
  liveData?: { id?: number | string } | null;
  /**
   * Receives the whole record, and only that of a won row, because the result cell of every other
   * row is disabled.
   */
  tapHandler?: (record: LotteryRecord) => void;
  /**
   * When absent, the store creates its own ApiService.
   */
  api?: MyLotteryOperations;
}

/**
 * The order must match the four cells built in renderItem. Each text also serves as its cell's
 * React key, so the four must stay distinct.
 */
const HEADS = ['开奖时间', '抽奖类型', '抽奖描述', '结果'];

export const MyLotteryList = observer(function MyLotteryList({ liveData, tapHandler, api }: MyLotteryListProps): React.ReactElement {
  // The initializer runs once per mount, so the store keeps the first id and api it was given;
  // showing another show's records takes a remount.
  const [store] = useState(() => new MyLotteryStore(liveData?.id, api));
  // The store never changes while mounted, so this asks for page 1 once. load() catches its own
  // failures, which is why its promise can be dropped.
  useEffect(() => {
    void store.load();
  }, [store]);

  // Null and undefined become an empty cell, while 0 would still be written as "0".
  const cell = (text: unknown) => (
    <View style={styles.cell}>
      <FixedText style={styles.cellText} numberOfLines={2}>
        {String(text ?? '')}
      </FixedText>
    </View>
  );

  // onEndReached can fire repeatedly near the end; load() returns at once while a page is under
  // way or none remain. The index in the row key keeps keys apart when an id is missing or
  // repeated.
  return (
    <View style={styles.list} testID="MyLotteryList">
      <View style={[styles.row, styles.head]}>
        {HEADS.map((head) => (
          <View key={head} style={styles.cell}>
            <FixedText style={styles.headText}>{head}</FixedText>
          </View>
        ))}
      </View>
      <FlatList
        data={store.rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        onEndReached={() => void store.load()}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<FixedText style={styles.empty}>暂无抽奖记录</FixedText>}
        renderItem={({ item, index }) => {
          // is_win may come as a number or a string: 1 and "1" both count as won, while a missing
          // value becomes NaN and does not.
          const won = Number(item.is_win) === 1;
          return (
            <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID={`MyLotteryList-row-${index}`}>
              {cell(item.lottery_time)}
              {cell(item.draw_type_name)}
              {cell(item.prize_describe)}
              <Pressable style={styles.cell} disabled={!won} testID={`MyLotteryList-result-${index}`} onPress={() => tapHandler?.(item)}>
                <FixedText style={[styles.cellText, won ? styles.won : null]} numberOfLines={2}>
                  {String(item.is_win_name ?? '')}
                </FixedText>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * Equal flex gives the four columns the same width in head and rows. minHeight rather than height
 * lets a row grow when a cell wraps to two lines.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', minHeight: designSize(88), alignItems: 'center' },
  head: { backgroundColor: AppColors.theme },
  headText: { fontSize: designSize(26), color: AppColors.white, textAlign: 'center' },
  cell: { flex: 1, paddingHorizontal: designSize(8), paddingVertical: designSize(12), alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: designSize(24), color: AppColors.text_color, textAlign: 'center' },
  won: { color: AppColors.theme, fontWeight: '700' },
  even: { backgroundColor: '#F2FBF8' },
  odd: { backgroundColor: '#E6F7F1' },
  empty: { marginTop: designSize(120), fontSize: designSize(28), color: AppColors.text_color_three, textAlign: 'center' },
});
