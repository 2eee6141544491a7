/** The recommend page of the jobs tab: banners and hot jobs, the intention chips, the sort bar and the feed. */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';
import { HotJobsSwiperCard } from '../cards/HotJobsSwiperCard';
import { TradeMultiSelectDialog } from '../notices/TradeMultiSelectDialog';
import { useTradePicks } from '../notices/useTradePicks';
import { pickedCitiesPayload, type CityPayload, type PickedCity } from './feedCities';
import { BannerCard, SortBar } from './FeedHeaderParts';
import { onJumpUrl } from './feedLinks';
import { FeedList } from './FeedList';
import { RecommendFeedStore, type RecommendOperations } from './RecommendFeedStore';
import type { SearchData } from '../../data/positionFilterChoices';
import type { FilterIntention } from '../../jobs';

type Navigate = (route: string, params?: unknown) => void;

export interface FeedPageProps {
  navigation?: { navigate: Navigate; push?: Navigate } | null;
  /** Navigation of the main tabs. */
  navi?: { navigate: Navigate } | null;
  item?: { id: number; name?: string };
  setScrolling?(flag: boolean): void;
}

export function feedRoads(navigation: FeedPageProps['navigation'], navi: FeedPageProps['navi']) {
  return (target: string, title?: string, extra?: Record<string, unknown>) =>
    onJumpUrl(
      {
        navigateTab: (route, params) => navi?.navigate(route, params),
        jumpSence: (url, name) => navigation && UrlJumpUtils.jumpSence(navigation.navigate, url, name),
        jumpLiveFlow: (query) => UrlJumpUtils.jumpLiveFlowSence(navigation ?? null, query, () => undefined),
      },
      target,
      title,
      extra,
    );
}

export const RecommendFeedView = observer(function RecommendFeedView({ navigation, navi }: FeedPageProps) {
  const store = useMemo(() => new RecommendFeedStore(new ApiService() as unknown as RecommendOperations, NavigationUtils), []);
  useEffect(() => {
    const sub = AppEventChannel.addListener(AppEventNames.setCoordinate, (payload: CityPayload) => store.saveLocalPermission(payload ?? {}));
    void store.reqBase();
    return () => {
      sub.remove();
      store.dispose();
    };
  }, [store]);
  const jump = useMemo(() => feedRoads(navigation, navi), [navigation, navi]);
  const tradeDialog = useRef<TradeMultiSelectDialog>(null);
  const trades = useTradePicks(tradeDialog, (records) => store.setTrade(records));

  const onAdd = () => {
    // Guests sign in first; the intention editor of the resume is not routed yet.
    if (navigation && !NavigationUtils.isLogin()) NavigationUtils.backToLogin(navigation);
  };
  const pickCity = () => {
    if (!navigation) return;
    NavigationUtils.pushToNewMulitiSelectCityScene(navigation.navigate, store.locsList, (current: PickedCity, picked: PickedCity[] = []) => {
      store.locsList = picked.map((city) => ({ id: city.id, name: city.name }));
      AppEventChannel.emit(AppEventNames.setCoordinate, pickedCitiesPayload(current, picked, global));
      store.setSelectCity(true);
    });
  };
  const more = () => {
    if (!navigation) return;
    const intention = { ...(store.current_intention ?? { intentiontype: 0 }), filter: ['tradeList', 'natureList'] };
    NavigationUtils.pushToSearchSelectorScene(navigation.navigate, intention as FilterIntention, (store.searchData ?? undefined) as SearchData | undefined, (record: unknown) => store.setFilter((record as never) ?? null));
  };

  const chips =
    store.tabs.length === 0 ? (
      <Pressable testID="RecommendFeed-add" onPress={onAdd} style={styles.addRow}>
        <FixedText style={styles.addText}>填写求职意向，为您推荐更精准的职位</FixedText>
        <FixedText style={styles.addPlus}>＋</FixedText>
      </Pressable>
    ) : (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsInner}>
        {store.tabs.map((tab, index) => (
          <Pressable key={`${tab.name}-${index}`} testID={`IntentionChip-${index}`} onPress={() => store.pressChip(index)} style={[styles.chip, index === store.index ? styles.chipOn : styles.chipOff]}>
            <FixedText numberOfLines={1} style={[styles.chipText, index === store.index && styles.chipTextOn]}>
              {tab.name}
            </FixedText>
          </Pressable>
        ))}
      </ScrollView>
    );

  const header = (
    <View>
      <BannerCard banners={store.ad_data} navigation={navigation}>
        {store.isLogin && store.tabs.length === 0 ? (
          <Pressable onPress={onAdd} style={styles.hotHint}>
            <FixedText style={styles.hotHintText}>赶紧填写求职意向，解锁上新/急招职位吧</FixedText>
          </Pressable>
        ) : (
          <HotJobsSwiperCard data={store.new_hot_full_data} navigation={navigation ?? undefined} />
        )}
      </BannerCard>
      {chips}
      <SortBar
        items={[
          { label: store.cityName || '城市', selected: store.select_city, onPress: pickCity },
          { label: '行业', selected: store.select_trade, onPress: trades.open },
          { label: '更多', selected: store.select_more, onPress: more },
        ]}
      />
    </View>
  );

  return (
    <>
      <FeedList testID="RecommendFeedView" store={store} navigation={navigation} header={header} onJumpUrl={jump} />
      <TradeMultiSelectDialog ref={tradeDialog} data={trades.tree} onSelect={trades.onSelect} />
    </>
  );
});

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), marginTop: designSize(24), height: designSize(48) },
  addText: { flex: 1, fontSize: designSize(28), color: AppColors.theme },
  addPlus: { fontSize: designSize(32), color: AppColors.theme },
  chips: { marginTop: designSize(24) },
  chipsInner: { paddingHorizontal: designSize(32) },
  chip: { height: designSize(48), paddingHorizontal: designSize(24), borderRadius: designSize(24), borderWidth: 2, justifyContent: 'center', marginRight: designSize(20), backgroundColor: '#FFFFFF' },
  chipOn: { borderColor: AppColors.theme },
  chipOff: { borderColor: AppColors.color_dd },
  chipText: { fontSize: designSize(30), color: AppColors.text_color_two },
  chipTextOn: { color: AppColors.theme },
  hotHint: { paddingVertical: designSize(24), alignItems: 'center' },
  hotHintText: { fontSize: designSize(26), color: AppColors.text_color_two },
});

export default RecommendFeedView;
