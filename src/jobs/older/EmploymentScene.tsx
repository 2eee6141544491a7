/** The full-time page of the older jobs tab; the tab's bar stands above it. */
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PageNames } from '../../platform/Analytics';
import { AppEventChannel, AppEventNames, SelectConditionEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { TavoAppConditionType } from '../../widget/AppConstants';
import { ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize } from '../../widget/SizeUtils';
import { FilterButtonBar } from '../lists/FilterButtonBar';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListBanner, openInWebScene } from '../lists/ListBanner';
import { useListStore } from '../lists/useListStore';
import { JobListRow } from '../rows/JobListRow';
import { EmploymentStore } from './EmploymentStore';
import { ScrollableTabChild } from './ScrollableTabChild';

type Navigate = (name: string, params?: object) => void;

/**
 * Worked out once when the module loads, from the screen width and the banner's ratio, and used
 * both for the carousel and for the space reserved around it.
 */
const BANNER_HEIGHT = ScreenWidth * bannerSize;

/**
 * Being an observer, the scene redraws when the store replaces its labels or banners; the events
 * below only call the store and set no state here.
 */
export const EmploymentScene = observer(function EmploymentScene({ appNav }: { appNav?: { navigate: Navigate } }) {
  const store = useListStore(() => new EmploymentStore(), PageNames.EmploymentScene, (made) => void made.open());
  // Two outside events steer the store: the chosen city and a pick made on the condition scene.
  // Both subscriptions end with the scene, otherwise the emitters would keep calling a closed
  // store.
  useEffect(() => {
    const city = AppEventChannel.addListener(AppEventNames.selectedCityNotification, (event: unknown) => void store.changeCity(event));
    const pick = SelectConditionEmitter.SelectConditionEmitter.addListener(SelectConditionEmitter.SelectCondition, (payload: unknown) => void store.pick(payload));
    return () => {
      city.remove();
      pick.remove();
    };
  }, [store]);

  // The labels are read during the draw, so a pick changes the button's text. The keys come back
  // in the bar's onPress, where nature opens drop-down 0 and trade drop-down 1; the store's pick
  // reads the same two indexes, so both places must agree.
  const buttons = [
    { key: 'nature', label: store.labels.nature, arrow: 'icon_dropdown' },
    { key: 'trade', label: store.labels.trade, arrow: 'icon_dropdown' },
  ];
  return (
    <View style={styles.page} testID="EmploymentScene">
      <FilteredListBody<Record<string, unknown>>
        testID="EmploymentScene"
        store={store}
        failurePicture={false}
        listView={Platform.OS === 'ios' ? ScrollableTabChild : undefined}
        renderRow={({ item }) => (
          <JobListRow data={item} onPress={(_name, id, type) => NavigationUtils.pushToPositionDetail(appNav?.navigate, id as number, type as number)} />
        )}
        header={
          <View>
            {/* The carousel's place stands at its height also before the first banners come. */}
            <View style={styles.banner}>
              <ListBanner banners={store.banners} height={BANNER_HEIGHT} onPress={openInWebScene(appNav?.navigate)} />
            </View>
            <FilterButtonBar
              testID="EmploymentScene-filter"
              dividers
              buttons={buttons}
              onPress={(key) => NavigationUtils.pushToSelectConditionScene(appNav?.navigate, TavoAppConditionType.work, key === 'nature' ? 0 : 1)}
            />
          </View>
        }
      />
    </View>
  );
});

/**
 * The banner box has a fixed height, so the filter bar and rows do not jump when the first banners
 * arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  banner: { height: BANNER_HEIGHT, backgroundColor: AppColors.white },
});

export default EmploymentScene;
