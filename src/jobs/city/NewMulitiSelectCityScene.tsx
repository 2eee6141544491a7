/** The multi-city picker: the city picker's sections, where a tap adds a city, above a panel of the picks with "确定". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SimpleNavBar } from '../../widget/bars/SimpleNavBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { staticFileHost } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { JobsRouteParams } from '../routes';
import { CitySectionList } from './CitySectionList';
import { NewMulitiSelectCityStore } from './NewMulitiSelectCityStore';

/** The chips' clear mark of the static-file host; the kit's own clear mark stands in while the host has none. */
registerKitPictureEntries({
  icon_city_chip_clear: {
    kind: 'hosted',
    uri: `${staticFileHost}vl_app/job_intention/icon_selector_clear@2x.png`,
    standIn: (box) => <KitPicture name="icon_selector_clear" width={box.width} height={box.height} />,
  },
});

/**
 * goBack is all this page needs from navigation. It runs from the back arrow, which leaves without
 * handing anything over, and from the store's confirm, after the opener's callback.
 */
interface Props {
  navigation: { goBack(): void };
  route: SceneRoute<JobsRouteParams, 'NewMulitiSelectCityScene'>;
}

/**
 * As an observer the page redraws when the store replaces its arrays: names marks the tags,
 * records fills the chips and the counter. Only the section list waits for loading; the panel
 * shows the opener's records from the first render. The chip key includes the index because
 * records come from the opener and may share an id or have none. The clear mark ignores touches,
 * so a press on it lands on the chip and removes the city.
 */
export const NewMulitiSelectCityScene = observer(function NewMulitiSelectCityScene({ navigation, route }: Props) {
  // The initializer function runs once per mount, so redraws keep the same store and its picks.
  // Route params that change later don't reach it; absent params become an empty object.
  const [store] = useState(() => new NewMulitiSelectCityStore(route.params ?? {}));
  // The bottom inset replaces the panel's padding rather than adding to it: an inset of 34 gives a
  // padding of 34, an inset of 0 gives designSize(30).
  const insets = useSafeAreaInsets();

  // start is not awaited; the page shows its loading mark until the letters are set. On leaving,
  // close comes first, so reads that finish later no longer write their lists into the store.
  useEffect(() => {
    Analytics.onPageBegin('NewMulitiSelectCityScene');
    void store.start();
    return () => {
      store.close();
      Analytics.onPageEnd('NewMulitiSelectCityScene');
    };
  }, [store]);

  return (
    <View style={styles.page} testID="NewMulitiSelectCityScene">
      <SimpleNavBar title="选择城市" leftImageSource="icon_position_detail_back" leftItemFunc={() => navigation.goBack()} />
      {store.loading ? <LoadingHud size="large" /> : <CitySectionList sections={store.sections} select={store.names} multi_select onPick={(city) => store.tap(city)} />}
      <View style={[styles.panel, { paddingBottom: insets.bottom > 0 ? insets.bottom : designSize(30) }]}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <FixedText style={styles.title} testID="multi-city-title">
            选择城市
          </FixedText>
          <View style={styles.headerSide}>
            <FixedText style={styles.counter} testID="multi-city-counter">
              {store.counter}
            </FixedText>
          </View>
        </View>
        <View style={styles.chips}>
          {store.records.map((record, index) => (
            <Pressable key={`${String(record.id)}-${index}`} accessibilityRole="button" testID={`multi-city-chip-${index}`} style={styles.chip} onPress={() => store.remove(record)}>
              <FixedText style={styles.chipText}>{record.name}</FixedText>
              <View style={styles.clear} pointerEvents="none">
                <KitPicture name="icon_city_chip_clear" size={designSize(20)} />
              </View>
            </Pressable>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" testID="multi-city-confirm" style={styles.confirm} onPress={() => store.confirm(() => navigation.goBack())}>
          <FixedText style={styles.confirmText}>确定</FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Some of these sizes depend on each other. The clear mark hangs 8 units outside the chip's top
 * right corner, which the chip's margins of 20 at the right and 16 at the top leave room for. The
 * button's radius of 44 is half its height of 88, which gives round ends. The panel's shadow
 * offset is negative so that the shadow falls upwards over the list; elevation is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: designSize(12),
    shadowOffset: { width: 0, height: -designSize(4) },
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: designSize(28) },
  // Two equal sides keep the title in the middle with the counter just at its right.
  headerSide: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  counter: { fontSize: fontSize(26), color: AppColors.theme, marginLeft: designSize(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(32), paddingVertical: designSize(12) },
  chip: {
    backgroundColor: '#E9FFEC',
    borderRadius: designSize(8),
    paddingHorizontal: designSize(22),
    paddingVertical: designSize(10),
    marginRight: designSize(20),
    marginTop: designSize(16),
  },
  chipText: { fontSize: fontSize(24), color: AppColors.theme },
  clear: { position: 'absolute', top: -designSize(8), right: -designSize(8) },
  confirm: {
    marginHorizontal: designSize(32),
    marginTop: designSize(20),
    height: designSize(88),
    borderRadius: designSize(44),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: fontSize(32), color: AppColors.white },
});

export default NewMulitiSelectCityScene;
