/** The latest positions of a city: a keyword box, four filters and the positions page by page. */
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { SelectableCard } from '../../widget/cells/SelectableCard';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { FilterButtonBar } from '../lists/FilterButtonBar';
import { FilteredListBody } from '../lists/FilteredListBody';
import { FilterPanel } from '../lists/ListFilterBar';
import { ListSearchBar } from '../lists/ListSearchBar';
import { useListStore } from '../lists/useListStore';
import type { JobsRouteParams } from '../routes';
import { type LatestButton, JobNewListStore } from './JobNewListStore';
import { JobNewListUpdateEmitter } from './JobNewListUpdateEmitter';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'JobNewListScene'>;
}

/**
 * The bar shows the buttons in this order, and each key also indexes the store's `labels` and
 * `picked`.
 */
const BUTTONS: LatestButton[] = ['district', 'type', 'salary', 'other'];

/**
 * All unpicked buttons share one icon; once picked, "筛选" gets a highlighted icon of its own,
 * different from that of the other three.
 */
function arrowOf(button: LatestButton, picked: boolean): string {
  if (!picked) return 'icon_filter_checkmore';
  return button === 'other' ? 'icon_enterprise_checkmore_filter_highlight' : 'icon_enterprise_checkmore_highlight';
}

/**
 * The scene keeps no state itself: the search box, the button bar and the panel call the store,
 * and the store's observables redraw them. A pick goes from `FilterPanel` to `store.select`, which
 * closes the panel and reloads the list.
 */
export const JobNewListScene = observer(function JobNewListScene({ navigation, route }: Props) {
  // Without route params the scene still opens, with city 0 and an empty district label. The last
  // callback sends the first request.
  const store = useListStore(() => new JobNewListStore(route.params ?? { cityid: 0, cityName: '' }, navigation), 'JobNewListScene', (made) => void made.request());
  // The event carries no data: `quietReload` builds its request from the store's present keyword
  // and filters. The listener has to go on unmount, since the emitter outlives the scene and would
  // go on reloading a store whose page is gone.
  useEffect(() => {
    const subscription = JobNewListUpdateEmitter.UpdateEmitter.addListener(JobNewListUpdateEmitter.UpdateData, () => void store.quietReload());
    return () => subscription.remove();
  }, [store]);

  // Computed on each render from `labels` and `picked`. The store replaces those objects on a pick
  // instead of changing them in place, and that replacement is what makes the observer draw the
  // new text and arrow.
  const buttons = BUTTONS.map((key) => ({ key, label: store.labels[key], picked: store.picked[key], arrow: arrowOf(key, store.picked[key]) }));
  // The panel is closed before navigating, so that it does not still cover the list when the user
  // comes back from the position.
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
            // The keyword is already in the store through `onChangeText`, so submitting needs no
            // text; it only hides the keyboard and asks again.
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
        overlay={<FilterPanel panel={store.panel} marginTopNum={0} onPick={(kind, id, selection, _province, position) => void store.select(kind, id, selection, position)} onClose={() => store.closePanel()} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: 0 },
});

export default JobNewListScene;
