/**
 * The comment panel of the video detail scene, drawn in its bottom drawer: the
 * video's comments (or "神评等您造"), a comment's thread over them, the entry bar
 * and the input bar. Each panel has its own `VideoCommentListStore`.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, Keyboard, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AutoGrowTextInput, CommentItem, CommentSortPopup, type AutoGrowTextInputHandle, type CommentRecord } from '../discover';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { AppColors } from '../widget/AppColors';
import { ActionSheet } from '../widget/dialogs/ActionSheet';
import { reportActionArr } from '../widget/constants/discoverConstants';
import { FixedText } from '../widget/FixedText';
import { NullDataView } from '../widget/lists/NullDataView';
import { PullRefreshUtil } from '../widget/lists/PullRefreshUtil';
import { ScreenHeight } from '../widget/ScreenTools';
import { designHighSize, designSize, fixIphoneXPaddingBottom, fontSize } from '../widget/SizeUtils';
import { NATIVE_DRIVER } from '../widget/nativeDriver';
import { VideoCommentListStore, type CommentVideo } from './VideoCommentListStore';

/**
 * Handed to backToLogin wherever this panel sends a guest to the login.
 */
export const RETURN_SCENE = 'VideoPlayDetailScene';

export interface VideoCommentListViewProps {
  videoDetail?: CommentVideo;
  id?: unknown;
  navigation?: unknown;
  likeCallback?(...values: unknown[]): void;
  closeDialog?(): void;
  yPosition?: number;
  /** Tests hand the panel its store. */
  store?: VideoCommentListStore;
}

/**
 * The parent steers the panel through these calls. A new video needs setNeedRequest(true) before
 * show(), as show() loads only when that flag is set.
 */
export interface VideoCommentListHandle {
  show(): void;
  dismiss(): void;
  isShowing(): boolean;
  setShowing(flag: boolean): void;
  setNeedRequest(flag: boolean): void;
}

const END_TEXT = '已经是底部了';
/**
 * On the web the input bar sits at the bottom and a blur stands in for the keyboard's hide event;
 * elsewhere the bar's top follows the store's keyboardHeight.
 */
const isWeb = Platform.OS === 'web';

/**
 * A guard for actions that need a user: a guest is sent to the login and the caller must stop on
 * false.
 */
const checkLogin = () => {
  if (NavigationUtils.isLogin()) return true;
  NavigationUtils.backToLogin(undefined, RETURN_SCENE);
  return false;
};

export const VideoCommentListView = observer(
  forwardRef<VideoCommentListHandle, VideoCommentListViewProps>(function VideoCommentListView(props, ref) {
    // The initializer runs once, so the store survives re-renders. A different store prop passed
    // later is not picked up.
    const [store] = useState(() => props.store ?? new VideoCommentListStore());
    const [showing, setShowingState] = useState(false);
    // The ref mirrors the state because isShowing() may be asked right after show() or dismiss(),
    // before React has rendered again.
    const showingRef = useRef(false);
    const commentInput = useRef<AutoGrowTextInputHandle>(null);
    const listView = useRef<FlatList<CommentRecord>>(null);
    const childlistView = useRef<FlatList<CommentRecord>>(null);
    const sortBtn = useRef<View>(null);
    const sortSelectModel = useRef<CommentSortPopup>(null);
    const actions = useRef<ActionSheet>(null);
    const reportAction = useRef<ActionSheet>(null);
    const [actionTexts, setActionTexts] = useState<string[]>([]);
    const slide = useRef(new Animated.Value(0)).current;
    // Runs on each render, so the store's requests and count changes refer to the video now in the
    // props.
    store.setTarget(props.videoDetail, props.id, props.navigation);

    useEffect(() => {
      // The store holds no view refs; it asks for scrolling, focus and closing through these
      // hooks. They can stay for the panel's life because they read refs at call time, and the
      // slide value and store do not change.
      store.hooks = {
        scrollMainToTop: () => listView.current?.scrollToOffset({ offset: 0, animated: Platform.OS === 'ios' }),
        scrollChildToTop: () => childlistView.current?.scrollToOffset({ offset: 0, animated: Platform.OS === 'ios' }),
        closeThread: () => backToMainListEffect(),
        openInput: () => setTimeout(() => commentInput.current?.focus(), 50),
      };
      // The cleanup must remove both listeners before the store is disposed, or keyboard events
      // would go on reaching a store whose panel has gone.
      const shown = Keyboard.addListener('keyboardDidShow', (event) => store.keyboardDidShow(event, Platform.OS));
      const hidden = Keyboard.addListener('keyboardDidHide', () => store.keyboardDidHide());
      return () => {
        shown.remove();
        hidden.remove();
        store.dispose();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once for the panel's life
    }, [store]);

    const backToMainListEffect = () => {
      // The store leaves the thread at once, without waiting for the 10 ms slide. The value then
      // returns to 0; left at 1, the next thread would be drawn 800 to the right.
      Animated.timing(slide, { toValue: 1, duration: 10, useNativeDriver: NATIVE_DRIVER }).start(() => slide.setValue(0));
      store.backToMainList();
    };

    // No dependency list is given, so the handle is rebuilt with each render.
    useImperativeHandle(ref, () => ({
      show() {
        showingRef.current = true;
        setShowingState(true);
        // Without the flag the lists, and an open thread, stay as they were. With it, the old rows
        // are cleared before the request, so they do not stand under the new video's title.
        if (store.needRequest) {
          // The list is another video's now: a thread left open over the old one slides away first.
          if (store.isShowChildListView) backToMainListEffect();
          store.cleanMainPage();
          void store.requestCommentListData();
        }
      },
      dismiss() {
        // Only hides the panel: a thread left open is still there when it shows again.
        showingRef.current = false;
        setShowingState(false);
        // The panel stays mounted when hidden, so the input has to give up its focus explicitly or
        // the keyboard could stay up.
        commentInput.current?.blur();
      },
      isShowing: () => showingRef.current,
      // Sets the visible state by hand. Unlike show(), it does not look at needRequest and so
      // starts no loading.
      setShowing(flag) {
        showingRef.current = flag;
        setShowingState(flag);
        if (!flag) commentInput.current?.blur();
      },
      setNeedRequest(flag) {
        store.needRequest = flag;
      },
    }));

    // Pressing a row makes it the target of the next reply, so the store is told before the input
    // gets its focus.
    const onPressItem = (_id: unknown, name: string | undefined, comment: CommentRecord) => {
      if (!checkLogin()) return;
      store.onPressMainItem(name, comment);
      // The input is mounted only while the entry bar is hidden, so its ref can still be null at
      // this moment. The 50 ms give React time to draw it.
      setTimeout(() => commentInput.current?.focus(), 50);
    };

    const offerActions = (comment: CommentRecord, texts: string[]) => {
      if (!checkLogin()) return;
      // Must come before the sheet opens: onAction and the report request both read the comment
      // back from the store instead of being given it.
      store.setCommentObj(comment);
      setActionTexts(texts);
      // The new labels are React state, so the sheet is opened on the next timer turn, after they
      // have had a chance to reach it.
      setTimeout(() => actions.current?.show(), 0);
    };
    // The press position is dropped, as the action sheet does not need it.
    const onLongPressItem = (_x: number, _y: number, _w: number, _h: number, _top: number, comment: CommentRecord) => offerActions(comment, store.actionsFor(comment));

    const onAction = (text: string) => {
      const comment = store.commentObj;
      // The texts must match those from actionsFor exactly; any other text does nothing. The
      // reasons sheet waits 250 ms, which leaves the first sheet time to go away before a second
      // one opens.
      if (text === '复制') void store.copy(comment);
      else if (text === '举报') setTimeout(() => reportAction.current?.show(), 250);
      else if (text === '删除') void store.requestDeleteComment(comment);
    };

    // Adds the parent's likeCallback to the row's own values; the store decides whether to call it
    // and whether to send the like.
    const onPrise = (comment: CommentRecord, x: number, y: number, a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, send: boolean) =>
      store.onPrise(comment, x, y, a, b, c, d, e, send, props.likeCallback);

    const openSort = () => {
      // The button is measured in window coordinates, while the popup is drawn inside the panel,
      // whose top is by default a third of the screen down. On a screen 900 high, a button at y
      // 500 gives 200 plus designSize(90).
      sortBtn.current?.measureInWindow((x, y, width, height) =>
        sortSelectModel.current?.show(undefined, { cx: x, cy: y - ScreenHeight / 3 + designSize(90), cWidth: width, itemHeight: height }),
      );
    };

    const submitCommentBtnClick = () => {
      // The store reads the text and the reply target before the blur, because hiding the keyboard
      // resets reply mode. When nothing was sent the focus stays, so the user can go on typing.
      const sent = store.submitComment();
      if (sent) commentInput.current?.blur();
    };

    // Makes the row renderer for both lists. Thread rows get no "view all replies" handler, since
    // a thread does not open inside another.
    const row = (child: boolean) =>
      function CommentRow({ item }: { item: CommentRecord }) {
        return (
          <CommentItem
            data={item}
            childItem={child}
            onPress={onPressItem}
            onLongPress={onLongPressItem}
            onPrise={onPrise}
            onPressViewAllReply={child ? undefined : (_id, comment) => void store.openThread(comment)}
            shouldLogin={() => NavigationUtils.backToLogin(undefined, RETURN_SCENE)}
          />
        );
      };

    // A video without statistics shows 0. The store changes this same count after a send or a
    // delete, so the title follows on the next render.
    const count = Number((props.videoDetail?.statistics as { comment_count?: number } | undefined)?.comment_count ?? 0);
    const main = store.listPage;
    const child = store.listPageChild;
    // The panel fills the screen from yPosition down. At a height of 900 it is 600 high by
    // default, and 650 with a yPosition of 250.
    const panelHeight = ScreenHeight - (props.yPosition ?? ScreenHeight / 3);
    // Turns the slide value into a shift to the right: 0 leaves the thread in place, 0.5 moves it
    // by 400 and 1 by 800.
    const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 800] });

    return (
      <View style={[styles.panel, { height: panelHeight }]} testID="VideoCommentListView" accessibilityElementsHidden={!showing}>
        <View style={styles.titleLine}>
          <FixedText style={styles.title}>{count}条评论</FixedText>
          <TouchableOpacity style={styles.close} onPress={() => props.closeDialog?.()} accessibilityLabel="关闭评论">
            <Ionicons name="close" size={designSize(40)} color={AppColors.text_color_two} />
          </TouchableOpacity>
        </View>
        {store.isShowListView ? (
          <FlatList
            ref={listView}
            style={styles.list}
            data={main.flatListData}
            keyExtractor={(item) => String(item.id)}
            renderItem={row(false)}
            onEndReached={() => store.loadMoreMain()}
            onEndReachedThreshold={0.2}
            ListFooterComponent={PullRefreshUtil.renderFooter(!main.nomore, END_TEXT)}
          />
        ) : (
          <View style={styles.list}>
            <NullDataView ref={(view) => view?.requestShowImage()} onlyShowImage NullViewImageName="icon_comment_null" nullViewText="神评等您造" />
          </View>
        )}
        {store.isShowChildListView ? (
          <Animated.View style={[styles.thread, { transform: [{ translateX }] }]} testID="video-comment-thread">
            <View style={styles.threadBar}>
              <TouchableOpacity onPress={backToMainListEffect} accessibilityLabel="返回评论列表">
                <Ionicons name="chevron-back" size={designSize(40)} color={AppColors.text_color} />
              </TouchableOpacity>
              <FixedText style={styles.threadTitle}>评论详情</FixedText>
            </View>
            <FlatList
              ref={childlistView}
              data={child.flatListData}
              keyExtractor={(item) => String(item.id)}
              renderItem={row(true)}
              onEndReached={() => store.loadMoreChild()}
              onEndReachedThreshold={0.2}
              ListHeaderComponent={
                <View>
                  {/* The thread's head only takes likes: the prompt already answers it, and it is copied, reported or deleted as a row of the main list. */}
                  <CommentItem data={store.commentObjParent} useforReplyDetail onPrise={onPrise} />
                  <View style={styles.allReplies}>
                    <FixedText style={styles.allRepliesText}>全部回复</FixedText>
                    <TouchableOpacity ref={sortBtn} style={styles.sortButton} onPress={openSort}>
                      <FixedText style={styles.sortText}>{store.sortWayTitle}</FixedText>
                      <Ionicons name="chevron-down" size={designSize(24)} color={AppColors.text_color_two} />
                    </TouchableOpacity>
                  </View>
                </View>
              }
              ListFooterComponent={PullRefreshUtil.renderFooter(!child.nomore, END_TEXT)}
            />
          </Animated.View>
        ) : null}
        {store.isShowBottomView ? (
          <View style={[styles.entryBar, { paddingBottom: fixIphoneXPaddingBottom + designSize(16) }]}>
            <Pressable
              style={styles.entryField}
              onPress={() => {
                // A guest goes to the login before the entry bar is swapped for the input bar.
                if (!checkLogin()) return;
                // This swaps the bars, and the input exists only after that render, hence the
                // delayed focus on the next line.
                store.openInput();
                setTimeout(() => commentInput.current?.focus(), 50);
              }}
              testID="comment-entry"
            >
              <Ionicons name="create-outline" size={designSize(30)} color={AppColors.text_color_three} />
              <FixedText style={styles.entryText} numberOfLines={1}>
                {store.commentTips}
              </FixedText>
            </Pressable>
            <FixedText style={styles.sendLabel}>发表</FixedText>
          </View>
        ) : (
          <View style={[styles.inputBar, isWeb ? styles.inputBarBottom : { top: store.keyboardHeight }]} testID="comment-input-bar">
            <AutoGrowTextInput
              ref={commentInput}
              style={styles.input}
              placeholder={store.commentTips}
              defaultValue={store.commentContent}
              value={store.commentContent}
              onChangeText={(text) => store.changeText(text)}
              onBlur={isWeb ? () => setTimeout(() => store.keyboardDidHide(), 200) : undefined}
              heightChangeCallback={(delta) => store.setKeyboardHeight(store.keyboardHeight - delta)}
              testID="comment-input"
            />
            <TouchableOpacity style={styles.sendButton} onPress={submitCommentBtnClick} accessibilityLabel="发表" testID="comment-send">
              <FixedText style={styles.sendButtonText}>发表</FixedText>
            </TouchableOpacity>
          </View>
        )}
        <CommentSortPopup ref={sortSelectModel} titleClick={(title) => store.sortWayClick(title)} />
        <ActionSheet ref={actions} actions={actionTexts} actionDidClick={(text: string) => onAction(text)} />
        <ActionSheet ref={reportAction} actions={[...reportActionArr]} actionDidClick={(text: string) => void store.requestReportComment(text)} />
      </View>
    );
  }),
);

/**
 * The thread lies over the main list, which stays mounted beneath and so keeps its scroll
 * position. Its top leaves the title line free and its bottom padding keeps the last reply clear
 * of the entry bar. The input bar is absolute too, but takes its top or bottom where it is drawn,
 * as that differs between the web and devices.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: designSize(20), borderTopRightRadius: designSize(20), overflow: 'hidden' },
  titleLine: { height: designSize(90), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  title: { fontSize: fontSize(28), color: AppColors.text_color, fontWeight: 'bold' },
  close: { position: 'absolute', right: designSize(30), top: designSize(25) },
  list: { flex: 1 },
  thread: { position: 'absolute', left: 0, right: 0, top: designHighSize(92), bottom: 0, paddingBottom: designSize(90), backgroundColor: AppColors.white },
  threadBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), height: designSize(70) },
  threadTitle: { fontSize: fontSize(28), color: AppColors.text_color, marginLeft: designSize(16) },
  allReplies: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), paddingVertical: designSize(20), backgroundColor: AppColors.background },
  allRepliesText: { fontSize: fontSize(26), color: AppColors.text_color },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: fontSize(24), color: AppColors.text_color_two, marginRight: designSize(6) },
  entryBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingTop: designSize(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color, backgroundColor: AppColors.white },
  entryField: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(70), borderRadius: designSize(35), backgroundColor: AppColors.search_bg, paddingHorizontal: designSize(24) },
  entryText: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three, flex: 1 },
  sendLabel: { marginLeft: designSize(24), fontSize: fontSize(28), color: AppColors.text_color_three },
  inputBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end', padding: designSize(20), backgroundColor: AppColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  inputBarBottom: { bottom: 0 },
  input: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color, backgroundColor: AppColors.search_bg, borderRadius: designSize(10), padding: designSize(14) },
  sendButton: { marginLeft: designSize(20), paddingHorizontal: designSize(28), paddingVertical: designSize(16), borderRadius: designSize(8), backgroundColor: AppColors.theme },
  sendButtonText: { color: AppColors.white, fontSize: fontSize(28) },
});
