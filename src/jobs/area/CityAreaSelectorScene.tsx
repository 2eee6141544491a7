/** The district selector: the current city with "切换城市", its districts three to a row, "重置" and "确定". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { SimpleNavBar } from '../../widget/bars/SimpleNavBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import type { CityChoice } from '../city/cityChoice';
import { ResetConfirmBar } from '../parts/ResetConfirmBar';
import type { JobsRouteParams } from '../routes';
import { CityAreaSelectorStore, type CityNotification } from './CityAreaSelectorStore';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'CityAreaSelectorScene'>;
}

/**
 * Three chips fill a row. The first 60 is the page padding of 30 on both sides, the second the 20
 * to the right of each chip, and the last 1 is slack against rounding. If the screen is 375 wide
 * and `designSize` halves its argument, a chip is (375 - 30 - 30) / 3 - 1 = 104, and three with
 * their margins take 342 of the 345 available.
 */
const CHIP_WIDTH = (ScreenWidth - designSize(60) - designSize(60)) / 3 - 1;

/**
 * The store holds the state, and the scene redraws as an observer when it changes. A new city can
 * come from the picker's callback or from the city event, and both end in `changeCity`. "确定" hands
 * `goBack` to the store, which takes the result first, then leaves, then calls the opener's
 * callback; the back arrow skips the store, so the opener hears nothing.
 */
export const CityAreaSelectorScene = observer(function CityAreaSelectorScene({ navigation, route }: Props) {
  // The initializer form builds one store for the scene's life and begins its first read during
  // the first render, without waiting for it. Opened without params, the scene starts at 广州市, and
  // with no callback given "确定" just goes back.
  const [store] = useState(() => {
    const created = new CityAreaSelectorStore(route.params ?? { cityid: 2152, cityName: '广州市' });
    Analytics.onPageBegin('CityAreaSelectorScene');
    void created.start();
    return created;
  });

  // `store` never changes, so this subscribes once on mounting. On leaving, the listener goes
  // first, and then `close` makes the store drop a district read still under way.
  useEffect(() => {
    const subscription = AppEventChannel.addListener(AppEventNames.selectedCityNotification, (payload?: CityNotification) => void store.onCityNotification(payload));
    return () => {
      subscription.remove();
      store.close();
      Analytics.onPageEnd('CityAreaSelectorScene');
    };
  }, [store]);

  // `picked` is -1 when the opener's district names match no chip; the group then gets an empty
  // selection instead of `[undefined]`.
  const picked = store.picked >= 0 ? [store.chips[store.picked]] : [];
  // `store.generation` is the chip group's key, so a load or a reset mounts a fresh group that
  // starts from `picked`. A tap leaves the generation alone and the group stays mounted. On a city
  // change the old chips remain under the loading sign, at "不限", until the new districts arrive.
  return (
    <View style={styles.page} testID="CityAreaSelectorScene">
      <SimpleNavBar title="选择区域" leftImageSource="icon_position_detail_back" leftItemFunc={() => navigation.goBack()} />
      <View style={styles.cityRow}>
        <FixedText style={styles.cityText} numberOfLines={1}>
          {'当前城市  '}
          <FixedText style={styles.cityName}>{store.cityName}</FixedText>
        </FixedText>
        <Pressable
          accessibilityRole="button"
          testID="area-switch-city"
          style={styles.switch}
          onPress={() =>
            NavigationUtils.pushToNewSelectCityScene(navigation.navigate, store.cityName, (choice: CityChoice) => void store.changeCity(choice.id, choice.name, choice.topid))
          }
        >
          <FixedText style={styles.switchText}>切换城市</FixedText>
          <KitPicture name="icon_me_gengduo" size={designSize(24)} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {store.chips.length > 0 ? (
          <TagGroup
            key={store.generation}
            dataValue={store.chips}
            multiselect={false}
            alwaySelectedOne
            SelectedDataArr={picked}
            backgroundColors={['#F5F6F8', '#E9FFEC']}
            textColors={[AppColors.text_color_two, AppColors.theme]}
            childStyle={styles.chip}
            textSize={styles.chipText}
            style={styles.group}
            onClick={(index) => store.tap(index)}
          />
        ) : null}
      </ScrollView>
      <ResetConfirmBar testID="area" onReset={() => void store.reset()} onConfirm={() => store.confirm(() => navigation.goBack())} />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The padding of `content` and the right margin of `chip` are counted in `CHIP_WIDTH`; changing
 * either alone can break the three to a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designSize(96),
    paddingHorizontal: designSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
  },
  cityText: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color_three },
  cityName: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: '600' },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: fontSize(26), color: AppColors.text_color_two, marginRight: designSize(4) },
  body: { flex: 1 },
  content: { paddingHorizontal: designSize(30), paddingBottom: designSize(30) },
  group: { width: '100%' },
  chip: { width: CHIP_WIDTH, marginRight: designSize(20), marginTop: designSize(24), borderRadius: designSize(8), borderWidth: 0, paddingHorizontal: 0 },
  chipText: { fontSize: fontSize(26) },
});

export default CityAreaSelectorScene;
