/** The trade page of one first-level trade, hosted by the all-trade chooser. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { ChildTradeRow, MainTradeRow, getMainTradeItem } from '../../jobs';
import { LoadingHud } from '../../widget/LoadingHud';
import { ResumeTradeSelectStore, type ThirdTradePick } from './ResumeTradeSelectStore';
import type { TradeDictionary } from './SelectTradeStore';
import { tradeColumnStyles } from './SelectTradeScene';

/**
 * `appNav` belongs to the hosting scene, because this page is drawn inside it and is not a route.
 * `dictionary` may replace the SQLite storage.
 */
export interface ResumeTradeSelectProps {
  tradeid: number | string;
  tradename: string;
  selectCallback?: (pick: ThirdTradePick) => void;
  appNav: { goBack(): void };
  dictionary?: TradeDictionary;
}

export const ResumeTradeSelectScene = observer(function ResumeTradeSelectScene({ tradeid, tradename, selectCallback, appNav, dictionary }: ResumeTradeSelectProps) {
  // The store keeps the `tradename` of the first render, and that name becomes the first part of
  // each pick. A host that changes the trade must therefore mount the page anew, as the all-trade
  // chooser does by using the trade's id as key.
  const [store] = useState(() => new ResumeTradeSelectStore(dictionary ?? new SQLiteStorage(), tradename));
  useEffect(() => {
    void store.load(tradeid);
    // Runs on unmount and also before a load for another `tradeid`, so a read for the former trade
    // can't fill the lists.
    return () => store.dispose();
  }, [store, tradeid]);

  // The host gets the pick before the page goes back. A tap that yields no pick still goes back,
  // just without an answer.
  const tap = (index: number) => {
    const pick = store.pickOf(index);
    if (pick && selectCallback) selectCallback(pick);
    appNav.goBack();
  };
  // The columns stay hidden until the store has both lists, so the left one never appears next to
  // an unread right one at the start. Later taps on the left change the right column alone.
  return (
    <View style={styles.page} testID="ResumeTradeSelectScene">
      <View style={styles.line} />
      {store.shown ? (
        <View style={styles.columns}>
          <FlatList
            style={styles.left}
            data={store.lefts}
            keyExtractor={(item) => String(item.tradeid)}
            renderItem={({ item, index }) => (
              <MainTradeRow data={getMainTradeItem(index, item.tradeid, item.trade, false, 0)} index={index} clickIndex={store.current} onPress={() => void store.tapLeft(index)} />
            )}
          />
          <ScrollView style={styles.right} contentContainerStyle={styles.grid}>
            {store.rights.map((item, index) => (
              <View key={String(item.tradeid)} style={styles.cell}>
                <ChildTradeRow data={item} index={index} onPress={() => tap(index)} />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * The shared styles supply `left`, `right`, `grid` and `cell`. They are spread last, so a key of
 * the same name in them would replace the one written here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 0.5, backgroundColor: '#dbdbdb' },
  columns: { flex: 1, flexDirection: 'row' },
  ...tradeColumnStyles,
});
