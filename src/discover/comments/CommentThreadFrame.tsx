/**
 * The one frame of a comment thread ("评论详情"), for news and for videos: the
 * head comment, the card of the article or video, "全部回复" with the sort button,
 * the replies page by page, and the bottom bar (the entry bar, or the input with
 * "发表"). The thread's store is made by the scene and handed in; the variant's
 * only own piece is what the card opens.
 */
import React from 'react';
import { Image, Keyboard, type ListRenderItemInfo, type EmitterSubscription, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics, PageNames } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { YqHelper } from '../../platform/YqHelper';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { FixedText } from '../../widget/FixedText';
import { reportActionArr } from '../../widget/constants/discoverConstants';
import type { BasePageState } from '../../widget/lists/BasePage';
import { BaseListPage } from '../../widget/lists/BaseListPage';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { launchLikeBurst } from '../../widget/launchLikeBurst';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { commentActions, copyComment, COPY_TEXT, DELETE_TEXT, REPORT_TEXT, type CommentRecord } from '../commentRecord';
import type { CommentThreadStore } from '../CommentThreadStore';
import { CommentEntryBar, CommentInputBar } from './CommentBars';
import { CommentItem, type CommentItemProps, type OnPrise } from './CommentItem';
import { CommentSortPopup } from './CommentSortPopup';

export const THREAD_TITLE = '评论详情';

/** A route's yes-or-no parameter (a link may hand it over as the text "true"). */
export function routeFlag(value: unknown): boolean {
  // The strict comparisons keep the text "false" from counting as yes, which plain truthiness
  // would allow. An absent parameter, the text "1" and "TRUE" all give false too.
  return value === true || value === 'true' || value === 1;
}
export const THREAD_END_TEXT = '全部加载完毕';

export interface CommentThreadFrameProps {
  /**
   * Made and owned by the caller; createStore hands this same object to the base page, and
   * mounting the frame sets its scrollToTop hook.
   */
  store: CommentThreadStore;
  navigation: SceneNavigation;
  /**
   * Asks for the card but does not guarantee it: renderHeader also wants a non-empty title on the
   * store's newsObject.
   */
  isShowOriginalNews: boolean;
  /** Whether the thread asks for its replies once mounted (a video thread only as a video item). */
  loads: boolean;
  /** A tap on the card of a thread that is not taken down. */
  onPressCard: () => void;
  /** The card's title in at most two lines (news) or without a limit (videos). */
  cardTitleLines?: number;
  testID?: string;
}

interface FrameState extends BasePageState {
  /**
   * Entries of the long-press sheet, computed again for each reply that is pressed, since they
   * depend on the record.
   */
  actions: string[];
}

/**
 * Holds almost no state of its own: taps and list requests go to the store, and the rendering
 * reads the store's fields back. The sort popup and the two sheets are the exception to this flow,
 * as they are opened by calling show() on refs. The fields below hold those refs and are null
 * while the views are not mounted, hence the optional calls throughout.
 */
export class CommentThreadFrame extends BaseListPage<CommentThreadFrameProps, FrameState, CommentRecord, CommentThreadStore> {
  private sortButton: View | null = null;
  private sortPopup: CommentSortPopup | null = null;
  private actionSheet: ActionSheet | null = null;
  private reportSheet: ActionSheet | null = null;
  /**
   * Kept so that unmounting can remove exactly this listener.
   */
  private keyboardHide: EmitterSubscription | null = null;
  private burstLayer: View | null = null;

  /**
   * Returns the store from the props instead of making one, so the scene and the list work on the
   * same object.
   */
  protected createStore(): CommentThreadStore {
    return this.props.store;
  }

  /**
   * The sheet in _renderOther3 reads state.actions from the first render on, long before any reply
   * is pressed, so it needs an array from the start.
   */
  _initListState(): Partial<FrameState> {
    return { actions: [] };
  }

  /**
   * The keyboard listener and the store's scrollToTop hook are set before
   * super.componentDidMount(), so whatever the base class starts there already finds them in
   * place.
   */
  componentDidMount(): void {
    Analytics.onPageBegin(PageNames.NewsCommentDetailScene);
    this.keyboardHide = Keyboard.addListener('keyboardDidHide', () => this.store.keyboardDidHide());
    YqHelper.keyboardManagerEnableAutoToolbar(false);
    // The store has no access to the list view, so it gets a function that looks the view up at
    // the moment of the call.
    this.store.scrollToTop = () => this.scrollToTop();
    super.componentDidMount();
  }

  /**
   * Undoes the mount step by step. Without the remove() the keyboard listener would go on calling
   * this store after the page is gone, and without the toolbar call the setting made for this page
   * would outlast it.
   */
  componentWillUnmount(): void {
    Analytics.onPageEnd(PageNames.NewsCommentDetailScene);
    this.keyboardHide?.remove();
    YqHelper.keyboardManagerEnableAutoToolbar(true);
    super.componentWillUnmount();
  }

  initData(): Promise<void> | undefined {
    // With loads false no promise is returned and no request leaves from here. requestMethod below
    // does not look at loads.
    return this.props.loads ? this.store.requestPage() : undefined;
  }

  requestMethod(): Promise<void> {
    return this.store.requestPage();
  }

  private scrollToTop(): void {
    // The cast names the single method needed here. Both optional calls turn the scroll into a
    // no-op when there is no list yet or the list lacks scrollToOffset.
    const list = this.listView as unknown as { scrollToOffset?: (o: { offset: number; animated: boolean }) => void } | null;
    list?.scrollToOffset?.({ offset: 0, animated: true });
  }

  /**
   * An arrow field, so it keeps its "this" when passed as a handler. The head comment, the entry
   * bar and the bar's button share it.
   */
  private openInput = () => {
    this.store.openInput();
  };

  /**
   * The id and name are ignored because the record carries what the store needs to start the
   * answer.
   */
  private answer: NonNullable<CommentItemProps['onPress']> = (_id, _name, record) => {
    this.store.answer(record as CommentRecord);
  };

  /** A like bursts from the touch-free layer over the page (when the row sets the burst's last two values). */
  private like: OnPrise = (record, x, y, a, b, c, d, e, send) => {
    // The burst and the request are decided separately: a 0 or missing d or e skips the burst but
    // a true send still reaches the store, and a false send can still come with a burst.
    if (d && e) launchLikeBurst(this.burstLayer, x, y, [a, b, c, d, e]);
    if (send) void this.store.like(record as CommentRecord);
  };

  private pressReply: NonNullable<CommentItemProps['onLongPress']> = (_x, _y, _w, _h, _top, record) => {
    // The store is asked first and can refuse, in which case no sheet opens.
    if (!this.store.pressReply(record as CommentRecord)) return;
    // The sheet is shown from the setState callback, after the render that gave it the new
    // actions. Shown earlier, it could still carry those of the reply pressed before.
    this.setState({ actions: commentActions(record as CommentRecord) }, () => this.actionSheet?.show());
  };

  private login = () => NavigationUtils.backToLogin(this.props.navigation);

  /**
   * The sheet hands back a title and no record, so the record is read from store.commentObj at the
   * moment of the pick. Titles are matched exactly against the shared constants; any other title
   * does nothing.
   */
  private pickAction = (title: string) => {
    const record = this.store.commentObj;
    if (title === COPY_TEXT) void copyComment(record.content);
    else if (title === REPORT_TEXT) this.reportSheet?.show();
    else if (title === DELETE_TEXT) void this.store.deleteReply(record);
  };

  /**
   * A thread whose item is taken down keeps its card on the page, but the tap ends in a toast and
   * the scene's onPressCard is not called.
   */
  private pressCard = () => {
    if (this.store.is_delete) Toast.show(this.store.texts.cardDeleted);
    else this.props.onPressCard();
  };

  private openSort = () => {
    const button = this.sortButton;
    // Passes the button's frame on as the popup's anchor: a button measured at x 250, y 300, width
    // 90 and height 30 gives cx 250, cy 300, cWidth 90 and itemHeight 30.
    const open = (cx: number, cy: number, cWidth: number, itemHeight: number) => this.sortPopup?.show(undefined, { cx, cy, cWidth, itemHeight });
    // Without a view that can be measured the popup still opens, at the window's origin with a
    // default width and row height, so sorting stays reachable.
    if (!button?.measureInWindow) return open(0, 0, designSize(160), designSize(50));
    // Measuring answers through a callback, so the popup opens after this method has returned.
    button.measureInWindow((x, y, width, height) => open(x, y, width, height));
  };

  /**
   * The head comment gets no onLongPress, so the sheet with copy, report and delete is reached
   * from the reply rows alone. A tap on the head opens the input, while a tap on a row answers
   * that row.
   */
  renderHeader(): React.ReactElement {
    const store = this.store;
    const item = store.newsObject;
    // The title may be missing when the store has no item data, hence the type check. A true flag
    // with the title '' draws no card.
    const showCard = this.props.isShowOriginalNews && typeof item.title === 'string' && item.title !== '';
    return (
      <View>
        <View testID="CommentThread-head">
          <CommentItem data={store.originalComment} useforReplyDetail onPress={this.openInput} onPrise={this.like} shouldLogin={this.login} />
        </View>
        {showCard ? (
          <View style={styles.cardStrip}>
            <TouchableItem testID="CommentThread-card" activeOpacity={0.8} style={styles.card} onPress={this.pressCard}>
              <FixedText style={styles.cardTitle} numberOfLines={this.props.cardTitleLines}>
                {item.title}
              </FixedText>
              <View style={styles.thumb}>
                {typeof item.thum_img === 'string' && /^https?:/i.test(item.thum_img) ? <Image source={{ uri: item.thum_img }} style={StyleSheet.absoluteFill} /> : null}
                {store.is_delete ? (
                  <View style={styles.thumbCover}>
                    <FixedText style={styles.thumbCoverText}>已下架</FixedText>
                  </View>
                ) : null}
              </View>
            </TouchableItem>
          </View>
        ) : null}
        <View style={styles.countLine}>
          <FixedText style={styles.countText}>{`全部回复${store.replyCount}`}</FixedText>
          <View ref={(view) => { this.sortButton = view; }} collapsable={false}>
            <TouchableItem testID="CommentThread-sort" style={styles.sortButton} onPress={this.openSort}>
              <FixedText style={styles.sortText}>{store.sortWayTitle}</FixedText>
              <KitPicture name="icon_help_arrow_down" size={designSize(32)} />
            </TouchableItem>
          </View>
        </View>
      </View>
    );
  }

  renderRow({ item }: ListRenderItemInfo<CommentRecord>): React.ReactElement {
    return <CommentItem data={item} childItem onPress={this.answer} onLongPress={this.pressReply} onPrise={this.like} shouldLogin={this.login} />;
  }

  renderFooter(): React.ReactElement {
    return this.store.nomore ? PullRefreshUtil.renderFooter(false) : PullRefreshUtil.renderFooter(true, THREAD_END_TEXT);
  }

  _renderSeparator = (): null => null;

  /**
   * Not to be confused with renderHeader: this one gives the navigation bar, the other the head
   * comment, the card and the count line.
   */
  _renderHeader(): React.ReactNode {
    return <NavigationBar title={THREAD_TITLE} navigation={this.props.navigation} />;
  }

  /**
   * Three states, checked in this order: a taken-down item has no bar at all, isShowBottomView
   * gives the entry bar, and otherwise the input stands. Testing is_delete first keeps a
   * taken-down thread from offering any reply field.
   */
  private renderBar(): React.ReactNode {
    const store = this.store;
    if (store.is_delete) return null;
    if (store.isShowBottomView) {
      // Nothing is sent from this bar. Its "发表" opens the input just as the rest of the bar does.
      return (
        <CommentEntryBar testID="CommentThread-entry" text={`回复${store.headName}`} onPress={this.openInput}>
          <TouchableItem testID="CommentThread-entry-send" style={styles.sendButton} onPress={this.openInput}>
            <FixedText style={styles.sendText}>发表</FixedText>
          </TouchableItem>
        </CommentEntryBar>
      );
    }
    // The text lives in the store, which gets each change through setCommentContent, so a draft
    // does not depend on this bar staying mounted.
    return (
      <CommentInputBar
        prefix="CommentThread"
        tips={store.commentTips}
        text={store.commentContent}
        onChangeText={(text) => store.setCommentContent(text)}
        onSend={(blur) => void store.submit(blur)}
        onClosed={() => {
          // The keyboard listener from componentDidMount calls the same store method. The check
          // skips a second call when the entry bar is already back.
          if (!store.isShowBottomView) store.keyboardDidHide();
        }}
      />
    );
  }

  /**
   * Order matters, as later siblings are drawn over earlier ones: the burst layer covers the bar,
   * and the popup and sheets come above both. pointerEvents "none" lets touches through the
   * full-size layer, and collapsable false keeps Android from flattening a view that draws nothing
   * itself.
   */
  _renderOther3(): React.ReactNode {
    return (
      <>
        {this.renderBar()}
        <View
          ref={(view) => {
            this.burstLayer = view;
          }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          collapsable={false}
          testID="CommentThread-burst"
        />
        <CommentSortPopup ref={(popup) => { this.sortPopup = popup; }} titleClick={(title) => void this.store.chooseSort(title)} />
        <ActionSheet ref={(sheet) => { this.actionSheet = sheet; }} actions={this.state.actions} actionDidClick={this.pickAction} />
        <ActionSheet ref={(sheet) => { this.reportSheet = sheet; }} actions={[...reportActionArr]} actionDidClick={(reason) => void this.store.report(reason)} />
      </>
    );
  }
}

/**
 * The title's flex: 1 takes the width the thumbnail leaves. The picture and the "已下架" cover are
 * both positioned absolutely inside thumb, so the cover, rendered later, lies over the picture.
 */
const styles = StyleSheet.create({
  cardStrip: { backgroundColor: AppColors.white, paddingHorizontal: designSize(40), paddingTop: designSize(10), paddingBottom: designSize(20) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.background, padding: designSize(20) },
  cardTitle: { flex: 1, marginRight: designSize(20), fontSize: fontSize(26), color: AppColors.text_color },
  thumb: { width: designSize(110), height: designSize(70), backgroundColor: AppColors.new_divided_color, overflow: 'hidden' },
  thumbCover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  thumbCoverText: { fontSize: fontSize(22), color: AppColors.white },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  countText: { fontSize: fontSize(26), color: AppColors.text_color_three },
  sortButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minWidth: designSize(180), borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', paddingLeft: designSize(16), paddingRight: designSize(6), paddingVertical: designSize(4) },
  sortText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  sendButton: { paddingLeft: designSize(24), paddingVertical: designSize(10) },
  sendText: { fontSize: fontSize(28), color: AppColors.theme },
});

export default CommentThreadFrame;
