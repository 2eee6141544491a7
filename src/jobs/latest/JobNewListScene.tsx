/** The latest positions of a city: a keyword box, four filters and the positions page by page. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SelectableCard } from '../../widget/cells/SelectableCard';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { FilterButtonBar } from '../lists/FilterButtonBar';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListSearchBar } from '../lists/ListSearchBar';
import { ConditionSelectView } from '../panel/ConditionSelectView';
import type { JobsRouteParams } from '../routes';
import { type LatestButton, JobNewListStore } from './JobNewListStore';
import { JobNewListUpdateEmitter } from './JobNewListUpdateEmitter';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'JobNewListScene'>;
}

const BUTTONS: LatestButton[] = ['district', 'type', 'salary', 'other'];

function arrowOf(button: LatestButton, picked: boolean): string {
  if (!picked) return 'icon_filter_checkmore';
  return button === 'other' ? 'icon_enterprise_checkmore_filter_highlight' : 'icon_enterprise_checkmore_highlight';
}

export const JobNewListScene = observer(function JobNewListScene({ navigation, route }: Props) {
  const [store] = useState(() => {
    const created = new JobNewListStore(route.params ?? { cityid: 0, cityName: '' }, navigation);
    created.start();
    Analytics.onPageBegin('JobNewListScene');
    return created;
  });
  useEffect(() => {
    void store.request();
    const reload = () => void store.quietReload();
    const subscription = JobNewListUpdateEmitter.UpdateEmitter.addListener(JobNewListUpdateEmitter.UpdateData, reload);
    return () => {
      subscription.remove();
      store.close();
      Analytics.onPageEnd('JobNewListScene');
    };
  }, [store]);

  const buttons = BUTTONS.map((key) => ({ key, label: store.labels[key], picked: store.picked[key], arrow: arrowOf(key, store.picked[key]) }));
  const openPosition = (positionid: unknown, positiontype: unknown) => {
    store.closePanel();
    NavigationUtils.pushToPositionDetail(navigation.navigate, positionid as number, positiontype as number);
  };
  return (
    <View style={styles.page} testID="JobNewListScene">
      <ListSearchBar testID="latest" onBack={() => navigation.goBack()}>
        <FixedTextInput
          testID="latest-keyword"
          style={styles.input}
          placeholder="请输入关键词"
          placeholderTextColor={AppColors.text_color_three}
          returnKeyType="search"
          value={store.keyword}
          onChangeText={(text) => store.setKeyword(text)}
          onSubmitEditing={() => {
            Keyboard.dismiss();
            void store.submitKeyword();
          }}
        />
      </ListSearchBar>
      <FilterButtonBar testID="latest-filter" buttons={buttons} onPress={(key) => store.openPanel(key as LatestButton)} />
      <FilteredListBody<Record<string, unknown>>
        testID="latest"
        store={store}
        renderRow={({ item, index }) => <SelectableCard data={item as PositionRecord} index={index} ikey={`latest-${index}`} onPress={openPosition} />}
        overlay={
          store.panel ? (
            <ConditionSelectView
              key={store.panel.kind}
              type={store.panel.kind}
              data={store.panel.data}
              selectData={store.panel.value}
              marginTopNum={0}
              selectCallBack={(kind, id, selection, _province, position) => void store.select(kind, id, selection, position)}
              cancelClick={() => store.closePanel()}
              coverViewClick={() => store.closePanel()}
            />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: 0 },
});

export default JobNewListScene;
