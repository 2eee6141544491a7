/** "行业选择": one second-level trade for a resume entry, answered the moment it is tapped. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { ChildTradeRow, MainTradeRow, type TradePickRecord } from '../../jobs';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { emitTradePick, SelectTradeStore } from './SelectTradeStore';

export interface SelectTradeParams {
  /**
   * The store copies each record, so taps in the scene don't alter the caller's array. Opened
   * without params, the scene starts with no pick and the first row current.
   */
  selectData: TradePickRecord[];
}

type Props = SceneRouteProps<SelectTradeParams | undefined> & { navigation: { goBack(): void } };

export const SelectTradeScene = observer(function SelectTradeScene({ navigation, route }: Props) {
  // The lazy initializer builds one store for the life of the scene. Params that change later
  // aren't picked up, because `route.params` is read only on the first render.
  const [store] = useState(
    () =>
      new SelectTradeStore(route.params?.selectData, new SQLiteStorage(), (list) => {
        // The pick goes out before the scene is left, so listeners have been called by the time
        // navigation goes back. Unselecting the chosen trade doesn't reach this callback, so the
        // scene stays open then.
        emitTradePick(list);
        navigation.goBack();
      }),
  );
  useEffect(() => {
    Analytics.onPageBegin('SelectTradeScene');
    // Loading starts after the first render, which shows only the bar and the loading HUD because
    // `isShowView` is still false.
    void store.load();
    return () => Analytics.onPageEnd('SelectTradeScene');
  }, [store]);

  return (
    <View style={styles.page} testID="SelectTradeScene">
      <NavigationBar navigation={navigation} title="行业选择" onlyLeft />
      {store.isShowView ? (
        <View style={styles.columns}>
          <FlatList
            style={styles.left}
            data={store.mains}
            keyExtractor={(item) => String(item.tradeid)}
            renderItem={({ item, index }) => <MainTradeRow data={item} index={index} clickIndex={store.current} onPress={() => void store.tapMain(index)} />}
          />
          <ScrollView style={styles.right} contentContainerStyle={styles.grid}>
            {store.children.map((item, index) => (
              <View key={String(item.tradeid)} style={styles.cell}>
                <ChildTradeRow data={item} index={index} onPress={() => store.tapChild(index)} />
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
 * The columns share the screen width 30 to 70, and two children fit in a row. On a screen 400 wide
 * the left column takes 120, the right 280 and each cell 140.
 */
export const tradeColumnStyles = StyleSheet.create({
  left: { width: ScreenWidth * 0.3, flexGrow: 0, backgroundColor: AppColors.background },
  right: { width: ScreenWidth * 0.7, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  columns: { flex: 1, flexDirection: 'row' },
  ...tradeColumnStyles,
});
