/**
 * "聊天设置": the peer's card, "置顶联系人", "设置打招呼语", "将对方加入黑名单",
 * "不感兴趣", "举报对方" and "删除联系人". Leaving hands the pin and block back to
 * the native chat.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { IMNavigation } from '../IMNavigation';
import { closeToChatRoot, leaveChatScene } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import { ChatSettingStore, type ChatPeerInfo } from './ChatSettingStore';
import { ArrowRow, SwitchRow } from './ChatSettingRows';

/**
 * `navigate` is handed on below as a bare function, so it must work when called without its
 * navigation object.
 */
interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  route: SceneRoute<ChatRouteParams, 'ChatSettingScene'>;
}

/**
 * Being an observer, the page redraws when store fields it read while rendering change, such as
 * the switches, the card line or the indicator; no copy of them is kept in component state.
 */
export const ChatSettingScene = observer(function ChatSettingScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The cast checks nothing. The fields are typed unknown, so each use has to test or convert its
  // value, as the avatar and the name do.
  const info = (params.info ?? {}) as ChatPeerInfo;
  const source = params.source;
  const dialog = useRef<ConfirmDialog>(null);
  // The store is built once per mount from the first `info`; params that change later don't reach
  // it.
  const [store] = useState(() => new ChatSettingStore(info));
  // `read` handles its own failures, so its promise can be dropped. Disposing clears the delete
  // timer: if the page unmounts within the 500 ms wait, the conversation is not removed.
  useEffect(() => {
    void store.read();
    return () => store.dispose();
  }, [store]);

  // `store.result` is read at the moment of leaving, so the pin and block handed back are the
  // latest switch positions.
  const back = () => leaveChatScene(navigation, source, 'ChatSettingScene', store.result);
  const card = () => {
    // Only the job seeker's side with a company id has a page to open. The card's arrow icon uses
    // the same condition, so keep the two alike or the arrow will promise a tap that does nothing.
    if (store.side.isUser && info.companyId) NavigationUtils.pushToEnterpeiseDetailScene(navigation.navigate, info.companyId);
  };
  // The position comes from the store, not from `info`: it starts as the one passed in and is
  // replaced when the server's record names another.
  const report = () =>
    IMNavigation.pushToComplaintListScene(
      navigation.navigate,
      { user_id: info.user_id, isUser: store.side.isUser, hr_id: info.hr_id, positionId: store.positionId, source },
      () => undefined,
    );
  const face = typeof info.faceUrl === 'string' && /^https?:\/\//.test(info.faceUrl) ? info.faceUrl : '';

  // The not-interested hint needs both the mark and a date from the server's record: an update
  // time of "2021-03-05" reads "2021-3-5 至 2021-6-5". Switching the mark on does not set those
  // dates, so without a dated record no hint appears. The delete row only opens the dialog;
  // confirming starts the store's delay, after which the conversation is removed and the page
  // closes to the chat root without handing back a result.
  return (
    <View style={styles.page} testID="ChatSettingScene">
      <NavigationBar navigation={navigation} title="聊天设置" leftPressBack={back} />
      <ScrollView>
        <TouchableOpacity testID="ChatSettingScene-card" activeOpacity={0.8} style={styles.card} onPress={card}>
          <View style={styles.avatar}>
            <KitPicture name="icon_hr_me_avatar" size={designSize(96)} />
            {face ? <Image source={{ uri: face }} style={[StyleSheet.absoluteFill, styles.avatarPicture]} /> : null}
          </View>
          <View style={styles.flex}>
            <FixedText style={styles.name}>{String(info.chatName ?? '')}</FixedText>
            <FixedText style={styles.cardLine} numberOfLines={1}>
              {store.cardLine}
            </FixedText>
          </View>
          {store.side.isUser && info.companyId ? <KitPicture name="icon_more" size={designSize(32)} /> : null}
        </TouchableOpacity>
        <View style={styles.group}>
          <SwitchRow testID="ChatSettingScene-top" title="置顶联系人" value={store.isTop === 1} onChange={(on) => store.setTop(on)} />
          <View style={styles.line} />
          <ArrowRow testID="ChatSettingScene-greet" title="设置打招呼语" onPress={() => IMNavigation.pushToCommonManagerScene(navigation.navigate, { type: store.side.greetType, source })} />
        </View>
        <View style={styles.group}>
          <SwitchRow testID="ChatSettingScene-black" title="将对方加入黑名单" value={store.isBlack} onChange={(on) => store.setBlack(on)} />
          <View style={styles.line} />
          <SwitchRow
            testID="ChatSettingScene-interest"
            title="不感兴趣"
            hint={store.noInterest === 1 && store.update_time ? `${store.update_time} 至 ${store.end_time} 不再接收TA的消息通知` : undefined}
            value={store.noInterest === 1}
            onChange={(on) => store.setNoInterest(on)}
          />
          <View style={styles.line} />
          <ArrowRow testID="ChatSettingScene-report" title="举报对方" onPress={report} />
        </View>
        <TouchableOpacity testID="ChatSettingScene-delete" style={styles.delete} onPress={() => dialog.current?.show()}>
          <FixedText style={styles.deleteText}>删除联系人</FixedText>
        </TouchableOpacity>
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={dialog}
        title="删除联系人"
        content="将对方从您的列表中删除，同时删除聊天记录"
        cancelTitle="取消"
        sureTitle="确定"
        ToDoMethod={() => store.deleteContact(() => closeToChatRoot(navigation, source))}
      />
    </View>
  );
});

/**
 * The avatar frame clips its content to a circle, with a radius of half its 96 side, so both the
 * default icon and the picture laid over it come out round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: designSize(30), backgroundColor: AppColors.white },
  avatar: { width: designSize(96), height: designSize(96), borderRadius: designSize(48), overflow: 'hidden', marginRight: designSize(24) },
  avatarPicture: { borderRadius: designSize(48) },
  name: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  cardLine: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color_three },
  group: { marginTop: designSize(20), backgroundColor: AppColors.white },
  row: { minHeight: designSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  title: { fontSize: fontSize(30), color: AppColors.text_color },
  hint: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  line: { height: 0.8, marginLeft: designSize(30), backgroundColor: '#EEEEEE' },
  delete: { marginTop: designSize(40), height: designSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  deleteText: { fontSize: fontSize(30), color: AppColors.text_color_red },
});

export default ChatSettingScene;
