/**
 * The first page of the recruiter's message tab: until the company is
 * authenticated its state (and the promotion rows); then the quick-screening
 * banner, the section bar, the new-greetings strip, the notices and the
 * conversations, with the pinned copy of the bar, the hide panel, the robot's hint,
 * the filter sheet and the WeChat strip.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { HrEndpoints } from '../../api/endpoints';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { IMBridge } from '../../navigation/IMBridge';
import type { Opener } from '../../navigation/opening';
import { addNativeListener } from '../../platform/NativeEvents';
import { YqIMEmitter } from '../../platform/YqIMManager';
import { IMNavigation } from '../../message';
import { AppColors } from '../../widget/AppColors';
import { ScreenConfirmDialog } from '../../widget/dialogs/ScreenConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SwipeRowMap } from '../../widget/SwipeRow';
import { openReminderProgram, WechatNotifyBindDialog } from '../dialog/HRReminderDialogs';
import { ALL_READ_TEXT, askHRMarkAllRead, closeHRMarkAllRead } from '../shell/HRRootScene';
import { HREmptyView } from './HREmptyView';
import type { HRConversation, HRListRow } from './HRConversation';
import type { HRConversationListStore } from './HRConversationListStore';
import { HRIMMessageItem } from './HRIMMessageItem';
import { HRIMAutoReplyTipsView, HRIMInappropriateTipsView, HRIMNewMessageManageView, HRIMResumeFastFilterView } from './HRIMTipViews';
import { HRMessageFilterDialog } from './HRMessageFilterDialog';
import { HRMessageSectionBar, SECTION_BAR_HEIGHT } from './HRMessageSectionBar';
import './hrMessagePictures';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Keyed by the store's authStatus. The entry under '' is also the fallback for a status that has
 * no entry of its own, so it has to stay. It is the only one with a button, which means that the
 * progress and fail states offer no way into the authentication page from here.
 */
const AUTH_VIEWS: Record<string, { picture: string; text: string; button?: string }> = {
  progress: { picture: 'icon_null_auth_ing', text: '企业正在认证中...' },
  fail: { picture: 'icon_null_auth', text: '很遗憾，您的审核没有通过，\n请前往【我的-我的认证】重新提交认证~' },
  '': { picture: 'icon_null_auth', text: '完成企业认证，开启招聘风暴模式~\n快去认证吧~', button: '立即认证' },
};

/**
 * The sheets of the page, held by its owner outside the paged view (a sheet inside a
 * page would scroll the pages). Each lies over the whole screen, the tab bar and the
 * publish ball included, as the root's dialogs do.
 */
export interface HRConversationDialogRefs {
  filter: React.RefObject<HRMessageFilterDialog | null>;
  confirm: React.RefObject<ScreenConfirmDialog | null>;
  wechat: React.RefObject<WechatNotifyBindDialog | null>;
}

/** The same three references for the life of the owner. */
export function useConversationDialogRefs(): HRConversationDialogRefs {
  // The initializer runs on the first render only and the setter is dropped, so later renders hand
  // out the same object. Building the references in the render body would give the sheets new ones
  // each time.
  const [refs] = useState<HRConversationDialogRefs>(() => ({
    filter: React.createRef<HRMessageFilterDialog>(),
    confirm: React.createRef<ScreenConfirmDialog>(),
    wechat: React.createRef<WechatNotifyBindDialog>(),
  }));
  return refs;
}

/** The tab leaves the screen: none of its sheets stays open over the next tab, nor the question it asked the root. */
export function closeConversationDialogs(refs: HRConversationDialogRefs): void {
  // A reference is null while its sheet is not mounted, hence the optional call. A sheet that is
  // already closed is left alone.
  for (const ref of [refs.filter, refs.confirm, refs.wechat]) {
    const dialog = ref.current;
    if (dialog?.isShowing()) dialog.dismiss();
  }
  // The mark-all-read question may have been put to the root instead of to refs.confirm (see
  // readAll in the list view), so closing the three sheets alone could leave it open.
  closeHRMarkAllRead();
}

/** The filter sheet, the mark-all-read question (where no root asks it) and the WeChat dialog of the page. */
export const HRConversationDialogs = observer(function HRConversationDialogs({ store, refs }: { store: HRConversationListStore; refs: HRConversationDialogRefs }) {
  // Being an observer, this renders again when store.positionList changes, so the filter sheet
  // gets the new positions. The sheet's first callback argument is ignored and only the filter
  // goes to the store. The confirm dialog ends in the same reqMsgReadAll as the root's question,
  // so both ways of asking have one effect.
  return (
    <>
      <HRMessageFilterDialog ref={refs.filter} positionList={store.positionList} callback={(_code, filter) => store.setFilter(filter)} />
      <ScreenConfirmDialog ref={refs.confirm} content={ALL_READ_TEXT} sureTitle="全部已读" ToDoMethod={() => void store.reqMsgReadAll()} />
      <WechatNotifyBindDialog ref={refs.wechat} enterClick={openReminderProgram} />
    </>
  );
});

/** The IM helpers take a navigate function: the opener's own, or its navigation's. */
function navigateOf(opener: Opener): (route: string, params?: Record<string, unknown>) => void {
  // A function is used as it is. Otherwise navigate is looked up at the time of the call, and with
  // no opener, or one without navigate, the call does nothing instead of throwing.
  if (typeof opener === 'function') return opener;
  return (route, params) => (opener?.navigate as ((route: string, params?: object) => void) | undefined)?.(route, params);
}

export interface HRConversationListViewProps {
  store: HRConversationListStore;
  /**
   * Must be the same references that are given to HRConversationDialogs. With others the filter
   * and WeChat taps, and the mark-all-read fallback, find null and open nothing.
   */
  dialogs: HRConversationDialogRefs;
  navigation: unknown;
  appNav: Opener;
  /**
   * False leaves an empty list blank under its header instead of showing the empty view.
   */
  empty?: boolean;
  /**
   * The ground behind the whole page; transparent when absent.
   */
  bg?: string;
}

/**
 * The store holds the data and the switches. This component keeps just the measurements it needs
 * to place things over the list: the scroll offset, the bar's top and the bar's height. Scrolling
 * and layout set these three, and the render works out from them whether the pinned bar shows and
 * where the panel and the hint lie. Taps go back to the store, or to a sheet through its
 * reference.
 */
export const HRConversationListView = observer(function HRConversationListView({ store, dialogs, appNav, empty = true, bg }: HRConversationListViewProps) {
  // Handed to each conversation row and through it to the row's hidden actions, and read by
  // closeRows. It is a ref because a change in it needs no render.
  const rowMap = useRef<SwipeRowMap>({});
  const { filter: filterRef, confirm: confirmRef, wechat: wechatRef } = dialogs;
  const [scroll, setScroll] = useState(0);
  // -1 means not measured yet. Starting from 0 would satisfy scroll >= barTop at once and show the
  // pinned copy before the first layout.
  const [barTop, setBarTop] = useState(-1);
  // The bar with the failed screenings' row under it, when there is one.
  const [barHeight, setBarHeight] = useState(SECTION_BAR_HEIGHT);

  // The listener is set before the list is asked for, so a change pushed while the answer is on
  // its way still reaches the store. Both paths end in takeList. Another store runs the effect
  // again, and the cleanup drops the listener that fed the earlier one.
  useEffect(() => {
    const subscription = addNativeListener(YqIMEmitter.conversation, (list) => store.takeList(list));
    IMBridge.getMsgList(0, 1000, (list) => store.takeList(list));
    return () => subscription.remove();
  }, [store]);

  // The map can hold an empty entry for a row that is gone, hence the optional call.
  const closeRows = () => Object.values(rowMap.current).forEach((row) => row?.closeRow());
  const readAll = () => {
    // A false answer means that no root took the question, and only then does the page's own
    // dialog ask it. Either way nothing is marked as read until the recruiter confirms.
    if (!askHRMarkAllRead(() => void store.reqMsgReadAll())) confirmRef.current?.show();
  };
  const robot = () => {
    // The store hears of the tap first, then the auto-reply scene opens. The callback passed along
    // asks for the auto-reply switch again, since the scene is where it may have been changed.
    store.tapRobot();
    IMNavigation.pushToCommonManagerScene(navigateOf(appNav), { type: 'auto_reply' }, () => void store.reqAutoReplySwitch());
  };
  // With the bar measured at 180, an offset of 179 leaves it in the list and 180 pins the copy. An
  // unmeasured bar (-1) is not pinned.
  const pinned = barTop >= 0 && scroll >= barTop;
  // One set of props feeds both the bar in the header and its pinned copy, so the two show the
  // same state and act alike. A handler added to only one of them would make the bar behave
  // differently after scrolling.
  const barProps = {
    tabIndex: store.tabIndex,
    auto_reply_switch: store.auto_reply_switch,
    quick_screening_fail: store.quick_screening_fail,
    // Open rows are closed before the tab changes. They are registered by index, and the next
    // tab's list can put another conversation at the same index.
    tabHandler: (index: number) => {
      closeRows();
      store.selectTab(index);
    },
    filterHandler: () => filterRef.current?.showDialog(),
    readAllHandler: readAll,
    settingHandler: () => store.toggleHidePanel(),
    robotHandler: robot,
    // The bar's retry passes true, while the pull to refresh and the quick-screening banner pass
    // false; keep the two apart when changing retryFilter.
    retryHandler: () => void store.retryFilter(true),
  };
  // HRIMMessageItem also offers its isNotice and isDaily flags. They are dropped here, as the
  // store gets the whole row.
  const tap = (item: HRListRow) => store.onMessageClick(item, appNav);

  // This is an element and not a component made during render. A new component type on each render
  // would make the list mount the header again, which would lose its layout and state. The notices
  // get the indexes -1, -2 and so on, apart from the conversations' 0 and up, and their keys
  // include the position so that two notices with equal ids do not clash.
  const header = store.authenticated ? (
    <View>
      <HRIMResumeFastFilterView navigation={appNav} handler={() => void store.retryFilter(false)} />
      <View
        onLayout={(e) => {
          // The y is relative to the header, which starts the list's content, so it can be
          // compared directly with the scroll offset. It changes when the banner above changes its
          // height, and the layout event then corrects it.
          setBarTop(e.nativeEvent.layout.y);
          setBarHeight(e.nativeEvent.layout.height);
        }}
      >
        <HRMessageSectionBar {...barProps} />
      </View>
      {store.showStrip ? <HRIMNewMessageManageView quick_processing_data={store.quick_processing_data} navigation={appNav} /> : null}
      {store.headerNotices.map((row, index) => (
        <HRIMMessageItem key={`notice-${String(row.id)}-${index}`} info={{ item: row, index: -1 - index }} tapHandler={() => tap(row)} />
      ))}
    </View>
  ) : (
    <View>
      {store.headerNotices.map((row, index) => (
        <HRIMMessageItem key={`notice-${String(row.id)}-${index}`} info={{ item: row, index: -1 - index }} tapHandler={() => tap(row)} />
      ))}
      <View style={styles.hairline} />
    </View>
  );

  // An unknown status falls back to the entry under '', so auth is defined even when the company
  // is authenticated and the value goes unused.
  const auth = AUTH_VIEWS[store.authStatus] ?? AUTH_VIEWS[''];
  // Only the authenticated state has a scrolling list with pull to refresh; otherwise the notices
  // stand above the picture and text of the state. When the authentication page reports back, its
  // callback requests the status again, and a changed status then swaps this view for the list.
  const body = store.authenticated ? (
    <FlatList<HRConversation>
      testID="HRConversationListView-list"
      data={store.data}
      keyExtractor={(item) => item.userID}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <HRIMMessageItem info={{ item, index }} rowMap={rowMap.current} tapHandler={() => tap(item)} onDelete={(row) => store.deleteRow(row)} />
      )}
      ListEmptyComponent={empty ? <HREmptyView testID="HRConversationListView-empty" text="暂无最新消息" /> : null}
      onScroll={(e) => setScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      refreshControl={listRefreshControl(false, () => void store.retryFilter(false))}
    />
  ) : (
    <View style={styles.flex}>
      {header}
      <View testID="HRConversationListView-auth" style={styles.auth}>
        <KitPicture name={auth.picture} size={designSize(200)} />
        <FixedText style={styles.authText}>{auth.text}</FixedText>
        {auth.button ? (
          <Pressable
            testID="HRConversationListView-authenticate"
            style={styles.authButton}
            onPress={() => HRNavigationUtils.pushToHRWebScene(appNav, HrEndpoints.h5_enterprise_infoConfirm, '', () => void store.reqAuthStatus())}
          >
            <FixedText style={styles.authButtonText}>{auth.button}</FixedText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // How far below the top of the list the bar currently sits. With barTop 180 an offset of 50
  // gives 130 and an offset of 170 gives 10; once pinned it is 0. The maximum also turns the
  // unmeasured -1 into 0. In an overscroll at the top, an offset of -40 gives 220, so the overlays
  // follow the bar down.
  const barShown = pinned ? 0 : Math.max(0, barTop - scroll);
  // The panel is placed by the constant height, directly under the bar itself, and so covers the
  // failed screenings' row when there is one. The hint uses the measured height instead.
  const panelTop = SECTION_BAR_HEIGHT + barShown;
  // The hint lies under the failed screenings' row, so that "重新筛选" stays in sight and takes its taps.
  const hintTop = barHeight + barShown;
  // The WeChat strip stands outside the inner box, so the tops of the overlays count from the list
  // and need no allowance for the strip. The pinned bar, the panel and the hint come after the
  // body in order to be drawn over it. The pinned bar and the panel also check authenticated,
  // because barTop keeps its last value when the list gives way to the authentication state. The
  // hint waits while the panel is open, so the two do not overlap.
  return (
    <View style={[styles.flex, { backgroundColor: bg ?? AppColors.clear }]} testID="HRConversationListView">
      {store.authenticated && !store.followsWechat ? (
        <Pressable testID="HRConversationListView-wechat" style={styles.wechat} onPress={() => wechatRef.current?.show()}>
          <FixedText style={styles.wechatText}>开启消息提醒服务</FixedText>
          <FixedText style={styles.wechatLink}>去开启 ›</FixedText>
        </Pressable>
      ) : null}
      <View style={styles.flex}>
        {body}
        {store.authenticated && pinned ? (
          <View style={styles.pinned}>
            <HRMessageSectionBar {...barProps} pinned />
          </View>
        ) : null}
        {store.authenticated && store.inappropriateTips ? (
          <HRIMInappropriateTipsView
            top={panelTop}
            hide_inappropriate={store.hide_inappropriate}
            setHandler={(value) => store.setHide(value)}
            closeHandler={() => store.toggleHidePanel()}
          />
        ) : null}
        {store.unreadTips && !store.inappropriateTips ? <HRIMAutoReplyTipsView top={hintTop} /> : null}
      </View>
    </View>
  );
});

/**
 * The pinned bar is absolute so that showing it does not push the list down, which would change
 * the very offsets that decide whether it shows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hr_line },
  auth: { flex: 1, alignItems: 'center', paddingTop: designSize(120) },
  authText: { marginTop: designSize(30), textAlign: 'center', fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.hr_999 },
  authButton: { marginTop: designSize(40), paddingHorizontal: designSize(60), height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.hr_theme },
  authButtonText: { fontSize: fontSize(30), color: AppColors.white },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  wechat: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(30), marginTop: designSize(12), paddingHorizontal: designSize(24), height: designSize(64), borderRadius: designSize(8), backgroundColor: '#FFF6E9' },
  wechatText: { flex: 1, fontSize: fontSize(26), color: '#FF8A00' },
  wechatLink: { fontSize: fontSize(26), color: '#FF8A00' },
});

export default HRConversationListView;
