/** The positions of one trade topic under its banners, with the trade, salary, place and kind filters. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { CollectPositionCell } from '../../widget/cells/CollectPositionCell';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { ScreenWidth } from '../../widget/ScreenTools';
import { pagebannerSize } from '../../widget/SizeUtils';
import { FilterButtonBar } from '../lists/FilterButtonBar';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListBanner } from '../lists/ListBanner';
import { ConditionSelectView } from '../panel/ConditionSelectView';
import type { JobsRouteParams } from '../routes';
import { SpecialTopicStore, TOPIC_BUTTONS, type TopicButton, topicIdOf } from './SpecialTopicStore';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'SpecialTopicScene'>;
}

const BANNER_HEIGHT = ScreenWidth * pagebannerSize;

export function SpecialTopicScene({ navigation, route }: Props) {
  const topicId = topicIdOf(route.params);
  useEffect(() => {
    if (topicId === null) navigation.goBack();
  }, [navigation, topicId]);
  if (topicId === null) return <View style={styles.page} testID="SpecialTopicScene" />;
  return <TopicList navigation={navigation} topicId={topicId} type={String(route.params?.type)} />;
}

const TopicList = observer(function TopicList({ navigation, topicId, type }: { navigation: Props['navigation']; topicId: number; type: string }) {
  const [store] = useState(() => {
    const created = new SpecialTopicStore(topicId, type, navigation);
    Analytics.onPageBegin('SpecialTopicScene');
    created.start();
    void created.requestBanners();
    return created;
  });
  useEffect(() => {
    void store.request();
    return () => {
      store.close();
      Analytics.onPageEnd('SpecialTopicScene');
    };
  }, [store]);

  const buttons = TOPIC_BUTTONS.map((key) => ({
    key,
    label: store.labels[key],
    picked: store.picked[key],
    arrow: store.picked[key] ? 'icon_enterprise_checkmore_highlight' : 'icon_enterprise_checkmore',
  }));
  const openPosition = (positionid: unknown, positiontype: unknown) => {
    store.closePanel();
    NavigationUtils.pushToPositionDetail(navigation.navigate, positionid as number, positiontype as number);
  };
  const openBanner = (url?: string, backup?: string) => {
    if (url) NavigationUtils.pushToWebScene(navigation.navigate, url, backup ?? '');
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
            <ListBanner banners={store.banners} height={BANNER_HEIGHT} onPress={openBanner} />
            <FilterButtonBar testID="topic-filter" buttons={buttons} onPress={(key) => store.openPanel(key as TopicButton)} />
          </View>
        }
        overlay={
          store.panel ? (
            <ConditionSelectView
              key={store.panel.button}
              type={store.panel.kind}
              data={store.panel.data}
              selectData={store.panel.value}
              marginTopNum={store.panelTop(0, BANNER_HEIGHT)}
              selectCallBack={(kind, id, _selection, province, position) => void store.select(kind, id, province, position)}
              cancelClick={() => store.closePanel()}
              coverViewClick={() => store.closePanel()}
            />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default SpecialTopicScene;
