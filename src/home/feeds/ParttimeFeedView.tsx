/** The part-time page: banners, the city and "更多" filters, and the part-time feed. */
import { observer } from 'mobx-react';
import React, { useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import { BannerCard, SortBar } from './FeedHeaderParts';
import { FeedList } from './FeedList';
import { ParttimeFeedStore } from './PageFeedStores';
import { feedRoads, type FeedPageProps } from './RecommendFeedView';
import { useFlowSheet } from './useFlowSheet';
import { useCityFeed } from './useCityFeed';
import type { FilterIntention } from '../../jobs';

/**
 * Ties the part-time store to its header and list. The two sheets and the "更多" page hand their
 * picks to store setters, which reload; the city goes out as an app-wide event instead, as it is
 * shared with other feeds.
 */
export const ParttimeFeedView = observer(function ParttimeFeedView({ navigation, navi, setScrolling, pageRef }: FeedPageProps) {
  // `NavigationUtils` itself serves as the session, since it has the methods the store asks for.
  // The empty dependency list keeps one store for the life of the view.
  const store = useMemo(() => new ParttimeFeedStore(new ApiService(), NavigationUtils), []);
  useImperativeHandle(pageRef, () => ({ resetSelect: () => undefined, closeList: () => store.closeList() }), [store]);
  useCityFeed(store, () => void store.requestBanners());
  const jump = useMemo(() => feedRoads(navigation, navi), [navigation, navi]);
  const sheet = useFlowSheet(2);
  // The sheet opens with the picks kept from last time, and its result replaces them whole, so an
  // empty result clears the filter.
  const duration = () => sheet.open('attr', store.attr_arr_data, (picked) => store.setAttr(picked));
  const settlement = () => sheet.open('payType', store.pay_type_arr_data, (picked) => store.setPayType(picked));
  const pickCity = () => {
    if (!navigation) return;
    NavigationUtils.pushToNewSelectCityScene(navigation.navigate, global.cityName, (city: { id?: string | number; name?: string; topid?: string | number }) => {
      // `ids` has to be text: a city with id 12 gives "12", and one without an id gives '' where a
      // plain `String` would give "undefined".
      AppEventChannel.emit(AppEventNames.setCoordinate, { id: city.id, name: city.name, ids: String(city.id ?? ''), names: city.name, topid: city.topid, select_location: true });
      store.setSelectCity(true);
    });
  };
  const more = () => {
    if (!navigation) return;
    // A new object, so adding `filter` does not alter the shared intention. `filter` is written
    // after the spread and replaces one the intention may already carry.
    const intention = { ...((global.current_intention as object | undefined) ?? { intentiontype: 2 }), filter: ['attr', 'payType'] };
    // The store keeps null for no filter while the page takes undefined, so the value is converted
    // both ways. A return without a record clears the filter.
    NavigationUtils.pushToSearchSelectorScene(navigation.navigate, intention as FilterIntention, store.searchData ?? undefined, (record) => store.setFilter(record ?? null));
  };
  // The selected marks come from the store and redraw through `observer`. The city's name is read
  // from `global` at each render, with "城市" shown while it is empty.
  const header = (
    <View>
      <BannerCard banners={store.showBanner ? store.ad_data : []} navigation={navigation} />
      <SortBar
        items={[
          { label: global.cityName || '城市', selected: store.select_city, onPress: pickCity },
          { label: '兼职时长', selected: store.select_attr, onPress: duration },
          { label: '结算方式', selected: store.select_pay_type, onPress: settlement },
          { label: '更多', selected: store.select_more, onPress: more },
        ]}
      />
    </View>
  );
  // `sheet.element` has to be rendered for the duration and settlement sheets to appear; it is
  // passed as a child of the list.
  return (
    <FeedList testID="ParttimeFeedView" store={store} navigation={navigation} header={header} onJumpUrl={jump} setScrolling={setScrolling}>
      {sheet.element}
    </FeedList>
  );
});

export default ParttimeFeedView;
