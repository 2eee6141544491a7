/**
 * "聊天设置" of the recruiter's chat: the candidate's card (to the resume),
 * "置顶联系人", the AI interview and background-check reports, "设置打招呼语",
 * "将对方加入黑名单", "举报对方" and "删除联系人". Opened by the IM host it hands the pin
 * and block back to the native chat when it closes.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { present } from '../../data/present';
import { ArrowRow, closeToChatRoot, IMNavigation, leaveChatScene, SwitchRow, type ChatSceneParams } from '../../message';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { candidateResumePage, CHECK_RUNNING_TEXT, HRChatSettingStore, type HRChatInfo } from './HRChatSettingStore';

/**
 * `navigate` is handed to the navigation helpers as a bare function, so it must work without being
 * called on `navigation`.
 */
interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  route: { params?: ChatSceneParams };
}

/**
 * As an observer it draws again when a store field it has read changes. The switches and report
 * rows hold no state of their own: a tap calls the store, and the store's new value comes back
 * through the render.
 */
export const HRChatSettingScene = observer(function HRChatSettingScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The cast checks nothing. The fields of `HRChatInfo` are `unknown`, which is why they pass
  // through `String`, `present` or a type test before they are shown or decide a branch.
  const info = (params.info ?? {}) as HRChatInfo;
  const source = params.source;
  // The delete dialog is opened through this ref, so asking for confirmation changes no state in
  // the scene.
  const dialog = useRef<ConfirmDialog>(null);
  // The initialiser runs once per mount, so the pin and block start from the `info` of the first
  // render, and later params do not reach the store. A new store on each render would lose the
  // switches and the pending delete.
  const [store] = useState(() => new HRChatSettingStore(info, new HrApiService()));
  // The store never changes, so the reads go out once per mount. `read` swallows its own failures,
  // which is why its promise can be dropped. The cleanup clears the delete timer: if the page goes
  // 300 ms after the delete was confirmed, the 500 ms are not up and the conversation is not
  // removed.
  useEffect(() => {
    void store.read();
    return () => store.dispose();
  }, [store]);

  // `store.result` is read at the press, so the switches' latest values are handed back: pinned
  // and not blocked gives `is_top` 1 and `is_black` false.
  const back = () => leaveChatScene(navigation, source, 'ChatSettingScene', store.result);
  // The viewer's side decides the target: a recruiter goes to the candidate's resume, a job seeker
  // to the company. A job seeker without a company id stays on the page.
  const card = () => {
    if (!store.isUser) HRNavigationUtils.pushToHRWebScene(navigation.navigate, candidateResumePage(info), '');
    else if (present(info.companyId)) NavigationUtils.pushToEnterpeiseDetailScene(navigation.navigate, info.companyId);
  };
  // The row is shown as soon as a check is offered, even while it still runs. `checkPage` gives a
  // page only when `report_status` and `is_finish` are both 1; until then the tap shows the toast.
  // It is asked at the tap, so it sees the latest reports.
  const check = () => {
    const page = store.checkPage();
    if (page) HRNavigationUtils.pushToHRWebScene(navigation.navigate, page, '');
    else Toast.show(CHECK_RUNNING_TEXT);
  };
  // The position comes from the store and not from `info`, because the conversation read may have
  // replaced it with the server's `position_id`.
  const report = () =>
    IMNavigation.pushToComplaintListScene(
      navigation.navigate,
      { user_id: info.user_id, isUser: store.isUser, hr_id: info.hr_id, positionId: store.positionId, source },
      () => undefined,
    );
  const face = typeof info.faceUrl === 'string' && /^https?:\/\//.test(info.faceUrl) ? info.faceUrl : '';

  // The reports group appears only when there is an interview or a check, and its divider only
  // when there are both. Confirming the dialog starts the store's delayed delete, and the page
  // closes from its callback, not from the tap.
  return (
    <View style={styles.page} testID="HRChatSettingScene">
      <NavigationBar navigation={navigation} title="聊天设置" leftPressBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity testID="HRChatSettingScene-card" activeOpacity={0.8} style={styles.card} onPress={card}>
          <View style={styles.avatar}>
            <KitPicture name="icon_hr_me_avatar" size={designSize(96)} />
            {face ? <Image source={{ uri: face }} style={StyleSheet.absoluteFill} /> : null}
          </View>
          <View style={styles.flex}>
            <FixedText style={styles.name}>{String(info.chatName ?? '')}</FixedText>
            <FixedText style={styles.cardLine} numberOfLines={1}>
              {store.cardLine}
            </FixedText>
          </View>
          <KitPicture name="icon_more" size={designSize(32)} />
        </TouchableOpacity>
        <View style={styles.group}>
          <SwitchRow testID="HRChatSettingScene-top" title="置顶联系人" value={store.isTop === 1} onChange={(on) => store.setTop(on)} />
        </View>
        {store.interview || store.check ? (
          <View style={styles.group} testID="HRChatSettingScene-reports">
            {store.interview ? (
              <ArrowRow testID="HRChatSettingScene-interview" title="AI面试报告" onPress={() => HRNavigationUtils.pushToHRWebScene(navigation.navigate, store.interviewPage(), '')} />
            ) : null}
            {store.interview && store.check ? <View style={styles.line} /> : null}
            {store.check ? <ArrowRow testID="HRChatSettingScene-check" title="数字背调报告" onPress={check} /> : null}
          </View>
        ) : null}
        <View style={styles.group}>
          <ArrowRow testID="HRChatSettingScene-greet" title="设置打招呼语" onPress={() => IMNavigation.pushToCommonManagerScene(navigation.navigate, { type: 'hr_im_greet' })} />
          <View style={styles.line} />
          <SwitchRow testID="HRChatSettingScene-black" title="将对方加入黑名单" value={store.isBlack} onChange={(on) => store.setBlack(on)} />
          <View style={styles.line} />
          <ArrowRow testID="HRChatSettingScene-report" title="举报对方" onPress={report} />
        </View>
      </ScrollView>
      <TouchableOpacity testID="HRChatSettingScene-delete" style={styles.delete} onPress={() => dialog.current?.show()}>
        <FixedText style={styles.deleteText}>删除联系人</FixedText>
      </TouchableOpacity>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={dialog}
        coverClickable={false}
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
 * The delete bar lies over the bottom of the page at a height of 100, so the list's bottom padding
 * of 160 lets the last row scroll clear of it. The avatar's radius of 48 is half its side of 96,
 * and the hidden overflow cuts the face to a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  content: { paddingBottom: designSize(160) },
  flex: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: designSize(30), backgroundColor: AppColors.white },
  avatar: { width: designSize(96), height: designSize(96), borderRadius: designSize(48), overflow: 'hidden', marginRight: designSize(24) },
  name: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.hr_333 },
  cardLine: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.hr_999 },
  group: { marginTop: designSize(20), backgroundColor: AppColors.white },
  row: { minHeight: designSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  title: { fontSize: fontSize(30), color: AppColors.hr_333 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: designSize(30), backgroundColor: AppColors.hr_line },
  delete: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  deleteText: { fontSize: fontSize(30), color: AppColors.hr_red },
});

export default HRChatSettingScene;
