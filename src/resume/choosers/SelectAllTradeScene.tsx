/**
 * The all-trade chooser: the trade page of one first-level trade, the first at
 * start; the bar's right title opens the list of first-level trades to change it.
 * A third-level tap answers once through the callback and goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { LoadingHud } from '../../widget/LoadingHud';
import { ResumeTradeSelectScene } from './ResumeTradeSelectScene';
import type { ThirdTradePick } from './ResumeTradeSelectStore';
import { TradeSelectDialog } from './TradeSelectDialog';

export interface SelectAllTradeParams {
  callback?: (pick: ThirdTradePick) => void;
}

type Props = SceneRouteProps<SelectAllTradeParams | undefined> & { navigation: { goBack(): void } };
type Top = { tradeid: number | string; trade: string };

export function SelectAllTradeScene({ navigation, route }: Props) {
  // Null means that the list is still being read and shows the indicator. An empty array means
  // that it failed or has no rows; the bar then keeps its general title and no trade page is
  // drawn.
  const [tops, setTops] = useState<Top[] | null>(null);
  // Place in `tops`; the dialog is given the same array and changes this value through `onSelect`.
  const [index, setIndex] = useState(0);
  const dialog = useRef<TradeSelectDialog>(null);
  // A ref takes effect at once, without waiting for a render, so a second quick tap already finds
  // it set.
  const answered = useRef(false);

  useEffect(() => {
    // Cleared on unmount, after which neither the answer nor the failure of the read touches the
    // state.
    let live = true;
    new SQLiteStorage()
      .getTradeNameList()
      .then((rows) => live && setTops((rows as { id: number; name: string }[]).map((row) => ({ tradeid: row.id, trade: String(row.name) }))))
      .catch(() => live && setTops([]));
    return () => {
      live = false;
    };
  }, []);

  // Undefined while `tops` is null or empty.
  const top = tops?.[index];
  // Guards the callback against a second answer. Going back is not done here: the hosted page
  // calls `goBack` itself after this returns.
  const pick = (picked: ThirdTradePick) => {
    if (answered.current) return;
    answered.current = true;
    route.params?.callback?.(picked);
  };
  // The key ties the trade page to its trade. Changing `index` from 0 to 3 gives another
  // `tradeid`, so React drops the old page with its store and mounts one that knows the new
  // trade's name. Without the key the store would keep putting the old name in front of its picks.
  return (
    <View style={styles.page} testID="SelectAllTradeScene">
      <NavigationBar
        navigation={navigation}
        title={top?.trade ?? '行业选择'}
        rightIsTitle
        rightTitle="切换行业"
        pressRightTitleMethod={() => dialog.current?.show()}
      />
      {top ? <ResumeTradeSelectScene key={String(top.tradeid)} tradeid={top.tradeid} tradename={top.trade} selectCallback={pick} appNav={navigation} /> : null}
      {tops === null ? <LoadingHud /> : null}
      <TradeSelectDialog ref={dialog} data={tops ?? []} onSelect={setIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
