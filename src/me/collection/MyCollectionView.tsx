/** One tab of the collections: the paged list of its kind, its cards and their roads. */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { BaseListPage } from '../../widget/lists/BaseListPage';
import { NullDataView } from '../../widget/lists/NullDataView';
import { LoadingHud } from '../../widget/LoadingHud';
import { EnterpriseCollectionItem } from './EnterpriseCollectionItem';
import { type CollectionKind, type CollectionOperations, MyCollectionListStore } from './MyCollectionListStore';
import { PositionCollectionItem } from './PositionCollectionItem';
import type { SiteTalkRecord } from './SiteConverter';
import type { SkyTalkRecord } from './SkyConverter';
import { SiteTalkCollectionItem, SkyTalkCollectionItem } from './TeachInCollectionItems';

/**
 * One tab of the collections is drawn here: the store loads and pages the rows, `renderRow` picks
 * the card for the tab's kind, and `renderComponent` puts the list or the empty picture under the
 * loading layer and two dialogs. A card's taps come back as handlers that open a detail page,
 * remove the row through the store or start an application. An application runs in steps: the
 * card's id is kept, the first dialog confirms it, the store applies, and a `growthRecord` outcome
 * opens the second dialog, which leads to a web page.
 */
type Row = Record<string, unknown>;

interface Props {
  /**
   * Chooses both the store's list and the card in `renderRow`, so the two must agree: the rows are
   * cast to the card's record type without a check at run time.
   */
  type: CollectionKind;
  appNav: { navigate: (route: string, params?: object) => void };
  api?: CollectionOperations;
}

export class MyCollectionView extends BaseListPage<Props, object, Row, MyCollectionListStore> {
  /** The next page is asked within 60 points of the list's end. */
  endDistance = 60;
  /**
   * Both dialogs are opened through refs, and `renderComponent` mounts them beside the list as
   * well as beside the empty picture, so the refs are filled in either case.
   */
  private applyDialog = React.createRef<ConfirmDialog>();
  private routeDialog = React.createRef<ConfirmDialog>();
  /**
   * The dialog's confirm callback gets no position, so the id of the tapped card waits here from
   * the tap on the card until `onDeliveryClick` reads it.
   */
  private pendingPosition: unknown = null;
  /**
   * Null until an application ends in `growthRecord`; `openRoute` shows a toast instead of opening
   * a page while it is null or empty.
   */
  private pendingRoute: string | null = null;

  protected createStore(): MyCollectionListStore {
    return new MyCollectionListStore(this.props.type, this.props.appNav, this.props.api);
  }

  initData(): Promise<void> {
    Analytics.onPageBegin('MyCollectionView');
    return this.store.load();
  }

  requestMethod(): Promise<void> {
    return this.store.load();
  }

  /**
   * `ownStore` is passed on unchanged, and the super call has to stay so that the base page can do
   * its own part of the unmount.
   */
  protected pageWillUnmount(ownStore: boolean): void {
    Analytics.onPageEnd('MyCollectionView');
    super.pageWillUnmount(ownStore);
  }

  private get navigate() {
    // The function is handed on without `appNav`, so it has to work when called without its object
    // as `this`.
    return this.props.appNav.navigate;
  }

  /**
   * An arrow field keeps `this` bound when the detail pages receive it as their callback; `void`
   * drops the promise, so the caller does not wait for the reload.
   */
  private reload = () => void this.store.reload();

  private openWeb = (url: string) => NavigationUtils.pushToWebScene(this.navigate, url, '');

  private onDeliveryClick = async () => {
    // Runs after the user confirms. Only `growthRecord` needs a further step on this page; after
    // any other outcome the method simply ends.
    const outcome = await this.store.apply(this.pendingPosition);
    if (outcome.kind === 'growthRecord') {
      // The route is stored before the second dialog shows, because `openRoute` reads it when the
      // user confirms there.
      this.pendingRoute = outcome.route;
      this.routeDialog.current?.show();
    }
  };

  private openRoute = () => {
    if (this.pendingRoute) this.openWeb(this.pendingRoute);
    else Toast.showLong('页面打开异常');
  };

  renderRow({ item, index }: ListRenderItemInfo<Row>): React.ReactElement | null {
    // Three kinds are named and whatever else arrives gets the on-site card, so a new kind needs
    // its own case here to be drawn by another card.
    switch (this.props.type) {
      case 'position':
        return (
          <PositionCollectionItem
            data={item}
            index={index}
            onPress={(positionid, positiontype) => NavigationUtils.pushToPositionDetail(this.navigate, positionid, positiontype, this.reload)}
            collectionHandler={() => void this.store.remove(item)}
            deliveryHandler={(positionid) => {
              // The id is set before the dialog shows. A later tap on another card overwrites it,
              // so a confirmation applies for the card tapped last.
              this.pendingPosition = positionid;
              this.applyDialog.current?.show();
            }}
          />
        );
      case 'enterprise':
        return (
          <EnterpriseCollectionItem
            data={item}
            index={index}
            onPress={(record) => NavigationUtils.pushToEnterpeiseDetailScene(this.navigate, record.companyid, false, this.reload)}
            collectionHandler={(record) => void this.store.remove(record)}
          />
        );
      case 'sky':
        // The card and its detail button lead to the same web page. Removal closes over the whole
        // row and ignores the id that the card passes.
        return <SkyTalkCollectionItem data={item as SkyTalkRecord} onPress={this.openWeb} detailHandler={this.openWeb} collectionHandler={() => void this.store.remove(item)} />;
      default:
        return <SiteTalkCollectionItem data={item as SiteTalkRecord} onPress={this.openWeb} detailHandler={this.openWeb} collectionHandler={() => void this.store.remove(item)} />;
    }
  }

  /** The cards keep their own gaps. */
  _renderSeparator = (): null => null;

  renderComponent(): React.ReactNode {
    const store = this.store;
    // The empty picture needs all three: an answer has arrived, it left no rows, and no loading
    // layer is up. Before the first answer the normal list is drawn, so the user is not told
    // "empty" too early.
    const empty = store.answered && store.flatListData.length === 0 && !store.hud;
    return (
      <View style={styles.page}>
        {empty ? (
          <NullDataView testID={`MyCollectionView-empty-${this.props.type}`} onlyShowImage nullViewText={store.emptyText} ref={(view) => view?.requestShowImage()} />
        ) : (
          super.renderComponent()
        )}
        {store.hud ? <LoadingHud /> : null}
        <ConfirmDialog ref={this.applyDialog} content="确定要投递简历吗？" cancelTitle="取消" sureTitle="投递" ToDoMethod={() => void this.onDeliveryClick()} />
        <ConfirmDialog ref={this.routeDialog} content="需建立个人成长档案,才可参加Velmora计划哦" cancelTitle="取消" sureTitle="前往" ToDoMethod={this.openRoute} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});

export default MyCollectionView;
