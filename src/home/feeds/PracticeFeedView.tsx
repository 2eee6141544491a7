/** The internship page: banners, nature chips beside the "更多" filter, and the internship feed. */
import { observer } from 'mobx-react';
import React, { useEffect, useImperativeHandle, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { designSize } from '../../widget/SizeUtils';
import { BannerCard, Chip, SortBar } from './FeedHeaderParts';
import { FeedList } from './FeedList';
import { INTERN_NATURE_CHIPS, PracticeFeedStore } from './PageFeedStores';
import { feedRoads, type FeedPageProps } from './RecommendFeedView';
import { useFlowSheet } from './useFlowSheet';

export const PracticeFeedView = observer(function PracticeFeedView({ navigation, navi, setScrolling, pageRef }: FeedPageProps) {
  // The empty dependency list gives each mounted page a single store, so the feed's rows and picks
  // outlast redraws and a changed navigation prop.
  const store = useMemo(() => new PracticeFeedStore(new ApiService(), NavigationUtils), []);
  // The host calls the same handle on every feed page. Here resetSelect leaves the chips as they
  // are, and only the closing of slid rows reaches the store.
  useImperativeHandle(pageRef, () => ({ resetSelect: () => undefined, closeList: () => store.closeList() }), [store]);
  // Banners and feed start side by side, neither waiting for the other. Disposing the store
  // belongs to the cleanup, so it follows the page's life.
  useEffect(() => {
    void store.requestBanners();
    void store.reqBase(true);
    return () => store.dispose();
  }, [store]);
  // No reminder callback is passed, so a "RemindView" link goes the way of any other link.
  const jump = useMemo(() => feedRoads(navigation, navi), [navigation, navi]);
  const sheet = useFlowSheet(1);
  const duration = () => sheet.open('intern_time_name', store.intern_arr_data, (picked) => store.setIntern(picked));
  // The selector answers through the callback. A missing record becomes null before it reaches
  // setFilter, and a null searchData is handed over as undefined.
  const more = () => {
    if (!navigation) return;
    NavigationUtils.pushToSearchSelectorScene(navigation.navigate, { intentiontype: 1, filter: ['natureList', 'intern_time_name'] }, store.searchData ?? undefined, (record) => store.setFilter(record ?? null));
  };
  // Built during the draw itself, so the observables read here redraw the page. A hidden banner
  // means an empty list, not an unmounted card.
  const header = (
    <View>
      <BannerCard banners={store.showBanner ? store.ad_data : []} navigation={navigation} />
      <View style={styles.row}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsInner}>
          {INTERN_NATURE_CHIPS.map((chip, index) => (
            <Chip key={chip.name} testID={`NatureChip-${chip.name}`} name={chip.name} first={index === 0} selected={store.isChipSelected(chip, index)} onPress={() => store.pressChip(chip, index)} />
          ))}
        </ScrollView>
        <SortBar
          style={styles.sort}
          items={[
            { label: '实习时长', selected: store.select_intern, onPress: duration },
            { label: '更多', selected: store.select_more, onPress: more },
          ]}
        />
      </View>
    </View>
  );
  return (
    <FeedList testID="PracticeFeedView" store={store} navigation={navigation} header={header} onJumpUrl={jump} setScrolling={setScrolling}>
      {sheet.element}
    </FeedList>
  );
});

/**
 * The sort bar has a fixed width, and the chips' flex takes what remains of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: designSize(88) },
  chips: { flex: 1 },
  chipsInner: { paddingLeft: designSize(32), paddingRight: designSize(24), alignItems: 'center' },
  sort: { width: designSize(300), paddingHorizontal: 0 },
});

export default PracticeFeedView;
