/**
 * The products panel of a live room: a bottom sheet with the show's tabs (positions,
 * then the show's own product tabs), the coupon course list over them, the item page
 * that slides in from the right (web page, course page, position page, assessment)
 * and the order page that slides in over it. The viewer applies and buys without
 * leaving the room; the success dialog and the pages' own links lead out of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Dimensions, Easing, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ClassPayOrderView, PayOrderView } from '../../pay';
import { EmbeddedPositionDetail, type EmbeddedPositionDetailHandle } from '../../position';
import { TestingDetailView } from '../../testing';
import { CommonWebView } from '../../web/CommonWebView';
import { ClassWebView } from '../../web/ClassWebView';
import { AppColors } from '../../widget/AppColors';
import { guardClicksAfterDrag } from '../../widget/swipeClickGuard';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState, type PopupTransform } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { LivePanelNavBar } from '../LivePanelNavBar';
import { LiveCampListView } from './LiveCampListView';
import { LiveCouponCourseListView } from './LiveCouponCourseListView';
import { LiveCourseListView } from './LiveCourseListView';
import { LiveEmptyView } from './LiveEmptyView';
import { LivePanelTabBar } from './LivePanelTabBar';
import { LivePanelTabItem } from './LivePanelTabItem';
import { LivePayTools } from './LivePayTools';
import { LivePositionListView, type LivePositionListViewHandle } from './LivePositionListView';
import type { LiveProductListHandle } from './LiveProductList';
import { LiveProductListView } from './LiveProductListView';
import type { LiveProductOps } from './LiveProductListStore';
import { FILTER_TABS } from './LivePositionListStore';
import { type ItemOrigin, LiveServicePanelStore, successKindOf } from './LiveServicePanelStore';
import type { RoomNavigation, Row } from './panelValues';

/**
 * Duration of one slide of the item page or the order page, in or out. Whatever waits for a slide
 * to end has to wait at least this long.
 */
export const PAGE_SLIDE_MS = 300;
/**
 * 72% of the window height, taken once when the module loads: a window of 800 points gives 576.
 * The opening animation and the loading position use the same number, so they stay in step with
 * the sheet.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.72);
const POSITION_TABS = FILTER_TABS.map((title) => ({ title }));
/** How far a horizontal swipe over the tab pages runs before it turns the page. */
export const PAGE_SWIPE_DISTANCE = 50;

/**
 * Short movements remain taps, and steep ones remain vertical scrolling of the list. A drag of 30
 * across and 10 down passes (30 > 20), one of 30 across and 16 down does not (30 < 32).
 */
const horizontalDrag = (dx: number, dy: number): boolean => Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

/** The tab a horizontal swipe of `dx` points leads to from `index` of `count` tabs (the same one at either end). */
export function swipedTab(index: number, count: number, dx: number): number {
  // A finger moving left gives a negative `dx` and leads to the next tab. On tab 1 of 3, -80 gives
  // tab 2; on tab 2 it is held at 2, the last index.
  if (dx <= -PAGE_SWIPE_DISTANCE) return Math.min(index + 1, count - 1);
  if (dx >= PAGE_SWIPE_DISTANCE) return Math.max(index - 1, 0);
  return index;
}

export interface LiveServicePanelProps extends PopupBaseProps {
  /**
   * Handed on to the lists and pages, and used for the way to the login.
   */
  appNav: RoomNavigation;
  viewPage: 'MainLiveRoomScene' | 'MainLiveScrollViewScene' | string;
  liveId: unknown;
  superView?: string;
  /** The show's record: its position count and its own tab list. */
  liveData?: Row;
  /**
   * Receives events of the position list; empty ones are filtered out before they get here.
   */
  handler?: (event: unknown) => void;
  /** Told when the panel shows and closes (the live flow stops paging meanwhile). */
  dialogShowHandler?: (shown: boolean) => void;
  /**
   * Without it the panel creates its own ApiService. The constructor reads it once for the store
   * and the panel's own requests.
   */
  api?: LiveProductOps;
}

interface State extends PopupBaseState {
  /** The lists are built at the first showing and kept. */
  built: boolean;
}

/**
 * The observer wrapper redraws the panel when store values read during rendering change, such as
 * the open page or the selected tab; the code below changes the store and never asks for a redraw
 * itself.
 */
export const LiveServicePanel = observer(
  class LiveServicePanel extends PopupBase<LiveServicePanelProps, State> {
    protected defaultRemoveSubviews = false;
    readonly store: LiveServicePanelStore;
    /**
     * Horizontal offset of the item page: ScreenWidth parks it beyond the right edge, 0 shows it
     * in full. The order page has a value of its own, so it can leave while the item page beneath
     * stays where it is.
     */
    private readonly popViewLeft = new Animated.Value(ScreenWidth);
    private readonly popPayViewLeft = new Animated.Value(ScreenWidth);
    private readonly payTools = React.createRef<LivePayTools>();
    private readonly positionView = React.createRef<LivePositionListViewHandle>();
    private readonly serviceNavView = React.createRef<LivePanelTabBar>();
    private readonly tabItem = React.createRef<LivePanelTabItem>();
    private readonly positionDetailView = React.createRef<EmbeddedPositionDetailHandle>();
    /**
     * Empty while the coupon course list is not on screen, hence the optional calls on it.
     */
    private readonly courseView = React.createRef<LiveProductListHandle>();
    /**
     * Handles of the mounted lists of the show's own tabs, by tab key. The ref callbacks add and
     * remove them, so a refresh reaches the lists that exist at that moment.
     */
    private readonly commonViews = new Map<string, LiveProductListHandle>();
    private readonly api: LiveProductOps;
    /** A clearly horizontal drag over the tab pages turns them, as a tap on the strip does. */
    private readonly pageSwipe = PanResponder.create({
      // Both phases ask the same question. The capture phase lets the pages claim a horizontal
      // drag before a row or list inside them does.
      onMoveShouldSetPanResponder: (_event, gesture) => horizontalDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => horizontalDrag(gesture.dx, gesture.dy),
      // Once claimed, the drag is not handed over to another responder, so it ends in a release
      // and the tab decision is made there.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        this.swiped = true;
        // The flag has to outlive the release long enough to cover the click that follows, then
        // drop so that the next real click counts. A zero timeout puts the reset behind the
        // current event.
        setTimeout(() => {
          this.swiped = false;
        }, 0);
        // Tab index and tab count are read at release, so the swipe starts from the tab selected
        // at that moment.
        this.swipeTo(swipedTab(this.store.tabIndex, this.store.tabs.length, gesture.dx));
      },
    });
    /** A swipe just ended: the click the browser makes at its end must not press a row of the pages. */
    private swiped = false;
    /**
     * Removes the click guard from the current node; it does nothing until a node has been
     * attached.
     */
    private unguardPages: () => void = () => undefined;
    /**
     * A field instead of an inline function, so React sees the same ref at each render and does
     * not detach and attach the guard every time. On a new node the old guard goes first; on null
     * it is just removed.
     */
    private readonly pagesRef = (node: unknown) => {
      this.unguardPages();
      this.unguardPages = node ? guardClicksAfterDrag(node, () => this.swiped) : () => undefined;
    };

    constructor(props: LiveServicePanelProps) {
      super(props);
      this.api = props.api ?? new ApiService();
      this.store = new LiveServicePanelStore(props.liveId, this.api);
      // Set before the first render, so the tabs of the show are known when the lists are built.
      this.store.setDetail(props.liveData);
      this.state = { _isShow: false, built: false };
    }

    componentDidUpdate(previous: LiveServicePanelProps): void {
      // Compared by identity: the owner must pass a new record for a change to be noticed, since
      // editing the old one in place leaves both sides equal.
      if (previous.liveData !== this.props.liveData) this.store.setDetail(this.props.liveData);
    }

    /**
     * `built` is written after the caller's extra state, so that state cannot switch it off. Until
     * the first call the sheet holds no lists, and therefore sends none of their requests.
     */
    show(callback?: () => void, extraState: Partial<State> & Record<string, unknown> = {}): void {
      this.props.dialogShowHandler?.(true);
      super.show(callback, { ...extraState, built: true });
    }

    /** Closing the panel closes its pages too. */
    dismiss(callback?: () => void): void {
      // The clean-up sits in the callback given to the base class, so the open pages keep their
      // place until the close is reported. Setting the offsets directly also stops a slide still
      // running, whose end step is then skipped.
      super.dismiss(() => {
        this.popViewLeft.setValue(ScreenWidth);
        this.popPayViewLeft.setValue(ScreenWidth);
        this.store.reset();
        this.props.dialogShowHandler?.(false);
        callback?.();
      });
    }

    /**
     * Takes no arguments, so it can serve as a press handler. Given directly, `dismiss` would
     * receive the press event as its callback and try to call it.
     */
    onDismiss = (): void => this.dismiss();

    _getContentPosition(): ContentPosition {
      return { justifyContent: 'flex-end', alignItems: 'stretch' };
    }

    /**
     * Maps the popup's progress to a vertical shift: 0 puts the sheet its full height below its
     * place, 1 puts it in place. With a height of 576, half way is a shift of 288.
     */
    _getContentInterpolate(value: Animated.Value): PopupTransform {
      return [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] }) }];
    }

    /**
     * Slides a page to `to`; `done` runs only when the slide ends there. A slide that a
     * newer one stops (a page opened while the last one still slides out) runs no end
     * step, so closing the old page never closes the page that just opened.
     */
    private slide(value: Animated.Value, to: number, done?: () => void): void {
      // `finished` is false when the animation was stopped, either by a new one on the same value
      // or by `setValue`. The native driver stays off, so the value is animated from JavaScript.
      Animated.timing(value, { toValue: to, duration: PAGE_SLIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(({ finished }) => {
        if (finished) done?.();
      });
    }

    private slideItemIn(): void {
      this.slide(this.popViewLeft, 0);
    }

    // Entries of the owner.

    onShowPositionDetail = (position: Row): void => {
      // The store is told first, so the page is already being drawn when it starts to move in. The
      // other entries keep this order.
      this.store.onShowPositionDetail(position);
      this.slideItemIn();
    };

    onShowCourseDetail = (course: Row): void => {
      this.store.onShowCourseDetail(course);
      this.slideItemIn();
    };

    onShowXLYDetail = (camp: Row): void => {
      this.store.onShowXLYDetail(camp);
      // The store may decide not to open a page for a camp. Sliding without one would bring an
      // empty white layer over the lists.
      if (this.store.page) this.slideItemIn();
    };

    onShowQMRTDetail = (product: Row): void => {
      // The store answers whether there is a page to show for this product; without one the panel
      // stays as it is.
      if (this.store.onShowQMRTDetail(product)) this.slideItemIn();
    };

    /**
     * No slide here: the coupon course list is drawn inside the sheet over the tabs as soon as the
     * store reports it as shown.
     */
    onShowCouponCourse = (url: string): void => this.store.onShowCouponCourse(url);

    /** A marketing link of the positions tab: a web page slides in here, other links go through the router. */
    openLink = (url: string): boolean => {
      // False tells the caller that the link was not taken, so it has to deal with it itself.
      if (!this.store.openLink(url)) return false;
      this.slideItemIn();
      return true;
    };

    /** The show changed its offer: every list reads again. */
    onCommonViewUpdate = (): void => {
      // Runs both as an entry for the owner and as the success handler of the pay tools. Lists
      // that are not mounted are skipped.
      this.positionView.current?.onRefresh();
      this.commonViews.forEach((list) => list.changeTabView());
      this.courseView.current?.onRefresh();
    };

    // Pages.

    private openItem(url: string, item: Row, origin: ItemOrigin): void {
      // The origin records which list the item came from. The success step needs it later to work
      // out the kind of the item.
      this.store.openFromList(url, item, origin);
      this.slideItemIn();
    }

    /**
     * The store drops the page after the slide has ended, so the page stays drawn while it moves
     * out instead of leaving a blank layer.
     */
    private closeItem = (): void => this.slide(this.popViewLeft, ScreenWidth, () => this.store.closeItem());

    private closeOrder = (): void => this.slide(this.popPayViewLeft, ScreenWidth, () => this.store.closeOrder());

    /**
     * Called by the web pages with three outcomes: true reports a payment made by the page itself,
     * false together with 'payView' asks for the order page and brings its data, and other
     * combinations are ignored.
     */
    private payHandler = (success?: boolean, kind?: string, data?: unknown): void => {
      if (success === true) {
        void this.confirmPagePayment();
        return;
      }
      if (success === false && kind === 'payView') {
        this.store.openOrder(data);
        this.slide(this.popPayViewLeft, 0);
      }
    };

    /** A page's own payment counts once the item's list, read again, says it is bought. */
    private async confirmPagePayment(): Promise<void> {
      // The page's word is not enough: the store resolves to the item when it is found bought and
      // to an empty result otherwise, in which case no success is shown.
      const bought = await this.store.confirmPagePayment();
      if (bought) this.paySuccess(bought);
    }

    /** The pay-success step: the item's kind shows "报名成功", and the lists read again. */
    private paySuccess(item: Row | undefined = this.store.serviceData): void {
      // Called without an item by the order page, which then takes the store's current one.
      // Without mounted tools, an item or a known kind it ends silently; a kind other than course,
      // qmrt and camp goes to the job tool step.
      const tools = this.payTools.current;
      const kind = successKindOf(item, this.store.origin);
      if (!tools || !item || !kind) return;
      if (kind === 'course') tools.onCoursePaySuccess(item);
      else if (kind === 'qmrt') tools.onQMRTPaySuccess(item);
      else if (kind === 'camp') tools.onXLYPaySuccess(item);
      else tools.onJobToolSuccess(item);
    }

    private onShowResumeList = (_index: number, _positionid: unknown, _positiontype: unknown, detail: Row): void => {
      // The panel closes before the login opens, so it does not remain over the new screen.
      // `viewPage` names the screen to come back to.
      if (!NavigationUtils.isLogin()) {
        this.dismiss();
        NavigationUtils.backToLogin(this.props.appNav, this.props.viewPage);
        return;
      }
      // Held now because the success callback runs later, when the viewer may have closed this
      // position or opened another. The row to mark is the one applied for.
      const position = this.store.position;
      this.payTools.current?.onPositionPay(
        detail,
        () => {
          // The page re-reads its own applied state and the list marks its row without a reload.
          // Either may be gone by now, hence the optional calls.
          this.positionDetailView.current?.requestIsSendJobApply();
          this.positionView.current?.deliverSuccess(position);
          // The id becomes part of the address path, so it is encoded; a missing id gives an empty
          // segment instead of the word "undefined".
          const liveId = encodeURIComponent(String(this.props.liveId ?? ''));
          // Reports the application to the show's statistics. A failure is swallowed, because the
          // application itself has already succeeded.
          this.api.reqGetQuery(`${Endpoints.meeting_live_lottery_save_statistics}/${liveId}`, { rule: 'deliver' }).catch(() => undefined);
        },
        this.props.liveId,
      );
    };

    /** A swipe to another tab page: the strip follows, as its own tap would have it. */
    private swipeTo(index: number): void {
      // At either end, or after too short a swipe, the index is unchanged; leaving early keeps an
      // open coupon course list from being closed.
      if (index === this.store.tabIndex) return;
      // The same two store steps as a tap on the strip. The strip keeps its own marking, so it has
      // to be told separately.
      this.store.selectTab(index);
      this.store.closeCouponCourse();
      this.tabItem.current?.changeTabView(index);
    }

    private renderTabs(): React.ReactNode {
      const { store } = this;
      const { appNav, liveId } = this.props;
      return (
        <View style={styles.fill}>
          <LivePanelTabItem
            ref={this.tabItem}
            tabs={store.tabs}
            tabHandler={(index) => {
              store.selectTab(index);
              store.closeCouponCourse();
            }}
          />
          <View ref={this.pagesRef} style={styles.pages} testID="LiveServicePanel-pages" {...this.pageSwipe.panHandlers}>
            {store.tabs.map((tab, index) => {
              // All tab pages stay mounted on top of each other and the unselected ones are
              // hidden, so a list keeps its rows and handle when the viewer switches away and
              // back.
              const selected = index === store.tabIndex;
              const page =
                tab.key === 'position' ? (
                  <View style={styles.fill}>
                    <LivePanelTabBar ref={this.serviceNavView} tabs={POSITION_TABS} tabHandler={(filter) => this.positionView.current?.changeTabView(filter)} />
                    <LivePositionListView
                      ref={this.positionView}
                      appNav={appNav}
                      liveId={liveId}
                      api={this.props.api}
                      detailHandler={this.onShowPositionDetail}
                      linkHandler={this.openLink}
                      handler={(event) => {
                        if (event) this.props.handler?.(event);
                      }}
                    />
                  </View>
                ) : tab.list ? (
                  this.renderOwnList(tab.key, tab.list)
                ) : (
                  <LiveCouponCourseListView
                    ref={(handle) => {
                      // An inline ref is a new function at each render, so React calls the old one
                      // with null and the new one with the handle. The entry is removed and put
                      // back, and the map ends up right.
                      if (handle) this.commonViews.set(tab.key, handle);
                      else this.commonViews.delete(tab.key);
                    }}
                    appNav={appNav}
                    liveId={liveId}
                    id={tab.id}
                    api={this.props.api}
                    testID={`LiveServicePanel-${tab.key}`}
                    detailHandler={(url, item) => this.openItem(String(url), item as Row, { list: 'tab', tabId: tab.id })}
                  />
                );
              return (
                <View key={tab.key} style={[styles.page, selected ? null : styles.hidden]}>
                  {page}
                </View>
              );
            })}
          </View>
        </View>
      );
    }

    /** The show's counselling products or training camps, where its tabs name them. */
    private renderOwnList(key: string, list: 'product' | 'camp'): React.ReactNode {
      const { appNav, liveId } = this.props;
      // Keeps the handle under the tab's key, so two tabs with the same kind of list do not
      // overwrite each other.
      const keep = (handle: LiveProductListHandle | null) => {
        if (handle) this.commonViews.set(key, handle);
        else this.commonViews.delete(key);
      };
      // The two lists call `detailHandler` with different arguments: the camp list gives the
      // record first and the address second, the product list an address and a type, or a test
      // record alone.
      if (list === 'camp') {
        return (
          <LiveCampListView
            ref={keep}
            appNav={appNav}
            liveId={liveId}
            api={this.props.api}
            testID={`LiveServicePanel-${key}`}
            detailHandler={(camp, url) => this.openItem(String(url ?? ''), camp as Row, { list: 'camp' })}
          />
        );
      }
      return (
        <LiveProductListView
          ref={keep}
          appNav={appNav}
          liveId={liveId}
          api={this.props.api}
          testID={`LiveServicePanel-${key}`}
          detailHandler={(first, second) => {
            // An assessment hands over its test record, a service its page address.
            if (first && typeof first === 'object') {
              this.store.openCeping(first as Row);
              this.slideItemIn();
            } else {
              // No full record comes with a service here, so the item consists of its type alone,
              // and a missing address becomes an empty string.
              this.openItem(String(first ?? ''), { type: second } as Row, { list: 'product' });
            }
          }}
        />
      );
    }

    private renderItemPage(): React.ReactNode {
      const { store } = this;
      const { appNav, viewPage, liveId, superView } = this.props;
      // The class page and the assessment expect the style wrapped in an object, while the common
      // web page takes it bare.
      const loadingStyle = { loading: styles.loading };
      // The store holds one page at a time. The web pages are keyed by address and the position
      // page by its id, so opening a different item mounts a fresh page instead of reusing the
      // state of the last one.
      switch (store.page) {
        case 'web':
          return (
            <CommonWebView
              key={store.webURL}
              superView={superView}
              viewPage={viewPage}
              appNav={appNav}
              url={store.webURL}
              loadingStyle={styles.loading}
              goBackHandler={this.closeItem}
              payHandler={this.payHandler}
            />
          );
        case 'course':
          return (
            <ClassWebView
              key={store.courseWebURL}
              viewPage={viewPage}
              appNav={appNav}
              liveId={liveId}
              url={store.courseWebURL}
              loadingStyle={loadingStyle}
              goBackHandler={this.closeItem}
              payHandler={this.payHandler}
            />
          );
        case 'position': {
          // The list rows may carry `positionid` or just `id`; the key and the page's id prefer
          // the first and fall back to the second.
          const position = store.position ?? {};
          return (
            <View style={styles.fill}>
              <LivePanelNavBar title="职位详情" goBackHandler={this.closeItem} />
              <EmbeddedPositionDetail
                key={String(position.positionid ?? position.id)}
                ref={this.positionDetailView}
                viewPage={viewPage}
                navigation={appNav}
                positionid={position.positionid ?? position.id ?? ''}
                positiontype={position.positiontype}
                source={store.source}
                onShowResumeList={this.onShowResumeList}
              />
            </View>
          );
        }
        case 'ceping':
          return (
            <View style={styles.fill}>
              <LivePanelNavBar title={String(store.ceping?.title ?? '')} goBackHandler={this.closeItem} />
              <TestingDetailView viewPage={viewPage} appNav={appNav} liveId={liveId} testId={store.ceping?.ceping_id} loadingStyle={loadingStyle} />
            </View>
          );
        default:
          return null;
      }
    }

    private renderOrderPage(): React.ReactNode {
      const { store } = this;
      // Both the flag and the data are needed, so an order page is not built around an empty
      // order.
      if (!store.payView || !store.payData) return null;
      const { appNav, liveId } = this.props;
      // The two order views report payment in different places: `PayOrderView` in the first
      // argument, `ClassPayOrderView` in the second. The comparison with true keeps other truthy
      // values from counting as paid.
      return (
        <View style={styles.fill}>
          <LivePanelNavBar title="确认订单" goBackHandler={this.closeOrder} />
          {store.orderKind === 'job' ? (
            <PayOrderView orderId={store.payData.orderId} type={store.payData.type} appNav={appNav} callBack={(paid) => paid === true && this.paySuccess()} />
          ) : (
            <ClassPayOrderView data={store.payData} liveId={liveId} appNav={appNav} callBack={(_order, paid) => paid === true && this.paySuccess()} />
          )}
        </View>
      );
    }

    renderContent(): React.ReactNode {
      const { store } = this;
      // Drawing order sets the layers: tabs, coupon course list, item page, order page, then the
      // pay tools' dialogs over the whole sheet. The two sliding layers remain mounted while
      // parked, and `pointerEvents` lets touches through until the store has a page or an order
      // for them.
      return (
        <View style={styles.frame} testID="LiveServicePanel">
          <View style={styles.band}>
            <Pressable testID="LiveServicePanel-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={this.onDismiss}>
              <Ionicons name="close" size={designSize(36)} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={styles.sheet}>
            {this.state.built ? (
              <>
                {store.showList ? this.renderTabs() : null}
                {store.showEmpty ? <LiveEmptyView /> : null}
                {store.showCouponCourse ? (
                  <View style={styles.coupon} testID="LiveServicePanel-coupon">
                    <LivePanelNavBar title="可用课程" goBackHandler={() => store.closeCouponCourse()} />
                    <LiveCourseListView
                      key={store.couponGeneration}
                      ref={this.courseView}
                      appNav={this.props.appNav}
                      liveId={this.props.liveId}
                      apiURL={store.apiURL}
                      api={this.props.api}
                      detailHandler={(url, item) => this.openItem(String(url), item as Row, { list: 'coupon', apiURL: store.apiURL })}
                    />
                  </View>
                ) : null}
              </>
            ) : null}
            <Animated.View pointerEvents={store.page ? 'auto' : 'none'} style={[styles.over, { transform: [{ translateX: this.popViewLeft }] }]} testID="LiveServicePanel-item">
              {this.renderItemPage()}
            </Animated.View>
            <Animated.View pointerEvents={store.payView ? 'auto' : 'none'} style={[styles.over, { transform: [{ translateX: this.popPayViewLeft }] }]} testID="LiveServicePanel-order">
              {this.renderOrderPage()}
            </Animated.View>
          </View>
          {/* Over the pages: the success dialog and the apply road's dialogs. */}
          {this.state.built ? (
            <LivePayTools ref={this.payTools} appNav={this.props.appNav} viewPage={this.props.viewPage} liveId={this.props.liveId} applyRoad closeViewHandler={this.onDismiss} successHandler={this.onCommonViewUpdate} />
          ) : null}
        </View>
      );
    }
  },
);

/** The panel as its owner holds it by reference. */
export type LiveServicePanelHandle = InstanceType<typeof LiveServicePanel>;

/**
 * The sheet hides its overflow, which trims the pages to the rounded corners. The loading sign is
 * placed from the top of the sheet: at a height of 576 it sits at 288 less the scaled 60.
 */
const styles = StyleSheet.create({
  frame: { width: ScreenWidth },
  band: { height: designSize(80), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: designSize(64), height: designSize(64), marginRight: designSize(20), borderRadius: designSize(32), backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), overflow: 'hidden' },
  fill: { flex: 1 },
  // A mouse drag over the pages in the web build would otherwise select their texts, which ends the swipe.
  pages: { flex: 1, userSelect: 'none' } as ViewStyle,
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  coupon: { position: 'absolute', top: designSize(20), left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  loading: { position: 'absolute', top: SHEET_HEIGHT / 2 - designSize(60), alignSelf: 'center' },
});
