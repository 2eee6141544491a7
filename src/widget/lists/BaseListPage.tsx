/**
 * A page whose content is one list: it refreshes by pulling down (the platform's
 * refresh control on phones, the kit's own pull in the web build) and loads the
 * next page when it is scrolled near its end. A scene gives its store a page
 * request and draws its rows; the store does the paging.
 */
import React from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { AppColors } from '../AppColors';
import { designHighSize, designSize, pageSize as drawBatch } from '../SizeUtils';
import { DividerLine } from '../views/DividerLine';
import { BaseListPageStore } from './BaseListPageStore';
import { BasePage, type BasePageState } from './BasePage';
import { listRefreshControl } from './listRefreshControl';
import { LIST_CELL } from './listCell';
import { PullList } from './PullList';
import { PullRefreshUtil } from './PullRefreshUtil';

/** The end of the list is near when it is within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

export class BaseListPage<
  P = object,
  S extends BasePageState = BasePageState,
  Row = unknown,
  Store extends BaseListPageStore<Row> = BaseListPageStore<Row>,
> extends BasePage<P, S, Store> {
  /** The list while one is drawn. */
  listView: PullList<Row> | FlatList<Row> | null = null;
  /**
   * When set, the next page is asked within this many points of the list's end (the
   * list measures its own height); else within a share of the visible length.
   */
  endDistance?: number;
  private listHeight = 0;

  constructor(props: P) {
    super(props);
    this.state = { ...(this._initListState() ?? {}) } as S;
  }

  protected createStore(): Store {
    return new BaseListPageStore<Row>() as Store;
  }

  /** The page's initial state (a copy of what this returns). */
  _initListState(): Partial<S> | undefined | void {
    return undefined;
  }

  /** Asks for the page that the store's `page` names (the store's page request by default). */
  requestMethod(): Promise<void> | void {
    return this.store.requestMethod();
  }

  /** One row of the list. */
  renderRow(_info: ListRenderItemInfo<Row>): React.ReactElement | null {
    return null;
  }

  /** Drawn above the first row, scrolled with the list. */
  renderHeader(): React.ReactElement | null {
    return null;
  }

  /** The loading footer while another page is expected; nothing once the list is complete. */
  renderFooter(): React.ReactElement | null {
    return this.store.nomore ? PullRefreshUtil.renderFooter() : null;
  }

  _renderSeparator = (): React.ReactElement | null => <DividerLine style={styles.separator} />;

  _keyExtractor(item: Row, index: number): string {
    const id = (item as { id?: unknown } | null | undefined)?.id;
    return id === undefined || id === null ? `row-${index}` : String(id);
  }

  /** Every scroll event of the list. */
  onListScroll(_event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // Nothing by default.
  }

  loadMore(): Promise<void> {
    return this.store.loadMore(() => this.requestMethod());
  }

  onPullRelease(): Promise<void> {
    return this.store.onPullRelease(() => this.requestMethod());
  }

  /** The failed view's "再次刷新" asks again for the page that failed. */
  _onPressRefresh(): void {
    void this.store.retry(() => this.requestMethod());
  }

  protected pageWillUnmount(ownStore: boolean): void {
    if (ownStore) this.store.dispose();
    else this.store.finishRedraw();
  }

  private keepList = (list: PullList<Row> | FlatList<Row> | null) => {
    this.listView = list;
  };

  private pull = () => {
    void this.onPullRelease();
  };

  private pullRelease = (resolve: () => void) => {
    void this.onPullRelease().finally(resolve);
  };

  private measured = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (this.endDistance === undefined || height === this.listHeight) return;
    this.listHeight = height;
    this.forceUpdate();
  };

  /** The `onEndReachedThreshold` of the list: `endDistance` over the list's height once it is measured. */
  protected endReachedThreshold(): number {
    if (this.endDistance === undefined || this.listHeight <= 0) return END_REACHED_THRESHOLD;
    return this.endDistance / this.listHeight;
  }

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.onListScroll(event);
  };

  renderComponent(): React.ReactNode {
    const store = this.store;
    if (!('isRefreshing' in store)) return null;
    const listProps = {
      data: store.flatListData,
      extraData: store.nomore,
      renderItem: (info: ListRenderItemInfo<Row>) => this.renderRow(info),
      keyExtractor: (item: Row, index: number) => this._keyExtractor(item, index),
      ListHeaderComponent: this.renderHeader(),
      ListFooterComponent: this.renderFooter(),
      ItemSeparatorComponent: this._renderSeparator,
      onEndReached: () => void this.loadMore(),
      onEndReachedThreshold: this.endReachedThreshold(),
      onLayout: this.measured,
      numColumns: store.numColumns,
      initialNumToRender: drawBatch,
      maxToRenderPerBatch: drawBatch,
      removeClippedSubviews: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      style: styles.list,
    };
    if (!store.enbaleRefresh) {
      return <FlatList<Row> key={`columns-${store.numColumns}`} testID="BaseListPage-list" ref={this.keepList} onScroll={this.scrolled} {...LIST_CELL} {...listProps} />;
    }
    return (
      <PullList<Row>
        key={`columns-${store.numColumns}`}
        testID="BaseListPage"
        ref={this.keepList}
        topIndicatorHeight={60}
        scrollListener={this.scrolled}
        refreshControl={listRefreshControl(store.isRefreshing, this.pull)}
        onPullRelease={this.pullRelease}
        {...listProps}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  separator: { height: designHighSize(2), marginHorizontal: designSize(40) },
});

export default BaseListPage;
