/**
 * One article (资讯): title, reads, summary, the body (server HTML drawn as native
 * text, never a web view: no script runs and no "file://" address loads), labels,
 * banner, advertisement slot and related articles, then its comments with the
 * comment bar. Links of the body open only what `openArticleLink` allows.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { vendorIds } from '../../config/settings';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AdvertisementNewsView, type AdvertisementNewsViewHandle } from '../../platform/AdvertisementNewsView';
import { Analytics, PageNames } from '../../platform/Analytics';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { Carousel } from '../../widget/Carousel';
import { reportActionArr } from '../../widget/constants/discoverConstants';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { BannerItem, type BannerRecord } from '../../widget/images/BannerItem';
import { LoadingHud } from '../../widget/LoadingHud';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { designHighSize, designSize, fontSize, navStatusTotalHeight, newsBannerSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { TouchableItem } from '../../widget/TouchableItem';
import { global } from '../../session/global';
import { commentActions, copyComment, COPY_TEXT, DELETE_TEXT, REPORT_TEXT, type CommentRecord } from '../commentRecord';
import { CommentEntryBar, CommentInputBar } from '../comments/CommentBars';
import { CommentItem, type CommentItemProps, type OnPrise } from '../comments/CommentItem';
import type { DiscoverRouteParams } from '../routes';
import { isArticleLink, openArticleLink } from './articleLinks';
import { NewsDetailStore } from './NewsDetailStore';
import { NewsItem } from './NewsItem';
import { BANNER_DOTS } from '../cells/bannerDots';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { endReachedThreshold } from '../../widget/lists/endReachedThreshold';
import { launchLikeBurst } from '../../widget/launchLikeBurst';

/**
 * The shape `push` and `navigate` share, so links, banners and related articles can open a route
 * without knowing which of the two they were given.
 */
type Opener = (route: string, params?: object) => void;

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<DiscoverRouteParams, 'NewsDetailScene'>;
}

/** The share panel's items by index: 朋友圈, 微信, QQ, QQ空间. */
const PANEL_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];
/**
 * Only '分享' is compared by its text when a row is picked; any other title goes to the main scene.
 * A third entry here would go there too until the handler tells it apart.
 */
const MORE_ACTIONS = ['回到首页', '分享'];
/**
 * The slot has this height from its first render, before `loadAd` is called.
 */
const AD_HEIGHT = designSize(405);
/**
 * Used twice: each paragraph carries it as its top margin, and the body's own margin gives up one
 * gap because the first paragraph brings it back. Two thirds plus one third of `designSize(67)`
 * make the full distance.
 */
const PARAGRAPH_GAP = designSize(67) / 3;
/**
 * Counted from the moment `showAd` turns true, not from the opening of the scene.
 */
const AD_DELAY = 4000;
/** The next comment page is asked when the list's end comes this near. */
const END_DISTANCE = 60;

/**
 * The store holds the article, the comments and the state of the bars; the scene draws them and
 * passes touches, scroll offsets and measured heights back. Being an observer, it renders again
 * when store values it has read change. Sheets, panel, list and advertisement are driven through
 * refs instead, so those calls need the component mounted and use `?.`.
 */
export const NewsDetailScene = observer(function NewsDetailScene({ navigation, route }: Props) {
  // A route without params still builds a store, with id 0 and an empty title.
  const id = route.params?.id ?? 0;
  // The initializer runs once per mounted scene, so the store outlives renders and the effects
  // below can depend on it. New route params on the same mounted scene do not replace it.
  const [store] = useState(() => new NewsDetailStore(id, route.params?.title ?? '', navigation));
  // Passed to `store.onScroll` with each offset. The hook renders the scene again when the window
  // changes size, so the handler gets the current height.
  const { height: screenHeight } = useWindowDimensions();
  const list = useRef<FlatList<CommentRecord>>(null);
  const sharePanel = useRef<SharePanel>(null);
  const moreSheet = useRef<ActionSheet>(null);
  const actionSheet = useRef<ActionSheet>(null);
  const reportSheet = useRef<ActionSheet>(null);
  // Null until `store.showAd` mounts the slot, so both the delayed load and the cleanup have to
  // allow for no handle.
  const ad = useRef<AdvertisementNewsViewHandle>(null);
  // State and not a constant, because the rows of the sheet depend on the comment that was
  // pressed.
  const [actions, setActions] = useState<string[]>([]);
  // FlatList takes its end threshold as a fraction of the visible length, so the list's height is
  // needed to express the distance of 60. It is 0 until the first layout.
  const [listHeight, setListHeight] = useState(0);
  const burstLayer = useRef<View>(null);
  // `push` stacks a further article over this one; `navigate` serves when the navigation object
  // has no `push`.
  const push: Opener = navigation.push ?? navigation.navigate;
  // The navigation bar floats over the content, so the same height is kept free at the top of the
  // header and of the failure view, and it also shifts the refresh control.
  const barHeight = navStatusTotalHeight(global.StatusBarHeight as number | undefined);
  // The comment heading stands this far above the header's end once scrolled under the floating bar.
  store.headingOffset = barHeight + designSize(90);

  // `start` comes last: by then the scroll function and both listeners are in place for whatever
  // the load triggers. The store never changes during a mount, so the pair of page begin and page
  // end is reported once per mount, and the cleanup removes both listeners before it disposes the
  // store they call.
  useEffect(() => {
    Analytics.onPageBegin(PageNames.NewsDetailScene);
    // The ref is read when the store calls, not now, since the list mounts only after the article
    // is shown. A call before that does nothing.
    store.scrollTo = (offset) => list.current?.scrollToOffset({ offset, animated: true });
    const hide = Keyboard.addListener('keyboardDidHide', () => store.keyboardDidHide());
    // The event makes the store reload its comments, so likes announced on this channel from
    // elsewhere show here too.
    const likes = AppEventChannel.addListener(AppEventNames.LikeBtnHadClick, () => void store.reloadComments());
    store.start();
    return () => {
      hide.remove();
      likes.remove();
      store.dispose();
      Analytics.onPageEnd(PageNames.NewsDetailScene);
    };
  }, [store]);

  // A layout cleanup: it runs while the slot still holds its handle.
  useLayoutEffect(() => () => ad.current?.destroy(), []);

  // Runs again when `showAd` changes. The cleanup cancels the wait, so leaving the scene within
  // the 4 seconds loads no advertisement.
  useEffect(() => {
    if (!store.showAd) return undefined;
    const timer = setTimeout(() => ad.current?.loadAd(), AD_DELAY);
    return () => clearTimeout(timer);
  }, [store.showAd]);

  // Stays empty until the article has loaded; the header and the list both depend on it.
  const article = store.newsInfoModal;

  // The measured position of the row is not used, as the choices appear in a sheet. When the store
  // answers false no sheet opens; otherwise the rows are chosen for this comment, and `pickAction`
  // later takes the record from `store.commentObj`.
  const pressComment: NonNullable<CommentItemProps['onLongPress']> = (_x, _y, _w, _h, _top, row) => {
    const record = row as CommentRecord;
    if (!store.pressComment(record)) return;
    setActions(commentActions(record));
    // Showing waits one timer turn so that the render caused by `setActions` can give the sheet
    // its new rows first; shown at once, it could still hold those of the previous comment.
    setTimeout(() => actionSheet.current?.show(), 0);
  };

  // Titles are compared instead of indexes, because the position of a row varies with the comment.
  // Reporting opens a second sheet, whose chosen reason goes to `store.report`; a title that
  // matches none of the three does nothing.
  const pickAction = (title: string) => {
    const record = store.commentObj;
    if (!record) return;
    if (title === COPY_TEXT) void copyComment(record.content);
    else if (title === REPORT_TEXT) reportSheet.current?.show();
    else if (title === DELETE_TEXT) void store._deleteNewsCommentItem(record);
  };

  // The article's id travels with the comment, so the thread scene knows which article it belongs
  // to.
  const openThread: NonNullable<CommentItemProps['onPressViewAllReply']> = (commentId, record) => {
    NavigationUtils.pushToNewsCommentDetailScene(navigation.navigate, commentId, record, id, false, false);
  };

  // The burst at the tapped point (when the row sets the burst's last two values), then the request.
  const like: OnPrise = (record, x, y, a, b, c, d, e, send) => {
    // Burst and request are decided separately: a 0 in either of the last two values skips the
    // animation, while `send` alone decides whether the store is asked.
    if (d && e) launchLikeBurst(burstLayer.current, x, y, [a, b, c, d, e]);
    if (send) void store.like(record as CommentRecord);
  };

  const login = () => NavigationUtils.backToLogin(navigation);

  // Everything above the comments is one list header, with the comment heading in its last block.
  // Its measured height is written straight to the store, where it serves to find the heading: a
  // header of 1600 with a `headingOffset` of 150 gives the scroll target 1450. Anything added
  // below the comment block would move that target away from the heading. Related articles join id
  // and index in their keys, so a repeated article does not clash.
  const header = article ? (
    <View onLayout={(event) => (store.headerHeight = event.nativeEvent.layout.height)}>
      <View style={{ height: barHeight }} />
      <View style={styles.article}>
        <FixedText style={styles.title}>{article.title}</FixedText>
        <FixedText style={styles.reads}>{`阅读: ${article.read_count}`}</FixedText>
        <View style={styles.briefRow}>
          <View style={styles.briefBar} />
          <FixedText style={styles.brief}>{article.brief}</FixedText>
        </View>
        <View style={styles.body}>
          <HtmlText
            testID="NewsDetailScene-body"
            html={article.content}
            width={ScreenWidth - designHighSize(80)}
            textStyle={styles.bodyText}
            isLinkAllowed={isArticleLink}
            onLinkPress={(url) => openArticleLink(push, url)}
          />
        </View>
        {article.label.length > 0 ? (
          <TagGroup
            style={styles.labels}
            dataValue={article.label.map((label) => String(label.name ?? ''))}
            multiselect={false}
            needClickEffect={false}
            textColors={[AppColors.text_color, AppColors.text_color]}
            backgroundColors={[AppColors.background, AppColors.background]}
            textSize={styles.labelText}
          />
        ) : null}
      </View>
      {store.bannerImageArr.length > 0 ? (
        <View style={styles.banner}>
          <Carousel<BannerRecord>
            testID="NewsDetailScene-banner"
            data={store.bannerImageArr}
            width={ScreenWidth - designSize(80)}
            height={(ScreenWidth - designSize(80)) * newsBannerSize}
            showDots
            {...BANNER_DOTS}
            renderPage={(banner) => (
              <BannerItem data={banner} height={(ScreenWidth - designSize(80)) * newsBannerSize} jumpBannerPath={(url, backup) => UrlJumpUtils.jumpSence(push, url, backup)} />
            )}
          />
        </View>
      ) : null}
      {store.showAd ? <AdvertisementNewsView ref={ad} placementId={vendorIds.newsAdPlacementId} height={AD_HEIGHT} /> : null}
      {store.recommendNewsArr.length > 0 ? (
        <View>
          <View style={styles.relatedHead}>
            <FixedText style={styles.relatedTitle}>猜您喜欢</FixedText>
          </View>
          {store.recommendNewsArr.map((item, index) => (
            <NewsItem key={`${item.id}-${index}`} testID={`NewsDetailScene-related-${index}`} data={item} onPress={(newsId) => NavigationUtils.pushToNewsDetailScene(push, newsId, '')} />
          ))}
        </View>
      ) : null}
      <View style={styles.commentBlock}>
        <FixedText testID="NewsDetailScene-commentCount" style={styles.commentHeading}>{`${store.commentCount}条评论`}</FixedText>
        {store.commentCount === 0 && store.commentListSize === 0 ? (
          <View style={styles.noComments}>
            <KitPicture name="icon_comment_null" width={designSize(333)} height={designSize(192)} />
            <FixedText style={styles.noCommentsText}>神评等您造</FixedText>
          </View>
        ) : null}
      </View>
    </View>
  ) : null;

  // The order matters: a shown article wins over `failed`, so a refresh that fails later does not
  // take the text away. Between the article's arrival and `isShowDetail` neither of the first two
  // branches may apply, and the plain background stands there.
  let content: React.ReactNode;
  if (store.isShowDetail && article) {
    // Comment keys join id and index, because a comment can arrive again on a later page when new
    // ones have pushed it down: id 12 at rows 3 and 13 gives 12-3 and 12-13. The end footer
    // appears only once `store.nomore` is set.
    content = (
      <FlatList<CommentRecord>
        ref={list}
        testID="NewsDetailScene-list"
        data={store.comments}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <CommentItem data={item} onPress={(_id, _name, record) => store.openReply(record as CommentRecord)} onLongPress={pressComment} onPrise={like} onPressViewAllReply={openThread} shouldLogin={login} />
        )}
        ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter(false) : null}
        onEndReached={() => void store.loadMoreComments()}
        onEndReachedThreshold={endReachedThreshold(END_DISTANCE, listHeight)}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        onScroll={(event) => store.onScroll(event.nativeEvent.contentOffset.y, screenHeight)}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        refreshControl={listRefreshControl(store.refreshing, () => store.refresh(), barHeight)}
        style={styles.list}
      />
    );
  } else if (store.failed) {
    // With no list there is nothing to pull, so a press on this view starts the refresh.
    content = (
      <View style={[styles.list, { paddingTop: barHeight }]}>
        <NullDataView
          testID="NewsDetailScene-failed"
          ref={(view) => {
            // The callback is a new function on each render, so React calls it with null for the
            // old one and then with the view. Hence the `?.`, and hence both calls repeat whenever
            // the scene renders in this state.
            view?.showRefresh();
            view?.requestShowImage();
          }}
          onPress={() => store.refresh()}
        />
      </View>
    );
  } else {
    // Keeps the page filled while nothing can be shown yet; the loading mark is drawn over it.
    content = <View style={styles.list} />;
  }

  // No bar before the article shows, then exactly one of two: the entry bar with the jump and
  // share buttons, or the input bar while a comment is being written. The jump button passes the
  // same `headingOffset` that was worked out for this render, so press and automatic scroll stop
  // at the same place.
  const bar = !store.isShowDetail ? null : store.isShowBottomView ? (
    <CommentEntryBar testID="NewsDetailScene-entry" text={store.invitation} onPress={() => store._onPressComment()}>
      <TouchableItem testID="NewsDetailScene-jump" style={styles.barIcon} onPress={() => store.pressCommentMethod(store.headingOffset)}>
        <KitPicture name={store.jumpIconAtTop ? 'icon_comment_comment' : 'icon_news'} size={designSize(44)} />
      </TouchableItem>
      <TouchableItem testID="NewsDetailScene-share" style={styles.barIcon} onPress={() => sharePanel.current?.show()}>
        <KitPicture name="icon_comment_share" size={designSize(44)} />
      </TouchableItem>
    </CommentEntryBar>
  ) : (
    <CommentInputBar
      prefix="NewsDetailScene"
      tips={store.commentTips}
      text={store.commentContent}
      onChangeText={(text) => store.setCommentContent(text)}
      onSend={(blur) => void store.submit(blur)}
      onClosed={() => {
        // The keyboard's own hide event calls the same method. When that has already brought the
        // entry bar back, closing the input must not run it a second time.
        if (!store.isShowBottomView) store.keyboardDidHide();
      }}
    />
  );

  // Later siblings are drawn over earlier ones. The burst layer covers content and bar but lets
  // touches through, and `collapsable={false}` keeps it a real native view on Android, where a
  // plain layout view may be flattened away. The navigation bar follows and stays above the burst.
  // Sheets and share panel are rendered in every state, so their refs are ready before the first
  // press. A panel index beyond the four platforms falls back to WECHAT.
  return (
    // The page gives way to the keyboard, so the comment bars rise with it.
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="NewsDetailScene">
      <View style={styles.content}>{content}</View>
      {bar}
      <View ref={burstLayer} style={StyleSheet.absoluteFill} pointerEvents="none" collapsable={false} testID="NewsDetailScene-burst" />
      <View style={styles.navBar}>
        <NavigationBar
          title={store.toolbarTitle}
          navigation={navigation}
          rightImg="icon_moredetail_black"
          pressShareMethod={() => moreSheet.current?.show()}
        />
      </View>
      {store.loading ? <LoadingHud size="large" /> : null}
      <SharePanel ref={sharePanel} shareItemClickMethod={(index) => store.shareMethod(PANEL_PLATFORMS[index] ?? SharePlatform.WECHAT, () => sharePanel.current?.dismiss())} />
      <ActionSheet
        ref={moreSheet}
        actions={MORE_ACTIONS}
        actionDidClick={(title) => (title === '分享' ? sharePanel.current?.show() : NavigationUtils._jumpMainScene(navigation))}
      />
      <ActionSheet ref={actionSheet} actions={actions} actionDidClick={pickAction} />
      <ActionSheet ref={reportSheet} actions={[...reportActionArr]} actionDidClick={(reason) => void store.report(reason)} />
    </KeyboardAvoidingView>
  );
});

/**
 * `navBar` is absolute and takes no room in the column, which is why the content adds `barHeight`
 * itself. That height stays inline because it depends on the status bar measured at run time.
 * `content` takes what the bottom bar leaves, and shrinks with the page when the keyboard opens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
  navBar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: AppColors.background },
  article: { backgroundColor: AppColors.white, paddingHorizontal: designSize(40), paddingTop: designSize(30), paddingBottom: designSize(20) },
  title: { fontSize: fontSize(40), lineHeight: fontSize(56), fontWeight: 'bold', color: AppColors.text_color },
  reads: { marginTop: designSize(40), alignSelf: 'flex-end', fontSize: fontSize(24), color: AppColors.text_color_three },
  briefRow: { marginTop: designSize(40), flexDirection: 'row' },
  briefBar: { width: designSize(8), backgroundColor: AppColors.theme },
  brief: { flex: 1, marginLeft: designSize(22), fontSize: fontSize(26), lineHeight: fontSize(38), color: AppColors.text_color_two },
  // The body starts 67 under the summary; its paragraphs stand a third of that apart.
  body: { marginTop: designSize(67) - PARAGRAPH_GAP },
  bodyText: { marginTop: PARAGRAPH_GAP, fontSize: fontSize(30), lineHeight: fontSize(48), color: AppColors.text_color },
  labels: { marginTop: designSize(40) },
  labelText: { fontSize: fontSize(24) },
  banner: { marginTop: designSize(20), backgroundColor: AppColors.white, alignItems: 'center' },
  relatedHead: { marginTop: designSize(20), backgroundColor: AppColors.white, padding: designSize(40), paddingBottom: designSize(15) },
  relatedTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  commentBlock: { marginTop: designSize(20), backgroundColor: AppColors.white, padding: designSize(40), paddingBottom: designSize(20) },
  commentHeading: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  noComments: { alignItems: 'center', marginTop: designSize(20) },
  noCommentsText: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
  barIcon: { marginLeft: designSize(30), padding: designSize(6) },
});

export default NewsDetailScene;
