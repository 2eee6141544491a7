/**
 * The list body shared by the panel's four product lists: the rows from the list's
 * store, paging at the end, the empty view once loaded, and the list's own pay tools.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { ListKind, PanelNavigation, Row } from './panelValues';
import { rowFace } from './panelValues';
import { LiveEmptyView } from './LiveEmptyView';
import { LivePayTools } from './LivePayTools';
import { type DetailHandler, type LiveProductOps, LiveProductListStore } from './LiveProductListStore';
import { LiveProductRow } from './LiveProductRow';

export interface LiveProductListProps {
  appNav?: PanelNavigation | null;
  liveId: unknown;
  /**
   * Takes the place of the kind's own address and is used whole, without the live id added. Like
   * `liveId`, `id` and `api` it is read only when the store is created.
   */
  apiURL?: string;
  /** The tab id (the tab list). */
  id?: unknown;
  detailHandler?: DetailHandler;
  totalHandler?: (total: number) => void;
  api?: LiveProductOps;
  testID?: string;
}

export interface LiveProductListHandle {
  onRefresh(): void;
  /**
   * Asks for page 1 in any case, whereas `onRefresh` skips the request when a tab list holds no
   * rows.
   */
  changeTabView(): void;
  /**
   * Runs the success step for the row last remembered by a tap; before any such tap it does
   * nothing.
   */
  payToolsSuccess(): void;
  readonly store: LiveProductListStore;
}

/**
 * Makes a list component for one kind. Call it at module level: a call during render would give
 * React a new component type each time, remounting the list and losing its rows. `name` is the
 * display name, the default test id and the prefix of the row test ids.
 */
export function makeProductList(kind: ListKind, name: string) {
  const List = observer(
    forwardRef<LiveProductListHandle, LiveProductListProps>(function LiveProductList(props, ref) {
      const payTools = useRef<LivePayTools>(null);
      // The store is created once, so its total callback would keep the first render's props.
      // Going through this ref makes it call the handler the parent passed last.
      const latest = useRef(props);
      latest.current = props;
      const [store] = useState(
        () => new LiveProductListStore(kind, props.api ?? new ApiService(), { liveId: props.liveId, apiURL: props.apiURL, tabId: props.id, totalHandler: (total) => latest.current.totalHandler?.(total) }),
      );
      // Asks for page 1 once after mounting. After `dispose` the store drops a reply that is still
      // on its way, so nothing is applied for an unmounted list.
      useEffect(() => {
        void store.load(1);
        return () => store.dispose();
      }, [store]);
      useImperativeHandle(ref, () => ({
        store,
        onRefresh: () => void store.onRefresh(),
        changeTabView: () => void store.changeTabView(),
        payToolsSuccess: () => store.payToolsSuccess(payTools.current),
      }));
      const withPicture = kind === 'product' || kind === 'tab';
      return (
        <View style={styles.list} testID={props.testID ?? name}>
          {store.loading ? null : store.datas.length === 0 ? (
            <LiveEmptyView />
          ) : (
            <FlatList
              data={store.datas}
              keyExtractor={(row: Row, index) => `${String(row.tab_type ?? '')}-${String(row.id ?? row.camp_id ?? index)}-${index}`}
              onEndReachedThreshold={0.2}
              onEndReached={() => store.loadMore()}
              renderItem={({ item, index }) => (
                <LiveProductRow
                  testID={`${name}-row-${index}`}
                  face={rowFace(kind, item)}
                  explain={item.explain}
                  withPicture={withPicture}
                  longDesc={kind === 'camp'}
                  onPress={() => store.tap(item, latest.current.detailHandler, payTools.current)}
                />
              )}
            />
          )}
          <LivePayTools ref={payTools} appNav={props.appNav} successHandler={() => void store.onRefresh()} />
        </View>
      );
    }),
  );
  // Set by hand because the inner function has the same name for each kind, which would make the
  // lists look alike in developer tools.
  List.displayName = name;
  return List;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#fff' } });
