/** The positions of one trade topic under its banners, with the trade, salary, place and kind filters. */
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { CollectPositionCell } from '../../widget/cells/CollectPositionCell';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, pagebannerSize } from '../../widget/SizeUtils';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListBanner, openInWebScene } from '../lists/ListBanner';
import { ListFilterBar, ListFilterPanel } from '../lists/ListFilterBar';
import { useListStore } from '../lists/useListStore';
import type { JobsRouteParams } from '../routes';
import { SpecialTopicStore, topicIdOf } from './SpecialTopicStore';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'SpecialTopicScene'>;
}

/**
 * Worked out once, when the module loads. The banner is drawn at this height and `store.panelTop`
 * adds the same value while banners show, so the two uses must stay equal or the open filter panel
 * no longer meets the foot of the filter bar.
 */
const BANNER_HEIGHT = ScreenWidth * pagebannerSize;
/** The topic banner's dots: 14 across, the current one a 36-wide white bar, 10 above the foot. */
const BANNER_DOTS = { size: designSize(14), activeWidth: designSize(36), bottom: 10 };

/**
 * Checks the route before any store exists. The list sits in its own component because hooks can't
 * be called conditionally: with a null id `TopicList` is never mounted, so no store is made and no
 * request leaves.
 */
export function SpecialTopicScene({ navigation, route }: Props) {
  const topicId = topicIdOf(route.params);
  // Going back changes the navigator's state, which must not happen during render, so it waits for
  // the effect; the blank page below fills the time until then.
  useEffect(() => {
    if (topicId === null) navigation.goBack();
  }, [navigation, topicId]);
  if (topicId === null) return <View style={styles.page} testID="SpecialTopicScene" />;
  // `topicIdOf` has already turned away a missing or empty type, so `String` can't produce
  // "undefined" here.
  return <TopicList navigation={navigation} topicId={topicId} type={String(route.params?.type)} />;
}

const TopicList = observer(function TopicList({ navigation, topicId, type }: { navigation: Props['navigation']; topicId: number; type: string }) {
  // The banners and the first page load side by side and neither is awaited, so a slow or failed
  // banner reply doesn't hold back the positions.
  const store = useListStore(() => new SpecialTopicStore(topicId, type, navigation), 'SpecialTopicScene', (made) => {
    void made.requestBanners();
    void made.request();
  });
  // The panel closes before the push, otherwise it would still lie open over the list when the
  // user comes back from the detail page.
  const openPosition = (positionid: unknown, positiontype: unknown) => {
    store.filters.closePanel();
    NavigationUtils.pushToPositionDetail(navigation.navigate, positionid as number, positiontype as number);
  };
  return (
    <View style={styles.page} testID="SpecialTopicScene">
      <NavigationBar title={store.title} navigation={navigation} />
      <FilteredListBody<Record<string, unknown>>
        testID="topic"
        store={store}
        renderRow={({ item, index }) => <CollectPositionCell data={item as PositionRecord} index={index} onPress={openPosition} />}
        header={
          <View>
            <ListBanner banners={store.banners} height={BANNER_HEIGHT} dots={BANNER_DOTS} onPress={openInWebScene(navigation.navigate)} />
            <ListFilterBar testID="topic-filter" filters={store.filters} />
          </View>
        }
        overlay={<ListFilterPanel filters={store.filters} marginTopNum={store.panelTop(0, BANNER_HEIGHT)} onPick={(kind, id, province, position) => void store.select(kind, id, province, position)} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default SpecialTopicScene;
