/** The campus page ("校招"): the campus events and their banners over the campus-recruitment feed. */
import { observer } from 'mobx-react';
import React, { useCallback, useImperativeHandle, useMemo } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { pressPanelItem } from '../panels/HomePagersView';
import type { LinkRecord } from '../panels/PanelBannerStrip';
import { SchoolRecruitmentView } from '../panels/SchoolRecruitmentView';
import { FeedList } from './FeedList';
import { CampusFeedStore } from './PageFeedStores';
import { feedRoads, type FeedPageProps } from './RecommendFeedView';
import { useCityFeed } from './useCityFeed';

/**
 * Makes its own store, lets useCityFeed drive it, and hands it to FeedList, which draws the rows
 * under the header. Being an observer, it draws again when an observable it reads while rendering
 * changes.
 */
export const CampusFeedView = observer(function CampusFeedView({ navigation, navi, setScrolling, pageRef }: FeedPageProps) {
  // The empty dependency list keeps one store per mount, so the rows and page position survive
  // later draws.
  const store = useMemo(() => new CampusFeedStore(new ApiService(), NavigationUtils), []);
  useImperativeHandle(pageRef, () => ({ resetSelect: () => undefined, closeList: () => store.closeList() }), [store]);
  useCityFeed(store);
  // FeedList's shared row host depends on this function: a new one on each draw would make every
  // row on screen draw again, so it changes only with navigation or navi.
  const jump = useMemo(() => feedRoads(navigation, navi), [navigation, navi]);
  const onPressItem = useCallback((record: LinkRecord, index: number) => pressPanelItem(record, index, navigation, navi), [navigation, navi]);
  const header = <SchoolRecruitmentView navigation={navigation} onPressItem={onPressItem} />;
  return <FeedList testID="CampusFeedView" store={store} navigation={navigation} header={header} onJumpUrl={jump} setScrolling={setScrolling} />;
});

export default CampusFeedView;
