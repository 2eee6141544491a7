/** "职位选择": one expected position under a second-level trade. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { ChildTradeRow } from '../../jobs';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { LoadingHud } from '../../widget/LoadingHud';
import { type PositionPick, SelectPositionStore } from './SelectPositionStore';

/**
 * `selectData` is the choice so far and marks its row by name. Of `tradeIdList` the first id is
 * the one whose positions are read.
 */
export interface SelectPositionParams {
  selectData: PositionPick[];
  tradeIdList?: (number | string)[];
}

type Props = SceneRouteProps<SelectPositionParams | undefined> & { navigation: { goBack(): void } };

export const SelectPositionScene = observer(function SelectPositionScene({ navigation, route }: Props) {
  // Created once, with its own copies of the given picks. The toast is passed in as a function, so
  // the store itself does not depend on the platform module.
  const [store] = useState(() => new SelectPositionStore(route.params?.selectData, new SQLiteStorage(), (text) => Toast.show(text)));
  // The list of ids is compared by reference: a new array in the params reads the positions again,
  // even with the same ids in it.
  useEffect(() => {
    Analytics.onPageBegin('SelectPositionScene');
    void store.load(route.params?.tradeIdList);
    return () => {
      // Ends the delay that follows a failed read.
      store.dispose();
      Analytics.onPageEnd('SelectPositionScene');
    };
  }, [store, route.params?.tradeIdList]);

  // Without a choice the store has already shown its message, and the scene stays open. Otherwise
  // listeners get the choice as an array, even for one position, before the scene closes.
  const save = () => {
    const list = store.save();
    if (!list) return;
    // The tag page emits the same event with a list of tags, so a listener has to tell the two
    // kinds of entries apart by their fields.
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetPositionSelectData, list);
    navigation.goBack();
  };
  // The grid is drawn from `items` from the start and is simply empty until the read ends; the
  // indicator lies over it meanwhile.
  return (
    <View style={styles.page} testID="SelectPositionScene">
      <NavigationBar navigation={navigation} title="职位选择" rightIsTitle rightTitle="保存" pressRightTitleMethod={save} />
      <ScrollView contentContainerStyle={styles.grid}>
        {store.items.map((item, index) => (
          <View key={String(item.tradeid)} style={styles.cell}>
            <ChildTradeRow data={item} index={index} onPress={() => store.tap(index)} />
          </View>
        ))}
      </ScrollView>
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * Three cells of 33.33% stay just below the full width; a sum above 100% would push the third cell
 * to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%' },
});
