/**
 * The three lists of the interactions page on one design: "看过我", "对我感兴趣" and
 * "收藏人才" (which the me page reuses), each its endpoint, row kind, empty text and
 * what a row's return does.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { HrEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import type { Opener } from '../../navigation/opening';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { designSize } from '../../widget/SizeUtils';
import { HREmptyView } from './HREmptyView';
import { HRInteractionItem } from './HRInteractionItem';
import { HRInteractionListStore, type InteractionQuery, type InteractionTalent } from './HRInteractionListStore';

/**
 * What sets one list apart from the others. The endpoint is a key of HrEndpoints and not a url;
 * makeList looks the url up when it builds the store, and the same key serves as the tab's page
 * key and in the test ids.
 */
export interface InteractionListKind {
  title: string;
  endpoint: 'seen_me_talent' | 'interested_talent' | 'collectList';
  type: 1 | 2 | 3;
  emptyText: string;
  reloadOnReturn: boolean;
}

/**
 * The order matters to other code: the exports below pick their kind by position, and the tab
 * bar's choose treats index 2 as 收藏人才. Moving an entry means changing both.
 */
export const INTERACTION_LISTS: readonly InteractionListKind[] = [
  { title: '看过我', endpoint: 'seen_me_talent', type: 1, emptyText: '暂无看过我', reloadOnReturn: false },
  { title: '对我感兴趣', endpoint: 'interested_talent', type: 2, emptyText: '暂无对我感兴趣', reloadOnReturn: false },
  { title: '收藏人才', endpoint: 'collectList', type: 3, emptyText: '暂无收藏人才', reloadOnReturn: true },
];

export interface InteractionListHandle {
  refresh(): void;
}

interface ListProps {
  appNav: Opener;
  query?: InteractionQuery;
}

const defaultQuery: InteractionQuery = (url, params) => new HrApiService().reqGetQuery(url, params);

/**
 * Runs once per kind at module level, so each list keeps one component type. Calling it during a
 * render would give React a new type each time, and the list would remount with a fresh store.
 */
function makeList(kind: InteractionListKind) {
  const List = observer(
    forwardRef<InteractionListHandle, ListProps>(function InteractionList({ appNav, query = defaultQuery }, ref) {
      // The initializer runs on the first render only, so rows and page survive re-renders; a
      // query prop that changes later is not picked up.
      const [store] = useState(() => new HRInteractionListStore(HrEndpoints[kind.endpoint], query));
      const mounted = useRef(true);
      useEffect(() => {
        mounted.current = true;
        void store.onPullRelease();
        return () => {
          mounted.current = false;
        };
      }, [store]);
      // A refresh asked from outside gives way to a page still loading, whereas a pull or a row's
      // return calls onPullRelease at once and drops that page's reply.
      useImperativeHandle(ref, () => ({
        refresh: () => {
          if (!mounted.current || store.busy) return;
          void store.onPullRelease();
        },
      }));
      // Emptiness comes from the store and not from rows.length, so the empty text does not flash
      // before the first reply: there are no rows yet, but store.empty is still false.
      return (
        <FlatList<InteractionTalent>
          testID={`HRInteraction-${kind.endpoint}`}
          data={store.rows}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <HRInteractionItem
              info={{ item, index }}
              appNav={appNav}
              type={kind.type}
              callback={kind.reloadOnReturn ? () => void store.onPullRelease() : undefined}
            />
          )}
          ListEmptyComponent={store.empty ? <HREmptyView text={kind.emptyText} /> : null}
          onEndReachedThreshold={60}
          onEndReached={() => void store.onLoadMore()}
          refreshControl={listRefreshControl(store.refreshing, () => void store.onPullRelease())}
        />
      );
    }),
  );
  List.displayName = kind.endpoint;
  return List;
}

export const HRSeenMeListView = makeList(INTERACTION_LISTS[0]);
export const HRInterestedListView = makeList(INTERACTION_LISTS[1]);
export const HRCollectListView = makeList(INTERACTION_LISTS[2]);

const styles = StyleSheet.create({
  content: { paddingBottom: designSize(40) },
});
