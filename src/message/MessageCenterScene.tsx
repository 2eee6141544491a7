/**
 * The job seeker's messages tab: a title bar with search and mark-all-read, and
 * the conversation list of the recruiter chats with the system entries. It keeps
 * the unread counts of system notices and delivery feedback for the list and
 * reloads them on every badge change, after a login and after mark-all-read.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { BUSY_TEXT } from '../api/callApi';
import { isNull } from '../data/ValueUtils';
import { global } from '../session/global';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../session/events';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { TrackUtils } from '../platform/TrackUtils';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { getWebpOssUrlByName } from '../widget/FormatUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar } from '../widget/SizeUtils';
import { useStores } from '../widget/StoreContext';
import { ConversationListView, type ConversationListHandle } from './ConversationListView';
import type { MessageCenterStore } from './MessageCenterStore';
import type { MessageCountStore } from './MessageCountStore';

/**
 * Analytics receives the same name at begin and end, so the two calls pair up.
 */
const PAGE = 'MessageCenterScene';
/**
 * Written to `global.currentTab` at each focus, so it has to match this tab's position.
 */
const MESSAGE_TAB = 2;

type Navigate = (route: string, params?: object) => void;
/**
 * `addListener` is optional: without it the scene still renders and loads on mount, but gets no
 * focus events.
 */
interface TabNavigation {
  addListener?(event: string, listener: () => void): () => void;
}

/**
 * Two navigators are involved. `navigation` is used for focus events only, while `appNavigation`
 * opens the search, the chats' scenes and the login.
 */
export interface MessageCenterSceneProps {
  navigation?: TabNavigation;
  screenProps?: { appNavigation?: { navigate: Navigate; push?: Navigate } | null };
}

export const MessageCenterScene = observer(function MessageCenterScene({ navigation, screenProps }: MessageCenterSceneProps) {
  const appNavigation = screenProps?.appNavigation ?? null;
  const stores = useStores();
  const counts = stores.MessageCountStore as MessageCountStore;
  const center = stores.MessageCenterStore as MessageCenterStore;
  // A copy of the store's two counts, taken when a load calls back, and passed to the list as
  // props.
  const [state, setState] = useState({ system_message: 0, send_manager: 0 });
  // Handle for direct calls into the list. It is null while the list is not mounted, hence the
  // `?.` at each use.
  const list = useRef<ConversationListHandle>(null);
  // A ref, since changing it must not cause a render.
  const focusedOnce = useRef(false);

  // Stays the same function as long as the store does. The effect below depends on it, so a new
  // identity on each render would end and renew the subscriptions every time.
  const reloadCounts = useCallback(() => {
    // The callback takes the numbers from the store, not from an argument, so it relies on the
    // store having written them before it calls back.
    void counts?.getMessageCount(() => {
      setState({ system_message: counts.system_message, send_manager: counts.send_manager });
      // Tells the list directly as well, in addition to the props that follow with the next
      // render.
      list.current?.updateSystemMessageCount(counts.system_message, counts.send_manager);
    });
  }, [counts]);

  // Runs after the list has mounted, so its handle is already set when the first load calls it.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    const subs = [
      navigation?.addListener?.('focus', () => {
        TrackUtils.onPagePrepare(PAGE);
        TrackUtils.onPageShow(PAGE);
        global.currentTab = MESSAGE_TAB;
        StatusBar.setBarStyle('dark-content', true);
        // The first focus comes with the mount, which loads everything.
        if (focusedOnce.current) list.current?.getNotify();
        // Set after the test above, so the first focus only records itself and the second is the
        // first to refresh the list.
        focusedOnce.current = true;
      }),
    ];
    const badge = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, reloadCounts);
    const login = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => {
      reloadCounts();
      list.current?.reqIMMessage();
    });
    const logout = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, () => list.current?.reset());
    reloadCounts();
    // A guest's chats are not requested here; the login listener above does it once the user has
    // signed in.
    if (NavigationUtils.isLogin()) list.current?.reqIMMessage();
    // Runs on unmount and also when `navigation` or `reloadCounts` changes. A subscription added
    // above must be released here, or it would fire twice after such a change.
    return () => {
      Analytics.onPageEnd(PAGE);
      subs.forEach((unsubscribe) => unsubscribe?.());
      badge.remove();
      login.remove();
      logout.remove();
    };
  }, [navigation, reloadCounts]);

  // A ref changes at once, whereas state would change with the next render and could let a quick
  // second tap through.
  const marking = useRef(false);
  const markAllRead = () => {
    if (marking.current) {
      Toast.show(BUSY_TEXT);
      return;
    }
    marking.current = true;
    // Sent first and not waited for, so the native chats are marked whatever the server answers.
    IMBridge.msgAsRead(0);
    // The lock is released only in the first callback, so `tagJobMsgReaded` has to call it on
    // failure as well as on success; until then further taps just show the busy text.
    void center.tagJobMsgReaded(
      (ok, reason) => {
        marking.current = false;
        if (ok) {
          reloadCounts();
          Toast.show('全部已读');
        } else {
          // A string reason, such as the network text, is shown as it came; a missing reason or
          // one of another type gives the general failure text.
          Toast.showLong(isNull(reason) || typeof reason !== 'string' ? '操作失败' : reason);
        }
      },
      () => NavigationUtils.backToLogin(appNavigation),
    );
  };

  // Read at each render. The background keeps the proportion 359 : 375, so a window 750 wide gives
  // a height of 718.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="MessageCenterScene">
      <Image source={{ uri: getWebpOssUrlByName('icon_home_teachin_bg') }} style={[styles.background, { width, height: (width * 359) / 375 }]} />
      <View style={[styles.bar, { marginTop: navMarginStatusBar(global.StatusBarHeight) }]}>
        <FixedText style={styles.title}>消息</FixedText>
        <View style={styles.icons}>
          <Pressable testID="MessageCenterScene-search" hitSlop={8} onPress={() => NavigationUtils.pushToMessageSearchScene(appNavigation?.navigate, () => undefined)}>
            <KitPicture name="icon_home_msg_search" size={designSize(44)} />
          </Pressable>
          <Pressable testID="MessageCenterScene-allRead" hitSlop={8} style={styles.allRead} onPress={markAllRead}>
            <KitPicture name="icon_message_all_read" size={designSize(44)} />
          </Pressable>
        </View>
      </View>
      <ConversationListView
        ref={list}
        swipeType="job"
        appNav={appNavigation?.navigate}
        navigation={appNavigation}
        systemCount={state.system_message}
        feebackCount={state.send_manager}
        getMessageCount={reloadCounts}
      />
    </View>
  );
});

/**
 * The background is positioned absolutely and comes first in the page, so the bar and the list lie
 * over it. The icons are absolute too, which keeps the title centred across the full width of the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  background: { position: 'absolute', top: 0, left: 0 },
  bar: { height: designSize(88), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  icons: { position: 'absolute', right: designSize(30), flexDirection: 'row', alignItems: 'center' },
  allRead: { marginLeft: designSize(30) },
});

export default MessageCenterScene;
